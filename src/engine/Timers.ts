import type { Scheduler } from "./Scheduler";

/** A running timer; `clear()` stops it. */
export interface TimerHandle {
  clear(): void;
  readonly cleared: boolean;
}

type TimerKind = "once" | "loop" | "frames";

interface TimerEntry extends TimerHandle {
  kind: TimerKind;
  owner: object | null;
  fn: () => void;
  /** Interval in ms (once, loop) or in frames (frames). */
  interval: number;
  dueMs: number;
  dueFrame: number;
  seq: number;
  cleared: boolean;
}

const EPS_MS = 1e-6;

/** Frame timers that are due run before the timed ones, in creation order. */
function sortKey(e: TimerEntry): number {
  return e.kind === "frames" ? Number.NEGATIVE_INFINITY : e.dueMs;
}

/**
 * Engine timers and the host's plain timers on one queue, run in the frame's timers phase.
 * Due timers fire in order of due time, then creation order. A timer made while timers fire
 * waits for the next frame, so a zero-delay loop can never spin.
 */
export class Timers {
  private entries: TimerEntry[] = [];
  private seq = 0;
  private nextHostId = 1;
  private readonly hostTimers = new Map<number, TimerEntry>();

  constructor(private readonly scheduler: Scheduler) {
    scheduler.onPhase("timers", () => this.runDue());
  }

  /** Calls `fn` once, `delayMs` milliseconds from now. */
  once(delayMs: number, owner: object | null, fn: () => void): TimerHandle {
    return this.add("once", Math.max(0, delayMs), owner, fn);
  }

  /** Calls `fn` every `intervalMs` milliseconds until cleared. */
  loop(intervalMs: number, owner: object | null, fn: () => void): TimerHandle {
    return this.add("loop", Math.max(1, intervalMs), owner, fn);
  }

  /** Calls `fn` every `frames` frames until cleared. */
  frameLoop(frames: number, owner: object | null, fn: () => void): TimerHandle {
    return this.add("frames", Math.max(1, Math.floor(frames)), owner, fn);
  }

  /** Calls `fn` once, `frames` frames from now. */
  frameOnce(frames: number, owner: object | null, fn: () => void): TimerHandle {
    const h = this.add("frames", Math.max(1, Math.floor(frames)), owner, () => {
      h.clear();
      fn();
    });
    return h;
  }

  /** Stops the timers of `owner` that call `fn`. */
  clear(owner: object | null, fn: () => void): void {
    for (const e of this.entries) if (e.owner === owner && e.fn === fn) e.clear();
  }

  /** Stops every timer of `owner`. */
  clearAll(owner: object): void {
    for (const e of this.entries) if (e.owner === owner) e.clear();
  }

  /** Number of live timers (for tests and benchmarks). */
  get size(): number {
    return this.entries.reduce((n, e) => n + (e.cleared ? 0 : 1), 0);
  }

  /** The host's `setTimeout`, on engine time. */
  setTimeout = (fn: () => void, delayMs = 0): number => this.hostTimer(this.once(delayMs, null, fn));

  /** The host's `setInterval`, on engine time. */
  setInterval = (fn: () => void, intervalMs = 0): number => this.hostTimer(this.loop(intervalMs, null, fn));

  /** The host's `clearTimeout` and `clearInterval`: either clears either kind. */
  clearTimer = (id: number | undefined | null): void => {
    if (id == null) return;
    this.hostTimers.get(id)?.clear();
    this.hostTimers.delete(id);
  };

  private hostTimer(handle: TimerHandle): number {
    const id = this.nextHostId++;
    this.hostTimers.set(id, handle as TimerEntry);
    return id;
  }

  private add(kind: TimerKind, interval: number, owner: object | null, fn: () => void): TimerHandle {
    const entry: TimerEntry = {
      kind,
      owner,
      fn,
      interval,
      dueMs: this.scheduler.nowMs + (kind === "frames" ? 0 : interval),
      dueFrame: this.scheduler.frameCount + (kind === "frames" ? interval : 0),
      seq: this.seq++,
      cleared: false,
      clear() {
        entry.cleared = true;
      },
    };
    this.entries.push(entry);
    return entry;
  }

  private isDue(e: TimerEntry): boolean {
    if (e.cleared) return false;
    if (e.kind === "frames") return this.scheduler.frameCount >= e.dueFrame;
    return e.dueMs <= this.scheduler.nowMs + EPS_MS;
  }

  private runDue(): void {
    const seqLimit = this.seq;
    for (;;) {
      let best: TimerEntry | null = null;
      for (const e of this.entries) {
        if (e.seq >= seqLimit || !this.isDue(e)) continue;
        if (
          best === null ||
          sortKey(e) < sortKey(best) ||
          (sortKey(e) === sortKey(best) && e.seq < best.seq)
        ) {
          best = e;
        }
      }
      if (best === null) break;
      this.fire(best);
    }
    if (this.entries.some((e) => e.cleared)) this.entries = this.entries.filter((e) => !e.cleared);
  }

  private fire(e: TimerEntry): void {
    if (e.kind === "once") e.cleared = true;
    else if (e.kind === "loop") e.dueMs += e.interval;
    else e.dueFrame = this.scheduler.frameCount + e.interval;
    e.fn();
  }
}
