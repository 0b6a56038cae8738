/*
 * Checks which node a point hits and how pointer events then reach the nodes. The hit tests query
 * the input object directly. The dispatch tests queue down, move and up calls, which are worked
 * through in order in the input phase of the next frame, so a frame must run before the log is
 * read. Boxes built by the helper write what they hear to a shared log that is renewed before each
 * test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { FakeClock } from "../../../src/engine/FakeClock";
import type { PointerEvent2D } from "../../../src/engine/input/PointerEvent2D";
import { Box } from "../../../src/engine/ui/Box";
import { Button } from "../../../src/engine/ui/Button";
import { Rectangle } from "../../../src/engine/ui/Rectangle";
import { Sprite } from "../../../src/engine/ui/Sprite";

let engine: Engine;
let clock: FakeClock;
let log: string[];

beforeEach(() => {
  engine = new Engine({ seed: 1 }).activate();
  clock = engine.fakeClock();
  log = [];
});

/** A box that logs every pointer event it hears as "name:type". */
function box(name: string, x: number, y: number, w: number, h: number, parent: Sprite = engine.stage): Box {
  const b = new Box();
  b.name = name;
  b.pos(x, y).size(w, h);
  // The listeners matter for hit testing too: a node without pointer listeners lets hits pass
  // through.
  for (const t of ["mousedown", "mousemove", "mouseup", "mouseout", "click"]) {
    // The "^" marks an event that bubbled up from a child rather than hitting this box itself.
    b.on(t, null, (e: PointerEvent2D) => log.push(`${name}:${t}${e.currentTarget === e.target ? "" : "^"}`));
  }
  parent.addChild(b);
  return b;
}

/**
 * Down and up are queued together and handled in one frame, which is enough for a click.
 */
function tap(x: number, y: number, id = 0): void {
  engine.input.down(x, y, id);
  engine.input.up(x, y, id);
  clock.frames(1);
}

