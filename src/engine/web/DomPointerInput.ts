import type { PointerInput } from "../input/PointerInput";
import type { Point } from "../ui/Point";
import type { BrowserView } from "./BrowserView";

/**
 * Feeds the frame's DOM pointer events (mouse, touch and pen alike) to the engine's pointer input in
 * stage pixels. The mouse is pointer 0; a touch keeps its browser id. A pointer is captured while
 * down, so its moves and its release arrive even outside the frame; moves without a press are not
 * forwarded.
 */
export class DomPointerInput {
  private readonly held: number[] = [];
  private readonly pt: Point = { x: 0, y: 0 };

  constructor(
    private readonly view: BrowserView,
    private readonly input: PointerInput,
  ) {
    const el = view.frame;
    el.addEventListener("pointerdown", this.onDown);
    el.addEventListener("pointermove", this.onMove);
    el.addEventListener("pointerup", this.onUp);
    el.addEventListener("pointercancel", this.onCancel);
    el.addEventListener("contextmenu", this.onContextMenu);
  }

  dispose(): void {
    const el = this.view.frame;
    el.removeEventListener("pointerdown", this.onDown);
    el.removeEventListener("pointermove", this.onMove);
    el.removeEventListener("pointerup", this.onUp);
    el.removeEventListener("pointercancel", this.onCancel);
    el.removeEventListener("contextmenu", this.onContextMenu);
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    const id = idOf(e);
    if (this.held.indexOf(id) < 0) this.held.push(id);
    try {
      this.view.frame.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic event has no active pointer to capture; its events still arrive here.
    }
    const p = this.view.toStage(e.clientX, e.clientY, this.pt);
    this.input.down(p.x, p.y, id);
  };

  private readonly onMove = (e: PointerEvent): void => {
    const id = idOf(e);
    if (this.held.indexOf(id) < 0) return;
    const p = this.view.toStage(e.clientX, e.clientY, this.pt);
    this.input.move(p.x, p.y, id);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (!this.release(idOf(e))) return;
    const p = this.view.toStage(e.clientX, e.clientY, this.pt);
    this.input.up(p.x, p.y, idOf(e));
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.release(idOf(e))) return;
    const p = this.view.toStage(e.clientX, e.clientY, this.pt);
    this.input.cancel(p.x, p.y, idOf(e));
  };

  private readonly onContextMenu = (e: Event): void => {
    e.preventDefault();
  };

  private release(id: number): boolean {
    const i = this.held.indexOf(id);
    if (i < 0) return false;
    this.held.splice(i, 1);
    return true;
  }
}

function idOf(e: PointerEvent): number {
  return e.pointerType === "mouse" ? 0 : e.pointerId;
}
