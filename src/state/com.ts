import type { TimerHandle } from "../engine/Timers";
import type { Sprite3D } from "../engine/three/Sprite3D";
import type { BannerAd, InterstitialAd, RewardedVideoAd } from "../platform/AdTypes";
import type { GameRecorder } from "../platform/RecorderTypes";
import type { foodRecord } from "./foodCatalogue";
import { chunjie_nameList, newFood_NoAll } from "./foodNameLists";
import { GQData } from "./GQData";
import type { levelGrid } from "./levelGridRules";
import { model3D_list } from "./model3D_list";

/**
 * Current mode: 1 classic folding, 2 level mode, 3 twin-stack, 4 jump, 5 merge-ball, 22 hidden,
 * 51 May-Day variant; 0 after the classic win screen's home button.
 */
export type gameModelNumber = 0 | 1 | 2 | 3 | 4 | 5 | 22 | 51;

/** Stage of the classic folding tutorial; null when it is done or was never due. */
export type userLeadStage = "zero" | "first" | "second" | "third";

/** One accepted classic move, for undo. */
export interface moveRecord {
  /** The pieces of the moved column, top piece first (the nodes, not the pooled ray hits that found them). */
  modelArr: Sprite3D[];
  do: "up";
}

/** A game of the maker's QR-code list. */
export interface gameCollectionEntry {
  appid: string;
  QRCode: string;
}

/** A payout run by a watched video or a finished share. */
export type Payout = () => void;

/** The runtime state: never saved; every run starts from `createCom()`. */
export interface Com {
  // Host facts and screen
  on_line_flag: boolean;
  App_name: string;
  SDKVersion_useNewMG: boolean;
  Xigua_flag: boolean;
  Xigua_flag_sx: boolean;
  font_name: string | null;
  h_screen: boolean;
  fitScale: number;
  soundFlag: boolean;
  onHideFlag: boolean;
  Pav_TT_lpManger: GameRecorder | null;
  Pav_LPvideoPath: string | null;
  Douyin_flag: boolean;

  // Ads and payout slots
  videoAd: RewardedVideoAd | null;
  videoAdFlag: boolean;
  insertAd: InterstitialAd | null;
  /** Ms time of the last interstitial close. */
  insertAd_time: number;
  bannerAd: BannerAd | null;
  callBack: Payout | null;
  shareCallBack: Payout | null;
  /** When a trial-food share started; cleared on host show. */
  shareTime: number | null;

  // Current mode, screens and unlocks
  gameModel: gameModelNumber | null;
  userLead: userLeadStage | null;
  doActionFlag: boolean;
  moveModelList: moveRecord[];
  threeGoldFlag: boolean;
  toStore: boolean;
  gift_show_account: number;
  rank_model: 1 | 2;
  firstInGame_gm2: boolean;
  food_obj: foodRecord | null;
  newFoodList: string[];
  gm2_unLockList: string[];
  btn_way_accout_getMoreGoldFlag: string | null;
  reGameTimes: number;

  // Level-mode round
  gm2_jisuan_now: boolean;
  stopDropFlag: boolean;
  DownFoodinter: TimerHandle | null;
  JLGQNOW: boolean;
  finish_account: number;
  gm2_ham_CS: number;
  gm2_last_hamModel: Sprite3D | null;
  reborn_account: number;
  last_food_name: string | null;
  same_food_cnt: number;
  MKL_num: number;
  ICE_num: number;
  HB_TB_num: number;
  DPR_num: number;
  chunjie_model: Sprite3D[];
  MayDay_model: Sprite3D | null;
  gm2_clearFlag: boolean;

  // Twin-stack and jump modes
  gm3_jisuan_now: boolean;
  DownFoodinter_gm3: TimerHandle | null;
  gm3_ham_CS: number;
  gm3_last_hamModel: Sprite3D | null;
  reborn_account_gm3: number;
  MKL_num_L: number;
  MKL_num_R: number;
  ICE_num_L: number;
  ICE_num_R: number;
  HB_TB_num_L: number;
  HB_TB_num_R: number;
  gm4_ham_CS: number;
  reborn_account_gm4: number;
  gm4_jisuan_now: boolean;

