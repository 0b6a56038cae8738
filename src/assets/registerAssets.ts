import { registerStageModels } from "../engine/three/stageModels";
import { registerFoodPictures } from "./foodPictures/registerFoodPictures";
import { registerModels } from "./models/registerModels";
import { registerSounds } from "./sounds/registerSounds";

/**
 * Registers every procedural asset of the game under its file path: the models (with the stage's
 * camera, light and particle effects), the food pictures and the sounds.
 */
export function registerAssets(): void {
  registerStageModels();
  registerModels();
  registerFoodPictures();
  registerSounds();
}
