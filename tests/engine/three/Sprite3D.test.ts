/*
 * Exercises the 3D node: its local and world transforms, tweened accessors, activity, cloning and
 * destruction. The engine node wraps a three.js object, and many checks read that object directly
 * to prove that both sides agree. Plain transform and clone tests need no engine, whereas tweens
 * and scripts run only on an activated engine whose fake clock is moved by hand.
 */
import { describe, expect, it } from "vitest";
import { BoxGeometry, Mesh, MeshLambertMaterial, Vector3 } from "three";
import { Engine } from "../../../src/engine/Engine";
import { Script } from "../../../src/engine/Script";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import { Scene3D } from "../../../src/engine/three/Scene3D";
import { Sprite3D } from "../../../src/engine/three/Sprite3D";

/**
 * Compares to six decimals, since quaternion and matrix arithmetic leaves small rounding errors
 * that an exact comparison would reject.
 */
const near = (v: Vector3, x: number, y: number, z: number) => {
  expect(v.x).toBeCloseTo(x, 6);
  expect(v.y).toBeCloseTo(y, 6);
  expect(v.z).toBeCloseTo(z, 6);
};

describe("Sprite3D", () => {
  it("keeps its local values when it moves to a parent with another transform", () => {
    const a = new Sprite3D("a").setPosition(5, 0, 0).setRotation(0, 90, 0).setScale(2);
    const b = new Sprite3D("b").setPosition(0, -1, 3);
    const piece = new Sprite3D("piece").setPosition(1, 2, 3).setRotation(30, 0, 45).setScale(0.5);
    a.addChild(piece);
    // Moving straight from one parent to another must also take the object out of the first one.
    // The turn and the scale of 2 on the old parent must not be worked into the piece's own
    // values.
    b.addChild(piece);
    expect(piece.object.parent).toBe(b.object);
    expect(a.object.children).not.toContain(piece.object);
    near(piece.localPosition, 1, 2, 3);
    // Rotations are held in radians by three.js, so the degrees read back are rounded before the
    // exact comparison.
    expect([piece.rotationX, piece.rotationY, piece.rotationZ].map((d) => +d.toFixed(6))).toEqual([
      30, 0, 45,
    ]);
    expect(piece.scaleX).toBe(0.5);
    // The new parent has no turn or scale, so the positions simply add up: (0 + 1, -1 + 2, 3 + 3)
    // = (1, 1, 6).
    near(piece.getWorldPosition(), 1, 1, 6);
  });

  it("turns Y, then X, then Z: a node at Y 180 looks along +z and X -73 tips that view downwards", () => {
    const cam = new Sprite3D("cam").setRotation(0, 180, 0);
    // three.js objects look along their local -z.
    near(new Vector3(0, 0, -1).applyQuaternion(cam.object.quaternion), 0, 0, 1);
    cam.rotationX = -73;
    const view = new Vector3(0, 0, -1).applyQuaternion(cam.object.quaternion);
    // At -73 degrees the view's y is -sin 73°, about -0.956, and its z is cos 73°, about 0.292.
    // With X applied outside Y the tip would go upwards instead.
    expect(view.y).toBeCloseTo(-Math.sin((73 * Math.PI) / 180), 6);
    expect(view.z).toBeGreaterThan(0);
  });

  it("turns about a world axis whatever its parent's turn", () => {
    const parent = new Sprite3D("p").setRotation(0, 90, 0);
    const bun = parent.addChild(new Sprite3D("ham"));
    bun.rotateWorld(0, 0, 1, 180);
    // World turn: Rz(180) after the parent's Ry(90).
    const q = bun.getWorldQuaternion();
    near(new Vector3(0, 1, 0).applyQuaternion(q), 0, -1, 0);
    // This is the check that tells the axes apart: the parent's turn takes local x to -z, and a
    // turn about world z leaves it there. Turning about the node's own z would give +z.
    near(new Vector3(1, 0, 0).applyQuaternion(q), 0, 0, -1);
    const top = new Sprite3D("ham").rotateWorld(0, 0, 1, 180);
    // The signs are dropped because 180 and -180 degrees describe the same turn.
    expect([top.rotationX, top.rotationY, top.rotationZ].map((d) => Math.abs(+d.toFixed(4)))).toEqual([
      0, 0, 180,
    ]);
  });

  it("places itself at a world position under a moved parent", () => {
    const stack = new Sprite3D("stack").setPosition(0, -0.5, 2);
    const piece = stack.addChild(new Sprite3D("p"));
    piece.setWorldPosition(1, 1, 1);
    // The parent's position is taken off: (1 - 0, 1 + 0.5, 1 - 2) = (1, 1.5, -1).
    near(piece.localPosition, 1, 1.5, -1);
    expect(piece.worldY).toBeCloseTo(1, 9);
  });

  it("exposes numeric accessors that tweens drive, in degrees for rotations", () => {
    const engine = new Engine().activate();
    const n = new Sprite3D("n");
    engine.tween.to(n, { y: 1, rotationX: 90, scaleY: 0.7 }, 100);
    // The clock advances by the tween's full 100 ms, so the end values must be reached, with 90
    // degrees arriving as π/2 radians.
    engine.fakeClock().advance(100);
    expect(n.object.position.y).toBe(1);
    expect(n.object.rotation.x).toBeCloseTo(Math.PI / 2, 9);
    expect(n.object.scale.y).toBeCloseTo(0.7, 9);
  });

  it("an inactive node is hidden and its scripts stop", () => {
    const engine = new Engine().activate();
    const scene = engine.root.addChild(new Scene3D());
    const n = scene.addChild(new Sprite3D("n"));
    class Tick extends Script {
      ticks = 0;
      override onUpdate(): void {
        this.ticks++;
      }
    }
    const t = n.addComponent(Tick);
    engine.fakeClock().frames(2);
    n.active = false;
    engine.fakeClock().frames(2);
    // The two frames before the node was switched off are counted and the two after it are not.
    expect(t.ticks).toBe(2);
    expect(n.object.visible).toBe(false);
  });

  it("a clone shares geometry and materials and copies tree, tags, collider and body settings, not game scripts", () => {
    const geometry = new BoxGeometry(1, 0.2, 1);
    const material = new MeshLambertMaterial();
    const root = new Sprite3D("cheese", new Mesh(geometry, material))
      .setPosition(1, 2, 3)
      .setRotation(90, 0, 0);
    root.addChild(new Sprite3D("slice", new Mesh(geometry, material)));
    root.diy_name = "ham_main";
    root.props.pos_m_x = 12;
    root.collider = { kind: "box", size: [1, 0.2, 1] };
    const rb = new Rigidbody3D();
    rb.type = "kinematic";
    rb.mass = 5;
    rb.setGravity(0, -1.5, 0);
    root.attachScript(rb);
    // An ordinary script stands in contrast to the rigid body: clone() carries the body and its
    // settings over but leaves this one behind.
    class Game extends Script {}
    root.addComponent(Game);

    const copy = root.clone();
    const mesh = copy.object as Mesh;
    expect(copy).not.toBe(root);
    expect(mesh.geometry).toBe(geometry);
    expect(mesh.material).toBe(material);
    expect((copy.getChildByName("slice")!.object as Mesh).geometry).toBe(geometry);
    expect(copy.getChildAt(0)!.name).toBe("slice");
    near(copy.localPosition, 1, 2, 3);
    expect(copy.rotationX).toBeCloseTo(90, 6);
    expect(copy.diy_name).toBe("ham_main");
    expect(copy.props).toEqual({ pos_m_x: 12 });
    // Tags get an object of their own, so writing to the copy's props leaves the original alone.
    // The collider is shared by reference, so changing its fields in place would alter both nodes.
    expect(copy.props).not.toBe(root.props);
    expect(copy.collider).toBe(root.collider);
    const crb = copy.getComponent(Rigidbody3D)!;
    expect([crb.type, crb.mass, crb.gravity.y]).toEqual(["kinematic", 5, -1.5]);
    expect(copy.getComponent(Game)).toBeNull();
    // A copy starts without a parent, and the caller decides where to add it.
    expect(copy.parent).toBeNull();
  });

  it("leaves its parent's three.js object when destroyed", () => {
    const scene = new Scene3D();
    const n = scene.addChild(new Sprite3D("n"));
    n.destroy();
    expect(n.destroyed).toBe(true);
    expect(scene.object.children).not.toContain(n.object);
  });
});
