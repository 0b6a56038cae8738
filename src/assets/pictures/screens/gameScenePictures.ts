/*
 * Registers the main scene's pictures by path, pairing each with a pixel size and a drawing
 * function, or with a nine-slice recipe that carries its own size. Captions and mode buttons that
 * differ only in text come from path-to-text tables and are registered in loops. The paths are the
 * keys the pictures are looked up by, so they must match the scene's spelling exactly,
 * "textrue_res" included. A size that is not a whole positive number throws at once, leaving the
 * entries after it unregistered.
 */
import { backdrop } from "../backdrop";
import { button } from "../button";
import { coin } from "../coin";
import { iconButton } from "../iconButton";
import { label } from "../label";
import { lightning } from "../lightning";
import { logo } from "../logo";
import { ninePanel } from "../ninePanel";
import { palette } from "../palette";
import { panel } from "../panel";
import { redDot } from "../redDot";
import { registerPicture } from "../registerPicture";
import { ribbon } from "../ribbon";
import { warmBackground } from "../warmBackground";
import { homeIcons, toneButton } from "./homeIcons";

/** Captions under the home screen's round buttons, by picture path. */
const BUTTON_CAPTIONS: Readonly<Record<string, string>> = {
  "textrue_res/home/txt_rank.png": "排行榜",
  "textrue_res/home/txt_share.png": "分享",
  "textrue_res/home/txt_sound.png": "音效",
  "textrue_res/home/txt_zhuanpan.png": "幸运转盘",
  "textrue_res/home/txt_moreGame.png": "更多游戏",
  "textrue_res/home/txt_gzyl.png": "关注有礼",
};

/** The other four modes, two by two under the title. */
const MODE_BUTTONS: Readonly<Record<string, string>> = {
  "textrue_res/home/btn_mode_zhedie.png": "折叠模式",
  "textrue_res/home/btn_mode_double.png": "双堡模式",
  "textrue_res/home/btn_mode_girl.png": "跳跃模式",
  "textrue_res/home/btn_mode_xigua.png": "合成模式",
};

/** Dark text on the cream sheet of a dialog. */
const ON_PAPER = { fill: palette.ink, outline: palette.paper.sheet } as const;

/**
 * The pictures of the main scene ("test/GameScene") that the stage, the home screen, the stamina bar,
 * the ranking and the stamina pop-up show.
 */
export function registerGameScenePictures(): void {
  // Shared by every pop-up of the main scene.
  registerPicture("textrue_res/common/backdrop.png", 8, 8, backdrop());
  // The recipe works out its own size: the borders are 33 at the top, 43 at the bottom and 38 at
  // each side, which with the 4 px middle gives 80 × 80. The scene stretches it through
  // `sizeGrid`.
  registerPicture("textrue_res/common/dialog.png", ninePanel("dialog"));
  // The size includes the room for the shadow, so the disc is smaller than the picture: 80 - 3 - 9
  // = 68 px across.
  registerPicture("textrue_res/common/btn_close.png", 80, 80, iconButton("close"));

  // Home screen.
  registerPicture("textrue_res/home/bg_home.png", 1000, 1800, warmBackground());
  // Keeps the 5 : 3 shape the logo is laid out for.
  registerPicture("textrue_res/home/logo_home.png", 300, 180, logo());
  // A card has no shadow and so no margins: its 18 px corners and the 4 px middle make a 40 × 40
  // picture.
  registerPicture("textrue_res/home/board_tray.png", ninePanel("card"));
  // The radius is half the height, which turns the plate into a capsule; the two numbers have to
  // change together. Left out, it would fall back to the card radius of 18.
  registerPicture("textrue_res/home/hud_plate.png", 260, 64, panel("dark", 32));
  registerPicture("textrue_res/home/tag_plate.png", 136, 36, panel("dark", 18));
  registerPicture("textrue_res/home/icon_gold.png", 76, 76, coin());
  registerPicture("textrue_res/home/icon_power.png", 66, 76, lightning());
  // Yellow replaces the green that "plus" gets by default, matching the tone of the video icon.
  registerPicture("textrue_res/home/btn_add_video.png", 56, 56, iconButton("plus", palette.tones.yellow));
  // The height sets the largest letter size: floor(36 * 0.72) = 25 px, reduced further only if the
  // text is wider than the picture less 2 px.
  registerPicture("textrue_res/home/power_full.png", 136, 36, label("已满"));
  registerPicture("textrue_res/home/btn_rank.png", 90, 90, iconButton("ranking"));
  registerPicture("textrue_res/home/btn_share.png", 90, 90, iconButton("share"));
  registerPicture("textrue_res/home/btn_sound.png", 90, 90, iconButton("soundOn"));
  // Same size as the sound button's picture, so one can stand in for the other without a shift;
  // grey replaces the default blue to look switched off.
  registerPicture("textrue_res/home/sound_off.png", 90, 90, iconButton("soundOff", palette.tones.grey));
  registerPicture("textrue_res/home/btn_zhuanpan.png", 110, 110, iconButton("wheel"));
  registerPicture("textrue_res/home/btn_gameBox.png", 90, 90, homeIcons.gameBox());
  registerPicture("textrue_res/home/btn_moreGame.png", 90, 90, homeIcons.moreGames());
  registerPicture("textrue_res/home/btn_gzyl.png", 90, 90, iconButton("gift"));
  registerPicture("textrue_res/home/red_dot.png", 28, 28, redDot());
  for (const [path, text] of Object.entries(BUTTON_CAPTIONS)) registerPicture(path, 120, 32, label(text));
  // As narrow as its button: on wide screens the game box stands against the screen's right edge.
  registerPicture("textrue_res/home/txt_gameBox.png", 90, 32, label("小游戏"));
  registerPicture("textrue_res/home/btn_start.png", 460, 150, button("primary", "开始闯关"));
  for (const [path, text] of Object.entries(MODE_BUTTONS)) {
    registerPicture(path, 186, 104, toneButton(palette.tones.blue, text));
  }

  // Friends' ranking.
  registerPicture("textrue_res/rank/title.png", 420, 110, ribbon("好友排行"));
  registerPicture("textrue_res/rank/tab_x1.png", 250, 84, toneButton(palette.tones.orange, "折叠排行"));
  registerPicture("textrue_res/rank/tab_x2.png", 250, 84, toneButton(palette.tones.orange, "闯关排行"));
  registerPicture("textrue_res/rank/btn_share.png", 300, 104, button("primary", "邀请好友"));

  // Stamina pop-up.
  registerPicture("textrue_res/power/title.png", 420, 110, ribbon("体力不足"));
  // The same bolt as the 66 × 76 icon, drawn afresh at this size instead of scaled up, so its
  // edges stay sharp and its outline is still 4 px.
  registerPicture("textrue_res/power/icon_power.png", 130, 150, lightning());
  // Ink letters with a sheet-coloured outline, because the default white would hardly show on the
  // cream dialog.
  registerPicture("textrue_res/power/txt_tip.png", 480, 44, label("观看视频，体力立即回满", ON_PAPER));
  registerPicture("textrue_res/power/btn_video.png", 320, 110, button("video", "回满体力"));
}
