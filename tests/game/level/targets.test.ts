/*
 * Covers the screen shown before a level: the random draw of targets, the panel that unlocks
 * further foods and the choice of steering. The draw tests call createGQ_data directly through
 * draw and look at num.gm2_Date_item. The panel tests go through openTargets and real clicks, then
 * follow com.food_obj, the food on offer, and the labels and bar that show its progress.
 * bootToHome has to run first, since the screen is reached through its static instance.
 */
import { describe, expect, it } from "vitest";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import { gm2_target_ui } from "../../../src/game/gm2_target_ui";
import { com } from "../../../src/state/com";
import { foodCatalogue } from "../../../src/state/foodCatalogue";
import { parseDecimalText } from "../../../src/state/foodPrices";
import { num } from "../../../src/state/num";
import type { levelTarget } from "../../../src/state/num";
import type { LevelGame } from "./levelGame";
import { bootToHome, savedAt, START_BUTTON, TARGET_START } from "./levelGame";

const POOL = foodCatalogue.slice(0, 12).map((f) => f.name);
/**
 * Enough draws that a count missing from a range points to the drawing code and not to chance.
 */
const DRAWS = 3000;

/**
 * The old list is emptied first, so what comes back is a fresh draw. The pool is passed as a copy,
 * so nothing done to that array can affect later draws.
 */
function draw(level: number, pool: readonly string[] = POOL): levelTarget[] {
  num.GQ_model2_now = level;
  num.gm2_Date_item = [];
  gm2_target_ui.instance!.createGQ_data(pool.slice());
  return num.gm2_Date_item;
}

/**
 * The screen needs 1500 ms after the tap on start before it is up and can be used.
 */
function openTargets(game: LevelGame): gm2_target_ui {
  game.h.click(START_BUTTON);
  game.h.advance(1500);
  const screen = gm2_target_ui.instance!;
  expect(screen.owner.visible).toBe(true);
  return screen;
}

describe("drawing a level's targets", () => {
  // The key is the number of different foods, the pair the lowest and highest count for one of
  // them. A level 6 draw of two foods asks for 3 to 7 of each, one of four foods for 1 to 3.
  // Levels 40 and 300 share their ranges, so the demands do not grow between them.
  const cases: { level: number; counts: Record<number, [number, number]> }[] = [
    { level: 1, counts: { 1: [1, 5], 2: [1, 2] } },
    { level: 6, counts: { 2: [3, 7], 3: [2, 5], 4: [1, 3] } },
    { level: 40, counts: { 3: [13, 17], 4: [10, 13], 5: [8, 11], 6: [6, 8] } },
    { level: 300, counts: { 3: [13, 17], 4: [10, 13], 5: [8, 11], 6: [6, 8] } },
  ];
  it.each(cases)(
    "level $level: kinds and counts in their ranges, every range reached, no food twice",
    async ({ level, counts }) => {
      await bootToHome();
      const seen = new Map<number, Set<number>>();
      for (let i = 0; i < DRAWS; i++) {
        const targets = draw(level);
        const n = targets.length;
        expect(Object.keys(counts)).toContain(String(n));
        // A set drops repeated names, so equal sizes mean that no food was drawn twice.
        expect(new Set(targets.map((t) => t.name)).size).toBe(n);
        const [lo, hi] = counts[n]!;
        for (const t of targets) {
          expect(t.num).toBeGreaterThanOrEqual(lo);
          expect(t.num).toBeLessThanOrEqual(hi);
          expect(POOL).toContain(t.name);
          if (!seen.has(n)) seen.set(n, new Set());
          // Counts are collected per number of foods, because each number has its own range.
          seen.get(n)!.add(t.num);
        }
      }
      for (const [n, [lo, hi]] of Object.entries(counts)) {
        // The sorted counts must be the whole range without a gap: for [3, 7] that is 3, 4, 5, 6,
        // 7.
        expect([...seen.get(Number(n))!].sort((a, b) => a - b)).toEqual(
          Array.from({ length: hi - lo + 1 }, (_, i) => lo + i),
        );
      }
    },
  );

  it("with one food unlocked draws exactly one target", async () => {
    await bootToHome();
    // Level 6 already draws at least two foods from the full pool; here the single unlocked food
    // sets the limit.
    for (let i = 0; i < 200; i++) expect(draw(20, ["cheese"]).map((t) => t.name)).toEqual(["cheese"]);
  });

  it("takes the queued new foods first, in order, then a random unlocked food", async () => {
    await bootToHome();
    for (let i = 0; i < 200; i++) {
      // A draw uses the queue up, so it is filled again for each round of the loop.
      com.newFoodList.push("qiyiguo", "kugua");
      const names = draw(3, POOL).map((t) => t.name);
      // Level 3 may draw fewer than three targets. Such a draw is skipped and the queue emptied by
      // hand, so that leftovers do not come first in the next one.
      if (names.length < 3) {
        com.newFoodList.length = 0;
        continue;
      }
      expect(names.slice(0, 2)).toEqual(["qiyiguo", "kugua"]);
      // The third food is random, but a queued food already taken must not come up again.
      expect(["qiyiguo", "kugua"]).not.toContain(names[2]);
      expect(com.newFoodList).toEqual([]);
    }
  });

  it("keeps the stored targets of a failed level, and draws anew when one of their foods is locked again", async () => {
    const stored = [
      { name: "Salad", num: 4 },
      { name: "cheese", num: 2 },
    ];
    // Salad and cheese are both unlocked in this save, so the failed level is offered again with
    // the same counts.
    const game = await bootToHome({ wechat: true }, savedAt(3, stored, 2));
    openTargets(game);
    expect(num.gm2_Date_item).toEqual(stored);
    expect(gm2_target_ui.instance!.target_list.array).toEqual(stored);

    const relocked = await bootToHome({ wechat: true }, savedAt(3, [{ name: "qiyiguo", num: 4 }], 2));
    openTargets(relocked);
    // qiyiguo is locked in this save, which makes the stored target impossible to catch. The whole
    // list is drawn again, and it must not end up empty.
    expect(num.gm2_Date_item.map((t) => t.name)).not.toContain("qiyiguo");
    expect(num.gm2_Date_item.length).toBeGreaterThan(0);
  });
});

