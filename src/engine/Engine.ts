import { FakeClock } from "./FakeClock";
import { PointerInput } from "./input/PointerInput";
import type { KeyValueStorage } from "./KeyValueStorage";
import { MemoryStorage } from "./KeyValueStorage";
import { Node } from "./Node";
import { Physics3D } from "./physics3d/Physics3D";
import { Random } from "./Random";
import { Loader } from "./resources/Loader";
import { SceneManager } from "./scene/SceneManager";
import { Scheduler } from "./Scheduler";
import type { ScriptErrorHandler } from "./ScriptLifecycle";
import { ScriptLifecycle } from "./ScriptLifecycle";
import { Timers } from "./Timers";
import { Tweens } from "./Tweens";
import { Stage } from "./ui/Stage";

export interface EngineOptions {
  /** Seed of the one random source. */
  seed?: number;
  /** Where errors thrown by scripts go; by default they are rethrown. */
  onScriptError?: ScriptErrorHandler;
  /** The engine's local storage; in memory by default. */
  storage?: KeyValueStorage;
}

/**
 * The running engine: the one clock and everything that runs on it. `Engine.current` is the engine
 * the game uses; tests make a fresh one per game.
 */
export class Engine {
  static current: Engine;

  readonly scheduler = new Scheduler();
  /** Engine timers and the host's plain timers. */
  readonly timer = new Timers(this.scheduler);
  readonly tween = new Tweens(this.scheduler);
  readonly random: Random;
  readonly scripts: ScriptLifecycle;
  /** The root of the live tree: scenes and the 2D stage hang under it. */
  readonly root = new Node("root");
  /** The 2D stage under the root, 750 design pixels wide; scenes open under it. */
  readonly stage = new Stage();
  /** Pointer input in stage pixels, dispatched in the frame's input phase. */
  readonly input = new PointerInput(this.scheduler, this.stage);
  /** Local key-value storage (the host's, where it has one). */
  readonly storage: KeyValueStorage;
  /** Resources by path: version and atlas maps, packages, preload, cache and release. */
  readonly loader = new Loader(this.timer);
  /** Opens and closes scene files under the stage; builds prefabs. */
  readonly scenes = new SceneManager(this);
  /** The 3D physics world, stepped at 1/60 s in the physics phase. */
  readonly physics3d: Physics3D;

  constructor(options: EngineOptions = {}) {
    this.random = new Random(options.seed ?? 1);
    this.scripts = new ScriptLifecycle(this.scheduler, options.onScriptError);
    this.physics3d = new Physics3D(this.scheduler, options.onScriptError);
    this.root.isRoot = true;
    this.root.addChild(this.stage);
    this.storage = options.storage ?? new MemoryStorage();
  }

  /** Makes this the current engine. */
  activate(): this {
    Engine.current = this;
    Node.lifecycle = this.scripts;
    return this;
  }

  /** A fake clock on this engine's scheduler, for tests. */
  fakeClock(): FakeClock {
    return new FakeClock(this.scheduler);
  }
}
