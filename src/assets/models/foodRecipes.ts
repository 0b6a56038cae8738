/*
 * Describes foods as plain data: lists of slabs, balls, sweeps, lathes, rings and flat decals with
 * their sizes, colours and places. Small functions return one part or a list of parts, the table
 * puts them together under a food's name, and buildModel later turns such a recipe into a mesh.
 * For a recipe with `fit` set, buildModel centres the parts in x and z and stretches only their
 * height, so y values here count as proportions while x and z keep their size. Everything runs
 * once while the module loads, so a constant must stand above whatever uses it, whereas the
 * function declarations may stand below the table. The parts are shared, not copied, and
 * buildModel walks them more than once in a build, so nothing may change them afterwards.
 */
import type { ModelRecipe, Outline, Part, Rgb, Vec2, Vec3 } from "./ModelRecipe";
import { recipeKit } from "./recipeKit";

/**
 * These are taken off recipeKit as bare functions and so are called without a `this`; a helper
 * over there that reads `this` would fail here. They also run while this module loads, through
 * KIWI, LEMON and the table, so recipeKit must have finished loading first, and an import from it
 * back into this module would break that.
 */
const { around, decal, scatter } = recipeKit;

// Decals float this much above the face they lie on, and each further decal as much again.
const LIFT = 0.004;

/**
 * Being a const arrow, this does not exist until its line has run, unlike the function
 * declarations further down. It has to stay above KIWI and LEMON, which reach it while the module
 * is still loading.
 */
const circle = (r: number): Outline => ({ kind: "circle", r });
/**
 * The first radius lies along x and the second along z, before any turn. That is why a long thin
 * mark in a ring of marks is written with the larger number first and then turned by -deg: the
 * turn carries its x axis round to point away from the centre.
 */
const ellipse = (rx: number, rz: number): Outline => ({ kind: "ellipse", rx, rz });
/** A flat ring decal; `at` is its height over the origin, or its position. */
const ring = (r: number, inner: number, colour: Rgb, at: number | Vec3): Part => ({
  kind: "decal",
  outline: circle(r),
  holes: [{ outline: circle(inner), at: [0, 0] }],
  colour,
  at: typeof at === "number" ? [0, at, 0] : at,
  segments: r < 0.05 ? 12 : 40,
});
/**
 * Without `rot` the key is missing altogether instead of being present with the value undefined,
 * so the object still fits a type that allows the key only with a real value. Positions and turns
 * of the inner parts are relative to `at`, which lets one list such as KIWI be placed several
 * times.
 */
const group = (at: Vec3, parts: Part[], rot?: Vec3): Part => ({
  kind: "group",
  at,
  parts,
  ...(rot ? { rot } : {}),
});

/**
 * Builds half a disc whose round side faces -z and whose nearly straight side lies just past z =
 * 0. The points run from +x through -z to -x and then back along the straight side; the first
 * point is not repeated at the end.
 */
function halfMoon(r: number): Outline {
  const pts: Vec2[] = [];
  // Counting up to and including 8 gives nine points, 22.5 degrees apart, so that both ends of the
  // arc are there. Stopping at 7 would leave the corner at -r out and cut that side of the shape
  // off.
  for (let i = 0; i <= 8; i++) {
    const a = (i / 8) * Math.PI;
    // The minus sign puts the arc on the -z side: with r = 0.48, i = 0 gives (0.48, 0), i = 4
    // gives (0, -0.48) and i = 8 gives (-0.48, 0) apart from rounding.
    pts.push([Math.cos(a) * r, -Math.sin(a) * r]);
  }
  // The way back bows out to z = 0.015, which keeps the origin just inside the outline.
  // bites.outline shortens points along rays from the origin, so an edge running exactly through
  // it would leave no room on that side. The 0.01 and 0.015 do not grow with r, so the
  // watermelon's half moons of 0.48, 0.45 and 0.41 keep almost the same straight edge and differ
  // along the round one.
  pts.push([-r * 0.5, 0.01], [0, 0.015], [r * 0.5, 0.01]);
  return { kind: "curve", points: pts };
}

/**
 * Gives a smaller or larger copy of an outline, used to lay paler or darker faces inside a slab's
 * edge. The source points stay untouched, because MUSHROOM_SLICE, APPLE and the others are used
 * again at other sizes.
 */
function scaled(points: readonly Vec2[], k: number, dz = 0): Outline {
  // Scaling is about the origin and comes before the shift, so `dz` itself is not scaled. The
  // margin grows with the distance from the origin and is not an even border: AVOCADO at 0.93
  // draws in by 0.032 at x = 0.46 but by only 0.0175 at z = 0.25. With k = 0.84 and dz = -0.012,
  // the mushroom's top point goes from z 0.16 to 0.1224.
  return { kind: "curve", points: points.map(([x, z]) => [x * k, z * k + dz] as const) };
}

/** Height of a turned profile at radius r (the profile runs from the rim up to the centre). */
function domeY(profile: readonly Vec2[], r: number): number {
  // Walks the profile span by span and stops one short of the end, since each step reads the next
  // point too. The first span that contains r wins, so a profile that passes the same radius twice
  // must be trimmed by the caller, as bunPleats does.
  for (let i = 0; i < profile.length - 1; i++) {
    const [r0, y0] = profile[i]!;
    const [r1, y1] = profile[i + 1]!;
    // Both directions are tested because a radius may grow or shrink along the profile. For a span
    // from (0.33, 0.25) to (0.22, 0.34) and r = 0.29 the result is 0.25 + 0.09 * 0.04 / 0.11,
    // about 0.283. Where both ends have the same radius the divisor would be 0; `|| 1` turns that
    // into 0 / 1, so the span's first height comes back instead of NaN.
    if ((r <= r0 && r >= r1) || (r >= r0 && r <= r1)) return y0 + ((y1 - y0) * (r - r0)) / (r1 - r0 || 1);
  }
  // A radius that no span covers gets the height of the last point, so a value beyond the rim
  // yields the height at the centre and raises no error. A profile with one point ends up here as
  // well, while an empty one throws.
  return profile[profile.length - 1]![1];
}

// A round slice: flesh on top, skin round the side and a rim of skin colour on the top face.
function roundSlice(r: number, h: number, flesh: Rgb, skin: Rgb, rim: number, extra: Part[] = []): Part[] {
  // The skin ring reaches from r - rim to r + 0.012, an overhang equal to the slab's bevel: for
  // the kiwi, with r = 0.25 and rim = 0.018, from 0.232 to 0.262. It takes the level h + LIFT, so
  // further decals on the face that could overlap it belong at h + LIFT * 2 or higher, as in
  // citrus and KIWI.
  return [
    { kind: "slab", outline: circle(r), height: h, top: flesh, side: skin, bevel: 0.012, segments: 44 },
    ring(r + 0.012, r - rim, skin, h + LIFT),
    ...extra,
  ];
}

/**
 * Lays `count` copies of one pulp wedge over a round slice whose top has the pith colour, so the
 * pith shows wherever no wedge lies. Measures across the slice are shares of r, which lets the
 * small lemon slices (0.25) and the single large orange (0.45) use the same drawing.
 */
function citrus(r: number, h: number, peel: Rgb, pith: Rgb, pulp: Rgb, count: number): Part[] {
  // The wedge lies along +x with its narrow end towards the middle. For r = 0.25 it runs from x =
  // 0.025 to x = 0.21 and is 0.075 wide to either side of the axis at x = 0.195. It is drawn off
  // centre on purpose: turning it about the origin is enough to carry it round the slice.
  const wedge: Outline = {
    kind: "curve",
    points: [
      [r * 0.1, 0],
      [r * 0.78, -r * 0.3],
      [r * 0.84, 0],
      [r * 0.78, r * 0.3],
    ],
  };
  // The ring radius given to `around` is 0, so the copies share the centre and only the turn by
  // -deg sets them apart. The levels climb in the order of drawing: for h = 0.08 the skin ring is
  // at 0.084, the pulp at 0.088 and the small pith disc at 0.092. Two overlapping decals at one
  // height would flicker against each other.
  return [
    ...roundSlice(r, h, pith, peel, r * 0.08),
    ...around(count, 0, h + LIFT * 2, (_i, deg) => ({ ...decal(wedge, pulp, [0, 0, 0]), rot: [0, -deg, 0] })),
    decal(circle(r * 0.08), pith, [0, h + LIFT * 3, 0]),
  ];
}

/**
 * One slice, built once and used by the three groups of qiyiguo. The pale centre (radius 0.09) and
 * the light streaks share the level LIFT * 2, which works because the streaks cover only radii
 * from 0.125 to 0.215. The seeds reach from 0.103 to 0.147, across the inner ends of the streaks,
 * so they need the next level up. The 13 given for the streaks is about half of the 25.7 degrees
 * between 14 marks.
 */
const KIWI: Part[] = [
  ...roundSlice(0.25, 0.08, 0x86c440, 0x8a5a2b, 0.018),
  decal(circle(0.09), 0xeaf4c6, [0, 0.08 + LIFT * 2, 0]),
  ...around(14, 0.125, 0.08 + LIFT * 3, (_i, deg) => ({
    ...decal(ellipse(0.022, 0.009), 0x1e1a14, [0, 0, 0]),
    rot: [0, -deg, 0],
  })),
  ...around(
    14,
    0.17,
    0.08 + LIFT * 2,
    (_i, deg) => ({
      ...decal({ kind: "roundRect", w: 0.09, d: 0.008, r: 0.004 }, 0xa6d65e, [0, 0, 0]),
      rot: [0, -deg, 0],
    }),
    13,
  ),
];

/**
 * A single slice with eight wedges, shared by the three groups of ningmeng. Those groups use the
 * same places and turns as qiyiguo does for KIWI, and both slices have radius 0.25 and thickness
 * 0.08, so a change of size here should be checked against that stacking.
 */
const LEMON: Part[] = citrus(0.25, 0.08, 0xffd10f, 0xfff6c2, 0xffe452, 8);

/**
 * The cap points towards +z and the stalk towards -z. The outline is mirrored about x = 0, so a
 * point moved on one side needs the same move on the other. The origin lies inside it, which
 * `scaled` relies on to give a copy that sits within the shape.
 */
const MUSHROOM_SLICE: readonly Vec2[] = [
  [0, 0.16],
  [-0.1, 0.14],
  [-0.17, 0.07],
  [-0.17, 0.01],
  [-0.07, -0.02],
  [-0.055, -0.16],
  [0.055, -0.16],
  [0.07, -0.02],
  [0.17, 0.01],
  [0.17, 0.07],
  [0.1, 0.14],
];

/**
 * Makes one slice about its own origin, to be turned by `deg` about the vertical. The caller
 * stacks slices through the y of `at`: the top one in the mushroom recipe stands at 0.07, a little
 * over the 0.06 height of the slabs below it.
 */
function mushroomSlice(at: Vec3, deg: number): Part {
  // The brown slab supplies the skin, and the paler copy laid on it leaves a brown border. Because
  // that copy is also pushed towards -z, the border is wide at the cap's top (0.16 against 0.1224)
  // and narrow at the stalk's end (0.16 against 0.1464). The thin bar, 0.2 long, stays within the
  // pale face at z = 0 and takes the level above it.
  return group(
    at,
    [
      {
        kind: "slab",
        outline: { kind: "curve", points: MUSHROOM_SLICE },
        height: 0.06,
        top: 0x9c6a42,
        side: 0x8a5a36,
        bevel: 0.01,
      },
      decal(scaled(MUSHROOM_SLICE, 0.84, -0.012), 0xf4e8d4, [0, 0.06 + LIFT, 0]),
      decal({ kind: "roundRect", w: 0.2, d: 0.014, r: 0.007 }, 0xc9ab88, [0, 0.06 + LIFT * 2, 0.0]),
    ],
    [0, deg, 0],
  );
}

/**
 * Mirrored about x = 0, with a dent at each end: z = 0.32 between shoulders at 0.42, and z = -0.37
 * between lobes at -0.42. The recipe uses it three times, as the slab and as the outer edge (1.03)
 * and hole (0.95) of the red rim, which at x = 0.45 runs from about 0.43 to 0.46. The stalk starts
 * at z = 0.3, just inside the upper dent, and has to move with it.
 */
const APPLE: readonly Vec2[] = [
  [0, 0.32],
  [0.18, 0.42],
  [0.38, 0.31],
  [0.45, 0.05],
  [0.37, -0.25],
  [0.17, -0.42],
  [0, -0.37],
  [-0.17, -0.42],
  [-0.37, -0.25],
  [-0.45, 0.05],
  [-0.38, 0.31],
  [-0.18, 0.42],
];

/**
 * Mirrored about z = 0, with the broad end on +x, where the half width reaches 0.31 at x = 0.2.
 * The recipe places the stone in that broad end, at x = 0.12 with radius 0.13. The copies at 0.93
 * and 0.82 draw the tip in from 0.46 to 0.428 and 0.377, which leaves the darker bands showing
 * round the edge.
 */
