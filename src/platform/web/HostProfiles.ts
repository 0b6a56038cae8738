/** The hosts the browser can stand in for, chosen by the page's query string (`?host=...`). */
export const HOST_PROFILE_NAMES = [
  "bytedance",
  "wechat",
  "baidu",
  "native-android",
  "native-ios",
  "none",
] as const;
export type HostProfileName = (typeof HOST_PROFILE_NAMES)[number];

export interface HostProfile {
  readonly name: HostProfileName;
  /** The WeChat-style interface is present. */
  readonly wechat: boolean;
  /** The ByteDance host's own object is present. */
  readonly bytedance: boolean;
  readonly baidu: boolean;
  readonly native: "ios" | "android" | null;
  readonly appName: string;
  readonly SDKVersion: string;
  readonly version: string;
  /** Game recorder and video-channel share. */
  readonly recorder: boolean;
  readonly moreGamesModal: boolean;
  readonly camera: boolean;
}

const MINI_GAME = { baidu: false, native: null } as const;
const OUTSIDE = {
  wechat: false,
  bytedance: false,
  appName: "",
  SDKVersion: "",
  version: "",
  recorder: false,
  moreGamesModal: false,
  camera: false,
} as const;

export const HOST_PROFILES: Readonly<Record<HostProfileName, HostProfile>> = {
  bytedance: {
    ...MINI_GAME,
    name: "bytedance",
    wechat: true,
    bytedance: true,
    appName: "Douyin",
    SDKVersion: "2.92.0",
    version: "24.1.0",
    recorder: true,
    moreGamesModal: true,
    camera: true,
  },
  wechat: {
    ...MINI_GAME,
    name: "wechat",
    wechat: true,
    bytedance: false,
    appName: "WeChat",
    SDKVersion: "2.32.3",
    version: "8.0.47",
    recorder: false,
    moreGamesModal: false,
    camera: false,
  },
  baidu: { ...OUTSIDE, name: "baidu", baidu: true, native: null },
  "native-android": { ...OUTSIDE, name: "native-android", baidu: false, native: "android" },
  "native-ios": { ...OUTSIDE, name: "native-ios", baidu: false, native: "ios" },
  none: { ...OUTSIDE, name: "none", baidu: false, native: null },
};

/** The profile and the testing switches of the page's query string. */
export interface WebHostSettings {
  readonly profile: HostProfile;
  /** App name in the system information ("XiGua", "devtools", ...). */
  readonly appName: string;
  /** "ios" or "android" (the device the page runs on unless `platform=` says otherwise). */
  readonly platform: string;
  /** When the asynchronous system information arrives: after this many ms, or never (null). */
  readonly systemInfoDelayMs: number | null;
  /** Length of the rewarded video's countdown. */
  readonly videoSeconds: number;
  /** The host offers no ads at all (`ads=off`), or none to fill (`ads=nofill`). */
  readonly ads: "on" | "off" | "nofill";
  /** Packages whose load fails. */
  readonly failPackages: readonly string[];
}

const LATE_SYSTEM_INFO_MS = 3000;
const DEFAULT_SYSTEM_INFO_MS = 30;

/** Reads `?host=`, `app=`, `platform=`, `sysinfo=late|never|<ms>`, `videoSeconds=`, `ads=` and `failPackage=a,b`. */
export function readHostSettings(search: string, userAgent: string): WebHostSettings {
  const q = new URLSearchParams(search);
  const name = q.get("host");
  const profile =
    HOST_PROFILES[
      (HOST_PROFILE_NAMES as readonly string[]).includes(name ?? "") ? (name as HostProfileName) : "bytedance"
    ];
  const sys = q.get("sysinfo");
  let delay: number | null = DEFAULT_SYSTEM_INFO_MS;
  if (sys === "never") delay = null;
  else if (sys === "late") delay = LATE_SYSTEM_INFO_MS;
  else if (sys !== null && sys !== "" && Number.isFinite(Number(sys))) delay = Math.max(0, Number(sys));
  const seconds = Number(q.get("videoSeconds") ?? 15);
  const ads = q.get("ads");
  return {
    profile,
    appName: q.get("app") ?? profile.appName,
    platform: q.get("platform") ?? (/iPhone|iPad|iPod/.test(userAgent) ? "ios" : "android"),
    systemInfoDelayMs: delay,
    videoSeconds: Number.isFinite(seconds) && seconds >= 1 ? Math.min(60, seconds) : 15,
    ads: ads === "off" || ads === "nofill" ? ads : "on",
    failPackages: (q.get("failPackage") ?? "").split(",").filter(Boolean),
  };
}

/** The query keys the host reads itself; the rest are the game's launch query. */
export const HOST_QUERY_KEYS: readonly string[] = [
  "host",
  "app",
  "platform",
  "sysinfo",
  "videoSeconds",
  "ads",
  "failPackage",
  // Read by the page itself: a fixed seed for the game's random source, for tests.
  "seed",
];
