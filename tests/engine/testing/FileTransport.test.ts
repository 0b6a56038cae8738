/*
 * Runs the file transport against the real public folder, first on its own and then behind an
 * engine's loader. The single-file tests look at status, type and text, and the last test loads
 * each package the project file lists. The paths are relative, so the tests must run from the
 * project root.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { FileTransport } from "../../../src/engine/testing/FileTransport";

const transport = new FileTransport("public");

describe("the file transport over public/", () => {
  it("reads a file with the type its name implies", async () => {
    const r = await transport.fetchText("game.json");
    expect([r.status, r.contentType]).toEqual([200, "application/json"]);
    expect(JSON.parse(r.text)).toHaveProperty("subpackages");
  });

  // A refused or absent path comes back as a response with status 404, not as a rejected promise.
  // Two of the paths try to climb out of the folder with "..".
  it.each(["test/none.json", "../package.json", "/../../etc/passwd", "compose"])(
    "answers 404 for %s",
    async (url) => {
      expect((await transport.fetchText(url)).status).toBe(404);
    },
  );

  it("loads every package of the host project file through the loader", async () => {
    const engine = new Engine({ seed: 1 }).activate();
    engine.loader.transport = transport;
    const game = JSON.parse(readFileSync("public/game.json", "utf8")) as {
      subpackages: { name: string; root: string }[];
    };
    const outcomes: string[] = [];
    for (const { name, root } of game.subpackages) {
      engine.loader.definePackage(name, root);
      engine.loader.loadPackage(
        name,
        () => outcomes.push(`${name} ok`),
        (e) => outcomes.push(e.message),
      );
    }
    // Disk reads finish in event-loop turns and their results are handed on in frames, so both are
    // needed for the count to fall. The loop has no limit of its own.
    while (engine.loader.pending > 0) {
      await new Promise((r) => setImmediate(r));
      engine.fakeClock().frames(1);
    }
    // Failures push their message into the same list, so a broken package shows its error in the
    // comparison. The order must also match the project file.
    expect(outcomes).toEqual(game.subpackages.map((p) => `${p.name} ok`));
  });
});
