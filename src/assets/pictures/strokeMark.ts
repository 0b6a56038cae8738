import { metrics } from "./metrics";
import type { Tone } from "./palette";
import { shapes } from "./shapes";

const BAR = 0.34;

/**
 * Draws thick round-capped strokes (polylines in a unit box, -0.75..0.75) as a raised mark: dark
 * outline with a drop, a face lit from the top, a thin sheen. Used by the tick and the cross.
 */
export function strokeMark(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  lines: readonly (readonly number[])[],
  tone: Tone,
): void {
  const size = Math.min(width, height);
  const o = metrics.outlineFor(size);
  const drop = Math.max(2, Math.round(size * 0.04));
  const half = (size - drop) / 2;
  // The unit box spans 0.75 plus half the bar; the outline comes on top of that, in pixels.
  const unit = (half - o) / (0.75 + BAR / 2);
  const cx = width / 2;
  const cy = height / 2 - drop / 2;
  const trace = (pts: readonly number[], dy: number) =>
    shapes.polyline(
      ctx,
      pts.map((v, i) => (i % 2 === 0 ? cx + v * unit : cy + dy + v * unit)),
    );
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  const passes: { colour: string | CanvasGradient; width: number; dy: number }[] = [
    { colour: tone.outline, width: BAR * unit + 2 * o, dy: drop },
    { colour: tone.outline, width: BAR * unit + 2 * o, dy: 0 },
  ];
  const g = ctx.createLinearGradient(0, cy - 0.75 * unit, 0, cy + 0.75 * unit);
  g.addColorStop(0, tone.top);
  g.addColorStop(1, tone.body);
  passes.push({ colour: g, width: BAR * unit, dy: 0 });
  for (const p of passes) {
    ctx.strokeStyle = p.colour;
    ctx.lineWidth = p.width;
    for (const pts of lines) {
      trace(pts, p.dy);
      ctx.stroke();
    }
  }
  ctx.strokeStyle = "rgba(255, 255, 255, 0.55)";
  ctx.lineWidth = Math.max(1.5, BAR * unit * 0.25);
  for (const pts of lines) {
    trace(pts, -BAR * unit * 0.2);
    ctx.stroke();
  }
  ctx.restore();
}
