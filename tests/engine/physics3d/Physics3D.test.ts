/*
 * Drives the 3D physics through a whole engine with a fake clock, so a chosen number of frames
 * gives a chosen number of physics steps. stage() builds a new engine, scene and clock for a test,
 * and the body() it returns puts a node with a Rigidbody3D and a Recorder into that scene. Running
 * frames moves bodies and fires contact hooks, which the Recorder turns into lines of text. The
 * tests then compare those lines, node positions, velocities, step counts and ray hits with values
 * worked out by hand. Nodes have to be set up before the first frame, because a body joins the
 * world at the next step.
 */
import { describe, expect, it } from "vitest";
import { Vector3 } from "three";
import { Engine } from "../../../src/engine/Engine";
import type { Node } from "../../../src/engine/Node";
import { Script } from "../../../src/engine/Script";
import type { ColliderSpec } from "../../../src/engine/resources/ColliderSpec";
import { PHYSICS_STEP_MS } from "../../../src/engine/physics3d/Physics3D";
import type { BodyType } from "../../../src/engine/physics3d/Rigidbody3D";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import { Scene3D } from "../../../src/engine/three/Scene3D";
import { Sprite3D } from "../../../src/engine/three/Sprite3D";

/**
 * Writes each contact hook as one string in call order, so a single toEqual checks the kind of
 * event, the partner, the order and the count together.
 */
class Recorder extends Script {
  readonly log: string[] = [];
  override onCollisionEnter(other: Node): void {
    this.log.push(`enter ${other.name}`);
  }
  override onCollisionStay(other: Node): void {
    this.log.push(`stay ${other.name}`);
  }
  override onCollisionExit(other: Node): void {
    this.log.push(`exit ${other.name}`);
  }
}

/**
 * A flat box 0.2 high reaches 0.1 above and below its centre, so two of them stacked touch when
 * their centres are 0.2 apart. The start heights in the tests are chosen against that distance.
 */
const LAYER: ColliderSpec = { kind: "box", size: [1, 0.2, 1] };

/**
 * Called anew in each test, so body counts and step counts start from zero.
 */
function stage() {
  const engine = new Engine({ seed: 1 }).activate();
  const scene = engine.root.addChild(new Scene3D());
  const clock = engine.fakeClock();
  const body = (
    name: string,
    type: BodyType,
    y: number,
    collider: ColliderSpec | null = LAYER,
    parent: Sprite3D = scene,
  ) => {
    const node = new Sprite3D(name);
    // A null collider gives a body with nothing to touch, which the free-fall and velocity tests
    // use.
    node.collider = collider;
    node.y = y;
    const rb = new Rigidbody3D();
    rb.type = type;
    // Without friction or bounce a resting piece stays in touch and a sliding one keeps its speed.
    // Either effect would change the expected logs and positions.
    rb.friction = 0;
    rb.restitution = 0;
    node.attachScript(rb);
    parent.addChild(node);
    // The Recorder goes on here, ahead of any script a test adds later, so it has logged an event
    // before such a script reacts to it.
    return { node, rb, rec: node.addComponent(Recorder) };
  };
  return { engine, scene, clock, body };
}

