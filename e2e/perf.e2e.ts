import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import type { BootMoment, BootMomentsView } from "../src/boot/watchBootMoments";
import { launch, watchErrors } from "./support/browser";

/** Cold loads per host profile; each page has a fresh context, so nothing is cached. */
const LOADS = 3;

/**
 * The two loading bars and how long each holds the full bar before the main scene opens: WeChat-style
 * hosts (the page's default, ByteDance) 200 ms once the bar has run out and the main scene is
 * preloaded, the others (Baidu) 500 ms once the models are in.
 */
const HOSTS = [
  { query: "", name: "ByteDance host (WeChat-style bar)", holdMs: 200 },
  { query: "?host=baidu", name: "Baidu host (per-frame bar)", holdMs: 500 },
] as const;

interface Load {
  loadingDrawn: BootMoment;
  barFull: BootMoment;
  homeLive: BootMoment;
  holdBeganWithBar: boolean;
  alerts: unknown;
  errors: string[];
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

const ms = (v: number): string => `${v.toFixed(0)} ms`;

async function coldLoad(browser: Browser, query: string): Promise<Load> {
  const page = await browser.newPage({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2 });
  const errors = watchErrors(page);
  await page.goto(`${inject("baseUrl")}index.html${query}`);
  await page.waitForFunction(
    () => (window.__test?.state().boot as BootMomentsView | undefined)?.homeLive != null,
    null,
    { timeout: 30_000 },
  );
  const state = await page.evaluate(() => window.__test!.state());
  const boot = state.boot as BootMomentsView;
  await page.close();
  return {
    loadingDrawn: boot.loadingDrawn!,
    barFull: boot.barFull!,
    homeLive: boot.homeLive!,
    holdBeganWithBar: boot.holdBeganWithBar!,
    alerts: state.errorAlerts,
    errors,
  };
}

describe("boot timings", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(HOSTS)(
    "prints the loading scene's first frame and the home screen's start after the bar ($name)",
    async ({ query, name, holdMs }) => {
      const loads: Load[] = [];
      for (let i = 0; i < LOADS; i++) loads.push(await coldLoad(browser, query));
      for (const l of loads) {
        expect(l.errors).toEqual([]);
        expect(l.alerts).toEqual([]);
        for (const m of [l.loadingDrawn, l.barFull, l.homeLive]) {
          expect(Number.isFinite(m.pageMs)).toBe(true);
          expect(Number.isInteger(m.frame)).toBe(true);
        }
        expect(l.loadingDrawn.frame).toBeLessThanOrEqual(l.barFull.frame);
        expect(l.barFull.frame).toBeLessThan(l.homeLive.frame);
        expect(typeof l.holdBeganWithBar).toBe("boolean");
      }
      const firstFrame = loads.map((l) => l.loadingDrawn.pageMs);
      const afterBar = loads.map((l) => l.homeLive.pageMs - l.barFull.pageMs);
      const afterHold = afterBar.map((v) => v - holdMs);
      // When the bar waited for the main scene, its hold began later: the figure is then an upper bound.
      const waited = loads.filter((l) => !l.holdBeganWithBar).length;
      console.info(
        `boot, ${name}, ${LOADS} cold loads: loading scene's first frame drawn ${ms(median(firstFrame))} after ` +
          `navigation start at the median (${firstFrame.map(ms).join(", ")}; frame ` +
          `${loads.map((l) => l.loadingDrawn.frame).join(", ")}; target 500 ms)`,
      );
      console.info(
        `boot, ${name}: home screen interactive ${ms(median(afterHold))} after the bar's animation ends ` +
          `(full bar, then its ${holdMs} ms hold) at the median (${afterHold.map(ms).join(", ")}; ` +
          `${ms(median(afterBar))} after the bar first showed full` +
          `${waited ? `; in ${waited} loads the full bar waited for the main scene, so at most` : ""}; target 300 ms)`,
      );
    },
    120_000,
  );
});
