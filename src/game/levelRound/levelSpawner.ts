import { Engine } from "../../engine/Engine";
import { Rigidbody3D } from "../../engine/physics3d/Rigidbody3D";
import { pictures } from "../../engine/resources/Registries";
import { pictureTexture } from "../../engine/three/PictureTextures";
import { Sprite3D } from "../../engine/three/Sprite3D";
import { swapTexture } from "../../engine/three/TextureSwap";
import { com } from "../../state/com";
import { num } from "../../state/num";
import type { controller } from "../controller";
import { food_down_item } from "../food_down_item";
import { laterScreens } from "./laterScreens";

/** Where and how a piece starts: x = `x0` − `xSpan` · r, at `height`, falling at `speed`. */
export interface DropStart {
  readonly intervalMs: number;
  readonly x0: number;
  readonly xSpan: number;
  readonly height: number;
  readonly speed: number;
}

const LEVEL_ONE: DropStart = { intervalMs: 800, x0: 1.3, xSpan: 3.2, height: 10, speed: 0 };
const LEVEL: DropStart = { intervalMs: 800, x0: 1.3, xSpan: 3.2, height: 6, speed: -3 };
const REWARD: DropStart = { intervalMs: 400, x0: 1.5, xSpan: 3.6, height: 6, speed: -3.5 };

const GRAVITY_Y = -1.5;
const INGOT_MASS = 100;

/** Spins (radians per second about x, y, z) and start turns about X (degrees) by piece name. */
const SPIN: ReadonlyMap<string, readonly [number, number, number]> = new Map([
  ["xiangchang", [0, 3, 0]],
  ["tongban", [0, 3, 0]],
  ["hongbao", [3, 3, 3]],
  ["yuanbao", [0, 2, 0]],
]);
const START_TURN_X: ReadonlyMap<string, number> = new Map([["tongban", 90]]);

const MACARON_LOOKS = [0, 1, 2].map((i) => `subpackage/res/mesh/mesh_makalong${i}.png`);

/** Shares of a level tick, by the mix number m: a bun below, a special piece above. */
const BUN_BELOW = 0.2;
const SPECIAL_ABOVE = 0.75;
/** The test spawner's shares. */
const TEST_BUN_BELOW = 0.1;
const TEST_FESTIVAL_BELOW = 0.2;

function r(): number {
  return Engine.current.random.next();
}

function startOf(): DropStart {
  return num.GQ_model2_now === 1 ? LEVEL_ONE : LEVEL;
}

/** Gives the macaron one of its three looks once the picture is in. */
function dressMacaron(piece: Sprite3D): void {
  const path = MACARON_LOOKS[Math.floor(3 * r())]!;
  Engine.current.loader.load(path, (res) => {
    if (!res.ok || piece.destroyed || !pictures.has(path)) return;
    const texture = pictureTexture(path);
    piece.walk((n) => {
      if (n instanceof Sprite3D && "material" in n.object) swapTexture(n, texture);
    });
  });
}

/** Launches a copy of `template` as a falling piece carrying the level-mode item script. */
function drop(ctl: controller, template: Sprite3D, x: number, start: DropStart): Sprite3D | null {
  const scene = ctl.scene;
  if (!scene) return null;
  const piece = template.clone();
  const name = piece.name;
  if (name === "ham") piece.rotationZ = 0;
  piece.rotationX += START_TURN_X.get(name) ?? 0;
  piece.setPosition(x, start.height, 0);
  const rb = piece.getComponent(Rigidbody3D) ?? piece.addComponent(Rigidbody3D);
  rb.type = "dynamic";
  rb.mass = name === "yuanbao" ? INGOT_MASS : com.mass;
  rb.angularDamping = 0;
  rb.friction = com.friction;
  rb.restitution = com.restitution;
  rb.setGravity(0, GRAVITY_Y, 0);
  rb.setLinearVelocity(0, start.speed, 0);
  const spin = SPIN.get(name);
  if (spin) rb.setAngularVelocity(spin[0], spin[1], spin[2]);
  if (name === "makalong") dressMacaron(piece);
  scene.addChild(piece);
  piece.addComponent(food_down_item);
  return piece;
}

function foodTemplate(ctl: controller, name: string | undefined): Sprite3D | null {
  return name === undefined ? null : (ctl.food_main_modelList.get(name) ?? null);
}

function festivalItem(): Sprite3D | null {
  // A copper coin 40 % of the time, a red envelope otherwise.
  return (r() > 0.6 ? com.chunjie_model[1] : com.chunjie_model[0]) ?? null;
}

