import { Engine } from "../engine/Engine";
import { error, log } from "../engine/Log";
import type { Com } from "./com";
import { com } from "./com";
import { applyFoodPrices, foodCatalogue, isFoodName, MAX_FOOD_LEVEL } from "./foodCatalogue";
import type { Num } from "./num";
import { num, PLATE_EMPTY, PLATE_LOCKED, resetNum } from "./num";
import type { RuledField } from "./numFieldRules";
import { numFieldRules } from "./numFieldRules";
import type { ParseFailure } from "./parseStored";
import { isPlainObject, readStored, safeEntries } from "./parseStored";
import { keepUnreadableRecord, markStoredRecordUnread, NUM_KEY } from "./saveNum";

/** Stamina of a stored record that has none. */
const STAMINA_WITHOUT_RECORD = 150;

export interface LoadOutcome {
  /** The new-player path was taken. */
  readonly newPlayer: boolean;
  /** Why there was no stored record to restore. */
  readonly failure?: ParseFailure;
}

/** The targets of a load: the game's own objects unless a test passes others. */
export interface LoadTargets {
  num?: Num;
  com?: Com;
}

function isRuledField(key: string): key is RuledField {
  return Object.hasOwn(numFieldRules, key);
}

/** The stored catalogue list when it has all the foods, else null (the defaults stand in). */
function storedFoodList(stored: Record<string, unknown>): unknown[] | null {
  const data = stored.foodData_gm2;
  if (!isPlainObject(data) || !Array.isArray(data.type0)) return null;
  return data.type0.length >= foodCatalogue.length ? data.type0 : null;
}

function isUnlocked(record: unknown): boolean {
  return isPlainObject(record) && record.lock === false;
}

/** A record without a usable `max_unlock` counts as -1, so the scan derives it from the flags. */
function storedMaxUnlock(stored: Record<string, unknown>): number {
  const value = stored.max_unlock;
  return Number.isInteger(value) ? (value as number) : -1;
}

/**
 * Scans the stored unlock flags: fills the unlocked-food list and, for a record whose `max_unlock`
 * is -1, derives it as one below the first locked food after the first (every food unlocked: 60).
 */
function scanUnlocks(list: readonly unknown[], maxUnlock: number, unLockList: string[]): number {
  let max = maxUnlock;
  list.forEach((record, i) => {
    if (!isUnlocked(record)) {
      if (max === -1) max = i - 1;
      return;
    }
    const name = (record as Record<string, unknown>).name;
    if (isFoodName(name) && !unLockList.includes(name)) unLockList.push(name);
  });
  return maxUnlock === -1 && max === -1 ? MAX_FOOD_LEVEL : max;
}

/** Copies the stored fields in their stored order: known ones through their rule, unknown ones whole. */
function copyFields(stored: Record<string, unknown>, target: Num): void {
  const fields = target as unknown as Record<string, unknown>;
  for (const [key, value] of safeEntries(stored)) {
    if (key === "foodData_gm2" || key === "max_unlock") continue;
    if (!isRuledField(key)) {
      fields[key] = value;
      continue;
    }
    const taken = numFieldRules[key](value);
    if (taken !== undefined) fields[key] = taken;
  }
}

function restoreLeases(target: Num): void {
  if (target.cell_10) target.lockCell_list[2] = { ...target.cell_10 };
  if (target.cell_11) target.lockCell_list[3] = { ...target.cell_11 };
  // Migrated once; left in place they would bring an old lease back over the live one at every start.
  target.cell_10 = null;
  target.cell_11 = null;
}

/** Plates 8 and 9 that are empty without a lease go back to locked; 10 and 11 are left as they are. */
function relockBottomPlates(target: Num): void {
  const bottom = target.composeFoodList[2]!;
  for (const column of [0, 1]) {
    if (bottom[column] === PLATE_EMPTY && !target.lockCell_list[column]) {
      bottom[column] = PLATE_LOCKED;
    }
  }
}

function restore(stored: Record<string, unknown>, target: Num, state: Com): void {
  const list = storedFoodList(stored) ?? target.foodData_gm2.type0;
  const scanned = scanUnlocks(list, storedMaxUnlock(stored), state.gm2_unLockList);
  copyFields(stored, target);
  target.max_unlock = Math.min(Math.max(scanned, 0), MAX_FOOD_LEVEL);
  target.foodData_gm2.type0.forEach((record, i) => {
    if (i <= target.max_unlock) record.lock = false;
  });
  target.foodData.type0 = null;
  if (stored.power_TL === undefined || stored.power_TL === null) target.power_TL = STAMINA_WITHOUT_RECORD;
  restoreLeases(target);
  relockBottomPlates(target);
  applyFoodPrices(target.foodData_gm2.type0);
}

function startNewPlayer(target: Num, state: Com): void {
  state.userLead = "zero";
  target.foodData.type0 = null;
  target.max_unlock = 0;
  applyFoodPrices(target.foodData_gm2.type0);
}

/**
 * Restores the save record from "numData" and repairs it, or sets up a new player when there is
 * none, it cannot be read or it is not a JSON object. Expects `com` as it is at start.
 */
export function loadNum(targets: LoadTargets = {}): LoadOutcome {
  const target = targets.num ?? num;
  const state = targets.com ?? com;
  resetNum(target);
  state.gm2_unLockList.length = 0;
  const read = readStored(
    Engine.current.storage,
    NUM_KEY,
    (value) => (isPlainObject(value) ? value : undefined),
    () => ({}),
  );
  if (read.ok) {
    restore(read.value, target, state);
    return { newPlayer: false };
  }
  if (read.failure === "read-error") {
    error("读取存档失败，按新玩家开始", read.error);
    markStoredRecordUnread();
  } else if (read.failure !== "missing" && read.text !== null) {
    keepUnreadableRecord(read.text);
  }
  startNewPlayer(target, state);
  log("新玩家");
  return { newPlayer: true, failure: read.failure };
}
