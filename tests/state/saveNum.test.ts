/*
 * Checks saving the shared `num` record to storage: what gets written, when leases and leaving
 * time join it, and how failures are reported. Each test starts with its own storage behind an
 * activated engine, changes `num` in memory, calls `saveNum`, then parses the stored text back to
 * compare. The log is emptied on every read, so error counts cover only what came since the last
 * read.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { MemoryStorage } from "../../src/engine/KeyValueStorage";
import { takeLogLines } from "../../src/engine/Log";
import { createNum, num, resetNum } from "../../src/state/num";
import { NUM_KEY, resetSaveNum, saveNum, setLeaseWriter } from "../../src/state/saveNum";

/** A storage whose writes fail while `failWrites` is set (a full quota). */
class FullStorage extends MemoryStorage {
  failWrites = false;
  override setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError");
    super.setItem(key, value);
  }
}

let storage: FullStorage;
const saved = () => JSON.parse(storage.getItem(NUM_KEY)!) as Record<string, unknown>;

beforeEach(() => {
  storage = new FullStorage();
  new Engine({ seed: 1, storage }).activate();
  resetSaveNum();
  resetNum();
  takeLogLines();
});

describe("saveNum", () => {
  it("writes the whole record under numData, its fields in order", () => {
    num.goldNum = 4321;
    expect(saveNum()).toBe(true);
    expect(Object.keys(saved())).toEqual(Object.keys(createNum()));
    expect(saved().goldNum).toBe(4321);
  });

  it("has the board write its leases and sets leaveTime before writing, only when asked", () => {
    const calls: string[] = [];
    // The writer changes `num` itself, so the lease reaches storage only if it runs before the
    // record is turned into text.
    setLeaseWriter(() => {
      calls.push("leases");
      num.lockCell_list[0] = { food: 2, time: 120 };
    });
    saveNum();
    expect(calls).toEqual([]);
    expect(saved()).toMatchObject({ lockCell_list: [null, null, null, null], leaveTime: null });

    saveNum({ leases: true, leaveTimeMs: 1_700_000_000_000 });
    expect(calls).toEqual(["leases"]);
    expect(saved()).toMatchObject({
      lockCell_list: [{ food: 2, time: 120 }, null, null, null],
      leaveTime: 1_700_000_000_000,
    });

    // A leaving time alone leaves the writer uncalled: `calls` still holds its single earlier
    // entry.
    saveNum({ leaveTimeMs: 1_700_000_060_000 });
    expect(calls).toEqual(["leases"]);
    expect(saved().leaveTime).toBe(1_700_000_060_000);
  });

  it("saves without leases while no board is there to write them", () => {
    setLeaseWriter(null);
    expect(saveNum({ leases: true })).toBe(true);
  });

  it("goes on with the record in memory when writes fail, logging once until a write succeeds", () => {
    saveNum();
    storage.failWrites = true;
    num.goldNum = 99;
    expect(saveNum()).toBe(false);
    expect(saveNum({ leaveTimeMs: 5 })).toBe(false);
    expect(saveNum()).toBe(false);
    expect(num).toMatchObject({ goldNum: 99, leaveTime: 5 });
    // The failing `setItem` throws before reaching the real store, so the 2000 from the first save
    // survives while memory holds 99.
    expect(saved().goldNum).toBe(2000);
    const errors = takeLogLines().filter((line) => line.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0]!.text).toContain("QuotaExceededError");

    storage.failWrites = false;
    expect(saveNum()).toBe(true);
    expect(saved().goldNum).toBe(99);
    storage.failWrites = true;
    // The successful save allowed logging again, so this new failure adds one line.
    saveNum();
    expect(takeLogLines().filter((line) => line.level === "error")).toHaveLength(1);
  });

  it("refuses a record that is not JSON-safe without throwing", () => {
    // `JSON.stringify` throws on a BigInt, so this fails before any text exists to store.
    (num as unknown as Record<string, unknown>).bad = 1n;
    expect(saveNum()).toBe(false);
    expect(storage.getItem(NUM_KEY)).toBeNull();
    expect(takeLogLines().some((line) => line.level === "error")).toBe(true);
  });
});
