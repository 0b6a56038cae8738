import { Box3, BufferAttribute, Euler, MathUtils, Matrix4, Mesh, Object3D, Quaternion, Vector3 } from "three";
import type { BufferGeometry } from "three";
import { EULER_ORDER } from "../../engine/three/Sprite3D";
import type { ColliderSpec } from "../../engine/resources/ColliderSpec";
import type { ModelSource } from "../../engine/resources/ModelRegistry";
import { bites } from "./bites";
import type { BiteCircle } from "./bites";
import { layerHeight } from "./layerHeight";
import type { ModelRecipe } from "./ModelRecipe";
import { modelMaterials } from "./modelMaterials";
import { mergePartMeshes } from "./mergePartMeshes";
import { partGeometry } from "./partGeometry";
import type { PartMesh } from "./partGeometry";

/** Thinnest side of a collider, so that nothing falls through a thin coin. */
const MIN_COLLIDER = 0.1;

const _m = new Matrix4();

/** The turn that undoes the landing snap: the model lies flat once the game sets `landing`. */
function baseOrientation(recipe: ModelRecipe): Quaternion {
  const [x, y, z] = recipe.landing ?? [0, 0, 0];
  const snap = new Euler(x * MathUtils.DEG2RAD, y * MathUtils.DEG2RAD, z * MathUtils.DEG2RAD, EULER_ORDER);
  return new Quaternion().setFromEuler(snap).invert();
}

function boundsOf(parts: readonly PartMesh[]): Box3 {
  const box = new Box3();
  for (const p of parts) {
    p.geometry.computeBoundingBox();
    box.union(p.geometry.boundingBox!);
  }
  return box;
}

// Fitted: bottom at -0.1, centred in x and z, exactly the class height; the landing lift then
// lowers it. Then the recipe's own turn.
function placementOf(parts: readonly PartMesh[], recipe: ModelRecipe): Matrix4 {
  const m = new Matrix4();
  if (recipe.fit) {
    const box = boundsOf(parts);
    const s = layerHeight(recipe.thickness ?? "plain") / (box.max.y - box.min.y);
    const cx = (box.min.x + box.max.x) / 2;
    const cz = (box.min.z + box.max.z) / 2;
    m.makeTranslation(-cx, -0.1 - (recipe.lift ?? 0), -cz)
      .multiply(new Matrix4().makeScale(1, s, 1))
      .multiply(new Matrix4().makeTranslation(0, -box.min.y, 0));
  }
  if (recipe.turn) {
    const [x, y, z] = recipe.turn;
    const turn = new Euler(x * MathUtils.DEG2RAD, y * MathUtils.DEG2RAD, z * MathUtils.DEG2RAD);
    m.premultiply(new Matrix4().makeRotationFromEuler(turn));
  }
  return m;
}

function partsOf(recipe: ModelRecipe, outer: Matrix4, circles: readonly BiteCircle[] | null): PartMesh[] {
  const ctx = { cut: recipe.cut ?? null, outer, bites: circles, groupCentre: null };
  return recipe.parts.flatMap((p) => partGeometry(p, ctx));
}

// Texture coordinates for the macaron: v follows the height, u goes around.
function addHeightUv(g: BufferGeometry): void {
  g.computeBoundingBox();
  const { min, max } = g.boundingBox!;
  const pos = g.getAttribute("position");
  const uv = new Float32Array(pos.count * 2);
  for (let i = 0; i < pos.count; i++) {
    uv[i * 2] = Math.atan2(pos.getZ(i), pos.getX(i)) / (Math.PI * 2) + 0.5;
    uv[i * 2 + 1] = (pos.getY(i) - min.y) / (max.y - min.y);
  }
  g.setAttribute("uv", new BufferAttribute(uv, 2));
}

function isAxisTurn(q: Quaternion): boolean {
  const e = _m.makeRotationFromQuaternion(q).elements;
  return e.every((v) => Math.abs(v) < 1e-6 || Math.abs(Math.abs(v) - 1) < 1e-6);
}

/** A box around the geometry, given in the root's frame (the geometry is turned by `q` inside it). */
function colliderFor(geometry: BufferGeometry, q: Quaternion): ColliderSpec {
  geometry.computeBoundingBox();
  const box = geometry.boundingBox!;
  const size = box.getSize(new Vector3()).max(new Vector3(MIN_COLLIDER, MIN_COLLIDER, MIN_COLLIDER));
  const centre = box.getCenter(new Vector3()).applyQuaternion(q);
  const offset = [centre.x, centre.y, centre.z] as const;
  if (isAxisTurn(q)) {
    const turned = size.clone().applyQuaternion(q);
    return { kind: "box", size: [Math.abs(turned.x), Math.abs(turned.y), Math.abs(turned.z)], offset };
  }
  return { kind: "box", size: [size.x, size.y, size.z], offset, orientation: [q.x, q.y, q.z, q.w] };
}

/**
 * Builds a model from its recipe: one mesh (one draw call) under a root named `name`. `bites`
 * takes one or two bites out of it, as the eating scene shows them.
 */
export function buildModel(name: string, recipe: ModelRecipe, count: 0 | 1 | 2 = 0): ModelSource {
  // Measured once as authored, then made again in place, bitten where bites are asked for.
  const placed = placementOf(partsOf(recipe, new Matrix4(), null), recipe);
  let parts = partsOf(recipe, placed, null);
  if (count !== 0) {
    const circles = bites.circles(parts, count);
    parts = bites.parts(partsOf(recipe, placed, circles), circles);
  }
  const geometry = mergePartMeshes(parts, name);
  const materials = modelMaterials();
  if (recipe.textured) addHeightUv(geometry);
  const mesh = new Mesh(geometry, recipe.textured ? materials.makalong : materials.food);
  const q = baseOrientation(recipe);
  // A model that needs no inner turn is its mesh alone, so a texture swap on the root reaches it.
  let root: Object3D = mesh;
  if (Math.abs(q.w) < 1 - 1e-9 || recipe.anchors) {
    mesh.name = `${name}_mesh`;
    mesh.quaternion.copy(q);
    root = new Object3D();
    root.add(mesh);
  }
  root.name = name;
  for (const a of recipe.anchors ?? []) {
    const anchor = new Object3D();
    anchor.name = a.name;
    anchor.position.set(a.at[0], a.at[1], a.at[2]);
    root.add(anchor);
  }
  return { object: root, collider: colliderFor(geometry, q), clips: [] };
}
