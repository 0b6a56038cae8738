/*
 * Builds a whole mini-game host out of browser features and hands it to the game as `runtime`. The
 * constructor reads the profile from the query string, creates the shared services (overlay layer,
 * dialogs, files, network, audio, ads' video overlay) and then makes only those host interfaces
 * the profile names. The interface methods are thin: they pass the game's options to a service,
 * and the answer returns through the options' own callbacks. Features a profile or setting lacks
 * are left off the interface, so a game has to test for them.
 */
import { Engine } from "../../engine/Engine";
import type { BaiduPresence } from "../BaiduPresence";
import type { ByteDanceApi, PackageLoadTask } from "../ByteDanceApi";
import type { HostCallbacks } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import type { HostRuntime } from "../HostRuntime";
import { hostTurn } from "../hostTurn";
import type { ModalCall, ToastOptions } from "../MediaTypes";
import type { AppLaunchOption, LaunchOptions, NavigateOptions, PreviewImageOptions } from "../NetworkTypes";
import type { SystemInfo } from "../SystemInfo";
import type { WechatStyleApi } from "../WechatStyleApi";
import { AnalyticsLog } from "./AnalyticsLog";
import { DevChoices } from "./DevChoices";
import { DevPanel } from "./DevPanel";
import { HOST_QUERY_KEYS, readHostSettings } from "./HostProfiles";
import type { WebHostSettings } from "./HostProfiles";
import { OverlayLayer, el } from "./OverlayLayer";
import { RankingView } from "./RankingView";
import { VideoOverlay } from "./VideoOverlay";
import { WebAudio } from "./WebAudio";
import { WebBanner, WebInterstitial, WebRewardedVideo } from "./WebAds";
import { WebCamera } from "./WebCamera";
import { WebDialogs } from "./WebDialogs";
import { USER_DATA_PATH, WebFileStore } from "./WebFileStore";
import { WebLifecycle } from "./WebLifecycle";
import { WebNativeRuntime } from "./WebNativeRuntime";
import { WebNetwork } from "./WebNetwork";
import { WebRecorder } from "./WebRecorder";
import { WebShareSheet } from "./WebShareSheet";
import { WebStorage } from "./WebStorage";

/** Loads a resource package and calls exactly one of the two. */
export type PackageLoader = (name: string, onOk: () => void, onFail: (reason: string) => void) => void;

/** Packages through the engine's loader. */
export const loadPackageThroughEngine: PackageLoader = (name, onOk, onFail) =>
  Engine.current.loader.loadPackage(name, onOk, (e) => onFail(e.message));

/**
 * What a caller may replace, such as the query, the frame or the package loader; each one left out
 * falls back to the real page or engine.
 */
export interface WebHostOptions {
  /** The page's query string (`location.search` by default). */
  search?: string;
  /** The game frame the overlays cover; by default the first element in `#game`, else `#game`. */
  frame?: () => HTMLElement | null;
  loadPackage?: PackageLoader;
}

/**
 * Looked up at each call, so it finds an element added to `#game` later, and gives null when the
 * page has no `#game`.
 */
function defaultFrame(): HTMLElement | null {
  const game = document.getElementById("game");
  return (game?.firstElementChild as HTMLElement | null) ?? game;
}

/**
 * Success in a host turn, optionally delayed; `failWith` is its counterpart for errors. The
 * options objects of the host calls carry the callbacks themselves, so they are passed in
 * directly.
 */
function ok<T>(callbacks: HostCallbacks<T>, value: T, delayMs = 0): void {
  hostTurn(() => settle(callbacks, { ok: true, value }), delayMs);
}

function failWith<T>(callbacks: HostCallbacks<T>, errMsg: string, delayMs = 0): void {
  hostTurn(() => settle(callbacks, { ok: false, errMsg }), delayMs);
}

/** Made-up names of other games, for the more-games modal and navigation. */
const GAME_NAMES = [
  "水果消消乐",
  "萌宠大作战",
  "疯狂厨房",
  "甜品工坊",
  "跳跳小鸡",
  "星空弹珠",
  "方块物语",
  "海底捞金",
  "奶茶店长",
];

/**
 * Picks a name from the app id by a hash, so the same id gets the same name each time. For "ab":
 * 97, then 97 * 31 + 98 = 3105, and 3105 % 9 = 0 selects the first name.
 */