const AVOCADO: readonly Vec2[] = [
  [0.46, 0],
  [0.4, 0.22],
  [0.2, 0.31],
  [0, 0.25],
  [-0.22, 0.17],
  [-0.34, 0.1],
  [-0.38, 0],
  [-0.34, -0.1],
  [-0.22, -0.17],
  [0, -0.25],
  [0.2, -0.31],
  [0.4, -0.22],
];

/**
 * This outline has no mirror axis. It is laid down as a slab and then as three copies at 0.92,
 * 0.84 and 0.76, each one LIFT higher, so only a thin band of each lower colour stays in view: at
 * x = 0.46 the edges fall at about 0.423, 0.386 and 0.35.
 */
const ABALONE: readonly Vec2[] = [
  [0.46, 0.05],
  [0.38, 0.26],
  [0.12, 0.34],
  [-0.2, 0.3],
  [-0.42, 0.14],
  [-0.45, -0.08],
  [-0.3, -0.26],
  [0, -0.32],
  [0.3, -0.24],
];

/**
 * The nose is at x = 0.36, and the tail fans out to x = -0.42 behind a waist only 0.06 wide at x =
 * -0.3. The outline is mirrored about z = 0. The recipe turns the second fish by 180 degrees, so
 * the two lie head to tail, and the eye at x = 0.26 goes with the nose.
 */
const FISH: readonly Vec2[] = [
  [0.36, 0],
  [0.3, 0.1],
  [0.1, 0.14],
  [-0.15, 0.1],
  [-0.3, 0.03],
  [-0.42, 0.12],
  [-0.4, 0],
  [-0.42, -0.12],
  [-0.3, -0.03],
  [-0.15, -0.1],
  [0.1, -0.14],
  [0.3, -0.1],
];

/**
 * Builds the berry upright, with its tip at the group's origin and its leaves and stalk above, and
 * only then lays it down. The seeds are placed from the same profile as the body, so changing the
 * profile moves them too; the leaves at 0.285 and the stalk from 0.3 to 0.36 are fixed numbers and
 * do not follow.
 */
function strawberry(at: Vec3, deg: number): Part {
  // Each point is a radius and a height, from the tip upwards. Both ends have radius 0, which
  // closes the body, and the heights rise from point to point, which the reversed lookup below
  // needs to find a single answer.
  const profile: Vec2[] = [
    [0, 0],
    [0.07, 0.05],
    [0.125, 0.14],
    [0.14, 0.22],
    [0.11, 0.28],
    [0, 0.295],
  ];
  const seeds: Part[] = [];
  // Four rows of seeds by height. The first number is 0 or 1 by turns and shifts every other row
  // by 25 degrees, about half of the 51.4 degrees between seven seeds, so the seeds of
  // neighbouring rows do not stand one above the other.
  for (const [k, y] of [
    [0, 0.07],
    [1, 0.13],
    [0, 0.19],
    [1, 0.245],
  ] as const) {
    // domeY gives a height for a radius, but here the radius at a height is wanted, so the pairs
    // are swapped first. For y = 0.07 the span from height 0.05 (radius 0.07) to height 0.14
    // (radius 0.125) applies, and the result is 0.07 + 0.055 * 0.02 / 0.09, about 0.082.
    const r = domeY(
      profile.map(([pr, py]) => [py, pr] as const),
      y,
    );
    // The centres of the seeds lie on the body's profile, so roughly half of each small ball stays
    // sunk in the skin and the rest stands out. With a radius read from elsewhere they would float
    // or vanish.
    seeds.push(
      ...around(
        7,
        r,
        y,
        () => ({ kind: "ball", radii: [0.014, 0.01, 0.014], colour: 0xffe37a, segments: [4, 2] }),
        k * 25,
      ),
    );
  }
  // The turn of 90 degrees about z swings the upright berry over towards -x while its tip stays at
  // `at`; `deg` then swings it round. The recipe puts the tips 0.36 from the centre, and the stalk
  // ends 0.36 above the tip, so the three stalks meet in the middle. Its y of 0.14 equals the
  // body's greatest radius, which brings the lying berry down to y = 0.
  return group(
    at,
    [
      { kind: "lathe", profile, bands: [[0, 0xe8283a]], segments: 14 },
      ...seeds,
      {
        kind: "slab",
        outline: { kind: "star", points: 6, outer: 0.13, inner: 0.05, round: 0.2 },
        height: 0.02,
        top: 0x43a836,
        side: 0x2f8a28,
        at: [0, 0.285, 0],
      },
      {
        kind: "sweep",
        path: [
          [0, 0.3, 0],
          [0, 0.36, 0.01],
        ],
        radii: [0.016, 0.012],
        bands: [[0, 0x3c8f2a]],
        sides: 5,
      },
    ],
    // Lying on its side, tip outwards.
    [0, deg, 90],
  );
}

/**
 * Stands the cap and stalk upright on the group's origin and then lays them over by 90 degrees,
 * cap towards -x before `deg` is applied. In the recipe one starts at x = 0.24 and the other,
 * turned by 180, at x = -0.24, so they lie side by side, head to tail. The y of 0.13 there matches
 * the widest radius of the profile.
 */
function morel(at: Vec3, deg: number): Part {
  // The first two points form a flat floor at height 0.08, which closes the cap from below. Nine
  // points make eight spans, the same number as the colour bands 0 to 7 further down, so a point
  // added or removed here calls for a look at the bands as well.
  const profile: Vec2[] = [
    [0, 0.08],
    [0.1, 0.08],
    [0.125, 0.15],
    [0.13, 0.22],
    [0.12, 0.29],
    [0.1, 0.35],
    [0.07, 0.4],
    [0.03, 0.43],
    [0, 0.44],
  ];
  // The dark and light bands alternate up the cap. The stalk runs from 0 to 0.1 and so ends 0.02
  // inside the cap, whose floor is at 0.08; the overlap hides the join, which would open if either
  // number moved alone.
  return group(
    at,
    [
      {
        kind: "lathe",
        profile,
        bands: [
          [0, 0x7a5634],
          [1, 0x4a301c],
          [2, 0x86603c],
          [3, 0x4a301c],
          [4, 0x86603c],
          [5, 0x4a301c],
          [6, 0x86603c],
          [7, 0x4a301c],
        ],
        segments: 16,
        ridges: [8, 0.16],
        jitter: [0.008, 40],
      },
      {
        kind: "sweep",
        path: [
          [0, 0, 0],
          [0, 0.1, 0],
        ],
        radii: [0.05, 0.06],
        bands: [[0, 0xf1e4c6]],
        sides: 10,
      },
    ],
    [0, deg, 90],
  );
}

/**
 * The body runs along x from the stalk at -0.3 to the tip at 0.36. Its centre line sinks from 0.07
 * to 0.03 while the radius falls from 0.075 to 0.004, which brings the thin tip down near the
 * ground instead of leaving it at the height of the thick part.
 */
function chilli(at: Vec3, deg: number, colour: Rgb): Part {
  // Colour bands start at a share of the length: the first 0.07 of the body is green like the
  // stalk, and `colour` takes over from there to the tip. The stalk is a separate thin sweep that
  // leaves the thick end and rises from 0.07 to 0.11.
  return group(
    at,
    [
      {
        kind: "sweep",
        path: [
          [-0.3, 0.07, 0],
          [-0.1, 0.07, 0.03],
          [0.1, 0.065, 0.01],
          [0.28, 0.05, -0.06],
          [0.36, 0.03, -0.13],
        ],
        radii: [0.065, 0.075, 0.062, 0.035, 0.004],
        bands: [
          [0, 0x3f9a2a],
          [0.07, colour],
        ],
        sides: 10,
      },
      {
        kind: "sweep",
        path: [
          [-0.31, 0.07, 0],
          [-0.38, 0.08, 0.01],
          [-0.43, 0.11, 0.03],
        ],
        radii: [0.022, 0.017, 0.015],
        bands: [[0, 0x3c8f2a]],
        sides: 6,
      },
    ],
    [0, deg, 0],
  );
}

/**
 * The body is one sweep along an arc of radius 0.22, thick at the head and thin at the tail. The
 * tail fin, eye and feeler are set by hand to fit the ends of that arc, so changing its angles or
 * radius means moving them as well.
 */
function shrimp(at: Vec3, deg: number): Part {
  const path: Vec3[] = [];
  for (let i = 0; i <= 6; i++) {
    // Seven points, 36 degrees apart, go from 200 down to -16 degrees. The head thus starts at
    // about (-0.207, -0.075) in x and z, the arc bends round through +z, and the tail ends on the
    // other side at about (0.211, -0.061). The height drops a little along the way, from 0.09 to
    // 0.072.
    const a = ((200 - i * 36) * Math.PI) / 180;
    path.push([Math.cos(a) * 0.22, 0.09 - i * 0.003, Math.sin(a) * 0.22]);
  }
  const bands: [number, Rgb][] = [];
  // Eight bands of equal length start at 0, 0.125 and so on up to 0.875; the odd ones are lighter,
  // which draws the rings of the shell. The starts must keep rising, and the first must be 0 for
  // the head end to have a colour.
  for (let i = 0; i < 8; i++) bands.push([i / 8, i % 2 ? 0xffa27a : 0xff7143]);
  // The fin is placed by angle as well: -0.35 radians is about -20 degrees, just past the end of
  // the arc at -16, on radius 0.24 and then moved 0.06 further towards -z. The eye at x = -0.28
  // and the feeler belong to the head end at 200 degrees.
  return group(
    at,
    [
      {
        kind: "sweep",
        path,
        radii: [0.1, 0.105, 0.1, 0.09, 0.075, 0.06, 0.04],
        bands,
        flat: 0.8,
        sides: 10,
        steps: 32,
      },
      {
        kind: "slab",
        outline: { kind: "heart", size: 0.2 },
        height: 0.025,
        top: 0xff5a2a,
        side: 0xe84a20,
        at: [Math.cos(-0.35) * 0.24, 0.06, Math.sin(-0.35) * 0.24 - 0.06],
        rot: [0, 70, 0],
      },
      {
        kind: "ball",
        radii: [0.022, 0.022, 0.022],
        colour: 0x1a1a1a,
        at: [-0.28, 0.14, -0.03],
        segments: [6, 4],
      },
      {
        kind: "sweep",
        path: [
          [-0.29, 0.1, -0.1],
          [-0.35, 0.13, -0.2],
          [-0.3, 0.15, -0.32],
        ],
        radii: [0.008, 0.006, 0.004],
        bands: [[0, 0xff6a3a]],
        sides: 4,
      },
    ],
    [0, deg, 0],
  );
}

/**
 * The path is centred on the origin, so `at` is the middle of the fry and `deg` turns it about
 * that middle. A longer fry therefore grows at both ends by the same amount: a length of 0.82
 * reaches from -0.41 to 0.41.
 */
function fry(at: Vec3, deg: number, length: number, colour: Rgb): Part {
  // The darker ends are given as shares of the length, not as distances: 0.04 at each end makes
  // about 0.033 on a fry of 0.82 and 0.024 on one of 0.6. The y of `at` has to allow for the
  // radius of 0.062, and the recipe puts the lower row at 0.06.
  return {
    kind: "sweep",
    path: [
      [-length / 2, 0, 0],
      [length / 2, 0, 0],
    ],
    radii: [0.062, 0.062],
    bands: [
      [0, 0xdf9f2a],
      [0.04, colour],
      [0.96, 0xdf9f2a],
    ],
    sides: 4,
    steps: 3,
    at,
    rot: [0, deg, 0],
  };
}

/**
 * All strips share one slightly crooked centre line and one set of radii, so only place, turn and
 * colour tell them apart. The line already wanders in y and z, and those small offsets turn along
 * with `deg`.
 */
function chickenStrip(at: Vec3, deg: number, colour: Rgb): Part {
  // A bare sweep is returned instead of a group, with place and turn on the sweep itself. When
  // bites are taken, such a strip has no group to be judged with, so it goes or stays by its own
  // centre.
  return {
    kind: "sweep",
    path: [
      [-0.36, 0, 0],
      [-0.1, 0.01, 0.03],
      [0.15, 0, -0.02],
      [0.36, 0.005, 0.02],
    ],
    radii: [0.07, 0.09, 0.085, 0.075],
    bands: [[0, colour]],
    flat: 0.62,
    sides: 10,
    jitter: [0.012, 34],
    at,
    rot: [0, deg, 0],
  };
}

/**
 * The centre line lies at y = 0 and the body's greatest radius is 0.1, so the caller has to pass a
 * y of about 0.1 for the sausage to rest on the ground, as the recipe does for its three.
 */
