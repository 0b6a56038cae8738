/*
 * Checks how the browser stands in for the different host apps: videos, shares, screen recording,
 * sound, window size and hiding the game. Each test opens the host page with a profile in its
 * query, starts an action through window.__hostDev, and then works the visible sheets and players
 * with real clicks. The running count from paid() is the main evidence, since a reward must come
 * once for a finished action and not at all for a broken-off one. The count belongs to a page, so
 * each test starts at zero.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, shotPath, watchErrors } from "./support/browser";

/**
 * The number of rewards since the page was loaded; tests compare it with a running total and do
 * not reset it in between.
 */
async function paid(page: Page): Promise<number> {
  return page.evaluate(() => window.__hostDev!.paid());
}

async function shotOfFrame(page: Page, name: string): Promise<void> {
  const frame = page.locator("#frame");
  // Cuts the picture down to the game frame, as the window is larger than the game. The frame must
  // be visible, because a hidden element has no bounding box.
  await page.screenshot({ path: shotPath(name), clip: (await frame.boundingBox())! });
}

describe("browser host", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("under the ByteDance profile pays a watched video once, not an early close, and not a cancelled share", async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 760 } });
    const errors = watchErrors(page);
    // Our own share sheet, as in browsers without the Web Share API.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, "share", { value: undefined }));
    // The two-second video is long enough to be closed early and short enough to be watched to the
    // end.
    await page.goto(`${inject("baseUrl")}dev/host.html?host=bytedance&videoSeconds=2`);
    await page.waitForFunction(() => window.__hostDev !== undefined);
    expect(await page.evaluate(() => window.__test!.state().profile)).toBe("bytedance");
    // The size reported is that of the game frame, not of the 800 by 760 window around it.
    expect(await page.evaluate(() => window.__hostDev!.windowSize())).toEqual({ width: 375, height: 667 });
    // The page has had no click or key yet, so sound is still locked; the same call is expected to
    // succeed after the clicks below.
    expect(await page.evaluate(() => window.__hostDev!.beep())).toBe(false);

    // Watched to the end: paid once, when the player closes it.
    await page.evaluate(() => window.__hostDev!.openVideo());
    await page.waitForSelector("[data-host=video]");
    await page.waitForTimeout(300);
    await shotOfFrame(page, "host-video");
    await page.waitForSelector("[data-host=video][data-ended=true]", { timeout: 5000 });
    // Reaching the end does not pay by itself; the reward comes when the finished player is
    // closed.
    expect(await paid(page)).toBe(0);
    await page.click("[data-host=video-close]");
    await page.waitForFunction(() => window.__hostDev!.paid() === 1);
    // The wait above ends at the first payout, so this pause leaves time for a wrong second one to
    // appear.
    await page.waitForTimeout(300);
    expect(await paid(page)).toBe(1);

    // Closed early: nothing.
    await page.evaluate(() => window.__hostDev!.openVideo());
    await page.waitForSelector("[data-host=video]");
    await page.click("[data-host=video-close]");
    // Nothing signals that no reward is coming, so the test waits half a second and then compares
    // with the old total of 1.
    await page.waitForTimeout(500);
    expect(await paid(page)).toBe(1);
    expect(await page.locator("[data-host=video]").count()).toBe(0);

    // A cancelled share: nothing, the share slot emptied, the reminder toast.
    await page.evaluate(() => window.__hostDev!.openShare());
    await page.waitForSelector("[data-host=share]");
    await page.waitForTimeout(300);
    await shotOfFrame(page, "host-share");
    await page.click("[data-host=share-cancel]");
    await page.waitForSelector("[data-host=toast]:has-text('完成分享才能获取奖励哦！')");
    expect(await paid(page)).toBe(1);
    // A callback left in the slot could be run by a later share and pay for the one that was
    // cancelled.
    expect(await page.evaluate(() => window.__hostDev!.slots().shareCallBack)).toBe(false);

    // A share to a friend pays once.
    await page.evaluate(() => window.__hostDev!.openShare());
    // Several friends may be listed, so the first match is clicked.
    await page.click("[data-host=share-friend] >> nth=0");
    // The total is now one video plus one share.
    await page.waitForFunction(() => window.__hostDev!.paid() === 2);

    // The first gesture unlocked sound; the developer panel shows the reports the payouts sent.
    expect(await page.evaluate(() => window.__hostDev!.beep())).toBe(true);
    await page.keyboard.press("Backquote");
    const panel = page.locator("[data-host=dev-panel]");
    await panel.waitFor({ state: "visible" });
    // There were two payouts, so the report name must appear twice. If it is absent, match gives
    // null and the comparison fails with undefined.
    expect((await panel.innerText()).match(/offlineX2_video_success/g)?.length).toBe(2);
    // The same key closes the panel again, and the wait after it confirms that the panel is really
    // gone.
    await page.keyboard.press("Backquote");
    await panel.waitFor({ state: "hidden" });

    expect(errors).toEqual([]);
    await page.close();
  });

  it("suspends the game while hidden, records the screen and shares the clip, and says when there is no ad", async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 760 } });
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}dev/host.html?host=bytedance`);
    await page.waitForFunction(() => window.__hostDev !== undefined);

    // Headless pages do not get hidden on their own, so the property is replaced on the document
    // and the event is sent by hand. It has to be configurable, because each call defines it anew.
    const setVisibility = (state: "hidden" | "visible") =>
      page.evaluate((s) => {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    // The page was visible from the start, so repeating that state must count neither as a hide
    // nor as a show.
    await setVisibility("visible");
    expect(await page.evaluate(() => window.__hostDev!.lifecycle())).toEqual({
      hides: 0,
      shows: 0,
      suspended: false,
    });
    // One full cycle follows: hiding adds a hide and suspends the game, and coming back adds a
    // show and resumes it.
    await setVisibility("hidden");
    expect(await page.evaluate(() => window.__hostDev!.lifecycle())).toEqual({
      hides: 1,
      shows: 0,
      suspended: true,
    });
    await setVisibility("visible");
    expect(await page.evaluate(() => window.__hostDev!.lifecycle())).toEqual({
      hides: 1,
      shows: 1,
      suspended: false,
    });

    await page.evaluate(() => window.__hostDev!.startRecording());
    await page.waitForTimeout(3600);
    await page.evaluate(() => window.__hostDev!.stopRecording());
    // The clip is not there the moment recording stops, so the test waits for a path that is not
    // empty; null counts as empty.
    await page.waitForFunction(() => (window.__hostDev!.recordingPath() ?? "").length > 0);
    await page.waitForTimeout(300);
    await page.evaluate(() => window.__hostDev!.shareRecording());
    await page.waitForSelector("[data-host=video-share]");
    await page.waitForTimeout(800);
    await shotOfFrame(page, "host-recording");
    await page.click("[data-host=video-share-post]");
    // Posting the clip is what pays, and it is the first reward on this page.
    await page.waitForFunction(() => window.__hostDev!.paid() === 1);

    await page.close();
    // A second page is needed because the ad behaviour is chosen by the query when the page loads.
    // Its errors are collected apart and checked together with those of the first page.
    const empty = await browser.newPage({ viewport: { width: 800, height: 760 } });
    const emptyErrors = watchErrors(empty);
    await empty.goto(`${inject("baseUrl")}dev/host.html?host=bytedance&ads=nofill`);
    await empty.waitForFunction(() => window.__hostDev !== undefined);
    await empty.waitForTimeout(200);
    await empty.evaluate(() => window.__hostDev!.openVideo());
    await empty.waitForSelector("[data-host=toast]:has-text('暂时没有可播放的广告，请稍后再试。')");
    // With no ad to play the player sees a message and gets nothing.
    expect(await empty.evaluate(() => window.__hostDev!.paid())).toBe(0);
    expect([...errors, ...emptyErrors]).toEqual([]);
    await empty.close();
  });

  // The second value says whether the profile reports a window size: wechat gives one, and the
  // other three give null.
  it.each([
    ["wechat", true],
    ["baidu", false],
    ["native-ios", false],
    ["none", false],
  ])("the %s profile starts cleanly; its window size is reported: %s", async (profile, wechatStyle) => {
    const page = await browser.newPage({ viewport: { width: 800, height: 760 } });
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}dev/host.html?host=${profile}`);
    await page.waitForFunction(() => window.__hostDev !== undefined);
    expect(await page.evaluate(() => window.__test!.state().profile)).toBe(profile);
    expect((await page.evaluate(() => window.__hostDev!.windowSize())) !== null).toBe(wechatStyle);
    // Without a native bridge the bridge video pays at once.
    await page.evaluate(() => window.__hostDev!.openNativeVideo());
    // Read without waiting, since the payout has already happened when openNativeVideo returns to
    // the test.
    expect(await paid(page)).toBe(1);
    await page.waitForTimeout(200);
    expect(errors).toEqual([]);
    await page.close();
  });

  // Here the bridge exists, so the same call that pays at once under the profiles above opens a
  // player and pays after it is closed.
  it("under the Android native profile the bridge's video pays through the app's callback", async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 760 } });
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}dev/host.html?host=native-android&videoSeconds=1`);
    await page.waitForFunction(() => window.__hostDev !== undefined);
    await page.evaluate(() => window.__hostDev!.openNativeVideo());
    await page.waitForSelector("[data-host=video][data-ended=true]", { timeout: 4000 });
    // The video has ended but its player is still open, so nothing may be paid yet.
    expect(await paid(page)).toBe(0);
    await page.click("[data-host=video-close]");
    await page.waitForFunction(() => window.__hostDev!.paid() === 1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
