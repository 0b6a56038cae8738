import { Engine } from "../engine/Engine";
import { Script } from "../engine/Script";
import type { TimerHandle } from "../engine/Timers";
import type { TweenHandle } from "../engine/Tweens";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import type { List } from "../engine/ui/List";
import { Sprite } from "../engine/ui/Sprite";
import { I_Native } from "../host/I_Native";
import { tt_lp } from "../host/tt_lp";
import { wx_option } from "../host/wx_option";
import { com } from "../state/com";
import { num } from "../state/num";
import { controller } from "./controller";
import { gm2_account_ui } from "./gm2_account_ui";
import { gm2_reborn_ui } from "./gm2_reborn_ui";
import type { ListRoom } from "./levelRound/centreRow";
import { centreRow, roomOf } from "./levelRound/centreRow";
import { laterScreens } from "./levelRound/laterScreens";

/** One target row of the play screen: how many pieces of a food are still wanted. */
export interface TargetRow {
  name: string;
  /** Pieces still wanted; 0 once the row is complete. */
  num: number;
  finished: boolean;
  /** The picture the row shows (the trial food's in the first row while one is granted). */
  picture: string;
}

export const TARGET_PANEL_SKIN = "textrue_res/game_newModel/game_target_need.png";
const REWARD_SECONDS = 26;
const END_DELAY_MS = 100;
const COUNTDOWN_MS = 1000;
const TIP_STAY_MS = 1000;
const TIP_FADE_MS = 800;
const REVIVES_PER_LEVEL = 2;
/** The level-1 guide: its pictures take turns after a first wait. */
const GUIDE_WAIT_MS = 2500;
const GUIDE_FADE_MS = 400;
const GUIDE_STAY_MS = 2700;

function foodPicture(name: string): string {
  return "food/" + name + ".png";
}

/**
 * The level mode's play screen over the 3D stage: in a level the targets with the pieces still
 * wanted, the layer count and the level number; it counts every catch and ends the level when a
 * bun lands. In the reward level the countdown and the items caught.
 */
export class gm2_main_ui extends Script<Sprite> {
  static instance: gm2_main_ui | null = null;

  oldGQ_Box!: Image;
  oldGQ_Box_top_bg!: Sprite;
  target_food_list!: List;
  label_CS_num!: Label;
  label_GQ_num!: Label;
  lead_Box!: Sprite;
  JLGQ_Box!: Sprite;
  JLGQ_label_gold!: Label;
  JLGQ_label_time!: Label;
  JLGQ_image_tip!: Sprite;
  /** The May-Day background the stage puts on the stage when that event runs. */
  bg_51xd: Image | null = null;

  /** Reward countdown in seconds. */
  jl_time = REWARD_SECONDS;
  /** Items caught in the reward level. */
  jl_gold = 0;
  interval: TimerHandle | null = null;
  data_arr: TargetRow[] = [];
  private guide: TweenHandle[] = [];
  private listRoom: ListRoom = { x: 0, width: 0 };

  constructor() {
    super();
    gm2_main_ui.instance = this;
  }

  override onAwake(): void {
    const font = com.font_name;
    if (font) for (const l of this.numberLabels()) l.font = font;
    this.target_food_list.vScrollBarSkin = "";
    this.target_food_list.renderHandler = (cell, index) => this.renderRow(cell, index);
    this.listRoom = roomOf(this.target_food_list);
  }

  override onDestroy(): void {
    this.interval?.clear();
    if (gm2_main_ui.instance === this) gm2_main_ui.instance = null;
  }

  /** Opens the level HUD, or with `reward` the reward level's HUD and its countdown. */
  show(reward = false): void {
    if (this.bg_51xd) this.bg_51xd.visible = false;
    this.oldGQ_Box_top_bg.visible = true;
    this.oldGQ_Box.skin = TARGET_PANEL_SKIN;
    if (reward) {
      this.showReward();
      return;
    }
    this.JLGQ_Box.visible = false;
    this.oldGQ_Box.visible = true;
    this.label_CS_num.text = "1";
    this.owner.visible = true;
    this.initList();
    this.initGQData();
    wx_option.postMes("SaveData", String(num.GQ_model2_now), "x2");
    if (num.GQ_model2_now === 1) this.startGuide();
    else this.lead_Box.visible = false;
  }

  /** Rebuilds the target rows from the level's targets; no row is complete yet. */
  initList(): void {
    com.finish_account = 0;
    const trial = laterScreens.grantedTrialFood();
    this.data_arr = num.gm2_Date_item.map((t, i) => ({
      name: t.name,
      num: t.num,
      finished: false,
      picture: foodPicture(i === 0 && trial !== null ? trial : t.name),
    }));
    this.target_food_list.array = this.data_arr;
    centreRow(this.target_food_list, this.listRoom, this.data_arr.length);
  }

  initGQData(): void {
    this.label_GQ_num.text = String(num.GQ_model2_now);
  }

