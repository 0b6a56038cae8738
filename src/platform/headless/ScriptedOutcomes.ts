import type { NativeValue } from "../NativeRuntime";
import type { NetworkType, RequestOptions, RequestResult } from "../NetworkTypes";

/** An outcome the test chooses: a value, or a failure with the host's error text. */
export type Outcome<T> = { ok: true; value: T } | { ok: false; errMsg: string };

export const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const fail = <T = never>(errMsg: string): Outcome<T> => ({ ok: false, errMsg });

/** How a rewarded video that was shown closes by itself; "manual" waits for `closeVideo` of the test. */
export type VideoCloseChoice = "ended" | "early" | "noResult" | "manual";

/** What the scripted host answers; tests set these before the call they want to steer. */
export interface ScriptedOutcomes {
  /** The asynchronous system information: answered after `systemInfoDelayMs`, or never. */
  systemInfoAnswer: "answer" | "never";
  systemInfoDelayMs: number;
  videoLoad: Outcome<void>;
  videoShow: Outcome<void>;
  videoClose: VideoCloseChoice;
  /** The size a new banner reports in its first resize, or null for no report until `resizeBanner`. */
  bannerSize: { width: number; height: number } | null;
  interstitialCreateThrows: boolean;
  interstitialShowThrows: boolean;
  /** A plain share message. */
  share: Outcome<void>;
  /** A video-channel share of a recording. */
  videoShare: Outcome<void>;
  /** Package loads by name; a name not listed loads. */
  packages: Record<string, Outcome<void>>;
  clip: Outcome<void>;
  request: (options: RequestOptions) => Outcome<RequestResult>;
  /** Downloads by URL; a URL not listed fails with "downloadFile:fail 404". */
  downloads: Record<string, Outcome<Uint8Array>>;
  login: Outcome<{ code: string }>;
  modal: "confirm" | "cancel";
  camera: Outcome<{ videoWidth: number; videoHeight: number }>;
  /** The "scope.camera" permission in the settings; undefined when never asked. */
  cameraPermission: boolean | undefined;
  navigate: Outcome<void>;
  moreGamesModal: Outcome<void>;
  previewImage: Outcome<void>;
  networkType: NetworkType;
  /** Most characters the storage holds (keys and values), or null for no limit. */
  storageQuota: number | null;
  /** Answers of the native app to calls that return something ("isEnglish"). */
  nativeAnswers: Record<string, NativeValue>;
  /** What the native app does after "showVideo"; "manual" waits for `invokeNative` of the test. */
  nativeVideo: "success" | "fail" | "manual";
}

export function defaultOutcomes(): ScriptedOutcomes {
  return {
    systemInfoAnswer: "answer",
    systemInfoDelayMs: 0,
    videoLoad: ok(undefined),
    videoShow: ok(undefined),
    videoClose: "ended",
    bannerSize: { width: 200, height: 70 },
    interstitialCreateThrows: false,
    interstitialShowThrows: false,
    share: ok(undefined),
    videoShare: ok(undefined),
    packages: {},
    clip: ok(undefined),
    request: () => fail("request:fail no server"),
    downloads: {},
    login: ok({ code: "scripted-login-code" }),
    modal: "confirm",
    camera: ok({ videoWidth: 480, videoHeight: 640 }),
    cameraPermission: true,
    navigate: ok(undefined),
    moreGamesModal: ok(undefined),
    previewImage: ok(undefined),
    networkType: "wifi",
    storageQuota: null,
    nativeAnswers: { isEnglish: false },
    nativeVideo: "success",
  };
}
