import { com } from "../../state/com";
import type { controller } from "../controller";

/**
 * The level stack's sway, once a frame: each layer shows where the base bun was some frames ago, so
 * the stack trails the catcher like a wobbling tower. The base bun's recent x values are kept in
 * `ham_pos_list` of `com`, newest first, at most one per layer and at most `yaobai_num` of them.
 */
export function stackSway(ctl: controller): void {
  if (com.onHideFlag || com.gm2_clearFlag) return;
  const bun = ctl.main_ham_gm_2;
  const box = ctl.foodBox_gm_2;
  if (!bun || bun.destroyed || !box) return;
  const c = box.numChildren;
  const list = com.ham_pos_list;
  if (c > 0) list.unshift(bun.x);
  if (list.length > c || list.length > com.yaobai_num) list.pop();
  // After a revive the stack is one layer shorter than the list: drop the spare entries at once.
  if (list.length > c) list.length = c;
  const lag = com.yaobai_num;
  if (c <= lag) {
    for (let i = 1; i < list.length; i++) box.getChildAt(i)!.x = list[i]!;
    return;
  }
  const firstLagging = c - lag;
  for (let i = 1; i < firstLagging; i++) box.getChildAt(i)!.x = bun.x;
  for (let i = firstLagging; i < c; i++) {
    const k = i - firstLagging;
    if (k < list.length) box.getChildAt(i)!.x = list[k]!;
  }
}
