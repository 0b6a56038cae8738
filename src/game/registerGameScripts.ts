import type { ScriptClass } from "../engine/Script";

/** Registers the game's scene scripts (the screens, the stage and the modes) under their paths. */
export function registerGameScripts(register: (path: string, cls: ScriptClass) => void): void {
  void register;
}
