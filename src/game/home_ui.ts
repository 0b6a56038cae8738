import { shake_view } from "../common/shake_view";
import { Engine } from "../engine/Engine";
import { log } from "../engine/Log";
import { Script } from "../engine/Script";
import { pictures } from "../engine/resources/Registries";
import { ScriptRegistry } from "../engine/scene/ScriptRegistry";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { Sprite } from "../engine/ui/Sprite";
import type { ReportButtonName } from "../host/AnalyticsVocabulary";
import { hostConditions } from "../host/hostConditions";
import { I_Native } from "../host/I_Native";
import { rankingContext } from "../host/rankingContext";
import { wx_option } from "../host/wx_option";
import { hostGlobals } from "../platform/hostGlobals";
import { com } from "../state/com";
import { num } from "../state/num";
import { saveNum } from "../state/saveNum";
import { controller } from "./controller";
import { power_ctr } from "./power_ctr";
import { screenOf } from "./screenOf";

/** Stamina every paying start costs. */
export const START_COST = 20;
/** Gold the home screen's video pays. */
export const VIDEO_GOLD = 300;
/** How long a ranking-tab switch locks the tabs, in ms. */
export const RANK_TAB_LOCK_MS = 500;

/** The scene of the merge-ball mini-game and its package. */
export const COMPOSE_SCENE = "test/composeScene.scene";
const COMPOSE_PACKAGE = "compose";
/** The merge-ball board's script: the mini-game is in the game when it is registered. */
const COMPOSE_SCRIPT = "game/composePanelCtr";

/** Where the friends' ranking canvas is registered as a picture, for the "WXopen" node to show it. */
const RANKING_PICTURE = "WXopen/ranking.png";

/** The one launch option of the host's more-games modal: this game's own ByteDance app. */
const MORE_GAMES_LAUNCH = { appId: "tt9e2f7c5b3a1d8e60", query: "foo=bar&baz=qux", extraData: {} };

/** What the home screen asks of the screens that other parts of the game add. */
interface ClassicGame {
  readonly owner: Sprite;
  game_view_account: Sprite;
  game_main_btns: Sprite;
  game_show(): void;
}
interface ModeScreen {
  show(): void;
}
interface TwinStackStage {
  readonly owner: Sprite;
}
interface LevelHud {
  hide(): void;
}
interface HiddenModeStage {
  createGQModel_gm_entrance(): void;
}
interface MayDayTargets {
  /** The May-Day targets; absent while that event is not built. */
  show_51xd?(): void;
}
interface MergeBoard {
  totalIncome: number;
  isDoubleIncome: boolean;
  showGuide(step: number): void;
  setDoubleShouyiTime(seconds: number): void;
}
interface OfflineReward {
  show(secondsAway: number): void;
}

function board(): MergeBoard | null {
  return screenOf<MergeBoard>("game/home_compose");
}

function classicGame(): ClassicGame | null {
  return screenOf<ClassicGame>("game/game_ui");
}

/** A save from the home screen: the plate leases, then the time, then the whole record. */
function saveRecord(): void {
  saveNum({ leases: true, leaveTimeMs: hostGlobals.nowMs() });
}

/**
 * The home screen, the hub every mode returns to: the gold, the five mode starts, the per-second
 * income of the merge board, the periodic save, the offline reward at start, the wheel, gold for a
 * video, share, the friends' ranking, the sound switch, the more-games modal and the game box.
 */
export class home_ui extends Script<Box> {
  static instance: home_ui | null = null;

  label_gold_num!: Label;
  btn_startGame!: Button;
  newModel_btn_startGame!: Button;
  btn_startGame_gameModel3!: Button;
  btn_startGame_gameModel4!: Button;
  btn_startGame_gameModel5!: Button;
  btn_zhuanpan!: Button;
  btn_addGold!: Button;
  btn_share!: Button;
  btn_rank!: Button;
  view_Rank!: Box;
  rank_btn_back!: Button;
  rank_btn_share!: Button;
  rank_btn_model1!: Button;
  rank_btn_model2!: Button;
  btn_soundCtr!: Button;
  btn_moreGame!: Button;
  btn_gameBox!: Button;
  btn_gzyl!: Button;

