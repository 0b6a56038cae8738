import { I_Native } from "./I_Native";
import { rankingContext } from "./rankingContext";
import { tt_lp } from "./tt_lp";
import { wx_option } from "./wx_option";

/**
 * What the host layer does as the game loads, once the host is installed: fresh `wx_option` and bridge
 * settings, the friend-ranking context, the game recorder. Tests call it again after installing a host.
 */
export function bootHostLayer(): void {
  wx_option.reset();
  I_Native.reset();
  rankingContext.take();
  tt_lp.setupRecorder();
}
