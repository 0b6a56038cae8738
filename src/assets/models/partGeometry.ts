import {
  BufferAttribute,
  BufferGeometry,
  CatmullRomCurve3,
  CircleGeometry,
  Color,
  Euler,
  ExtrudeGeometry,
  LatheGeometry,
  MathUtils,
  Path,
  Matrix4,
  Shape,
  ShapeGeometry,
  SphereGeometry,
  TorusGeometry,
  Vector2,
  Vector3,
} from "three";
import { mergeGeometries } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import type {
  Bands,
  BallPart,
  DecalPart,
  LathePart,
  Outline,
  Part,
  Rgb,
  SlabPart,
  SweepPart,
  TorusPart,
  Vec2,
} from "./ModelRecipe";
import { bites } from "./bites";
import type { BiteCircle, OutlinePiece } from "./bites";
import { outlinePoints } from "./outlinePoints";

/** A part made into triangles: a non-indexed geometry with `position` and `color`, in the landed frame. */
export interface PartMesh {
  geometry: BufferGeometry;
  /** Centre of the part in the ground plane, where bites are measured from. */
  centre: Vec2;
  /** Centre of the outermost group the part belongs to (a slice with its seeds goes as a whole). */
  groupCentre: Vec2 | null;
  /** Colour of faces a bite cuts open; null keeps the part's own colours. */
  cut: Rgb | null;
  /** Bitten already, as a flat outline before it was made into triangles. */
  cutAsOutline: boolean;
}

/** Where a part is built: the transform after its own placement, and the bites to take. */
export interface PartContext {
  /** Colour of faces a bite cuts open. */
  readonly cut: Rgb | null;
  /** Placement of the part's parent (its groups, the model's fit) in the landed frame. */
  readonly outer: Matrix4;
  readonly bites: readonly BiteCircle[] | null;
  /** Centre of the outermost group, once inside one. */
  readonly groupCentre: Vec2 | null;
}

/** Bites in a flat part's own plane, and the colour for the walls they open. */
interface LocalBites {
  readonly circles: readonly BiteCircle[];
  readonly cut: Rgb | null;
}

const _c = new Color();
const _a = new Vector3();
const _b = new Vector3();
const _n = new Vector3();
const _m = new Vector3();
const _inv = new Matrix4();

function piecesOf(
  outline: Outline,
  segments: number,
  holes: SlabPart["holes"],
  bite: LocalBites | null,
): OutlinePiece[] {
  const outer = outlinePoints(outline, segments);
  const inner = (holes ?? []).map((h) =>
    outlinePoints(h.outline, Math.max(8, Math.round(segments / 3))).map(
      ([x, z]) => [x + h.at[0], z + h.at[1]] as const,
    ),
  );
  return bite ? bites.outline(outer, inner, bite.circles) : [{ outer, holes: inner.map((h) => [...h]) }];
}

function shapeOf(piece: OutlinePiece): Shape {
  const shape = new Shape(piece.outer.map(([x, z]) => new Vector2(x, -z)));
  for (const h of piece.holes) shape.holes.push(new Path(h.map(([x, z]) => new Vector2(x, -z))));
  return shape;
}

function onBiteEdge(x: number, z: number, bite: LocalBites | null): boolean {
  return bite !== null && bite.circles.some((c) => Math.abs(Math.hypot(x - c.x, z - c.z) - c.r) < 0.02);
}

/** Paints each triangle of a non-indexed geometry with the colour `pick` gives for it. */
function paint(
  g: BufferGeometry,
  pick: (tri: number, normalY: number, centroidY: number, centre: Vector3) => Rgb,
): void {
  const pos = g.getAttribute("position");
  const colours = new Float32Array(pos.count * 3);
  for (let t = 0; t < pos.count / 3; t++) {
    const i = t * 3;
    _a.fromBufferAttribute(pos, i + 1).sub(_n.fromBufferAttribute(pos, i));
    _b.fromBufferAttribute(pos, i + 2).sub(_n);
    const ny = _a.cross(_b).normalize().y;
    _m.set(0, 0, 0);
    for (let k = 0; k < 3; k++) _m.add(_b.fromBufferAttribute(pos, i + k));
    _m.divideScalar(3);
    _c.setHex(pick(t, ny, _m.y, _m));
    for (let k = 0; k < 3; k++) _c.toArray(colours, (i + k) * 3);
  }
  g.setAttribute("color", new BufferAttribute(colours, 3));
}

