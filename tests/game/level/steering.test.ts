/*
 * Feeds pointer events into the engine's input and reads the catcher's x after the next frame. The
 * catcher moves by the difference between two pointer positions, at 0.005 units per stage pixel
 * and in the opposite direction. A frame is run after each event before the position is checked.
 */
import { describe, expect, it } from "vitest";
import { gm2_target_ui } from "../../../src/game/gm2_target_ui";
import { bootToHome, quietRound, START_BUTTON, TARGET_START } from "./levelGame";

describe("hand steering", () => {
  it("follows the finger: 200 stage pixels to the left move the catcher 1.0 towards +x", async () => {
    const game = await quietRound();
    const bun = game.stage().main_ham_gm_2!;
    const input = game.h.engine.input;
    input.down(400, 900);
    game.h.frames(1);
    for (const x of [350, 300, 250, 200]) {
      input.move(x, 900);
      game.h.frames(1);
    }
    // Four moves of 50 pixels to the left add 0.25 each.
    expect(bun.x).toBeCloseTo(1.0, 9);
    input.move(300, 900);
    game.h.frames(1);
    expect(bun.x).toBeCloseTo(0.5, 9);
    input.up(300, 900);
    game.h.frames(1);
  });

  it("a pointer move before any pointer-down of the round only marks the finger's place", async () => {
    const game = await bootToHome();
    game.h.click(START_BUTTON);
    game.h.advance(1500);
    game.h.click(TARGET_START);
    expect(gm2_target_ui.instance!.owner.visible).toBe(false);
    // On level 1 the round is set up a second after the tap: this finger went down before it.
    const input = game.h.engine.input;
    // This press comes before the round listens, so 375 is not known as a starting place. The move
    // to 475 is then recorded without effect, and the next 100 pixels to the right give -0.5.
    input.down(375, 900);
    game.h.advance(1400);
    const bun = game.stage().main_ham_gm_2!;
    input.move(475, 900);
    game.h.frames(1);
    expect(bun.x).toBe(0);
    input.move(575, 900);
    game.h.frames(1);
    expect(bun.x).toBeCloseTo(-0.5, 9);
    input.up(575, 900);
    game.h.frames(1);
  });

  it("a second set-up replaces the first, so one move moves the catcher once; switched off it stops", async () => {
    const game = await quietRound();
    const ctl = game.stage();
    ctl.moveController_gm_2(true);
    ctl.moveController_gm_2(true);
    const bun = ctl.main_ham_gm_2!;
    const input = game.h.engine.input;
    input.down(375, 900);
    game.h.frames(1);
    input.move(395, 900);
    game.h.frames(1);
    // 20 pixels give 0.1; two active handlers would give 0.2.
    expect(bun.x).toBeCloseTo(-0.1, 9);
    ctl.moveController_gm_2_off();
    input.move(495, 900);
    game.h.frames(1);
    expect(bun.x).toBeCloseTo(-0.1, 9);
    input.up(495, 900);
    game.h.frames(1);
  });
});
