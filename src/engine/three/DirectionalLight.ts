import { DirectionalLight as ThreeDirectionalLight, SRGBColorSpace } from "three";
import { Sprite3D } from "./Sprite3D";

/**
 * A directional light node. It shines along `direction`, given in the node's own frame, so
 * turning the node turns the light. Colour channels are sRGB 0..1. Intensity 1 lights a surface
 * that faces the light with the light's full colour (three.js lights carry a factor of π for that).
 */
export class DirectionalLight extends Sprite3D {
  declare readonly object: ThreeDirectionalLight;
  private readonly rgb = { r: 1, g: 1, b: 1 };
  private intensityValue = 1;

  constructor(name = "DirectionalLight") {
    super(name, new ThreeDirectionalLight(0xffffff, Math.PI));
    this.object.position.set(0, 0, 0);
    // The light shines from its own origin towards its target, which rides along as a child.
    this.object.add(this.object.target);
    this.setDirection(0, -1, 0);
  }

  /** Direction the light travels, in the node's frame (need not be normalised). */
  get direction(): { readonly x: number; readonly y: number; readonly z: number } {
    return this.object.target.position;
  }

  setDirection(x: number, y: number, z: number): this {
    const len = Math.hypot(x, y, z) || 1;
    this.object.target.position.set(x / len, y / len, z / len);
    return this;
  }

  get color(): { readonly r: number; readonly g: number; readonly b: number } {
    return this.rgb;
  }

  setColor(r: number, g: number, b: number): this {
    this.rgb.r = r;
    this.rgb.g = g;
    this.rgb.b = b;
    this.object.color.setRGB(r, g, b, SRGBColorSpace);
    return this;
  }

  get intensity(): number {
    return this.intensityValue;
  }
  set intensity(v: number) {
    this.intensityValue = v;
    this.object.intensity = v * Math.PI;
  }

  protected override cloneSelf(): Sprite3D {
    const c = new DirectionalLight(this.name);
    c.setColor(this.rgb.r, this.rgb.g, this.rgb.b);
    c.intensity = this.intensity;
    const d = this.direction;
    c.setDirection(d.x, d.y, d.z);
    return c;
  }
}