function sausage(at: Vec3, deg: number): Part {
  // Four path points go with five radii below: the two lists are spread over the length
  // independently, so their counts need not match. The path is kept in a variable because the
  // glint is derived from it, and a different bend then shows in both.
  const path: Vec3[] = [
    [-0.4, 0, 0],
    [-0.15, 0, 0.025],
    [0.15, 0, 0.025],
    [0.4, 0, 0],
  ];
  // The glint follows the same bend at 0.8 of the length, from x = -0.32 to 0.32, with its height
  // fixed at 0.088; a change of the body's radius does not carry over to it. The end knobs sit at
  // 0.42 with a radius of 0.025, so they begin at 0.395 and overlap the ends of the skin at 0.4.
  return group(
    at,
    [
      {
        kind: "sweep",
        path,
        radii: [0.035, 0.095, 0.1, 0.095, 0.035],
        bands: [
          [0, 0x8e1a1e],
          [0.05, 0xc8242c],
          [0.95, 0x8e1a1e],
        ],
        sides: 12,
        steps: 16,
      },
      // A glint of the skin along the top.
      {
        kind: "sweep",
        path: path.map(([x, , z]) => [x * 0.8, 0.088, z - 0.02] as const),
        radii: [0.004, 0.02, 0.022, 0.02, 0.004],
        bands: [[0, 0xef6a6e]],
        flat: 0.25,
        sides: 6,
        steps: 12,
      },
      ...[-0.42, 0.42].map((x): Part => ({
        kind: "ball",
        radii: [0.025, 0.022, 0.022],
        colour: 0xe8d8b0,
        at: [x, 0, 0],
        segments: [6, 4],
      })),
    ],
    [0, deg, 0],
  );
}

/**
 * A half ball forms the filled body, and a sweep of varying thickness along its top forms the
 * pinched seam. The seam's path is calculated from the ball's radii, which are written out twice:
 * 0.19 and 0.14 in the crest formula must stay equal to the first two radii of the ball.
 */
function dumpling(at: Vec3, deg: number): Part {
  const crest: Vec3[] = [];
  for (let i = 0; i <= 6; i++) {
    // u runs from -0.5 to 0.5 in seven steps, so the crest is symmetric about the middle. Its x
    // then runs from -0.16 to 0.16, inside the ball's half length of 0.19; a span wide enough to
    // pass 0.19 would put a negative number under the square root and give NaN heights.
    const u = i / 6 - 0.5;
    const x = u * 0.32;
    // Along the top of the dome, bowed a little like a crescent.
    crest.push([x, 0.14 * Math.sqrt(1 - (x / 0.19) ** 2) + 0.012, 0.02 - 0.1 * u * u]);
  }
  const pleats: [number, Rgb][] = [];
  // Fourteen short bands alternate along the crest, the even ones dark and the odd ones light,
  // which reads as folds together with the swelling radius. The number of bands is independent of
  // the seven path points and the eleven seam radii.
  for (let i = 0; i < 14; i++) pleats.push([i / 14, i % 2 ? 0xfff6e2 : 0xcfae72]);
  // The crest's radius rises and falls: a row of pinched pleats.
  const seam = [0.01, 0.036, 0.024, 0.042, 0.028, 0.046, 0.028, 0.042, 0.024, 0.036, 0.01];
  // Only the upper half of the ball is made, with its flat side on y = 0, so the dumpling rests on
  // the ground without an offset from the caller. The crest sits 0.012 above the dome: 0.152 high
  // in the middle and about 0.088 at its ends.
  return group(
    at,
    [
      {
        kind: "ball",
        radii: [0.19, 0.14, 0.13],
        half: true,
        colour: 0xfbecc8,
        face: 0xe9c98a,
        segments: [16, 7],
      },
      { kind: "sweep", path: crest, radii: seam, bands: pleats, sides: 6, steps: 20 },
    ],
    [0, deg, 0],
  );
}

/**
 * The long axis is x before the turn, so the 60 to 120 degrees passed by the recipe bring the pods
 * close to the z direction, fanned out. With a y of 0.1 and a half height of 0.075 each pod
 * reaches down to 0.025, below the 0.06 height of the slab it lies on, and so looks bedded in it.
 */
function pod(at: Vec3, deg: number): Part {
  return {
    kind: "ball",
    radii: [0.16, 0.075, 0.1],
    colour: 0xffc430,
    lower: [-0.3, 0xf0a820],
    at,
    rot: [0, deg, 0],
    jitter: [0.008, 30],
    segments: [12, 7],
  };
}

/**
 * One block of 0.34 by 0.34. The recipe sets four of them at 0.2 to either side of the centre, 0.4
 * apart, which leaves 0.06 between neighbours before their small turns; a larger block or turn
 * soon makes them meet.
 */
function tofu(at: Vec3, deg: number): Part {
  // The red sauce lies at 0.2 + LIFT and the green rings one level higher, since they fall partly
  // on the sauce. With a radius of 0.022 the rings come under the 0.05 limit in `ring` and get 12
  // segments instead of 40.
  return group(
    at,
    [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.34, d: 0.34, r: 0.05 },
        height: 0.19,
        top: 0xd4973e,
        side: 0xb97a2a,
        bevel: 0.03,
        jitter: [0.01, 36],
        segments: 24,
      },
      decal({ kind: "lobed", r: 0.09, lobes: 5, depth: 0.25 }, 0xd8341e, [0.03, 0.2 + LIFT, -0.02]),
      ...scatter(4, 0.1, 1).map(([x, z]) => ring(0.022, 0.012, 0x5cb83c, [x, 0.2 + LIFT * 2, z])),
    ],
    [0, deg, 0],
  );
}

/**
 * Lays out a honeycomb with two slanted cell indices, q for the column and r along it, and keeps
 * the cells near the centre. Each kept cell gives two hexagons, a dark one and a smaller light one
 * above it. With these numbers 31 cells remain, which makes 62 parts.
 */
function honeyCells(): Part[] {
  const cells: Part[] = [];
  const s = 0.075;
  // From -5 to 5 is wider than needed: columns are 0.1125 apart, so nothing beyond q = 3 or -3
  // passes the distance test. The spare range costs only a few skipped steps, but a smaller cell
  // size or larger limit can use it up and leave the edge ragged.
  for (let q = -5; q <= 5; q++) {
    for (let r = -5; r <= 5; r++) {
      // Columns of hexagons that have corners on the x axis stand 1.5 times the cell size apart:
      // 0.1125 for s = 0.075.
      const x = s * 1.5 * q;
      // Cells in one column are s times the square root of 3 apart, about 0.13. Adding q / 2 moves
      // each column by half a cell against its neighbour, which is what makes the rows interlock;
      // without it the cells would form a plain grid.
      const z = s * Math.sqrt(3) * (r + q / 2);
      // The test looks at the centre of the cell only, so the dark hexagon of a cell just inside
      // the limit still reaches up to 0.06 beyond it. For example q = 2, r = 1 lies at (0.225,
      // 0.26), 0.344 from the centre, and stays.
      if (Math.hypot(x, z) > 0.36) continue;
      // A circle drawn with 6 segments is a hexagon, so no outline of its own is needed. The
      // factor 0.8 keeps it smaller than its cell and lets the honey slab show between the cells
      // as their walls.
      cells.push({ ...decal({ kind: "circle", r: s * 0.8 }, 0xd5850a, [x, 0.17 + LIFT, z]), segments: 6 });
      cells.push({
        ...decal({ kind: "circle", r: s * 0.45 }, 0xf7c244, [x, 0.17 + LIFT * 2, z]),
        segments: 6,
      });
    }
  }
  return cells;
}

/**
 * Draws the noodles on top of the block as seven wavy strips side by side along x, at the height
 * given by the caller, which has to include the slab's height, its bevel and the lift.
 */
function noodleWaves(y: number): Part[] {
  const out: Part[] = [];
  // The strips stand at z = -0.3 to 0.3 in steps of 0.1. Each sways by 0.025 and is 0.03 wide, so
  // it stays within 0.04 of its line and does not touch the next one; this is why all seven can
  // share one height. Odd strips are the darker ones.
  for (let i = 0; i < 7; i++) {
    out.push(
      decal({ kind: "wave", length: 0.68, width: 0.03, waves: 5, amp: 0.025 }, i % 2 ? 0xdfa22c : 0xffdf78, [
        0,
        y,
        -0.3 + i * 0.1,
      ]),
    );
  }
  return out;
}

/**
 * Draws three wavy strips on an upright side of the block. The caller gives the turn that stands
 * the flat decals up and a place just outside that side: -90 degrees about x faces them towards
 * -z, and 90 towards +z, to match the sign of the z passed along.
 */
function noodleSide(rot: Vec3, at: Vec3): Part[] {
  // The heights come from this list, so only x and z of `at` have an effect. The z used in the
  // recipe is 0.43 plus LIFT, the block's half depth of 0.4 plus its bevel of 0.03, and has to
  // follow if the block changes.
  return [0.045, 0.1, 0.155].map((y) => ({
    ...decal({ kind: "wave", length: 0.62, width: 0.028, waves: 5, amp: 0.014 }, 0xdfa22c, [at[0], y, at[2]]),
    rot,
  }));
}

/**
 * Points are radius and height, starting in the middle of the floor, going out to the widest place
 * (0.37 at height 0.13) and back in to the top. The lathe turns the whole list, while bunPleats
 * reads heights from it, so the pleats follow a change of the dome by themselves.
 */
const BUN_DOME: Vec2[] = [
  [0, 0],
  [0.34, 0],
  [0.36, 0.05],
  [0.37, 0.13],
  [0.33, 0.25],
  [0.22, 0.34],
  [0.1, 0.385],
  [0, 0.4],
];

/**
 * Lays twelve thin curved ridges over the dome, from near the top outwards. Their heights are
 * looked up on the dome's own profile, and their number matches the first of the `ridges` values
 * that the bun's lathe gets.
 */
function bunPleats(): Part[] {
  const out: Part[] = [];
  // The first two points are the floor, which covers the radii from 0 to 0.34 at height 0. domeY
  // takes the first span that fits, so with the floor left in, r = 0.05 would give a height of 0
  // and put the pleats under the bun; without it the answer is about 0.39.
  const rim = BUN_DOME.slice(2).map(([r, y]) => [r, y] as const);
  for (let k = 0; k < 12; k++) {
    const path: Vec3[] = [];
    // Five points per pleat cover the radii 0.05, 0.11, 0.17, 0.23 and 0.29. The largest has to
    // stay below the rim at 0.36, where the remaining profile first goes outwards and then turns
    // back in.
    for (let i = 0; i <= 4; i++) {
      const r = 0.05 + i * 0.06;
      // The first term spaces the twelve pleats 30 degrees apart, and the second twists each by
      // 0.22 radians per step, 0.88 in all or about 50 degrees, so that they swirl instead of
      // running straight out.
      const a = (k / 12) * Math.PI * 2 + i * 0.22;
      // The centre line is only 0.004 above the profile and the ridge has a radius of up to 0.016,
      // so most of it lies in the dough and a low fold stands out. At the outer end, r = 0.29
      // gives a height of about 0.283 + 0.004.
      path.push([Math.cos(a) * r, domeY(rim, r) + 0.004, Math.sin(a) * r]);
    }
    out.push({
      kind: "sweep",
      path,
      radii: [0.014, 0.016, 0.014, 0.01, 0.004],
      bands: [[0, 0xdccdaa]],
      sides: 5,
      steps: 10,
    });
  }
  return out;
}

/**
 * Makes a hollow slice with three pale marks near its inner wall. The wall is 0.065 thick whatever
 * r is, so a smaller ring looks relatively thicker, and r has to be well above 0.09 for the hole
 * and the marks' radius to stay positive.
 */
function pepperRing(at: Vec3, r: number, lobes: number, skin: Rgb, side: Rgb, deg: number): Part {
  const outer: Outline = { kind: "lobed", r, lobes, depth: 0.1 };
  // Outer edge and hole have the same number of lobes, so the wall follows the shape round; the
  // hole's are a little deeper, 0.12 against 0.1. The slab is 0.08 high, and the recipe sets the
  // second pepper at y = 0.075, just sunk into the first.
  return group(
    at,
    [
      {
        kind: "slab",
        outline: outer,
        holes: [{ outline: { kind: "lobed", r: r - 0.065, lobes, depth: 0.12 }, at: [0, 0] }],
        height: 0.08,
        top: skin,
        side,
        bevel: 0.01,
        segments: 64,
      },
      ...around(3, r - 0.09, 0.08 + LIFT, () => decal(ellipse(0.03, 0.02), 0xf6f0dc, [0, 0, 0]), 40),
    ],
    [0, deg, 0],
  );
}

/**
 * Gives one raised square of the bar and its lighter top. The recipe calls it for three columns
 * 0.2 apart and three rows 0.19 apart; at 0.18 by 0.17 each square leaves a groove of 0.02 in both
 * directions.
 */
function cakeBlock(x: number, z: number): Part[] {
  // The square starts at y = 0.06, the height of the base slab in the recipe, and is 0.06 high
  // itself, hence the decal at 0.12 + LIFT. A thicker base would need all of these heights raised
  // with it.
  return [
    {
      kind: "slab",
      outline: { kind: "roundRect", w: 0.18, d: 0.17, r: 0.02 },
      height: 0.06,
      top: 0x6a3c24,
      side: 0x5e3520,
      segments: 8,
      at: [x, 0.06, z],
    },
    decal({ kind: "roundRect", w: 0.13, d: 0.12, r: 0.015 }, 0x7c4a2e, [x, 0.12 + LIFT, z]),
  ];
}

