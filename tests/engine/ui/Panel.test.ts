/*
 * Scrolls ordinary children inside a fixed box, by call and by dragging, and checks the limits and
 * which child a point hits. Hit tests take stage coordinates, so the scroll position shifts what
 * lies under a given point.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Panel } from "../../../src/engine/ui/Panel";

describe("Panel", () => {
  it("scrolls its children by dragging, clips them to its box and springs back at the end", () => {
    const engine = new Engine().activate();
    const clock = engine.fakeClock();
    const panel = new Panel();
    panel.size(300, 200);
    for (let i = 0; i < 10; i++) panel.addChild(new Box().size(300, 50)).y = i * 60;
    engine.stage.addChild(panel);
    // The last child starts at 9 × 60 = 540 and is 50 high, giving 590.
    expect(panel.contentHeight).toBe(590);
    const last = panel.getChildAt(9) as Box;
    // Out of sight below the box, so not hit.
    expect(engine.input.hitTest(10, 560)).toBe(engine.stage);
    panel.scrollTo(1000);
    // The request for 1000 is cut to 590 - 200 = 390.
    expect(panel.scrollY).toBe(390);
    last.mouseEnabled = true;
    // Scrolled by 390, content y 560 appears at 170, which is inside the box.
    expect(engine.input.hitTest(10, 560 - 390)).toBe(last);
    const dragDown = (from: number, to: number): void => {
      engine.input.down(10, from);
      for (let y = from + 10; y <= to; y += 10) {
        engine.input.move(10, y);
        clock.frames(1);
      }
      // Held still before letting go: no flick.
      clock.advance(200);
      engine.input.up(10, to);
      clock.advance(1000);
    };
    dragDown(10, 200);
    // The first 10 px turn the press into a drag.
    expect(panel.scrollY).toBeCloseTo(390 - 180, 6);
    dragDown(10, 400);
    // This drag covers 380 px after the first 10 but only 210 px of scroll are left, so it pulls
    // past the start and has to spring back within the second waited.
    expect(panel.scrollY).toBe(0);
  });

  it("does not move when its content fits", () => {
    const engine = new Engine().activate();
    const panel = engine.stage.addChild(new Panel().size(300, 200));
    panel.addChild(new Box().size(300, 100));
    panel.scrollTo(50);
    expect(panel.scrollY).toBe(0);
  });
});
