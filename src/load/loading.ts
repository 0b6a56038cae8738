/*
 * Takes the player from launch to the main scene while a progress bar is shown. On awake it reads
 * host facts, starts the font, fits the layout and loads the save; on start it takes one of two
 * routes. WeChat-style hosts load packages in order, then preload models and main scene side by
 * side, and two flags polled in `onUpdate` must both be set before the scene opens. Other hosts
 * preload the models alone, with a bar stepped each frame. Both routes share the retry helper and
 * end in `openMainScene`, which acts once.
 */
import { Engine } from "../engine/Engine";
import { log } from "../engine/Log";
import type { TimerHandle } from "../engine/Timers";
import { Script } from "../engine/Script";
import type { Image } from "../engine/ui/Image";
import type { Sprite } from "../engine/ui/Sprite";
import { hostConditions } from "../host/hostConditions";
import { I_Native } from "../host/I_Native";
import { wx_option } from "../host/wx_option";
import { hostGlobals } from "../platform/hostGlobals";
import { NATIVE_OS } from "../platform/NativeRuntime";
import type { SystemInfo } from "../platform/SystemInfo";
import { com } from "../state/com";
import { loadNum } from "../state/saveLoader";
import { loadGameFont } from "./loadGameFont";

export const MAIN_SCENE = "test/GameScene.scene";
/**
 * Loaded strictly in this order: each package starts after the one before it has succeeded.
 */
const PACKAGES = ["subpackage", "subpackage2", "textrue_res", "food_res"] as const;
/** Tries of one package before the player is asked to try again. */
const PACKAGE_TRIES = 3;
/**
 * With three tries the pauses are 500 ms after the first failure and 1000 ms after the second; the
 * third failure leads to `askToRetry`.
 */
const RETRY_BASE_MS = 500;

/** Full bar widths: the WeChat-style bar and the other hosts' bar. */
export const BAR_FULL_WECHAT = 574;
export const BAR_FULL_OTHER = 579;

/** Height / width at or below which the layout shrinks to fit (9:16 and taller keep their scale). */
export const WIDE_SCREEN_RATIO = 1.77;

/** The loading screen: host facts, font, save record, packages, model preload and the bar. */
export class loading extends Script<Sprite> {
  static instance: loading | null = null;

  isSubpackLoaded = false;
  /**
   * Set when the run-out bar is full, which needs the models loaded first; `finish_pre_flag` is
   * set when the main scene is preloaded. Either can come first.
   */
  finish_flag = false;
  finish_pre_flag = false;
  fit_box: Sprite | null = null;
  load_progress: Image | null = null;

  private timerA: number | null = null;
  private timerB: number | null = null;
  /** The other hosts' per-frame bar is running. */
  private frameBar = false;
  private modelsIn = false;
  private opened = false;
  private retryTimer: TimerHandle | null = null;

  constructor() {
    super();
    this.isSubpackLoaded = false;
    this.finish_flag = false;
    this.finish_pre_flag = false;
    loading.instance = this;
  }

  override onAwake(): void {
    this.readHostFacts();
    // Where the engine loads the font, the family name is returned without waiting for the file,
    // and a failed load is just logged.
    com.font_name = loadGameFont();
    this.fitScreen();
    loadNum();
  }

  override onStart(): void {
    wx_option.loadOnLineFlag();
    wx_option.tt_report("app_entry", { scene: "loading" });
    if (hostConditions.isWechatStyle()) {
      this.loadPackages(0);
      this.anim_loadProgress();
      return;
    }
    this.frameBar = true;
    // The loading screen is drawn once before the models start to build.
    Engine.current.timer.frameOnce(1, this, () =>
      this.preloadModels(() => {
        this.modelsIn = true;
      }),
    );
  }

  override onUpdate(): void {
    if (this.frameBar) this.stepFrameBar();
    if (this.finish_flag && this.finish_pre_flag) {
      // Both flags are cleared at once, so the frames that pass during the 200 ms wait don't
      // schedule the opening again.
      this.finish_flag = false;
      this.finish_pre_flag = false;
      Engine.current.timer.setTimeout(() => this.openMainScene(), 200);
    }
  }

