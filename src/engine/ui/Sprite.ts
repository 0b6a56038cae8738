import { Node } from "../Node";
import type { Filter } from "./Filter";
import { Graphics } from "./Graphics";
import { Matrix2D } from "./Matrix2D";
import type { Point } from "./Point";
import { Rectangle } from "./Rectangle";

/** How a node's drawing combines with what lies under it; "destination-out" erases. */
export type BlendMode = "normal" | "lighter" | "destination-out";

/** A hit test in the node's local pixels. */
export type HitTestFn = (x: number, y: number) => boolean;

/** The region that takes pointer input in place of the node's box: a local rectangle or a test. */
export type HitArea = Rectangle | HitTestFn;

/** "bitmap" draws the node and its children through one offscreen layer of their own. */
export type CacheAs = "none" | "bitmap";

const POINTER_EVENTS: ReadonlySet<string> = new Set([
  "mousedown",
  "mouseup",
  "mousemove",
  "mouseout",
  "mouseover",
  "click",
]);
const DEG_TO_RAD = Math.PI / 180;

const _local = new Matrix2D();
const _global = new Matrix2D();
const _rect = new Rectangle();

function byZOrder(a: Node, b: Node): number {
  return (a instanceof Sprite ? a.zOrder : 0) - (b instanceof Sprite ? b.zOrder : 0);
}

/**
 * A node of the 2D display tree: position, size, pivot or anchor, scale, rotation in degrees, alpha,
 * visibility, draw order, pointer settings, mask, filters, blend mode and simple vector drawing.
 * Lengths are in the parent's pixels (stage pixels at the top, 750 wide).
 */
export class Sprite extends Node {
  /** Scale along x and y. */
  scaleX = 1;
  scaleY = 1;
  /** Rotation about the pivot, in degrees, clockwise on screen. */
  rotation = 0;
  /** Opacity 0..1, multiplied down the tree. */
  alpha = 1;
  /** A hidden node is neither drawn nor hit. */
  visible = true;
  /** Hits pass through this node's own box to what lies below; its children still take them. */
  mouseThrough = false;
  /** Region that takes pointer input in place of the box (0, 0, width, height). */
  hitArea: HitArea | null = null;
  /**
   * Only the part of this node (and its children) inside the mask's shape is drawn and hit. The mask
   * is not a child: its position is in this node's local pixels.
   */
  mask: Sprite | null = null;
  blendMode: BlendMode = "normal";
  cacheAs: CacheAs = "none";
  /** Draws this node and its children greyed. */
  gray = false;
  /**
   * Children are clipped to the box (0, 0, width, height) and shifted by (−scrollX, −scrollY);
   * the node's own drawing is not. Scrolling panels and lists use it.
   */
  clipContent = false;
  scrollX = 0;
  scrollY = 0;
  /** Bumped when the filters change, so a renderer can rebuild what it derived from them. */
  filtersVersion = 0;

