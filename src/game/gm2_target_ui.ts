import { Engine } from "../engine/Engine";
import { log } from "../engine/Log";
import { Script } from "../engine/Script";
import type { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import type { List } from "../engine/ui/List";
import { Sprite } from "../engine/ui/Sprite";
import { hostConditions } from "../host/hostConditions";
import { I_Native } from "../host/I_Native";
import { wx_option } from "../host/wx_option";
import { hostGlobals } from "../platform/hostGlobals";
import { com } from "../state/com";
import type { foodRecord } from "../state/foodCatalogue";
import { parseDecimalText } from "../state/foodPrices";
import type { levelTarget } from "../state/num";
import { num } from "../state/num";
import { controller } from "./controller";
import { gm2_main_ui } from "./gm2_main_ui";
import type { ListRoom } from "./levelRound/centreRow";
import { centreRow, roomOf } from "./levelRound/centreRow";
import { faceSteeringOf, laterScreens } from "./levelRound/laterScreens";

export const TITLE_TARGET_SKIN = "textrue_res/game_newModel/title_target.png";
/** Width of the unlock bar when full, in design pixels. */
export const UNLOCK_BAR_FULL = 378;
const BAR_MS = 1400;
const BANNER_DELAY_MS = 10;
const OPTION_REPORT_MS = 1000;
/** On level 1 the play screen stands this long before the round begins. */
const FIRST_LEVEL_DELAY_MS = 1000;
const HAND_X_BESIDE = 120;
const HAND_X_ALONE = 250;
const SHORT_OF_GOLD_PAYOUT = 300;
const CAMERA_SCOPE = "scope.camera";

function r(): number {
  return Engine.current.random.next();
}

function markShown(button: Sprite, on: boolean): void {
  const mark = button.getChildAt(0);
  if (mark instanceof Sprite) mark.visible = on;
}

/**
 * The level target screen: the targets of the coming level (reused or drawn anew), hand or face
 * steering, the unlock panel offering the next locked food for gold or videos, and the start of
 * the round. It also starts the reward level without showing itself.
 */
export class gm2_target_ui extends Script<Sprite> {
  static instance: gm2_target_ui | null = null;

  target_title!: Image;
  bg_51xd!: Sprite;
  target_list!: List;
  target_image_JLGQ!: Sprite;
  btn_ctr_hand!: Button;
  btn_ctr_real!: Button;
  target_btn_hide!: Button;
  target_image_next_food!: Image;
  target_image_unlock_jd!: Image;
  label_need_GQ!: Label;
  target_btn_unlock_gold!: Button;
  label_unlock_need_gold!: Label;
  target_btn_unlock_video!: Button;
  label_unlock_need_video!: Label;
  image_tip_all_unlock!: Sprite;
  private listRoom: ListRoom = { x: 0, width: 0 };

  constructor() {
    super();
    gm2_target_ui.instance = this;
  }

  override onAwake(): void {
    this.btn_onCLick();
    const font = com.font_name;
    if (font)
      for (const l of [this.label_need_GQ, this.label_unlock_need_gold, this.label_unlock_need_video])
        l.font = font;
    this.target_list.vScrollBarSkin = "";
    this.target_list.renderHandler = (cell, index) => this.renderTarget(cell, index);
    this.listRoom = roomOf(this.target_list);
  }

  override onDestroy(): void {
    if (gm2_target_ui.instance === this) gm2_target_ui.instance = null;
  }

  /** Opens the screen for the current level; with `FG_to_jl` starts the reward level instead. */
  show(FG_to_jl = false): void {
    this.target_title.skin = TITLE_TARGET_SKIN;
    this.bg_51xd.visible = false;
    this.placeSteeringChoices();
    if (FG_to_jl) this.init_new_target();
    else {
      this.init_target_list();
      this.init_unlock();
      controller.instance?.UI_show_view(this.owner, 1);
      this.owner.visible = true;
      Engine.current.timer.once(BANNER_DELAY_MS, null, () => I_Native.showBanner());
    }
    this.showChoice();
  }

  /** The pool of unlocked foods, the targets reused or drawn from it, and the list. */
  init_target_list(): void {
    this.target_image_JLGQ.visible = false;
    const listBox = this.target_list.parent;
    if (listBox instanceof Sprite) listBox.visible = true;
    const pool: string[] = [];
    for (const food of num.foodData_gm2.type0) {
      if (food.lock) continue;
      pool.push(food.name);
      if (!com.gm2_unLockList.includes(food.name)) com.gm2_unLockList.push(food.name);
    }
    this.createGQ_data(pool);
    this.target_list.array = num.gm2_Date_item;
    centreRow(this.target_list, this.listRoom, num.gm2_Date_item.length);
  }

  /** Keeps valid stored targets, or draws new ones from `unLockList` (which it consumes). */
  createGQ_data(unLockList: string[]): void {
    const stored = num.gm2_Date_item;
    if (this.GameGQ_error(unLockList) && stored.length > 0) return;
    const L = num.GQ_model2_now;
    const def_a = L <= 5 ? 1 : L <= 15 ? 2 : 3;
    const def_b = L <= 40 ? L : 40;
    const n = def_a + Math.floor(r() * (def_a + 1));
    const targets: levelTarget[] = [];
    for (let k = 0; k < n; k++) {
      const count = Math.floor(def_b / n) + Math.floor(r() * ((4 * def_a) / n + 1)) || 1;
      const fresh = com.newFoodList.shift();
      if (fresh !== undefined) {
        targets.push({ name: fresh, num: count });
        const at = unLockList.indexOf(fresh);
        if (at >= 0) unLockList.splice(at, 1);
        continue;
      }
      if (unLockList.length === 0) continue;
      const [name] = unLockList.splice(Math.floor(r() * unLockList.length), 1);
      targets.push({ name: name!, num: count });
    }
    num.gm2_Date_item = targets;
    log("创建本关食材数据成功", targets, n);
  }

  /** Whether the stored targets may stay: none stored, or every one names a food of the pool. */
  GameGQ_error(unLockList: readonly string[]): boolean {
    const stored = num.gm2_Date_item;
    const valid = stored.every((t) => unLockList.includes(t.name));
    log(valid ? "关卡数据正确" : "关卡数据错误", stored);
    return valid;
  }

  /** Starts the reward level; the screen stays hidden and the targets stay as they are. */
  init_new_target(): void {
    I_Native.hideBanner();
    controller.instance?.createGQModel_gm_2_jl();
    gm2_main_ui.instance?.show(true);
  }

  /** Chooses the food the unlock panel offers and refreshes the panel. */
  init_unlock(): void {
    const skipped = new Set<string>([
      ...(laterScreens.trialFood()?.try_food_list ?? []),
      ...(laterScreens.limitedFoods()?.jm_name_list ?? []),
    ]);
    const food = num.foodData_gm2.type0.find((f) => f.lock && !skipped.has(f.name)) ?? null;
    com.food_obj = food;
    if (!food) {
      this.all_nlock_show_or_hide(true);
      return;
    }
    this.all_nlock_show_or_hide(false);
    this.runBar(food);
    this.target_image_next_food.skin = food.imgUrl;
    this.label_need_GQ.text = String(food.needJD - food.haveJD);
    this.label_unlock_need_gold.text = food.needGold;
    this.label_unlock_need_video.text = food.haveJD + "/" + food.needJD;
  }

  /**
   * With true the all-unlocked look: the tip and the start button, without the unlock buttons, bar,
   * picture and missing-progress box. With false the unlock panel comes back; the start button stays.
   */
  all_nlock_show_or_hide(flag: boolean): void {
    this.image_tip_all_unlock.visible = flag;
    if (flag) this.target_btn_hide.visible = true;
    // The picture, the bar and the missing progress go with the boxes they sit in (frame, track,
    // caption), so the tip is not drawn over an empty frame and track.
    const panelBox = this.image_tip_all_unlock.parent;
    const boxed = (part: Sprite): Sprite =>
      part.parent instanceof Sprite && part.parent !== panelBox ? part.parent : part;
    const panel: Sprite[] = [
      this.target_btn_unlock_gold,
      this.target_btn_unlock_video,
      boxed(this.target_image_next_food),
      boxed(this.target_image_unlock_jd),
      boxed(this.label_need_GQ),
    ];
    for (const s of panel) s.visible = !flag;
  }

  btn_onCLick(): void {
    this.target_btn_hide.on("click", this, this.onStartTap);
    this.target_btn_unlock_gold.on("click", this, this.onUnlockGold);
    this.target_btn_unlock_video.on("click", this, this.onUnlockVideo);
    this.btn_ctr_hand.on("click", this, this.onHand);
    this.btn_ctr_real.on("click", this, this.onFace);
  }

  hide(): void {
    this.owner.visible = false;
  }

  private renderTarget(cell: Sprite, index: number): void {
    const t = num.gm2_Date_item[index];
    if (!t) return;
    const trial = laterScreens.grantedTrialFood();
    const food = cell.getChildByName("food");
    const count = cell.getChildByName("number");
    if (food instanceof Image)
      food.skin = "food/" + (index === 0 && trial !== null ? trial : t.name) + ".png";
    if (count instanceof Label) {
      count.text = String(t.num);
      if (com.font_name) count.font = com.font_name;
    }
  }

  /** Face steering can be chosen only where the host offers it and the game has it. */
  private faceOffered(): boolean {
    const ctl = controller.instance;
    return hostConditions.isByteDance() && ctl !== null && faceSteeringOf(ctl) !== null;
  }

  private placeSteeringChoices(): void {
    const face = this.faceOffered();
    this.btn_ctr_real.visible = face;
    this.btn_ctr_hand.x = face ? HAND_X_BESIDE : HAND_X_ALONE;
  }

  private showChoice(): void {
    markShown(this.btn_ctr_real, com.gm2_ctr_real_face);
    markShown(this.btn_ctr_hand, !com.gm2_ctr_real_face);
  }

  /**
   * The bar runs from one step short of the food's progress to its progress. When it ends, the start
   * button comes back and a food that is full by then is announced (and so unlocked).
   */
  private runBar(food: foodRecord): void {
    const bar = this.target_image_unlock_jd;
    if (food.haveJD > food.needJD) food.haveJD = food.needJD;
    const part = (have: number): number =>
      food.needJD > 0 ? (UNLOCK_BAR_FULL * have) / food.needJD : UNLOCK_BAR_FULL;
    bar.width = food.haveJD === 0 ? 0 : part(food.haveJD - 1);
    if (food.haveJD === food.needJD) this.target_btn_hide.visible = false;
    Engine.current.tween.to(bar, { width: part(food.haveJD) }, BAR_MS, {
      onComplete: () => {
        this.target_btn_hide.visible = true;
        const offered = com.food_obj;
        if (offered && offered.haveJD === offered.needJD) this.announce(offered);
      },
    });
  }

  /** The new-food pop-up announces a full food; closing it unlocks the food. Without the pop-up it unlocks at once. */
  private announce(food: foodRecord): void {
    const popup = laterScreens.newFood();
    if (popup) {
      popup.alert_show(food.name);
      return;
    }
    food.lock = false;
    const index = num.foodData_gm2.type0.indexOf(food);
    if (index > num.max_unlock) num.max_unlock = index;
    if (this.owner.visible) this.init_unlock();
  }

  /** An unlock already running (the bar of a full food, or its pop-up open) refuses the buttons. */
  private unlockBusy(): boolean {
    const food = com.food_obj;
    if ((food && food.haveJD >= food.needJD) || (laterScreens.newFood()?.owner.visible ?? false)) {
      I_Native.showToast("解锁进行中");
      return true;
    }
    return false;
  }

  private onUnlockGold(): void {
    wx_option.tt_report("use_gold", { pos: "view_target" });
    const food = com.food_obj;
    if (!food || this.unlockBusy()) return;
    const price = parseDecimalText(food.needGold);
    if (num.goldNum >= price) {
      num.goldNum -= price;
      food.haveJD = food.needJD;
      this.init_unlock();
      laterScreens.newFood()?.alert_show(food.name);
      return;
    }
    this.goldShort();
  }

  private goldShort(): void {
    if (hostConditions.isByteDance()) {
      I_Native.showToast("金币不足");
      return;
    }
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    wechat.showModal({
      title: "金币不够用？",
      content: "观看视频可以获取金币哦！",
      success: (res) => {
        if (!res.confirm) {
          log("用户点击取消");
          return;
        }
        com.callBack = () => {
          num.goldNum += SHORT_OF_GOLD_PAYOUT;
          I_Native.showToast("金币 +" + SHORT_OF_GOLD_PAYOUT);
        };
        I_Native.showVideo(com.callBack);
      },
    });
  }

  private onUnlockVideo(): void {
    if (this.unlockBusy()) return;
    com.callBack = () => {
      wx_option.tt_report("show_video", { pos: "view_target" });
      const food = com.food_obj;
      if (!food) return;
      food.haveJD += 1;
      this.init_unlock();
    };
    I_Native.showVideo(com.callBack);
  }

  private onHand(): void {
    com.gm2_ctr_real_face = false;
    this.showChoice();
  }

  private onFace(): void {
    const ctl = controller.instance;
    const face = ctl ? faceSteeringOf(ctl) : null;
    if (!ctl || !face) return;
    com.gm2_ctr_real_face = true;
    this.showChoice();
    ctl.ai_camera?.destroy();
    ctl.ai_camera = face.createAIFace();
  }

  private onStartTap(): void {
    if (laterScreens.newFood()?.owner.visible) return;
    const ctl = controller.instance;
    if (com.gm2_ctr_real_face && hostConditions.isByteDance()) this.checkCameraPermission();
    wx_option.tt_report("view_pass", { pos: "view_target" });
    if (ctl) faceSteeringOf(ctl)?.addAICamera(com.gm2_ctr_real_face);
    I_Native.hideBanner();
    const timer = Engine.current.timer;
    timer.once(OPTION_REPORT_MS, null, () =>
      wx_option.tt_report("OptionType", {
        model: com.gm2_ctr_real_face ? "face" : "hand",
        level: num.GQ_model2_now,
      }),
    );
    this.hide();
    if (num.GQ_model2_now === 1)
      timer.once(FIRST_LEVEL_DELAY_MS, null, () => controller.instance?.createGQModel_gm_2());
    else ctl?.createGQModel_gm_2();
    gm2_main_ui.instance?.show();
  }

  /** Face steering needs the camera; without the permission the round falls back to the finger. */
  private checkCameraPermission(): void {
    hostGlobals.bytedance?.getSetting({
      success: (settings) => {
        if (settings.authSetting[CAMERA_SCOPE]) return;
        hostGlobals.bytedance?.showToast({
          title: "真人模式需要相机授权,可在右上角设置",
          icon: "none",
          duration: 2500,
        });
        com.gm2_ctr_real_face = false;
        const camera = controller.instance?._camera;
        if (camera) camera.clearFlag = "color";
      },
    });
  }
}
