/*
 * Draws two crossing diagonals, each row holding the x, y pairs of one line's ends, through
 * strokeMark with the tone.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { strokeMark } from "./strokeMark";
import type { Tone } from "./palette";
import { palette } from "./palette";

const CROSS = [
  [-0.6, -0.6, 0.6, 0.6],
  [0.6, -0.6, -0.6, 0.6],
];

/** A fat red cross: wrong, missed, locked out. */
export function cross(tone: Tone = palette.tones.red): PictureDraw {
  return (ctx, width, height) => strokeMark(ctx, width, height, CROSS, tone);
}
