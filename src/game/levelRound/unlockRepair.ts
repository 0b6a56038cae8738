import { Engine } from "../../engine/Engine";
import { log } from "../../engine/Log";
import type { foodRecord } from "../../state/foodCatalogue";
import { num } from "../../state/num";

const FLAG_KEY = "update_user_lock_flag";
/** Levels per food that the one-time repair unlocks. */
const LEVELS_PER_FOOD = 5;
const ALWAYS_UNLOCKED = 2;

function unlock(food: foodRecord): void {
  food.lock = false;
  food.haveJD = food.needJD;
}

function readFlag(): string | null {
  try {
    return Engine.current.storage.getItem(FLAG_KEY);
  } catch (e) {
    log("update_user_lock_flag 读取失败", e);
    return null;
  }
}

/**
 * A one-time repair of the level catalogue's locks for players of an older version: lock states
 * carried over from the legacy food list, and one food unlocked per five levels played. In every
 * case the food at index 2 is unlocked.
 */
export function update_user_lock_state(): void {
  const foods = num.foodData_gm2.type0;
  if (!readFlag()) {
    const legacy = num.foodData.type0 ?? [];
    legacy.forEach((old, i) => {
      const food = foods[i];
      if (food && food.name === old.name) food.lock = old.lock;
    });
    let left = Math.floor(num.GQ_model2_now / LEVELS_PER_FOOD);
    for (const food of foods) {
      if (left <= 0) break;
      if (!food.lock) continue;
      unlock(food);
      left--;
    }
    try {
      Engine.current.storage.setItem(FLAG_KEY, "true");
    } catch (e) {
      log("update_user_lock_flag 写入失败", e);
    }
  }
  const third = foods[ALWAYS_UNLOCKED];
  if (third) unlock(third);
}
