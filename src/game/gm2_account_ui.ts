import { Engine } from "../engine/Engine";
import { Script } from "../engine/Script";
import type { Button } from "../engine/ui/Button";
import type { Label } from "../engine/ui/Label";
import { Text } from "../engine/ui/Text";
import { Sprite } from "../engine/ui/Sprite";
import { I_Native } from "../host/I_Native";
import { tt_lp } from "../host/tt_lp";
import { wx_option } from "../host/wx_option";
import type { ReportButtonName, ReportButtonType } from "../host/AnalyticsVocabulary";
import { com } from "../state/com";
import { num } from "../state/num";
import { saveNum } from "../state/saveNum";
import { controller } from "./controller";
import { gm2_main_ui } from "./gm2_main_ui";
import { gm2_target_ui } from "./gm2_target_ui";
import { home_ui } from "./home_ui";
import { laterScreens } from "./levelRound/laterScreens";
import { pulseSwap } from "./levelRound/pulseSwap";
import { power_ctr } from "./power_ctr";

const LEVEL_COST = 20;
const LABEL_DELAY_MS = 50;
const REWARD_GOLD_DELAY_MS = 300;
const FAIL_SHOW_MS = 300;
const WIN_CLEAR_MS = 700;
const WIN_SHOW_MS = 1000;
const REWARD_LEVEL_EVERY = 5;
/** After this level the counter also draws the content level nothing reads. */
const CONTENT_DRAW_FROM = 80;

function report(page: "win" | "fail", button_name: ReportButtonName, button_type: ReportButtonType): void {
  wx_option.tt_report("ButtonType", {
    page,
    button_name,
    button_type,
    level: num.GQ_model2_now,
    gameModel: 1,
  });
}

/** Gold a won level pays before any multiplier: 10 and one more every five levels, at most 60. */
export function levelGold(level: number): number {
  return Math.min(60, 10 + Math.floor(level / 5));
}

function advanceLevel(): void {
  num.GQ_model2_now += 1;
  if (num.GQ_model2_now > CONTENT_DRAW_FROM) {
    num.rell_GQ_model2_Content = 60 + Math.floor(19.9 * Engine.current.random.next());
  }
}

function endTrialFood(): void {
  const trial = laterScreens.trialFood();
  if (trial) trial.useTryFood = false;
}

/** The trial-food offer, which leads on to the target screen; without it, the target screen. */
function openNextLevel(): void {
  const trial = laterScreens.trialFood();
  if (trial) trial.show();
  else gm2_target_ui.instance?.show();
}

function spend(cost: number): boolean {
  return power_ctr.instance?.powerTl_use_tl(cost) ?? true;
}

/**
 * The level mode's settlement: a win box (layer count, gold, the multiplier for a video or a
 * recording share, next level, share, home), a fail box (layer count, retry, skip the level by
 * video or share, home), and the win box without the layer count after the reward level.
 */
export class gm2_account_ui extends Script<Sprite> {
  static instance: gm2_account_ui | null = null;

  box_success!: Sprite;
  box_fail!: Sprite;
  label_success_ham_CS!: Label;
  label_fail_ham_CS!: Label;
  label_bate_goldNum!: Label;
  btn_backHome!: Button;
  btn_success_nextGQ!: Button;
  btn_success_getMoreGold_video!: Button;
  btn_success_getMoreGold_share!: Button;
  btn_success_share!: Button;
  btn_fail_regame!: Button;
  btn_fail_pass_video!: Button;
  btn_fail_pass_share!: Button;

  /** The gold that leaving the win box pays. */
  add_gold_num = 0;
  /** The multiplier on offer: 6 or 10. */
  account_goldTs = 6;
  /** Bumped at every opening, so the timed steps of an earlier opening do nothing. */
  private opening = 0;

  constructor() {
    super();
    gm2_account_ui.instance = this;
  }

