/*
 * Paints a badge as three stacked discs, dark red, white and gradient red, each smaller than the
 * last, with a tilted glint on top.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { palette } from "./palette";
import { shapes } from "./shapes";

/** The red badge on a button that has something new: a red dot in a white ring. */
export function redDot(): PictureDraw {
  return (ctx, width, height) => {
    const r = Math.min(width, height) / 2;
    const cx = width / 2;
    const cy = height / 2;
    // Grows with the badge but stays at least 2 px: at 28 × 28, r is 14, the ring 3 and the red
    // centre 14 - 1 - 3 = 10.
    const ring = Math.max(2, Math.round(r * 0.2));
    const red = palette.tones.red;
    ctx.fillStyle = red.outline;
    shapes.circle(ctx, cx, cy, r);
    ctx.fill();
    ctx.fillStyle = palette.white;
    shapes.circle(ctx, cx, cy, r - 1);
    ctx.fill();
    const g = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    g.addColorStop(0, red.top);
    g.addColorStop(1, red.lip);
    ctx.fillStyle = g;
    shapes.circle(ctx, cx, cy, r - 1 - ring);
    ctx.fill();
    ctx.fillStyle = "rgba(255, 255, 255, 0.6)";
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.2, cy - r * 0.3, r * 0.3, r * 0.16, -0.4, 0, Math.PI * 2);
    ctx.fill();
  };
}
