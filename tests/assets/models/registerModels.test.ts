/*
 * Registers the real assets once, then checks the result through the shared `models` registry
 * instead of building models directly. The first group covers completeness: paths, root names,
 * colliders and the named anchors of the bowl. The second walks the mesh tree of the registered
 * templates to count triangles, meshes and materials, which stand for the cost of a frame. Its
 * lookups depend on registration having run, so they sit in functions called from inside the
 * tests.
 */
import { Mesh } from "three";
import type { Object3D } from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { modelPaths } from "../../../src/assets/models/modelPaths";
import { registerAssets } from "../../../src/assets/registerAssets";
import { models } from "../../../src/engine/resources/Registries";
import { instantiateModel } from "../../../src/engine/three/ModelInstancer";
import { model3D_list } from "../../../src/state/model3D_list";

// The stage's camera, light and particle effects carry no collider: nothing touches them.
const WITHOUT_COLLIDER = ["mainCamera", "light", "plist", "plist_lihua"];

function meshesOf(o: Object3D): Mesh[] {
  const out: Mesh[] = [];
  o.traverse((c) => {
    if (c instanceof Mesh) out.push(c);
  });
  return out;
}

function trianglesOf(o: Object3D): number {
  // An indexed geometry spends three indices per triangle. Without an index three vertices in a
  // row make one, so the position count is used instead.
  return meshesOf(o).reduce(
    (n, m) => n + (m.geometry.index?.count ?? m.geometry.getAttribute("position").count) / 3,
    0,
  );
}

beforeAll(() => registerAssets());

describe("model files", () => {
  it("are all registered: every one of the game's 113 model paths has a model", () => {
    const registered = new Set(models.paths);
    // Filtering to the unregistered paths makes a failure print exactly which ones are absent.
    expect(model3D_list.filter((p) => !registered.has(p))).toEqual([]);
  });

  it("each resolve to a model whose root is named after the file and carries a collider", () => {
    for (const path of modelPaths.all()) {
      const name = modelPaths.baseName(path);
      const m = models.get(path);
      expect(m, path).not.toBeNull();
      expect(m!.object.name, path).toBe(name);
      if (WITHOUT_COLLIDER.includes(name)) expect(m!.collider, path).toBeNull();
      else expect(m!.collider, path).not.toBeNull();
    }
  });

  it("gives the treasure bowl empty places named guang and star for its particle effects", () => {
    const bowl = models.get(modelPaths.pathOf("jubaopen")!)!.object;
    for (const name of ["guang", "star"]) {
      const anchor = bowl.getObjectByName(name);
      expect(anchor, name).toBeDefined();
      expect(anchor!.position.y).toBeGreaterThan(0.3);
    }
  });
});

describe("drawing cost", () => {
  const foods = [...modelPaths.mainFoods, ...modelPaths.subpackage2Foods];
  // Must stay a function: the body of `describe` runs before `beforeAll`, when the registry is not
  // filled yet.
  const rootOf = (name: string): Object3D => models.get(modelPaths.pathOf(name)!)!.object;

  it("draws each food and the bun in one call with one material shared by all but the macaron", () => {
    // A Set compares objects by identity, so two materials with equal settings would still count
    // as two.
    const materials = new Set<unknown>();
    for (const name of [...foods, "ham"]) {
      const meshes = meshesOf(rootOf(name));
      expect(meshes.length, name).toBe(1);
      if (name !== "makalong") materials.add(meshes[0]!.material);
    }
    expect(materials.size).toBe(1);
  });

  it("shares geometry and materials between the template and its copies", () => {
    const source = models.get(modelPaths.pathOf("tomato")!)!;
    const a = meshesOf(instantiateModel(source).object)[0]!;
    const b = meshesOf(instantiateModel(source).object)[0]!;
    const template = meshesOf(source.object)[0]!;
    expect(a.geometry).toBe(template.geometry);
    expect(b.material).toBe(template.material);
  });

  it("keeps a 60-layer stack of the heaviest foods and 10 falling pieces under 150k triangles and 100 draw calls", () => {
    const heaviest = foods.map((n) => trianglesOf(rootOf(n))).sort((a, b) => b - a);
    // 60 stacked layers plus 10 falling pieces make 70 copies, all priced at the heaviest food.
    const triangles = heaviest[0]! * 70 + trianglesOf(rootOf("ham"));
    expect(triangles).toBeLessThan(150_000);
    // Each food is a single mesh, so 70 copies cost 70 calls and leave at most 29 for the bun and
    // the plate together.
    const calls = 70 + meshesOf(rootOf("ham")).length + meshesOf(rootOf("plate")).length;
    expect(calls).toBeLessThan(100);
  });
});
