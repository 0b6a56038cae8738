/*
 * Presses a two-state button through the engine's input and checks its size, the picture row it
 * draws and the clicks it sends. Before each test a new engine, clock and button are set up, with
 * the button on the stage so that both input and renderer can reach it. Tests send pointer events
 * first and then run a frame before they look at the result.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingSurface } from "../../../bench/RecordingSurface";
import { Engine } from "../../../src/engine/Engine";
import type { FakeClock } from "../../../src/engine/FakeClock";
import { Canvas2DRenderer } from "../../../src/engine/render2d/Canvas2DRenderer";
import { pictures } from "../../../src/engine/resources/Registries";
import { Button } from "../../../src/engine/ui/Button";

let engine: Engine;
let clock: FakeClock;
let button: Button;

beforeEach(() => {
  engine = new Engine().activate();
  clock = engine.fakeClock();
  pictures.registerSource("t/btn.png", { width: 200, height: 160 } as unknown as CanvasImageSource, 200, 160);
  button = new Button("t/btn.png", "开始");
  // With two states the 160 px high picture is split into rows of 80 px, which is also the
  // button's height.
  button.stateNum = 2;
  engine.stage.addChild(button);
});

describe("Button", () => {
  it("takes its size from one state of its picture strip", () => {
    expect([button.width, button.height]).toEqual([200, 80]);
  });

  it("shows its down state while pressed and the up state after release or when the pointer leaves", () => {
    const surface = new RecordingSurface();
    const renderer = new Canvas2DRenderer(engine.stage, surface);
    // Renders afresh and returns the source y of the first picture drawn: 0 is the upper row, 80
    // the lower. Clearing the log first keeps older draws from being found.
    const sourceRow = (): unknown => {
      surface.clearLog();
      renderer.render();
      return surface.log.find((c) => c.op === "drawImage")?.args[2];
    };
    expect(sourceRow()).toBe(0);
    engine.input.down(50, 40);
    clock.frames(1);
    expect(button.pressed).toBe(true);
    expect(sourceRow()).toBe(80);
    engine.input.move(500, 500);
    clock.frames(1);
    expect(button.pressed).toBe(false);
    expect(sourceRow()).toBe(0);
    expect(surface.log.find((c) => c.op === "fillText")?.args[0]).toBe("开始");
  });

  it("a disabled button is greyed and takes no click; a grey one still clicks", () => {
    let clicks = 0;
    button.on("click", null, () => clicks++);
    button.disabled = true;
    engine.input.down(50, 40);
    engine.input.up(50, 40);
    clock.frames(1);
    expect([clicks, button.gray]).toEqual([0, true]);
    button.disabled = false;
    // Setting gray by hand only changes the look, so the second press brings the total to one
    // click.
    button.gray = true;
    engine.input.down(50, 40);
    engine.input.up(50, 40);
    clock.frames(1);
    expect(clicks).toBe(1);
  });
});
