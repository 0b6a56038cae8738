import type { Scheduler } from "../Scheduler";
import { deviceTransform } from "../ui/deviceTransform";
import { Matrix2D } from "../ui/Matrix2D";
import { Rectangle } from "../ui/Rectangle";
import type { BlendMode } from "../ui/Sprite";
import { Sprite } from "../ui/Sprite";
import type { RenderLayer, RenderSurface } from "./RenderSurface";

const COMPOSITE: Readonly<Record<BlendMode, GlobalCompositeOperation>> = {
  normal: "source-over",
  lighter: "lighter",
  "destination-out": "destination-out",
};

/** What the renderer derived from a node's filters, rebuilt when they change. */
interface FilterCss {
  version: number;
  colorVersions: number;
  gray: boolean;
  scale: number;
  css: string;
  /** Extra device pixels a blur spreads beyond the node. */
  spread: number;
}

const _local = new Matrix2D();
const _rect = new Rectangle();

/**
 * Draws the 2D tree on a canvas in the frame's render phase, at the surface's device pixels. Nodes
 * that are not sprites (3D scenes) are skipped. A node is drawn through an offscreen layer of its own
 * when it is cached as a bitmap, has a mask, or has filters over children; so an erasing child cuts
 * only its layer, a mask cuts the whole subtree and a blur blurs the subtree as one picture. Filters
 * go through the context's CSS filter (blur, grayscale, colour matrices as SVG filters).
 */
export class Canvas2DRenderer {
  /** Nodes drawn in the last frame. */
  nodesDrawn = 0;
  private readonly mats: Matrix2D[] = [];
  private readonly contentMats: Matrix2D[] = [];
  private readonly boundsMats: Matrix2D[] = [];
  private readonly layers: RenderLayer[] = [];
  private layerDepth = 0;
  private scale = 1;
  private readonly filterCache = new WeakMap<Sprite, FilterCss>();
  private readonly identity = new Matrix2D();
  private readonly layerRect = new Rectangle();

  constructor(
    private readonly stage: Sprite,
    private readonly surface: RenderSurface,
  ) {}

  /** Draws every frame in the render phase; returns the remover. */
  attach(scheduler: Scheduler): () => void {
    return scheduler.onPhase("render", () => this.render());
  }

  /** Draws the tree once. */
  render(): void {
    const s = this.surface;
    const ctx = s.context;
    this.scale = s.scale;
    this.nodesDrawn = 0;
    this.layerDepth = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.filter = "none";
    ctx.clearRect(0, 0, s.pixelWidth, s.pixelHeight);
    this.drawNode(this.stage, this.identity, 1, 0, ctx, "source-over");
  }

  private drawNode(
    node: Sprite,
    parent: Matrix2D,
    parentAlpha: number,
    depth: number,
    ctx: CanvasRenderingContext2D,
    inheritedOp: GlobalCompositeOperation,
  ): void {
    if (!node.visible || !node.active) return;
    const alpha = parentAlpha * node.alpha;
    if (alpha <= 0 || node.scaleX === 0 || node.scaleY === 0) return;
    const m = matAt(this.mats, depth).copyFrom(parent).append(node.getLocalMatrix(_local));
    const op = node.blendMode === "normal" ? inheritedOp : COMPOSITE[node.blendMode];
    const f = this.filterOf(node);
    if (node.cacheAs === "bitmap" || node.mask !== null || (f !== null && hasSpriteChild(node))) {
      this.drawLayered(node, m, alpha, depth, ctx, op, f);
      return;
    }
    this.drawContent(node, m, alpha, depth, ctx, op, f === null ? "none" : f.css);
  }

