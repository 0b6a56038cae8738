import { MAIN_MODEL_FOLDER, modelPaths, SECOND_MODEL_FOLDER } from "../assets/models/modelPaths";

export { MAIN_MODEL_FOLDER, SECOND_MODEL_FOLDER };

/** Foods whose whole model is in the first package. */
export const firstPackageFoods: readonly string[] = modelPaths.mainFoods;

/** The stage's own models: bun, plate, light, camera, particles, festival items, bowl, figure, star. */
export const stageModels: readonly string[] = modelPaths.stage;

/** The foods that the classic mode's eating scene bites twice ("_1" and "_2" models). */
export const biteFoods: readonly string[] = modelPaths.bitten.filter((name) => name !== "ham");

/** The bottom bun's two bite models. */
export const bottomBunBites = ["ham_3", "ham_4"] as const;

/** Foods whose whole model is in the second package. */
export const secondPackageFoods: readonly string[] = modelPaths.subpackage2Foods;

/** Every model file the loading scene preloads and the stage builds from (113 paths). */
export const model3D_list: readonly string[] = Object.freeze(modelPaths.all());

const pathByName = new Map<string, string>(model3D_list.map((path) => [modelPaths.baseName(path), path]));

/** The model path of a model's base name ("ham", "cheese", "cheese_1"), or undefined when there is none. */
export function modelPathOf(name: string): string | undefined {
  return pathByName.get(name);
}
