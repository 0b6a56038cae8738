/*
 * Checks that the list of script paths and the scripts registered after GameConfig.init agree with
 * each other. A script may be listed before it is registered, but not the other way round.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ScriptRegistry } from "../../src/engine/scene/ScriptRegistry";
import { GameConfig, SCRIPT_PATHS } from "../../src/state/GameConfig";

beforeAll(() => GameConfig.init());

describe("scene script registry", () => {
  it("lists 52 distinct paths", () => {
    expect(SCRIPT_PATHS).toHaveLength(52);
    expect(new Set(SCRIPT_PATHS.map(([p]) => p)).size).toBe(52);
  });

  it("binds every registered path to the class its name says, and nothing outside the list", () => {
    const known = new Map(SCRIPT_PATHS);
    for (const path of ScriptRegistry.paths) {
      expect(known.has(path), path).toBe(true);
      // Compares the class's runtime name, so a build that renames classes would break this.
      expect(ScriptRegistry.get(path)!.name, path).toBe(known.get(path));
    }
  });

  it("prints the paths whose scripts are still to be built", () => {
    const unbuilt = SCRIPT_PATHS.map(([p]) => p).filter((p) => !ScriptRegistry.has(p));
    console.info(`scene scripts still unbuilt (${unbuilt.length}):\n  ${unbuilt.join("\n  ")}`);
    // Given 52 listed paths, the sum is right only if no registered path is outside the list.
    expect(unbuilt.length + ScriptRegistry.paths.length).toBe(52);
  });
});
