import type { BannerAd, BannerAdOptions, AdUnitOptions, InterstitialAd, RewardedVideoAd } from "./AdTypes";
import type { HostCallbacks } from "./HostCallbacks";
import type { AudioPlayer, ModalCall, ToastOptions } from "./MediaTypes";
import type {
  AppLaunchOption,
  DownloadOptions,
  FileSystemManager,
  LaunchOptions,
  NavigateOptions,
  NetworkChange,
  NetworkType,
  PreviewImageOptions,
  RequestOptions,
} from "./NetworkTypes";
import type { OpenDataContext } from "./OpenDataTypes";
import type { GameRecorder } from "./RecorderTypes";
import type { ShareMenuContent, ShareMenuOptions, ShareOptions } from "./ShareTypes";
import type { SystemInfo } from "./SystemInfo";

/** Analytics field values as the host takes them. */
export type AnalyticsValue = string | number | boolean | null;

/**
 * The WeChat-family mini-game interface, as the game uses it. WeChat offers it, and so do the ByteDance
 * apps, whose runtime adds its own features here (video-channel share, more-games modal, game recorder).
 * A member marked optional is a feature some hosts lack: absent means "the host offers none".
 */
export interface WechatStyleApi {
  getSystemInfoSync(): SystemInfo;
  getSystemInfo(callbacks: HostCallbacks<SystemInfo>): void;
  /** Loads a font file; returns its family name (null when it cannot be loaded). */
  loadFont(path: string): string | null;
  createInnerAudioContext(): AudioPlayer;

  onShow(handler: (options: LaunchOptions) => void): void;
  offShow(handler: (options: LaunchOptions) => void): void;
  onHide(handler: () => void): void;
  offHide(handler: () => void): void;

  createRewardedVideoAd?(options: AdUnitOptions): RewardedVideoAd;
  createBannerAd?(options: BannerAdOptions): BannerAd;
  createInterstitialAd?(options: AdUnitOptions): InterstitialAd;

  showShareMenu(options: ShareMenuOptions): void;
  onShareAppMessage(provider: () => ShareMenuContent): void;
  shareAppMessage(options: ShareOptions): void;

  showToast(options: ToastOptions): void;
  hideToast(): void;
  showModal(options: ModalCall): void;
  vibrateShort(): void;
  vibrateLong(): void;

  reportAnalytics(key: string, fields: Record<string, AnalyticsValue>): void;
  getOpenDataContext(): OpenDataContext;
  triggerGC(): void;
  getLaunchOptionsSync(): LaunchOptions;

  request(options: RequestOptions): void;
  downloadFile(options: DownloadOptions): void;
  getFileSystemManager(): FileSystemManager;
  readonly env: { readonly USER_DATA_PATH: string };
  previewImage(options: PreviewImageOptions): void;
  getNetworkType(callbacks: HostCallbacks<{ networkType: NetworkType }>): void;
  onNetworkStatusChange(handler: (change: NetworkChange) => void): void;

  navigateToMiniProgram?(options: NavigateOptions): void;
  showMoreGamesModal?(options: { appLaunchOptions: AppLaunchOption[] } & HostCallbacks): void;
  getGameRecorderManager?(): GameRecorder;

  login(options: { force?: boolean } & HostCallbacks<{ code: string }>): void;
  setKeepScreenOn(options: { keepScreenOn: boolean } & HostCallbacks): void;
}
