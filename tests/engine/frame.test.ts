/*
 * Checks the fixed order of work within one frame and that suspending stops engine time. Each
 * phase leaves its name in a list, which is then compared with the scheduler's own list of phases.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { FRAME_PHASES } from "../../src/engine/Scheduler";
import { Script } from "../../src/engine/Script";
import { Node } from "../../src/engine/Node";

describe("one frame", () => {
  it("runs input, timers, scripts, physics, tweens and render in that order", () => {
    const engine = new Engine().activate();
    const seen: string[] = [];
    // These three phases are hooked directly; timers, scripts and tweens announce themselves
    // through their own callbacks below.
    for (const p of ["input", "physics", "render"] as const) engine.scheduler.onPhase(p, () => seen.push(p));
    engine.timer.once(0, null, () => seen.push("timers"));
    const target = { x: 0 };
    // Shorter than a frame, so it reports one update and is done.
    engine.tween.to(target, { x: 1 }, 10, { onUpdate: () => seen.push("tweens") });
    class Probe extends Script {
      override onUpdate(): void {
        seen.push("update");
      }
    }
    engine.root.addChild(new Node("n")).addComponent(Probe);
    engine.fakeClock().frames(1);
    // The script starts on its first frame and updates in the same frame.
    expect(seen).toEqual([...FRAME_PHASES]);
  });

  it("stops while suspended and picks up where it left off", () => {
    const engine = new Engine().activate();
    let fired = 0;
    engine.timer.loop(100, null, () => fired++);
    const clock = engine.fakeClock();
    clock.advance(250);
    engine.scheduler.suspend();
    clock.advance(10_000);
    // Fired at 100 and 200 ms; 50 ms of the third interval have already passed.
    expect(fired).toBe(2);
    engine.scheduler.resume();
    clock.advance(50);
    // The remaining 50 ms complete the third interval at 300 ms, so the suspended 10 seconds count
    // for nothing.
    expect(fired).toBe(3);
    expect(engine.scheduler.nowMs).toBeCloseTo(300, 6);
  });
});
