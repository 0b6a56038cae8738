import { prepareGame } from "../../src/boot/bootGame";
import { ScriptRegistry } from "../../src/engine/scene/ScriptRegistry";
import type { ScriptClass } from "../../src/engine/Script";
import { Harness } from "../../src/engine/testing/Harness";
import { alert_addPower } from "../../src/game/alert_addPower";
import { controller } from "../../src/game/controller";
import { home_ui } from "../../src/game/home_ui";
import { power_ctr } from "../../src/game/power_ctr";
import type { ScriptedHostOptions } from "../../src/platform/headless/ScriptedHost";
import { ScriptedHost } from "../../src/platform/headless/ScriptedHost";

export const MAIN_SCENE = "test/GameScene.scene";

/** Stand-ins by script path, with the instance each holds. */
const standIns = new Map<string, [{ instance: object | null }, object]>();

export interface GameScene {
  h: Harness;
  host: ScriptedHost;
  /** The stage, the home screen and the stamina bar of the open scene. */
  stage: controller;
  home: home_ui;
  power: power_ctr;
  refill: alert_addPower;
}

/** What a test sets up before the scene opens: the stage's screen, stored values, the record. */
export type BeforeOpen = (h: Harness, host: ScriptedHost) => void;

/**
 * Opens the main scene on a fresh headless game (scripted host, fake clock, files from public/), as
 * the loading scene would leave it: the state fresh, the host layer and every script in place. The
 * scripts have woken and started when it resolves.
 */
export async function openGameScene(
  hostOptions: ScriptedHostOptions = {},
  before?: BeforeOpen,
): Promise<GameScene> {
  const host = new ScriptedHost(hostOptions);
  const h = new Harness({ storage: host.storage });
  prepareGame(h.engine, host);
  // A fresh game starts with no screen instances; the test's stand-ins come back.
  for (const [cls, instance] of standIns.values()) cls.instance = instance;
  before?.(h, host);
  await h.open(MAIN_SCENE);
  // onStart runs in the update phase of the frame after the scene is attached.
  h.frames(1);
  return {
    h,
    host,
    stage: controller.instance!,
    home: home_ui.instance!,
    power: power_ctr.instance!,
    refill: alert_addPower.instance!,
  };
}

/**
 * Puts a stand-in for a screen that another part of the game brings under its script path, so the
 * stage and the home screen find it as they would find the real one. Returns the stand-in.
 */
export function standIn<T extends object>(path: string, instance: T): T {
  const cls = class {
    static instance: object | null = instance;
  };
  ScriptRegistry.register(path, cls as unknown as ScriptClass);
  standIns.set(path, [cls, instance]);
  return instance;
}

/** Takes a stand-in away again (the registry lives as long as the test file). */
export function removeStandIn(path: string): void {
  standIns.delete(path);
  const cls = ScriptRegistry.get(path) as unknown as { instance?: unknown } | null;
  if (cls) cls.instance = null;
}
