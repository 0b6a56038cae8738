import { getHeapSpaceStatistics } from "node:v8";
import type { Node } from "../src/engine/Node";
import { ResourceTracker3D } from "../src/engine/three/ResourceTracker3D";
import { com } from "../src/state/com";
import { num } from "../src/state/num";
import type { LevelGame } from "../tests/game/level/levelGame";
import {
  bootToHome,
  HOME_BUTTON,
  NEXT_BUTTON,
  playUntil,
  RETRY_BUTTON,
  savedAt,
  screens,
  SKIP_REVIVE_BUTTON,
  START_BUTTON,
  TARGET_START,
} from "../tests/game/level/levelGame";

const ROUNDS = 20;
const REPORTED = new Set([1, 5, 10, 20]);

/** What a round could leave behind: live nodes, timers, tweens, bodies, 3D resources, cached files. */
interface Leftovers {
  nodes: number;
  timers: number;
  tweens: number;
  bodies: number;
  scripts: number;
  geometries: number;
  materials: number;
  textures: number;
  cached: number;
}

function countNodes(n: Node): number {
  let total = 1;
  for (const c of n.children) total += countNodes(c);
  return total;
}

function leftovers(game: LevelGame): Leftovers {
  const e = game.h.engine;
  const r = ResourceTracker3D.shared.counts;
  return {
    nodes: countNodes(e.root),
    timers: e.timer.size,
    tweens: e.tween.size,
    bodies: e.physics3d.bodyCount,
    scripts: e.scripts.runningCount,
    geometries: r.geometries,
    materials: r.materials,
    textures: r.textures,
    cached: e.loader.cachedPaths.length,
  };
}

function describeLeftovers(l: Leftovers): string {
  return (
    `${l.nodes} nodes, ${l.timers} timers, ${l.tweens} tweens, ${l.bodies} bodies, ${l.scripts} scripts; ` +
    `3D ${l.geometries} geometries, ${l.materials} materials, ${l.textures} textures; ${l.cached} cached files`
  );
}

interface HeapUse {
  /** Bytes in use after a full collection. */
  used: number;
  /** Of which compiled code (the JIT warming up, not the game's objects). */
  code: number;
}

function heapAfterGc(): HeapUse {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error("run node with --expose-gc");
  gc();
  gc();
  const code = getHeapSpaceStatistics()
    .filter((s) => s.space_name.startsWith("code"))
    .reduce((n, s) => n + s.space_used_size, 0);
  return { used: process.memoryUsage().heapUsed, code };
}

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * One level from its start to its settlement: every target caught, then a bun (a bun caught early
 * ends it too: the revive offer is skipped and the level is lost); the reward level after level 5
 * runs its 26 s of coins into the bowl. Returns whether the level was won.
 */
function playLevel(game: LevelGame): boolean {
  if (com.JLGQNOW) {
    playUntil(
      game,
      () => screens.hud().jl_time === 0,
      () => true,
      30_000,
    );
  } else {
    playUntil(
      game,
      () => com.gm2_jisuan_now || com.finish_account >= num.gm2_Date_item.length,
      (p) => p.name !== "ham" && num.gm2_Date_item.some((t) => t.name === p.name),
    );
    playUntil(
      game,
      () => com.gm2_jisuan_now,
      (p) => p.name === "ham",
    );
  }
  game.h.advance(800);
  if (screens.reborn().owner.visible) game.h.click(SKIP_REVIVE_BUTTON);
  game.h.advance(900);
  const account = screens.account();
  if (!account.owner.visible) throw new Error("the level did not reach its settlement");
  return account.box_success.visible;
}

/** Starts the next round from wherever the last one left the game: the home screen or the target screen. */
function startNext(game: LevelGame): void {
  // Stamina runs out after five rounds; a player would wait or watch a video.
  num.power_TL = 100;
  if (screens.hud().owner.visible) return;
  if (!screens.target().owner.visible) game.h.click(START_BUTTON);
  game.h.advance(1500);
  game.h.click(TARGET_START);
  game.h.advance(1400);
}

/**
 * The JS heap over 20 consecutive level-mode rounds of the real game headless, each played to its
 * settlement and left in turn by the next-level (or retry) and the home button, with what stays
 * live at each settlement.
 */
export async function benchHeapGrowth(): Promise<string[]> {
  const game = await bootToHome({ wechat: true }, savedAt(5, [{ name: "cheese", num: 1 }], 3));
  const base = heapAfterGc();
  const lines = [`home screen before round 1: heap ${mb(base.used)}; ${describeLeftovers(leftovers(game))}`];
  const heaps: HeapUse[] = [];
  let wins = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    // The scripted host keeps every call for tests to inspect; a real host keeps none.
    game.host.calls.length = 0;
    startNext(game);
    const level = com.JLGQNOW ? "the reward level" : `level ${num.GQ_model2_now}`;
    const won = playLevel(game);
    if (won) wins++;
    // Measured at every settlement: the stack is cleared and nothing falls.
    const heap = heapAfterGc();
    heaps.push(heap);
    if (REPORTED.has(round))
      lines.push(
        `round ${round} (${level}, ${won ? "won" : "lost"}) settled: heap ${mb(heap.used)}; ` +
          describeLeftovers(leftovers(game)),
      );
    game.h.click(round % 2 ? (won ? NEXT_BUTTON : RETRY_BUTTON) : HOME_BUTTON);
  }
  const from = heaps[4]!;
  const to = heaps[ROUNDS - 1]!;
  const span = ROUNDS - 5;
  const kb = (bytes: number): string => `${(bytes / 1024 / span).toFixed(1)} KB`;
  lines.push(
    `heap growth from round 5 to ${ROUNDS} (${wins} of ${ROUNDS} rounds won): ${kb(to.used - from.used)} a round, ` +
      `of which in code space ${kb(to.code - from.code)} (target: no growth beyond noise)`,
  );
  return lines;
}