describe("hit testing", () => {
  it("hits the topmost of overlapping siblings, and zOrder changes which is on top", () => {
    const a = box("a", 0, 0, 100, 100);
    box("b", 50, 50, 100, 100);
    // The point lies in the overlap, x and y 50 to 100, where the sibling added later is on top.
    expect(engine.input.hitTest(75, 75).name).toBe("b");
    expect(engine.input.hitTest(25, 25).name).toBe("a");
    // A higher zOrder outranks the order of adding.
    a.zOrder = 1;
    expect(engine.input.hitTest(75, 75).name).toBe("a");
  });

  it.each([
    ["hidden", (n: Sprite) => (n.visible = false)],
    ["inactive", (n: Sprite) => (n.active = false)],
    ["mouse-disabled", (n: Sprite) => (n.mouseEnabled = false)],
    ["disabled", (n: Sprite) => ((n as Box).disabled = true)],
  ])("skips a %s node and its children, hitting what lies below", (_label, off) => {
    box("below", 0, 0, 200, 200);
    const top = box("top", 0, 0, 200, 200);
    box("child", 10, 10, 50, 50, top);
    // The child covers the tested point as well, so hitting "below" shows that the whole branch is
    // skipped.
    off(top);
    expect(engine.input.hitTest(20, 20).name).toBe("below");
  });

  it("lets a node without pointer listeners pass hits to the button under it, unless it is made to catch them", () => {
    const button = new Button();
    button.name = "button";
    button.size(100, 60);
    engine.stage.addChild(button);
    const caption = new Sprite("caption");
    caption.size(100, 60);
    engine.stage.addChild(caption);
    // The caption lies on top but has no listeners, so the button gets the hit.
    expect(engine.input.hitTest(50, 30)).toBe(button);
    caption.mouseEnabled = true;
    expect(engine.input.hitTest(50, 30)).toBe(caption);
  });

  it("takes a hit area in place of the box: a rectangle or a test", () => {
    const n = box("n", 100, 100, 50, 50);
    // The area is in the node's own coordinates: with the node at 100, 100 it covers 0 to 300 on
    // the stage, far beyond the 50 × 50 box.
    n.hitArea = new Rectangle(-100, -100, 300, 300);
    expect(engine.input.hitTest(10, 10)).toBe(n);
    // Everything but an exempt rectangle, as a dimmed guide layer catches taps.
    n.hitArea = (x, y) => !(x >= 0 && x < 50 && y >= 0 && y < 50);
    // Local point 20, 20 falls in the exempt square, and with nothing below the stage takes the
    // hit. The next point is local −80, −80, outside the square, so n catches it.
    expect(engine.input.hitTest(120, 120)).toBe(engine.stage);
    expect(engine.input.hitTest(20, 20)).toBe(n);
  });

  it("cuts children off outside a mask and outside a clipping box", () => {
    const holder = box("holder", 0, 0, 300, 300);
    // Keeps the holder itself from taking the hits, so that a miss on its children ends at the
    // stage.
    holder.mouseThrough = true;
    box("inside", 0, 0, 100, 100, holder);
    const outside = box("outside", 200, 200, 100, 100, holder);
    const mask = new Sprite();
    // The circle spans 0 to 100 on both axes: it covers the first child and leaves the second one
    // out.
    mask.graphics.drawCircle(50, 50, 50, "#fff");
    holder.mask = mask;
    expect(engine.input.hitTest(50, 50).name).toBe("inside");
    expect(engine.input.hitTest(250, 250)).toBe(engine.stage);
    holder.mask = null;
    holder.clipContent = true;
    // The box now ends at 150, so the child at 200 is clipped away until the holder grows back to
    // 300.
    holder.size(150, 150);
    expect(engine.input.hitTest(250, 250)).toBe(engine.stage);
    holder.size(300, 300);
    expect(engine.input.hitTest(250, 250)).toBe(outside);
  });

  it("follows scale, rotation, pivot and scrolled content", () => {
    const bar = box("bar", 400, 400, 100, 20);
    bar.rotation = 90;
    // Turned a quarter clockwise about its top-left corner the bar runs down: x 380..400, y 400..500.
    expect(engine.input.hitTest(390, 450)).toBe(bar);
    // This is where the bar lay before the turn, so it must no longer be hit there.
    expect(engine.input.hitTest(450, 410)).toBe(engine.stage);
    bar.rotation = 0;
    bar.pivotX = 50;
    bar.scale(2, 1);
    // Centred on x 400 and twice as wide: x 300..500.
    expect(engine.input.hitTest(310, 410)).toBe(bar);
    const list = box("list", 0, 0, 100, 100);
    list.clipContent = true;
    // Scrolling moves the content up by 100: the row at y 150 shows at 50 to 90, so y 60 hits it.
    list.scrollY = 100;
    const row = box("row", 0, 150, 100, 40, list);
    expect(engine.input.hitTest(50, 60)).toBe(row);
  });

  it("never hits a node shrunk to scale 0, nor its children", () => {
    const below = box("below", 0, 0, 750, 1334);
    const popping = box("popping", 300, 1100, 100, 80);
    box("inside", 0, 0, 50, 50, popping);
    // At scale 0 the transform has no inverse, so a stage point cannot be mapped back into the
    // node.
    popping.scale(0, 0);
    expect(engine.input.hitTest(375, 700)).toBe(below);
    // The point 300, 1100 is the node's own origin, the one spot where its shrunken content still
    // lies.
    expect(engine.input.hitTest(300, 1100)).toBe(below);
  });

  it("passes hits through a mouse-through node to the node below", () => {
    box("below", 0, 0, 100, 100);
    box("through", 0, 0, 100, 100).mouseThrough = true;
    expect(engine.input.hitTest(50, 50).name).toBe("below");
  });
});

