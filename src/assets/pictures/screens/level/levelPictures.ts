/*
 * Hands registerPicture a path, a pixel size and a toolkit painter for each picture of the level
 * mode. Captions are baked into the pictures, so a change of wording is made here and has to fit
 * the size on the same line. Results of ninePanel are passed whole, without a separate width and
 * height, because they bring their own. The calls pass no data to one another, so their grouping
 * by screen is only for the reader.
 */
import { burger } from "../../burger";
import { button } from "../../button";
import { checkMark } from "../../checkMark";
import { coin } from "../../coin";
import { coinStack } from "../../coinStack";
import { iconButton } from "../../iconButton";
import { label } from "../../label";
import { ninePanel } from "../../ninePanel";
import { palette } from "../../palette";
import { panel } from "../../panel";
import { progressBar } from "../../progressBar";
import { registerPicture } from "../../registerPicture";
import { ribbon } from "../../ribbon";
import { shine } from "../../shine";
import { star } from "../../star";
import { toneButton } from "../homeIcons";
import { guideCard } from "./guideCard";

/**
 * Joined to the file names by plain concatenation, so the trailing slash is needed. It is part of
 * every path registered here, and changing it renames them all at once.
 */
const DIR = "textrue_res/game_newModel/";

/** Dark text on the cream sheet of a dialog. */
const ON_PAPER = { fill: palette.ink, outline: palette.paper.sheet } as const;

