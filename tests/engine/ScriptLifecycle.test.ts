/*
 * Records the hooks a script receives as its node is attached, switched off and on, and destroyed,
 * and compares their exact order; a second group checks lookup and moves in the bare node tree.
 * The probe script writes to a shared log that is renewed before each test. Awake and enable come
 * as soon as a node is live, while start and update need a frame of the fake clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { Node } from "../../src/engine/Node";
import { Script } from "../../src/engine/Script";

let engine: Engine;
let log: string[];

/**
 * Writes one line per hook with the node's name. It reads the log variable at each push, so a test
 * can assign a new array midway and later hooks land there.
 */
class Probe extends Script {
  override onAwake(): void {
    log.push(`awake ${this.owner.name}`);
  }
  override onEnable(): void {
    log.push(`enable ${this.owner.name}`);
  }
  override onStart(): void {
    log.push(`start ${this.owner.name}`);
  }
  override onUpdate(): void {
    log.push(`update ${this.owner.name}`);
  }
  override onDisable(): void {
    log.push(`disable ${this.owner.name}`);
  }
  override onDestroy(): void {
    log.push(`destroy ${this.owner.name}`);
  }
}

/**
 * Builds a with children b and d, and c under b. The tree is detached, so adding the probes
 * triggers no hook yet. Depth-first order is a, b, c, d.
 */
function tree(): Node {
  const a = new Node("a");
  const b = a.addChild(new Node("b"));
  b.addChild(new Node("c"));
  a.addChild(new Node("d"));
  a.walk((n) => n.addComponent(Probe));
  return a;
}

beforeEach(() => {
  engine = new Engine().activate();
  log = [];
});

describe("script lifecycle", () => {
  it("wakes a batch in tree order, then enables it, then starts before the first update", () => {
    // Inside a batch the hooks come in two passes, all awakes and then all enables, so a script
    // can count on its whole tree being awake when it is enabled.
    engine.scripts.batch(() => engine.root.addChild(tree()));
    expect(log).toEqual([
      "awake a",
      "awake b",
      "awake c",
      "awake d",
      "enable a",
      "enable b",
      "enable c",
      "enable d",
    ]);
    log = [];
    engine.fakeClock().frames(1);
    expect(log).toEqual([
      "start a",
      "start b",
      "start c",
      "start d",
      "update a",
      "update b",
      "update c",
      "update d",
    ]);
  });

  it("does not wake scripts of a detached tree", () => {
    const t = tree();
    expect(log).toEqual([]);
    engine.fakeClock().frames(2);
    expect(log).toEqual([]);
    engine.root.addChild(t);
    // Attached without a batch, so just the number of awakes is checked and not how they mix with
    // the enables.
    expect(log.filter((l) => l.startsWith("awake"))).toHaveLength(4);
  });

  it("deactivating a subtree disables its scripts, reactivating enables them without a second awake or start", () => {
    const t = engine.root.addChild(tree());
    engine.fakeClock().frames(1);
    log = [];
    t.getChildByName("b")!.active = false;
    // Switching b off reaches its child c at once, with no frame in between.
    expect(log).toEqual(["disable b", "disable c"]);
    log = [];
    engine.fakeClock().frames(1);
    expect(log).toEqual(["update a", "update d"]);
    log = [];
    t.getChildByName("b")!.active = true;
    engine.fakeClock().frames(1);
    // Re-enabled scripts join the end of the update order, so b and c now run after d.
    expect(log).toEqual(["enable b", "enable c", "update a", "update d", "update b", "update c"]);
  });

  it("destroy disables and destroys every script once, and the node leaves its parent", () => {
    const t = engine.root.addChild(tree());
    log = [];
    t.destroy();
    // The second call must do nothing, or the hooks below would be logged twice.
    t.destroy();
    // Children go before their parent: c, then b, then d, and a last.
    expect(log.filter((l) => l.startsWith("destroy"))).toEqual([
      "destroy c",
      "destroy b",
      "destroy d",
      "destroy a",
    ]);
    expect(log.filter((l) => l.startsWith("disable"))).toHaveLength(4);
    expect(t.parent).toBeNull();
    expect(t.destroyed).toBe(true);
  });

  it("a script added to a live node wakes at once and starts on the next frame", () => {
    const n = engine.root.addChild(new Node("n"));
    n.addComponent(Probe);
    expect(log).toEqual(["awake n", "enable n"]);
    engine.fakeClock().frames(1);
    expect(log).toEqual(["awake n", "enable n", "start n", "update n"]);
  });

  it("a hook that throws goes to the error handler and the frame goes on", () => {
    const errors: unknown[] = [];
    // Replaces the engine from beforeEach, because the error handler is passed in at construction.
    engine = new Engine({ onScriptError: (e) => errors.push(e) }).activate();
    class Broken extends Script {
      override onUpdate(): void {
        throw new Error("boom");
      }
    }
    engine.root.addChild(new Node("x")).addComponent(Broken);
    // Attached after x, so its update comes after the throw within the same frame.
    engine.root.addChild(new Node("y")).addComponent(Probe);
    engine.fakeClock().frames(1);
    expect(errors).toHaveLength(1);
    expect(log).toContain("update y");
  });
});

describe("node tree", () => {
  it("finds nodes by name, index, path and ancestor", () => {
    const a = tree();
    expect(a.getChildByPath("b/c")!.name).toBe("c");
    expect(a.getChildAt(1)!.name).toBe("d");
    expect(a.findDeep("c")!.findAncestor((n) => n.name === "a")).toBe(a);
    // A missing step in the path gives null instead of throwing.
    expect(a.getChildByPath("b/zz")).toBeNull();
  });

  it("moving a child to another parent keeps one parent and the order", () => {
    const a = tree();
    const d = a.getChildByName("d")!;
    const b = a.getChildByName("b")!;
    // The child is taken out of its old parent as part of the move; index 0 puts d before c.
    b.addChildAt(d, 0);
    expect(a.children.map((n) => n.name)).toEqual(["b"]);
    expect(b.children.map((n) => n.name)).toEqual(["d", "c"]);
    expect(d.parent).toBe(b);
  });
});
