import { Color, PerspectiveCamera, Ray, SRGBColorSpace, Vector3 } from "three";
import { Sprite3D } from "./Sprite3D";

/** What a camera clears before it draws: its colour (and depth), or depth only so a layer behind shows through. */
export type CameraClearFlag = "color" | "depth";

/** Stage design size in pixels; the renderer sets the real one. */
const DEFAULT_VIEW_W = 750;
const DEFAULT_VIEW_H = 1334;

const _fwd = new Vector3();
const _p = new Vector3();
const _ray = new Ray();

/**
 * A perspective camera node. Like every three.js camera it looks along its own -z; the stage's
 * camera model turns it half a turn about Y so that it looks along world +z. Screen points are
 * stage pixels (0..viewWidth from the left, 0..viewHeight from the top).
 */
export class Camera extends Sprite3D {
  declare readonly object: PerspectiveCamera;
  clearFlag: CameraClearFlag = "color";
  /** sRGB clear colour and its alpha, channels 0..1. */
  readonly clearColor = { r: 0, g: 0, b: 0, a: 1 };
  /** The clear colour as three.js takes it (kept in step with `clearColor`). */
  readonly clearColorValue = new Color(0, 0, 0);
  private viewW = DEFAULT_VIEW_W;
  private viewH = DEFAULT_VIEW_H;

  constructor(name = "Camera", fovDeg = 60) {
    super(name, new PerspectiveCamera(fovDeg, DEFAULT_VIEW_W / DEFAULT_VIEW_H, 0.1, 300));
  }

  /** Vertical field of view in degrees. */
  get fieldOfView(): number {
    return this.object.fov;
  }
  set fieldOfView(deg: number) {
    this.object.fov = deg;
    this.object.updateProjectionMatrix();
  }

  /** Distance of the near clipping plane, in world units. */
  get nearPlane(): number {
    return this.object.near;
  }
  set nearPlane(v: number) {
    this.object.near = v;
    this.object.updateProjectionMatrix();
  }

  /** Distance of the far clipping plane, in world units. */
  get farPlane(): number {
    return this.object.far;
  }
  set farPlane(v: number) {
    this.object.far = v;
    this.object.updateProjectionMatrix();
  }

  setClearColor(r: number, g: number, b: number, a = 1): this {
    this.clearColor.r = r;
    this.clearColor.g = g;
    this.clearColor.b = b;
    this.clearColor.a = a;
    this.clearColorValue.setRGB(r, g, b, SRGBColorSpace);
    return this;
  }

  /** Width of the view in stage pixels. */
  get viewWidth(): number {
    return this.viewW;
  }

  /** Height of the view in stage pixels. */
  get viewHeight(): number {
    return this.viewH;
  }

  /** Sets the view's size in stage pixels (the renderer does this on resize); the aspect follows. */
  setViewSize(width: number, height: number): void {
    if (width <= 0 || height <= 0) return;
    this.viewW = width;
    this.viewH = height;
    this.object.aspect = width / height;
    this.object.updateProjectionMatrix();
  }

  /** The ray from the camera through a screen point in stage pixels (written into `out`). */
  screenPointToRay(x: number, y: number, out: Ray = new Ray()): Ray {
    const cam = this.object;
    cam.updateWorldMatrix(true, false);
    out.origin.setFromMatrixPosition(cam.matrixWorld);
    _p.set((x / this.viewW) * 2 - 1, 1 - (y / this.viewH) * 2, 0.5).unproject(cam);
    out.direction.copy(_p).sub(out.origin).normalize();
    return out;
  }

  /**
   * The world point that the camera shows at a screen point (stage pixels) and at `depth`
   * world units in front of it, measured along its view direction.
   */
  screenPointToWorld(x: number, y: number, depth: number, out: Vector3 = new Vector3()): Vector3 {
    const ray = this.screenPointToRay(x, y, _ray);
    this.object.getWorldDirection(_fwd);
    const along = ray.direction.dot(_fwd);
    return out
      .copy(ray.direction)
      .multiplyScalar(depth / along)
      .add(ray.origin);
  }

  /** The screen point (stage pixels; z the NDC depth) where a world point shows (written into `out`). */
  worldToScreen(point: Vector3, out: Vector3 = new Vector3()): Vector3 {
    const cam = this.object;
    cam.updateWorldMatrix(true, false);
    out.copy(point).project(cam);
    out.set(((out.x + 1) / 2) * this.viewW, ((1 - out.y) / 2) * this.viewH, out.z);
    return out;
  }

  protected override cloneSelf(): Sprite3D {
    const c = new Camera(this.name, this.object.fov);
    c.object.near = this.object.near;
    c.object.far = this.object.far;
    c.clearFlag = this.clearFlag;
    c.setClearColor(this.clearColor.r, this.clearColor.g, this.clearColor.b, this.clearColor.a);
    c.setViewSize(this.viewW, this.viewH);
    return c;
  }
}
