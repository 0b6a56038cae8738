import { log } from "../engine/Log";
import { hostGlobals } from "../platform/hostGlobals";
import type { NativeBridge, NativeValue } from "../platform/NativeRuntime";
import { NATIVE_BRIDGE_CLASS, NATIVE_OS } from "../platform/NativeRuntime";
import type { Payout } from "../state/com";

/** Presses of the back key that go to the app before the next one ends it. */
const BACK_PRESSES = 3;

/** The Android call that carries a message to the app. */
const ANDROID_MESSAGE_SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;)V";

/**
 * The bridge to the native app shell. Without a bridge (every mini-game host) a rewarded video pays at
 * once and everything else does nothing.
 */
export class I_Native {
  static bridge: NativeBridge | null = null;
  static video_success_Callback: Payout | null = null;
  static video_fail_Callback: Payout | null = null;
  /** Ms time of the last interstitial request. */
  static lastshowinstime = 0;
  /** Least ms between two interstitial requests. */
  static showinsinterval = 75000;
  private static backPressesLeft = BACK_PRESSES;

  /** Back to the state of a fresh start (boot and tests). */
  static reset(): void {
    I_Native.bridge = null;
    I_Native.video_success_Callback = null;
    I_Native.video_fail_Callback = null;
    I_Native.lastshowinstime = 0;
    I_Native.showinsinterval = 75000;
    I_Native.backPressesLeft = BACK_PRESSES;
  }

  /** Makes the bridge in the native runtime, installs the back key and hands over the video callbacks. */
  static init(): void {
    const native = hostGlobals.native;
    if (!native) return;
    const className =
      native.os === NATIVE_OS.ios
        ? NATIVE_BRIDGE_CLASS.ios
        : native.os === NATIVE_OS.android
          ? NATIVE_BRIDGE_CLASS.android
          : null;
    if (className === null) return;
    const bridge = native.createBridge(className);
    if (!bridge) {
      log("原生桥创建失败", className);
      return;
    }
    I_Native.bridge = bridge;
    I_Native.setOnBackPressed();
    bridge.callWithBack(() => I_Native.videoSuccessCallback(), "videoSuccessCallback");
    bridge.callWithBack(() => I_Native.videoFailCallback(), "videoFailCallback");
  }

  /** Presses 1 to 3 go to the app as "clickback"; the fourth ends the app. The count never resets. */
  static setOnBackPressed(): void {
    const native = hostGlobals.native;
    if (!native) return;
    I_Native.backPressesLeft = BACK_PRESSES;
    native.setOnBackPressed(() => {
      if (I_Native.backPressesLeft <= 0) native.exit();
      else I_Native.bridge?.call("clickback");
      I_Native.backPressesLeft--;
    });
  }

  /**
   * A rewarded video. With a bridge the app shows it and later invokes one of the callbacks; without
   * one the success callback runs at once, before this returns.
   */
  static showVideo(success: Payout | null, fail: Payout | null = null): void {
    const bridge = I_Native.bridge;
    if (!bridge) {
      log("showVideo");
      success?.();
      return;
    }
    I_Native.video_success_Callback = success;
    I_Native.video_fail_Callback = fail;
    bridge.call("showVideo");
  }

  /** The app: the video was watched. Each request pays at most once, so a repeated or late call does nothing. */
  static videoSuccessCallback(): void {
    const cb = I_Native.video_success_Callback;
    I_Native.clearVideoCallbacks();
    cb?.();
  }

  /** The app: the video failed. */
  static videoFailCallback(): void {
    const cb = I_Native.video_fail_Callback;
    I_Native.clearVideoCallbacks();
    cb?.();
  }

  static showToast(message: string): void {
    I_Native.bridge?.call("showTips:", message);
  }

  static showBanner(): void {
    I_Native.bridge?.call("showBannerAd", true);
  }

  static hideBanner(): void {
    I_Native.bridge?.call("showBannerAd", false);
  }

  static vibrate(flag: boolean): void {
    I_Native.bridge?.call("vibrate", flag);
  }

  /** An interstitial, at most one per `showinsinterval` ms. */
  static showInsert(): void {
    const bridge = I_Native.bridge;
    if (!bridge) return;
    const now = hostGlobals.nowMs();
    if (now - I_Native.lastshowinstime <= I_Native.showinsinterval) return;
    I_Native.lastshowinstime = now;
    bridge.call("showInterstitialAd");
  }

  static showChartboostInsert(): void {
    I_Native.bridge?.call("showChartboostInsert");
  }

  static isEnglish(): NativeValue | undefined {
    return I_Native.bridge?.call("isEnglish");
  }

  static postMessage(eventName: string, params: Record<string, unknown>): void {
    const bridge = I_Native.bridge;
    if (!bridge) return;
    const json = JSON.stringify(params);
    if (hostGlobals.native?.os === NATIVE_OS.ios) bridge.call("postMessage:params:", eventName, json);
    else bridge.call("showRewardAd", ANDROID_MESSAGE_SIGNATURE, eventName, json);
  }

  private static clearVideoCallbacks(): void {
    I_Native.video_success_Callback = null;
    I_Native.video_fail_Callback = null;
  }
}