/** Pictures of the level mode's target screen, play screen, revive offer and settlement. */
export function registerLevelPictures(): void {
  // Play screen: the target panel, its strip, the counters and the level-1 guide.
  registerPicture(DIR + "game_target_need.png", ninePanel("dark", 28));
  registerPicture(DIR + "target_top.png", 260, 64, ribbon("本关目标", palette.tones.orange));
  // The radius of 26 is half the height, the same ratio as the toolkit's capsule sample. The other
  // strips and badges with half-height radii follow it, so change both numbers together.
  registerPicture(DIR + "hud_stat.png", 206, 52, panel("card", 26));
  registerPicture(DIR + "txt_level.png", 80, 30, label("关卡", ON_PAPER));
  registerPicture(DIR + "txt_layers.png", 80, 30, label("层数", ON_PAPER));
  registerPicture(DIR + "cell_bg.png", 66, 66, panel("card", 16));
  registerPicture(DIR + "finish.png", 40, 40, checkMark());
  // The three guide cards share one size and have two lines each, which gives them the same type
  // size and line positions.
  registerPicture(DIR + "lead_1.png", 640, 150, guideCard("drag", ["按住屏幕左右拖动", "移动底下的面包"]));
  registerPicture(DIR + "lead_2.png", 640, 150, guideCard("catch", ["接住掉落的目标食材", "集齐上方的目标"]));
  registerPicture(DIR + "lead_3.png", 640, 150, guideCard("bun", ["接到面包就结算本关", "目标集齐才能过关"]));

  // Reward level.
  registerPicture(DIR + "jl_title.png", 260, 64, ribbon("奖励关", palette.tones.gold));
  registerPicture(DIR + "jl_coin.png", 64, 64, coin());
  registerPicture(DIR + "txt_jl_got.png", 80, 30, label("已接", ON_PAPER));
  registerPicture(DIR + "txt_jl_time.png", 80, 30, label("时间", ON_PAPER));
  // Reuses the drag mark on a lower card. At 110 px the height limits the type, to about 34 px,
  // where the 150 px guide cards reach the 38 px cap.
  registerPicture(DIR + "jl_tip.png", 600, 110, guideCard("drag", ["拖动聚宝盆", "接住天上掉下的宝物"]));

  // Target screen.
  registerPicture(DIR + "title_target.png", 460, 120, ribbon("本关目标"));
  registerPicture(DIR + "target_cell.png", 130, 160, panel("card", 22));
  registerPicture(DIR + "txt_steering.png", 300, 36, label("选择操作方式", ON_PAPER));
  // The two mode buttons share a size and differ only in tone and caption, so neither stands out
  // as the main action.
  registerPicture(DIR + "btn_hand.png", 250, 90, toneButton(palette.tones.blue, "手动模式"));
  registerPicture(DIR + "btn_real.png", 250, 90, toneButton(palette.tones.purple, "真人模式"));
  registerPicture(DIR + "check.png", 52, 52, checkMark());
  registerPicture(DIR + "unlock_card.png", ninePanel("card", 22));
  registerPicture(DIR + "txt_next_food.png", 200, 34, label("下一个新食材", ON_PAPER));
  registerPicture(DIR + "next_food_frame.png", 130, 130, panel("card", 24));
  registerPicture(DIR + "unlock_track.png", 390, 40, progressBar.track());
  // The size is fixed at registration and does not depend on any progress value. It is 4 px lower
  // than the track above.
  registerPicture(DIR + "unlock_fill.png", 60, 36, progressBar.fill());
  registerPicture(DIR + "need_box.png", 200, 44, panel("dark", 22));
  // The only label here without ON_PAPER, so it keeps the default colours of label.
  registerPicture(DIR + "txt_need.png", 110, 30, label("还差进度"));
  registerPicture(DIR + "btn_unlock_gold.png", 230, 88, toneButton(palette.tones.orange, ""));
  registerPicture(DIR + "unlock_coin.png", 48, 48, coin());
  registerPicture(DIR + "btn_unlock_video.png", 230, 88, button("video", "看视频"));
  registerPicture(DIR + "video_badge.png", 96, 40, panel("dark", 20));
  registerPicture(DIR + "txt_all_unlock.png", 500, 64, label("已解锁全部食材", ON_PAPER));
  registerPicture(DIR + "btn_start.png", 340, 116, button("primary", "开始游戏"));

  // Revive offer.
  registerPicture(DIR + "reborn_title.png", 420, 110, ribbon("复活机会"));
  // The same painter and size as fail_burger.png, under a path of its own, so either picture can
  // be changed without touching the other.
  registerPicture(DIR + "reborn_burger.png", 220, 184, burger());
  registerPicture(DIR + "txt_reborn.png", 460, 44, label("还有目标没完成，再试一次？", ON_PAPER));
  registerPicture(DIR + "btn_reborn_video.png", 340, 116, button("video", "免费复活"));
  // Captioned share buttons in this function all use the blue tone button, while the video offers
  // use the video kind of button. A new offer should keep to that pairing.
  registerPicture(DIR + "btn_reborn_share.png", 340, 116, toneButton(palette.tones.blue, "分享复活"));
  registerPicture(DIR + "btn_skip.png", 240, 84, button("quiet", "放弃"));

  // Settlement.
  registerPicture(DIR + "win_title.png", 460, 120, ribbon("恭喜过关"));
  // Same size as the win title; the explicit blue tone replaces the ribbon's default one.
  registerPicture(DIR + "fail_title.png", 460, 120, ribbon("挑战失败", palette.tones.blue));
  // Square on purpose: the burst's radius is half the shorter side, here 160 px, so its rays reach
  // all four edges.
  registerPicture(DIR + "win_shine.png", 320, 320, shine());
  registerPicture(DIR + "win_coins.png", 180, 160, coinStack());
  registerPicture(DIR + "win_star.png", 72, 72, star(true));
  registerPicture(DIR + "fail_burger.png", 220, 184, burger());
  registerPicture(DIR + "txt_layer_count.png", 160, 34, label("堆叠层数", ON_PAPER));
  registerPicture(DIR + "gold_plate.png", 260, 70, panel("dark", 35));
  registerPicture(DIR + "gold_coin.png", 64, 64, coin());
  registerPicture(DIR + "btn_gold_video.png", 330, 110, button("video", "多倍领取"));
  registerPicture(DIR + "btn_gold_share.png", 250, 84, toneButton(palette.tones.blue, "分享领取"));
  registerPicture(DIR + "ts_badge.png", 84, 44, panel("dark", 22));
  registerPicture(DIR + "btn_next.png", 330, 110, button("primary", "下一关"));
  registerPicture(DIR + "btn_share.png", 84, 84, iconButton("share"));
  registerPicture(DIR + "btn_retry.png", 330, 110, button("primary", "重新挑战"));
  registerPicture(DIR + "btn_pass_video.png", 330, 110, button("video", "跳过本关"));
  registerPicture(DIR + "btn_pass_share.png", 250, 84, toneButton(palette.tones.blue, "分享跳过"));
  registerPicture(DIR + "btn_home.png", 240, 84, button("quiet", "返回首页"));
}
