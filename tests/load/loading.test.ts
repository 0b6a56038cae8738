/*
 * Boots a complete game on a scripted host and steps it frame by frame to check how the loading
 * scene starts, waits, fails and hands over to the main scene. Each test boots with host options,
 * sometimes scripting outcomes or storage in a callback, then waits through untilLoading before it
 * looks at anything. Results are read from the node tree, from the host's recorded calls and from
 * the shared com, num and loading state. That state is global to the module, so a second boot in
 * the same test changes what the first one left there.
 */
import { describe, expect, it } from "vitest";
import { takeLogLines } from "../../src/engine/Log";
import type { Image } from "../../src/engine/ui/Image";
import type { Sprite } from "../../src/engine/ui/Sprite";
import { loading } from "../../src/load/loading";
import { com } from "../../src/state/com";
import { num } from "../../src/state/num";
import type { TestGame } from "../support/testGame";
import { bootTestGame } from "../support/testGame";

const BAR = "load_scene/fit_box/load_bar/load_progress";

/**
 * The bar's progress is read as the pixel width of its image; in these tests it is full at 579.
 */
function barWidth(game: TestGame): number {
  return (game.h.node(BAR) as Image).width;
}

/** Runs frames until the loading scene is open. */
async function untilLoading(game: TestGame): Promise<void> {
  // Gives up after 200 frames, so a scene that never opens cannot hang the test.
  for (let i = 0; i < 200 && !game.h.find("load_scene"); i++) {
    await game.h.settle();
    game.h.frames(1);
  }
  // Leaving the loop does not prove that the scene opened, since the frame limit ends it too.
  expect(game.h.find("load_scene")).not.toBeNull();
}

/** Runs frames, letting files arrive, until `done` holds or `maxMs` of engine time pass. */
async function runUntil(game: TestGame, done: () => boolean, maxMs = 20_000): Promise<number> {
  const start = game.h.engine.scheduler.nowMs;
  while (!done() && game.h.engine.scheduler.nowMs - start < maxMs) {
    await game.h.settle();
    game.h.frames(1);
  }
  // A timeout returns normally as well, so callers must assert their condition again afterwards.
  return game.h.engine.scheduler.nowMs - start;
}

describe("loading scene on a WeChat-style host", () => {
  it("creeps to just over 90 % and rests there while a package will not load", async () => {
    // Only the ByteDance host really loads packages; plain WeChat answers at once.
    const game = bootTestGame({ wechat: true, bytedance: true }, (g) => {
      // Hold the packages back so the creep can be watched.
      g.host.outcomes.packages["subpackage"] = { ok: false, errMsg: "loadSubpackage:fail held" };
    });
    await untilLoading(game);
    await runUntil(game, () => barWidth(game) >= 520, 5000);
    // Another second of engine time shows that the bar rests instead of creeping on.
    game.h.advance(1000);
    expect(barWidth(game)).toBeGreaterThanOrEqual(516.6);
    // 0.9 * 574 + 5 is 521.6, the highest resting width allowed; 1e-9 absorbs floating-point
    // rounding.
    expect(barWidth(game)).toBeLessThan(0.9 * 574 + 5 + 1e-9);
    expect(loading.instance!.isSubpackLoaded).toBe(false);
    expect(takeLogLines().some((l) => l.text === "分包 subpackage 加载失败")).toBe(true);
  });

  it("asks the player to try again after repeated package failures, and the retry goes on", async () => {
    const game = bootTestGame({ wechat: true, bytedance: true }, (g) => {
      // The key must keep this spelling, because the filter on the recorded calls looks for the
      // same text.
      g.host.outcomes.packages["textrue_res"] = { ok: false, errMsg: "loadSubpackage:fail offline" };
    });
    await untilLoading(game);
    game.h.advance(5000);
    const modal = game.host.calls.find((c) => c.name === "showModal");
    expect(modal).toBeDefined();
    expect(JSON.stringify(modal!.args)).toContain("加载失败，请检查网络后重试");
    const tries = (calls: typeof game.host.calls): number =>
      calls.filter((c) => c.name === "loadSubpackage" && JSON.stringify(c.args).includes("textrue_res"))
        .length;
    // The modal's place in the call log splits the package requests into those before it and those
    // after.
    const firstModal = game.host.calls.indexOf(modal!);
    // Three failed attempts come before the player is asked.
    expect(tries(game.host.calls.slice(0, firstModal))).toBe(3);
    // The scripted modal is confirmed: the chain tries again.
    expect(tries(game.host.calls.slice(firstModal))).toBeGreaterThan(0);
    // The log never names food_res, so the chain does not move past a package that keeps failing.
    expect(JSON.stringify(game.host.calls)).not.toContain("food_res");
  });

  it("reaches the main scene once packages, models and the scene are in", async () => {
    const game = bootTestGame({ wechat: true });
    await untilLoading(game);
    const ms = await runUntil(game, () => game.h.find("load_scene") === null);
    // Needed besides the elapsed time, because runUntil also returns when its limit runs out.
    expect(game.h.find("load_scene")).toBeNull();
    expect(ms).toBeLessThan(20_000);
    expect(com.bannerAd).not.toBeNull();
  });
});

