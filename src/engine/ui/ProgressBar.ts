import { pictures } from "../resources/Registries";
import type { SizeGrid } from "./NineSlice";
import { drawPicture, parseSizeGrid } from "./NineSlice";
import { UIComponent } from "./UIComponent";

/**
 * A progress bar: the track picture `skin` and over it the bar picture, drawn `value` (0..1) of the
 * width from the left. The bar is `barSkin`, or else the track's path with "$bar" before the
 * extension ("bar.png" and "bar$bar.png"). Both share `sizeGrid`, so the bar's rounded ends stay
 * unstretched.
 */
export class ProgressBar extends UIComponent {
  private _skin = "";
  private _barSkin = "";
  private derivedBar = "";
  private _sizeGrid = "";
  private grid: SizeGrid | null = null;
  private _value = 0.5;

  get skin(): string {
    return this._skin;
  }

  set skin(path: string) {
    this._skin = path ?? "";
    this.derivedBar = this._skin.replace(/(\.[^./]+)?$/, (ext) => `$bar${ext}`);
  }

  get barSkin(): string {
    return this._barSkin;
  }

  set barSkin(path: string) {
    this._barSkin = path ?? "";
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(text: string) {
    this.grid = parseSizeGrid(text ?? "");
    this._sizeGrid = text ?? "";
  }

  /** Progress 0..1 (clamped). */
  get value(): number {
    return this._value;
  }

  set value(v: number) {
    const n = Number(v);
    this._value = Number.isFinite(n) ? Math.max(0, Math.min(1, n)) : 0;
  }

  override renderSelf(ctx: CanvasRenderingContext2D): void {
    const w = this.width;
    const h = this.height;
    const track = this._skin === "" ? null : pictures.get(this._skin);
    if (track) drawPicture(ctx, track, 0, 0, w, h, this.grid);
    const barPath = this._barSkin !== "" ? this._barSkin : this.derivedBar;
    const bar = barPath === "" ? null : pictures.get(barPath);
    if (bar && this._value > 0) drawPicture(ctx, bar, 0, 0, w * this._value, h, this.grid);
  }

  protected override measureWidth(): number {
    return this._skin === "" ? super.measureWidth() : (pictures.get(this._skin)?.width ?? 0);
  }

  protected override measureHeight(): number {
    return this._skin === "" ? super.measureHeight() : (pictures.get(this._skin)?.height ?? 0);
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this.skin = src._skin;
    this._barSkin = src._barSkin;
    this.sizeGrid = src._sizeGrid;
    this._value = src._value;
  }
}
