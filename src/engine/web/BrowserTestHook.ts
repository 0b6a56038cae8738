/*
 * Reads the running engine and its view on each call and keeps no results, so answers reflect the
 * moment of asking.
 */
import type { Engine } from "../Engine";
import type { ScreenRect, TestHook } from "../TestHook";
import { Sprite } from "../ui/Sprite";
import type { BrowserView } from "./BrowserView";

/** The page's `window.__test`: node rectangles on the page, and state the page reports. */
export class BrowserTestHook implements TestHook {
  constructor(
    private readonly engine: Engine,
    private readonly view: BrowserView,
    private readonly extra: () => Record<string, unknown> = () => ({}),
  ) {}

  rectOf(path: string): ScreenRect | null {
    const node = this.engine.stage.getChildByPath(path);
    if (!(node instanceof Sprite) || !node.live) return null;
    // Stage pixels become page CSS pixels: in a frame 375 wide at left 0, x 100 becomes 50.
    return this.view.toPage(node.getGlobalRect());
  }

  state(): Record<string, unknown> {
    // Alerts are copied, so later errors don't alter this snapshot; `extra` comes last, so its
    // keys replace equal ones.
    return {
      frameCount: this.engine.scheduler.frameCount,
      nowMs: this.engine.scheduler.nowMs,
      errorAlerts: [...this.engine.stage.errorAlerts],
      screen: {
        width: this.view.screenWidth,
        height: this.view.screenHeight,
        pixelRatio: this.view.pixelRatio,
      },
      ...this.extra(),
    };
  }
}
