import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { palette } from "./palette";

// Quasi-random but fixed placement of the sesame pattern (an R2 sequence), so every run draws the
// same picture without a random source.
const R2_X = 0.7548776662;
const R2_Y = 0.5698402909;

/** The warm backdrop of the loading and home screens: a sunny gradient, a glow and faint sesame. */
export function warmBackground(): PictureDraw {
  return (ctx, width, height) => {
    const bg = palette.background;
    const g = ctx.createLinearGradient(0, 0, 0, height);
    g.addColorStop(0, bg.top);
    g.addColorStop(1, bg.bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);

    const cx = width / 2;
    const cy = height * 0.3;
    const reach = Math.hypot(width, height);
    ctx.fillStyle = "rgba(255, 255, 255, 0.08)";
    const rays = 16;
    for (let i = 0; i < rays; i += 2) {
      const a0 = (i * Math.PI * 2) / rays;
      const a1 = ((i + 1) * Math.PI * 2) / rays;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.lineTo(cx + Math.cos(a0) * reach, cy + Math.sin(a0) * reach);
      ctx.lineTo(cx + Math.cos(a1) * reach, cy + Math.sin(a1) * reach);
      ctx.closePath();
      ctx.save();
      ctx.clip();
      ctx.fillRect(0, 0, width, height);
      ctx.restore();
    }

    const glowR = width * 0.75;
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, glowR);
    glow.addColorStop(0, bg.glow);
    glow.addColorStop(1, "rgba(255, 249, 222, 0)");
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, width, height);

    ctx.fillStyle = bg.seed;
    const seeds = Math.round((width * height) / 7000);
    const rx = Math.max(2, Math.round(width * 0.011));
    for (let i = 1; i <= seeds; i++) {
      const x = ((i * R2_X) % 1) * width;
      const y = ((i * R2_Y) % 1) * height;
      ctx.beginPath();
      ctx.ellipse(x, y, rx, rx * 0.55, i * 2.4, 0, Math.PI * 2);
      ctx.fill();
    }
  };
}
