import type { BufferAttribute } from "three";
import { Color, Vector3 } from "three";
import type { Vec2 } from "./ModelRecipe";
import type { PartMesh } from "./partGeometry";

/** A bite seen from above: a circle in the ground plane (or in the plane of an outline). */
export interface BiteCircle {
  readonly x: number;
  readonly z: number;
  readonly r: number;
}

/** An outline with its holes, ready to be triangulated. */
export interface OutlinePiece {
  readonly outer: Vec2[];
  readonly holes: Vec2[][];
}

/**
 * Bites face the camera of the eating scene: it looks along +z at a plate that ends its turn at
 * Y -280 degrees, so the plate's +x side (a little towards -z) faces it.
 */
const BITE_DIRECTION = Math.atan2(-0.17, 0.98);
const TAU = Math.PI * 2;

const _c = new Color();
const _a = new Vector3();
const _b = new Vector3();
const _o = new Vector3();

/** How far from (ox, oz), along (ux, uz), the first bite begins; Infinity if none does. */
function entry(ox: number, oz: number, ux: number, uz: number, circles: readonly BiteCircle[]): number {
  let best = Infinity;
  for (const c of circles) {
    const wx = ox - c.x;
    const wz = oz - c.z;
    const b = ux * wx + uz * wz;
    const disc = b * b - (wx * wx + wz * wz - c.r * c.r);
    if (disc < 0) continue;
    const t = -b - Math.sqrt(disc);
    if (t > 0 && t < best) best = t;
  }
  return best;
}

/** The point moved back onto the first bite's edge along its ray from the origin (itself if not bitten). */
function truncate([x, z]: Vec2, circles: readonly BiteCircle[]): Vec2 {
  const d = Math.hypot(x, z);
  if (d < 1e-9) return [x, z];
  const t = entry(0, 0, x / d, z / d, circles);
  return t < d ? [(x / d) * t, (z / d) * t] : [x, z];
}

function inside(x: number, z: number, c: BiteCircle): boolean {
  return (x - c.x) ** 2 + (z - c.z) ** 2 < c.r * c.r;
}

function angleOf([x, z]: Vec2): number {
  const a = Math.atan2(z, x);
  return a < 0 ? a + TAU : a;
}

function reach(parts: readonly PartMesh[]): number {
  const dx = Math.cos(BITE_DIRECTION);
  const dz = Math.sin(BITE_DIRECTION);
  let best = 0;
  for (const p of parts) {
    const pos = p.geometry.getAttribute("position");
    for (let i = 0; i < pos.count; i++) best = Math.max(best, pos.getX(i) * dx + pos.getZ(i) * dz);
  }
  return best;
}

// A ring bitten through: the pieces left between the places where the bite reaches its hole.
function openRing(outer: Vec2[], hole: Vec2[], circles: readonly BiteCircle[]): OutlinePiece[] | null {
  const h = [...hole].sort((a, b) => angleOf(a) - angleOf(b));
  const eaten = h.map((p) => !samePoint(truncate(p, circles), p));
  if (!eaten.some(Boolean)) return null;
  const pieces: OutlinePiece[] = [];
  let run: Vec2[] = [];
  const close = (): void => {
    if (run.length >= 2) {
      const a0 = angleOf(run[0]!);
      const from = (p: Vec2): number => (angleOf(p) - a0 + TAU) % TAU;
      const span = from(run[run.length - 1]!);
      const arc = outer.filter((p) => from(p) <= span).sort((p, q) => from(p) - from(q));
      pieces.push({ outer: [...arc, ...[...run].reverse()], holes: [] });
    }
    run = [];
  };
  const start = eaten.indexOf(true);
  for (let k = 1; k <= h.length; k++) {
    const i = (start + k) % h.length;
    if (eaten[i]) close();
    else run.push(h[i]!);
  }
  close();
  return pieces;
}

function samePoint(a: Vec2, b: Vec2): boolean {
  return Math.abs(a[0] - b[0]) < 1e-9 && Math.abs(a[1] - b[1]) < 1e-9;
}

