import type { Scheduler } from "./Scheduler";

/** Longest frame the driver hands to the scheduler, in milliseconds: a long stall never bursts. */
export const MAX_FRAME_MS = 100;

/** Follows `requestAnimationFrame` and real time in the browser: one scheduler step per animation frame. */
export class FrameDriver {
  private lastMs: number | null = null;
  private handle = 0;
  private running = false;

  constructor(private readonly scheduler: Scheduler) {
    scheduler.onResume(() => {
      this.lastMs = null;
    });
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly tick = (timeMs: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.tick);
    if (this.scheduler.suspended) {
      this.lastMs = null;
      return;
    }
    const dt = this.lastMs === null ? 1000 / 60 : Math.min(MAX_FRAME_MS, timeMs - this.lastMs);
    this.lastMs = timeMs;
    this.scheduler.step(dt);
  };
}
