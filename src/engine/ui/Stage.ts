import { Sprite } from "./Sprite";

/**
 * The root of the 2D tree: 750 design pixels wide, as tall as the screen makes it (1334 on a 9:16
 * screen, and in Node). Scenes are its children. Pointer coordinates are its pixels.
 */
export class Stage extends Sprite {
  static readonly DESIGN_WIDTH = 750;
  static readonly DESIGN_HEIGHT = 1334;

  /** Messages of the error alerts shown so far. */
  readonly errorAlerts: string[] = [];

  constructor() {
    super("stage");
    this._width = Stage.DESIGN_WIDTH;
    this._height = Stage.DESIGN_HEIGHT;
    this.mouseEnabled = true;
  }

  /**
   * Fits the stage to a screen of `screenWidth` × `screenHeight` (any unit): the width stays 750 and
   * the height follows the screen's shape. Fires "resize" when the height changes.
   */
  fitScreen(screenWidth: number, screenHeight: number): void {
    if (!(screenWidth > 0 && screenHeight > 0)) return;
    const h = (Stage.DESIGN_WIDTH * screenHeight) / screenWidth;
    if (Math.abs(h - this._height) < 1e-6) return;
    this._height = h;
    this.event("resize");
  }

  /** Shows an alert over the game (an uncaught script error). The browser view draws it; fires "erroralert". */
  showErrorAlert(message: string): void {
    this.errorAlerts.push(message);
    this.event("erroralert", message);
  }
}
