import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { metrics } from "./metrics";
import type { Tone } from "./palette";
import { palette } from "./palette";
import { shapes } from "./shapes";

// Both pictures are capsules whose middle is flat along x (every gradient runs top to bottom), so a
// nine-slice stretch of the middle columns changes nothing but the length.

/** A progress bar: the dark groove it runs in and the fill that grows along it. */
export const progressBar = {
  /** The groove: an inset dark capsule with a lit lower rim. */
  track(): PictureDraw {
    return (ctx, width, height) => {
      const o = metrics.outlineFor(height);
      const r = height / 2;
      const t = palette.track;
      ctx.fillStyle = t.outline;
      shapes.roundRect(ctx, { x: 0, y: 0, w: width, h: height }, r);
      ctx.fill();
      const inner = { x: o, y: o, w: width - 2 * o, h: height - 2 * o };
      ctx.fillStyle = t.rim;
      shapes.roundRect(ctx, inner, r - o);
      ctx.fill();
      const groove = { x: inner.x, y: inner.y, w: inner.w, h: inner.h - 2 };
      const g = ctx.createLinearGradient(0, groove.y, 0, groove.y + groove.h);
      g.addColorStop(0, t.top);
      g.addColorStop(1, t.body);
      ctx.fillStyle = g;
      shapes.roundRect(ctx, groove, r - o);
      ctx.fill();
    };
  },
  /** The fill: a glossy capsule in `tone` (green by default). */
  fill(tone: Tone = palette.tones.green): PictureDraw {
    return (ctx, width, height) => {
      const o = metrics.outlineFor(height);
      const r = height / 2;
      ctx.fillStyle = tone.outline;
      shapes.roundRect(ctx, { x: 0, y: 0, w: width, h: height }, r);
      ctx.fill();
      const inner = { x: o, y: o, w: width - 2 * o, h: height - 2 * o };
      const g = ctx.createLinearGradient(0, inner.y, 0, inner.y + inner.h);
      g.addColorStop(0, tone.top);
      g.addColorStop(0.5, tone.body);
      g.addColorStop(1, tone.lip);
      ctx.fillStyle = g;
      shapes.roundRect(ctx, inner, r - o);
      ctx.fill();
      const pad = Math.round(height * 0.2);
      const sheen = {
        x: inner.x + pad,
        y: inner.y + Math.max(1, Math.round(height * 0.06)),
        w: inner.w - 2 * pad,
        h: Math.round(height * 0.26),
      };
      ctx.fillStyle = "rgba(255, 255, 255, 0.5)";
      shapes.roundRect(ctx, sheen, sheen.h / 2);
      ctx.fill();
    };
  },
  /** Nine-slice borders that keep a bar's rounded ends (half its height) unstretched. */
  sizeGrid(height: number): string {
    const end = Math.ceil(height / 2);
    return `0,${end},0,${end}`;
  },
} as const;
