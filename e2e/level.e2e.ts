/*
 * Plays level rounds in a real browser with a scripted player and checks the screens around them:
 * target, revive, settlement, next level and reward level. openGame seeds a saved record and a
 * fixed random seed, startRound gets into the round, and play then loops over reading the round's
 * state, choosing a falling piece and dragging the catcher under it until a condition holds. The
 * round is seen through window.__test, while all input goes through the mouse. Rounds run in real
 * time, so the long tests raise their own time limits.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { LevelRoundView } from "../src/game/levelRound/levelRoundProbe";
import { clickNode, launch, nodeRect, shotPath, watchErrors } from "./support/browser";

const START = "GameScene/fit_home_ui/home/home_btn_startGame/newModel_btn_startGame";
const TARGET_PANEL = "GameScene/fit_newGameModel_ui/target_food/target_panel";
const TARGET_START = `${TARGET_PANEL}/target_btn_hide`;
const REVIVE = "GameScene/gm2_reborn/reborn_panel/reborn_btns/btn_videoReborn";
const NEXT = "GameScene/gm2_account/box_success/btn_success_nextGQ";
const SKIP_REVIVE = "GameScene/gm2_reborn/reborn_panel/reborn_btns/btn_tiaoguo";
const RETRY = "GameScene/gm2_account/box_fail/btn_fail_regame";
/** Catcher travel per stage pixel of finger travel, the other way round. */
const UNITS_PER_STAGE_PX = 0.005;
const TALL_STACK = 12;

/** A player at level 3 with one target of 12 cheeses: every food that falls is a cheese. */
const SAVED = {
  GQ_model2_now: 3,
  gm2_Date_item: [{ name: "cheese", num: 12 }],
  max_unlock: 0,
  power_TL: 100,
};

/**
 * Milliseconds between animation frames, gathered inside the page while a round is played.
 */
interface FrameSamples {
  intervals: number[];
}

/**
 * Gives null while no round exists, so callers that need one must make sure it has started.
 */
async function round(page: Page): Promise<LevelRoundView | null> {
  return page.evaluate(() => (window.__test!.state().levelRound as LevelRoundView | null) ?? null);
}

/**
 * Taken from the probe's own type, so a screen name that the probe does not know fails to compile.
 */
type Screen = keyof LevelRoundView["shown"];

/** Waits until a screen of the level road is up, and its pop-in has run. */
async function untilShown(page: Page, screen: Screen, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (s) => (window.__test?.state().levelRound as LevelRoundView | null)?.shown[s as Screen] === true,
    screen,
    { timeout },
  );
  // The flag turns true when the screen opens, not when its tween ends. Clicking a button that is
  // still moving could miss it.
  await page.waitForTimeout(700);
}

/** Drags a real pointer across the game frame so that the catcher ends at world x `x`. */
async function steerTo(page: Page, from: number, x: number): Promise<void> {
  const frame = await nodeRect(page, "GameScene");
  const cssPerStage = frame.width / 750;
  const y = frame.y + frame.height * 0.72;
  // The sign is turned round because dragging right lowers the catcher's x. In a frame 390 wide a
  // stage pixel is 0.52 CSS pixels, so moving by 1 unit takes 1 / 0.005 = 200 stage pixels, or 104
  // CSS pixels.
  let left = ((from - x) / UNITS_PER_STAGE_PX) * cssPerStage;
  // Less than one CSS pixel is not worth another stroke, and the limit also ends the loop.
  while (Math.abs(left) > 1) {
    // One stroke spans at most most of the frame; a longer way takes several.
    const stroke = Math.max(-frame.width * 0.8, Math.min(frame.width * 0.8, left));
    // The stroke is centred on the frame, so with its cap of 80 % both ends stay inside. In a
    // frame 390 wide the cap is 312, and a way of 400 is split into 312 and 88.
    const x0 = frame.x + frame.width / 2 - stroke / 2;
    await page.mouse.move(x0, y);
    await page.mouse.down();
    // Six steps make it a drag with moves in between instead of one jump from start to end.
    await page.mouse.move(x0 + stroke, y, { steps: 6 });
    await page.mouse.up();
    left -= stroke;
  }
}

