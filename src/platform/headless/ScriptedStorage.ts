import { MemoryStorage } from "../../engine/KeyValueStorage";

/** Memory storage that throws as a full host storage does once the chosen quota is passed. */
export class ScriptedStorage extends MemoryStorage {
  constructor(private readonly quota: () => number | null) {
    super();
  }

  override setItem(key: string, value: string): void {
    const limit = this.quota();
    if (limit !== null) {
      let used = 0;
      for (const [k, v] of this.data) if (k !== key) used += k.length + v.length;
      if (used + key.length + String(value).length > limit) {
        throw new Error("setStorageSync:fail exceed storage max size");
      }
    }
    super.setItem(key, value);
  }
}
