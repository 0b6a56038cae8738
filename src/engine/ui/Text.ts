import { isFullWidth, measureText } from "./TextMeasure";
import { UIComponent } from "./UIComponent";

export type TextAlign = "left" | "center" | "right";
export type TextVAlign = "top" | "middle" | "bottom";

const GENERIC_FAMILIES: ReadonlySet<string> = new Set([
  "serif",
  "sans-serif",
  "monospace",
  "cursive",
  "fantasy",
  "system-ui",
]);

/**
 * Text in one font, size and colour, with an optional outline, alignment in its box and word
 * wrapping at its width. Lines are laid out again only when the text or its settings change. Drawn
 * through the canvas at the device's resolution, so it stays crisp.
 */
export class Text extends UIComponent {
  /** Font family used when a text names none (the game sets its own font once loaded). */
  static defaultFont = "sans-serif";

  private _text = "";
  private _font = "";
  private _fontSize = 20;
  private _bold = false;
  private _italic = false;
  private _leading = 0;
  private _wordWrap = false;
  private _padding = "";
  private pad = [0, 0, 0, 0];
  /** Fill colour (CSS). */
  color = "#000000";
  /** Outline width in pixels outside the glyphs; 0 draws none. */
  stroke = 0;
  strokeColor = "#000000";
  align: TextAlign = "left";
  valign: TextVAlign = "top";
  /** "hidden" clips the text to the box. */
  overflow: "visible" | "hidden" = "visible";

  private dirty = true;
  private cssFont = "";
  private readonly lineTexts: string[] = [];
  private readonly lineWidths: number[] = [];
  private maxLineWidth = 0;

