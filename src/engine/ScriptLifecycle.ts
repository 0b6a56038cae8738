import type { Scheduler } from "./Scheduler";
import type { Script } from "./Script";

/** Reports an error thrown by a script hook (the stage shows it in an alert). */
export type ScriptErrorHandler = (error: unknown) => void;

/**
 * Runs the scripts' hooks: awake and enable as nodes go live, start before a script's first frame,
 * update every frame in the update phase, disable and destroy on the way out.
 */
export class ScriptLifecycle {
  private running: Script[] = [];
  private pendingStart: Script[] = [];
  /** Set while a scene is being built, so `wake` of its scripts waits for `flushDeferred`. */
  private deferred: Script[] | null = null;

  constructor(
    scheduler: Scheduler,
    private readonly onError: ScriptErrorHandler = (e) => {
      throw e;
    },
  ) {
    scheduler.onPhase("update", (dt) => this.update(dt));
  }

  /**
   * Collects the wakes of everything attached inside `build` and runs them after it: every
   * `onAwake` in tree order, then every `onEnable`.
   */
  batch(build: () => void): void {
    const outer = this.deferred;
    this.deferred = [];
    try {
      build();
    } finally {
      const woken = this.deferred;
      this.deferred = outer;
      for (const s of woken) this.awake(s);
      for (const s of woken) this.enable(s);
    }
  }

  wake(script: Script): void {
    if (script.destroyed || script.live) return;
    if (this.deferred) {
      this.deferred.push(script);
      return;
    }
    this.awake(script);
    this.enable(script);
  }

  disable(script: Script): void {
    if (!script.live) return;
    script.live = false;
    this.running = this.running.filter((s) => s !== script);
    this.pendingStart = this.pendingStart.filter((s) => s !== script);
    this.call(() => script.onDisable?.());
  }

  destroyScript(script: Script): void {
    if (script.destroyed) return;
    this.disable(script);
    script.destroyed = true;
    if (script.awoken) this.call(() => script.onDestroy?.());
  }

  /** Scripts currently running (for tests). */
  get runningCount(): number {
    return this.running.length;
  }

  private awake(script: Script): void {
    if (script.awoken || script.destroyed) return;
    script.awoken = true;
    this.call(() => script.onAwake?.());
  }

  private enable(script: Script): void {
    if (script.live || script.destroyed || !script.owner.live) return;
    script.live = true;
    this.running.push(script);
    if (!script.started) this.pendingStart.push(script);
    this.call(() => script.onEnable?.());
  }

  private update(dtMs: number): void {
    const starting = this.pendingStart;
    this.pendingStart = [];
    for (const s of starting) {
      if (!s.live || s.started) continue;
      s.started = true;
      this.call(() => s.onStart?.());
    }
    const list = this.running;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const s = list[i]!;
      if (s.live && s.started && s.onUpdate) this.call(() => s.onUpdate!(dtMs));
    }
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.onError(e);
    }
  }
}
