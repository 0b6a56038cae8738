import {
  AdditiveBlending,
  BufferAttribute,
  BufferGeometry,
  CanvasTexture,
  Color,
  NormalBlending,
  Object3D,
  Points,
  PointsMaterial,
  SRGBColorSpace,
} from "three";
import type { Texture } from "three";
import { Engine } from "../Engine";
import { Random } from "../Random";
import type { TimerHandle } from "../Timers";
import type { ParticlePresetName } from "./ParticlePresets";
import { PARTICLE_PRESETS } from "./ParticlePresets";
import { ResourceTracker3D } from "./ResourceTracker3D";
import { Sprite3D } from "./Sprite3D";

/** Cosmetic randomness, kept off the game's own sequence so that effects never change its draws. */
const sparkle = new Random(0x5eed);
const _c = new Color();

let dotTexture: Texture | null | undefined;

/** A soft round dot, drawn once where a canvas exists (null headless). */
function softDot(): Texture | null {
  if (dotTexture !== undefined) return dotTexture;
  if (typeof document === "undefined") return (dotTexture = null);
  const size = 64;
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = size;
  const ctx = canvas.getContext("2d");
  if (!ctx) return (dotTexture = null);
  const g = ctx.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.4, "rgba(255,255,255,0.8)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, size, size);
  dotTexture = new CanvasTexture(canvas);
  dotTexture.colorSpace = SRGBColorSpace;
  return dotTexture;
}

const materials = new Map<ParticlePresetName, PointsMaterial>();

/** One material per preset, shared by every effect of that preset. */
function presetMaterial(name: ParticlePresetName): PointsMaterial {
  let m = materials.get(name);
  if (!m) {
    const p = PARTICLE_PRESETS[name];
    m = new PointsMaterial({
      size: p.size,
      sizeAttenuation: true,
      vertexColors: true,
      transparent: true,
      depthWrite: false,
      map: softDot(),
      blending: p.additive ? AdditiveBlending : NormalBlending,
    });
    materials.set(name, m);
  }
  return m;
}

/**
 * A particle effect node: `play()` starts a cycle of emission, `stop()` ends it and clears
 * every particle, `loop` makes cycles repeat. Particles live in the node's own frame, so they
 * move with it. It runs on engine time while its node is live, and stops when it leaves the stage.
 */
export class ParticleEffect3D extends Sprite3D {
  readonly preset: ParticlePresetName;
  /** Whether a new cycle starts as soon as one ends. */
  loop: boolean;
  private readonly points: Points;
  private readonly geometry = new BufferGeometry();
  private readonly pos: Float32Array;
  private readonly col: Float32Array;
  private readonly vel: Float32Array;
  private readonly age: Float32Array;
  private readonly life: Float32Array;
  private readonly base: Float32Array;
  private alive = 0;
  private cycleMs = 0;
  private emitCarry = 0;
  private emitting = false;
  private ticker: TimerHandle | null = null;

  constructor(name: string, preset: ParticlePresetName) {
    super(name, new Object3D());
    this.preset = preset;
    const p = PARTICLE_PRESETS[preset];
    this.loop = p.loop;
    const n = p.maxParticles;
    this.pos = new Float32Array(n * 3);
    this.col = new Float32Array(n * 4);
    this.vel = new Float32Array(n * 3);
    this.age = new Float32Array(n);
    this.life = new Float32Array(n);
    this.base = new Float32Array(n * 3);
    this.geometry.setAttribute("position", new BufferAttribute(this.pos, 3));
    this.geometry.setAttribute("color", new BufferAttribute(this.col, 4));
    this.geometry.setDrawRange(0, 0);
    this.points = new Points(this.geometry, presetMaterial(preset));
    this.points.frustumCulled = false;
    this.object.add(this.points);
    this.trackResources();
  }

  /** Emitting, or particles still in the air. */
  get isPlaying(): boolean {
    return this.emitting || this.alive > 0;
  }

  /** Particles in the air now. */
  get particleCount(): number {
    return this.alive;
  }

  /** Starts a new cycle (particles already in the air stay). */
  play(): void {
    this.emitting = true;
    this.cycleMs = 0;
    this.emitCarry = 0;
    this.emit(PARTICLE_PRESETS[this.preset].burst);
    if (!this.ticker) this.ticker = Engine.current.timer.frameLoop(1, this, this.tick);
  }

  /** Stops emitting and clears the particles. */
  stop(): void {
    this.emitting = false;
    this.alive = 0;
    this.geometry.setDrawRange(0, 0);
    this.ticker?.clear();
    this.ticker = null;
  }

