import type { ScriptClass } from "../Script";

const classes = new Map<string, ScriptClass>();

/**
 * Script classes by registered path ("game/controller"), so that a scene file naming a path gets
 * an instance of its class. The game registers its paths once at boot.
 */
export class ScriptRegistry {
  /** Binds a path to a class; a second registration of a path replaces the first. */
  static register(path: string, cls: ScriptClass): void {
    classes.set(path, cls);
  }

  static get(path: string): ScriptClass | null {
    return classes.get(path) ?? null;
  }

  static has(path: string): boolean {
    return classes.has(path);
  }

  /** Registered paths, in registration order. */
  static get paths(): string[] {
    return [...classes.keys()];
  }
}
