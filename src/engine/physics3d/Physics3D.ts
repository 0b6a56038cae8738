import { RaycastResult, Vec3, World } from "cannon-es";
import type { Ray } from "three";
import { Matrix4, Quaternion, Vector3 } from "three";
import type { Node } from "../Node";
import type { Scheduler } from "../Scheduler";
import type { Script } from "../Script";
import type { ScriptErrorHandler } from "../ScriptLifecycle";
import type { Sprite3D } from "../three/Sprite3D";
import type { Rigidbody3D } from "./Rigidbody3D";

/** Length of one physics step, in milliseconds. */
export const PHYSICS_STEP_MS = 1000 / 60;
const STEP_S = PHYSICS_STEP_MS / 1000;

/**
 * Farthest a dynamic body may travel in one (sub-)step, in world units. Half a layer (0.2): a
 * piece meeting a layer always overlaps it for at least one step, so nothing passes through.
 * A faster body makes the step split into sub-steps.
 */
export const MAX_TRAVEL_PER_SUBSTEP = 0.1;
const MAX_SUBSTEPS = 4;

/** Length of a ray cast with no end, in world units. */
const FAR = 1000;

/** Ids stay far below 2^26 in any session, so two of them make one exact number key. */
const PAIR_KEY_SHIFT = 2 ** 26;

/** A ray-cast hit; pooled: valid until the next cast. */
export interface RayHit3D {
  node: Sprite3D;
  rigidbody: Rigidbody3D;
  /** World point of the hit. */
  readonly point: Vector3;
  /** World normal of the surface hit. */
  readonly normal: Vector3;
  /** Distance from the ray's start, in world units. */
  distance: number;
}

interface Pair {
  key: number;
  a: Rigidbody3D;
  b: Rigidbody3D;
  /** Step in which the pair was last seen touching. */
  seen: number;
  /** Touching since this step's start only: enter is due. */
  fresh: boolean;
}

type ContactHook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

const _pos = new Vector3();
const _quat = new Quaternion();
const _scale = new Vector3();
const _tq = new Quaternion();
const _from = new Vec3();
const _to = new Vec3();
const _inv = new Matrix4();
const _result = new RaycastResult();
const _scripts: Script[] = [];

function newHit(): RayHit3D {
  return { node: null!, rigidbody: null!, point: new Vector3(), normal: new Vector3(), distance: 0 };
}

/**
 * The engine's 3D physics: a cannon-es world stepped at a fixed 1/60 s on the engine clock, in
 * the frame's physics phase. Per-body gravity is applied here (the world's gravity is zero).
 * Bodies join and leave between steps. After each step dynamic bodies move their nodes, and
 * contact hooks reach every live script of both nodes:
 * `onCollisionEnter(other)` in the first step two bodies touch, `onCollisionStay(other)` in each
 * later step while they touch, `onCollisionExit(other)` in the first step they no longer do
 * (also when one leaves the world or both have become non-dynamic). Hooks run between steps, so
 * they may switch body types, move, re-parent or remove nodes.
 */
export class Physics3D {
  readonly world = new World({ gravity: new Vec3(0, 0, 0), allowSleep: false });
  /** Most steps run in one frame; a longer frame loses the rest of its time (the game runs slower). */
  maxStepsPerFrame = 4;
  /** Physics steps run so far. */
  stepCount = 0;

  private accumulatorMs = 0;
  private readonly bodies: Rigidbody3D[] = [];
  private readonly byId = new Map<number, Rigidbody3D>();
  private readonly toAdd = new Set<Rigidbody3D>();
  private readonly toRemove = new Set<Rigidbody3D>();
  private readonly toRebuild = new Set<Rigidbody3D>();
  private readonly pairs = new Map<number, Pair>();
  /** The same pairs in the order they began, for delivery without iterator garbage. */
  private readonly pairList: Pair[] = [];
  private readonly pairPool: Pair[] = [];
  private readonly endedPairs: Pair[] = [];
  private readonly hitPool: RayHit3D[] = [];
  private readonly hits: RayHit3D[] = [];
  private readonly closest = newHit();

