import type { Node } from "../Node";
import type { Scheduler } from "../Scheduler";
import { Matrix2D } from "../ui/Matrix2D";
import { Sprite } from "../ui/Sprite";
import type { PointerEventType } from "./PointerEvent2D";
import { PointerEvent2D } from "./PointerEvent2D";

const DOWN = 0;
const MOVE = 1;
const UP = 2;
const CANCEL = 3;

interface Queued {
  kind: number;
  x: number;
  y: number;
  id: number;
}

/** A pointer held down: where it went down, the nodes it is over, whether it may still click. */
interface Pressed {
  id: number;
  target: Sprite;
  /** The node under the pointer and its ancestors up to the stage, deepest first. */
  chain: Sprite[];
  clickCancelled: boolean;
}

const _m = new Matrix2D();

/**
 * Pointer input in stage pixels. Calls queue events; the frame's input phase dispatches them to the
 * topmost node under the pointer and bubbles them up to the stage (so stage listeners hear every
 * pressed pointer). Moves reach the tree only while a pointer is down, so a mouse behaves like a
 * finger: hovering is never a drag. A click is a down and an up on the same node.
 */
export class PointerInput {
  /** Off: a second pointer is ignored while one is down. */
  multiTouchEnabled = true;
  private _enabled = true;
  private readonly queue: Queued[] = [];
  private queued = 0;
  private readonly pressedList: Pressed[] = [];
  private readonly spare: Pressed[] = [];
  private readonly evt = new PointerEvent2D();
  private readonly scratchChain: Sprite[] = [];

  constructor(
    scheduler: Scheduler,
    private readonly stage: Sprite,
  ) {
    scheduler.onPhase("input", () => this.flush());
  }

