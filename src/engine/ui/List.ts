import { drawScrollThumb } from "./drawScrollThumb";
import { Sprite } from "./Sprite";
import { UIComponent } from "./UIComponent";
import { VerticalScroller } from "./VerticalScroller";

/** Fills a cell for the item at `index` of the list's array. */
export type ListRenderHandler = (cell: Sprite, index: number) => void;

/**
 * A grid of cells for the items of `array`: `repeatX` columns, rows `spaceY` apart, scrolled
 * vertically by dragging (with elastic ends) when the rows overflow the height. Only the cells that
 * can be seen at once (plus one row) exist; scrolling hands them to other items and calls
 * `renderHandler` for each cell whose item changed. Cells come from `itemRender` (a prefab or class
 * maker), else are copies of the list's first child, which becomes the template.
 */
export class List extends UIComponent {
  /** Makes a cell; when null the first child is the template. */
  itemRender: (() => Sprite) | null = null;
  renderHandler: ListRenderHandler | null = null;
  /** Scroll-bar thumb picture, drawn at the right edge while the list can scroll. */
  vScrollBarSkin = "";
  private _repeatX = 1;
  private _repeatY = 0;
  private _spaceX = 0;
  private _spaceY = 0;
  private _array: readonly unknown[] = [];
  private template: Sprite | null = null;
  private readonly cellList: Sprite[] = [];
  /** The item index each cell shows (−1 for none). */
  private readonly shown: number[] = [];
  private readonly scroller: VerticalScroller;
  private layoutDirty = true;

  constructor() {
    super();
    this.clipContent = true;
    this.scroller = new VerticalScroller(
      this,
      () => this.contentHeight - this.height,
      (v) => this.applyScroll(v),
    );
  }

  /** The items; setting it lays the cells out again and renders every shown cell. */
  get array(): readonly unknown[] {
    return this._array;
  }

  set array(v: readonly unknown[] | null) {
    this._array = v ?? [];
    this.layoutDirty = true;
    this.refresh();
  }

  get length(): number {
    return this._array.length;
  }

  getItem(index: number): unknown {
    return this._array[index];
  }

  /** Columns. */
  get repeatX(): number {
    return this._repeatX;
  }

  set repeatX(v: number) {
    this._repeatX = Math.max(1, Math.floor(Number(v)) || 1);
    this.layoutDirty = true;
  }

  /** Rows shown; 0 takes the rows from the height (or shows every row when no height is set). */
  get repeatY(): number {
    return this._repeatY;
  }

  set repeatY(v: number) {
    this._repeatY = Math.max(0, Math.floor(Number(v)) || 0);
    this.layoutDirty = true;
  }

  get spaceX(): number {
    return this._spaceX;
  }

  set spaceX(v: number) {
    this._spaceX = Number(v) || 0;
    this.layoutDirty = true;
  }

  get spaceY(): number {
    return this._spaceY;
  }

  set spaceY(v: number) {
    this._spaceY = Number(v) || 0;
    this.layoutDirty = true;
  }

  /** The existing cells, in grid order from the top row shown. */
  get cells(): readonly Sprite[] {
    this.ensureCells();
    return this.cellList;
  }

  /** The cell showing item `index`, or null when that item is scrolled out of sight. */
  getCell(index: number): Sprite | null {
    this.ensureCells();
    const k = this.shown.indexOf(index);
    return k >= 0 ? this.cellList[k]! : null;
  }

  /** The first item of the top row shown. */
  get startIndex(): number {
    return this.firstRow() * this._repeatX;
  }

  /** Height of every row, in pixels. */
  get contentHeight(): number {
    const rows = Math.ceil(this._array.length / this._repeatX);
    return rows === 0 ? 0 : rows * this.rowHeight() - this._spaceY;
  }

  /** Drag scrolling; its value is the scroll offset in pixels. */
  get scrollBar(): VerticalScroller {
    return this.scroller;
  }

  /** Scrolls so the row of item `index` is at the top (as far as the list scrolls). */
  scrollTo(index: number): void {
    this.ensureCells();
    this.scroller.scrollTo(Math.floor(Math.max(0, index) / this._repeatX) * this.rowHeight());
  }

  /** Scrolls to the row of item `index` over `durationMs`. */
  tweenTo(index: number, durationMs: number): void {
    this.ensureCells();
    this.scroller.tweenTo(Math.floor(Math.max(0, index) / this._repeatX) * this.rowHeight(), durationMs);
  }

  /** Renders every shown cell again (after the items changed in place). */
  refresh(): void {
    this.ensureCells();
    const v = Math.max(0, Math.min(this.scroller.max, this.scroller.value));
    this.scroller.stop();
    this.scroller.value = v;
    this.scrollY = v;
    this.placeCells(true);
  }