  protected override trackResources(): void {
    super.trackResources();
    // Runs once from the base constructor before the particle buffers exist.
    if (!this.points) return;
    ResourceTracker3D.shared.trackObject(this.points);
  }

  protected override cloneSelf(): Sprite3D {
    const c = new ParticleEffect3D(this.name, this.preset);
    c.loop = this.loop;
    return c;
  }

  protected override onDestroyed(): void {
    this.stop();
    super.onDestroyed();
  }

  private readonly tick = (): void => {
    // An effect taken off the stage ends; the game plays it again when it needs it.
    if (this.destroyed || !this.live) return this.stop();
    const dtMs = Engine.current.scheduler.frameDtMs;
    const p = PARTICLE_PRESETS[this.preset];
    if (this.emitting) {
      this.cycleMs += dtMs;
      this.emitCarry += (p.ratePerSecond * dtMs) / 1000;
      const n = Math.floor(this.emitCarry);
      this.emitCarry -= n;
      this.emit(n);
      if (this.cycleMs >= p.durationMs) {
        if (this.loop) {
          this.cycleMs = 0;
          this.emit(p.burst);
        } else this.emitting = false;
      }
    }
    this.simulate(dtMs / 1000);
    if (!this.isPlaying) this.stop();
  };

  private emit(count: number): void {
    const p = PARTICLE_PRESETS[this.preset];
    const spread = (p.spreadDeg * Math.PI) / 180;
    for (let k = 0; k < count && this.alive < p.maxParticles; k++) {
      const i = this.alive++;
      // A direction in the cone around +y: polar angle within the spread, any azimuth.
      const theta = Math.acos(1 - sparkle.next() * (1 - Math.cos(spread)));
      const phi = sparkle.next() * Math.PI * 2;
      const dx = Math.sin(theta) * Math.cos(phi);
      const dy = Math.cos(theta);
      const dz = Math.sin(theta) * Math.sin(phi);
      const r = p.startRadius * Math.cbrt(sparkle.next());
      const speed = sparkle.range(p.speed[0], p.speed[1]);
      this.pos[i * 3] = dx * r;
      this.pos[i * 3 + 1] = dy * r;
      this.pos[i * 3 + 2] = dz * r;
      this.vel[i * 3] = dx * speed;
      this.vel[i * 3 + 1] = dy * speed;
      this.vel[i * 3 + 2] = dz * speed;
      const rgb = sparkle.pick(p.colors);
      _c.setRGB(rgb[0], rgb[1], rgb[2], SRGBColorSpace);
      this.base[i * 3] = _c.r;
      this.base[i * 3 + 1] = _c.g;
      this.base[i * 3 + 2] = _c.b;
      this.age[i] = 0;
      this.life[i] = sparkle.range(p.lifeMs[0], p.lifeMs[1]);
    }
  }

  private simulate(dt: number): void {
    const p = PARTICLE_PRESETS[this.preset];
    const keep = Math.pow(p.drag, dt);
    let i = 0;
    while (i < this.alive) {
      this.age[i]! += dt * 1000;
      if (this.age[i]! >= this.life[i]!) {
        this.moveParticle(--this.alive, i);
        continue;
      }
      this.vel[i * 3]! *= keep;
      this.vel[i * 3 + 1] = this.vel[i * 3 + 1]! * keep + p.gravity * dt;
      this.vel[i * 3 + 2]! *= keep;
      for (let a = 0; a < 3; a++) this.pos[i * 3 + a]! += this.vel[i * 3 + a]! * dt;
      const fade = 1 - this.age[i]! / this.life[i]!;
      this.col[i * 4] = this.base[i * 3]!;
      this.col[i * 4 + 1] = this.base[i * 3 + 1]!;
      this.col[i * 4 + 2] = this.base[i * 3 + 2]!;
      this.col[i * 4 + 3] = fade;
      i++;
    }
    this.geometry.setDrawRange(0, this.alive);
    this.geometry.attributes.position!.needsUpdate = true;
    this.geometry.attributes.color!.needsUpdate = true;
  }

  /** Moves particle `from` into slot `to` (removing what was there). */
  private moveParticle(from: number, to: number): void {
    if (from === to) return;
    for (let a = 0; a < 3; a++) {
      this.pos[to * 3 + a] = this.pos[from * 3 + a]!;
      this.vel[to * 3 + a] = this.vel[from * 3 + a]!;
      this.base[to * 3 + a] = this.base[from * 3 + a]!;
    }
    this.age[to] = this.age[from]!;
    this.life[to] = this.life[from]!;
  }
}
