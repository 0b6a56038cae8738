import { pictures } from "../../engine/resources/Registries";
import { foodRecipes } from "../models/foodRecipes";
import type { ModelRecipe } from "../models/ModelRecipe";
import { modelPaths } from "../models/modelPaths";
import { FoodPictureRenderer } from "./FoodPictureRenderer";

/** The food's picture on the boards, lists and target screens. */
const ICON = { folder: "food/", size: 200 };
/** The larger picture of the new-food pop-up. */
const ALERT = { folder: "textrue_res/alert_newFood/", size: 300 };

let renderer: FoodPictureRenderer | null = null;

/**
 * Registers the two pictures of each of the 61 foods ("food/<name>.png" and
 * "textrue_res/alert_newFood/<name>.png"), drawn from its model when first shown.
 */
export function registerFoodPictures(): void {
  const recipes: Record<string, ModelRecipe> = foodRecipes;
  for (const name of Object.keys(recipes)) {
    const path = modelPaths.pathOf(name)!;
    const landing = recipes[name]!.landing ?? [0, 0, 0];
    for (const kind of [ICON, ALERT]) {
      pictures.register(`${kind.folder}${name}.png`, kind.size, kind.size, (ctx, w, h) => {
        renderer ??= new FoodPictureRenderer();
        renderer.draw(ctx, w, h, path, landing);
      });
    }
  }
}
