import type { Node } from "./Node";

/**
 * A behaviour attached to a node. The engine calls its hooks: `onAwake` once when its node first
 * enters the live tree, `onEnable`/`onDisable` as it becomes active or inactive, `onStart` before its
 * first frame, `onUpdate` every frame, `onDestroy` once. 3D contact hooks name the other node.
 */
export class Script<TOwner extends Node = Node> {
  /** The node this script is attached to (set before any hook runs). */
  owner!: TOwner;
  /** Set once `onAwake` has run. */
  awoken = false;
  /** Set once `onStart` has run. */
  started = false;
  /** True while the script is enabled and its node active in the live tree. */
  live = false;
  destroyed = false;

  onAwake?(): void;
  onEnable?(): void;
  onStart?(): void;
  /** Every frame; `dtMs` is the frame's length in milliseconds. */
  onUpdate?(dtMs: number): void;
  onDisable?(): void;
  onDestroy?(): void;
  onCollisionEnter?(other: Node): void;
  onCollisionStay?(other: Node): void;
  onCollisionExit?(other: Node): void;
  onTriggerEnter?(other: Node): void;
  onTriggerStay?(other: Node): void;
  onTriggerExit?(other: Node): void;

  /** Removes this script from its node, with `onDisable` and `onDestroy`. */
  destroy(): void {
    this.owner.removeComponent(this);
  }
}

export type ScriptClass<T extends Script = Script> = new () => T;
