import { Engine } from "../engine/Engine";

/**
 * Runs a host callback on a turn of its own: on the engine's clock, `delayMs` from now (at the earliest
 * in the next frame), so it never runs inside the call that asked for it. While the game is suspended
 * the turn waits, as the script of a hidden mini-game does.
 */
export function hostTurn(fn: () => void, delayMs = 0): void {
  Engine.current.timer.once(delayMs, null, fn);
}
