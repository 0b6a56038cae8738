/*
 * Checks how scene and prefab JSON becomes nodes with bound scripts, and what message a file that
 * cannot be built gives. A test writes its JSON into the world's in-memory transport, opens it
 * through the scene manager and lets the world's settle run the turns and frames that bring the
 * answer back. The two small script classes record their own construction in module-level state,
 * so tests can tell whether and in what order scripts were made. That state and the world are
 * replaced before each test, while the script and picture registrations are made once for the
 * module.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/Node";
import { pictures } from "../../../src/engine/resources/Registries";
import { Script } from "../../../src/engine/Script";
import { ScriptRegistry } from "../../../src/engine/scene/ScriptRegistry";
import type { SceneWorld } from "./sceneFixture";
import { sceneWorld, TestNode } from "./sceneFixture";

/**
 * Raised by the Counter constructor and set back to zero before each test, so a value of 0 proves
 * that no Counter was built in that test.
 */
let constructed = 0;

/**
 * The two fields have different kinds of default, a node slot that starts as null and a number.
 * The failure cases below use them to bind a missing node and to assign a string to a number.
 */
class Counter extends Script {
  label: Node | null = null;
  step = 1;
  constructor() {
    super();
    constructed++;
  }
}

/** Finds its bound node when it wakes, as game screens do. */
class Cell extends Script {
  /**
   * Instances are kept in the order of construction, so index 0 belongs to the first prefab copy a
   * test builds.
   */
  static made: Cell[] = [];
  icon: Node | null = null;
  constructor() {
    super();
    Cell.made.push(this);
  }
}

// The registered path is what a scene file writes under "path". The failure cases count on
// "game/nobody" being absent here.
ScriptRegistry.register("test/counter", Counter);
ScriptRegistry.register("test/cell", Cell);
// These two paths count as known pictures in the tests below. A path such as "ui/none.png" is left
// out on purpose, so that it does not resolve.
pictures.register("ui/panel.png", 100, 100);
pictures.register("ui/bar.png", 10, 100);

let w: SceneWorld;

beforeEach(() => {
  constructed = 0;
  // A new array is assigned, so instances from an earlier test cannot shift the indexes that the
  // prefab tests read.
  Cell.made = [];
  w = sceneWorld();
});

/**
 * Root keys are spread after the defaults, so they can replace the type or the name "s", but
 * children comes last and cannot be overridden through root. The default name is why the expected
 * messages give node paths beginning with "s/".
 */
function scene(children: unknown[], root: Record<string, unknown> = {}): string {
  return JSON.stringify({ type: "Scene", name: "s", ...root, children });
}

/** Opens `text` as "test/t.json" and gives the failure's message. */
function failureOf(text: string): Promise<string> {
  w.transport.set("test/t.json", text);
  // The loader keeps files it has read. A test may call this helper twice in one world, and
  // without the release the second call could be answered from the first text.
  w.engine.loader.release("test/t.json");
  // The outcomes are swapped: an error resolves the promise with its message, and a scene that
  // opens rejects it. A file that wrongly builds therefore fails the test instead of leaving it
  // waiting.
  return new Promise((resolve, reject) => {
    w.engine.scenes.open(
      "test/t.scene",
      false,
      () => reject(new Error("the scene opened")),
      (e) => resolve(e.message),
    );
    // The open call has to come first, so that there is a request for settle to wait on. The
    // result is not awaited because the scene callbacks decide the outcome.
    void w.settle();
  });
}

function openText(text: string): Promise<Node> {
  w.transport.set("test/t.json", text);
  w.engine.loader.release("test/t.json");
  return new Promise((resolve, reject) => {
    // Here the callbacks are passed straight through, so a build failure rejects and the awaiting
    // test shows the builder's own error.
    w.engine.scenes.open("test/t.scene", false, resolve, reject);
    void w.settle();
  });
}

