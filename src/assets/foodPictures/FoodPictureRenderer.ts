import {
  AmbientLight,
  Box3,
  Color,
  DirectionalLight,
  Euler,
  MathUtils,
  Object3D,
  PerspectiveCamera,
  Scene,
  SRGBColorSpace,
  Vector3,
  WebGLRenderer,
} from "three";
import { models } from "../../engine/resources/Registries";
import { EULER_ORDER } from "../../engine/three/Sprite3D";
import type { Vec3 } from "../models/ModelRecipe";

/** Pixels rendered per picture pixel, for smooth edges. */
const SUPERSAMPLE = 2;
/** Share of the picture the food may fill, leaving room for its outline. */
const FILL = 0.8;
/** The view: from the front, this far above the food and turned this far round. */
const ELEVATION = MathUtils.degToRad(36);
const YAW = MathUtils.degToRad(28);
const FOV = 22;

const OUTLINE = "#ffffff";
const SHADOW = "rgba(92, 52, 24, 0.55)";

const _box = new Box3();
const _centre = new Vector3();
const _size = new Vector3();

function canvas(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  return c;
}

/** The food's silhouette in one colour. */
function silhouette(src: HTMLCanvasElement, colour: string): HTMLCanvasElement {
  const s = canvas(src.width, src.height);
  const ctx = s.getContext("2d")!;
  ctx.drawImage(src, 0, 0);
  ctx.globalCompositeOperation = "source-in";
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, s.width, s.height);
  return s;
}

// The silhouette stamped round a circle of `radius`: a thick outline once the food goes on top.
function ring(shape: HTMLCanvasElement, radius: number): HTMLCanvasElement {
  const out = canvas(shape.width, shape.height);
  const ctx = out.getContext("2d")!;
  const steps = 16;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    ctx.drawImage(shape, Math.cos(a) * radius, Math.sin(a) * radius);
  }
  return out;
}

/**
 * Renders food models into pictures for the 2D screens: the food lying as it stacks, seen from
 * the front and above, on a transparent background with a white outline and a soft brown edge.
 * One offscreen WebGL renderer serves every picture; it is made on first use.
 */
export class FoodPictureRenderer {
  private renderer: WebGLRenderer | null = null;
  private failed = false;
  private readonly scene = new Scene();
  private readonly camera = new PerspectiveCamera(FOV, 1, 0.05, 50);
  private readonly holder = new Object3D();

  constructor() {
    this.scene.add(new AmbientLight(0xffffff, 0.42 * Math.PI));
    const key = new DirectionalLight(new Color().setRGB(1, 0.97, 0.9, SRGBColorSpace), 0.62 * Math.PI);
    key.position.set(1.2, 3, -2);
    this.scene.add(key, this.holder);
  }

  /** Draws the model at `modelPath`, turned by `landing` (its landing snap), into a `w` × `h` context. */
  draw(ctx: CanvasRenderingContext2D, w: number, h: number, modelPath: string, landing: Vec3): void {
    const gl = this.glRenderer();
    const source = models.get(modelPath);
    if (!gl || !source) return;
    const food = source.object.clone();
    food.rotation.copy(
      new Euler(
        landing[0] * MathUtils.DEG2RAD,
        landing[1] * MathUtils.DEG2RAD,
        landing[2] * MathUtils.DEG2RAD,
        EULER_ORDER,
      ),
    );
    this.holder.clear();
    this.holder.rotation.set(0, YAW, 0);
    this.holder.add(food);
    this.holder.updateMatrixWorld(true);
    _box.setFromObject(this.holder, true);
    _box.getCenter(_centre);
    const radius = _box.getSize(_size).length() / 2;
    const distance = radius / Math.sin(MathUtils.degToRad(FOV / 2)) / FILL;
    this.camera.aspect = w / h;
    this.camera.position.set(
      _centre.x,
      _centre.y + Math.sin(ELEVATION) * distance,
      _centre.z - Math.cos(ELEVATION) * distance,
    );
    this.camera.lookAt(_centre);
    this.camera.updateProjectionMatrix();
    gl.setSize(w * SUPERSAMPLE, h * SUPERSAMPLE, false);
    gl.render(this.scene, this.camera);
    this.holder.clear();

    const image = canvas(w, h);
    image.getContext("2d")!.drawImage(gl.domElement, 0, 0, w, h);
    const edge = Math.max(2, w * 0.022);
    ctx.save();
    ctx.filter = `blur(${edge * 0.8}px)`;
    ctx.drawImage(ring(silhouette(image, SHADOW), edge * 1.6), 0, 0);
    ctx.filter = `blur(${Math.max(0.5, edge * 0.15)}px)`;
    ctx.drawImage(ring(silhouette(image, OUTLINE), edge), 0, 0);
    ctx.restore();
    ctx.drawImage(image, 0, 0);
  }

  /** Frees the renderer and its GPU context; the next picture makes a new one. */
  dispose(): void {
    this.renderer?.dispose();
    this.renderer?.forceContextLoss();
    this.renderer = null;
  }

  private glRenderer(): WebGLRenderer | null {
    if (this.renderer || this.failed) return this.renderer;
    try {
      this.renderer = new WebGLRenderer({
        canvas: canvas(1, 1),
        alpha: true,
        antialias: true,
        preserveDrawingBuffer: true,
      });
      this.renderer.setClearColor(0x000000, 0);
      this.renderer.outputColorSpace = SRGBColorSpace;
    } catch (e) {
      // Without WebGL the pictures stay empty; the game itself cannot run its stage either.
      this.failed = true;
      console.warn("food pictures: no WebGL", e);
    }
    return this.renderer;
  }
}
