import { performance } from "node:perf_hooks";
import { bootGame } from "../src/boot/bootGame";
import { Rigidbody3D } from "../src/engine/physics3d/Rigidbody3D";
import { Harness } from "../src/engine/testing/Harness";
import type { Sprite3D } from "../src/engine/three/Sprite3D";
import { controller } from "../src/game/controller";
import { food_down_item } from "../src/game/food_down_item";
import { gm2_account_ui } from "../src/game/gm2_account_ui";
import { levelSpawner } from "../src/game/levelRound/levelSpawner";
import { ScriptedHost } from "../src/platform/headless/ScriptedHost";
import { com } from "../src/state/com";
import { NUM_KEY } from "../src/state/saveNum";
import { median } from "./measure";

const START = "GameScene/fit_home_ui/home/home_btn_startGame/newModel_btn_startGame";
const TARGET_START = "GameScene/fit_newGameModel_ui/target_food/target_panel/target_btn_hide";
const STACK_LAYERS = 60;
const FRAMES = 1200;

/** The real game headless on a scripted host, from a saved record, up to its home screen. */
async function bootGameAt(saved: object): Promise<Harness> {
  const host = new ScriptedHost({ wechat: true });
  host.storage.setItem(NUM_KEY, JSON.stringify(saved));
  const h = new Harness({ storage: host.storage });
  bootGame(h.engine, host);
  const home = (): boolean =>
    !h.find("load_scene") && (controller.instance?.home_btn_startGame.visible ?? false);
  for (let i = 0; i < 6000 && !home(); i++) {
    await h.settle();
    h.frames(1);
  }
  if (!home()) throw new Error("the game did not reach its home screen");
  return h;
}

function falling(ctl: controller): Sprite3D[] {
  return ctl.scene!.children.filter(
    (c): c is Sprite3D => (c as Sprite3D).getComponent?.(food_down_item) != null,
  );
}

/** The player's finger: the catcher follows it at 0.005 units a stage pixel, the other way round. */
function steerTo(h: Harness, catcher: Sprite3D, x: number): void {
  const input = h.engine.input;
  let px = 375;
  input.down(px, 900);
  h.frames(1);
  let left = (catcher.x - x) / 0.005;
  while (Math.abs(left) > 0.5) {
    const step = Math.max(-40, Math.min(40, left));
    px += step;
    left -= step;
    input.move(px, 900);
    h.frames(1);
  }
  input.up(px, 900);
  h.frames(1);
}

/**
 * A whole level-mode round from the home screen's start button to the settlement, a bot steering
 * under every target food and then under a bun: engine time over wall time.
 */
async function benchRoundSpeed(): Promise<string> {
  const h = await bootGameAt({ GQ_model2_now: 3, gm2_Date_item: [{ name: "cheese", num: 15 }] });
  const ctl = controller.instance!;
  const engineStart = h.engine.scheduler.nowMs;
  const wallStart = performance.now();
  h.click(START);
  h.advance(1500);
  h.click(TARGET_START);
  h.advance(400);
  const account = gm2_account_ui.instance!;
  while (!account.owner.visible && h.engine.scheduler.nowMs - engineStart < 600_000) {
    const bun = ctl.main_ham_gm_2!;
    const wantBun = com.finish_account >= 1;
    const next = falling(ctl)
      .filter((p) => (p.name === "ham") === wantBun && p.getComponent(Rigidbody3D)?.type === "dynamic")
      .sort((a, b) => a.worldY - b.worldY)[0];
    if (next && !com.gm2_jisuan_now && Math.abs(next.worldX - bun.worldX) > 0.05)
      steerTo(h, bun, next.worldX);
    else h.frames(1);
  }
  const wallMs = performance.now() - wallStart;
  const engineMs = h.engine.scheduler.nowMs - engineStart;
  return (
    `a whole round (15 targets, then a bun, to the settlement): ${(engineMs / 1000).toFixed(1)} s of game ` +
    `in ${wallMs.toFixed(0)} ms, ${(engineMs / wallMs).toFixed(0)}x real time`
  );
}

/** Game update per frame (scripts, physics, tweens) in a level with a 60-layer stack and foods falling. */
async function benchTallStack(): Promise<string> {
  const h = await bootGameAt({ GQ_model2_now: 3, gm2_Date_item: [{ name: "cheese", num: 200 }] });
  const ctl = controller.instance!;
  h.click(START);
  h.advance(1500);
  h.click(TARGET_START);
  h.advance(400);
  com.DownFoodinter?.clear();
  for (const p of falling(ctl)) p.destroy();
  const cheese = ctl.food_main_modelList.get("cheese")!;
  while (ctl.foodBox_gm_2!.numChildren < STACK_LAYERS) {
    const stack = ctl.foodBox_gm_2!;
    const top = stack.getChildAt(stack.numChildren - 1)!;
    const piece = levelSpawner.drop(ctl, cheese, top.worldX)!;
    piece.y = top.worldY + 1;
    while (!piece.destroyed && piece.getComponent(Rigidbody3D)?.type === "dynamic") h.frames(1);
  }
  // Foods fall as the spawner drops them, every 800 ms at a random x; no bun, so the round goes on.
  const random = h.engine.random;
  h.engine.timer.loop(800, null, () => levelSpawner.drop(ctl, cheese, 1.3 - 3.2 * random.next()));
  h.advance(3000);
  const bun = ctl.main_ham_gm_2!;
  const scheduler = h.engine.scheduler;
  const samples: number[] = [];
  let inAir = 0;
  for (let i = 0; i < FRAMES; i++) {
    // The finger sways the stack a little every frame.
    bun.x = 0.4 * Math.sin(i / 30);
    const t0 = performance.now();
    scheduler.step(1000 / 60);
    samples.push(performance.now() - t0);
    inAir += falling(ctl).length;
  }
  const sorted = [...samples].sort((a, b) => a - b);
  return (
    `${ctl.foodBox_gm_2!.numChildren}-layer stack, a food every 800 ms (${(inAir / FRAMES).toFixed(1)} in the air): ` +
    `game update median ${median(samples).toFixed(3)} ms/frame (p95 ${sorted[Math.floor(FRAMES * 0.95)]!.toFixed(3)} ms)`
  );
}

export async function benchLevelRound(): Promise<string[]> {
  return [await benchTallStack(), await benchRoundSpeed()];
}
