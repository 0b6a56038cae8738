/*
 * Times one frame of physics and scripts while pieces drop onto a swaying column. The bench moves
 * the layers itself, then steps the scheduler, and the pieces check their own height and contacts.
 * A catch or a miss sends a piece back up, so the load stays constant. Placing a piece draws on
 * the current engine, so one must be active first.
 */
import { Engine } from "../src/engine/Engine";
import type { Node } from "../src/engine/Node";
import { Rigidbody3D } from "../src/engine/physics3d/Rigidbody3D";
import type { ColliderSpec } from "../src/engine/resources/ColliderSpec";
import { Script } from "../src/engine/Script";
import { Scene3D } from "../src/engine/three/Scene3D";
import { Sprite3D } from "../src/engine/three/Sprite3D";
import { median, timeFrames } from "./measure";

const LAYERS = 60;
const FALLING = 10;
const LAYER: ColliderSpec = { kind: "cylinder", radius: 0.5, height: 0.2 };

/** A falling piece in the manner of the level mode: caught on the tagged top, lost below -3; then it falls again. */
class Falling extends Script<Sprite3D> {
  caught = 0;
  lost = 0;

  override onUpdate(): void {
    if (this.owner.worldY < -3) {
      this.lost++;
      this.respawn();
    }
  }

  override onCollisionStay(other: Node): void {
    const top = other as Sprite3D;
    // Only the tagged layer catches, and only near its centre: with it at x 0.2, a piece at 0.6 is
    // caught and one at 0.8 is not.
    if (top.diy_name !== "ham_main" || Math.abs(top.worldX - this.owner.worldX) >= 0.5) return;
    this.caught++;
    this.respawn();
  }

  respawn(): void {
    const r = Engine.current.random;
    this.owner.setPosition(1.3 - 3.2 * r.next(), 6, 0);
    this.owner.setRotation(0, 0, 0);
    const rb = this.owner.getComponent(Rigidbody3D)!;
    // Without these resets the speed and tumble of the last fall would carry into the next.
    rb.setLinearVelocity(0, -3, 0);
    rb.setAngularVelocity(0, 0, 0);
  }
}

/**
 * Physics plus scripts per frame: a 60-layer kinematic stack swaying under the level mode's
 * catch rule, with 10 dynamic pieces falling on it at a time.
 */
export async function benchPhysics3d(): Promise<string[]> {
  const engine = new Engine({ seed: 7 }).activate();
  const scene = engine.root.addChild(new Scene3D());
  const stack = scene.addChild(new Sprite3D("foodBox_gm_2"));
  // Sets the base at y -11; layer 59 sits 11.8 above it, so the catching top is at 0.8.
  stack.y = -LAYERS * 0.2 + 1;
  const layers: Sprite3D[] = [];
  for (let i = 0; i < LAYERS; i++) {
    const layer = stack.addChild(new Sprite3D(i === 0 ? "ham" : "meat"));
    layer.y = i * 0.2;
    layer.collider = LAYER;
    layer.addComponent(Rigidbody3D).type = "kinematic";
    layers.push(layer);
  }
  layers[LAYERS - 1]!.diy_name = "ham_main";
  const pieces: Falling[] = [];
  for (let i = 0; i < FALLING; i++) {
    const piece = scene.addChild(new Sprite3D("cheese"));
    piece.collider = { kind: "box", size: [0.9, 0.12, 0.9] };
    const rb = piece.addComponent(Rigidbody3D);
    rb.mass = 5;
    rb.friction = 0;
    rb.setGravity(0, -1.5, 0);
    const f = piece.addComponent(Falling);
    f.respawn();
    // Overrides the height respawn just set, so the pieces start 0.6 apart instead of falling as
    // one row.
    piece.y = 6 - i * 0.6;
    pieces.push(f);
  }
  let frame = 0;
  const step = (): void => {
    // The sway: every layer's x follows the base a few frames late.
    frame++;
    // The delay stops growing at layer 12, so layers 12 to 59 move as one: at frame 20 they are at
    // x 0.117, the base at 0.252.
    for (let i = 0; i < LAYERS; i++) layers[i]!.x = 0.3 * Math.sin((frame - Math.min(i, 12)) / 20);
    engine.scheduler.step(1000 / 60);
  };
  // Steps, catches and misses include the 60 warm-up frames; the timings do not.
  const stepsBefore = engine.physics3d.stepCount;
  const samples = timeFrames(step, 1200);
  const sorted = [...samples].sort((a, b) => a - b);
  const caught = pieces.reduce((n, p) => n + p.caught, 0);
  const lost = pieces.reduce((n, p) => n + p.lost, 0);
  return [
    `${LAYERS}-layer kinematic stack + ${FALLING} falling pieces, physics + scripts: ` +
      `median ${median(samples).toFixed(3)} ms/frame (p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(3)} ms; ` +
      `${engine.physics3d.stepCount - stepsBefore} steps, ${caught} catches, ${lost} misses, ${engine.physics3d.bodyCount} bodies)`,
  ];
}
