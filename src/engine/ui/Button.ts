/*
 * Draws a button in two layers, a row of the skin picture and then a caption, both picked from one
 * pressed state. Pointer events only change that state; the next draw reads it to choose the strip
 * row and the caption colour. The caption is a private Text drawn by hand rather than added as a
 * child, and the label accessors pass through to it. The size grid and the colours are kept both
 * as text and parsed, and their setters keep each pair in step.
 */
import { pictures } from "../resources/Registries";
import type { SizeGrid } from "./NineSlice";
import { drawPicture, parseSizeGrid } from "./NineSlice";
import { Text } from "./Text";
import { UIComponent } from "./UIComponent";

/** Up, over and down: the rows of a button's state strip. */
const UP = 0;
const DOWN = 2;

/**
 * A button: a picture (`skin`, optionally a vertical strip of `stateNum` states: up, over, down),
 * a caption (`label`), a pressed look while a pointer holds it, and disabled and grey looks.
 */
export class Button extends UIComponent {
  private _skin = "";
  private _sizeGrid = "";
  private grid: SizeGrid | null = null;
  private _stateNum = 1;
  private _labelColors = "";
  private colors: string[] = [];
  private state = UP;
  private readonly caption = new Text();

  constructor(skin = "", label = "") {
    super();
    this._skin = skin;
    this.caption.text = label;
    this.caption.align = "center";
    this.caption.valign = "middle";
    this.caption.fontSize = 24;
    this.enableMouseAuto();
    this.on("mousedown", this, this.press);
    this.on("mouseup", this, this.release);
    // Leaving the button counts as letting go, so a pointer released elsewhere does not leave the
    // pressed look behind.
    this.on("mouseout", this, this.release);
  }

  /** Picture path; with `stateNum` > 1 a vertical strip of that many states. */
  get skin(): string {
    return this._skin;
  }

  set skin(path: string) {
    this._skin = path ?? "";
  }

  /** States in the skin: 1 (one look), 2 (up, down) or 3 (up, over, down). */
  get stateNum(): number {
    return this._stateNum;
  }

  set stateNum(v: number) {
    // Fractions round down and zero or non-numeric input becomes 1: 2.9 gives 2, 0 gives 1, 7
    // gives 3. The picture height is divided by this, so it must not reach 0.
    this._stateNum = Math.max(1, Math.min(3, Math.floor(Number(v)) || 1));
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }

  set sizeGrid(text: string) {
    this.grid = parseSizeGrid(text ?? "");
    this._sizeGrid = text ?? "";
  }

  /** The caption. */
  get label(): string {
    return this.caption.text;
  }

  set label(v: string | number) {
    this.caption.text = v;
  }

  get labelSize(): number {
    return this.caption.fontSize;
  }

  set labelSize(v: number) {
    this.caption.fontSize = v;
  }

  get labelFont(): string {
    return this.caption.font;
  }

  set labelFont(v: string) {
    this.caption.font = v;
  }

  get labelBold(): boolean {
    return this.caption.bold;
  }

  set labelBold(v: boolean) {
    this.caption.bold = v;
  }

  get labelStroke(): number {
    return this.caption.stroke;
  }

  set labelStroke(v: number) {
    this.caption.stroke = Number(v);
  }

  get labelStrokeColor(): string {
    return this.caption.strokeColor;
  }

  set labelStrokeColor(v: string) {
    this.caption.strokeColor = v;
  }

  get labelPadding(): string {
    return this.caption.padding;
  }

  set labelPadding(v: string) {
    this.caption.padding = v;
  }

  /** Caption colours "up,over,down,disabled"; one colour serves every state. */
  get labelColors(): string {
    return this._labelColors;
  }

  set labelColors(v: string) {
    this._labelColors = v ?? "";
    this.colors = this._labelColors
      .split(",")
      .map((c) => c.trim())
      .filter((c) => c !== "");
    // A single colour has to be applied here, because captionColor returns null for lists shorter
    // than two. An empty list leaves the present colour alone.
    if (this.colors.length > 0) this.caption.color = this.colors[0]!;
  }

  /** Whether a pointer holds the button down. */
  get pressed(): boolean {
    return this.state === DOWN;
  }

  override renderSelf(ctx: CanvasRenderingContext2D): void {
    const w = this.width;
    const h = this.height;
    if (this._skin !== "") {
      const pic = pictures.get(this._skin);
      if (pic) {
        // A picture 90 high with 3 states has rows of 30, and the pressed look starts at 60.
        const rowH = pic.height / this._stateNum;
        drawPicture(ctx, pic, 0, 0, w, h, this.grid, this.stateRow() * rowH, rowH);
      }
    }
    if (this.caption.text === "") return;
    const c = this.captionColor();
    if (c !== null) this.caption.color = c;
    this.caption.drawText(ctx, w, h);
  }

  protected override measureWidth(): number {
    const pic = this._skin === "" ? null : pictures.get(this._skin);
    return pic ? pic.width : Math.max(super.measureWidth(), this.caption.width);
  }

  protected override measureHeight(): number {
    const pic = this._skin === "" ? null : pictures.get(this._skin);
    return pic ? pic.height / this._stateNum : Math.max(super.measureHeight(), this.caption.height);
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this._skin = src._skin;
    this.sizeGrid = src._sizeGrid;
    this._stateNum = src._stateNum;
    this.label = src.label;
    this.labelSize = src.labelSize;
    this.labelFont = src.labelFont;
    this.labelBold = src.labelBold;
    this.labelStroke = src.labelStroke;
    this.labelStrokeColor = src.labelStrokeColor;
    this.labelPadding = src.labelPadding;
    this.labelColors = src._labelColors;
    // Must come after labelColors, whose setter puts the first colour on the caption and would
    // overwrite the one copied here.
    this.caption.color = src.caption.color;
  }

  private press(): void {
    this.state = DOWN;
  }

  private release(): void {
    this.state = UP;
  }

  /** Row of the skin strip for the current state. */
  private stateRow(): number {
    // The pressed look is the last row: row 1 of 2, or row 2 of 3. A single-state skin stays on
    // row 0 even while held.
    if (this.state !== DOWN || this._stateNum === 1) return 0;
    return this._stateNum - 1;
  }

  private captionColor(): string | null {
    const cs = this.colors;
    if (cs.length <= 1) return null;
    // Disabled wins over pressed. A position missing from the list falls back to the first colour,
    // so with two colours a held button still shows the first.
    if (this.disabled) return cs[3] ?? cs[0]!;
    return this.state === DOWN ? (cs[2] ?? cs[0]!) : cs[0]!;
  }
}
