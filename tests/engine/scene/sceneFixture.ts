/*
 * Builds the small world that the scene tests run in: an engine on a fake clock, an in-memory
 * transport holding the test's files, and plain node types for the file format's type names.
 * Importing the module registers those types, so a test file needs no setup of its own for them.
 * Loading advances by calling settle, which alternates between event-loop turns and frames.
 */
import { Engine } from "../../../src/engine/Engine";
import type { FakeClock } from "../../../src/engine/FakeClock";
import { Node } from "../../../src/engine/Node";
import { registerNodeType } from "../../../src/engine/scene/NodeTypes";
import { MemoryTransport } from "../../../src/engine/testing/MemoryTransport";

/** A small node type with the kinds of props widgets have. */
export class TestNode extends Node {
  x = 0;
  y = 0;
  width = 0;
  visible = true;
  text = "";
  skin = "";
  vScrollBarSkin = "";
  hitArea: object | null = null;
  private sizeGridText = "";

  get sizeGrid(): string {
    return this.sizeGridText;
  }

  set sizeGrid(v: string) {
    // Splitting "1,2" gives two parts and throws, while "5,5,5,5" gives four and is kept. The
    // parts are counted but not checked to be numbers.
    if (v.split(",").length !== 4) throw new Error(`sizeGrid needs four numbers, got "${v}"`);
    this.sizeGridText = v;
  }
}

// All four names create the same class, so the error text's "Box" comes from the file's type name
// and not from the class.
for (const type of ["Scene", "View", "Box", "Image"]) registerNodeType(type, () => new TestNode());

export interface SceneWorld {
  engine: Engine;
  clock: FakeClock;
  transport: MemoryTransport;
  /** Lets the transport answer and runs frames until every answer is delivered. */
  settle(): Promise<void>;
}

export function sceneWorld(files: Record<string, unknown> = {}): SceneWorld {
  const engine = new Engine({ seed: 1 }).activate();
  const clock = engine.fakeClock();
  const transport = new MemoryTransport();
  for (const [path, data] of Object.entries(files)) {
    // A string is stored as it stands, which lets a test supply raw file text. Other values are
    // turned into JSON.
    transport.set(path, typeof data === "string" ? data : JSON.stringify(data));
  }
  engine.loader.transport = transport;
  return {
    engine,
    clock,
    transport,
    async settle() {
      // Each round gives pending answers one event-loop turn, then runs a frame to deliver them.
      // At least one frame runs even if nothing is pending, and after 20 rounds it throws instead
      // of hanging the test.
      for (let i = 0; i < 20; i++) {
        await new Promise((r) => setImmediate(r));
        clock.frames(1);
        if (engine.loader.pending === 0) return;
      }
      throw new Error("the loader never settled");
    },
  };
}
