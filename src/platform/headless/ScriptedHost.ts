/*
 * Builds an in-memory host whose interfaces are plain objects closing over one `ScriptedHost`. A
 * game call usually takes three steps: it is logged in `calls`, its result is picked from
 * `outcomes`, and the answer is queued as a later host turn. The test works from the other side:
 * it sets outcomes before a call, reads the log through getters, and fires events that run the
 * handlers the game registered. Files, made ads, bridges and recorders are kept on the host, so
 * both mini-game interfaces share them. Clock and suspension go through `Engine.current`, which
 * must exist when those members are used.
 */
import { Engine } from "../../engine/Engine";
import type { BannerAdOptions, AdUnitOptions, VideoCloseResult, BannerSize } from "../AdTypes";
import type { BaiduPresence } from "../BaiduPresence";
import type { ByteDanceApi, PackageLoadTask } from "../ByteDanceApi";
import type { HostCallbacks } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import type { HostRuntime } from "../HostRuntime";
import { hostTurn } from "../hostTurn";
import type {
  AudioPlayer,
  CameraVideo,
  FaceDetector,
  HostCamera,
  ModalCall,
  ToastOptions,
} from "../MediaTypes";
import type { NativeRuntime } from "../NativeRuntime";
import { NATIVE_BRIDGE_CLASS, NATIVE_OS } from "../NativeRuntime";
import type {
  AppLaunchOption,
  DownloadOptions,
  FileStats,
  FileSystemManager,
  LaunchOptions,
  NavigateOptions,
  NetworkChange,
  NetworkType,
  RequestOptions,
} from "../NetworkTypes";
import type { OpenDataMessage } from "../OpenDataTypes";
import type { ShareMenuContent, ShareOptions } from "../ShareTypes";
import type { SystemInfo } from "../SystemInfo";
import type { AnalyticsValue, WechatStyleApi } from "../WechatStyleApi";
import { ScriptedBanner, ScriptedInterstitial, ScriptedRewardedVideo } from "./ScriptedAds";
import type { AdHostPort } from "./ScriptedAds";
import { ScriptedBridge } from "./ScriptedBridge";
import type { Outcome } from "./ScriptedOutcomes";
import { defaultOutcomes, fail, ok } from "./ScriptedOutcomes";
import { ScriptedRecorder } from "./ScriptedRecorder";
import { ScriptedStorage } from "./ScriptedStorage";

/** One call the game made to the host. */
export interface HostCall {
  /** Which object: "wechat", "bytedance", "native", "bridge", "rewardedVideo", "banner", "recorder", ... */
  api: string;
  name: string;
  /**
   * Usually a copy or a reduced form of what the game passed, with callbacks left out, so a test
   * can compare it as plain data.
   */
  args: unknown[];
}

/** Optional host features; each defaults to present where its interface is present. */
export interface ScriptedFeatures {
  rewardedVideo: boolean;
  banner: boolean;
  interstitial: boolean;
  /** Default: only with the ByteDance object. */
  recorder: boolean;
  /** Default: only with the ByteDance object. */
  moreGamesModal: boolean;
  navigation: boolean;
  camera: boolean;
  faceDetector: boolean;
}

export interface ScriptedHostOptions {
  /** The WeChat-style interface is present (default true). */
  wechat?: boolean;
  /** The ByteDance host's own object is present (default false). */
  bytedance?: boolean;
  baidu?: boolean;
  /** A native runtime reporting this system name ("ios", "android", or another), or null (default). */
  native?: string | null;
  /** Native classes the app has; by default its system's bridge class. */
  nativeClasses?: string[];
  systemInfo?: Partial<SystemInfo>;
  features?: Partial<ScriptedFeatures>;
  /** Delay of every host callback in ms; 0 (the default) answers in the next frame. */
  latencyMs?: number;
  /** Wall-clock time when engine time is 0. */
  wallClockStartMs?: number;
}

