import { SceneError } from "./SceneError";

/** A field of a script bound to a node of the file, by a name path from the file's root. */
export interface NodeRef {
  readonly node: string;
}

/** A script on a node: its registered path and the fields the file sets on it. */
export interface ScriptData {
  readonly path: string;
  /** Field name -> a node reference (`{ "node": "a/b" }`) or a plain JSON value. */
  readonly fields: Readonly<Record<string, unknown>>;
}

/** One node of a scene or prefab file, checked for shape. */
export interface NodeData {
  /** Registered node type; for a prefab instance, the prefab's own root type decides. */
  readonly type: string | null;
  /** Prefab file whose tree this node is ("prefab/gameBoxSixPanel.json"), or null. */
  readonly prefab: string | null;
  readonly name: string;
  readonly props: Readonly<Record<string, unknown>>;
  readonly scripts: readonly ScriptData[];
  readonly children: readonly NodeData[];
}

/** How an error names a file's root node when it has no name. */
export const ROOT_LABEL = "(root)";

const NODE_KEYS = new Set(["type", "prefab", "name", "props", "scripts", "children"]);
const PREFAB_KEYS = new Set(["prefab", "name", "props"]);
const SCRIPT_KEYS = new Set(["path", "fields"]);

/** A field value that stands for a node: an object with the one key "node", a name path. */
export function isNodeRef(value: unknown): value is NodeRef {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 1 && keys[0] === "node" && typeof value["node"] === "string";
}

/**
 * Checks the shape of a scene or prefab file's JSON and gives its root node. Errors name the file
 * and the node (by its path of names, "#<index>" for an unnamed child).
 */
export function parseSceneData(file: string, json: unknown): NodeData {
  return parseNode(file, json, "");
}

function parseNode(file: string, json: unknown, parentPath: string, index = -1): NodeData {
  const fallback = index < 0 ? ROOT_LABEL : `#${index}`;
  const guessName =
    isRecord(json) && typeof json["name"] === "string" && json["name"] ? json["name"] : fallback;
  const path = parentPath === "" ? guessName : `${parentPath}/${guessName}`;
  const fail = (reason: string): never => {
    throw new SceneError(file, path, reason);
  };
  if (!isRecord(json)) return fail("a node must be an object");
  const prefab = optionalString(json, "prefab", fail);
  const allowed = prefab === null ? NODE_KEYS : PREFAB_KEYS;
  for (const key of Object.keys(json)) {
    if (!allowed.has(key)) {
      fail(
        prefab === null
          ? `unknown key "${key}"`
          : `a prefab instance takes only name and props, not "${key}"`,
      );
    }
  }
  const type = optionalString(json, "type", fail);
  if (prefab === null && (type === null || type === "")) fail('a node needs a "type"');
  const props = json["props"] ?? {};
  if (!isRecord(props)) fail('"props" must be an object');
  const scripts = json["scripts"] ?? [];
  if (!Array.isArray(scripts)) fail('"scripts" must be a list');
  const children = json["children"] ?? [];
  if (!Array.isArray(children)) fail('"children" must be a list');
  return {
    type,
    prefab,
    name: optionalString(json, "name", fail) ?? "",
    props: props as Record<string, unknown>,
    scripts: (scripts as unknown[]).map((s, i) => parseScript(s, i, fail)),
    children: (children as unknown[]).map((c, i) => parseNode(file, c, path, i)),
  };
}

function parseScript(json: unknown, index: number, fail: (reason: string) => never): ScriptData {
  if (!isRecord(json)) return fail(`script #${index} must be an object`);
  for (const key of Object.keys(json))
    if (!SCRIPT_KEYS.has(key)) fail(`script #${index}: unknown key "${key}"`);
  const path = json["path"];
  if (typeof path !== "string" || path === "") return fail(`script #${index} needs a "path"`);
  const fields = json["fields"] ?? {};
  if (!isRecord(fields)) return fail(`script "${path}": "fields" must be an object`);
  return { path, fields };
}

function optionalString(
  json: Record<string, unknown>,
  key: string,
  fail: (reason: string) => never,
): string | null {
  const v = json[key];
  if (v === undefined) return null;
  if (typeof v !== "string") return fail(`"${key}" must be a text`);
  return v;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}
