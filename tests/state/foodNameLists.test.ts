/*
 * Checks that the two food name lists together cover the catalogue exactly once, and fixes the
 * order of the festival items.
 */
import { describe, expect, it } from "vitest";
import { foodCatalogue } from "../../src/state/foodCatalogue";
import { chunjie_nameList, newFood_NoAll } from "../../src/state/foodNameLists";
import { biteFoods } from "../../src/state/model3D_list";

describe("food name lists", () => {
  it("splits the 61 catalogue foods into 43 without bite models and 18 with, without overlap", () => {
    expect(newFood_NoAll).toHaveLength(43);
    expect(biteFoods).toHaveLength(18);
    const both = [...newFood_NoAll, ...biteFoods];
    // 43 + 18 is 61, so 61 distinct names leave no room for a name in both lists.
    expect(new Set(both).size).toBe(61);
    expect([...both].sort()).toEqual(foodCatalogue.map((f) => f.name).sort());
  });

  it("names the festival items red envelope, copper coin, ingot in that order", () => {
    expect(chunjie_nameList).toEqual(["hongbao", "tongban", "yuanbao"]);
  });
});
