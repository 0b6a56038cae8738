import type { ScriptClass } from "../engine/Script";
import { alert_addPower } from "./alert_addPower";
import { controller } from "./controller";
import { home_ui } from "./home_ui";
import { power_ctr } from "./power_ctr";

/** Registers the game's scene scripts (the screens, the stage and the modes) under their paths. */
export function registerGameScripts(register: (path: string, cls: ScriptClass) => void): void {
  register("game/controller", controller);
  register("game/home_ui", home_ui);
  register("game/power_ctr", power_ctr);
  register("game/alert_addPower", alert_addPower);
}