function pickFrom(list: readonly string[]): string | undefined {
  return list[Math.floor(r() * list.length)];
}

/**
 * The special piece of a level tick: a festival item from level 5, or any unlocked food. (The
 * May-Day star would take the top of the draw while its event runs; the event is off in this game.)
 */
function specialPiece(ctl: controller, level: number): Sprite3D | null {
  const s = r();
  if (s > 0.7 && level >= 5) return festivalItem();
  return foodTemplate(ctl, pickFrom(com.gm2_unLockList));
}

function targetPiece(ctl: controller, targetIndex: number): Sprite3D | null {
  const trial = laterScreens.grantedTrialFood();
  if (trial !== null && r() > 0.5) return foodTemplate(ctl, trial);
  return foodTemplate(ctl, ctl.food_list_gm2[targetIndex]);
}

function paused(): boolean {
  return com.onHideFlag || com.gm2_jisuan_now;
}

/** What one tick launches: a copy of `template` at `x` with the start values of `start`. */
export interface PlannedDrop {
  readonly template: Sprite3D;
  readonly x: number;
  readonly start: DropStart;
}

/** The level spawner's draw for one tick, or null when it drops nothing. */
function levelDrop(ctl: controller): PlannedDrop | null {
  const targets = ctl.food_list_gm2.length;
  const targetIndex = Math.floor(r() * targets);
  const start = startOf();
  const x = start.x0 - start.xSpan * r();
  const m = r();
  const level = num.GQ_model2_now;
  let template: Sprite3D | null;
  if (m < BUN_BELOW) {
    // Level 1 drops no bun, and nothing at all in its place, until every target is met.
    if (level === 1 && com.finish_account < targets) return null;
    template = ctl.hamModel;
  } else if (m > SPECIAL_ABOVE) template = specialPiece(ctl, level);
  else template = targetPiece(ctl, targetIndex);
  return template ? { template, x, start } : null;
}

/** The test spawner's draw: more buns and festival items, any food of the catalogue. */
function testDrop(ctl: controller): PlannedDrop | null {
  const targets = ctl.food_list_gm2.length;
  const start = startOf();
  const x = start.x0 - start.xSpan * r();
  const m = r();
  let template: Sprite3D | null;
  if (m < TEST_BUN_BELOW) {
    if (num.GQ_model2_now === 1 && com.finish_account < targets) return null;
    template = ctl.hamModel;
  } else if (m < TEST_FESTIVAL_BELOW) template = festivalItem();
  else template = foodTemplate(ctl, pickFrom(num.foodData_gm2.type0.map((f) => f.name)));
  return template ? { template, x, start } : null;
}

function levelTick(ctl: controller, draw: (ctl: controller) => PlannedDrop | null): void {
  if (paused() || com.stopDropFlag) return;
  const planned = draw(ctl);
  if (planned) drop(ctl, planned.template, planned.x, planned.start);
}

function rewardTick(ctl: controller, kind: number): void {
  if (paused()) return;
  const template = com.chunjie_model[kind];
  if (template) drop(ctl, template, REWARD.x0 - REWARD.xSpan * r(), REWARD);
}

/** Starts a spawner in the one spawner slot of the round; a spawner still in it is stopped first. */
function start(intervalMs: number, tick: () => void): void {
  com.DownFoodinter?.clear();
  com.DownFoodinter = Engine.current.timer.loop(intervalMs, null, tick);
}

/** The level mode's spawners: the level's, the reward level's and an uncalled test spawner. */
export const levelSpawner = {
  startDown_gm_2(ctl: controller): void {
    start(LEVEL.intervalMs, () => levelTick(ctl, levelDrop));
  },
  /** Drops festival items of one kind: 0 red envelopes, 1 copper coins, 2 ingots. */
  startDown_gm_2_jl(ctl: controller, kind: number): void {
    start(REWARD.intervalMs, () => rewardTick(ctl, kind));
  },
  startDown_gm_2_test(ctl: controller): void {
    start(LEVEL.intervalMs, () => levelTick(ctl, testDrop));
  },
  /** The level spawner's draw for one tick (what it would drop, or null), without dropping it. */
  levelDrop,
  /** Launches a copy of `template` at `x` as a falling piece of the current level (or the reward level). */
  drop(ctl: controller, template: Sprite3D, x: number, reward = false): Sprite3D | null {
    return drop(ctl, template, x, reward ? REWARD : startOf());
  },
} as const;
