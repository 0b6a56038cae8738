import { log } from "../engine/Log";
import { hostGlobals } from "../platform/hostGlobals";
import type { GameRecorder } from "../platform/RecorderTypes";
import { com } from "../state/com";
import { hostConditions } from "./hostConditions";

/** Longest recording, in seconds. */
const RECORD_SECONDS = 300;
/** The shared clip: the recording's last 20 s. */
const CLIP_RANGE: [number, number] = [20, 0];
const SHARE_TITLE = "全新模式上线，游戏拒绝单调";
const SHARE_TOPIC = "Quorbel，尝试制作美味汉堡";

/** The part of a host error text between its first ":" and the next (empty without a ":"). */
function errorReason(errMsg: unknown): string {
  const text = typeof errMsg === "string" ? errMsg : "";
  const start = text.indexOf(":");
  if (start < 0) return "";
  const end = text.indexOf(":", start + 1);
  return text.slice(start + 1, end < 0 ? undefined : end);
}

function shareFailToast(errMsg: unknown): string {
  if (errorReason(errMsg).includes("cancel")) return "完成分享才能获取奖励";
  if (com.Xigua_flag_sx && com.Xigua_flag) return "完成分享才能获取奖励哦！";
  return "录制视频不足3s";
}

/** Clips `path` to its last 20 s; the clip replaces the path only while it is still the newest recording. */
function clip(recorder: GameRecorder, path: string): void {
  try {
    recorder.clipVideo({
      path,
      timeRange: CLIP_RANGE,
      success: (res) => {
        if (com.Pav_LPvideoPath === path) com.Pav_LPvideoPath = res.videoPath;
      },
      fail: (e) => log("录屏剪辑失败", e.errMsg),
    });
  } catch (e) {
    log("clipVideo 调用失败", e);
  }
}

/** The screen recording of play and its share for a reward. */
export const tt_lp = {
  /** Asks the host for its game recorder and registers the stop handler (once, as the game loads). */
  setupRecorder(): void {
    com.Pav_TT_lpManger = null;
    const host = hostGlobals.wechat ?? hostGlobals.bytedance;
    let recorder: GameRecorder | null = null;
    try {
      recorder = host?.getGameRecorderManager?.() ?? null;
    } catch (e) {
      log("获取录屏管理器失败", e);
    }
    if (!recorder) {
      log("没有录屏管理器");
      return;
    }
    com.Pav_TT_lpManger = recorder;
    recorder.onStop((res) => {
      com.Pav_LPvideoPath = res.videoPath;
      clip(recorder, res.videoPath);
    });
  },

  /** Starts a recording of at most 300 s on the ByteDance host (not in its developer tools). */
  startLp(): void {
    const bytedance = hostGlobals.bytedance;
    if (!hostConditions.isByteDance() || !bytedance) return;
    try {
      if (bytedance.getSystemInfoSync().appName === "devtools") return;
      com.Pav_TT_lpManger?.start({ duration: RECORD_SECONDS });
    } catch (e) {
      log("开始录屏失败", e);
    }
  },

  stopLp(): void {
    try {
      com.Pav_TT_lpManger?.stop();
    } catch (e) {
      log("停止录屏失败", e);
    }
  },

  /**
   * Shares the last recording for the share slot's payout. Play pauses while the share is open. Every
   * outcome leaves the share slot empty, "no recorder" included, so an armed payout is never paid later
   * by another share.
   */
  shareLp(): void {
    if (!com.Pav_TT_lpManger) {
      com.shareCallBack = null;
      return;
    }
    const host = hostGlobals.wechat ?? hostGlobals.bytedance;
    com.onHideFlag = true;
    com.Xigua_flag_sx = false;
    const failed = (errMsg: unknown): void => {
      com.shareCallBack = null;
      com.onHideFlag = false;
      const title = shareFailToast(errMsg);
      try {
        host?.showToast({ title, icon: "none", duration: 2000 });
      } catch (e) {
        log("showToast 调用失败", e);
      }
    };
    if (!host) {
      failed("");
      return;
    }
    try {
      host.shareAppMessage({
        channel: "video",
        title: SHARE_TITLE,
        imageUrl: "",
        query: "",
        extra: { videoPath: com.Pav_LPvideoPath, videoTopics: [SHARE_TOPIC], hashtag_list: [SHARE_TOPIC] },
        success: () => {
          com.onHideFlag = false;
          const payout = com.shareCallBack;
          com.shareCallBack = null;
          payout?.();
        },
        fail: (e) => failed(e?.errMsg),
      });
    } catch (e) {
      log("分享录屏失败", e);
      failed(e instanceof Error ? e.message : "");
    }
  },

  /** Clips the last recording to its last 20 s (no caller). */
  clipLp(): void {
    const recorder = com.Pav_TT_lpManger;
    const path = com.Pav_LPvideoPath;
    if (recorder && path !== null) clip(recorder, path);
  },
};
