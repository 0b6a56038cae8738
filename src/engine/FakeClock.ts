import type { Scheduler } from "./Scheduler";

/** Length of one frame at 60 frames a second, in milliseconds. */
export const FRAME_MS = 1000 / 60;

/** Drives a scheduler by hand, for tests: deterministic frames of 1/60 s. */
export class FakeClock {
  constructor(private readonly scheduler: Scheduler) {}

  /** Runs `n` frames of 1/60 s each. */
  frames(n: number): void {
    for (let i = 0; i < n; i++) this.scheduler.step(FRAME_MS);
  }

  /** Advances engine time by `ms`, in frames of 1/60 s and one shorter last frame for the remainder. */
  advance(ms: number): void {
    let left = ms;
    while (left >= FRAME_MS - 1e-9) {
      this.scheduler.step(FRAME_MS);
      left -= FRAME_MS;
    }
    if (left > 1e-6) this.scheduler.step(left);
  }
}
