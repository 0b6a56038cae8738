/*
 * Checks the home screen: first boot on three screen shapes, the sound switch, the ranking, the
 * stamina pop-up and the cost of an idle frame. The first test goes through the real game page and
 * its loading bar, while the others open a page that starts on the home screen and can set values
 * by query. Clicks go to nodes named by their path in the scene tree, and the outcome is read from
 * window.__test. Fixed pauses after a click give handlers and pop-in tweens time to run.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { clickNode, launch, shotPath, watchErrors } from "./support/browser";

/**
 * These are prefixes for node paths and end in a slash, so a node name is appended directly.
 */
const HOME = "GameScene/fit_home_ui/home/";
const RANK = "GameScene/view_Rank/rank_panel/fit_rank_ui/";

/** The three screen shapes the home screen must fit: 9:16, 9:19.5 and 3:4. */
const SCREENS = [
  { name: "9x16", width: 375, height: 667 },
  { name: "9x19.5", width: 360, height: 780 },
  { name: "3x4", width: 600, height: 800 },
] as const;

async function state(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__test!.state());
}

/** Opens the home screen; `errors` collects console and page errors from the start. */
async function openHome(
  browser: Browser,
  width: number,
  height: number,
  query = "",
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
  const errors = watchErrors(page);
  await page.goto(`${inject("baseUrl")}dev/home.html${query}`);
  // The flag is compared with true, so a missing hook or an unset flag keeps the wait going.
  await page.waitForFunction(() => window.__test?.state().homeReady === true, null, { timeout: 30_000 });
  // Let the pop-in tweens and the first second's tick settle before looking.
  await page.waitForTimeout(600);
  return { page, errors };
}

describe("home screen", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("a new player boots through the loading bar onto the home screen at every screen shape, with no errors", async () => {
    for (const s of SCREENS) {
      // A page made straight from the browser gets its own context and so empty storage, which
      // makes every round of the loop a new player.
      const page = await browser.newPage({
        viewport: { width: s.width, height: s.height },
        deviceScaleFactor: 2,
      });
      const errors = watchErrors(page);
      await page.goto(`${inject("baseUrl")}index.html`);
      await page.waitForFunction(
        () => {
          const open = (window.__test?.state().scenes as string[] | undefined) ?? [];
          // Both conditions are needed, as the home scene can be open while the loading scene
          // still covers it.
          return open.includes("GameScene") && !open.includes("load_scene");
        },
        null,
        { timeout: 30_000 },
      );
      // The home screen's first second: the banner shows and the first tick runs.
      await page.waitForTimeout(1200);
      await page.screenshot({ path: shotPath(`home-${s.name}`) });
      // The path is handed over as an argument because the function runs inside the page and
      // cannot see constants of the test.
      expect(await page.evaluate((p) => window.__test!.rectOf(p) !== null, `${HOME}home_btn_startGame`)).toBe(
        true,
      );
      const after = await state(page);
      // The gold a new player starts with; a record left over from an earlier screen shape could
      // show another amount.
      expect(after.goldNum).toBe(2000);
      expect(after.errorAlerts).toEqual([]);
      expect(errors).toEqual([]);
      await page.close();
    }
  });

  it("the sound switch toggles, and the ranking opens and closes", async () => {
    const { page, errors } = await openHome(browser, 375, 667);
    await clickNode(page, `${HOME}btn_soundCtr`);
    await page.waitForTimeout(100);
    // Checks the setting and the mark on the button together, so the two cannot drift apart
    // unnoticed.
    expect(await state(page)).toMatchObject({ soundFlag: false, soundOffMark: true });
    await clickNode(page, `${HOME}btn_soundCtr`);
    await page.waitForTimeout(100);
    expect(await state(page)).toMatchObject({ soundFlag: true, soundOffMark: false });

    await clickNode(page, `${HOME}btn_rank`);
    // The panel pops in over 300 ms after its boxes' 60 ms steps.
    await page.waitForTimeout(700);
    expect((await state(page)).rankOpen).toBe(true);
    await page.screenshot({ path: shotPath("home-ranking") });
    // The back button belongs to the panel, so the pause above must let the pop-in finish before
    // this click is aimed at it.
    await clickNode(page, `${RANK}rank_btn_back`);
    await page.waitForTimeout(100);
    expect((await state(page)).rankOpen).toBe(false);
    expect((await state(page)).errorAlerts).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a start with too little stamina opens the refill pop-up, whose video fills the bar", async () => {
    // The query starts the player with 10 stamina, which is too little for a round.
    const { page, errors } = await openHome(browser, 375, 667, "?power=10");
    await clickNode(page, `${HOME}home_btn_startGame/newModel_btn_startGame`);
    await page.waitForTimeout(700);
    expect((await state(page)).powerAlertOpen).toBe(true);
    await page.screenshot({ path: shotPath("home-power-alert") });
    await clickNode(page, "GameScene/alert_addPower/addPower_panel/btn_close");
    await page.waitForTimeout(100);
    // Closing the pop-up without the video must leave the stamina at 10.
    expect(await state(page)).toMatchObject({ powerAlertOpen: false, power: 10 });
    // The second start shows that the pop-up can be opened again after it was dismissed, and this
    // time the video is taken.
    await clickNode(page, `${HOME}home_btn_startGame/newModel_btn_startGame`);
    await page.waitForTimeout(700);
    // Without a native shell the video pays at once.
    await clickNode(page, "GameScene/alert_addPower/addPower_panel/btn_video");
    await page.waitForTimeout(100);
    // The video fills the bar to 100 and also closes the pop-up.
    expect(await state(page)).toMatchObject({ powerAlertOpen: false, power: 100 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("prints the frame time of the idle home screen", async () => {
    const { page } = await openHome(browser, 375, 667);
    // The reading covers the last 240 frames, so three idle seconds are left for frames of the
    // opening tweens to be outweighed.
    await page.waitForTimeout(3000);
    const median = (await state(page)).frameCostMedianMs as number;
    console.info(
      `idle home screen: median frame time ${median.toFixed(2)} ms (input to render, last 240 frames)`,
    );
    // This sets no time limit, as the speed depends on the machine; it just makes sure that frames
    // were measured at all.
    expect(median).toBeGreaterThan(0);
    await page.close();
  });
});
