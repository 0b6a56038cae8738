/** Folder of the models that ship in the first package. */
export const MAIN_MODEL_FOLDER = "subpackage/res/mainModel/";
/** Folder of the models that ship in the second package. */
export const SECOND_MODEL_FOLDER = "subpackage2/res/mainModel/";
const MAIN = MAIN_MODEL_FOLDER;
const MAIN2 = SECOND_MODEL_FOLDER;

const MAIN_FOODS = [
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

const STAGE = [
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

/** The foods that have first-bite and second-bite halves ("<name>_1", "<name>_2"), and the bun. */
const BITTEN = [
  "cheese",
  "eg",
  "ham",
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

const MAIN2_FOODS = [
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

/** Names and folders of every model file the game loads; a path is the folder, the name and ".lh". */
export const modelPaths = {
  mainFoods: MAIN_FOODS,
  stage: STAGE,
  bitten: BITTEN,
  subpackage2Foods: MAIN2_FOODS,
  /** Base names of the bite halves: "cheese_1", "cheese_2", …, "ham_3", "ham_4". */
  biteNames: [...BITTEN.flatMap((n) => [`${n}_1`, `${n}_2`]), "ham_3", "ham_4"] as readonly string[],
  /** The 113 model files. */
  all(): string[] {
    return [
      ...MAIN_FOODS.map((n) => `${MAIN}${n}.lh`),
      ...STAGE.map((n) => `${MAIN}${n}.lh`),
      ...this.biteNames.map((n) => `${MAIN}${n}.lh`),
      ...MAIN2_FOODS.map((n) => `${MAIN2}${n}.lh`),
    ];
  },
  /** The model file of a base name ("cheese" → "subpackage/res/mainModel/cheese.lh"); null if none. */
  pathOf(name: string): string | null {
    return this.all().find((p) => this.baseName(p) === name) ?? null;
  },
  /** A path's base name: "subpackage/res/mainModel/ham.lh" → "ham". */
  baseName(path: string): string {
    const file = path.slice(path.lastIndexOf("/") + 1);
    return file.endsWith(".lh") ? file.slice(0, -3) : file;
  },
} as const;
