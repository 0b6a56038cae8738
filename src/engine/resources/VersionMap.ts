import { LoadError } from "./LoadError";

/**
 * The version map ("version.json"): for each resource path, the file name that carries its
 * version, for example "test/loadScene.json" -> "test/loadScene-3f2a9c1b.json". A path that is
 * not listed is fetched under its own name.
 */
export class VersionMap {
  private readonly names = new Map<string, string>();

  /** Replaces the map with the parsed contents of a version file; throws naming `file` when malformed. */
  setFromJSON(file: string, data: unknown): void {
    if (data === null || typeof data !== "object" || Array.isArray(data)) {
      throw new LoadError(file, "a version map must be an object of resource path to file name");
    }
    const next = new Map<string, string>();
    for (const [path, name] of Object.entries(data)) {
      if (typeof name !== "string" || !isRelativeName(name)) {
        throw new LoadError(file, `the version entry of "${path}" is not a relative file name`);
      }
      next.set(path, name);
    }
    this.names.clear();
    for (const [path, name] of next) this.names.set(path, name);
  }

  /** The file name to fetch for a resource path. */
  urlOf(path: string): string {
    return this.names.get(path) ?? path;
  }

  get size(): number {
    return this.names.size;
  }
}

/** Only names inside the game's folder: no scheme, no host, no absolute path, no "..". */
function isRelativeName(name: string): boolean {
  if (name === "" || name.startsWith("/") || name.includes("\\") || /^[a-z][a-z0-9+.-]*:/i.test(name))
    return false;
  return !name.split("/").some((part) => part === "..");
}
