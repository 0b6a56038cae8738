/*
 * Checks when scenes are built, woken, updated, closed and preloaded. Probe scripts write each
 * hook into one shared log, and the tests compare that log with the exact order they expect.
 * Because the log, the static instances and the world are reset before each test, a test that
 * cares about a later phase opens its scenes first, empties the log and then acts. Opening goes
 * through a helper that also drives the fake clock, and tests about timing call the manager
 * directly and step the frames themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/Node";
import { Script } from "../../../src/engine/Script";
import { ScriptRegistry } from "../../../src/engine/scene/ScriptRegistry";
import type { SceneWorld } from "./sceneFixture";
import { sceneWorld } from "./sceneFixture";

/**
 * The array is shared by all probes and stays the same object, so it is emptied by setting its
 * length to 0.
 */
const log: string[] = [];

/** A script that logs every hook with its node's name; updates are logged once. */
class Probe extends Script {
  /**
   * These two public fields can be set from a scene file, one by node path and one by plain value.
   * The default of 2 differs from the 5 in the test file, so a missed assignment would show.
   */
  target: Node | null = null;
  speed = 2;
  private updated = false;

  constructor() {
    super();
    // The constructor property gives the class actually being built, so a Panel logs "new Panel"
    // although this line runs in Probe.
    log.push(`new ${this.constructor.name}`);
  }

  private say(what: string): void {
    log.push(`${what} ${this.owner.name}`);
  }

  override onAwake(): void {
    this.say("awake");
  }
  override onEnable(): void {
    this.say("enable");
  }
  override onStart(): void {
    this.say("start");
  }
  override onUpdate(): void {
    // Without this guard the number of update lines would depend on how many frames the opening
    // took, and an exact comparison of the log would not hold.
    if (this.updated) return;
    this.updated = true;
    this.say("update");
  }
  override onDisable(): void {
    this.say("disable");
  }
  override onDestroy(): void {
    this.say("destroy");
  }
}

class Root extends Probe {
  static instance: Root | null = null;
  constructor() {
    super();
    Root.instance = this;
  }
}

/** Sees, when it wakes, the screen constructed after it and the node bound to it. */
class Panel extends Probe {
  /**
   * Filled during onAwake and read after the scene has opened, so it keeps what was true at the
   * moment of waking.
   */
  seenAtAwake = "";
  override onAwake(): void {
    // The base hook still has to run, or "awake panel" would be missing from the log.
    super.onAwake();
    // Joins three facts into one string. With Last already constructed, the target bound to
    // "label" and speed set to 5, it reads "last label 5"; without any of these it would read
    // "none unbound 2".
    this.seenAtAwake = `${Last.instance ? "last" : "none"} ${this.target?.name ?? "unbound"} ${this.speed}`;
  }
}

class Last extends Probe {
  /**
   * Cleared before each test, so that Panel cannot take an instance from an earlier test for one
   * in its own scene.
   */
  static instance: Last | null = null;
  constructor() {
    super();
    Last.instance = this;
  }
}

ScriptRegistry.register("test/root", Root);
ScriptRegistry.register("test/panel", Panel);
ScriptRegistry.register("test/last", Last);
ScriptRegistry.register("test/probe", Probe);

/**
 * Tree order here is main, panel, icon, side, label. The side box has no script and so does not
 * appear in the log. The panel's target lies in a later branch, so binding it needs nodes that
 * come after the panel in the file.
 */
const main = {
  type: "View",
  name: "main",
  scripts: [{ path: "test/root" }],
  children: [
    {
      type: "Box",
      name: "panel",
      scripts: [{ path: "test/panel", fields: { target: { node: "side/label" }, speed: 5 } }],
      children: [{ type: "Image", name: "icon", scripts: [{ path: "test/probe" }] }],
    },
    {
      type: "Box",
      name: "side",
      children: [{ type: "Image", name: "label", scripts: [{ path: "test/last" }] }],
    },
  ],
};

function simple(name: string): object {
  return { type: "Scene", name, scripts: [{ path: "test/probe" }] };
}

let w: SceneWorld;

// The log and the static instances outlive a test because they belong to the module, so they are
// reset by hand along with the new world.
beforeEach(() => {
  log.length = 0;
  Root.instance = null;
  Last.instance = null;
  w = sceneWorld({
    "test/main.json": main,
    "test/a.json": simple("a"),
    "test/b.json": simple("b"),
    "test/c.json": simple("c"),
  });
});

/**
 * Starts the request before settling, since settle stops as soon as the loader has nothing
 * pending. Failures reject with the manager's error, which lets tests use rejects.
 */
function open(path: string, closeOthers = false): Promise<Node> {
  return new Promise((resolve, reject) => {
    w.engine.scenes.open(path, closeOthers, resolve, reject);
    void w.settle();
  });
}