describe("contact hooks", () => {
  // The piece starts with a gap of 0.4 between the faces (0.6 minus 0.2). At speed 0 gravity alone
  // closes it in about 0.73 s, or 44 frames; at 6 units/s a single step covers 0.1.
  it.each([0, 3, 6])(
    "a piece dropped at %f units/s on a kinematic top reports enter once, stay every step while touching, and nothing after an exit once it turns kinematic",
    (speed) => {
      const { clock, body, engine } = stage();
      const top = body("ham", "kinematic", 0);
      const piece = body("cheese", "dynamic", 0.6);
      piece.rb.mass = 5;
      piece.rb.setGravity(0, -1.5, 0);
      piece.rb.setLinearVelocity(0, -speed, 0);
      let steps = 0;
      // Stops on the frame of the first contact, so the 60 frames counted below hold nothing but
      // stays. The limit of 120 ends the loop when no contact comes, and the next expect then
      // fails instead of the test hanging.
      while (piece.rec.log.length === 0 && steps++ < 120) clock.frames(1);
      expect(piece.rec.log).toEqual(["enter ham"]);
      expect(top.rec.log).toEqual(["enter cheese"]);
      // Counting the steps proves that one frame is one step here, which the 60 expected stays
      // rely on.
      const before = engine.physics3d.stepCount;
      clock.frames(60);
      const stepped = engine.physics3d.stepCount - before;
      expect(stepped).toBe(60);
      expect(piece.rec.log.slice(1)).toEqual(Array(60).fill("stay ham"));
      expect(top.rec.log.slice(1)).toEqual(Array(60).fill("stay cheese"));
      // It rests on the top instead of sinking into it.
      expect(piece.node.y).toBeGreaterThan(0.17);

      // Two kinematic bodies report no contacts, so the change has to end the touching pair: one
      // exit on both sides, then silence for the rest of the 30 frames.
      piece.rb.type = "kinematic";
      // Emptied in place, because log is a readonly field and the hooks keep pushing to the same
      // array.
      piece.rec.log.length = 0;
      top.rec.log.length = 0;
      clock.frames(30);
      expect(piece.rec.log).toEqual(["exit ham"]);
      expect(top.rec.log).toEqual(["exit cheese"]);
    },
  );

  it("a new collider makes a new body: a touching pair ends and begins again", () => {
    const { clock, body } = stage();
    body("ham", "kinematic", 0);
    // The gap is 0.05, and 30 frames of this gravity would fall about 0.19, so the pair is already
    // touching when the collider changes.
    const piece = body("cheese", "dynamic", 0.25);
    piece.rb.setGravity(0, -1.5, 0);
    clock.frames(30);
    piece.rec.log.length = 0;
    piece.rb.collider = { kind: "box", size: [1.2, 0.2, 1.2] };
    clock.frames(3);
    // Three steps give four lines: the old body's exit, then the new body's enter and two stays,
    // one for each step.
    expect(piece.rec.log).toEqual(["exit ham", "enter ham", "stay ham", "stay ham"]);
  });

  // The boxes are 0.2 high and a's centre lies 0.1 from both others, so a overlaps b and the
  // static c. With no dynamic body in a pair, nothing is reported.
  it("two kinematic nodes that overlap report nothing", () => {
    const { clock, body } = stage();
    const a = body("a", "kinematic", 0);
    const b = body("b", "kinematic", 0.1);
    const c = body("c", "static", -0.1);
    clock.frames(10);
    expect([a.rec.log, b.rec.log, c.rec.log]).toEqual([[], [], []]);
  });

  it("a constant-velocity body (mass 0, gravity 0) slides straight and still reports touching a kinematic top", () => {
    const { clock, body } = stage();
    const top = body("ham_top", "kinematic", 0);
    const food = body("meat", "dynamic", 0, LAYER);
    // Set before the first frame, so the body starts at x = 4.
    food.node.x = 4;
    food.rb.mass = 0;
    food.rb.setGravity(0, 0, 0);
    food.rb.setLinearVelocity(-2, 0, 0);
    clock.frames(60);
    // One second at 2 units/s takes it from 4 to 2. The boxes are 1 wide and meet at a distance of
    // 1, so there is no contact yet.
    expect(food.node.x).toBeCloseTo(2, 6);
    expect(food.node.y).toBeCloseTo(0, 6);
    clock.frames(60);
    // From x = 1 on the food overlaps the top, yet it arrives at 0 on time and at the same height:
    // the contact is reported but does not push or slow it.
    expect(food.node.x).toBeCloseTo(0, 6);
    expect(food.rec.log[0]).toBe("enter ham_top");
    expect(top.rec.log[0]).toBe("enter meat");
  });

  it("hooks may remove nodes: the removed node hears nothing more, the other hears the exit, the body leaves before the next step", () => {
    const { clock, body, engine } = stage();
    const bowl = body("jubaopen", "kinematic", 0);
    const item = body("tongban", "dynamic", 0.3);
    item.rb.setGravity(0, -1.5, 0);
    // Removes its own node from inside the hook, while contacts are still being reported. The bowl
    // must still get its exit, and the removed item must not.
    class Catch extends Script {
      override onCollisionEnter(): void {
        this.owner.removeSelf();
      }
    }
    item.node.addComponent(Catch);
    clock.frames(60);
    expect(item.rec.log).toEqual(["enter jubaopen"]);
    expect(bowl.rec.log).toEqual(["enter tongban", "exit tongban"]);
    // The bowl's body is the one that is left.
    expect(engine.physics3d.bodyCount).toBe(1);
  });
});

