/*
 * Fades a node out and in repeatedly. Each step begins when the one before completes, and a timer
 * owned by this script restarts the cycle, so clearing its timers in `onDestroy` ends the pause.
 */
import { Engine } from "../engine/Engine";
import { Script } from "../engine/Script";
import type { Sprite } from "../engine/ui/Sprite";

const PAUSE_MS = 500;

/** Blink: fade out in 200 ms, wait 200 ms, fade in in 150 ms, pause 500 ms. */
export class shan_view extends Script<Sprite> {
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

  /** One cycle of the blink. */
  shakeView(): void {
    const node = this.node;
    if (!node || this.destroyed) return;
    const { tween } = Engine.current;
    tween.to(node, { alpha: 0 }, 200, {
      onComplete: () => {
        // `onDestroy` clears timers, not tweens, so a fade that completes afterwards must stop the
        // chain here.
        if (this.destroyed) return;
        tween.to(node, { alpha: 1 }, 150, {
          delayMs: 200,
          onComplete: () => {
            if (!this.destroyed) Engine.current.timer.once(PAUSE_MS, this, () => this.shakeView());
          },
        });
      },
    });
  }
}