  /** Set for 500 ms after a ranking-tab switch. */
  private rankTabLock = false;

  constructor() {
    super();
    home_ui.instance = this;
  }

  /** The gold box: the gold label's parent, shown and hidden with the home screen. */
  get goldBox(): Sprite | null {
    const p = this.label_gold_num.parent;
    return p instanceof Sprite ? p : null;
  }

  override onStart(): void {
    this.btnOnClick();
    wx_option.tt_report("app_entry", { scene: "game" });
    if (com.font_name) this.label_gold_num.font = com.font_name;
    const timer = Engine.current.timer;
    timer.loop(1000, this, () => this.addIncomePerSecond());
    timer.once(2000, this, saveRecord);
    timer.loop(60000, this, saveRecord);
    if (!this.offlineTrigger()) return;
    I_Native.showChartboostInsert();
  }

  override onDestroy(): void {
    Engine.current.timer.clearAll(this);
    if (home_ui.instance === this) home_ui.instance = null;
  }

  /** Binds every control of the screen, starts the music and writes the gold. */
  btnOnClick(): void {
    const on = (button: Sprite, handler: () => void): void => void button.on("click", this, handler);
    on(this.btn_startGame, this.startGame_gm1);
    on(this.newModel_btn_startGame, this.startGame_gm2);
    on(this.btn_startGame_gameModel3, this.startGame_gm3);
    on(this.btn_startGame_gameModel4, this.startGame_gm4);
    on(this.btn_startGame_gameModel5, this.startGame_gm5);
    on(this.btn_zhuanpan, this.onWheel);
    on(this.btn_addGold, this.onAddGold);
    on(this.btn_share, this.onShare);
    on(this.btn_rank, this.openRank);
    on(this.rank_btn_back, this.closeRank);
    on(this.rank_btn_share, this.onRankShare);
    on(this.rank_btn_model1, () => this.switchRankTab(1));
    on(this.rank_btn_model2, () => this.switchRankTab(2));
    on(this.btn_soundCtr, this.onSoundSwitch);
    on(this.btn_moreGame, this.onMoreGame);
    on(this.btn_gameBox, this.onGameBox);
    this.btn_moreGame.visible = com.SDKVersion_useNewMG;
    // The follow-for-gift offer is switched off in this build.
    this.btn_gzyl.visible = false;
    this.btn_gzyl.getComponent(shake_view)?.destroy();
    this.btn_zhuanpan.visible = true;
    if (!this.btn_zhuanpan.getComponent(shake_view)) this.btn_zhuanpan.addComponent(shake_view);
    this.attachRankingCanvas();
    controller.instance?.playSound("bgm");
    this.label_gold_num.text = String(num.goldNum);
  }

  /** The income tick: the board's income per second, twice that while double income runs. */
  addIncomePerSecond(): void {
    const b = board();
    const income = b?.totalIncome ?? 0;
    num.goldNum += b?.isDoubleIncome ? 2 * income : income;
    this.showGold();
  }

  /** Drops the fraction of the gold and shows it in the short form. */
  setGoldNum(): void {
    num.goldNum = Math.floor(num.goldNum);
    this.showGold();
  }

  /** Back to the home screen from any mode; the mode number stays as it is. */
  show(): void {
    const goldBox = this.goldBox;
    if (goldBox) goldBox.visible = true;
    this.owner.visible = true;
    this.showGold();
    const stage = controller.instance;
    if (stage) {
      stage.fit_newGameModel_ui.visible = true;
      if (stage.ai_camera) {
        stage.ai_camera.destroy();
        stage.ai_camera = null;
      }
      if (stage._camera) stage._camera.clearFlag = "color";
    }
    I_Native.showBanner();
  }

