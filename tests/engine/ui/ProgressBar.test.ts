/*
 * Renders a progress bar to a recording surface and checks the clamped value and the pieces drawn
 * for track and bar.
 */
import { describe, expect, it } from "vitest";
import { RecordingSurface } from "../../../bench/RecordingSurface";
import { Engine } from "../../../src/engine/Engine";
import { Canvas2DRenderer } from "../../../src/engine/render2d/Canvas2DRenderer";
import { pictures } from "../../../src/engine/resources/Registries";
import { ProgressBar } from "../../../src/engine/ui/ProgressBar";

describe("ProgressBar", () => {
  it("draws the track, then the bar picture over the value's share of the width, ends unstretched", () => {
    const engine = new Engine().activate();
    const track = { width: 100, height: 20 };
    const bar = { width: 100, height: 20 };
    pictures.registerSource("t/bar.png", track as unknown as CanvasImageSource, 100, 20);
    // The bar's picture is found from the skin path with "$bar" put before the extension, so both
    // names must be registered together.
    pictures.registerSource("t/bar$bar.png", bar as unknown as CanvasImageSource, 100, 20);
    const p = new ProgressBar();
    p.skin = "t/bar.png";
    p.sizeGrid = "0,10,0,10";
    p.width = 400;
    p.value = 1.5;
    // Values above 1 are cut to 1.
    expect(p.value).toBe(1);
    // A quarter of 400 px makes the bar 100 px wide, exactly its picture's width.
    p.value = 0.25;
    engine.stage.addChild(p);
    const surface = new RecordingSurface();
    new Canvas2DRenderer(engine.stage, surface).render();
    const draws = surface.log.filter((c) => c.op === "drawImage");
    // The last piece drawn from the bar picture is its right end.
    const barRight = draws.filter((c) => c.args[0] === bar).at(-1)!.args;
    // The bar's right end: 10 px of picture at 90..100 drawn at 90..100 of a 100 px bar.
    expect(barRight.slice(1, 9)).toEqual([90, 0, 10, 20, 90, 0, 10, 20]);
    // The grid keeps 10 px at each side, so the track is drawn as a left end, a stretched middle
    // and a right end.
    expect(draws.filter((c) => c.args[0] === track)).toHaveLength(3);
  });
});
