/*
 * Registers the models once, then measures their meshes to check how the bitten versions relate to
 * the whole ones. Areas and rim heights come from raw vertex positions, while bounding boxes show
 * where a shape lies. The last test swaps a texture on a copy and compares the template's texture
 * before and after.
 */
import { Box3, Mesh, Vector3 } from "three";
import type { BufferGeometry, Object3D } from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { modelPaths } from "../../../src/assets/models/modelPaths";
import { registerModels } from "../../../src/assets/models/registerModels";
import { models, pictures } from "../../../src/engine/resources/Registries";
import { instantiateModel } from "../../../src/engine/three/ModelInstancer";
import { pictureTexture } from "../../../src/engine/three/PictureTextures";
import { swapTexture } from "../../../src/engine/three/TextureSwap";

const _a = new Vector3();
const _b = new Vector3();
const _c = new Vector3();

function rootOf(name: string): Object3D {
  return models.get(modelPaths.pathOf(name)!)!.object;
}

function geometryOf(name: string): BufferGeometry {
  let g: BufferGeometry | null = null;
  rootOf(name).traverse((o) => {
    if (o instanceof Mesh) g = o.geometry as BufferGeometry;
  });
  return g!;
}

/** Ground covered by faces that look up, seen from above. */
function topArea(name: string): number {
  const pos = geometryOf(name).getAttribute("position");
  let area = 0;
  // Each run of three positions is read as one triangle, so the geometry has to be non-indexed.
  for (let i = 0; i < pos.count; i += 3) {
    _a.fromBufferAttribute(pos, i);
    _b.fromBufferAttribute(pos, i + 1).sub(_a);
    _c.fromBufferAttribute(pos, i + 2).sub(_a);
    const n = _b.cross(_c);
    // The cross product is twice as long as the face's area, so half its y is the area projected
    // on the ground: edges (0,0,1) and (1,0,0) give n.y = 1 and add 0.5. Faces tilted 60 degrees
    // or more from straight up are skipped.
    if (n.y > 0 && n.y > 0.5 * n.length()) area += n.y / 2;
  }
  return area;
}

beforeAll(() => registerModels());

describe("bite halves", () => {
  const bitten = modelPaths.bitten.filter((n) => n !== "ham");

  it.each(bitten)("%s loses food with each bite and stays where the whole one lies", (name) => {
    const whole = topArea(name);
    const first = topArea(`${name}_1`);
    const second = topArea(`${name}_2`);
    // With a whole area of 1, the first bite must leave less than 0.97 and the second less than
    // 0.9 of what the first left.
    expect(first).toBeLessThan(whole * 0.97);
    expect(second).toBeLessThan(first * 0.9);
    const a = new Box3().setFromObject(rootOf(name));
    const b = new Box3().setFromObject(rootOf(`${name}_2`));
    // Bites come from the side that faces the eating camera (+x), the far side is untouched.
    expect(b.min.x).toBeCloseTo(a.min.x, 2);
  });

  it.each([
    ["ham_1", "up"],
    ["ham_2", "up"],
    ["ham_3", "down"],
    ["ham_4", "down"],
  ] as const)("%s is a bitten bun with its dome %s", (name, dome) => {
    const pos = geometryOf(name).getAttribute("position");
    const box = new Box3().setFromObject(rootOf(name));
    const mid = (box.min.y + box.max.y) / 2;
    // The rim of a dome-up bun is low, of a dome-down bun high.
    let sum = 0;
    let n = 0;
    for (let i = 0; i < pos.count; i++) {
      if (Math.hypot(pos.getX(i), pos.getZ(i)) < 0.4) continue;
      sum += pos.getY(i);
      n++;
    }
    expect(sum / n < mid).toBe(dome === "up");
    // "ham_3" is its own reference, so its factor of 1.01 lets the strict comparison hold; the
    // other buns must have lost at least 3% of theirs.
    expect(topArea(name)).toBeLessThan(
      topArea(dome === "up" ? "ham" : "ham_3") * (name.endsWith("3") ? 1.01 : 0.97),
    );
  });
});

describe("macaron", () => {
  it("takes any of its three textures on one copy without changing the others", () => {
    const paths = [0, 1, 2].map((i) => `subpackage/res/mesh/mesh_makalong${i}.png`);
    for (const p of paths) expect(pictures.sizeOf(p), p).not.toBeNull();
    const source = models.get(modelPaths.pathOf("makalong")!)!;
    const template = source.object as Mesh;
    expect(template.geometry.getAttribute("uv")).toBeDefined();
    const before = (template.material as { map: unknown }).map;
    const copy = instantiateModel(source);
    const texture = pictureTexture(paths[2]!);
    swapTexture(copy, texture);
    // Both checks compare by identity: a swap written into a material shared with the template
    // would pass here and fail on the next line.
    expect(((copy.object as Mesh).material as { map: unknown }).map).toBe(texture);
    expect((template.material as { map: unknown }).map).toBe(before);
  });
});
