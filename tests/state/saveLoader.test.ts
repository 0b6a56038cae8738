/*
 * Checks how loadNum fills the saved record and the game state from storage, repairs bad stored
 * fields, and falls back to a new player when nothing usable is stored. Most cases go through
 * loadAndSave: store a record, load it into fresh objects, save, and compare the saved text, so
 * loading and saving are checked together. beforeEach builds the storage and engine that loadNum
 * and saveNum use without being handed them. Unusable text has to survive under a second key when
 * the record is overwritten.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { MemoryStorage } from "../../src/engine/KeyValueStorage";
import { takeLogLines } from "../../src/engine/Log";
import type { Com } from "../../src/state/com";
import { createCom } from "../../src/state/com";
import { foodCatalogue } from "../../src/state/foodCatalogue";
import type { Num } from "../../src/state/num";
import { createNum } from "../../src/state/num";
import { loadNum } from "../../src/state/saveLoader";
import { NUM_KEY, NUM_UNREADABLE_KEY, resetSaveNum, saveNum } from "../../src/state/saveNum";

type Fields = Record<string, unknown>;

/** A storage whose reads fail while `failReads` is set. */
class FlakyStorage extends MemoryStorage {
  failReads = false;
  override getItem(key: string): string | null {
    // Only reads fail; writes still work and the data map stays readable, so a test can inspect
    // what is stored.
    if (this.failReads) throw new Error("storage blocked");
    return super.getItem(key);
  }
}

let storage: FlakyStorage;

beforeEach(() => {
  storage = new FlakyStorage();
  // loadNum and saveNum take no storage argument, so the engine holding the new storage must be
  // active before either runs.
  new Engine({ seed: 1, storage }).activate();
  // A failed read is remembered between loadNum and saveNum, and what one test leaves behind must
  // not reach the next.
  resetSaveNum();
  // Discards the lines logged so far, so that a test finds only its own.
  takeLogLines();
});

const names = (indexes: number[]) => indexes.map((i) => foodCatalogue[i]!.name);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * A round trip through JSON gives the value as storage would return it and cuts all shared
 * references.
 */
const plain = (value: unknown): Fields => JSON.parse(JSON.stringify(value)) as Fields;

/** The record as a finished start saves it: defaults, legacy list gone, foods 0..max unlocked. */
function expectedRecord(maxUnlock: number, patch: Fields = {}): Fields {
  const record = createNum();
  record.foodData.type0 = null;
  record.max_unlock = maxUnlock;
  // Locks by index, so expectedRecord(3) leaves foods 0 to 3 unlocked and 4 to 60 locked.
  record.foodData_gm2.type0.forEach((food, i) => (food.lock = i > maxUnlock));
  // A patched field that exists keeps its place and a new one goes to the end, which matters
  // because expectSaved compares the key order.
  return { ...plain(record), ...patch };
}

/** A record as an earlier run saved it, with the catalogue unlocked at `unlocked`. */
function storedRecord(patch: Fields = {}, unlocked: number[] = [0]): Fields {
  const record = createNum();
  record.foodData.type0 = null;
  // The highest index given; the list must not be empty, as Math.max() would give -Infinity. For
  // [0, 1, 7] this is 7, and a case that needs a disagreeing value patches max_unlock.
  record.max_unlock = Math.max(...unlocked);
  record.foodData_gm2.type0.forEach((food, i) => (food.lock = !unlocked.includes(i)));
  return { ...plain(record), ...patch };
}

