import type { Timers } from "../Timers";
import { AtlasMap } from "./AtlasMap";
import { FetchTransport } from "./FetchTransport";
import { LoadError } from "./LoadError";
import type { ModelSource } from "./ModelRegistry";
import type { Picture } from "./PictureRegistry";
import { models, pictures, sounds } from "./Registries";
import type { Resource, ResourceKind } from "./Resource";
import { sceneFile } from "./sceneFile";
import type { Transport } from "./Transport";
import { VersionMap } from "./VersionMap";

export type LoadResult =
  { readonly ok: true; readonly resource: Resource } | { readonly ok: false; readonly error: LoadError };

export type LoadCallback = (result: LoadResult) => void;

interface CacheEntry {
  readonly resource: Resource;
  refs: number;
}

interface Arrival {
  /** Hands the answer on; set once the transport has answered. */
  hand: (() => void) | null;
}

interface PackageState {
  readonly root: string;
  loaded: boolean;
  /** Callers waiting for the manifest while it is being fetched. */
  waiters: Array<{ onOk: () => void; onFail: (e: LoadError) => void }> | null;
}

const PICTURE_EXT = /\.(png|jpe?g|webp|gif)$/i;
const FONT_EXT = /\.(ttf|otf|woff2?)$/i;
const MODEL_EXT = /\.(lh|lm|lmat|ls)$/i;
const SOUND_EXT = /\.(wav|mp3|ogg|m4a)$/i;

/** Kinds that `releaseUnused` frees; models and sounds are templates that the registries keep. */
const RELEASABLE: ReadonlySet<ResourceKind> = new Set<ResourceKind>(["json", "text", "picture"]);

/** Name of the manifest file at a package's root folder. */
export const PACKAGE_MANIFEST = "package.json";

/** Resources a preload starts each frame. */
export const PRELOAD_PER_FRAME = 12;

/**
 * Loads resources by path. Models, sounds and pictures come from the registries that the
 * procedural assets fill; picture files listed in the atlas map, JSON, text and fonts come through
 * the transport, under the file names of the version map. Loaded resources stay in a cache until
 * released. A scene path ("test/loadScene.scene") stands for its JSON file ("test/loadScene.json").
 * Every callback runs as a turn of its own on the engine clock, never inside the call.
 */
export class Loader {
  readonly versions = new VersionMap();
  readonly atlases = new AtlasMap();
  private readonly cache = new Map<string, CacheEntry>();
  private readonly inFlight = new Map<string, LoadCallback[]>();
  private readonly packageStates = new Map<string, PackageState>();
  private readonly arrivals: Arrival[] = [];
  private waiting = 0;

  constructor(
    private readonly timer: Timers,
    /** Where files come from; the browser's fetch unless a test or the harness sets another. */
    public transport: Transport = new FetchTransport(),
  ) {}

  /** Loads one resource (or takes it from the cache) and calls `cb` with it or with the failure. */
  load(url: string, cb: LoadCallback): void {
    const path = sceneFile(url);
    const hit = this.cache.get(path);
    if (hit) {
      this.turn(() => cb({ ok: true, resource: hit.resource }));
      return;
    }
    const waiters = this.inFlight.get(path);
    if (waiters) {
      waiters.push(cb);
      return;
    }
    const local = this.fromRegistries(path);
    if (local) {
      if (local instanceof LoadError) this.turn(() => cb({ ok: false, error: local }));
      else {
        const resource = this.store(local);
        this.turn(() => cb({ ok: true, resource }));
      }
      return;
    }
    this.inFlight.set(path, [cb]);
    this.track(
      this.fetchFile(path),
      (resource) => this.settle(path, { ok: true, resource: this.store(resource) }),
      (e) => this.settle(path, { ok: false, error: asLoadError(path, e) }),
    );
  }

