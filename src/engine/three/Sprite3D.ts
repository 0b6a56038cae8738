import { MathUtils, Matrix4, Object3D, Quaternion, Vector3 } from "three";
import { Node } from "../Node";
import type { ColliderSpec } from "../resources/ColliderSpec";
import { ResourceTracker3D } from "./ResourceTracker3D";

/** Euler order of every 3D node: yaw about Y, then pitch about X, then roll about Z (three.js "YXZ"). */
export const EULER_ORDER = "YXZ" as const;

const _q = new Quaternion();
const _q2 = new Quaternion();
const _m = new Matrix4();
const _q3 = new Quaternion();
const _v = new Vector3();
const _s = new Vector3();
const _axis = new Vector3();

/** A component that a clone carries over (rigid-body settings, animator clips); game scripts are not cloned. */
export interface CloneableComponent {
  cloneTo(node: Sprite3D): void;
}

function retrack(n: Node): void {
  if (n instanceof Sprite3D) n.retrackResources();
}

function isCloneable(s: unknown): s is CloneableComponent {
  return typeof (s as Partial<CloneableComponent>).cloneTo === "function";
}

/**
 * A node of the 3D stage. It mirrors the node tree into a three.js object tree: each node owns
 * one `object`, whose three.js parent is its parent node's object. Re-parenting keeps local
 * values (position, rotation and scale relative to the new parent), as `Object3D.add` does.
 *
 * Axis convention: right-handed, +y up. The stage camera looks along +z, so world +x shows on
 * the left of the screen. Rotations are local Euler angles in degrees; a node's rotation is
 * Ry(rotationY) · Rx(rotationX) · Rz(rotationZ) (three.js order "YXZ"): a vector is turned
 * about Z first, then X, then Y of the parent's frame. Positive angles turn counter-clockwise
 * when looking down the axis towards the origin.
 *
 * Numeric accessors for tweens (all local): `x`, `y`, `z` (units), `rotationX`, `rotationY`,
 * `rotationZ` (degrees), `scaleX`, `scaleY`, `scaleZ`. World values: `worldX`, `worldY`,
 * `worldZ`, `getWorldPosition`, `setWorldPosition`, `rotateWorld`.
 */
export class Sprite3D extends Node {
  readonly object: Object3D;
  /** The top tag the catch modes put on a stack's top ("ham_main", "ham_top"); null when untagged. */
  diy_name: string | null = null;
  /** Free values the game keeps on a node (for example the steering's last pointer x). */
  props: Record<string, unknown> = {};
  /** The collider that a rigid body on this node uses, in the node's local space; null for none. */
  collider: ColliderSpec | null = null;

  constructor(name = "", object: Object3D = new Object3D()) {
    super(name);
    this.object = object;
    object.name = name;
    object.rotation.reorder(EULER_ORDER);
    this.trackResources();
  }

  /**
   * Tells the resource tracker what this node draws with. Runs again when the node is re-attached,
   * since a release may have freed (and forgotten) its resources while it was detached.
   */
  /** @internal Used when a subtree is attached. */
  retrackResources(): void {
    this.trackResources();
  }

  protected trackResources(): void {
    ResourceTracker3D.shared.trackObject(this.object);
  }

  get x(): number {
    return this.object.position.x;
  }
  set x(v: number) {
    this.object.position.x = v;
  }
  get y(): number {
    return this.object.position.y;
  }
  set y(v: number) {
    this.object.position.y = v;
  }
  get z(): number {
    return this.object.position.z;
  }
  set z(v: number) {
    this.object.position.z = v;
  }

  /** Local position, live: writing its components moves the node. */
  get localPosition(): Vector3 {
    return this.object.position;
  }

  setPosition(x: number, y: number, z: number): this {
    this.object.position.set(x, y, z);
    return this;
  }

  /** Local Euler rotation about X, in degrees. */
  get rotationX(): number {
    return this.object.rotation.x * MathUtils.RAD2DEG;
  }
  set rotationX(deg: number) {
    this.object.rotation.x = deg * MathUtils.DEG2RAD;
  }
  get rotationY(): number {
    return this.object.rotation.y * MathUtils.RAD2DEG;
  }
  set rotationY(deg: number) {
    this.object.rotation.y = deg * MathUtils.DEG2RAD;
  }
  get rotationZ(): number {
    return this.object.rotation.z * MathUtils.RAD2DEG;
  }
  set rotationZ(deg: number) {
    this.object.rotation.z = deg * MathUtils.DEG2RAD;
  }

  /** Sets the local Euler angles X, Y, Z in degrees. */
  setRotation(xDeg: number, yDeg: number, zDeg: number): this {
    this.object.rotation.set(
      xDeg * MathUtils.DEG2RAD,
      yDeg * MathUtils.DEG2RAD,
      zDeg * MathUtils.DEG2RAD,
      EULER_ORDER,
    );
    return this;
  }