  constructor(
    scheduler: Scheduler,
    private readonly onError: ScriptErrorHandler = (e) => {
      throw e;
    },
  ) {
    this.world.defaultContactMaterial.friction = 0.3;
    this.world.defaultContactMaterial.restitution = 0;
    // Softer contact correction: a landing piece settles without hopping off for a step, so a
    // resting contact reads as one contact (enter, then stay) rather than exit-enter flicker.
    this.world.defaultContactMaterial.contactEquationRelaxation = 10;
    scheduler.onPhase("physics", (dt) => this.advance(dt));
  }

  /** Bodies in the world (after pending joins and leaves). */
  get bodyCount(): number {
    return this.bodies.length + this.toAdd.size;
  }

  /** Runs the fixed steps that `dtMs` of engine time makes due. */
  advance(dtMs: number): void {
    this.accumulatorMs += dtMs;
    let steps = 0;
    while (this.accumulatorMs >= PHYSICS_STEP_MS - 1e-6 && steps < this.maxStepsPerFrame) {
      this.accumulatorMs -= PHYSICS_STEP_MS;
      this.fixedStep();
      steps++;
    }
    if (this.accumulatorMs >= PHYSICS_STEP_MS) this.accumulatorMs %= PHYSICS_STEP_MS;
  }

  /** @internal Queues a body to join the world at the next step. */
  add(rb: Rigidbody3D): void {
    rb.wanted = true;
    this.toRemove.delete(rb);
    if (!rb.body) this.toAdd.add(rb);
  }

  /** @internal Queues a body to leave the world at the next step. */
  remove(rb: Rigidbody3D): void {
    rb.wanted = false;
    this.toAdd.delete(rb);
    if (rb.body) this.toRemove.add(rb);
  }

  /** @internal Queues new shapes for a body (its collider changed). */
  rebuild(rb: Rigidbody3D): void {
    if (rb.body) this.toRebuild.add(rb);
  }

  /**
   * The nearest collider along a ray (origin and direction), within `maxDistance`; null if none.
   * The hit is pooled: valid until the next cast.
   */
  rayCast(ray: Ray, maxDistance = FAR): RayHit3D | null {
    const o = ray.origin;
    const d = ray.direction;
    return this.castClosest(
      o.x,
      o.y,
      o.z,
      o.x + d.x * maxDistance,
      o.y + d.y * maxDistance,
      o.z + d.z * maxDistance,
    );
  }

  /** The nearest collider on the segment from `from` to `to`; null if none. Pooled like `rayCast`. */
  rayCastSegment(from: Vector3, to: Vector3): RayHit3D | null {
    return this.castClosest(from.x, from.y, from.z, to.x, to.y, to.z);
  }

  /**
   * Every collider that the segment from `from` to `to` meets, nearest first, one hit per body.
   * The list and its hits are pooled: valid until the next cast.
   */
  rayCastAll(from: Vector3, to: Vector3): readonly RayHit3D[] {
    this.prepareQuery();
    const hits = this.hits;
    for (const h of hits) this.hitPool.push(h);
    hits.length = 0;
    _from.set(from.x, from.y, from.z);
    _to.set(to.x, to.y, to.z);
    this.world.raycastAll(_from, _to, { skipBackfaces: false }, (r) => {
      const rb = r.body ? this.byId.get(r.body.id) : undefined;
      if (!rb || !rb.wanted) return;
      const known = hits.find((h) => h.rigidbody === rb);
      if (known && known.distance <= r.distance) return;
      const h = known ?? this.hitPool.pop() ?? newHit();
      fillHit(h, rb, r);
      if (!known) hits.push(h);
    });
    hits.sort((p, q) => p.distance - q.distance);
    return hits;
  }

  private castClosest(
    fx: number,
    fy: number,
    fz: number,
    tx: number,
    ty: number,
    tz: number,
  ): RayHit3D | null {
    this.prepareQuery();
    _from.set(fx, fy, fz);
    _to.set(tx, ty, tz);
    _result.reset();
    this.world.raycastClosest(_from, _to, { skipBackfaces: false }, _result);
    const rb = _result.hasHit && _result.body ? this.byId.get(_result.body.id) : undefined;
    if (!rb || !rb.wanted) return null;
    fillHit(this.closest, rb, _result);
    return this.closest;
  }

