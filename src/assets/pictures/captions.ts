import { fonts } from "./fonts";
import { metrics } from "./metrics";

export interface CaptionStyle {
  /** Font size in pixels, before fitting. */
  readonly sizePx: number;
  readonly fill: string | CanvasGradient;
  readonly outline: string;
  /** Widest the caption may be, outline included; a longer text is set smaller. */
  readonly maxWidth?: number;
  /** A darker copy a few pixels below, so the letters look raised. On by default. */
  readonly raised?: boolean;
}

const SMALLEST_PX = 8;

/** Bold outlined text in the game's font: captions of buttons and ribbons, digits, labels. */
export const captions = {
  /** Width of `text` at `sizePx`, its outline included. */
  width(ctx: CanvasRenderingContext2D, text: string, sizePx: number): number {
    ctx.font = fonts.bold(sizePx);
    return ctx.measureText(text).width + metrics.captionStroke(sizePx);
  },
  /** The largest font size up to `sizePx` at which `text` fits in `maxWidth`. */
  fit(ctx: CanvasRenderingContext2D, text: string, sizePx: number, maxWidth: number): number {
    let px = Math.round(sizePx);
    const w = captions.width(ctx, text, px);
    if (w <= maxWidth) return px;
    px = Math.floor((px * maxWidth) / w);
    while (px > SMALLEST_PX && captions.width(ctx, text, px) > maxWidth) px--;
    return Math.max(SMALLEST_PX, px);
  },
  /** Draws `text` centred on (cx, cy); returns its width, outline included. */
  draw(ctx: CanvasRenderingContext2D, text: string, cx: number, cy: number, style: CaptionStyle): number {
    const px =
      style.maxWidth === undefined
        ? Math.round(style.sizePx)
        : captions.fit(ctx, text, style.sizePx, style.maxWidth);
    const stroke = metrics.captionStroke(px);
    const x = Math.round(cx);
    const y = Math.round(cy);
    ctx.save();
    ctx.font = fonts.bold(px);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.miterLimit = 2;
    ctx.lineWidth = stroke;
    ctx.strokeStyle = style.outline;
    if (style.raised !== false) {
      const drop = metrics.captionDrop(px);
      ctx.fillStyle = style.outline;
      ctx.strokeText(text, x, y + drop);
      ctx.fillText(text, x, y + drop);
    }
    ctx.strokeText(text, x, y);
    ctx.fillStyle = style.fill;
    ctx.fillText(text, x, y);
    const width = ctx.measureText(text).width + stroke;
    ctx.restore();
    return width;
  },
} as const;
