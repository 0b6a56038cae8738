import { decimalText, foodIncome, foodPrice } from "./foodPrices";

/** One food of the catalogue, as saved: the index in the list is its food level. */
export interface foodRecord {
  /** Model and picture key. */
  name: string;
  /** Display name. */
  name_zh: string;
  /** One line shown on the new-food pop-up. */
  desc: string;
  lock: boolean;
  /** Decimal text; recomputed at every start. */
  needGold: string;
  /** Coins per second of one plate, as decimal text; recomputed at every start. */
  income: string;
  /** Unlock progress needed on the level target screen. */
  needJD: number;
  haveJD: number;
  imgUrl: string;
  /** Added at run time to the six limited foods. */
  jm_jd?: number;
}

/** What never changes about a food: its key, names, unlock cost and description. */
export interface FoodEntry {
  readonly name: string;
  readonly name_zh: string;
  readonly needJD: number;
  readonly desc: string;
}

/** The 61 foods in unlock order; the index is the food level. */
export const foodCatalogue: readonly FoodEntry[] = Object.freeze([
  { name: "cheese", name_zh: "奶酪", needJD: 0, desc: "/" },
  { name: "Salad", name_zh: "沙拉", needJD: 3, desc: "清爽蔬菜，一口解腻" },
  { name: "qiyiguo", name_zh: "奇异果", needJD: 3, desc: "酸甜多汁的绿色果肉" },
  { name: "kugua", name_zh: "苦瓜", needJD: 3, desc: "先苦后甘，越嚼越香" },
  { name: "jiliu", name_zh: "鸡柳", needJD: 2, desc: "外酥里嫩的炸鸡条" },
  { name: "eg", name_zh: "鸡蛋", needJD: 2, desc: "煎得金黄的溏心蛋" },
  { name: "muer", name_zh: "木耳", needJD: 3, desc: "脆嫩爽口的山珍" },
  { name: "salami", name_zh: "腊肠", needJD: 5, desc: "咸香浓郁的风干肠" },
  { name: "boluomi", name_zh: "波罗蜜", needJD: 3, desc: "香气扑鼻的热带大果" },
  { name: "shutiao", name_zh: "薯条", needJD: 3, desc: "刚出锅的金黄薯条" },
  { name: "huolongguo", name_zh: "火龙果", needJD: 3, desc: "红心黑籽，清甜可口" },
  { name: "onion", name_zh: "洋葱", needJD: 3, desc: "切圈烤香，辛辣变甜" },
  { name: "roll", name_zh: "蛋糕卷", needJD: 3, desc: "松软香甜的奶油卷" },
  { name: "tomato", name_zh: "西红柿", needJD: 3, desc: "汁水饱满的红番茄" },
  { name: "yangtao", name_zh: "杨桃", needJD: 3, desc: "切开是一颗颗星星" },
  { name: "meat", name_zh: "肉", needJD: 3, desc: "厚实多汁的烤肉饼" },
  { name: "songrong", name_zh: "松茸", needJD: 3, desc: "山林里的珍贵菌菇" },
  { name: "peach_yellow", name_zh: "黄桃", needJD: 3, desc: "软糯香甜的黄桃片" },
  { name: "pepper", name_zh: "甜椒", needJD: 3, desc: "色彩鲜亮的脆甜椒" },
  { name: "chashao", name_zh: "叉烧", needJD: 3, desc: "蜜汁烤制的港式叉烧" },
  { name: "pineapple", name_zh: "菠萝", needJD: 4, desc: "酸甜解腻的热带水果" },
  { name: "salmon", name_zh: "三文鱼", needJD: 3, desc: "肥美细嫩的橙色鱼片" },
  { name: "liulian", name_zh: "榴莲", needJD: 3, desc: "香气霸道的水果之王" },
  { name: "nanguapai", name_zh: "南瓜派", needJD: 5, desc: "香甜绵密的秋日甜点" },
  { name: "fengmi", name_zh: "蜂蜜", needJD: 5, desc: "浓稠金黄的百花蜜" },
  { name: "orange", name_zh: "橙子", needJD: 5, desc: "阳光味道的多汁鲜橙" },
  { name: "mushroom", name_zh: "蘑菇", needJD: 6, desc: "鲜嫩饱满的煎蘑菇" },
  { name: "yangdujun", name_zh: "羊肚菌", needJD: 3, desc: "纹路奇特的珍稀菌" },
  { name: "strawberry", name_zh: "草莓", needJD: 3, desc: "红艳香甜的小浆果" },
  { name: "xueren", name_zh: "雪人", needJD: 3, desc: "冬天堆出的可爱雪人" },
  { name: "niujiaobao", name_zh: "牛角包", needJD: 6, desc: "层层酥脆的黄油面包" },
  { name: "binggun", name_zh: "冰棍", needJD: 6, desc: "夏日里的一口清凉" },
  { name: "chocolat2", name_zh: "巧克力", needJD: 7, desc: "丝滑浓郁的黑巧克力" },
  { name: "xiangcai", name_zh: "香菜", needJD: 7, desc: "爱它的人离不开它" },
  { name: "butter", name_zh: "黄油", needJD: 7, desc: "奶香四溢的金黄黄油" },
  { name: "avocado", name_zh: "牛油果", needJD: 3, desc: "绵密细腻的森林黄油" },
  { name: "ningmeng", name_zh: "柠檬", needJD: 3, desc: "酸到眯眼的清新柠檬" },
  { name: "watermelon", name_zh: "西瓜", needJD: 8, desc: "夏天的第一口冰西瓜" },
  { name: "apple", name_zh: "苹果", needJD: 8, desc: "脆甜多汁的红苹果" },
  { name: "yuebing", name_zh: "月饼", needJD: 8, desc: "中秋团圆的传统糕点" },
  { name: "xia", name_zh: "虾", needJD: 9, desc: "鲜甜弹牙的大虾" },
  { name: "songlu", name_zh: "松露", needJD: 10, desc: "餐桌上的黑色钻石" },
  { name: "xiangchang", name_zh: "红肠", needJD: 10, desc: "烟熏风味的红肠" },
  { name: "lajiao", name_zh: "辣椒", needJD: 9, desc: "一口下去火辣辣" },
  { name: "aoliao", name_zh: "夹心饼干", needJD: 9, desc: "黑白相间的夹心饼干" },
  { name: "ice_cream", name_zh: "冰淇淋", needJD: 10, desc: "冰凉香甜的奶油甜筒" },
  { name: "yuxingcao", name_zh: "鱼腥草", needJD: 10, desc: "味道独特的折耳根" },
  { name: "makalong", name_zh: "马卡龙", needJD: 10, desc: "少女心满满的小圆饼" },
  { name: "pidan", name_zh: "皮蛋", needJD: 10, desc: "晶莹剔透的松花蛋" },
  { name: "jiaozi", name_zh: "饺子", needJD: 10, desc: "皮薄馅大的手工饺子" },
  { name: "bangbangtang", name_zh: "棒棒糖", needJD: 10, desc: "五彩缤纷的旋转糖" },
  { name: "tengjiaoji", name_zh: "藤椒鸡", needJD: 3, desc: "麻香入骨的藤椒鸡" },
  { name: "fangbianmian", name_zh: "方便面饼", needJD: 10, desc: "深夜里最香的面饼" },
  { name: "baozi", name_zh: "包子", needJD: 10, desc: "热气腾腾的鲜肉包" },
  { name: "feiyu", name_zh: "瑞典鲱鱼", needJD: 10, desc: "传说中最臭的罐头" },
  { name: "pisa", name_zh: "披萨", needJD: 10, desc: "芝士拉丝的意式披萨" },
  { name: "tiantianquan", name_zh: "甜甜圈", needJD: 10, desc: "裹满糖霜的甜甜圈" },
  { name: "ou", name_zh: "藕", needJD: 3, desc: "藕断丝连的脆嫩莲藕" },
  { name: "baoyu", name_zh: "鲍鱼", needJD: 3, desc: "鲜美滑嫩的海中珍品" },
  { name: "choudoufu", name_zh: "臭豆腐", needJD: 10, desc: "闻着臭吃着香的小吃" },
  { name: "dongporou", name_zh: "东坡肉", needJD: 10, desc: "肥而不腻的红烧肉" },
]);

