import { Body, Material, Quaternion as CQuaternion, Vec3 } from "cannon-es";
import { Quaternion, Vector3 } from "three";
import { Engine } from "../Engine";
import type { ColliderSpec } from "../resources/ColliderSpec";
import { Script } from "../Script";
import type { CloneableComponent, Sprite3D } from "../three/Sprite3D";
import { colliderShape } from "./colliderShape";

/** How a body moves: by the simulation, by its node (tweens, code), or not at all. */
export type BodyType = "dynamic" | "kinematic" | "static";

/**
 * Collision groups: non-dynamic bodies never meet each other, so the simulation does not even
 * test them (a tall kinematic stack would otherwise cost a test per touching pair of layers).
 */
const GROUP_DYNAMIC = 1;
const GROUP_FIXED = 2;

/** Gravity a new body starts with, in units/s². */
export const DEFAULT_GRAVITY = -9.8;

const _q = new Quaternion();
const _p = new Vector3();
const _s = new Vector3();

/**
 * The rigid body of a 3D node. Its body exists in the engine's physics world while its node is
 * live; creation and removal happen between physics steps.
 *
 * - "dynamic": the simulation moves it, under its own `gravity` (the world has none); the node
 *   follows after each step. Moving the node by code teleports the body. With mass 0 it is not
 *   pushed by contacts nor pulled by gravity and keeps its velocity: a constant-velocity body.
 * - "kinematic": follows its node's world transform every step (tweens included) and pushes
 *   dynamic bodies without being pushed. Switching to kinematic zeroes its velocity; a velocity
 *   set while kinematic is kept and applied when it turns dynamic again.
 * - "static": like kinematic, for things that do not move.
 *
 * Contacts are reported between a dynamic body and any other body. Two bodies that are both
 * kinematic or static never report contacts (the simulation does not generate any between them).
 *
 * Damping defaults to 0 (no velocity lost per second); friction and restitution are combined by
 * multiplying the two bodies' values.
 */
export class Rigidbody3D extends Script<Sprite3D> implements CloneableComponent {
  /** Per-body gravity in units/s², live: writing its components takes effect at the next step. */
  readonly gravity = new Vector3(0, DEFAULT_GRAVITY, 0);
  /** The cannon-es body while it is in the world. */
  body: Body | null = null;
  /** @internal The physics world's bookkeeping: wanted in the world (its node is live). */
  wanted = false;
  /** @internal Local transform written to the node by the last step, to notice code moving it. */
  readonly writtenPos = new Vector3(Number.NaN, 0, 0);
  /** @internal See `writtenPos`. */
  readonly writtenQuat = new Quaternion();

  private typeValue: BodyType = "dynamic";
  private massValue = 1;
  private frictionValue = 0.3;
  private restitutionValue = 0;
  private linearDampingValue = 0;
  private angularDampingValue = 0;
  private colliderOverride: ColliderSpec | null = null;
  private readonly heldVelocity = new Vector3();
  private readonly heldAngular = new Vector3();
  private readonly outVelocity = new Vector3();
  private readonly outAngular = new Vector3();
  private readonly material = new Material({ friction: 0.3, restitution: 0 });

  override onEnable(): void {
    Engine.current.physics3d.add(this);
  }

  override onDisable(): void {
    Engine.current.physics3d.remove(this);
  }

  get type(): BodyType {
    return this.typeValue;
  }

  /** Switches the body's kind at once (between steps it takes effect at the next one). */
  set type(t: BodyType) {
    if (t === this.typeValue) return;
    const wasDynamic = this.typeValue === "dynamic";
    const b = this.body;
    if (wasDynamic) {
      this.heldVelocity.set(0, 0, 0);
      this.heldAngular.set(0, 0, 0);
      b?.velocity.set(0, 0, 0);
      b?.angularVelocity.set(0, 0, 0);
    }
    this.typeValue = t;
    if (!b) return;
    if (t === "dynamic") {
      b.velocity.set(this.heldVelocity.x, this.heldVelocity.y, this.heldVelocity.z);
      b.angularVelocity.set(this.heldAngular.x, this.heldAngular.y, this.heldAngular.z);
      this.heldVelocity.set(0, 0, 0);
      this.heldAngular.set(0, 0, 0);
      // The body starts from where its node is now.
      this.writtenPos.x = Number.NaN;
    }
    b.type = toCannonType(t);
    setGroups(b, t);
    b.mass = this.cannonMass();
    b.updateMassProperties();
    b.wakeUp();
  }

  /** Whether the body follows its node (kinematic). */
  get isKinematic(): boolean {
    return this.typeValue === "kinematic";
  }
  set isKinematic(k: boolean) {
    this.type = k ? "kinematic" : "dynamic";
  }

  /** Mass in mass units; 0 makes a dynamic body a constant-velocity body. */
  get mass(): number {
    return this.massValue;
  }
  set mass(m: number) {
    this.massValue = Math.max(0, m);
    if (this.body) {
      this.body.mass = this.cannonMass();
      this.body.updateMassProperties();
    }
  }

  get friction(): number {
    return this.frictionValue;
  }
  set friction(v: number) {
    this.frictionValue = v;
    this.material.friction = v;
  }

  get restitution(): number {
    return this.restitutionValue;
  }
  set restitution(v: number) {
    this.restitutionValue = v;
    this.material.restitution = v;
  }

  /** Fraction of linear velocity lost per second (0..1). */
  get linearDamping(): number {
    return this.linearDampingValue;
  }
  set linearDamping(v: number) {
    this.linearDampingValue = v;
    if (this.body) this.body.linearDamping = v;
  }

