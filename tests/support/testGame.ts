import { bootGame } from "../../src/boot/bootGame";
import { Harness } from "../../src/engine/testing/Harness";
import type { ScriptedHostOptions } from "../../src/platform/headless/ScriptedHost";
import { ScriptedHost } from "../../src/platform/headless/ScriptedHost";

export interface TestGame {
  h: Harness;
  host: ScriptedHost;
}

/**
 * Boots the real game headless: a scripted host, the fake clock, files from public/. `before` runs
 * after the engine exists and before the game boots (stored records, outcomes, screen size).
 */
export function bootTestGame(
  hostOptions: ScriptedHostOptions = {},
  before?: (game: TestGame) => void,
): TestGame {
  const host = new ScriptedHost(hostOptions);
  const game: TestGame = { h: new Harness({ storage: host.storage }), host };
  before?.(game);
  bootGame(game.h.engine, game.host);
  return game;
}
