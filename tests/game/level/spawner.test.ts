/*
 * Measures what the level spawner draws and how the drawn pieces start to fall. The first group
 * calls levelDrop many times without running the clock and compares the frequencies with the
 * expected shares. The second starts the real drop timer and inspects the pieces in the frame they
 * appear. Both begin from quietRound, and some cases set com.finish_account by hand to stand for
 * targets already met.
 */
import { describe, expect, it } from "vitest";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import type { Sprite3D } from "../../../src/engine/three/Sprite3D";
import { levelSpawner } from "../../../src/game/levelRound/levelSpawner";
import { com } from "../../../src/state/com";
import { num } from "../../../src/state/num";
import type { LevelGame } from "./levelGame";
import { falling, quietRound } from "./levelGame";

/**
 * With 20,000 draws a share of 0.2 has a standard deviation of about 0.003, well inside the
 * tolerance of about 0.01 used below.
 */
const TICKS = 20_000;

/** The share of each kind of drop over many ticks: "none", "ham", festival names or food names. */
function shares(game: LevelGame): Map<string, number> {
  const ctl = game.stage();
  const counts = new Map<string, number>();
  let minX = Infinity;
  let maxX = -Infinity;
  for (let i = 0; i < TICKS; i++) {
    const d = levelSpawner.levelDrop(ctl);
    // A tick without a drop is counted too, so the shares add up to 1.
    const key = d ? d.template.name : "none";
    counts.set(key, (counts.get(key) ?? 0) + 1);
    if (d) {
      minX = Math.min(minX, d.x);
      maxX = Math.max(maxX, d.x);
    }
  }
  // Positions run from -1.9 up to, but not including, 1.3. That range is 3.2 wide, and a spread
  // above 3.1 shows that nearly all of it is used.
  expect(minX).toBeGreaterThanOrEqual(1.3 - 3.2);
  expect(maxX).toBeLessThan(1.3);
  expect(maxX - minX).toBeGreaterThan(3.1);
  return new Map([...counts].map(([k, n]) => [k, n / TICKS]));
}

// One target (Salad) and three unlocked foods: a special piece that is a food is any of the three.
const TARGETS = [{ name: "Salad", num: 3 }];
/**
 * The 25 % of special pieces is split evenly over three foods, about 0.083 each. Salad gets its
 * part on top of the 0.55 for targets, about 0.633.
 */
const OTHER_FOOD = 0.25 / 3;

describe("the level spawner's draws", () => {
  // At level 5 the festival items take 0.075 of all ticks, 0.03 as copper coins and 0.045 as red
  // envelopes. The other 0.175 of special pieces is shared by the three foods, about 0.058 each.
  const cases: { name: string; level: number; met: boolean; expected: Record<string, number> }[] = [
    {
      name: "level 1 drops nothing where a bun would fall while a target is open",
      level: 1,
      met: false,
      expected: { none: 0.2, Salad: 0.55 + OTHER_FOOD, cheese: OTHER_FOOD, qiyiguo: OTHER_FOOD },
    },
    {
      name: "level 1 drops buns once every target is met",
      level: 1,
      met: true,
      expected: { ham: 0.2, Salad: 0.55 + OTHER_FOOD, cheese: OTHER_FOOD, qiyiguo: OTHER_FOOD },
    },
    {
      name: "level 2: a bun 20 %, a target food 55 %, a special piece 25 %",
      level: 2,
      met: false,
      expected: { ham: 0.2, Salad: 0.55 + OTHER_FOOD, cheese: OTHER_FOOD, qiyiguo: OTHER_FOOD },
    },
    {
      name: "from level 5 festival items take 30 % of the special pieces, copper coins 40 % of them",
      level: 5,
      met: false,
      expected: {
        ham: 0.2,
        tongban: 0.25 * 0.3 * 0.4,
        hongbao: 0.25 * 0.3 * 0.6,
        Salad: 0.55 + (0.25 * 0.7) / 3,
        cheese: (0.25 * 0.7) / 3,
        qiyiguo: (0.25 * 0.7) / 3,
      },
    },
  ];
  it.each(cases)("$name", async ({ level, met, expected }) => {
    const game = await quietRound(TARGETS, level);
    if (met) com.finish_account = TARGETS.length;
    const got = shares(game);
    // Comparing the full sets of names also catches a kind that should not drop at all, such as a
    // bun on level 1 with the target open.
    expect([...got.keys()].sort()).toEqual(Object.keys(expected).sort());
    // A precision of 1.7 allows a difference of 10^-1.7 / 2, about 0.01.
    for (const [k, share] of Object.entries(expected)) expect(got.get(k)!, k).toBeCloseTo(share, 1.7);
  });
});

describe("the level spawner's drops", () => {
  it.each([
    { level: 1, height: 10, speed: 0 },
    { level: 2, height: 6, speed: -3 },
  ])(
    "on level $level start at height $height falling at $speed, every 800 ms",
    async ({ level, height, speed }) => {
      const game = await quietRound(TARGETS, level);
      // With the target open, level 1 would leave out its bun ticks and too few pieces might
      // appear.
      if (level === 1) com.finish_account = 1;
      game.stage().startDown_gm_2();
      // Just short of the 800 ms interval: starting the timer drops nothing by itself.
      game.h.advance(790);
      expect(falling(game)).toEqual([]);
      const dropped = new Set<Sprite3D>();
      // These 4000 ms hold five ticks, the first about 10 ms in.
      for (let t = 0; t < 800 * 5; t += 1000 / 60) {
        game.h.frames(1);
        for (const p of falling(game)) {
          if (dropped.has(p)) continue;
          dropped.add(p);
          // Seen in the frame it appeared: one physics step after the tick at most.
          const rb = p.getComponent(Rigidbody3D)!;
          expect(p.worldY).toBeCloseTo(height + speed / 60, 1);
          expect(rb.gravity.y).toBe(-1.5);
          expect(rb.mass).toBe(com.mass);
          expect(rb.linearVelocity.y).toBeCloseTo(speed - 1.5 / 60, 5);
        }
      }
      expect(dropped.size).toBeGreaterThanOrEqual(4);
      expect(num.GQ_model2_now).toBe(level);
    },
  );
});
