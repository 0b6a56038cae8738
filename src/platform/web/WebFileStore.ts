/*
 * Stores the files of the browser host and offers them through a host-style file system manager. A
 * downloaded or recorded blob enters through `putTemp` and lives in memory; `saveFile` moves it
 * into the user-data folder, which is an IndexedDB store or, failing that, a map. Lookups try the
 * temporary files first and the folder second. Each access to the folder waits for the one
 * database promise made in the constructor, so callers may start before the database is open.
 */
import type { HostCallbacks } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import { hostTurn } from "../hostTurn";
import type { FileStats, FileSystemManager } from "../NetworkTypes";

/** The user-data folder of the browser host. */
export const USER_DATA_PATH = "hostfile://usr";
const TEMP_PREFIX = "hostfile://tmp/";
const STORE = "files";

/**
 * One record of the user-data folder. There is no tree: a folder is either a record without a blob
 * or merely implied by longer paths.
 */
interface Entry {
  path: string;
  /** Null for a folder. */
  blob: Blob | null;
}

/**
 * Turns the event style of an IndexedDB request into a promise, so the methods below can await it.
 */
function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * Ends a manager call: the value or the error text of `work` goes to the callbacks in a host turn.
 * `failText` puts the name of the call in front, for example "unlink:fail no such file ...".
 */
function answer<T>(
  callbacks: HostCallbacks<T>,
  work: Promise<T>,
  failText: (reason: string) => string,
): void {
  work.then(
    (value) => hostTurn(() => settle(callbacks, { ok: true, value })),
    (e: unknown) =>
      hostTurn(() =>
        settle(callbacks, { ok: false, errMsg: failText(e instanceof Error ? e.message : String(e)) }),
      ),
  );
}

/**
 * Files of the browser host: temporary files (downloads, recordings) in memory, and the user-data folder
 * in IndexedDB, so saved pictures survive a reload. Without IndexedDB the folder lives in memory.
 */
export class WebFileStore {
  private readonly temp = new Map<string, Blob>();
  private readonly memory = new Map<string, Entry>();
  /**
   * Resolves to null when IndexedDB cannot be used, and then `memory` serves in its place; the
   * choice is made once and holds for the life of the store.
   */
  private readonly db: Promise<IDBDatabase | null>;
  /**
   * Object URLs already made, keyed by the blob object itself, so asking again with the same blob
   * gives the same URL.
   */
  private readonly urls = new Map<Blob, string>();
  private tempCount = 0;

  constructor(dbName = "host-user-data") {
    this.db = this.open(dbName);
  }

  /** Keeps a blob as a temporary file; returns its path. */
  putTemp(blob: Blob, extension: string): string {
    const path = `${TEMP_PREFIX}${++this.tempCount}.${extension}`;
    this.temp.set(path, blob);
    return path;
  }

  async get(path: string): Promise<Blob | null> {
    const t = this.temp.get(path);
    if (t) return t;
    const e = await this.entry(path);
    // A folder has a null blob, so it gives null just as a missing path does; use `stats` to tell
    // them apart.
    return e?.blob ?? null;
  }

  /** A URL the page can show the file from, or null when there is no such file. */
  async url(path: string): Promise<string | null> {
    // Ordinary addresses are usable by the page as they are and pass through without a check that
    // they exist.
    if (!path.startsWith("hostfile://")) return path;
    const blob = await this.get(path);
    if (!blob) return null;
    let u = this.urls.get(blob);
    if (!u) {
      u = URL.createObjectURL(blob);
      this.urls.set(blob, u);
    }
    return u;
  }

  async stats(path: string): Promise<FileStats | null> {
    const blob = this.temp.get(path);
    if (blob) return fileStats(blob.size, true);
    // The root of the folder exists even when nothing has been stored, and it has no record of its
    // own.
    if (path === USER_DATA_PATH) return fileStats(0, false);
    const e = await this.entry(path);
    if (e) return fileStats(e.blob?.size ?? 0, e.blob !== null);
    const all = await this.all();
    return all.some((x) => x.path.startsWith(path + "/")) ? fileStats(0, false) : null;
  }

