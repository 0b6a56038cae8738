import { SRGBColorSpace, Texture } from "three";
import { pictures } from "../resources/Registries";
import { ResourceTracker3D } from "./ResourceTracker3D";

const cache = new Map<string, Texture>();

/**
 * The texture of a registered picture ("subpackage/res/mesh/mesh_makalong0.png"), one per path.
 * Headless, where pictures have no pixels, it is an empty texture of the same identity.
 * Throws for a path that no picture is registered under.
 */
export function pictureTexture(path: string): Texture {
  let t = cache.get(path);
  if (!t) {
    const pic = pictures.get(path);
    if (!pic) throw new Error(`no picture for texture: ${path}`);
    t = new Texture(pic.source ?? undefined);
    if (pic.source) t.needsUpdate = true;
    t.name = path;
    t.colorSpace = SRGBColorSpace;
    cache.set(path, t);
  }
  ResourceTracker3D.shared.trackTexture(t);
  return t;
}
