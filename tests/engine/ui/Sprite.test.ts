/*
 * Checks the basic display node: point conversion, pivot anchoring, child order, pointer flags,
 * bounds and cloning. The cases build small trees, change a property and read back what the node
 * derives from it, so the expected numbers can be worked out from the settings just above them.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import { Sprite } from "../../../src/engine/ui/Sprite";

/**
 * Nine decimals instead of strict equality: the cosine of a 90 degree turn comes out in floating
 * point as a tiny non-zero number.
 */
function close(p: { x: number; y: number }, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe("Sprite", () => {
  it("converts points between local and stage pixels through position, pivot, scale, rotation and scrolling", () => {
    new Engine().activate();
    const outer = new Sprite();
    outer.pos(100, 200);
    outer.scrollY = 50;
    const inner = new Sprite();
    inner.pos(10, 0);
    inner.pivotX = 5;
    inner.scale(2, 3);
    inner.rotation = 90;
    outer.addChild(inner);
    // Local (5, 0) is the pivot: it sits at the inner node's position.
    close(inner.localToGlobal({ x: 5, y: 0 }), 110, 150);
    // One local pixel along x turns a quarter clockwise: two stage pixels down.
    close(inner.localToGlobal({ x: 6, y: 0 }), 110, 152);
    // Traced: minus the pivot (0, 1), scaled (0, 3), turned a quarter (-3, 0), moved by the inner
    // position (7, 0), then by the outer one and its scroll: 100 + 7 and 200 - 50.
    close(inner.localToGlobal({ x: 5, y: 1 }), 107, 150);
    close(inner.globalToLocal(inner.localToGlobal({ x: 17, y: -4 })), 17, -4);
  });

  it("anchors the pivot to a fraction of its size, following size changes", () => {
    const s = new Sprite();
    s.size(200, 100);
    s.anchorX = 0.5;
    s.anchorY = 1;
    expect([s.pivotX, s.pivotY]).toEqual([100, 100]);
    // The anchor outlives the first calculation: 50 × 0.5 gives a pivot of 25, where a pivot fixed
    // at assignment would stay at 100.
    s.width = 50;
    expect(s.pivotX).toBe(25);
    expect(s.getGlobalRect()).toMatchObject({ x: -25, y: -100, width: 50, height: 100 });
  });

  it("keeps children sorted by zOrder, stable for equal values", () => {
    const parent = new Sprite();
    const [a, b, c] = ["a", "b", "c"].map((n) => parent.addChild(new Sprite(n)));
    a!.zOrder = 2;
    expect(parent.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
    const d = new Sprite("d");
    // Set before the node has a parent, so addChild itself must find the place between 0 and 2.
    d.zOrder = 1;
    parent.addChild(d);
    expect(parent.children.map((n) => n.name)).toEqual(["b", "c", "d", "a"]);
    // c now ties with d at 1 and already stands before it, so nothing moves.
    c!.zOrder = 1;
    expect(parent.children.map((n) => n.name)).toEqual(["b", "c", "d", "a"]);
    b!.zOrder = 3;
    expect(parent.children.map((n) => n.name)).toEqual(["c", "d", "a", "b"]);
  });

  it("turns pointer input on for a node that listens and its ancestors, but not over an explicit off", () => {
    const top = new Sprite();
    const mid = top.addChild(new Sprite());
    const leaf = new Sprite();
    expect(top.mouseEnabled).toBe(false);
    // Listening starts while the leaf has no parent; the ancestors' flags can turn on only when
    // the subtree is joined.
    leaf.on("click", null, () => {});
    mid.addChild(leaf);
    expect([leaf.mouseEnabled, mid.mouseEnabled, top.mouseEnabled]).toEqual([true, true, true]);
    const quiet = new Sprite();
    // The explicit off comes first, and the later listener must not override it.
    quiet.mouseEnabled = false;
    quiet.on("mousedown", null, () => {});
    expect(quiet.mouseEnabled).toBe(false);
    quiet.on("resize", null, () => {});
    expect(new Sprite().addChild(new Sprite()).mouseEnabled).toBe(false);
  });

  it("measures bounds of its box, drawing and children", () => {
    const s = new Sprite();
    s.graphics.drawCircle(0, 0, 10, "#fff");
    const child = new Sprite();
    child.size(30, 30).pos(50, 50);
    s.addChild(child);
    s.pos(100, 100);
    // The circle spans -10 to 10 and the child 50 to 80, together 90 px from -10; the position of
    // 100 shifts that start to 90.
    expect(s.getBounds()).toMatchObject({ x: 90, y: 90, width: 90, height: 90 });
    // A plain sprite's own size comes from its drawing.
    expect([s.width, s.height]).toEqual([10, 10]);
  });

  it("clones a subtree with its settings", () => {
    const box = new Box();
    box.name = "cell";
    box.pos(3, 4).size(100, 50);
    box.alpha = 0.5;
    box.graphics.drawRect(0, 0, 100, 50, "#eee");
    const label = new Label("hi");
    label.name = "text";
    label.fontSize = 30;
    label.color = "#f00";
    box.addChild(label);
    box.addChild(new Image("none.png")).name = "pic";
    const copy = box.clone();
    expect(copy).toBeInstanceOf(Box);
    expect([copy.name, copy.x, copy.y, copy.width, copy.alpha]).toEqual(["cell", 3, 4, 100, 0.5]);
    expect(copy.hasGraphics).toBe(true);
    const l = copy.getChildByName("text") as Label;
    expect(l).not.toBe(label);
    expect([l.text, l.fontSize, l.color]).toEqual(["hi", 30, "#f00"]);
    expect((copy.getChildByName("pic") as Image).skin).toBe("none.png");
    // Changing the copy must leave the source label alone, which a shared child would not.
    l.text = "changed";
    expect(label.text).toBe("hi");
  });
});
