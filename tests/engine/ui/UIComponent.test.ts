/*
 * Checks how a component is placed and sized from its parent and its children. Relative settings
 * such as centerX or right win over a plain position, and a component without a size takes one
 * from its content or, for a scene, from the stage.
 */
import { describe, expect, it } from "vitest";
import { Box } from "../../../src/engine/ui/Box";
import { Scene } from "../../../src/engine/ui/Scene";
import { Stage } from "../../../src/engine/ui/Stage";

describe("UIComponent layout", () => {
  it.each([
    ["centerX 0", { centerX: 0 }, 350, 100],
    ["centerX 20", { centerX: 20 }, 370, 100],
    ["left 30", { left: 30 }, 30, 100],
    ["right 30", { right: 30 }, 670, 100],
    ["left 10 and right 40", { left: 10, right: 40 }, 10, 750],
  ])("places a 100 px child of a 800 px box by %s", (_label, props, x, width) => {
    const parent = new Box().size(800, 600);
    const child = Object.assign(new Box().size(100, 50), props);
    parent.addChild(child);
    expect(child.x).toBe(x);
    expect(child.width).toBe(width);
  });

  it("keeps the pivot at the laid-out place and places vertically alike", () => {
    const parent = new Box().size(800, 600);
    const child = new Box().size(100, 50);
    child.anchorX = 0.5;
    child.anchorY = 0.5;
    child.centerX = 0;
    child.bottom = 10;
    parent.addChild(child);
    // x and y name the pivot: left edge 350 plus 50 is 400, top edge 600 - 10 - 50 = 540 plus 25
    // is 565.
    expect([child.x, child.y]).toEqual([400, 565]);
    // A set position is kept for when the relative placement is dropped.
    child.x = 5;
    // NaN stands for "not set".
    child.centerX = Number.NaN;
    expect(child.x).toBe(5);
  });

  it("measures to cover its children when no size is set, skipping hidden and relatively placed ones", () => {
    const box = new Box();
    box.addChild(new Box().size(100, 40)).pos(20, 10);
    const hidden = box.addChild(new Box().size(500, 500));
    hidden.visible = false;
    box.addChild(Object.assign(new Box().size(900, 10), { right: 0 }));
    // Only the first child counts: 20 + 100 by 10 + 40.
    expect([box.width, box.height]).toEqual([120, 50]);
  });

  it("a scene without a size takes the stage's", () => {
    const stage = new Stage();
    stage.fitScreen(375, 812);
    const scene = stage.addChild(new Scene());
    expect([scene.width, scene.height]).toEqual([750, 1624]);
    const bar = scene.addChild(Object.assign(new Box().size(750, 100), { bottom: 0 }));
    expect(bar.y).toBe(1524);
  });
});