/** Bites taken out of a food on the side the eating camera sees. */
export const bites = {
  /** The bites after `count` bites (1 or 2): round bites with a scalloped edge of teeth. */
  circles(parts: readonly PartMesh[], count: 1 | 2): BiteCircle[] {
    const e = reach(parts);
    const bite = (angleDeg: number, dist: number, r: number): BiteCircle[] => {
      const a = BITE_DIRECTION + (angleDeg * Math.PI) / 180;
      const cx = Math.cos(a) * dist * e;
      const cz = Math.sin(a) * dist * e;
      const out: BiteCircle[] = [{ x: cx, z: cz, r: r * e }];
      // Tooth marks: small bulges along the bite's inner edge.
      for (const t of [-0.55, 0, 0.55]) {
        const ta = a + Math.PI + t;
        out.push({
          x: cx + Math.cos(ta) * r * e * 0.92,
          z: cz + Math.sin(ta) * r * e * 0.92,
          r: r * e * 0.2,
        });
      }
      return out;
    };
    const first = bite(0, 1.02, 0.42);
    return count === 1 ? first : [...first, ...bite(52, 0.96, 0.5), ...bite(-50, 0.96, 0.46)];
  },

  /**
   * Takes bites out of an outline (points seen from above around its origin): every point beyond
   * a bite's edge, seen from the origin, moves back onto that edge. A hole round the origin that a
   * bite reaches opens the ring into pieces; another hole a bite reaches is filled.
   */
  outline(
    outer: readonly Vec2[],
    holes: readonly (readonly Vec2[])[],
    circles: readonly BiteCircle[],
  ): OutlinePiece[] {
    const cut = outer.map((p) => truncate(p, circles));
    const kept: Vec2[][] = [];
    for (const hole of holes) {
      const cx = hole.reduce((s, p) => s + p[0], 0) / hole.length;
      const cz = hole.reduce((s, p) => s + p[1], 0) / hole.length;
      const nearest = Math.min(...hole.map(([x, z]) => Math.hypot(x, z)));
      if (Math.hypot(cx, cz) < nearest * 0.5) {
        const pieces = openRing(cut, [...hole], circles);
        if (pieces) return pieces;
        kept.push([...hole]);
        continue;
      }
      const reached = hole.some(
        ([x, z]) => circles.some((c) => inside(x, z, c)) || !samePoint(truncate([x, z], circles), [x, z]),
      );
      if (!reached) kept.push([...hole]);
    }
    return [{ outer: cut, holes: kept }];
  },

  /**
   * Takes the bites out of built parts: a part whose centre (or whose group's) is bitten goes.
   * Parts cut as outlines already are kept as they are; in the others every point beyond a bite's
   * edge, seen from the part's centre, moves back onto that edge, and the walls this opens take
   * the part's cut colour.
   */
  parts(parts: readonly PartMesh[], circles: readonly BiteCircle[]): PartMesh[] {
    const kept: PartMesh[] = [];
    for (const part of parts) {
      const [cx, cz] = part.centre;
      const [gx, gz] = part.groupCentre ?? part.centre;
      if (circles.some((c) => inside(cx, cz, c) || inside(gx, gz, c))) continue;
      if (!part.cutAsOutline) truncateMesh(part, circles);
      kept.push(part);
    }
    return kept;
  },
} as const;

function truncateMesh(part: PartMesh, circles: readonly BiteCircle[]): void {
  const [cx, cz] = part.centre;
  const pos = part.geometry.getAttribute("position");
  const moved = new Uint8Array(pos.count);
  for (let i = 0; i < pos.count; i++) {
    const dx = pos.getX(i) - cx;
    const dz = pos.getZ(i) - cz;
    const d = Math.hypot(dx, dz);
    if (d < 1e-6) continue;
    const t = entry(cx, cz, dx / d, dz / d, circles);
    if (t < d) {
      pos.setX(i, cx + (dx / d) * t);
      pos.setZ(i, cz + (dz / d) * t);
      moved[i] = 1;
    }
  }
  if (part.cut === null) return;
  const col = part.geometry.getAttribute("color") as BufferAttribute;
  _c.setHex(part.cut);
  for (let i = 0; i < pos.count; i += 3) {
    if (!moved[i] && !moved[i + 1] && !moved[i + 2]) continue;
    _a.fromBufferAttribute(pos, i + 1).sub(_o.fromBufferAttribute(pos, i));
    _b.fromBufferAttribute(pos, i + 2).sub(_o);
    const n = _a.cross(_b);
    const len = n.length();
    if (len > 1e-12 && Math.abs(n.y / len) > 0.6) continue;
    for (let k = 0; k < 3; k++) col.setXYZ(i + k, _c.r, _c.g, _c.b);
  }
}
