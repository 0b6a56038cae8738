import { isFoodName, MAX_FOOD_LEVEL } from "./foodCatalogue";
import type { cellLease, levelTarget, Num } from "./num";
import { BOARD_COLUMNS, BOARD_ROWS, PLATE_EMPTY, PLATE_LOCKED } from "./num";
import type { JsonValue, Validator } from "./parseStored";
import { asBoolean, asFinite, asWhole, isPlainObject, orNull, safeEntries } from "./parseStored";
import { CLASSIC_LEVEL_COUNT } from "./levelGridRules";

/** The fields the loader restores through a rule; the catalogue and `max_unlock` have steps of their own. */
export type RuledField = Exclude<keyof Num, "foodData_gm2" | "max_unlock">;

/** Leases of the bottom row: one per plate 8 to 11. */
const LEASE_COUNT = 4;
/** The merge-board guide runs steps 1 to 5; 6 is done. */
const GUIDE_LAST_STEP = 6;

const asPlateValue = asWhole(PLATE_LOCKED, MAX_FOOD_LEVEL);

/** A lease with a food level (-1 empty) and a finite time; anything else is no lease. */
export function asLease(value: unknown): cellLease | null {
  if (!isPlainObject(value)) return null;
  const food = asWhole(PLATE_EMPTY, MAX_FOOD_LEVEL)(value.food);
  const time = asFinite(value.time);
  return food === undefined || time === undefined ? null : { food, time };
}

/** 3 rows of 4 plates; a cell that is not a plate value becomes an empty plate. */
const asBoard: Validator<number[][]> = (value) => {
  if (!Array.isArray(value) || value.length !== BOARD_ROWS) return undefined;
  if (!value.every((row) => Array.isArray(row) && row.length === BOARD_COLUMNS)) return undefined;
  return (value as unknown[][]).map((row) => row.map((cell) => asPlateValue(cell) ?? PLATE_EMPTY));
};

const asLeaseList: Validator<(cellLease | null)[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  return Array.from({ length: LEASE_COUNT }, (_, i) => asLease(value[i]));
};

/** Targets of known foods with a whole count of at least 1; the others are dropped. */
const asTargets: Validator<levelTarget[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  const targets: levelTarget[] = [];
  for (const item of value) {
    if (!isPlainObject(item) || !isFoodName(item.name)) continue;
    const count = asWhole(1)(item.num);
    if (count !== undefined) targets.push({ name: item.name, num: count });
  }
  return targets;
};

const asLegacyData: Validator<Num["foodData"]> = (value) => {
  if (!isPlainObject(value)) return undefined;
  return { ...Object.fromEntries(safeEntries(value)), type0: null } as Num["foodData"];
};

const asJsonList: Validator<JsonValue[]> = (value) =>
  Array.isArray(value) ? (value as JsonValue[]) : undefined;

/**
 * How each stored field is taken: the rule returns the value to keep, or undefined to keep the
 * default (a value of another type, a number that is not finite, a level that is no level).
 */
export const numFieldRules: { readonly [K in RuledField]: Validator<Num[K]> } = {
  GQnow: asWhole(1),
  GQ_model2_now: asWhole(1),
  GQ_model_51xd_now: asWhole(0),
  rell_GQ_model2_Content: asFinite,
  rell_GQ_Content: asWhole(1, CLASSIC_LEVEL_COUNT),
  goldNum: asFinite,
  power_TL: asFinite,
  leaveTime: orNull(asFinite),
  twoMin: asFinite,
  addtl_clickVideoTimes: asFinite,
  store_addGold_clickVideoTimes: asFinite,
  store_item_addGold_clickVideoTimes: asFinite,
  home_addGold_clickVideoTimes: asFinite,
  game_nextGq_clickVideoTimes: asFinite,
  account_getGold_clickVideoTimes: asFinite,
  first_compose: asBoolean,
  compose_guide_step: asWhole(1, GUIDE_LAST_STEP),
  first_gm4: asBoolean,
  first_gm5: asBoolean,
  flag_gzyl: asBoolean,
  gm2_Date_item: asTargets,
  skin_try_ui_show_times: asFinite,
  skin_try_idx: asWhole(0),
  foodData: asLegacyData,
  composeFoodList: asBoard,
  doubleRewardTime: asFinite,
  cell_10: asLease,
  cell_11: asLease,
  lockCell_list: asLeaseList,
  ballPosData: asFinite,
  balls: asJsonList,
  gm5_best_score: asFinite,
  gm5_score: asFinite,
};
