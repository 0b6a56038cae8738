import type { BufferAttribute } from "three";
import { Color, Vector3 } from "three";
import type { PartMesh } from "./partGeometry";

/** A bite seen from above: a circle in the ground plane. */
export interface BiteCircle {
  readonly x: number;
  readonly z: number;
  readonly r: number;
}

/**
 * Bites face the camera of the eating scene: it looks along +z at a plate that ends its turn at
 * Y -280 degrees, so the plate's +x side (a little towards -z) faces it.
 */
const BITE_DIRECTION = Math.atan2(-0.17, 0.98);

const _c = new Color();
const _a = new Vector3();
const _b = new Vector3();
const _o = new Vector3();

/** How far the parts reach from the origin towards the bites. */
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

/** The bites taken after `count` bites (1 or 2): round bites with a scalloped edge of teeth. */
export function biteCircles(parts: readonly PartMesh[], count: 1 | 2): BiteCircle[] {
  const e = reach(parts);
  const bite = (angleDeg: number, dist: number, r: number): BiteCircle[] => {
    const a = BITE_DIRECTION + (angleDeg * Math.PI) / 180;
    const cx = Math.cos(a) * dist * e;
    const cz = Math.sin(a) * dist * e;
    const out: BiteCircle[] = [{ x: cx, z: cz, r: r * e }];
    // Tooth marks: small bulges along the bite's inner edge.
    for (const t of [-0.55, 0, 0.55]) {
      const ta = a + Math.PI + t;
      out.push({ x: cx + Math.cos(ta) * r * e * 0.92, z: cz + Math.sin(ta) * r * e * 0.92, r: r * e * 0.2 });
    }
    return out;
  };
  const first = bite(0, 1.02, 0.4);
  return count === 1 ? first : [...first, ...bite(48, 0.98, 0.42), ...bite(-46, 0.98, 0.38)];
}

/** Distance along the ray from (cx, cz) in direction (ux, uz) at which it enters the circle; Infinity if never. */
function entry(cx: number, cz: number, ux: number, uz: number, c: BiteCircle): number {
  const wx = cx - c.x;
  const wz = cz - c.z;
  const b = ux * wx + uz * wz;
  const disc = b * b - (wx * wx + wz * wz - c.r * c.r);
  if (disc < 0) return Infinity;
  const t = -b - Math.sqrt(disc);
  return t > 0 ? t : Infinity;
}

function inside(x: number, z: number, c: BiteCircle): boolean {
  return (x - c.x) ** 2 + (z - c.z) ** 2 < c.r * c.r;
}

/**
 * Takes the bites out of the parts: a part whose centre (or whose group's) is bitten goes; in the others every point
 * beyond a bite's edge (seen from the part's centre) moves back onto that edge, and the walls this
 * opens take the part's cut colour.
 */
export function biteParts(parts: readonly PartMesh[], circles: readonly BiteCircle[]): PartMesh[] {
  const kept: PartMesh[] = [];
  for (const part of parts) {
    const [cx, cz] = part.centre;
    const [gx, gz] = part.groupCentre ?? part.centre;
    if (circles.some((c) => inside(cx, cz, c) || inside(gx, gz, c))) continue;
    const pos = part.geometry.getAttribute("position");
    const moved = new Uint8Array(pos.count);
    for (let i = 0; i < pos.count; i++) {
      const dx = pos.getX(i) - cx;
      const dz = pos.getZ(i) - cz;
      const d = Math.hypot(dx, dz);
      if (d < 1e-6) continue;
      let t = Infinity;
      for (const c of circles) t = Math.min(t, entry(cx, cz, dx / d, dz / d, c));
      if (t < d) {
        pos.setX(i, cx + (dx / d) * t);
        pos.setZ(i, cz + (dz / d) * t);
        moved[i] = 1;
      }
    }
    if (part.cut !== null) paintCut(part, moved);
    kept.push(part);
  }
  return kept;
}

function paintCut(part: PartMesh, moved: Uint8Array): void {
  const pos = part.geometry.getAttribute("position");
  const col = part.geometry.getAttribute("color") as BufferAttribute;
  _c.setHex(part.cut!);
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
