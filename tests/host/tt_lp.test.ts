/*
 * Checks game recording on ByteDance hosts and the sharing of the recorded clip. Stopping a
 * recording stores its path in com, and a clip request then replaces that path with the shortened
 * version if it succeeds. A share sends the stored path and pauses play through com.onHideFlag
 * until the host answers. Its payout waits in com.shareCallBack, which is emptied on success, on
 * failure and when there is no recorder, so a payout cannot be left for a later share.
 */
import { describe, expect, it, vi } from "vitest";
import { tt_lp } from "../../src/host/tt_lp";
import { wx_option } from "../../src/host/wx_option";
import { fail } from "../../src/platform/headless/ScriptedOutcomes";
import { com } from "../../src/state/com";
import { HOSTS, bootScripted } from "./scriptedGame";
import type { HostName } from "./scriptedGame";

/** A ByteDance game that has recorded one play, its clip in. */
function recorded() {
  const game = bootScripted(HOSTS.bytedance);
  tt_lp.startLp();
  tt_lp.stopLp();
  // One frame brings the path of the full recording and a second one brings the clip.
  game.clock.frames(2);
  return game;
}

describe("recorder set-up, start and stop", () => {
  // The recorder depends on the ByteDance interface and not on the WeChat-style one, so
  // bytedanceOnly has it too. The three calls at the end must not throw on hosts without a
  // recorder.
  it.each([
    ["wechat", false],
    ["bytedance", true],
    ["bytedanceOnly", true],
    ["baidu", false],
    ["nativeAndroid", false],
  ] as const)("%s: recorder present %s", (name: HostName, present) => {
    bootScripted(HOSTS[name]);
    expect(com.Pav_TT_lpManger !== null).toBe(present);
    tt_lp.startLp();
    tt_lp.stopLp();
    tt_lp.clipLp();
  });

  it("records at most 300 s on the ByteDance host, not in its developer tools", () => {
    const { host } = bootScripted(HOSTS.bytedance);
    tt_lp.startLp();
    expect(host.callsTo("start", "recorder").map((c) => c.args[0])).toEqual([{ duration: 300 }]);
    const { host: tools } = bootScripted({ ...HOSTS.bytedance, systemInfo: { appName: "devtools" } });
    tt_lp.startLp();
    expect(tools.callsTo("start", "recorder")).toEqual([]);
  });

  it("a stop keeps the path and then its last 20 s", () => {
    const { host, clock } = bootScripted(HOSTS.bytedance);
    tt_lp.startLp();
    tt_lp.stopLp();
    clock.frames(1);
    expect(com.Pav_LPvideoPath).toBe("scripted://record/1.mp4");
    // The range counts back from the end of the recording: from 20 s before it up to 0 s before
    // it.
    expect(host.callsTo("clipVideo")[0]!.args[0]).toEqual({
      path: "scripted://record/1.mp4",
      timeRange: [20, 0],
    });
    clock.frames(1);
    expect(com.Pav_LPvideoPath).toBe("scripted://record/1.mp4.clip");
  });

  it("a failed clip keeps the full recording", () => {
    const { host, clock } = bootScripted(HOSTS.bytedance);
    host.outcomes.clip = fail("clipVideo:fail");
    tt_lp.startLp();
    tt_lp.stopLp();
    clock.frames(3);
    // The path was stored before the clip was requested, so a failed clip still leaves something
    // to share.
    expect(com.Pav_LPvideoPath).toBe("scripted://record/1.mp4");
  });

  it("a late clip of an older recording does not replace a newer one", () => {
    // With answers 50 ms late, the first clip is still due when the second recording starts at 60
    // ms. What is stored must follow the newer recording: its full path first, then its own clip.
    const { clock } = bootScripted({ ...HOSTS.bytedance, latencyMs: 50 });
    tt_lp.startLp();
    tt_lp.stopLp();
    clock.advance(60);
    tt_lp.startLp();
    tt_lp.stopLp();
    clock.advance(60);
    expect(com.Pav_LPvideoPath).toBe("scripted://record/2.mp4");
    clock.advance(60);
    expect(com.Pav_LPvideoPath).toBe("scripted://record/2.mp4.clip");
  });
});