  /** The file system manager the host hands to the game. */
  manager(): FileSystemManager {
    return {
      // `stats` gives null for a missing path; throwing inside the chain turns that into the
      // rejection that `answer` reports.
      access: (o) =>
        answer(
          o,
          this.stats(o.path).then((s) => {
            if (!s) throw new Error(`no such file or directory ${o.path}`);
          }),
          (r) => `access:fail ${r}`,
        ),
      stat: (o) =>
        answer(
          o,
          this.stats(o.path).then((stats) => {
            if (!stats) throw new Error(`no such file or directory ${o.path}`);
            return { stats };
          }),
          (r) => `stat:fail ${r}`,
        ),
      saveFile: (o) => answer(o, this.save(o.tempFilePath, o.filePath), (r) => `saveFile:fail ${r}`),
      unlink: (o) => answer(o, this.remove(o.filePath), (r) => `unlink:fail ${r}`),
      mkdir: (o) =>
        answer(o, this.write({ path: o.dirPath.replace(/\/+$/, ""), blob: null }), (r) => `mkdir:fail ${r}`),
    };
  }

  private async save(tempFilePath: string, filePath: string): Promise<{ savedFilePath: string }> {
    if (!filePath.startsWith(USER_DATA_PATH + "/"))
      throw new Error("permission denied, not in the user-data folder");
    const blob = this.temp.get(tempFilePath);
    if (!blob) throw new Error("tempFilePath file not exist");
    await this.write({ path: filePath, blob });
    // Dropped only after the write has succeeded, so a failed save leaves the temporary file in
    // place for another try. Afterwards the old path no longer resolves.
    this.temp.delete(tempFilePath);
    return { savedFilePath: filePath };
  }

  private async remove(path: string): Promise<void> {
    const e = await this.entry(path);
    // Deletes files only: a folder record is refused with the same error as a missing path.
    if (!e || e.blob === null) throw new Error(`no such file ${path}`);
    const db = await this.db;
    if (db) await request(db.transaction(STORE, "readwrite").objectStore(STORE).delete(path));
    else this.memory.delete(path);
  }

  private async write(e: Entry): Promise<void> {
    const db = await this.db;
    // `put` inserts or replaces, so saving to an existing path overwrites it. The record carries
    // its own key in `path`.
    if (db) await request(db.transaction(STORE, "readwrite").objectStore(STORE).put(e));
    else this.memory.set(e.path, e);
  }

  private async entry(path: string): Promise<Entry | null> {
    const db = await this.db;
    if (!db) return this.memory.get(path) ?? null;
    // A transaction without a mode is read-only, and IndexedDB gives undefined for an unknown key.
    const e = (await request(db.transaction(STORE).objectStore(STORE).get(path))) as Entry | undefined;
    return e ?? null;
  }

  private async all(): Promise<Entry[]> {
    const db = await this.db;
    if (!db) return [...this.memory.values()];
    return (await request(db.transaction(STORE).objectStore(STORE).getAll())) as Entry[];
  }

  private open(name: string): Promise<IDBDatabase | null> {
    if (typeof indexedDB === "undefined") return Promise.resolve(null);
    // Never rejects: an open that fails or is blocked resolves to null, which sends all further
    // work to the memory map.
    return new Promise((resolve) => {
      const r = indexedDB.open(name, 1);
      // Runs when the database is first created. Records are keyed by their own `path`, so `put`
      // needs no separate key and a path has one record at most.
      r.onupgradeneeded = () => r.result.createObjectStore(STORE, { keyPath: "path" });
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => resolve(null);
      r.onblocked = () => resolve(null);
    });
  }
}

function fileStats(size: number, file: boolean): FileStats {
  return { size, isFile: () => file, isDirectory: () => !file };
}
