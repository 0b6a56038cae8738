/**
 * The Baidu host, as far as the game cares: its two global objects. The game uses nothing of it; where
 * both exist the boot picks the Baidu adapter, and every host feature then counts as absent.
 */
export interface BaiduPresence {
  readonly interfaceObject: object;
  readonly globalObject: object;
}
