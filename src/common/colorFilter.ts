import { Script } from "../engine/Script";
import { ColorFilter } from "../engine/ui/ColorFilter";
import type { Sprite } from "../engine/ui/Sprite";

/** Tints its node: the tint colour, then hue 1, saturation 1 and contrast −50, as one filter. */
export class colorFilter extends Script<Sprite> {
  /** The tint colour, set by the scene ("#rrggbb"). */
  color_filter = "#ffffff";

  override onAwake(): void {
    const filter = new ColorFilter()
      .tint(this.color_filter)
      .adjustHue(1)
      .adjustSaturation(1)
      .adjustContrast(-50);
    this.owner.filters = [filter];
  }
}