/**
 * Root of the user-data folder. It counts as an existing directory even while no file lies under
 * it.
 */
const USER_DATA_PATH = "scripted://usr";

/**
 * The host for Node tests: every interface the profiles can have, in memory, with a call log, outcomes
 * the test chooses, host events the test fires, and callbacks delivered as separate turns on the
 * engine's (fake) clock.
 */
export class ScriptedHost implements HostRuntime, AdHostPort {
  readonly name = "scripted";
  readonly wechat: WechatStyleApi | null;
  readonly bytedance: ByteDanceApi | null;
  readonly baidu: BaiduPresence | null;
  readonly native: NativeRuntime | null;
  readonly storage: ScriptedStorage;
  readonly outcomes = defaultOutcomes();
  readonly latencyMs: number;
  readonly features: ScriptedFeatures;
  /**
   * Replaceable during a test; the interfaces hand out shallow copies of its current value.
   */
  systemInfo: SystemInfo;

  /** Every call, in order. */
  readonly calls: HostCall[] = [];
  /** Files by path: the user-data folder and temporary downloads. */
  readonly files = new Map<string, Uint8Array>();
  readonly videoAds: ScriptedRewardedVideo[] = [];
  readonly banners: ScriptedBanner[] = [];
  readonly interstitials: ScriptedInterstitial[] = [];
  readonly recorders: ScriptedRecorder[] = [];
  readonly bridges: ScriptedBridge[] = [];
  readonly audioPlayers: Array<AudioPlayer & { playing: boolean; destroyed: boolean }> = [];
  /**
   * Handed to show handlers and, as a clone, to `getLaunchOptionsSync`. Set it before `show()` to
   * simulate a return through another entry.
   */
  launchOptions: LaunchOptions = { path: "", scene: 1001, query: {}, referrerInfo: {} };
  hidden = false;
  exited = false;

  private readonly hideHandlers: Array<() => void> = [];
  private readonly showHandlers: Array<(o: LaunchOptions) => void> = [];
  private readonly networkHandlers: Array<(c: NetworkChange) => void> = [];
  private shareMenuProvider: (() => ShareMenuContent) | null = null;
  private backHandler: (() => void) | null = null;
  private readonly wallStartMs: number;
  /**
   * Sum of all `passTime` calls; it moves the wall clock and leaves engine time alone.
   */
  private wallOffsetMs = 0;
  private tempCount = 0;

  constructor(options: ScriptedHostOptions = {}) {
    const hasWechat = options.wechat ?? true;
    const hasByteDance = options.bytedance ?? false;
    this.latencyMs = options.latencyMs ?? 0;
    this.wallStartMs = options.wallClockStartMs ?? 1_700_000_000_000;
    // Must be filled before the interfaces are made, because they decide from it which optional
    // methods to attach. Changing a flag afterwards adds or removes no method. Given options come
    // last and win over the defaults, so a recorder can be switched on without the ByteDance
    // object.
    this.features = {
      rewardedVideo: true,
      banner: true,
      interstitial: true,
      recorder: hasByteDance,
      moreGamesModal: hasByteDance,
      navigation: true,
      camera: true,
      faceDetector: true,
      ...options.features,
    };
    this.systemInfo = {
      appName: hasByteDance ? "Douyin" : "WeChat",
      platform: "android",
      SDKVersion: "2.30.0",
      version: "8.0.0",
      windowWidth: 375,
      windowHeight: 667,
      screenWidth: 375,
      screenHeight: 667,
      pixelRatio: 2,
      brand: "scripted",
      model: "scripted phone",
      system: "Android 12",
      ...options.systemInfo,
    };
    // Passed as a function, not a number, so it yields the quota in force when it is called,
    // including one the test sets after construction.
    this.storage = new ScriptedStorage(() => this.outcomes.storageQuota);
    this.wechat = hasWechat ? this.makeWechat() : null;
    this.bytedance = hasByteDance ? this.makeByteDance() : null;
    // Only the presence of the two objects is simulated; they have no members.
    this.baidu = options.baidu ? { interfaceObject: {}, globalObject: {} } : null;
    // The loose comparison treats undefined and null alike: no native runtime. Any other name
    // makes one, even for an unknown system.
    this.native = options.native != null ? this.makeNative(options.native, options.nativeClasses) : null;
  }