function without(record: Fields, ...keys: string[]): Fields {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

interface Loaded {
  newPlayer: boolean;
  record: Num;
  state: Com;
  saved: Fields;
}

/** Loads from a stored record (or raw stored text), then saves and reads the saved text back. */
function loadAndSave(stored: Fields | string | null): Loaded {
  // Strings are stored as they are, so a case can use text that JSON.stringify would not write;
  // null leaves the key unset.
  if (stored !== null) storage.setItem(NUM_KEY, typeof stored === "string" ? stored : JSON.stringify(stored));
  const record = createNum();
  const state = createCom();
  const { newPlayer } = loadNum({ num: record, com: state });
  // Saving must succeed even after unusable text was loaded, since the text read back below has to
  // come from this save.
  expect(saveNum({}, record)).toBe(true);
  return { newPlayer, record, state, saved: JSON.parse(storage.getItem(NUM_KEY)!) as Fields };
}

function expectSaved(saved: Fields, expected: Fields): void {
  // toEqual on objects ignores key order, so the keys are compared as a list first. The fields
  // follow one by one, so that a failure names its field.
  expect(Object.keys(saved)).toEqual(Object.keys(expected));
  for (const key of Object.keys(expected)) expect(saved[key], key).toEqual(expected[key]);
}

/**
 * Plates are numbered row by row, so the given row holds plates 8 to 11, matching entries 0 to 3
 * of lockCell_list. A cell is -1 when empty, -2 when locked and otherwise a food index up to 60.
 * An empty plate 8 or 9 without a lease is locked again, while plates 10 and 11 are left as they
 * are.
 */
const board = (bottom: number[]) => [[-1, -1, -1, -1], [-1, -1, -1, -1], bottom];

// A stored object, however damaged, is repaired and does not make a new player. A bad field does
// not cost the others: a board of two rows gives the default board while the gold stored beside it
// stays 50.
describe("loadNum restores and repairs a stored record", () => {
  // Each row gives a title, the stored record, the saved record expected and the names expected in
  // gm2_unLockList. The catalogue's locks follow max_unlock, but the list follows the stored
  // flags: with max_unlock 3 and foods 0, 1 and 7 unlocked, the catalogue opens 0 to 3 while the
  // list is cheese, Salad, salami. A max_unlock that is -1, missing or fractional is derived from
  // the flags; 99 is clamped to 60 and -7 to 0.
  it.each<[string, Fields, Fields, string[]]>([
    ["a saved new player unchanged", storedRecord(), expectedRecord(0), names([0])],
    [
      "max_unlock -1 with foods 0 to 4 unlocked: 4",
      storedRecord({ max_unlock: -1 }, range(0, 4)),
      expectedRecord(4),
      names(range(0, 4)),
    ],
    [
      "max_unlock 3 with foods 0, 1 and 7 unlocked: the catalogue to 3, the list as flagged",
      storedRecord({ max_unlock: 3 }, [0, 1, 7]),
      expectedRecord(3),
      ["cheese", "Salad", "salami"],
    ],
    [
      "max_unlock -1 with every food unlocked: 60, not -1",
      storedRecord({ max_unlock: -1 }, range(0, 60)),
      expectedRecord(60),
      names(range(0, 60)),
    ],
    [
      "max_unlock above 60: clamped",
      storedRecord({ max_unlock: 99 }, range(0, 5)),
      expectedRecord(60),
      names(range(0, 5)),
    ],
    [
      "max_unlock below -1: clamped to 0",
      storedRecord({ max_unlock: -7 }, [0, 1]),
      expectedRecord(0),
      names([0, 1]),
    ],
    [
      "no max_unlock: derived from the flags",
      without(storedRecord({}, range(0, 2)), "max_unlock"),
      expectedRecord(2),
      names(range(0, 2)),
    ],
    [
      "a fractional max_unlock: derived from the flags",
      storedRecord({ max_unlock: 2.5 }, [0, 1]),
      expectedRecord(1),
      names([0, 1]),
    ],
    [
      "a catalogue shorter than 61: the defaults' flags, unlocked to max_unlock, gold kept",
      {
        ...storedRecord({ max_unlock: 5, goldNum: 777 }),
        foodData_gm2: {
          type0: plain(
            createNum()
              .foodData_gm2.type0.slice(0, 10)
              .map((f) => ({ ...f, lock: false })),
          ),
        },
      },
      expectedRecord(5, { goldNum: 777 }),
      ["cheese"],
    ],
    [
      "no catalogue: as a short one",
      without(storedRecord({ max_unlock: 5, goldNum: 777, GQnow: 9 }), "foodData_gm2"),
      expectedRecord(5, { goldNum: 777, GQnow: 9 }),
      ["cheese"],
    ],
    [
      "a catalogue that is not a list: as a short one",
      storedRecord({ max_unlock: 4, foodData_gm2: { type0: "x" } }),
      expectedRecord(4),
      ["cheese"],
    ],
    [
      "unknown names among the unlocked foods: left out of the list",
      (() => {
        // max_unlock stays 2, so foods 1 and 2 are saved as unlocked under their catalogue names;
        // just the list loses them.
        const stored = storedRecord({}, range(0, 2));
        (stored.foodData_gm2 as { type0: Fields[] }).type0[1]!.name = "notAFood";
        (stored.foodData_gm2 as { type0: Fields[] }).type0[2]!.name = "__proto__";
        return stored;
      })(),
      expectedRecord(2),
      ["cheese"],
    ],
    [
      "progress, costs and prices of the stored catalogue: back to the defaults",
      (() => {
        const stored = storedRecord({}, [0, 1]);
        // The stored lock flags still count, while prices, progress and descriptions come back
        // from the catalogue.
        const foods = (stored.foodData_gm2 as { type0: Fields[] }).type0;
        Object.assign(foods[0]!, { needGold: "1", income: "1e5" });
        Object.assign(foods[1]!, { haveJD: 2, needJD: 99, jm_jd: 1, desc: "x" });
        return stored;
      })(),
      expectedRecord(1),
      names([0, 1]),
    ],
    ["stamina null: 150", storedRecord({ power_TL: null }), expectedRecord(0, { power_TL: 150 }), names([0])],
    [
      "no stamina: 150",
      without(storedRecord(), "power_TL"),
      expectedRecord(0, { power_TL: 150 }),
      names([0]),
    ],
    ["stamina 0: kept", storedRecord({ power_TL: 0 }), expectedRecord(0, { power_TL: 0 }), names([0])],
    [
      "an extra field: kept and saved after the 35",
      storedRecord({ oldField: { a: [1, "b"] }, GQnow: 4 }),
      expectedRecord(0, { GQnow: 4, oldField: { a: [1, "b"] } }),
      names([0]),
    ],
    [
      "null counters: 0",
      storedRecord({
        addtl_clickVideoTimes: null,
        store_addGold_clickVideoTimes: null,
        store_item_addGold_clickVideoTimes: null,
        home_addGold_clickVideoTimes: null,
        game_nextGq_clickVideoTimes: null,
        account_getGold_clickVideoTimes: null,
      }),
      expectedRecord(0),
      names([0]),
    ],
    [
      "the legacy list: emptied",
      storedRecord({ foodData: { type0: [{ name: "cheese" }], other: 1 } }),
      expectedRecord(0, { foodData: { type0: null, other: 1 } }),
      names([0]),
    ],
    [
      "plate 8 empty without a lease: locked again; 9 with a lease and 10 without one: left",
      storedRecord({
        composeFoodList: board([-1, -1, -1, 3]),
        lockCell_list: [null, { food: -1, time: 30 }, null, null],
      }),
      expectedRecord(0, {
        composeFoodList: board([-2, -1, -1, 3]),
        lockCell_list: [null, { food: -1, time: 30 }, null, null],
      }),
      names([0]),
    ],
    [
      "older leases of plates 10 and 11: moved into the list and cleared",
      storedRecord({
        composeFoodList: board([-2, -2, 3, -1]),
        cell_10: { food: 3, time: 100 },
        cell_11: { food: -1, time: 50.5 },
      }),
      expectedRecord(0, {
        composeFoodList: board([-2, -2, 3, -1]),
        lockCell_list: [null, null, { food: 3, time: 100 }, { food: -1, time: 50.5 }],
      }),
      names([0]),
    ],
    [
      "bad leases: none",
      storedRecord({
        cell_10: { food: 99, time: 1 },
        cell_11: "lease",
        lockCell_list: [{ food: -1, time: "x" }, 5, { food: 2, time: 30, extra: 1 }, { food: 1.5, time: 1 }],
      }),
      expectedRecord(0, { lockCell_list: [null, null, { food: 2, time: 30 }, null] }),
      names([0]),
    ],
    [
      "a lease list that is no list: the default",
      storedRecord({ lockCell_list: { 0: { food: 1, time: 1 } } }),
      expectedRecord(0),
      names([0]),
    ],
    [
      "a board of two rows: the default board",
      storedRecord({
        composeFoodList: [
          [1, 2, 3, 4],
          [5, 6, 7, 8],
        ],
        goldNum: 50,
      }),
      expectedRecord(0, { goldNum: 50 }),
      names([0]),
    ],
    [
      "a board with rows of three: the default board",
      storedRecord({
        composeFoodList: [
          [1, 2, 3],
          [1, 2, 3],
          [1, 2, 3],
        ],
      }),
      expectedRecord(0),
      names([0]),
    ],
    [
      "board cells that are no plate value: empty (and plates 8, 9 locked again)",
      storedRecord({
        composeFoodList: [
          [61, 1.5, "3", -3],
          [0, 60, -2, null],
          [-1, -1, 7, -2],
        ],
      }),
      expectedRecord(0, {
        composeFoodList: [
          [-1, -1, -1, -1],
          [0, 60, -2, -1],
          [-2, -2, 7, -2],
        ],
      }),
      names([0]),
    ],
    [
      "level targets of unknown foods or bad counts: dropped",
      storedRecord({
        gm2_Date_item: [
          { name: "cheese", num: 3 },
          { name: "notAFood", num: 2 },
          { name: "Salad", num: 0 },
          { name: "Salad", num: 2.5 },
          { name: "eg", num: "2" },
          "cheese",
          null,
          { name: "eg", num: 1, extra: true },
        ],
      }),
      expectedRecord(0, {
        gm2_Date_item: [
          { name: "cheese", num: 3 },
          { name: "eg", num: 1 },
        ],
      }),
      names([0]),
    ],
    [
      "level targets that are no list: none",
      storedRecord({ gm2_Date_item: { name: "cheese", num: 3 } }),
      expectedRecord(0),
      names([0]),
    ],
    ["a negative trial index: 0", storedRecord({ skin_try_idx: -1 }), expectedRecord(0), names([0])],
    ["a fractional trial index: 0", storedRecord({ skin_try_idx: 2.5 }), expectedRecord(0), names([0])],
    [
      "a trial index of 7: kept",
      storedRecord({ skin_try_idx: 7 }),
      expectedRecord(0, { skin_try_idx: 7 }),
      names([0]),
    ],
    [
      "values of the wrong type: the defaults",
      storedRecord({
        goldNum: "5000",
        first_compose: "no",
        first_gm4: 0,
        GQnow: 0,
        GQ_model2_now: 2.5,
        GQ_model_51xd_now: -1,
        rell_GQ_Content: 111,
        compose_guide_step: 7,
        leaveTime: "yesterday",
        twoMin: [],
        balls: {},
        gm5_best_score: true,
      }),
      expectedRecord(0),
      names([0]),
    ],
    [
      "numbers that were NaN (saved as null): the defaults",
      storedRecord({ goldNum: null, twoMin: null, doubleRewardTime: null, gm5_best_score: null }),
      expectedRecord(0),
      names([0]),
    ],
    [
      "sound values of every kind: kept, large numbers exactly",
      storedRecord({
        GQnow: 12,
        GQ_model2_now: 80,
        goldNum: 590295810358705651712,
        leaveTime: 1700000000123,
        first_compose: false,
        compose_guide_step: 6,
        doubleRewardTime: 12.5,
        gm5_best_score: 321,
        balls: [{ x: 1 }, 2],
      }),
      expectedRecord(0, {
        GQnow: 12,
        GQ_model2_now: 80,
        goldNum: 590295810358705651712,
        leaveTime: 1700000000123,
        first_compose: false,
        compose_guide_step: 6,
        doubleRewardTime: 12.5,
        gm5_best_score: 321,
        balls: [{ x: 1 }, 2],
      }),
      names([0]),
    ],
  ])("%s", (_, stored, expected, unLockList) => {
    const { newPlayer, state, saved } = loadAndSave(stored);
    expect(newPlayer).toBe(false);
    expectSaved(saved, expected);
    expect(state.gm2_unLockList).toEqual(unLockList);
    // Still the null from createCom; the new-player path sets it to zero.
    expect(state.userLead).toBeNull();
  });

  it("reads the prices 812 and 36 and a 21-digit top price whatever was stored", () => {
    const { record } = loadAndSave(storedRecord());
    expect(record.foodData_gm2.type0[0]).toMatchObject({ needGold: "812", income: "36" });
    expect(record.foodData_gm2.type0[60]!.needGold).toMatch(/^\d{21}$/);
  });

  it("never lets a stored __proto__ member reach the record's prototype", () => {
    // An object literal with __proto__ would set the prototype and JSON.stringify would leave it
    // out, so the member is put into the text. GQnow is the first field, which makes the match the
    // start of the record.
    const text = JSON.stringify(storedRecord({ goldNum: 5 })).replace(
      '{"GQnow"',
      '{"__proto__":{"goldNum":1,"polluted":true},"GQnow"',
    );
    // replace does nothing when its pattern is not found; this makes sure the text really carries
    // the member.
    expect(text).toContain("__proto__");
    const { record, saved } = loadAndSave(text);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(record.goldNum).toBe(5);
    // The in operator also searches the prototype chain, unlike a check of own keys.
    expect("polluted" in record).toBe(false);
    expect(Object.keys(saved)).not.toContain("__proto__");
  });

  it("keeps the default for numbers beyond a double's range", () => {
    // JSON.stringify writes Infinity as null, so the overflowing numbers have to be edited into
    // the text; JSON.parse then yields Infinity and -Infinity.
    const text = JSON.stringify(storedRecord({ goldNum: 1, doubleRewardTime: 2 }))
      .replace('"goldNum":1', '"goldNum":1e999')
      .replace('"doubleRewardTime":2', '"doubleRewardTime":-1e999');
    const { saved } = loadAndSave(text);
    expect(saved.goldNum).toBe(2000);
    expect(saved.doubleRewardTime).toBe(0);
  });
});

describe("loadNum takes the new-player path", () => {
  function expectNewPlayer({ newPlayer, state, saved }: Loaded): void {
    expect(newPlayer).toBe(true);
    expectSaved(saved, expectedRecord(0));
    // Repeats key values as literals, because expectedRecord starts from createNum and would
    // follow a changed default. Stamina is 100 here, whereas a stored record without stamina gets
    // 150.
    expect(saved).toMatchObject({ goldNum: 2000, power_TL: 100, GQnow: 1, GQ_model2_now: 1, max_unlock: 0 });
    expect(state.userLead).toBe("zero");
    // Empty although food 0 is unlocked in the catalogue; once that record is saved and loaded
    // again, the list holds cheese.
    expect(state.gm2_unLockList).toEqual([]);
  }

  it.each<[string, string | null]>([
    ["without a stored value", null],
    ["for an empty text", ""],
  ])("%s, keeping nothing aside", (_, stored) => {
    expectNewPlayer(loadAndSave(stored));
    // There is no text to lose, so the second key stays unset.
    expect(storage.getItem(NUM_UNREADABLE_KEY)).toBeNull();
  });

  // Valid JSON that is not an object is as unusable as broken text, so both take the same path.
  it.each<[string, string]>([
    ["text that is not JSON", '{"goldNum": 50000, "GQnow": 4'],
    ["a JSON list", "[1,2]"],
    ["JSON null", "null"],
    ["a JSON number", "42"],
    ["a JSON text", '"numData"'],
  ])("for %s, keeping the text aside and in the log first", (_, stored) => {
    expectNewPlayer(loadAndSave(stored));
    // Must equal the stored text to the character, since the save in loadAndSave has already
    // overwritten the original.
    expect(storage.getItem(NUM_UNREADABLE_KEY)).toBe(stored);
    expect(takeLogLines().some((line) => line.text.includes(stored))).toBe(true);
  });

  it("when the storage throws on read, and overwrites the record only once it can be kept aside", () => {
    storage.setItem(NUM_KEY, '{"goldNum":123456}');
    storage.failReads = true;
    const record = createNum();
    const state = createCom();
    expect(loadNum({ num: record, com: state })).toEqual({ newPlayer: true, failure: "read-error" });
    expect(state.userLead).toBe("zero");
    expect(record.max_unlock).toBe(0);
    expect(
      takeLogLines().some((line) => line.level === "error" && line.text.includes("storage blocked")),
    ).toBe(true);

    // The old record could not be read and so not copied aside; saving refuses rather than destroy
    // it.
    expect(saveNum({}, record)).toBe(false);
    // Looks into the map directly because getItem would throw.
    expect(storage.data.get(NUM_KEY)).toBe('{"goldNum":123456}');

    storage.failReads = false;
    // With reads working again, the same call keeps the old text under the second key and replaces
    // the record with the new player's.
    expect(saveNum({}, record)).toBe(true);
    expect(storage.getItem(NUM_UNREADABLE_KEY)).toBe('{"goldNum":123456}');
    expect(JSON.parse(storage.getItem(NUM_KEY)!)).toMatchObject({ goldNum: 2000 });
  });
});
