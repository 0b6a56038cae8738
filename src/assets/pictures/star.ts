import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { metrics } from "./metrics";
import { outlined } from "./outlined";
import { palette } from "./palette";
import { shapes } from "./shapes";

/** A plump five-pointed star: gold when earned, a dull beige when not. */
export function star(earned = true): PictureDraw {
  return (ctx, width, height) => {
    const size = Math.min(width, height);
    const shadow = metrics.shadowFor(size);
    const m = metrics.marginsFor(shadow);
    const o = metrics.outlineFor(size);
    const cx = width / 2;
    // A star's tips span 1.9 times its radius top to bottom; centre it by its own extent.
    const r = (size - m.top - m.bottom - 2 * o) / 1.81;
    const cy = (height - size) / 2 + m.top + o + r;
    const inner = r * 0.52;
    const trace = () => shapes.star(ctx, cx, cy, r, inner);
    const tone = earned ? palette.tones.gold : { ...palette.dim, lip: palette.dim.body };
    const grad = ctx.createLinearGradient(0, cy - r, 0, cy + r);
    grad.addColorStop(0, tone.top);
    grad.addColorStop(0.55, tone.body);
    grad.addColorStop(1, earned ? palette.tones.gold.lip : tone.body);
    outlined(ctx, trace, grad, tone.outline, o, earned ? shadow : null);
    if (!earned) return;
    ctx.save();
    trace();
    ctx.clip();
    ctx.fillStyle = "rgba(255, 255, 255, 0.55)";
    ctx.beginPath();
    ctx.ellipse(cx - r * 0.22, cy - r * 0.38, r * 0.3, r * 0.16, -0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  };
}
