import { Node } from "../Node";

/**
 * Why a file may not set `key` to `value` on `target`, or null when it may. A file sets only
 * plain settable properties that the object already has (a writable field or an accessor with a
 * setter), never private ones ("_skin"), methods, lists, maps, nodes (fields bind nodes by reference, not props), the
 * bookkeeping named in `reserved`, or anything inherited from Object (so "__proto__" cannot
 * reach the prototype). Where the current value is a number, text or flag, the new one must be too.
 */
export function whyNotAssignable(
  target: object,
  key: string,
  value: unknown,
  reserved: ReadonlySet<string>,
  allowNode = false,
): string | null {
  if (reserved.has(key)) return "it is kept by the engine";
  if (key.startsWith("_")) return "it is private";
  const d = findDescriptor(target, key);
  if (!d) return "there is no such property";
  if (d.get && !d.set) return "it is read-only";
  if (!d.get && !d.set && !d.writable) return "it is read-only";
  const current: unknown = (target as Record<string, unknown>)[key];
  if (typeof current === "function") return "it is a method";
  if (Array.isArray(current) || current instanceof Map || current instanceof Set) return "it is a collection";
  if (current instanceof Node && !allowNode) return "it holds a node";
  const kind = typeof current;
  if ((kind === "number" || kind === "string" || kind === "boolean") && typeof value !== kind) {
    return `it takes a ${kind === "string" ? "text" : kind === "boolean" ? "true or false" : "number"}, not ${JSON.stringify(value)}`;
  }
  return null;
}

/** The property as found on the object or its classes, stopping short of Object itself. */
function findDescriptor(target: object, key: string): PropertyDescriptor | null {
  for (
    let o: object | null = target;
    o && o !== Object.prototype;
    o = Object.getPrototypeOf(o) as object | null
  ) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    if (d) return d;
  }
  return null;
}
