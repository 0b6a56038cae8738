import { Engine } from "../engine/Engine";
import { log } from "../engine/Log";
import type { BannerAd, InterstitialAd, RewardedVideoAd, VideoCloseResult } from "../platform/AdTypes";
import { hostGlobals } from "../platform/hostGlobals";
import type { SystemInfo } from "../platform/SystemInfo";
import type { AnalyticsValue, WechatStyleApi } from "../platform/WechatStyleApi";
import { com } from "../state/com";
import type { gameCollectionEntry } from "../state/com";
import type { ReportGameModel, ReportKey, ReportOption, ReportRecord } from "./AnalyticsVocabulary";
import { hostConditions } from "./hostConditions";
import { I_Native } from "./I_Native";
import { rankingContext } from "./rankingContext";
import { shareTxtImg } from "./shareTxtImg";
import type { shareEntry } from "./shareTxtImg";
import { stageProbe } from "./stageProbe";

/** The ad units of this build. */
const VIDEO_AD_UNIT = "4k7hm2pq9x3tn6wb1c";
const BANNER_AD_UNIT = "9rz2bw5ke8ht3jy6ds";
const INSERT_AD_UNIT = "7vx4ck9ma2pe5gz8fq";

/** One other game of the maker, opened by `linkToMiniApp` (a setting). */
const OTHER_GAME_APP_ID = "wx7d2b9064f5c1e83a";

const NO_AD_TOAST = "暂时没有可播放的广告，请稍后再试。";