  /**
   * Loads every path of `paths`. `onProgress` gets the fraction done (0..1] after each resource;
   * `onComplete` comes after the last progress with the failures (empty when all loaded).
   */
  preload(
    paths: readonly string[],
    onProgress: ((fraction: number) => void) | null,
    onComplete: (errors: readonly LoadError[]) => void,
  ): void {
    const total = paths.length;
    const errors: LoadError[] = [];
    if (total === 0) {
      this.turn(() => onComplete(errors));
      return;
    }
    let done = 0;
    const onEach: LoadCallback = (r) => {
      done++;
      if (!r.ok) errors.push(r.error);
      onProgress?.(done / total);
      if (done === total) onComplete(errors);
    };
    // Procedural models are built when they are loaded: a few a frame, so a long list never
    // stalls one frame (a progress bar keeps moving while they build).
    let next = 0;
    const startBatch = (): void => {
      const end = Math.min(total, next + PRELOAD_PER_FRAME);
      this.waiting -= end - next;
      for (; next < end; next++) this.load(paths[next]!, onEach);
      if (next < total) this.timer.frameOnce(1, this, startBatch);
    };
    this.waiting += total;
    startBatch();
  }

  /** A cached resource, or null when it is not loaded. */
  getRes(path: string): Resource | null {
    return this.cache.get(sceneFile(path))?.resource ?? null;
  }

  /** Parsed data of a loaded JSON file, or undefined when it is not loaded. */
  getJSON(path: string): unknown {
    const r = this.getRes(path);
    return r?.kind === "json" ? r.data : undefined;
  }

  getModel(path: string): ModelSource | null {
    const r = this.getRes(path);
    return r?.kind === "model" ? r.model : null;
  }

  getPicture(path: string): Picture | null {
    const r = this.getRes(path);
    return r?.kind === "picture" ? r.picture : null;
  }

  has(path: string): boolean {
    return this.cache.has(sceneFile(path));
  }

  /** Paths in the cache, in load order. */
  get cachedPaths(): string[] {
    return [...this.cache.keys()];
  }

  /** Marks a cached resource as used, so `releaseUnused` keeps it. */
  retain(path: string): void {
    const e = this.cache.get(sceneFile(path));
    if (e) e.refs++;
  }

  /** Undoes one `retain`. */
  unretain(path: string): void {
    const e = this.cache.get(sceneFile(path));
    if (e && e.refs > 0) e.refs--;
  }

  /** Forgets a cached resource (a picture's pixels are made again on next use). Returns whether it was cached. */
  release(url: string): boolean {
    const path = sceneFile(url);
    const e = this.cache.get(path);
    if (!e) return false;
    this.cache.delete(path);
    if (e.resource.kind === "picture") pictures.release(path);
    return true;
  }

  /**
   * Releases every JSON file, text and picture that nothing retains. Models and sounds stay: they
   * are templates the game builds from, kept by their registries. Returns the released paths.
   */
  releaseUnused(): string[] {
    const released: string[] = [];
    for (const [path, e] of this.cache) {
      if (e.refs === 0 && RELEASABLE.has(e.resource.kind)) released.push(path);
    }
    for (const path of released) this.release(path);
    return released;
  }

  /** Loads the version map (a JSON object of resource path to versioned file name). */
  loadVersionMap(url: string, onOk: () => void, onFail: (e: LoadError) => void): void {
    this.loadMap(url, (data) => this.versions.setFromJSON(url, data), onOk, onFail);
  }

  /** Loads the atlas map (`{ "atlases": { name: [picture paths] } }`). */
  loadAtlasMap(url: string, onOk: () => void, onFail: (e: LoadError) => void): void {
    this.loadMap(url, (data) => this.atlases.setFromJSON(url, data), onOk, onFail);
  }

  /** Declares a package: a named folder ("compose" at "compose/") whose resources it brings. */
  definePackage(name: string, root: string): void {
    const folder = root === "" || root.endsWith("/") ? root : `${root}/`;
    this.packageStates.set(name, { root: folder, loaded: false, waiters: null });
  }

  get packages(): string[] {
    return [...this.packageStates.keys()];
  }

  isPackageLoaded(name: string): boolean {
    return this.packageStates.get(name)?.loaded ?? false;
  }

