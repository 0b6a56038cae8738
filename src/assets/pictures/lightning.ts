/*
 * Draws a glossy bolt from unit-box points, scaled by the picture's smaller side and centred, with
 * room left inside the picture for its outline and shadow. `outlined` fills and rings the body,
 * then a translucent glint goes on top.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { metrics } from "./metrics";
import { outlined } from "./outlined";
import { palette } from "./palette";
import { shapes } from "./shapes";

// The bolt in a unit box: x from -0.6 to 0.72, y from -1 to 1.
const BOLT = [-0.04, -1.0, 0.64, -1.0, 0.3, -0.26, 0.72, -0.26, -0.34, 1.0, -0.1, 0.16, -0.6, 0.16];
/**
 * Midpoint of the bolt's x range, (-0.6 + 0.72) / 2; subtracting it centres the lopsided shape
 * horizontally.
 */
const BOLT_CX = 0.06;
const GLINT = [0.04, -0.86, 0.36, -0.86, 0.14, -0.4, -0.16, -0.4];

/** The stamina mark: a fat yellow lightning bolt. */
export function lightning(): PictureDraw {
  return (ctx, width, height) => {
    const size = Math.min(width, height);
    const shadow = metrics.shadowFor(size);
    const m = metrics.marginsFor(shadow);
    const o = metrics.outlineFor(size);
    // Half the bolt's height once the shadow margins and both outlines are taken off: at 66 × 76
    // it is (66 - 2 - 8 - 2 * 4) / 2 = 24.
    const unit = (size - m.top - m.bottom - 2 * o) / 2;
    const cx = width / 2 - BOLT_CX * unit;
    const cy = (height - size) / 2 + m.top + o + unit;
    const pts = BOLT.map((v, i) => (i % 2 === 0 ? cx + v * unit : cy + v * unit));
    const gold = palette.tones.gold;
    const grad = ctx.createLinearGradient(0, cy - unit, 0, cy + unit);
    grad.addColorStop(0, gold.top);
    grad.addColorStop(0.5, gold.body);
    grad.addColorStop(1, palette.tones.yellow.lip);
    outlined(ctx, () => shapes.polygon(ctx, pts), grad, palette.tones.orange.outline, o, shadow);
    ctx.fillStyle = "rgba(255, 255, 255, 0.6)";
    shapes.polygon(
      ctx,
      GLINT.map((v, i) => (i % 2 === 0 ? cx + v * unit : cy + v * unit)),
    );
    ctx.fill();
  };
}
