/*
 * Boots the real game page in a browser and checks that it gets past the loading scene without
 * errors and that a saved record survives a second visit. The tests follow the game through
 * window.__test, whose state lists the open scenes, the gold and the alerts, and wait on that
 * state before they look. One browser serves all tests here, while each test opens its own page
 * with empty storage.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, shotPath, watchErrors } from "./support/browser";

async function state(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__test!.state());
}

/**
 * A state without a scene list reads as no open scenes.
 */
async function scenes(page: Page): Promise<string[]> {
  return ((await state(page)).scenes as string[] | undefined) ?? [];
}

async function untilMainScene(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // An empty list means that nothing has opened yet, so it must not pass for the end of
      // loading; that is why the length is checked as well.
      const open = (window.__test?.state().scenes as string[] | undefined) ?? [];
      return open.length > 0 && !open.includes("load_scene");
    },
    null,
    { timeout: 30_000 },
  );
}

describe("boot", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    // If the launch failed there is no browser to close, and the optional call keeps that first
    // error from being joined by a second one.
    await browser?.close();
  });

  it("a new player sees the loading bar run, then lands in the main scene, with no errors", async () => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}index.html?host=wechat`);
    // The loose comparison covers both a hook that is not installed yet (undefined) and a bar that
    // is not there yet (null).
    await page.waitForFunction(
      () => window.__test?.rectOf("load_scene/fit_box/load_bar/load_progress") != null,
    );
    // Caught while the bar runs: WeChat answers packages at once, so the bar creeps then runs out.
    await page.waitForTimeout(400);
    await page.screenshot({ path: shotPath("boot-loading") });
    await untilMainScene(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: shotPath("boot-main") });
    expect(await scenes(page)).not.toContain("load_scene");
    expect((await state(page)).errorAlerts).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("coming back keeps the saved record", async () => {
    // The context holds localStorage, so every page load in this test sees the same record, which
    // starts out empty.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}index.html`);
    await untilMainScene(page);
    // The home screen saves 2 s after it starts.
    await page.waitForFunction(() => localStorage.getItem("numData") !== null, null, { timeout: 10_000 });
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem("numData")))!) as {
      goldNum: number;
    };
    // Leave the game for another page of the site first: leaving saves the record, so an edit made
    // while the game runs would be written over.
    await page.goto(`${inject("baseUrl")}dev/demo.html`);
    await page.evaluate((gold) => {
      const record = JSON.parse(localStorage.getItem("numData")!) as Record<string, unknown>;
      record.goldNum = gold;
      record.GQ_model2_now = 3;
      localStorage.setItem("numData", JSON.stringify(record));
    }, saved.goldNum + 777);
    await page.goto(`${inject("baseUrl")}index.html`);
    await untilMainScene(page);
    const after = await state(page);
    // A lower bound rather than an exact sum, so gold that the game itself adds after loading does
    // not fail the test.
    expect(after.goldNum).toBeGreaterThanOrEqual(saved.goldNum + 777);
    expect(after.levelModeLevel).toBe(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