function bare(g: BufferGeometry): BufferGeometry {
  const flat = g.index ? g.toNonIndexed() : g;
  for (const name of Object.keys(flat.attributes)) if (name !== "position") flat.deleteAttribute(name);
  return flat;
}

function band(bands: Bands, t: number): Rgb {
  let colour = bands[0]![1];
  for (const [from, c] of bands) if (t >= from - 1e-9) colour = c;
  return colour;
}

function slab(p: SlabPart, bite: LocalBites | null): BufferGeometry {
  const bevel = p.bevel ?? 0;
  const depth = Math.max(0.002, p.height - 2 * bevel);
  const segments = p.segments ?? 40;
  const pieces = piecesOf(p.outline, segments, p.holes, bite).map((piece) =>
    bare(
      new ExtrudeGeometry(shapeOf(piece), {
        depth,
        bevelEnabled: bevel > 0,
        bevelThickness: bevel,
        bevelSize: bevel,
        bevelSegments: 1,
        curveSegments: 1,
        steps: 1,
      }),
    ),
  );
  const g = pieces.length > 1 ? mergeGeometries(pieces)! : pieces[0]!;
  g.rotateX(-Math.PI / 2);
  g.translate(0, bevel, 0);
  paint(g, (_t, ny, _cy, c) => {
    if (ny > 0.5) return p.top;
    if (ny < -0.5) return p.bottom ?? p.side;
    return bite?.cut != null && onBiteEdge(c.x, c.z, bite) ? bite.cut : p.side;
  });
  if (p.droop || p.ruffle) {
    const rMax = Math.max(...outlinePoints(p.outline, segments).map(([x, z]) => Math.hypot(x, z))) + bevel;
    bend(g, rMax, p.droop ?? 0, p.ruffle ?? [0, 0]);
  }
  return g;
}

function bend(g: BufferGeometry, rMax: number, droop: number, [amp, waves]: readonly [number, number]): void {
  const pos = g.getAttribute("position");
  for (let i = 0; i < pos.count; i++) {
    const x = pos.getX(i);
    const z = pos.getZ(i);
    const f = Math.hypot(x, z) / rMax;
    const wave = amp * Math.sin(Math.atan2(z, x) * waves) * f * f;
    pos.setY(i, pos.getY(i) - droop * f ** 4 + wave);
  }
}

// Rough radius of an outline, so that small decals get few points.
function reachOf(o: Outline): number {
  switch (o.kind) {
    case "circle":
      return o.r;
    case "ellipse":
      return Math.max(o.rx, o.rz);
    case "roundRect":
      return Math.max(o.w, o.d) / 2;
    case "star":
      return o.outer;
    case "lobed":
    case "spiral":
      return o.r;
    case "heart":
      return o.size / 2;
    case "curve":
      return Math.max(...o.points.map(([x, z]) => Math.hypot(x, z)));
    case "wave":
      return o.length / 2;
  }
}

function decal(p: DecalPart, bite: LocalBites | null): BufferGeometry {
  const reach = reachOf(p.outline);
  const n = p.segments ?? (reach < 0.03 ? 6 : reach < 0.08 ? 10 : reach < 0.2 ? 18 : 28);
  const g = bare(new ShapeGeometry(piecesOf(p.outline, n, p.holes, bite).map(shapeOf), 1));
  g.rotateX(-Math.PI / 2);
  paint(g, () => p.colour);
  return g;
}

function ball(p: BallPart): BufferGeometry {
  const [ws, hs] = p.segments ?? [14, 9];
  const parts = [
    bare(
      new SphereGeometry(
        1,
        ws,
        p.half ? Math.ceil(hs / 2) : hs,
        0,
        Math.PI * 2,
        0,
        p.half ? Math.PI / 2 : Math.PI,
      ),
    ),
  ];
  if (p.half) {
    const face = bare(new CircleGeometry(1, ws));
    face.rotateX(Math.PI / 2);
    parts.push(face);
  }
  const g = parts.length > 1 ? mergeGeometries(parts)! : parts[0]!;
  const lower = p.lower;
  paint(g, (_t, ny, cy) =>
    p.half && ny < -0.99 && Math.abs(cy) < 1e-6
      ? (p.face ?? p.colour)
      : lower && cy < lower[0]
        ? lower[1]
        : p.colour,
  );
  g.scale(p.radii[0], p.radii[1], p.radii[2]);
  return g;
}

