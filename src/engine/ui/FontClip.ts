import { pictures } from "../resources/Registries";
import { sourceWidth } from "./NineSlice";
import { UIComponent } from "./UIComponent";

/**
 * Text drawn from a picture sheet of equal cells (a bitmap font of digits). `sheet` lists the
 * characters of the cells row by row, rows separated by spaces ("0123456789" or "0123456789 +-x");
 * characters missing from the sheet are skipped.
 */
export class FontClip extends UIComponent {
  private _skin = "";
  private _sheet = "0123456789";
  private _value = "";
  /** Extra pixels between characters. */
  spaceX = 0;
  align: "left" | "center" | "right" = "left";
  private rows: string[] = ["0123456789"];
  private cols = 10;

  get skin(): string {
    return this._skin;
  }

  set skin(path: string) {
    this._skin = path ?? "";
  }

  get sheet(): string {
    return this._sheet;
  }

  set sheet(v: string) {
    this._sheet = v ?? "";
    this.rows = this._sheet.split(" ").filter((r) => r !== "");
    this.cols = this.rows.reduce((n, r) => Math.max(n, [...r].length), 0);
  }

  /** The characters shown. */
  get value(): string {
    return this._value;
  }

  set value(v: string | number) {
    this._value = v === null || v === undefined ? "" : String(v);
  }

  /** Size of one cell of the sheet, in pixels. */
  get cellWidth(): number {
    const pic = this._skin === "" ? null : pictures.get(this._skin);
    return pic && this.cols > 0 ? pic.width / this.cols : 0;
  }

  get cellHeight(): number {
    const pic = this._skin === "" ? null : pictures.get(this._skin);
    return pic && this.rows.length > 0 ? pic.height / this.rows.length : 0;
  }

  /** Width of the characters with their spacing. */
  get textWidth(): number {
    const n = this._value.length;
    return n === 0 ? 0 : n * this.cellWidth + (n - 1) * this.spaceX;
  }

  override renderSelf(ctx: CanvasRenderingContext2D): void {
    if (this._skin === "" || this._value === "") return;
    const pic = pictures.get(this._skin);
    const src = pic?.source;
    if (!pic || !src) return;
    const cw = this.cellWidth;
    const ch = this.cellHeight;
    const kx = sourceWidth(src) / pic.width;
    const w = this.width;
    let x =
      this.align === "left" ? 0 : this.align === "right" ? w - this.textWidth : (w - this.textWidth) / 2;
    const v = this._value;
    for (let i = 0; i < v.length; i++) {
      const c = v[i]!;
      for (let r = 0; r < this.rows.length; r++) {
        const col = this.rows[r]!.indexOf(c);
        if (col < 0) continue;
        ctx.drawImage(src, col * cw * kx, r * ch * kx, cw * kx, ch * kx, x, 0, cw, this.height);
        break;
      }
      x += cw + this.spaceX;
    }
  }

  protected override measureWidth(): number {
    return this.textWidth;
  }

  protected override measureHeight(): number {
    return this.cellHeight;
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this._skin = src._skin;
    this.sheet = src._sheet;
    this._value = src._value;
    this.spaceX = src.spaceX;
    this.align = src.align;
  }
}
