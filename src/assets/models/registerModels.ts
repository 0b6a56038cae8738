import type { ModelFactory } from "../../engine/resources/ModelRegistry";
import { models } from "../../engine/resources/Registries";
import { buildModel } from "./buildModel";
import { foodRecipes } from "./foodRecipes";
import { jumpGirl } from "./jumpGirl";
import { registerMakalongPictures } from "./makalongPictures";
import type { ModelRecipe } from "./ModelRecipe";
import { modelPaths } from "./modelPaths";
import { stageRecipes } from "./stageRecipes";

/** Models the 3D stage makes itself: its camera, its light and its particle effects. */
const STAGE_OWN = new Set(["mainCamera", "light", "plist", "plist_lihua"]);

const recipes: Record<string, ModelRecipe> = { ...foodRecipes, ...stageRecipes };

// "cheese_2" is the cheese after two bites; "ham_3" and "ham_4" are the bottom bun's bites, dome down.
function biteFactory(name: string): ModelFactory {
  const cut = name.lastIndexOf("_");
  const base = name.slice(0, cut);
  const n = Number(name.slice(cut + 1));
  const recipe = recipes[base]!;
  if (n <= 2) return () => buildModel(name, recipe, n as 1 | 2);
  return () => buildModel(name, { ...recipe, turn: [0, 0, 180] }, (n - 2) as 1 | 2);
}

function factoryOf(name: string): ModelFactory {
  if (name === "jump_girl") return () => jumpGirl.build();
  if (modelPaths.biteNames.includes(name)) return biteFactory(name);
  const recipe = recipes[name];
  if (!recipe) throw new Error(`no recipe for model "${name}"`);
  return () => buildModel(name, recipe);
}

/**
 * Registers every model file of the game (the stage's camera, light and particles aside) under its
 * path, and the macaron's three textures. Each model is built on first use and shared by every copy.
 */
export function registerModels(): void {
  registerMakalongPictures();
  for (const path of modelPaths.all()) {
    const name = modelPaths.baseName(path);
    if (!STAGE_OWN.has(name)) models.register(path, factoryOf(name));
  }
}