describe("bodies", () => {
  it.each([-1.5, -1.52])("per-body gravity %f pulls a body 0.5·g·t² in a second", (g) => {
    const { clock, body } = stage();
    const p = body("p", "dynamic", 10, null);
    p.rb.setGravity(0, g, 0);
    // 1000 ms is 60 steps.
    clock.advance(1000);
    // Semi-implicit steps at 1/60 s fall a little further than the exact curve: (61/60)·½g.
    expect(p.node.y - 10).toBeCloseTo(0.5 * g, 1);
    // For g = -1.5 the steps fall 0.7625 where the curve gives 0.75, about 1.7 % more, so a bound
    // of 2 % just admits the stepping error.
    expect(Math.abs((p.node.y - 10) / (0.5 * g) - 1)).toBeLessThan(0.02);
    expect(p.rb.linearVelocity.y).toBeCloseTo(g, 6);
  });

  // At 12 units/s one step covers 0.2, the whole height of the layer, so a thin collider has very
  // few steps in which it overlaps the layer at all.
  it.each([
    [6, 0.05],
    [6, 0.2],
    [12, 0.05],
  ])(
    "a piece falling at %f units/s with a %f collider does not pass through a 0.2 layer",
    (speed, thickness) => {
      const { clock, body } = stage();
      body("layer", "kinematic", 0);
      const p = body("p", "dynamic", 1, { kind: "box", size: [0.8, thickness, 0.8] });
      p.rb.setGravity(0, 0, 0);
      p.rb.setLinearVelocity(0, -speed, 0);
      clock.frames(90);
      expect(p.rec.log[0]).toBe("enter layer");
      // The layer's upper face is at 0.1, so the piece's centre has to end above it. Had it gone
      // through, 90 frames would have carried it far below.
      expect(p.node.y).toBeGreaterThan(0.1);
    },
  );

  it("kinematic bodies follow their node's world transform, tweens and moved parents included", () => {
    const { clock, body, engine, scene } = stage();
    const stack = scene.addChild(new Sprite3D("foodBox_gm_2"));
    const layer = body("layer", "kinematic", 0.4, LAYER, stack);
    // The tween lasts 100 ms and the clock runs 200 ms, so x has reached 1 by the time of the
    // check.
    engine.tween.to(layer.node, { x: 1 }, 100);
    stack.y = -0.5;
    clock.advance(200);
    const b = layer.rb.body!;
    // The body holds world coordinates: 0.4 inside a stack moved to -0.5 gives -0.1.
    expect([b.position.x, b.position.y]).toEqual([1, expect.closeTo(-0.1, 9)]);
  });

  it("turning kinematic zeroes the velocity; a velocity set while kinematic comes back with dynamic", () => {
    const { clock, body } = stage();
    const p = body("p", "dynamic", 5, null);
    p.rb.setGravity(0, -1.5, 0);
    p.rb.setLinearVelocity(0, -3, 0);
    clock.frames(10);
    // A copy, so the value survives the zeroing that the change of type brings.
    const saved = p.rb.linearVelocity.clone();
    p.rb.type = "kinematic";
    // Checked before any frame runs: the velocity is zero at once, not at the next step.
    expect(p.rb.linearVelocity.length()).toBe(0);
    const y = p.node.y;
    clock.frames(10);
    expect(p.node.y).toBe(y);
    p.rb.linearVelocity = saved;
    p.rb.type = "dynamic";
    expect(p.rb.linearVelocity.y).toBeCloseTo(saved.y, 9);
    clock.frames(1);
    // Ten steps of gravity bring the speed from -3 to -3.25, so one frame falls at least 3.25/60,
    // about 0.054. The 1e-9 allows for rounding.
    expect(p.node.y).toBeLessThan(y + saved.y / 60 + 1e-9);
  });

  it("moving a dynamic body's node by code teleports the body", () => {
    const { clock, body } = stage();
    const p = body("p", "dynamic", 5, null);
    p.rb.setGravity(0, 0, 0);
    // Puts the body in the world first. Otherwise the new position would merely be its starting
    // place, and nothing would be teleported.
    clock.frames(2);
    p.node.setPosition(3, 2, 1);
    clock.frames(1);
    expect(p.node.localPosition.toArray()).toEqual([3, 2, 1]);
  });
});

