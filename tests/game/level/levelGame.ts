import { expect } from "vitest";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import type { Sprite3D } from "../../../src/engine/three/Sprite3D";
import { controller } from "../../../src/game/controller";
import { food_down_item } from "../../../src/game/food_down_item";
import { gm2_account_ui } from "../../../src/game/gm2_account_ui";
import { gm2_main_ui } from "../../../src/game/gm2_main_ui";
import { gm2_reborn_ui } from "../../../src/game/gm2_reborn_ui";
import { gm2_target_ui } from "../../../src/game/gm2_target_ui";
import { levelSpawner } from "../../../src/game/levelRound/levelSpawner";
import type { ScriptedHostOptions } from "../../../src/platform/headless/ScriptedHost";
import { com } from "../../../src/state/com";
import { NUM_KEY } from "../../../src/state/saveNum";
import type { levelTarget } from "../../../src/state/num";
import type { TestGame } from "../../support/testGame";
import { bootTestGame } from "../../support/testGame";

export const START_BUTTON = "GameScene/fit_home_ui/home/home_btn_startGame/newModel_btn_startGame";
export const TARGET_START = "GameScene/fit_newGameModel_ui/target_food/target_panel/target_btn_hide";
export const NEXT_BUTTON = "GameScene/gm2_account/box_success/btn_success_nextGQ";
export const HOME_BUTTON = "GameScene/gm2_account/btn_backHome";
export const RETRY_BUTTON = "GameScene/gm2_account/box_fail/btn_fail_regame";
export const REVIVE_BUTTON = "GameScene/gm2_reborn/reborn_panel/reborn_btns/btn_videoReborn";
export const SKIP_REVIVE_BUTTON = "GameScene/gm2_reborn/reborn_panel/reborn_btns/btn_tiaoguo";

/** Where a finger rests while it steers: the middle of the screen, clear of every panel. */
const STEER_Y = 900;

export interface LevelGame extends TestGame {
  /** The stage script of the main scene. */
  stage(): controller;
}

/**
 * Boots the real game headless on a scripted host (WeChat-style by default) from a saved record,
 * through the loading scene, and runs it until the home screen is up; the screen is 750 wide and
 * `screenHeight` tall, in stage pixels.
 */
export async function bootToHome(
  hostOptions: ScriptedHostOptions = { wechat: true },
  saved: Record<string, unknown> | null = null,
  screenHeight = 1334,
): Promise<LevelGame> {
  const game = bootTestGame(hostOptions, (g) => {
    g.h.engine.stage.fitScreen(750, screenHeight);
    if (saved) g.host.storage.setItem(NUM_KEY, JSON.stringify(saved));
  });
  const h = game.h;
  const home = (): boolean =>
    !h.find("load_scene") && (controller.instance?.home_btn_startGame.visible ?? false);
  for (let i = 0; i < 6000 && !home(); i++) {
    await h.settle();
    h.frames(1);
  }
  expect(home(), "the home screen is up").toBe(true);
  h.frames(2);
  return { ...game, stage: () => controller.instance! };
}

/** A saved record of a player at `level` with these targets (the catalogue's first foods unlocked). */
export function savedAt(level: number, targets: levelTarget[] = [], unlocked = 1): Record<string, unknown> {
  return {
    GQ_model2_now: level,
    gm2_Date_item: targets,
    max_unlock: unlocked - 1,
    power_TL: 100,
    goldNum: 2000,
  };
}

/** Presses the home screen's main start button and the target screen's start: the round begins. */
export function startRound(game: LevelGame): void {
  game.h.click(START_BUTTON);
  expect(gm2_target_ui.instance!.owner.visible).toBe(true);
  game.h.advance(1500);
  game.h.click(TARGET_START);
  // Level 1 sets the round up 1000 ms after the tap; the base bun shows 300 ms after a set-up.
  game.h.advance(1400);
  expect(game.stage().main_ham_gm_2?.active).toBe(true);
}

/** Pieces in the air, lowest first. */
export function falling(game: LevelGame): Sprite3D[] {
  const scene = game.stage().scene!;
  return scene.children
    .filter((c): c is Sprite3D => (c as Sprite3D).getComponent?.(food_down_item) != null)
    .sort((a, b) => a.worldY - b.worldY);
}

