/*
 * Checks the resource Loader against an in-memory transport and a fake engine clock. An answer
 * takes two stages: the transport's promise resolves first, and the loader calls back on a later
 * frame. settle() runs both stages, and loadNow, loadMap, loadAtlases and loadPackage wrap the
 * callback methods in promises on top of it. Models, sounds and pictures come from registries
 * shared by all tests, while loader, transport and clock are made anew for each. The transport's
 * list of requests shows what was really fetched and what came from the cache.
 */
import { Object3D } from "three";
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import type { FakeClock } from "../../../src/engine/FakeClock";
import type { LoadError } from "../../../src/engine/resources/LoadError";
import type { LoadResult } from "../../../src/engine/resources/Loader";
import { Loader } from "../../../src/engine/resources/Loader";
import { models, pictures, sounds } from "../../../src/engine/resources/Registries";
import type { TextResponse } from "../../../src/engine/resources/Transport";
import { MemoryTransport } from "../../../src/engine/testing/MemoryTransport";

/**
 * Replaced before each test, so caches, maps and request lists do not carry over.
 */
let clock: FakeClock;
let transport: MemoryTransport;
let loader: Loader;

beforeEach(() => {
  const engine = new Engine({ seed: 1 }).activate();
  clock = engine.fakeClock();
  transport = new MemoryTransport();
  loader = new Loader(engine.timer, transport);
});

/** Lets the transport answer, then runs one frame so the answers are delivered. */
async function settle(): Promise<void> {
  // setImmediate fires after the waiting promise callbacks have run, so the transport's answers
  // have reached the loader before the frame below delivers them.
  await new Promise((r) => setImmediate(r));
  clock.frames(1);
}

/**
 * Resolves for failures too, since a LoadResult carries either a resource or an error. It runs one
 * frame, so it suits loads that can be delivered on the next one.
 */
function loadNow(path: string): Promise<LoadResult> {
  return new Promise((resolve) => {
    loader.load(path, resolve);
    // Not awaited: the outer promise is resolved by the loader's callback, which this frame sets
    // off.
    void settle();
  });
}

function errorOf(r: LoadResult): string {
  // A load that succeeds against expectation fails the test here and names what was loaded.
  if (r.ok) throw new Error(`expected a failure, got ${r.resource.kind}`);
  return r.error.message;
}

// Registered once when the module loads, because beforeEach does not rebuild the registries.
models.register("tests/loader/cube.lh", () => ({ object: new Object3D(), collider: null, clips: [] }));
sounds.register("tests/loader/btn.wav", (rate) => new Float32Array(rate / 10));
pictures.register("tests/loader/icon.png", 64, 32, () => {});

