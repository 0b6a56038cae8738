/*
 * Checks property tweens on plain objects, then the easing curves as pure functions. Tweens
 * advance with the frames of a fake clock, so values halfway are compared loosely and end values
 * exactly. Several tweens may run on one property at once, and what counts is which one writes
 * last in a frame.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Ease, type EaseName } from "../../src/engine/Ease";
import { Engine } from "../../src/engine/Engine";
import type { FakeClock } from "../../src/engine/FakeClock";

let engine: Engine;
let clock: FakeClock;

beforeEach(() => {
  engine = new Engine().activate();
  clock = engine.fakeClock();
});

describe("tweens", () => {
  it("moves a property to its target over the duration and completes once", () => {
    const t = { x: 0 };
    let done = 0;
    engine.tween.to(t, { x: 100 }, 100, { onComplete: () => done++ });
    clock.advance(50);
    expect(t.x).toBeCloseTo(50, 0);
    // Runs 50 ms past the end: the value must stop at 100 and the callback must not fire again.
    clock.advance(100);
    expect(t.x).toBe(100);
    expect(done).toBe(1);
  });

  it("reads start values when a delayed tween starts, not when it is made", () => {
    const t = { x: 0 };
    engine.tween.to(t, { x: 10 }, 100, { delayMs: 200 });
    clock.advance(100);
    // Changed during the delay, so the tween must set out from 5, not from the 0 it was made with.
    t.x = 5;
    clock.advance(100);
    expect(t.x).toBeCloseTo(5, 5);
    clock.advance(50);
    // Halfway through its 100 ms: 5 + (10 − 5) × 0.5 = 7.5.
    expect(t.x).toBeCloseTo(7.5, 0);
  });

  it("from animates from the given values back to the values at the start", () => {
    const t = { scaleX: 1 };
    engine.tween.from(t, { scaleX: 0 }, 100);
    clock.frames(1);
    // The start value 0 is written on the first frame, and the property then climbs back to the 1
    // it held before.
    expect(t.scaleX).toBeLessThan(0.3);
    clock.advance(100);
    expect(t.scaleX).toBe(1);
  });

  it("never stops a running tween on the same property: the newest writes last", () => {
    const t = { y: 0 };
    engine.tween.to(t, { y: 100 }, 1000);
    clock.advance(500);
    // Starts at about 50 and heads for −100, so after 50 ms it stands near −25 while the older
    // tween would write 55.
    engine.tween.to(t, { y: -100 }, 100);
    clock.advance(50);
    // Both run: the newer one writes last each frame.
    expect(t.y).toBeLessThan(0);
    // The older tween is now at 650 of 1000 ms, which gives about 65, as if it had been running
    // alone.
    clock.advance(100);
    // The newer one has ended; the older one goes on from where it is.
    expect(t.y).toBeGreaterThan(60);
  });

  it("clearAll stops a target's tweens without completing them", () => {
    const t = { x: 0 };
    const other = { x: 0 };
    let completed = false;
    engine.tween.to(t, { x: 10 }, 100, { onComplete: () => (completed = true) });
    engine.tween.to(other, { x: 10 }, 100);
    clock.advance(50);
    engine.tween.clearAll(t);
    clock.advance(100);
    expect(t.x).toBeLessThan(10);
    expect(completed).toBe(false);
    expect(other.x).toBe(10);
  });

  it("drops tweens of a destroyed target quietly", () => {
    const t = { x: 0, destroyed: false };
    let completed = false;
    engine.tween.to(t, { x: 10 }, 100, { onComplete: () => (completed = true) });
    clock.advance(50);
    // A plain flag on the target is enough for the engine to drop the tween; x then keeps its last
    // value.
    t.destroyed = true;
    const x = t.x;
    clock.advance(100);
    expect(t.x).toBe(x);
    expect(completed).toBe(false);
    expect(engine.tween.size).toBe(0);
  });

  it("a completion that starts a new tween keeps it running", () => {
    const t = { x: 0 };
    // The callback adds a tween to the same property while the old one is finishing, so removing
    // the old one must not take the new one along.
    engine.tween.to(t, { x: 10 }, 50, { onComplete: () => engine.tween.to(t, { x: 0 }, 50) });
    clock.advance(200);
    expect(t.x).toBe(0);
  });
});

describe("easings", () => {
  it.each(Object.keys(Ease) as EaseName[])("%s starts at 0 and ends at 1", (name) => {
    expect(Ease[name](0)).toBeCloseTo(0, 6);
    expect(Ease[name](1)).toBeCloseTo(1, 6);
  });

  it("back-out overshoots and bounce-out stays inside", () => {
    // The points 0.01 to 0.99, without the ends that are checked above.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    expect(Math.max(...samples.map(Ease.backOut))).toBeGreaterThan(1.05);
    expect(Math.max(...samples.map(Ease.bounceOut))).toBeLessThanOrEqual(1);
  });
});