  /** Fraction of angular velocity lost per second (0..1). */
  get angularDamping(): number {
    return this.angularDampingValue;
  }
  set angularDamping(v: number) {
    this.angularDampingValue = v;
    if (this.body) this.body.angularDamping = v;
  }

  setGravity(x: number, y: number, z: number): this {
    this.gravity.set(x, y, z);
    return this;
  }

  /** Linear velocity in units/s. The vector returned is this body's scratch copy: read it, don't keep it. */
  get linearVelocity(): Vector3 {
    const b = this.body;
    if (this.typeValue === "dynamic" && b)
      return this.outVelocity.set(b.velocity.x, b.velocity.y, b.velocity.z);
    return this.outVelocity.copy(this.heldVelocity);
  }
  set linearVelocity(v: Vector3) {
    this.setLinearVelocity(v.x, v.y, v.z);
  }

  setLinearVelocity(x: number, y: number, z: number): this {
    const b = this.body;
    if (this.typeValue === "dynamic" && b) {
      b.velocity.set(x, y, z);
      b.wakeUp();
    } else this.heldVelocity.set(x, y, z);
    return this;
  }

  /** Angular velocity in radians/s about world axes. The vector returned is a scratch copy. */
  get angularVelocity(): Vector3 {
    const b = this.body;
    if (this.typeValue === "dynamic" && b) {
      return this.outAngular.set(b.angularVelocity.x, b.angularVelocity.y, b.angularVelocity.z);
    }
    return this.outAngular.copy(this.heldAngular);
  }
  set angularVelocity(v: Vector3) {
    this.setAngularVelocity(v.x, v.y, v.z);
  }

  setAngularVelocity(x: number, y: number, z: number): this {
    const b = this.body;
    if (this.typeValue === "dynamic" && b) {
      b.angularVelocity.set(x, y, z);
      b.wakeUp();
    } else this.heldAngular.set(x, y, z);
    return this;
  }

  /** The collider in use: this body's own, else its node's (from the model). */
  get collider(): ColliderSpec | null {
    return this.colliderOverride ?? this.owner?.collider ?? null;
  }

  /** Gives the body its own collider; a body already in the world gets new shapes at the next step. */
  set collider(spec: ColliderSpec | null) {
    this.colliderOverride = spec;
    if (this.body) Engine.current.physics3d.rebuild(this);
  }

  /** Copies the settings (not the motion) onto a new body of `node`. */
  cloneTo(node: Sprite3D): void {
    const rb = new Rigidbody3D();
    rb.typeValue = this.typeValue;
    rb.mass = this.massValue;
    rb.friction = this.frictionValue;
    rb.restitution = this.restitutionValue;
    rb.linearDampingValue = this.linearDampingValue;
    rb.angularDampingValue = this.angularDampingValue;
    rb.colliderOverride = this.colliderOverride;
    rb.gravity.copy(this.gravity);
    node.attachScript(rb);
  }

  /** @internal Makes the cannon-es body at the node's current world transform. */
  createBody(): Body {
    const node = this.owner;
    node.object.updateWorldMatrix(true, false);
    node.object.matrixWorld.decompose(_p, _q, _s);
    const b = new Body({
      mass: this.cannonMass(),
      type: toCannonType(this.typeValue),
      material: this.material,
      linearDamping: this.linearDampingValue,
      angularDamping: this.angularDampingValue,
      position: new Vec3(_p.x, _p.y, _p.z),
      quaternion: new CQuaternion(_q.x, _q.y, _q.z, _q.w),
    });
    setGroups(b, this.typeValue);
    const spec = this.collider;
    if (spec) {
      const placed = colliderShape(spec, _s.x, _s.y, _s.z);
      b.addShape(placed.shape, placed.offset, placed.orientation);
    }
    if (this.typeValue === "dynamic") {
      b.velocity.set(this.heldVelocity.x, this.heldVelocity.y, this.heldVelocity.z);
      b.angularVelocity.set(this.heldAngular.x, this.heldAngular.y, this.heldAngular.z);
      this.heldVelocity.set(0, 0, 0);
      this.heldAngular.set(0, 0, 0);
    }
    this.writtenPos.x = Number.NaN;
    this.body = b;
    return b;
  }

  // Only dynamic bodies carry their mass into the simulation: others must never be pushed.
  private cannonMass(): number {
    return this.typeValue === "dynamic" ? this.massValue : 0;
  }

  /** @internal Forgets the body after the world removed it; a dynamic body keeps its motion for next time. */
  dropBody(): void {
    const b = this.body;
    if (!b) return;
    if (this.typeValue === "dynamic") {
      this.heldVelocity.set(b.velocity.x, b.velocity.y, b.velocity.z);
      this.heldAngular.set(b.angularVelocity.x, b.angularVelocity.y, b.angularVelocity.z);
    }
    this.body = null;
  }
}

function setGroups(b: Body, t: BodyType): void {
  const dynamic = t === "dynamic";
  b.collisionFilterGroup = dynamic ? GROUP_DYNAMIC : GROUP_FIXED;
  b.collisionFilterMask = dynamic ? GROUP_DYNAMIC | GROUP_FIXED : GROUP_DYNAMIC;
}

function toCannonType(t: BodyType): typeof Body.DYNAMIC | typeof Body.KINEMATIC | typeof Body.STATIC {
  return t === "dynamic" ? Body.DYNAMIC : t === "kinematic" ? Body.KINEMATIC : Body.STATIC;
}
