import { Ray } from "three";
import { Ease } from "../engine/Ease";
import { Engine } from "../engine/Engine";
import { log } from "../engine/Log";
import { Script } from "../engine/Script";
import type { PointerEvent2D } from "../engine/input/PointerEvent2D";
import type { RayHit3D } from "../engine/physics3d/Physics3D";
import { Camera } from "../engine/three/Camera";
import { DirectionalLight } from "../engine/three/DirectionalLight";
import { createModelNode } from "../engine/three/ModelInstancer";
import { ParticleEffect3D } from "../engine/three/ParticleEffect3D";
import { ResourceTracker3D } from "../engine/three/ResourceTracker3D";
import { Scene3D } from "../engine/three/Scene3D";
import { Sprite3D } from "../engine/three/Sprite3D";
import type { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import type { Scene } from "../engine/ui/Scene";
import { Sprite } from "../engine/ui/Sprite";
import type { UIComponent } from "../engine/ui/UIComponent";
import { hostConditions } from "../host/hostConditions";
import { stageProbe } from "../host/stageProbe";
import { wx_option } from "../host/wx_option";
import type { AudioPlayer } from "../platform/MediaTypes";
import { hostGlobals } from "../platform/hostGlobals";
import { com } from "../state/com";
import { biteFoods, modelPathOf } from "../state/model3D_list";
import { num } from "../state/num";
import { saveNum } from "../state/saveNum";
import { home_ui } from "./home_ui";
import { levelRound } from "./levelRound/levelRound";
import { WIDE_SCREEN_RATIO } from "../load/loading";
import { stackSway } from "./levelRound/stackSway";
import { update_user_lock_state } from "./levelRound/unlockRepair";
import { power_ctr } from "./power_ctr";
import { screenOf } from "./screenOf";

/** The sounds, in the order of their players. */
export const soundKeys = [
  "btn",
  "eat",
  "finish",
  "move",
  "bgm",
  "jl_tq",
  "jl_yb",
  "gm4_nice",
  "gm4_fail",
  "composeball",
] as const;

export type SoundKey = (typeof soundKeys)[number];

const SOUND_FILES: Readonly<Record<SoundKey, string>> = {
  btn: "subpackage/sound/btn.wav",
  eat: "subpackage/sound/eat.wav",
  finish: "subpackage/sound/finish.wav",
  move: "subpackage/sound/move.wav",
  bgm: "subpackage/sound/bgm.mp3",
  jl_tq: "subpackage/sound/jl_tq.mp3",
  jl_yb: "subpackage/sound/jl_yb.mp3",
  gm4_nice: "subpackage/sound/gm4_nice.mp3",
  gm4_fail: "subpackage/sound/gm4_fail.mp3",
  composeball: "subpackage/sound/composeball.mp3",
};

/** Sounds that keep playing when asked again; every other one restarts from its beginning. */
const NEVER_RESTARTED: ReadonlySet<SoundKey> = new Set(["bgm", "composeball"]);

/** The 61 foods of the stage's catalogue, in the order the catalogue is filled. */
export const stageFoodNames: readonly string[] = Object.freeze([
  "meat",
  "eg",
  "cheese",
  "tomato",
  "Salad",
  "onion",
  "pepper",
  "pineapple",
  "salmon",
  "apple",
  "avocado",
  "butter",
  "chocolat2",
  "binggun",
  "niujiaobao",
  "mushroom",
  "orange",
  "nanguapai",
  "salami",
  "fengmi",
  "xia",
  "lajiao",
  "ningmeng",
  "xiangchang",
  "aoliao",
  "ice_cream",
  "makalong",
  "pidan",
  "bangbangtang",
  "baozi",
  "fangbianmian",
  "pisa",
  "kugua",
  "tiantianquan",
  "ou",
  "baoyu",
  "choudoufu",
  "qiyiguo",
  "yangtao",
  "huolongguo",
  "peach_yellow",
  "roll",
  "jiliu",
  "strawberry",
  "watermelon",
  "boluomi",
  "liulian",
  "xiangcai",
  "yuxingcao",
  "feiyu",
  "muer",
  "songrong",
  "yangdujun",
  "songlu",
  "tengjiaoji",
  "dongporou",
  "shutiao",
  "chashao",
  "xueren",
  "yuebing",
  "jiaozi",
]);

/** The bun halves of the two bites: the bottom bun, then the top bun. */
const BUN_BITES = { hambottom: ["ham_3", "ham_4"], hamtop: ["ham_1", "ham_2"] } as const;

/** Screens at least this tall for their width count as tall. */
export const TALL_SCREEN_RATIO = 2.09;

const DAILY_REQUEST_PATH = "/GameRes/byteDance/Velnor/ByteDanceMoreGameVersion/Versions/";
const DATA_DAY_KEY = "Data_Day";

/** A 2D point of a classic swipe. */
interface SwipePoint {
  x: number;
  y: number;
}

/** What the stage asks of the screens that later modes add. */
interface ClassicScreen {
  main_btn_videoPass: UIComponent;
}
interface FittedModeController {
  fitScreen(f: number): void;
}
interface BoardIncome {
  doubleTime_jisuan(): void;
}
interface DailyStore {
  initSkinTry_24hours(newDay: boolean): void;
}
interface DailyWheel {
  checkCJ_times(newDay: boolean): void;
}
interface MayDayBackground {
  bg_51xd: Image | null;
}

/** Two digits, with a leading "0" below 10. */
function twoDigits(n: number): string {
  return (n < 10 ? "0" : "") + n;
}

/**
 * The stage of the main scene: the one 3D scene behind every panel with its camera, light, particles
 * and the model templates of every food, the ten sounds, the screen fit of the panel groups, host hide
 * and show, the daily reset, and the close handler of the host's rewarded video.
 */
export class controller extends Script<Scene> {
  static instance: controller | null = null;
  /** The maker's resource server for the daily request; empty in this build, so the request is skipped. */
  static resourceServer = "";

  soundList: readonly string[] = soundKeys.map((k) => SOUND_FILES[k]);
  sound_btn: AudioPlayer | null = null;
  sound_eat: AudioPlayer | null = null;
  sound_finish: AudioPlayer | null = null;
  sound_move: AudioPlayer | null = null;
  sound_bgm: AudioPlayer | null = null;
  sound_jl_tq: AudioPlayer | null = null;
  sound_jl_yb: AudioPlayer | null = null;
  sound_gm4_nice: AudioPlayer | null = null;
  sound_gm4_fail: AudioPlayer | null = null;
  sound_compose: AudioPlayer | null = null;

  scene: Scene3D | null = null;
  /** The classic board's pieces, the move particles and, after a win, the plate. */
  foodBox: Sprite3D | null = null;
  /** The stacks of the catch modes. */
  foodBox_gm_2: Sprite3D | null = null;
  _camera: Camera | null = null;
  plate: Sprite3D | null = null;
  plist_move: ParticleEffect3D | null = null;
  plist_lihua: ParticleEffect3D | null = null;
  /** The bun; every bun of every mode is a copy of it. */
  hamModel: Sprite3D | null = null;
  /** Food name → template: the 61-food catalogue every catch mode copies from. */
  readonly food_main_modelList = new Map<string, Sprite3D>();
  /** First-bite halves of the classic win, by food name (and "hambottom", "hamtop"). */
  readonly foodModel_1 = new Map<string, Sprite3D>();
  readonly foodModel_2 = new Map<string, Sprite3D>();
  /** The classic food set: unlocked foods that have bite models. */
  readonly foodModel: Sprite3D[] = [];
  chunjie_JBP: Sprite3D | null = null;
  df_girl: Sprite3D | null = null;
  /** The names of the current level-mode targets. */
  readonly food_list_gm2: string[] = [];
  point: SwipePoint = { x: 0, y: 0 };
  end_point: SwipePoint = { x: 0, y: 0 };
  click_start_flag = false;
  _ray = new Ray();
  _outHitResult: RayHit3D | null = null;
  canCreateLDX = true;
  getLDX = false;
  gameBoxDataVersion = "20200318_v1.0.1";
  gameData_ServerLink = controller.resourceServer;
  projectName = "Tovarell_tt9e2f7c5b3a1d8e60";
  /** The solved classic stack, top first. */
  readonly finishList: Sprite3D[] = [];
  main_ham_gm_2: Sprite3D | null = null;
  main_ctr_JBP: Sprite3D | null = null;
  ai_camera: { destroy(): void } | null = null;
  /** The node that face steering moves: the base bun, or the reward level's bowl. */
  moveModel: Sprite3D | null = null;
  tt_camera_view: Image | null = null;

  fit_game_ui_account!: Box;
  fit_game_ui_getGold!: Box;
  fit_game_ui_main!: Box;
  fit_home_ui!: Box;
  fit_rank_ui!: Box;
  fit_store_ui!: Box;
  fit_game_user_lead!: Box;
  fit_alert_ui!: Box;
  fit_powerTl_ui!: Box;
  fit_newGameModel_ui!: Box;
  leader_label_box!: Box;
  game_mian_btn_ctr!: Box;
  home_btn_startGame!: Box;

  /** The classic board view of the current level (the classic mode). */
  initCameraView?(): void;
  /** The classic swipe, fed by the board's touch area (the classic mode). */
  touchController?(e: PointerEvent2D): void;
  /** Builds the classic level `GQnow` from a food template list (the classic mode). */
  createGQModel?(foods: readonly Sprite3D[], reStart?: boolean): void;
  /** The classic tutorial's caption (the classic mode). */
  userLeader?(): void;
  /** Builds the face-camera layer (face steering). */
  loadView_tt_camera?(): void;

  private readonly onHostHide = (): void => {
    com.onHideFlag = true;
    com.Xigua_flag_sx = true;
    saveNum({ leases: true, leaveTimeMs: hostGlobals.nowMs() });
  };

  private readonly onHostShow = (): void => {
    this.stopBGM();
    Engine.current.timer.setTimeout(() => this.playSound("bgm"), 1300);
    com.onHideFlag = false;
    power_ctr.instance?.powerTl_jisuan();
    screenOf<BoardIncome>("game/home_compose")?.doubleTime_jisuan();
    com.shareTime = null;
  };

  constructor() {
    super();
    controller.instance = this;
  }

  override onAwake(): void {
    this.owner.zOrder = 10;
    if (hostConditions.isWechatStyle()) wx_option.showShare();
    else log("不是微信平台");
    this.listen_saveData();
    this.fitScreen();
    this.initSound();
    this.loadMoreGameData();
    this.loadView_tt_camera?.();
    com.insertAd = wx_option.createInsertAds();
    com.videoAd = wx_option.createVideoAds();
    com.videoAd?.onClose((result) => wx_option.onVideoAdClose(result));
    stageProbe.camera = () => this._camera;
  }

  override onStart(): void {
    com.insertAd_time = hostGlobals.nowMs() - 3000;
    this.open_more_dot(false);
    this.loadModel();
    hostGlobals.wechat?.onShow(this.onHostShow);
  }

  override onDestroy(): void {
    const wechat = hostGlobals.wechat;
    wechat?.offHide(this.onHostHide);
    wechat?.offShow(this.onHostShow);
    Engine.current.timer.clearAll(this);
    if (controller.instance === this) controller.instance = null;
  }

  /** The level mode's stack sway. */
  override onUpdate(): void {
    stackSway(this);
  }

  /** Sets up and starts a level-mode level. */
  createGQModel_gm_2(): void {
    levelRound.createGQModel_gm_2(this);
  }

  /** Sets up and starts the level mode's reward level. */
  createGQModel_gm_2_jl(): void {
    levelRound.createGQModel_gm_2_jl(this);
  }

  startDown_gm_2(): void {
    levelRound.startDown_gm_2(this);
  }

  /** The reward level's spawner of festival items of one kind (0, 1 or 2). */
  startDown_gm_2_jl(kind: number): void {
    levelRound.startDown_gm_2_jl(this, kind);
  }

  startDown_gm_2_test(): void {
    levelRound.startDown_gm_2_test(this);
  }

  /** Steering of the base bun (`flag` true) or of the reward level's bowl. */
  moveController_gm_2(flag = true): void {
    levelRound.moveController_gm_2(this, flag);
  }

  /** Hand steering of `catcher` by the stage's pointer-down and pointer-move events. */
  touchController_gm_2(catcher: Sprite3D, e: PointerEvent2D): void {
    levelRound.touchController_gm_2(catcher, e);
  }

  update_user_lock_state(): void {
    update_user_lock_state();
  }

  /** Installs the host-hide handler: the record is saved with the time the game went away. */
  listen_saveData(): void {
    hostGlobals.wechat?.onHide(this.onHostHide);
  }

  /**
   * Fits the panel groups to the screen. Tall screens (height / width ≥ 2.09) get the wider camera
   * and the classic skip button higher; wide ones (≤ 1.77) shrink every group by ratio / 1.77.
   */
  fitScreen(): void {
    const stage = Engine.current.stage;
    const r = stage.height / stage.width;
    log("舞台", stage.width, stage.height, "场景", this.owner.width, this.owner.height, "屏幕比例", r);
    this.owner.width = stage.width;
    this.owner.height = stage.height;
    if (r >= TALL_SCREEN_RATIO) {
      com.h_screen = true;
      const classic = screenOf<ClassicScreen>("game/game_ui");
      if (classic) classic.main_btn_videoPass.bottom = 180;
    }
    if (r <= WIDE_SCREEN_RATIO) {
      const f = r / WIDE_SCREEN_RATIO;
      const groups: Sprite[] = [
        this.fit_game_ui_account,
        this.fit_game_ui_getGold,
        this.fit_game_ui_main,
        this.fit_home_ui,
        this.fit_rank_ui,
        this.fit_store_ui,
        this.fit_game_user_lead,
        this.fit_alert_ui,
        this.fit_powerTl_ui,
      ];
      const giftBox = this.owner.getChildByName("gift_box");
      if (giftBox instanceof Sprite) groups.push(giftBox);
      for (let i = 0; i < 4; i++) {
        const c = this.fit_newGameModel_ui.getChildAt(i);
        if (c instanceof Sprite) groups.push(c);
      }
      for (const g of groups) g.scaleX = g.scaleY = f;
      screenOf<FittedModeController>("game/controller_gm3")?.fitScreen(f);
      screenOf<FittedModeController>("game/controller_gm4")?.fitScreen(f);
      com.fitScale = f;
      const gameBox = this.fit_home_ui.findDeep("btn_gameBox") as UIComponent | null;
      if (gameBox) gameBox.right = -750 * (1 - f) + 32 * (1 + f);
    }
  }

  /** One host audio player per sound; only a WeChat-style host has them. */
  initSound(): void {
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    const players = this.soundList.map((src) => {
      const p = wechat.createInnerAudioContext();
      p.src = src;
      return p;
    });
    [
      this.sound_btn,
      this.sound_eat,
      this.sound_finish,
      this.sound_move,
      this.sound_bgm,
      this.sound_jl_tq,
      this.sound_jl_yb,
      this.sound_gm4_nice,
      this.sound_gm4_fail,
      this.sound_compose,
    ] = players;
    if (this.sound_bgm) this.sound_bgm.loop = true;
  }

  /** Plays a sound on a WeChat-style host while sound is on; the music and the merge sound never restart. */
  playSound(key: SoundKey): void {
    if (!hostConditions.isWechatStyle() || !com.soundFlag) return;
    const player = this.playerOf(key);
    if (!player) return;
    if (!NEVER_RESTARTED.has(key)) player.stop();
    player.play();
  }

  /** Stops the music, whether or not sound is on. */
  stopBGM(): void {
    this.sound_bgm?.stop();
  }

  /** The daily reset: the one-day foods and the wheel's draws, and once a day the daily request. */
  loadMoreGameData(): void {
    log("读取服务器数据,用于数据统计");
    const today = this.AnalysisTimeStamp();
    const newDay = this.readDataDay() !== today;
    log(newDay ? "今天未读取数据，读取一次" : "今天已读取数据，无需再次读取");
    screenOf<DailyStore>("game/store_ui")?.initSkinTry_24hours(newDay);
    screenOf<DailyWheel>("game/alert_zhuanpan")?.checkCJ_times(newDay);
    if (!newDay) return;
    if (hostConditions.isByteDance()) this.sendDailyRequest();
    try {
      Engine.current.storage.setItem(DATA_DAY_KEY, today);
    } catch (e) {
      log("Data_Day 写入失败", e);
    }
  }

  /** Today's local date as eight digits: year, month, day. */
  AnalysisTimeStamp(): string {
    const d = new Date(hostGlobals.nowMs());
    return String(d.getFullYear()) + twoDigits(d.getMonth() + 1) + twoDigits(d.getDate());
  }

  /**
   * Pops a panel's boxes in, one after another: children 1 onwards (child 0 is the dimmed backdrop)
   * grow from 0 to `st` in 300 ms, 60 ms apart. The walk stops at the friends' ranking view "WXopen".
   */
  UI_show_view(panel: Sprite, st: number = com.fitScale): void {
    const tween = Engine.current.tween;
    for (let i = 1; i < panel.numChildren; i++) {
      const child = panel.getChildAt(i);
      if (!(child instanceof Sprite) || child.name === "WXopen") return;
      child.scaleX = child.scaleY = 0;
      tween.to(child, { scaleX: st, scaleY: st }, 300, { ease: Ease.backOut, delayMs: 60 * i });
    }
  }

  /** Fireworks: at the plate for the classic win (type 0), high over the stack otherwise. */
  plist_lihua_show(type = 0): void {
    const fireworks = this.plist_lihua;
    if (!fireworks) return;
    if (type === 0 && this.plate) fireworks.setPosition(this.plate.x, this.plate.y, this.plate.z);
    else fireworks.setWorldPosition(0, 4, 0);
    fireworks.play();
  }

  /** Clears the classic board. */
  removeModel(): void {
    com.moveModelList.length = 0;
    this.plate?.removeChildren();
    this.foodBox?.removeChildren();
    this.finishList.length = 0;
    this.click_start_flag = false;
    ResourceTracker3D.shared.releaseUnused();
  }

  /** Ends a catch game on the stage: the stack sway stops and every layer is destroyed. */
  clear_gm2_model(): void {
    com.gm2_clearFlag = true;
    com.ham_pos_list.length = 0;
    const box = this.foodBox_gm_2;
    if (box && box.numChildren > 0) for (const c of box.children.slice()) c.destroy();
    ResourceTracker3D.shared.releaseUnused();
  }

  /** Lowers the level-mode stack by `distance` in 500 ms. */
  allHam_moveDown(distance: number): void {
    const stack = this.main_ham_gm_2?.parent;
    if (!(stack instanceof Sprite3D)) return;
    Engine.current.tween.to(stack, { y: stack.y - distance }, 500);
  }

  /** Appends the names of the current level's targets; the caller empties the list first. */
  init_food_list_gm2(): void {
    for (const target of num.gm2_Date_item) this.food_list_gm2.push(target.name);
  }

  /** Removes hand steering: every stage pointer-down and pointer-move listener the stage bound. */
  moveController_gm_2_off(): void {
    const stage = Engine.current.stage;
    stage.off("mousedown", this);
    stage.off("mousemove", this);
  }

  /** The catch view. */
  initCamera_gm_2(): void {
    this.moveCamera(0, 2.5, -6.2);
  }

  /** The twin-stack view. */
  initCamera_gm_3(): void {
    this.moveCamera(0, 2.4, -6.2);
  }

  /** The jump view. */
  initCamera_gm_4(): void {
    this.moveCamera(0, 1, -6);
  }

  /** Multi-touch input on (the twin-stack mode's two hold buttons) or off. */
  open_more_dot(flag: boolean): void {
    Engine.current.input.multiTouchEnabled = flag;
  }

  /** Adds a newly unlocked food to the classic food set, when it has bite models and is not in it yet. */
  addNewFoodModel(name: string): void {
    if (com.newFood_NoAll.includes(name)) return;
    const template = this.food_main_modelList.get(name);
    if (!template || this.foodModel.includes(template)) return;
    this.foodModel.push(template);
    log(
      "经典模式食物",
      this.foodModel.map((m) => m.name),
    );
  }

  /** Builds the 3D stage and the model catalogue from the preloaded models. */
  loadModel(): void {
    const scene = new Scene3D("scene3D");
    const foodBox = new Sprite3D("foodBox");
    const foodBox_gm_2 = new Sprite3D("foodBox_gm_2");
    this.scene = scene;
    this.foodBox = foodBox;
    this.foodBox_gm_2 = foodBox_gm_2;
    if (wx_option.isShow51xd) this.placeMayDayBackground();
    Engine.current.stage.addChildAt(scene, 0);
    scene.addChild(foodBox);
    scene.addChild(foodBox_gm_2);
    scene.setAmbientColor(0.75, 0.75, 0.75);

    const camera = this.model("mainCamera");
    if (camera instanceof Camera) {
      camera.fieldOfView = com.h_screen ? 81 : 80;
      camera.setClearColor(0.9, 0.9, 0.9, 0.9);
      this._camera = camera;
    }
    const fireworks = this.model("plist_lihua");
    if (fireworks instanceof ParticleEffect3D) {
      fireworks.rotateWorld(1, 0, 0, 63);
      scene.addChild(fireworks);
      this.plist_lihua = fireworks;
    }
    this.initCameraView?.();
    this.plate = this.model("plate");
    const puff = this.model("plist");
    if (puff instanceof ParticleEffect3D) this.plist_move = puff;
    if (this._camera) scene.addChild(this._camera);
    this.plist_move?.stop();
    const light = this.model("light");
    if (light instanceof DirectionalLight) {
      light.setColor(0.8, 0.9, 0.8);
      light.intensity = 0.4;
      light.setDirection(0, -5, 2);
      scene.addChild(light);
    }
    com.chunjie_model.length = 0;
    for (const name of com.chunjie_nameList) {
      const item = this.model(name);
      if (item) com.chunjie_model.push(item);
    }
    com.MayDay_model = this.model("laodongxing");
    if (com.MayDay_model instanceof Sprite3D) com.MayDay_model.rotationX = 0;
    this.chunjie_JBP = this.model("jubaopen");
    const star = this.chunjie_JBP?.findDeep("star");
    if (star instanceof ParticleEffect3D) star.loop = true;
    this.df_girl = this.model("jump_girl");
    const ham = this.model("ham");
    if (ham) {
      ham.rotateWorld(0, 0, 1, 180);
      ham.setScale(0.95);
    }
    this.hamModel = ham;
    this.buildCatalogue();
    if (this.touchController) {
      this.game_mian_btn_ctr.on("mousedown", this, this.touchController);
      this.game_mian_btn_ctr.on("mousemove", this, this.touchController);
    }
    this.home_btn_startGame.visible = true;
    const homeBackground = home_ui.instance?.owner.getChildAt(0);
    if (homeBackground instanceof Sprite) homeBackground.alpha = 0.7;
  }

  /** The catalogue, the bite halves and the classic food set. */
  private buildCatalogue(): void {
    this.food_main_modelList.clear();
    for (const name of stageFoodNames) {
      const m = this.model(name);
      if (m) this.food_main_modelList.set(name, m);
    }
    this.foodModel_1.clear();
    this.foodModel_2.clear();
    for (const name of biteFoods) this.setBites(name, name + "_1", name + "_2");
    for (const [key, [first, second]] of Object.entries(BUN_BITES)) this.setBites(key, first, second);
    this.foodModel.length = 0;
    const records = num.foodData_gm2.type0;
    // Food 0 is always unlocked and has bite models, so the set is never empty.
    const last = Math.min(Math.max(0, num.max_unlock), records.length - 1);
    for (let i = 0; i <= last; i++) {
      const record = records[i]!;
      if (record.lock || com.newFood_NoAll.includes(record.name)) continue;
      const template = this.food_main_modelList.get(record.name);
      if (template) this.foodModel.push(template);
    }
  }

  private setBites(key: string, first: string, second: string): void {
    const a = this.model(first);
    const b = this.model(second);
    if (a) this.foodModel_1.set(key, a);
    if (b) this.foodModel_2.set(key, b);
  }

  /** A new node of the preloaded model with this base name, or null (logged) when there is none. */
  private model(name: string): Sprite3D | null {
    const path = modelPathOf(name);
    if (!path) {
      log("模型不在列表中", name);
      return null;
    }
    try {
      return createModelNode(path);
    } catch (e) {
      log("模型加载失败", path, e);
      return null;
    }
  }

  private placeMayDayBackground(): void {
    const hud = screenOf<MayDayBackground>("game/gm2_main_ui");
    if (!hud) return;
    const bg = new Image("textrue_res/game_newModel/bg_51xd.jpg");
    bg.zOrder = -1;
    bg.visible = false;
    Engine.current.stage.addChild(bg);
    hud.bg_51xd = bg;
  }

  private moveCamera(x: number, y: number, z: number): void {
    const camera = this._camera;
    if (!camera) return;
    Engine.current.tween.to(camera, { x, y, z, rotationX: -2 }, 10);
  }

  private playerOf(key: SoundKey): AudioPlayer | null {
    switch (key) {
      case "btn":
        return this.sound_btn;
      case "eat":
        return this.sound_eat;
      case "finish":
        return this.sound_finish;
      case "move":
        return this.sound_move;
      case "bgm":
        return this.sound_bgm;
      case "jl_tq":
        return this.sound_jl_tq;
      case "jl_yb":
        return this.sound_jl_yb;
      case "gm4_nice":
        return this.sound_gm4_nice;
      case "gm4_fail":
        return this.sound_gm4_fail;
      case "composeball":
        return this.sound_compose;
      default:
        return null;
    }
  }

  private readDataDay(): string | null {
    try {
      return Engine.current.storage.getItem(DATA_DAY_KEY);
    } catch (e) {
      log("Data_Day 读取失败", e);
      return null;
    }
  }

  /** The daily request of the ByteDance host; nothing reads its reply, and a failure is ignored. */
  private sendDailyRequest(): void {
    if (!this.gameData_ServerLink) {
      log("未设置资源服务器，跳过每日请求");
      return;
    }
    let appName = "";
    try {
      appName = hostGlobals.bytedance?.getSystemInfoSync().appName ?? "";
    } catch (e) {
      log("getSystemInfoSync 调用失败", e);
    }
    const url =
      this.gameData_ServerLink +
      DAILY_REQUEST_PATH +
      this.gameBoxDataVersion +
      "/bytedanceMoreGame.json?" +
      this.projectName +
      "_" +
      encodeURIComponent(appName);
    Engine.current.loader.load(url, () => undefined);
  }
}
