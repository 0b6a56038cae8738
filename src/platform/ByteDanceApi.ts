import type { HostCallbacks } from "./HostCallbacks";
import type { FaceDetector, HostCamera, HostSettings, ModalCall, ToastOptions } from "./MediaTypes";
import type { AppLaunchOption, NavigateOptions, RequestOptions } from "./NetworkTypes";
import type { GameRecorder } from "./RecorderTypes";
import type { ShareOptions } from "./ShareTypes";
import type { SystemInfo } from "./SystemInfo";

/** A package being loaded by the host. */
export interface PackageLoadTask {
  /** Progress 0..100 as the host reports it. */
  onProgressUpdate(handler: (progress: { progress: number }) => void): void;
}

/**
 * The ByteDance host's own interface object. Where it is present the WeChat-style interface is present
 * too (the apps answer both), and it adds resource packages, the camera and face detector, the
 * permission settings, its own toast, login, deep links and the recorder and video share.
 */
export interface ByteDanceApi {
  getSystemInfoSync(): SystemInfo;
  loadSubpackage(options: { name: string } & HostCallbacks): PackageLoadTask;
  showToast(options: ToastOptions): void;
  showModal(options: ModalCall): void;
  getSetting(callbacks: HostCallbacks<HostSettings>): void;
  createCamera?(): HostCamera;
  createFaceDetector?(): FaceDetector;
  setKeepScreenOn(options: { keepScreenOn: boolean } & HostCallbacks): void;
  login(options: { force?: boolean } & HostCallbacks<{ code: string }>): void;
  request(options: RequestOptions): void;
  openSchema(options: { schema: string } & HostCallbacks): void;
  navigateToMiniProgram?(options: NavigateOptions): void;
  showMoreGamesModal?(options: { appLaunchOptions: AppLaunchOption[] } & HostCallbacks): void;
  getGameRecorderManager?(): GameRecorder;
  shareAppMessage(options: ShareOptions): void;
}