  nowMs(): number {
    // Three parts: the start time, the engine's elapsed time and the offset from `passTime`. With
    // the default start, 500 ms of engine time and `passTime(2000)`, the result is
    // 1_700_000_002_500.
    return this.wallStartMs + Engine.current.scheduler.nowMs + this.wallOffsetMs;
  }

  record(api: string, name: string, args: unknown[]): void {
    // Keeps `args` by reference. Callers copy objects the game might change later, or the log
    // would show the changed values instead of those sent.
    this.calls.push({ api, name, args });
  }

  // ---- what the test reads

  /** The calls of one name (and object, when given). */
  callsTo(name: string, api?: string): HostCall[] {
    return this.calls.filter((c) => c.name === name && (api === undefined || c.api === api));
  }

  /** Toasts shown by either mini-game interface, oldest first. */
  get toasts(): Array<ToastOptions & { api: string }> {
    // Matches by name alone, so toasts of both interfaces come out in the order of the calls.
    return this.calls
      .filter((c) => c.name === "showToast")
      .map((c) => ({ api: c.api, ...(c.args[0] as ToastOptions) }));
  }

  get analytics(): Array<{ key: string; fields: Record<string, AnalyticsValue> }> {
    // Relies on the argument order logged by `reportAnalytics`: key first, then fields.
    return this.callsTo("reportAnalytics").map((c) => ({
      key: c.args[0] as string,
      fields: c.args[1] as Record<string, AnalyticsValue>,
    }));
  }

  get openDataMessages(): OpenDataMessage[] {
    return this.callsTo("postMessage", "openData").map((c) => c.args[0] as OpenDataMessage);
  }

  /** Calls the game made on native bridges. */
  get bridgeCalls(): HostCall[] {
    return this.calls.filter((c) => c.api === "bridge");
  }

  /** The newest rewarded video the game made. */
  get videoAd(): ScriptedRewardedVideo | null {
    // With an empty list the index is -1, which reads undefined and becomes null.
    return this.videoAds[this.videoAds.length - 1] ?? null;
  }

  get recorder(): ScriptedRecorder | null {
    return this.recorders[this.recorders.length - 1] ?? null;
  }

  get bridge(): ScriptedBridge | null {
    return this.bridges[this.bridges.length - 1] ?? null;
  }

  // ---- host events the test fires

  /** The game goes to the background: hide handlers run, then the game is suspended. */
  hide(): void {
    // A repeated hide is ignored, so the handlers run once per trip to the background.
    if (this.hidden) return;
    this.hidden = true;
    // Runs before the suspension, so the handlers still act while the engine is active; `hidden`
    // is already true for them.
    for (const h of this.hideHandlers.slice()) h();
    Engine.current.scheduler.suspend();
  }