  get scaleX(): number {
    return this.object.scale.x;
  }
  set scaleX(v: number) {
    this.object.scale.x = v;
  }
  get scaleY(): number {
    return this.object.scale.y;
  }
  set scaleY(v: number) {
    this.object.scale.y = v;
  }
  get scaleZ(): number {
    return this.object.scale.z;
  }
  set scaleZ(v: number) {
    this.object.scale.z = v;
  }

  setScale(x: number, y: number = x, z: number = x): this {
    this.object.scale.set(x, y, z);
    return this;
  }

  /** World position (written into `out`, or a new vector). */
  getWorldPosition(out: Vector3 = new Vector3()): Vector3 {
    this.object.updateWorldMatrix(true, false);
    return out.setFromMatrixPosition(this.object.matrixWorld);
  }

  get worldX(): number {
    return this.getWorldPosition(_v).x;
  }
  get worldY(): number {
    return this.getWorldPosition(_v).y;
  }
  get worldZ(): number {
    return this.getWorldPosition(_v).z;
  }

  /** World rotation as a quaternion (written into `out`, or a new one). */
  getWorldQuaternion(out: Quaternion = new Quaternion()): Quaternion {
    this.object.updateWorldMatrix(true, false);
    this.object.matrixWorld.decompose(_v, out, _s);
    return out;
  }

  /** Moves the node so that its world position is (x, y, z), whatever its parent's transform. */
  setWorldPosition(x: number, y: number, z: number): this {
    _v.set(x, y, z);
    const parent = this.object.parent;
    if (parent) {
      parent.updateWorldMatrix(true, false);
      _v.applyMatrix4(_m.copy(parent.matrixWorld).invert());
    }
    this.object.position.copy(_v);
    return this;
  }

  /**
   * Sets the node's world position and rotation; its local values are derived from the parent.
   * World scale is kept as it is.
   */
  setWorldTransform(px: number, py: number, pz: number, rotation: Quaternion): this {
    const parent = this.object.parent;
    if (!parent) {
      this.object.position.set(px, py, pz);
      this.object.quaternion.copy(rotation);
      return this;
    }
    parent.updateWorldMatrix(true, false);
    _m.copy(parent.matrixWorld).invert();
    _v.set(px, py, pz).applyMatrix4(_m);
    this.object.position.copy(_v);
    parent.matrixWorld.decompose(_s, _q2, _axis);
    this.object.quaternion.copy(_q2.invert().multiply(rotation));
    return this;
  }

  /** Turns the node by `degrees` about a world axis through its own origin. */
  rotateWorld(axisX: number, axisY: number, axisZ: number, degrees: number): this {
    _axis.set(axisX, axisY, axisZ).normalize();
    _q.setFromAxisAngle(_axis, degrees * MathUtils.DEG2RAD);
    const parent = this.object.parent;
    if (parent) {
      // In the parent's frame the world turn R reads Pq⁻¹ · R · Pq, Pq the parent's world rotation.
      parent.updateWorldMatrix(true, false);
      parent.matrixWorld.decompose(_v, _q2, _s);
      _q.premultiply(_q3.copy(_q2).invert()).multiply(_q2);
    }
    this.object.quaternion.premultiply(_q);
    return this;
  }

  /** The Euler angles in degrees, as a fresh vector (x, y, z). */
  get rotationEuler(): Vector3 {
    const r = this.object.rotation;
    return new Vector3(r.x, r.y, r.z).multiplyScalar(MathUtils.RAD2DEG);
  }

  override getChildAt(index: number): Sprite3D | null {
    const c = super.getChildAt(index);
    return c instanceof Sprite3D ? c : null;
  }

  override getChildByName(name: string): Sprite3D | null {
    const c = super.getChildByName(name);
    return c instanceof Sprite3D ? c : null;
  }

  /**
   * A copy of this node and its subtree: the same names, transforms, tags, colliders, rigid-body
   * settings and animator clips. Geometry and materials are shared with this node. Game scripts
   * are not copied, and the copy has no parent.
   */
  clone(): Sprite3D {
    const copy = this.cloneSelf();
    copy.object.position.copy(this.object.position);
    copy.object.quaternion.copy(this.object.quaternion);
    copy.object.scale.copy(this.object.scale);
    copy.object.visible = this.object.visible;
    copy.diy_name = this.diy_name;
    copy.props = { ...this.props };
    copy.collider = this.collider;
    copy.active = this.active;
    for (const c of this.children) if (c instanceof Sprite3D) copy.addChild(c.clone());
    for (const s of this.scripts) if (isCloneable(s)) s.cloneTo(copy);
    return copy;
  }

  /** Makes the bare copy of this node (no children): subclasses copy their own kind. */
  protected cloneSelf(): Sprite3D {
    const obj = this.object.clone(false);
    return new Sprite3D(this.name, obj);
  }

  protected override onChildAdded(child: Node): void {
    if (!(child instanceof Sprite3D)) return;
    this.object.add(child.object);
    child.walk(retrack);
  }

  protected override onChildRemoved(child: Node): void {
    if (child instanceof Sprite3D) this.object.remove(child.object);
  }

  protected override onActiveChanged(active: boolean): void {
    this.object.visible = active;
  }

  protected override onDestroyed(): void {
    this.object.removeFromParent();
  }
}
