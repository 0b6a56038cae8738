/*
 * Paints a layered burger that scales to whatever size it is given. One unit length is derived
 * from the space left after margins and outline, and X and Y turn unit coordinates into pixels for
 * the layers. They are painted from the bottom bun upwards, each covering the top edge of the one
 * before, so changing the order changes what is visible. The glint and the seeds come last, on the
 * top bun.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { metrics } from "./metrics";
import { outlined } from "./outlined";
import { palette } from "./palette";
import { shapes } from "./shapes";

// Sesame seeds on the top bun, in the bun's unit box: x, y, tilt.
const SEEDS = [
  [-0.45, -0.38, -0.5],
  [-0.1, -0.55, 0.2],
  [0.3, -0.45, 0.6],
  [0.55, -0.22, 1.0],
  [-0.62, -0.14, -1.0],
  [0.1, -0.25, -0.3],
  [-0.3, -0.18, 0.4],
];

/**
 * The game's burger: bun, lettuce, cheese, patty, bun, outlined in brown. Drawn into the largest
 * box of ratio 6 : 5 that fits the picture.
 */
export function burger(): PictureDraw {
  return (ctx, width, height) => {
    const shadow = metrics.shadowFor(Math.min(width, height));
    const m = metrics.marginsFor(shadow);
    const o = metrics.outlineFor(Math.min(width, height));
    const availW = width - 2 * m.side - 2 * o;
    const availH = height - m.top - m.bottom - 2 * o;
    // The unit box: x -1..1, y -1..0.9 (the dome's top to the bottom bun's base).
    const u = Math.min(availW / 2, availH / 1.9);
    const cx = width / 2;
    // Y(-1) lands on the top of the free area plus half the unused height, which centres the unit
    // box vertically. With availW 100 and availH 114, u is min(50, 60) = 50, the box takes 95 of
    // the height, and 9.5 pixels stay free above and below it.
    const cy = m.top + o + (availH - 1.9 * u) / 2 + u;
    const X = (v: number) => cx + v * u;
    const Y = (v: number) => cy + v * u;
    const f = palette.food;
    ctx.save();
    ctx.lineJoin = "round";

    const bottomBun = () => {
      ctx.beginPath();
      ctx.moveTo(X(-0.92), Y(0.5));
      ctx.lineTo(X(0.92), Y(0.5));
      ctx.quadraticCurveTo(X(0.92), Y(0.9), X(0.5), Y(0.9));
      ctx.lineTo(X(-0.5), Y(0.9));
      ctx.quadraticCurveTo(X(-0.92), Y(0.9), X(-0.92), Y(0.5));
      ctx.closePath();
    };
    outlined(ctx, bottomBun, f.bun, f.bunOutline, o, shadow);

    const patty = () => {
      shapes.roundRect(ctx, { x: X(-1), y: Y(0.18), w: 2 * u, h: 0.36 * u }, 0.18 * u);
    };
    const pg = ctx.createLinearGradient(0, Y(0.18), 0, Y(0.54));
    pg.addColorStop(0, f.pattyTop);
    pg.addColorStop(1, f.patty);
    outlined(ctx, patty, pg, f.bunOutline, o);

    const cheese = () => {
      ctx.beginPath();
      ctx.moveTo(X(-0.95), Y(0.05));
      ctx.lineTo(X(0.95), Y(0.05));
      ctx.lineTo(X(0.95), Y(0.2));
      ctx.lineTo(X(0.55), Y(0.2));
      ctx.lineTo(X(0.4), Y(0.42));
      ctx.lineTo(X(0.25), Y(0.2));
      ctx.lineTo(X(-0.3), Y(0.2));
      ctx.lineTo(X(-0.45), Y(0.36));
      ctx.lineTo(X(-0.6), Y(0.2));
      ctx.lineTo(X(-0.95), Y(0.2));
      ctx.closePath();
    };
    outlined(ctx, cheese, f.cheese, palette.tones.yellow.outline, o);

    const lettuce = () => {
      ctx.beginPath();
      ctx.moveTo(X(-1), Y(-0.06));
      ctx.lineTo(X(1), Y(-0.06));
      const waves = 6;
      for (let i = 0; i < waves; i++) {
        // The waves run from right to left because the path has just reached the right end of the
        // top edge. Each spans a third of a unit: the first goes from x = 1 to 0.67, the last ends
        // at -1, where closePath joins it to the left end.
        const x0 = 1 - (2 * i) / waves;
        const x1 = 1 - (2 * (i + 1)) / waves;
        ctx.quadraticCurveTo(X((x0 + x1) / 2), Y(0.3), X(x1), Y(0.08));
      }
      ctx.closePath();
    };
    outlined(ctx, lettuce, f.lettuce, f.lettuceOutline, o);

    const topBun = () => {
      ctx.beginPath();
      ctx.moveTo(X(-0.96), Y(0));
      ctx.bezierCurveTo(X(-0.98), Y(-1.02), X(0.98), Y(-1.02), X(0.96), Y(0));
      ctx.quadraticCurveTo(X(0.96), Y(0.08), X(0.86), Y(0.08));
      ctx.lineTo(X(-0.86), Y(0.08));
      ctx.quadraticCurveTo(X(-0.96), Y(0.08), X(-0.96), Y(0));
      ctx.closePath();
    };
    // The curve's control points sit at -1.02, but its peak is three quarters of that, about
    // -0.77, so the gradient starts there and not at -1.
    const bg = ctx.createLinearGradient(0, Y(-0.78), 0, Y(0.08));
    bg.addColorStop(0, f.bunTop);
    bg.addColorStop(1, f.bun);
    outlined(ctx, topBun, bg, f.bunOutline, o);

    ctx.fillStyle = "rgba(255, 255, 255, 0.45)";
    ctx.beginPath();
    ctx.ellipse(X(-0.42), Y(-0.5), 0.22 * u, 0.1 * u, -0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = f.sesame;
    for (const [sx, sy, tilt] of SEEDS) {
      ctx.beginPath();
      ctx.ellipse(X(sx), Y(sy), 0.07 * u, 0.035 * u, tilt, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  };
}