/** The index of the highest food level. */
export const MAX_FOOD_LEVEL = foodCatalogue.length - 1;

const levelByName = new Map(foodCatalogue.map((food, i) => [food.name, i]));

/** The food level of a catalogue name, or -1 when the name is not a catalogue food. */
export function foodLevelOf(name: string): number {
  return levelByName.get(name) ?? -1;
}

/** Whether `name` is one of the 61 catalogue foods. */
export function isFoodName(name: unknown): name is string {
  return typeof name === "string" && levelByName.has(name);
}

/** The picture of a food. */
export function foodImgUrl(name: string): string {
  return `food/${name}.png`;
}

/** A new player's catalogue: only the first food unlocked, prices and incomes already computed. */
export function createFoodList(): foodRecord[] {
  return foodCatalogue.map((food, i) => ({
    name: food.name,
    name_zh: food.name_zh,
    desc: food.desc,
    lock: i !== 0,
    needGold: decimalText(foodPrice(i)),
    income: decimalText(foodIncome(i)),
    needJD: food.needJD,
    haveJD: 0,
    imgUrl: foodImgUrl(food.name),
  }));
}

/** Writes every food's price and income texts from the formula. */
export function applyFoodPrices(list: foodRecord[]): void {
  list.forEach((record, i) => {
    record.needGold = decimalText(foodPrice(i));
    record.income = decimalText(foodIncome(i));
  });
}