  /** Queries see the bodies that are due and where their nodes are now. */
  private prepareQuery(): void {
    this.flush();
    for (const rb of this.bodies) if (rb.type !== "dynamic") this.followNode(rb);
  }

  private fixedStep(): void {
    this.flush();
    const step = ++this.stepCount;
    let fastest = 0;
    for (const rb of this.bodies) {
      if (rb.type !== "dynamic") {
        this.followNode(rb);
        continue;
      }
      this.pickUpNodeMove(rb);
      const v = rb.body!.velocity;
      fastest = Math.max(fastest, Math.hypot(v.x, v.y, v.z));
    }
    const subSteps = Math.min(
      MAX_SUBSTEPS,
      Math.max(1, Math.ceil((fastest * STEP_S) / MAX_TRAVEL_PER_SUBSTEP - 1e-9)),
    );
    const dt = STEP_S / subSteps;
    for (let i = 0; i < subSteps; i++) {
      this.applyGravity(dt);
      this.world.step(dt);
      this.collectPairs(step);
    }
    for (const rb of this.bodies) if (rb.type === "dynamic") this.moveNode(rb);
    this.deliverContacts(step);
  }

  private flush(): void {
    if (this.toRemove.size > 0) {
      for (const rb of this.toRemove) {
        const b = rb.body!;
        this.world.removeBody(b);
        this.byId.delete(b.id);
        const i = this.bodies.indexOf(rb);
        if (i >= 0) this.bodies.splice(i, 1);
        rb.dropBody();
      }
      this.toRemove.clear();
    }
    if (this.toRebuild.size > 0) {
      for (const rb of this.toRebuild) {
        if (!rb.body) continue;
        this.world.removeBody(rb.body);
        this.byId.delete(rb.body.id);
        const i = this.bodies.indexOf(rb);
        if (i >= 0) this.bodies.splice(i, 1);
        rb.dropBody();
        if (rb.wanted) this.toAdd.add(rb);
      }
      this.toRebuild.clear();
    }
    if (this.toAdd.size > 0) {
      for (const rb of this.toAdd) {
        if (rb.destroyed || !rb.wanted) continue;
        const b = rb.createBody();
        this.world.addBody(b);
        this.byId.set(b.id, rb);
        this.bodies.push(rb);
      }
      this.toAdd.clear();
    }
  }

  /** Puts a kinematic or static body where its node is. */
  private followNode(rb: Rigidbody3D): void {
    const b = rb.body!;
    const o = rb.owner.object;
    o.updateWorldMatrix(true, false);
    o.matrixWorld.decompose(_pos, _quat, _scale);
    b.position.set(_pos.x, _pos.y, _pos.z);
    b.quaternion.set(_quat.x, _quat.y, _quat.z, _quat.w);
    b.velocity.set(0, 0, 0);
    b.angularVelocity.set(0, 0, 0);
    b.aabbNeedsUpdate = true;
  }

  /** A dynamic body whose node was moved by code since the last step starts from the node. */
  private pickUpNodeMove(rb: Rigidbody3D): void {
    const o = rb.owner.object;
    if (o.position.equals(rb.writtenPos) && o.quaternion.equals(rb.writtenQuat)) return;
    const b = rb.body!;
    o.updateWorldMatrix(true, false);
    o.matrixWorld.decompose(_pos, _quat, _scale);
    b.position.set(_pos.x, _pos.y, _pos.z);
    b.quaternion.set(_quat.x, _quat.y, _quat.z, _quat.w);
    b.aabbNeedsUpdate = true;
  }

  private applyGravity(dt: number): void {
    for (const rb of this.bodies) {
      if (rb.type !== "dynamic") continue;
      const b = rb.body!;
      const g = rb.gravity;
      if (b.invMass > 0) {
        b.force.x += g.x * b.mass;
        b.force.y += g.y * b.mass;
        b.force.z += g.z * b.mass;
      } else {
        // A massless dynamic body takes no forces: its gravity goes straight into its velocity.
        b.velocity.x += g.x * dt;
        b.velocity.y += g.y * dt;
        b.velocity.z += g.z * dt;
      }
    }
  }

