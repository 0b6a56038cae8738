/** Folder of the models that ship in the first package. */
export const MAIN_MODEL_FOLDER = "subpackage/res/mainModel/";
/** Folder of the models that ship in the second package. */
export const SECOND_MODEL_FOLDER = "subpackage2/res/mainModel/";

/** Foods whose whole model is in the first package. */
export const firstPackageFoods = [
  "cheese",
  "eg",
  "meat",
  "tomato",
  "Salad",
  "salmon",
  "onion",
  "pepper",
  "pineapple",
  "apple",
  "avocado",
  "butter",
  "chocolat2",
  "mushroom",
  "orange",
  "salami",
  "xia",
  "qiyiguo",
  "huolongguo",
  "ningmeng",
  "xiangchang",
  "aoliao",
  "ice_cream",
  "makalong",
  "pidan",
  "bangbangtang",
  "choudoufu",
  "baozi",
  "kugua",
  "tiantianquan",
  "ou",
  "baoyu",
  "peach_yellow",
  "roll",
  "jiliu",
  "strawberry",
  "watermelon",
] as const;

/** The stage's own models: bun, plate, light, camera, particles, festival items, bowl, figure, star. */
export const stageModels = [
  "ham",
  "plate",
  "light",
  "mainCamera",
  "plist",
  "plist_lihua",
  "hongbao",
  "tongban",
  "yuanbao",
  "jubaopen",
  "jump_girl",
  "laodongxing",
] as const;

/** The foods that the classic mode's eating scene bites twice ("_1" and "_2" models). */
export const biteFoods = [
  "cheese",
  "eg",
  "meat",
  "tomato",
  "Salad",
  "salmon",
  "onion",
  "pepper",
  "pineapple",
  "apple",
  "avocado",
  "butter",
  "mushroom",
  "orange",
  "salami",
  "xia",
  "qiyiguo",
  "huolongguo",
] as const;

/** The bottom bun's two bite models. */
export const bottomBunBites = ["ham_3", "ham_4"] as const;

/** Foods whose whole model is in the second package. */
export const secondPackageFoods = [
  "binggun",
  "niujiaobao",
  "nanguapai",
  "fengmi",
  "yangtao",
  "lajiao",
  "fangbianmian",
  "pisa",
  "boluomi",
  "liulian",
  "xiangcai",
  "yuxingcao",
  "feiyu",
  "dongporou",
  "muer",
  "tengjiaoji",
  "yangdujun",
  "songrong",
  "songlu",
  "shutiao",
  "chashao",
  "xueren",
  "yuebing",
  "jiaozi",
] as const;

function inFolder(folder: string, names: readonly string[]): string[] {
  return names.map((name) => `${folder}${name}.lh`);
}

/** Bite models of the top bun and the bite foods: the name followed by "_1" and by "_2". */
const biteModelNames = ["ham", ...biteFoods].flatMap((name) => [`${name}_1`, `${name}_2`]);

/** Every model file the loading scene preloads and the stage builds from (113 paths). */
export const model3D_list: readonly string[] = Object.freeze([
  ...inFolder(MAIN_MODEL_FOLDER, firstPackageFoods),
  ...inFolder(MAIN_MODEL_FOLDER, stageModels),
  ...inFolder(MAIN_MODEL_FOLDER, biteModelNames),
  ...inFolder(MAIN_MODEL_FOLDER, bottomBunBites),
  ...inFolder(SECOND_MODEL_FOLDER, secondPackageFoods),
]);

const pathByName = new Map<string, string>(
  model3D_list.map((path) => [path.slice(path.lastIndexOf("/") + 1, -".lh".length), path]),
);

/** The model path of a model's base name ("ham", "cheese", "cheese_1"), or undefined when there is none. */
export function modelPathOf(name: string): string | undefined {
  return pathByName.get(name);
}
