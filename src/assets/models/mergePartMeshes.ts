import { MathUtils } from "three";
import type { BufferGeometry } from "three";
import { mergeGeometries, toCreasedNormals } from "three/examples/jsm/utils/BufferGeometryUtils.js";
import type { PartMesh } from "./partGeometry";

/** Edges sharper than this stay sharp; softer ones are shaded smooth. */
const CREASE = MathUtils.degToRad(50);

/** One geometry of all the parts (one draw call), shaded smooth within each part. */
export function mergePartMeshes(parts: readonly PartMesh[], name: string): BufferGeometry {
  const geometry = mergeGeometries(parts.map((p) => toCreasedNormals(p.geometry, CREASE)));
  if (!geometry) throw new Error(`model ${name}: its parts do not merge`);
  geometry.name = name;
  return geometry;
}
