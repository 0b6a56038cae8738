import { describe, expect, it } from "vitest";
import { bootToHome, screens, startRound } from "./levelGame";

/**
 * The host's banner along the bottom: 200 points wide at 0.35 of its width, so 146 stage pixels
 * on a screen 360 points wide, and less on wider ones.
 */
const BANNER_STAGE_PX = 146;

describe("the level-1 guide", () => {
  it.each([
    { shape: "9:16", height: 1334 },
    { shape: "9:19.5", height: 1625 },
  ])("stands clear of the host's banner on a $shape screen", async ({ height }) => {
    const game = await bootToHome({ wechat: true }, null, height);
    startRound(game);
    const guide = screens.hud().lead_Box;
    expect(guide.visible).toBe(true);
    const r = guide.getGlobalRect();
    expect(r.height).toBeGreaterThan(0);
    expect(r.y + r.height).toBeLessThanOrEqual(height - BANNER_STAGE_PX - 20);
  });
});
