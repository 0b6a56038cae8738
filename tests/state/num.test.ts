/*
 * Checks the record that is saved between sessions: its fields, their order and its reset.
 * createNum makes a new player's record, and num is the one record the game shares, refilled in
 * place by resetNum. A new field or a changed default has to be entered in the table here, at its
 * place in the order.
 */
import { describe, expect, it } from "vitest";
import { createNum, num, resetNum } from "../../src/state/num";

describe("num", () => {
  it("has the 35 fields in their saved order with a new player's values", () => {
    const fresh = createNum();
    // Comparing lists of entries checks the order of the keys, which toEqual on objects would
    // ignore. Both foodData fields are reduced to their key because their long lists are checked
    // in the next test.
    expect(
      Object.entries(fresh).map(([key, value]) => (key.startsWith("foodData") ? [key] : [key, value])),
    ).toEqual([
      ["GQnow", 1],
      ["GQ_model2_now", 1],
      ["GQ_model_51xd_now", 0],
      ["rell_GQ_model2_Content", 80],
      ["rell_GQ_Content", 110],
      ["goldNum", 2000],
      ["power_TL", 100],
      ["leaveTime", null],
      ["twoMin", 60],
      ["addtl_clickVideoTimes", 0],
      ["store_addGold_clickVideoTimes", 0],
      ["store_item_addGold_clickVideoTimes", 0],
      ["home_addGold_clickVideoTimes", 0],
      ["game_nextGq_clickVideoTimes", 0],
      ["account_getGold_clickVideoTimes", 0],
      ["first_compose", true],
      ["compose_guide_step", 1],
      ["first_gm4", true],
      ["first_gm5", false],
      ["flag_gzyl", false],
      ["gm2_Date_item", []],
      ["skin_try_ui_show_times", 3],
      ["skin_try_idx", 0],
      ["foodData"],
      ["foodData_gm2"],
      ["max_unlock", -1],
      [
        "composeFoodList",
        [
          [-1, -1, -1, -1],
          [-1, -1, -1, -1],
          [-2, -2, -2, -2],
        ],
      ],
      ["doubleRewardTime", 0],
      ["cell_10", null],
      ["cell_11", null],
      ["lockCell_list", [null, null, null, null]],
      ["ballPosData", 0],
      ["balls", []],
      ["gm5_best_score", 0],
      ["gm5_score", 0],
    ]);
  });

  it("holds the twenty-entry legacy list and the 61-record catalogue", () => {
    const fresh = createNum();
    expect(fresh.foodData.type0).toHaveLength(20);
    for (const entry of fresh.foodData.type0!)
      expect(Object.keys(entry)).toEqual(["name", "lock", "needGold", "imgUrl"]);
    expect(fresh.foodData_gm2.type0).toHaveLength(61);
  });

  it("gives each fresh record objects of its own", () => {
    const a = createNum();
    // Changes one nested value in each of three structures, at different depths, to catch defaults
    // that are shared instead of built anew.
    a.composeFoodList[0]![0] = 5;
    a.lockCell_list[0] = { food: 1, time: 9 };
    a.foodData_gm2.type0[1]!.lock = false;
    const b = createNum();
    expect(b.composeFoodList[0]![0]).toBe(-1);
    expect(b.lockCell_list[0]).toBeNull();
    expect(b.foodData_gm2.type0[1]!.lock).toBe(true);
  });

  it("resets the game's one record in place, dropping fields older saves added", () => {
    const held = num;
    num.goldNum = 5;
    // The cast is needed because the type has no such field; a stored record can bring along
    // fields that Num does not declare.
    (num as unknown as Record<string, unknown>).oldField = 1;
    resetNum();
    expect(num).toBe(held);
    expect(num.goldNum).toBe(2000);
    expect(Object.keys(num)).toEqual(Object.keys(createNum()));
  });
});