describe("a scene file that cannot be built", () => {
  const box = (extra: Record<string, unknown>) => ({ type: "Box", name: "box", ...extra });
  // Each row holds the test title, the file text and a part of the expected message. Most rows
  // change one thing in an otherwise valid box, so the message can be tied to that change.
  const cases: Array<[string, string, string]> = [
    [
      "an unknown node type",
      scene([{ type: "Sprocket", name: "gear" }]),
      'node "s/gear": unknown node type "Sprocket"',
    ],
    [
      "an unregistered script",
      scene([box({ scripts: [{ path: "game/nobody" }] })]),
      'node "s/box": script "game/nobody" is not registered',
    ],
    [
      "a bound node that is missing",
      scene([box({ scripts: [{ path: "test/counter", fields: { label: { node: "box/nothing" } } }] })]),
      'node "s/box": script "test/counter": field "label" is bound to node "box/nothing", which is not in the file',
    ],
    [
      "a picture that does not resolve",
      scene([box({ props: { skin: "ui/none.png" } })]),
      'node "s/box": picture "ui/none.png" (prop "skin") does not resolve',
    ],
    [
      "a scroll bar picture that does not resolve",
      scene([box({ props: { vScrollBarSkin: "ui/vbar.png" } })]),
      'picture "ui/vbar.png" (prop "vScrollBarSkin") does not resolve',
    ],
    [
      "an unknown prop",
      scene([box({ props: { colour: "#fff" } })]),
      'node "s/box": prop "colour" cannot be set on a Box: there is no such property',
    ],
    [
      "a prop of the wrong kind",
      scene([box({ props: { x: "10" } })]),
      'prop "x" cannot be set on a Box: it takes a number',
    ],
    [
      "a method as a prop",
      scene([box({ props: { destroy: true } })]),
      'prop "destroy" cannot be set on a Box: it is a method',
    ],
    [
      "a read-only prop",
      scene([box({ props: { numChildren: 3 } })]),
      'prop "numChildren" cannot be set on a Box: it is read-only',
    ],
    [
      "a private field",
      scene([box({ props: { _x: 1 } })], {}),
      'prop "_x" cannot be set on a Box: it is private',
    ],
    [
      "engine bookkeeping",
      scene([box({ props: { isRoot: true } })]),
      'prop "isRoot" cannot be set on a Box: it is kept by the engine',
    ],
    [
      "a prop whose setter refuses the value",
      scene([box({ props: { sizeGrid: "1,2" } })]),
      'node "s/box": prop "sizeGrid": sizeGrid needs four numbers',
    ],
    [
      "an unknown script field",
      scene([box({ scripts: [{ path: "test/counter", fields: { lable: { node: "" } } }] })]),
      'script "test/counter": field "lable" cannot be set: there is no such property',
    ],
    [
      "a script field of the wrong kind",
      scene([box({ scripts: [{ path: "test/counter", fields: { step: "fast" } }] })]),
      'field "step" cannot be set: it takes a number',
    ],
    [
      "an unnamed node, by its index",
      scene([box({}), { type: "Box", props: { y: false } }]),
      'node "s/#1": prop "y"',
    ],
    ["a misspelt key", scene([box({ child: [] })]), 'node "s/box": unknown key "child"'],
    ["a node without a type", scene([{ name: "box" }]), 'node "s/box": a node needs a "type"'],
    [
      "a root that is not a scene",
      JSON.stringify({ type: "Box", name: "b" }),
      'a scene\'s root must be of type Scene, View, Dialog, not "Box"',
    ],
  ];

  // The same three checks run for each row: the message begins with the JSON file's path, contains
  // the row's fragment, and leaves no scene listed as open. The fragment is matched by
  // containment, so a row may leave out the node part or the end of the message.
  it.each(cases)("fails on %s, naming the file and the node", async (_name, text, message) => {
    const error = await failureOf(text);
    expect(error).toMatch(/^test\/t\.json: /);
    expect(error).toContain(message);
    expect(w.engine.scenes.opened).toEqual([]);
  });

  // The box with the script is valid and comes before the image with the bad picture. A count of 0
  // shows that the whole file is checked before the first script is constructed; building node by
  // node would already have made one Counter.
  it("constructs no script when a check fails", async () => {
    await failureOf(
      scene([box({ scripts: [{ path: "test/counter" }] }), { type: "Image", props: { skin: "x.png" } }]),
    );
    expect(constructed).toBe(0);
  });

  it("refuses a prop that would reach the node's prototype", async () => {
    // The JSON is written by hand because "__proto__" in an object literal sets the prototype and
    // JSON.stringify would then leave it out. JSON.parse does create it as an own key, so the
    // builder really meets it.
    const error = await failureOf('{"type":"Scene","name":"s","props":{"__proto__":{"polluted":true}}}');
    expect(error).toContain('prop "__proto__" cannot be set on a Scene');
    // A freshly made node would inherit the key if the prototype had been changed, so reading it
    // from a new instance detects the damage.
    expect((new TestNode() as unknown as Record<string, unknown>)["polluted"]).toBeUndefined();
  });
});

describe("a scene file that builds", () => {
  it("sets props by plain assignment and accepts pictures from the registry or the atlas map", async () => {
    w.transport.set("fileconfig.json", JSON.stringify({ atlases: { loading: ["loading/logo.png"] } }));
    // The atlas map has to be in place before the scene opens. "loading/logo.png" is not in the
    // picture registry, so the map is what lets the logo's skin resolve.
    await new Promise<void>((resolve, reject) => {
      w.engine.loader.loadAtlasMap("fileconfig.json", resolve, reject);
      void w.settle();
    });
    const root = await openText(
      scene([
        {
          type: "Image",
          name: "bg",
          props: { skin: "ui/panel.png", sizeGrid: "5,5,5,5", x: 10, visible: false },
        },
        { type: "Image", name: "logo", props: { skin: "loading/logo.png", hitArea: { x: 0, y: 0 } } },
        { type: "Image", name: "empty", props: { skin: "" } },
      ]),
    );
    const bg = root.getChildByName("bg") as TestNode;
    // Comparing the values read back covers a string, a setter-backed string, a number and a
    // boolean in one step.
    expect([bg.skin, bg.sizeGrid, bg.x, bg.visible]).toEqual(["ui/panel.png", "5,5,5,5", 10, false]);
    expect((root.getChildByName("logo") as TestNode).skin).toBe("loading/logo.png");
  });
});