function gameName(appId: string): string {
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number; a negative one would give a negative index.
  for (const c of appId) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return GAME_NAMES[h % GAME_NAMES.length]!;
}

/**
 * The browser as a mini-game host or native shell, by the profile of the page's query string: the
 * interfaces of that host over browser features, the overlays over the game frame, the native bridge
 * stand-in under the native profiles, and the developer panel.
 */
export class WebHost {
  readonly settings: WebHostSettings;
  readonly runtime: HostRuntime;
  /**
   * Shared by the ads, the share sheet, the native runtime and the developer panel, so a choice
   * set in the panel reaches whichever of them asks.
   */
  readonly choices = new DevChoices();
  readonly analytics = new AnalyticsLog();
  readonly layer: OverlayLayer;
  readonly dialogs: WebDialogs;
  readonly video: VideoOverlay;
  readonly files = new WebFileStore();
  readonly network: WebNetwork;
  readonly audio = new WebAudio();
  readonly lifecycle: WebLifecycle;
  readonly camera = new WebCamera();
  readonly storage: WebStorage;
  /**
   * Null when the profile has no recorder; the interfaces then lack `getGameRecorderManager`.
   */
  readonly recorder: WebRecorder | null;
  readonly shareSheet: WebShareSheet;
  readonly ranking: RankingView;
  readonly native: WebNativeRuntime | null;
  readonly devPanel: DevPanel;
  private readonly loadPackage: PackageLoader;
  /**
   * The query parameters meant for the game, with the host's own keys taken out.
   */
  private readonly launchQuery: Record<string, string> = {};
  /**
   * Set when the game calls `onShareAppMessage`, a later call replacing the earlier one; null
   * means the share menu counts as off.
   */
  private shareMenuProvider: (() => { title: string; imageUrl: string }) | null = null;

  /**
   * The order matters: each service takes the ones made before it, and the recorder must exist
   * before the interfaces are made, because those decide by it whether to offer one. Fields with
   * initialisers, such as `files` and `audio`, are ready before this body runs.
   */
  constructor(options: WebHostOptions = {}) {
    const search = options.search ?? location.search;
    this.settings = readHostSettings(search, navigator.userAgent);
    const profile = this.settings.profile;
    // A parameter given twice keeps its last value: "level=2&level=3" reaches the game as level
    // "3", provided the key is not one of the host's.
    for (const [k, v] of new URLSearchParams(search))
      if (!HOST_QUERY_KEYS.includes(k)) this.launchQuery[k] = v;
    this.loadPackage = options.loadPackage ?? loadPackageThroughEngine;
    this.layer = new OverlayLayer(options.frame ?? defaultFrame);
    this.dialogs = new WebDialogs(this.layer);
    // The length is passed as a function, so each video reads the setting when it starts.
    this.video = new VideoOverlay(this.layer, () => this.settings.videoSeconds);
    this.network = new WebNetwork(this.files);
    this.storage = new WebStorage(profile.wechat || profile.bytedance);
    this.lifecycle = new WebLifecycle(() => this.launchOptions());
    // The host's own hide and show hooks silence and restore the sound, so the game need not do
    // it.
    this.lifecycle.onHostHide(() => this.audio.suspend());
    this.lifecycle.onHostShow(() => this.audio.resume());
    // With "nofill" the ad methods stay but loading finds no ad; "off" removes the methods
    // themselves in `makeWechat`.
    this.choices.noAds = this.settings.ads === "nofill";
    this.recorder = profile.recorder ? new WebRecorder(options.frame ?? defaultFrame, this.files) : null;
    this.shareSheet = new WebShareSheet(this.dialogs, this.choices, this.files, this.recorder);
    this.ranking = new RankingView(this.storage);
    // Under a native profile the bridge draws on the same layer, dialogs and video overlay as the
    // ads do, so the two see each other's open video.
    this.native = profile.native
      ? new WebNativeRuntime(profile.native, {
          layer: this.layer,
          dialogs: this.dialogs,
          video: this.video,
          choices: this.choices,
        })
      : null;
    const wechat = profile.wechat ? this.makeWechat() : null;
    const bytedance = profile.bytedance ? this.makeByteDance() : null;
    const baidu: BaiduPresence | null = profile.baidu ? { interfaceObject: {}, globalObject: {} } : null;
    this.runtime = {
      name: profile.name,
      wechat,
      bytedance,
      baidu,
      native: this.native,
      storage: this.storage,
      nowMs: () => Date.now(),
    };
    // Made last because it needs the native runtime. The extra buttons play events that come from
    // outside the game: a share from the menu, and going to the background and back.
    this.devPanel = new DevPanel(profile.name, this.choices, this.analytics, this.dialogs, this.native, [
      { label: "菜单分享", run: () => this.shareFromMenu() },
      { label: "切到后台", run: () => this.lifecycle.hide() },
      { label: "回到前台", run: () => this.lifecycle.show() },
    ]);
  }

