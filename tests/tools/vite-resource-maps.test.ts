/*
 * Checks the build's file naming and its two maps on small in-memory files, then the folder reader
 * on a real temporary directory. File contents are passed as bytes because the version is a hash
 * of them.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildResourceMaps, readPublicFiles, versionedName } from "../../tools/vite-resource-maps";

const bytes = (text: string) => new TextEncoder().encode(text);

describe("the resource maps the build writes", () => {
  it("names each file's version after its content", () => {
    const a = versionedName("test/loadScene.json", bytes("{}"));
    expect(a).toMatch(/^test\/loadScene-[0-9a-f]{8}\.json$/);
    expect(versionedName("test/loadScene.json", bytes("{}"))).toBe(a);
    expect(versionedName("test/loadScene.json", bytes('{"v":2}'))).not.toBe(a);
    // The last dot (index 2) comes before the slash (index 4), so it belongs to the folder and the
    // hash goes at the end of the name.
    expect(versionedName("v1.2/README", bytes("x"))).toMatch(/^v1\.2\/README-[0-9a-f]{8}$/);
  });

  it("versions every file but those read by fixed names, and lists picture files by folder", () => {
    const maps = buildResourceMaps(
      ["game.json", "version.json", "test/a.json", "loading/logo.png", "loading/bar.png", "logo.png"].map(
        (path) => ({
          path,
          content: bytes(path),
        }),
      ),
    );
    // Key order is compared too: the input is unsorted, and the maps are built in path order. The
    // two fixed names are left out.
    expect(Object.keys(maps.versions)).toEqual([
      "loading/bar.png",
      "loading/logo.png",
      "logo.png",
      "test/a.json",
    ]);
    expect(maps.atlasMap).toEqual({
      atlases: { loading: ["loading/bar.png", "loading/logo.png"], ".": ["logo.png"] },
    });
  });

  it("reads the game's folder with forward slashes, skipping dot files", () => {
    const dir = mkdtempSync(join(tmpdir(), "public-"));
    mkdirSync(join(dir, "test"));
    writeFileSync(join(dir, "test", "a.json"), "{}");
    writeFileSync(join(dir, ".gitkeep"), "");
    expect(readPublicFiles(dir).map((f) => f.path)).toEqual(["test/a.json"]);
  });
});
