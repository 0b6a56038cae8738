import type { HostCallbacks } from "./HostCallbacks";

/** A host audio player for one file. */
export interface AudioPlayer {
  /** Resource path of the sound ("subpackage/sound/btn.wav"). */
  src: string;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
}

export type ToastIcon = "success" | "none" | "loading";

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds. */
  duration?: number;
}

export interface ModalOptions {
  title: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export type ModalCall = ModalOptions & HostCallbacks<ModalResult>;

/** A started camera's video. `source` is the element to draw from (null where nothing is drawn). */
export interface CameraVideo {
  readonly videoWidth: number;
  readonly videoHeight: number;
  readonly source: HTMLVideoElement | null;
}

export type CameraSide = "front" | "back";

export interface HostCamera {
  setBeautifyParam(white: number, smooth: number, faceReshape: number, eyeBigger: number): void;
  /** Asks for camera permission and starts; yields the video. */
  start(side: CameraSide, mirror: boolean, callbacks: HostCallbacks<CameraVideo>): void;
  stop(): void;
}

export interface FacePoint {
  x: number;
  y: number;
}

/** A detected face: its landmark groups, each a list of points in video pixels. */
export interface DetectedFace {
  landmarks: FacePoint[][];
}

export interface FaceDetector {
  detectFaces(video: CameraVideo, callbacks: HostCallbacks<{ faces: DetectedFace[] }>): void;
}

/** The app's permission settings ("scope.camera": granted or refused; missing when never asked). */
export interface HostSettings {
  authSetting: Record<string, boolean>;
}
