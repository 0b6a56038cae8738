/** The host's system information. Sizes are host points: the game frame's CSS pixels in the browser. */
export interface SystemInfo {
  /** The host app ("Douyin", "XiGua", "WeChat", "devtools" in the host's developer tools, ...). */
  appName: string;
  /** The device: "ios", "android" or "devtools". */
  platform: string;
  /** Base library version; a host may leave it out. */
  SDKVersion?: string;
  /** Host app version; a host may leave it out. */
  version?: string;
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  brand: string;
  model: string;
  system: string;
}
