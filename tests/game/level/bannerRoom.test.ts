/*
 * Checks on two screen shapes that the level guide and the target screen end above the host's
 * banner. The stage is 750 pixels wide on both, so the banner's height in points is scaled by 750
 * over the screen's width, and each node's bottom edge is compared with what is left of the stage
 * height.
 */
import { describe, expect, it } from "vitest";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import { bootToHome, savedAt, screens, START_BUTTON, startRound } from "./levelGame";

/** The host's banner along the bottom, 200 points wide at 0.35 of its width, in stage pixels. */
function bannerHeight(screenPoints: number): number {
  // 200 × 0.35 is 70 points, which makes 140 stage pixels at 375 points wide and about 145.8 at
  // 360.
  return (200 * 0.35 * 750) / screenPoints;
}

/** A phone of 375 × 667 points and one of 360 × 780. */
const SCREENS = [
  { shape: "9:16", height: 1334, banner: bannerHeight(375) },
  { shape: "9:19.5", height: 1625, banner: bannerHeight(360) },
];

function bottomOf(node: Sprite): number {
  const r = node.getGlobalRect();
  // A node without height could pass the comparison by accident, so an empty rectangle fails here.
  expect(r.height).toBeGreaterThan(0);
  return r.y + r.height;
}

describe("room for the host's banner", () => {
  it.each(SCREENS)("the level-1 guide stands clear of it on a $shape screen", async ({ height, banner }) => {
    const game = await bootToHome({ wechat: true }, null, height);
    startRound(game);
    const guide = screens.hud().lead_Box;
    expect(guide.visible).toBe(true);
    // The guide keeps 20 more pixels of distance than the target screen's nodes below.
    expect(bottomOf(guide)).toBeLessThanOrEqual(height - banner - 20);
  });

  it.each(SCREENS)(
    "the target screen's frame and start button stand clear of it on a $shape screen",
    async ({ height, banner }) => {
      const game = await bootToHome({ wechat: true }, savedAt(20, [], 7), height);
      game.h.click(START_BUTTON);
      game.h.advance(1500);
      const target = screens.target();
      expect(target.owner.visible).toBe(true);
      const frame = target.owner.findDeep("target_frame") as Sprite;
      expect(bottomOf(frame)).toBeLessThanOrEqual(height - banner);
      expect(bottomOf(target.target_btn_hide)).toBeLessThanOrEqual(height - banner);
      // Six targets fill two rows; the steering choice still starts below them.
      expect(target.target_list.array.length).toBeGreaterThan(3);
      const list = target.target_list.getGlobalRect();
      const steering = (target.owner.findDeep("txt_steering") as Sprite).getGlobalRect();
      expect(steering.y).toBeGreaterThanOrEqual(list.y + list.height);
    },
  );
});
