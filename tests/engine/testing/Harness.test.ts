/*
 * Checks the headless harness from outside, by opening a board scene and driving it with clicks,
 * drags and clock steps. The board's script counts clicks and logs pointer positions, and tests
 * read it through its static instance after the harness has acted. Files come from an in-memory
 * object in most tests and from a temporary folder in the last one.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import type { PointerEvent2D } from "../../../src/engine/input/PointerEvent2D";
import { Script } from "../../../src/engine/Script";
import { ScriptRegistry } from "../../../src/engine/scene/ScriptRegistry";
import { Harness } from "../../../src/engine/testing/Harness";
import type { Sprite } from "../../../src/engine/ui/Sprite";

/** Counts clicks on its button and records the pointer's path over its pad. */
class Board extends Script<Sprite> {
  /**
   * Replaced whenever a board is constructed, so after opening a scene it refers to that scene's
   * script.
   */
  static instance: Board | null = null;
  btn: Sprite | null = null;
  pad: Sprite | null = null;
  clicks = 0;
  trail: string[] = [];

  constructor() {
    super();
    Board.instance = this;
  }

  override onAwake(): void {
    // The assertions hold because fields are bound before a script wakes. A scene that left btn or
    // pad unbound would fail here.
    this.btn!.on("click", this, () => this.clicks++);
    for (const type of ["mousedown", "mousemove", "mouseup"]) {
      // The event type and stage position go into one string, so a single array comparison checks
      // order and coordinates together.
      this.pad!.on(type, this, (e: PointerEvent2D) => this.trail.push(`${type} ${e.stageX},${e.stageY}`));
    }
  }
}

ScriptRegistry.register("test/board", Board);

/**
 * Positions are relative to the parent. The button's left edge on the stage is therefore 100 + 50
 * = 150, and its top is 1000 because it sets no y.
 */
const board = {
  type: "View",
  name: "board",
  scripts: [{ path: "test/board", fields: { btn: { node: "bar/btn_go" }, pad: { node: "pad" } } }],
  children: [
    {
      type: "Box",
      name: "bar",
      props: { x: 100, y: 1000 },
      children: [{ type: "Button", name: "btn_go", props: { x: 50, width: 200, height: 80, label: "Go" } }],
    },
    { type: "Box", name: "pad", props: { x: 0, y: 200, width: 750, height: 600 } },
  ],
};

describe("the headless harness", () => {
  it("opens a scene, finds a node by name path and clicks it through pointer input", async () => {
    const h = new Harness({ files: { "test/board.json": board } });
    const root = await h.open("test/board.scene");
    expect(h.node("board/bar/btn_go")).toBe(root.getChildByPath("bar/btn_go"));
    // The centre is 150 + 200 / 2 = 250 across and 1000 + 80 / 2 = 1040 down.
    expect(h.centreOf("board/bar/btn_go")).toEqual({ x: 250, y: 1040 });
    h.click("board/bar/btn_go");
    h.click("board/pad");
    // The second click lands on the pad, outside the button, so the count stays at 1.
    expect(Board.instance!.clicks).toBe(1);
  });

  it("drags in even steps, a frame apart, from a node's centre", async () => {
    const h = new Harness({ files: { "test/board.json": board } });
    await h.open("test/board.scene");
    // The pad's centre is (0 + 750 / 2, 200 + 600 / 2) = (375, 500). Four steps over (100, -40)
    // move the pointer by (25, -10) each, and the release happens at the last position without
    // moving further.
    h.drag("board/pad", 100, -40, 4);
    expect(Board.instance!.trail).toEqual([
      "mousedown 375,500",
      "mousemove 400,490",
      "mousemove 425,480",
      "mousemove 450,470",
      "mousemove 475,460",
      "mouseup 475,460",
    ]);
  });

  it("names the missing part of a path", async () => {
    const h = new Harness({ files: { "test/board.json": board } });
    await h.open("test/board.scene");
    // The message names the deepest node that was found and the children it does have, which makes
    // a mistyped name easy to spot.
    expect(() => h.node("board/bar/btn_stop")).toThrow(
      'no node "board/bar/btn_stop": "board/bar" has btn_go',
    );
  });

  it("rejects with the scene's failure", async () => {
    // Neither node has a name, so the root appears as "(root)" and the child by its index.
    const h = new Harness({ files: { "test/bad.json": { type: "View", children: [{ type: "Nope" }] } } });
    await expect(h.open("test/bad.scene")).rejects.toThrow(
      'test/bad.json: node "(root)/#0": unknown node type "Nope"',
    );
  });

  it("reads a game folder from disk, spending the same frames however slow the files are", async () => {
    const dir = mkdtempSync(join(tmpdir(), "game-"));
    mkdirSync(join(dir, "test"));
    mkdirSync(join(dir, "prefab"));
    // Keeps the bar in the scene file and moves the pad into a prefab file. The prefab keeps the
    // name "pad", so the script's binding still finds it.
    const placed = { ...board, children: [...board.children.slice(0, 1), { prefab: "prefab/pad.json" }] };
    writeFileSync(join(dir, "test", "board.json"), JSON.stringify(placed));
    writeFileSync(join(dir, "prefab", "pad.json"), JSON.stringify(board.children[1]));
    const h = new Harness({ publicDir: dir });
    await h.open("test/board.scene");
    // One frame hands on the scene file, one the prefab it places.
    expect(h.engine.scheduler.frameCount).toBe(2);
    let fired = 0;
    h.engine.timer.once(500, null, () => fired++);
    // Stops one millisecond short of the delay, so the two checks fix the firing to exactly 500.
    h.advance(499);
    expect(fired).toBe(0);
    h.advance(1);
    expect(fired).toBe(1);
  });
});
