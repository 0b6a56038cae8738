import type { Rgb } from "./ModelRecipe";

/**
 * The macaron's three colourings, as bands up its height (v from 0 at the bottom to 1 at the top):
 * shell, frilled foot, filling, foot, shell. The model's texture coordinates follow its height,
 * so any picture drawn with these bands fits it.
 */
const LOOKS: readonly { shell: Rgb; foot: Rgb; filling: Rgb; shine: Rgb }[] = [
  { shell: 0xff8fb8, foot: 0xe9709c, filling: 0xfff1dc, shine: 0xffc4da },
  { shell: 0x9be3a8, foot: 0x74c789, filling: 0x6b3b22, shine: 0xcdf5d4 },
  { shell: 0xffd45c, foot: 0xefb53a, filling: 0xfffaf0, shine: 0xffeaa6 },
];

const STOPS: readonly (readonly [number, keyof (typeof LOOKS)[number]])[] = [
  [0, "shell"],
  [0.3, "foot"],
  [0.41, "filling"],
  [0.59, "foot"],
  [0.7, "shell"],
  [0.9, "shine"],
];

export const makalongBands = {
  count: LOOKS.length,
  /** Colour of look `index` at height `v` (0..1). */
  colourAt(index: number, v: number): Rgb {
    const look = LOOKS[index % LOOKS.length]!;
    let key: keyof (typeof LOOKS)[number] = "shell";
    for (const [from, k] of STOPS) if (v >= from) key = k;
    return look[key];
  },
} as const;