  systemInfo(): SystemInfo {
    const { width, height } = this.layer.size();
    const p = this.settings.platform;
    // The frame acts as the device's screen, so window and screen sizes are equal. The pixel ratio
    // is capped: 3 becomes 2, and a missing or zero ratio becomes 1.
    return {
      appName: this.settings.appName,
      platform: p,
      SDKVersion: this.settings.profile.SDKVersion,
      version: this.settings.profile.version,
      windowWidth: width,
      windowHeight: height,
      screenWidth: width,
      screenHeight: height,
      pixelRatio: Math.min(2, window.devicePixelRatio || 1),
      brand: "browser",
      model: navigator.platform || "browser",
      system: p === "ios" ? "iOS (browser)" : "Android (browser)",
    };
  }

  /** The player shares from the host's share menu, with the game's answer (when the menu is on). */
  shareFromMenu(): void {
    // The provider is asked at the moment of sharing, so the title and picture fit the current
    // state of the game.
    const content = this.shareMenuProvider?.();
    if (!content) {
      this.toast({ title: "分享菜单未开启", duration: 1500 });
      return;
    }
    this.shareSheet.share({ ...content });
  }

  launchOptions(): LaunchOptions {
    // The query is copied for every caller, so a game that edits its launch options does not
    // change what the next call returns.
    return { path: "", scene: 1001, query: { ...this.launchQuery }, referrerInfo: {} };
  }

  private toast(options: ToastOptions): void {
    this.dialogs.toast(options);
  }

  private modal(options: ModalCall): void {
    // Cancel is a successful answer too, with `cancel: true`; the game must read the result and
    // not rely on success alone.
    this.dialogs.modal(options, (result) => ok(options, result));
  }

  private login(options: { force?: boolean } & HostCallbacks<{ code: string }>): void {
    const bytes = crypto.getRandomValues(new Uint8Array(8));
    // Eight random bytes become 16 hex digits after "web_". The padding keeps the length constant:
    // 10 is written "0a", not "a".
    const code = "web_" + [...bytes].map((b) => b.toString(16).padStart(2, "0")).join("");
    ok(options, { code }, 200);
  }

  private keepScreenOn(options: { keepScreenOn: boolean } & HostCallbacks): void {
    // Typed as optional because not every browser has the wake lock; without it the call below
    // still reports success.
    const lock = (navigator as Navigator & { wakeLock?: { request(type: "screen"): Promise<unknown> } })
      .wakeLock;
    if (!options.keepScreenOn || !lock) {
      ok(options, undefined);
      return;
    }
    lock.request("screen").then(
      () => ok(options, undefined),
      (e: unknown) => failWith(options, `setKeepScreenOn:fail ${String(e)}`),
    );
  }

  private navigate(options: NavigateOptions): void {
    // Nothing is really opened: the dialog shows the target and the player's choice decides
    // between success and a "cancel" failure. The dialog closes itself before either handler runs.
    this.dialogs.open({
      name: "navigate",
      title: "打开小游戏",
      body: `即将打开「${gameName(options.appId)}」\n${options.appId}`,
      buttons: [
        {
          label: "取消",
          kind: "plain",
          id: "navigate-cancel",
          onClick: () => failWith(options, "navigateToMiniProgram:fail cancel"),
        },
        { label: "允许", kind: "green", id: "navigate-ok", onClick: () => ok(options, undefined) },
      ],
    });
  }