function torus(p: TorusPart): BufferGeometry {
  const [sides, around] = p.segments ?? [8, 28];
  const g = bare(new TorusGeometry(p.radius, p.tube, sides, around));
  g.rotateX(Math.PI / 2);
  paint(g, (_t, _ny, cy) => (p.upper !== undefined && cy > p.tube * 0.15 ? p.upper : p.colour));
  if (p.flat) g.scale(1, p.flat, 1);
  return g;
}

function lathe(p: LathePart): BufferGeometry {
  const n = p.profile.length;
  const src = new LatheGeometry(
    p.profile.map(([r, y]) => new Vector2(Math.max(r, 1e-4), y)),
    p.segments ?? 24,
  );
  // Each vertex index modulo the profile length is its profile point: colour a triangle by its lowest.
  const index = src.index!;
  const tris: number[] = [];
  for (let t = 0; t < index.count / 3; t++) {
    tris.push(Math.min(index.getX(t * 3) % n, index.getX(t * 3 + 1) % n, index.getX(t * 3 + 2) % n));
  }
  const g = bare(src);
  paint(g, (t) => band(p.bands, tris[t]!));
  if (p.ridges) {
    const [count, depth] = p.ridges;
    const pos = g.getAttribute("position");
    for (let i = 0; i < pos.count; i++) {
      const x = pos.getX(i);
      const z = pos.getZ(i);
      const f = 1 + depth * Math.cos(Math.atan2(z, x) * count);
      pos.setX(i, x * f);
      pos.setZ(i, z * f);
    }
  }
  return g;
}

function sweep(p: SweepPart): BufferGeometry {
  const sides = p.sides ?? 8;
  const steps = p.steps ?? Math.max(8, (p.path.length - 1) * 6);
  const curve = new CatmullRomCurve3(
    p.path.map(([x, y, z]) => new Vector3(x, y, z)),
    false,
    "centripetal",
  );
  const centres: Vector3[] = [];
  const radii: number[] = [];
  for (let s = 0; s <= steps; s++) {
    const u = s / steps;
    centres.push(curve.getPoint(u));
    const k = u * (p.radii.length - 1);
    const i = Math.min(Math.floor(k), p.radii.length - 2);
    radii.push(MathUtils.lerp(p.radii[i]!, p.radii[i + 1] ?? p.radii[i]!, k - i));
  }
  // Frames by parallel transport, starting from "up" so that flattened tubes lie flat.
  const tangents = centres.map((_c, s) =>
    new Vector3().subVectors(centres[Math.min(s + 1, steps)]!, centres[Math.max(s - 1, 0)]!).normalize(),
  );
  let normal = new Vector3(0, 1, 0);
  if (Math.abs(normal.dot(tangents[0]!)) > 0.9) normal.set(0, 0, 1);
  normal.sub(tangents[0]!.clone().multiplyScalar(normal.dot(tangents[0]!))).normalize();
  const rings: Vector3[][] = [];
  for (let s = 0; s <= steps; s++) {
    const t = tangents[s]!;
    normal = normal.sub(t.clone().multiplyScalar(normal.dot(t))).normalize();
    const binormal = new Vector3().crossVectors(t, normal);
    const ring: Vector3[] = [];
    for (let k = 0; k < sides; k++) {
      const a = (k / sides) * Math.PI * 2 + (sides === 4 ? Math.PI / 4 : 0);
      const off = normal
        .clone()
        .multiplyScalar(Math.cos(a) * radii[s]!)
        .addScaledVector(binormal, Math.sin(a) * radii[s]!);
      if (p.flat !== undefined) off.y *= p.flat;
      ring.push(off.add(centres[s]!));
    }
    rings.push(ring);
  }
  const verts: number[] = [];
  const ringOf: number[] = [];
  const tri = (a: Vector3, b: Vector3, c: Vector3, s: number): void => {
    verts.push(a.x, a.y, a.z, b.x, b.y, b.z, c.x, c.y, c.z);
    ringOf.push(s);
  };
  for (let s = 0; s < steps; s++) {
    for (let k = 0; k < sides; k++) {
      const a = rings[s]![k]!;
      const b = rings[s]![(k + 1) % sides]!;
      const c = rings[s + 1]![(k + 1) % sides]!;
      const d = rings[s + 1]![k]!;
      tri(a, c, b, s);
      tri(a, d, c, s);
    }
  }
  for (let k = 0; k < sides; k++) {
    tri(centres[0]!, rings[0]![k]!, rings[0]![(k + 1) % sides]!, 0);
    tri(centres[steps]!, rings[steps]![(k + 1) % sides]!, rings[steps]![k]!, steps - 1);
  }
  const g = new BufferGeometry();
  g.setAttribute("position", new BufferAttribute(new Float32Array(verts), 3));
  paint(g, (t) => band(p.bands, (ringOf[t]! + 0.5) / steps));
  return g;
}

