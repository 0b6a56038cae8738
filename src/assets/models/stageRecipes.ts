/*
 * Describes the stage's objects purely as data: parts with sizes, colours and placements, which
 * partGeometry later turns into triangles. The helpers at the top return seeds, ingots and coins
 * that the recipes spread or list among their own parts, all of it computed once when the module
 * loads. registerModels merges these recipes over the food recipes and looks them up by key, so a
 * key has to equal the base name of its model file; a listed name without a recipe makes the
 * registration throw. The bun's recipe also serves its four bitten versions.
 */
import type { ModelRecipe, Part, Vec2, Vec3 } from "./ModelRecipe";
import { recipeKit } from "./recipeKit";

/**
 * These helpers don't use `this`, so they work detached from recipeKit. `around` adds the position
 * on the circle to a part's own `at` but doesn't turn the part, so callers set `rot` from the
 * angle they are given: -deg points a part's x axis outwards, 90 - deg its z axis.
 */
const { around, decal, scatter } = recipeKit;
/**
 * Gap between a decal and the face under it; at equal heights the two surfaces would compete in
 * the depth test and flicker. Decals stacked on one another take multiples, as on the star: 0.155
 * + LIFT, then 0.155 + LIFT * 2.
 */
const LIFT = 0.004;

// The bun's dome, from the middle of its cut face out and over the top.
const BUN: Vec2[] = [
  [0, 0],
  [0.44, 0],
  [0.49, 0.02],
  [0.5, 0.055],
  [0.48, 0.1],
  [0.42, 0.16],
  [0.3, 0.21],
  [0.15, 0.235],
  [0, 0.24],
];

/**
 * Height of the dome's surface at distance `r` from its axis, read off the same profile the lathe
 * turns, so things placed with it follow any change to BUN. Expects `r` from 0 to 0.5, the widest
 * radius.
 */
function bunY(r: number): number {
  // Starts at 1 to leave out the flat cut face. The test below matches just the segments whose
  // radius shrinks, so the underside's outward run to 0.5 is passed over and the height found is
  // the upper one.
  for (let i = 1; i < BUN.length - 1; i++) {
    const [r0, y0] = BUN[i]!;
    const [r1, y1] = BUN[i + 1]!;
    // For r = 0.36 the segment from (0.42, 0.16) to (0.3, 0.21) matches, and halfway along it the
    // height is 0.185.
    if (r <= r0 && r >= r1) return y0 + ((y1 - y0) * (r - r0)) / (r1 - r0);
  }
  // Reached when no segment holds `r`, that is beyond 0.5: the answer is then the crown's height,
  // 0.24.
  return BUN[BUN.length - 1]![1];
}

/**
 * The seeds sit 0.003 above the surface with a half height of 0.011, so their undersides sink into
 * the crust and leave no gap. They turn about the vertical alone and stay level on the slope. The
 * steps of 73 degrees (0, 73, 146, 39, …) look random yet come out the same on every load, and no
 * two of the 24 share an angle.
 */
function sesame(): Part[] {
  return scatter(24, 0.36, 0.3).map(([x, z], i) => ({
    kind: "ball",
    radii: [0.03, 0.011, 0.016],
    colour: 0xfff3d2,
    at: [x, bunY(Math.hypot(x, z)) + 0.003, z],
    rot: [0, (i * 73) % 180, 0],
    segments: [6, 4],
  }));
}

/**
 * `scale` multiplies the lengths; `flat`, the segments and the colours stay as they are. The half
 * ball is turned over, so its dome hangs from 0.12 * k down to 0 and `at` marks the ingot's
 * underside. The sweep above it is squashed to half height by `flat`, about 0.02 * k to 0.2 * k in
 * the middle, and its ends rise to form the horns. The top ball reaches 0.34 * k. New lengths need
 * the factor k too, or the smaller ingots lose their proportions.
 */
function ingot(at: Vec3, scale: number, deg: number): Part {
  const k = scale;
  return {
    kind: "group",
    at,
    rot: [0, deg, 0],
    parts: [
      {
        kind: "ball",
        radii: [0.27 * k, 0.12 * k, 0.17 * k],
        half: true,
        colour: 0xe8a812,
        face: 0xf5b818,
        rot: [180, 0, 0],
        at: [0, 0.12 * k, 0],
        segments: [18, 6],
      },
      {
        kind: "sweep",
        path: [
          [-0.4 * k, 0.3 * k, 0],
          [-0.3 * k, 0.17 * k, 0],
          [-0.14 * k, 0.12 * k, 0],
          [0, 0.11 * k, 0],
          [0.14 * k, 0.12 * k, 0],
          [0.3 * k, 0.17 * k, 0],
          [0.4 * k, 0.3 * k, 0],
        ],
        radii: [0.05 * k, 0.12 * k, 0.17 * k, 0.18 * k, 0.17 * k, 0.12 * k, 0.05 * k],
        bands: [[0, 0xffc61a]],
        flat: 0.5,
        sides: 14,
        steps: 30,
      },
      {
        kind: "ball",
        radii: [0.14 * k, 0.15 * k, 0.12 * k],
        colour: 0xffe066,
        at: [0, 0.19 * k, 0],
        segments: [14, 9],
      },
    ],
  };
}