describe("delivery", () => {
  it("never calls back inside the call, only on a later frame of the engine clock", async () => {
    const seen: string[] = [];
    loader.load("tests/loader/cube.lh", (r) => seen.push(r.ok ? r.resource.kind : "failed"));
    transport.set("a.json", "{}");
    loader.load("a.json", (r) => seen.push(r.ok ? r.resource.kind : "failed"));
    expect(seen).toEqual([]);
    // The JSON answer has arrived after this wait, but with no frame run nothing may be delivered.
    // The model needs no request and still waits for the frame.
    await new Promise((r) => setImmediate(r));
    expect(seen).toEqual([]);
    clock.frames(1);
    expect(seen).toEqual(["model", "json"]);
  });

  it("hands answers on in request order, whatever order the files arrive in", async () => {
    const answers = new Map<string, (r: TextResponse) => void>();
    // Keeps the resolver of each request, so the test decides which file arrives first.
    loader.transport = { fetchText: (url) => new Promise((resolve) => answers.set(url, resolve)) };
    const seen: string[] = [];
    for (const path of ["slow.json", "fast.json"]) loader.load(path, () => seen.push(path));
    answers.get("fast.json")!({ status: 200, contentType: "application/json", text: "1" });
    await settle();
    // fast.json has arrived and a frame has passed, yet it is held back because slow.json was
    // asked for earlier and is still open.
    expect(seen).toEqual([]);
    answers.get("slow.json")!({ status: 200, contentType: "application/json", text: "2" });
    await settle();
    expect(seen).toEqual(["slow.json", "fast.json"]);
  });

  it("resolves models, sounds and pictures from the registries without a request", async () => {
    const kinds = await Promise.all(
      ["tests/loader/cube.lh", "tests/loader/btn.wav", "tests/loader/icon.png"].map(loadNow),
    );
    expect(kinds.map((r) => (r.ok ? r.resource.kind : errorOf(r)))).toEqual(["model", "sound", "picture"]);
    // The same object that the registry holds, not a copy.
    expect(loader.getModel("tests/loader/cube.lh")).toBe(models.get("tests/loader/cube.lh"));
    expect(loader.getPicture("tests/loader/icon.png")?.width).toBe(64);
    // An empty request list proves that the registries alone were enough.
    expect(transport.requests).toEqual([]);
  });

  it("names the path of a model, sound or picture that nothing provides", async () => {
    for (const path of ["tests/loader/none.lh", "tests/loader/none.wav", "tests/loader/none.png"]) {
      expect(errorOf(await loadNow(path))).toContain(`"${path}"`);
    }
  });

  it("loads a font file under its base name as the family", async () => {
    transport.set("fonts/main.ttf", "");
    const r = await loadNow("fonts/main.ttf");
    // Folder and extension are dropped, so fonts/main.ttf becomes "main". If the load failed, the
    // chain yields false and the comparison fails.
    expect(r.ok && r.resource.kind === "font" && r.resource.family).toBe("main");
    expect(errorOf(await loadNow("fonts/other.ttf"))).toMatch(/"fonts\/other\.ttf".*404/);
  });
});

describe("refused answers", () => {
  // Each row prepares the transport's answer for x.json and gives the reason expected in the
  // message. The missing file needs no preparation, since the transport answers 404 for a path it
  // was not given. The second row claims a JSON type, so the loader has to look at the body as
  // well as the header.
  const cases: Array<[string, (t: MemoryTransport) => void, RegExp]> = [
    [
      "an HTML page in place of JSON",
      (t) => t.answer("x.json", 200, "text/html", "<!doctype html><p>app</p>"),
      /HTML page/,
    ],
    [
      "an HTML body under a JSON type",
      (t) => t.answer("x.json", 200, "application/json", "<html></html>"),
      /HTML page/,
    ],
    ["a missing file", () => {}, /answered 404/],
    ["a server error", (t) => t.answer("x.json", 500, "text/plain", "oops"), /answered 500/],
    ["text that is not JSON", (t) => t.set("x.json", "{ nope"), /not valid JSON/],
    ["a network failure", (t) => t.breakUrl("x.json"), /network failure/],
  ];
  it.each(cases)("refuses %s, naming the path", async (_name, arrange, reason) => {
    arrange(transport);
    const message = errorOf(await loadNow("x.json"));
    expect(message).toContain('"x.json"');
    expect(message).toMatch(reason);
    // A refused answer must not stay in the cache, where a later load would take it for a good
    // one.
    expect(loader.has("x.json")).toBe(false);
  });

  it("refuses the dev server's page for a missing JSON file", async () => {
    const devServer = new MemoryTransport({}, { htmlFallback: true });
    // The transport can be swapped on a living loader; later requests go to the new one.
    loader.transport = devServer;
    expect(errorOf(await loadNow("test/missing.json"))).toMatch(
      /HTML page \(text\/html\); the file is probably missing/,
    );
  });

  it("refuses a picture file answered with something that is not a picture", async () => {
    transport.set("fileconfig.json", JSON.stringify({ atlases: { ui: ["ui/bg.png"] } }));
    await new Promise<void>((resolve, reject) => {
      // The map is loaded first so that ui/bg.png is a listed picture file. A failure here rejects
      // and ends the test before the real check.
      loader.loadAtlasMap("fileconfig.json", resolve, reject);
      void settle();
    });
    transport.answer("ui/bg.png", 200, "text/html", "<!doctype html>");
    expect(errorOf(await loadNow("ui/bg.png"))).toMatch(/"ui\/bg\.png".*expected a picture/);
  });
});

