/*
 * Checks that an animator plays parts of one clip as named states. The figure's height equals its
 * frame number, so a test can read the current frame from the y position of the legs. Time moves
 * by advancing the engine's fake clock after a state has been started.
 */
import { describe, expect, it } from "vitest";
import { AnimationClip, Group, Mesh, BoxGeometry, MeshBasicMaterial, VectorKeyframeTrack } from "three";
import { Engine } from "../../../src/engine/Engine";
import { Animator } from "../../../src/engine/three/Animator";
import { instantiateModel } from "../../../src/engine/three/ModelInstancer";
import { Scene3D } from "../../../src/engine/three/Scene3D";

/** A 66-frame clip at 30 frames a second that lifts "legs" by one unit per frame. */
function figure() {
  const root = new Group();
  root.name = "jump_girl";
  const legs = new Mesh(new BoxGeometry(), new MeshBasicMaterial());
  legs.name = "legs";
  root.add(legs);
  const frames = 66;
  // Frame i lies at i / 30 seconds, so the last of the 66 frames is number 65, at 65 / 30 seconds.
  // The clip's length below has to match this.
  const times = Array.from({ length: frames }, (_, i) => i / 30);
  const values = times.flatMap((_, i) => [0, i, 0]);
  const clip = new AnimationClip("take", (frames - 1) / 30, [
    new VectorKeyframeTrack("legs.position", times, values),
  ]);
  return { object: root, collider: null, clips: [clip] };
}

describe("Animator", () => {
  it("plays states cut by frame range once and holds the last frame", () => {
    const engine = new Engine().activate();
    const scene = engine.root.addChild(new Scene3D());
    const girl = scene.addChild(instantiateModel(figure()));
    const animator = girl.getComponent(Animator)!;
    const legs = girl.getChildByName("legs")!;
    // The bounds are fractions of the whole clip. The state runs from y = 65 / 66, about 0.98, to
    // y = 3 * 65 / 66, about 2.95.
    animator.addState("stop", 1 / 66, 3 / 66);
    animator.addState("jump1", 4 / 66, 66 / 66);
    animator.play("stop");
    expect(animator.currentState).toBe("stop");
    expect(legs.y).toBeCloseTo((1 / 66) * 65, 4);
    const clock = engine.fakeClock();
    // This state lasts about 0.07 seconds, so a full second runs well past its end. The time stays
    // at 1 and the legs hold the last pose.
    clock.advance(1000);
    expect(animator.normalizedTime).toBe(1);
    expect(animator.isPlaying).toBe(false);
    expect(legs.y).toBeCloseTo((3 / 66) * 65, 4);
    animator.play("jump1");
    // The state covers 62 / 66 of the clip, about 2.04 seconds. Half a second is then about 0.25
    // of it, between the two bounds.
    clock.advance(500);
    expect(animator.normalizedTime).toBeGreaterThan(0.2);
    expect(animator.normalizedTime).toBeLessThan(0.3);
    clock.advance(5000);
    expect(legs.y).toBeCloseTo(65, 4);
    // An unknown state name throws, and the message has to contain that name.
    expect(() => animator.play("run")).toThrow("run");
  });
});
