import { Engine } from "../../engine/Engine";
import type { Node } from "../../engine/Node";
import { Rigidbody3D } from "../../engine/physics3d/Rigidbody3D";
import { ResourceTracker3D } from "../../engine/three/ResourceTracker3D";
import { Sprite3D } from "../../engine/three/Sprite3D";

/** What every falling-item script does with its piece: the catch test, joining a stack, leaving the scene. */
export const fallingPiece = {
  /** The piece's rigid body, if it has one. */
  body(piece: Sprite3D): Rigidbody3D | null {
    return piece.getComponent(Rigidbody3D);
  },

  /** Still falling: its body is simulated, so it has not been caught (or frozen). */
  isFalling(piece: Sprite3D): boolean {
    return this.body(piece)?.type === "dynamic";
  },

  /** The touched node when it carries the top tag `tag`, else null. */
  taggedTop(other: Node, tag: string): Sprite3D | null {
    return other instanceof Sprite3D && other.diy_name === tag ? other : null;
  },

  /** Distance between two nodes along world x. */
  xGap(a: Sprite3D, b: Sprite3D): number {
    return Math.abs(a.worldX - b.worldX);
  },

  /**
   * The catch test of the contact-step modes: the touched node is the stack's tagged top, the
   * piece is still falling, and the two lie less than `tolerance` apart along world x.
   */
  catchable(piece: Sprite3D, other: Node, tag: string, tolerance: number): Sprite3D | null {
    const top = this.taggedTop(other, tag);
    if (!top || !this.isFalling(piece)) return null;
    return this.xGap(piece, top) < tolerance ? top : null;
  },

  /** Snaps the local rotation (degrees). */
  snap(piece: Sprite3D, [x, y, z]: readonly [number, number, number]): void {
    piece.setRotation(x, y, z);
  },

  /** Moves the piece into a stack node keeping its local values, at local z 0. */
  joinStack(piece: Sprite3D, stack: Sprite3D): void {
    stack.addChild(piece);
    piece.z = 0;
  },

  /** Whether the piece sits in the stack node called `stackName`. */
  inStack(piece: Sprite3D, stackName: string): boolean {
    return piece.parent?.name === stackName;
  },

  /** Freezes the piece where it is: it stops being simulated and stays where it landed. */
  settle(piece: Sprite3D): void {
    const rb = this.body(piece);
    if (rb) rb.type = "kinematic";
  },

  /** Takes the piece out of the scene for good. */
  remove(piece: Sprite3D): void {
    piece.destroy();
  },

  /** Frees loaded files and GPU resources that nothing uses any more (after a sink). */
  releaseUnused(): void {
    Engine.current.loader.releaseUnused();
    ResourceTracker3D.shared.releaseUnused();
  },
} as const;
