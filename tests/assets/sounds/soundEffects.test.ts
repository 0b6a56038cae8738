/*
 * Renders the registered sounds to raw sample arrays and measures their length, loudness and
 * smoothness. The registry is filled once before the tests, then samples() looks up a generator by
 * path, runs it at a sample rate and caches the array. Seconds come from the sample count divided
 * by the rate, so both must belong to the same rendering.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { registerSounds } from "../../../src/assets/sounds/registerSounds";
import { sounds } from "../../../src/engine/resources/Registries";

const RATE = 44100;

// The game's sound table, and how long each sound should last.
const TABLE: readonly [string, number, number][] = [
  ["subpackage/sound/btn.wav", 0.05, 0.2],
  ["subpackage/sound/eat.wav", 0.2, 0.6],
  ["subpackage/sound/finish.wav", 0.8, 2.5],
  ["subpackage/sound/move.wav", 0.1, 0.4],
  ["subpackage/sound/bgm.mp3", 20, 60],
  ["subpackage/sound/jl_tq.mp3", 0.2, 1.2],
  ["subpackage/sound/jl_yb.mp3", 0.2, 1.5],
  ["subpackage/sound/gm4_nice.mp3", 0.2, 1.2],
  ["subpackage/sound/gm4_fail.mp3", 0.4, 2],
  ["subpackage/sound/composeball.mp3", 0.1, 0.8],
];

const made = new Map<string, Float32Array>();
function samples(path: string, rate = RATE): Float32Array {
  // The rate is part of the key because one path is rendered at 44100, 22050 and 48000 Hz, and
  // those arrays differ in length.
  const key = `${path}@${rate}`;
  let s = made.get(key);
  if (!s) {
    s = sounds.get(path)!(rate);
    made.set(key, s);
  }
  return s;
}

function rms(s: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += s[i]! * s[i]!;
  return Math.sqrt(sum / (to - from));
}

beforeAll(() => registerSounds());

describe("sounds", () => {
  it("are the ten of the sound table", () => {
    expect([...sounds.paths].sort()).toEqual(TABLE.map(([p]) => p).sort());
  });

  it.each(TABLE)("%s lasts between %s and %s s, is audible and stays within [-1, 1]", (path, min, max) => {
    const s = samples(path);
    // For btn.wav the bounds 0.05 and 0.2 s mean 2205 to 8820 samples at 44100 Hz.
    expect(s.length / RATE).toBeGreaterThanOrEqual(min);
    expect(s.length / RATE).toBeLessThanOrEqual(max);
    let peak = 0;
    let finite = true;
    for (const v of s) {
      // Gathered in a flag and asserted after the loop, because the music alone has at least
      // 882,000 samples.
      finite &&= Number.isFinite(v);
      peak = Math.max(peak, Math.abs(v));
    }
    expect(finite).toBe(true);
    expect(peak).toBeLessThanOrEqual(1);
    expect(peak).toBeGreaterThan(0.5);
  });

  it("keeps the same length in seconds at any sample rate", () => {
    for (const [path] of TABLE) {
      const a = samples(path, 22050).length / 22050;
      const b = samples(path, 48000).length / 48000;
      // Lengths are whole samples, so rounding may shift them by a few hundredths of a
      // millisecond; 1 ms leaves room for that.
      expect(Math.abs(a - b), path).toBeLessThan(0.001);
    }
  });

  it("starts the effects at once, so a tap sounds without delay", () => {
    for (const [path] of TABLE) {
      const s = samples(path);
      expect(rms(s, 0, Math.round(0.03 * RATE)), path).toBeGreaterThan(0.02);
    }
  });

  it("plays a different sound for the copper coin and the gold ingot", () => {
    const coin = samples("subpackage/sound/jl_tq.mp3");
    const gold = samples("subpackage/sound/jl_yb.mp3");
    // The two sounds may differ in length, so the average difference covers just the stretch they
    // share.
    const n = Math.min(coin.length, gold.length);
    let diff = 0;
    for (let i = 0; i < n; i++) diff += Math.abs(coin[i]! - gold[i]!);
    expect(diff / n).toBeGreaterThan(0.02);
  });

  it("loops the music without a seam: its end runs on into its start", () => {
    const s = samples("subpackage/sound/bgm.mp3");
    const edge = Math.round(0.05 * RATE);
    expect(rms(s, s.length - edge, s.length)).toBeGreaterThan(0.02);
    expect(rms(s, 0, edge)).toBeGreaterThan(0.02);
    // The jump across the loop point is no bigger than the tune's usual sample-to-sample steps.
    let biggest = 0;
    for (let i = 1; i < s.length; i++) biggest = Math.max(biggest, Math.abs(s[i]! - s[i - 1]!));
    expect(Math.abs(s[0]! - s[s.length - 1]!)).toBeLessThanOrEqual(biggest);
  });

  it("makes the same samples every time", () => {
    // Calls the generator directly: samples() would return one cached array twice and the
    // comparison would prove nothing.
    const a = sounds.get("subpackage/sound/eat.wav")!(8000);
    const b = sounds.get("subpackage/sound/eat.wav")!(8000);
    expect(Array.from(a)).toEqual(Array.from(b));
  });
});
