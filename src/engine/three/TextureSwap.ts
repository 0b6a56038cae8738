import type { Material, Mesh, Texture } from "three";
import { ResourceTracker3D } from "./ResourceTracker3D";
import type { Sprite3D } from "./Sprite3D";

/** Marks a material that one node owns (a copy made for a swap), so a second swap reuses it. */
const OWNED_BY = "ownedByNode";

interface Mapped {
  map: Texture | null;
  needsUpdate: boolean;
}

function hasMap(m: Material): m is Material & Mapped {
  return "map" in m;
}

/**
 * Gives one node its own base colour texture. The node's material is copied first (once) and
 * the copy changed, so the template and every other copy keep theirs. Applies to the node's
 * own mesh; child nodes are left alone.
 */
export function swapTexture(node: Sprite3D, texture: Texture): void {
  const mesh = node.object as Partial<Mesh>;
  const m = mesh.material;
  if (!m) throw new Error(`no material to swap a texture on: ${node.name}`);
  const list = Array.isArray(m) ? m : [m];
  const owned = list.map((mat) => {
    if (mat.userData[OWNED_BY] === node.object.uuid) return mat;
    const copy = mat.clone();
    copy.userData[OWNED_BY] = node.object.uuid;
    return copy;
  });
  for (const mat of owned) {
    if (!hasMap(mat)) continue;
    mat.map = texture;
    mat.needsUpdate = true;
    ResourceTracker3D.shared.trackMaterial(mat);
  }
  mesh.material = Array.isArray(m) ? owned : owned[0]!;
}