/**
 * A flat three-lobed leaf of radius `size`, turned by `deg` and tipped by `tilt` about x. The
 * tipping keeps overlapping leaves out of one plane: at size 0.1, 12 degrees lift one edge and
 * lower the other by about 0.02, similar to the height steps between the leaves in xiangcai.
 */
function leaf(at: Vec3, deg: number, tilt: number, size: number): Part {
  return {
    kind: "slab",
    outline: { kind: "lobed", r: size, lobes: 3, depth: 0.32 },
    height: 0.014,
    top: 0x5cc24a,
    side: 0x3f9a34,
    segments: 30,
    at,
    rot: [tilt, deg, 0],
  };
}

/**
 * Works like `leaf`, but with a fixed size and its own colour for the underside, which can come
 * into view where a leaf is tipped. The recipe stacks six of them between y = 0.05 and 0.13 with
 * tilts of different sign.
 */
function heartLeaf(at: Vec3, deg: number, tilt: number): Part {
  return {
    kind: "slab",
    outline: { kind: "heart", size: 0.3 },
    height: 0.016,
    top: 0x3b8a3c,
    side: 0x7a2c4c,
    bottom: 0x8a3a5a,
    segments: 30,
    at,
    rot: [tilt, deg, 0],
  };
}

/**
 * A tube of even thickness: one radius is made for each path point, so a path of any length works
 * without a matching list. Besides stalks it also serves for the strings of dongporou and the arms
 * of xueren, which pass 0.018 in place of the default.
 */
function stem(path: Vec3[], colour: Rgb, r = 0.012): Part {
  return { kind: "sweep", path, radii: path.map(() => r), bands: [[0, colour]], sides: 5 };
}

/**
 * Returns a loose list, a twig and six small balls, which the caller spreads into its own parts.
 * As there is no group, `at` has to be added to each coordinate by hand, here and in the balls
 * below.
 */
function pepperCorns(at: Vec3): Part[] {
  // The third number passed to `scatter` is the bunch's own x, so the three bunches of the recipe,
  // at -0.08, 0.16 and -0.2, call it with different values. Two bunches at the same x would get
  // the same arguments, whatever their z.
  return [
    stem(
      [
        [at[0] - 0.06, at[1], at[2]],
        [at[0], at[1] + 0.01, at[2] + 0.02],
        [at[0] + 0.07, at[1], at[2] - 0.01],
      ],
      0x4f9a30,
      0.006,
    ),
    ...scatter(6, 0.05, at[0]).map(([x, z]): Part => ({
      kind: "ball",
      radii: [0.03, 0.03, 0.03],
      colour: 0x74cc3c,
      at: [at[0] + x, at[1] + 0.02, at[2] + z],
      segments: [5, 3],
    })),
  ];
}

/**
 * Half an egg lying with its cut face up. The resulting shape rests on y = 0 and its face is at y
 * = 0.11, the level from which the rings of the yolk are counted.
 */
function egg(at: Vec3, deg: number): Part {
  // The half ball has its flat side at the bottom; the turn of 180 degrees about x puts it on top,
  // and raising it by 0.11, its own half height, brings the round side back to y = 0. The three
  // ellipses shrink as they climb from LIFT to LIFT * 3, so each leaves a border of the one below.
  return group(
    at,
    [
      {
        kind: "ball",
        radii: [0.17, 0.11, 0.115],
        half: true,
        colour: 0x2a1a10,
        face: 0x6a4420,
        rot: [180, 0, 0],
        at: [0, 0.11, 0],
        segments: [14, 8],
      },
      decal(ellipse(0.1, 0.065), 0x3a4428, [0, 0.11 + LIFT, 0]),
      decal(ellipse(0.075, 0.045), 0x7d7a48, [0, 0.11 + LIFT * 2, 0]),
      decal(ellipse(0.04, 0.024), 0x2f3620, [0, 0.11 + LIFT * 3, 0]),
      ...around(
        3,
        0.13,
        0.11 + LIFT * 2,
        (_i, d) => ({
          ...decal({ kind: "star", points: 6, outer: 0.018, inner: 0.006 }, 0xc8b27a, [0, 0, 0]),
          rot: [0, d, 0],
        }),
        20,
      ),
    ],
    [0, deg, 0],
  );
}

/**
 * Uses the same turned half ball as `egg`: flat face up at 0.17, round side touching y = 0. If the
 * second radius changes, the lift of the ball and the heights of both decals must change by the
 * same amount.
 */
function peachHalf(at: Vec3, deg: number): Part {
  // The two circles of the stone's hollow share a centre 0.02 off the middle of the face, the
  // darker one of 0.075 above the one of 0.11, so the larger shows as a ring about 0.035 wide.
  return group(
    at,
    [
      {
        kind: "ball",
        radii: [0.24, 0.17, 0.23],
        half: true,
        colour: 0xf5a02a,
        face: 0xffb62e,
        rot: [180, 0, 0],
        at: [0, 0.17, 0],
        segments: [16, 8],
      },
      decal(circle(0.11), 0xf48a24, [0.02, 0.17 + LIFT, 0]),
      decal(circle(0.075), 0xd85a1a, [0.02, 0.17 + LIFT * 2, 0]),
    ],
    [0, deg, 0],
  );
}

/**
 * One slice of a fanned row. It is centred on x and leans, so that its +x edge sits low and its -x
 * edge high; slices must be listed with growing x and y for the lean to make each one overlap the
 * one before.
 */
function chashaoSlice(x: number, y: number): Part {
  const edge: Outline = { kind: "roundRect", w: 0.27, d: 0.7, r: 0.07 };
  // The lean of -16 degrees lowers the +x edge by 0.135 * sin 16, about 0.037. Slices 0.27 wide
  // stand 0.2 apart in the recipe, so the raised edge of each lies about 0.06 over the lowered
  // edge of the last, helped by a y step of 0.02. The red border is cut 0.01 larger than the slab
  // on each side and open in the middle, where the two patches of fat sit one level up.
  return group(
    [x, y, 0],
    [
      {
        kind: "slab",
        outline: edge,
        height: 0.07,
        top: 0xeaa08c,
        side: 0xb0222a,
        bevel: 0.012,
        segments: 24,
      },
      {
        kind: "decal",
        outline: { kind: "roundRect", w: 0.29, d: 0.72, r: 0.08 },
        holes: [{ outline: { kind: "roundRect", w: 0.2, d: 0.62, r: 0.05 }, at: [0, 0] }],
        colour: 0xc2282c,
        at: [0, 0.07 + LIFT, 0],
      },
      decal(ellipse(0.05, 0.1), 0xf2c2b0, [0.01, 0.07 + LIFT * 2, 0.12]),
      decal(ellipse(0.04, 0.07), 0xf2c2b0, [-0.02, 0.07 + LIFT * 2, -0.16]),
    ],
    [0, 0, -16],
  );
}

/**
 * Built like chashaoSlice, with light stripes in place of the border. The stripes belong to the
 * group, so they lean together with the slab and keep their height above its face.
 */
function salmonSlice(x: number, y: number): Part {
  const stripes: Part[] = [];
  // Seven stripes, 0.095 apart, from z = -0.285 to 0.285. Each is 0.26 long and turned by 60
  // degrees, which makes it reach about 0.113 to either side in x, within the slab's half width of
  // 0.15, and about 0.065 in z, so the outer ones end before the edge at 0.39.
  for (let i = -3; i <= 3; i++) {
    stripes.push({
      ...decal({ kind: "roundRect", w: 0.02, d: 0.26, r: 0.01 }, 0xffe1d2, [0, 0.075 + LIFT, i * 0.095]),
      rot: [0, 60, 0],
    });
  }
  // Leaning by 18 degrees shortens the 0.3 wide slice to about 0.285 seen from above. With slices
  // 0.26 apart in the recipe only about 0.025 overlaps, so a wider spacing or a steeper lean would
  // soon open a gap in the row.
  return group(
    [x, y, 0],
    [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.3, d: 0.78, r: 0.08 },
        height: 0.075,
        top: 0xff8256,
        side: 0xf0683e,
        bevel: 0.014,
        segments: 24,
      },
      ...stripes,
    ],
    [0, 0, -18],
  );
}

/**
 * A dark, finely lobed slab with four pale wavy veins on its face. The veins are placed by their
 * z, and the two that lie furthest from the middle are also the shortest.
 */
function truffleSlice(at: Vec3, deg: number): Part {
  // Subtracting the distance from the middle keeps the veins inside the round slice: 0.26 becomes
  // 0.24 at z = -0.02 but 0.16 at z = 0.1. The turns spread evenly about zero, from -22.5 to 22.5
  // degrees in steps of 15, and would have to be centred anew if a fifth vein were added.
  const veins: Part[] = [-0.08, -0.02, 0.05, 0.1].map((z, i) => ({
    ...decal({ kind: "wave", length: 0.26 - Math.abs(z), width: 0.012, waves: 2, amp: 0.015 }, 0xe1cdb0, [
      0,
      0.07 + LIFT,
      z,
    ]),
    rot: [0, 15 * (i - 1.5), 0],
  }));
  return group(
    at,
    [
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.2, lobes: 11, depth: 0.06 },
        height: 0.07,
        top: 0x4c3428,
        side: 0x1e1410,
        bevel: 0.012,
        segments: 44,
      },
      ...veins,
    ],
    [0, deg, 0],
  );
}

/**
 * A slice with real openings instead of dark decals, so the layer below can be seen through it.
 * The holes must stay clear of each other and of the rim, or the outline can no longer be filled
 * properly.
 */
function lotusSlice(at: Vec3, deg: number): Part {
  // Eight holes stand 45 degrees apart on radius 0.17, about 0.13 from centre to centre. Being at
  // most 0.11 across, they leave walls of at least 0.02, and the rim keeps 0.065. By the rule in
  // bites.outline only the middle hole counts as lying round the origin, so a bite that reaches it
  // opens the slice, while an outer hole that is reached is filled.
  return group(
    at,
    [
      {
        kind: "slab",
        outline: circle(0.29),
        height: 0.08,
        top: 0xf6ebdc,
        side: 0xcfad92,
        segments: 30,
        holes: [
          { outline: circle(0.045), at: [0, 0] },
          ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({
            outline: ellipse(0.055, 0.045),
            at: [Math.cos((i * Math.PI) / 4) * 0.17, Math.sin((i * Math.PI) / 4) * 0.17] as Vec2,
          })),
        ],
      },
    ],
    [0, deg, 0],
  );
}