/** A QR-code path from the server: "folder/file" of safe characters, nothing that could leave `urlPre`. */
const SAFE_RECORD_PATH = /^[A-Za-z0-9_-]{1,64}\/[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

const SUFFIXES: ReadonlyArray<readonly [number, string]> = [
  [1e6, "K"],
  [1e9, "M"],
  [1e12, "G"],
  [1e15, "T"],
];

/** Leading integer of a version part, or NaN when it starts with no digits. */
function versionPart(text: string): number {
  return parseInt(text, 10);
}

function pickShare(): shareEntry {
  return shareTxtImg[Math.floor(Engine.current.random.next() * (4 - 0.01))]!;
}

/** Runs a host call that may be missing or throw; a failure is only logged. */
function guarded(what: string, call: () => void): void {
  try {
    call();
  } catch (e) {
    log(what + " 调用失败", e);
  }
}

/** The `data` list of "WXGameCode.json", or null when the answer has another shape. */
function gameCollectionList(answer: unknown): gameCollectionEntry[] | null {
  if (typeof answer !== "object" || answer === null) return null;
  const data = (answer as { data?: unknown }).data;
  if (!Array.isArray(data)) return null;
  const list: gameCollectionEntry[] = [];
  for (const e of data.slice(0, 100)) {
    if (typeof e !== "object" || e === null) continue;
    const { appid, QRCode } = e as { appid?: unknown; QRCode?: unknown };
    if (typeof appid === "string" && typeof QRCode === "string") list.push({ appid, QRCode });
  }
  return list;
}

/** `urlPre` + a server path, or null unless the path is a plain "folder/file" that stays under `urlPre`. */
function underUrlPre(path: string): string | null {
  if (!SAFE_RECORD_PATH.test(path) || path.split("/")[1] === "." || path.split("/")[1] === "..") return null;
  try {
    const base = new URL(com.urlPre);
    const url = new URL(path, base);
    return url.href.startsWith(base.href) ? url.href : null;
  } catch {
    return null;
  }
}

/** The host toast of the no-ad case: 2000 ms, no icon. */
function noAdToast(wechat: WechatStyleApi): void {
  guarded("showToast", () => wechat.showToast({ title: NO_AD_TOAST, icon: "none", duration: 2000 }));
}

/** The game's one layer over the mini-game host. */
export const wx_option = {
  /** The banner was placed and shown on its first resize. */
  isLoadBannerAd: false,
  isShow51xd: false,
  isShowMayDay: false,
  /** A host rewarded video was asked to show and has not closed yet (so a close pays at most once per show). */
  videoShowPending: false,

  /** Back to the state of a fresh start (boot and tests). */
  reset(): void {
    this.isLoadBannerAd = false;
    this.isShow51xd = false;
    this.isShowMayDay = false;
    this.videoShowPending = false;
  },

  loadOnLineFlag(): void {
    com.on_line_flag = false;
  },

  isTestVersion(): boolean {
    return false;
  },

  isSupportMayDay(): boolean {
    return this.isShowMayDay;
  },

  /** The host's system information, read synchronously; nothing outside a WeChat-style host. */
  getSystemInfo(): SystemInfo | undefined {
    const wechat = hostGlobals.wechat;
    if (!wechat) return undefined;
    try {
      return wechat.getSystemInfoSync();
    } catch (e) {
      log("getSystemInfoSync 调用失败", e);
      return undefined;
    }
  },

  /** 1 when `a` is newer, −1 when older, 0 when equal. A missing or non-text version counts as "0". */
  compareVersion(a: unknown, b: unknown): -1 | 0 | 1 {
    const pa = (typeof a === "string" ? a : "0").split(".");
    const pb = (typeof b === "string" ? b : "0").split(".");
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = versionPart(pa[i] ?? "0");
      const y = versionPart(pb[i] ?? "0");
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  },

  /** Loads a resource package on the ByteDance host; elsewhere succeeds at once. */
  loadSubpackage(name: string, onSuccess?: () => void, onFail?: () => void): void {
    const bytedance = hostGlobals.bytedance;
    if (!bytedance) {
      log(">>>>>>>>> 不支持分包");
      onSuccess?.();
      return;
    }
    try {
      bytedance.loadSubpackage({
        name,
        success: () => {
          log("分包加载成功", name);
          onSuccess?.();
        },
        fail: (e) => {
          log("分包加载失败", name, e.errMsg);
          onFail?.();
        },
      });
    } catch (e) {
      log("loadSubpackage 调用失败", name, e);
      onFail?.();
    }
  },

  /** Turns on the host share menu and answers its share requests with a random share entry. */
  showShare(): void {
    log("分享调用准备");
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    guarded("showShareMenu", () => {
      wechat.showShareMenu({ withShareTicket: true });
      wechat.onShareAppMessage(() => {
        const entry = pickShare();
        return { title: entry.title, imageUrl: entry.url };
      });
    });
  },

  /**
   * Active share of a random share entry. Success runs the share slot once; every attempt leaves the
   * slot empty, also where there is no host to share with (a log line), so no payout stays armed.
   */
  shareCommon(flag = true): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) {
      log("shareCommon 不是微信平台");
      com.shareCallBack = null;
      return;
    }
    const entry = pickShare();
    const failed = (): void => {
      com.shareCallBack = null;
      this.showToast(flag ? "完成分享才能获取奖励哦！" : "分享失败", false);
    };
    try {
      wechat.shareAppMessage({
        title: entry.title,
        imageUrl: entry.url,
        success: () => {
          const payout = com.shareCallBack;
          com.shareCallBack = null;
          payout?.();
        },
        fail: failed,
      });
    } catch (e) {
      log("shareAppMessage 调用失败", e);
      failed();
    }
  },

  /** A share that pays nothing: it empties the share slot first, so no payout left armed is paid by it. */
  sharePlain(flag = true): void {
    com.shareCallBack = null;
    this.shareCommon(flag);
  },

  /** Host toast of 1500 ms ("success" icon when `icon` is truthy); elsewhere a log line. */
  showToast(message: string, icon: boolean): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) {
      log("----showToast:" + message);
      return;
    }
    guarded("showToast", () =>
      wechat.showToast({ title: message, icon: icon ? "success" : "none", duration: 1500 }),
    );
  },

  /** Creates and loads the rewarded video; null where the host offers none. */
  createVideoAds(): RewardedVideoAd | null {
    const wechat = hostGlobals.wechat;
    if (!wechat?.createRewardedVideoAd) return null;
    try {
      const ad = wechat.createRewardedVideoAd({ adUnitId: VIDEO_AD_UNIT });
      ad.onLoad(() => {
        com.videoAdFlag = true;
      });
      ad.onError((e) => {
        com.videoAdFlag = false;
        log("激励视频错误", e.errMsg);
      });
      ad.load({ fail: (e) => log("激励视频加载失败", e.errMsg) });
      return ad;
    } catch (e) {
      log("创建激励视频失败", e);
      return null;
    }
  },

  /**
   * Plays the host rewarded video; the caller has stored its payout in `callBack`. Without any WeChat-style
   * host the payout runs at once. A failed show reloads the ad and toasts; the payout waits for the close.
   */
  showVideoAds(ad: RewardedVideoAd | null): void {
    const wechat = hostGlobals.wechat;
    if (!wechat || this.isTestVersion()) {
      com.callBack?.();
      return;
    }
    if (!ad) {
      noAdToast(wechat);
      return;
    }
    this.videoShowPending = true;
    try {
      ad.show({
        fail: () => {
          this.videoShowPending = false;
          guarded("videoAd.load", () => ad.load());
          noAdToast(wechat);
        },
      });
    } catch (e) {
      log("videoAd.show 调用失败", e);
      this.videoShowPending = false;
      noAdToast(wechat);
    }
  },

  /**
   * The stage's close handler of the host rewarded video: pays the reward slot when the video ended or
   * the host gave no result, else tells the player through the bridge's toast. A close that follows no
   * show of ours pays nothing, so a repeated close cannot pay twice.
   */
  onVideoAdClose(result?: VideoCloseResult): void {
    com.videoAdFlag = false;
    const shown = this.videoShowPending;
    this.videoShowPending = false;
    if (!shown) {
      log("激励视频关闭，但没有待领取的奖励");
      return;
    }
    if (!result || result.isEnded) com.callBack?.();
    else I_Native.showToast("观看完整视频才能获取奖励哦！");
  },

  /** Creates the banner, placed and shown on its first resize; null where the host offers none. */
  createBannerAds(): BannerAd | null {
    const wechat = hostGlobals.wechat;
    if (!wechat?.createBannerAd) return null;
    try {
      const info = wechat.getSystemInfoSync();
      const W = info.windowWidth;
      const H = info.windowHeight;
      const banner = wechat.createBannerAd({
        adUnitId: BANNER_AD_UNIT,
        style: { left: (W - 200) / 2, top: H - (200 / 16) * 9, width: 200 },
      });
      banner.onResize((size) => {
        const h = size.height <= 50 ? 108 : size.height;
        const w = size.width;
        if (this.isLoadBannerAd) return;
        if (info.platform === "ios" && H / W > 2.1) banner.style.top = H - h - (com.Xigua_flag ? 90 : 30);
        else banner.style.top = H - h;
        banner.style.left = (W - w) / 2;
        this.isLoadBannerAd = true;
        banner.show();
      });
      banner.onError((e) => log("banner 错误", e.errMsg));
      return banner;
    } catch (e) {
      log("创建 banner 失败", e);
      return null;
    }
  },

  /** Creates the interstitial, rebuilt 1000 ms after each close; null where the host offers none. */
  createInsertAds(): InterstitialAd | null {
    const wechat = hostGlobals.wechat;
    if (!wechat?.createInterstitialAd) return null;
    let ad: InterstitialAd;
    try {
      ad = wechat.createInterstitialAd({ adUnitId: INSERT_AD_UNIT });
    } catch {
      log("创建插屏广告失败，当前不支持该方法");
      return null;
    }
    guarded("insertAd", () => {
      ad.onLoad(() => log("插屏广告加载成功"));
      ad.onError((e) => log("插屏广告错误", e.errMsg));
      ad.onClose(() => {
        guarded("insertAd.destroy", () => com.insertAd?.destroy());
        com.insertAd_time = hostGlobals.nowMs();
        Engine.current.timer.setTimeout(() => {
          com.insertAd = this.createInsertAds();
        }, 1000);
      });
    });
    return ad;
  },

  /** Completes an analytics report with `gameModel` and `option` where missing, and sends it on a WeChat-style host. */
  tt_report<K extends ReportKey>(key: K, fields: ReportRecord<K>): void {
    if (!hostConditions.isByteDance() && !hostConditions.isWechatStyle()) return;
    const mode = com.gameModel;
    const report_gameModel: ReportGameModel | null = mode === 1 ? 2 : mode === 2 ? 1 : mode;
    const report_option: ReportOption = stageProbe.camera()?.clearFlag === "depth" ? "face" : "hand";
    const record: ReportRecord<K> = fields;
    if (record.gameModel == null) record.gameModel = report_gameModel;
    if (record.option == null) record.option = report_option;
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    guarded("reportAnalytics", () =>
      wechat.reportAnalytics(key, record as unknown as Record<string, AnalyticsValue>),
    );
  },

  /** Posts a message to the friend-ranking context; a field left out is sent without a value. */
  postMes(
    cmd: string,
    dataRes?: string | number,
    dataName?: string,
    currScale?: number,
    currTop?: number,
  ): void {
    if (!hostGlobals.wechat) return;
    const context = rankingContext.context;
    if (!context) {
      log("开放数据域不可用", cmd);
      return;
    }
    guarded("postMessage", () => context.postMessage({ cmd, dataRes, dataName, currScale, currTop }));
  },

  triggerGC(): void {
    const wechat = hostGlobals.wechat;
    if (wechat) guarded("triggerGC", () => wechat.triggerGC());
  },

  /** Short display text of a coin amount: plain below 100000, else units with two cut hundredths and K/M/G/T/P. */
  numToStrinig(n: number): string {
    if (n < 100000) return String(n);
    let unit = 1e15;
    let suffix = "P";
    for (const [limit, s] of SUFFIXES) {
      if (n < limit) {
        unit = limit / 1000;
        suffix = s;
        break;
      }
    }
    const whole = Math.floor(n / unit);
    const hundredths = Math.floor((n % unit) / (unit / 100));
    return `${whole}.${hundredths < 10 ? "0" : ""}${hundredths}${suffix}`;
  },

  vibrate(long: boolean): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    guarded("vibrate", () => (long ? wechat.vibrateLong() : wechat.vibrateShort()));
  },

  updateScore(score: number, force: boolean): void {
    if (!hostGlobals.wechat) return;
    const context = rankingContext.context;
    if (context) guarded("postMessage", () => context.postMessage({ messageType: 4, score, force }));
  },

  ifShowBanner(): void {},

  /** Shows the host interstitial when more than 60 ms have passed since the last close (no caller). */
  showInsertAd(): void {
    if (!hostGlobals.wechat) return;
    if (hostGlobals.nowMs() - com.insertAd_time <= 60) return;
    const ad = com.insertAd;
    if (!ad) return;
    try {
      ad.show();
    } catch (e) {
      log("插屏广告显示失败", e);
      com.insertAd = this.createInsertAds();
    }
  },

  sharePK(level: number): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    const entry = pickShare();
    guarded("shareAppMessage", () =>
      wechat.shareAppMessage({ title: "我已经玩到第" + level + "关啦！你来试试吗？", imageUrl: entry.url }),
    );
  },

  shareShowOff(score: number): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    const first = Engine.current.random.next() < 0.5;
    const message = first
      ? { title: "我拿了" + score + "分，来试试吧！", imageUrl: shareTxtImg[0]!.url }
      : { title: "我的最终得分：" + score + " ，来挑战一下吗？", imageUrl: shareTxtImg[1]!.url };
    guarded("shareAppMessage", () => wechat.shareAppMessage(message));
  },

  /** The `openid` of the share that opened the game, if it was opened from one. */
  ifShareOpen(): string | undefined {
    const wechat = hostGlobals.wechat;
    if (!wechat) return undefined;
    try {
      const o = wechat.getLaunchOptionsSync();
      log("启动参数 path:", o.path, "scene:", o.scene, "query:", o.query, "shareTicket:", o.shareTicket);
      log("来源 appId:", o.referrerInfo.appId, "extraData:", o.referrerInfo.extraData);
      const openid = o.query["openid"];
      return openid ? openid : undefined;
    } catch (e) {
      log("getLaunchOptionsSync 调用失败", e);
      return undefined;
    }
  },

  /** Loads the QR-code list below `urlPre` into `moreGameList`, without the game's own entry. */
  loadCardForIos(): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    let url: string;
    try {
      url = new URL("WXGameCode.json", com.urlPre).href;
    } catch {
      log("二维码列表地址无效", com.urlPre);
      return;
    }
    guarded("request", () =>
      wechat.request({
        url,
        header: { "Content-Type": "application/json" },
        success: (res) => {
          const list = res.statusCode === 200 ? gameCollectionList(res.data) : null;
          if (!list) {
            log("二维码列表无效", res.statusCode);
            return;
          }
          com.moreGameList = list.filter((e) => e.appid !== com.appId);
        },
        fail: (e) => log("二维码列表加载失败", e.errMsg),
      }),
    );
  },

  /** On iOS: full-screen preview of the next game's QR code. Elsewhere: opens another game. */
  moreGameBtn(): void {
    const wechat = hostGlobals.wechat;
    const ios = wechat !== null && this.getSystemInfo()?.platform === "ios";
    if (!wechat || !ios) {
      this.linkToMiniApp();
      return;
    }
    const list = com.moreGameList;
    if (list.length === 0) {
      guarded("showToast", () => wechat.showToast({ title: "加载二维码失败", icon: "none", duration: 2000 }));
      return;
    }
    const entry = list[com.moreIdx % list.length]!;
    const url = underUrlPre(entry.QRCode);
    if (url === null) {
      log("二维码路径无效", entry.QRCode);
      return;
    }
    guarded("previewImage", () => wechat.previewImage({ urls: [url], current: url }));
    com.moreIdx++;
  },

  linkToMiniApp(): void {
    const wechat = hostGlobals.wechat;
    if (!wechat?.navigateToMiniProgram) return;
    guarded("navigateToMiniProgram", () =>
      wechat.navigateToMiniProgram?.({
        appId: OTHER_GAME_APP_ID,
        path: "",
        success: () => log("跳转成功", OTHER_GAME_APP_ID),
        fail: (e) => log("跳转失败", OTHER_GAME_APP_ID, e.errMsg),
      }),
    );
  },

  /** Opens the given mini-game in its release version. */
  ToGame(appId: string): void {
    const wechat = hostGlobals.wechat;
    if (!wechat?.navigateToMiniProgram) return;
    guarded("navigateToMiniProgram", () =>
      wechat.navigateToMiniProgram?.({
        appId,
        envVersion: "release",
        success: () => log("跳转成功", appId),
        fail: (e) => log("跳转失败", appId, e.errMsg),
      }),
    );
  },

  lowVersionModal(feature?: string): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    guarded("showModal", () =>
      wechat.showModal({
        title: "微信版本过低",
        content: "你的微信版本过低，无法正常使用" + (feature || "此") + "功能，请更新微信到最新版本。",
        showCancel: false,
        confirmText: "好的",
      }),
    );
  },
};
