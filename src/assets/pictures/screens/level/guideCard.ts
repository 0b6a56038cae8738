/*
 * Builds painters for a dark card that sets a small drawing beside lines of text. The card painter
 * looks up the mark in MARKS and passes it a centre and a scale s. Each mark sizes and places its
 * parts as fractions of s, so the drawing grows with the card's height. The helpers change the
 * shared context without saving it, so each sets its own colours and line widths or takes them
 * from its caller.
 */
import type { PictureDraw } from "../../../../engine/resources/PictureRegistry";
import { captions } from "../../captions";
import { palette } from "../../palette";
import { panel } from "../../panel";

/** What the card shows beside its caption: a left-right drag, a falling food, or a bun on top. */
export type GuideMark = "drag" | "catch" | "bun";

/**
 * The base stands on x and the tip lies size away from it, to the left for dir -1 and to the right
 * for 1.
 */
function arrowHead(ctx: CanvasRenderingContext2D, x: number, y: number, dir: number, size: number): void {
  ctx.beginPath();
  ctx.moveTo(x + dir * size, y);
  ctx.lineTo(x, y - size * 0.8);
  ctx.lineTo(x, y + size * 0.8);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

function drag(ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number): void {
  ctx.lineWidth = s * 0.12;
  ctx.strokeStyle = palette.tones.green.outline;
  ctx.fillStyle = palette.white;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(cx - s * 0.55, cy);
  ctx.lineTo(cx + s * 0.55, cy);
  ctx.stroke();
  // Halves the shaft's width, so the white heads get a finer green border than the bar between
  // them.
  ctx.lineWidth = s * 0.06;
  arrowHead(ctx, cx - s * 0.55, cy, -1, s * 0.3);
  arrowHead(ctx, cx + s * 0.55, cy, 1, s * 0.3);
  // The knob comes last because it has to cover the middle of the shaft.
  ctx.fillStyle = palette.tones.yellow.body;
  ctx.strokeStyle = palette.tones.yellow.outline;
  ctx.beginPath();
  ctx.arc(cx, cy, s * 0.22, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

function layer(
  ctx: CanvasRenderingContext2D,
  cx: number,
  y: number,
  w: number,
  h: number,
  fill: string,
): void {
  ctx.fillStyle = fill;
  ctx.strokeStyle = palette.food.bunOutline;
  // The 2 px floor takes over once h drops below about 11, so thin slices keep a visible outline.
  ctx.lineWidth = Math.max(2, h * 0.18);
  ctx.beginPath();
  ctx.ellipse(cx, y, w / 2, h / 2, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
}

function catchMark(ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number): void {
  layer(ctx, cx, cy - s * 0.42, s * 0.42, s * 0.22, palette.food.tomato);
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = s * 0.06;
  ctx.setLineDash([s * 0.06, s * 0.08]);
  ctx.beginPath();
  ctx.moveTo(cx, cy - s * 0.26);
  ctx.lineTo(cx, cy + s * 0.08);
  ctx.stroke();
  // Back to solid lines; otherwise the outlines of the two layers below would come out dashed.
  ctx.setLineDash([]);
  layer(ctx, cx, cy + s * 0.3, s * 0.9, s * 0.22, palette.food.lettuce);
  layer(ctx, cx, cy + s * 0.44, s * 0.9, s * 0.24, palette.food.bun);
}

function bunMark(ctx: CanvasRenderingContext2D, cx: number, cy: number, s: number): void {
  // Painted from the bottom up, so each slice overlaps the upper edge of the one beneath it.
  layer(ctx, cx, cy + s * 0.4, s * 0.9, s * 0.24, palette.food.bun);
  layer(ctx, cx, cy + s * 0.22, s * 0.86, s * 0.2, palette.food.cheese);
  layer(ctx, cx, cy + s * 0.05, s * 0.86, s * 0.2, palette.food.patty);
  ctx.fillStyle = palette.food.bun;
  ctx.strokeStyle = palette.food.bunOutline;
  ctx.lineWidth = s * 0.05;
  ctx.beginPath();
  // With y growing downward, the clockwise sweep from PI to 0 runs over the top; closePath then
  // adds the flat base of the dome.
  ctx.ellipse(cx, cy - s * 0.12, s * 0.46, s * 0.3, 0, Math.PI, 0);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

/**
 * The Record type makes the compiler demand a painter for every GuideMark, all with the signature
 * of drag.
 */
const MARKS: Readonly<Record<GuideMark, typeof drag>> = { drag, catch: catchMark, bun: bunMark };

/** A see-through guide card: a drawing on the left and one or two lines of caption on the right. */
export function guideCard(mark: GuideMark, lines: readonly string[]): PictureDraw {
  const plate = panel("dark", 36);
  return (ctx, width, height) => {
    plate(ctx, width, height);
    const s = height * 0.62;
    const markX = height * 0.62;
    MARKS[mark](ctx, markX, height / 2, s);
    const textX = markX + s * 0.6;
    const room = width - textX - height * 0.25;
    // Two lines on a 150 px card could be 46.5 px each, so the cap of 38 applies; on a 110 px card
    // they get 34.1.
    const sizePx = Math.min(38, (height * 0.62) / lines.length);
    lines.forEach((line, i) => {
      // Centres the block on the card: two lines at 38 px sit 24.7 px above and below the middle.
      const cy = height / 2 + (i - (lines.length - 1) / 2) * sizePx * 1.3;
      captions.draw(ctx, line, textX + room / 2, cy, {
        sizePx,
        fill: palette.white,
        outline: palette.ink,
        maxWidth: room,
      });
    });
  };
}