export function stackNames(game: LevelGame): string[] {
  return game.stage().foodBox_gm_2!.children.map((c) => c.name);
}

/**
 * Drags the finger so the catcher ends at world x `x`: a press, moves of at most 40 stage pixels
 * a frame (the catcher follows at 0.005 units a pixel, the other way round), and a release.
 */
export function steerTo(game: LevelGame, x: number, catcher: Sprite3D = game.stage().main_ham_gm_2!): void {
  const input = game.h.engine.input;
  let px = 375;
  input.down(px, STEER_Y);
  game.h.frames(1);
  let left = (catcher.x - x) / 0.005;
  while (Math.abs(left) > 0.5) {
    const step = Math.max(-40, Math.min(40, left));
    px += step;
    left -= step;
    input.move(px, STEER_Y);
    game.h.frames(1);
  }
  input.up(px, STEER_Y);
  game.h.frames(1);
}

/**
 * Runs frames until `done` holds, steering the catcher (the base bun, or the bowl of the reward
 * level) under the lowest falling piece that `want` accepts.
 */
export function playUntil(
  game: LevelGame,
  done: () => boolean,
  want: (piece: Sprite3D) => boolean,
  maxMs = 120_000,
): void {
  const clock = game.h.engine.scheduler;
  const start = clock.nowMs;
  while (!done() && clock.nowMs - start < maxMs) {
    const next = falling(game).find((p) => want(p) && p.getComponent(Rigidbody3D)?.type === "dynamic");
    const ctl = game.stage();
    const catcher = com.JLGQNOW ? ctl.main_ctr_JBP : ctl.main_ham_gm_2;
    const steering = !com.gm2_jisuan_now && catcher && !catcher.destroyed;
    if (next && steering && Math.abs(next.worldX - catcher.worldX) > 0.05)
      steerTo(game, next.worldX, catcher);
    game.h.frames(1);
  }
  expect(done()).toBe(true);
}

/** The screens of the level road, for assertions. */
export const screens = {
  hud: (): gm2_main_ui => gm2_main_ui.instance!,
  target: (): gm2_target_ui => gm2_target_ui.instance!,
  reborn: (): gm2_reborn_ui => gm2_reborn_ui.instance!,
  account: (): gm2_account_ui => gm2_account_ui.instance!,
};

/**
 * A level of level 2 or more under way with its spawner stopped, so a test drops the pieces it
 * wants: `targets` are the level's, and the catcher stands still at x 0.
 */
export async function quietRound(
  targets: levelTarget[] = [{ name: "cheese", num: 20 }],
  level = 2,
  beforeStart?: () => void,
): Promise<LevelGame> {
  const game = await bootToHome({ wechat: true }, savedAt(level, targets, 3));
  beforeStart?.();
  startRound(game);
  com.DownFoodinter?.clear();
  com.DownFoodinter = null;
  for (const p of falling(game)) p.destroy();
  return game;
}

/** Drops a piece named `name` from the level's start height at world x `x`. */
export function dropPiece(game: LevelGame, name: string, x = 0): Sprite3D {
  const ctl = game.stage();
  const template =
    name === "ham"
      ? ctl.hamModel
      : (ctl.food_main_modelList.get(name) ?? com.chunjie_model.find((m) => m.name === name) ?? null);
  if (!template) throw new Error(`no template for ${name}`);
  return levelSpawner.drop(ctl, template, x)!;
}

/** Runs frames until the piece has landed on the stack or left the scene; returns whether it landed. */
export function settle(game: LevelGame, piece: Sprite3D, maxMs = 10_000): boolean {
  const clock = game.h.engine.scheduler;
  const start = clock.nowMs;
  while (
    !piece.destroyed &&
    piece.getComponent(Rigidbody3D)?.type === "dynamic" &&
    clock.nowMs - start < maxMs
  ) {
    game.h.frames(1);
  }
  return !piece.destroyed && piece.parent === game.stage().foodBox_gm_2;
}

/** Drops a piece straight over the catcher and waits for it to land; fails if it does not. */
export function catchPiece(game: LevelGame, name: string): Sprite3D {
  const piece = dropPiece(game, name, game.stage().main_ham_gm_2!.worldX);
  expect(settle(game, piece), `${name} lands`).toBe(true);
  return piece;
}
