/*
 * Paints evenly spaced wedges of light around the centre, then a round glow half as wide over the
 * point where they meet. Both gradients reach zero alpha at their outer radius, so no hard rim
 * shows.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";

/** A soft burst of light rays behind a reward, fading out towards its edge; meant to spin slowly. */
export function shine(rays = 12): PictureDraw {
  return (ctx, width, height) => {
    const cx = width / 2;
    const cy = height / 2;
    const r = Math.min(width, height) / 2;
    const rayFill = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
    rayFill.addColorStop(0, "rgba(255, 250, 214, 0.95)");
    rayFill.addColorStop(0.4, "rgba(255, 226, 128, 0.55)");
    rayFill.addColorStop(1, "rgba(255, 200, 80, 0)");
    ctx.fillStyle = rayFill;
    // Half the step between rays. With 12 rays the step is 30 degrees and span is 15, so each
    // wedge is 13.5 degrees wide and leaves a gap of 16.5.
    const span = Math.PI / rays;
    for (let i = 0; i < rays; i++) {
      const a = (i * 2 * Math.PI) / rays - Math.PI / 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a - span * 0.45, a + span * 0.45);
      ctx.closePath();
      ctx.fill();
    }
    const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, r * 0.5);
    glow.addColorStop(0, "rgba(255, 255, 240, 0.95)");
    glow.addColorStop(1, "rgba(255, 240, 180, 0)");
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.5, 0, Math.PI * 2);
    ctx.fill();
  };
}
