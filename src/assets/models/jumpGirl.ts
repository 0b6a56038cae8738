/*
 * Builds a jointed girl figure from simple solids, a baked jump animation for it and a box
 * collider, and returns the three together as one model source. The figure is a body node carrying
 * named pivots for torso, head, arms and legs, each with its own mesh. The animation side blends a
 * short table of key poses into one sample per frame and writes them as tracks. The two halves
 * meet only through node names: a track finds its pivot by name, so a pivot renamed on one side
 * alone stops moving.
 */
import {
  AnimationClip,
  Box3,
  Euler,
  MathUtils,
  Matrix4,
  Mesh,
  Object3D,
  Quaternion,
  QuaternionKeyframeTrack,
  Vector3,
  VectorKeyframeTrack,
} from "three";
import type { ModelSource } from "../../engine/resources/ModelRegistry";
import { mergePartMeshes } from "./mergePartMeshes";
import type { Part, Vec3 } from "./ModelRecipe";
import { modelMaterials } from "./modelMaterials";
import { partGeometry } from "./partGeometry";

const FPS = 60;
/**
 * The last key in KEYS sits at FRAMES - 1 = 65. With a smaller count the clip ends before she is
 * back to standing; with a larger one the extra frames hold the last pose.
 */
const FRAMES = 66;

const SKIN = 0xffd6bc;
const HAIR = 0x5a3222;
const DRESS = 0xff5c8a;
const DRESS_DARK = 0xe8447a;
const SHOE = 0xb02040;

/** A pose: the body's lift and squash, arm swing up (about Z) and back (about X), legs tucked, head tilt. */
interface Pose {
  lift: number;
  /**
   * Height factor, 1 at rest. The body's width is derived from it in clip().
   */
  squash: number;
  /**
   * Degrees, like the other angles here. 0 hangs the arm straight down, and values near 180 point
   * it overhead.
   */
  armUp: number;
  /**
   * Negative values swing the hands towards +Z, behind her, as the face is on the -Z side.
   */
  armBack: number;
  legs: number;
  head: number;
}

// Frames 1-3 (0-based 0-2) stand still; from frame 4 on: crouch, leap with arms up, fall, land, stand.
const KEYS: readonly (readonly [number, Pose])[] = [
  [0, { lift: 0, squash: 1, armUp: 12, armBack: 0, legs: 0, head: 0 }],
  [3, { lift: 0, squash: 1, armUp: 12, armBack: 0, legs: 0, head: 0 }],
  [9, { lift: -0.04, squash: 0.85, armUp: 18, armBack: -40, legs: 0, head: 8 }],
  [15, { lift: 0.03, squash: 1.1, armUp: 150, armBack: 0, legs: 35, head: -12 }],
  [27, { lift: 0.05, squash: 1.03, armUp: 168, armBack: 0, legs: 48, head: -8 }],
  [39, { lift: 0.02, squash: 1, armUp: 115, armBack: 0, legs: 22, head: 0 }],
  [46, { lift: 0, squash: 1, armUp: 60, armBack: 0, legs: 0, head: 0 }],
  [52, { lift: -0.05, squash: 0.84, armUp: 40, armBack: -15, legs: 0, head: 10 }],
  [58, { lift: 0.01, squash: 1.05, armUp: 24, armBack: 0, legs: 0, head: -4 }],
  [65, { lift: 0, squash: 1, armUp: 12, armBack: 0, legs: 0, head: 0 }],
];

/**
 * Finds the pair of keys around the frame and eases between them. Frame 12 falls between keys 9
 * and 15, so t is 0.5 and armUp is 18 + 132 * 0.5 = 84. Smoothstep is flat at both ends, so motion
 * comes to rest at every key, and it clamps, so frames outside the table hold the first or last
 * pose.
 */
function poseAt(frame: number): Pose {
  let i = 0;
  // Stopping at length - 2 keeps KEYS[i + 1] valid: frame 65 uses the last pair with t = 1 instead
  // of running off the table. Keys must stay in ascending frame order for this search.
  while (i < KEYS.length - 2 && KEYS[i + 1]![0] <= frame) i++;
  const [f0, a] = KEYS[i]!;
  const [f1, b] = KEYS[i + 1]!;
  const t = MathUtils.smoothstep(frame, f0, f1);
  const mix = (k: keyof Pose): number => a[k] + (b[k] - a[k]) * t;
  return {
    lift: mix("lift"),
    squash: mix("squash"),
    armUp: mix("armUp"),
    armBack: mix("armBack"),
    legs: mix("legs"),
    head: mix("head"),
  };
}

