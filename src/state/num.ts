import type { foodRecord } from "./foodCatalogue";
import { createFoodList, foodCatalogue, foodImgUrl } from "./foodCatalogue";
import { decimalText, foodPrice } from "./foodPrices";
import type { JsonValue } from "./parseStored";

/** The lease of a timed bottom-row plate. */
export interface cellLease {
  /** Food level on the plate, -1 when empty. */
  food: number;
  /** Seconds of unlock left when it was written. */
  time: number;
}

/** One target of the current level-mode level. */
export interface levelTarget {
  /** A catalogue food name. */
  name: string;
  /** How many to catch, at least 1. */
  num: number;
}

/** An entry of the old food list that older versions kept; nothing reads it. */
export interface legacyFood {
  name: string;
  lock: boolean;
  needGold: string;
  imgUrl: string;
}

/** The save record: everything kept from one run to the next, saved whole under "numData". */
export interface Num {
  GQnow: number;
  GQ_model2_now: number;
  GQ_model_51xd_now: number;
  rell_GQ_model2_Content: number;
  rell_GQ_Content: number;
  goldNum: number;
  power_TL: number;
  /** Unix time in ms of the last hide or refreshing save. */
  leaveTime: number | null;
  twoMin: number;
  addtl_clickVideoTimes: number;
  store_addGold_clickVideoTimes: number;
  store_item_addGold_clickVideoTimes: number;
  home_addGold_clickVideoTimes: number;
  game_nextGq_clickVideoTimes: number;
  account_getGold_clickVideoTimes: number;
  first_compose: boolean;
  compose_guide_step: number;
  first_gm4: boolean;
  first_gm5: boolean;
  flag_gzyl: boolean;
  gm2_Date_item: levelTarget[];
  skin_try_ui_show_times: number;
  skin_try_idx: number;
  /** Emptied (`type0` null) at every start. */
  foodData: { type0: legacyFood[] | null };
  foodData_gm2: { type0: foodRecord[] };
  max_unlock: number;
  /** 3 rows of 4 plates: a food level, -1 empty, -2 locked. */
  composeFoodList: number[][];
  doubleRewardTime: number;
  cell_10: cellLease | null;
  cell_11: cellLease | null;
  /** Leases of plates 8 to 11. */
  lockCell_list: (cellLease | null)[];
  ballPosData: number;
  balls: JsonValue[];
  gm5_best_score: number;
  gm5_score: number;
}

export const BOARD_ROWS = 3;
export const BOARD_COLUMNS = 4;
export const PLATE_EMPTY = -1;
export const PLATE_LOCKED = -2;
/** The first plate id of the bottom row, whose plates can be leased. */
export const FIRST_LEASED_PLATE = 8;

/** Size of the old food list. */
const LEGACY_FOOD_COUNT = 20;

function createLegacyFoods(): legacyFood[] {
  return foodCatalogue.slice(0, LEGACY_FOOD_COUNT).map((food, i) => ({
    name: food.name,
    lock: i !== 0,
    needGold: decimalText(foodPrice(i)),
    imgUrl: foodImgUrl(food.name),
  }));
}

/** The default merge board: two empty rows over a locked bottom row. */
export function createBoard(): number[][] {
  return [
    [PLATE_EMPTY, PLATE_EMPTY, PLATE_EMPTY, PLATE_EMPTY],
    [PLATE_EMPTY, PLATE_EMPTY, PLATE_EMPTY, PLATE_EMPTY],
    [PLATE_LOCKED, PLATE_LOCKED, PLATE_LOCKED, PLATE_LOCKED],
  ];
}

/** A new player's record, its fields in their saved order. */
export function createNum(): Num {
  return {
    GQnow: 1,
    GQ_model2_now: 1,
    GQ_model_51xd_now: 0,
    rell_GQ_model2_Content: 80,
    rell_GQ_Content: 110,
    goldNum: 2000,
    power_TL: 100,
    leaveTime: null,
    twoMin: 60,
    addtl_clickVideoTimes: 0,
    store_addGold_clickVideoTimes: 0,
    store_item_addGold_clickVideoTimes: 0,
    home_addGold_clickVideoTimes: 0,
    game_nextGq_clickVideoTimes: 0,
    account_getGold_clickVideoTimes: 0,
    first_compose: true,
    compose_guide_step: 1,
    first_gm4: true,
    first_gm5: false,
    flag_gzyl: false,
    gm2_Date_item: [],
    skin_try_ui_show_times: 3,
    skin_try_idx: 0,
    foodData: { type0: createLegacyFoods() },
    foodData_gm2: { type0: createFoodList() },
    max_unlock: -1,
    composeFoodList: createBoard(),
    doubleRewardTime: 0,
    cell_10: null,
    cell_11: null,
    lockCell_list: [null, null, null, null],
    ballPosData: 0,
    balls: [],
    gm5_best_score: 0,
    gm5_score: 0,
  };
}

/** The game's one save record; `resetNum` sets it back in place, so every importer keeps the same object. */
export const num: Num = createNum();

/** Sets `target` back to a new player's record, dropping fields that older saves added. */
export function resetNum(target: Num = num): void {
  const fields = target as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) delete fields[key];
  Object.assign(target, createNum());
}
