import { Sprite } from "./Sprite";
import { UIComponent } from "./UIComponent";

/**
 * The root of a scene opened on the stage. Without a size of its own it takes its parent's (the
 * stage's), so children placed against its edges follow the screen.
 */
export class Scene extends UIComponent {
  protected override measureWidth(): number {
    return this.parent instanceof Sprite ? this.parent.width : super.measureWidth();
  }

  protected override measureHeight(): number {
    return this.parent instanceof Sprite ? this.parent.height : super.measureHeight();
  }
}