describe("version map", () => {
  // Gives null on success and the error on failure, so a test can check either without a try
  // block. Calling it twice in a test has to fetch version.json again, because the second map
  // differs from the first.
  async function loadMap(map: unknown): Promise<LoadError | null> {
    transport.set("version.json", JSON.stringify(map));
    return new Promise((resolve) => {
      loader.loadVersionMap("version.json", () => resolve(null), resolve);
      void settle();
    });
  }

  it("fetches a listed resource under its versioned name and caches it under its own", async () => {
    expect(await loadMap({ "test/a.json": "test/a-3f2a9c1b.json" })).toBeNull();
    // Both names exist with different content, so the value 2 proves that the versioned file was
    // read.
    transport
      .set("test/a-3f2a9c1b.json", '{"v":2}')
      .set("test/a.json", '{"v":1}')
      .set("test/b.json", '{"v":3}');
    await loadNow("test/a.json");
    await loadNow("test/b.json");
    // b.json is not in the map and is requested under its own name.
    expect(transport.requests).toEqual(["version.json", "test/a-3f2a9c1b.json", "test/b.json"]);
    expect(loader.getJSON("test/a.json")).toEqual({ v: 2 });
    // The versioned name is used for the request alone; the cache knows the resource by the path
    // the caller asked for.
    expect(loader.getJSON("test/a-3f2a9c1b.json")).toBeUndefined();
  });

  it("names both the path and the versioned file when the versioned file is missing", async () => {
    await loadMap({ "test/a.json": "test/a-00000000.json" });
    expect(errorOf(await loadNow("test/a.json"))).toBe(
      'cannot load "test/a.json": the server answered 404 for test/a-00000000.json',
    );
  });

  // Each row breaks one rule: the map must be an object, its values must be strings, and a value
  // may neither point to another host nor climb out of the folder.
  it.each([
    ["a list", ["a"]],
    ["a number for a name", { "a.json": 3 }],
    ["a name on another host", { "a.json": "https://elsewhere.example/a.json" }],
    ["a name outside the game's folder", { "a.json": "../a.json" }],
  ])("refuses a map with %s and keeps the old one", async (_name, map) => {
    // A good map goes in first, so the last line can show that a refused one replaces nothing.
    await loadMap({ "a.json": "a-1.json" });
    const error = await loadMap(map);
    expect(error?.message).toMatch(/^cannot load "version.json": /);
    expect(loader.versions.urlOf("a.json")).toBe("a-1.json");
  });
});

describe("atlas map", () => {
  async function loadAtlases(map: unknown): Promise<LoadError | null> {
    transport.set("fileconfig.json", JSON.stringify(map));
    return new Promise((resolve) => {
      loader.loadAtlasMap("fileconfig.json", () => resolve(null), resolve);
      void settle();
    });
  }

  it("tells which atlas a picture file belongs to and loads the file with its size", async () => {
    expect(await loadAtlases({ atlases: { loading: ["loading/logo.png", "loading/bar.png"] } })).toBeNull();
    expect(loader.atlases.atlasOf("loading/bar.png")).toBe("loading");
    expect(loader.atlases.picturesOf("loading")).toEqual(["loading/logo.png", "loading/bar.png"]);
    // Registered as a picture but listed in no atlas, so the answer is null and not an error.
    expect(loader.atlases.atlasOf("tests/loader/icon.png")).toBeNull();
    // The map holds paths without sizes, so 300 × 120 can come from the loaded file alone.
    transport.setPicture("loading/logo.png", 300, 120);
    const r = await loadNow("loading/logo.png");
    expect(
      r.ok && r.resource.kind === "picture" && [r.resource.picture.width, r.resource.picture.height],
    ).toEqual([300, 120]);
    // Loading also puts the size into the shared registry, where code without a loader can ask for
    // it.
    expect(pictures.sizeOf("loading/logo.png")).toEqual({ width: 300, height: 120 });
  });

  it("refuses a map whose atlases do not list paths", async () => {
    // Two faults at different depths: an atlas whose value is a string and not a list, then a map
    // without the "atlases" object.
    expect((await loadAtlases({ atlases: { ui: "ui/a.png" } }))?.message).toMatch(
      /"fileconfig.json".*atlas "ui"/,
    );
    expect((await loadAtlases(["ui/a.png"]))?.message).toMatch(/"atlases" object/);
  });
});

