/*
 * Checks a repair that unlocks foods from the number of levels played and from an older food list,
 * and that marks itself done in the engine's storage. The tests set the old list and the level
 * count in num, run the repair and read back which foods are open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { update_user_lock_state } from "../../../src/game/levelRound/unlockRepair";
import { num, resetNum } from "../../../src/state/num";

beforeEach(() => {
  // The done flag lives in the engine's storage, so a new engine lets each test start without it.
  new Engine({ seed: 1 }).activate();
  resetNum();
});

function unlocked(): number[] {
  return num.foodData_gm2.type0.flatMap((f, i) => (f.lock ? [] : [i]));
}

describe("the one-time unlock repair", () => {
  it("unlocks one locked food per five levels played once, and the food at index 2 every time", () => {
    num.foodData.type0 = null;
    num.GQ_model2_now = 12;
    update_user_lock_state();
    // Two foods for twelve levels: the first two locked ones.
    expect(unlocked()).toEqual([0, 1, 2]);
    expect(num.foodData_gm2.type0[1]!.haveJD).toBe(num.foodData_gm2.type0[1]!.needJD);
    expect(Engine.current.storage.getItem("update_user_lock_flag")).toBe("true");

    // Forty levels would be worth eight foods, but the flag is set, so just the relocked index 2
    // opens again.
    num.GQ_model2_now = 40;
    num.foodData_gm2.type0[2]!.lock = true;
    update_user_lock_state();
    expect(unlocked()).toEqual([0, 1, 2]);
  });

  it("carries lock states over from an old food list where both name the same food", () => {
    const legacy = num.foodData.type0!;
    legacy[4]!.lock = false;
    num.GQ_model2_now = 1;
    update_user_lock_state();
    expect(unlocked()).toEqual([0, 2, 4]);
  });
});