describe("shareLp and the share slot", () => {
  it("a finished share pauses play while open, then pays once and empties the slot", () => {
    const { host, clock } = recorded();
    const payout = vi.fn();
    com.shareCallBack = payout;
    // A leftover background mark from before the share. shareLp has to clear it, or an earlier
    // trip to the background would be counted towards this share.
    com.Xigua_flag_sx = true;
    tt_lp.shareLp();
    expect([com.onHideFlag, com.Xigua_flag_sx]).toEqual([true, false]);
    expect(host.callsTo("shareAppMessage")[0]!.args[0]).toEqual({
      channel: "video",
      title: "全新模式上线，游戏拒绝单调",
      imageUrl: "",
      query: "",
      extra: {
        videoPath: "scripted://record/1.mp4.clip",
        videoTopics: ["Quorbel，尝试制作美味汉堡"],
        hashtag_list: ["Quorbel，尝试制作美味汉堡"],
      },
    });
    clock.frames(1);
    expect(payout).toHaveBeenCalledTimes(1);
    expect([com.onHideFlag, com.shareCallBack]).toEqual([false, null]);
    // The slot is empty by now, so a second finished share pays nothing.
    tt_lp.shareLp();
    clock.frames(1);
    expect(payout).toHaveBeenCalledTimes(1);
  });

  // The text between the first and second colon decides: "fail cancel" there gives the cancel
  // toast, even after a trip to the background. With no colon, another second part as in
  // "a:b:cancel", or no message, the too-short toast appears, unless a background trip on XiGua
  // selects the third text.
  it.each([
    ["shareAppMessage:fail cancel", false, "完成分享才能获取奖励"],
    ["shareAppMessage:fail cancel:by user", true, "完成分享才能获取奖励"],
    ["shareAppMessage:fail video duration is too short", false, "录制视频不足3s"],
    ["shareAppMessage:fail video duration is too short", true, "完成分享才能获取奖励哦！"],
    ["fail cancel", false, "录制视频不足3s"],
    ["a:b:cancel", false, "录制视频不足3s"],
    [undefined, false, "录制视频不足3s"],
  ])("failure %s (hidden on XiGua %s) toasts %s and pays nothing", (errMsg, hiddenOnXigua, toast) => {
    const { host, clock } = recorded();
    host.outcomes.videoShare = fail(errMsg as string);
    com.Xigua_flag = true;
    const payout = vi.fn();
    com.shareCallBack = payout;
    tt_lp.shareLp();
    // The stage's hide handler marks a trip to the background.
    if (hiddenOnXigua) com.Xigua_flag_sx = true;
    clock.frames(1);
    expect(payout).not.toHaveBeenCalled();
    expect([com.onHideFlag, com.shareCallBack]).toEqual([false, null]);
    expect(host.toasts.map((t) => [t.title, t.icon, t.duration])).toEqual([[toast, "none", 2000]]);
  });

  it("on XiGua a background trip counts only when the app is XiGua", () => {
    const { host, clock } = recorded();
    host.outcomes.videoShare = fail("shareAppMessage:fail unknown");
    tt_lp.shareLp();
    // The mark is set but com.Xigua_flag is not, so the failure is worded as on any other app.
    com.Xigua_flag_sx = true;
    clock.frames(1);
    expect(host.toasts[0]!.title).toBe("录制视频不足3s");
  });

  it("in the developer tools nothing is recorded, and a share then fails and toasts", () => {
    const { host, clock } = bootScripted({ ...HOSTS.bytedance, systemInfo: { appName: "devtools" } });
    host.outcomes.videoShare = fail("shareAppMessage:fail video file not found");
    tt_lp.startLp();
    tt_lp.stopLp();
    tt_lp.shareLp();
    clock.frames(2);
    // No recording took place, so the share goes out with a null path and it is left to the host
    // to refuse it.
    expect(host.callsTo("shareAppMessage")[0]!.args[0]).toMatchObject({ extra: { videoPath: null } });
    expect(host.toasts.map((t) => t.title)).toEqual(["录制视频不足3s"]);
  });

  it("without a recorder play keeps running and the armed payout is dropped, so a later plain share pays nothing", () => {
    const { host, clock } = bootScripted(HOSTS.wechat);
    const payout = vi.fn();
    com.shareCallBack = payout;
    tt_lp.shareLp();
    // Play must not be paused here: with no share open, no answer would come to resume it.
    expect([com.onHideFlag, com.shareCallBack]).toEqual([false, null]);
    wx_option.shareCommon();
    clock.frames(2);
    expect(payout).not.toHaveBeenCalled();
    // The single share on record is the one from shareCommon; shareLp sent none.
    expect(host.callsTo("shareAppMessage")).toHaveLength(1);
  });
});