  /** From a running level-mode level to the hidden mode, without stamina. */
  startGame_hidden_model(): void {
    const stage = controller.instance;
    com.DownFoodinter?.clear();
    com.DownFoodinter = null;
    stage?.moveController_gm_2_off();
    stage?.clear_gm2_model();
    stage?.open_more_dot(false);
    screenOf<LevelHud>("game/gm2_main_ui")?.hide();
    com.gameModel = 22;
    this.reportStart("menu_startgame_hidden", 0, 22);
    stage?.playSound("btn");
    this.hideClassicScreen();
    this.readyClassicButtons();
    this.hideHome();
    screenOf<HiddenModeStage>("game/controller_gm_entrance")?.createGQModel_gm_entrance();
  }

  /** The May-Day variant of the level mode, without stamina (its event is switched off). */
  startGame_51xd(): void {
    const stage = controller.instance;
    stage?.removeModel();
    stage?.open_more_dot(false);
    com.gameModel = 51;
    this.reportStart("menu_startgame_51xd", num.GQ_model_51xd_now, 51);
    this.hideClassicScreen();
    this.readyClassicButtons();
    screenOf<MayDayTargets>("game/gm2_target_ui")?.show_51xd?.();
    this.hideHome();
  }

  /** The classic folding mode: resumes a board left on the stage, else builds level `GQnow` afresh. */
  private startGame_gm1(): void {
    const game = classicGame();
    const stage = controller.instance;
    if (!game || !stage) return;
    if (!this.spendStamina()) return;
    this.reportStart("menu_startgame_zhedie", num.GQnow, 2);
    I_Native.hideBanner();
    stage.playSound("btn");
    this.hideHome();
    game.game_show();
    stage.fit_newGameModel_ui.visible = false;
    if (com.gameModel === 1) return;
    com.gameModel = 1;
    stage.removeModel();
    stage.open_more_dot(false);
    stage.initCameraView?.();
    if (num.GQnow <= 110) stage.userLeader?.();
    stage.createGQModel?.(stage.foodModel, true);
  }

  /** The level mode, the main start: the board guide ends and the mode switches before the stamina check. */
  private startGame_gm2(): void {
    // The trial-food offer leads on to the target screen; without the offer, the target screen opens.
    const offer = screenOf<ModeScreen>("game/gm2_skin_try_ui") ?? screenOf<ModeScreen>("game/gm2_target_ui");
    const stage = controller.instance;
    if (!offer || !stage) return;
    if (num.first_compose || num.compose_guide_step === 5) {
      board()?.showGuide(-1);
      num.first_compose = false;
      num.compose_guide_step = 6;
      saveNum();
    }
    I_Native.hideBanner();
    stage.playSound("btn");
    if (!hostConditions.isWechatStyle()) saveRecord();
    if (com.gameModel !== 2) {
      com.gameModel = 2;
      stage.removeModel();
      stage.open_more_dot(false);
    }
    this.reportStart("menu_startgame", num.GQ_model2_now, 1);
    if (!this.spendStamina()) return;
    this.hideClassicScreen();
    this.readyClassicButtons();
    this.hideHome();
    offer.show();
  }

  /** The twin-stack mode; its two hold buttons are pressed together, so multi-touch goes on. */
  private startGame_gm3(): void {
    const screen = screenOf<ModeScreen>("game/gm3_main_ui");
    const twinStack = screenOf<TwinStackStage>("game/controller_gm3");
    const stage = controller.instance;
    if (!screen || !twinStack || !stage) return;
    stage.playSound("btn");
    if (!this.spendStamina()) return;
    stage.removeModel();
    com.gameModel = 3;
    this.reportStart("menu_startgame_double", num.GQ_model2_now, 3);
    this.hideClassicScreen();
    stage.fit_newGameModel_ui.visible = false;
    twinStack.owner.visible = true;
    stage.open_more_dot(true);
    this.hideHome();
    screen.show();
  }

