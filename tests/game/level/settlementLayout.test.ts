/*
 * Checks where the settlement's home button stands on screens of three heights. settlementOn boots
 * at the given height, ends a round as a win or a fail and waits for the box. The test then
 * compares global rectangles, so that nodes under different parents share one coordinate system.
 */
import { describe, expect, it } from "vitest";
import type { Rectangle } from "../../../src/engine/ui/Rectangle";
import { Button } from "../../../src/engine/ui/Button";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import { com } from "../../../src/state/com";
import {
  bootToHome,
  catchPiece,
  falling,
  savedAt,
  screens,
  SKIP_REVIVE_BUTTON,
  startRound,
} from "./levelGame";

/** A level-2 round ended by a bun, won (one cheese wanted and caught) or failed; the settlement is up. */
async function settlementOn(screenHeight: number, won: boolean): Promise<void> {
  // One caught cheese meets a target of 1; in the failing case none is caught, so the bun finds
  // all 5 open.
  const game = await bootToHome(
    { wechat: true },
    savedAt(2, [{ name: "cheese", num: won ? 1 : 5 }], 3),
    screenHeight,
  );
  startRound(game);
  // The drop timer is stopped and the pieces in the air removed, so that no stray catch can change
  // the outcome.
  com.DownFoodinter?.clear();
  com.DownFoodinter = null;
  for (const p of falling(game)) p.destroy();
  if (won) catchPiece(game, "cheese");
  catchPiece(game, "ham");
  game.h.advance(2500);
  // A failed round shows the revive offer first; the fail box comes after declining it.
  if (!won) {
    game.h.click(SKIP_REVIVE_BUTTON);
    game.h.advance(1500);
  }
}

/**
 * Strict comparisons let edges touch: a box from 0 to 10 and one starting at 10 do not overlap.
 */
function overlaps(a: Rectangle, b: Rectangle): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

describe("the settlement's home button", () => {
  it.each([
    { shape: "9:16", height: 1334, won: true },
    { shape: "9:18", height: 1500, won: true },
    { shape: "9:19.5", height: 1625, won: true },
    { shape: "9:19.5", height: 1625, won: false },
  ])("stands under the $shape box's frame, clear of its buttons (won: $won)", async ({ height, won }) => {
    await settlementOn(height, won);
    const account = screens.account();
    const box: Sprite = won ? account.box_success : account.box_fail;
    expect(box.visible).toBe(true);
    const home = account.btn_backHome.getGlobalRect();
    const frame = box.getChildAt(0) as Sprite;
    // y grows downwards, so the button's top must be at or below the frame's bottom edge.
    expect(home.y).toBeGreaterThanOrEqual(frame.getGlobalRect().y + frame.getGlobalRect().height);
    expect(home.y + home.height).toBeLessThanOrEqual(height);
    for (const b of box.children) {
      if (!(b instanceof Button) || !b.visible) continue;
      expect(overlaps(home, b.getGlobalRect()), b.name).toBe(false);
    }
  });
});
