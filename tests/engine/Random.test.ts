/*
 * Pins the seeded generator to a fixed sequence and checks that reseeding replays it.
 */
import { describe, expect, it } from "vitest";
import { Random } from "../../src/engine/Random";

describe("seeded random source", () => {
  it("gives the known sequence for seed 1", () => {
    const r = new Random(1);
    const seq = Array.from({ length: 4 }, () => r.next().toFixed(8));
    expect(seq).toEqual(["0.62707394", "0.00273572", "0.52744704", "0.98105097"]);
  });

  it("repeats after reseeding and keeps ints inside their bounds", () => {
    const r = new Random(42);
    const a = Array.from({ length: 50 }, () => r.int(-2, 3));
    r.seed(42);
    const b = Array.from({ length: 50 }, () => r.int(-2, 3));
    expect(a).toEqual(b);
    // As a set, 50 draws must cover all six values, which shows that both bounds, -2 and 3, can be
    // drawn.
    expect(new Set(a)).toEqual(new Set([-2, -1, 0, 1, 2, 3]));
  });
});