  constructor(text = "") {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(v: string | number) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._text) return;
    this._text = s;
    this.dirty = true;
  }

  /** Font family; "" uses `Text.defaultFont`. */
  get font(): string {
    return this._font;
  }

  set font(v: string) {
    this._font = v ?? "";
    this.dirty = true;
  }

  /** Font size in pixels. */
  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    this._fontSize = Number(v);
    this.dirty = true;
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    this._bold = Boolean(v);
    this.dirty = true;
  }

  get italic(): boolean {
    return this._italic;
  }

  set italic(v: boolean) {
    this._italic = Boolean(v);
    this.dirty = true;
  }

  /** Extra pixels between lines. */
  get leading(): number {
    return this._leading;
  }

  set leading(v: number) {
    this._leading = Number(v);
    this.dirty = true;
  }

  /** Breaks lines at the width (between words, or between any two CJK characters). */
  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(v: boolean) {
    this._wordWrap = Boolean(v);
    this.dirty = true;
  }

  /** Space inside the box, "top,right,bottom,left" in pixels. */
  get padding(): string {
    return this._padding;
  }

  set padding(v: string) {
    this._padding = v ?? "";
    const parts = this._padding.split(",").map((p) => Number(p.trim()) || 0);
    this.pad = [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 0];
    this.dirty = true;
  }

  /** The CSS font the text is drawn in. */
  get fontString(): string {
    this.layout();
    return this.cssFont;
  }

  /** The laid-out lines. */
  get lines(): readonly string[] {
    this.layout();
    return this.lineTexts;
  }

  /** Width of the widest line, in pixels. */
  get textWidth(): number {
    this.layout();
    return this.maxLineWidth;
  }

  /** Height of all lines, in pixels: each line is fontSize high, with `leading` between lines. */
  get textHeight(): number {
    this.layout();
    const n = this.lineTexts.length;
    return n === 0 ? 0 : n * this._fontSize + (n - 1) * this._leading;
  }

  override renderSelf(ctx: CanvasRenderingContext2D): void {
    this.drawText(ctx, this.width, this.height);
  }

  /** Draws the lines into a box of `w` × `h` at the local origin (buttons draw their caption so). */
  drawText(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    this.layout();
    const n = this.lineTexts.length;
    if (n === 0 || this._fontSize <= 0) return;
    const pad = this.pad;
    const pt = pad[0]!;
    const pr = pad[1]!;
    const pb = pad[2]!;
    const pl = pad[3]!;
    const clip = this.overflow === "hidden";
    if (clip) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, w, h);
      ctx.clip();
    }
    ctx.font = this.cssFont;
    ctx.textAlign = this.align;
    ctx.textBaseline = "middle";
    const x = this.align === "left" ? pl : this.align === "right" ? w - pr : pl + (w - pl - pr) / 2;
    const th = this.textHeight;
    const top =
      this.valign === "top" ? pt : this.valign === "bottom" ? h - pb - th : pt + (h - pt - pb - th) / 2;
    const step = this._fontSize + this._leading;
    const outline = this.stroke > 0;
    if (outline) {
      ctx.lineWidth = this.stroke * 2;
      ctx.strokeStyle = this.strokeColor;
      ctx.lineJoin = "round";
    }
    ctx.fillStyle = this.color;
    for (let i = 0; i < n; i++) {
      const y = top + i * step + this._fontSize / 2;
      const line = this.lineTexts[i]!;
      if (outline) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    }
    if (clip) ctx.restore();
  }

  protected override measureWidth(): number {
    this.layout();
    return this.maxLineWidth + this.pad[1]! + this.pad[3]!;
  }

  protected override measureHeight(): number {
    return this.textHeight + this.pad[0]! + this.pad[2]!;
  }

  protected override onSizeChanged(): void {
    this.dirty = true;
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this._text = src._text;
    this._font = src._font;
    this._fontSize = src._fontSize;
    this._bold = src._bold;
    this._italic = src._italic;
    this._leading = src._leading;
    this._wordWrap = src._wordWrap;
    this.padding = src._padding;
    this.color = src.color;
    this.stroke = src.stroke;
    this.strokeColor = src.strokeColor;
    this.align = src.align;
    this.valign = src.valign;
    this.overflow = src.overflow;
    this.dirty = true;
  }

  private layout(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.cssFont = cssFontOf(this._font || Text.defaultFont, this._fontSize, this._bold, this._italic);
    this.lineTexts.length = 0;
    this.lineWidths.length = 0;
    const wrapWidth =
      this._wordWrap && this.hasExplicitWidth ? this.width - this.pad[1]! - this.pad[3]! : Infinity;
    if (this._text !== "") {
      for (const para of this._text.split("\n")) this.wrapParagraph(para, wrapWidth);
    }
    let max = 0;
    for (const w of this.lineWidths) max = Math.max(max, w);
    this.maxLineWidth = max;
  }

  private measure(s: string): number {
    return measureText(s, this.cssFont, this._fontSize);
  }

  private pushLine(s: string): void {
    this.lineTexts.push(s);
    this.lineWidths.push(this.measure(s));
  }

  /** Greedy wrapping: words stay whole unless a word alone is wider than the line. */
  private wrapParagraph(para: string, maxWidth: number): void {
    if (maxWidth === Infinity || this.measure(para) <= maxWidth) {
      this.pushLine(para);
      return;
    }
    let line = "";
    for (const token of breakTokens(para)) {
      const candidate = line + token;
      if (line === "" || this.measure(candidate.trimEnd()) <= maxWidth) {
        if (line === "" && this.measure(token.trimEnd()) > maxWidth) {
          line = this.splitLongToken(token, maxWidth);
        } else {
          line = candidate;
        }
        continue;
      }
      this.pushLine(line.trimEnd());
      line =
        this.measure(token.trimEnd()) > maxWidth ? this.splitLongToken(token, maxWidth) : token.trimStart();
    }
    if (line !== "" || this.lineTexts.length === 0) this.pushLine(line.trimEnd());
  }

  /** Pushes full lines of a too-long word, character by character; returns the rest. */
  private splitLongToken(token: string, maxWidth: number): string {
    let line = "";
    for (const ch of token) {
      if (line !== "" && this.measure((line + ch).trimEnd()) > maxWidth) {
        this.pushLine(line);
        line = ch;
      } else {
        line += ch;
      }
    }
    return line;
  }
}

/** Splits a paragraph where a line may break: after spaces, and around every full-width character. */
function breakTokens(para: string): string[] {
  const tokens: string[] = [];
  let cur = "";
  let inSpace = false;
  for (const ch of para) {
    const code = ch.codePointAt(0)!;
    if (isFullWidth(code)) {
      if (cur !== "") tokens.push(cur);
      tokens.push(ch);
      cur = "";
      inSpace = false;
      continue;
    }
    const space = ch === " " || ch === "\t";
    if (!space && inSpace) {
      tokens.push(cur);
      cur = "";
    }
    cur += ch;
    inSpace = space;
  }
  if (cur !== "") tokens.push(cur);
  return tokens;
}

function cssFontOf(family: string, size: number, bold: boolean, italic: boolean): string {
  const fam =
    family.includes(",") || family.startsWith('"') || family.startsWith("'") || GENERIC_FAMILIES.has(family)
      ? family
      : `"${family}"`;
  return `${italic ? "italic " : ""}${bold ? "bold " : ""}${size}px ${fam}`;
}
