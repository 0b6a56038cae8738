/*
 * Checks the game's layer over the mini-game hosts: version and number formatting, reports,
 * packages, toasts, ads, shares, ranking messages and links to other games. Each test boots a
 * scripted host, sets the outcome the host should give, calls wx_option and compares the host's
 * recorded calls with com. Two payout slots in com behave differently: the video slot is read when
 * the ad closes and stays filled, while the share slot is emptied whether the share succeeds,
 * fails or cannot take place. Many answers arrive through the clock, so a test has to run frames
 * before it looks for them.
 */
import { describe, expect, it, vi } from "vitest";
import { I_Native } from "../../src/host/I_Native";
import { stageProbe } from "../../src/host/stageProbe";
import { wx_option } from "../../src/host/wx_option";
import { fail, ok } from "../../src/platform/headless/ScriptedOutcomes";
import { com } from "../../src/state/com";
import { HOSTS, bootScripted, logTexts } from "./scriptedGame";
import type { HostName } from "./scriptedGame";

const NO_AD = "暂时没有可播放的广告，请稍后再试。";

describe("compareVersion", () => {
  // Versions are compared part by part as numbers, so 1.4.0 is below 1.33.0 because 4 < 33.
  // Missing parts count as 0, and a part is read as far as its leading digits go, so 3beta equals
  // 3. A part with no digits decides nothing: in 2.x.1 against 2.5.0 the last part settles it, 1 >
  // 0. Values that are not strings rank like version 0, which puts the number 42 below 1.0.
  it.each([
    ["1.33.0", "1.33.0", 0],
    ["1.33.1", "1.33.0", 1],
    ["1.4.0", "1.33.0", -1],
    ["1.33", "1.33.0", 0],
    ["7.9.0", "7.9.0", 0],
    ["7.8.9", "7.9.0", -1],
    ["2.10.0", "2.9.9", 1],
    ["1.33.0.1", "1.33", 1],
    ["2.x.1", "2.5.0", 1],
    ["3beta.0", "3.0", 0],
    [undefined, "1.33.0", -1],
    [null, "0", 0],
    [42, "1.0", -1],
  ] as const)("%s against %s gives %s", (a, b, want) => {
    expect(wx_option.compareVersion(a, b)).toBe(want);
  });
});

describe("numToStrinig", () => {
  // About 5.9 * 10^20, far past the last unit P, to check that the number before the unit may grow
  // beyond three digits.
  const largestPrice = 2 ** 69 + 100 * 61 ** 2 + 200;
  // Numbers below 100,000 are shown as they are. From there the unit rises with every factor of
  // 1000, and the two decimals are cut off, not rounded: 123456 gives 123.45K and 999999 gives
  // 999.99K, so a price is not shown higher than it is. P is the largest unit, so 5e20 becomes
  // 500000.00P.
  it.each([
    [99, "99"],
    [99999, "99999"],
    [99999.5, "99999.5"],
    [100000, "100.00K"],
    [100050, "100.05K"],
    [123456, "123.45K"],
    [999999, "999.99K"],
    [1e6, "1.00M"],
    [1050000, "1.05M"],
    [1999999999, "1.99G"],
    [2e9, "2.00G"],
    [3.456789e12, "3.45T"],
    [1e15, "1.00P"],
    [5e20, "500000.00P"],
    [largestPrice, "590295.81P"],
  ])("%s shows as %s", (n, text) => {
    expect(wx_option.numToStrinig(n)).toBe(text);
  });
});

