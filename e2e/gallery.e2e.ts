/*
 * Opens the model gallery page in its different views and checks that the models and pictures are
 * there, that they move, and that a tall stack stays within a drawing budget. The query string
 * selects the view, and the page reports through window.__gallery when it is ready and what it
 * drew. Each test makes its own page with fresh, which also starts a new error list, then opens a
 * view and closes the page at the end.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, shotPath, watchErrors } from "./support/browser";

interface Drawn {
  ready: boolean;
  calls: number;
  triangles: number;
}

/**
 * Returns the counters as they stood once the page was ready; the object is a copy and does not
 * follow later frames.
 */
async function open(page: Page, query: string): Promise<Drawn> {
  await page.goto(`${inject("baseUrl")}dev/gallery.html?${query}`);
  await page.waitForFunction(() => window.__gallery?.ready === true, null, { timeout: 30_000 });
  return page.evaluate(() => window.__gallery!);
}

describe("model gallery", () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });

  // Sets the page and error list that the tests share, so it has to run before open in each test,
  // and the test closes the page itself.
  async function fresh(width: number, height: number): Promise<void> {
    page = await browser.newPage({ viewport: { width, height } });
    errors = watchErrors(page);
  }

  it.each([
    ["foods", 8, 61],
    ["bites", 8, 40],
    ["stage", 4, 8],
  ] as const)("shows every %s model with its name", async (group, cols, count) => {
    const cell = 190;
    // The window is sized to hold the whole grid: 61 foods in 8 columns need 8 rows, so it is 1520
    // by 1520, while 40 bites need 5 rows.
    await fresh(cols * cell, Math.ceil(count / cols) * cell);
    await open(page, `group=${group}&cols=${cols}&cell=${cell}&still=1`);
    expect(await page.locator(".label").count()).toBe(count);
    await page.screenshot({ path: shotPath(`gallery-${group}`), fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("turns the models", async () => {
    await fresh(760, 380);
    await open(page, "group=stage&cols=4&cell=190");
    const a = await page.screenshot();
    await page.waitForTimeout(400);
    const b = await page.screenshot();
    // Two pictures taken 400 ms apart must differ in at least one byte. The query leaves out
    // still=1, which the grid test above passes.
    expect(Buffer.compare(a, b)).not.toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each(["9:16", "9:19.5", "3:4"])(
    "draws a 60-layer stack from the catch camera at %s within the mobile budget",
    async (aspect) => {
      await fresh(700, 880);
      const drawn = await open(page, `view=stack&aspect=${aspect}`);
      // The colon of the aspect is replaced to keep it out of the file name: 9:19.5 becomes
      // 9x19.5.
      await page.screenshot({ path: shotPath(`gallery-stack-${aspect.replace(":", "x")}`) });
      // The lower bound fails a page that drew next to nothing, which would otherwise meet the
      // budget easily.
      expect(drawn.calls).toBeGreaterThan(10);
      expect(drawn.calls).toBeLessThan(100);
      expect(drawn.triangles).toBeLessThan(150_000);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it.each(["food", "alert"])("renders every %s picture of the 61 foods", async (kind) => {
    await fresh(1560, 1260);
    await open(page, `view=pictures&kind=${kind}`);
    const filled = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLCanvasElement>(".sheet canvas")].map((c) => {
        const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
        let opaque = 0;
        // Starts at byte 3 and steps by 4, so it reads just the alpha of each pixel.
        for (let i = 3; i < d.length; i += 4) if (d[i]! > 200) opaque++;
        return opaque / (c.width * c.height);
      }),
    );
    expect(filled.length).toBe(61);
    // More than 8 % of each picture must be nearly opaque, so a blank or barely drawn one fails.
    for (const f of filled) expect(f).toBeGreaterThan(0.08);
    await page.screenshot({ path: shotPath(`gallery-pictures-${kind}`), fullPage: true });
    expect(errors).toEqual([]);
    await page.close();
  });
});
