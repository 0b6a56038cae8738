import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, shotPath, watchErrors } from "./support/browser";

async function paid(page: Page): Promise<number> {
  return page.evaluate(() => window.__hostDev!.paid());
}

async function shotOfFrame(page: Page, name: string): Promise<void> {
  const frame = page.locator("#frame");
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
    await page.goto(`${inject("baseUrl")}dev/host.html?host=bytedance&videoSeconds=2`);
    await page.waitForFunction(() => window.__hostDev !== undefined);
    expect(await page.evaluate(() => window.__test!.state().profile)).toBe("bytedance");

    // Watched to the end: paid once, when the player closes it.
    await page.evaluate(() => window.__hostDev!.openVideo());
    await page.waitForSelector("[data-host=video]");
    await page.waitForTimeout(300);
    await shotOfFrame(page, "host-video");
    await page.waitForSelector("[data-host=video][data-ended=true]", { timeout: 5000 });
    expect(await paid(page)).toBe(0);
    await page.click("[data-host=video-close]");
    await page.waitForFunction(() => window.__hostDev!.paid() === 1);
    await page.waitForTimeout(300);
    expect(await paid(page)).toBe(1);

    // Closed early: nothing.
    await page.evaluate(() => window.__hostDev!.openVideo());
    await page.waitForSelector("[data-host=video]");
    await page.click("[data-host=video-close]");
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
    expect(await page.evaluate(() => window.__hostDev!.slots().shareCallBack)).toBe(false);

    // A share to a friend pays once.
    await page.evaluate(() => window.__hostDev!.openShare());
    await page.click("[data-host=share-friend] >> nth=0");
    await page.waitForFunction(() => window.__hostDev!.paid() === 2);

    expect(errors).toEqual([]);
    await page.close();
  });

  it("under the Android native profile the bridge's video pays through the app's callback", async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 760 } });
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}dev/host.html?host=native-android&videoSeconds=1`);
    await page.waitForFunction(() => window.__hostDev !== undefined);
    await page.evaluate(() => window.__hostDev!.openNativeVideo());
    await page.waitForSelector("[data-host=video][data-ended=true]", { timeout: 4000 });
    expect(await paid(page)).toBe(0);
    await page.click("[data-host=video-close]");
    await page.waitForFunction(() => window.__hostDev!.paid() === 1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