  protected _x = 0;
  protected _y = 0;
  /** Explicit size; NaN while the size comes from the content. */
  protected _width = Number.NaN;
  protected _height = Number.NaN;
  private _pivotX = 0;
  private _pivotY = 0;
  private _anchorX = Number.NaN;
  private _anchorY = Number.NaN;
  private _zOrder = 0;
  private mouseExplicit: boolean | null = null;
  private mouseAuto = false;
  private _filters: readonly Filter[] = [];
  private _graphics: Graphics | null = null;

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this._x = v;
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this._y = v;
  }

  /** Width in local pixels: the explicit width, else the content's. */
  get width(): number {
    return Number.isNaN(this._width) ? this.measureWidth() : this._width;
  }

  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.onSizeChanged();
  }

  get height(): number {
    return Number.isNaN(this._height) ? this.measureHeight() : this._height;
  }

  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.onSizeChanged();
  }

  /** Whether the width was set rather than measured. */
  get hasExplicitWidth(): boolean {
    return !Number.isNaN(this._width);
  }

  get hasExplicitHeight(): boolean {
    return !Number.isNaN(this._height);
  }

  /** The point of the node (local pixels) that sits at (x, y) and that it scales and turns about. */
  get pivotX(): number {
    return Number.isNaN(this._anchorX) ? this._pivotX : this._anchorX * this.width;
  }

  set pivotX(v: number) {
    this._pivotX = v;
  }

  get pivotY(): number {
    return Number.isNaN(this._anchorY) ? this._pivotY : this._anchorY * this.height;
  }

  set pivotY(v: number) {
    this._pivotY = v;
  }

  /** The pivot as a fraction of the width; once set it overrides pivotX and follows size changes. */
  get anchorX(): number {
    return Number.isNaN(this._anchorX) ? 0 : this._anchorX;
  }

  set anchorX(v: number) {
    this._anchorX = v;
  }

  get anchorY(): number {
    return Number.isNaN(this._anchorY) ? 0 : this._anchorY;
  }

  set anchorY(v: number) {
    this._anchorY = v;
  }

  /** Draw order among siblings: higher draws later (on top) and is hit first. Equal keeps child order. */
  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(v: number) {
    if (v === this._zOrder) return;
    this._zOrder = v;
    if (this.parent instanceof Sprite) this.parent.sortChildren();
  }

  /**
   * Whether this node and its children take part in pointer hit tests. Off until set, or until the
   * node or one of its children listens to a pointer event; set explicitly, it stays as set.
   */
  get mouseEnabled(): boolean {
    return this.mouseExplicit ?? this.mouseAuto;
  }

  set mouseEnabled(v: boolean) {
    this.mouseExplicit = v;
    if (v && this.parent instanceof Sprite) this.parent.enableMouseAuto();
  }

  get filters(): readonly Filter[] {
    return this._filters;
  }

  set filters(v: readonly Filter[] | null) {
    this._filters = v ?? [];
    this.filtersVersion++;
  }

  /** The node's vector drawing, made on first use. */
  get graphics(): Graphics {
    return (this._graphics ??= new Graphics());
  }

  /** Whether the node has any vector drawing (without making one). */
  get hasGraphics(): boolean {
    return this._graphics !== null && !this._graphics.isEmpty;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  size(width: number, height: number): this {
    this.width = width;
    this.height = height;
    return this;
  }

  scale(scaleX: number, scaleY: number): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  override on(type: string, caller: object | null, fn: (...args: never[]) => void): this {
    if (POINTER_EVENTS.has(type)) this.enableMouseAuto();
    return super.on(type, caller, fn);
  }

  override once(type: string, caller: object | null, fn: (...args: never[]) => void): this {
    if (POINTER_EVENTS.has(type)) this.enableMouseAuto();
    return super.once(type, caller, fn);
  }

  /** Turns pointer input on for this node and its ancestors, unless set off explicitly. */
  enableMouseAuto(): void {
    if (this.mouseAuto) return;
    this.mouseAuto = true;
    if (this.mouseExplicit !== false && this.parent instanceof Sprite) this.parent.enableMouseAuto();
  }

  /** Writes the transform from this node's local pixels to its parent's into `out`. */
  getLocalMatrix(out: Matrix2D): Matrix2D {
    const sx = this.scaleX;
    const sy = this.scaleY;
    let a = sx;
    let b = 0;
    let c = 0;
    let d = sy;
    if (this.rotation !== 0) {
      const r = this.rotation * DEG_TO_RAD;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      a = cos * sx;
      b = sin * sx;
      c = -sin * sy;
      d = cos * sy;
    }
    const px = this.pivotX;
    const py = this.pivotY;
    return out.setTo(a, b, c, d, this.x - (a * px + c * py), this.y - (b * px + d * py));
  }

  /** Writes the transform from this node's local pixels to stage pixels into `out`. */
  getGlobalMatrix(out: Matrix2D): Matrix2D {
    this.getLocalMatrix(out);
    for (let p = this.parent; p instanceof Sprite; p = p.parent) {
      if (p.scrollX !== 0 || p.scrollY !== 0) {
        out.tx -= p.scrollX;
        out.ty -= p.scrollY;
      }
      out.prepend(p.getLocalMatrix(_local));
    }
    return out;
  }

  /** Converts a point from this node's local pixels to stage pixels. */
  localToGlobal(p: Point, out: Point = p): Point {
    const m = this.getGlobalMatrix(_global);
    const x = m.transformX(p.x, p.y);
    out.y = m.transformY(p.x, p.y);
    out.x = x;
    return out;
  }

  /** Converts a point from stage pixels to this node's local pixels. */
  globalToLocal(p: Point, out: Point = p): Point {
    const m = this.getGlobalMatrix(_global).invert();
    const x = m.transformX(p.x, p.y);
    out.y = m.transformY(p.x, p.y);
    out.x = x;
    return out;
  }

  /** Whether a local point lies in the region that takes pointer input (hit area, else the box). */
  containsLocal(x: number, y: number): boolean {
    const h = this.hitArea;
    if (h) return typeof h === "function" ? h(x, y) : h.contains(x, y);
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** As a mask: whether a point of the mask's local pixels is inside its shape. */
  maskContains(x: number, y: number): boolean {
    if (this.hasGraphics) return this.graphics.contains(x, y);
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }

  /** Whether a stage point lies in this node's own hit region. */
  hitTestPoint(stageX: number, stageY: number): boolean {
    const m = this.getGlobalMatrix(_global).invert();
    return this.containsLocal(m.transformX(stageX, stageY), m.transformY(stageX, stageY));
  }

  /** Bounds of the box, the vector drawing and every visible child, in local pixels. */
  getSelfBounds(out: Rectangle = new Rectangle()): Rectangle {
    out.setTo(0, 0, Math.max(0, this.width), Math.max(0, this.height));
    if (this.hasGraphics) out.union(this.graphics.bounds(_rect));
    const child = new Rectangle();
    for (const c of this.childList) {
      if (!(c instanceof Sprite) || !c.visible || !c.active) continue;
      c.getBounds(child);
      child.x -= this.scrollX;
      child.y -= this.scrollY;
      out.union(child);
    }
    return out;
  }

  /** Bounds of this node with its children, in the parent's pixels. */
  getBounds(out: Rectangle = new Rectangle()): Rectangle {
    this.getSelfBounds(out);
    return transformRect(this.getLocalMatrix(new Matrix2D()), out, out);
  }

  /** The node's own box (0, 0, width, height) in stage pixels, as an axis-aligned rectangle. */
  getGlobalRect(out: Rectangle = new Rectangle()): Rectangle {
    out.setTo(0, 0, this.width, this.height);
    return transformRect(this.getGlobalMatrix(new Matrix2D()), out, out);
  }

  /** Draws what this node shows itself (after its vector drawing, before its children), in local pixels. */
  renderSelf(_ctx: CanvasRenderingContext2D): void {}

  /** Draws what lies over this node's children (a scroll bar), in local pixels. */
  renderOverlay(_ctx: CanvasRenderingContext2D): void {}

  /** A copy of this node and its 2D children, with their settings but without scripts or listeners. */
  clone(): this {
    const copy = new (this.constructor as new () => this)();
    copy.copyFrom(this);
    for (const c of this.childList) if (c instanceof Sprite) copy.addChild(c.clone());
    return copy;
  }

  /** Copies the settings of `src` (subclasses add theirs). */
  protected copyFrom(src: this): void {
    this.name = src.name;
    this._x = src._x;
    this._y = src._y;
    this._width = src._width;
    this._height = src._height;
    this._pivotX = src._pivotX;
    this._pivotY = src._pivotY;
    this._anchorX = src._anchorX;
    this._anchorY = src._anchorY;
    this._zOrder = src._zOrder;
    this.scaleX = src.scaleX;
    this.scaleY = src.scaleY;
    this.rotation = src.rotation;
    this.alpha = src.alpha;
    this.visible = src.visible;
    this.active = src.active;
    this.mouseExplicit = src.mouseExplicit;
    this.mouseAuto = src.mouseAuto;
    this.mouseThrough = src.mouseThrough;
    this.hitArea = src.hitArea;
    this.mask = src.mask;
    this.blendMode = src.blendMode;
    this.cacheAs = src.cacheAs;
    this.gray = src.gray;
    this.clipContent = src.clipContent;
    this.filters = src._filters.slice();
    if (src.hasGraphics) this.graphics.copyFrom(src.graphics);
  }

  /** Width of the content when no width is set: the right edge of the vector drawing. */
  protected measureWidth(): number {
    return this.hasGraphics ? Math.max(0, this.graphics.bounds(_rect).right) : 0;
  }

  protected measureHeight(): number {
    return this.hasGraphics ? Math.max(0, this.graphics.bounds(_rect).bottom) : 0;
  }

  /** Called after an explicit size change. */
  protected onSizeChanged(): void {}

  /** Re-sorts the children by draw order (stable). */
  protected sortChildren(): void {
    this.childList.sort(byZOrder);
    this.onChildOrderChanged();
  }

  protected override onChildAdded(child: Node): void {
    if (child instanceof Sprite) {
      if (child.mouseEnabled) this.enableMouseAuto();
      if (child._zOrder !== 0 || this.childList.some((c) => c instanceof Sprite && c._zOrder !== 0))
        this.sortChildren();
    }
  }
}

/** Writes the axis-aligned bounds of `r` transformed by `m` into `out`. */
function transformRect(m: Matrix2D, r: Rectangle, out: Rectangle): Rectangle {
  const x0 = r.x;
  const y0 = r.y;
  const x1 = r.x + r.width;
  const y1 = r.y + r.height;
  const ax = m.transformX(x0, y0);
  const ay = m.transformY(x0, y0);
  const bx = m.transformX(x1, y0);
  const by = m.transformY(x1, y0);
  const cx = m.transformX(x1, y1);
  const cy = m.transformY(x1, y1);
  const dx = m.transformX(x0, y1);
  const dy = m.transformY(x0, y1);
  const left = Math.min(ax, bx, cx, dx);
  const top = Math.min(ay, by, cy, dy);
  return out.setTo(left, top, Math.max(ax, bx, cx, dx) - left, Math.max(ay, by, cy, dy) - top);
}