  /** The global switch: while off, pointer input is dropped, and pointers held down are let go. */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    this._enabled = v;
    if (v) return;
    this.queued = 0;
    while (this.pressedList.length > 0) this.releaseAt(this.pressedList.length - 1);
  }

  /** A pointer goes down at a stage point. */
  down(x: number, y: number, id = 0): void {
    this.enqueue(DOWN, x, y, id);
  }

  move(x: number, y: number, id = 0): void {
    this.enqueue(MOVE, x, y, id);
  }

  up(x: number, y: number, id = 0): void {
    this.enqueue(UP, x, y, id);
  }

  /** The system took the pointer away (a touch cancelled): it goes up without a click. */
  cancel(x: number, y: number, id = 0): void {
    this.enqueue(CANCEL, x, y, id);
  }

  /** Number of pointers held down. */
  get pressedCount(): number {
    return this.pressedList.length;
  }

  isPressed(id: number): boolean {
    return this.findPressed(id) >= 0;
  }

  /** The press of pointer `id` will not end in a click (a drag that became a scroll). */
  cancelClick(id: number): void {
    const i = this.findPressed(id);
    if (i >= 0) this.pressedList[i]!.clickCancelled = true;
  }

  /** Dispatches the queued events now (the input phase does this every frame). */
  flush(): void {
    for (let i = 0; i < this.queued; i++) {
      const q = this.queue[i]!;
      if (!this._enabled) break;
      if (q.kind === DOWN) this.dispatchDown(q.x, q.y, q.id);
      else if (q.kind === MOVE) this.dispatchMove(q.x, q.y, q.id);
      else this.dispatchUp(q.x, q.y, q.id, q.kind === UP);
    }
    this.queued = 0;
  }

  /**
   * The topmost node under a stage point that takes pointer input, or the stage. Hidden, inactive and
   * mouse-disabled nodes are skipped with their children; masks and clipping cut children off;
   * mouse-through nodes pass hits to what lies below.
   */
  hitTest(x: number, y: number): Sprite {
    return this.hit(this.stage, x, y) ?? this.stage;
  }

  private enqueue(kind: number, x: number, y: number, id: number): void {
    if (!this._enabled) return;
    let q = this.queue[this.queued];
    if (!q) this.queue.push((q = { kind, x, y, id }));
    q.kind = kind;
    q.x = x;
    q.y = y;
    q.id = id;
    this.queued++;
  }

  private hit(node: Sprite, lx: number, ly: number): Sprite | null {
    const mask = node.mask;
    if (mask) {
      const m = mask.getLocalMatrix(_m).invert();
      if (!mask.maskContains(m.transformX(lx, ly), m.transformY(lx, ly))) return null;
    }
    const clipped = node.clipContent && !(lx >= 0 && ly >= 0 && lx < node.width && ly < node.height);
    if (!clipped) {
      const cx0 = lx + node.scrollX;
      const cy0 = ly + node.scrollY;
      const list = node.children;
      for (let i = list.length - 1; i >= 0; i--) {
        const c = list[i];
        if (!(c instanceof Sprite) || !c.visible || !c.active || !c.mouseEnabled) continue;
        // Shrunk to nothing (a panel about to pop in) it covers no point, though its transform would map every one onto it.
        if (c.scaleX === 0 || c.scaleY === 0) continue;
        const m = c.getLocalMatrix(_m).invert();
        const found = this.hit(c, m.transformX(cx0, cy0), m.transformY(cx0, cy0));
        if (found) return found;
      }
    }
    if (!node.mouseThrough && node.containsLocal(lx, ly)) return node;
    return null;
  }

  private dispatchDown(x: number, y: number, id: number): void {
    const old = this.findPressed(id);
    if (old >= 0) this.releaseAt(old);
    else if (!this.multiTouchEnabled && this.pressedList.length > 0) return;
    const target = this.hitTest(x, y);
    const p = this.spare.pop() ?? { id, target, chain: [], clickCancelled: false };
    p.id = id;
    p.target = target;
    p.clickCancelled = false;
    this.buildChain(target, p.chain);
    this.pressedList.push(p);
    this.bubble("mousedown", target, x, y, id);
  }

  private dispatchMove(x: number, y: number, id: number): void {
    const i = this.findPressed(id);
    if (i < 0) return;
    const target = this.hitTest(x, y);
    this.updateOver(this.pressedList[i]!, target, x, y);
    this.bubble("mousemove", target, x, y, id);
  }

  private dispatchUp(x: number, y: number, id: number, mayClick: boolean): void {
    const i = this.findPressed(id);
    if (i < 0) return;
    const p = this.pressedList[i]!;
    const target = this.hitTest(x, y);
    this.updateOver(p, target, x, y);
    const click = mayClick && !p.clickCancelled && target === p.target;
    this.releaseAt(i);
    this.bubble("mouseup", target, x, y, id);
    if (click && !target.destroyed) this.bubble("click", target, x, y, id);
  }

  /** Sends "mouseout" to the nodes the pointer left and "mouseover" to those it entered. */
  private updateOver(p: Pressed, target: Sprite, x: number, y: number): void {
    const next = this.buildChain(target, this.scratchChain);
    const prev = p.chain;
    if (prev[0] === target) return;
    for (let i = 0; i < prev.length; i++) {
      const n = prev[i]!;
      if (next.indexOf(n) < 0) this.send("mouseout", n, x, y, p.id);
    }
    for (let i = next.length - 1; i >= 0; i--) {
      const n = next[i]!;
      if (prev.indexOf(n) < 0) this.send("mouseover", n, x, y, p.id);
    }
    prev.length = 0;
    for (let i = 0; i < next.length; i++) prev.push(next[i]!);
  }

  private buildChain(target: Sprite, out: Sprite[]): Sprite[] {
    out.length = 0;
    for (let n: Node | null = target; n instanceof Sprite; n = n.parent) {
      out.push(n);
      if (n === this.stage) break;
    }
    return out;
  }

  /** Dispatches to one node only. */
  private send(type: PointerEventType, node: Sprite, x: number, y: number, id: number): void {
    if (node.destroyed) return;
    node.event(type, this.evt.reset(type, x, y, id, node));
  }

  /** Dispatches to `target`, then to each ancestor up to the stage, until a listener stops it. */
  private bubble(type: PointerEventType, target: Sprite, x: number, y: number, id: number): void {
    const e = this.evt.reset(type, x, y, id, target);
    for (let n: Node | null = target; n instanceof Sprite; n = n.parent) {
      e.currentTarget = n;
      n.event(type, e);
      if (e.propagationStopped || n === this.stage) break;
    }
  }

  private findPressed(id: number): number {
    for (let i = 0; i < this.pressedList.length; i++) if (this.pressedList[i]!.id === id) return i;
    return -1;
  }

  private releaseAt(i: number): void {
    const p = this.pressedList[i]!;
    this.pressedList.splice(i, 1);
    p.chain.length = 0;
    this.spare.push(p);
  }
}
