import type { Node } from "../Node";
import type { Script, ScriptClass } from "../Script";
import { whyNotAssignable } from "./assignable";
import { nodeFactory } from "./NodeTypes";
import type { NodeData, ScriptData } from "./SceneData";
import { isNodeRef, ROOT_LABEL } from "./SceneData";
import { SceneError } from "./SceneError";
import { ScriptRegistry } from "./ScriptRegistry";

/** What a build needs from outside: pictures and prefab files. */
export interface SceneSources {
  /** Whether a picture path resolves (a registered picture, or a file the atlas map lists). */
  isPicture(path: string): boolean;
  /** A loaded prefab file's tree, or null when it is not loaded. */
  prefab(path: string): NodeData | null;
}

/** A script waiting to be made: where it sits and what its file says. */
interface PendingScript {
  readonly cls: ScriptClass;
  readonly data: ScriptData;
  readonly node: Node;
  /** The root that its node references are relative to (the file's root, or the prefab's). */
  readonly scope: Node;
  readonly file: string;
  readonly nodePath: string;
}

const NODE_RESERVED: ReadonlySet<string> = new Set(["parent", "destroyed", "isRoot", "name"]);
const SCRIPT_RESERVED: ReadonlySet<string> = new Set(["owner", "awoken", "started", "live", "destroyed"]);

/** A prop that names a picture: `skin`, or any prop ending in "Skin" (`vScrollBarSkin`). */
export function isPictureProp(key: string): boolean {
  return key === "skin" || key.endsWith("Skin");
}

/**
 * Builds the node tree of a scene or prefab file, detached from the stage. Every node is made and
 * checked first (types, props, pictures, script paths, bound nodes); then every script of the
 * tree is constructed, in tree order, before any field is bound, so that screens' static
 * `instance`s exist when fields are set; then the scripts are attached to their nodes. Their
 * hooks run when the tree joins the live tree.
 */
export class SceneBuilder {
  constructor(private readonly sources: SceneSources) {}

  build(file: string, data: NodeData): Node {
    const made: Node[] = [];
    try {
      const pending: PendingScript[] = [];
      const root = this.buildNode(file, data, "", -1, null, [file], pending, made);
      const bindings = pending.map((p) => this.resolveFields(p));
      const scripts = pending.map((p) => construct(p));
      pending.forEach((p, i) => bindFields(p, scripts[i]!, bindings[i]!));
      pending.forEach((p, i) => p.node.attachScript(scripts[i]!));
      return root;
    } catch (e) {
      for (const n of made) n.destroy();
      throw e;
    }
  }

  private buildNode(
    file: string,
    data: NodeData,
    parentPath: string,
    index: number,
    scope: Node | null,
    prefabChain: readonly string[],
    pending: PendingScript[],
    made: Node[],
  ): Node {
    const label = data.name !== "" ? data.name : index < 0 ? ROOT_LABEL : `#${index}`;
    const path = parentPath === "" ? label : `${parentPath}/${label}`;
    if (data.prefab !== null) return this.buildPrefab(file, data, path, prefabChain, pending, made);

    const type = data.type!;
    const factory = nodeFactory(type);
    if (!factory) throw new SceneError(file, path, `unknown node type "${type}"`);
    const node = factory();
    made.push(node);
    node.name = data.name;
    this.applyProps(file, path, type, node, data.props);
    const own = scope ?? node;
    for (const s of data.scripts) {
      const cls = ScriptRegistry.get(s.path);
      if (!cls) throw new SceneError(file, path, `script "${s.path}" is not registered`);
      pending.push({ cls, data: s, node, scope: own, file, nodePath: path });
    }
    data.children.forEach((c, i) => {
      node.addChild(this.buildNode(file, c, path, i, own, prefabChain, pending, made));
    });
    return node;
  }

  private buildPrefab(
    file: string,
    data: NodeData,
    path: string,
    prefabChain: readonly string[],
    pending: PendingScript[],
    made: Node[],
  ): Node {
    const prefabFile = data.prefab!;
    if (prefabChain.includes(prefabFile)) {
      throw new SceneError(file, path, `prefab "${prefabFile}" would contain itself`);
    }
    const tree = this.sources.prefab(prefabFile);
    if (!tree) throw new SceneError(file, path, `prefab "${prefabFile}" is not loaded`);
    const node = this.buildNode(prefabFile, tree, "", -1, null, [...prefabChain, prefabFile], pending, made);
    if (data.name !== "") node.name = data.name;
    this.applyProps(file, path, tree.type ?? "prefab", node, data.props);
    return node;
  }

  private applyProps(
    file: string,
    path: string,
    type: string,
    node: Node,
    props: Readonly<Record<string, unknown>>,
  ): void {
    for (const [key, value] of Object.entries(props)) {
      const why = whyNotAssignable(node, key, value, NODE_RESERVED);
      if (why) throw new SceneError(file, path, `prop "${key}" cannot be set on a ${type}: ${why}`);
      if (isPictureProp(key)) this.checkPicture(file, path, key, value);
      try {
        (node as unknown as Record<string, unknown>)[key] = value;
      } catch (e) {
        throw new SceneError(file, path, `prop "${key}": ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  }

  private checkPicture(file: string, path: string, key: string, value: unknown): void {
    if (typeof value !== "string") throw new SceneError(file, path, `prop "${key}" must be a picture path`);
    if (value !== "" && !this.sources.isPicture(value)) {
      throw new SceneError(
        file,
        path,
        `picture "${value}" (prop "${key}") does not resolve: no picture is registered under it and the atlas map does not list it`,
      );
    }
  }

  /** The nodes the script's fields name, found before anything is constructed. */
  private resolveFields(p: PendingScript): Map<string, Node> {
    const nodes = new Map<string, Node>();
    for (const [field, value] of Object.entries(p.data.fields)) {
      if (!isNodeRef(value)) continue;
      const target = p.scope.getChildByPath(value.node);
      if (!target) {
        throw new SceneError(
          p.file,
          p.nodePath,
          `script "${p.data.path}": field "${field}" is bound to node "${value.node}", which is not in the file`,
        );
      }
      nodes.set(field, target);
    }
    return nodes;
  }
}

function construct(p: PendingScript): Script {
  try {
    return new p.cls();
  } catch (e) {
    const why = e instanceof Error ? e.message : String(e);
    throw new SceneError(p.file, p.nodePath, `script "${p.data.path}" failed to construct: ${why}`);
  }
}

function bindFields(p: PendingScript, script: Script, nodes: ReadonlyMap<string, Node>): void {
  for (const [field, value] of Object.entries(p.data.fields)) {
    const target = nodes.get(field);
    const why = whyNotAssignable(script, field, target ?? value, SCRIPT_RESERVED, target !== undefined);
    if (why)
      throw new SceneError(
        p.file,
        p.nodePath,
        `script "${p.data.path}": field "${field}" cannot be set: ${why}`,
      );
    (script as unknown as Record<string, unknown>)[field] = target ?? value;
  }
}