/**
 * Euler's default XYZ order turns about Z first and then X, so an arm is raised sideways before it
 * is swung back.
 */
function quat(xDeg: number, yDeg: number, zDeg: number): number[] {
  const q = new Quaternion().setFromEuler(
    new Euler(xDeg * MathUtils.DEG2RAD, yDeg * MathUtils.DEG2RAD, zDeg * MathUtils.DEG2RAD),
  );
  return [q.x, q.y, q.z, q.w];
}

// Feet of the standing figure, below the node it hangs from.
const FEET_Y = -0.8;

function clip(): AnimationClip {
  const times: number[] = [];
  const body: number[] = [];
  const scale: number[] = [];
  const armL: number[] = [];
  const armR: number[] = [];
  const legL: number[] = [];
  const legR: number[] = [];
  const head: number[] = [];
  for (let f = 0; f < FRAMES; f++) {
    const p = poseAt(f);
    times.push(f / FPS);
    // The track replaces the node's position rather than adding to it, so the standing offset has
    // to be included in every sample.
    body.push(0, FEET_Y + p.lift, 0);
    // Widens her as she flattens and narrows her as she stretches: squash 0.85 gives 1.09, squash
    // 1.1 gives 0.94.
    const wide = 1 + (1 - p.squash) * 0.6;
    scale.push(wide, p.squash, wide);
    armL.push(...quat(p.armBack, 0, p.armUp));
    // The opposite sign mirrors the left arm, so both arms swing outwards.
    armR.push(...quat(p.armBack, 0, -p.armUp));
    legL.push(...quat(-p.legs, 0, 0));
    // The right leg tucks only 80 percent as far, 38.4 degrees against 48 at the peak, so the legs
    // don't move as one.
    legR.push(...quat(-p.legs * 0.8, 0, 0));
    head.push(...quat(p.head, 0, 0));
  }
  // The duration is 65/60 s, the time of the last sample; 66/60 would add a frame of stillness at
  // the end. Each track needs three or four numbers per entry in times, in the same order.
  return new AnimationClip("jump", (FRAMES - 1) / FPS, [
    new VectorKeyframeTrack("girl_body.position", times, body),
    new VectorKeyframeTrack("girl_body.scale", times, scale),
    new QuaternionKeyframeTrack("girl_armL.quaternion", times, armL),
    new QuaternionKeyframeTrack("girl_armR.quaternion", times, armR),
    new QuaternionKeyframeTrack("girl_legL.quaternion", times, legL),
    new QuaternionKeyframeTrack("girl_legR.quaternion", times, legR),
    new QuaternionKeyframeTrack("girl_head.quaternion", times, head),
  ]);
}

/**
 * Parts are given relative to the joint, because the pivot's origin is the point the piece turns
 * about.
 */
function piece(name: string, at: Vec3, parts: Part[]): Object3D {
  const pivot = new Object3D();
  pivot.name = name;
  pivot.position.set(at[0], at[1], at[2]);
  const mesh = new Mesh(
    mergePartMeshes(
      parts.flatMap((p) =>
        partGeometry(p, { cut: null, outer: new Matrix4(), bites: null, groupCentre: null }),
      ),
      name,
    ),
    modelMaterials().food,
  );
  // The suffix keeps the plain name unique to the pivot, which the tracks and the collider lookup
  // need.
  mesh.name = `${name}_mesh`;
  pivot.add(mesh);
  return pivot;
}

/**
 * Runs from the joint to its far end, thinning to 90 percent. The end part shares the same space,
 * so a hand or shoe follows the limb's rotation.
 */
function limb(to: Vec3, radius: number, colour: number, end: Part): Part[] {
  return [
    { kind: "sweep", path: [[0, 0, 0], to], radii: [radius, radius * 0.9], bands: [[0, colour]], sides: 8 },
    end,
  ];
}