/** Steers under the lowest falling piece that `want` takes, until `done`; answers revive offers. */
async function play(
  page: Page,
  done: (r: LevelRoundView) => boolean,
  want: (name: string) => boolean,
): Promise<LevelRoundView> {
  // The time limit makes a stuck round fail with its last state in the message, which says more
  // than the test runner's own timeout.
  const until = Date.now() + 90_000;
  for (;;) {
    const r = (await round(page))!;
    // Checked before the revive offer, so a caller waiting for settling gets control back without
    // this loop accepting the offer first.
    if (done(r)) return r;
    if (Date.now() > until) throw new Error(`round did not get there: ${JSON.stringify(r)}`);
    if (r.shown.reborn) {
      // Waits for the pop-in, then takes the revive. The loop goes on with fresh state, since the
      // round has moved on in the meantime.
      await page.waitForTimeout(700);
      await clickNode(page, REVIVE);
      await page.waitForTimeout(100);
      continue;
    }
    // Pieces at or below -0.5 are too low to aim for. The rest are sorted by height, so the one
    // that will land first comes first.
    const next = r.pieces.filter((p) => p.falling && want(p.name) && p.y > -0.5).sort((a, b) => a.y - b.y)[0];
    // A gap of up to 0.08 is close enough for a catch, which avoids endless small corrections. No
    // drag is made while the catcher is missing or the round is being settled.
    if (next && r.catcherX !== null && !r.settling && Math.abs(next.x - r.catcherX) > 0.08) {
      // The state is read again after each drag or pause, so a piece that drifts or lands
      // meanwhile is taken into account.
      await steerTo(page, r.catcherX, next.x);
    } else await page.waitForTimeout(50);
  }
}

/**
 * With an even count this takes the upper of the two middle values, so 1, 2, 3, 4 gives 3. An
 * empty list gives NaN, which fails any comparison.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
}

function percentile(values: number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  // For 200 values and p = 0.95 this is index 190. The index is capped at the last one, so p = 1
  // stays inside the list.
  return s[Math.min(s.length - 1, Math.floor(s.length * p))] ?? NaN;
}

/** Opens the game from a saved record (or as a new player) on its home screen. */
async function openGame(
  browser: Browser,
  saved: object | null,
  viewport = { width: 390, height: 780 },
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport, deviceScaleFactor: 2 });
  const errors = watchErrors(page);
  if (saved) {
    await page.addInitScript((record) => {
      // The init script runs at every page load in this tab. The mark in sessionStorage lets it
      // seed the record once, so a reload keeps what the game has saved since.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("numData", JSON.stringify(record));
        sessionStorage.setItem("seeded", "1");
      }
    }, saved);
  }
  // A fixed seed: the same targets and drops in every run, so the scripted player's path repeats.
  await page.goto(`${inject("baseUrl")}index.html?seed=1`);
  // The start button having a rectangle is the sign that the home screen is up.
  await page.waitForFunction((p) => window.__test?.rectOf(p) != null, START, { timeout: 30_000 });
  await page.waitForTimeout(500);
  return { page, errors };
}

/** From the home screen through the target screen into the round. */
async function startRound(page: Page): Promise<void> {
  await clickNode(page, START);
  await untilShown(page, "target");
  await clickNode(page, TARGET_START);
  // The round is ready once the catcher exists and carries its one starting layer; steering before
  // that would have no position to start from.
  await page.waitForFunction(() => {
    const r = window.__test!.state().levelRound as LevelRoundView | null;
    return r !== null && r.catcherX !== null && r.layers === 1;
  });
}

/**
 * Looks at both the alerts the game raised itself and the errors collected from the page.
 */
async function noErrors(page: Page, errors: string[]): Promise<void> {
  expect((await page.evaluate(() => window.__test!.state().errorAlerts)) as unknown[]).toEqual([]);
  expect(errors).toEqual([]);
}

