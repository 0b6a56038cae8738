/*
 * Draws short texts from a picture of characters and checks the measured size and the source cell
 * used for each character.
 */
import { describe, expect, it } from "vitest";
import { RecordingSurface } from "../../../bench/RecordingSurface";
import { Engine } from "../../../src/engine/Engine";
import { Canvas2DRenderer } from "../../../src/engine/render2d/Canvas2DRenderer";
import { pictures } from "../../../src/engine/resources/Registries";
import { FontClip } from "../../../src/engine/ui/FontClip";

describe("FontClip", () => {
  it("draws each character from its cell of the sheet and skips characters the sheet lacks", () => {
    const engine = new Engine().activate();
    const sheet = { width: 240, height: 80 };
    pictures.registerSource("t/digits.png", sheet as unknown as CanvasImageSource, 240, 80);
    const clip = new FontClip();
    clip.skin = "t/digits.png";
    // Two rows of cells 20 × 40: digits, then signs.
    clip.sheet = "0123456789+- x";
    // The space splits the sheet string into rows. The longer row has 12 characters, so cells are
    // 240 / 12 = 20 wide and 80 / 2 = 40 high; two characters with a gap of 2 take 42.
    clip.value = 90;
    clip.spaceX = 2;
    expect([clip.cellWidth, clip.cellHeight, clip.width, clip.height]).toEqual([20, 40, 42, 40]);
    clip.value = "9-?";
    engine.stage.addChild(clip);
    const surface = new RecordingSurface();
    new Canvas2DRenderer(engine.stage, surface).render();
    // Keeps the source rectangle and the target x. "9" is at index 9, so x is 180; "-" is at index
    // 11, so x is 220, drawn at 20 + 2 = 22.
    const cells = surface.log.filter((c) => c.op === "drawImage").map((c) => c.args.slice(1, 6));
    expect(cells).toEqual([
      [180, 0, 20, 40, 0],
      [220, 0, 20, 40, 22],
    ]);
  });
});
