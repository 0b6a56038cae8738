import { bootGame } from "./boot/bootGame";
import { pickHostAdapter } from "./boot/pickHostAdapter";
import { readDrawingBuffer } from "./boot/readDrawingBuffer";
import { watchBootMoments } from "./boot/watchBootMoments";
import { ScreenShot } from "./common/ScreenShot";
import { setLogSink } from "./engine/Log";
import { pictures } from "./engine/resources/Registries";
import { Renderer3D } from "./engine/three/Renderer3D";
import { startBrowserEngine } from "./engine/web/startBrowserEngine";
import { levelRoundProbe } from "./game/levelRound/levelRoundProbe";
import { WebHost } from "./platform/web/WebHost";
import { num } from "./state/num";

// The page is its own host: the query string picks the profile (?host=bytedance by default).
/**
 * Every session draws its own targets, drops and multipliers; `?seed=N` fixes the draws, so the
 * browser suite can replay a session.
 */
function sessionSeed(search: string): number {
  const fixed = Number(new URLSearchParams(search).get("seed"));
  if (Number.isInteger(fixed) && fixed > 0) return fixed;
  return crypto.getRandomValues(new Uint32Array(1))[0]!;
}

const host = new WebHost();
setLogSink((level, text) => (level === "log" ? console.info(text) : console.warn(text)));
console.info(`host adapter: ${pickHostAdapter(host.runtime)} (${host.runtime.name})`);

const { engine, view } = startBrowserEngine({
  storage: host.storage,
  seed: sessionSeed(location.search),
  // What the browser suite reads besides node rectangles.
  testState: () => ({
    scenes: engine.stage.children.map((n) => n.name),
    goldNum: num.goldNum,
    levelModeLevel: num.GQ_model2_now,
    levelRound: levelRoundProbe(),
    boot: bootMoments(),
  }),
});
// Pictures are drawn at the density they are shown at, so they stay crisp.
pictures.pixelScale = Math.max(1, Math.min(2, view.cssPixelsPerStagePixel * view.pixelRatio));
const renderer3d = Renderer3D.forView(engine, view);
ScreenShot.readBuffer = () => readDrawingBuffer(renderer3d);
const bootMoments = watchBootMoments(engine);
bootGame(engine, host.runtime);