function figure(): Object3D {
  const body = new Object3D();
  body.name = "girl_body";
  // The origin is at foot level, so squashing the body scales it towards the feet instead of its
  // middle. This matches the clip's first frame, where lift is 0.
  body.position.set(0, FEET_Y, 0);
  const torso = piece(
    "girl_torso",
    [0, 0, 0],
    [
      {
        kind: "lathe",
        profile: [
          [0, 0.18],
          [0.17, 0.18],
          [0.15, 0.26],
          [0.1, 0.4],
          [0.085, 0.5],
          [0.05, 0.52],
          [0, 0.52],
        ],
        bands: [
          [0, DRESS_DARK],
          [1, DRESS],
          [4, 0xffffff],
        ],
        segments: 14,
        ridges: [7, 0.06],
      },
      { kind: "torus", radius: 0.1, tube: 0.018, colour: 0xffffff, at: [0, 0.39, 0], segments: [5, 14] },
    ],
  );
  const head = piece(
    "girl_head",
    [0, 0.52, 0],
    [
      { kind: "ball", radii: [0.13, 0.125, 0.125], colour: SKIN, at: [0, 0.12, 0], segments: [14, 10] },
      {
        kind: "ball",
        radii: [0.142, 0.1, 0.14],
        half: true,
        colour: HAIR,
        face: HAIR,
        at: [0, 0.15, 0.015],
        segments: [14, 6],
      },
      { kind: "ball", radii: [0.135, 0.09, 0.05], colour: HAIR, at: [0, 0.14, 0.09], segments: [10, 6] },
      ...[1, -1].map((s): Part => ({
        kind: "ball",
        radii: [0.05, 0.07, 0.05],
        colour: HAIR,
        at: [s * 0.14, 0.09, 0.03],
        segments: [8, 6],
      })),
      ...[1, -1].map((s): Part => ({
        kind: "ball",
        radii: [0.018, 0.024, 0.01],
        colour: 0x2a1a14,
        at: [s * 0.045, 0.13, -0.118],
        segments: [6, 4],
      })),
      ...[1, -1].map((s): Part => ({
        kind: "ball",
        radii: [0.022, 0.012, 0.006],
        colour: 0xff9aa8,
        at: [s * 0.075, 0.085, -0.112],
        segments: [6, 4],
      })),
      { kind: "ball", radii: [0.02, 0.01, 0.008], colour: 0xd8344a, at: [0, 0.07, -0.12], segments: [6, 4] },
      {
        kind: "torus",
        radius: 0.03,
        tube: 0.012,
        colour: 0xffd23f,
        at: [0.09, 0.25, 0],
        rot: [90, 0, 30],
        segments: [5, 10],
      },
    ],
  );
  const shoe = (z: number): Part => ({
    kind: "ball",
    radii: [0.04, 0.03, 0.06],
    colour: SHOE,
    at: [0, -0.25, z],
    segments: [8, 5],
  });
  const hand: Part = {
    kind: "ball",
    radii: [0.03, 0.03, 0.03],
    colour: SKIN,
    at: [0, -0.2, 0],
    segments: [6, 4],
  };
  body.add(
    torso,
    head,
    piece("girl_armL", [0.095, 0.47, 0], limb([0.01, -0.18, 0], 0.026, SKIN, hand)),
    piece("girl_armR", [-0.095, 0.47, 0], limb([-0.01, -0.18, 0], 0.026, SKIN, hand)),
    piece("girl_legL", [0.055, 0.26, 0], limb([0, -0.23, 0], 0.034, SKIN, shoe(-0.015))),
    piece("girl_legR", [-0.055, 0.26, 0], limb([0, -0.23, 0], 0.034, SKIN, shoe(-0.015))),
  );
  return body;
}

/**
 * The jump mode's figure. It hangs from the top bun, which the game turns upside down, so the
 * figure inside is turned half a turn about X again: she stands on the bun's upper face, 0.8
 * below her node in the bun's frame (0.8 above it on screen), and faces the camera. Her clip
 * "jump" has 66 frames at 60 per second: frames 1-3 stand, frames 4-66 jump.
 */
export const jumpGirl = {
  fps: FPS,
  frames: FRAMES,
  build(): ModelSource {
    const root = new Object3D();
    root.name = "jump_girl";
    const mount = new Object3D();
    mount.name = "girl_mount";
    // A half turn about X negates Y and Z: the head pivot at -0.8 + 0.52 = -0.28 ends up at +0.28
    // in the root's space.
    mount.quaternion.setFromAxisAngle(new Vector3(1, 0, 0), Math.PI);
    mount.add(figure());
    root.add(mount);
    // The box is measured in world space, and expandByObject does not refresh parent matrices.
    // Without this call the mount's turn and the body's offset would be missing from the collider.
    root.updateMatrixWorld(true);
    // Her body and head only: sliding foods pass at her feet, where the top bun catches them.
    const box = new Box3();
    for (const name of ["girl_torso", "girl_head"]) box.expandByObject(root.getObjectByName(name)!);
    // Measured once in the rest pose, so the box does not include the lift or squash of the jump.
    const size = box.getSize(new Vector3());
    const c = box.getCenter(new Vector3());
    return {
      object: root,
      collider: { kind: "box", size: [size.x, size.y, size.z], offset: [c.x, c.y, c.z] },
      clips: [clip()],
    };
  },
} as const;
