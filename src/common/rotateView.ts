import { Script } from "../engine/Script";
import type { Sprite } from "../engine/ui/Sprite";

/** Spin of a light-ray picture: `r_speed` degrees every frame. */
export class rotate extends Script<Sprite> {
  /** The last one made (kept for callers that look for it). */
  static instance: rotate | null = null;
  r_speed = 2;

  constructor() {
    super();
    rotate.instance = this;
  }

  override onUpdate(): void {
    this.owner.rotation += this.r_speed;
  }
}
