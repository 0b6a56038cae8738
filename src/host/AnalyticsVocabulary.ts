/** Mode numbers as reports give them: level mode 1, classic folding 2; the others as they are. */
export type ReportGameModel = 0 | 1 | 2 | 3 | 4 | 5 | 22 | 51;

/** Steering at the time of a report. */
export type ReportOption = "face" | "hand";

/** `button_type` codes: a plain press, a press asking for a video, for a recording share; a video's, a recording share's reward paid. */
export type ReportButtonType = 0 | 1 | 2 | 5 | 6;

export type ReportPage =
  | "menu"
  | "shop"
  | "kongpan"
  | "skintry"
  | "win"
  | "fail"
  | "fuhuo"
  | "game"
  | "zhuanpan"
  | "xingyunfudai"
  | "offlineReward"
  | "hidden_entrance"
  | "2048_gongxi"
  | "remen";

export type ReportButtonName =
  | "menu_startgame"
  | "menu_startgame_zhedie"
  | "menu_startgame_double"
  | "menu_startgame_girl"
  | "menu_startgame_xigua"
  | "menu_startgame_hidden"
  | "menu_startgame_51xd"
  | "menu_startgame_51xd_video"
  | "menu_startgame_51xd_video_success"
  | "menu_openZhuanpan"
  | "menu_openShop"
  | "menu_buy"
  | "menu_sharegame"
  | "menu_jiajinbi_video"
  | "menu_jiajinbi_video_success"
  | "menu_jiatili_video"
  | "menu_jiatili_video_success"
  | "menu_video_composeX2_click"
  | "menu_video_composeX2_success"
  | "shop_close"
  | "shop_jiajinbi_video"
  | "shop_jiajinbi_video_success"
  | "kongpan_video"
  | "kongpan_video_success"
  | "Skintry_close"
  | "Skintry_video"
  | "Skintry_video_success"
  | "win_home"
  | "win_next"
  | "win_video"
  | "win_video_success"
  | "win_sharelp"
  | "win_sharelp_success"
  | "fail_home"
  | "fail_restart"
  | "fail_video"
  | "fail_video_success"
  | "fail_tiaoguan_video"
  | "fail_tiaoguan_video_success"
  | "fail_tiaoguan_sharelp"
  | "fail_tiaoguan_sharelp_success"
  | "fuhuo_close"
  | "fuhuo_video"
  | "fuhuo_video_success"
  | "fuhuo_sharelp"
  | "fuhuo_sharelp_success"
  | "game_home"
  | "game_regame"
  | "game_video_pass_click"
  | "game_video_pass_success"
  | "zhuanpan_free"
  | "zhuanpan_close"
  | "zhuanpan_video"
  | "zhuanpan_video_success"
  | "xingyunfudai_close"
  | "xingyunfudai_video"
  | "xingyunfudai_video_success"
  | "offlineX2_video_success"
  | "hidden_entrance_video_success"
  | "2048_gongxi_video"
  | "2048_gongxi_video_success"
  | "remen_sharelp_success";

export type ReportPageType =
  | "page_skintry"
  | "page_win_compelete"
  | "page_fail_compelete"
  | "page_fail_fuhuo"
  | "page_zhuanpan"
  | "page_chaoxianding"
  | "page_xingyunfudai"
  | "page_2048_gongxi";

export type ReportLevelType = "level_enter" | "level_win" | "level_fail";

/** Fields every report may carry; `tt_report` adds them when they are null or missing. */
export interface ReportCommonFields {
  gameModel?: ReportGameModel | null;
  option?: ReportOption | null;
}

/** The fields the callers give, by event key. */
export interface ReportFieldsByKey {
  app_entry: { scene: "loading" | "game" };
  ButtonType: {
    page: ReportPage;
    button_name: ReportButtonName;
    button_type: ReportButtonType;
    level?: number;
  };
  PageType: { type: ReportPageType; level?: number };
  LevelType: { type: ReportLevelType; gameModel: ReportGameModel; level: number };
  SkinTry: {
    TryType: 1 | 2;
    SkinName: string;
    eventName: "Skintry_show" | "Skintry_video" | "Skintry_video_success";
  };
  show_video: { pos: "skin_try" | "reborn" | "view_target" };
  view_pass: { pos: "skin_try" | "reborn" | "view_target" | "skin_get" };
  share_LP: { pos: "reborn" };
  share_xyyx: { pos: "account" | "skin_get" };
  use_gold: { pos: "view_target" };
  OptionType: { model: ReportOption; level: number };
  regame: { model: 1 | 3 | 4 | 5 | 22 };
  add_things: { name: string };
  SkinType: { ID: number };
  luckycoin_entry_show: { entry_location: "micro_game" };
  luckycoin_intro_show: { entry_location: "micro_game" };
  luckycoin_entry_click: { entry_location: "micro_game" };
  luckycoin_gain: { gain_type: "micro_game"; gain_bhv_id: 1801 | 1802; gain_cnt: 1 };
}

/** The 18 event keys. */
export type ReportKey = keyof ReportFieldsByKey;

/** The record a caller hands to `tt_report` for `K`. */
export type ReportRecord<K extends ReportKey> = ReportFieldsByKey[K] & ReportCommonFields;