  /** The jump mode. */
  private startGame_gm4(): void {
    const screen = screenOf<ModeScreen>("game/gm4_main_ui");
    const stage = controller.instance;
    if (!screen || !stage) return;
    stage.playSound("btn");
    if (!this.spendStamina()) return;
    stage.removeModel();
    com.gameModel = 4;
    this.reportStart("menu_startgame_girl", num.GQ_model2_now, 4);
    this.hideClassicScreen();
    stage.fit_newGameModel_ui.visible = false;
    const twinStack = screenOf<TwinStackStage>("game/controller_gm3");
    if (twinStack) twinStack.owner.visible = false;
    stage.open_more_dot(false);
    this.hideHome();
    screen.show();
  }

  /**
   * The merge-ball mini-game in its own scene over this one, after its package. A failed package or
   * scene gives the stamina back and returns to the home screen.
   */
  private startGame_gm5(): void {
    const stage = controller.instance;
    if (!ScriptRegistry.has(COMPOSE_SCRIPT) || !stage) return;
    stage.playSound("btn");
    if (!this.spendStamina()) return;
    stage.removeModel();
    com.gameModel = 5;
    this.reportStart("menu_startgame_xigua", num.GQnow, 5);
    stage.open_more_dot(false);
    let failedAlready = false;
    const failed = (): void => {
      failedAlready = true;
      this.composeFailed();
    };
    wx_option.loadSubpackage(
      COMPOSE_PACKAGE,
      () => Engine.current.scenes.open(COMPOSE_SCENE, false, undefined, failed),
      failed,
    );
    // A host that refuses the package at once has already brought the home screen back.
    if (!failedAlready) this.owner.visible = false;
  }

  private composeFailed(): void {
    log("合成模式加载失败");
    num.power_TL += START_COST;
    power_ctr.instance?.refreshNum();
    this.show();
    wx_option.showToast("加载失败，请稍后再试", false);
  }

  private onWheel(): void {
    screenOf<ModeScreen>("game/alert_zhuanpan")?.show();
    controller.instance?.playSound("btn");
    wx_option.tt_report("ButtonType", {
      page: "menu",
      button_name: "menu_openZhuanpan",
      button_type: 0,
      level: num.GQ_model2_now,
    });
  }

  private onAddGold(): void {
    controller.instance?.playSound("btn");
    const level = num.GQ_model2_now;
    wx_option.tt_report("ButtonType", {
      page: "menu",
      button_name: "menu_jiajinbi_video",
      button_type: 1,
      level,
    });
    com.callBack = () => {
      wx_option.tt_report("ButtonType", {
        page: "menu",
        button_name: "menu_jiajinbi_video_success",
        button_type: 5,
        level,
      });
      num.goldNum += VIDEO_GOLD;
      this.label_gold_num.text = String(num.goldNum);
      I_Native.showToast("金币 +" + VIDEO_GOLD);
    };
    I_Native.showVideo(com.callBack);
  }

  private onShare(): void {
    controller.instance?.playSound("btn");
    wx_option.sharePlain();
    wx_option.tt_report("ButtonType", {
      page: "menu",
      button_name: "menu_sharegame",
      button_type: 0,
      level: num.GQ_model2_now,
    });
  }

  private onSoundSwitch(): void {
    const offMark = this.btn_soundCtr.getChildAt(0);
    if (!(offMark instanceof Sprite)) return;
    const stage = controller.instance;
    if (offMark.visible) {
      offMark.visible = false;
      com.soundFlag = true;
      stage?.playSound("btn");
      stage?.playSound("bgm");
    } else {
      offMark.visible = true;
      com.soundFlag = false;
      stage?.stopBGM();
    }
  }

  private onMoreGame(): void {
    controller.instance?.playSound("btn");
    const wechat = hostGlobals.wechat;
    if (!wechat?.showMoreGamesModal) return;
    try {
      wechat.showMoreGamesModal({
        appLaunchOptions: [MORE_GAMES_LAUNCH],
        success: () => log("更多游戏弹窗已打开"),
        fail: (e) => log("更多游戏弹窗打开失败", e.errMsg),
      });
    } catch (e) {
      log("showMoreGamesModal 调用失败", e);
    }
  }

  /** The game-box panel is not part of this build: the button only clears its badge and the banner. */
  private onGameBox(): void {
    controller.instance?.playSound("btn");
    const badge = this.btn_gameBox.getChildAt(0);
    if (badge instanceof Sprite) badge.visible = false;
    I_Native.hideBanner();
  }

