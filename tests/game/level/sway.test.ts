/*
 * Checks how the layers of the stack trail the base bun when it moves. swing shifts the bun by a
 * fixed step per frame and records its positions, and layerXs reads where the layers stand
 * afterwards. As the recorded positions all differ, a layer's x tells how many frames it lags.
 * com.ham_pos_list holds the recent positions, and its length must follow the height of the stack
 * up to twelve.
 */
import { describe, expect, it } from "vitest";
import type { Sprite3D } from "../../../src/engine/three/Sprite3D";
import { com } from "../../../src/state/com";
import type { LevelGame } from "./levelGame";
import { catchPiece, quietRound, REVIVE_BUTTON, screens } from "./levelGame";

const STEP = 0.01;

/** Moves the base bun by STEP every frame for `frames` frames; returns the bun's x of each frame, oldest first. */
function swing(game: LevelGame, frames: number): number[] {
  const bun = game.stage().main_ham_gm_2!;
  const xs: number[] = [];
  for (let f = 0; f < frames; f++) {
    // The bun is moved before the frame runs, so the recorded x is the one that frame works with.
    bun.x += STEP;
    xs.push(bun.x);
    game.h.frames(1);
  }
  return xs;
}

function layerXs(game: LevelGame): number[] {
  return game.stage().foodBox_gm_2!.children.map((c) => (c as Sprite3D).x);
}

describe("the stack sway", () => {
  it("with 12 layers each layer shows where the base bun was that many frames before", async () => {
    const game = await quietRound();
    for (let i = 0; i < 11; i++) catchPiece(game, "cheese");
    expect(game.stage().foodBox_gm_2!.numChildren).toBe(12);
    // Thirty frames are more than the longest lag of 11, so no position from before the swing is
    // left in the list.
    const xs = swing(game, 30);
    const now = xs.length - 1;
    // Layer 0 stands at xs[29] and layer 3 at xs[26], which is 0.03 behind.
    layerXs(game).forEach((x, i) => expect(x, `layer ${i}`).toBeCloseTo(xs[now - i]!, 9));
    expect(com.ham_pos_list.length).toBe(12);
  });

  it("with 20 layers the lower ones stand over the base bun and the top twelve trail it by 0 to 11 frames", async () => {
    const game = await quietRound();
    for (let i = 0; i < 19; i++) catchPiece(game, "cheese");
    expect(game.stage().foodBox_gm_2!.numChildren).toBe(20);
    const xs = swing(game, 30);
    const now = xs.length - 1;
    const layers = layerXs(game);
    for (let i = 1; i <= 7; i++) expect(layers[i], `layer ${i}`).toBeCloseTo(xs[now]!, 9);
    // The lag starts again from 0 at layer 8 and reaches 11 frames at layer 19, the top.
    for (let i = 8; i <= 19; i++) expect(layers[i], `layer ${i}`).toBeCloseTo(xs[now - (i - 8)]!, 9);
    expect(com.ham_pos_list.length).toBe(12);
  });

  it("after a revive takes the landed bun away, the layers still follow and the list matches the shorter stack", async () => {
    const game = await quietRound();
    for (let i = 0; i < 5; i++) catchPiece(game, "cheese");
    swing(game, 10);
    catchPiece(game, "ham");
    swing(game, 10);
    // Base bun, five cheeses and the landed bun make seven; the revive takes one away.
    expect(com.ham_pos_list.length).toBe(7);
    game.h.advance(800);
    expect(screens.reborn().owner.visible).toBe(true);
    game.h.click(REVIVE_BUTTON);
    expect(game.stage().foodBox_gm_2!.numChildren).toBe(6);
    const xs = swing(game, 20);
    expect(com.ham_pos_list.length).toBe(6);
    const now = xs.length - 1;
    layerXs(game).forEach((x, i) => expect(x, `layer ${i}`).toBeCloseTo(xs[now - i]!, 9));
  });
});
