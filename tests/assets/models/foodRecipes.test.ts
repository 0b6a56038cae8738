/*
 * Turns a clone of each food the way it lands and checks that the result fits the stack: its
 * height, where its bottom rests, its footprint and its centring. A second pass turns the food's
 * box collider by the same matrix and compares its bounds with those of the mesh. The tables hold
 * only the exceptions, so a food without an entry lands unturned, without lift and 0.2 high.
 * Festival items bring their own rotations and are checked for size alone.
 */
import { Box3, Euler, MathUtils, Matrix4, Quaternion, Vector3 } from "three";
import type { Object3D } from "three";
import { beforeAll, describe, expect, it } from "vitest";
import { foodRecipes } from "../../../src/assets/models/foodRecipes";
import { modelPaths } from "../../../src/assets/models/modelPaths";
import { registerModels } from "../../../src/assets/models/registerModels";
import type { ColliderSpec } from "../../../src/engine/resources/ColliderSpec";
import { models } from "../../../src/engine/resources/Registries";
import { EULER_ORDER } from "../../../src/engine/three/Sprite3D";

// How the level mode snaps each food when it lands (X, Y, Z degrees) and how much it lifts it.
const LANDING: Record<string, { rot: [number, number, number]; lift?: number }> = {
  jiliu: { rot: [75, 0, 0] },
  songrong: { rot: [20, 145, 0] },
  muer: { rot: [-105, 0, -90], lift: 0.065 },
  yangdujun: { rot: [90, 0, 0], lift: 0.02 },
  songlu: { rot: [90, 0, 90], lift: 0.05 },
  dongporou: { rot: [-90, 0, 0] },
  boluomi: { rot: [-90, 0, 90] },
  xueren: { rot: [-90, 180, 0] },
  tengjiaoji: { rot: [0, 90, 0] },
  jiaozi: { rot: [-150, 180, 0] },
  chashao: { rot: [90, 90, 0] },
  makalong: { rot: [0, 0, 0], lift: 0.05 },
  yuebing: { rot: [0, 0, 0], lift: -0.085 },
};
// These entries carry no lift, which the layer test reads as 0.
for (const n of [
  "roll",
  "chocolat2",
  "nanguapai",
  "yangtao",
  "fengmi",
  "binggun",
  "lajiao",
  "fangbianmian",
  "liulian",
])
  LANDING[n] = { rot: [90, 0, 0] };
for (const n of ["peach_yellow", "strawberry", "pisa", "niujiaobao", "yuxingcao", "xiangcai", "feiyu"])
  LANDING[n] = { rot: [-90, 0, 0] };

// Height in a stack: one layer of 0.2, the classes that lift later layers are that much taller.
const HEIGHT: Record<string, number> = {
  makalong: 0.4,
  baozi: 0.4,
  xueren: 0.4,
  ice_cream: 0.4,
  dongporou: 0.738,
};

/**
 * Works on a clone so that the registered model keeps its own rotation for the next test. The
 * world matrix is updated here because colliderBounds reads it directly.
 */
function landed(name: string): Object3D {
  const root = models.get(modelPaths.pathOf(name)!)!.object.clone();
  const [x, y, z] = LANDING[name]?.rot ?? [0, 0, 0];
  root.rotation.set(x * MathUtils.DEG2RAD, y * MathUtils.DEG2RAD, z * MathUtils.DEG2RAD, EULER_ORDER);
  root.updateMatrixWorld(true);
  return root;
}

