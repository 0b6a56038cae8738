/*
 * Draws a tick through three points, given as x, y pairs in one row, by handing them to strokeMark
 * with the tone.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { strokeMark } from "./strokeMark";
import type { Tone } from "./palette";
import { palette } from "./palette";

const TICK = [[-0.72, 0.02, -0.22, 0.52, 0.74, -0.56]];

/** A fat green tick: done, owned, chosen. */
export function checkMark(tone: Tone = palette.tones.green): PictureDraw {
  return (ctx, width, height) => strokeMark(ctx, width, height, TICK, tone);
}
