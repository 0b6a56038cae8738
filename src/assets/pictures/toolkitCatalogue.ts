/*
 * Collects sample pictures as plain data: each entry pairs a painter with the size to draw it at.
 * The icon list, digit sheets and nine-slice panels are built first, when the module loads,
 * because the array spreads them into its entries. Some samples repeat a painter at another size,
 * in another state or with a long caption, to show how it copes. The progress samples pass their
 * own height to progressBar.sizeGrid, so a change of height has to be made in both places.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { backdrop } from "./backdrop";
import { burger } from "./burger";
import { button } from "./button";
import { checkMark } from "./checkMark";
import { coin } from "./coin";
import { coinStack } from "./coinStack";
import { cross } from "./cross";
import { digitSheet } from "./digitSheet";
import { glyphs } from "./glyphs";
import type { IconName } from "./iconButton";
import { iconButton } from "./iconButton";
import { label } from "./label";
import { lightning } from "./lightning";
import { logo } from "./logo";
import { ninePanel } from "./ninePanel";
import { palette } from "./palette";
import { panel } from "./panel";
import { progressBar } from "./progressBar";
import { redDot } from "./redDot";
import { ribbon } from "./ribbon";
import { shine } from "./shine";
import { star } from "./star";
import { warmBackground } from "./warmBackground";

/** One sample of the toolkit: a name, the size it is shown at, and how to draw it. */
export interface CatalogueEntry {
  /**
   * Tells the samples apart. The names are distinct, and those of the icons are built from the
   * glyph names.
   */
  readonly name: string;
  /**
   * In pixels, and handed to draw along with height. Painters derive margins, outlines and type
   * size from these, so a new size changes more than the scale.
   */
  readonly width: number;
  readonly height: number;
  /**
   * Called with a canvas context, the width and the height; the factories in the array have
   * already fixed captions and tones.
   */
  readonly draw: PictureDraw;
  /** Nine-slice borders, for pictures meant to be stretched. */
  readonly sizeGrid?: string;
}

/**
 * Every glyph but film becomes an icon button sample. The compiler takes the type predicate on its
 * word, so a new glyph name that is not an IconName has to be excluded here as well, or it would
 * reach iconButton unnoticed.
 */
const icons = glyphs.names.filter((n): n is IconName => n !== "film");
/**
 * The result carries its own width, height and painter, which is why its entry adds nothing but a
 * name. The gold sheet uses the same two measures, so the samples can be compared directly.
 */
const digitsWhite = digitSheet(34, 56, "white");
const digitsGold = digitSheet(34, 56, "gold");
/**
 * Also spread whole into an entry, so the sample's size is the one ninePanel chooses. This panel
 * and the card panel leave out the second argument and show its default.
 */
const dialogNine = ninePanel("dialog");
const cardNine = ninePanel("card");
/**
 * The one nine-slice sample with an explicit second argument, so it does not follow a change of
 * the default.
 */
const darkNine = ninePanel("dark", 24);

/** The toolkit's sample sheet: every kind of picture once, at a size a screen would use it. */
export const toolkitCatalogue: readonly CatalogueEntry[] = [
  { name: "logo", width: 560, height: 340, draw: logo() },
  { name: "panel dialog", width: 420, height: 300, draw: panel("dialog") },
  { name: "panel card", width: 260, height: 160, draw: panel("card") },
  { name: "panel dark capsule", width: 240, height: 64, draw: panel("dark", 32) },
  { name: "ninePanel dialog", ...dialogNine },
  { name: "ninePanel card", ...cardNine },
  { name: "ninePanel dark", ...darkNine },
  { name: "button primary", width: 300, height: 110, draw: button("primary", "开始游戏") },
  { name: "button video", width: 300, height: 110, draw: button("video", "免费领取") },
  { name: "button quiet", width: 300, height: 110, draw: button("quiet", "不了，谢谢") },
  { name: "button primary small", width: 200, height: 80, draw: button("primary", "下一关") },
  { name: "button video small", width: 200, height: 80, draw: button("video", "双倍") },
  { name: "button quiet long caption", width: 200, height: 80, draw: button("quiet", "放弃奖励并返回首页") },
  { name: "ribbon", width: 460, height: 120, draw: ribbon("恭喜过关") },
  { name: "ribbon blue", width: 360, height: 100, draw: ribbon("每日签到", palette.tones.blue) },
  ...icons.map((icon) => ({ name: `icon ${icon}`, width: 100, height: 100, draw: iconButton(icon) })),
  { name: "coin", width: 80, height: 80, draw: coin() },
  { name: "coin small", width: 40, height: 40, draw: coin() },
  { name: "coin stack", width: 180, height: 160, draw: coinStack() },
  { name: "star", width: 100, height: 100, draw: star(true) },
  { name: "star empty", width: 100, height: 100, draw: star(false) },
  { name: "lightning", width: 80, height: 80, draw: lightning() },
  { name: "digits white", ...digitsWhite },
  { name: "digits gold", ...digitsGold },
  {
    name: "progress track",
    width: 420,
    height: 40,
    draw: progressBar.track(),
    sizeGrid: progressBar.sizeGrid(40),
  },
  {
    name: "progress fill",
    width: 420,
    height: 40,
    draw: progressBar.fill(),
    sizeGrid: progressBar.sizeGrid(40),
  },
  {
    name: "progress fill yellow",
    width: 240,
    height: 28,
    draw: progressBar.fill(palette.tones.yellow),
    sizeGrid: progressBar.sizeGrid(28),
  },
  { name: "check mark", width: 80, height: 80, draw: checkMark() },
  { name: "cross", width: 80, height: 80, draw: cross() },
  { name: "red dot", width: 28, height: 28, draw: redDot() },
  { name: "label", width: 300, height: 60, draw: label("加载中...") },
  { name: "burger", width: 180, height: 150, draw: burger() },
  { name: "shine", width: 260, height: 260, draw: shine() },
  { name: "backdrop", width: 160, height: 160, draw: backdrop() },
  { name: "warm background", width: 250, height: 445, draw: warmBackground() },
];