/**
 * Sizes follow from `r`: for 0.11 the coin is 0.022 thick, its square hole 0.044 wide and the pale
 * ring runs from 0.088 to 0.101. Slab and ring share a group so that `tilt`, in degrees, turns
 * them together about the centre of the underside; tilted one by one, the ring would leave the
 * face. The slab has no bevel, so its top lies at exactly r * 0.2, which the ring's height relies
 * on.
 */
function coin(at: Vec3, r: number, tilt: Vec3): Part {
  return {
    kind: "group",
    at,
    rot: tilt,
    parts: [
      {
        kind: "slab",
        outline: { kind: "circle", r },
        holes: [{ outline: { kind: "roundRect", w: r * 0.4, d: r * 0.4, r: r * 0.03 }, at: [0, 0] }],
        height: r * 0.2,
        top: 0xf2c03c,
        side: 0xd9a02a,
        segments: 24,
      },
      {
        kind: "decal",
        outline: { kind: "circle", r: r * 0.92 },
        holes: [{ outline: { kind: "circle", r: r * 0.8 }, at: [0, 0] }],
        colour: 0xffdc6a,
        at: [0, r * 0.2 + LIFT, 0],
        segments: 24,
      },
    ],
  };
}

/** The bun, the plate, the festival items, the treasure bowl and the May-Day star. */
export const stageRecipes = {
  /** The bun with its dome up: a falling top bun; the stage turns the template upside down for the base. */
  ham: {
    fit: true,
    cut: 0xf8dfae,
    parts: [
      {
        kind: "lathe",
        profile: BUN,
        bands: [
          [0, 0xf8dfae],
          [1, 0xd88836],
          [2, 0xe49a3e],
          [4, 0xeca646],
        ],
        segments: 32,
      },
      ...sesame(),
    ],
  },
  plate: {
    cut: 0xf4f4f4,
    parts: [
      {
        kind: "lathe",
        profile: [
          [0, 0],
          [0.4, 0],
          [0.45, 0.02],
          [0.56, 0.12],
          [0.72, 0.21],
          [0.77, 0.25],
          [0.74, 0.265],
          [0.68, 0.24],
          [0.55, 0.19],
          [0, 0.19],
        ],
        bands: [
          [0, 0xe6e9ef],
          [4, 0xfdfdfd],
          [5, 0x4a90e2],
          [7, 0xfdfdfd],
        ],
        segments: 40,
      },
      {
        kind: "decal",
        outline: { kind: "circle", r: 0.52 },
        holes: [{ outline: { kind: "circle", r: 0.5 }, at: [0, 0] }],
        colour: 0x9cc4f0,
        at: [0, 0.19 + LIFT, 0],
        segments: 48,
      },
    ],
  },
  /** A red envelope, face up once it lands upside down (the game turns it half a turn about X). */
  hongbao: {
    landing: [180, 0, 0],
    thickness: "thin",
    fit: true,
    cut: 0xffc0c0,
    parts: [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.6, d: 0.84, r: 0.05 },
        height: 0.08,
        top: 0xe53935,
        side: 0xc62828,
        bevel: 0.01,
        segments: 24,
      },
      {
        kind: "decal",
        outline: { kind: "roundRect", w: 0.56, d: 0.8, r: 0.04 },
        holes: [{ outline: { kind: "roundRect", w: 0.5, d: 0.74, r: 0.03 }, at: [0, 0] }],
        colour: 0xffcf40,
        at: [0, 0.09 + LIFT, 0],
      },
      decal(
        {
          kind: "curve",
          points: [
            [-0.27, -0.38],
            [0.27, -0.38],
            [0.2, -0.2],
            [0, -0.08],
            [-0.2, -0.2],
          ],
        },
        0xc62828,
        [0, 0.09 + LIFT, 0],
      ),
      decal({ kind: "circle", r: 0.1 }, 0xffcf40, [0, 0.09 + LIFT * 2, -0.06]),
      decal({ kind: "roundRect", w: 0.06, d: 0.06, r: 0.005 }, 0xd32f2f, [0, 0.09 + LIFT * 3, -0.06]),
      decal({ kind: "roundRect", w: 0.26, d: 0.04, r: 0.02 }, 0xffcf40, [0, 0.09 + LIFT, 0.22]),
      decal({ kind: "roundRect", w: 0.18, d: 0.04, r: 0.02 }, 0xffcf40, [0, 0.09 + LIFT, 0.3]),
    ],
  },
  /** A copper coin with its square hole. */
  tongban: {
    thickness: "thin",
    fit: true,
    cut: 0xf2c36a,
    parts: [
      {
        kind: "slab",
        outline: { kind: "circle", r: 0.4 },
        holes: [{ outline: { kind: "roundRect", w: 0.16, d: 0.16, r: 0.01 }, at: [0, 0] }],
        height: 0.07,
        top: 0xe0a83e,
        side: 0xc48628,
        bevel: 0.015,
        segments: 48,
      },
      {
        kind: "decal",
        outline: { kind: "circle", r: 0.39 },
        holes: [{ outline: { kind: "circle", r: 0.34 }, at: [0, 0] }],
        colour: 0xf4c860,
        at: [0, 0.085 + LIFT, 0],
        segments: 48,
      },
      {
        kind: "decal",
        outline: { kind: "roundRect", w: 0.23, d: 0.23, r: 0.01 },
        holes: [{ outline: { kind: "roundRect", w: 0.17, d: 0.17, r: 0.01 }, at: [0, 0] }],
        colour: 0xf4c860,
        at: [0, 0.085 + LIFT, 0],
      },
      ...around(4, 0.23, 0.085 + LIFT, (_i, deg) => ({
        ...decal({ kind: "roundRect", w: 0.08, d: 0.05, r: 0.012 }, 0xa86c1e, [0, 0, 0]),
        rot: [0, -deg, 0],
      })),
    ],
  },
  /** A gold ingot. */
  yuanbao: {
    cut: 0xffe27a,
    parts: [ingot([0, 0, 0], 1, 0)],
  },
  /** The treasure bowl of the reward level, brimming with gold; its glow sits at the mouth, its sparkles above. */
  jubaopen: {
    cut: 0xf4c84a,
    anchors: [
      { name: "guang", at: [0, 0.5, 0] },
      { name: "star", at: [0, 0.8, 0] },
    ],
    parts: [
      {
        kind: "lathe",
        profile: [
          [0, 0],
          [0.3, 0],
          [0.33, 0.06],
          [0.4, 0.09],
          [0.52, 0.2],
          [0.6, 0.34],
          [0.64, 0.44],
          [0.68, 0.49],
          [0.66, 0.53],
          [0.58, 0.48],
          [0, 0.48],
        ],
        bands: [
          [0, 0xf2b824],
          [3, 0xd32f2f],
          [6, 0xf2b824],
          [9, 0x8e1b1b],
        ],
        segments: 36,
      },
      ...around(8, 0.5, 0.24, (_i, deg) => ({
        kind: "ball",
        radii: [0.06, 0.06, 0.02],
        colour: 0xffd24a,
        rot: [0, 90 - deg, 0],
        at: [0, 0, 0],
        segments: [8, 6],
      })),
      {
        kind: "ball",
        radii: [0.56, 0.12, 0.56],
        half: true,
        colour: 0xf7c430,
        at: [0, 0.46, 0],
        segments: [20, 6],
        jitter: [0.02, 12],
      },
      ingot([0, 0.5, 0.05], 0.75, 20),
      ingot([-0.28, 0.5, -0.14], 0.5, -30),
      coin([0.3, 0.56, -0.1], 0.11, [20, 0, 15]),
      coin([0.2, 0.53, 0.28], 0.1, [-25, 0, 0]),
      coin([-0.26, 0.55, 0.24], 0.1, [15, 0, -20]),
    ],
  },
  /** The May-Day star: lies flat once landed, stands upright while it falls. */
  laodongxing: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0xfff0a0,
    parts: [
      {
        kind: "slab",
        outline: { kind: "star", points: 5, outer: 0.46, inner: 0.2 },
        height: 0.12,
        top: 0xffd23f,
        side: 0xf0a818,
        bevel: 0.035,
        segments: 40,
      },
      decal({ kind: "star", points: 5, outer: 0.3, inner: 0.13 }, 0xe53935, [0, 0.155 + LIFT, 0]),
      decal({ kind: "star", points: 5, outer: 0.12, inner: 0.05 }, 0xffe27a, [0, 0.155 + LIFT * 2, 0]),
    ],
  },
} satisfies Record<string, ModelRecipe>;