  override onAwake(): void {
    const font = com.font_name;
    if (font) for (const l of this.fontLabels()) l.font = font;
    const on = (b: Button, fn: () => void): void => void b.on("click", this, fn);
    on(this.btn_success_getMoreGold_video, this.onVideoGold);
    on(this.btn_success_getMoreGold_share, this.onShareGold);
    on(this.btn_success_share, this.onShare);
    on(this.btn_success_nextGQ, this.onNext);
    on(this.btn_backHome, this.onHome);
    on(this.btn_fail_regame, this.onRetry);
    on(this.btn_fail_pass_video, this.onSkipVideo);
    on(this.btn_fail_pass_share, this.onSkipShare);
  }

  /** The main scene closing: the record is written. */
  override onDisable(): void {
    saveNum();
  }

  override onDestroy(): void {
    if (gm2_account_ui.instance === this) gm2_account_ui.instance = null;
  }

  /** Opens the settlement: a win (`success`), a fail, or with `reward` the end of the reward level. */
  show(success = false, reward = false): void {
    I_Native.showInsert();
    const opening = ++this.opening;
    const later = (ms: number, step: () => void): void => {
      Engine.current.timer.once(ms, this, () => {
        if (opening === this.opening) step();
      });
    };
    this.showBtnWay(success, reward, later);
    this.getGoldTs();
    this.btn_success_getMoreGold_video.disabled = false;
    this.btn_success_getMoreGold_share.disabled = false;
    if (success) pulseSwap(this.btn_success_nextGQ, this.btn_success_getMoreGold_video);
    else pulseSwap(this.btn_fail_regame, this.btn_fail_pass_video);
    const ctl = controller.instance;
    const level = num.GQ_model2_now;
    if (success && reward) {
      this.showLayerCount(false);
      this.showBox(true);
      later(WIN_CLEAR_MS, () => ctl?.clear_gm2_model());
      later(WIN_SHOW_MS, () => this.popIn());
    } else if (success) {
      wx_option.tt_report("LevelType", { type: "level_win", gameModel: 1, level });
      wx_option.tt_report("PageType", { type: "page_win_compelete", level });
      this.showLayerCount(true);
      later(LABEL_DELAY_MS, () => (this.label_success_ham_CS.text = String(com.gm2_ham_CS)));
      ctl?.plist_lihua_show(1);
      this.showBox(true);
      endTrialFood();
      later(WIN_CLEAR_MS, () => ctl?.clear_gm2_model());
      later(WIN_SHOW_MS, () => this.popIn());
    } else {
      wx_option.tt_report("LevelType", { type: "level_fail", gameModel: 1, level });
      wx_option.tt_report("PageType", { type: "page_fail_compelete", level });
      later(LABEL_DELAY_MS, () => (this.label_fail_ham_CS.text = String(com.gm2_ham_CS)));
      this.showBox(false);
      later(FAIL_SHOW_MS, () => {
        ctl?.clear_gm2_model();
        this.popIn();
      });
    }
    com.reborn_account = 0;
    com.DownFoodinter?.clear();
    com.DownFoodinter = null;
    wx_option.triggerGC();
  }

  /** The gold of a win (at once) or of the reward level (the items caught, 300 ms later); a fail pays nothing. */
  showBtnWay(success: boolean, reward: boolean, later: (ms: number, step: () => void) => void): void {
    if (!success) return;
    if (!reward) {
      this.add_gold_num = levelGold(num.GQ_model2_now);
      this.showGold();
      return;
    }
    later(REWARD_GOLD_DELAY_MS, () => {
      this.add_gold_num = gm2_main_ui.instance?.jl_gold ?? 0;
      this.showGold();
    });
  }

  /** Draws the multiplier of this opening: 6 or 10, half and half. */
  getGoldTs(): void {
    this.account_goldTs = Engine.current.random.next() < 0.5 ? 6 : 10;
    for (const label of this.multiplierLabels()) label.text = "x" + this.account_goldTs;
  }

  hide(): void {
    this.owner.visible = false;
  }

  private fontLabels(): Text[] {
    return [
      this.label_success_ham_CS,
      this.label_fail_ham_CS,
      this.label_bate_goldNum,
      ...this.multiplierLabels(),
    ];
  }

  /** The label on each multiplier button that shows the multiplier. */
  private multiplierLabels(): Text[] {
    const labels: Text[] = [];
    for (const b of [this.btn_success_getMoreGold_video, this.btn_success_getMoreGold_share]) {
      const label = b.children.find((c): c is Text => c instanceof Text);
      if (label) labels.push(label);
    }
    return labels;
  }

