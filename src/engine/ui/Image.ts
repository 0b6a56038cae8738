import { pictures } from "../resources/Registries";
import type { SizeGrid } from "./NineSlice";
import { drawPicture, parseSizeGrid } from "./NineSlice";
import { UIComponent } from "./UIComponent";

/** A picture by path (`skin`), stretched to the box or nine-sliced with `sizeGrid`. */
export class Image extends UIComponent {
  private _skin = "";
  private _sizeGrid = "";
  private grid: SizeGrid | null = null;

  constructor(skin = "") {
    super();
    this._skin = skin;
  }

  /** Picture path in the picture registry; "" shows nothing. The size defaults to the picture's. */
  get skin(): string {
    return this._skin;
  }

  set skin(path: string) {
    this._skin = path ?? "";
  }

  /** Unstretched borders "top,right,bottom,left" in picture pixels; "" stretches the whole picture. */
  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(text: string) {
    this.grid = parseSizeGrid(text ?? "");
    this._sizeGrid = text ?? "";
  }

  override renderSelf(ctx: CanvasRenderingContext2D): void {
    if (this._skin === "") return;
    const pic = pictures.get(this._skin);
    if (pic) drawPicture(ctx, pic, 0, 0, this.width, this.height, this.grid);
  }

  protected override measureWidth(): number {
    return this._skin === "" ? super.measureWidth() : (pictures.get(this._skin)?.width ?? 0);
  }

  protected override measureHeight(): number {
    return this._skin === "" ? super.measureHeight() : (pictures.get(this._skin)?.height ?? 0);
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this._skin = src._skin;
    this.sizeGrid = src._sizeGrid;
  }
}
