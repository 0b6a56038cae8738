import type { PictureDraw } from "../../../../src/engine/resources/PictureRegistry";
import type { Bounds } from "./RecordingContext";
import { RecordingContext } from "./RecordingContext";

/** Draws a picture into a recording context of `width` × `height`. */
export function drawRecorded(draw: PictureDraw, width: number, height: number): RecordingContext {
  const ctx = new RecordingContext();
  draw(ctx.asContext(), width, height);
  return ctx;
}

/** Boxes of the recorded draws that reach outside the picture by more than `slackPx`. */
export function spills(ctx: RecordingContext, width: number, height: number, slackPx = 0.5): Bounds[] {
  return ctx.ops
    .map((op) => op.bounds)
    .filter(
      (b) => b.minX < -slackPx || b.minY < -slackPx || b.maxX > width + slackPx || b.maxY > height + slackPx,
    );
}