  /** The win box's layer count and its caption: shown for a level win, hidden for the reward level. */
  private showLayerCount(shown: boolean): void {
    this.label_success_ham_CS.visible = shown;
    const caption = this.box_success.getChildByName("txt_layer_count");
    if (caption instanceof Sprite) caption.visible = shown;
  }

  private showBox(win: boolean): void {
    this.box_success.visible = win;
    this.box_fail.visible = !win;
  }

  private popIn(): void {
    this.owner.visible = true;
    controller.instance?.UI_show_view(this.owner);
  }

  private showGold(): void {
    this.label_bate_goldNum.text = String(this.add_gold_num);
  }

  /** A level was won (not the reward level): leaving the win box moves the counter on. */
  private get levelWon(): boolean {
    return this.label_success_ham_CS.visible;
  }

  private payGold(): void {
    if (this.add_gold_num === 0) return;
    I_Native.showToast("金币 +" + this.add_gold_num);
    num.goldNum += this.add_gold_num;
    this.add_gold_num = 0;
  }

  /** The gold times the multiplier, once per settlement. */
  private multiply(): void {
    this.add_gold_num *= this.account_goldTs;
    this.showGold();
    this.btn_success_getMoreGold_video.disabled = true;
    this.btn_success_getMoreGold_share.disabled = true;
  }

  private onVideoGold(): void {
    report("win", "win_video", 1);
    I_Native.showVideo(() => {
      report("win", "win_video_success", 5);
      this.multiply();
    });
  }

  private onShareGold(): void {
    report("win", "win_sharelp", 2);
    com.shareCallBack = () => {
      report("win", "win_sharelp_success", 6);
      this.multiply();
    };
    tt_lp.shareLp();
  }

  private onShare(): void {
    wx_option.tt_report("share_xyyx", { pos: "account" });
    wx_option.sharePlain(false);
  }

  private onNext(): void {
    report("win", "win_next", 0);
    const level = num.GQ_model2_now;
    const rewardDue = level >= REWARD_LEVEL_EVERY && level % REWARD_LEVEL_EVERY === 0;
    if (!rewardDue && !spend(LEVEL_COST)) return;
    if (this.levelWon) advanceLevel();
    num.gm2_Date_item = [];
    this.hide();
    gm2_main_ui.instance?.hide();
    if (rewardDue) gm2_target_ui.instance?.show(true);
    else openNextLevel();
    this.payGold();
  }

  private onHome(): void {
    if (this.box_success.visible) this.winHome();
    else this.failHome();
  }

  private winHome(): void {
    report("win", "win_home", 0);
    gm2_main_ui.instance?.hide();
    endTrialFood();
    if (this.levelWon) advanceLevel();
    num.gm2_Date_item = [];
    this.payGold();
    this.hide();
    home_ui.instance?.show();
  }

  /** Home from a lost level keeps its targets for the next try. */
  private failHome(): void {
    report("fail", "fail_home", 0);
    gm2_main_ui.instance?.hide();
    endTrialFood();
    this.hide();
    home_ui.instance?.show();
  }

  private onRetry(): void {
    report("fail", "fail_restart", 0);
    wx_option.tt_report("regame", { model: 1 });
    if (!spend(LEVEL_COST)) return;
    this.hide();
    gm2_main_ui.instance?.initList();
    controller.instance?.createGQModel_gm_2();
  }

  private onSkipVideo(): void {
    report("fail", "fail_tiaoguan_video", 1);
    I_Native.showVideo(() => {
      this.skipLevel();
      report("fail", "fail_tiaoguan_video_success", 5);
    });
  }

  private onSkipShare(): void {
    report("fail", "fail_tiaoguan_sharelp", 2);
    com.shareCallBack = () => {
      this.skipLevel();
      report("fail", "fail_tiaoguan_sharelp_success", 6);
    };
    tt_lp.shareLp();
  }

  /** A lost level skipped for a reward: the next level, without stamina. */
  private skipLevel(): void {
    gm2_main_ui.instance?.hide();
    advanceLevel();
    num.gm2_Date_item = [];
    openNextLevel();
    this.hide();
  }
}
