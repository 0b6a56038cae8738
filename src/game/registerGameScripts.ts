/*
 * Hands script classes, each with a fixed path string, to the caller's callback; nothing is
 * constructed or stored here.
 */
import type { ScriptClass } from "../engine/Script";
import { alert_addPower } from "./alert_addPower";
import { controller } from "./controller";
import { gm2_account_ui } from "./gm2_account_ui";
import { gm2_main_ui } from "./gm2_main_ui";
import { gm2_reborn_ui } from "./gm2_reborn_ui";
import { gm2_target_ui } from "./gm2_target_ui";
import { home_ui } from "./home_ui";
import { power_ctr } from "./power_ctr";

/** Registers the game's scene scripts (the screens, the stage and the modes) under their paths. */
export function registerGameScripts(register: (path: string, cls: ScriptClass) => void): void {
  // The compiler doesn't tie these strings to the class names, so renaming a class leaves its path
  // as it was.
  register("game/controller", controller);
  register("game/home_ui", home_ui);
  // Passes the class itself: `power_ctr.instance` stays null until a script object is constructed.
  register("game/power_ctr", power_ctr);
  register("game/alert_addPower", alert_addPower);
  register("game/gm2_target_ui", gm2_target_ui);
  register("game/gm2_main_ui", gm2_main_ui);
  register("game/gm2_reborn_ui", gm2_reborn_ui);
  register("game/gm2_account_ui", gm2_account_ui);
}