  private moreGames(options: { appLaunchOptions: AppLaunchOption[] } & HostCallbacks): void {
    const body = el("div", "hx-friends");
    body.style.flexWrap = "wrap";
    // An empty list still fills the dialog, with "more" as the single seed for the names.
    const ids = options.appLaunchOptions.length > 0 ? options.appLaunchOptions.map((o) => o.appId) : ["more"];
    for (let i = 0; i < 6; i++) {
      // The ids are used in turn and the position is appended, so two ids a and b give a0, b1, a2,
      // b3, a4, b5. With one id the six hashes are consecutive: "more0" to "more5" select names 6,
      // 7, 8, 0, 1 and 2, all different.
      const name = gameName(`${ids[i % ids.length]}${i}`);
      const g = el("button", "hx-friend");
      const icon = el("span", "hx-avatar", name.slice(0, 1));
      icon.style.background = ["#ff9f1c", "#e8553d", "#5cbf4a", "#4aa3df", "#b06ad9", "#f2c230"][i]!;
      icon.style.borderRadius = "0.6em";
      g.append(icon, document.createTextNode(name));
      g.addEventListener("click", () => this.toast({ title: `即将打开「${name}」`, duration: 1500 }));
      body.append(g);
    }
    this.dialogs.open({
      name: "more-games",
      title: "更多好玩的游戏",
      body,
      buttons: [{ label: "关闭", kind: "plain", id: "more-games-close", onClick: () => undefined }],
    });
    // Success means the dialog was shown; it does not wait for the player to pick a game or close
    // it.
    ok(options, undefined);
  }

  private previewImage(options: PreviewImageOptions): void {
    const path = options.current ?? options.urls[0];
    if (!path) {
      failWith(options, "previewImage:fail no picture");
      return;
    }
    // The path may be a host file, which the browser cannot load by itself; `url` turns it into an
    // object URL and passes other addresses through.
    void this.files.url(path).then((url) => {
      if (url === null) {
        failWith(options, `previewImage:fail file not found ${path}`);
        return;
      }
      const layer = el("div", "hx-preview");
      layer.dataset["host"] = "preview";
      const img = el("img");
      img.alt = "";
      // The callbacks are settled by the picture's own events, so the game learns whether it could
      // really be displayed.
      img.addEventListener("load", () => ok(options, undefined));
      img.addEventListener("error", () => {
        // A broken picture must not leave an empty cover over the game.
        layer.remove();
        failWith(options, "previewImage:fail picture cannot be shown");
      });
      // A click anywhere on the preview closes it; there is no separate button.
      layer.addEventListener("click", () => layer.remove());
      img.src = url;
      layer.append(img);
      this.layer.add(layer);
    });
  }

  private loadSubpackage(options: { name: string } & HostCallbacks): PackageLoadTask {
    // Shared by `done` and the returned task, so a handler added after the loading has started is
    // still called at the end.
    const progress: Array<(p: { progress: number }) => void> = [];
    const done = (errMsg: string | null): void => {
      // The loader gives no intermediate progress, so the handlers hear a single 100, just before
      // success; a failed load reports none.
      if (errMsg === null) for (const h of progress) h({ progress: 100 });
      settle(options, errMsg === null ? { ok: true, value: undefined } : { ok: false, errMsg });
    };
    // Packages named in the settings fail without reaching the loader, which lets the game's error
    // path be tried at will.
    if (this.settings.failPackages.includes(options.name)) {
      failWith(options, `loadSubpackage:fail ${options.name} network error`, 300);
    } else {
      this.loadPackage(
        options.name,
        () => done(null),
        (reason) => done(`loadSubpackage:fail ${reason}`),
      );
    }
    return { onProgressUpdate: (h) => void progress.push(h) };
  }

