import type { Engine } from "../Engine";
import type { Node } from "../Node";
import { pictures } from "../resources/Registries";
import { sceneFile } from "../resources/sceneFile";
import type { NodeData } from "./SceneData";
import { parseSceneData } from "./SceneData";
import { SceneBuilder } from "./SceneBuilder";
import { SceneError } from "./SceneError";

/** Root types a scene file may have. */
export const SCENE_ROOT_TYPES: readonly string[] = ["Scene", "View", "Dialog"];

interface OpenScene {
  readonly file: string;
  readonly root: Node;
}

type Failure = (error: Error) => void;

/**
 * Opens scene files under the stage and closes them. A scene is loaded (with the prefabs it
 * places) through the loader, built detached, and attached in one batch, so every `onAwake` of
 * the scene runs in tree order before every `onEnable`. Callbacks come as turns of their own.
 */
export class SceneManager {
  private readonly openScenes: OpenScene[] = [];
  private readonly builder: SceneBuilder;

  constructor(private readonly engine: Engine) {
    this.builder = new SceneBuilder({
      isPicture: (path) => pictures.has(path) || engine.loader.atlases.has(path),
      prefab: (path) => this.loadedTree(path),
    });
  }

  /**
   * Opens a scene over the open ones, or in place of all of them when `closeOthers` is set (they
   * are closed once the new scene is built, just before it is attached). A failure goes to
   * `onFailed`; without one it is thrown as an uncaught error of its turn.
   */
  open(path: string, closeOthers = false, onOpened?: (root: Node) => void, onFailed?: Failure): void {
    const file = sceneFile(path);
    const fail = onFailed ?? rethrow;
    this.ensureLoaded(file, [], (error) => {
      if (error) return fail(error);
      let root: Node;
      try {
        root = this.buildScene(file);
      } catch (e) {
        return fail(asError(e));
      }
      if (closeOthers) this.closeAll();
      this.engine.scripts.batch(() => this.layer.addChild(root));
      this.openScenes.push({ file, root });
      onOpened?.(root);
    });
  }

  /** Loads a scene file and the prefabs it places, without building it (a scene preload). */
  preload(path: string, onLoaded: () => void, onFailed?: Failure): void {
    const file = sceneFile(path);
    this.ensureLoaded(file, [], (error) => (error ? (onFailed ?? rethrow)(error) : onLoaded()));
  }

  /** Loads a prefab file (and the prefabs it places) and builds one instance of it, detached. */
  loadPrefab(path: string, onCreated: (root: Node) => void, onFailed?: Failure): void {
    const fail = onFailed ?? rethrow;
    this.ensureLoaded(path, [], (error) => {
      if (error) return fail(error);
      let root: Node;
      try {
        root = this.createPrefab(path);
      } catch (e) {
        return fail(asError(e));
      }
      onCreated(root);
    });
  }

  /**
   * Builds an instance of a loaded prefab file, detached: its scripts wake when it is added to
   * the live tree. Throws a SceneError when the file is not loaded or not valid.
   */
  createPrefab(path: string): Node {
    const tree = this.loadedTree(path);
    if (!tree) throw new SceneError(path, "", "the prefab file is not loaded");
    return this.builder.build(path, tree);
  }

  /** Closes every open scene read from `target` (a scene path) or whose root is named `target`, or that root. */
  close(target: string | Node): number {
    const file = typeof target === "string" ? sceneFile(target) : null;
    const closing = this.live.filter((s) =>
      typeof target === "string" ? s.file === file || s.root.name === target : s.root === target,
    );
    for (const s of closing) this.closeScene(s);
    return closing.length;
  }

  closeAll(): void {
    for (const s of this.live) this.closeScene(s);
  }

  /** Roots of the open scenes, oldest first. */
  get opened(): Node[] {
    return this.live.map((s) => s.root);
  }

  /** The file a scene was read from, or null when the node is not an open scene's root. */
  fileOf(root: Node): string | null {
    return this.live.find((s) => s.root === root)?.file ?? null;
  }

  /** Where scenes hang: the 2D stage. */
  private get layer(): Node {
    return this.engine.stage;
  }

  /** Open scenes whose roots are still in place (a script may destroy a scene's root itself). */
  private get live(): OpenScene[] {
    for (let i = this.openScenes.length - 1; i >= 0; i--) {
      const s = this.openScenes[i]!;
      if (s.root.destroyed || s.root.parent !== this.layer) this.openScenes.splice(i, 1);
    }
    return this.openScenes.slice();
  }

  private closeScene(s: OpenScene): void {
    const i = this.openScenes.indexOf(s);
    if (i >= 0) this.openScenes.splice(i, 1);
    s.root.destroy();
  }

  private buildScene(file: string): Node {
    const tree = this.loadedTree(file)!;
    if (tree.prefab !== null || !SCENE_ROOT_TYPES.includes(tree.type!)) {
      throw new SceneError(
        file,
        tree.name,
        `a scene's root must be of type ${SCENE_ROOT_TYPES.join(", ")}, not ${tree.prefab !== null ? "a prefab" : `"${tree.type}"`}`,
      );
    }
    return this.builder.build(file, tree);
  }

  private loadedTree(file: string): NodeData | null {
    const json = this.engine.loader.getJSON(file);
    return json === undefined ? null : parseSceneData(file, json);
  }

  /** Loads `file` and, transitively, every prefab it places; `done` gets the first failure or null. */
  private ensureLoaded(file: string, chain: readonly string[], done: (error: Error | null) => void): void {
    this.engine.loader.load(file, (r) => {
      if (!r.ok) return done(r.error);
      if (r.resource.kind !== "json")
        return done(new SceneError(file, "", "a scene or prefab file must be JSON"));
      let prefabs: string[];
      try {
        prefabs = prefabsPlaced(parseSceneData(file, r.resource.data));
      } catch (e) {
        return done(asError(e));
      }
      // A prefab that places itself is reported by the build, with the node that places it.
      const next = [...chain, file];
      const toLoad = prefabs.filter((p) => !next.includes(p));
      if (toLoad.length === 0) return done(null);
      let left = toLoad.length;
      let failed = false;
      for (const p of toLoad) {
        this.ensureLoaded(p, next, (error) => {
          if (failed) return;
          if (error) {
            failed = true;
            return done(error);
          }
          if (--left === 0) done(null);
        });
      }
    });
  }
}

function prefabsPlaced(tree: NodeData, out: string[] = []): string[] {
  if (tree.prefab !== null && !out.includes(tree.prefab)) out.push(tree.prefab);
  for (const c of tree.children) prefabsPlaced(c, out);
  return out;
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

function rethrow(error: Error): never {
  throw error;
}
