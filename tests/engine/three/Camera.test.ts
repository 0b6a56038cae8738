/*
 * Checks the stage camera's direction, its conversions between screen and world, and what its
 * clone keeps. A shared setup builds a 3D scene with the camera from the registered stage models
 * and places it as the tests need. The ray test also puts small bodies into that scene and asks
 * the physics world which one is hit.
 */
import { describe, expect, it } from "vitest";
import { Vector3 } from "three";
import { Engine } from "../../../src/engine/Engine";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import { models } from "../../../src/engine/resources/Registries";
import { Camera } from "../../../src/engine/three/Camera";
import { createModelNode } from "../../../src/engine/three/ModelInstancer";
import { Scene3D } from "../../../src/engine/three/Scene3D";
import { Sprite3D } from "../../../src/engine/three/Sprite3D";
import { registerStageModels, STAGE_MODEL_PATHS } from "../../../src/engine/three/stageModels";

function catchView() {
  const engine = new Engine().activate();
  // The models have to be registered before the camera node is created from its path below.
  registerStageModels();
  const scene = engine.root.addChild(new Scene3D());
  const camera = scene.addChild(createModelNode(STAGE_MODEL_PATHS.mainCamera)) as Camera;
  camera.setPosition(0, 2.5, -6.2);
  camera.rotationX = -2;
  return { engine, scene, camera };
}

function target(scene: Scene3D, name: string, p: Vector3) {
  const n = scene.addChild(new Sprite3D(name).setPosition(p.x, p.y, p.z));
  // The box reaches 0.15 from the node's centre along each axis, which the hit distance in the ray
  // test depends on.
  n.collider = { kind: "box", size: [0.3, 0.3, 0.3] };
  n.addComponent(Rigidbody3D).type = "kinematic";
  return n;
}

describe("the stage camera", () => {
  it("is a camera node looking along +z, with world +x on the left of the screen", () => {
    const { camera } = catchView();
    expect(camera).toBeInstanceOf(Camera);
    expect(camera.name).toBe("mainCamera");
    const dir = camera.object.getWorldDirection(new Vector3());
    expect(dir.z).toBeGreaterThan(0.99);
    // Both points are near the camera's height and differ in the sign of x. The one at +1 must
    // show left of 375, the middle of the screen's width.
    const left = camera.worldToScreen(new Vector3(1, 2.3, 0));
    const right = camera.worldToScreen(new Vector3(-1, 2.3, 0));
    expect(left.x).toBeLessThan(375);
    expect(right.x).toBeGreaterThan(375);
  });

  it("a ray through the screen centre hits a node placed on the view axis", () => {
    const { engine, scene, camera } = catchView();
    const onAxis = camera.screenPointToWorld(375, 667, 6);
    target(scene, "ham", onAxis);
    // A second body off the axis makes sure that the ray picks by position and does not just
    // return whatever body exists.
    target(scene, "aside", camera.screenPointToWorld(100, 300, 6));
    const hit = engine.physics3d.rayCast(camera.screenPointToRay(375, 667));
    expect(hit?.node.name).toBe("ham");
    // The ray meets the near face, not the centre: 6 - 0.15 = 5.85. One decimal of precision
    // leaves room for the camera's 2 degree tilt against the unrotated box.
    expect(hit!.distance).toBeCloseTo(6 - 0.15, 1);
  });

  // The cases lie away from the centre, including one on the top edge, so an error in scale or in
  // the y direction would show.
  it.each([
    [100, 300, 4],
    [700, 1200, 8],
    [375, 0, 6.5],
  ])("screen point (%f, %f) at depth %f maps to a world point that shows there", (x, y, depth) => {
    const { camera } = catchView();
    const p = camera.screenPointToWorld(x, y, depth);
    const back = camera.worldToScreen(p);
    expect(back.x).toBeCloseTo(x, 6);
    expect(back.y).toBeCloseTo(y, 6);
    const toPoint = p.clone().sub(camera.getWorldPosition());
    // Depth is measured along the view direction, not as the straight distance to the point. The
    // dot product with the unit direction gives that part alone, while for a point near a corner
    // the straight distance is longer.
    expect(toPoint.dot(camera.object.getWorldDirection(new Vector3()))).toBeCloseTo(depth, 6);
  });

  it("keeps its view size, field of view and clear settings through a clone", () => {
    const { camera } = catchView();
    // The settings are changed before cloning, so the clone has to copy the current state and not
    // the one the model was registered with.
    camera.fieldOfView = 81;
    camera.clearFlag = "depth";
    camera.setClearColor(0.9, 0.9, 0.9, 0.9);
    camera.setViewSize(750, 1624);
    const c = camera.clone() as Camera;
    expect([c.fieldOfView, c.clearFlag, c.clearColor, c.viewHeight]).toEqual([
      81,
      "depth",
      { r: 0.9, g: 0.9, b: 0.9, a: 0.9 },
      1624,
    ]);
    // The aspect belongs to the underlying three.js camera, so this checks that the view size
    // reached the clone's own object: 750 / 1624 is about 0.46.
    expect(c.object.aspect).toBeCloseTo(750 / 1624, 9);
    expect(models.has(STAGE_MODEL_PATHS.light)).toBe(true);
  });
});
