import { performance } from "node:perf_hooks";

/** Runs `frame` `n` times after a warm-up and gives each run's time in milliseconds. */
export function timeFrames(frame: () => void, n: number, warmup = 60): number[] {
  for (let i = 0; i < warmup; i++) frame();
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    frame();
    out.push(performance.now() - t0);
  }
  return out;
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}
