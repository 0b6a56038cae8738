/*
 * Drives the engine's demo page with real mouse input and checks layout, text, dimming and click
 * mapping on a phone-sized and a desktop-sized window. Positions come from the page's own node
 * rectangles, results from window.__test, and what was really drawn is read back from the pixels
 * of the 2D canvas. Three coordinate systems meet here: stage units (750 across), CSS pixels and
 * canvas pixels, and the helpers convert between them.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { clickNode, launch, nodeRect, shotPath, watchErrors } from "./support/browser";

async function openDemo(page: Page): Promise<void> {
  await page.goto(`${inject("baseUrl")}dev/demo.html`);
  // Waits until more than five frames have run, so that the widgets are laid out and drawn before
  // a test measures them. Until the hook exists the count is taken as 0.
  await page.waitForFunction(() => ((window.__test?.state().frameCount as number | undefined) ?? 0) > 5);
}

async function state(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__test!.state());
}

/** Brightness (0..255) of the 2D canvas at a stage point. */
async function brightnessAt(page: Page, stageX: number, stageY: number): Promise<number> {
  return page.evaluate(
    ([x, y]) => {
      const canvas = document.querySelector<HTMLCanvasElement>("#game canvas")!;
      // Canvas pixels per stage unit: a canvas 750 pixels wide gives 1, one 450 wide gives 0.6.
      const k = canvas.width / 750;
      const d = canvas.getContext("2d")!.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data;
      return (d[0]! + d[1]! + d[2]!) / 3;
    },
    [stageX, stageY] as const,
  );
}

/** Left and right ends, in CSS pixels, of the white pixels of the canvas inside a page rectangle. */
async function whiteSpan(
  page: Page,
  r: { x: number; y: number; width: number; height: number },
): Promise<[number, number]> {
  return page.evaluate(
    ([x, y, w, h]) => {
      const canvas = document.querySelector<HTMLCanvasElement>("#game canvas")!;
      const box = canvas.getBoundingClientRect();
      // Canvas pixels per CSS pixel; the result is divided by it again to get back to page
      // coordinates.
      const k = canvas.width / box.width;
      // Search a margin around the rectangle, so text drawn wider than measured is caught.
      const x0 = Math.max(0, Math.floor((x - box.x - w / 4) * k));
      const x1 = Math.min(canvas.width, Math.ceil((x - box.x + w * 1.25) * k));
      const y0 = Math.floor((y - box.y) * k);
      const rows = Math.ceil(h * k);
      const d = canvas.getContext("2d")!.getImageData(x0, y0, x1 - x0, rows).data;
      // If no white pixel is found both ends stay infinite, so the caller's distance checks fail
      // instead of passing on an empty area.
      let min = Infinity;
      let max = -Infinity;
      for (let i = 0; i < d.length; i += 4) {
        // A pixel counts as white when red, green and blue all reach 245, which leaves out the
        // greyer edge pixels of the glyphs.
        if (d[i]! < 245 || d[i + 1]! < 245 || d[i + 2]! < 245) continue;
        // There are four bytes to a pixel, so i / 4 is the pixel's number, and the remainder by
        // the row width is its column.
        const px = x0 + ((i / 4) % (x1 - x0));
        min = Math.min(min, px);
        max = Math.max(max, px);
      }
      return [box.x + min / k, box.x + max / k] as [number, number];
    },
    [r.x, r.y, r.width, r.height] as const,
  );
}

describe("engine demo page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it("on a phone screen draws every widget and answers a real tap on its button", async () => {
    const page = await browser.newPage({
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      hasTouch: false,
    });
    const errors = watchErrors(page);
    await openDemo(page);

    const screen = (await state(page)).screen as { width: number; height: number; pixelRatio: number };
    expect(screen).toEqual({ width: 375, height: 667, pixelRatio: 2 });
    const rect = await nodeRect(page, "demo/panel/btn_click");
    // 260 × 90 stage pixels at half a CSS pixel each, pulsing up to 6 % larger.
    expect(rect.width).toBeGreaterThan(128);
    expect(rect.width).toBeLessThan(140);
    expect((await state(page)).result).toBe("还没点");

    // Text is laid out with the widths it is drawn with: the title's glyphs fill its measured box.
    const title = await nodeRect(page, "demo/title");
    const [left, right] = await whiteSpan(page, title);
    // The ends may be off by less than 4 CSS pixels, since a glyph rarely touches the exact edge
    // of its measured box.
    expect(Math.abs(left - title.x)).toBeLessThan(4);
    expect(Math.abs(right - (title.x + title.width))).toBeLessThan(4);

    await clickNode(page, "demo/panel/btn_click");
    // The click is handled by the page in its own time, so the test waits for the count before
    // reading the text.
    await page.waitForFunction(() => window.__test!.state().clicks === 1);
    expect((await state(page)).result).toBe("点了 1 次");

    // A tap on the disabled button or on the dimmed layer does nothing.
    await clickNode(page, "demo/panel/btn_disabled");
    await clickNode(page, "demo/hint");
    // There is no event to wait for when nothing should happen, so a short pause gives a wrong
    // click the time to show up in the count.
    await page.waitForTimeout(100);
    expect((await state(page)).clicks).toBe(1);

    // The cut-out shows the background undimmed; the layer around it is dimmed.
    const inHole = await brightnessAt(page, 45, 1240);
    const dimmed = await brightnessAt(page, 15, 1240);
    expect(inHole).toBeGreaterThan(dimmed * 1.6);

    await page.screenshot({ path: shotPath("demo") });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("on a desktop window shows a centred portrait frame and maps clicks into it", async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });
    const errors = watchErrors(page);
    await openDemo(page);

    const screen = (await state(page)).screen as { width: number; height: number };
    // The frame takes the full height of 800 and keeps 9:16, so it is 800 * 9 / 16 = 450 wide.
    expect(screen).toEqual({ width: 450, height: 800, pixelRatio: 1 });
    const frame = await page.evaluate(() => {
      const r = document.querySelector("#game > div")!.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height };
    });
    // Centred in the window: (1280 - 450) / 2 = 415. A click that ignored this offset would miss
    // the button below.
    expect(frame).toEqual({ x: 415, width: 450, height: 800 });

    await clickNode(page, "demo/panel/btn_click");
    await clickNode(page, "demo/panel/btn_click");
    await page.waitForFunction(() => window.__test!.state().clicks === 2);
    expect((await state(page)).result).toBe("点了 2 次");
    await page.screenshot({ path: shotPath("demo-desktop") });
    expect(errors).toEqual([]);
    await page.close();
  });
});