describe("the lifecycle of a scene", () => {
  it("constructs every script, then wakes all in tree order, enables all, and starts them before their first update", async () => {
    await open("test/main.scene");
    // The phases do not interleave: the four constructions come first, then four lines each for
    // awake, enable, start and update. A script may therefore rely in onAwake on the others being
    // constructed, but not on those later in the tree being awake.
    expect(log).toEqual([
      "new Root",
      "new Panel",
      "new Probe",
      "new Last",
      "awake main",
      "awake panel",
      "awake icon",
      "awake label",
      "enable main",
      "enable panel",
      "enable icon",
      "enable label",
      "start main",
      "start panel",
      "start icon",
      "start label",
      "update main",
      "update panel",
      "update icon",
      "update label",
    ]);
  });

  it("binds fields by name path and plain value before any script wakes", async () => {
    const root = await open("test/main.scene");
    const panel = root.getChildByName("panel")!.getComponent(Panel)!;
    expect(panel.seenAtAwake).toBe("last label 5");
    expect(panel.target).toBe(root.getChildByPath("side/label"));
  });

  it("disables every script in tree order on close, then destroys them children first", async () => {
    await open("test/main.scene");
    log.length = 0;
    // The return value is the number of scenes closed, here one.
    expect(w.engine.scenes.close("main")).toBe(1);
    // Disabling goes parent first, but destroying goes children first: icon before panel, label
    // before main. A parent's onDestroy thus runs after those of its children.
    expect(log).toEqual([
      "disable main",
      "disable panel",
      "disable icon",
      "disable label",
      "destroy icon",
      "destroy panel",
      "destroy label",
      "destroy main",
    ]);
    expect(w.engine.scenes.opened).toEqual([]);
  });

  it("reads a .scene path from the .json file of the same name", async () => {
    const root = await open("test/a.scene");
    expect(w.transport.requests).toEqual(["test/a.json"]);
    expect(w.engine.scenes.fileOf(root)).toBe("test/a.json");
  });

  it("calls back on a later frame, never inside the call, even for a file already loaded", async () => {
    await open("test/a.scene");
    let opened = false;
    // The file is cached from the first opening, so nothing has to be fetched. The flag is still
    // false right after the call and turns true after one frame.
    w.engine.scenes.open("test/a.scene", false, () => (opened = true));
    expect(opened).toBe(false);
    w.clock.frames(1);
    expect(opened).toBe(true);
  });
});

describe("opening over others and in place of them", () => {
  it("opens over the open scenes, each above the one before", async () => {
    const a = await open("test/a.scene");
    const b = await open("test/b.scene");
    expect(w.engine.scenes.opened).toEqual([a, b]);
    const layer = w.engine.stage;
    expect(a.parent).toBe(layer);
    // A higher child index means drawn later among siblings, so this checks that b lies above a.
    expect(layer.getChildIndex(b)).toBeGreaterThan(layer.getChildIndex(a));
    expect(a.live && b.live).toBe(true);
  });

  it("in place of all others: builds the new scene first, then closes the others, then wakes it", async () => {
    const a = await open("test/a.scene");
    await open("test/b.scene");
    log.length = 0;
    const c = await open("test/c.scene", true);
    // The construction line comes before the first disable, which is what allows a failed build to
    // leave the old scenes alone. The slice drops the enable, start and update lines that follow.
    expect(log.slice(0, 6)).toEqual([
      "new Probe",
      "disable a",
      "destroy a",
      "disable b",
      "destroy b",
      "awake c",
    ]);
    expect(w.engine.scenes.opened).toEqual([c]);
    expect(a.destroyed).toBe(true);
  });

  it("closes by scene path or by root name, and forgets a scene whose root was destroyed", async () => {
    await open("test/a.scene");
    const b = await open("test/b.scene");
    const c = await open("test/c.scene");
    expect(w.engine.scenes.close("test/a.scene")).toBe(1);
    expect(w.engine.scenes.close("b")).toBe(1);
    expect(b.destroyed).toBe(true);
    // The root is destroyed without going through close, and the manager's list must still end up
    // empty.
    c.destroy();
    expect(w.engine.scenes.opened).toEqual([]);
  });

  it("keeps the open scenes when the new one fails", async () => {
    const a = await open("test/a.scene");
    // Others are to be closed here, but the file is missing, so scene a must still be open
    // afterwards.
    await expect(open("test/missing.scene", true)).rejects.toThrow(
      /"test\/missing.json": the server answered 404/,
    );
    expect(w.engine.scenes.opened).toEqual([a]);
  });

  it("throws a failure without a handler as an uncaught error of its turn", async () => {
    w.engine.scenes.open("test/missing.scene", false);
    // Gives the transport a turn to answer without running a frame. The error then comes out of
    // the frame run below, where toThrow can catch it; settle would turn it into a rejected
    // promise.
    await new Promise((r) => setImmediate(r));
    expect(() => w.clock.frames(1)).toThrow(/test\/missing.json/);
  });
});

describe("preloading a scene", () => {
  it("through the loader, reads the scene's JSON file, which the opening then takes from the cache", async () => {
    let errors: readonly Error[] | null = null;
    w.engine.loader.preload(["test/a.scene"], null, (e) => (errors = e));
    await w.settle();
    expect(errors).toEqual([]);
    // The scene path is accepted for the lookup too, and leads to the content of "test/a.json".
    expect(w.engine.loader.getJSON("test/a.scene")).toEqual(simple("a"));
    await open("test/a.scene");
    // One request in total shows that the opening did not read the file again.
    expect(w.transport.requests).toEqual(["test/a.json"]);
  });

  it("loads the file and its prefabs without building anything", async () => {
    w.transport.set(
      "test/p.json",
      JSON.stringify({ type: "Scene", children: [{ prefab: "prefab/x.json" }] }),
    );
    // The prefab carries a probe script, so any construction during the preload would leave a line
    // in the log.
    w.transport.set("prefab/x.json", JSON.stringify(simple("x")));
    let loaded = false;
    w.engine.scenes.preload("test/p.scene", () => (loaded = true));
    await w.settle();
    expect(loaded).toBe(true);
    expect(w.engine.loader.has("prefab/x.json")).toBe(true);
    expect(log).toEqual([]);
  });
});
