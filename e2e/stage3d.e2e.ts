/*
 * Drives a 3D stage page through its test hook and checks both what it draws and what it releases.
 * A warm-up build and clear sets the baseline of GPU resource counts. Two further rounds build,
 * inspect and clear again, and each must return to that baseline. Waiting is counted in the page's
 * own frames, not in time.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, shotPath, watchErrors } from "./support/browser";

/**
 * Waits until the page's frame counter has advanced by at least n: from 12 with n = 3, it resolves
 * at 15 or later. The target is passed as an argument because the callback runs in the page and
 * cannot see this function's variables.
 */
async function frames(page: Page, n: number): Promise<void> {
  const start = await page.evaluate(() => window.__stage3d!.frames());
  await page.waitForFunction((until) => window.__stage3d!.frames() >= until, start + n);
}

describe("3D stage layer", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws the stack behind a transparent frame and gives GPU memory back after a clear", async () => {
    const page = await browser.newPage({ viewport: { width: 500, height: 700 }, deviceScaleFactor: 3 });
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}dev/stage3d.html`);
    await page.waitForSelector("body[data-ready]");
    // A first round puts the templates (which a release keeps) on the GPU.
    await page.evaluate(() => window.__stage3d!.build(60));
    await frames(page, 3);
    await page.evaluate(() => window.__stage3d!.clear());
    await frames(page, 3);
    const baseline = await page.evaluate(() => window.__stage3d!.info());
    // The page opens at a device scale of 3, yet the stage must report 2.
    expect(baseline.pixelRatio).toBe(2);

    // Both rounds compare with the same baseline, so resources left over from one build cannot
    // hide in the next.
    for (let round = 0; round < 2; round++) {
      await page.evaluate(() => window.__stage3d!.build(60));
      await frames(page, 40);
      const busy = await page.evaluate(() => window.__stage3d!.info());
      // Layers far below the view are culled; the top of the stack and the pieces are drawn.
      expect(busy.calls).toBeGreaterThan(15);
      expect(busy.textures).toBeGreaterThan(baseline.textures);
      expect(busy.geometries).toBeGreaterThan(0);
      expect(await page.evaluate(() => window.__stage3d!.topHit())).toBe(true);
      if (round === 0) await page.screenshot({ path: shotPath("stage3d-stack") });
      await page.evaluate(() => window.__stage3d!.clear());
      await frames(page, 3);
      const after = await page.evaluate(() => window.__stage3d!.info());
      expect({ geometries: after.geometries, textures: after.textures }).toEqual({
        geometries: baseline.geometries,
        textures: baseline.textures,
      });
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