  /**
   * Loads a package: fetches the manifest at its root ("compose/package.json", naming the package)
   * and calls exactly one of `onOk` and `onFail`. A loaded package answers at once (on the next
   * turn); a failed one may be asked for again.
   */
  loadPackage(name: string, onOk: () => void, onFail: (e: LoadError) => void): void {
    const state = this.packageStates.get(name);
    if (!state) {
      this.turn(() => onFail(new LoadError(name, "it is not a package of this game")));
      return;
    }
    if (state.loaded) {
      this.turn(onOk);
      return;
    }
    if (state.waiters) {
      state.waiters.push({ onOk, onFail });
      return;
    }
    state.waiters = [{ onOk, onFail }];
    const manifest = state.root + PACKAGE_MANIFEST;
    this.track(
      this.fetchJSON(manifest).then((data) => checkManifest(manifest, name, data)),
      () => this.settlePackage(state, null),
      (e) => this.settlePackage(state, asLoadError(manifest, e)),
    );
  }

  /** Requests the transport has not answered yet. */
  get requestsInFlight(): number {
    return this.arrivals.length;
  }

  /** Requests in flight plus callbacks waiting for their turn (the harness waits for zero). */
  get pending(): number {
    return this.waiting;
  }

  private settle(path: string, result: LoadResult): void {
    const waiters = this.inFlight.get(path) ?? [];
    this.inFlight.delete(path);
    for (const cb of waiters) this.turn(() => cb(result));
  }

  private settlePackage(state: PackageState, error: LoadError | null): void {
    const waiters = state.waiters ?? [];
    state.waiters = null;
    state.loaded = error === null;
    for (const w of waiters) this.turn(error ? () => w.onFail(error) : w.onOk);
  }

  private loadMap(
    url: string,
    apply: (data: unknown) => void,
    onOk: () => void,
    onFail: (e: LoadError) => void,
  ): void {
    // The maps are fetched under their own names: they are what gives every other name.
    this.track(
      fetchJSONAt(this.transport, url, url),
      (data) => {
        try {
          apply(data);
        } catch (e) {
          this.turn(() => onFail(asLoadError(url, e)));
          return;
        }
        this.turn(onOk);
      },
      (e) => this.turn(() => onFail(asLoadError(url, e))),
    );
  }

  /**
   * Follows a request to the transport. Answers are handed on in request order, whatever order
   * they arrive in, so that a run is the same however fast the files come.
   */
  private track<T>(request: Promise<T>, onOk: (value: T) => void, onFail: (e: unknown) => void): void {
    const slot: Arrival = { hand: null };
    this.arrivals.push(slot);
    this.waiting++;
    request.then(
      (value) => this.arrive(slot, () => onOk(value)),
      (e: unknown) => this.arrive(slot, () => onFail(e)),
    );
  }

  private arrive(slot: Arrival, hand: () => void): void {
    slot.hand = hand;
    while (this.arrivals.length > 0 && this.arrivals[0]!.hand) {
      const next = this.arrivals.shift()!;
      this.waiting--;
      next.hand!();
    }
  }

  /** Runs `fn` as a turn of its own on the engine clock. */
  private turn(fn: () => void): void {
    this.waiting++;
    this.timer.once(0, this, () => {
      this.waiting--;
      fn();
    });
  }

  private store(resource: Resource): Resource {
    this.cache.set(resource.path, { resource, refs: 0 });
    return resource;
  }

  /** What the registries answer for a path: a resource, a failure, or null when a file is needed. */
  private fromRegistries(path: string): Resource | LoadError | null {
    if (models.has(path)) {
      try {
        return { kind: "model", path, model: models.get(path)! };
      } catch (e) {
        return new LoadError(
          path,
          `its model could not be built (${e instanceof Error ? e.message : String(e)})`,
        );
      }
    }
    const synth = sounds.get(path);
    if (synth) return { kind: "sound", path, synth };
    // A listed file stands in for the procedural picture where pictures can be decoded.
    const fromFile = this.atlases.has(path) && this.transport.fetchPicture !== undefined;
    if (pictures.has(path) && !fromFile) return { kind: "picture", path, picture: pictures.get(path)! };
    if (MODEL_EXT.test(path)) return new LoadError(path, "no model is registered under this path");
    if (SOUND_EXT.test(path)) return new LoadError(path, "no sound is registered under this path");
    if (PICTURE_EXT.test(path) && !this.atlases.has(path)) {
      return new LoadError(
        path,
        "no picture is registered under this path and the atlas map lists no such file",
      );
    }
    return null;
  }

