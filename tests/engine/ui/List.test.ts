/*
 * Fills a scrolling list from an array and checks that a small set of cells is reused while items,
 * positions and pointer input change. The render handler writes each item's text into its cell and
 * logs the pair in the shared rendered array, which is emptied before each test. Dragging goes
 * through the engine's input one frame at a time, and later gliding or springing back is played
 * out by advancing the fake clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { FakeClock } from "../../../src/engine/FakeClock";
import { Box } from "../../../src/engine/ui/Box";
import { Label } from "../../../src/engine/ui/Label";
import { List } from "../../../src/engine/ui/List";
import type { Sprite } from "../../../src/engine/ui/Sprite";

let engine: Engine;
let clock: FakeClock;
let rendered: Array<[Sprite, number]>;

beforeEach(() => {
  engine = new Engine().activate();
  clock = engine.fakeClock();
  rendered = [];
});

/** A list of 100 × 50 cells 10 apart, 200 high (4 rows in sight), at (0, 100). */
function makeList(items: number, columns = 1): List {
  const list = new List();
  list.pos(0, 100).size(100 * columns, 200);
  list.spaceY = 10;
  list.repeatX = columns;
  const template = new Box();
  template.size(100, 50);
  const text = new Label();
  text.name = "text";
  template.addChild(text);
  list.addChild(template);
  // The handler is in place before the array is assigned, so the very first rendering is recorded
  // and labelled too.
  list.renderHandler = (cell, i) => {
    rendered.push([cell, i]);
    (cell.getChildByName("text") as Label).text = `item ${i}`;
  };
  engine.stage.addChild(list);
  list.array = Array.from({ length: items }, (_, i) => i);
  return list;
}

/**
 * Hidden cells are left out because they may still hold the text of an earlier item.
 */
function shownTexts(list: List): string[] {
  return list.cells.filter((c) => c.visible).map((c) => (c.getChildByName("text") as Label).text);
}

/**
 * Moves in equal steps with a frame after each, and leaves the pointer down. The caller can thus
 * read the scroll position while held and decides when to let go.
 */
function drag(fromY: number, toY: number, steps = 5): void {
  engine.input.down(50, fromY);
  clock.frames(1);
  for (let i = 1; i <= steps; i++) {
    engine.input.move(50, fromY + ((toY - fromY) * i) / steps);
    clock.frames(1);
  }
}

