/*
 * Checks the price and income texts of the foods against two models in BigInt arithmetic: one
 * exact, one that rounds after each addition as doubles do. Up to index 44 the prices equal the
 * exact sums; further up the sums can lose low bits and the rounding model takes over. The texts
 * are also read back to show that they identify the same doubles.
 */
import { describe, expect, it } from "vitest";
import { createFoodList } from "../../src/state/foodCatalogue";
import { parseDecimalText } from "../../src/state/foodPrices";

/** Rounds an exact integer to the nearest double, ties to even: an independent model of one double addition. */
function toDouble(exact: bigint): bigint {
  const bits = exact.toString(2).length;
  if (bits <= 53) return exact;
  // The distance between neighbouring doubles at this size, for example 8 for a 56-bit number.
  const step = 1n << BigInt(bits - 53);
  const low = (exact / step) * step;
  const rest = exact - low;
  const half = step / 2n;
  // A tie goes to the neighbour that is an even multiple of step, as IEEE 754 rounds by default.
  if (rest > half || (rest === half && (low / step) % 2n === 1n)) return low + step;
  return low;
}

/** The price as the game's double sum gives it: (2^(i+9) + 100(i+1)²) + 200, each step rounded. */
function modelPrice(i: number): bigint {
  const n = BigInt(i + 1);
  // For i = 0 this is 512 + 100 + 200 = 812.
  return toDouble(toDouble((1n << BigInt(i + 9)) + 100n * n * n) + 200n);
}

const exactPrice = (i: number): bigint => (1n << BigInt(i + 9)) + 100n * BigInt(i + 1) ** 2n + 200n;

/** 9 × (price / (800 n) + 3 n) with n = i + 1, rounded half up, in exact integer arithmetic. */
function exactIncome(i: number): bigint {
  const n = BigInt(i + 1);
  // Brings both terms over the denominator 800 n. For i = 0: 9 × 812 + 21600 = 28908, and 28908 /
  // 800 = 36.135 gives 36.
  const numerator = 9n * exactPrice(i) + 21600n * n * n;
  const denominator = 800n * n;
  // BigInt division drops the remainder, so adding half a denominator beforehand rounds half up.
  return (2n * numerator + denominator) / (2n * denominator);
}

describe("food prices and incomes", () => {
  const list = createFoodList();
  const price = (i: number) => list[i]!.needGold;
  const income = (i: number) => list[i]!.income;

  it("are plain digit texts for every food, never an exponent or a fraction", () => {
    for (const record of list) {
      // A number prints without an exponent below 1e21; the largest price, just over 2^69, is
      // about 5.9e20.
      expect(record.needGold).toMatch(/^[1-9]\d*$/);
      expect(record.income).toMatch(/^[1-9]\d*$/);
    }
  });

  it("start at 812 and 36 for the first food", () => {
    expect(price(0)).toBe("812");
    expect(income(0)).toBe("36");
  });

  it("at index 44 pass 2^53 and still equal the exact sum", () => {
    // Neighbouring doubles are 2 apart here and the sum is even, so nothing is lost.
    expect(BigInt(price(44))).toBe(exactPrice(44));
    expect(BigInt(price(44)) > 2n ** 53n).toBe(true);
    expect(BigInt(income(44))).toBe(exactIncome(44));
  });

  it("below index 44 equal the exact values", () => {
    for (let i = 0; i < 44; i++) {
      expect(BigInt(price(i)), String(i)).toBe(exactPrice(i));
      expect(BigInt(income(i)), String(i)).toBe(exactIncome(i));
    }
  });

  it("at index 46 are the double sum's digits, no longer the exact sum", () => {
    // 2^55 + 220900 lies halfway between two multiples of 8 and rounds down to the even one, 4
    // less. The text therefore ends in 064, where the exact sum ends in 068.
    expect(BigInt(price(46))).toBe(modelPrice(46));
    expect(BigInt(price(46))).not.toBe(exactPrice(46));
    expect(price(46)).toBe("36028797019185064");
  });

  it("at index 54 pass 2^63", () => {
    // A number prints only as many digits as identify the double, padded with zeros, so values are
    // compared here, not digits.
    expect(parseDecimalText(price(54))).toBe(Number(modelPrice(54)));
    expect(BigInt(price(54)) > 2n ** 63n).toBe(true);
  });

  it("at index 60 have 21 digits, the last six zeros", () => {
    expect(price(60)).toHaveLength(21);
    expect(price(60).endsWith("000000")).toBe(true);
    expect(parseDecimalText(price(60))).toBe(Number(modelPrice(60)));
    // Far above 2^53 the income is the exact value to within a few units in the last place.
    const exact = Number(exactIncome(60));
    expect(Math.abs(parseDecimalText(income(60)) - exact) / exact).toBeLessThan(1e-15);
  });

  it("read back into the same doubles", () => {
    for (const record of list) {
      expect(String(parseDecimalText(record.needGold))).toBe(record.needGold);
      expect(String(parseDecimalText(record.income))).toBe(record.income);
    }
    // Trailing text is ignored; text without a leading number gives NaN.
    expect(parseDecimalText("812 coins")).toBe(812);
    expect(parseDecimalText("none")).toBeNaN();
  });
});