  /** Back in front: the game resumes, then the show handlers run. Only after a hide. */
  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    // Resumed first, so the show handlers find a running scheduler, the mirror image of `hide`.
    Engine.current.scheduler.resume();
    for (const h of this.showHandlers.slice()) h(this.launchOptions);
  }

  /** Wall-clock time passes without engine time (as while hidden). */
  passTime(ms: number): void {
    // To simulate a long absence, call it between `hide` and `show`: `nowMs` jumps by `ms`, while
    // engine timers do not advance.
    this.wallOffsetMs += ms;
  }

  /** The player closes the newest rewarded video; the host reports `result`, or no result. */
  closeVideo(result: VideoCloseResult | undefined): void {
    const ad = this.videoAd;
    // Throws rather than doing nothing, so a test that expects an ad the game did not make fails
    // at this point.
    if (!ad) throw new Error("no rewarded video was made");
    ad.close(result);
  }

  resizeBanner(size: BannerSize): void {
    // Acts on the newest banner, even if it is hidden or destroyed.
    const b = this.banners[this.banners.length - 1];
    if (!b) throw new Error("no banner was made");
    b.resize(size);
  }

  closeInterstitial(): void {
    // Takes the oldest interstitial that is open, not the newest one made, because the game may
    // have created others since.
    const ad = this.interstitials.find((a) => a.open);
    if (!ad) throw new Error("no interstitial is open");
    ad.close();
  }

  /**
   * Without a second argument the connection follows the type: "none" gives false, "wifi" gives
   * true. Pass it explicitly for a mixed case such as "wifi" without a connection.
   */
  changeNetwork(networkType: NetworkType, isConnected = networkType !== "none"): void {
    // Stored before the handlers run, so a handler that calls `getNetworkType` is told the new
    // type.
    this.outcomes.networkType = networkType;
    for (const h of this.networkHandlers.slice()) h({ isConnected, networkType });
  }

  /** The native app invokes the callback it was handed under `method`; false when it holds none. */
  invokeNative(method: string): boolean {
    // Reaches only the newest bridge; a callback given to an earlier one has to be invoked on that
    // bridge from `bridges`.
    return this.bridge?.invoke(method) ?? false;
  }

  pressBack(): void {
    // Does nothing until the game installs a handler.
    this.backHandler?.();
  }

  /** The player shares from the host's share menu: the answer the game gave, or null without one. */
  shareFromMenu(): ShareMenuContent | null {
    // Asks the provider anew on each share, so the answer reflects the game's state at that
    // moment.
    return this.shareMenuProvider?.() ?? null;
  }

  // ---- the interfaces

  private later<T>(callbacks: HostCallbacks<T>, outcome: Outcome<T>): void {
    // The common way to answer a call. The outcome is fixed when the game calls; only its delivery
    // waits for `latencyMs`.
    hostTurn(() => settle(callbacks, outcome), this.latencyMs);
  }

  private toast(api: string, options: ToastOptions): void {
    this.record(api, "showToast", [{ ...options }]);
  }

  private modal(api: string, options: ModalCall): void {
    // Takes the three callbacks out so that the log holds only what the player would be shown. The
    // full `options` are still needed below to deliver the answer.
    const { success: _s, fail: _f, complete: _c, ...shown } = options;
    this.record(api, "showModal", [shown]);
    const confirm = this.outcomes.modal === "confirm";
    // The two flags are opposites: "confirm" gives confirm true and cancel false, and another
    // choice gives the reverse. Both arrive as success, so cancelling is not a failure.
    this.later(options, ok({ confirm, cancel: !confirm }));
  }

  private share(api: string, options: ShareOptions): void {
    const { success: _s, fail: _f, complete: _c, ...message } = options;
    this.record(api, "shareAppMessage", [message]);
    // A video share needs the recorder feature, whichever interface is used. This flag is read at
    // the call, unlike those that decide which methods exist.
    if (options.channel === "video" && !this.features.recorder) {
      this.later(options, fail("shareAppMessage:fail video share not supported"));
      return;
    }
    // Video and ordinary shares have separate outcomes, so a test can fail one and let the other
    // succeed.
    this.later(options, options.channel === "video" ? this.outcomes.videoShare : this.outcomes.share);
  }

  private request(api: string, options: RequestOptions): void {
    const { success: _s, fail: _f, complete: _c, ...shown } = options;
    this.record(api, "request", [shown]);
    // The outcome here is a function run at once with the full options, so the reply can depend on
    // the URL or data. Only its delivery is delayed.
    this.later(options, this.outcomes.request(options));
  }

  private login(api: string, options: { force?: boolean } & HostCallbacks<{ code: string }>): void {
    this.record(api, "login", [{ force: options.force }]);
    this.later(options, this.outcomes.login);
  }

  private navigate(api: string, options: NavigateOptions): void {
    const { success: _s, fail: _f, complete: _c, ...shown } = options;
    this.record(api, "navigateToMiniProgram", [shown]);
    this.later(options, this.outcomes.navigate);
  }

  private moreGames(api: string, options: { appLaunchOptions: AppLaunchOption[] } & HostCallbacks): void {
    this.record(api, "showMoreGamesModal", [{ appLaunchOptions: options.appLaunchOptions }]);
    this.later(options, this.outcomes.moreGamesModal);
  }

  private makeRecorder(api: string): ScriptedRecorder {
    this.record(api, "getGameRecorderManager", []);
    // Each call makes a new recorder, and the `recorder` getter follows the newest. Handlers
    // registered on an earlier one stay with that object.
    const r = new ScriptedRecorder(this);
    this.recorders.push(r);
    return r;
  }

  private keepScreenOn(api: string, options: { keepScreenOn: boolean } & HostCallbacks): void {
    this.record(api, "setKeepScreenOn", [{ keepScreenOn: options.keepScreenOn }]);
    this.later(options, ok(undefined));
  }

  private makeWechat(): WechatStyleApi {
    const api = "wechat";
    const f = this.features;
    const wechat: WechatStyleApi = {
      getSystemInfoSync: () => {
        this.record(api, "getSystemInfoSync", []);
        return { ...this.systemInfo };
      },
      getSystemInfo: (callbacks) => {
        this.record(api, "getSystemInfo", []);
        // Neither success nor failure is delivered, which lets a test exercise the game's own
        // time-out.
        if (this.outcomes.systemInfoAnswer === "never") return;
        // Uses its own delay instead of `latencyMs`. The copy is made when the turn runs, so
        // changes to `systemInfo` during the wait are included.
        hostTurn(() => settle(callbacks, ok({ ...this.systemInfo })), this.outcomes.systemInfoDelayMs);
      },
      loadFont: (path) => {
        this.record(api, "loadFont", [path]);
        // Uses the file name as the family name: the first replacement cuts through the last
        // slash, the second drops the last extension. "res/fonts/Title.ttf" becomes "Title.ttf",
        // then "Title".
        return path.replace(/^.*\//, "").replace(/\.[^.]*$/, "");
      },
      createInnerAudioContext: () => {
        this.record(api, "createInnerAudioContext", []);
        // Inside the player's methods `this` is the player, so the host needs a name of its own
        // for logging.
        const host = this;
        const player = {
          src: "",
          loop: false,
          volume: 1,
          playing: false,
          destroyed: false,
          play() {
            // Logs the source as it is at this moment, since the game sets `src` after creating
            // the player.
            host.record("audio", "play", [player.src]);
            player.playing = true;
          },
          pause() {
            player.playing = false;
          },
          stop() {
            host.record("audio", "stop", [player.src]);
            player.playing = false;
          },
          destroy() {
            player.destroyed = true;
            player.playing = false;
          },
        };
        // The same object goes to the game and to the list, so the test sees `playing`, `volume`
        // and the other fields change directly.
        this.audioPlayers.push(player);
        return player;
      },
      // `void` drops the new length that `push` returns. A handler added twice runs twice, and
      // `offShow` removes one registration at a time.
      onShow: (h) => void this.showHandlers.push(h),
      offShow: (h) => removeFrom(this.showHandlers, h),
      onHide: (h) => void this.hideHandlers.push(h),
      offHide: (h) => removeFrom(this.hideHandlers, h),
      showShareMenu: (options) => this.record(api, "showShareMenu", [options]),
      onShareAppMessage: (provider) => {
        this.record(api, "onShareAppMessage", []);
        // Only the latest provider is kept, and it is not called until `shareFromMenu`.
        this.shareMenuProvider = provider;
      },
      shareAppMessage: (options) => this.share(api, options),
      showToast: (options) => this.toast(api, options),
      hideToast: () => this.record(api, "hideToast", []),
      showModal: (options) => this.modal(api, options),
      vibrateShort: () => this.record(api, "vibrateShort", []),
      vibrateLong: () => this.record(api, "vibrateLong", []),
      reportAnalytics: (key, fields) => this.record(api, "reportAnalytics", [key, { ...fields }]),
      getOpenDataContext: () => {
        this.record(api, "getOpenDataContext", []);
        return {
          canvas: null,
          // Logged under "openData", the name that the `openDataMessages` getter filters by. The
          // copy keeps a message object the game reuses from altering earlier entries.
          postMessage: (message: OpenDataMessage) => this.record("openData", "postMessage", [{ ...message }]),
        };
      },
      triggerGC: () => this.record(api, "triggerGC", []),
      getLaunchOptionsSync: () => {
        this.record(api, "getLaunchOptionsSync", []);
        // A deep copy, because `query` and `referrerInfo` are nested: the game may change its
        // result without touching the host's options.
        return structuredClone(this.launchOptions);
      },
      request: (options) => this.request(api, options),
      downloadFile: (options) => this.download(options),
      getFileSystemManager: () => this.fileSystem(),
      env: { USER_DATA_PATH },
      previewImage: (options) => {
        this.record(api, "previewImage", [{ urls: options.urls }]);
        // Every URL must be a key of `files`. The first one that is not decides the failure,
        // before the scripted outcome is considered; an empty list goes straight to that outcome.
        const missing = options.urls.find((u) => !this.files.has(u));
        this.later(
          options,
          missing ? fail(`previewImage:fail file not found ${missing}`) : this.outcomes.previewImage,
        );
      },
      getNetworkType: (callbacks) => {
        this.record(api, "getNetworkType", []);
        this.later(callbacks, ok({ networkType: this.outcomes.networkType }));
      },
      onNetworkStatusChange: (h) => void this.networkHandlers.push(h),
      login: (options) => this.login(api, options),
      setKeepScreenOn: (options) => this.keepScreenOn(api, options),
    };
    // A feature that is off leaves its member undefined, so the game's check for an absent method
    // takes the same path as on a host lacking it.
    if (f.rewardedVideo) {
      wechat.createRewardedVideoAd = (options: AdUnitOptions) => {
        this.record(api, "createRewardedVideoAd", [options]);
        const ad = new ScriptedRewardedVideo(this, options.adUnitId);
        this.videoAds.push(ad);
        return ad;
      };
    }
    if (f.banner) {
      wechat.createBannerAd = (options: BannerAdOptions) => {
        // Cloned deeply because `style` is a nested object; a shallow copy would still share it
        // with the game.
        this.record(api, "createBannerAd", [structuredClone(options)]);
        const b = new ScriptedBanner(this, options.adUnitId, options.style);
        this.banners.push(b);
        return b;
      };
    }
    if (f.interstitial) {
      wechat.createInterstitialAd = (options: AdUnitOptions) => {
        this.record(api, "createInterstitialAd", [options]);
        // Thrown after logging, so the attempt is visible in `calls`, and before an ad is made, so
        // `interstitials` stays unchanged.
        if (this.outcomes.interstitialCreateThrows)
          throw new Error("createInterstitialAd:fail not supported");
        const ad = new ScriptedInterstitial(this, options.adUnitId);
        this.interstitials.push(ad);
        return ad;
      };
    }
    // Set independently of the ByteDance object: with both interfaces present, each gets the
    // method and logs under its own name.
    if (f.navigation) wechat.navigateToMiniProgram = (options) => this.navigate(api, options);
    if (f.moreGamesModal) wechat.showMoreGamesModal = (options) => this.moreGames(api, options);
    if (f.recorder) wechat.getGameRecorderManager = () => this.makeRecorder(api);
    return wechat;
  }

  private makeByteDance(): ByteDanceApi {
    const api = "bytedance";
    const f = this.features;
    const bytedance: ByteDanceApi = {
      getSystemInfoSync: () => {
        this.record(api, "getSystemInfoSync", []);
        return { ...this.systemInfo };
      },
      loadSubpackage: (options) => {
        this.record(api, "loadSubpackage", [{ name: options.name }]);
        // A package without a scripted outcome loads successfully, so a test names only those that
        // should fail.
        this.later(options, this.outcomes.packages[options.name] ?? ok(undefined));
        // Progress handlers are accepted but not called; completion is reported through the
        // callbacks alone.
        const task: PackageLoadTask = { onProgressUpdate: () => undefined };
        return task;
      },
      showToast: (options) => this.toast(api, options),
      showModal: (options) => this.modal(api, options),
      getSetting: (callbacks) => {
        this.record(api, "getSetting", []);
        const p = this.outcomes.cameraPermission;
        const authSetting: Record<string, boolean> = {};
        // The key is left out when no permission is scripted, so "not decided yet" (absent) stays
        // distinct from "refused" (false).
        if (p !== undefined) authSetting["scope.camera"] = p;
        this.later(callbacks, ok({ authSetting }));
      },
      setKeepScreenOn: (options) => this.keepScreenOn(api, options),
      login: (options) => this.login(api, options),
      request: (options) => this.request(api, options),
      openSchema: (options) => {
        this.record(api, "openSchema", [{ schema: options.schema }]);
        this.later(options, ok(undefined));
      },
      shareAppMessage: (options) => this.share(api, options),
    };
    if (f.camera) bytedance.createCamera = () => this.makeCamera();
    if (f.faceDetector) {
      bytedance.createFaceDetector = (): FaceDetector => {
        this.record(api, "createFaceDetector", []);
        return {
          detectFaces: (_video, callbacks) => {
            this.record("faceDetector", "detectFaces", []);
            // Detection succeeds with no faces, so the game's empty-result path is the one that
            // runs.
            this.later(callbacks, ok({ faces: [] }));
          },
        };
      };
    }
    if (f.navigation) bytedance.navigateToMiniProgram = (options) => this.navigate(api, options);
    if (f.moreGamesModal) bytedance.showMoreGamesModal = (options) => this.moreGames(api, options);
    if (f.recorder) bytedance.getGameRecorderManager = () => this.makeRecorder(api);
    return bytedance;
  }

  private makeCamera(): HostCamera {
    this.record("bytedance", "createCamera", []);
    return {
      setBeautifyParam: (...params) => this.record("camera", "setBeautifyParam", params),
      start: (side, mirror, callbacks) => {
        this.record("camera", "start", [side, mirror]);
        const outcome = this.outcomes.camera;
        // On success `source` is replaced by null, as there is no real camera picture to hand
        // over; the other scripted values pass through.
        const video: Outcome<CameraVideo> = outcome.ok
          ? ok({ ...outcome.value, source: null })
          : fail(outcome.errMsg);
        this.later(callbacks, video);
      },
      stop: () => this.record("camera", "stop", []),
    };
  }

  private makeNative(os: string, classes?: string[]): NativeRuntime {
    // "ios" gives ["JSBridge"], "android" gives ["demo.JSBridge"], and another system name gives
    // an empty list, so every bridge request there returns null.
    const own =
      os === NATIVE_OS.ios
        ? [NATIVE_BRIDGE_CLASS.ios]
        : os === NATIVE_OS.android
          ? [NATIVE_BRIDGE_CLASS.android]
          : [];
    // A given list replaces the default instead of adding to it; an empty one simulates an app
    // without bridge classes.
    const known = classes ?? own;
    return {
      os,
      screenOrientation: "",
      createBridge: (className) => {
        this.record("native", "createBridge", [className]);
        // The request is already logged here, so a test can see which classes the game tried
        // before it found one.
        if (!known.includes(className)) return null;
        const b = new ScriptedBridge(this, className);
        this.bridges.push(b);
        return b;
      },
      setOnBackPressed: (handler) => {
        this.record("native", "setOnBackPressed", []);
        this.backHandler = handler;
      },
      exit: () => {
        this.record("native", "exit", []);
        // Only notes the request. Nothing is stopped, so the test can go on inspecting the host.
        this.exited = true;
      },
    };
  }

  private download(options: DownloadOptions): void {
    this.record("wechat", "downloadFile", [{ url: options.url }]);
    // A URL the test did not script fails by default. This goes to the failure path, not to a
    // success with status 404.
    const outcome = this.outcomes.downloads[options.url] ?? fail("downloadFile:fail 404");
    if (!outcome.ok) {
      this.later(options, outcome);
      return;
    }
    const tempFilePath = `scripted://tmp/${++this.tempCount}`;
    // Stored at once, before the success callback, so the path is already valid when the game
    // receives it. The bytes are the scripted array itself, not a copy.
    this.files.set(tempFilePath, outcome.value);
    this.later(options, ok({ tempFilePath, statusCode: 200 }));
  }

  private fileSystem(): FileSystemManager {
    const api = "fs";
    const isDir = (path: string): boolean =>
      path === USER_DATA_PATH || [...this.files.keys()].some((k) => k.startsWith(path + "/"));
    const stats = (path: string): FileStats | null => {
      const file = this.files.get(path);
      // An empty file is still an object and so counts as existing, with size 0. Only an unknown
      // path falls through to the directory test.
      if (file) return { size: file.length, isFile: () => true, isDirectory: () => false };
      if (isDir(path)) return { size: 0, isFile: () => false, isDirectory: () => true };
      return null;
    };
    return {
      access: (o) => {
        this.record(api, "access", [o.path]);
        this.later(
          o,
          stats(o.path) ? ok(undefined) : fail(`access:fail no such file or directory ${o.path}`),
        );
      },
      stat: (o) => {
        this.record(api, "stat", [o.path]);
        const s = stats(o.path);
        this.later(o, s ? ok({ stats: s }) : fail(`stat:fail no such file or directory ${o.path}`));
      },
      saveFile: (o) => {
        this.record(api, "saveFile", [o.tempFilePath, o.filePath]);
        // The source may be any stored file, not just a download. A missing one fails before
        // anything is changed.
        const data = this.files.get(o.tempFilePath);
        if (!data) {
          this.later(o, fail(`saveFile:fail tempFilePath file not exist`));
          return;
        }
        // Deleting comes before writing: if both paths are equal, the reverse order would lose the
        // file. An existing file at the target is overwritten.
        this.files.delete(o.tempFilePath);
        this.files.set(o.filePath, data);
        this.later(o, ok({ savedFilePath: o.filePath }));
      },
      unlink: (o) => {
        this.record(api, "unlink", [o.filePath]);
        // `delete` reports whether the key existed, which decides the answer. Directories are not
        // keys, so unlinking one fails.
        const existed = this.files.delete(o.filePath);
        this.later(o, existed ? ok(undefined) : fail(`unlink:fail no such file or directory ${o.filePath}`));
      },
      mkdir: (o) => {
        this.record(api, "mkdir", [o.dirPath]);
        // Succeeds without storing anything, since a directory shows up once a file is saved under
        // it.
        this.later(o, ok(undefined));
      },
    };
  }
}

/**
 * Removes the first match in place, because the handler lists are readonly fields and cannot be
 * reassigned. A round of handlers already running uses its own copy and is not affected.
 */
function removeFrom<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  // An unknown item gives -1, and `splice(-1, 1)` would remove the last handler instead, hence the
  // check.
  if (i >= 0) list.splice(i, 1);
}
