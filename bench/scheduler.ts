/*
 * Times scheduler steps under a fixed load of repeating timers and long tweens.
 */
import { Engine } from "../src/engine/Engine";
import { median, timeFrames } from "./measure";

/** Cost of one frame of the scheduler with 1000 timers and 1000 tweens running. */
export async function benchScheduler(): Promise<string[]> {
  const engine = new Engine().activate();
  const owner = {};
  let fired = 0;
  // Periods spread over 20 to 69 ms, so the timers do not all fire on the same frame.
  for (let i = 0; i < 1000; i++) engine.timer.loop(20 + (i % 50), owner, () => fired++);
  const targets = Array.from({ length: 1000 }, () => ({ x: 0, y: 0 }));
  // Warm-up and samples span about 11 s, so no 60 s tween ends midway.
  for (const t of targets) engine.tween.to(t, { x: 100, y: 50 }, 60_000);
  const samples = timeFrames(() => engine.scheduler.step(1000 / 60), 600);
  return [
    `scheduler, 1000 timers + 1000 tweens: median ${median(samples).toFixed(3)} ms/frame ` +
      `(p95 ${samples.sort((a, b) => a - b)[Math.floor(samples.length * 0.95)]!.toFixed(3)} ms, ${fired} timer calls)`,
  ];
}