  /** Replaces one item and renders its cell, if shown. */
  setItem(index: number, item: unknown): void {
    const copy = this._array.slice();
    copy[index] = item;
    this._array = copy;
    const k = this.shown.indexOf(index);
    if (k >= 0) this.renderHandler?.(this.cellList[k]!, index);
  }

  override renderOverlay(ctx: CanvasRenderingContext2D): void {
    drawScrollThumb(ctx, this.vScrollBarSkin, this.width, this.height, this.contentHeight, this.scrollY);
  }

  protected override measureWidth(): number {
    const t = this.cellTemplateSize();
    return t ? this._repeatX * (t.width + this._spaceX) - this._spaceX : 0;
  }

  protected override measureHeight(): number {
    if (this._repeatY > 0) {
      const t = this.cellTemplateSize();
      return t ? this._repeatY * (t.height + this._spaceY) - this._spaceY : 0;
    }
    return this.contentHeight;
  }

  protected override onSizeChanged(): void {
    this.layoutDirty = true;
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this.itemRender = src.itemRender;
    this.renderHandler = src.renderHandler;
    this.vScrollBarSkin = src.vScrollBarSkin;
    this._repeatX = src._repeatX;
    this._repeatY = src._repeatY;
    this._spaceX = src._spaceX;
    this._spaceY = src._spaceY;
    this.template = src.template;
  }

  private cellTemplateSize(): Sprite | null {
    return this.cellList[0] ?? this.takeTemplate();
  }

  private takeTemplate(): Sprite | null {
    if (this.template || this.itemRender) return this.template;
    const first = this.children.find((c): c is Sprite => c instanceof Sprite && !this.cellList.includes(c));
    if (!first) return null;
    this.template = first;
    this.removeChild(first);
    return first;
  }

  private makeCell(): Sprite | null {
    if (this.itemRender) return this.itemRender();
    const t = this.takeTemplate();
    return t ? t.clone() : null;
  }

  private rowHeight(): number {
    const t = this.cellTemplateSize();
    return (t ? t.height : 0) + this._spaceY;
  }

  /** Makes or drops cells so that the rows in sight (and one more while scrolling) have cells. */
  private ensureCells(): void {
    if (!this.layoutDirty) return;
    this.layoutDirty = false;
    if (this.cellList.length === 0) {
      const first = this.makeCell();
      if (!first) return;
      this.addCell(first);
    }
    const rowH = this.rowHeight();
    const rows = Math.ceil(this._array.length / this._repeatX);
    const visibleRows = rowH > 0 ? Math.ceil((this.height + this._spaceY) / rowH) : rows;
    const rowsWithCells = Math.max(1, Math.min(rows, visibleRows + (rows > visibleRows ? 1 : 0)));
    const need = rowsWithCells * this._repeatX;
    while (this.cellList.length < need) {
      const c = this.makeCell();
      if (!c) break;
      this.addCell(c);
    }
    while (this.cellList.length > need) {
      this.cellList.pop()!.destroy();
      this.shown.pop();
    }
  }

  private addCell(cell: Sprite): void {
    cell.visible = false;
    this.cellList.push(cell);
    this.shown.push(-1);
    this.addChild(cell);
  }

  private firstRow(): number {
    const rowH = this.rowHeight();
    const rows = Math.ceil(this._array.length / this._repeatX);
    const cellRows = Math.ceil(this.cellList.length / this._repeatX);
    if (rowH <= 0) return 0;
    return Math.max(0, Math.min(rows - cellRows, Math.floor(Math.max(0, this.scrollY) / rowH)));
  }

  private applyScroll(v: number): void {
    this.scrollY = v;
    this.placeCells(false);
  }

  /** Puts each cell at its grid place for the current scroll and renders the cells whose item changed. */
  private placeCells(renderAll: boolean): void {
    const t = this.cellList[0];
    if (!t) return;
    const colW = t.width + this._spaceX;
    const rowH = this.rowHeight();
    const start = this.firstRow() * this._repeatX;
    const n = this._array.length;
    for (let k = 0; k < this.cellList.length; k++) {
      const cell = this.cellList[k]!;
      const index = start + k;
      const col = index % this._repeatX;
      cell.x = col * colW + cell.pivotX * cell.scaleX;
      cell.y = Math.floor(index / this._repeatX) * rowH + cell.pivotY * cell.scaleY;
      const has = index < n;
      cell.visible = has;
      if (!has) {
        this.shown[k] = -1;
        continue;
      }
      if (renderAll || this.shown[k] !== index) {
        this.shown[k] = index;
        this.renderHandler?.(cell, index);
      }
    }
  }
}
