import { Engine } from "../Engine";
import type { FakeClock } from "../FakeClock";
import type { KeyValueStorage } from "../KeyValueStorage";
import type { Node } from "../Node";
import type { Transport } from "../resources/Transport";
import type { ScriptErrorHandler } from "../ScriptLifecycle";
import type { Point } from "../ui/Point";
import { registerWidgets } from "../ui/registerWidgets";
import { Sprite } from "../ui/Sprite";
import { FileTransport } from "./FileTransport";
import { MemoryTransport } from "./MemoryTransport";

export interface HarnessOptions {
  seed?: number;
  /** Files served from memory by path (objects are served as their JSON); else `publicDir` is read. */
  files?: Readonly<Record<string, string | object>>;
  /** The game's folder, read when no `files` are given; "public" by default. */
  publicDir?: string;
  /** Runs on the fresh engine before anything opens: register scripts, node types, assets. */
  setup?: (engine: Engine) => void;
  onScriptError?: ScriptErrorHandler;
  /** The engine's storage (a game test passes its scripted host's). */
  storage?: KeyValueStorage;
}

/** Frames `settle` may run before it gives up on the loader ever going quiet. */
const MAX_SETTLE_FRAMES = 600;

const _p: Point = { x: 0, y: 0 };

/**
 * Runs the engine headless for tests: a fake clock, files from `public/` (or from memory), the 2D
 * node types registered, no renderer. Opens scenes, finds nodes by name path from the stage, and
 * presses them through the engine's pointer input in stage pixels.
 */
export class Harness {
  readonly engine: Engine;
  readonly clock: FakeClock;
  readonly transport: Transport;

  constructor(options: HarnessOptions = {}) {
    this.engine = new Engine({
      seed: options.seed ?? 1,
      ...(options.onScriptError ? { onScriptError: options.onScriptError } : {}),
      ...(options.storage ? { storage: options.storage } : {}),
    }).activate();
    this.clock = this.engine.fakeClock();
    this.transport = options.files
      ? memoryOf(options.files)
      : new FileTransport(options.publicDir ?? "public");
    this.engine.loader.transport = this.transport;
    registerWidgets();
    options.setup?.(this.engine);
  }

  /** Opens a scene and runs frames until it is open; rejects with the scene's failure. */
  async open(path: string, closeOthers = false): Promise<Node> {
    let opened: Node | null = null;
    let failure: Error | null = null;
    this.engine.scenes.open(
      path,
      closeOthers,
      (root) => (opened = root),
      (e) => (failure = e),
    );
    await this.settle();
    if (failure) throw failure;
    if (!opened) throw new Error(`${path} did not open`);
    return opened;
  }

  /**
   * Waits for the loader to go quiet: while files are on their way no engine time passes; each
   * round of answers is then delivered by one frame.
   */
  async settle(): Promise<void> {
    const loader = this.engine.loader;
    for (let frames = 0; loader.pending > 0; frames++) {
      if (frames >= MAX_SETTLE_FRAMES)
        throw new Error(`the loader did not settle in ${MAX_SETTLE_FRAMES} frames`);
      // File reads complete on Node's event loop, outside engine time.
      while (loader.requestsInFlight > 0) await new Promise((r) => setImmediate(r));
      this.clock.frames(1);
    }
  }

  /** The node at a name path from the stage ("load_scene/fit_box"), or null. */
  find(path: string): Node | null {
    return this.engine.stage.getChildByPath(path);
  }

  /** The node at a name path from the stage; throws naming the part of the path that is missing. */
  node(path: string): Node {
    const found = this.find(path);
    if (found) return found;
    const parts = path.split("/").filter((p) => p !== "");
    let at: Node = this.engine.stage;
    const walked: string[] = [];
    for (const part of parts) {
      const next = at.getChildByName(part);
      if (!next) break;
      walked.push(part);
      at = next;
    }
    const names = at.children.map((c) => c.name || "(unnamed)").join(", ") || "no children";
    throw new Error(`no node "${path}": "${walked.join("/") || "stage"}" has ${names}`);
  }

  /** The centre of a node's box, in stage pixels. */
  centreOf(path: string): { x: number; y: number } {
    const n = this.node(path);
    if (!(n instanceof Sprite)) throw new Error(`"${path}" is not a 2D node`);
    _p.x = n.width / 2;
    _p.y = n.height / 2;
    n.localToGlobal(_p);
    return { x: _p.x, y: _p.y };
  }

  /** Presses and lets go at the centre of a node, a frame apart, then runs a frame. */
  click(path: string, id = 0): void {
    const { x, y } = this.centreOf(path);
    this.engine.input.down(x, y, id);
    this.clock.frames(1);
    this.engine.input.up(x, y, id);
    this.clock.frames(1);
  }

  /** Presses at the centre of a node, moves by (dx, dy) stage pixels in `steps` frames, and lets go. */
  drag(path: string, dx: number, dy: number, steps = 5, id = 0): void {
    const { x, y } = this.centreOf(path);
    const n = Math.max(1, Math.floor(steps));
    this.engine.input.down(x, y, id);
    this.clock.frames(1);
    for (let i = 1; i <= n; i++) {
      this.engine.input.move(x + (dx * i) / n, y + (dy * i) / n, id);
      this.clock.frames(1);
    }
    this.engine.input.up(x + dx, y + dy, id);
    this.clock.frames(1);
  }

  /** Advances engine time by `ms` in frames of 1/60 s. */
  advance(ms: number): void {
    this.clock.advance(ms);
  }

  frames(n: number): void {
    this.clock.frames(n);
  }
}

function memoryOf(files: Readonly<Record<string, string | object>>): MemoryTransport {
  const t = new MemoryTransport();
  for (const [path, data] of Object.entries(files))
    t.set(path, typeof data === "string" ? data : JSON.stringify(data));
  return t;
}