describe("prefabs", () => {
  // The bound path "icon" starts below the prefab's root and does not include the root's own name
  // "cell". The tests reuse this object and spread it into a copy when they need a variation.
  const cell = {
    type: "Box",
    name: "cell",
    props: { width: 80 },
    scripts: [{ path: "test/cell", fields: { icon: { node: "icon" } } }],
    children: [{ type: "Image", name: "icon", props: { skin: "ui/bar.png" } }],
  };

  it("builds an instance of a loaded prefab, detached, with its fields bound inside it", async () => {
    w.transport.set("prefab/cell.json", JSON.stringify(cell));
    const made = await new Promise<Node>((resolve, reject) => {
      w.engine.scenes.loadPrefab("prefab/cell.json", resolve, reject);
      void w.settle();
    });
    // This call returns its node at once, which works because loadPrefab has already brought the
    // file in. The last test in this group shows the error when it has not.
    const second = w.engine.scenes.createPrefab("prefab/cell.json");
    expect(made).not.toBe(second);
    expect(made.parent).toBeNull();
    // Each script must hold the icon of its own copy. Binding against a shared tree would give
    // both scripts the same node and fail here.
    expect(Cell.made.map((c) => c.icon)).toEqual([
      made.getChildByName("icon"),
      second.getChildByName("icon"),
    ]);
    // Building alone does not wake the script. It wakes within the addChild call, when the
    // detached copy joins the engine's root.
    expect(Cell.made[0]!.awoken).toBe(false);
    w.engine.root.addChild(made);
    expect(Cell.made[0]!.awoken).toBe(true);
  });

  it("places a prefab in a scene under a name of its own, with props set over the prefab's", async () => {
    w.transport.set("prefab/cell.json", JSON.stringify(cell));
    const root = await openText(
      scene([{ prefab: "prefab/cell.json", name: "first", props: { width: 120 } }]),
    );
    const first = root.getChildByName("first") as TestNode;
    // The prefab itself says 80 and the placing entry says 120, so reading 120 shows that the
    // instance's props are applied last.
    expect(first.width).toBe(120);
    expect(Cell.made[0]!.icon).toBe(first.getChildByName("icon"));
    expect(Cell.made[0]!.awoken).toBe(true);
  });

  it("names the prefab file and the node inside it when the prefab cannot be built", async () => {
    // The name "icon" stays the same while the type becomes unknown, so the binding still has a
    // target and the type is the thing that fails.
    w.transport.set(
      "prefab/cell.json",
      JSON.stringify({ ...cell, children: [{ type: "Nope", name: "icon" }] }),
    );
    // An exact match is used because the message must start with the prefab's file, not with the
    // scene that places it. The path inside it also starts from the prefab's root name, "cell".
    expect(await failureOf(scene([{ prefab: "prefab/cell.json" }]))).toBe(
      'prefab/cell.json: node "cell/icon": unknown node type "Nope"',
    );
  });

  it("fails on a prefab file that is missing or places itself", async () => {
    expect(await failureOf(scene([{ prefab: "prefab/none.json" }]))).toMatch(
      /"prefab\/none.json": the server answered 404/,
    );
    // The file places itself as its first child. That child has no name, so the message refers to
    // it by index as "#0".
    w.transport.set(
      "prefab/loop.json",
      JSON.stringify({ type: "Box", name: "loop", children: [{ prefab: "prefab/loop.json" }] }),
    );
    expect(await failureOf(scene([{ prefab: "prefab/loop.json" }]))).toBe(
      'prefab/loop.json: node "loop/#0": prefab "prefab/loop.json" would contain itself',
    );
  });

  it("refuses to build a prefab that is not loaded, and a prefab instance with children", async () => {
    // With no failure callback to report to, createPrefab throws directly, so the call is wrapped
    // in a function for toThrow.
    expect(() => w.engine.scenes.createPrefab("prefab/cell.json")).toThrow(
      "prefab/cell.json: the prefab file is not loaded",
    );
    // This world has no "prefab/cell.json" either, yet the message is about the "children" key and
    // not about a missing file. Even an empty list is refused.
    expect(await failureOf(scene([{ prefab: "prefab/cell.json", children: [] }]))).toContain(
      'a prefab instance takes only name and props, not "children"',
    );
  });
});
