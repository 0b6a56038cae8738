/*
 * Checks a development page of drawn pictures in a real browser. The page loads and signals that
 * it is ready, then one script inside it reads the canvases and returns plain counts and name
 * lists. The assertions run afterwards in the test process, so a failure names the pictures
 * concerned. The browser is shared by the suite, and the test opens and closes its own page.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launch, shotPath, watchErrors } from "./support/browser";

describe("picture toolkit page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("draws every toolkit picture with visible pixels and no console error", async () => {
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 1 });
    // Listeners go on before navigation, so errors raised while the page loads are collected too.
    const errors = watchErrors(page);
    await page.goto(`${inject("baseUrl")}dev/pictures.html`);
    await page.waitForSelector("body[data-ready]");

    const report = await page.evaluate(() => {
      const figures = [...document.querySelectorAll<HTMLElement>("figure[data-picture]")];
      const blank: string[] = [];
      const wrongSize: string[] = [];
      for (const f of figures) {
        const canvas = f.querySelector("canvas");
        const ctx = canvas?.getContext("2d");
        if (!canvas || !ctx) {
          blank.push(f.dataset.picture ?? "?");
          continue;
        }
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        let opaque = 0;
        // Pixels are stored as four bytes, red, green, blue, alpha, so starting at 3 and stepping
        // by 4 reads alpha alone.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) opaque++;
        // With 19 non-transparent pixels a picture counts as blank; with 20 it passes.
        if (opaque < 20) blank.push(f.dataset.picture ?? "?");
        const rect = canvas.getBoundingClientRect();
        if (rect.width !== canvas.width || rect.height !== canvas.height)
          wrongSize.push(f.dataset.picture ?? "?");
      }
      return { expected: Number(document.body.dataset.ready), shown: figures.length, blank, wrongSize };
    });

    await page.screenshot({ path: shotPath("pictures"), fullPage: true });
    expect(report.shown).toBe(report.expected);
    // Equal counts alone would also hold for 0 of 0, so at least 31 pictures are required.
    expect(report.shown).toBeGreaterThan(30);
    expect(report.blank).toEqual([]);
    // Shown at 1:1, as the game draws them: no pixel is scaled.
    expect(report.wrongSize).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
