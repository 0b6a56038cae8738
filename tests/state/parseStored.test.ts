/*
 * Checks the path from stored text to a checked value. parseStored takes a text, a validator and a
 * fallback maker; the validator returns the value to keep, or undefined to refuse it. readStored
 * does the same for a storage key and also turns a throwing read into a result. Callers get a
 * usable value either way, and the failure tells them why it is the fallback.
 */
import { describe, expect, it } from "vitest";
import type { KeyValueStorage } from "../../src/engine/KeyValueStorage";
import { MemoryStorage } from "../../src/engine/KeyValueStorage";
import {
  asFinite,
  asTextList,
  asWhole,
  isPlainObject,
  orNull,
  parseStored,
  readStored,
  safeEntries,
} from "../../src/state/parseStored";

/**
 * A function, so each failure can be given a new list instead of a shared one.
 */
const fallback = () => [] as string[];

describe("parseStored", () => {
  it.each<[string, string | null | undefined, string]>([
    ["no text", null, "missing"],
    ["undefined", undefined, "missing"],
    ["an empty text", "", "missing"],
    ["text that is not JSON", "{oops", "not-json"],
    ["a value the validator refuses", '["a", 1]', "invalid"],
    ["JSON null", "null", "invalid"],
  ])("gives the fallback for %s", (_, text, failure) => {
    const result = parseStored(text, asTextList, fallback);
    expect(result).toMatchObject({ ok: false, value: [], failure });
    // The refused text is handed back so that the caller can still keep it; an empty one counts as
    // missing and gives null.
    if (!result.ok) expect(result.text).toBe(text || null);
  });

  it("gives the validated value", () => {
    expect(parseStored('["a","b"]', asTextList, fallback)).toEqual({ ok: true, value: ["a", "b"] });
  });

  it("gives the fallback when the storage throws on read", () => {
    const broken: KeyValueStorage = {
      getItem: () => {
        throw new Error("blocked");
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    const result = readStored(broken, "k", asTextList, fallback);
    expect(result).toMatchObject({ ok: false, value: [], failure: "read-error", text: null });
    if (!result.ok) expect(String(result.error)).toContain("blocked");
  });

  it("reads a stored key", () => {
    const storage = new MemoryStorage();
    storage.setItem("k", '["x"]');
    expect(readStored(storage, "k", asTextList, fallback)).toEqual({ ok: true, value: ["x"] });
  });
});

describe("checks of parsed values", () => {
  it("takes only JSON objects as plain objects", () => {
    expect(isPlainObject({})).toBe(true);
    expect(isPlainObject(JSON.parse('{"a":1}'))).toBe(true);
    expect(isPlainObject(Object.create(null))).toBe(true);
    // Arrays and class instances are objects to typeof as well, so typeof alone would let them
    // through.
    for (const value of [null, [], "x", 3, new Date(0), new Map()]) expect(isPlainObject(value)).toBe(false);
  });

  it("drops __proto__ from the entries to copy", () => {
    // JSON.parse makes __proto__ an ordinary own member, but assigning it to another object would
    // change that object's prototype.
    const parsed = JSON.parse('{"a":1,"__proto__":{"polluted":true},"b":2}') as Record<string, unknown>;
    expect(safeEntries(parsed)).toEqual([
      ["a", 1],
      ["b", 2],
    ]);
  });

  it("checks numbers", () => {
    // 1e999 is valid JSON that overflows to Infinity.
    expect(asFinite(JSON.parse("1e999"))).toBeUndefined();
    expect(asFinite(-0.5)).toBe(-0.5);
    expect(asFinite("3")).toBeUndefined();
    // asWhole builds a validator from a smallest value, which itself passes, and an optional
    // largest one.
    expect(asWhole(1)(1)).toBe(1);
    expect(asWhole(1)(0)).toBeUndefined();
    expect(asWhole(1)(1.5)).toBeUndefined();
    expect(asWhole(-2, 60)(61)).toBeUndefined();
    expect(asWhole(-2, 60)(-2)).toBe(-2);
    // Here null passes as a value, whereas undefined means refused.
    expect(orNull(asFinite)(null)).toBeNull();
    expect(orNull(asFinite)("x")).toBeUndefined();
  });
});
