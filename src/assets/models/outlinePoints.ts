/*
 * Turns an outline description into one loop of (x, z) points, closed by joining the last point to
 * the first. The switch picks a builder: smooth shapes sample a radius by angle, cornered ones
 * place corners and split their edges, and ribbons run out along one side and back along the
 * other. partGeometry makes triangles from these loops, so their density decides how finely a part
 * can bend.
 */
import { CatmullRomCurve3, Vector3 } from "three";
import type { Outline, Vec2 } from "./ModelRecipe";

const TAU = Math.PI * 2;

function around(n: number, radius: (a: number) => number): Vec2[] {
  const pts: Vec2[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * TAU;
    const r = radius(a);
    pts.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return pts;
}

function roundRect(w: number, d: number, r: number, n: number): Vec2[] {
  const rr = Math.min(r, w / 2, d / 2);
  const per = Math.max(2, Math.round(n / 4));
  // Corner k is swept from k to k + 1 quarter turns, so the order of these centres must match the
  // angles or the loop crosses itself.
  const corners: Vec2[] = [
    [w / 2 - rr, d / 2 - rr],
    [-w / 2 + rr, d / 2 - rr],
    [-w / 2 + rr, -d / 2 + rr],
    [w / 2 - rr, -d / 2 + rr],
  ];
  const pts: Vec2[] = [];
  corners.forEach(([cx, cz], k) => {
    for (let i = 0; i <= per; i++) {
      const a = (k + i / per) * (Math.PI / 2);
      pts.push([cx + Math.cos(a) * rr, cz + Math.sin(a) * rr]);
    }
  });
  // Long straight edges get points of their own, so that bites and droops bend them smoothly.
  return subdivide(pts, 0.1);
}

/**
 * Keeps the start of an edge and leaves its end to the next edge, so splitting doubles no corner.
 * An edge of 0.74 with `maxLen` 0.1 gives 8 steps.
 */
function subdivide(pts: Vec2[], maxLen: number): Vec2[] {
  const out: Vec2[] = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const steps = Math.max(1, Math.ceil(len / maxLen));
    for (let s = 0; s < steps; s++) {
      const t = s / steps;
      out.push([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]);
    }
  }
  return out;
}

function star(points: number, outer: number, inner: number, round: number, n: number): Vec2[] {
  if (round === 0) {
    const corners: Vec2[] = [];
    for (let i = 0; i < points * 2; i++) {
      const a = (i / (points * 2)) * TAU;
      const r = i % 2 ? inner : outer;
      corners.push([Math.cos(a) * r, Math.sin(a) * r]);
    }
    // With 5 points, radii 0.46 and 0.2 and n = 40, an edge is 0.32 long and the limit 0.072: 5
    // steps each, 50 points in all.
    return subdivide(corners, (outer * TAU) / n);
  }
  // Rounded tips: the radius eases between the tips, which gives plump arms with curved sides.
  return around(n, (a) => {
    // Distance to the nearest tip, 0 at a tip and 1 between two tips.
    const k = ((a / TAU) * points) % 1;
    // f is 1 at a tip (k = 0) and 0 midway between tips (k = 0.5), so the radius runs from `outer`
    // down to `inner`.
    const f = Math.abs(k - 0.5) * 2;
    return inner + (outer - inner) * f ** (1 + round * 2);
  });
}

function heart(size: number, n: number): Vec2[] {
  const pts: Vec2[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i / n) * TAU;
    const x = 16 * Math.sin(t) ** 3;
    // y is -17 at t = π, the tip; the 2 added below roughly centres the heart on the origin.
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // Tip towards -z, lobes towards +z; 32 units wide.
    pts.push([(x / 32) * size, ((y + 2) / 32) * size]);
  }
  return pts;
}

function spiral(r: number, turns: number, width: number, phase: number, n: number): Vec2[] {
  const outer: Vec2[] = [];
  const inner: Vec2[] = [];
  const start = 0.15;
  for (let i = 0; i <= n; i++) {
    const t = start + ((1 - start) * i) / n;
    const a = t * turns * TAU + phase;
    const d = t * (r - width / 2);
    // The inner end starts at 30% of the width and reaches full width once t has grown by 0.0875.
    const w = (width / 2) * Math.min(1, (t - start) * 8 + 0.3);
    outer.push([Math.cos(a) * (d + w), Math.sin(a) * (d + w)]);
    // Clamped at 0, or the inner edge would cross the centre near the start.
    inner.push([Math.cos(a) * Math.max(0, d - w), Math.sin(a) * Math.max(0, d - w)]);
  }
  return [...outer, ...inner.reverse()];
}

function wave(length: number, width: number, waves: number, amp: number, n: number): Vec2[] {
  const top: Vec2[] = [];
  const bottom: Vec2[] = [];
  for (let i = 0; i <= n; i++) {
    const x = -length / 2 + (length * i) / n;
    const z = amp * Math.sin((i / n) * waves * TAU);
    top.push([x, z + width / 2]);
    bottom.push([x, z - width / 2]);
  }
  return [...bottom, ...top.reverse()];
}

/** The outline's points in the ground plane (x, z), `n` of them or so. */
export function outlinePoints(o: Outline, n = 32): Vec2[] {
  switch (o.kind) {
    case "circle":
      return around(n, () => o.r);
    case "ellipse":
      return around(n, (a) => 1 / Math.hypot(Math.cos(a) / o.rx, Math.sin(a) / o.rz));
    case "roundRect":
      return roundRect(o.w, o.d, o.r, n);
    case "star":
      return star(o.points, o.outer, o.inner, o.round ?? 0, Math.max(n, o.points * 8));
    case "lobed":
      return around(Math.max(n, o.lobes * 4), (a) => {
        const w = Math.cos(a * o.lobes + (o.phase ?? 0));
        // The arcsine straightens the cosine into a zigzag from -1 to 1, which gives pointed
        // lobes.
        const wave = o.sharp ? Math.asin(w) / (Math.PI / 2) : w;
        return o.r * (1 + o.depth * wave);
      });
    case "heart":
      return heart(o.size, n);
    case "spiral":
      return spiral(o.r, o.turns, o.width, o.phase ?? 0, Math.max(n, Math.round(o.turns * 40)));
    case "wave":
      return wave(o.length, o.width, o.waves, o.amp, Math.max(n, o.waves * 8));
    case "curve": {
      const curve = new CatmullRomCurve3(
        o.points.map(([x, z]) => new Vector3(x, 0, z)),
        true,
        "centripetal",
      );
      // A closed curve returns n + 1 points, the last repeating the first, so that one is dropped.
      return curve
        .getSpacedPoints(n)
        .slice(0, n)
        .map((p) => [p.x, p.z] as const);
    }
  }
}
