/** The phases of one frame, in the order they run. */
export const FRAME_PHASES = ["input", "timers", "update", "physics", "tweens", "render"] as const;
export type FramePhase = (typeof FRAME_PHASES)[number];

/** A phase handler. `dtMs` is the frame's length in milliseconds of engine time. */
export type PhaseHandler = (dtMs: number) => void;

/**
 * The one clock of the game. Engine time (`nowMs`) advances only through `step`, and never while
 * suspended, so every timer, tween and physics step pauses together when the host hides the game.
 */
export class Scheduler {
  /** Engine time in milliseconds since the scheduler was made. */
  nowMs = 0;
  /** Frames run so far. */
  frameCount = 0;
  /** Length of the frame being run, in milliseconds. */
  frameDtMs = 0;
  private suspendedFlag = false;
  private readonly handlers = new Map<FramePhase, PhaseHandler[]>(FRAME_PHASES.map((p) => [p, []]));
  private readonly resumeListeners: Array<() => void> = [];

  get suspended(): boolean {
    return this.suspendedFlag;
  }

  /** Registers a handler for a phase; handlers of one phase run in registration order. Returns the remover. */
  onPhase(phase: FramePhase, handler: PhaseHandler): () => void {
    const list = this.handlers.get(phase)!;
    list.push(handler);
    return () => {
      const i = list.indexOf(handler);
      if (i >= 0) list.splice(i, 1);
    };
  }

  /** Called when the clock resumes after a suspension (drivers reset their frame baseline). */
  onResume(listener: () => void): void {
    this.resumeListeners.push(listener);
  }

  suspend(): void {
    this.suspendedFlag = true;
  }

  resume(): void {
    if (!this.suspendedFlag) return;
    this.suspendedFlag = false;
    for (const l of this.resumeListeners) l();
  }

  /** Runs one frame of `dtMs` milliseconds. Does nothing while suspended. */
  step(dtMs: number): void {
    if (this.suspendedFlag || dtMs <= 0) return;
    this.nowMs += dtMs;
    this.frameCount++;
    this.frameDtMs = dtMs;
    for (const phase of FRAME_PHASES) {
      const list = this.handlers.get(phase)!;
      // Copy length up front: handlers added during a phase join from the next frame.
      const n = list.length;
      for (let i = 0; i < n && i < list.length; i++) list[i]!(dtMs);
    }
  }
}
