/*
 * Acts out a recording in memory: a call is noted through the port at once, while its start, stop
 * or clip result arrives on a later host turn, after the port's latency. Handlers run from a copy
 * of their list, so one registered during a round waits for the next. A failure raised by the test
 * skips that delay and reaches the error handlers directly.
 */
import type { HostError } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import { hostTurn } from "../hostTurn";
import type { ClipOptions, GameRecorder, RecorderStartOptions } from "../RecorderTypes";
import type { AdHostPort } from "./ScriptedAds";

/** A game recorder that makes numbered recording paths; clipping succeeds or fails as the test chose. */
export class ScriptedRecorder implements GameRecorder {
  recording = false;
  private count = 0;
  private readonly startHandlers: Array<() => void> = [];
  private readonly stopHandlers: Array<(r: { videoPath: string }) => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];

  constructor(private readonly port: AdHostPort) {}

  start(options: RecorderStartOptions): void {
    this.port.record("recorder", "start", [options]);
    this.recording = true;
    hostTurn(() => {
      for (const h of this.startHandlers.slice()) h();
    }, this.port.latencyMs);
  }

  stop(): void {
    this.port.record("recorder", "stop", []);
    // A stop with no recording running is noted, but it uses up no path number and calls no
    // handler.
    if (!this.recording) return;
    this.recording = false;
    const videoPath = `scripted://record/${++this.count}.mp4`;
    hostTurn(() => {
      for (const h of this.stopHandlers.slice()) h({ videoPath });
    }, this.port.latencyMs);
  }

  /** The recorder fails on its own (the test's choice). */
  error(errMsg: string): void {
    this.recording = false;
    for (const h of this.errorHandlers.slice()) h({ errMsg });
  }

  clipVideo(options: ClipOptions): void {
    this.port.record("recorder", "clipVideo", [{ path: options.path, timeRange: options.timeRange }]);
    // Read at the call, so a test that replaces the outcome afterwards does not change this clip.
    // On success "a.mp4" comes back as "a.mp4.clip".
    const outcome = this.port.outcomes.clip;
    hostTurn(() => {
      if (outcome.ok) settle(options, { ok: true, value: { videoPath: `${options.path}.clip` } });
      else settle(options, outcome);
    }, this.port.latencyMs);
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
}