/** The 61 foods, by catalogue name, each lying flat as a layer in its landed frame. */
export const foodRecipes = {
  cheese: {
    fit: true,
    cut: 0xffd75a,
    parts: [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.92, d: 0.92, r: 0.05 },
        height: 0.12,
        top: 0xffcc33,
        side: 0xf5a623,
        bevel: 0.012,
        droop: 0.08,
        segments: 48,
        holes: [
          { outline: circle(0.075), at: [0.2, 0.16] },
          { outline: circle(0.05), at: [-0.18, 0.22] },
          { outline: circle(0.06), at: [-0.12, -0.2] },
          { outline: circle(0.04), at: [0.22, -0.18] },
          { outline: circle(0.035), at: [0.02, 0.0] },
        ],
      },
    ],
  },
  Salad: {
    fit: true,
    cut: 0xd8f2a0,
    parts: [
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.5, lobes: 11, depth: 0.07 },
        height: 0.05,
        top: 0x7fc843,
        side: 0x5aa52c,
        ruffle: [0.05, 9],
        segments: 88,
      },
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.42, lobes: 9, depth: 0.09, phase: 1 },
        height: 0.05,
        top: 0xa9de5f,
        side: 0x79bf3e,
        ruffle: [0.04, 7],
        segments: 72,
        at: [0.02, 0.06, -0.02],
        rot: [0, 25, 0],
      },
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.25, lobes: 7, depth: 0.12, phase: 2 },
        height: 0.04,
        top: 0xd4f08c,
        side: 0x9fd45a,
        ruffle: [0.03, 5],
        segments: 56,
        at: [-0.03, 0.11, 0.02],
      },
    ],
  },
  qiyiguo: {
    fit: true,
    cut: 0x86c440,
    parts: [
      group([-0.2, 0, 0.13], KIWI, [0, 0, -6]),
      group([0.21, 0, 0.12], KIWI, [0, 40, 5]),
      group([0, 0.075, -0.16], KIWI, [4, 80, 0]),
    ],
  },
  kugua: {
    fit: true,
    cut: 0xd6eba5,
    parts: [
      {
        kind: "sweep",
        path: [
          [-0.46, 0.12, 0.16],
          [-0.3, 0.12, 0.2],
          [0, 0.12, 0.2],
          [0.3, 0.12, 0.17],
          [0.46, 0.12, 0.1],
        ],
        radii: [0.04, 0.14, 0.16, 0.14, 0.04],
        bands: [
          [0, 0x4f8f2a],
          [0.06, 0x6fb83f],
          [0.94, 0x4f8f2a],
        ],
        sides: 12,
        steps: 24,
        flat: 0.85,
        jitter: [0.02, 42],
      },
      ...[-0.33, -0.11, 0.11, 0.33].map((x, i): Part =>
        group(
          [x, 0.02 * (i % 2), -0.2],
          [
            {
              kind: "slab",
              outline: { kind: "lobed", r: 0.12, lobes: 13, depth: 0.09 },
              holes: [{ outline: circle(0.055), at: [0, 0] }],
              height: 0.05,
              top: 0xd8eea8,
              side: 0x4f9a2e,
              segments: 39,
            },
            {
              kind: "decal",
              outline: { kind: "lobed", r: 0.12, lobes: 13, depth: 0.09 },
              holes: [{ outline: circle(0.1), at: [0, 0] }],
              colour: 0x5aa834,
              at: [0, 0.05 + LIFT, 0],
              segments: 39,
            },
          ],
          [6 * (i % 2 ? 1 : -1), i * 30, 0],
        ),
      ),
    ],
  },
  jiliu: {
    landing: [75, 0, 0],
    fit: true,
    cut: 0xfaf1dc,
    parts: [
      chickenStrip([0, 0.05, -0.25], 8, 0xe0922a),
      chickenStrip([0.02, 0.05, 0.0], -6, 0xeca63a),
      chickenStrip([-0.02, 0.05, 0.25], 4, 0xd88624),
      chickenStrip([0.05, 0.13, -0.1], 58, 0xe09a34),
      chickenStrip([-0.04, 0.13, 0.13], -52, 0xd9902e),
    ],
  },
  eg: {
    fit: true,
    cut: 0xfff4dc,
    parts: [
      {
        kind: "slab",
        outline: {
          kind: "curve",
          points: [
            [0.46, 0.05],
            [0.36, 0.33],
            [0.05, 0.44],
            [-0.3, 0.36],
            [-0.46, 0.08],
            [-0.4, -0.26],
            [-0.12, -0.45],
            [0.22, -0.4],
            [0.42, -0.22],
          ],
        },
        height: 0.07,
        top: 0xffffff,
        side: 0xf0c67a,
        bevel: 0.025,
        segments: 56,
      },
      {
        kind: "ball",
        radii: [0.17, 0.12, 0.17],
        half: true,
        colour: 0xffae12,
        face: 0xffae12,
        at: [0.04, 0.06, -0.02],
      },
      decal(ellipse(0.045, 0.03), 0xffe08a, [0.0, 0.182, -0.06]),
    ],
  },
  muer: {
    landing: [-105, 0, -90],
    lift: 0.065,
    fit: true,
    cut: 0x5a3a30,
    parts: [
      ...[
        [0, 0, 0, 0, 0.3],
        [-0.2, 0.04, 0.16, 70, 0.24],
        [0.22, 0.05, 0.12, 150, 0.25],
        [0.05, 0.09, -0.2, 230, 0.23],
        [-0.05, 0.12, 0.02, 300, 0.2],
      ].map(([x, y, z, deg, r]): Part => ({
        kind: "slab",
        outline: { kind: "lobed", r: r!, lobes: 5, depth: 0.16, phase: deg! },
        height: 0.025,
        top: 0x4a2e28,
        side: 0x2c1a16,
        bottom: 0x5e4038,
        ruffle: [0.05, 6],
        segments: 60,
        at: [x!, y!, z!],
        rot: [0, deg!, 0],
      })),
    ],
  },
  salami: {
    fit: true,
    cut: 0xd8505a,
    parts: [
      ...around(6, 0.26, 0, (i, deg) =>
        group(
          [0, i * 0.012, 0],
          [
            {
              kind: "slab",
              outline: ellipse(0.17, 0.115),
              height: 0.06,
              top: 0xc42f3a,
              side: 0x8c1c26,
              bevel: 0.01,
              segments: 32,
            },
            ...scatter(7, 0.11, i).map(([x, z]) => decal(circle(0.016), 0xf8dccc, [x, 0.06 + LIFT, z * 0.7])),
          ],
          [0, 90 - deg, 8],
        ),
      ),
      group(
        [0, 0.08, 0],
        [
          {
            kind: "slab",
            outline: ellipse(0.17, 0.115),
            height: 0.06,
            top: 0xc42f3a,
            side: 0x8c1c26,
            bevel: 0.01,
            segments: 32,
          },
          ...scatter(7, 0.11, 9).map(([x, z]) => decal(circle(0.016), 0xf8dccc, [x, 0.06 + LIFT, z * 0.7])),
        ],
        [0, 20, 0],
      ),
    ],
  },
  boluomi: {
    landing: [-90, 0, 90],
    fit: true,
    cut: 0xffd66a,
    parts: [
      {
        kind: "slab",
        outline: halfMoon(0.47),
        height: 0.06,
        top: 0xf6eab8,
        side: 0x9cb03a,
        segments: 48,
        at: [0, 0, 0.2],
      },
      {
        kind: "sweep",
        path: [
          [-0.45, 0.06, 0.2],
          [-0.32, 0.06, -0.12],
          [0, 0.06, -0.26],
          [0.32, 0.06, -0.12],
          [0.45, 0.06, 0.2],
        ],
        radii: [0.05, 0.07, 0.075, 0.07, 0.05],
        bands: [[0, 0x97ad36]],
        sides: 10,
        steps: 36,
        jitter: [0.022, 70],
      },
      pod([-0.2, 0.1, 0.05], 60),
      pod([0.0, 0.1, -0.05], 90),
      pod([0.2, 0.1, 0.05], 120),
      pod([-0.1, 0.1, 0.2], 75),
      pod([0.12, 0.1, 0.2], 105),
    ],
  },
  shutiao: {
    fit: true,
    cut: 0xfff0b0,
    parts: [
      fry([0, 0.06, -0.28], 4, 0.82, 0xf8c83e),
      fry([0.02, 0.06, -0.13], -5, 0.86, 0xf3bb34),
      fry([-0.03, 0.06, 0.02], 2, 0.78, 0xf8c83e),
      fry([0.01, 0.06, 0.17], -3, 0.84, 0xf3bb34),
      fry([0, 0.06, 0.31], 6, 0.74, 0xf8c83e),
      fry([0.05, 0.17, -0.05], 55, 0.72, 0xfbd24a),
      fry([-0.06, 0.17, 0.05], -48, 0.7, 0xf8c83e),
      fry([0.1, 0.17, 0.1], 80, 0.6, 0xf3bb34),
      {
        kind: "ball",
        radii: [0.11, 0.06, 0.1],
        half: true,
        colour: 0xd8241c,
        face: 0xd8241c,
        at: [-0.2, 0.2, -0.15],
        jitter: [0.01, 20],
      },
    ],
  },
  huolongguo: {
    fit: true,
    cut: 0xfdf8f2,
    parts: [
      ...roundSlice(0.44, 0.16, 0xfdf8f2, 0xe0207a, 0.035),
      ...scatter(90, 0.37).map(([x, z]) => decal(ellipse(0.013, 0.009), 0x1e1a1a, [x, 0.16 + LIFT * 2, z])),
      ...around(12, 0.45, 0.08, (_i, deg) => ({
        kind: "ball",
        radii: [0.06, 0.018, 0.035],
        colour: 0xf0409a,
        lower: [0.2, 0xa8d44a],
        rot: [0, -deg, 30],
        segments: [6, 4],
      })),
    ],
  },
  onion: {
    fit: true,
    cut: 0xf6e6f2,
    parts: [
      group(
        [-0.07, 0, 0.05],
        [
          { kind: "torus", radius: 0.4, tube: 0.05, colour: 0xa9457e, flat: 0.8, segments: [6, 36] },
          {
            kind: "torus",
            radius: 0.3,
            tube: 0.05,
            colour: 0xf3dced,
            upper: 0xd9a2cc,
            flat: 0.8,
            segments: [6, 30],
          },
          {
            kind: "torus",
            radius: 0.19,
            tube: 0.05,
            colour: 0xf3dced,
            upper: 0xe2b6d6,
            flat: 0.8,
            segments: [6, 24],
          },
          { kind: "torus", radius: 0.08, tube: 0.045, colour: 0xf3dced, flat: 0.8, segments: [6, 16] },
        ],
      ),
      group(
        [0.16, 0.07, -0.12],
        [
          { kind: "torus", radius: 0.25, tube: 0.045, colour: 0xa9457e, flat: 0.8, segments: [6, 28] },
          {
            kind: "torus",
            radius: 0.15,
            tube: 0.045,
            colour: 0xf3dced,
            upper: 0xd9a2cc,
            flat: 0.8,
            segments: [6, 22],
          },
        ],
        [8, 0, 6],
      ),
    ],
  },
  roll: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xffe08a,
    parts: [
      {
        kind: "slab",
        outline: circle(0.44),
        height: 0.18,
        top: 0xffdc74,
        side: 0xb5652a,
        bevel: 0.02,
        segments: 44,
      },
      ring(0.455, 0.415, 0xb5652a, 0.18 + LIFT),
      decal({ kind: "spiral", r: 0.41, turns: 2.6, width: 0.07 }, 0xfff7ea, [0, 0.18 + LIFT * 2, 0]),
      decal({ kind: "spiral", r: 0.41, turns: 2.6, width: 0.014, phase: 0.7 }, 0xe8a84a, [
        0,
        0.18 + LIFT * 3,
        0,
      ]),
    ],
  },
  tomato: {
    fit: true,
    cut: 0xff7a5a,
    parts: [
      {
        kind: "slab",
        outline: circle(0.45),
        height: 0.16,
        top: 0xe8382b,
        side: 0xd42a1f,
        bevel: 0.015,
        segments: 48,
      },
      decal(circle(0.385), 0xff6b4f, [0, 0.16 + LIFT * 2, 0]),
      ...around(5, 0.215, 0.16 + LIFT * 3, (_i, deg) => ({
        ...decal(ellipse(0.115, 0.075), 0xffa85c, [0, 0, 0]),
        rot: [0, -deg, 0],
      })),
      ...around(10, 0.21, 0.16 + LIFT * 4, () => decal(ellipse(0.022, 0.014), 0xfff1b0, [0, 0, 0]), 12),
      decal(circle(0.07), 0xff8f70, [0, 0.16 + LIFT * 4, 0]),
    ],
  },
  yangtao: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xf7ea7a,
    parts: [
      ...[
        [-0.14, 0, 0.06, 0, 0.3],
        [0.2, 0.045, -0.1, 20, 0.26],
      ].map(([x, y, z, deg, r]) =>
        group(
          [x!, y!, z!],
          [
            {
              kind: "slab",
              outline: { kind: "star", points: 5, outer: r!, inner: r! * 0.58, round: 0.1 },
              height: 0.08,
              top: 0xf3de3e,
              side: 0xc8b41e,
              bevel: 0.014,
              segments: 60,
            },
            decal({ kind: "star", points: 5, outer: r! * 0.7, inner: r! * 0.38, round: 0.1 }, 0xf8ec82, [
              0,
              0.08 + LIFT,
              0,
            ]),
            decal({ kind: "star", points: 5, outer: r! * 0.22, inner: r! * 0.1 }, 0xfff7c0, [
              0,
              0.08 + LIFT * 2,
              0,
            ]),
            ...around(
              5,
              r! * 0.3,
              0.08 + LIFT * 3,
              (_i, d) => ({
                ...decal(ellipse(0.018, 0.01), 0x8a5a22, [0, 0, 0]),
                rot: [0, -d, 0],
              }),
              36,
            ),
          ],
          [0, deg!, 0],
        ),
      ),
    ],
  },
  meat: {
    fit: true,
    cut: 0xa0603a,
    parts: [
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.45, lobes: 7, depth: 0.025 },
        height: 0.18,
        top: 0x8a4b2a,
        side: 0x6b381f,
        bevel: 0.035,
        jitter: [0.01, 20],
        segments: 56,
      },
      ...[-0.22, 0, 0.22].map((z): Part => ({
        ...decal({ kind: "roundRect", w: 0.62, d: 0.045, r: 0.02 }, 0x4a2212, [0, 0.2, z]),
        rot: [0, 30, 0],
      })),
    ],
  },
  songrong: {
    landing: [20, 145, 0],
    fit: true,
    cut: 0xf6ecd8,
    parts: [
      ...[
        [0, -0.17, 0],
        [0, 0.17, 180],
      ].map(([x, z, deg]) =>
        group(
          [x!, 0, z!],
          [
            {
              kind: "sweep",
              path: [
                [-0.38, 0.1, 0],
                [-0.1, 0.1, 0.01],
                [0.2, 0.1, 0],
              ],
              radii: [0.07, 0.09, 0.085],
              bands: [
                [0, 0xe3cfae],
                [0.12, 0xf1e4cb],
              ],
              sides: 12,
              jitter: [0.006, 30],
            },
            {
              kind: "ball",
              radii: [0.15, 0.09, 0.15],
              half: true,
              colour: 0x7b4a28,
              face: 0xeadab8,
              lower: [0.2, 0x9a6a40],
              rot: [0, 0, -90],
              at: [0.2, 0.1, 0],
              segments: [14, 8],
            },
          ],
          [0, deg!, 0],
        ),
      ),
    ],
  },
  peach_yellow: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0xffc04a,
    parts: [peachHalf([-0.23, 0, 0.02], 10), peachHalf([0.24, 0, -0.02], 160)],
  },
  pepper: {
    fit: true,
    cut: 0xf6f0dc,
    parts: [
      pepperRing([-0.08, 0, 0.06], 0.38, 4, 0xe8322a, 0xc8261e, 0),
      pepperRing([0.13, 0.075, -0.09], 0.3, 3, 0x55b53a, 0x3f9a2a, 20),
    ],
  },
  chashao: {
    landing: [90, 90, 0],
    fit: true,
    cut: 0xeaa08c,
    parts: [
      chashaoSlice(-0.3, 0),
      chashaoSlice(-0.1, 0.02),
      chashaoSlice(0.1, 0.04),
      chashaoSlice(0.3, 0.06),
    ],
  },
  pineapple: {
    fit: true,
    cut: 0xfff0a0,
    parts: [
      {
        kind: "slab",
        outline: circle(0.44),
        holes: [{ outline: circle(0.11), at: [0, 0] }],
        height: 0.16,
        top: 0xffd83a,
        side: 0xf0b41c,
        bevel: 0.015,
        segments: 48,
      },
      ring(0.455, 0.405, 0xd29a1c, 0.16 + LIFT),
      ring(0.17, 0.12, 0xf4c02c, 0.16 + LIFT),
      ...around(16, 0.29, 0.16 + LIFT * 2, (_i, deg) => ({
        ...decal({ kind: "roundRect", w: 0.19, d: 0.012, r: 0.006 }, 0xffea78, [0, 0, 0]),
        rot: [0, -deg, 0],
      })),
    ],
  },
  salmon: {
    fit: true,
    cut: 0xffa07a,
    parts: [salmonSlice(-0.26, 0), salmonSlice(0, 0.03), salmonSlice(0.26, 0.06)],
  },
  liulian: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xffe27a,
    parts: [
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.44, lobes: 20, depth: 0.07, sharp: true },
        height: 0.09,
        top: 0xe6e4a8,
        side: 0x9db23c,
        segments: 120,
        jitter: [0.01, 40],
      },
      ...around(16, 0.4, 0.09, () => ({
        kind: "sweep",
        path: [
          [0, 0, 0],
          [0, 0.06, 0],
        ],
        radii: [0.045, 0.0],
        bands: [[0, 0x8fa832]],
        sides: 4,
        steps: 1,
      })),
      {
        kind: "ball",
        radii: [0.2, 0.1, 0.13],
        colour: 0xffd848,
        lower: [-0.2, 0xf2c23a],
        at: [-0.1, 0.11, 0.1],
        rot: [0, 30, 0],
        jitter: [0.012, 26],
      },
      {
        kind: "ball",
        radii: [0.19, 0.1, 0.12],
        colour: 0xffdc52,
        lower: [-0.2, 0xf2c23a],
        at: [0.13, 0.11, -0.1],
        rot: [0, -20, 0],
        jitter: [0.012, 26],
      },
    ],
  },
  nanguapai: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xf08a2a,
    parts: [
      {
        kind: "slab",
        outline: circle(0.45),
        height: 0.12,
        top: 0xe8761a,
        side: 0xd99440,
        bevel: 0.02,
        segments: 48,
      },
      ...around(22, 0.43, 0.12, () => ({
        kind: "ball",
        radii: [0.05, 0.04, 0.035],
        colour: 0xe3a04c,
        segments: [7, 5],
      })),
      {
        kind: "lathe",
        profile: [
          [0, 0],
          [0.1, 0],
          [0.09, 0.04],
          [0.06, 0.07],
          [0.02, 0.1],
          [0, 0.11],
        ],
        bands: [[0, 0xfffaf0]],
        ridges: [8, 0.14],
        segments: 32,
        at: [0, 0.12, 0],
      },
      ...around(6, 0.24, 0.12 + LIFT, () => decal(circle(0.018), 0xc25a12, [0, 0, 0]), 30),
    ],
  },
  fengmi: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xf7c244,
    parts: [
      {
        kind: "slab",
        outline: circle(0.45),
        height: 0.17,
        top: 0xf5b21d,
        side: 0xe0960e,
        bevel: 0.02,
        segments: 6,
      },
      ...honeyCells(),
      ...around(
        5,
        0.4,
        0.1,
        () => ({ kind: "ball", radii: [0.035, 0.08, 0.035], colour: 0xf7a80e, segments: [8, 6] }),
        15,
      ),
    ],
  },
  orange: {
    fit: true,
    cut: 0xffb040,
    parts: citrus(0.45, 0.16, 0xff8a10, 0xfff0c8, 0xffa22a, 10),
  },
  mushroom: {
    fit: true,
    cut: 0xf4e8d4,
    parts: [
      mushroomSlice([-0.2, 0, 0.12], 20),
      mushroomSlice([0.2, 0, 0.14], -30),
      mushroomSlice([0.16, 0.02, -0.18], 200),
      mushroomSlice([-0.18, 0.02, -0.16], 150),
      mushroomSlice([0, 0.07, 0], 95),
    ],
  },
  yangdujun: {
    landing: [90, 0, 0],
    lift: 0.02,
    fit: true,
    cut: 0xf1e4c6,
    parts: [morel([0.24, 0.13, -0.12], 0), morel([-0.24, 0.13, 0.12], 180)],
  },
  strawberry: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0xffb0b8,
    parts: [0, 120, 240].map((deg) =>
      strawberry(
        [Math.cos((deg * Math.PI) / 180) * 0.36, 0.14, Math.sin((deg * Math.PI) / 180) * 0.36],
        -deg,
      ),
    ),
  },
  xueren: {
    landing: [-90, 180, 0],
    thickness: "tall",
    fit: true,
    cut: 0xffffff,
    parts: [
      { kind: "ball", radii: [0.26, 0.17, 0.26], colour: 0xfbfdff, at: [0, 0.17, 0], segments: [16, 10] },
      { kind: "ball", radii: [0.15, 0.13, 0.15], colour: 0xfbfdff, at: [0, 0.42, 0], segments: [14, 9] },
      { kind: "torus", radius: 0.12, tube: 0.04, colour: 0xe53935, at: [0, 0.32, 0], segments: [8, 20] },
      {
        kind: "sweep",
        path: [
          [0.08, 0.31, -0.1],
          [0.12, 0.24, -0.16],
        ],
        radii: [0.035, 0.03],
        bands: [[0, 0xd32f2f]],
        sides: 6,
      },
      {
        kind: "sweep",
        path: [
          [0, 0.43, -0.13],
          [0, 0.42, -0.24],
        ],
        radii: [0.03, 0.003],
        bands: [[0, 0xff8a1e]],
        sides: 8,
      },
      ...[-0.055, 0.055].map((x): Part => ({
        kind: "ball",
        radii: [0.02, 0.022, 0.02],
        colour: 0x222222,
        at: [x, 0.47, -0.125],
        segments: [6, 4],
      })),
      ...[0.12, 0.2].map((y): Part => ({
        kind: "ball",
        radii: [0.022, 0.022, 0.02],
        colour: 0x333333,
        at: [0, y, -0.245],
        segments: [6, 4],
      })),
      ...[1, -1].map((s): Part =>
        stem(
          [
            [s * 0.22, 0.22, 0],
            [s * 0.3, 0.27, -0.02],
            [s * 0.38, 0.33, 0],
          ],
          0x7a4a26,
          0.018,
        ),
      ),
    ],
  },
  niujiaobao: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0xfbe6b0,
    parts: [
      {
        kind: "sweep",
        path: [
          [-0.45, 0.1, -0.14],
          [-0.3, 0.1, 0.08],
          [0, 0.1, 0.18],
          [0.3, 0.1, 0.08],
          [0.45, 0.1, -0.14],
        ],
        radii: [0.04, 0.08, 0.07, 0.12, 0.11, 0.15, 0.14, 0.15, 0.11, 0.12, 0.07, 0.08, 0.04],
        bands: [
          [0, 0xc9791e],
          [0.08, 0xe8a43a],
          [0.16, 0xc9791e],
          [0.24, 0xeaa93e],
          [0.33, 0xc9791e],
          [0.42, 0xeeb04a],
          [0.58, 0xc9791e],
          [0.67, 0xeaa93e],
          [0.76, 0xc9791e],
          [0.84, 0xe8a43a],
          [0.92, 0xc9791e],
        ],
        flat: 0.7,
        sides: 12,
        steps: 48,
      },
    ],
  },
  binggun: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xffd0e0,
    parts: [
      ...[
        [-0.19, 0xff6fa4, 0xf2558e, 0xffffff, -6],
        [0.19, 0xffa23a, 0xf2881e, 0x6b3b22, 8],
      ].map(([x, top, side, dip, deg]) =>
        group(
          [x!, 0, 0.08],
          [
            {
              kind: "slab",
              outline: { kind: "roundRect", w: 0.32, d: 0.62, r: 0.15 },
              height: 0.12,
              top: top!,
              side: side!,
              bevel: 0.03,
              segments: 32,
            },
            decal({ kind: "roundRect", w: 0.3, d: 0.28, r: 0.13 }, dip!, [0, 0.12 + 0.03 + LIFT, 0.17]),
            {
              kind: "slab",
              outline: { kind: "roundRect", w: 0.085, d: 0.3, r: 0.04 },
              height: 0.035,
              top: 0xe9c48a,
              side: 0xd4a86a,
              segments: 12,
              at: [0, 0.06, -0.38],
            },
          ],
          [0, deg!, 0],
        ),
      ),
    ],
  },
  chocolat2: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0x7a4a2e,
    parts: [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.86, d: 0.6, r: 0.03 },
        height: 0.06,
        top: 0x5c3420,
        side: 0x4e2a18,
        bevel: 0.01,
        segments: 16,
      },
      ...[-0.33, -0.13, 0.07].flatMap((x) => [-0.19, 0, 0.19].flatMap((z) => cakeBlock(x, z))),
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.32, d: 0.64, r: 0.03 },
        height: 0.14,
        top: 0xd62f2f,
        side: 0xb71c1c,
        bevel: 0.02,
        segments: 16,
        at: [0.28, 0, 0],
      },
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.05, d: 0.66, r: 0.02 },
        height: 0.15,
        top: 0xf6d25a,
        side: 0xe8b83a,
        segments: 12,
        at: [0.12, 0, 0],
      },
      decal({ kind: "roundRect", w: 0.2, d: 0.3, r: 0.05 }, 0xf6d25a, [0.3, 0.14 + 0.02 + LIFT, 0]),
    ],
  },
  xiangcai: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0x8fd46a,
    parts: [
      stem(
        [
          [-0.42, 0.02, 0.05],
          [-0.1, 0.03, 0.02],
          [0.2, 0.03, -0.05],
          [0.4, 0.02, -0.1],
        ],
        0x7ab648,
      ),
      stem(
        [
          [-0.1, 0.03, 0.02],
          [0.05, 0.05, 0.2],
          [0.2, 0.05, 0.3],
        ],
        0x7ab648,
        0.009,
      ),
      stem(
        [
          [0.05, 0.03, -0.01],
          [0.12, 0.05, -0.22],
          [0.2, 0.06, -0.33],
        ],
        0x7ab648,
        0.009,
      ),
      leaf([-0.28, 0.05, 0.14], 10, 8, 0.11),
      leaf([-0.12, 0.07, -0.12], 70, -10, 0.1),
      leaf([0.02, 0.09, 0.12], 130, 6, 0.12),
      leaf([0.2, 0.08, 0.3], 30, -8, 0.1),
      leaf([0.18, 0.1, -0.32], 200, 10, 0.1),
      leaf([0.33, 0.06, -0.05], 260, -6, 0.11),
      leaf([0.1, 0.13, -0.1], 300, 12, 0.1),
      leaf([-0.33, 0.09, -0.08], 340, -12, 0.09),
      leaf([-0.05, 0.15, 0.0], 0, 0, 0.09),
      leaf([0.28, 0.12, 0.14], 100, 8, 0.08),
      leaf([-0.2, 0.12, 0.3], 150, -6, 0.08),
    ],
  },
  butter: {
    fit: true,
    cut: 0xfff3b8,
    parts: [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.8, d: 0.52, r: 0.05 },
        height: 0.15,
        top: 0xfff0a2,
        side: 0xfce07a,
        bevel: 0.02,
        segments: 24,
      },
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.32, d: 0.56, r: 0.04 },
        height: 0.16,
        top: 0xdfe4ec,
        side: 0xc2c9d4,
        bevel: 0.01,
        segments: 16,
        at: [-0.26, 0, 0],
      },
      decal({ kind: "roundRect", w: 0.3, d: 0.12, r: 0.04 }, 0x3b82d6, [-0.26, 0.16 + LIFT, 0]),
      {
        kind: "sweep",
        path: [
          [0.05, 0.17, -0.05],
          [0.15, 0.2, -0.1],
          [0.25, 0.19, -0.02],
          [0.2, 0.17, 0.06],
        ],
        radii: [0.02, 0.04, 0.04, 0.02],
        bands: [[0, 0xfff4b6]],
        flat: 0.5,
        sides: 8,
      },
    ],
  },
  avocado: {
    fit: true,
    cut: 0xe0ee96,
    parts: [
      {
        kind: "slab",
        outline: { kind: "curve", points: AVOCADO },
        height: 0.13,
        top: 0x3c6a22,
        side: 0x2c4f18,
        bevel: 0.03,
        segments: 48,
      },
      decal(scaled(AVOCADO, 0.93), 0xa8d052, [0, 0.13 + 0.03 + LIFT, 0]),
      decal(scaled(AVOCADO, 0.82), 0xdcea8e, [0, 0.13 + 0.03 + LIFT * 2, 0]),
      {
        kind: "ball",
        radii: [0.13, 0.1, 0.13],
        half: true,
        colour: 0x8a5a2e,
        at: [0.12, 0.14, 0],
        segments: [14, 8],
      },
    ],
  },
  ningmeng: {
    fit: true,
    cut: 0xfff6c2,
    parts: [
      group([-0.2, 0, 0.13], LEMON, [0, 0, -6]),
      group([0.21, 0, 0.12], LEMON, [0, 40, 5]),
      group([0, 0.075, -0.16], LEMON, [4, 80, 0]),
    ],
  },
  watermelon: {
    fit: true,
    cut: 0xf23c4c,
    parts: [
      {
        kind: "slab",
        outline: halfMoon(0.48),
        height: 0.17,
        top: 0x2f8f36,
        side: 0x2a7a30,
        bevel: 0.012,
        segments: 48,
      },
      decal(halfMoon(0.45), 0xdff2b8, [0, 0.17 + LIFT, 0]),
      decal(halfMoon(0.41), 0xf23c4c, [0, 0.17 + LIFT * 2, 0]),
      ...[
        [-0.2, -0.12],
        [0, -0.2],
        [0.2, -0.12],
        [-0.1, -0.3],
        [0.1, -0.3],
        [0, -0.08],
      ].map(([x, z]) => decal({ kind: "heart", size: 0.05 }, 0x1e1a18, [x!, 0.17 + LIFT * 3, z!])),
    ],
  },
  apple: {
    fit: true,
    cut: 0xfff3d6,
    parts: [
      {
        kind: "slab",
        outline: { kind: "curve", points: APPLE },
        height: 0.16,
        top: 0xfff3d6,
        side: 0xd8262e,
        bevel: 0.015,
        segments: 56,
      },
      {
        kind: "decal",
        outline: scaled(APPLE, 1.03),
        holes: [{ outline: scaled(APPLE, 0.95), at: [0, 0] }],
        colour: 0xd8262e,
        at: [0, 0.16 + LIFT, 0],
        segments: 56,
      },
      decal(ellipse(0.09, 0.16), 0xf2dca4, [0, 0.16 + LIFT * 2, 0.02]),
      ...[-1, 1].map((s) =>
        decal({ kind: "heart", size: 0.07 }, 0x5a3418, [s * 0.035, 0.16 + LIFT * 3, 0.0]),
      ),
      stem(
        [
          [0, 0.17, 0.3],
          [0.02, 0.17, 0.4],
          [0.05, 0.18, 0.48],
        ],
        0x6b4424,
        0.018,
      ),
      {
        kind: "slab",
        outline: ellipse(0.09, 0.045),
        height: 0.015,
        top: 0x58b83a,
        side: 0x3f9a2a,
        at: [0.12, 0.165, 0.42],
        rot: [0, -30, 0],
      },
    ],
  },
  yuebing: {
    lift: -0.085,
    fit: true,
    cut: 0xf2c46a,
    parts: [
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.44, lobes: 12, depth: 0.045 },
        height: 0.18,
        top: 0xd99c4a,
        side: 0xc07a30,
        bevel: 0.03,
        segments: 96,
      },
      ring(0.36, 0.33, 0xae6a26, 0.18 + 0.03 + LIFT),
      ...around(8, 0.2, 0.18 + 0.03 + LIFT, (_i, deg) => ({
        ...decal(ellipse(0.08, 0.035), 0xae6a26, [0, 0, 0]),
        rot: [0, -deg, 0],
      })),
      decal({ kind: "lobed", r: 0.08, lobes: 6, depth: 0.25 }, 0xae6a26, [0, 0.18 + 0.03 + LIFT, 0]),
      decal(circle(0.035), 0xe6b060, [0, 0.18 + 0.03 + LIFT * 2, 0]),
    ],
  },
  xia: {
    fit: true,
    cut: 0xfff0e8,
    parts: [shrimp([0.05, 0, 0.18], 0), shrimp([-0.05, 0.02, -0.18], 180)],
  },
  songlu: {
    landing: [90, 0, 90],
    lift: 0.05,
    fit: true,
    cut: 0x4c3428,
    parts: [
      {
        kind: "ball",
        radii: [0.19, 0.13, 0.17],
        colour: 0x2a1e18,
        at: [0.2, 0.13, 0.08],
        jitter: [0.022, 38],
        segments: [16, 10],
      },
      truffleSlice([-0.18, 0, 0.1], 0),
      truffleSlice([-0.05, 0.04, -0.2], 60),
    ],
  },
  xiangchang: {
    fit: true,
    cut: 0xe8727a,
    parts: [sausage([0, 0.1, -0.25], 3), sausage([0.02, 0.1, 0], -4), sausage([0, 0.1, 0.25], 5)],
  },
  lajiao: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xff8a6a,
    parts: [
      chilli([0.02, 0, -0.2], 8, 0xe8231e),
      chilli([-0.02, 0, 0.02], -6, 0xd81a18),
      chilli([0.04, 0.09, 0.2], 16, 0xf03a22),
    ],
  },
  aoliao: {
    fit: true,
    cut: 0xfaf7f0,
    parts: [
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.42, lobes: 24, depth: 0.015 },
        height: 0.065,
        top: 0x2b1d18,
        side: 0x241712,
        bevel: 0.008,
        segments: 72,
      },
      {
        kind: "slab",
        outline: circle(0.4),
        height: 0.05,
        top: 0xfaf7f0,
        side: 0xfaf7f0,
        segments: 40,
        at: [0, 0.07, 0],
      },
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.42, lobes: 24, depth: 0.015 },
        height: 0.065,
        top: 0x2b1d18,
        side: 0x241712,
        bevel: 0.008,
        segments: 72,
        at: [0, 0.125, 0],
      },
      ...around(24, 0.35, 0.19 + 0.008 + LIFT, () => decal(circle(0.02), 0x46302a, [0, 0, 0])),
      ring(0.27, 0.245, 0x46302a, 0.19 + 0.008 + LIFT),
      decal({ kind: "lobed", r: 0.12, lobes: 6, depth: 0.3 }, 0x46302a, [0, 0.19 + 0.008 + LIFT, 0]),
    ],
  },
  ice_cream: {
    thickness: "ice",
    fit: true,
    cut: 0xffc4dc,
    parts: [
      {
        kind: "sweep",
        path: [
          [-0.47, 0.17, 0],
          [0.06, 0.17, 0],
        ],
        radii: [0.005, 0.15],
        bands: [
          [0, 0xd08a34],
          [0.2, 0xe2a24a],
          [0.3, 0xc47f2c],
          [0.4, 0xe2a24a],
          [0.5, 0xc47f2c],
          [0.6, 0xe2a24a],
          [0.7, 0xc47f2c],
          [0.8, 0xe2a24a],
          [0.9, 0xc47f2c],
        ],
        sides: 12,
        steps: 10,
      },
      { kind: "ball", radii: [0.19, 0.17, 0.19], colour: 0xff9cc4, at: [0.13, 0.17, 0], jitter: [0.008, 30] },
      {
        kind: "torus",
        radius: 0.15,
        tube: 0.045,
        colour: 0xff8cba,
        rot: [0, 0, 90],
        at: [0.05, 0.17, 0],
        jitter: [0.01, 30],
        segments: [8, 20],
      },
      {
        kind: "ball",
        radii: [0.15, 0.14, 0.15],
        colour: 0xa8ecd0,
        at: [0.32, 0.15, 0.02],
        jitter: [0.008, 30],
      },
      {
        kind: "ball",
        radii: [0.045, 0.045, 0.045],
        colour: 0xd81b3c,
        at: [0.2, 0.33, -0.02],
        segments: [8, 6],
      },
    ],
  },
  yuxingcao: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0x9ad48a,
    parts: [
      stem(
        [
          [-0.4, 0.02, 0.0],
          [-0.1, 0.03, 0.0],
          [0.2, 0.03, 0.02],
        ],
        0x9a3050,
        0.014,
      ),
      heartLeaf([-0.25, 0.05, 0.14], 20, 8),
      heartLeaf([-0.05, 0.07, -0.16], 200, -8),
      heartLeaf([0.15, 0.09, 0.14], 10, 6),
      heartLeaf([0.3, 0.06, -0.12], 170, -6),
      heartLeaf([0.06, 0.13, 0.0], 100, 0),
      heartLeaf([-0.22, 0.1, -0.1], 250, 10),
      ...[-0.3, -0.18, -0.06].map((x, i): Part => ({
        kind: "sweep",
        path: [
          [x, 0.03, 0.3 - i * 0.02],
          [x + 0.22, 0.03, 0.27 - i * 0.03],
        ],
        radii: [0.025, 0.022],
        bands: [
          [0, 0xf2e2d6],
          [0.48, 0xd9a0a8],
          [0.52, 0xf2e2d6],
        ],
        sides: 8,
      })),
    ],
  },
  makalong: {
    thickness: "tall",
    lift: 0.05,
    fit: true,
    textured: true,
    cut: 0xffffff,
    parts: [
      {
        kind: "lathe",
        profile: [
          [0, 0],
          [0.27, 0],
          [0.33, 0.03],
          [0.35, 0.08],
          [0.34, 0.12],
          [0, 0.12],
        ],
        bands: [[0, 0xffffff]],
        segments: 28,
      },
      {
        kind: "torus",
        radius: 0.33,
        tube: 0.024,
        colour: 0xffffff,
        at: [0, 0.142, 0],
        jitter: [0.006, 80],
        segments: [6, 40],
      },
      {
        kind: "lathe",
        profile: [
          [0, 0.164],
          [0.31, 0.164],
          [0.315, 0.2],
          [0.31, 0.236],
          [0, 0.236],
        ],
        bands: [[0, 0xffffff]],
        segments: 28,
      },
      {
        kind: "torus",
        radius: 0.33,
        tube: 0.024,
        colour: 0xffffff,
        at: [0, 0.258, 0],
        jitter: [0.006, 80],
        segments: [6, 40],
      },
      {
        kind: "lathe",
        profile: [
          [0, 0.28],
          [0.34, 0.28],
          [0.35, 0.32],
          [0.32, 0.365],
          [0.2, 0.393],
          [0, 0.4],
        ],
        bands: [[0, 0xffffff]],
        segments: 28,
      },
    ],
  },
  pidan: {
    fit: true,
    cut: 0x6a4420,
    parts: [
      egg([-0.2, 0, 0.14], 20),
      egg([0.2, 0, 0.14], -20),
      egg([-0.2, 0, -0.14], 160),
      egg([0.2, 0, -0.14], 200),
    ],
  },
  jiaozi: {
    landing: [-150, 180, 0],
    fit: true,
    cut: 0xf8f1de,
    parts: [dumpling([-0.27, 0, 0.06], 28), dumpling([0.02, 0, -0.1], -4), dumpling([0.28, 0, 0.08], -34)],
  },
  bangbangtang: {
    fit: true,
    cut: 0xff8fc0,
    parts: [
      {
        kind: "slab",
        outline: circle(0.34),
        height: 0.09,
        top: 0xff6fb0,
        side: 0xff4f9a,
        bevel: 0.03,
        segments: 48,
      },
      decal({ kind: "spiral", r: 0.34, turns: 2.2, width: 0.06 }, 0xffffff, [0, 0.09 + 0.03 + LIFT, 0]),
      decal({ kind: "spiral", r: 0.34, turns: 2.2, width: 0.05, phase: 2.1 }, 0xffe14d, [
        0,
        0.09 + 0.03 + LIFT,
        0,
      ]),
      decal({ kind: "spiral", r: 0.34, turns: 2.2, width: 0.05, phase: 4.2 }, 0x6fd6ff, [
        0,
        0.09 + 0.03 + LIFT,
        0,
      ]),
      {
        kind: "sweep",
        path: [
          [0.3, 0.075, 0],
          [0.64, 0.075, 0],
        ],
        radii: [0.026, 0.026],
        bands: [[0, 0xfbf8f2]],
        sides: 8,
      },
    ],
  },
  tengjiaoji: {
    landing: [0, 90, 0],
    fit: true,
    cut: 0xfaf3e4,
    parts: [
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.45, lobes: 6, depth: 0.06 },
        height: 0.03,
        top: 0xe8572a,
        side: 0xc8401e,
        segments: 36,
      },
      {
        kind: "ball",
        radii: [0.22, 0.11, 0.15],
        colour: 0xf5c860,
        lower: [-0.3, 0xf7ead0],
        at: [-0.1, 0.1, -0.1],
        rot: [0, 15, 0],
        jitter: [0.012, 18],
        segments: [12, 7],
      },
      stem(
        [
          [0.08, 0.09, -0.15],
          [0.26, 0.09, -0.2],
        ],
        0xfbf6ec,
        0.04,
      ),
      {
        kind: "ball",
        radii: [0.04, 0.04, 0.04],
        colour: 0xfbf6ec,
        at: [0.28, 0.09, -0.17],
        segments: [8, 6],
      },
      {
        kind: "ball",
        radii: [0.04, 0.04, 0.04],
        colour: 0xfbf6ec,
        at: [0.27, 0.09, -0.24],
        segments: [8, 6],
      },
      tofuLike([0.17, 0.02, 0.12], 20),
      tofuLike([-0.19, 0.02, 0.17], -15),
      tofuLike([0.3, 0.02, -0.02], 70),
      ...pepperCorns([-0.08, 0.19, -0.1]),
      ...pepperCorns([0.16, 0.13, 0.12]),
      ...pepperCorns([-0.2, 0.13, 0.18]),
      ...[
        [0.02, 0.2, 0.02],
        [-0.25, 0.14, 0.0],
        [0.32, 0.14, 0.05],
        [0.15, 0.06, -0.34],
      ].map(([x, y, z]): Part => ({
        kind: "torus",
        radius: 0.04,
        tube: 0.016,
        colour: 0xe8231e,
        at: [x!, y!, z!],
        segments: [4, 10],
      })),
    ],
  },
  fangbianmian: {
    landing: [90, 0, 0],
    fit: true,
    cut: 0xf5c84c,
    parts: [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.8, d: 0.8, r: 0.1 },
        height: 0.15,
        top: 0xf5c84c,
        side: 0xeab83e,
        bevel: 0.03,
        segments: 32,
      },
      ...noodleWaves(0.15 + 0.03 + LIFT),
      ...noodleSide([-90, 0, 0], [0, 0, -0.43 - LIFT]),
      ...noodleSide([90, 0, 0], [0, 0, 0.43 + LIFT]),
    ],
  },
  baozi: {
    thickness: "tall",
    fit: true,
    cut: 0xfdf6e0,
    parts: [
      { kind: "lathe", profile: BUN_DOME, bands: [[0, 0xfdf7ea]], segments: 36, ridges: [12, 0.025] },
      ...bunPleats(),
      {
        kind: "ball",
        radii: [0.05, 0.03, 0.05],
        colour: 0xf1e8d4,
        at: [0, 0.4, 0],
        jitter: [0.008, 40],
        segments: [8, 5],
      },
    ],
  },
  feiyu: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0xf0e6e0,
    parts: [
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.95, d: 0.62, r: 0.12 },
        height: 0.05,
        top: 0xc3cbd4,
        side: 0xa9b2bc,
        bevel: 0.01,
        segments: 32,
      },
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.95, d: 0.62, r: 0.12 },
        holes: [{ outline: { kind: "roundRect", w: 0.87, d: 0.54, r: 0.09 }, at: [0, 0] }],
        height: 0.1,
        top: 0xdde3ea,
        side: 0xf2c230,
        segments: 32,
      },
      ...[-0.13, 0.13].map((z, i) =>
        group(
          [0, 0.05, z],
          [
            {
              kind: "slab",
              outline: { kind: "curve", points: FISH },
              height: 0.1,
              top: 0x8aa2b6,
              side: 0xd8e2ea,
              bevel: 0.03,
              segments: 48,
            },
            decal(scaled(FISH, 0.6, 0.02), 0x6e889e, [0, 0.1 + 0.03 + LIFT, 0]),
            decal(circle(0.025), 0xffffff, [0.26, 0.1 + 0.03 + LIFT * 2, 0.04]),
            decal(circle(0.013), 0x1a1a1a, [0.26, 0.1 + 0.03 + LIFT * 3, 0.04]),
          ],
          [0, i ? 180 : 0, 0],
        ),
      ),
    ],
  },
  pisa: {
    landing: [-90, 0, 0],
    fit: true,
    cut: 0xffd45c,
    parts: [
      { kind: "slab", outline: circle(0.45), height: 0.08, top: 0xd63a2a, side: 0xe0a050, segments: 48 },
      { kind: "torus", radius: 0.43, tube: 0.05, colour: 0xdc9a45, at: [0, 0.06, 0], segments: [8, 40] },
      decal({ kind: "lobed", r: 0.36, lobes: 11, depth: 0.07 }, 0xffd45c, [0, 0.08 + LIFT, 0]),
      ...scatter(7, 0.28, 0.4).map(([x, z]): Part => ({
        kind: "slab",
        outline: circle(0.068),
        height: 0.018,
        top: 0xd1302a,
        side: 0xa8201c,
        segments: 18,
        at: [x, 0.08 + LIFT, z],
      })),
      ...scatter(6, 0.3, 2).map(([x, z]) => ring(0.03, 0.018, 0x3fa83a, [x, 0.08 + LIFT * 2, z])),
      ...scatter(5, 0.3, 4).map(([x, z]) => ring(0.026, 0.012, 0x1e1e1e, [x, 0.08 + LIFT * 2, z])),
      ...around(4, 0, 0.08 + LIFT * 3, (_i, deg) => ({
        ...decal({ kind: "roundRect", w: 0.72, d: 0.008, r: 0.004 }, 0xe8a85a, [0, 0, 0]),
        rot: [0, deg * 0.5, 0],
      })),
    ],
  },
  tiantianquan: {
    fit: true,
    cut: 0xfbe0b0,
    parts: [
      {
        kind: "torus",
        radius: 0.3,
        tube: 0.15,
        colour: 0xe0a050,
        upper: 0xff8fc0,
        flat: 0.7,
        segments: [14, 36],
      },
      ...sprinkles(),
    ],
  },
  ou: {
    fit: true,
    cut: 0xf6ebdc,
    parts: [
      lotusSlice([-0.2, 0, 0.13], 0),
      lotusSlice([0.2, 0, 0.12], 20),
      lotusSlice([0, 0.075, -0.16], 40),
    ],
  },
  baoyu: {
    fit: true,
    cut: 0xe8cc98,
    parts: [
      {
        kind: "slab",
        outline: { kind: "curve", points: ABALONE },
        height: 0.07,
        top: 0xd9c6d6,
        side: 0x71877c,
        bottom: 0x6a5a52,
        bevel: 0.025,
        segments: 56,
        jitter: [0.006, 24],
      },
      decal(scaled(ABALONE, 0.92), 0x9fd6d6, [0, 0.095 + LIFT, 0]),
      decal(scaled(ABALONE, 0.84), 0xe6b8d8, [0, 0.095 + LIFT * 2, 0]),
      decal(scaled(ABALONE, 0.76), 0xc6e4b4, [0, 0.095 + LIFT * 3, 0]),
      {
        kind: "slab",
        outline: { kind: "lobed", r: 0.3, lobes: 14, depth: 0.05 },
        height: 0.05,
        top: 0x3c2c24,
        side: 0x2e221c,
        segments: 56,
        at: [-0.03, 0.09, 0],
        rot: [0, 0, 0],
      },
      {
        kind: "ball",
        radii: [0.27, 0.1, 0.2],
        half: true,
        colour: 0xc47e36,
        at: [-0.03, 0.13, 0],
        segments: [20, 8],
        jitter: [0.006, 22],
      },
      decal(ellipse(0.12, 0.06), 0xe8b068, [-0.08, 0.235, -0.05]),
      ...[-0.2, -0.08, 0.04, 0.16, 0.28].map((x) =>
        decal(circle(0.02), 0x2e3e42, [x, 0.095 + LIFT * 4, 0.26 - x * 0.1]),
      ),
    ],
  },
  choudoufu: {
    fit: true,
    cut: 0xfaf0d8,
    parts: [
      tofu([-0.2, 0, -0.2], 5),
      tofu([0.2, 0, -0.2], -8),
      tofu([-0.2, 0, 0.2], -4),
      tofu([0.2, 0, 0.2], 10),
    ],
  },
  dongporou: {
    landing: [-90, 0, 0],
    thickness: "dongporou",
    fit: true,
    cut: 0xf3d7b4,
    parts: [
      ...(
        [
          [0, 0.2, 0xb8583a],
          [0.2, 0.12, 0xf3d7b4],
          [0.32, 0.14, 0xb8583a],
          [0.46, 0.12, 0xf3d7b4],
        ] as const
      ).map(([y, h, c]): Part => ({
        kind: "slab",
        outline: { kind: "roundRect", w: 0.8, d: 0.8, r: 0.09 },
        height: h,
        top: c,
        side: c,
        segments: 28,
        at: [0, y, 0],
      })),
      {
        kind: "slab",
        outline: { kind: "roundRect", w: 0.82, d: 0.82, r: 0.1 },
        height: 0.16,
        top: 0xa8421c,
        side: 0xb24a22,
        bevel: 0.03,
        segments: 28,
        at: [0, 0.57, 0],
      },
      ...[0, 90].map((deg): Part =>
        stem(
          [
            [-0.42, 0.05, 0],
            [-0.43, 0.6, 0],
            [-0.2, 0.77, 0],
            [0.2, 0.77, 0],
            [0.43, 0.6, 0],
            [0.42, 0.05, 0],
          ].map(([x, y, z]) => {
            // One loop of string is written out once in the x-y plane and turned about the
            // vertical for the second, so the two cross on top of the block. They meet there at y
            // = 0.77.
            const a = (deg * Math.PI) / 180;
            // Only x is turned; z is added as it is, which gives the right result because the
            // points listed above have z = 0. At 90 degrees (-0.43, 0.6, 0) becomes (0, 0.6,
            // -0.43) apart from rounding, just outside the upper slab's half width of 0.41.
            return [x! * Math.cos(a), y!, x! * Math.sin(a) + z!] as const;
          }),
          0xd8c48a,
          0.018,
        ),
      ),
      decal(circle(0.09), 0xc45a2a, [0.2, 0.76 + LIFT, 0.2]),
    ],
  },
} satisfies Record<string, ModelRecipe>;

