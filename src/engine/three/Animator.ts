import { AnimationMixer, LoopOnce } from "three";
import type { AnimationAction, AnimationClip } from "three";
import { Script } from "../Script";
import type { CloneableComponent, Sprite3D } from "./Sprite3D";

/** A state cut from a clip: from `clipStart` to `clipEnd`, both fractions (0..1) of the clip's length. */
export interface AnimatorState {
  readonly name: string;
  readonly clip: AnimationClip;
  readonly clipStart: number;
  readonly clipEnd: number;
}

/**
 * Plays states cut from a model's clips by frame range. A state plays once (no loop) and holds
 * its last frame; `play` restarts it. Time advances with the frame's length times `speed`.
 */
export class Animator extends Script<Sprite3D> implements CloneableComponent {
  /** The model's clips; state cuts refer to them by index (the default clip is 0). */
  clips: readonly AnimationClip[] = [];
  /** Playback rate; 0 holds the current frame. */
  speed = 1;
  private readonly states = new Map<string, AnimatorState>();
  private mixer: AnimationMixer | null = null;
  private action: AnimationAction | null = null;
  private current: AnimatorState | null = null;
  private timeS = 0;

  /** Adds (or replaces) a state from `clipStart` to `clipEnd` (fractions of the clip's length). */
  addState(name: string, clipStart: number, clipEnd: number, clipIndex = 0): AnimatorState {
    const clip = this.clips[clipIndex];
    if (!clip)
      throw new Error(`animator of ${this.owner?.name ?? "?"}: no clip ${clipIndex} for state ${name}`);
    const state: AnimatorState = {
      name,
      clip,
      clipStart: Math.max(0, Math.min(1, clipStart)),
      clipEnd: Math.max(0, Math.min(1, clipEnd)),
    };
    this.states.set(name, state);
    return state;
  }

  getState(name: string): AnimatorState | null {
    return this.states.get(name) ?? null;
  }

  /** Plays a state from `normalizedTime` (0..1 of the state). An unknown name throws. */
  play(name: string, normalizedTime = 0): void {
    const state = this.states.get(name);
    if (!state) throw new Error(`animator of ${this.owner.name}: no state ${name}`);
    if (this.current?.clip !== state.clip) this.bind(state.clip);
    this.current = state;
    this.timeS = this.stateLengthS(state) * Math.max(0, Math.min(1, normalizedTime));
    this.apply();
  }

  /** Name of the state playing (or held at its end), null before the first `play`. */
  get currentState(): string | null {
    return this.current?.name ?? null;
  }

  /** Progress through the current state, 0 at its start and 1 at its end. */
  get normalizedTime(): number {
    const s = this.current;
    if (!s) return 0;
    const len = this.stateLengthS(s);
    return len > 0 ? this.timeS / len : 1;
  }

  /** Whether the current state has not reached its end yet. */
  get isPlaying(): boolean {
    return this.current !== null && this.normalizedTime < 1;
  }

  override onUpdate(dtMs: number): void {
    const s = this.current;
    if (!s || this.speed === 0) return;
    const len = this.stateLengthS(s);
    if (this.timeS >= len) return;
    this.timeS = Math.min(len, this.timeS + (dtMs / 1000) * this.speed);
    this.apply();
  }

  override onDestroy(): void {
    this.mixer?.stopAllAction();
    this.mixer = null;
  }

  cloneTo(node: Sprite3D): void {
    const a = node.addComponent(Animator);
    a.clips = this.clips;
  }

  private stateLengthS(s: AnimatorState): number {
    return Math.max(0, s.clipEnd - s.clipStart) * s.clip.duration;
  }

  private bind(clip: AnimationClip): void {
    if (!this.mixer) this.mixer = new AnimationMixer(this.owner.object);
    this.action?.stop();
    this.action = this.mixer.clipAction(clip);
    this.action.setLoop(LoopOnce, 1);
    this.action.clampWhenFinished = true;
    this.action.play();
  }

  /** Poses the model at the current time. */
  private apply(): void {
    const s = this.current;
    if (!s || !this.action || !this.mixer) return;
    this.action.time = s.clipStart * s.clip.duration + this.timeS;
    this.mixer.update(0);
  }
}
