/*
 * Follows the count of catches of one food in com.same_food_cnt, up to the tenth catch that opens
 * the entrance pop-up. EntranceStandIn takes the pop-up's place and keeps the close callback, so a
 * test can look at the frozen round before letting it go on. Whether a test has an entrance
 * depends on the static instance, which is cleared after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import type { ScriptClass } from "../../../src/engine/Script";
import { ScriptRegistry } from "../../../src/engine/scene/ScriptRegistry";
import { com } from "../../../src/state/com";
import { catchPiece, dropPiece, falling, quietRound, stackNames } from "./levelGame";

/** Stands in for the hidden-mode entrance pop-up: it remembers how it was opened. */
class EntranceStandIn {
  /**
   * While this is null there is no entrance to open, and the tenth catch ends the streak without a
   * freeze.
   */
  static instance: EntranceStandIn | null = null;
  opened = 0;
  /**
   * Kept instead of called, so that the round stays frozen until the test calls it.
   */
  onClose: (() => void) | null = null;
  showEntrance(onClose: () => void): void {
    this.opened++;
    this.onClose = onClose;
  }
}
ScriptRegistry.register("game/alert_entrance", EntranceStandIn as unknown as ScriptClass);

// Without this, an entrance set by one test would still be there in the test that expects none.
afterEach(() => {
  EntranceStandIn.instance = null;
});

describe("the same-food streak", () => {
  it("freezes the drops at the tenth catch of one food, and closing the entrance ends the streak and resumes them", async () => {
    const game = await quietRound();
    const entrance = (EntranceStandIn.instance = new EntranceStandIn());
    for (let i = 0; i < 9; i++) catchPiece(game, "cheese");
    expect(com.same_food_cnt).toBe(9);
    // The tomato is in flight during the tenth catch. It does not break the streak, because only a
    // catch counts.
    const inAir = dropPiece(game, "tomato", 3);
    game.h.advance(300);
    catchPiece(game, "cheese");
    const rb = inAir.getComponent(Rigidbody3D)!;
    // Read before another frame runs, so it is the speed the piece must get back after the freeze.
    const speedThen = rb.linearVelocity.y;
    expect(entrance.opened).toBe(1);
    expect(com.stopDropFlag).toBe(true);

    // Frozen: the piece in the air stops where it is and cannot be caught; the spawner skips its ticks.
    game.h.frames(2);
    expect(rb.type).toBe("kinematic");
    const frozenAt = inAir.worldY;
    game.stage().startDown_gm_2();
    // 3000 ms is long enough for several 800 ms ticks, yet the tomato must remain the only piece
    // in the air.
    game.h.advance(3000);
    expect(inAir.worldY).toBe(frozenAt);
    expect(falling(game)).toEqual([inAir]);

    entrance.onClose!();
    expect(com.stopDropFlag).toBe(false);
    // -1 marks the streak as over for this level; later catches leave it there instead of counting
    // up again.
    expect(com.same_food_cnt).toBe(-1);
    // The flag clears at once, but the body turns dynamic again only with the next frame.
    game.h.frames(1);
    expect(rb.type).toBe("dynamic");
    // It goes on with the speed it had when it froze, and one physics step of its gravity since.
    expect(speedThen).toBeLessThan(-3);
    expect(rb.linearVelocity.y).toBeCloseTo(speedThen - 1.5 / 60, 6);
    game.h.advance(1000);
    expect(falling(game).length).toBeGreaterThan(1);
  });

  it("goes on as if the entrance had been declined while the game has no entrance", async () => {
    const game = await quietRound();
    for (let i = 0; i < 10; i++) catchPiece(game, "cheese");
    expect(com.stopDropFlag).toBe(false);
    expect(com.same_food_cnt).toBe(-1);
    for (let i = 0; i < 10; i++) catchPiece(game, "cheese");
    expect(com.same_food_cnt).toBe(-1);
  });

  const killers: { name: string; catches: string[] }[] = [
    { name: "a different food", catches: ["cheese", "cheese", "cheese", "tomato"] },
    { name: "an ice cream as the first catch", catches: ["ice_cream"] },
    { name: "a copper coin", catches: ["cheese", "cheese", "tongban"] },
    { name: "a red envelope", catches: ["cheese", "hongbao"] },
  ];
  it.each(killers)("ends for the rest of the level after $name", async ({ catches }) => {
    const game = await quietRound();
    const entrance = (EntranceStandIn.instance = new EntranceStandIn());
    for (const name of catches) catchPiece(game, name);
    expect(com.same_food_cnt).toBe(-1);
    // Ten cheeses in a row would open the entrance if the count could start afresh.
    for (let i = 0; i < 10; i++) catchPiece(game, "cheese");
    expect(entrance.opened).toBe(0);
    // Coins and envelopes land on the stack like food: the first case gives 1 base bun + 4 + 10 =
    // 15 layers.
    expect(stackNames(game).length).toBe(1 + catches.length + 10);
  });
});
