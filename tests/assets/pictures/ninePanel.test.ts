/*
 * Draws panel recipes into a recording context and compares the recorded curves and gradients with
 * the recipe's own sizeGrid. Stretching distorts whatever lies between the borders, so curves must
 * stay in the corners and colour may change only from top to bottom.
 */
import { describe, expect, it } from "vitest";
import { ninePanel } from "../../../src/assets/pictures/ninePanel";
import { drawRecorded, spills } from "./support/drawRecorded";
import { insideBorders } from "./support/nineSlice";

describe("nine-slice panels", () => {
  it.each([
    ["dialog", undefined],
    ["card", undefined],
    ["dark", 24],
  ] as const)("%s: every corner curve lies inside the sizeGrid borders", (kind, radius) => {
    const recipe = ninePanel(kind, radius);
    expect(recipe.sizeGrid).toBeDefined();
    const grid = recipe.sizeGrid ?? "";
    const ctx = drawRecorded(recipe.draw, recipe.width, recipe.height);
    // Without this check a panel that recorded no curves would pass the filter below.
    expect(ctx.curves.length).toBeGreaterThan(0);
    expect(ctx.curves.filter((c) => !insideBorders(c, grid, recipe.width, recipe.height))).toEqual([]);
    expect(spills(ctx, recipe.width, recipe.height)).toEqual([]);
  });

  it("its gradients run top to bottom, so stretching the middle columns changes nothing", () => {
    const recipe = ninePanel("dialog");
    const ctx = drawRecorded(recipe.draw, recipe.width, recipe.height);
    expect(ctx.gradients.length).toBeGreaterThan(0);
    expect(ctx.gradients.filter((g) => g.x0 !== g.x1)).toEqual([]);
  });
});