describe("List", () => {
  it("makes cells only for the rows in sight plus one, from its first child as template", () => {
    const list = makeList(30);
    // 200 px high with 60 px rows: 4 rows in sight, one more for scrolling.
    expect(list.cells).toHaveLength(5);
    expect(list.numChildren).toBe(5);
    expect(shownTexts(list)).toEqual(["item 0", "item 1", "item 2", "item 3", "item 4"]);
    expect(list.cells.map((c) => c.y)).toEqual([0, 60, 120, 180, 240]);
    // The gap comes only between rows, so the last one adds none: 1790 px in all.
    expect(list.contentHeight).toBe(30 * 60 - 10);
  });

  it("lays out columns and hides cells without an item", () => {
    const list = makeList(7, 3);
    // Seven items in three columns fill three rows of three cells, which leaves two cells without
    // an item.
    expect(list.cells).toHaveLength(9);
    expect(list.cells.filter((c) => c.visible)).toHaveLength(7);
    expect(list.cells.slice(0, 4).map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [100, 0],
      [200, 0],
      [0, 60],
    ]);
  });

  it("reuses its cells as it scrolls and renders only the cells whose item changed", () => {
    const list = makeList(30);
    const cells = list.cells.slice();
    rendered = [];
    list.scrollTo(10);
    expect(list.cells).toEqual(cells);
    expect(list.startIndex).toBe(10);
    expect(shownTexts(list)).toEqual(["item 10", "item 11", "item 12", "item 13", "item 14"]);
    // Cells are placed in content coordinates: row 10 starts at 10 × 60 = 600, the same as the
    // scroll position, so it sits at the top edge.
    expect(list.cells[0]!.y).toBe(600);
    expect(list.scrollY).toBe(600);
    rendered = [];
    list.scrollBar.scrollTo(630);
    // Half a row further the same items stay in their cells.
    expect(rendered).toEqual([]);
  });

  it("scrolls to an index no further than the last row allows", () => {
    const list = makeList(30);
    list.scrollTo(29);
    // Row 29 starts at 1740, but the last full view starts at 1790 - 200 = 1590, so the scroll
    // stops there.
    expect(list.scrollY).toBe(list.contentHeight - 200);
    expect(shownTexts(list).at(-1)).toBe("item 29");
  });

  it("scrolls by dragging, and the drag is no click on the cell it started on", () => {
    const list = makeList(30);
    const clicks: number[] = [];
    // Stage y 180 is 80 px into the list, which falls in cell 1 (60 to 110). The press therefore
    // starts on the cell that is listened to.
    list.cells[1]!.on("click", null, () => clicks.push(1));
    drag(180, 80);
    // The first 10 px only turn the press into a drag.
    expect(list.scrollY).toBe(90);
    engine.input.up(50, 80);
    clock.frames(1);
    expect(clicks).toEqual([]);
  });

  it("a short press on a cell stays a click", () => {
    const list = makeList(30);
    const clicks: number[] = [];
    list.cells[1]!.on("click", null, () => clicks.push(1));
    engine.input.down(50, 170);
    // Four pixels stay below the 10 px that turn a press into a drag, so the click survives and
    // nothing scrolls.
    engine.input.move(50, 174);
    engine.input.up(50, 174);
    clock.frames(1);
    expect(clicks).toEqual([1]);
    expect(list.scrollY).toBe(0);
  });

  it("pulls past the top elastically and springs back when let go", () => {
    const list = makeList(30);
    drag(120, 320);
    const pulled = list.scrollY;
    expect(pulled).toBeLessThan(0);
    // Past the end the content follows at half the pointer's speed.
    expect(pulled).toBeGreaterThan(-100);
    engine.input.up(50, 320);
    clock.advance(500);
    expect(list.scrollY).toBe(0);
    expect(shownTexts(list)[0]).toBe("item 0");
  });

  it("a flick glides on, slows down and stops inside the range", () => {
    const list = makeList(100);
    // 150 px in three frames, then released without a pause, leaves the list with speed to glide
    // on.
    drag(280, 130, 3);
    engine.input.up(50, 130);
    clock.frames(1);
    const atRelease = list.scrollY;
    clock.advance(200);
    const after = list.scrollY;
    expect(after).toBeGreaterThan(atRelease);
    clock.advance(5000);
    const rest = list.scrollY;
    // Another second without any change shows that the glide had really come to rest and was not
    // merely slow.
    clock.advance(1000);
    expect(list.scrollY).toBe(rest);
    expect(rest).toBeLessThanOrEqual(list.contentHeight - 200);
  });

  it("does not scroll when every row fits", () => {
    const list = makeList(3);
    // Three rows take 170 px of the 200 available, so a drag has nowhere to go.
    drag(120, 20);
    expect(list.scrollY).toBe(0);
  });

  it("makes cells with itemRender when one is given, and a new array renders again", () => {
    const list = new List();
    list.size(100, 100);
    list.itemRender = () => new Box().size(100, 40);
    engine.stage.addChild(list);
    list.renderHandler = (cell, i) => rendered.push([cell, i]);
    list.array = ["a", "b"];
    expect(rendered.map(([, i]) => i)).toEqual([0, 1]);
    expect(list.getItem(1)).toBe("b");
    list.array = ["c"];
    // The log keeps growing: the new array renders index 0 once more, although a cell for that
    // index already exists. The second cell stays but is hidden.
    expect(rendered.map(([, i]) => i)).toEqual([0, 1, 0]);
    expect(list.cells.filter((c) => c.visible)).toHaveLength(1);
    expect(list.getCell(0)).toBe(list.cells[0]);
  });
});