describe("packages", () => {
  // Folds the two callbacks into one string, "ok" or the error message.
  function loadPackage(name: string): Promise<string> {
    return new Promise((resolve) => {
      loader.loadPackage(
        name,
        () => resolve("ok"),
        (e) => resolve(e.message),
      );
      void settle();
    });
  }

  // Runs after the outer beforeEach, so the package is defined on the new loader of each test.
  beforeEach(() => loader.definePackage("compose", "compose"));

  it("loads a package by fetching the manifest at its root", async () => {
    transport.set("compose/package.json", '{"name":"compose"}');
    expect(loader.isPackageLoaded("compose")).toBe(false);
    expect(await loadPackage("compose")).toBe("ok");
    expect(loader.isPackageLoaded("compose")).toBe(true);
    expect(await loadPackage("compose")).toBe("ok");
    // The second load was answered without another request.
    expect(transport.requests).toEqual(["compose/package.json"]);
  });

  // The manifest must exist, be JSON and carry the name of the package asked for; a valid manifest
  // of another package is refused too.
  it.each<[string, (t: MemoryTransport) => void, RegExp]>([
    ["a missing manifest", () => {}, /"compose\/package.json": the server answered 404/],
    ["an HTML page", (t) => t.answer("compose/package.json", 200, "text/html", "<html>"), /HTML page/],
    [
      "a manifest of another package",
      (t) => t.set("compose/package.json", '{"name":"food_res"}'),
      /names package "food_res"/,
    ],
    ["a network failure", (t) => t.breakUrl("compose/package.json"), /network failure/],
  ])("fails on %s, and a later try can succeed", async (_name, arrange, reason) => {
    arrange(transport);
    expect(await loadPackage("compose")).toMatch(reason);
    expect(loader.isPackageLoaded("compose")).toBe(false);
    // Replaces the bad answer or the broken connection from the row above. The retry then succeeds
    // only if the loader has not remembered the failure.
    transport.set("compose/package.json", '{"name":"compose"}');
    expect(await loadPackage("compose")).toBe("ok");
  });

  it("fails for a name that is not a package of the game", async () => {
    expect(await loadPackage("subpackage9")).toBe(
      'cannot load "subpackage9": it is not a package of this game',
    );
  });

  it("answers every caller of one package from one request, each exactly once", async () => {
    transport.set("compose/package.json", '{"name":"compose"}');
    const calls: string[] = [];
    // Both calls are made before any answer arrives, so the second has to join the request of the
    // first.
    for (const who of ["a", "b"]) {
      loader.loadPackage(
        "compose",
        () => calls.push(`${who} ok`),
        () => calls.push(`${who} failed`),
      );
    }
    await settle();
    // Extra frames, in which a callback delivered twice would show up in the list.
    clock.frames(2);
    expect(calls).toEqual(["a ok", "b ok"]);
    expect(transport.requests).toEqual(["compose/package.json"]);
  });
});

