import { Engine } from "../engine/Engine";
import { warn } from "../engine/Log";
import { hostGlobals } from "../platform/hostGlobals";

export const GAME_FONT_FILE = "fonts/main.ttf";
/** Family name of the game font where the engine loads it itself (the file's base name). */
export const GAME_FONT_FAMILY = "main";

/** Loads the game font and gives the family name the labels use (the host's answer where it loads it). */
export function loadGameFont(): string | null {
  const wechat = hostGlobals.wechat;
  if (wechat) return wechat.loadFont(GAME_FONT_FILE);
  Engine.current.loader.load(GAME_FONT_FILE, (r) => {
    if (!r.ok) warn("字体加载失败", r.error.message);
  });
  return GAME_FONT_FAMILY;
}