  private drawContent(
    node: Sprite,
    m: Matrix2D,
    alpha: number,
    depth: number,
    ctx: CanvasRenderingContext2D,
    op: GlobalCompositeOperation,
    css: string,
  ): void {
    this.nodesDrawn++;
    this.setTransform(ctx, m);
    ctx.globalAlpha = alpha;
    ctx.globalCompositeOperation = op;
    if (css !== "none") ctx.filter = css;
    if (node.hasGraphics) node.graphics.draw(ctx);
    node.renderSelf(ctx);
    if (css !== "none") ctx.filter = "none";
    const list = node.children;
    if (list.length > 0) {
      let cm = m;
      if (node.scrollX !== 0 || node.scrollY !== 0) {
        cm = matAt(this.contentMats, depth).copyFrom(m).translate(-node.scrollX, -node.scrollY);
      }
      const clip = node.clipContent;
      if (clip) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(0, 0, node.width, node.height);
        ctx.clip();
      }
      for (let i = 0; i < list.length; i++) {
        const c = list[i];
        if (c instanceof Sprite) this.drawNode(c, cm, alpha, depth + 1, ctx, op);
      }
      if (clip) ctx.restore();
      this.setTransform(ctx, m);
      ctx.globalAlpha = alpha;
      ctx.globalCompositeOperation = op;
    }
    node.renderOverlay(ctx);
  }

  /** Draws the subtree into a layer, cuts it by the mask, then composites it with alpha, blend and filters. */
  private drawLayered(
    node: Sprite,
    m: Matrix2D,
    alpha: number,
    depth: number,
    ctx: CanvasRenderingContext2D,
    op: GlobalCompositeOperation,
    f: FilterCss | null,
  ): void {
    const r = this.layerRect;
    this.deviceBounds(node, m, depth, r);
    const spread = (f?.spread ?? 0) + 2;
    const x0 = Math.max(0, Math.floor(r.x - spread));
    const y0 = Math.max(0, Math.floor(r.y - spread));
    const x1 = Math.min(this.surface.pixelWidth, Math.ceil(r.right + spread));
    const y1 = Math.min(this.surface.pixelHeight, Math.ceil(r.bottom + spread));
    if (x1 <= x0 || y1 <= y0) return;
    const w = x1 - x0;
    const h = y1 - y0;
    const layer = this.takeLayer();
    const lctx = layer.context;
    resetContext(lctx);
    lctx.clearRect(x0, y0, w, h);
    this.drawContent(node, m, 1, depth, lctx, "source-over", "none");
    if (node.mask) {
      const maskLayer = this.takeLayer();
      const mctx = maskLayer.context;
      resetContext(mctx);
      mctx.clearRect(x0, y0, w, h);
      this.drawNode(node.mask, m, 1, depth + 1, mctx, "source-over");
      resetContext(lctx);
      lctx.globalCompositeOperation = "destination-in";
      lctx.drawImage(maskLayer.canvas, x0, y0, w, h, x0, y0, w, h);
      lctx.globalCompositeOperation = "source-over";
      this.layerDepth--;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = alpha;
    ctx.globalCompositeOperation = op;
    if (f) ctx.filter = f.css;
    ctx.drawImage(layer.canvas, x0, y0, w, h, x0, y0, w, h);
    if (f) ctx.filter = "none";
    this.layerDepth--;
  }

  private takeLayer(): RenderLayer {
    const s = this.surface;
    let layer = this.layers[this.layerDepth];
    if (!layer) this.layers.push((layer = s.createLayer()));
    if (layer.width !== s.pixelWidth || layer.height !== s.pixelHeight)
      layer.resize(s.pixelWidth, s.pixelHeight);
    this.layerDepth++;
    return layer;
  }

  private setTransform(ctx: CanvasRenderingContext2D, m: Matrix2D): void {
    const k = this.scale;
    deviceTransform.setTo(k * m.a, k * m.b, k * m.c, k * m.d, k * m.tx, k * m.ty);
    ctx.setTransform(k * m.a, k * m.b, k * m.c, k * m.d, k * m.tx, k * m.ty);
  }

  /** Device-pixel bounds of a node's box, drawing and visible children, `m` being its stage matrix. */
  private deviceBounds(node: Sprite, m: Matrix2D, depth: number, out: Rectangle): void {
    out.setTo(0, 0, 0, 0);
    this.addBounds(node, m, depth, out, true);
    const k = this.scale;
    out.setTo(out.x * k, out.y * k, out.width * k, out.height * k);
  }

  private addBounds(node: Sprite, m: Matrix2D, depth: number, out: Rectangle, first: boolean): boolean {
    first = addBox(m, 0, 0, node.width, node.height, out, first);
    if (node.hasGraphics) {
      const g = node.graphics.bounds(_rect);
      first = addBox(m, g.x, g.y, g.width, g.height, out, first);
    }
    if (node.clipContent) return first;
    const list = node.children;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!(c instanceof Sprite) || !c.visible || !c.active) continue;
      const cm = matAt(this.boundsMats, depth + 1)
        .copyFrom(m)
        .translate(-node.scrollX, -node.scrollY)
        .append(c.getLocalMatrix(_local));
      first = this.addBounds(c, cm, depth + 1, out, first);
    }
    return first;
  }

  /** The node's CSS filter, or null when it draws unfiltered. */
  private filterOf(node: Sprite): FilterCss | null {
    const filters = node.filters;
    if (filters.length === 0 && !node.gray) return null;
    let colorVersions = 0;
    for (let i = 0; i < filters.length; i++) {
      const f = filters[i]!;
      if (f.type === "color") colorVersions += f.version;
    }
    let c = this.filterCache.get(node);
    if (
      c &&
      c.version === node.filtersVersion &&
      c.colorVersions === colorVersions &&
      c.gray === node.gray &&
      c.scale === this.scale
    ) {
      return c.css === "none" ? null : c;
    }
    let css = "";
    let spread = 0;
    for (const f of filters) {
      if (f.type === "blur") {
        if (f.strength <= 0) continue;
        const px = f.strength * this.scale;
        css += `blur(${px.toFixed(2)}px) `;
        spread += px * 3;
      } else {
        const ref = this.surface.colorMatrixRef(f);
        if (ref !== "") css += `${ref} `;
      }
    }
    if (node.gray) css += "grayscale(1)";
    css = css.trim() || "none";
    c = { version: node.filtersVersion, colorVersions, gray: node.gray, scale: this.scale, css, spread };
    this.filterCache.set(node, c);
    return css === "none" ? null : c;
  }
}

function matAt(pool: Matrix2D[], i: number): Matrix2D {
  while (pool.length <= i) pool.push(new Matrix2D());
  return pool[i]!;
}

function hasSpriteChild(node: Sprite): boolean {
  const list = node.children;
  for (let i = 0; i < list.length; i++) if (list[i] instanceof Sprite) return true;
  return false;
}

function resetContext(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "source-over";
  ctx.filter = "none";
}

/** Grows `out` by the corners of the local box (x, y, w, h) under `m`; returns whether `out` is still unset. */
function addBox(
  m: Matrix2D,
  x: number,
  y: number,
  w: number,
  h: number,
  out: Rectangle,
  first: boolean,
): boolean {
  if (!(w > 0 && h > 0)) return first;
  out.addPoint(m.transformX(x, y), m.transformY(x, y), first);
  out.addPoint(m.transformX(x + w, y), m.transformY(x + w, y), false);
  out.addPoint(m.transformX(x + w, y + h), m.transformY(x + w, y + h), false);
  out.addPoint(m.transformX(x, y + h), m.transformY(x, y + h), false);
  return false;
}
