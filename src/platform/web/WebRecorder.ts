/*
 * Records the game's canvases into a video file and keeps, for each file path, which seconds of it
 * should play. `start` sets up a copy loop and a recorder fed from the copy; `stop` ends both, and
 * the finished blob is stored once the recorder reports its end. `clipVideo` cuts nothing: it
 * stores the blob again under a new path with a narrower range. The range lives only in `info`, so
 * a player has to ask `infoOf` and keep to it.
 */
import type { HostError } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import { hostTurn } from "../hostTurn";
import type { ClipOptions, GameRecorder, RecorderStartOptions } from "../RecorderTypes";
import type { WebFileStore } from "./WebFileStore";

/** What is known of a recording or clip: its blob and the part of it that plays, in seconds. */
export interface RecordingInfo {
  readonly fromSec: number;
  readonly toSec: number;
}

const RECORD_WIDTH = 360;

/**
 * The game recorder over `MediaRecorder`: it copies the frame's canvases onto one canvas each animation
 * frame and records that. A clip is the same file with a shorter part to play.
 */
export class WebRecorder implements GameRecorder {
  /**
   * Non-null exactly while a recording runs; `start` refuses on it and `stop` returns early
   * without it.
   */
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private startedMs = 0;
  private raf = 0;
  private autoStop = 0;
  private readonly info = new Map<string, RecordingInfo>();
  private readonly startHandlers: Array<() => void> = [];
  private readonly stopHandlers: Array<(r: { videoPath: string }) => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];

  constructor(
    private readonly frame: () => HTMLElement | null,
    private readonly files: WebFileStore,
  ) {}

  /** The playing part of a recording or clip, or null for an unknown path. */
  infoOf(path: string | null): RecordingInfo | null {
    return path === null ? null : (this.info.get(path) ?? null);
  }

  start(options: RecorderStartOptions): void {
    if (this.recorder) {
      this.error("start:fail already recording");
      return;
    }
    const frame = this.frame();
    // The canvases and the frame's box are taken once, here; a canvas added during the recording
    // is not copied.
    const canvases = frame ? [...frame.querySelectorAll("canvas")] : [];
    if (typeof MediaRecorder === "undefined" || !frame || canvases.length === 0) {
      this.error("start:fail nothing to record");
      return;
    }
    const box = frame.getBoundingClientRect();
    // A frame 720 wide and 1280 high gives scale 0.5 and a 360 by 640 picture. The minimum of 1
    // prevents a division by zero when the frame has no width.
    const scale = RECORD_WIDTH / Math.max(1, box.width);
    const canvas = document.createElement("canvas");
    canvas.width = RECORD_WIDTH;
    canvas.height = Math.round(box.height * scale);
    const g = canvas.getContext("2d")!;
    const copy = (): void => {
      // The fill wipes the previous picture; the canvases then go on in document order, later ones
      // covering earlier ones.
      g.fillStyle = "#2b1d16";
      g.fillRect(0, 0, canvas.width, canvas.height);
      for (const c of canvases) {
        const r = c.getBoundingClientRect();
        g.drawImage(
          c,
          (r.left - box.left) * scale,
          (r.top - box.top) * scale,
          r.width * scale,
          r.height * scale,
        );
      }
      this.raf = requestAnimationFrame(copy);
    };
    // Draws the first picture before capture begins and starts the loop, as `copy` books its own
    // next run.
    copy();
    const mimeType =
      ["video/webm;codecs=vp9", "video/webm"].find((t) => MediaRecorder.isTypeSupported(t)) ?? "";
    const recorder = new MediaRecorder(canvas.captureStream(30), mimeType ? { mimeType } : undefined);
    this.chunks = [];
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    // Hands over a chunk about every second instead of one large blob at the end.
    recorder.start(1000);
    this.recorder = recorder;
    this.startedMs = performance.now();
    // `duration` is in seconds: 15 stops the recording after 15000 ms unless `stop` comes first.
    this.autoStop = window.setTimeout(() => this.stop(), options.duration * 1000);
    hostTurn(() => {
      for (const h of this.startHandlers.slice()) h();
    });
  }

  stop(): void {
    const recorder = this.recorder;
    if (!recorder) return;
    // Cleared first, so a second `stop`, from the game or the timer, does nothing.
    this.recorder = null;
    cancelAnimationFrame(this.raf);
    window.clearTimeout(this.autoStop);
    const seconds = (performance.now() - this.startedMs) / 1000;
    // The recorder delivers its last chunk before this event, so the blob is built here and not
    // right after `stop()`. The length comes from the clock, measured when `stop` was called.
    recorder.onstop = () => {
      const blob = new Blob(this.chunks, { type: recorder.mimeType || "video/webm" });
      const videoPath = this.files.putTemp(blob, "webm");
      this.info.set(videoPath, { fromSec: 0, toSec: seconds });
      hostTurn(() => {
        for (const h of this.stopHandlers.slice()) h({ videoPath });
      });
    };
    recorder.stop();
    for (const t of recorder.stream.getTracks()) t.stop();
  }

  clipVideo(options: ClipOptions): void {
    const source = this.info.get(options.path);
    void this.files.get(options.path).then((blob) => {
      if (!source || !blob) {
        hostTurn(() => settle(options, { ok: false, errMsg: "clipVideo:fail file not found" }));
        return;
      }
      // Both numbers count back from the end of the source. A recording of 0 to 20 s with [12, 2]
      // plays 8 to 18; a `back` of 30 is held at 0. Clipping that clip with [5, 0] gives 13 to 18,
      // still in the original file's seconds, since the blob is unchanged.
      const [back, end] = options.timeRange;
      const toSec = Math.max(source.fromSec, source.toSec - end);
      const fromSec = Math.max(source.fromSec, source.toSec - back);
      const videoPath = this.files.putTemp(blob, "webm");
      this.info.set(videoPath, { fromSec, toSec });
      hostTurn(() => settle(options, { ok: true, value: { videoPath } }));
    });
  }

  onStart(handler: () => void): void {
    this.startHandlers.push(handler);
  }

  onStop(handler: (result: { videoPath: string }) => void): void {
    this.stopHandlers.push(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errorHandlers.push(handler);
  }

  private error(errMsg: string): void {
    hostTurn(() => {
      for (const h of this.errorHandlers.slice()) h({ errMsg });
    });
  }
}
