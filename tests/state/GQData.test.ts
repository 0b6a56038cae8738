/*
 * Checks that the built-in level table passes the grid rules for levels 1 to 5 and pins where an
 * all-empty row occurs.
 */
import { describe, expect, it } from "vitest";
import { GQData } from "../../src/state/GQData";
import { levelTableProblems } from "../../src/state/levelGridRules";

describe("GQData", () => {
  it("holds levels 1 to 5, each a sound grid of its level's size", () => {
    expect(levelTableProblems(GQData, 5)).toEqual([]);
  });

  it("has an all-empty row in level 5 only", () => {
    // The rules allow an empty row, so they would not notice one appearing by mistake.
    const emptyRow = Object.entries(GQData)
      .filter(([, grid]) => grid.some((row) => row.every((c) => c === 0)))
      .map(([key]) => key);
    expect(emptyRow).toEqual(["level5"]);
  });
});
