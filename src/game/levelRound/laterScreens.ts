import type { Sprite } from "../../engine/ui/Sprite";
import { screenOf } from "../screenOf";

/** The hidden-mode entrance pop-up, as the level round opens it. */
export interface EntranceScreen {
  showEntrance(onClose: () => void): void;
}

/** The trial-food offer, as the level round reads and opens it. */
export interface TrialFoodScreen {
  try_food_name: string | null;
  useTryFood: boolean;
  readonly try_food_list: readonly string[];
  show(): void;
}

/** The post-round reward pop-up: `show(true)` after a won level, `show(false)` after a lost one. */
export interface RewardPopup {
  show(flag: boolean, mayDay?: boolean): void;
}

/** The new-food pop-up. */
export interface NewFoodPopup {
  readonly owner: Sprite;
  alert_show(name: string): void;
}

/** The limited-food pop-up, which owns the list of the six limited foods. */
export interface LimitedFoodScreen {
  readonly jm_name_list: readonly string[];
}

/**
 * Screens on the level round's road that other parts of the game bring, each reached through the
 * script registered under its path: one that is not in the game reads as absent, and the round
 * goes on as if it had opened and closed at once.
 */
export const laterScreens = {
  entrance: (): EntranceScreen | null => screenOf("game/alert_entrance"),
  trialFood: (): TrialFoodScreen | null => screenOf("game/gm2_skin_try_ui"),
  rewardPopup: (): RewardPopup | null => screenOf("game/alert_gxhd"),
  newFood: (): NewFoodPopup | null => screenOf("game/alert_ui"),
  limitedFoods: (): LimitedFoodScreen | null => screenOf("game/alert_skin_JM"),
  /** The trial food granted for the coming level, or null. */
  grantedTrialFood(): string | null {
    const t = this.trialFood();
    return t && t.try_food_name && t.useTryFood ? t.try_food_name : null;
  },
} as const;

/** Face steering, where the game has it: the camera layer's face object and the object's maker. */
export interface FaceSteering {
  addAICamera(face: boolean): void;
  createAIFace(): { destroy(): void };
}

/** The stage's face steering when the game has it (and the host offers it), else null. */
export function faceSteeringOf(stage: object): FaceSteering | null {
  const f = stage as Partial<FaceSteering>;
  return typeof f.addAICamera === "function" && typeof f.createAIFace === "function"
    ? (f as FaceSteering)
    : null;
}