describe("loading scene on another host", () => {
  it("runs the bar to 579 and opens the main scene 500 ms after the models", async () => {
    const game = bootTestGame({ wechat: false, bytedance: false });
    await untilLoading(game);
    // Waits for exact equality, so a bar that stopped short of 579 or jumped past it would run
    // into the timeout.
    await runUntil(game, () => barWidth(game) === 579);
    expect(barWidth(game)).toBe(579);
    // The delay is measured from the frame on which the bar is first seen full. The 60 ms above
    // 500 leave room for whole frames.
    const t0 = game.h.engine.scheduler.nowMs;
    await runUntil(game, () => game.h.find("load_scene") === null);
    expect(game.h.engine.scheduler.nowMs - t0).toBeGreaterThanOrEqual(500);
    expect(game.h.engine.scheduler.nowMs - t0).toBeLessThan(560);
    expect(com.bannerAd).toBeNull();
  });

  it("draws its first frame before the long frame that builds the models", async () => {
    const game = bootTestGame({ wechat: false, bytedance: false });
    const { loader, scheduler } = game.h.engine;
    const model = com.model3D_list[0]!;
    // Null means that no draw with the scene open has been seen yet, which keeps it apart from a
    // real false.
    let builtByFirstDraw: boolean | null = null;
    // Registered before the scene opens, so the first draw is not missed; later draws leave the
    // recorded value alone.
    scheduler.onPhase("render", () => {
      if (builtByFirstDraw === null && game.h.find("load_scene")) builtByFirstDraw = loader.has(model);
    });
    await untilLoading(game);
    expect(builtByFirstDraw).toBe(false);
    // The build must follow within about 100 ms of engine time, so it is put off briefly and not
    // skipped.
    await runUntil(game, () => loader.has(model), 100);
    expect(loader.has(model)).toBe(true);
  });
});

describe("loading scene start", () => {
  it("reports app_entry with scene loading, no mode and hand steering", async () => {
    const game = bootTestGame({ wechat: true, bytedance: true });
    await untilLoading(game);
    game.h.frames(2);
    const report = game.host.calls.find((c) => c.name === "reportAnalytics");
    expect(report?.args).toEqual(["app_entry", { scene: "loading", gameModel: null, option: "hand" }]);
  });

  it("marks a new player for the tutorial and keeps a returning player's record", async () => {
    const fresh = bootTestGame({ wechat: true });
    await untilLoading(fresh);
    // Read before the second boot, which writes to the same com object.
    expect(com.userLead).toBe("zero");
    const back = bootTestGame({ wechat: true }, (g) => {
      // The save goes in during setup, so it is in storage before the game starts reading.
      g.host.storage.setItem("numData", JSON.stringify({ goldNum: 12345, GQ_model2_now: 7 }));
    });
    await untilLoading(back);
    expect(com.userLead).toBeNull();
    expect(num.goldNum).toBe(12345);
    expect(num.GQ_model2_now).toBe(7);
  });

  // The scale is height / width / 1.77, capped at 1. For 750 × 1000 that is 1.3333 / 1.77, about
  // 0.753; 750 × 1334 gives about 1.005 and stays at 1.
  it.each([
    [750, 1327.5, 1],
    [750, 1000, 1000 / 750 / 1.77],
    [750, 1334, 1],
  ])("on a %i × %f screen scales the box by %f", async (w, hgt, scale) => {
    const game = bootTestGame({ wechat: false }, (g) => g.h.engine.stage.fitScreen(w, hgt));
    await untilLoading(game);
    expect((game.h.node("load_scene/fit_box") as Sprite).scaleX).toBeCloseTo(scale, 6);
  });
});

describe("host facts", () => {
  // Android needs at least 1.33.1. The 1.4.0 row guards against comparing versions as text, which
  // would put it above 1.33.1, and 1.33 without a third part counts as lower.
  it.each([
    ["1.33.0", "android", false],
    ["1.33.1", "android", true],
    ["1.33.1", "ios", false],
    ["1.4.0", "android", false],
    ["1.33", "android", false],
  ])("base library %s on %s: more-games modal %s", async (SDKVersion, platform, expected) => {
    const game = bootTestGame({ wechat: true, systemInfo: { SDKVersion, platform } });
    await untilLoading(game);
    game.h.frames(3);
    expect(com.SDKVersion_useNewMG).toBe(expected);
  });

  // The two rows sit on either side of the limit: 7.8.9 is old, 7.9.0 is not.
  it.each([
    ["7.9.0", false],
    ["7.8.9", true],
  ])("Douyin %s marks the old app: %s", async (version, expected) => {
    const game = bootTestGame({ wechat: true, systemInfo: { appName: "Douyin", version } });
    await untilLoading(game);
    game.h.frames(3);
    expect(com.Douyin_flag).toBe(expected);
  });

  it("a host that is both takes the ByteDance branch", async () => {
    const game = bootTestGame({
      wechat: true,
      bytedance: true,
      systemInfo: { appName: "XiGua", SDKVersion: "9.9.9", platform: "android" },
    });
    await untilLoading(game);
    game.h.frames(3);
    expect(com.App_name).toBe("XiGua");
    // Version 9.9.9 on android would pass the WeChat check, so false here shows that the check did
    // not decide.
    expect(com.SDKVersion_useNewMG).toBe(false);
    expect(com.Xigua_flag).toBe(false);
    expect(com.Douyin_flag).toBe(false);
  });
});
