/*
 * Checks that the package list in code equals the one in public/game.json, order included, so the
 * two must change together.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { GAME_PACKAGES } from "../../src/state/gamePackages";

describe("game packages", () => {
  it("are the packages the host project file lists", () => {
    const project = JSON.parse(readFileSync("public/game.json", "utf8")) as { subpackages: unknown };
    expect(project.subpackages).toEqual(GAME_PACKAGES);
  });
});
