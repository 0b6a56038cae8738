/*
 * Rocks a node from side to side in repeated cycles. Tween callbacks chain the swings, and a timer
 * owned by this script starts the next cycle. Destruction clears that timer, and the callbacks
 * check `destroyed` before continuing.
 */
import { Engine } from "../engine/Engine";
import { Script } from "../engine/Script";
import type { Sprite } from "../engine/ui/Sprite";

const PAUSE_MS = 2000;

/** Wobble: ±20° in a 320 ms cycle, then a 2000 ms pause. */
export class shake_view extends Script<Sprite> {
  shake_angle = 20;
  private node: Sprite | null = null;

  override onAwake(): void {
    this.node = this.owner;
  }

  override onStart(): void {
    this.shakeView();
  }

  override onDestroy(): void {
    Engine.current.timer.clearAll(this);
  }

  /** One cycle; each tween also sets both scales to 1. */
  shakeView(): void {
    const node = this.node;
    if (!node || this.destroyed) return;
    const { tween } = Engine.current;
    const a = this.shake_angle;
    tween.to(node, { rotation: a, scaleX: 1, scaleY: 1 }, 60, {
      onComplete: () => {
        if (this.destroyed) return;
        // These three tweens are created together, so the delays put them in sequence: -a over
        // 0–100 ms, a over 100–200, back to 0 over 200–260.
        tween.to(node, { rotation: -a, scaleX: 1, scaleY: 1 }, 100);
        tween.to(node, { rotation: a, scaleX: 1, scaleY: 1 }, 100, { delayMs: 100 });
        tween.to(node, { rotation: 0, scaleX: 1, scaleY: 1 }, 60, {
          delayMs: 200,
          onComplete: () => {
            if (!this.destroyed) Engine.current.timer.once(PAUSE_MS, this, () => this.shakeView());
          },
        });
      },
    });
  }
}
