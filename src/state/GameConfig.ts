/*
 * Holds the engine's start-up settings and ties the script paths that scene files may name to the
 * classes behind them. The path table is plain data that init does not read, so a new script needs
 * both an entry there and a registration call, and nothing here compares the two. The
 * registrations happen when init is called, not on import: it registers the shared effects and the
 * loading script itself, then hands the same function on to the game scripts.
 */
import type { ScriptClass } from "../engine/Script";
import { ScriptRegistry } from "../engine/scene/ScriptRegistry";
import { BtnScaleExpand } from "../common/btnScaleExpand";
import { colorFilter } from "../common/colorFilter";
import { rotate } from "../common/rotateView";
import { scale_view } from "../common/scale_view";
import { shake_view } from "../common/shake_view";
import { shan_view } from "../common/shan_view";
import { registerGameScripts } from "../game/registerGameScripts";
import { loading } from "../load/loading";

/** Every scene-script path the scene files may name, with the class name each binds to. */
export const SCRIPT_PATHS: ReadonlyArray<readonly [path: string, className: string]> = [
  ["common/btnScaleExpand", "BtnScaleExpand"],
  ["game/composePanelCtr", "composePanelCtr"],
  ["common/scale_view", "scale_view"],
  ["game/rebornComposePanel", "rebornComposePanelCtr"],
  ["game/overComposePanelCtr", "overComposePanelCtr"],
  ["common/rotateView", "rotate"],
  ["game/gxhd_2048Panel", "gxhd_2048Panel"],
  ["game/gm4_main_ui", "gm4_main_ui"],
  ["MoreGameManager/UIManager/NineBox", "NineBox"],
  ["game/gm4_reborn_ui", "gm4_reborn_ui"],
  ["game/gm4_account_ui", "gm4_account_ui"],
  ["game/controller_gm4", "controller_gm4"],
  ["game/gm3_main_ui", "gm3_main_ui"],
  ["game/gm3_reborn_ui", "gm3_reborn_ui"],
  ["game/moregameBox", "moregameBox"],
  ["game/gm3_account_ui", "gm3_account_ui"],
  ["game/controller_gm3", "controller_gm3"],
  ["game/gm2_target_ui", "gm2_target_ui"],
  ["game/gm2_main_ui", "gm2_main_ui"],
  ["game/gm2_reborn_ui", "gm2_reborn_ui"],
  ["game/gm2_account_ui", "gm2_account_ui"],
  ["game/gm2_skin_try_ui", "gm2_skin_try_ui"],
  ["game/gm_entrance_account_ui", "gm_entrance_account_ui"],
  ["game/controller_gm_entrance", "controller_gm_entrance"],
  ["game/game_ui", "game_ui"],
  ["MoreGameManager/UIManager/GuessYouLikeCtrl", "GuessYouLikeCtrl"],
  ["common/shake_view", "shake_view"],
  ["common/shan_view", "shan_view"],
  ["game/home_compose_item", "home_compose_item"],
  ["game/home_compose", "home_compose"],
  ["game/store_item", "store_item"],
  ["game/store_ui", "store_ui"],
  ["game/home_ui", "home_ui"],
  ["game/power_ctr", "power_ctr"],
  ["game/gift_ui", "gift_ui"],
  ["game/alert_skin_JM", "alert_skin_JM"],
  ["game/alert_gxhd", "alert_gxhd"],
  ["game/alert_gnsk", "alert_gnsk"],
  ["game/alert_zhuanpan", "alert_zhuanpan_ui"],
  ["common/colorFilter", "colorFilter"],
  ["game/alert_active", "alert_active"],
  ["game/alert_MayDay", "alert_MayDay"],
  ["game/alert_ui", "alert_ui"],
  ["game/alert_kongpan", "alert_kongpan"],
  ["game/alert_offlineReward", "alert_offlineReward"],
  ["game/alert_levelup", "alert_levelup"],
  ["game/alert_entrance", "alert_entrance"],
  ["game/alert_addPower", "alert_addPower"],
  ["game/controller", "controller"],
  ["load/loading", "loading"],
  ["MoreGameManager/UIManager/GameBoxSixItemClick", "GameBoxSixItemClick"],
  ["MoreGameManager/UIManager/GameBoxSixCtrl", "GameBoxSixCtrl"],
];

/** Start-up settings of the engine and the registry of scene scripts. */
export class GameConfig {
  /**
   * Width and height form a portrait design size, 750 / 1334 or about 0.56, in keeping with the
   * vertical screenMode below; change the three together.
   */
  static width = 750;
  static height = 1334;
  static scaleMode = "fixedwidth";
  static screenMode = "vertical";
  static alignV = "middle";
  static alignH = "center";
  static startScene = "test/loadScene.scene";
  static sceneRoot = "";
  static debug = false;
  static stat = false;
  static physicsDebug = false;
  static exportSceneToJson = true;

  /** Registers every built scene script under its path. */
  static init(): void {
    // The arrow function calls register as a method of ScriptRegistry, so `this` stays bound to
    // the registry even when the function is passed on as a plain value.
    const register = (path: string, cls: ScriptClass): void => ScriptRegistry.register(path, cls);
    // The path is a string key, so it has to match the table's spelling exactly, case included:
    // here the path has a small b and the class a capital B.
    register("common/btnScaleExpand", BtnScaleExpand);
    register("common/scale_view", scale_view);
    // Path and class name differ here: the file part is rotateView while the class is rotate, the
    // same pair as in the table.
    register("common/rotateView", rotate);
    register("common/shake_view", shake_view);
    register("common/shan_view", shan_view);
    register("common/colorFilter", colorFilter);
    register("load/loading", loading);
    // Receives the function rather than a list, so whatever it registers goes through the same
    // call into the same registry, after the seven scripts above.
    registerGameScripts(register);
  }
}
