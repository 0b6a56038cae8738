/*
 * Checks the scripted host directly, without a game: when it answers, how it hides and shows,
 * which interfaces it offers, and how storage, files and video ads behave. Each test builds an
 * engine with a fake clock and a host through boot, makes calls as a game would, then moves the
 * clock so that the answers arrive. Results are scripted through host.outcomes, which can be
 * changed between calls.
 */
import { describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { ScriptedHost } from "../../../src/platform/headless/ScriptedHost";
import { fail, ok } from "../../../src/platform/headless/ScriptedOutcomes";

function boot(options: ConstructorParameters<typeof ScriptedHost>[0] = {}) {
  // The engine is activated before the host is built, since the host receives no engine as an
  // argument yet answers on its clock.
  const engine = new Engine({ seed: 1 }).activate();
  return { engine, clock: engine.fakeClock(), host: new ScriptedHost(options) };
}

describe("ScriptedHost", () => {
  it("answers on a turn of its own: never inside the call, after its latency on the engine clock", () => {
    const { host, clock } = boot({ latencyMs: 100 });
    const answered = vi.fn();
    host.wechat!.getNetworkType({ success: answered });
    expect(answered).not.toHaveBeenCalled();
    // 90 ms is short of the 100 ms latency, and the next 20 bring the total to 110, past it.
    clock.advance(90);
    expect(answered).not.toHaveBeenCalled();
    clock.advance(20);
    expect(answered).toHaveBeenCalledWith({ networkType: "wifi" });
  });

  it("hide suspends the game and show resumes it; a show without a hide is not raised", () => {
    const { host, clock, engine } = boot();
    const order: string[] = [];
    host.wechat!.onHide(() => order.push(`hide at ${engine.scheduler.suspended}`));
    host.wechat!.onShow(() => order.push(`show at ${engine.scheduler.suspended}`));
    // Nothing is hidden yet, so this call must leave no entry in order.
    host.show();
    host.hide();
    const before = engine.scheduler.nowMs;
    clock.advance(1000);
    // Neither clock frames nor passing wall time may move the engine's time while it is suspended.
    host.passTime(60_000);
    expect(engine.scheduler.nowMs).toBe(before);
    // Sampled after the 60 seconds have passed, so the last check measures just the 1000 ms after
    // show.
    const wall = host.nowMs();
    host.show();
    clock.advance(1000);
    // Both handlers see a running engine: hide is reported before the suspension, show after the
    // resumption.
    expect(order).toEqual(["hide at false", "show at false"]);
    expect(host.nowMs() - wall).toBeCloseTo(1000, 6);
  });

  it("has the interfaces of its options and the optional features of each", () => {
    const both = boot({ wechat: true, bytedance: true }).host;
    expect([both.wechat?.getGameRecorderManager, both.wechat?.showMoreGamesModal].every(Boolean)).toBe(true);
    const wechat = boot({ wechat: true }).host;
    // A missing interface is null, while a missing feature on an existing interface is undefined.
    expect([wechat.bytedance, wechat.wechat?.getGameRecorderManager, wechat.native]).toEqual([
      null,
      undefined,
      null,
    ]);
    const bare = boot({ wechat: true, features: { rewardedVideo: false, banner: false } }).host;
    expect([bare.wechat?.createRewardedVideoAd, bare.wechat?.createBannerAd]).toEqual([undefined, undefined]);
    const native = boot({ wechat: false, native: "ios" }).host;
    // An unknown bridge name gives null instead of throwing.
    expect(native.native?.createBridge("demo.JSBridge")).toBeNull();
    expect(native.native?.createBridge("JSBridge")).not.toBeNull();
  });

  it("storage throws as a full host storage does, and keeps the old value", () => {
    const { host } = boot();
    host.storage.setItem("numData", "x".repeat(50));
    // The quota is lowered after the first write, so the 50 characters are already stored when the
    // larger value is refused.
    host.outcomes.storageQuota = 60;
    expect(() => host.storage.setItem("numData", "y".repeat(60))).toThrow(/exceed storage max size/);
    expect(host.storage.getItem("numData")).toBe("x".repeat(50));
  });

  it("keeps downloaded files in the user-data folder through save, stat and unlink", () => {
    const { host, clock } = boot();
    const fs = host.wechat!.getFileSystemManager();
    const dir = host.wechat!.env.USER_DATA_PATH;
    host.outcomes.downloads["https://x.test/a.png"] = ok(new Uint8Array([1, 2, 3]));
    const results: unknown[] = [];
    host.wechat!.downloadFile({
      url: "https://x.test/a.png",
      // Each step starts inside the previous success callback, because the file is not there until
      // that answer arrives.
      success: ({ tempFilePath }) =>
        fs.saveFile({
          tempFilePath,
          filePath: `${dir}/a.png`,
          success: () =>
            fs.stat({
              path: `${dir}/a.png`,
              success: ({ stats }) => {
                results.push([stats.isFile(), stats.size]);
                fs.unlink({ filePath: `${dir}/a.png`, success: () => results.push("gone") });
              },
            }),
        }),
    });
    // No outcome is scripted for this address, so it fails with 404.
    host.wechat!.downloadFile({ url: "https://x.test/missing.png", fail: (e) => results.push(e.errMsg) });
    // Six frames leave time for the four answers in a row: download, save, stat and unlink.
    clock.frames(6);
    // The 404 comes first because the other chain pushes nothing until its third answer; size 3 is
    // the three scripted bytes.
    expect(results).toEqual(["downloadFile:fail 404", [true, 3], "gone"]);
    // Only the saved path was unlinked, so an empty store also shows that saving left no temporary
    // copy behind.
    expect(host.files.size).toBe(0);
  });

  it("a rewarded video closes by itself as chosen, and reports load failures to its handlers", () => {
    const { host, clock } = boot();
    const ad = host.wechat!.createRewardedVideoAd!({ adUnitId: "u" });
    const closes: unknown[] = [];
    const errors: string[] = [];
    ad.onClose((r) => closes.push(r));
    ad.onError((e) => errors.push(e.errMsg));
    host.outcomes.videoClose = "noResult";
    ad.show();
    clock.frames(3);
    // Changed after the first video has closed, so the failure applies to the load that follows.
    host.outcomes.videoLoad = fail("no fill");
    ad.load();
    clock.frames(1);
    // One close arrived with undefined in place of a result object, and the failed load reached
    // onError without a second close.
    expect([closes, errors]).toEqual([[undefined], ["no fill"]]);
  });
});
