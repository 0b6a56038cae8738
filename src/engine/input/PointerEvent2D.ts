import type { Sprite } from "../ui/Sprite";

/** The pointer event types the 2D tree receives. */
export type PointerEventType = "mousedown" | "mousemove" | "mouseup" | "mouseout" | "mouseover" | "click";

/**
 * A pointer event handed to listeners. One object is reused for every dispatch: read it inside the
 * handler, do not keep it.
 */
export class PointerEvent2D {
  type: PointerEventType = "mousedown";
  /** Pointer position in stage pixels. */
  stageX = 0;
  stageY = 0;
  /** Which pointer (0 for the mouse, a touch's id for a touch). */
  touchId = 0;
  /** The node under the pointer that the event was dispatched to first. */
  target: Sprite | null = null;
  /** The node whose listeners run now, as the event bubbles up to the stage. */
  currentTarget: Sprite | null = null;
  private stopped = false;

  /** Stops the event from reaching the ancestors of the current node. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  /** Prepares the object for the next dispatch. */
  reset(type: PointerEventType, stageX: number, stageY: number, touchId: number, target: Sprite): this {
    this.type = type;
    this.stageX = stageX;
    this.stageY = stageY;
    this.touchId = touchId;
    this.target = target;
    this.currentTarget = target;
    this.stopped = false;
    return this;
  }
}
