import { EventDispatcher } from "./EventDispatcher";
import type { Script, ScriptClass } from "./Script";
import type { ScriptLifecycle } from "./ScriptLifecycle";

/**
 * A node of a tree (2D or 3D): name, parent, ordered children, scripts, an active flag and a
 * destroyed flag. A node is live while it is attached under the stage root and active all the way up;
 * its scripts wake, enable and disable with that.
 */
export class Node extends EventDispatcher {
  /** The scripts' lifecycle of the running engine; set by the engine at start. */
  static lifecycle: ScriptLifecycle | null = null;

  name = "";
  parent: Node | null = null;
  destroyed = false;
  /** Set on the stage root only. */
  isRoot = false;
  protected readonly childList: Node[] = [];
  private readonly scriptList: Script[] = [];
  private activeSelf = true;

  constructor(name = "") {
    super();
    this.name = name;
  }

  get children(): readonly Node[] {
    return this.childList;
  }

  get numChildren(): number {
    return this.childList.length;
  }

  get scripts(): readonly Script[] {
    return this.scriptList;
  }

  get active(): boolean {
    return this.activeSelf;
  }

  set active(value: boolean) {
    if (value === this.activeSelf) return;
    const wasLive = this.live;
    this.activeSelf = value;
    this.onActiveChanged(value);
    if (wasLive !== this.live) this.liveChanged(this.live);
  }

  /** Active here and in every ancestor, whether or not attached to the stage. */
  get activeInHierarchy(): boolean {
    for (let n: Node | null = this; n; n = n.parent) if (!n.activeSelf) return false;
    return true;
  }

  /** Attached under the stage root and active all the way up. */
  get live(): boolean {
    for (let n: Node | null = this; n; n = n.parent) {
      if (!n.activeSelf) return false;
      if (n.isRoot) return true;
    }
    return false;
  }

  addChild<T extends Node>(child: T): T {
    return this.addChildAt(child, this.childList.length);
  }

  addChildAt<T extends Node>(child: T, index: number): T {
    if (child === (this as Node)) throw new Error(`a node cannot be its own child: ${this.name}`);
    const wasLive = child.live;
    if (child.parent) child.parent.detachChild(child);
    const at = Math.max(0, Math.min(index, this.childList.length));
    this.childList.splice(at, 0, child);
    child.parent = this;
    this.onChildAdded(child);
    if (wasLive !== child.live) child.liveChanged(child.live);
    return child;
  }

  removeChild<T extends Node>(child: T): T {
    if (child.parent !== this) return child;
    const wasLive = child.live;
    this.detachChild(child);
    if (wasLive) child.liveChanged(false);
    return child;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  removeChildren(): void {
    for (const c of this.childList.slice()) this.removeChild(c);
  }

  getChildAt(index: number): Node | null {
    return this.childList[index] ?? null;
  }

  getChildIndex(child: Node): number {
    return this.childList.indexOf(child);
  }

  setChildIndex(child: Node, index: number): void {
    const i = this.childList.indexOf(child);
    if (i < 0) return;
    this.childList.splice(i, 1);
    this.childList.splice(Math.max(0, Math.min(index, this.childList.length)), 0, child);
    this.onChildOrderChanged();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.childList) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a "/"-separated path of names, for example "home/btn_start". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Finds the first descendant (depth first, in child order) with this name. */
  findDeep(name: string): Node | null {
    for (const c of this.childList) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  /** The nearest ancestor (not this node) for which `test` holds. */
  findAncestor(test: (n: Node) => boolean): Node | null {
    for (let n = this.parent; n; n = n.parent) if (test(n)) return n;
    return null;
  }

  isAncestorOf(node: Node): boolean {
    for (let n = node.parent; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** Names from the root down to this node, joined by "/". */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n.isRoot; n = n.parent) names.unshift(n.name);
    return names.join("/");
  }

  addComponent<T extends Script>(cls: ScriptClass<T>): T {
    const script = new cls();
    this.attachScript(script);
    return script;
  }

  /** Attaches an already constructed script (scene loading constructs all scripts first). */
  attachScript(script: Script): void {
    script.owner = this;
    this.scriptList.push(script);
    if (this.live) Node.lifecycle?.wake(script);
  }

  getComponent<T extends Script>(cls: abstract new () => T): T | null {
    for (const s of this.scriptList) if (s instanceof cls) return s as T;
    return null;
  }

  removeComponent(script: Script): void {
    const i = this.scriptList.indexOf(script);
    if (i < 0) return;
    this.scriptList.splice(i, 1);
    Node.lifecycle?.destroyScript(script);
  }

  /** Destroys the node, its scripts and (by default) its children; it leaves its parent. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    if (destroyChildren) for (const c of this.childList.slice()) c.destroy(true);
    for (const s of this.scriptList.slice()) this.removeComponent(s);
    this.destroyed = true;
    this.offAll();
    this.onDestroyed();
  }

  /** Called when live-ness changes for this subtree: wakes or disables scripts in tree order. */
  protected liveChanged(live: boolean): void {
    const lc = Node.lifecycle;
    if (live) {
      for (const s of this.scriptList) lc?.wake(s);
      for (const c of this.childList) if (c.activeSelf) c.liveChanged(true);
    } else {
      for (const s of this.scriptList) lc?.disable(s);
      for (const c of this.childList) if (c.activeSelf) c.liveChanged(false);
    }
  }

  /** Visits this node and every descendant, depth first. */
  walk(visit: (n: Node) => void): void {
    visit(this);
    for (const c of this.childList) c.walk(visit);
  }

  private detachChild(child: Node): void {
    const i = this.childList.indexOf(child);
    if (i >= 0) this.childList.splice(i, 1);
    child.parent = null;
    this.onChildRemoved(child);
  }

  /** Subclass hooks (the 3D node mirrors its tree into three.js). */
  protected onChildAdded(_child: Node): void {}
  protected onChildRemoved(_child: Node): void {}
  protected onChildOrderChanged(): void {}
  protected onActiveChanged(_active: boolean): void {}
  protected onDestroyed(): void {}
}
