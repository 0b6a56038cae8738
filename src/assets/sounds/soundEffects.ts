import { bgmTune } from "./bgmTune";
import { synthKit } from "./synthKit";

const { buffer, midi, tone, noise, finish } = synthKit;

/** A synthesised sound: its length in seconds and how to make its samples at a sample rate. */
export interface SoundEffect {
  readonly seconds: number;
  readonly synth: (sampleRate: number) => Float32Array;
}

function effect(seconds: number, draw: (out: Float32Array, rate: number) => void, peak = 0.9): SoundEffect {
  return {
    seconds,
    synth(rate) {
      const out = buffer(seconds, rate);
      draw(out, rate);
      return finish(out, rate, peak);
    },
  };
}

// A bell: a few inharmonic partials that fade, the higher ones faster.
function bell(
  out: Float32Array,
  rate: number,
  at: number,
  f: number,
  gain: number,
  seconds: number,
  partials: readonly number[],
): void {
  partials.forEach((p, i) => {
    tone(out, rate, {
      at,
      seconds,
      pitch: f * p,
      gain: gain / (i + 1),
      attack: 0.002,
      decay: seconds / (1 + i * 0.8),
      release: 0.02,
    });
  });
}

const COIN = [1, 2.76, 5.4, 8.93];
const GOLD = [1, 2, 3.01, 4.2, 5.43];

/** The game's ten sounds by file, each made on demand. */
export const soundEffects = {
  /** A soft, quick pop for every button. */
  "subpackage/sound/btn.wav": effect(0.12, (out, rate) => {
    tone(out, rate, {
      at: 0,
      seconds: 0.07,
      pitch: (t) => 1300 * Math.pow(0.45, t / 0.07),
      gain: 0.7,
      attack: 0.001,
      decay: 0.05,
    });
    noise(out, rate, { at: 0, seconds: 0.012, gain: 0.25, decay: 0.006, highpass: 2500 });
  }),
  /** Two crunchy bites into a burger. */
  "subpackage/sound/eat.wav": effect(0.42, (out, rate) => {
    for (const at of [0, 0.17]) {
      noise(out, rate, {
        at,
        seconds: 0.13,
        gain: 0.8,
        decay: 0.08,
        lowpass: 3200,
        highpass: 500,
        seed: at ? 11 : 5,
      });
      tone(out, rate, { at, seconds: 0.08, pitch: (t) => 180 - t * 600, gain: 0.5, decay: 0.06 });
    }
  }),
  /** A bright rising fanfare when a burger is done. */
  "subpackage/sound/finish.wav": effect(1.6, (out, rate) => {
    [72, 76, 79, 84].forEach((n, i) => {
      tone(out, rate, {
        at: i * 0.11,
        seconds: 0.16,
        pitch: midi(n),
        wave: "square",
        gain: 0.22,
        decay: 0.4,
        release: 0.05,
      });
      tone(out, rate, {
        at: i * 0.11,
        seconds: 0.16,
        pitch: midi(n + 12),
        wave: "triangle",
        gain: 0.18,
        decay: 0.4,
        release: 0.05,
      });
    });
    for (const n of [72, 76, 79, 84]) {
      tone(out, rate, {
        at: 0.48,
        seconds: 0.8,
        pitch: midi(n),
        wave: "triangle",
        gain: 0.2,
        decay: 0.9,
        release: 0.25,
        vibrato: [0.15, 6],
      });
    }
    for (let i = 0; i < 8; i++)
      bell(out, rate, 0.5 + i * 0.07, midi(96 + ((i * 5) % 12)), 0.06, 0.3, [1, 2.4]);
  }),
  /** A little whoop as a stack turns over or a food lands. */
  "subpackage/sound/move.wav": effect(0.25, (out, rate) => {
    tone(out, rate, {
      at: 0,
      seconds: 0.14,
      pitch: (t) => 320 + 2600 * t,
      wave: "triangle",
      gain: 0.6,
      decay: 0.16,
      release: 0.04,
    });
    noise(out, rate, { at: 0, seconds: 0.1, gain: 0.18, decay: 0.06, lowpass: 2500, seed: 3 });
  }),
  /** The cheerful tune that loops under the whole game. */
  "subpackage/sound/bgm.mp3": bgmTune,
  /** A copper coin dropping into the bowl: two dry metallic clinks. */
  "subpackage/sound/jl_tq.mp3": effect(0.55, (out, rate) => {
    bell(out, rate, 0, 1850, 0.5, 0.22, COIN);
    bell(out, rate, 0.09, 2150, 0.35, 0.3, COIN);
    noise(out, rate, { at: 0, seconds: 0.02, gain: 0.2, decay: 0.01, highpass: 4000 });
  }),
  /** A gold ingot in the bowl: a rich chime with a rising sparkle. */
  "subpackage/sound/jl_yb.mp3": effect(0.9, (out, rate) => {
    bell(out, rate, 0, 1046, 0.45, 0.7, GOLD);
    bell(out, rate, 0.02, 1568, 0.25, 0.6, GOLD);
    [88, 91, 96, 100].forEach((n, i) => {
      tone(out, rate, {
        at: 0.12 + i * 0.06,
        seconds: 0.12,
        pitch: midi(n),
        gain: 0.16,
        decay: 0.15,
        release: 0.05,
      });
    });
  }),
  /** A food caught right in the middle of the jump: a happy two-note ding. */
  "subpackage/sound/gm4_nice.mp3": effect(0.7, (out, rate) => {
    bell(out, rate, 0, midi(88), 0.4, 0.35, [1, 2, 3.2]);
    bell(out, rate, 0.12, midi(93), 0.45, 0.5, [1, 2, 3.2]);
    tone(out, rate, {
      at: 0.12,
      seconds: 0.3,
      pitch: midi(81),
      wave: "triangle",
      gain: 0.2,
      decay: 0.4,
      release: 0.1,
    });
  }),
  /** A missed food: a sad trombone falling three steps. */
  "subpackage/sound/gm4_fail.mp3": effect(
    1.3,
    (out, rate) => {
      const steps = [67, 66, 65];
      steps.forEach((n, i) => {
        tone(out, rate, {
          at: i * 0.26,
          seconds: 0.22,
          pitch: midi(n),
          wave: "saw",
          gain: 0.3,
          attack: 0.02,
          release: 0.04,
        });
      });
      tone(out, rate, {
        at: 0.78,
        seconds: 0.42,
        pitch: (t) => midi(64) * Math.pow(2, (-1.5 * t) / 12),
        wave: "saw",
        gain: 0.3,
        attack: 0.02,
        release: 0.1,
        vibrato: [0.35, 7],
      });
    },
    0.8,
  ),
  /** Two fruits merging into one: a bubbly rising bloop. */
  "subpackage/sound/composeball.mp3": effect(0.4, (out, rate) => {
    tone(out, rate, {
      at: 0,
      seconds: 0.26,
      pitch: (t) => 260 + 900 * t * t * 10 + 40 * Math.sin(2 * Math.PI * 28 * t),
      gain: 0.7,
      attack: 0.004,
      decay: 0.35,
      release: 0.08,
    });
    noise(out, rate, { at: 0.24, seconds: 0.03, gain: 0.2, decay: 0.015, lowpass: 3000, seed: 9 });
  }),
} as const satisfies Record<string, SoundEffect>;
