import type { ThicknessClass } from "./ModelRecipe";

/** One stacked layer, in 3D units. */
const LAYER = 0.2;

// What each class adds to the layers above it, in layers: the stack's height rule.
const EXTRA: Record<ThicknessClass, number> = { plain: 0, tall: 1, ice: 1, thin: -0.5, dongporou: 2.69 };

/** How high a model of this class stands in a stack, in 3D units. */
export function layerHeight(thickness: ThicknessClass): number {
  return LAYER * (1 + EXTRA[thickness]);
}
