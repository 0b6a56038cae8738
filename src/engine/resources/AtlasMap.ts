import { LoadError } from "./LoadError";

/**
 * The atlas map ("fileconfig.json"): which picture files the game ships, grouped by atlas (the
 * folder they sit in): `{ "atlases": { "loading": ["loading/logo.png", ...] } }`. Procedural
 * pictures are always present and need no entry; a file listed here is loaded from the game's
 * folder and may stand in for a procedural picture of the same path.
 */
export class AtlasMap {
  private readonly atlasByPicture = new Map<string, string>();
  private readonly picturesByAtlas = new Map<string, readonly string[]>();

  /** Replaces the map with the parsed contents of an atlas file; throws naming `file` when malformed. */
  setFromJSON(file: string, data: unknown): void {
    const atlases = isRecord(data) ? data["atlases"] : undefined;
    if (!isRecord(atlases))
      throw new LoadError(file, 'an atlas map must be an object with an "atlases" object');
    const byAtlas = new Map<string, readonly string[]>();
    for (const [atlas, list] of Object.entries(atlases)) {
      if (!Array.isArray(list) || !list.every((p) => typeof p === "string")) {
        throw new LoadError(file, `atlas "${atlas}" must list picture paths`);
      }
      byAtlas.set(atlas, list.slice());
    }
    this.atlasByPicture.clear();
    this.picturesByAtlas.clear();
    for (const [atlas, list] of byAtlas) {
      this.picturesByAtlas.set(atlas, list);
      for (const p of list) this.atlasByPicture.set(p, atlas);
    }
  }

  has(picture: string): boolean {
    return this.atlasByPicture.has(picture);
  }

  /** The atlas a picture file belongs to, or null. */
  atlasOf(picture: string): string | null {
    return this.atlasByPicture.get(picture) ?? null;
  }

  picturesOf(atlas: string): readonly string[] {
    return this.picturesByAtlas.get(atlas) ?? [];
  }

  get atlases(): string[] {
    return [...this.picturesByAtlas.keys()];
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}