/** The collider's box as it stands once the root is turned: its axis-aligned bounds. */
function colliderBounds(spec: ColliderSpec, root: Object3D): Box3 {
  if (spec.kind !== "box") throw new Error("foods collide as boxes");
  const m = new Matrix4().compose(
    new Vector3(...(spec.offset ?? [0, 0, 0])),
    spec.orientation ? new Quaternion(...spec.orientation) : new Quaternion(),
    new Vector3(1, 1, 1),
  );
  // Premultiplying applies the collider's own offset and orientation first and the landing turn
  // after it.
  m.premultiply(root.matrixWorld);
  const box = new Box3();
  // The eight corners at half the size either way are enough to bound the turned box: a size of 1
  // x 0.2 x 1 turned 90 degrees about X gives bounds of 1 x 1 x 0.2.
  for (const sx of [-0.5, 0.5])
    for (const sy of [-0.5, 0.5])
      for (const sz of [-0.5, 0.5])
        box.expandByPoint(
          new Vector3(sx * spec.size[0], sy * spec.size[1], sz * spec.size[2]).applyMatrix4(m),
        );
  return box;
}

/**
 * Test titles are built from this list before the hook below registers the models, so model
 * lookups have to stay inside the tests.
 */
const FOODS = Object.keys(foodRecipes);

beforeAll(() => registerModels());

describe("food recipes", () => {
  it("cover exactly the 61 catalogue foods", () => {
    expect(FOODS.length).toBe(61);
    expect([...FOODS].sort()).toEqual([...modelPaths.mainFoods, ...modelPaths.subpackage2Foods].sort());
  });

  it.each(FOODS)("%s lies flat as a layer once snapped by its landing rotation", (name) => {
    // The precise flag measures the turned vertices themselves; without it the turned bounding box
    // is measured, which can come out larger at oblique angles.
    const box = new Box3().setFromObject(landed(name), true);
    const size = box.getSize(new Vector3());
    const height = HEIGHT[name] ?? 0.2;
    // The lift makes up for where the turned mesh ends: "muer" with 0.065 must have its bottom at
    // -0.165, "yuebing" with -0.085 at -0.015.
    const lift = LANDING[name]?.lift ?? 0;
    expect(size.y).toBeCloseTo(height, 3);
    // Its bottom rests on the layer below (whose top is 0.1 under this layer's centre).
    expect(box.min.y + lift).toBeCloseTo(-0.1, 3);
    expect(Math.max(size.x, size.z)).toBeGreaterThan(size.y * 1.1);
    expect(Math.min(size.x, size.z)).toBeGreaterThan(size.y * 0.75);
    // The sum of both ends is twice the centre, so the food may sit at most 0.005 off the axis.
    expect(Math.abs(box.min.x + box.max.x)).toBeLessThan(0.01);
    expect(Math.abs(box.min.z + box.max.z)).toBeLessThan(0.01);
    expect(Math.max(size.x, size.z)).toBeLessThan(1.1);
  });

  it.each(FOODS)("%s has a collider that lies on the landed food", (name) => {
    const root = landed(name);
    const spec = models.get(modelPaths.pathOf(name)!)!.collider!;
    const food = new Box3().setFromObject(root, true);
    const coll = colliderBounds(spec, root);
    for (const k of ["min", "max"] as const)
      for (const a of ["x", "y", "z"] as const) expect(coll[k][a], `${k}.${a}`).toBeCloseTo(food[k][a], 2);
  });
});

describe("festival items", () => {
  it.each([
    ["hongbao", [180, 0, 0]],
    ["tongban", [0, 0, 0]],
    ["laodongxing", [-90, 0, 0]],
  ] as [string, number[]][])("%s lies flat once it lands", (name, rot) => {
    const root = models.get(modelPaths.pathOf(name)!)!.object.clone();
    const [x, y, z] = rot.map((d) => d * MathUtils.DEG2RAD) as [number, number, number];
    root.rotation.copy(new Euler(x, y, z, EULER_ORDER));
    const size = new Box3().setFromObject(root, true).getSize(new Vector3());
    // Coins and envelopes are thin: what lands on them sits half a layer lower.
    expect(size.y).toBeCloseTo(name === "laodongxing" ? 0.2 : 0.1, 3);
    // The shorter side must exceed 0.3 for an item 0.1 high and 0.6 for "laodongxing".
    expect(Math.min(size.x, size.z)).toBeGreaterThan(size.y * 3);
  });
});
