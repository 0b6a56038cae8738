import { Engine } from "../engine/Engine";
import { error, log } from "../engine/Log";
import type { Num } from "./num";
import { num } from "./num";

/** The storage key of the save record. */
export const NUM_KEY = "numData";
/** Where a stored record that could not be read is kept before a new record is written over it. */
export const NUM_UNREADABLE_KEY = "numData_unreadable";

export interface SaveOptions {
  /** Have the merge board write its plate leases into the record first. */
  leases?: boolean;
  /** Set `leaveTime` to this Unix time in ms first. */
  leaveTimeMs?: number;
}

let leaseWriter: (() => void) | null = null;
/** Set while writes fail, so a full storage logs once rather than at every save. */
let writeFailing = false;
/** Set when the stored record could not be read at start; it must be kept before it is overwritten. */
let storedRecordUnread = false;

/** The merge board's lease writer (`setUnlockData`), run by saves that ask for leases; null when no board runs. */
export function setLeaseWriter(writer: (() => void) | null): void {
  leaseWriter = writer;
}

/** Called by the loader when reading the stored record failed. */
export function markStoredRecordUnread(): void {
  storedRecordUnread = true;
}

/** Forgets the lease writer and the failure state (a fresh game). */
export function resetSaveNum(): void {
  leaseWriter = null;
  writeFailing = false;
  storedRecordUnread = false;
}

/**
 * Keeps a stored text that the game could not use under a second key and in the log, so the
 * player's data can still be recovered by hand. Returns whether it is safely kept in storage.
 */
export function keepUnreadableRecord(text: string): boolean {
  log("存档无法读取，原文另存于", NUM_UNREADABLE_KEY, ":", text);
  try {
    Engine.current.storage.setItem(NUM_UNREADABLE_KEY, text);
    return true;
  } catch (cause) {
    error("无法另存无法读取的存档", cause);
    return false;
  }
}

/** Before the first write over a record that could not be read at start, keep what is stored now. */
function secureUnreadRecord(): boolean {
  let text: string | null;
  try {
    text = Engine.current.storage.getItem(NUM_KEY);
  } catch (cause) {
    reportWriteFailure("存档仍无法读取，暂不覆盖", cause);
    return false;
  }
  if (text && !keepUnreadableRecord(text)) return false;
  storedRecordUnread = false;
  return true;
}

function reportWriteFailure(message: string, cause: unknown): void {
  if (!writeFailing) error(message, cause);
  writeFailing = true;
}

/**
 * Writes the whole record as JSON under "numData", at once. Storage errors are logged (once until a
 * write succeeds again) and play goes on with the record in memory. Returns whether it was written.
 */
export function saveNum(options: SaveOptions = {}, record: Num = num): boolean {
  if (options.leases) leaseWriter?.();
  if (options.leaveTimeMs !== undefined) record.leaveTime = options.leaveTimeMs;
  if (storedRecordUnread && !secureUnreadRecord()) return false;
  let text: string;
  try {
    text = JSON.stringify(record);
  } catch (cause) {
    reportWriteFailure("存档无法写成文本", cause);
    return false;
  }
  try {
    Engine.current.storage.setItem(NUM_KEY, text);
  } catch (cause) {
    reportWriteFailure("存档写入失败", cause);
    return false;
  }
  writeFailing = false;
  return true;
}
