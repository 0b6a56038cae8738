import type { KeyValueStorage } from "../engine/KeyValueStorage";
import type { BaiduPresence } from "./BaiduPresence";
import type { ByteDanceApi } from "./ByteDanceApi";
import type { NativeRuntime } from "./NativeRuntime";
import type { WechatStyleApi } from "./WechatStyleApi";

/**
 * Everything the game can find of the environment it runs in. Each interface is null where the
 * environment lacks it: a plain browser has none, WeChat the WeChat-style one, the ByteDance apps both
 * mini-game interfaces, the native shell only its runtime.
 */
export interface HostRuntime {
  /** Name of the profile or host ("bytedance", "wechat", "scripted", ...), for logs. */
  readonly name: string;
  readonly wechat: WechatStyleApi | null;
  readonly bytedance: ByteDanceApi | null;
  readonly baidu: BaiduPresence | null;
  readonly native: NativeRuntime | null;
  /** The local key-value storage (synchronous; writes may throw). */
  readonly storage: KeyValueStorage;
  /** Wall-clock time in ms (it keeps running while the game is hidden). */
  nowMs(): number;
}
