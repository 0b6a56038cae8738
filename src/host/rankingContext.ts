import { log } from "../engine/Log";
import type { OpenDataContext } from "../platform/OpenDataTypes";
import { hostGlobals } from "../platform/hostGlobals";

/** The friend-ranking context, asked of the host once as the game loads. */
export const rankingContext = {
  context: null as OpenDataContext | null,

  /** Asks the host for the context; a failure is only logged. */
  take(): void {
    this.context = null;
    const wechat = hostGlobals.wechat;
    if (!wechat) return;
    try {
      this.context = wechat.getOpenDataContext();
    } catch (e) {
      log("获取开放数据域失败", e);
    }
  },
};
