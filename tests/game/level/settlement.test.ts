import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine/ui/Label";
import { com } from "../../../src/state/com";
import type { LevelGame } from "./levelGame";
import { catchPiece, quietRound, screens } from "./levelGame";

/** A level of one cheese won: the cheese, then a bun; the win box is up. */
async function wonLevel(): Promise<LevelGame> {
  const game = await quietRound([{ name: "cheese", num: 1 }]);
  catchPiece(game, "cheese");
  catchPiece(game, "ham");
  // The settlement shows 1100 ms after the bun and pops its panel in.
  game.h.advance(2500);
  expect(screens.account().box_success.visible).toBe(true);
  return game;
}

describe("the win settlement", () => {
  it("gives the multiplier labels the game's font, like its other labels", async () => {
    await wonLevel();
    const account = screens.account();
    expect(com.font_name).toBeTruthy();
    const multiplierLabels = [
      account.btn_success_getMoreGold_video,
      account.btn_success_getMoreGold_share,
    ].map((b) => b.children.find((c): c is Label => c instanceof Label));
    for (const label of multiplierLabels) {
      expect(label?.text).toBe("x" + account.account_goldTs);
      expect(label?.font).toBe(com.font_name);
    }
    expect(account.label_bate_goldNum.font).toBe(com.font_name);
  });
});
