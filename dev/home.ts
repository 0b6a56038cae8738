// The main scene opened straight away, without the loading scene: the home screen over the 3D stage,
// as a new player sees it. The query string picks the host profile (?host=bytedance by default);
// ?power=N starts with N stamina.
import { registerGameContent } from "../src/boot/bootGame";
import { setLogSink } from "../src/engine/Log";
import { Renderer3D } from "../src/engine/three/Renderer3D";
import { Sprite } from "../src/engine/ui/Sprite";
import { startBrowserEngine } from "../src/engine/web/startBrowserEngine";
import { alert_addPower } from "../src/game/alert_addPower";
import { controller } from "../src/game/controller";
import { home_ui } from "../src/game/home_ui";
import { bootHostLayer } from "../src/host/bootHostLayer";
import { GAME_FONT_FILE } from "../src/load/loadGameFont";
import { hostGlobals } from "../src/platform/hostGlobals";
import { WebHost } from "../src/platform/web/WebHost";
import { com, resetCom } from "../src/state/com";
import { GameConfig } from "../src/state/GameConfig";
import { num, resetNum } from "../src/state/num";

/** CPU time of the last frames, in ms: from the input phase to the end of the render phase. */
const frameCosts: number[] = [];
let frameStart = 0;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)]!;
}

const host = new WebHost();
setLogSink((level, text) => {
  if (level !== "log") console.warn(text);
});
const { engine, view } = startBrowserEngine({
  storage: host.storage,
  testState: () => {
    const home = home_ui.instance;
    const soundOff = home?.btn_soundCtr.getChildAt(0);
    return {
      scenes: engine.stage.children.map((n) => n.name),
      homeReady: controller.instance?.home_btn_startGame.visible === true,
      homeShown: home?.owner.visible === true,
      goldNum: num.goldNum,
      power: num.power_TL,
      soundFlag: com.soundFlag,
      soundOffMark: soundOff instanceof Sprite && soundOff.visible,
      rankOpen: home?.view_Rank.visible === true,
      powerAlertOpen: alert_addPower.instance?.owner.visible === true,
      frameCostMedianMs: median(frameCosts),
    };
  },
});
Renderer3D.forView(engine, view);
engine.scheduler.onPhase("input", () => {
  frameStart = performance.now();
});
engine.scheduler.onPhase("render", () => {
  frameCosts.push(performance.now() - frameStart);
  if (frameCosts.length > 240) frameCosts.shift();
});
hostGlobals.install(host.runtime);
registerGameContent();
resetCom();
resetNum();
bootHostLayer();
GameConfig.init();
com.font_name = "main";
const power = Number(new URLSearchParams(location.search).get("power"));
if (Number.isFinite(power) && power > 0) num.power_TL = power;
// Captions are drawn once, in the font present then: open the scene after the game font is in.
engine.loader.load(GAME_FONT_FILE, () => engine.scenes.open("test/GameScene.scene", true));