// Smooth bumps: the same offset for the same point, so that faces sharing an edge stay joined.
function jitter(g: BufferGeometry, [amp, freq]: readonly [number, number]): void {
  const pos = g.getAttribute("position");
  for (let i = 0; i < pos.count; i++) {
    const x = pos.getX(i) * freq;
    const y = pos.getY(i) * freq;
    const z = pos.getZ(i) * freq;
    pos.setXYZ(
      i,
      pos.getX(i) + amp * Math.sin(1.7 * x + 1.1 * y - 0.9 * z + 1.3) * Math.cos(0.8 * x - 1.6 * z),
      pos.getY(i) + amp * Math.sin(1.3 * x - 1.9 * z + 0.4) * Math.cos(1.2 * y + 0.7 * x),
      pos.getZ(i) + amp * Math.sin(-1.4 * x + 1.5 * y + 1.2 * z + 2.1) * Math.cos(0.9 * z + 1.1 * y),
    );
  }
}

function placement(p: Part): Matrix4 {
  const at = p.at ?? [0, 0, 0];
  const m = new Matrix4().makeTranslation(at[0], at[1], at[2]);
  if (p.rot) {
    const r = new Euler(
      p.rot[0] * MathUtils.DEG2RAD,
      p.rot[1] * MathUtils.DEG2RAD,
      p.rot[2] * MathUtils.DEG2RAD,
    );
    m.multiply(new Matrix4().makeRotationFromEuler(r));
  }
  return m;
}

/** The bites in a flat part's own plane (the part lies level, or nearly, in the landed frame). */
function localBites(full: Matrix4, circles: readonly BiteCircle[], cut: Rgb | null): LocalBites {
  _inv.copy(full).invert();
  const y = _a.setFromMatrixPosition(full).y;
  const scale = _b.setFromMatrixColumn(full, 0).length();
  return {
    circles: circles.map((c) => {
      _m.set(c.x, y, c.z).applyMatrix4(_inv);
      return { x: _m.x, z: _m.z, r: c.r / scale };
    }),
    cut,
  };
}

/** Makes a part's triangles (a group's, one mesh per member), painted and placed in the model's landed frame. */
export function partGeometry(p: Part, ctx: PartContext): PartMesh[] {
  const full = new Matrix4().multiplyMatrices(ctx.outer, placement(p));
  if (p.kind === "group") {
    const inner: PartContext = {
      cut: p.cut ?? ctx.cut,
      outer: full,
      bites: ctx.bites,
      groupCentre: ctx.groupCentre ?? centreOf(full),
    };
    return p.parts.flatMap((child) => partGeometry(child, inner));
  }
  const cut = p.cut ?? ctx.cut;
  const flat = p.kind === "slab" || p.kind === "decal";
  const bite = flat && ctx.bites ? localBites(full, ctx.bites, p.kind === "decal" ? null : cut) : null;
  let g: BufferGeometry;
  switch (p.kind) {
    case "slab":
      g = slab(p, bite);
      break;
    case "decal":
      g = decal(p, bite);
      break;
    case "ball":
      g = ball(p);
      break;
    case "torus":
      g = torus(p);
      break;
    case "lathe":
      g = lathe(p);
      break;
    case "sweep":
      g = sweep(p);
      break;
  }
  if (p.jitter) jitter(g, p.jitter);
  g.applyMatrix4(full);
  // Decals lie on faces, so a bite that reaches them shows the face's own cut colour instead.
  return [
    {
      geometry: g,
      centre: centreOf(full),
      groupCentre: ctx.groupCentre,
      cut: p.kind === "decal" ? null : cut,
      cutAsOutline: bite !== null,
    },
  ];
}

function centreOf(m: Matrix4): Vec2 {
  const v = new Vector3().setFromMatrixPosition(m);
  return [v.x, v.z];
}
