import type { HostRuntime } from "../platform/HostRuntime";

export type HostAdapter = "baidu" | "wechat-style" | "none";

/** The entry's choice of host adapter: Baidu where its interface is present, else WeChat-style, else none. */
export function pickHostAdapter(runtime: HostRuntime): HostAdapter {
  if (runtime.baidu) return "baidu";
  if (runtime.wechat) return "wechat-style";
  return "none";
}