  private async fetchFile(path: string): Promise<Resource> {
    if (PICTURE_EXT.test(path)) return this.fetchPictureFile(path);
    if (FONT_EXT.test(path)) return this.fetchFont(path);
    if (/\.json$/i.test(path)) return { kind: "json", path, data: await this.fetchJSON(path) };
    const r = await this.transport.fetchText(this.versions.urlOf(path));
    checkAnswer(path, this.versions.urlOf(path), r.status, r.contentType, r.text, "a text file");
    return { kind: "text", path, text: r.text };
  }

  private fetchJSON(path: string): Promise<unknown> {
    return fetchJSONAt(this.transport, path, this.versions.urlOf(path));
  }

  private async fetchPictureFile(path: string): Promise<Resource> {
    const url = this.versions.urlOf(path);
    if (!this.transport.fetchPicture) throw new LoadError(path, "picture files cannot be decoded here");
    const r = await this.transport.fetchPicture(url);
    checkStatus(path, url, r.status);
    if (!r.contentType.startsWith("image/")) {
      throw new LoadError(
        path,
        `expected a picture but the server answered with ${r.contentType || "no type"}`,
      );
    }
    if (r.source) pictures.registerSource(path, r.source, r.width, r.height);
    else pictures.register(path, r.width, r.height);
    return { kind: "picture", path, picture: pictures.get(path)! };
  }

  private async fetchFont(path: string): Promise<Resource> {
    const url = this.versions.urlOf(path);
    const family = baseName(path);
    if (this.transport.loadFont) {
      const r = await this.transport.loadFont(url, family);
      checkAnswer(path, url, r.status, r.contentType, "", "a font");
    } else {
      const r = await this.transport.fetchText(url);
      checkAnswer(path, url, r.status, r.contentType, r.text, "a font");
    }
    return { kind: "font", path, family };
  }
}

async function fetchJSONAt(transport: Transport, path: string, url: string): Promise<unknown> {
  const r = await transport.fetchText(url);
  checkAnswer(path, url, r.status, r.contentType, r.text, "JSON");
  try {
    return JSON.parse(r.text) as unknown;
  } catch (e) {
    throw new LoadError(path, `not valid JSON (${e instanceof Error ? e.message : String(e)})`);
  }
}

function checkStatus(path: string, url: string, status: number): void {
  if (status >= 200 && status < 300) return;
  const where = url === path ? "" : ` for ${url}`;
  throw new LoadError(path, `the server answered ${status}${where}`);
}

/** Refuses failed answers and the HTML page a dev server sends in place of a missing file. */
function checkAnswer(
  path: string,
  url: string,
  status: number,
  contentType: string,
  text: string,
  expected: string,
): void {
  checkStatus(path, url, status);
  if (contentType.toLowerCase().includes("text/html") || /^\s*<(!doctype html|html)/i.test(text)) {
    throw new LoadError(
      path,
      `expected ${expected} but the server answered with an HTML page (${contentType || "no type"}); the file is probably missing`,
    );
  }
}

function checkManifest(file: string, name: string, data: unknown): void {
  const named =
    data !== null && typeof data === "object" ? (data as Record<string, unknown>)["name"] : undefined;
  if (named !== name)
    throw new LoadError(file, `the manifest names package ${JSON.stringify(named)}, not "${name}"`);
}

function asLoadError(path: string, e: unknown): LoadError {
  if (e instanceof LoadError) return e;
  return new LoadError(path, `network failure (${e instanceof Error ? e.message : String(e)})`);
}

function baseName(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}
