/*
 * Draws a round coin centred in a picture of any proportions. The bevel supplies the outlined,
 * raised disc and returns its face, and the ring, star and glint are then scaled to the radius of
 * that face.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { bevel } from "./bevel";
import { metrics } from "./metrics";
import { palette } from "./palette";
import { shapes } from "./shapes";

/** Paints a gold coin's face (ring, embossed star, glint) into the circle (cx, cy, r). */
function coinFace(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  const gold = palette.tones.gold;
  ctx.save();
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  ctx.strokeStyle = gold.lip;
  shapes.circle(ctx, cx, cy, r * 0.7);
  ctx.stroke();
  ctx.fillStyle = gold.lip;
  shapes.star(ctx, cx, cy + r * 0.04, r * 0.42, r * 0.2);
  ctx.fill();
  // The lighter star is slightly smaller and sits 0.06 r higher than the dark one, whose uncovered
  // lower edge reads as relief.
  ctx.fillStyle = gold.top;
  shapes.star(ctx, cx, cy - r * 0.02, r * 0.38, r * 0.18);
  ctx.fill();
  ctx.fillStyle = "rgba(255, 255, 255, 0.8)";
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.5, cy - r * 0.48, r * 0.16, r * 0.09, -Math.PI / 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A gold coin, drawn as a thick disc seen from the front. */
export function coin(): PictureDraw {
  return (ctx, width, height) => {
    const size = Math.min(width, height);
    const shadow = metrics.shadowFor(size);
    const m = metrics.marginsFor(shadow);
    const d = size - m.top - m.bottom;
    const box = { x: Math.round((width - d) / 2), y: Math.round((height - size) / 2) + m.top, w: d, h: d };
    const face = bevel(ctx, box, d / 2, palette.tones.gold, {
      outline: metrics.outlineFor(d),
      lip: Math.max(3, Math.round(d * 0.1)),
      shadow,
      gloss: false,
    });
    // The lip makes the face shorter than it is wide, so the smaller side sets the radius: a 92 by
    // 82 face gives 41.
    coinFace(ctx, face.x + face.w / 2, face.y + face.h / 2, Math.min(face.w, face.h) / 2);
  };
}
