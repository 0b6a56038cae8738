import type { Engine } from "../engine/Engine";
import { ScriptRegistry } from "../engine/scene/ScriptRegistry";
import { register3D } from "../engine/three/register3D";
import { registerWidgets } from "../engine/ui/registerWidgets";
import { registerAssets } from "../assets/registerAssets";
import { registerGameScenePictures } from "../assets/pictures/screens/gameScenePictures";
import { registerLevelPictures } from "../assets/pictures/screens/level/levelPictures";
import { registerLoadingPictures } from "../assets/pictures/screens/loadingPictures";
import { bootHostLayer } from "../host/bootHostLayer";
import { Main } from "../load/Main";
import type { HostRuntime } from "../platform/HostRuntime";
import { hostGlobals } from "../platform/hostGlobals";
import { resetCom } from "../state/com";
import { GameConfig } from "../state/GameConfig";
import { GAME_PACKAGES } from "../state/gamePackages";
import { resetNum } from "../state/num";
import { resetSaveNum } from "../state/saveNum";

/** Node types, models, pictures and sounds the scenes and the stage name. */
export function registerGameContent(): void {
  registerWidgets();
  register3D();
  registerAssets();
  registerLoadingPictures();
  registerGameScenePictures();
  registerLevelPictures();
}

/** Empties the static `instance` of every registered screen, so a new game starts with none. */
function clearInstances(): void {
  for (const path of ScriptRegistry.paths) {
    const cls = ScriptRegistry.get(path) as unknown as { instance?: unknown } | null;
    if (cls && "instance" in cls) cls.instance = null;
  }
}

/**
 * Readies a game on an engine that is already running (browser or headless) with `host` as its host:
 * fresh shared state, the host layer, the packages and every script registered. The engine's storage
 * must be the host's.
 */
export function prepareGame(engine: Engine, host: HostRuntime): void {
  hostGlobals.install(host);
  if (engine.storage !== host.storage) throw new Error("the engine must use the host's storage");
  registerGameContent();
  for (const p of GAME_PACKAGES) engine.loader.definePackage(p.name, p.root);
  resetCom();
  resetNum();
  resetSaveNum();
  bootHostLayer();
  GameConfig.init();
  clearInstances();
}

/** Readies the game, then `Main` opens the first scene. */
export function bootGame(engine: Engine, host: HostRuntime): Main {
  prepareGame(engine, host);
  return new Main();
}
