import { Engine } from "../src/engine/Engine";
import { FrameDriver } from "../src/engine/FrameDriver";
import { bootHostLayer } from "../src/host/bootHostLayer";
import { tt_lp } from "../src/host/tt_lp";
import { wx_option } from "../src/host/wx_option";
import { I_Native } from "../src/host/I_Native";
import { hostGlobals } from "../src/platform/hostGlobals";
import { WebHost } from "../src/platform/web/WebHost";
import { sounds } from "../src/engine/resources/Registries";
import { com } from "../src/state/com";

/** What the browser suite drives on this page. */
export interface HostDevHook {
  /** Payouts paid so far. */
  paid(): number;
  /** A rewarded video through the host video, paying one payout when it counts as watched. */
  openVideo(): void;
  /** A rewarded video through the native bridge (pays at once without one). */
  openNativeVideo(): void;
  /** A share that pays one payout when it succeeds. */
  openShare(): void;
  slots(): { callBack: boolean; shareCallBack: boolean };
  /** Hides and shows the game has seen, and whether its clock is stopped. */
  lifecycle(): { hides: number; shows: number; suspended: boolean };
  startRecording(): void;
  stopRecording(): void;
  /** Shares the last recording for one payout. */
  shareRecording(): void;
  recordingPath(): string | null;
  /** The host's window size, as the system information reports it. */
  windowSize(): { width: number; height: number } | null;
  /** Plays a short registered sound; true once the first gesture has unlocked sound. */
  beep(): boolean;
}

declare global {
  interface Window {
    __hostDev?: HostDevHook;
  }
}

const frame = document.getElementById("frame")!;
const canvas = document.createElement("canvas");
canvas.width = 750;
canvas.height = 1334;
frame.append(canvas);

const host = new WebHost({ frame: () => frame });
const engine = new Engine({ seed: 1, storage: host.storage }).activate();
hostGlobals.install(host.runtime);
bootHostLayer();
if (hostGlobals.native?.os === "android") I_Native.init();
com.videoAd = wx_option.createVideoAds();
com.videoAd?.onClose((r) => wx_option.onVideoAdClose(r));
wx_option.showShare();

/** A stand-in game screen for the recorder and the screenshots: a swaying burger stack on a warm sky. */
const g = canvas.getContext("2d")!;
const LAYERS = ["#e58a2e", "#7bd04f", "#ffd83b", "#6b3519", "#e8553d", "#7bd04f", "#6b3519", "#f0a347"];
engine.scheduler.onPhase("render", () => {
  const t = engine.scheduler.nowMs / 1000;
  const sky = g.createLinearGradient(0, 0, 0, 1334);
  sky.addColorStop(0, "#ffe4a8");
  sky.addColorStop(1, "#ffb36b");
  g.fillStyle = sky;
  g.fillRect(0, 0, 750, 1334);
  g.fillStyle = "#fff6e0";
  g.beginPath();
  g.ellipse(375, 1120, 250, 50, 0, 0, Math.PI * 2);
  g.fill();
  LAYERS.forEach((c, i) => {
    const sway = Math.sin(t * 2 + i * 0.4) * i * 4;
    g.fillStyle = c;
    g.beginPath();
    g.roundRect(375 - 170 + sway, 1070 - i * 46, 340, i === LAYERS.length - 1 ? 90 : 40, 20);
    g.fill();
  });
  g.fillStyle = "#5a3215";
  g.font = "900 56px sans-serif";
  g.textAlign = "center";
  g.fillText("宿主测试", 375, 200);
  g.font = "700 32px sans-serif";
  g.fillText(`宿主：${host.settings.profile.name}`, 375, 260);
});
new FrameDriver(engine.scheduler).start();

let hides = 0;
let shows = 0;
hostGlobals.wechat?.onHide(() => hides++);
hostGlobals.wechat?.onShow(() => shows++);

sounds.register("dev/beep.wav", (rate) => {
  const samples = new Float32Array(Math.round(rate * 0.15));
  for (let i = 0; i < samples.length; i++)
    samples[i] = Math.sin((i / rate) * 2 * Math.PI * 660) * (1 - i / samples.length) * 0.3;
  return samples;
});
const beeper = hostGlobals.wechat?.createInnerAudioContext() ?? null;
if (beeper) beeper.src = "dev/beep.wav";

let paid = 0;
const pay = (): void => {
  paid++;
  wx_option.tt_report("ButtonType", {
    page: "offlineReward",
    button_name: "offlineX2_video_success",
    button_type: 5,
    level: 1,
  });
};
const hook: HostDevHook = {
  paid: () => paid,
  openVideo() {
    com.callBack = pay;
    wx_option.showVideoAds(com.videoAd);
  },
  openNativeVideo() {
    com.callBack = pay;
    I_Native.showVideo(com.callBack);
  },
  openShare() {
    com.shareCallBack = pay;
    wx_option.shareCommon();
  },
  slots: () => ({ callBack: com.callBack !== null, shareCallBack: com.shareCallBack !== null }),
  lifecycle: () => ({ hides, shows, suspended: engine.scheduler.suspended }),
  startRecording: () => tt_lp.startLp(),
  stopRecording: () => tt_lp.stopLp(),
  shareRecording() {
    com.shareCallBack = pay;
    tt_lp.shareLp();
  },
  recordingPath: () => com.Pav_LPvideoPath,
  windowSize() {
    const info = hostGlobals.wechat?.getSystemInfoSync();
    return info ? { width: info.windowWidth, height: info.windowHeight } : null;
  },
  beep() {
    beeper?.play();
    return host.audio.unlocked;
  },
};
window.__hostDev = hook;
window.__test = { rectOf: () => null, state: () => ({ paid, profile: host.settings.profile.name }) };

const controls = document.getElementById("controls")!;
const actions: Array<[string, () => void]> = [
  ["看视频", () => hook.openVideo()],
  ["原生视频", () => hook.openNativeVideo()],
  ["分享", () => hook.openShare()],
  ["开始录屏", () => hook.startRecording()],
  ["停止录屏", () => hook.stopRecording()],
  ["分享录屏", () => hook.shareRecording()],
  ["横幅", () => (com.bannerAd = wx_option.createBannerAds())],
  [
    "插屏",
    () => {
      com.insertAd = com.insertAd ?? wx_option.createInsertAds();
      wx_option.showInsertAd();
    },
  ],
  ["排行榜", () => wx_option.postMes("ShowRankList", 0, "x2")],
  ["提示", () => wx_option.showToast("完成分享才能获取奖励哦！", false)],
  ["跳转", () => wx_option.ToGame("tt0a1b2c3d4e5f6071")],
  ["开发面板", () => host.devPanel.toggle()],
];
for (const [label, run] of actions) {
  const b = document.createElement("button");
  b.textContent = label;
  b.addEventListener("click", run);
  controls.append(b);
}
