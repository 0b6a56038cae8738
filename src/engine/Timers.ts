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
  /** Next due time in ms (timed kinds) or frame number (frames). */
  due: number;
  seq: number;
  cleared: boolean;
}

const EPS_MS = 1e-6;

function earlier(a: TimerEntry, b: TimerEntry): boolean {
  return a.due < b.due || (a.due === b.due && a.seq < b.seq);
}

/** A binary min-heap of timers by due time, then creation order. Cleared entries are dropped lazily. */
class TimerHeap {
  readonly items: TimerEntry[] = [];

  push(e: TimerEntry): void {
    const a = this.items;
    a.push(e);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!earlier(a[i]!, a[p]!)) break;
      [a[i], a[p]] = [a[p]!, a[i]!];
      i = p;
    }
  }

  peek(): TimerEntry | undefined {
    return this.items[0];
  }

  pop(): TimerEntry | undefined {
    const a = this.items;
    const top = a[0];
    const last = a.pop();
    if (a.length > 0 && last) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && earlier(a[l]!, a[m]!)) m = l;
        if (r < a.length && earlier(a[r]!, a[m]!)) m = r;
        if (m === i) break;
        [a[i], a[m]] = [a[m]!, a[i]!];
        i = m;
      }
    }
    return top;
  }
}

/**
 * Engine timers and the host's plain timers on one queue, run in the frame's timers phase.
 * Frame timers run first, then timed ones in order of due time and creation. A timer made while
 * timers fire waits for the next frame, so a zero-delay loop can never spin.
 */
export class Timers {
  private readonly timed = new TimerHeap();
  private readonly frameTimers: TimerEntry[] = [];
  private readonly byOwner = new Map<object, Set<TimerEntry>>();
  private seq = 0;
  private live = 0;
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
    const set = owner ? this.byOwner.get(owner) : null;
    const pool = set ?? [...this.timed.items, ...this.frameTimers];
    for (const e of pool) if (e.owner === owner && e.fn === fn) e.clear();
  }

  /** Stops every timer of `owner`. */
  clearAll(owner: object): void {
    const set = this.byOwner.get(owner);
    if (!set) return;
    for (const e of [...set]) e.clear();
  }

  /** Number of live timers (for tests and benchmarks). */
  get size(): number {
    return this.live;
  }

  /** The host's `setTimeout`, on engine time. */
  setTimeout = (fn: () => void, delayMs = 0): number => this.hostTimer(this.once(delayMs, null, fn));

  /** The host's `setInterval`, on engine time. */
  setInterval = (fn: () => void, intervalMs = 0): number => this.hostTimer(this.loop(intervalMs, null, fn));

  /** The host's `clearTimeout` and `clearInterval`: either clears either kind. */
  clearTimer = (id: number | undefined | null): void => {
    if (id == null) return;
    this.hostTimers.get(id)?.clear();
  };

  private hostTimer(handle: TimerHandle): number {
    const id = this.nextHostId++;
    const entry = handle as TimerEntry;
    this.hostTimers.set(id, entry);
    const clear = entry.clear;
    entry.clear = () => {
      this.hostTimers.delete(id);
      clear();
    };
    return id;
  }

  private add(kind: TimerKind, interval: number, owner: object | null, fn: () => void): TimerHandle {
    const timers = this;
    const entry: TimerEntry = {
      kind,
      owner,
      fn,
      interval,
      due: kind === "frames" ? this.scheduler.frameCount + interval : this.scheduler.nowMs + interval,
      seq: this.seq++,
      cleared: false,
      clear() {
        if (entry.cleared) return;
        entry.cleared = true;
        timers.live--;
        if (entry.owner) timers.byOwner.get(entry.owner)?.delete(entry);
      },
    };
    this.live++;
    if (owner) {
      let set = this.byOwner.get(owner);
      if (!set) this.byOwner.set(owner, (set = new Set()));
      set.add(entry);
    }
    if (kind === "frames") this.frameTimers.push(entry);
    else this.timed.push(entry);
    return entry;
  }

  private runDue(): void {
    const seqLimit = this.seq;
    const frame = this.scheduler.frameCount;
    const n = this.frameTimers.length;
    for (let i = 0; i < n; i++) {
      const e = this.frameTimers[i]!;
      if (e.cleared || e.seq >= seqLimit || e.due > frame) continue;
      e.due = frame + e.interval;
      e.fn();
    }
    for (let i = this.frameTimers.length - 1; i >= 0; i--) {
      if (this.frameTimers[i]!.cleared) this.frameTimers.splice(i, 1);
    }

    const now = this.scheduler.nowMs + EPS_MS;
    const later: TimerEntry[] = [];
    for (let top = this.timed.peek(); top && top.due <= now; top = this.timed.peek()) {
      this.timed.pop();
      if (top.cleared) continue;
      if (top.seq >= seqLimit) {
        later.push(top);
        continue;
      }
      if (top.kind === "once") top.clear();
      else {
        top.due += top.interval;
        this.timed.push(top);
      }
      top.fn();
    }
    for (const e of later) this.timed.push(e);
  }
}
