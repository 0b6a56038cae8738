import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { clickNode, launch, nodeRect, shotPath, watchErrors } from "./support/browser";

async function openDemo(page: Page): Promise<void> {
  await page.goto(`${inject("baseUrl")}dev/demo.html`);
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
      const k = canvas.width / 750;
      const d = canvas.getContext("2d")!.getImageData(Math.round(x * k), Math.round(y * k), 1, 1).data;
      return (d[0]! + d[1]! + d[2]!) / 3;
    },
    [stageX, stageY] as const,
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

    await clickNode(page, "demo/panel/btn_click");
    await page.waitForFunction(() => window.__test!.state().clicks === 1);
    expect((await state(page)).result).toBe("点了 1 次");

    // A tap on the disabled button or on the dimmed layer does nothing.
    await clickNode(page, "demo/panel/btn_disabled");
    await clickNode(page, "demo/hint");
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
    expect(screen).toEqual({ width: 450, height: 800, pixelRatio: 1 });
    const frame = await page.evaluate(() => {
      const r = document.querySelector("#game > div")!.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height };
    });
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
