/*
 * Checks how a picture's size reaches the shared `pictures` registry, from explicit numbers or
 * from a recipe, and that bad sizes are rejected. The registry outlives each test, so the paths
 * carry a prefix of their own.
 */
import { describe, expect, it, vi } from "vitest";
import { ninePanel } from "../../../src/assets/pictures/ninePanel";
import { registerPicture } from "../../../src/assets/pictures/registerPicture";
import { pictures } from "../../../src/engine/resources/Registries";

describe("registerPicture", () => {
  it("registers the size headless, without drawing", () => {
    const draw = vi.fn();
    registerPicture("test-pictures/btn_start.png", 300, 110, draw);
    expect(pictures.sizeOf("test-pictures/btn_start.png")).toEqual({ width: 300, height: 110 });
    // The size is known although `source` is null, so layout can work where no canvas exists.
    expect(pictures.get("test-pictures/btn_start.png")).toMatchObject({
      width: 300,
      height: 110,
      source: null,
    });
    expect(draw).not.toHaveBeenCalled();
  });

  it("takes a recipe's own size", () => {
    const recipe = ninePanel("dialog");
    registerPicture("test-pictures/panel_bg.png", recipe);
    expect(pictures.sizeOf("test-pictures/panel_bg.png")).toEqual({
      width: recipe.width,
      height: recipe.height,
    });
  });

  it.each([
    [0, 40],
    [120.5, 40],
    [120, -1],
    [Number.NaN, 40],
  ])("refuses %s × %s: a canvas can only be whole pixels", (w, h) => {
    expect(() => registerPicture("test-pictures/bad.png", w, h, () => {})).toThrow(/test-pictures\/bad\.png/);
    // The size has to be rejected before the entry is stored; otherwise a failed call would leave
    // a broken picture behind.
    expect(pictures.has("test-pictures/bad.png")).toBe(false);
  });
});
