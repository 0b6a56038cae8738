import type { Shadow } from "./metrics";
import { palette } from "./palette";

/**
 * Fills the path that `trace` builds and rings it with an outline `width` pixels wide outside the
 * shape (round joins, so tips look soft). The shadow, when given, falls under the whole shape.
 */
export function outlined(
  ctx: CanvasRenderingContext2D,
  trace: () => void,
  fill: string | CanvasGradient,
  outline: string,
  width: number,
  shadow: Shadow | null = null,
): void {
  ctx.save();
  if (shadow) {
    ctx.shadowColor = palette.shadow;
    ctx.shadowBlur = shadow.blur;
    ctx.shadowOffsetY = shadow.offsetY;
  }
  ctx.fillStyle = outline;
  trace();
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.lineWidth = 2 * width;
  ctx.strokeStyle = outline;
  trace();
  ctx.stroke();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}
