/*
 * Checks the rules for level grids, where 0 is an empty cell, 1 a food cell and 2 a bun cell.
 * levelGridProblems returns texts naming the broken rules, or an empty list for a sound grid, and
 * isLevelGrid gives a plain yes or no. levelTableProblems checks a whole keyed table and also
 * reports missing and foreign keys. Passing a level number adds the size limits of that level's
 * band.
 */
import { describe, expect, it } from "vitest";
import {
  isLevelGrid,
  levelGridProblems,
  levelTableProblems,
  sizeBandOf,
} from "../../src/state/levelGridRules";

describe("levelGridProblems", () => {
  it("accepts sound grids of every shape the rules allow", () => {
    // The smallest grid has 2 rows and 2 columns, the largest 7 rows and 5 columns. Both are
    // limits: 1 or 8 rows and 1 or 6 columns are refused below. The buns lie side by side in the
    // first grid and one above the other in the other two.
    const sound: unknown[] = [
      [
        [1, 0],
        [2, 2],
      ],
      [
        [2, 1, 1, 1, 1],
        [2, 0, 0, 0, 1],
        [0, 0, 0, 0, 1],
        [0, 0, 0, 0, 1],
        [0, 0, 0, 1, 1],
        [0, 1, 1, 1, 0],
        [1, 1, 1, 1, 1],
      ],
      [
        [1, 2, 1],
        [1, 2, 1],
        [0, 0, 0],
      ],
    ];
    for (const grid of sound) expect(levelGridProblems(grid)).toEqual([]);
  });

  // In the blocks-apart grid the food touches a bun only at a corner, which does not count as
  // joined.
  it.each<[string, unknown, string]>([
    ["not a list", { 0: [1, 2] }, "not a list of rows"],
    ["one row", [[1, 2, 2]], "1 rows"],
    ["eight rows", Array.from({ length: 8 }, (_, r) => (r < 2 ? [2, 1] : [1, 1])), "8 rows"],
    [
      "six columns",
      [
        [2, 2, 1, 1, 1, 1],
        [1, 1, 1, 1, 1, 1],
      ],
      "6 columns",
    ],
    ["one column", [[2], [2], [1]], "1 columns"],
    [
      "ragged rows",
      [
        [2, 2, 1],
        [1, 1],
      ],
      "rows of different lengths",
    ],
    ["a row that is no list", [[2, 2], "11"], "rows of different lengths"],
    [
      "a cell of 3",
      [
        [2, 2],
        [1, 3],
      ],
      "a cell that is not 0, 1 or 2",
    ],
    [
      "a text cell",
      [
        [2, 2],
        ["1", 1],
      ],
      "a cell that is not 0, 1 or 2",
    ],
    [
      "a null cell",
      [
        [2, 2],
        [null, 1],
      ],
      "a cell that is not 0, 1 or 2",
    ],
    [
      "one bun",
      [
        [2, 1],
        [1, 1],
      ],
      "1 bun cells",
    ],
    [
      "three buns",
      [
        [2, 2],
        [2, 1],
      ],
      "3 bun cells",
    ],
    [
      "buns on a diagonal",
      [
        [2, 1],
        [1, 2],
      ],
      "the two bun cells are not side by side or one above the other",
    ],
    [
      "buns apart in a row",
      [
        [2, 1, 2],
        [1, 1, 1],
      ],
      "the two bun cells are not side by side or one above the other",
    ],
    [
      "no food",
      [
        [2, 2],
        [0, 0],
      ],
      "0 food cells",
    ],
    [
      "blocks apart",
      [
        [2, 2, 0],
        [0, 0, 1],
      ],
      "the blocks are not all joined",
    ],
    [
      "an empty column",
      [
        [2, 2, 0],
        [1, 1, 0],
      ],
      "column 2 is empty",
    ],
  ])("rejects %s", (_, grid, problem) => {
    // Uses toContain because a grid may break further rules as well.
    expect(levelGridProblems(grid)).toContain(problem);
    expect(isLevelGrid(grid)).toBe(false);
  });

  it("allows 20 food cells, not 21", () => {
    // The rows above the last hold 3 + 5 + 5 + 5 = 18 food cells, so the last row brings the total
    // to 20 or 21.
    const grid = (last: number[]) => [
      [2, 2, 1, 1, 1],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
      last,
    ];
    expect(levelGridProblems(grid([1, 1, 0, 0, 0]))).toEqual([]);
    expect(levelGridProblems(grid([1, 1, 1, 0, 0]))).toEqual(["21 food cells"]);
  });

  it("allows an empty row, but never an empty column", () => {
    expect(
      levelGridProblems([
        [2, 1],
        [2, 1],
        [0, 0],
      ]),
    ).toEqual([]);
    // An empty column at the edge counts too; it is not trimmed off.
    expect(
      levelGridProblems([
        [0, 2, 1],
        [0, 2, 1],
      ]),
    ).toEqual(["column 0 is empty"]);
  });

  it("checks the size band of a level when given one", () => {
    const big = [
      [2, 2, 1, 1],
      [1, 1, 1, 1],
    ];
    // Without a level just the general rules apply. This grid of 2 rows, 4 columns and 6 food
    // cells fits level 11, but misses the band of level 1 by columns and food and that of level 21
    // by rows.
    expect(levelGridProblems(big)).toEqual([]);
    expect(levelGridProblems(big, 11)).toEqual([]);
    expect(levelGridProblems(big, 1)).toEqual(["4 columns for level 1", "6 food cells for level 1"]);
    expect(levelGridProblems(big, 21)).toEqual(["2 rows for level 21"]);
    expect(levelGridProblems(big, 111)).toEqual(["no classic level 111"]);
    expect(levelGridProblems(big, 1.5)).toEqual(["no classic level 1.5"]);
  });

  it("has a size band for every level from 1 to 110 and none beyond", () => {
    for (let level = 1; level <= 110; level++) expect(sizeBandOf(level), String(level)).toBeDefined();
    expect(sizeBandOf(0)).toBeUndefined();
    expect(sizeBandOf(111)).toBeUndefined();
  });
});

describe("levelTableProblems", () => {
  const ok = [
    [1, 0],
    [2, 2],
  ];

  it("names missing, extra and unsound keys", () => {
    expect(levelTableProblems({ level1: ok, level2: ok }, 2)).toEqual([]);
    // Keys found in the table come first, in table order, then the missing ones. With a count of
    // 2, level3 is as foreign as level0.
    expect(levelTableProblems({ level1: ok, level3: ok, level0: ok }, 2)).toEqual([
      "level3: not a level key",
      "level0: not a level key",
      "level2: missing",
    ]);
    // This grid has no food cell either, yet only the row count is reported: a wrong row count
    // ends the check of that grid.
    expect(levelTableProblems({ level1: [[2, 2]] }, 1)).toEqual(["level1: 1 rows"]);
  });
});
