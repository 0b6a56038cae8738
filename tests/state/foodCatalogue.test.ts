/*
 * Checks the food catalogue, the lookups by name and the per-player records built from it. A
 * food's level is its index in the catalogue, so the order of the entries matters as much as their
 * content. createFoodList makes new records on each call, with prices from a formula that
 * applyFoodPrices can run again on an existing list.
 */
import { describe, expect, it } from "vitest";
import {
  applyFoodPrices,
  createFoodList,
  foodCatalogue,
  foodLevelOf,
  isFoodName,
  MAX_FOOD_LEVEL,
} from "../../src/state/foodCatalogue";

describe("foodCatalogue", () => {
  it("lists 61 distinct foods, cheese first and dongporou last", () => {
    expect(foodCatalogue).toHaveLength(61);
    expect(MAX_FOOD_LEVEL).toBe(60);
    // Names serve as lookup keys, so a duplicate would make one food unreachable.
    expect(new Set(foodCatalogue.map((f) => f.name)).size).toBe(61);
    expect(foodCatalogue[0]).toMatchObject({ name: "cheese", name_zh: "奶酪", needJD: 0 });
    expect(foodCatalogue[60]).toMatchObject({ name: "dongporou", name_zh: "东坡肉", needJD: 10 });
  });

  it("gives every food a one-line description of at most twenty characters, the first one '/'", () => {
    expect(foodCatalogue[0]!.desc).toBe("/");
    for (const { name, desc } of foodCatalogue) {
      expect(desc.length, name).toBeGreaterThan(0);
      // Spreading counts code points, not UTF-16 units, so a character outside the basic plane
      // counts once.
      expect([...desc].length, name).toBeLessThanOrEqual(20);
      expect(desc, name).not.toMatch(/[\r\n]/);
    }
  });

  it("finds food levels by name, and nothing for names that are not foods", () => {
    expect(foodLevelOf("cheese")).toBe(0);
    expect(foodLevelOf("salami")).toBe(7);
    expect(foodLevelOf("dongporou")).toBe(60);
    // The last three exist on Object.prototype and would be found by a careless lookup in a plain
    // object.
    for (const name of ["", "ham", "Cheese", "constructor", "__proto__", "toString"]) {
      expect(foodLevelOf(name), name).toBe(-1);
      expect(isFoodName(name), name).toBe(false);
    }
    expect(isFoodName(7)).toBe(false);
  });
});

describe("createFoodList", () => {
  it("makes a new player's records: only the first unlocked, no progress, the picture by name", () => {
    const list = createFoodList();
    expect(list).toHaveLength(61);
    list.forEach((record, i) => {
      expect(record.lock, record.name).toBe(i !== 0);
      expect(record.haveJD).toBe(0);
      expect(record.needJD).toBe(foodCatalogue[i]!.needJD);
      expect(record.imgUrl).toBe(`food/${record.name}.png`);
    });
    expect(list[0]).toMatchObject({ needGold: "812", income: "36" });
  });

  it("makes new objects each time", () => {
    const a = createFoodList();
    a[3]!.lock = false;
    expect(createFoodList()[3]!.lock).toBe(true);
  });

  it("has its texts rewritten by the formula whatever they held", () => {
    const list = createFoodList();
    list[0]!.needGold = "1";
    list[0]!.income = "abc";
    // The old texts have no influence, not even one that is no number: a price depends on the
    // food's index.
    applyFoodPrices(list);
    expect(list[0]).toMatchObject({ needGold: "812", income: "36" });
  });
});