  private makeWechat(): WechatStyleApi {
    const profile = this.settings.profile;
    // The methods are arrow functions that look up the services when called, so they always use
    // this host's shared instances.
    const wechat: WechatStyleApi = {
      getSystemInfoSync: () => this.systemInfo(),
      getSystemInfo: (callbacks) => {
        const delay = this.settings.systemInfoDelayMs;
        // A null delay means the callbacks are never settled, so a game under that setting has to
        // manage without an answer. Otherwise the values are read when the turn runs, not at the
        // call.
        if (delay !== null) hostTurn(() => settle(callbacks, { ok: true, value: this.systemInfo() }), delay);
      },
      loadFont: (path) => {
        // The family name is the file name without folder and last extension: "fonts/Title.ttf"
        // gives "Title".
        const family = path.replace(/^.*\//, "").replace(/\.[^.]*$/, "");
        if (typeof FontFace !== "function") return null;
        // `JSON.stringify` quotes the path, so spaces or brackets in it do not break the
        // `url(...)` expression.
        const face = new FontFace(family, `url(${JSON.stringify(path)})`);
        document.fonts.add(face);
        // Loading goes on after the family name is returned. A failed load is swallowed, and text
        // in that family is then drawn with a fallback font.
        face.load().catch(() => undefined);
        return family;
      },
      createInnerAudioContext: () => this.audio.createPlayer(),
      onShow: (h) => this.lifecycle.onShow(h),
      offShow: (h) => this.lifecycle.offShow(h),
      onHide: (h) => this.lifecycle.onHide(h),
      offHide: (h) => this.lifecycle.offHide(h),
      createRewardedVideoAd: () => new WebRewardedVideo(this.video, this.choices, this.dialogs),
      createBannerAd: (o) => new WebBanner(this.layer, o.style),
      createInterstitialAd: () => new WebInterstitial(this.layer),
      showShareMenu: () => undefined,
      onShareAppMessage: (provider) => {
        this.shareMenuProvider = provider;
      },
      shareAppMessage: (o) => this.shareSheet.share(o),
      showToast: (o) => this.toast(o),
      hideToast: () => this.dialogs.hideToast(),
      showModal: (o) => this.modal(o),
      // The optional call covers browsers without vibration, where nothing happens.
      vibrateShort: () => void navigator.vibrate?.(15),
      vibrateLong: () => void navigator.vibrate?.(400),
      reportAnalytics: (key, fields) => this.analytics.add(key, fields),
      getOpenDataContext: () => this.ranking,
      triggerGC: () => undefined,
      getLaunchOptionsSync: () => this.launchOptions(),
      request: (o) => this.network.request(o),
      downloadFile: (o) => this.network.downloadFile(o),
      getFileSystemManager: () => this.files.manager(),
      env: { USER_DATA_PATH },
      previewImage: (o) => this.previewImage(o),
      getNetworkType: (c) => this.network.getNetworkType(c),
      onNetworkStatusChange: (h) => this.network.onChange(h),
      navigateToMiniProgram: (o) => this.navigate(o),
      login: (o) => this.login(o),
      setKeepScreenOn: (o) => this.keepScreenOn(o),
    };
    if (this.settings.ads === "off") {
      // Deleted rather than made to fail, so a game that tests for the method sees a host without
      // ads.
      delete wechat.createRewardedVideoAd;
      delete wechat.createBannerAd;
      delete wechat.createInterstitialAd;
    }
    if (profile.moreGamesModal) wechat.showMoreGamesModal = (o) => this.moreGames(o);
    const recorder = this.recorder;
    // The same recorder object is returned at every call, and the share sheet holds it too.
    if (recorder) wechat.getGameRecorderManager = () => recorder;
    return wechat;
  }

  private makeByteDance(): ByteDanceApi {
    const profile = this.settings.profile;
    const bytedance: ByteDanceApi = {
      getSystemInfoSync: () => this.systemInfo(),
      loadSubpackage: (o) => this.loadSubpackage(o),
      showToast: (o) => this.toast(o),
      showModal: (o) => this.modal(o),
      getSetting: (c) => this.camera.getSetting(c),
      setKeepScreenOn: (o) => this.keepScreenOn(o),
      login: (o) => this.login(o),
      request: (o) => this.network.request(o),
      // No host page exists in the browser; a toast stands for it and the call succeeds at once.
      openSchema: (o) => {
        this.toast({ title: "打开宿主页面", duration: 1500 });
        ok(o, undefined);
      },
      navigateToMiniProgram: (o) => this.navigate(o),
      shareAppMessage: (o) => this.shareSheet.share(o),
    };
    // Each call gives a new camera object, while the permission answer stays with the shared
    // `camera` and therefore shows up in `getSetting`.
    if (profile.camera) bytedance.createCamera = () => this.camera.create();
    if (profile.moreGamesModal) bytedance.showMoreGamesModal = (o) => this.moreGames(o);
    const recorder = this.recorder;
    if (recorder) bytedance.getGameRecorderManager = () => recorder;
    return bytedance;
  }
}