  /** Counts a caught piece against the targets; a bun ends the level. */
  update_food_list(name: string): void {
    controller.instance?.playSound("move");
    if (name === "ham") this.endLevel();
    let counted = name;
    const trial = laterScreens.grantedTrialFood();
    const first = this.data_arr[0];
    if (name !== "ham" && trial !== null && first) {
      // The trial food stands in for the first target; the first target's own food counts for nothing.
      if (name === trial) counted = first.name;
      else if (name === first.name) counted = "";
    }
    this.data_arr.forEach((row, index) => {
      if (row.name !== counted || row.finished) {
        I_Native.vibrate(false);
        return;
      }
      row.num--;
      if (row.num <= 0) {
        row.num = 0;
        row.finished = true;
        com.finish_account++;
      }
      this.target_food_list.setItem(index, row);
    });
  }

  /** Shows the stack's layer count, base bun included. */
  update_TuvarellCS(): void {
    const bun = controller.instance?.main_ham_gm_2;
    const stack = bun?.parent;
    if (!bun || !stack) return;
    com.gm2_ham_CS = stack.numChildren;
    this.label_CS_num.text = String(com.gm2_ham_CS);
  }

  /** One more item caught in the reward level. */
  update_jl_goldNum(): void {
    this.jl_gold++;
    this.JLGQ_label_gold.text = String(this.jl_gold);
  }

  hide(): void {
    this.owner.visible = false;
  }

  private numberLabels(): Label[] {
    return [this.label_CS_num, this.label_GQ_num, this.JLGQ_label_gold, this.JLGQ_label_time];
  }

  private renderRow(cell: Sprite, index: number): void {
    const row = this.data_arr[index];
    if (!row) return;
    const food = cell.getChildByName("food");
    const count = cell.getChildByName("num_need");
    const finishImg = cell.getChildByName("finish_img");
    const finish = cell.getChildByName("finish");
    if (food instanceof Image) food.skin = row.picture;
    if (count instanceof Label) {
      count.text = String(row.num);
      count.visible = !row.finished;
      if (com.font_name) count.font = com.font_name;
    }
    if (finishImg instanceof Sprite) finishImg.visible = row.finished;
    if (finish instanceof Sprite) finish.visible = row.finished;
  }

  /** A bun landed: the win settlement when every target is met, else the revive offer or the fail settlement. */
  private endLevel(): void {
    const ctl = controller.instance;
    const timer = Engine.current.timer;
    com.gm2_jisuan_now = true;
    if (com.finish_account >= this.data_arr.length) {
      ctl?.moveController_gm_2_off();
      tt_lp.stopLp();
      timer.once(END_DELAY_MS, null, () => {
        gm2_account_ui.instance?.show(true);
        if (num.GQ_model2_now >= 2) laterScreens.rewardPopup()?.show(true);
      });
      return;
    }
    tt_lp.stopLp();
    timer.once(END_DELAY_MS, null, () => {
      ctl?.moveController_gm_2_off();
      if (ctl) {
        ctl.getLDX = false;
        ctl.canCreateLDX = true;
      }
      laterScreens.rewardPopup()?.show(false);
      if (com.reborn_account >= REVIVES_PER_LEVEL) gm2_account_ui.instance?.show(false);
      else gm2_reborn_ui.instance?.show();
    });
  }

  private showReward(): void {
    this.jl_time = REWARD_SECONDS;
    this.jl_gold = 0;
    this.owner.visible = true;
    this.oldGQ_Box.visible = false;
    this.lead_Box.visible = false;
    this.JLGQ_Box.visible = true;
    this.JLGQ_label_gold.text = "0";
    this.JLGQ_label_time.text = this.jl_time + "s";
    const tip = this.JLGQ_image_tip;
    tip.alpha = 1;
    Engine.current.tween.to(tip, { alpha: 0 }, TIP_FADE_MS, { delayMs: TIP_STAY_MS });
    this.interval?.clear();
    this.interval = Engine.current.timer.loop(COUNTDOWN_MS, this, () => this.countDown());
  }

  private countDown(): void {
    this.jl_time--;
    if (this.jl_time === 1) tt_lp.stopLp();
    if (this.jl_time <= 0) {
      this.interval?.clear();
      this.interval = null;
      this.jl_time = 0;
      controller.instance?.moveController_gm_2_off();
      gm2_account_ui.instance?.show(true, true);
    }
    this.JLGQ_label_time.text = this.jl_time + "s";
  }

  /** The level-1 guide: picture 1 shows at once, then the three take turns, then the guide goes. */
  private startGuide(): void {
    for (const t of this.guide) t.clear();
    const box = this.lead_Box;
    const pics = box.children.filter((c): c is Sprite => c instanceof Sprite);
    box.visible = true;
    pics.forEach((p, i) => (p.alpha = i === 0 ? 1 : 0));
    const tween = Engine.current.tween;
    let at = GUIDE_WAIT_MS;
    this.guide = [];
    pics.forEach((p, i) => {
      if (i > 0) {
        this.guide.push(tween.to(p, { alpha: 1 }, GUIDE_FADE_MS, { delayMs: at }));
        at += GUIDE_FADE_MS + GUIDE_STAY_MS;
      }
      const last = i === pics.length - 1;
      this.guide.push(
        tween.to(p, { alpha: 0 }, GUIDE_FADE_MS, {
          delayMs: at,
          onComplete: last ? () => this.endGuide() : undefined,
        }),
      );
      at += GUIDE_FADE_MS;
    });
  }

  private endGuide(): void {
    this.lead_Box.visible = false;
    this.guide = [];
  }
}