  override onDestroy(): void {
    this.stopTimers();
    // A newer instance may have taken the slot in its constructor, so it is cleared only while it
    // still points here.
    if (loading.instance === this) loading.instance = null;
  }

  /** Shrinks the layout on screens wider than 9:16. */
  fitScreen(): void {
    const stage = Engine.current.stage;
    const r = stage.height / stage.width;
    // A 750 x 1000 stage gives r = 1.33 and a scale of about 0.75; 750 x 1334 gives 1.779 and is
    // left alone.
    if (r > WIDE_SCREEN_RATIO || !this.fit_box) return;
    const f = r / WIDE_SCREEN_RATIO;
    this.fit_box.scaleX = f;
    this.fit_box.scaleY = f;
  }

  loadAd(): void {
    com.bannerAd = wx_option.createBannerAds();
  }

  /** The WeChat-style bar: creeps while the packages load, then runs out once the models are in. */
  anim_loadProgress(): void {
    const timer = Engine.current.timer;
    this.timerA = timer.setInterval(() => {
      if (this.isSubpackLoaded) {
        // The interval is stopped before the preload starts, so a later tick can't start it a
        // second time.
        timer.clearTimer(this.timerA);
        this.timerA = null;
        this.preloadAfterPackages();
        return;
      }
      const w = this.barWidth;
      // Grows by 15 per tick below 373.1 and by 5 below 516.6, then waits there until the packages
      // are in.
      if (w < 0.65 * BAR_FULL_WECHAT) this.barWidth = w + 15;
      else if (w < 0.9 * BAR_FULL_WECHAT) this.barWidth = w + 5;
    }, 50);
  }

  complete(): void {
    this.finish_pre_flag = true;
  }

  private preloadAfterPackages(): void {
    const { scenes } = Engine.current;
    // Neither preload waits for the other, and each has its own count of tries.
    this.preloadModels(() => {
      log("预加载模型成功");
      this.runOutBar();
    });
    this.withRetries(
      (ok, fail) => scenes.preload(MAIN_SCENE, ok, (e) => fail(`主场景加载失败 ${e.message}`)),
      () => this.complete(),
    );
  }

  private runOutBar(): void {
    const timer = Engine.current.timer;
    this.timerB = timer.setInterval(() => {
      this.barWidth += 12;
      // From 518 the bar goes 530, 542, 554, 566; the fourth tick passes 564, so the width is set
      // to exactly 574 and the flag is raised.
      if (this.barWidth < 564) return;
      timer.clearTimer(this.timerB);
      this.timerB = null;
      this.barWidth = BAR_FULL_WECHAT;
      this.finish_flag = true;
    }, 50);
  }

  private stepFrameBar(): void {
    if (this.modelsIn) {
      this.barWidth = BAR_FULL_OTHER;
      // Turned off so that this branch runs once and a single opening is scheduled.
      this.frameBar = false;
      Engine.current.timer.once(500, this, () => this.openMainScene());
      return;
    }
    const w = this.barWidth;
    // Steps are per frame here: 6 below 173.7, 3 below 405.3, 8 below 544.26, then the bar holds
    // until the models are in.
    if (w < 0.3 * BAR_FULL_OTHER) this.barWidth = w + 6;
    else if (w < 0.7 * BAR_FULL_OTHER) this.barWidth = w + 3;
    else if (w < 0.94 * BAR_FULL_OTHER) this.barWidth = w + 8;
  }

  /** Loads the packages one after another, then makes the banner. */
  private loadPackages(index: number): void {
    if (index >= PACKAGES.length) {
      this.loadAd();
      // Picked up by the next tick of the interval in `anim_loadProgress`, which starts the
      // preloads.
      this.isSubpackLoaded = true;
      return;
    }
    const name = PACKAGES[index]!;
    this.withRetries(
      (ok, fail) => wx_option.loadSubpackage(name, ok, () => fail(`分包 ${name} 加载失败`)),
      () => this.loadPackages(index + 1),
    );
  }

