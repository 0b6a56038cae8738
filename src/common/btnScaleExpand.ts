import { Engine } from "../engine/Engine";
import { Script } from "../engine/Script";
import type { Sprite } from "../engine/ui/Sprite";

const PRESS_MS = 100;

/** Press feedback of a button: it shrinks to 95 % while pressed (never when greyed out). */
export class BtnScaleExpand extends Script<Sprite> {
  /** The button's x scale when it was last enabled. */
  currScale = 1;

  override onEnable(): void {
    this.currScale = this.owner.scaleX;
    this.owner.on("mousedown", this, this.onMouseDown);
    this.owner.on("mouseup", this, this.onMouseUp);
    this.owner.on("mouseout", this, this.onMouseUp);
  }

  override onDisable(): void {
    this.owner.offAllCaller(this);
  }

  onMouseDown(): void {
    if (this.owner.gray) return;
    const s = this.currScale * 0.95;
    Engine.current.tween.to(this.owner, { scaleX: s, scaleY: s }, PRESS_MS);
  }

  onMouseUp(): void {
    if (this.owner.gray) return;
    Engine.current.tween.to(this.owner, { scaleX: this.currScale, scaleY: this.currScale }, PRESS_MS);
  }
}
