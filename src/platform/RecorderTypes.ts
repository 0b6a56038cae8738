import type { HostCallbacks, HostError } from "./HostCallbacks";

export interface RecorderStartOptions {
  /** Longest recording, in seconds. */
  duration: number;
}

export interface ClipOptions extends HostCallbacks<{ videoPath: string }> {
  path: string;
  /** Seconds counted back from the file's end: [20, 0] is its last 20 s. */
  timeRange: [number, number];
}

/** The host's game recorder: records the game screen. */
export interface GameRecorder {
  start(options: RecorderStartOptions): void;
  stop(): void;
  onStart(handler: () => void): void;
  onStop(handler: (result: { videoPath: string }) => void): void;
  onError(handler: (error: HostError) => void): void;
  clipVideo(options: ClipOptions): void;
}
