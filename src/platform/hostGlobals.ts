import type { KeyValueStorage } from "../engine/KeyValueStorage";
import { MemoryStorage } from "../engine/KeyValueStorage";
import type { BaiduPresence } from "./BaiduPresence";
import type { ByteDanceApi } from "./ByteDanceApi";
import type { HostRuntime } from "./HostRuntime";
import type { NativeRuntime } from "./NativeRuntime";
import type { WechatStyleApi } from "./WechatStyleApi";

/** Until a host is installed the game sees a plain environment: no host interfaces, memory storage. */
function plainRuntime(): HostRuntime {
  return {
    name: "plain",
    wechat: null,
    bytedance: null,
    baidu: null,
    native: null,
    storage: new MemoryStorage(),
    nowMs: () => Date.now(),
  };
}

let installed: HostRuntime = plainRuntime();

/**
 * The one place the game finds its host: boot installs the runtime, tests install a scripted one. The
 * game's host layer reads the interfaces here at each call, never from `window`.
 */
export const hostGlobals = {
  install(runtime: HostRuntime): void {
    installed = runtime;
  },

  /** Back to the plain environment. */
  uninstall(): void {
    installed = plainRuntime();
  },

  get runtime(): HostRuntime {
    return installed;
  },

  get wechat(): WechatStyleApi | null {
    return installed.wechat;
  },

  get bytedance(): ByteDanceApi | null {
    return installed.bytedance;
  },

  get baidu(): BaiduPresence | null {
    return installed.baidu;
  },

  get native(): NativeRuntime | null {
    return installed.native;
  },

  get storage(): KeyValueStorage {
    return installed.storage;
  },

  /** Wall-clock time in ms. */
  nowMs(): number {
    return installed.nowMs();
  },
};
