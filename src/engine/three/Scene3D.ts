import { AmbientLight, Scene, SRGBColorSpace } from "three";
import { ResourceTracker3D } from "./ResourceTracker3D";
import { Sprite3D } from "./Sprite3D";

/**
 * The root of a 3D stage: a node holding a three.js scene. It hangs in the 2D tree (usually as
 * the stage's lowest child); the 3D renderer draws every live scene behind the 2D canvas.
 */
export class Scene3D extends Sprite3D {
  /** Every scene made and not yet destroyed; the renderer draws the live ones. */
  static readonly all: Scene3D[] = [];

  declare readonly object: Scene;
  // Factor π: an ambient colour of 1 shows a surface at its full colour, as the game's values expect.
  private readonly ambient = new AmbientLight(0xffffff, Math.PI);
  private readonly ambientRgb = { r: 0.5, g: 0.5, b: 0.5 };

  constructor(name = "Scene3D") {
    super(name, new Scene());
    this.setAmbientColor(0.5, 0.5, 0.5);
    this.object.add(this.ambient);
    Scene3D.all.push(this);
    ResourceTracker3D.shared.addRoot(this);
  }

  /** Ambient light colour, sRGB channels 0..1. */
  get ambientColor(): { readonly r: number; readonly g: number; readonly b: number } {
    return this.ambientRgb;
  }

  setAmbientColor(r: number, g: number, b: number): this {
    this.ambientRgb.r = r;
    this.ambientRgb.g = g;
    this.ambientRgb.b = b;
    this.ambient.color.setRGB(r, g, b, SRGBColorSpace);
    return this;
  }

  protected override cloneSelf(): Sprite3D {
    const c = new Scene3D(this.name);
    c.setAmbientColor(this.ambientRgb.r, this.ambientRgb.g, this.ambientRgb.b);
    return c;
  }

  protected override onDestroyed(): void {
    super.onDestroyed();
    const i = Scene3D.all.indexOf(this);
    if (i >= 0) Scene3D.all.splice(i, 1);
    ResourceTracker3D.shared.removeRoot(this);
  }
}