  // Steering
  gm2_ctr_real_face: boolean;
  yaobai_num: number;
  ham_pos_list: number[];

  // Physics of the falling foods
  /** Height of one stacked layer, in 3D units. */
  readonly modelHeight: number;
  readonly friction: number;
  readonly restitution: number;
  readonly mass: number;

  // Cross-promotion
  /** Box-data folder on the maker's resource server; empty until a server is configured. */
  urlPre: string;
  moreGameList: gameCollectionEntry[];
  moreIdx: number;
  /** The game's own app id on the host; a setting, empty by default. */
  appId: string;
  userID: string | null;
  more_game_btn_index: number;

  // Tables
  readonly model3D_list: readonly string[];
  readonly newFood_NoAll: readonly string[];
  readonly chunjie_nameList: readonly string[];
  readonly GQData: Readonly<Record<string, levelGrid>>;
}

/** A fresh runtime state with every initial value. */
export function createCom(): Com {
  return {
    on_line_flag: false,
    App_name: "",
    SDKVersion_useNewMG: false,
    Xigua_flag: false,
    Xigua_flag_sx: false,
    font_name: null,
    h_screen: false,
    fitScale: 1,
    soundFlag: true,
    onHideFlag: false,
    Pav_TT_lpManger: null,
    Pav_LPvideoPath: null,
    Douyin_flag: false,

    videoAd: null,
    videoAdFlag: false,
    insertAd: null,
    insertAd_time: 0,
    bannerAd: null,
    callBack: null,
    shareCallBack: null,
    shareTime: null,

    gameModel: null,
    userLead: null,
    doActionFlag: false,
    moveModelList: [],
    threeGoldFlag: false,
    toStore: false,
    gift_show_account: 0,
    rank_model: 1,
    firstInGame_gm2: true,
    food_obj: null,
    newFoodList: [],
    gm2_unLockList: [],
    btn_way_accout_getMoreGoldFlag: null,
    reGameTimes: 0,

    gm2_jisuan_now: false,
    stopDropFlag: false,
    DownFoodinter: null,
    JLGQNOW: false,
    finish_account: 0,
    gm2_ham_CS: 1,
    gm2_last_hamModel: null,
    reborn_account: 0,
    last_food_name: null,
    same_food_cnt: 0,
    MKL_num: 0,
    ICE_num: 0,
    HB_TB_num: 0,
    DPR_num: 0,
    chunjie_model: [],
    MayDay_model: null,
    gm2_clearFlag: false,

    gm3_jisuan_now: false,
    DownFoodinter_gm3: null,
    gm3_ham_CS: 1,
    gm3_last_hamModel: null,
    reborn_account_gm3: 0,
    MKL_num_L: 0,
    MKL_num_R: 0,
    ICE_num_L: 0,
    ICE_num_R: 0,
    HB_TB_num_L: 0,
    HB_TB_num_R: 0,
    gm4_ham_CS: 1,
    reborn_account_gm4: 0,
    gm4_jisuan_now: false,

    gm2_ctr_real_face: false,
    yaobai_num: 12,
    ham_pos_list: [],

    modelHeight: 0.2,
    friction: 0,
    restitution: 0,
    mass: 5,

    urlPre: "",
    moreGameList: [],
    moreIdx: 0,
    appId: "",
    userID: null,
    more_game_btn_index: 0,

    model3D_list,
    newFood_NoAll,
    chunjie_nameList,
    GQData,
  };
}

/** The game's one runtime state; `resetCom` sets it back in place, so every importer keeps the same object. */
export const com: Com = createCom();

/** Sets every field of `target` back to its initial value. */
export function resetCom(target: Com = com): void {
  Object.assign(target, createCom());
}