/**
 * Stands below the table that calls it while loading. That works for a function declaration, which
 * is available from the start of the module; rewritten as a const arrow it would throw as soon as
 * tengjiaoji is built.
 */
function tofuLike(at: Vec3, deg: number): Part {
  // A plain cushion without sauce or rings, unlike `tofu`. The recipe places it at y = 0.02, so
  // with its height of 0.11 the face comes to 0.13, the same number the recipe gives for the
  // peppercorns above two of the pieces.
  return {
    kind: "slab",
    outline: { kind: "roundRect", w: 0.26, d: 0.2, r: 0.06 },
    height: 0.11,
    top: 0xf5c860,
    side: 0xfaf2e2,
    bevel: 0.03,
    jitter: [0.01, 20],
    segments: 12,
    at,
    rot: [0, deg, 0],
  };
}

/**
 * Scatters 28 short rods over the top of the ring in tiantianquan by formula, without random
 * numbers, so the food looks the same each time it is built. The ring's radius 0.3, tube 0.15 and
 * flattening 0.7 are repeated here and must be kept equal to those in the recipe.
 */
function sprinkles(): Part[] {
  const colours = [0xffffff, 0xffe14d, 0x6fd6ff, 0x7ad45a, 0xff5a5a];
  const out: Part[] = [];
  for (let i = 0; i < 28; i++) {
    // A step of 2.399 radians is about 137.5 degrees, so neighbours in the list land far apart and
    // later rods fall between earlier ones instead of forming spokes.
    const a = i * 2.399;
    // The distance from the centre swings between 0.22 and 0.38, on both sides of the ring's
    // middle line at 0.3. That keeps the rods on the upper part of the tube and away from its
    // steep flanks at 0.15 and 0.45.
    const r = 0.3 + Math.sin(i * 1.7) * 0.08;
    // Height of the tube's surface at that distance, from the circle of its cross-section and then
    // flattened: at r = 0.3 it is 0.15 * 0.7 = 0.105, at r = 0.38 about 0.089. With the present
    // swing the root is taken of a positive number; Math.max would matter only if r strayed more
    // than 0.15 from the middle line, where NaN would follow.
    const y = Math.sqrt(Math.max(0, 0.15 ** 2 - (r - 0.3) ** 2)) * 0.7;
    // Each rod is 0.04 long and centred 0.004 above the surface, so with its radius of 0.008 it is
    // slightly sunk in. It turns about the vertical only and stays level even where the ring
    // slopes. Taking the angle modulo 180 loses nothing, since a rod turned halfway round looks
    // the same, and the five colours repeat in order.
    out.push({
      kind: "sweep",
      path: [
        [-0.02, 0, 0],
        [0.02, 0, 0],
      ],
      radii: [0.008, 0.008],
      bands: [[0, colours[i % colours.length]!]],
      sides: 4,
      steps: 1,
      at: [Math.cos(a) * r, y + 0.004, Math.sin(a) * r],
      rot: [0, (i * 67) % 180, 0],
    });
  }
  return out;
}