  private openRank(): void {
    power_ctr.instance?.powerTl_hide();
    const stage = controller.instance;
    stage?.playSound("btn");
    const panel = this.view_Rank.getChildAt(1);
    if (panel instanceof Sprite) stage?.UI_show_view(panel);
    wx_option.postMes("ShowRankList", 0, com.rank_model === 1 ? "x1" : "x2");
    this.view_Rank.visible = true;
    this.markRankTab(com.rank_model);
  }

  private closeRank(): void {
    power_ctr.instance?.powerTl_show();
    controller.instance?.playSound("btn");
    wx_option.postMes("HideRankList");
    this.view_Rank.visible = false;
  }

  private onRankShare(): void {
    controller.instance?.playSound("btn");
    wx_option.sharePlain();
  }

  private switchRankTab(tab: 1 | 2): void {
    if (com.rank_model === tab) return;
    if (this.rankTabLock) {
      I_Native.showToast("数据更新中，请稍后再试");
      return;
    }
    this.rankTabLock = true;
    Engine.current.timer.setTimeout(() => (this.rankTabLock = false), RANK_TAB_LOCK_MS);
    com.rank_model = tab;
    this.markRankTab(tab);
    wx_option.postMes("ShowRankList", 0, tab === 1 ? "x1" : "x2", com.fitScale);
  }

  /** The tab shown is drawn at alpha 0.7, the other at 1. */
  private markRankTab(tab: 1 | 2): void {
    this.rank_btn_model1.alpha = tab === 1 ? 0.7 : 1;
    this.rank_btn_model2.alpha = tab === 2 ? 0.7 : 1;
  }

  /** Shows the host's friends' ranking canvas in the ranking view's "WXopen" node, where the host draws one. */
  private attachRankingCanvas(): void {
    const canvas = rankingContext.context?.canvas;
    const view = this.view_Rank.findDeep("WXopen");
    if (!canvas || !(view instanceof Image)) return;
    pictures.registerSource(RANKING_PICTURE, canvas, canvas.width, canvas.height);
    view.skin = RANKING_PICTURE;
  }

  /**
   * The offline trigger at start; false when the clock went back since the last save, which
   * forgets the time away and ends the start.
   */
  private offlineTrigger(): boolean {
    const leaveTime = num.leaveTime;
    if (!leaveTime) return true;
    const t = (hostGlobals.nowMs() - leaveTime) / 1000;
    if (t <= 0) {
      num.doubleRewardTime = 0;
      num.leaveTime = null;
      return false;
    }
    screenOf<OfflineReward>("game/alert_offlineReward")?.show(t);
    if (num.doubleRewardTime > t) board()?.setDoubleShouyiTime(-t);
    else num.doubleRewardTime = 0;
    return true;
  }

  private spendStamina(): boolean {
    return power_ctr.instance?.powerTl_use_tl(START_COST) ?? true;
  }

  private reportStart(
    button_name: ReportButtonName,
    level: number,
    gameModel: 1 | 2 | 3 | 4 | 5 | 22 | 51,
  ): void {
    wx_option.tt_report("ButtonType", { page: "menu", button_name, button_type: 0, level, gameModel });
  }

  /** Hides the classic screen and its win view. */
  private hideClassicScreen(): void {
    const game = classicGame();
    if (!game) return;
    game.owner.visible = false;
    game.game_view_account.visible = false;
  }

  /** The classic screen's in-play buttons are shown at its next showing. */
  private readyClassicButtons(): void {
    const game = classicGame();
    if (game) game.game_main_btns.visible = true;
  }

  private hideHome(): void {
    this.owner.visible = false;
    const goldBox = this.goldBox;
    if (goldBox) goldBox.visible = false;
  }

  /** The gold in the short form; fractions of gold stay in the record but are not shown. */
  private showGold(): void {
    this.label_gold_num.text = wx_option.numToStrinig(Math.floor(num.goldNum));
  }
}