  private preloadModels(onLoaded: () => void): void {
    this.withRetries(
      (ok, fail) =>
        Engine.current.loader.preload(com.model3D_list, null, (errors) => {
          // One failed model fails the whole attempt, and the retry passes the full list again.
          if (errors.length === 0) ok();
          else fail(`预加载模型失败 ${errors.map((e) => e.message).join("; ")}`);
        }),
      onLoaded,
    );
  }

  /**
   * Runs `attempt` until it succeeds: a failure is logged and tried again a few times with a growing
   * pause, then the player is asked to try again, so the bar never rests at 90 % without a word.
   */
  private withRetries(
    attempt: (ok: () => void, fail: (why: string) => void) => void,
    onOk: () => void,
  ): void {
    let tries = 0;
    const run = (): void =>
      attempt(onOk, (why) => {
        log(why);
        tries++;
        if (tries < PACKAGE_TRIES) {
          this.retryTimer = Engine.current.timer.once(RETRY_BASE_MS * 2 ** (tries - 1), this, run);
          return;
        }
        // The count starts afresh, so each retry after the prompt gets another three tries.
        tries = 0;
        this.askToRetry(run);
      });
    run();
  }

  private askToRetry(retry: () => void): void {
    const modal = {
      title: "提示",
      content: "加载失败，请检查网络后重试",
      showCancel: false,
      confirmText: "重试",
      success: () => retry(),
    };
    const host = hostGlobals.wechat ?? hostGlobals.bytedance;
    // Without a host dialog nobody is asked: the attempt runs again by itself after 2000 ms.
    if (host) host.showModal(modal);
    else Engine.current.timer.once(RETRY_BASE_MS * 4, this, retry);
  }

  private readHostFacts(): void {
    // Tested before `wechat` because ByteDance hosts offer the WeChat-style interface too and
    // would otherwise take that branch.
    if (hostConditions.isByteDance()) {
      com.SDKVersion_useNewMG = false;
      const info = wx_option.getSystemInfo();
      if (info) com.App_name = info.appName;
      return;
    }
    const wechat = hostGlobals.wechat;
    if (wechat) {
      // The facts arrive through a callback, so the `com` fields it sets can't be counted on as
      // soon as `onAwake` returns.
      wechat.getSystemInfo({ success: (info) => this.takeSystemInfo(info) });
      return;
    }
    if (hostGlobals.native?.os === NATIVE_OS.android) I_Native.init();
  }

  private takeSystemInfo(info: SystemInfo): void {
    if (wx_option.compareVersion(info.SDKVersion, "1.33.0") === 1 && info.platform !== "ios") {
      com.SDKVersion_useNewMG = true;
    }
    com.App_name = info.appName;
    if (info.appName === "Douyin" && wx_option.compareVersion(info.version, "7.9.0") === -1) {
      com.Douyin_flag = true;
    }
    if (info.appName === "XiGua") com.Xigua_flag = true;
  }

  private openMainScene(): void {
    // Keeps the scene from being opened twice, whichever route or timer calls first.
    if (this.opened) return;
    this.opened = true;
    Engine.current.scenes.open(MAIN_SCENE, true);
  }

  private stopTimers(): void {
    const timer = Engine.current.timer;
    // The two bar intervals are started without an owner, so they are cleared by handle;
    // `clearAll` is for the timers registered with `this`.
    timer.clearTimer(this.timerA);
    timer.clearTimer(this.timerB);
    this.retryTimer?.clear();
    timer.clearAll(this);
  }

  /**
   * Without a bar image the width reads as 0 and writes are dropped.
   */
  private get barWidth(): number {
    return this.load_progress?.width ?? 0;
  }

  private set barWidth(w: number) {
    if (this.load_progress) this.load_progress.width = w;
  }
}
