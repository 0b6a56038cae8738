import { DataTexture, MeshToonMaterial, NearestFilter, RedFormat, SRGBColorSpace, RGBAFormat } from "three";
import type { Texture } from "three";
import { makalongBands } from "./makalongBands";

// Three flat tones of light: shadowed, lit, highlight.
function toonRamp(): DataTexture {
  const t = new DataTexture(new Uint8Array([150, 215, 255]), 3, 1, RedFormat);
  t.minFilter = NearestFilter;
  t.magFilter = NearestFilter;
  t.generateMipmaps = false;
  t.needsUpdate = true;
  return t;
}

/** The macaron's colour texture `index` as pixels: bands from bottom (v 0) to top (v 1). */
function makalongTexture(index: number): Texture {
  const rows = 64;
  const data = new Uint8Array(rows * 4);
  for (let y = 0; y < rows; y++) {
    const c = makalongBands.colourAt(index, (y + 0.5) / rows);
    data.set([(c >> 16) & 255, (c >> 8) & 255, c & 255, 255], y * 4);
  }
  const t = new DataTexture(data, 1, rows, RGBAFormat);
  t.colorSpace = SRGBColorSpace;
  t.needsUpdate = true;
  return t;
}

let shared: { food: MeshToonMaterial; makalong: MeshToonMaterial } | null = null;

/**
 * The materials every model shares: flat colours from the vertices, lit in three toon steps.
 * One material for all, so that a stack of many foods stays cheap to draw.
 */
export function modelMaterials(): { food: MeshToonMaterial; makalong: MeshToonMaterial } {
  if (!shared) {
    const gradientMap = toonRamp();
    shared = {
      food: new MeshToonMaterial({ vertexColors: true, gradientMap }),
      makalong: new MeshToonMaterial({ vertexColors: true, gradientMap, map: makalongTexture(0) }),
    };
    shared.food.name = "food";
    shared.makalong.name = "makalong";
  }
  return shared;
}
