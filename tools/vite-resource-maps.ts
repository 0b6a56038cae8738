import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";
import type { Plugin } from "vite";

/** A file of the game's folder (`public/`), by its path inside it ("test/loadScene.json"). */
export interface PublicFile {
  readonly path: string;
  readonly content: Uint8Array;
}

/** What the build writes beside the game: "version.json" and "fileconfig.json". */
export interface ResourceMaps {
  /** Resource path -> file name carrying its version. */
  readonly versions: Record<string, string>;
  /** Picture files by atlas (the folder they sit in; "." for the top folder). */
  readonly atlasMap: { readonly atlases: Record<string, string[]> };
}

/** Files read by fixed names: the maps themselves and the host's project file. */
const FIXED_NAMES = new Set(["version.json", "fileconfig.json", "game.json"]);
const PICTURE = /\.(png|jpe?g|webp|gif)$/i;

/** "a/b.json" with its content -> "a/b-<first 8 hex digits of its SHA-256>.json". */
export function versionedName(path: string, content: Uint8Array): string {
  const hash = createHash("sha256").update(content).digest("hex").slice(0, 8);
  const slash = path.lastIndexOf("/");
  const dot = path.lastIndexOf(".");
  return dot > slash + 1 ? `${path.slice(0, dot)}-${hash}${path.slice(dot)}` : `${path}-${hash}`;
}

/** The version map and the atlas map for the files of the game's folder. */
export function buildResourceMaps(files: readonly PublicFile[]): ResourceMaps {
  const versions: Record<string, string> = {};
  const atlases: Record<string, string[]> = {};
  for (const f of [...files].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0))) {
    if (FIXED_NAMES.has(f.path)) continue;
    versions[f.path] = versionedName(f.path, f.content);
    if (PICTURE.test(f.path)) {
      const folder = posix.dirname(f.path);
      (atlases[folder] ??= []).push(f.path);
    }
  }
  return { versions, atlasMap: { atlases } };
}

/** Every file under `dir`, by its path inside it with "/" separators; dot files are skipped. */
export function readPublicFiles(dir: string): PublicFile[] {
  const out: PublicFile[] = [];
  const walk = (d: string): void => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      if (entry.name.startsWith(".")) continue;
      const full = join(d, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile())
        out.push({ path: relative(dir, full).split(sep).join("/"), content: readFileSync(full) });
    }
  };
  walk(dir);
  return out;
}

/**
 * Writes the resource maps into the build: a copy of every file of `public/` under its versioned
 * name, "version.json" naming those copies, and "fileconfig.json" listing the picture files by
 * atlas. The dev server answers "version.json" with an empty map (files are fetched under their
 * own names there) and "fileconfig.json" as the build would write it.
 */
export function resourceMaps(): Plugin {
  let publicDir = "";
  return {
    name: "resource-maps",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? "/", "http://dev").pathname;
        const base = server.config.base;
        let body: unknown;
        if (path === `${base}version.json`) body = {};
        else if (path === `${base}fileconfig.json`) body = buildResourceMaps(filesOf(publicDir)).atlasMap;
        else return next();
        res.setHeader("Content-Type", "application/json");
        res.end(JSON.stringify(body));
      });
    },
    generateBundle() {
      const files = filesOf(publicDir);
      for (const fixed of ["version.json", "fileconfig.json"]) {
        if (files.some((f) => f.path === fixed))
          this.error(`public/${fixed} would hide the one the build writes`);
      }
      const maps = buildResourceMaps(files);
      for (const f of files) {
        const name = maps.versions[f.path];
        if (name) this.emitFile({ type: "asset", fileName: name, source: f.content });
      }
      this.emitFile({
        type: "asset",
        fileName: "version.json",
        source: JSON.stringify(maps.versions, null, 1),
      });
      this.emitFile({
        type: "asset",
        fileName: "fileconfig.json",
        source: JSON.stringify(maps.atlasMap, null, 1),
      });
    },
  };
}

function filesOf(publicDir: string): PublicFile[] {
  return publicDir ? readPublicFiles(publicDir) : [];
}
