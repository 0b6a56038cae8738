import { AnimationMixer, Box3, Euler, MathUtils, Vector3 } from "three";
import type { Mesh } from "three";
import type { Object3D } from "three";
import { describe, expect, it } from "vitest";
import { jumpGirl } from "../../../src/assets/models/jumpGirl";
import { stageRecipes } from "../../../src/assets/models/stageRecipes";
import { buildModel } from "../../../src/assets/models/buildModel";
import { EULER_ORDER } from "../../../src/engine/three/Sprite3D";

/** The girl posed at a fraction of her clip (how the animator's states cut it). */
function posed(fraction: number): Object3D {
  const m = jumpGirl.build();
  const mixer = new AnimationMixer(m.object);
  const clip = m.clips[0]!;
  mixer.clipAction(clip).play();
  mixer.setTime(fraction * clip.duration);
  m.object.updateMatrixWorld(true);
  return m.object;
}

function handHeight(root: Object3D): number {
  return root.getObjectByName("girl_armL")!.localToWorld(new Vector3(0, -0.2, 0)).y;
}

describe("jump figure", () => {
  it("has one clip of 66 frames", () => {
    const clip = jumpGirl.build().clips[0]!;
    for (const track of clip.tracks) expect(track.times.length, track.name).toBe(66);
    expect(clip.duration).toBeCloseTo(65 / jumpGirl.fps, 6);
  });

  it("stands still through frames 1 to 3 and jumps with raised arms from frame 4 on", () => {
    const stand = [1 / 66, 2 / 66, 3 / 66].map((f) => handHeight(posed(f)));
    expect(stand[1]).toBeCloseTo(stand[0]!, 6);
    expect(stand[2]).toBeCloseTo(stand[0]!, 6);
    const jump = [8, 16, 24, 32, 40].map((f) => handHeight(posed(f / 66)));
    // Upside down on her mount, a raised hand is lower in the model's own frame.
    expect(Math.min(...jump)).toBeLessThan(stand[0]! - 0.2);
    expect(handHeight(posed(1))).toBeCloseTo(stand[0]!, 3);
  });

  it("stands on the upside-down top bun of the jump mode and faces the camera", () => {
    const bun = buildModel("ham", stageRecipes.ham).object;
    bun.rotation.copy(new Euler(0, Math.PI, Math.PI, EULER_ORDER));
    const girl = posed(2 / 66);
    girl.position.set(0, -0.9, -0.1);
    bun.add(girl);
    bun.updateMatrixWorld(true);
    const body = new Box3().setFromObject(girl, true);
    const geometry = (bun as Mesh).geometry;
    geometry.computeBoundingBox();
    const top = geometry.boundingBox!.clone().applyMatrix4(bun.matrixWorld).max.y;
    expect(Math.abs(body.min.y - top)).toBeLessThan(0.04);
    expect(body.max.y - body.min.y).toBeGreaterThan(0.7);
    // Her collider leaves her feet free: a food sliding in at the bun's height only meets the bun.
    const spec = jumpGirl.build().collider!;
    if (spec.kind !== "box") throw new Error("the figure collides as a box");
    const half = new Vector3(...spec.size).multiplyScalar(0.5);
    const centre = new Vector3(...(spec.offset ?? [0, 0, 0]));
    const collider = new Box3(centre.clone().sub(half), centre.clone().add(half)).applyMatrix4(
      girl.matrixWorld,
    );
    expect(collider.min.y).toBeGreaterThan(body.min.y + 0.15);
    expect(collider.max.y).toBeCloseTo(body.max.y, 1);
    // The back of her head points away from the camera, which looks along +z.
    const back = girl.getObjectByName("girl_head")!.getWorldDirection(new Vector3());
    expect(back.z).toBeGreaterThan(0.9);
    expect(MathUtils.radToDeg(Math.acos(back.z))).toBeLessThan(15);
  });
});
