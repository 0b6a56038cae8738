import type { Shadow } from "./metrics";
import type { Tone } from "./palette";
import { palette } from "./palette";
import type { Box } from "./shapes";
import { shapes } from "./shapes";

export interface BevelStyle {
  /** Outline width in pixels. */
  readonly outline: number;
  /** Depth of the darker lip under the face, in pixels. */
  readonly lip: number;
  readonly shadow: Shadow | null;
  /** A white sheen over the top of the face. */
  readonly gloss: boolean;
}

/**
 * The raised shape every button, icon disc and coin is made of: an outline with a soft shadow, a
 * darker lip and a face lit from the top. Returns the face, where the caption or glyph goes.
 */
export function bevel(
  ctx: CanvasRenderingContext2D,
  box: Box,
  radius: number,
  tone: Tone,
  style: BevelStyle,
): Box {
  const o = style.outline;
  ctx.save();
  if (style.shadow) {
    ctx.shadowColor = palette.shadow;
    ctx.shadowBlur = style.shadow.blur;
    ctx.shadowOffsetY = style.shadow.offsetY;
  }
  ctx.fillStyle = tone.outline;
  shapes.roundRect(ctx, box, radius);
  ctx.fill();
  ctx.restore();

  const inner: Box = { x: box.x + o, y: box.y + o, w: box.w - 2 * o, h: box.h - 2 * o };
  const innerRadius = Math.max(0, radius - o);
  ctx.fillStyle = tone.lip;
  shapes.roundRect(ctx, inner, innerRadius);
  ctx.fill();

  const face: Box = { x: inner.x, y: inner.y, w: inner.w, h: inner.h - style.lip };
  const grad = ctx.createLinearGradient(0, face.y, 0, face.y + face.h);
  grad.addColorStop(0, tone.top);
  grad.addColorStop(0.6, tone.body);
  grad.addColorStop(1, tone.body);
  ctx.fillStyle = grad;
  shapes.roundRect(ctx, face, innerRadius);
  ctx.fill();

  if (style.gloss) {
    ctx.save();
    shapes.roundRect(ctx, face, innerRadius);
    ctx.clip();
    const pad = Math.max(2, Math.round(Math.min(face.w, face.h) * 0.08));
    const sheen: Box = {
      x: face.x + pad,
      y: face.y + Math.max(2, Math.round(pad / 2)),
      w: face.w - 2 * pad,
      h: Math.round(face.h * 0.42),
    };
    const g = ctx.createLinearGradient(0, sheen.y, 0, sheen.y + sheen.h);
    g.addColorStop(0, "rgba(255, 255, 255, 0.6)");
    g.addColorStop(1, "rgba(255, 255, 255, 0.05)");
    ctx.fillStyle = g;
    shapes.roundRect(ctx, sheen, Math.max(0, innerRadius - pad));
    ctx.fill();
    ctx.restore();
  }
  return face;
}
