import { scale_view } from "../../common/scale_view";
import type { Sprite } from "../../engine/ui/Sprite";

/**
 * Offer screens swap the vertical places of their two buttons at every opening; the one then higher
 * carries the pulse and the other loses it.
 */
export function pulseSwap(a: Sprite, b: Sprite): void {
  const y = a.y;
  a.y = b.y;
  b.y = y;
  const [higher, lower] = a.y < b.y ? [a, b] : [b, a];
  lower.getComponent(scale_view)?.destroy();
  if (!higher.getComponent(scale_view)) higher.addComponent(scale_view);
}