describe("preload", () => {
  it("reports progress after each resource, then completes once with the failures", async () => {
    transport.set("test/a.json", "{}").set("notes.txt", "hi");
    const events: string[] = [];
    loader.preload(
      ["tests/loader/cube.lh", "test/a.json", "notes.txt", "test/missing.json"],
      (f) => events.push(`progress ${f}`),
      (errors) => events.push(`complete ${errors.map((e) => e.path).join(",")}`),
    );
    // Several rounds, because the deliveries need not all fit into one frame.
    for (let i = 0; i < 3; i++) await settle();
    // Four resources give steps of 0.25. The missing file counts as progress as well, so the bar
    // reaches 1 and the failure is reported at completion.
    expect(events).toEqual([
      "progress 0.25",
      "progress 0.5",
      "progress 0.75",
      "progress 1",
      "complete test/missing.json",
    ]);
    // The cache keeps the order of the request and leaves out the file that failed.
    expect(loader.cachedPaths).toEqual(["tests/loader/cube.lh", "test/a.json", "notes.txt"]);
  });

  it("builds a long list of models a few a frame, so no frame stalls", () => {
    let built = 0;
    const paths = Array.from({ length: 30 }, (_, i) => `tests/loader/many${i}.lh`);
    for (const p of paths) {
      models.register(p, () => {
        built++;
        return { object: new Object3D(), collider: null, clips: [] };
      });
    }
    let completed = false;
    loader.preload(paths, null, () => (completed = true));
    // The first entry is read before any frame: building starts inside the preload call, although
    // callbacks wait for a frame.
    const perFrame = [built];
    for (let i = 0; i < 3; i++) {
      clock.frames(1);
      perFrame.push(built);
    }
    // At most 12 models are built at a time: 12 in the call, 12 in the first frame, the last 6 in
    // the second and none in the third.
    expect(perFrame).toEqual([12, 24, 30, 30]);
    expect(completed).toBe(true);
    expect(loader.pending).toBe(0);
  });

  it("completes an empty list on the next frame", () => {
    let completed = false;
    loader.preload([], null, () => (completed = true));
    // An empty list follows the same rule as a full one: no callback inside the call.
    expect(completed).toBe(false);
    clock.frames(1);
    expect(completed).toBe(true);
  });
});

describe("cache and release", () => {
  it("fetches a file once for callers before and after it arrives", async () => {
    transport.set("a.json", "[1]");
    let answers = 0;
    loader.load("a.json", () => answers++);
    loader.load("a.json", () => answers++);
    await settle();
    await loadNow("a.json");
    // The third load does not add to this counter; it is proven by loadNow resolving, and it
    // leaves the request list at one entry.
    expect(answers).toBe(2);
    expect(transport.requests).toEqual(["a.json"]);
  });

  it("fetches again after a release", async () => {
    transport.set("a.json", "[1]");
    await loadNow("a.json");
    expect(loader.release("a.json")).toBe(true);
    expect(loader.getJSON("a.json")).toBeUndefined();
    // New content under the same path shows that the second load read the file again and not a
    // leftover copy.
    transport.set("a.json", "[2]");
    await loadNow("a.json");
    expect(loader.getJSON("a.json")).toEqual([2]);
    expect(transport.requests).toEqual(["a.json", "a.json"]);
  });

  it("releases what nothing retains and keeps retained files and model templates", async () => {
    transport.set("kept.json", "{}").set("free.json", "{}");
    await Promise.all(
      ["kept.json", "free.json", "tests/loader/cube.lh", "tests/loader/icon.png"].map(loadNow),
    );
    loader.retain("kept.json");
    // Held to compare by identity after the release.
    const pixels = pictures.get("tests/loader/icon.png");
    // Sorted, so the test does not depend on the order of release. The model is missing from the
    // list because model templates stay although nothing retains them.
    expect(loader.releaseUnused().sort()).toEqual(["free.json", "tests/loader/icon.png"]);
    expect(loader.cachedPaths.sort()).toEqual(["kept.json", "tests/loader/cube.lh"]);
    // The registry can still supply the picture after its release, but as a new object, so the old
    // pixels were let go.
    expect(pictures.get("tests/loader/icon.png")).not.toBe(pixels);
    // Giving up the hold releases nothing by itself; the file goes with the next releaseUnused.
    loader.unretain("kept.json");
    expect(loader.releaseUnused()).toEqual(["kept.json"]);
  });

  it("counts nothing pending once every answer is delivered", async () => {
    transport.set("a.json", "{}");
    loader.load("a.json", () => {});
    loader.load("tests/loader/cube.lh", () => {});
    // The model counts as well, though it needs no request: a load stays pending until its
    // callback has run.
    expect(loader.pending).toBe(2);
    await settle();
    expect(loader.pending).toBe(0);
  });
});