  /** Moves a dynamic body's node to the body, and remembers what it wrote. */
  private moveNode(rb: Rigidbody3D): void {
    const b = rb.body!;
    const node = rb.owner;
    _tq.set(b.quaternion.x, b.quaternion.y, b.quaternion.z, b.quaternion.w);
    const parent = node.object.parent;
    if (parent) {
      parent.updateWorldMatrix(true, false);
      _inv.copy(parent.matrixWorld).invert();
      _pos.set(b.position.x, b.position.y, b.position.z).applyMatrix4(_inv);
      parent.matrixWorld.decompose(_scale, _quat, _scale);
      node.object.position.copy(_pos);
      node.object.quaternion.copy(_quat.invert().multiply(_tq));
    } else {
      node.object.position.set(b.position.x, b.position.y, b.position.z);
      node.object.quaternion.copy(_tq);
    }
    rb.writtenPos.copy(node.object.position);
    rb.writtenQuat.copy(node.object.quaternion);
  }

  private collectPairs(step: number): void {
    const contacts = this.world.contacts;
    for (let i = 0; i < contacts.length; i++) {
      const c = contacts[i]!;
      const a = this.byId.get(c.bi.id);
      const b = this.byId.get(c.bj.id);
      if (!a || !b) continue;
      const lo = Math.min(c.bi.id, c.bj.id);
      const hi = Math.max(c.bi.id, c.bj.id);
      const key = lo * PAIR_KEY_SHIFT + hi;
      let pair = this.pairs.get(key);
      if (!pair) {
        pair = this.pairPool.pop() ?? { key, a, b, seen: 0, fresh: true };
        pair.key = key;
        pair.a = a;
        pair.b = b;
        pair.fresh = true;
        this.pairs.set(key, pair);
        this.pairList.push(pair);
      }
      pair.seen = step;
    }
  }

  private deliverContacts(step: number): void {
    const list = this.pairList;
    // Ended pairs leave the list first (in order), then every hook runs on a settled list.
    let kept = 0;
    const ended = this.endedPairs;
    for (let i = 0; i < list.length; i++) {
      const pair = list[i]!;
      if (pair.seen === step) list[kept++] = pair;
      else {
        this.pairs.delete(pair.key);
        ended.push(pair);
      }
    }
    list.length = kept;
    for (let i = 0; i < ended.length; i++) {
      const pair = ended[i]!;
      this.notify(pair, "onCollisionExit");
      this.pairPool.push(pair);
    }
    ended.length = 0;
    for (let i = 0; i < kept; i++) {
      const pair = list[i]!;
      const hook: ContactHook = pair.fresh ? "onCollisionEnter" : "onCollisionStay";
      pair.fresh = false;
      // A body removed by an earlier hook of this step reports nothing more; its exit follows.
      if (!pair.a.wanted || !pair.b.wanted) continue;
      this.notify(pair, hook);
    }
  }

  private notify(pair: Pair, hook: ContactHook): void {
    this.callScripts(pair.a.owner, pair.b.owner, hook);
    this.callScripts(pair.b.owner, pair.a.owner, hook);
  }

  private callScripts(node: Node, other: Node, hook: ContactHook): void {
    if (node.destroyed) return;
    const start = _scripts.length;
    for (const s of node.scripts) _scripts.push(s);
    const end = _scripts.length;
    for (let i = start; i < end; i++) {
      const s = _scripts[i]!;
      const fn = s[hook];
      if (!s.live || !fn) continue;
      try {
        fn.call(s, other);
      } catch (e) {
        this.onError(e);
      }
    }
    _scripts.length = start;
  }
}

function fillHit(h: RayHit3D, rb: Rigidbody3D, r: RaycastResult): void {
  h.node = rb.owner;
  h.rigidbody = rb;
  h.point.set(r.hitPointWorld.x, r.hitPointWorld.y, r.hitPointWorld.z);
  h.normal.set(r.hitNormalWorld.x, r.hitNormalWorld.y, r.hitNormalWorld.z);
  h.distance = r.distance;
}
