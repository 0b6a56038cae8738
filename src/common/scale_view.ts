import { Engine } from "../engine/Engine";
import { Script } from "../engine/Script";
import type { Sprite } from "../engine/ui/Sprite";

const HALF_CYCLE_MS = 800;

/** Endless pulse of the preferred button: scale + 0.1 and back, 800 ms each way. */
export class scale_view extends Script<Sprite> {
  /** The node's x scale at wake-up. */
  _scale = 1;

  override onAwake(): void {
    this._scale = this.owner.scaleX;
    this.scaleToL();
  }

  scaleToL(): void {
    const s = this._scale + 0.1;
    Engine.current.tween.to(this.owner, { scaleX: s, scaleY: s }, HALF_CYCLE_MS, {
      onComplete: () => this.next(() => this.scaleToS()),
    });
  }

  scaleToS(): void {
    Engine.current.tween.to(this.owner, { scaleX: this._scale, scaleY: this._scale }, HALF_CYCLE_MS, {
      onComplete: () => this.next(() => this.scaleToL()),
    });
  }

  /** The button the pulse leaves returns exactly to its size. */
  override onDestroy(): void {
    Engine.current.tween.clearAll(this.owner);
    this.owner.scaleX = this._scale;
    this.owner.scaleY = this._scale;
  }

  private next(step: () => void): void {
    if (!this.destroyed) step();
  }
}
