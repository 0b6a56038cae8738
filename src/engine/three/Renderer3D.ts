import { WebGLRenderer } from "three";
import type { WebGLInfo } from "three";
import type { Engine } from "../Engine";
import type { Node } from "../Node";
import { Camera } from "./Camera";
import type { ResourceCounts } from "./ResourceTracker3D";
import { ResourceTracker3D } from "./ResourceTracker3D";
import { Scene3D } from "./Scene3D";

/** Highest device pixel ratio drawn at: sharper costs more than phones' GPUs can spare. */
export const MAX_PIXEL_RATIO = 2;
/** Stage width in stage pixels; the height follows the frame's shape. */
const STAGE_WIDTH = 750;

/** The page's game frame as the browser view gives it (sizes in CSS pixels; fires "resize"). */
export interface FrameView {
  readonly frame: HTMLElement;
  readonly pixelRatio: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  on(type: "resize", caller: object | null, fn: () => void): unknown;
}

export interface Renderer3DOptions {
  /** Device pixels per CSS pixel; the window's by default. Capped at `MAX_PIXEL_RATIO`. */
  devicePixelRatio?: number;
}

/**
 * Draws every live 3D scene on a WebGL canvas of its own, placed as the first child of the
 * game's frame element, behind the 2D canvas. It draws in the frame's render phase, once per
 * live camera of each live scene. A camera that clears depth only leaves the canvas
 * transparent where nothing is drawn, so a layer behind the canvas shows through.
 */
export class Renderer3D {
  readonly canvas: HTMLCanvasElement;
  readonly renderer: WebGLRenderer;
  private cssWidth = 0;
  private cssHeight = 0;
  private ratio = 1;
  private readonly removePhase: () => void;
  private drawing: Scene3D | null = null;
  private viewH = 1334;

  constructor(engine: Engine, frame: HTMLElement, options: Renderer3DOptions = {}) {
    this.canvas = document.createElement("canvas");
    this.canvas.style.position = "absolute";
    this.canvas.style.left = "0";
    this.canvas.style.top = "0";
    this.canvas.style.width = "100%";
    this.canvas.style.height = "100%";
    frame.insertBefore(this.canvas, frame.firstChild);
    this.renderer = new WebGLRenderer({ canvas: this.canvas, antialias: true, alpha: true });
    this.renderer.autoClear = false;
    // Count a whole frame (every camera), not the last draw only.
    this.renderer.info.autoReset = false;
    this.resize(frame.clientWidth, frame.clientHeight, options.devicePixelRatio ?? window.devicePixelRatio);
    this.removePhase = engine.scheduler.onPhase("render", () => this.render());
  }

  /** A renderer in the view's frame that follows the view's layout. */
  static forView(engine: Engine, view: FrameView): Renderer3D {
    const r = new Renderer3D(engine, view.frame, { devicePixelRatio: view.pixelRatio });
    const fit = (): void => r.resize(view.screenWidth, view.screenHeight, view.pixelRatio);
    fit();
    view.on("resize", r, fit);
    return r;
  }

  /** three.js's counters: `memory` (geometries, textures on the GPU) and `render` (calls, triangles of the last frame). */
  get info(): WebGLInfo {
    return this.renderer.info;
  }

  /** The device pixel ratio in use (capped). */
  get pixelRatio(): number {
    return this.ratio;
  }

  /** Height of the view in stage pixels (the width is 750). */
  get stageHeight(): number {
    return this.cssWidth > 0 ? (STAGE_WIDTH * this.cssHeight) / this.cssWidth : 1334;
  }

  /** Sizes the canvas to the frame: CSS pixels and the device pixel ratio (capped at 2). */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio = this.ratio): void {
    this.cssWidth = Math.max(1, cssWidth);
    this.cssHeight = Math.max(1, cssHeight);
    this.ratio = Math.min(MAX_PIXEL_RATIO, Math.max(1, devicePixelRatio));
    this.renderer.setPixelRatio(this.ratio);
    this.renderer.setSize(this.cssWidth, this.cssHeight, false);
  }

  /** Draws every live scene with its live cameras. */
  render(): void {
    const r = this.renderer;
    this.viewH = this.stageHeight;
    r.info.reset();
    r.setClearColor(0x000000, 0);
    r.clear(true, true, true);
    const scenes = Scene3D.all;
    for (let i = 0; i < scenes.length; i++) {
      const scene = scenes[i]!;
      if (!scene.live) continue;
      this.drawing = scene;
      scene.walk(this.drawWith);
    }
    this.drawing = null;
  }

  private readonly drawWith = (n: Node): void => {
    const scene = this.drawing;
    if (!scene || !(n instanceof Camera) || !n.live) return;
    const r = this.renderer;
    if (n.viewWidth !== STAGE_WIDTH || n.viewHeight !== this.viewH) n.setViewSize(STAGE_WIDTH, this.viewH);
    if (n.clearFlag === "color") {
      r.setClearColor(n.clearColorValue, n.clearColor.a);
      r.clear(true, true, false);
    } else r.clear(false, true, false);
    r.render(scene.object, n.object);
  };

  /**
   * Frees every geometry, material and texture that no live scene and no model template uses
   * (see `ResourceTracker3D`). Returns how many of each were freed.
   */
  releaseUnused(): ResourceCounts {
    return ResourceTracker3D.shared.releaseUnused();
  }

  dispose(): void {
    this.removePhase();
    this.renderer.dispose();
    this.canvas.remove();
  }
}
