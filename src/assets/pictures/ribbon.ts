/*
 * Draws a title ribbon back to front: for each end the tail and its fold, then the arched band
 * over their inner ends, then the caption if there is one. All positions are shares of the area
 * left after the shadow margins and the outline, so the ribbon scales with the picture.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { captions } from "./captions";
import { metrics } from "./metrics";
import { outlined } from "./outlined";
import type { Tone } from "./palette";
import { palette } from "./palette";
import { shapes } from "./shapes";

/**
 * A title ribbon over a dialog: an arched band with folded tails behind its ends, the caption on it.
 * Meant to be drawn about 3.5 to 5 times as wide as it is high.
 */
export function ribbon(caption = "", tone: Tone = palette.tones.red): PictureDraw {
  return (ctx, width, height) => {
    const shadow = metrics.shadowFor(height);
    const m = metrics.marginsFor(shadow);
    const o = metrics.outlineFor(height);
    const left = m.side + o;
    const right = width - m.side - o;
    const top = m.top + o;
    const bottom = height - m.bottom - o;
    const h = bottom - top;
    const w = right - left;
    // How far the band's middle rises above its ends. Starting the ends at `top + arch` puts the
    // peak exactly at `top`.
    const arch = Math.round(h * 0.14);
    const bandTop = top + arch;
    const bandH = Math.round(h * 0.62);
    const tail = Math.round(w * 0.16);
    const tuck = Math.round(w * 0.07);
    const tailTop = top + Math.round(h * 0.36);
    const notch = Math.round(tail * 0.38);
    // The band reaches past the tail's inner end by `tuck`, so no gap shows between them. At 420 ×
    // 110 the left tail runs from 12 to 75 and the band starts at 47, an overlap of 28.
    const bandL = left + tail - tuck;
    const bandR = right - tail + tuck;

    for (const side of [-1, 1]) {
      const outer = side < 0 ? left : right;
      const inner = side < 0 ? bandL + tuck : bandR - tuck;
      // The last point cuts the swallowtail: `side` is -1 on the left and 1 on the right, so
      // subtracting `side * notch` moves it inwards at both ends.
      const pts = [
        outer,
        tailTop,
        inner,
        tailTop,
        inner,
        bottom,
        outer,
        bottom,
        outer - side * notch,
        (tailTop + bottom) / 2,
      ];
      outlined(ctx, () => shapes.polygon(ctx, pts), tone.lip, tone.outline, o, shadow);
      // The fold: a dark triangle where the band turns under to become the tail.
      const foldX = side < 0 ? bandL : bandR;
      const bandBottom = bandTop + bandH;
      const fold = [foldX, bandBottom, inner, bandBottom, inner, bandBottom + Math.round(h * 0.16)];
      outlined(ctx, () => shapes.polygon(ctx, fold), tone.outline, tone.outline, 1);
    }

    const trace = () => {
      ctx.beginPath();
      ctx.moveTo(bandL, bandTop);
      // A quadratic curve passes its middle at half the control point's height, so the control
      // sits `2 * arch` up to lift the band by `arch`.
      ctx.quadraticCurveTo((bandL + bandR) / 2, bandTop - 2 * arch, bandR, bandTop);
      ctx.lineTo(bandR, bandTop + bandH);
      ctx.quadraticCurveTo((bandL + bandR) / 2, bandTop + bandH - 2 * arch, bandL, bandTop + bandH);
      ctx.closePath();
    };
    const grad = ctx.createLinearGradient(0, top, 0, bandTop + bandH);
    grad.addColorStop(0, tone.top);
    grad.addColorStop(0.5, tone.body);
    grad.addColorStop(1, tone.lip);
    outlined(ctx, trace, grad, tone.outline, o, shadow);

    if (caption) {
      // Half the arch is a compromise between the band's centre line at its ends and at its raised
      // middle, since the caption itself is drawn straight.
      captions.draw(ctx, caption, (bandL + bandR) / 2, bandTop + bandH / 2 - arch / 2, {
        sizePx: bandH * 0.56,
        fill: palette.white,
        outline: tone.outline,
        maxWidth: bandR - bandL - 2 * tuck,
      });
    }
  };
}
