/*
 * Checks that bar pictures can be stretched along x without distorting their round ends. The grid
 * is derived from the bar's height, and the recorded curves and gradients are tested against it.
 */
import { describe, expect, it } from "vitest";
import { progressBar } from "../../../src/assets/pictures/progressBar";
import { drawRecorded, spills } from "./support/drawRecorded";
import { insideBorders, parseSizeGrid } from "./support/nineSlice";

describe("progress bar pictures", () => {
  it("a 40 px high bar keeps 20 px ends unstretched", () => {
    expect(parseSizeGrid(progressBar.sizeGrid(40))).toEqual({ top: 0, right: 20, bottom: 0, left: 20 });
  });

  it.each([
    ["track", progressBar.track(), 574, 40],
    ["fill", progressBar.fill(), 574, 40],
    ["thin fill", progressBar.fill(), 120, 15],
  ] as const)(
    "%s: rounded ends lie within the unstretched ends, and the middle is flat along x",
    (_n, draw, w, h) => {
      const grid = progressBar.sizeGrid(h);
      const ctx = drawRecorded(draw, w, h);
      expect(ctx.curves.length).toBeGreaterThan(0);
      // The grid's top and bottom are 0, so only the columns count here: curves may take the full
      // height.
      expect(ctx.curves.filter((c) => !insideBorders(c, grid, w, h))).toEqual([]);
      expect(ctx.gradients.filter((g) => g.x0 !== g.x1)).toEqual([]);
      expect(spills(ctx, w, h)).toEqual([]);
    },
  );
});
