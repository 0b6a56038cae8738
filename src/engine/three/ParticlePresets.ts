import { Object3D } from "three";

/** The particle effects the stage uses. */
export const PARTICLE_PRESET_NAMES = ["plist", "plist_lihua", "guang", "star"] as const;
export type ParticlePresetName = (typeof PARTICLE_PRESET_NAMES)[number];

/** How one effect emits and moves its particles. Times in ms, lengths in world units. */
export interface ParticlePreset {
  readonly maxParticles: number;
  /** How long one cycle emits. */
  readonly durationMs: number;
  /** Whether a new cycle starts when one ends, unless set otherwise on the effect. */
  readonly loop: boolean;
  /** Particles emitted at once when a cycle starts. */
  readonly burst: number;
  /** Particles emitted per second during the cycle. */
  readonly ratePerSecond: number;
  readonly lifeMs: readonly [number, number];
  readonly speed: readonly [number, number];
  /** Half-angle of the emission cone around local +y, in degrees (180: every direction). */
  readonly spreadDeg: number;
  /** Radius of the sphere particles start in. */
  readonly startRadius: number;
  /** Acceleration along local y, units/s². */
  readonly gravity: number;
  /** Velocity kept per second (1 keeps it all). */
  readonly drag: number;
  /** Point size in world units. */
  readonly size: number;
  /** sRGB colours picked per particle. */
  readonly colors: readonly (readonly [number, number, number])[];
  /** Adds light instead of covering (glows). */
  readonly additive: boolean;
}

/**
 * The stage's effects: a soft puff where a stack lands ("plist"), fireworks for a win
 * ("plist_lihua"), the treasure bowl's rising glow ("guang") and its twinkling stars ("star").
 */
export const PARTICLE_PRESETS: Readonly<Record<ParticlePresetName, ParticlePreset>> = {
  plist: {
    maxParticles: 24,
    durationMs: 120,
    loop: false,
    burst: 18,
    ratePerSecond: 0,
    lifeMs: [350, 600],
    speed: [0.6, 1.4],
    spreadDeg: 100,
    startRadius: 0.15,
    gravity: -0.8,
    drag: 0.05,
    size: 0.12,
    colors: [
      [1, 0.98, 0.9],
      [1, 0.92, 0.75],
      [0.95, 0.95, 0.95],
    ],
    additive: false,
  },
  plist_lihua: {
    maxParticles: 160,
    durationMs: 1500,
    loop: false,
    burst: 90,
    ratePerSecond: 40,
    lifeMs: [700, 1300],
    speed: [1.5, 3.2],
    spreadDeg: 180,
    startRadius: 0.1,
    gravity: -2,
    drag: 0.3,
    size: 0.1,
    colors: [
      [1, 0.3, 0.3],
      [1, 0.85, 0.2],
      [0.3, 0.8, 1],
      [0.5, 1, 0.4],
      [1, 0.5, 0.9],
    ],
    additive: true,
  },
  guang: {
    maxParticles: 40,
    durationMs: 1000,
    loop: true,
    burst: 0,
    ratePerSecond: 24,
    lifeMs: [800, 1400],
    speed: [0.3, 0.7],
    spreadDeg: 20,
    startRadius: 0.35,
    gravity: 0.2,
    drag: 0.6,
    size: 0.16,
    colors: [
      [1, 0.85, 0.3],
      [1, 0.95, 0.6],
    ],
    additive: true,
  },
  star: {
    maxParticles: 24,
    durationMs: 1000,
    loop: true,
    burst: 4,
    ratePerSecond: 10,
    lifeMs: [600, 1200],
    speed: [0.1, 0.4],
    spreadDeg: 180,
    startRadius: 0.5,
    gravity: 0,
    drag: 0.5,
    size: 0.1,
    colors: [
      [1, 1, 0.8],
      [1, 0.9, 0.4],
    ],
    additive: true,
  },
};

/** Key in an object's `userData` that makes the model builder turn it into a particle effect. */
export const PARTICLE_PRESET_KEY = "particlePreset";

/**
 * A placeholder for a particle effect in a model's object tree: the model builder turns it into
 * a `ParticleEffect3D` node of this preset, with the placeholder's name and transform.
 */
export function particleMarker(name: string, preset: ParticlePresetName): Object3D {
  const o = new Object3D();
  o.name = name;
  o.userData[PARTICLE_PRESET_KEY] = preset;
  return o;
}

export function isParticlePresetName(v: unknown): v is ParticlePresetName {
  return typeof v === "string" && (PARTICLE_PRESET_NAMES as readonly string[]).includes(v);
}
