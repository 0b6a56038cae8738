/*
 * Checks the stage an engine creates: its place in the tree, its size rule and its list of error
 * alerts.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";

describe("Stage", () => {
  it("is the engine's 750 × 1334 stage under the root, and follows the screen's shape at 750 wide", () => {
    const engine = new Engine().activate();
    const stage = engine.stage;
    expect(stage.parent).toBe(engine.root);
    expect([stage.width, stage.height]).toEqual([750, 1334]);
    let resized = 0;
    stage.on("resize", null, () => resized++);
    // Width stays 750 and height follows the ratio: 750 × 844 / 390 is about 1623.08.
    stage.fitScreen(390, 844);
    expect(stage.width).toBe(750);
    expect(stage.height).toBeCloseTo((750 * 844) / 390, 9);
    // Fitting to the same screen again changes nothing, so the resize count must stay at 1.
    stage.fitScreen(390, 844);
    expect(resized).toBe(1);
  });

  it("keeps the error alerts it shows and tells the view", () => {
    const stage = new Engine().activate().stage;
    const shown: string[] = [];
    stage.on("erroralert", null, (m: string) => shown.push(m));
    stage.showErrorAlert("TypeError: x is undefined");
    expect(stage.errorAlerts).toEqual(["TypeError: x is undefined"]);
    expect(shown).toEqual(["TypeError: x is undefined"]);
  });
});