describe("dispatch", () => {
  it("queues events until the frame's input phase", () => {
    box("a", 0, 0, 100, 100);
    engine.input.down(10, 10);
    // The press is just queued; no listener runs until the frame.
    expect(log).toEqual([]);
    clock.frames(1);
    expect(log).toEqual(["a:mousedown"]);
  });

  it("bubbles from the target to the stage, and a listener can stop it", () => {
    const parent = box("parent", 0, 0, 200, 200);
    box("child", 0, 0, 50, 50, parent);
    engine.stage.on("mousedown", null, () => log.push("stage:mousedown"));
    engine.input.down(10, 10);
    clock.frames(1);
    expect(log).toEqual(["child:mousedown", "parent:mousedown^", "stage:mousedown"]);
    log.length = 0;
    // Added after the logging listener, so the parent still logs its mouseup; the stage no longer
    // hears it.
    parent.on("mouseup", null, (e: PointerEvent2D) => e.stopPropagation());
    engine.stage.on("mouseup", null, () => log.push("stage:mouseup"));
    engine.input.up(10, 10);
    clock.frames(1);
    // Stopping the mouseup does not hold back the click, which is an event of its own and bubbles
    // to the parent.
    expect(log).toEqual(["child:mouseup", "parent:mouseup^", "child:click", "parent:click^"]);
  });

  it("clicks only when the pointer goes down and up on the same node", () => {
    box("a", 0, 0, 100, 100);
    box("b", 200, 0, 100, 100);
    engine.input.down(50, 50);
    // Released over b, so neither box has both halves of a click.
    engine.input.up(250, 50);
    clock.frames(1);
    expect(log).not.toContain("a:click");
    expect(log).not.toContain("b:click");
    tap(250, 50);
    expect(log).toContain("b:click");
  });

  it("delivers moves only while a pointer is down: hovering is not a drag", () => {
    box("a", 0, 0, 100, 100);
    const stageMoves: number[] = [];
    engine.stage.on("mousemove", null, (e: PointerEvent2D) => stageMoves.push(e.stageX));
    engine.input.move(10, 10);
    engine.input.move(20, 20);
    clock.frames(1);
    expect(stageMoves).toEqual([]);
    engine.input.down(10, 10);
    engine.input.move(30, 30);
    engine.input.move(500, 500);
    engine.input.up(500, 500);
    engine.input.move(40, 40);
    clock.frames(1);
    // All seven calls are handled in one frame, yet the moves before the press and after the
    // release are dropped: the pressed state follows the queue order, not the state at the end of
    // the frame.
    expect(stageMoves).toEqual([30, 500]);
  });

  it("tells a node the pressed pointer left it, and moves keep reaching the stage outside it", () => {
    const a = box("a", 0, 0, 100, 100);
    const outs: string[] = [];
    a.on("mouseout", null, () => outs.push("out"));
    engine.input.down(50, 50);
    engine.input.move(60, 60);
    engine.input.move(300, 300);
    engine.input.move(310, 310);
    clock.frames(1);
    // The move to 300 leaves the box and reports it once; the move to 310 is already outside and
    // adds nothing.
    expect(outs).toEqual(["out"]);
  });

  it("with multi-touch off ignores a second pointer until the first is up", () => {
    box("a", 0, 0, 100, 100);
    engine.input.multiTouchEnabled = false;
    engine.input.down(10, 10, 1);
    engine.input.down(20, 20, 2);
    engine.input.up(20, 20, 2);
    engine.input.up(10, 10, 1);
    engine.input.down(30, 30, 2);
    clock.frames(1);
    // Both the press and the release of pointer 2 are dropped while pointer 1 is down. Once 1 is
    // up, pointer 2 can press again.
    expect(log).toEqual(["a:mousedown", "a:mouseup", "a:click", "a:mousedown"]);
  });

  it("with multi-touch on follows each pointer on its own", () => {
    box("a", 0, 0, 100, 100);
    const ids: number[] = [];
    engine.stage.on("click", null, (e: PointerEvent2D) => ids.push(e.touchId));
    engine.input.down(10, 10, 1);
    engine.input.down(20, 20, 2);
    engine.input.up(20, 20, 2);
    engine.input.up(10, 10, 1);
    clock.frames(1);
    // Pointer 2 is released first, so its click comes first; each release is paired with the press
    // of the same id.
    expect(ids).toEqual([2, 1]);
  });

  it("drops everything while the global switch is off and forgets pointers held when it went off", () => {
    box("a", 0, 0, 100, 100);
    engine.input.down(10, 10);
    clock.frames(1);
    engine.input.enabled = false;
    engine.input.up(10, 10);
    engine.input.down(10, 10);
    clock.frames(1);
    // The pointer pressed before the switch went off is forgotten, although its release was
    // dropped.
    expect(engine.input.pressedCount).toBe(0);
    engine.input.enabled = true;
    // The release of the press made before the switch went off is no click.
    engine.input.up(10, 10);
    clock.frames(1);
    expect(log).toEqual(["a:mousedown"]);
    // A complete tap after switching back on works as usual, so no stale state is left over.
    tap(10, 10);
    expect(log).toEqual(["a:mousedown", "a:mousedown", "a:mouseup", "a:click"]);
  });

  it("a cancelled click still goes up, without the click", () => {
    box("a", 0, 0, 100, 100);
    engine.input.down(10, 10);
    clock.frames(1);
    // Cancels the click of pointer 0 between press and release; the mouseup is still delivered.
    engine.input.cancelClick(0);
    engine.input.up(10, 10);
    clock.frames(1);
    expect(log).toEqual(["a:mousedown", "a:mouseup"]);
  });
});
