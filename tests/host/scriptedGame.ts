import { Engine } from "../../src/engine/Engine";
import type { FakeClock } from "../../src/engine/FakeClock";
import { takeLogLines } from "../../src/engine/Log";
import { bootHostLayer } from "../../src/host/bootHostLayer";
import { stageProbe } from "../../src/host/stageProbe";
import { ScriptedHost } from "../../src/platform/headless/ScriptedHost";
import type { ScriptedHostOptions } from "../../src/platform/headless/ScriptedHost";
import { hostGlobals } from "../../src/platform/hostGlobals";
import { resetCom } from "../../src/state/com";

/** The host conditions the game tells apart, as scripted hosts. */
export const HOSTS = {
  wechat: { wechat: true },
  bytedance: { wechat: true, bytedance: true },
  bytedanceOnly: { wechat: false, bytedance: true },
  baidu: { wechat: false, baidu: true },
  nativeAndroid: { wechat: false, native: "android" },
  nativeIos: { wechat: false, native: "ios" },
  plain: { wechat: false },
} satisfies Record<string, ScriptedHostOptions>;

export type HostName = keyof typeof HOSTS;

export interface ScriptedGame {
  host: ScriptedHost;
  clock: FakeClock;
  engine: Engine;
}

/** A fresh engine on a fake clock, fresh `com`, a scripted host installed and the host layer booted (its boot calls and log lines dropped). */
export function bootScripted(options: ScriptedHostOptions = HOSTS.wechat): ScriptedGame {
  const engine = new Engine({ seed: 7 }).activate();
  const clock = engine.fakeClock();
  resetCom();
  stageProbe.camera = () => null;
  const host = new ScriptedHost(options);
  hostGlobals.install(host);
  bootHostLayer();
  host.calls.length = 0;
  takeLogLines();
  return { host, clock, engine };
}

/** The game log's lines since the last call. */
export function logTexts(): string[] {
  return takeLogLines().map((l) => l.text);
}
