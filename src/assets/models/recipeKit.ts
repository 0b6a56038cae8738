import type { DecalPart, Outline, Part, Rgb, Vec3 } from "./ModelRecipe";

/**
 * Small helpers for writing recipes: parts repeated around a circle, sprinkled seeds, decals at a
 * height. They only produce data.
 */
export const recipeKit = {
  /** `n` parts around a circle of radius `r` at height `y`; `make` gets the index and the angle (degrees). */
  around(n: number, r: number, y: number, make: (i: number, deg: number) => Part, startDeg = 0): Part[] {
    const out: Part[] = [];
    for (let i = 0; i < n; i++) {
      const deg = startDeg + (i * 360) / n;
      const a = (deg * Math.PI) / 180;
      const p = make(i, deg);
      const at: Vec3 = p.at ?? [0, 0, 0];
      out.push({ ...p, at: [at[0] + Math.cos(a) * r, at[1] + y, at[2] + Math.sin(a) * r] });
    }
    return out;
  },

  /** A flat decal of `outline` at (x, y, z), turned by `deg` about the vertical. */
  decal(outline: Outline, colour: Rgb, at: Vec3, deg = 0): DecalPart {
    return { kind: "decal", outline, colour, at, ...(deg ? { rot: [0, deg, 0] as const } : {}) };
  },

  /** Scattered points in a disc of radius `r`, evenly spread (a sunflower pattern), `n` of them. */
  scatter(n: number, r: number, turn = 0): [number, number][] {
    const golden = Math.PI * (3 - Math.sqrt(5));
    const pts: [number, number][] = [];
    for (let i = 0; i < n; i++) {
      const d = r * Math.sqrt((i + 0.5) / n);
      const a = i * golden + turn;
      pts.push([Math.cos(a) * d, Math.sin(a) * d]);
    }
    return pts;
  },
} as const;
