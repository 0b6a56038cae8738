import { loadFontFace } from "../engine/resources/loadFontFace";
import { hostGlobals } from "../platform/hostGlobals";

export const GAME_FONT_FILE = "fonts/main.ttf";
/** Family name of the game font where the engine loads it itself. */
export const GAME_FONT_FAMILY = "main";

/** Loads the game font and gives the family name the labels use (the host's answer where it loads it). */
export function loadGameFont(): string | null {
  const wechat = hostGlobals.wechat;
  if (wechat) return wechat.loadFont(GAME_FONT_FILE);
  loadFontFace(GAME_FONT_FAMILY, GAME_FONT_FILE);
  return GAME_FONT_FAMILY;
}
