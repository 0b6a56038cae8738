import { Ease } from "../Ease";
import { Engine } from "../Engine";
import type { PointerEvent2D } from "../input/PointerEvent2D";
import type { TweenHandle } from "../Tweens";
import { Matrix2D } from "./Matrix2D";
import type { Sprite } from "./Sprite";

const _m = new Matrix2D();

/**
 * Vertical drag scrolling with elastic ends for a list or a panel. A press on the owner that moves
 * more than `dragThreshold` stage pixels becomes a scroll and no longer ends in a click; past either
 * end the content follows at half speed, up to `elasticDistance`, and springs back on release.
 * A flick keeps gliding and slows down. Time is the engine's clock.
 */
export class VerticalScroller {
  /** Stage pixels a press must move before it scrolls. */
  dragThreshold = 10;
  /** How far past an end the content can be pulled, in local pixels. */
  elasticDistance = 120;
  /** Time the content takes to spring back, in milliseconds. */
  backMs = 300;
  enabled = true;
  /** The offset from the top, in local pixels (0 at the top, `max` at the bottom). */
  value = 0;

  private touchId = -1;
  private startY = 0;
  private lastY = 0;
  private lastMs = 0;
  private dragging = false;
  /** Local pixels per millisecond. */
  private velocity = 0;
  private gliding = false;
  private back: TweenHandle | null = null;

  constructor(
    private readonly owner: Sprite,
    /** Largest offset: the content's height less the visible height. */
    private readonly maxOf: () => number,
    private readonly onScroll: (value: number) => void,
  ) {
    owner.on("mousedown", this, this.onDown);
  }

  /** Stops quietly when its owner is destroyed (the spring-back tween checks this). */
  get destroyed(): boolean {
    return this.owner.destroyed;
  }

  get max(): number {
    return Math.max(0, this.maxOf());
  }

  /** Whether a drag, glide or spring-back runs. */
  get moving(): boolean {
    return this.dragging || this.gliding || this.back !== null;
  }

  /** Jumps to an offset (clamped into 0..max), stopping any motion. */
  scrollTo(value: number): void {
    this.stop();
    this.set(this.clamp(value));
  }

  /** Moves to an offset (clamped) over `durationMs`. */
  tweenTo(value: number, durationMs: number): void {
    this.stop();
    this.springTo(this.clamp(value), durationMs);
  }

  /** Stops dragging, gliding and springing back where the content is. */
  stop(): void {
    this.endDrag();
    this.stopGlide();
    this.back?.clear();
    this.back = null;
  }

  private clamp(v: number): number {
    return Math.max(0, Math.min(this.max, v));
  }

  private set(v: number): void {
    this.value = v;
    this.onScroll(v);
  }

  private onDown(e: PointerEvent2D): void {
    if (!this.enabled || this.touchId >= 0 || this.max <= 0) return;
    this.stopGlide();
    this.back?.clear();
    this.back = null;
    this.touchId = e.touchId;
    this.startY = this.lastY = e.stageY;
    this.lastMs = Engine.current.scheduler.nowMs;
    this.dragging = false;
    this.velocity = 0;
    const stage = Engine.current.stage;
    stage.on("mousemove", this, this.onMove);
    stage.on("mouseup", this, this.onUp);
  }

  private onMove(e: PointerEvent2D): void {
    if (e.touchId !== this.touchId) return;
    if (!this.dragging) {
      if (Math.abs(e.stageY - this.startY) < this.dragThreshold) return;
      this.dragging = true;
      // The content follows from the point where the press became a drag.
      this.lastY = this.startY + Math.sign(e.stageY - this.startY) * this.dragThreshold;
      Engine.current.input.cancelClick(this.touchId);
    }
    const now = Engine.current.scheduler.nowMs;
    const dy = (e.stageY - this.lastY) / this.stageScale();
    this.lastY = e.stageY;
    const max = this.max;
    let next = this.value - dy;
    if (next < 0 || next > max) {
      next = this.value - dy / 2;
      next = Math.max(-this.elasticDistance, Math.min(max + this.elasticDistance, next));
    }
    const dt = now - this.lastMs;
    if (dt > 0) this.velocity = 0.5 * this.velocity + 0.5 * ((next - this.value) / dt);
    this.lastMs = now;
    this.set(next);
  }

  private onUp(e: PointerEvent2D): void {
    if (e.touchId !== this.touchId) return;
    const wasDragging = this.dragging;
    this.endDrag();
    if (!wasDragging) return;
    // A pointer held still before letting go does not flick.
    if (Engine.current.scheduler.nowMs - this.lastMs > 100) this.velocity = 0;
    if (this.value < 0 || this.value > this.max) this.springTo(this.clamp(this.value), this.backMs);
    else if (Math.abs(this.velocity) > 0.05) this.startGlide();
  }

  private endDrag(): void {
    if (this.touchId < 0) return;
    const stage = Engine.current.stage;
    stage.off("mousemove", this, this.onMove);
    stage.off("mouseup", this, this.onUp);
    this.touchId = -1;
    this.dragging = false;
  }

  private startGlide(): void {
    this.gliding = true;
    Engine.current.timer.frameLoop(1, this, this.glide);
  }

  private stopGlide(): void {
    if (!this.gliding) return;
    this.gliding = false;
    Engine.current.timer.clear(this, this.glide);
  }

  /** One frame of a flick: move by the speed, slow down, spring back at an end. */
  private readonly glide = (): void => {
    if (this.owner.destroyed) {
      this.stopGlide();
      return;
    }
    const dt = Engine.current.scheduler.frameDtMs;
    const next = this.value + this.velocity * dt;
    this.velocity *= Math.pow(0.95, dt / (1000 / 60));
    const max = this.max;
    if (next < 0 || next > max) {
      this.stopGlide();
      this.set(Math.max(-this.elasticDistance / 4, Math.min(max + this.elasticDistance / 4, next)));
      this.springTo(this.clamp(next), this.backMs);
      return;
    }
    this.set(next);
    if (Math.abs(this.velocity) < 0.01) this.stopGlide();
  };

  private springTo(target: number, durationMs: number): void {
    const handle = Engine.current.tween.to(this, { value: target }, durationMs, {
      ease: Ease.quadOut,
      onUpdate: () => this.onScroll(this.value),
      onComplete: () => {
        if (this.back === handle) this.back = null;
      },
    });
    this.back = handle;
  }

  /** Stage pixels per local pixel of the owner, vertically. */
  private stageScale(): number {
    const m = this.owner.getGlobalMatrix(_m);
    return Math.hypot(m.c, m.d) || 1;
  }
}
