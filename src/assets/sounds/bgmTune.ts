import { synthKit } from "./synthKit";

const { buffer, midi, tone, noise, finish } = synthKit;

/** Seconds per beat: 150 beats a minute. */
const BEAT = 0.4;
const BARS = 16;

/** Chord per bar: bass root and the triad above it (MIDI notes). */
const CHORDS: Record<string, readonly [number, readonly number[]]> = {
  C: [48, [60, 64, 67]],
  G: [43, [59, 62, 67]],
  Am: [45, [60, 64, 69]],
  F: [41, [60, 65, 69]],
  Em: [40, [59, 64, 67]],
};
const PROGRESSION = [
  "C",
  "G",
  "Am",
  "F",
  "C",
  "G",
  "F",
  "G",
  "F",
  "G",
  "Em",
  "Am",
  "F",
  "G",
  "C",
  "G",
] as const;

/** The tune: beat, length in beats, MIDI note. Its last bar leads back into the first. */
const MELODY: readonly (readonly [number, number, number])[] = [
  [0, 1, 76],
  [1, 1, 79],
  [2, 1.5, 84],
  [3.5, 0.5, 79],
  [4, 0.5, 74],
  [4.5, 0.5, 76],
  [5, 1, 79],
  [6, 1.5, 83],
  [7.5, 0.5, 81],
  [8, 1.5, 81],
  [9.5, 0.5, 79],
  [10, 1, 76],
  [11, 1, 72],
  [12, 1, 77],
  [13, 0.5, 76],
  [13.5, 0.5, 74],
  [14, 2, 72],
  [16, 0.5, 76],
  [16.5, 0.5, 79],
  [17, 1, 84],
  [18, 1.5, 88],
  [19.5, 0.5, 86],
  [20, 1, 86],
  [21, 1, 83],
  [22, 2, 79],
  [24, 1, 81],
  [25, 0.5, 79],
  [25.5, 0.5, 77],
  [26, 1, 81],
  [27, 1, 84],
  [28, 1.5, 83],
  [29.5, 0.5, 81],
  [30, 2, 79],
  [32, 1, 84],
  [33, 1, 81],
  [34, 1, 77],
  [35, 1, 81],
  [36, 1, 83],
  [37, 1, 79],
  [38, 1, 74],
  [39, 1, 79],
  [40, 1, 88],
  [41, 1, 86],
  [42, 1, 83],
  [43, 1, 79],
  [44, 2, 81],
  [46, 1, 84],
  [47, 1, 81],
  [48, 0.5, 77],
  [48.5, 0.5, 81],
  [49, 1, 84],
  [50, 1.5, 89],
  [51.5, 0.5, 88],
  [52, 2, 86],
  [54, 1, 83],
  [55, 1, 86],
  [56, 1, 88],
  [57, 1, 86],
  [58, 1, 84],
  [59, 1, 79],
  [60, 1, 86],
  [61, 1, 83],
  [62, 1.5, 79],
  [63.5, 0.5, 74],
];

/** Length of the tune in seconds: 16 bars of four beats. */
const SECONDS = BARS * 4 * BEAT;

/**
 * The background music: a bouncy tune over bass, off-beat chords and light drums, 25.6 s long.
 * Every note that rings past the end goes on at the start, so the loop has no seam.
 */
function synth(rate: number): Float32Array {
  const out = buffer(SECONDS, rate);
  for (const [beat, beats, note] of MELODY) {
    const at = beat * BEAT;
    const seconds = beats * BEAT * 0.92;
    tone(
      out,
      rate,
      {
        at,
        seconds,
        pitch: midi(note),
        wave: "square",
        gain: 0.1,
        attack: 0.01,
        release: 0.06,
        vibrato: [0.12, 5.5],
      },
      true,
    );
    tone(
      out,
      rate,
      { at, seconds, pitch: midi(note), wave: "triangle", gain: 0.16, attack: 0.01, release: 0.08 },
      true,
    );
  }
  PROGRESSION.forEach((name, bar) => {
    const [root, triad] = CHORDS[name]!;
    for (let b = 0; b < 4; b++) {
      const at = (bar * 4 + b) * BEAT;
      const bass = b % 2 === 0 ? root : root + 7;
      tone(
        out,
        rate,
        {
          at,
          seconds: BEAT * 0.7,
          pitch: midi(bass),
          wave: "triangle",
          gain: 0.3,
          decay: 0.9,
          release: 0.05,
        },
        true,
      );
      for (const n of triad) {
        tone(
          out,
          rate,
          {
            at: at + BEAT / 2,
            seconds: 0.09,
            pitch: midi(n),
            wave: "square",
            gain: 0.035,
            decay: 0.12,
            release: 0.03,
          },
          true,
        );
      }
      if (b % 2 === 0) {
        tone(
          out,
          rate,
          {
            at,
            seconds: 0.12,
            pitch: (t) => 150 * Math.pow(0.35, t / 0.12),
            gain: 0.45,
            decay: 0.1,
            release: 0.02,
          },
          true,
        );
      } else {
        noise(
          out,
          rate,
          { at, seconds: 0.12, gain: 0.12, decay: 0.06, highpass: 1200, lowpass: 6000, seed: bar * 4 + b },
          true,
        );
      }
      noise(
        out,
        rate,
        {
          at: at + BEAT / 2,
          seconds: 0.03,
          gain: 0.05,
          decay: 0.02,
          highpass: 7000,
          seed: 100 + bar * 4 + b,
        },
        true,
      );
    }
  });
  return finish(out, rate, 0.85, false);
}

/** The background music, 25.6 s, made to loop. */
export const bgmTune = { seconds: SECONDS, synth } as const;
