import { ScriptRegistry } from "../engine/scene/ScriptRegistry";

/**
 * The live singleton of the screen registered under `path` (its class's static `instance`), or null
 * while no such screen is in the game. The stage and the home screen reach the screens of modes and
 * pop-ups that come with later parts of the game this way, without importing them; `T` names the
 * members the caller uses, and the caller does nothing of that step while the screen is absent.
 */
export function screenOf<T extends object>(path: string): T | null {
  const cls = ScriptRegistry.get(path) as unknown as { instance?: unknown } | null;
  const instance = cls?.instance;
  return typeof instance === "object" && instance !== null ? (instance as T) : null;
}
