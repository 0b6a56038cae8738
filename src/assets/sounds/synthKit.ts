import { Random } from "../../engine/Random";

export type Wave = "sine" | "triangle" | "square" | "saw";

/** A note's pitch: a frequency in Hz, or one that changes with the note's own time in seconds. */
export type Pitch = number | ((t: number) => number);

export interface ToneOptions {
  /** Start, in seconds from the start of the sound. */
  at: number;
  /** Length, in seconds, before the release. */
  seconds: number;
  pitch: Pitch;
  wave?: Wave;
  gain?: number;
  /** Attack, in seconds. */
  attack?: number;
  /** Time for the level to fall to a tenth once the note has started, in seconds; none holds it. */
  decay?: number;
  /** Fade after the note's length, in seconds. */
  release?: number;
  /** Vibrato: depth in semitones and rate in Hz. */
  vibrato?: readonly [number, number];
}

export interface NoiseOptions {
  at: number;
  seconds: number;
  gain?: number;
  attack?: number;
  decay?: number;
  /** One-pole low-pass cut-off in Hz (softer, duller). */
  lowpass?: number;
  /** One-pole high-pass cut-off in Hz (thinner, brighter). */
  highpass?: number;
  seed?: number;
}

const TABLE = 2048;

// One cycle of each wave, built from few enough harmonics that high notes do not alias badly.
const tables: Record<Wave, Float32Array> = {
  sine: cycle((k) => (k === 1 ? 1 : 0), 1),
  triangle: cycle((k) => (k % 2 ? (((k - 1) / 2) % 2 ? -1 / (k * k) : 1 / (k * k)) : 0), 15),
  square: cycle((k) => (k % 2 ? 1 / k : 0), 15),
  saw: cycle((k) => 1 / k, 12),
};

function cycle(amp: (k: number) => number, harmonics: number): Float32Array {
  const t = new Float32Array(TABLE);
  let peak = 0;
  for (let i = 0; i < TABLE; i++) {
    let v = 0;
    for (let k = 1; k <= harmonics; k++) v += amp(k) * Math.sin((2 * Math.PI * k * i) / TABLE);
    t[i] = v;
    peak = Math.max(peak, Math.abs(v));
  }
  for (let i = 0; i < TABLE; i++) t[i]! /= peak;
  return t;
}

function envelope(
  t: number,
  seconds: number,
  attack: number,
  decay: number | undefined,
  release: number,
): number {
  if (t < 0) return 0;
  const a = attack > 0 ? Math.min(1, t / attack) : 1;
  const d = decay ? Math.pow(0.1, t / decay) : 1;
  const r = t <= seconds ? 1 : release > 0 ? Math.max(0, 1 - (t - seconds) / release) : 0;
  return a * d * r;
}

/**
 * Small synthesis helpers: notes from band-limited wave tables, filtered noise bursts, and
 * writing into a buffer that wraps round (so that a tune loops without a seam).
 */
export const synthKit = {
  /** A silent buffer of `seconds` at `sampleRate`. */
  buffer(seconds: number, sampleRate: number): Float32Array {
    return new Float32Array(Math.round(seconds * sampleRate));
  },

  /** Equal-tempered frequency of a MIDI note (69 is A at 440 Hz). */
  midi(note: number): number {
    return 440 * Math.pow(2, (note - 69) / 12);
  },

  /** Adds a note. With `wrap`, samples past the end continue from the start. */
  tone(out: Float32Array, rate: number, o: ToneOptions, wrap = false): void {
    const table = tables[o.wave ?? "sine"];
    const gain = o.gain ?? 0.5;
    const attack = Math.max(1, Math.round((o.attack ?? 0.005) * rate));
    const release = Math.round((o.release ?? 0.02) * rate);
    const hold = Math.round(o.seconds * rate);
    const fall = o.decay ? Math.pow(0.1, 1 / (o.decay * rate)) : 1;
    const fixed = typeof o.pitch === "number" ? o.pitch : 0;
    const glide = typeof o.pitch === "number" ? null : o.pitch;
    const start = Math.round(o.at * rate);
    let phase = 0;
    let level = gain;
    for (let i = 0; i < hold + release; i++) {
      const j = start + i;
      const k = wrap ? j % out.length : j;
      if (k >= out.length) break;
      const t = i / rate;
      let f = glide ? glide(t) : fixed;
      if (o.vibrato) f *= Math.pow(2, (o.vibrato[0] * Math.sin(2 * Math.PI * o.vibrato[1] * t)) / 12);
      phase += (f * TABLE) / rate;
      if (phase >= TABLE) phase -= TABLE * Math.floor(phase / TABLE);
      const p = phase | 0;
      const v = table[p]! + (table[(p + 1) & (TABLE - 1)]! - table[p]!) * (phase - p);
      let env = level;
      if (i < attack) env *= i / attack;
      if (i >= hold) env *= 1 - (i - hold) / release;
      out[k]! += v * env;
      level *= fall;
    }
  },

  /** Adds a burst of noise, optionally filtered. */
  noise(out: Float32Array, rate: number, o: NoiseOptions, wrap = false): void {
    const random = new Random(o.seed ?? 7);
    const gain = o.gain ?? 0.5;
    const start = Math.round(o.at * rate);
    const count = Math.round(o.seconds * rate);
    const lp = o.lowpass ? 1 - Math.exp((-2 * Math.PI * o.lowpass) / rate) : 1;
    const hp = o.highpass ? Math.exp((-2 * Math.PI * o.highpass) / rate) : 0;
    let low = 0;
    let prevIn = 0;
    let high = 0;
    for (let i = 0; i < count; i++) {
      const t = i / rate;
      const raw = random.next() * 2 - 1;
      low += (raw - low) * lp;
      high = hp ? hp * (high + low - prevIn) : low;
      prevIn = low;
      const j = start + i;
      const k = wrap ? j % out.length : j;
      if (k >= out.length) break;
      out[k]! += high * gain * envelope(t, o.seconds, o.attack ?? 0.002, o.decay, 0.01);
    }
  },

  /** Scales the buffer so its loudest sample is `peak` (at most 1), and fades its very ends. */
  finish(out: Float32Array, rate: number, peak = 0.9, fadeEdges = true): Float32Array {
    let max = 0;
    for (let i = 0; i < out.length; i++) max = Math.max(max, Math.abs(out[i]!));
    const k = max > 0 ? Math.min(1, peak) / max : 0;
    for (let i = 0; i < out.length; i++) out[i]! *= k;
    if (fadeEdges) {
      const n = Math.min(out.length >> 1, Math.round(0.004 * rate));
      for (let i = 0; i < n; i++) {
        out[i]! *= i / n;
        out[out.length - 1 - i]! *= i / n;
      }
    }
    return out;
  },
} as const;
