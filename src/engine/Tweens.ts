import type { EaseFn } from "./Ease";
import { Ease } from "./Ease";
import type { Scheduler } from "./Scheduler";

/** Anything with numeric properties; a target with `destroyed` true makes its tweens stop quietly. */
export type TweenTarget = object & { destroyed?: boolean };

/** Numeric property values to tween to (or from). */
export type TweenProps = Record<string, number>;

export interface TweenOptions {
  /** Easing; linear by default. */
  ease?: EaseFn;
  /** Delay before the tween starts, in milliseconds. Start values are read when it starts. */
  delayMs?: number;
  /** Runs once, after the last value has been written. */
  onComplete?: () => void;
  /** Runs after each write. */
  onUpdate?: () => void;
}

export interface TweenHandle {
  clear(): void;
  readonly done: boolean;
}

interface Tween extends TweenHandle {
  target: TweenTarget;
  keys: string[];
  given: number[];
  from: number[];
  to: number[];
  reverse: boolean;
  durationMs: number;
  startMs: number;
  started: boolean;
  ease: EaseFn;
  onComplete: (() => void) | undefined;
  onUpdate: (() => void) | undefined;
  done: boolean;
}

type Bag = Record<string, number>;

/**
 * Tweens of numeric properties, updated in the frame's tweens phase in creation order, so the
 * newest tween writes last. A new tween never stops one that already runs on the same target.
 */
export class Tweens {
  private list: Tween[] = [];

  constructor(private readonly scheduler: Scheduler) {
    scheduler.onPhase("tweens", () => this.update());
  }

  /** Tweens `target`'s properties from their values at the start to `props` over `durationMs`. */
  to(target: TweenTarget, props: TweenProps, durationMs: number, options: TweenOptions = {}): TweenHandle {
    return this.add(target, props, durationMs, options, false);
  }

  /** Tweens `target`'s properties from `props` to their values at the start over `durationMs`. */
  from(target: TweenTarget, props: TweenProps, durationMs: number, options: TweenOptions = {}): TweenHandle {
    return this.add(target, props, durationMs, options, true);
  }

  /** Stops every tween of `target` without completing it. */
  clearAll(target: TweenTarget): void {
    for (const t of this.list) if (t.target === target) t.done = true;
  }

  /** Number of running or waiting tweens. */
  get size(): number {
    return this.list.reduce((n, t) => n + (t.done ? 0 : 1), 0);
  }

  private add(
    target: TweenTarget,
    props: TweenProps,
    durationMs: number,
    options: TweenOptions,
    reverse: boolean,
  ): TweenHandle {
    const keys = Object.keys(props);
    const tween: Tween = {
      target,
      keys,
      given: keys.map((k) => props[k]!),
      from: [],
      to: [],
      reverse,
      durationMs: Math.max(0, durationMs),
      startMs: this.scheduler.nowMs + Math.max(0, options.delayMs ?? 0),
      started: false,
      ease: options.ease ?? Ease.linear,
      onComplete: options.onComplete,
      onUpdate: options.onUpdate,
      done: false,
      clear() {
        tween.done = true;
      },
    };
    this.list.push(tween);
    return tween;
  }

  private update(): void {
    const now = this.scheduler.nowMs;
    const n = this.list.length;
    for (let i = 0; i < n; i++) {
      const t = this.list[i]!;
      if (t.done) continue;
      if (t.target.destroyed) {
        t.done = true;
        continue;
      }
      if (now + 1e-6 < t.startMs) continue;
      if (!t.started) this.begin(t);
      const progress = t.durationMs === 0 ? 1 : Math.min(1, (now - t.startMs) / t.durationMs);
      const eased = progress >= 1 ? 1 : t.ease(progress);
      const bag = t.target as Bag;
      for (let k = 0; k < t.keys.length; k++) {
        bag[t.keys[k]!] = t.from[k]! + (t.to[k]! - t.from[k]!) * eased;
      }
      t.onUpdate?.();
      if (progress >= 1) {
        t.done = true;
        t.onComplete?.();
      }
    }
    if (this.list.some((t) => t.done)) this.list = this.list.filter((t) => !t.done);
  }

  private begin(t: Tween): void {
    t.started = true;
    const bag = t.target as Bag;
    const current = t.keys.map((k) => Number(bag[k]));
    t.from = t.reverse ? t.given : current;
    t.to = t.reverse ? current : t.given;
  }
}
