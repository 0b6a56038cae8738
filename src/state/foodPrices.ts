/** Price of food level `i` in double arithmetic, summed left to right (the order fixes the rounding above 2^53). */
export function foodPrice(i: number): number {
  return 2 ** (i + 9) + 100 * (i + 1) ** 2 + 200;
}

/** Coins per second of one plate of food level `i`, rounded to a whole number, halves up. */
export function foodIncome(i: number): number {
  return Math.round(9 * (foodPrice(i) / ((i + 1) * 800) + 3 * (i + 1)));
}

/**
 * The decimal text of a whole number below 10^21: its shortest round-trip digits padded with zeros,
 * never an exponent (which is what `String` gives in that range).
 */
export function decimalText(n: number): string {
  return String(n);
}

/** A price or income text read back as a double: whole-number parsing of its leading digits (NaN if none). */
export function parseDecimalText(text: string): number {
  return Number.parseInt(text, 10);
}