describe("stepping", () => {
  it("runs fixed 1/60 s steps on engine time and caps the steps of one long frame", () => {
    const { engine } = stage();
    const s = engine.scheduler;
    s.step(PHYSICS_STEP_MS * 2);
    expect(engine.physics3d.stepCount).toBe(2);
    // Two half steps add up to one, so time too short for a step is carried over to the next
    // frame.
    s.step(PHYSICS_STEP_MS / 2);
    s.step(PHYSICS_STEP_MS / 2);
    expect(engine.physics3d.stepCount).toBe(3);
    // 100 ms holds six steps of 1/60 s, but one frame runs no more than maxStepsPerFrame of them.
    s.step(100);
    expect(engine.physics3d.stepCount).toBe(3 + engine.physics3d.maxStepsPerFrame);
    // While the scheduler is suspended, time passed to it makes no physics steps.
    s.suspend();
    s.step(PHYSICS_STEP_MS * 3);
    expect(engine.physics3d.stepCount).toBe(3 + engine.physics3d.maxStepsPerFrame);
  });

  it("a body joins the world at the next step and only while its node is live", () => {
    const { engine, body, clock } = stage();
    const p = body("p", "kinematic", 0);
    expect(p.rb.body).toBeNull();
    clock.frames(1);
    expect(p.rb.body).not.toBeNull();
    // Switching the node off takes the body out at the next step, and rb.body goes back to null.
    p.node.active = false;
    clock.frames(1);
    expect(p.rb.body).toBeNull();
    expect(engine.physics3d.world.bodies.length).toBe(0);
  });
});

describe("ray casts", () => {
  it("finds the nearest collider along a ray, and every collider along a segment nearest first", () => {
    const { engine, body } = stage();
    const names = ["bottom", "middle", "top"];
    // No frame runs before the casts, so the queries must find bodies whose nodes were added after
    // the last step. The centres are at 0, 0.2 and 0.4, which puts the highest face at 0.5.
    names.forEach((n, i) => body(n, "kinematic", i * 0.2));
    const ray = { origin: new Vector3(0, 5, 0), direction: new Vector3(0, -1, 0) };
    const hit = engine.physics3d.rayCast(ray as never);
    expect(hit?.node.name).toBe("top");
    expect(hit?.point.y).toBeCloseTo(0.5, 6);
    const all = engine.physics3d.rayCastAll(new Vector3(0, 99, 0), new Vector3(0, -10, 0));
    expect(all.map((h) => h.node.name)).toEqual(["top", "middle", "bottom"]);
    // Runs along z at height 0, inside the bottom box, which spans -0.1 to 0.1. The middle box
    // starts at 0.1, so it is not hit.
    const side = engine.physics3d.rayCastSegment(new Vector3(0.3, 0, -5), new Vector3(0.3, 0, 5));
    expect(side?.node.name).toBe("bottom");
    // x = 3 lies outside the boxes, which end at 0.5. A miss gives an empty list.
    expect(engine.physics3d.rayCastAll(new Vector3(3, 99, 0), new Vector3(3, -10, 0))).toEqual([]);
  });
});

describe("collider orientation", () => {
  it("turns a box collider by its quaternion about its offset", () => {
    const { engine, body } = stage();
    // A 1 × 0.2 × 0.2 bar turned 90° about z stands upright: its top is at 0.5, not 0.1.
    const s = Math.SQRT1_2;
    // The quaternion is in x, y, z, w order. Sine and cosine of half the angle are both √½, so the
    // half angle is 45° and the turn is 90°.
    body("upright", "kinematic", 0, { kind: "box", size: [1, 0.2, 0.2], orientation: [0, 0, s, s] });
    // Moved to x = 3, so that each vertical segment below meets one bar.
    body("flat", "kinematic", 0, { kind: "box", size: [1, 0.2, 0.2] }).node.x = 3;
    const down = (x: number) => engine.physics3d.rayCastSegment(new Vector3(x, 5, 0), new Vector3(x, -5, 0));
    expect(down(0)?.point.y).toBeCloseTo(0.5, 5);
    expect(down(3)?.point.y).toBeCloseTo(0.1, 5);
  });
});
