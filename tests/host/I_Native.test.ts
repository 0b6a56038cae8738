/*
 * Checks the calls between the game and a native app shell, with a scripted host in the app's
 * place. After init has made the bridge, requests go out through it and video answers come back
 * through two callbacks registered by name. The success and failure callbacks of the current video
 * request sit in one shared pair of slots, which decides who gets paid when answers repeat, arrive
 * late or overlap. Without a bridge a video pays immediately and the other calls tested here do
 * nothing.
 */
import { describe, expect, it, vi } from "vitest";
import { I_Native } from "../../src/host/I_Native";
import { HOSTS, bootScripted } from "./scriptedGame";
import type { HostName } from "./scriptedGame";

function withBridge(os: "android" | "ios" = "android") {
  const game = bootScripted(os === "android" ? HOSTS.nativeAndroid : HOSTS.nativeIos);
  I_Native.init();
  // Drops the calls that init itself makes, so the tests count just what they trigger.
  game.host.calls.length = 0;
  return game;
}

describe("init", () => {
  it.each([
    ["nativeAndroid", "demo.JSBridge"],
    ["nativeIos", "JSBridge"],
  ] as const)("%s makes the bridge from %s and hands over both video callbacks", (name: HostName, cls) => {
    const { host } = bootScripted(HOSTS[name]);
    I_Native.init();
    expect(host.callsTo("createBridge")[0]!.args).toEqual([cls]);
    expect(host.bridgeCalls.map((c) => c.name)).toEqual(["videoSuccessCallback", "videoFailCallback"]);
    expect(host.callsTo("setOnBackPressed")).toHaveLength(1);
    expect(I_Native.bridge).not.toBeNull();
  });

  // Three separate ways to end up without a bridge: an operating system that is neither Android
  // nor iOS, an Android app that lacks the bridge class, and a host with no native runtime.
  it.each([
    ["another system", { wechat: false, native: "harmony" }],
    ["an app without the class", { wechat: false, native: "android", nativeClasses: [] }],
    ["no native runtime", HOSTS.bytedance],
  ])("%s: no bridge and no back-key handler", (_, options) => {
    const { host } = bootScripted(options);
    I_Native.init();
    expect(I_Native.bridge).toBeNull();
    expect(host.callsTo("setOnBackPressed")).toEqual([]);
  });
});

describe("showVideo", () => {
  it("without a bridge runs the success callback at once, exactly once", () => {
    bootScripted(HOSTS.bytedance);
    const order: string[] = [];
    // The order shows that the payout runs inside the call, before showVideo returns. Callers must
    // therefore have their state ready before they ask.
    I_Native.showVideo(() => order.push("paid"));
    order.push("returned");
    expect(order).toEqual(["paid", "returned"]);
    expect(() => I_Native.showVideo(null)).not.toThrow();
  });

  it("with a bridge pays when the app says the video was watched", () => {
    const { host, clock } = withBridge();
    // Manual holds back the app's answer until invokeNative sends it, so the frames in between
    // prove that the request alone pays nothing.
    host.outcomes.nativeVideo = "manual";
    const payout = vi.fn();
    I_Native.showVideo(payout);
    expect(host.bridgeCalls.map((c) => c.name)).toEqual(["showVideo"]);
    clock.frames(5);
    expect(payout).not.toHaveBeenCalled();
    host.invokeNative("videoSuccessCallback");
    expect(payout).toHaveBeenCalledTimes(1);
  });

  it("a repeated or late callback from the app never pays again", () => {
    const { host } = withBridge();
    host.outcomes.nativeVideo = "manual";
    const payout = vi.fn();
    const failed = vi.fn();
    I_Native.showVideo(payout, failed);
    // The first answer uses up the request and empties both slots. The second success and the late
    // failure then find no callback to run.
    host.invokeNative("videoSuccessCallback");
    host.invokeNative("videoSuccessCallback");
    host.invokeNative("videoFailCallback");
    expect([payout.mock.calls.length, failed.mock.calls.length]).toEqual([1, 0]);
    expect([I_Native.video_success_Callback, I_Native.video_fail_Callback]).toEqual([null, null]);
  });

  it("a failed video pays nothing, and a later success of that request is ignored", () => {
    const { host, clock } = withBridge("ios");
    host.outcomes.nativeVideo = "fail";
    const payout = vi.fn();
    I_Native.showVideo(payout);
    // The scripted failure arrives within this frame and ends the request, so the success that
    // follows has nothing left to pay.
    clock.frames(1);
    host.invokeNative("videoSuccessCallback");
    expect(payout).not.toHaveBeenCalled();
  });

  // Both requests reach the app, but there is one slot for the payout. The second call overwrites
  // it, and the two answers together pay the newer callback once.
  it("a second request before the answer replaces the first", () => {
    const { host, clock } = withBridge();
    const first = vi.fn();
    const second = vi.fn();
    I_Native.showVideo(first);
    I_Native.showVideo(second);
    clock.frames(2);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(host.callsTo("showVideo")).toHaveLength(2);
  });
});

describe("the other calls", () => {
  it("reach the app with their arguments, and do nothing without a bridge", () => {
    const { host } = withBridge();
    I_Native.showToast("金币不足");
    I_Native.showBanner();
    I_Native.hideBanner();
    I_Native.vibrate(false);
    I_Native.showChartboostInsert();
    I_Native.postMessage("level", { n: 3 });
    expect(I_Native.isEnglish()).toBe(false);
    // The data object crosses the bridge as a JSON string. Android also gets a JNI signature, here
    // two strings in and no result, while iOS names its parameters in the selector and needs none.
    expect(host.bridgeCalls.map((c) => [c.name, ...c.args])).toEqual([
      ["showTips:", "金币不足"],
      ["showBannerAd", true],
      ["showBannerAd", false],
      ["vibrate", false],
      ["showChartboostInsert"],
      ["showRewardAd", "(Ljava/lang/String;Ljava/lang/String;)V", "level", '{"n":3}'],
      ["isEnglish"],
    ]);
    const ios = withBridge("ios");
    I_Native.postMessage("level", { n: 3 });
    expect(ios.host.bridgeCalls.map((c) => [c.name, ...c.args])).toEqual([
      ["postMessage:params:", "level", '{"n":3}'],
    ]);
    const { host: none } = bootScripted(HOSTS.bytedance);
    I_Native.showToast("金币不足");
    I_Native.showInsert();
    // Undefined here differs from the false above: without a bridge there is no answer at all.
    expect(I_Native.isEnglish()).toBeUndefined();
    expect(none.calls).toEqual([]);
  });

  // The first request is sent at once. A second one has to come more than 75,000 ms later, so a
  // gap of exactly 75,000 is still dropped.
  it.each([
    [74_999, 1],
    [75_000, 1],
    [75_001, 2],
  ])("two interstitial requests %s ms apart send %s", (gapMs, sent) => {
    const { host } = withBridge();
    I_Native.showInsert();
    host.passTime(gapMs);
    I_Native.showInsert();
    expect(host.callsTo("showInterstitialAd")).toHaveLength(sent);
  });

  it("the back key sends clickback three times and the fourth press ends the app", () => {
    const { host } = withBridge();
    for (let i = 0; i < 3; i++) host.pressBack();
    expect([host.callsTo("clickback").length, host.exited]).toEqual([3, false]);
    // The fourth press exits in place of sending clickback, so the count stays at 3.
    host.pressBack();
    expect([host.callsTo("clickback").length, host.exited]).toEqual([3, true]);
  });
});