describe("level mode in the browser", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("plays a level with real drags: target screen, a tall stack, a bun, the settlement, the next level", async () => {
    const { page, errors } = await openGame(browser, SAVED);
    await clickNode(page, START);
    await untilShown(page, "target");
    await page.screenshot({ path: shotPath("level-target") });

    // Sampling starts on the target screen, before the round. The callback asks for the next frame
    // again and again and runs until the page closes.
    await page.evaluate(() => {
      const w = window as unknown as { __frameSamples: FrameSamples };
      w.__frameSamples = { intervals: [] };
      let last = performance.now();
      const tick = (t: number): void => {
        w.__frameSamples.intervals.push(t - last);
        last = t;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await clickNode(page, TARGET_START);
    await page.waitForFunction(() => {
      const r = window.__test!.state().levelRound as LevelRoundView | null;
      return r !== null && r.catcherX !== null && r.layers === 1;
    });

    // Catching everything except ham makes the stack grow without ending the round, as ham is the
    // piece that closes it.
    const tall = await play(
      page,
      (r) => r.layers >= TALL_STACK,
      (name) => name !== "ham",
    );
    expect(tall.layers).toBeGreaterThanOrEqual(TALL_STACK);
    await page.screenshot({ path: shotPath("level-stack") });

    // The stack can reach 12 layers before the 12 cheeses of the target are complete, so the round
    // is played on until the target is met.
    await play(
      page,
      (r) => r.targetsMet >= 1,
      (name) => name !== "ham",
    );
    // Now the choice is turned round: the player goes for ham, which brings the round to its
    // settlement.
    await play(
      page,
      (r) => r.settling,
      (name) => name === "ham",
    );
    // Read here, so that the frames of the settlement screen do not count.
    const samples = await page.evaluate(
      () => (window as unknown as { __frameSamples: FrameSamples }).__frameSamples.intervals,
    );
    await untilShown(page, "account");
    await page.screenshot({ path: shotPath("level-win") });
    // The gold is noted before the click, since the reward of 10 is expected between this screen
    // and the next target screen.
    const before = await page.evaluate(() => window.__test!.state());
    await clickNode(page, NEXT);
    await untilShown(page, "target");
    const after = await page.evaluate(() => window.__test!.state());
    // The record was seeded at level 3, so a win moves it to 4.
    expect(after.levelModeLevel).toBe(4);
    expect(after.goldNum).toBe((before.goldNum as number) + 10);

    // The first five intervals are dropped, as starting up can make them unusually long.
    const frames = samples.slice(5);
    console.info(
      `level round in the browser: ${frames.length} frames, interval median ${median(frames).toFixed(1)} ms, ` +
        `95th percentile ${percentile(frames, 0.95).toFixed(1)} ms`,
    );
    // 34 ms is just over two frames of a 60 Hz display (33.3 ms), so this holds the median to
    // roughly 30 frames a second.
    expect(median(frames)).toBeLessThan(34);
    await noErrors(page, errors);
    await page.close();
  }, 180_000);

  it.each([
    { name: "9x16", width: 375, height: 667 },
    { name: "9x19.5", width: 360, height: 780 },
    { name: "3x4", width: 600, height: 800 },
  ])("fits the target screen and the round on a $name screen", async ({ name, width, height }) => {
    const { page, errors } = await openGame(browser, SAVED, { width, height });
    await clickNode(page, START);
    await untilShown(page, "target");
    const frame = await nodeRect(page, "GameScene");
    // Every edge of the button, the frame and the title must lie inside the game frame, with 1
    // pixel of slack for rounding. The path is passed as the message, so a failure names the node.
    for (const path of [TARGET_START, `${TARGET_PANEL}/target_frame`, `${TARGET_PANEL}/target_title`]) {
      const r = await nodeRect(page, path);
      expect(r.y, path).toBeGreaterThanOrEqual(frame.y - 1);
      expect(r.y + r.height, path).toBeLessThanOrEqual(frame.y + frame.height + 1);
      expect(r.x, path).toBeGreaterThanOrEqual(frame.x - 1);
      expect(r.x + r.width, path).toBeLessThanOrEqual(frame.x + frame.width + 1);
    }
    await page.screenshot({ path: shotPath(`level-target-${name}`) });
    await clickNode(page, TARGET_START);
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shotPath(`level-round-${name}`) });
    await noErrors(page, errors);
    await page.close();
  });

  it("shows the level-1 guide under the first round", async () => {
    // Without a saved record the game starts as for a new player, which is what brings up the
    // guide.
    const { page, errors } = await openGame(browser, null);
    await startRound(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: shotPath("level-guide") });
    await noErrors(page, errors);
    await page.close();
  });

  it("a bun on an open target: the revive offer, then the fail settlement and a retry", async () => {
    // The level is 2 and no cheese has been caught when the ham lands, so the target is still open
    // and the round cannot be won.
    const { page, errors } = await openGame(browser, { ...SAVED, GQ_model2_now: 2 });
    await startRound(page);
    await play(
      page,
      (r) => r.settling,
      (name) => name === "ham",
    );
    // play stops at the settling state, so the revive offer is still unanswered and can be
    // declined by hand.
    await untilShown(page, "reborn");
    await page.screenshot({ path: shotPath("level-revive") });
    await clickNode(page, SKIP_REVIVE);
    await untilShown(page, "account");
    await page.screenshot({ path: shotPath("level-fail") });
    await clickNode(page, RETRY);
    // The retry counts as started when the settlement screen is gone, the stack is back to one
    // layer and nothing is being settled.
    await page.waitForFunction(() => {
      const r = window.__test!.state().levelRound as LevelRoundView | null;
      return r !== null && !r.shown.account && r.layers === 1 && !r.settling;
    });
    await noErrors(page, errors);
    await page.close();
  }, 120_000);

  it("the reward level after level 5: the bowl and its countdown", async () => {
    // A target of a single cheese keeps level 5 short, as the test is about the reward level that
    // comes after it.
    const { page, errors } = await openGame(browser, {
      ...SAVED,
      GQ_model2_now: 5,
      gm2_Date_item: [{ name: "cheese", num: 1 }],
    });
    await startRound(page);
    await play(
      page,
      (r) => r.targetsMet >= 1,
      (name) => name !== "ham",
    );
    await play(
      page,
      (r) => r.settling,
      (name) => name === "ham",
    );
    await untilShown(page, "account");
    await clickNode(page, NEXT);
    await page.waitForFunction(
      () => (window.__test!.state().levelRound as LevelRoundView | null)?.rewardLevel === true,
    );
    const started = Date.now();
    // This stage is ended by the clock instead of the round's state: for five seconds the player
    // goes after whatever falls, and then the picture is taken.
    await play(
      page,
      () => Date.now() - started > 5000,
      () => true,
    );
    await page.screenshot({ path: shotPath("level-reward") });
    await noErrors(page, errors);
    await page.close();
  }, 120_000);
});
