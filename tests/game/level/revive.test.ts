/*
 * Plays rounds against one open cheese target, so that a bun which lands brings up either the
 * revive offer or the fail settlement. The first test spends both revives, meets the settlement on
 * the third bun and retries; the second declines the first offer and goes home. The round's state
 * sits in the shared com and num objects, which are read straight after each click, so the order
 * of catches, clock advances and clicks decides what is seen.
 */
import { describe, expect, it } from "vitest";
import { com } from "../../../src/state/com";
import { num } from "../../../src/state/num";
import type { LevelGame } from "./levelGame";
import {
  catchPiece,
  HOME_BUTTON,
  quietRound,
  RETRY_BUTTON,
  REVIVE_BUTTON,
  screens,
  SKIP_REVIVE_BUTTON,
  stackNames,
} from "./levelGame";

/**
 * At most three cheeses are caught in a test here, so twenty keeps the target open and no bun can
 * win the level.
 */
const TARGETS = [{ name: "cheese", num: 20 }];

/** A bun lands with the target open; the revive offer or the fail settlement follows. */
function bunLands(game: LevelGame): void {
  catchPiece(game, "ham");
  // The flag is up as soon as the bun has landed, before the 800 ms that bring the screen.
  expect(com.gm2_jisuan_now).toBe(true);
  game.h.advance(800);
}

describe("the revive offer", () => {
  it("revives twice in a level, then the next bun opens the fail settlement; a retry gives two revives again", async () => {
    const game = await quietRound(TARGETS);
    catchPiece(game, "cheese");
    for (let revive = 1; revive <= 2; revive++) {
      const before = stackNames(game);
      bunLands(game);
      expect(screens.reborn().owner.visible).toBe(true);
      game.h.click(REVIVE_BUTTON);
      expect(screens.reborn().owner.visible).toBe(false);
      expect(com.gm2_jisuan_now).toBe(false);
      expect(com.reborn_account).toBe(revive);
      // The bun is gone, and the old top takes the catches again.
      expect(stackNames(game)).toEqual(before);
      catchPiece(game, "cheese");
    }
    bunLands(game);
    expect(screens.reborn().owner.visible).toBe(false);
    const account = screens.account();
    expect(account.owner.visible).toBe(true);
    expect(account.box_fail.visible).toBe(true);
    expect(account.box_success.visible).toBe(false);
    expect(stackNames(game)).toEqual([]);
    // The count of used revives, 2 by now, is back at 0 once the level has failed.
    expect(com.reborn_account).toBe(0);

    const stamina = num.power_TL;
    game.h.click(RETRY_BUTTON);
    expect(num.power_TL).toBe(stamina - 20);
    // The three cheeses caught before the fail do not lower the stored target, so the rows start
    // from 20 again.
    expect(num.gm2_Date_item).toEqual(TARGETS);
    expect(screens.hud().data_arr.map((r) => r.num)).toEqual([20]);
    game.h.advance(400);
    expect(stackNames(game)).toEqual(["ham"]);
    bunLands(game);
    expect(screens.reborn().owner.visible).toBe(true);
  });

  it("skipping it opens the fail settlement; home from there keeps the level's targets", async () => {
    const game = await quietRound(TARGETS);
    bunLands(game);
    game.h.click(SKIP_REVIVE_BUTTON);
    game.h.advance(700);
    const account = screens.account();
    expect(account.owner.visible).toBe(true);
    expect(account.box_fail.visible).toBe(true);
    expect(account.btn_fail_regame.visible).toBe(true);
    // Two counts the base bun and the one that landed on it.
    expect(account.label_fail_ham_CS.text).toBe("2");
    const level = num.GQ_model2_now;
    const gold = num.goldNum;
    game.h.click(HOME_BUTTON);
    expect(num.GQ_model2_now).toBe(level);
    expect(num.goldNum).toBe(gold);
    expect(num.gm2_Date_item).toEqual(TARGETS);
    expect(screens.hud().owner.visible).toBe(false);
  });
});
