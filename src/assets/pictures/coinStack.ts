/*
 * Draws a pile of coins from back to front: a ground shadow, the taller stack, the shorter stack,
 * then one coin facing the viewer. Stack coins are painted by a side-view helper, while the front
 * one reuses the ordinary coin picture. Sizes derive from the width left inside the margins.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { coin } from "./coin";
import { metrics } from "./metrics";
import { outlined } from "./outlined";
import { palette } from "./palette";

const gold = palette.tones.gold;

// One coin of a pile seen from the side: the rim band and the top face, (cx, cy) the face's centre.
function layer(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  t: number,
  o: number,
): void {
  const trace = () => {
    // The path follows the upper half of the top ellipse from left to right, drops by t, and
    // returns along the lower half of the bottom ellipse; closing it adds the left side.
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, Math.PI * 2);
    ctx.lineTo(cx + rx, cy + t);
    ctx.ellipse(cx, cy + t, rx, ry, 0, 0, Math.PI);
    ctx.closePath();
  };
  outlined(ctx, trace, gold.lip, gold.outline, o);
  const faceGrad = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
  faceGrad.addColorStop(0, gold.top);
  faceGrad.addColorStop(1, gold.body);
  ctx.save();
  ctx.lineWidth = o;
  ctx.strokeStyle = gold.outline;
  ctx.fillStyle = faceGrad;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.lineWidth = Math.max(1.5, ry * 0.14);
  ctx.strokeStyle = gold.lip;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx * 0.66, ry * 0.62, 0, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

/** A pile of gold coins: two stacks and one coin standing in front (the reward of a big payout). */
export function coinStack(): PictureDraw {
  const front = coin();
  return (ctx, width, height) => {
    const shadow = metrics.shadowFor(Math.min(width, height));
    const m = metrics.marginsFor(shadow);
    const o = metrics.outlineFor(Math.min(width, height) / 2);
    const w = width - 2 * m.side - 2 * o;
    const rx = Math.round(w * 0.25);
    const ry = Math.round(rx * 0.42);
    const t = Math.max(3, Math.round(ry * 0.6));
    // Leaves room below the lowest face centre for the rim, half an ellipse and the outline, so an
    // unlifted stack ends at the bottom margin.
    const base = height - m.bottom - o - ry - t;
    const stacks = [
      { cx: m.side + o + w * 0.6, count: 5, lift: Math.round(ry * 0.9) },
      { cx: m.side + o + w * 0.3, count: 3, lift: 0 },
    ];
    // A soft contact shadow on the ground under the pile.
    const gx = width / 2;
    const gy = base + t + ry * 0.3;
    const grx = w * 0.5;
    const ground = ctx.createRadialGradient(gx, gy, 0, gx, gy, grx);
    ground.addColorStop(0, palette.shadow);
    ground.addColorStop(1, "rgba(74, 32, 8, 0)");
    ctx.save();
    // Scaling between the two translations flattens the circle and its gradient around (gx, gy)
    // without moving that centre.
    ctx.translate(gx, gy);
    ctx.scale(1, 0.3);
    ctx.translate(-gx, -gy);
    ctx.fillStyle = ground;
    ctx.beginPath();
    ctx.arc(gx, gy, grx, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    for (const s of stacks) {
      // Coins go from the bottom up, so each hides the face below and leaves its rim showing. With
      // t = 12, the fifth face is 48 pixels above the first.
      for (let i = 0; i < s.count; i++) layer(ctx, Math.round(s.cx), base - s.lift - i * t, rx, ry, t, o);
    }
    const d = Math.round(w * 0.46);
    ctx.save();
    ctx.translate(Math.round(width - m.side - d * 1.02), Math.round(height - d - m.bottom * 0.3));
    front(ctx, d, d);
    ctx.restore();
  };
}
