import { hostGlobals } from "../platform/hostGlobals";

/** The host conditions every part of the game asks, read afresh at each call. */
export const hostConditions = {
  /** The WeChat-family mini-game interface is present (WeChat, and the ByteDance apps). */
  isWechatStyle(): boolean {
    return hostGlobals.wechat !== null;
  },

  /** The ByteDance host's own interface object is present. */
  isByteDance(): boolean {
    return hostGlobals.bytedance !== null;
  },
};