describe("host conditions", () => {
  // Reports and shares need the WeChat-style interface, which bytedanceOnly lacks. Packages follow
  // another rule: the two ByteDance hosts load them, and on the others the callback runs before
  // loadSubpackage returns.
  const cases: Array<[HostName, { sendsReport: boolean; packageAtOnce: boolean; sharesOnHost: boolean }]> = [
    ["wechat", { sendsReport: true, packageAtOnce: true, sharesOnHost: true }],
    ["bytedance", { sendsReport: true, packageAtOnce: false, sharesOnHost: true }],
    ["bytedanceOnly", { sendsReport: false, packageAtOnce: false, sharesOnHost: false }],
    ["baidu", { sendsReport: false, packageAtOnce: true, sharesOnHost: false }],
    ["nativeAndroid", { sendsReport: false, packageAtOnce: true, sharesOnHost: false }],
    ["plain", { sendsReport: false, packageAtOnce: true, sharesOnHost: false }],
  ];

  it.each(cases)("%s: reports, packages and shares", (name, want) => {
    const { host, clock } = bootScripted(HOSTS[name]);
    wx_option.tt_report("app_entry", { scene: "loading" });
    expect(host.analytics.length).toBe(want.sendsReport ? 1 : 0);

    const loaded = vi.fn();
    wx_option.loadSubpackage("subpackage", loaded);
    expect(loaded).toHaveBeenCalledTimes(want.packageAtOnce ? 1 : 0);
    clock.frames(1);
    // After one frame the count is 1 on every host: the slow ones have caught up and the immediate
    // ones have not called back twice.
    expect(loaded).toHaveBeenCalledTimes(1);

    wx_option.shareCommon();
    expect(host.callsTo("shareAppMessage").length).toBe(want.sharesOnHost ? 1 : 0);
  });

  it("a failed package calls only the failure callback", () => {
    const { host, clock } = bootScripted(HOSTS.bytedance);
    host.outcomes.packages["textrue_res"] = fail("loadSubpackage:fail network");
    const loaded = vi.fn();
    const failed = vi.fn();
    wx_option.loadSubpackage("textrue_res", loaded, failed);
    clock.frames(2);
    expect([loaded.mock.calls.length, failed.mock.calls.length]).toEqual([0, 1]);
  });

  // Without the WeChat-style interface the result is undefined, so callers have to cope with
  // missing system information.
  it("the system information is read synchronously only on a WeChat-style host", () => {
    bootScripted(HOSTS.bytedanceOnly);
    expect(wx_option.getSystemInfo()).toBeUndefined();
    const { host } = bootScripted({ wechat: true, systemInfo: { appName: "XiGua", platform: "ios" } });
    expect(wx_option.getSystemInfo()).toMatchObject({ appName: "XiGua", platform: "ios" });
    expect(host.callsTo("getSystemInfoSync")).toHaveLength(1);
  });

  it("toasts go to the host on a WeChat-style host and to the log elsewhere", () => {
    const { host } = bootScripted(HOSTS.wechat);
    wx_option.showToast("分享失败", false);
    // The number 1 stands in for a truthy flag that is not a boolean and still selects the success
    // icon.
    wx_option.showToast("好", 1 as unknown as boolean);
    expect(host.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([
      ["分享失败", "none", 1500],
      ["好", "success", 1500],
    ]);
    bootScripted(HOSTS.baidu);
    wx_option.showToast("分享失败", false);
    expect(logTexts()).toContain("----showToast:分享失败");
  });
});

describe("the host rewarded video and the reward slot", () => {
  function videoGame(name: HostName = "wechat") {
    const game = bootScripted(HOSTS[name]);
    com.videoAd = wx_option.createVideoAds();
    // The close listener is attached here and not by createVideoAds. Through it, onVideoAdClose
    // gets the host's result and decides about the payout.
    com.videoAd?.onClose((r) => wx_option.onVideoAdClose(r));
    const payout = vi.fn();
    com.callBack = payout;
    return { ...game, payout };
  }

  // With no ad object on these hosts, showVideoAds runs the payout inside the call and sends
  // nothing to the host. A WeChat-style host without rewarded videos also has a null ad but pays
  // nothing, so null alone does not mean a free reward.
  it.each(["baidu", "nativeAndroid", "nativeIos", "plain"] as const)(
    "%s: no host video, the payout runs at once",
    (name) => {
      const { payout, host } = videoGame(name);
      expect(com.videoAd).toBeNull();
      wx_option.showVideoAds(com.videoAd);
      expect(payout).toHaveBeenCalledTimes(1);
      expect(host.calls).toEqual([]);
    },
  );

  it("the loaded flag follows load, error and close", () => {
    const { host, clock } = videoGame();
    clock.frames(1);
    expect(com.videoAdFlag).toBe(true);
    // The first load has set the flag. A later failed load must take it back, or the game would go
    // on believing that an ad is ready.
    host.outcomes.videoLoad = fail("no fill");
    com.videoAd!.load();
    clock.frames(1);
    expect(com.videoAdFlag).toBe(false);
    expect(logTexts().some((l) => l.includes("no fill"))).toBe(true);
  });

  // Just an explicit isEnded of false refuses the reward; a close without a result counts as
  // watched. Unlike the share slot, com.callBack still holds the payout afterwards, so the next
  // video pays the same callback unless the caller sets a new one.
  it.each([
    ["watched to the end", { isEnded: true }, 1],
    ["with no result from the host", undefined, 1],
    ["closed early", { isEnded: false }, 0],
  ] as const)("a video %s pays %s time(s), in the close, and the slot stays", (_, result, times) => {
    const { host, clock, payout } = videoGame();
    host.outcomes.videoClose = "manual";
    wx_option.showVideoAds(com.videoAd);
    clock.frames(3);
    expect(payout).not.toHaveBeenCalled();
    host.closeVideo(result);
    expect(payout).toHaveBeenCalledTimes(times);
    expect(com.callBack).toBe(payout);
    expect(com.videoAdFlag).toBe(false);
  });

  it("a close the host repeats, or one without a show, pays nothing more", () => {
    const { host, clock, payout } = videoGame();
    host.outcomes.videoClose = "manual";
    // No video has been shown yet, so this close must not pay although it reports a full view.
    host.closeVideo({ isEnded: true });
    wx_option.showVideoAds(com.videoAd);
    clock.frames(1);
    host.closeVideo({ isEnded: true });
    // The show was settled by the close before this one. One show pays at most once, and the
    // filled slot alone is no reason to pay again.
    host.closeVideo({ isEnded: true });
    expect(payout).toHaveBeenCalledTimes(1);
  });

  it("an early close hands the reminder to the bridge toast, which the native shell shows", () => {
    const { host, clock } = videoGame("wechat");
    host.outcomes.videoClose = "early";
    wx_option.showVideoAds(com.videoAd);
    clock.frames(3);
    // Without a bridge the reminder appears nowhere: it is not sent to the host's own toast.
    expect(host.toasts).toEqual([]);
    const bridgeShows = vi.fn();
    // A minimal bridge that records its calls. The same early close is then played again, and this
    // time the reminder reaches it.
    I_Native.bridge = { call: bridgeShows, callWithBack: () => undefined };
    wx_option.showVideoAds(com.videoAd);
    clock.frames(3);
    expect(bridgeShows).toHaveBeenCalledWith("showTips:", "观看完整视频才能获取奖励哦！");
  });

  it("a failed show reloads the ad, toasts and pays nothing", () => {
    const { host, clock, payout } = videoGame();
    clock.frames(1);
    host.outcomes.videoShow = fail("show:fail no ad");
    wx_option.showVideoAds(com.videoAd);
    clock.frames(3);
    expect(payout).not.toHaveBeenCalled();
    // One load belongs to the new ad and the second is the reload after the failed show.
    expect(host.callsTo("load", "rewardedVideo")).toHaveLength(2);
    expect(host.toasts).toEqual([{ api: "wechat", title: NO_AD, icon: "none", duration: 2000 }]);
  });

  it("a host without rewarded videos gets no ad, and asking for one toasts", () => {
    const { host } = bootScripted({ wechat: true, features: { rewardedVideo: false } });
    const payout = vi.fn();
    // The payout is armed to show that it stays unpaid: here the player gets a toast, where a host
    // outside the WeChat style would have paid at once.
    com.callBack = payout;
    expect(wx_option.createVideoAds()).toBeNull();
    wx_option.showVideoAds(null);
    expect(host.toasts.map((t) => t.title)).toEqual([NO_AD]);
    expect(payout).not.toHaveBeenCalled();
  });

  it("a second request before the close pays the newer payout", () => {
    const { host, clock, payout } = videoGame();
    host.outcomes.videoClose = "manual";
    wx_option.showVideoAds(com.videoAd);
    const newer = vi.fn();
    // The payout is looked up when the video closes, not when it is requested. Replacing the slot
    // before the close therefore redirects the reward to the newer callback, and the older one is
    // lost.
    com.callBack = newer;
    wx_option.showVideoAds(com.videoAd);
    clock.frames(1);
    host.closeVideo({ isEnded: true });
    expect([payout.mock.calls.length, newer.mock.calls.length]).toEqual([0, 1]);
  });
});

describe("shareCommon and the share slot", () => {
  it("a successful share runs the slot once and empties it", () => {
    const { clock } = bootScripted(HOSTS.bytedance);
    const payout = vi.fn();
    com.shareCallBack = payout;
    wx_option.shareCommon();
    // The host has not answered yet. The payout belongs to the successful answer, not to the call.
    expect(payout).not.toHaveBeenCalled();
    clock.frames(3);
    expect(payout).toHaveBeenCalledTimes(1);
    expect(com.shareCallBack).toBeNull();
    wx_option.shareCommon();
    clock.frames(3);
    expect(payout).toHaveBeenCalledTimes(1);
  });

  // The flag changes nothing but the wording of the toast. In both cases the payout is dropped, so
  // the player has to arm it again before another try.
  it.each([
    [true, "完成分享才能获取奖励哦！"],
    [false, "分享失败"],
  ])("a failed share (flag %s) empties the slot and toasts %s", (flag, toast) => {
    const { host, clock } = bootScripted(HOSTS.wechat);
    host.outcomes.share = fail("shareAppMessage:fail cancel");
    const payout = vi.fn();
    com.shareCallBack = payout;
    wx_option.shareCommon(flag);
    clock.frames(2);
    expect(payout).not.toHaveBeenCalled();
    expect(com.shareCallBack).toBeNull();
    expect(host.toasts.map((t) => [t.title, t.duration])).toEqual([[toast, 1500]]);
  });

  // This is the opposite of the video slot on such hosts: a share that cannot take place pays
  // nothing, where a missing video pays at once. The slot is emptied within the call, with no
  // frame needed.
  it("off the WeChat-style hosts nothing is shared, nothing paid, and the slot is emptied", () => {
    const { host } = bootScripted(HOSTS.baidu);
    const payout = vi.fn();
    com.shareCallBack = payout;
    wx_option.shareCommon();
    expect([com.shareCallBack, payout.mock.calls.length, host.calls.length]).toEqual([null, 0, 0]);
  });

  it("a plain share never pays a payout left armed by another screen", () => {
    const { clock } = bootScripted(HOSTS.wechat);
    const armed = vi.fn();
    com.shareCallBack = armed;
    // The share succeeds by default here, so the payout would run if sharePlain left the slot
    // filled.
    wx_option.sharePlain(false);
    clock.frames(3);
    expect(armed).not.toHaveBeenCalled();
    expect(com.shareCallBack).toBeNull();
  });

  it("a payout that throws still leaves the slot empty", () => {
    const { clock } = bootScripted(HOSTS.wechat);
    com.shareCallBack = () => {
      throw new Error("boom");
    };
    wx_option.shareCommon();
    // The error reaches the code that runs the clock. The slot must be empty in spite of it, or
    // the next share would run the same failing payout again.
    expect(() => clock.frames(3)).toThrow("boom");
    expect(com.shareCallBack).toBeNull();
  });

  it("shares a random entry of the table, and the share menu answers with one", () => {
    const { host } = bootScripted(HOSTS.wechat);
    wx_option.showShare();
    expect(logTexts()).toContain("分享调用准备");
    expect(host.callsTo("showShareMenu")[0]!.args[0]).toEqual({ withShareTicket: true });
    const titles = new Set<string>();
    // If the four entries are equally likely, forty draws miss one of them about 4 times in
    // 100,000.
    for (let i = 0; i < 40; i++) titles.add(host.shareFromMenu()!.imageUrl);
    expect([...titles].sort()).toEqual([
      "share/share1.jpg",
      "share/share2.jpg",
      "share/share3.jpg",
      "share/share4.jpg",
    ]);
    // The log line is written even on a host that has no share menu to open.
    bootScripted(HOSTS.plain);
    wx_option.showShare();
    expect(logTexts()).toContain("分享调用准备");
  });
});

describe("banner", () => {
  function banner(
    systemInfo: { windowWidth: number; windowHeight: number; platform: string },
    xigua = false,
  ) {
    const game = bootScripted({ wechat: true, systemInfo });
    // No size is reported by itself, so the test decides when the first resize comes and what size
    // it has.
    game.host.outcomes.bannerSize = null;
    com.Xigua_flag = xigua;
    const ad = wx_option.createBannerAds()!;
    return { ...game, ad, b: game.host.banners[0]! };
  }

  // Before a size is known the banner is laid out as 200 wide and centred: (375 - 200) / 2 = 87.5
  // from the left. The first resize to a width of 300 moves it to (375 - 300) / 2 = 37.5, and it
  // becomes visible only then, so the player does not see it jump.
  it("is created 200 wide at the bottom and placed on its first resize only", () => {
    const { ad, b, host } = banner({ windowWidth: 375, windowHeight: 667, platform: "android" });
    expect([ad.style.left, ad.style.top, ad.style.width]).toEqual([87.5, 667 - 112.5, 200]);
    expect(b.visible).toBe(false);
    host.resizeBanner({ width: 300, height: 40 });
    expect([ad.style.left, ad.style.top, b.visible, wx_option.isLoadBannerAd]).toEqual([
      37.5,
      667 - 108,
      true,
      true,
    ]);
    // Centring a width of 320 would give 27.5. The unchanged 37.5 and the single show prove that
    // later resizes are ignored.
    host.resizeBanner({ width: 320, height: 90 });
    expect([ad.style.left, ad.style.top]).toEqual([37.5, 667 - 108]);
    expect(host.callsTo("show", "banner")).toHaveLength(1);
  });

  // The top edge is the screen height less the banner's height and a gap at the bottom, 30 in
  // general and 90 on XiGua: 812 - 70 - 30 = 712 against 812 - 70 - 90 = 652.
  it.each([
    [false, 812 - 70 - 30],
    [true, 812 - 70 - 90],
  ])("on a tall iOS screen (XiGua %s) it sits higher", (xigua, top) => {
    const { ad, host } = banner({ windowWidth: 375, windowHeight: 812, platform: "ios" }, xigua);
    host.resizeBanner({ width: 300, height: 70 });
    expect(ad.style.top).toBe(top);
  });

  // Both reasons give null, so callers have to check the result before they use the banner.
  it("is absent where the host has no banners or no WeChat-style interface", () => {
    bootScripted({ wechat: true, features: { banner: false } });
    expect(wx_option.createBannerAds()).toBeNull();
    bootScripted(HOSTS.nativeAndroid);
    expect(wx_option.createBannerAds()).toBeNull();
  });
});

describe("interstitial", () => {
  it("is destroyed on close, stamped, and rebuilt 1000 ms later", () => {
    const { host, clock } = bootScripted(HOSTS.wechat);
    com.insertAd = wx_option.createInsertAds();
    const first = host.interstitials[0]!;
    host.passTime(5000);
    // A last close at time 0 lies far enough back for the waiting time in showInsertAd to be over.
    com.insertAd_time = 0;
    wx_option.showInsertAd();
    host.closeInterstitial();
    expect(first.destroyed).toBe(true);
    // The stamp uses the host's clock, the same one that showInsertAd compares it with.
    expect(com.insertAd_time).toBe(host.nowMs());
    // The rebuild runs on the game clock: at 990 ms there is still one ad, and by 1020 ms the
    // second exists and has taken the place of the destroyed one in com.insertAd.
    clock.advance(990);
    expect(host.interstitials).toHaveLength(1);
    clock.advance(30);
    expect(host.interstitials).toHaveLength(2);
    expect(com.insertAd).toBe(host.interstitials[1]);
  });

  it("creation that throws gives null and the log line", () => {
    const { host } = bootScripted(HOSTS.wechat);
    // The host throws on creation. The error is caught and logged, so a host without interstitials
    // does not stop the game.
    host.outcomes.interstitialCreateThrows = true;
    expect(wx_option.createInsertAds()).toBeNull();
    expect(logTexts()).toContain("创建插屏广告失败，当前不支持该方法");
  });

  it("showInsertAd waits more than 60 ms after a close and rebuilds an ad that throws", () => {
    const { host } = bootScripted(HOSTS.wechat);
    com.insertAd = wx_option.createInsertAds();
    // Exactly 60 ms after the last close is still too early, and 61 is enough.
    com.insertAd_time = host.nowMs() - 60;
    wx_option.showInsertAd();
    expect(host.callsTo("show", "interstitial")).toHaveLength(0);
    com.insertAd_time = host.nowMs() - 61;
    host.outcomes.interstitialShowThrows = true;
    wx_option.showInsertAd();
    expect(host.callsTo("show", "interstitial")).toHaveLength(1);
    // After a show that throws, the replacement is there at once, without the 1000 ms wait that
    // follows a normal close. The failed ad is not kept, since a later show would use the same
    // object again.
    expect(com.insertAd).toBe(host.interstitials[1]);
  });
});

describe("tt_report", () => {
  // Modes 1 and 2 change places in the report, and the other values here pass through unchanged,
  // null and 0 included. Anyone comparing reports with com.gameModel has to undo that swap.
  it.each([
    [null, null],
    [1, 2],
    [2, 1],
    [3, 3],
    [22, 22],
    [51, 51],
    [0, 0],
  ] as const)("mode %s reports gameModel %s", (mode, reported) => {
    const { host } = bootScripted(HOSTS.bytedance);
    com.gameModel = mode;
    wx_option.tt_report("PageType", { type: "page_zhuanpan", level: 3 });
    expect(host.analytics[0]).toEqual({
      key: "PageType",
      fields: { type: "page_zhuanpan", level: 3, gameModel: reported, option: "hand" },
    });
  });

  // Missing fields are written into the object the caller passed, not into a copy. A gameModel of
  // 0 counts as given and is kept, while an option of null counts as missing and is filled in.
  it("keeps what the caller gave, completes the caller's own record, and sees face steering", () => {
    const { host } = bootScripted(HOSTS.wechat);
    com.gameModel = 1;
    const record = { type: "level_enter", gameModel: 0, level: 0 } as const;
    const mine: { type: "level_enter"; gameModel: 0; level: number; option?: "face" | "hand" | null } = {
      ...record,
    };
    wx_option.tt_report("LevelType", mine);
    expect(mine).toEqual({ type: "level_enter", gameModel: 0, level: 0, option: "hand" });
    // Face steering is recognised by the camera's clear flag: with depth the option becomes face,
    // where no camera gives hand. The game mode is still 1, so this record gets gameModel 2
    // through the swap.
    stageProbe.camera = () => ({ clearFlag: "depth" });
    wx_option.tt_report("OptionType", { model: "face", level: 4, option: null });
    expect(host.analytics[1]!.fields).toEqual({ model: "face", level: 4, option: "face", gameModel: 2 });
  });

  // The type check fails if a line marked as an expected error compiles, so loosening the types
  // would show up here. The marked calls still run and send their records, which is why the last
  // one is read with at(-1).
  it("takes only the vocabulary: a misspelt key, page, button or field fails the type check", () => {
    const { host } = bootScripted(HOSTS.wechat);
    // @ts-expect-error an event key that does not exist
    wx_option.tt_report("ButtonTypes", { scene: "game" });
    // @ts-expect-error a button name that does not exist
    wx_option.tt_report("ButtonType", { page: "menu", button_name: "menu_startGame", button_type: 0 });
    // @ts-expect-error a page that does not exist
    wx_option.tt_report("ButtonType", { page: "home", button_name: "menu_startgame", button_type: 0 });
    // @ts-expect-error a button type code that does not exist
    wx_option.tt_report("ButtonType", { page: "menu", button_name: "menu_startgame", button_type: 3 });
    // @ts-expect-error a page type that does not exist
    wx_option.tt_report("PageType", { type: "page_win_complete" });
    // The accepted page name is spelled page_win_compelete. The usual spelling is one of the
    // rejected cases above.
    wx_option.tt_report("PageType", { type: "page_win_compelete", level: 2 });
    expect(host.analytics.at(-1)).toEqual({
      key: "PageType",
      fields: { type: "page_win_compelete", level: 2, gameModel: null, option: "hand" },
    });
  });

  // Completing and sending are separate steps: the caller's record gets both fields even where
  // nothing is sent.
  it("on the ByteDance host without the WeChat-style interface the record is completed but not sent", () => {
    const { host } = bootScripted(HOSTS.bytedanceOnly);
    const record: { scene: "loading"; gameModel?: null; option?: "hand" } = { scene: "loading" };
    wx_option.tt_report("app_entry", record);
    expect(record).toEqual({ scene: "loading", gameModel: null, option: "hand" });
    expect(host.calls).toEqual([]);
  });
});

describe("ranking messages and the uncalled operations", () => {
  it("postMes posts the five fields; elsewhere nothing", () => {
    const { host } = bootScripted(HOSTS.wechat);
    wx_option.postMes("SaveData", "12", "x2");
    wx_option.postMes("HideRankList");
    wx_option.updateScore(40, true);
    // Arguments that were left out are passed on as undefined. updateScore uses another message
    // shape, with a messageType in place of cmd, so the receiver has to tell the two apart.
    expect(host.openDataMessages).toEqual([
      { cmd: "SaveData", dataRes: "12", dataName: "x2", currScale: undefined, currTop: undefined },
      {
        cmd: "HideRankList",
        dataRes: undefined,
        dataName: undefined,
        currScale: undefined,
        currTop: undefined,
      },
      { messageType: 4, score: 40, force: true },
    ]);
    const { host: native } = bootScripted(HOSTS.nativeIos);
    wx_option.postMes("ShowRankList", 0, "x1", 0.8);
    expect(native.calls).toEqual([]);
  });

  it("shares a level and a score with their titles", () => {
    const { host } = bootScripted(HOSTS.wechat);
    wx_option.sharePK(12);
    // Eight calls, so that both wordings turn up. Title and picture are drawn as a pair: two
    // combinations appear in the set, not four.
    for (let i = 0; i < 8; i++) wx_option.shareShowOff(300);
    const messages = host
      .callsTo("shareAppMessage")
      .map((c) => c.args[0] as { title: string; imageUrl: string });
    expect(messages[0]!.title).toBe("我已经玩到第12关啦！你来试试吗？");
    expect(new Set(messages.slice(1).map((m) => `${m.title}|${m.imageUrl}`))).toEqual(
      new Set([
        "我拿了300分，来试试吧！|share/share1.jpg",
        "我的最终得分：300 ，来挑战一下吗？|share/share2.jpg",
      ]),
    );
  });

  it("ifShareOpen gives the opener's openid", () => {
    const { host } = bootScripted(HOSTS.wechat);
    // A launch without an openid in its query gives undefined, not an empty string.
    expect(wx_option.ifShareOpen()).toBeUndefined();
    host.launchOptions = {
      path: "",
      scene: 1007,
      query: { openid: "o-42" },
      shareTicket: "t",
      referrerInfo: {},
    };
    expect(wx_option.ifShareOpen()).toBe("o-42");
  });

  it("loadCardForIos keeps the well-formed entries other than the game's own", () => {
    const { host, clock } = bootScripted(HOSTS.wechat);
    com.urlPre = "https://res.example.com/box/20191028_v1.5.4/";
    com.appId = "wx-own";
    // Answers by address: the list file directly under urlPre succeeds and any other request
    // fails, so a wrongly built address would leave the list without its entry.
    host.outcomes.request = (o) =>
      o.url === "https://res.example.com/box/20191028_v1.5.4/WXGameCode.json"
        ? ok({
            statusCode: 200,
            header: {},
            data: {
              data: [
                { appid: "wx-own", QRCode: "qr/own.png" },
                { appid: "wx-a", QRCode: "qr/a.png" },
                7,
                { appid: 3 },
              ],
            },
          })
        : fail("request:fail 404");
    wx_option.loadCardForIos();
    clock.frames(1);
    // Of the four entries one remains. The game's own appid is left out, and so are the bare
    // number 7 and the entry whose appid is a number without a QR path.
    expect(com.moreGameList).toEqual([{ appid: "wx-a", QRCode: "qr/a.png" }]);
    expect(host.callsTo("request")[0]!.args[0]).toMatchObject({
      header: { "Content-Type": "application/json" },
    });
  });

  it("moreGameBtn previews a safe QR path on iOS, refuses an unsafe one, and opens a game elsewhere", () => {
    const { host } = bootScripted({ wechat: true, systemInfo: { platform: "ios" } });
    // There is no list yet, so there is no picture to preview and the player sees a toast.
    wx_option.moreGameBtn();
    expect(host.toasts.map((t) => [t.title, t.duration])).toEqual([["加载二维码失败", 2000]]);
    com.urlPre = "https://res.example.com/box/";
    // The first path stays below urlPre and is joined to it. The second climbs out of that folder
    // with its leading dots, so two taps lead to a single preview.
    com.moreGameList = [
      { appid: "a", QRCode: "qr/a.png" },
      { appid: "b", QRCode: "../../evil.png" },
    ];
    wx_option.moreGameBtn();
    wx_option.moreGameBtn();
    expect(host.callsTo("previewImage").map((c) => c.args[0])).toEqual([
      { urls: ["https://res.example.com/box/qr/a.png"] },
    ]);
    expect(com.moreIdx).toBe(1);
    // Android takes another path for the same tap: it opens a mini program directly and needs no
    // QR picture.
    const { host: android } = bootScripted({ wechat: true, systemInfo: { platform: "android" } });
    wx_option.moreGameBtn();
    expect(android.callsTo("navigateToMiniProgram")).toHaveLength(1);
  });

  it("ToGame opens the release version; lowVersionModal words the feature", () => {
    const { host } = bootScripted(HOSTS.wechat);
    wx_option.ToGame("wx-b");
    wx_option.lowVersionModal();
    // The name given replaces the general word for "this" in the sentence, so it has to fit in
    // front of the word for feature.
    wx_option.lowVersionModal("排行榜");
    expect(host.callsTo("navigateToMiniProgram")[0]!.args[0]).toEqual({
      appId: "wx-b",
      envVersion: "release",
    });
    expect(host.callsTo("showModal").map((c) => (c.args[0] as { content: string }).content)).toEqual([
      "你的微信版本过低，无法正常使用此功能，请更新微信到最新版本。",
      "你的微信版本过低，无法正常使用排行榜功能，请更新微信到最新版本。",
    ]);
  });

  it("vibrate, triggerGC and the switches", () => {
    const { host } = bootScripted(HOSTS.wechat);
    wx_option.vibrate(true);
    wx_option.vibrate(false);
    wx_option.triggerGC();
    // Switched on first, so that the false below shows loadOnLineFlag turning it off. The list of
    // host calls shows that this needs no request.
    com.on_line_flag = true;
    wx_option.loadOnLineFlag();
    expect(host.calls.map((c) => c.name)).toEqual(["vibrateLong", "vibrateShort", "triggerGC"]);
    expect([com.on_line_flag, wx_option.isTestVersion(), wx_option.isSupportMayDay()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
