/*
 * Drives the engine's timers with a fake clock and checks when, how often and in which order they
 * fire. Timers run once per frame, so a callback sees the time of its frame, not its own due time.
 * The callbacks write to a log or a counter, and both engine timers and host-style timeouts and
 * intervals go through the same timer object.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import type { FakeClock } from "../../src/engine/FakeClock";

let engine: Engine;
let clock: FakeClock;
let log: string[];

beforeEach(() => {
  engine = new Engine().activate();
  clock = engine.fakeClock();
  log = [];
});

describe("engine timers", () => {
  it("fires once after its delay and loops at its interval", () => {
    engine.timer.once(100, null, () => log.push(`once@${Math.round(engine.scheduler.nowMs)}`));
    engine.timer.loop(50, null, () => log.push(`loop@${Math.round(engine.scheduler.nowMs)}`));
    clock.advance(160);
    // Both timers are due at 100 ms. The one-shot was made first, so it goes first.
    expect(log).toEqual(["loop@50", "once@100", "loop@100", "loop@150"]);
  });

  it("fires a frame loop every n frames", () => {
    let n = 0;
    engine.timer.frameLoop(2, null, () => n++);
    clock.frames(7);
    // Seven frames hold three full pairs: it fires on frames 2, 4 and 6.
    expect(n).toBe(3);
  });

  it("clears one timer, or every timer of an owner", () => {
    const owner = {};
    const other = {};
    // Named so that the same function can be passed to clear, which matches on owner and callback
    // together.
    const tick = (): void => {
      log.push("owner");
    };
    engine.timer.loop(10, owner, tick);
    engine.timer.once(10, owner, () => log.push("owner-once"));
    engine.timer.loop(10, other, () => log.push("other"));
    const h = engine.timer.loop(10, null, () => log.push("handle"));
    engine.timer.clear(owner, tick);
    h.clear();
    clock.frames(1);
    // The other timer of the same owner survives, because clear was given tick as well.
    expect(log).toEqual(["owner-once", "other"]);
    engine.timer.clearAll(other);
    clock.frames(3);
    expect(log).toEqual(["owner-once", "other"]);
    // The one-shot removed itself when it fired, so nothing is left to clear.
    expect(engine.timer.size).toBe(0);
  });

  it("runs equal due times in creation order, engine and host timers alike", () => {
    engine.timer.setTimeout(() => log.push("a"), 30);
    engine.timer.once(30, null, () => log.push("b"));
    engine.timer.setTimeout(() => log.push("c"), 20);
    clock.advance(40);
    expect(log).toEqual(["c", "a", "b"]);
  });

  it("defers a timer made while timers fire to the next frame, so a zero loop cannot spin", () => {
    engine.timer.once(0, null, () => {
      log.push("outer");
      engine.timer.once(0, null, () => log.push("inner"));
    });
    clock.frames(1);
    expect(log).toEqual(["outer"]);
    clock.frames(1);
    expect(log).toEqual(["outer", "inner"]);
  });

  it("catches a loop up within one long frame, in order", () => {
    engine.timer.loop(20, null, () => log.push(String(Math.round(engine.scheduler.nowMs))));
    // One step of 70 ms instead of several frames: the loop was due at 20, 40 and 60, so it fires
    // three times, and each call reads the clock at 70.
    engine.scheduler.step(70);
    expect(log).toEqual(["70", "70", "70"]);
  });

  it("host intervals stop with clearTimer, and nothing fires while suspended", () => {
    let n = 0;
    const id = engine.timer.setInterval(() => n++, 100);
    clock.advance(300);
    engine.scheduler.suspend();
    // These 1000 ms would give ten more ticks if suspended time counted.
    clock.advance(1000);
    expect(n).toBe(3);
    engine.scheduler.resume();
    clock.advance(100);
    expect(n).toBe(4);
    engine.timer.clearTimer(id);
    clock.advance(500);
    expect(n).toBe(4);
  });
});
