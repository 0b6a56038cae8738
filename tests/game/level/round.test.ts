/*
 * Starts a round from the home screen and plays it by steering under chosen pieces until the level
 * is won. playToWin first collects the targets and then a bun, after which the clock must run 1700
 * ms before the settlement can be clicked. One test goes on to the next level and reads the stored
 * save; the other goes home. Both compare num before and after the click, since that is when the
 * reward is paid.
 */
import { describe, expect, it } from "vitest";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import { com } from "../../../src/state/com";
import { num } from "../../../src/state/num";
import { NUM_KEY } from "../../../src/state/saveNum";
import type { LevelGame } from "./levelGame";
import {
  bootToHome,
  falling,
  HOME_BUTTON,
  NEXT_BUTTON,
  playUntil,
  screens,
  stackNames,
  startRound,
} from "./levelGame";

/**
 * The counts still to catch, in the same order as the targets in num.gm2_Date_item.
 */
function rowsLeft(): number[] {
  return screens.hud().data_arr.map((r) => r.num);
}

/** Plays a level to its end: every target caught, then the first bun. */
function playToWin(game: LevelGame): void {
  // Buns are passed over here, since one that lands while a target is open does not win. The loop
  // ends when finish_account, the number of targets met, reaches the length of the list.
  playUntil(
    game,
    () => com.finish_account >= num.gm2_Date_item.length,
    (p) => p.name !== "ham" && num.gm2_Date_item.some((t) => t.name === p.name),
  );
  playUntil(
    game,
    () => com.gm2_jisuan_now,
    (p) => p.name === "ham",
  );
}

describe("a level-mode round from the home screen's start button", () => {
  it("catches the pieces steered under, counts the targets down, ends on a bun, pays, saves and starts the next level", async () => {
    const game = await bootToHome();
    const staminaBefore = num.power_TL;
    startRound(game);
    expect(num.power_TL).toBe(staminaBefore - 20);
    expect(num.gm2_Date_item.length).toBeGreaterThan(0);
    const wanted = num.gm2_Date_item.map((t) => t.num);
    expect(rowsLeft()).toEqual(wanted);

    // Count the rows down one catch at a time.
    const first = num.gm2_Date_item[0]!;
    // The HUD row counts down while first.num keeps the wanted number. If both were the same
    // object, this condition would never become true and the check for first.num - 1 could not
    // hold.
    playUntil(
      game,
      () => screens.hud().data_arr[0]!.num < first.num,
      (p) => p.name === first.name,
    );
    expect(screens.hud().data_arr[0]!.num).toBe(first.num - 1);
    expect(stackNames(game)).toContain(first.name);

    playToWin(game);
    expect(stackNames(game).at(-1)).toBe("ham");
    expect(screens.hud().data_arr.every((r) => r.finished)).toBe(true);
    // The label counts the whole stack, with the base bun and the closing bun included.
    expect(screens.hud().label_CS_num.text).toBe(String(stackNames(game).length));
    // The settlement follows 100 ms after the bun, shows itself 1000 ms later and pops its boxes in.
    game.h.advance(1700);
    const account = screens.account();
    expect(account.owner.visible).toBe(true);
    expect(account.box_success.visible).toBe(true);
    expect(account.label_bate_goldNum.text).toBe("10");
    expect(falling(game)).toEqual([]);
    expect(stackNames(game)).toEqual([]);

    // Both are read with the settlement already up, so the 10 gold and the 20 stamina below come
    // from the click on Next.
    const gold = num.goldNum;
    const stamina = num.power_TL;
    game.h.click(NEXT_BUTTON);
    expect(num.goldNum).toBe(gold + 10);
    expect(num.GQ_model2_now).toBe(2);
    expect(num.power_TL).toBe(stamina - 20);
    // No trial-food offer is in the game yet, so the target screen of level 2 opens with new targets.
    expect(screens.target().owner.visible).toBe(true);
    expect(screens.hud().owner.visible).toBe(false);

    game.host.hide();
    // The stored text is read after the host was hidden, and must hold the new level, the paid
    // gold and the targets just drawn for level 2.
    const saved = JSON.parse(game.host.storage.getItem(NUM_KEY)!) as typeof num;
    expect(saved.GQ_model2_now).toBe(2);
    expect(saved.goldNum).toBe(gold + 10);
    expect(saved.gm2_Date_item).toEqual(num.gm2_Date_item);
    game.host.show();
  });

  it("goes home from a won level with the counter moved on and the gold paid", async () => {
    const game = await bootToHome();
    startRound(game);
    playToWin(game);
    game.h.advance(1700);
    const gold = num.goldNum;
    game.h.click(HOME_BUTTON);
    expect(num.goldNum).toBe(gold + 10);
    expect(num.GQ_model2_now).toBe(2);
    // A won level leaves no targets behind when going home, whereas a failed one keeps them for
    // another try.
    expect(num.gm2_Date_item).toEqual([]);
    expect(screens.account().owner.visible).toBe(false);
    expect((game.h.node("GameScene/fit_home_ui/home") as Sprite).visible).toBe(true);
  });
});