describe("the target screen's unlock panel and steering choice", () => {
  it("offers the next locked food; gold unlocks it once its bar has filled, and the panel offers the next", async () => {
    const game = await bootToHome(
      { wechat: true },
      { ...savedAt(2, [{ name: "cheese", num: 3 }], 1), goldNum: 1e7 },
    );
    const screen = openTargets(game);
    // The first food of the list is unlocked in this save, so the one at index 1 is next in line.
    const offered = num.foodData_gm2.type0[1]!;
    expect(com.food_obj).toBe(offered);
    expect(screen.label_unlock_need_gold.text).toBe(offered.needGold);
    expect(screen.label_unlock_need_video.text).toBe(`0/${offered.needJD}`);
    expect(screen.image_tip_all_unlock.visible).toBe(false);

    const gold = num.goldNum;
    game.h.click("GameScene/fit_newGameModel_ui/target_food/target_panel/unlock_box/target_btn_unlock_gold");
    // Prices are kept as text and have to be parsed before they can be subtracted.
    expect(num.goldNum).toBe(gold - parseDecimalText(offered.needGold));
    // Paying fills the progress at once, but the food stays locked until the bar has caught up.
    // The start button is hidden during that time.
    expect(offered.haveJD).toBe(offered.needJD);
    expect(screen.target_btn_hide.visible).toBe(false);
    // A second tap while the bar runs is refused.
    game.h.click("GameScene/fit_newGameModel_ui/target_food/target_panel/unlock_box/target_btn_unlock_gold");
    expect(num.goldNum).toBe(gold - parseDecimalText(offered.needGold));
    game.h.advance(1000);
    // After 1000 ms the bar is in its last step and the food still locked. With a needJD of 3, the
    // width would be above 252 of the full 378.
    expect(offered.lock).toBe(true);
    expect(screen.target_image_unlock_jd.width).toBeGreaterThan(
      (378 * (offered.needJD - 1)) / offered.needJD,
    );
    game.h.advance(500);
    expect(offered.lock).toBe(false);
    // The next food's bar starts empty.
    expect(screen.target_image_unlock_jd.width).toBe(0);
    // The highest unlocked index moves from 0 to 1, and the panel goes on to index 2.
    expect(num.max_unlock).toBe(1);
    expect(com.food_obj).toBe(num.foodData_gm2.type0[2]);
    expect(screen.target_btn_hide.visible).toBe(true);
  });

  it("a watched video is one step of progress", async () => {
    const game = await bootToHome({ wechat: true }, savedAt(2, [{ name: "cheese", num: 3 }], 1));
    const screen = openTargets(game);
    const offered = com.food_obj!;
    game.h.click("GameScene/fit_newGameModel_ui/target_food/target_panel/unlock_box/target_btn_unlock_video");
    expect(offered.haveJD).toBe(1);
    expect(screen.label_unlock_need_video.text).toBe(`1/${offered.needJD}`);
    // This label shows the videos still to watch, while the one above shows those watched out of
    // the total.
    expect(screen.label_need_GQ.text).toBe(String(offered.needJD - 1));
    game.h.advance(1500);
    // One step is the full width of 378 divided by needJD; a food that needs 3 would show 126.
    expect(screen.target_image_unlock_jd.width).toBeCloseTo(378 / offered.needJD, 6);
    expect(offered.lock).toBe(true);
  });

  it("with gold short on a WeChat-style host offers 300 gold for a video and leaves the food locked", async () => {
    const game = await bootToHome(
      { wechat: true },
      { ...savedAt(2, [{ name: "cheese", num: 3 }], 1), goldNum: 5 },
    );
    openTargets(game);
    const offered = com.food_obj!;
    game.h.click("GameScene/fit_newGameModel_ui/target_food/target_panel/unlock_box/target_btn_unlock_gold");
    game.h.frames(2);
    expect(game.host.callsTo("showModal").length).toBe(1);
    // The 5 gold held stay untouched and the video adds 300. The refused purchase is not made
    // afterwards: the food is still locked and has no progress.
    expect(num.goldNum).toBe(305);
    expect(offered.lock).toBe(true);
    expect(offered.haveJD).toBe(0);
  });

  it("shows the all-unlocked tip, without the unlock buttons, when nothing is left to offer", async () => {
    const game = await bootToHome({ wechat: true }, savedAt(2, [{ name: "cheese", num: 3 }], 61));
    const screen = openTargets(game);
    expect(com.food_obj).toBeNull();
    expect(screen.image_tip_all_unlock.visible).toBe(true);
    expect(screen.target_btn_unlock_gold.visible).toBe(false);
    expect(screen.target_btn_unlock_video.visible).toBe(false);
    // No empty picture frame or bar track stays under the tip.
    const frame = screen.target_image_next_food.parent as Sprite;
    const track = screen.target_image_unlock_jd.parent as Sprite;
    expect(frame.visible).toBe(false);
    expect(track.visible).toBe(false);
    expect(screen.target_btn_hide.visible).toBe(true);

    // A food that becomes offerable again brings the whole unlock panel back; the start stays.
    num.foodData_gm2.type0[7]!.lock = true;
    // The panel does not watch the lock flags, so it has to be set up again after one has changed.
    // Index 7 is offered because the other foods are still unlocked.
    screen.init_unlock();
    expect(com.food_obj).toBe(num.foodData_gm2.type0[7]);
    expect(screen.image_tip_all_unlock.visible).toBe(false);
    for (const node of [
      screen.target_btn_unlock_gold,
      screen.target_btn_unlock_video,
      screen.label_need_GQ.parent as Sprite,
      frame,
      track,
    ]) {
      expect(node.visible).toBe(true);
    }
    expect(screen.target_btn_hide.visible).toBe(true);
  });

  it.each([
    { host: "a WeChat-style host", options: { wechat: true } },
    {
      host: "the ByteDance host while the game has no face steering",
      options: { wechat: true, bytedance: true },
    },
  ])("on $host offers hand steering alone, in the centre", async ({ options }) => {
    const game = await bootToHome(options, savedAt(2, [{ name: "cheese", num: 3 }], 1));
    const screen = openTargets(game);
    // With the face button hidden, the hand button takes the centre place at x = 250.
    expect(screen.btn_ctr_real.visible).toBe(false);
    expect(screen.btn_ctr_hand.x).toBe(250);
    expect((screen.btn_ctr_hand.getChildAt(0) as Sprite).visible).toBe(true);
    game.h.click(TARGET_START);
    // Starting the round without touching the choice leaves face steering off.
    expect(com.gm2_ctr_real_face).toBe(false);
  });
});
