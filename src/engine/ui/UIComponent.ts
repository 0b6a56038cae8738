import { Sprite } from "./Sprite";

/**
 * Base of the widgets: a sprite whose size, when not set, covers its children, with a disabled state
 * and placement relative to the parent's box (left, right, top, bottom, centerX, centerY; NaN when
 * unused). A relative placement overrides x or y; left and right together (or top and bottom) set
 * the size too.
 */
export class UIComponent extends Sprite {
  left = Number.NaN;
  right = Number.NaN;
  top = Number.NaN;
  bottom = Number.NaN;
  centerX = Number.NaN;
  centerY = Number.NaN;
  private _disabled = false;

  /** A disabled widget is greyed and takes no pointer input (nor do its children). */
  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(v: boolean) {
    this._disabled = v;
    this.gray = v;
  }

  override get mouseEnabled(): boolean {
    return !this._disabled && super.mouseEnabled;
  }

  override set mouseEnabled(v: boolean) {
    super.mouseEnabled = v;
  }

  override get x(): number {
    const pw = this.parentWidth();
    if (pw === null) return this._x;
    const px = this.pivotX * this.scaleX;
    if (!Number.isNaN(this.centerX)) return (pw - this.width * this.scaleX) / 2 + this.centerX + px;
    if (!Number.isNaN(this.left)) return this.left + px;
    if (!Number.isNaN(this.right)) return pw - this.right - this.width * this.scaleX + px;
    return this._x;
  }

  override set x(v: number) {
    this._x = v;
  }

  override get y(): number {
    const ph = this.parentHeight();
    if (ph === null) return this._y;
    const py = this.pivotY * this.scaleY;
    if (!Number.isNaN(this.centerY)) return (ph - this.height * this.scaleY) / 2 + this.centerY + py;
    if (!Number.isNaN(this.top)) return this.top + py;
    if (!Number.isNaN(this.bottom)) return ph - this.bottom - this.height * this.scaleY + py;
    return this._y;
  }

  override set y(v: number) {
    this._y = v;
  }

  override get width(): number {
    if (!Number.isNaN(this.left) && !Number.isNaN(this.right)) {
      const pw = this.parentWidth();
      if (pw !== null) return (pw - this.left - this.right) / (this.scaleX || 1);
    }
    return super.width;
  }

  override set width(v: number) {
    super.width = v;
  }

  override get height(): number {
    if (!Number.isNaN(this.top) && !Number.isNaN(this.bottom)) {
      const ph = this.parentHeight();
      if (ph !== null) return (ph - this.top - this.bottom) / (this.scaleY || 1);
    }
    return super.height;
  }

  override set height(v: number) {
    super.height = v;
  }

  /** Whether x depends on the parent's width (so the parent must not measure this child). */
  get placedRelativeX(): boolean {
    return !Number.isNaN(this.centerX) || !Number.isNaN(this.left) || !Number.isNaN(this.right);
  }

  get placedRelativeY(): boolean {
    return !Number.isNaN(this.centerY) || !Number.isNaN(this.top) || !Number.isNaN(this.bottom);
  }

  protected override measureWidth(): number {
    return this.childrenWidth();
  }

  protected override measureHeight(): number {
    return this.childrenHeight();
  }

  /** Right edge of the vector drawing and of the children that are not placed relative to this box. */
  protected childrenWidth(): number {
    let w = super.measureWidth();
    const list = this.childList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!(c instanceof Sprite) || !c.visible || (c instanceof UIComponent && c.placedRelativeX)) continue;
      w = Math.max(w, c.x - c.pivotX * c.scaleX + c.width * c.scaleX);
    }
    return w;
  }

  protected childrenHeight(): number {
    let h = super.measureHeight();
    const list = this.childList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!(c instanceof Sprite) || !c.visible || (c instanceof UIComponent && c.placedRelativeY)) continue;
      h = Math.max(h, c.y - c.pivotY * c.scaleY + c.height * c.scaleY);
    }
    return h;
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this.left = src.left;
    this.right = src.right;
    this.top = src.top;
    this.bottom = src.bottom;
    this.centerX = src.centerX;
    this.centerY = src.centerY;
    this.disabled = src._disabled;
  }

  private parentWidth(): number | null {
    if (!this.placedRelativeX) return null;
    return this.parent instanceof Sprite ? this.parent.width : null;
  }

  private parentHeight(): number | null {
    if (!this.placedRelativeY) return null;
    return this.parent instanceof Sprite ? this.parent.height : null;
  }
}
