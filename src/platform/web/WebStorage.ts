import type { KeyValueStorage } from "../../engine/KeyValueStorage";
import { MemoryStorage } from "../../engine/KeyValueStorage";

function isQuotaError(e: unknown): boolean {
  return e instanceof DOMException && (e.name === "QuotaExceededError" || e.code === 22);
}

/**
 * The host's local storage over `localStorage`. On a mini-game profile a full storage fails as those
 * hosts report it; in a plain browser the browser's own error passes through. Where `localStorage` is
 * blocked the storage lives in memory.
 */
export class WebStorage implements KeyValueStorage {
  private readonly store: Storage | MemoryStorage;

  constructor(private readonly hostStyleErrors: boolean) {
    let s: Storage | MemoryStorage;
    try {
      s = window.localStorage;
      s.getItem("");
    } catch {
      s = new MemoryStorage();
    }
    this.store = s;
  }

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, value);
    } catch (e) {
      if (this.hostStyleErrors && isQuotaError(e))
        throw new Error("setStorageSync:fail exceed storage max size 10MB", { cause: e });
      throw e;
    }
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }
}
