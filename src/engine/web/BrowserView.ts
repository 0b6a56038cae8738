import { EventDispatcher } from "../EventDispatcher";
import { CanvasSurface } from "../render2d/CanvasSurface";
import type { ScreenRect } from "../TestHook";
import type { Point } from "../ui/Point";
import type { Rectangle } from "../ui/Rectangle";
import { Stage } from "../ui/Stage";

/**
 * The game's place on the page: a portrait frame `<div>` in the container (#game) holding the 2D
 * canvas on top; the 3D renderer puts its canvas first in the frame, behind. On a phone (or any window
 * at least as tall as 16:9) the frame fills the window; on a wider window it is a centred 9:16 frame
 * of the window's height. The frame's CSS size is what the host reports as the screen. Fires
 * "resize" after every layout.
 */
export class BrowserView extends EventDispatcher {
  /** Highest device pixel ratio drawn at; finer screens are upscaled by the browser. */
  static readonly MAX_PIXEL_RATIO = 2;
  /** Height / width of the portrait frame on a window wider than a phone. */
  static readonly FRAME_RATIO = 16 / 9;

  readonly frame: HTMLDivElement;
  /** The 2D canvas. */
  readonly canvas: HTMLCanvasElement;
  readonly surface: CanvasSurface;
  /** CSS pixels per stage pixel. */
  cssPixelsPerStagePixel = 1;
  /** Device pixels per CSS pixel in use (the screen's, at most 2). */
  pixelRatio = 1;
  /** The frame's size in CSS pixels: the game's screen. */
  screenWidth = 0;
  screenHeight = 0;
  private frameLeft = 0;
  private frameTop = 0;
  private alertBox: HTMLDivElement | null = null;
  private readonly win: Window;

  constructor(
    private readonly stage: Stage,
    container?: HTMLElement,
  ) {
    super();
    const doc = document;
    this.win = doc.defaultView ?? window;
    const host = container ?? doc.getElementById("game") ?? doc.body;
    this.frame = doc.createElement("div");
    Object.assign(this.frame.style, {
      position: "fixed",
      overflow: "hidden",
      touchAction: "none",
      userSelect: "none",
      background: "#000",
    });
    this.canvas = doc.createElement("canvas");
    Object.assign(this.canvas.style, {
      position: "absolute",
      left: "0",
      top: "0",
      width: "100%",
      height: "100%",
      display: "block",
    });
    this.frame.appendChild(this.canvas);
    host.appendChild(this.frame);
    this.surface = new CanvasSurface(this.canvas);
    this.win.addEventListener("resize", this.layout);
    stage.on("erroralert", this, this.showErrorAlert);
    this.layout();
  }

  /** Lays the frame and the canvas out for the window's size and pixel ratio. */
  readonly layout = (): void => {
    const ww = this.win.innerWidth;
    const wh = this.win.innerHeight;
    let fw = ww;
    let fh = wh;
    if (wh / ww < BrowserView.FRAME_RATIO) {
      fw = Math.round(wh / BrowserView.FRAME_RATIO);
      fh = wh;
    }
    this.frameLeft = Math.floor((ww - fw) / 2);
    this.frameTop = Math.floor((wh - fh) / 2);
    Object.assign(this.frame.style, {
      left: `${this.frameLeft}px`,
      top: `${this.frameTop}px`,
      width: `${fw}px`,
      height: `${fh}px`,
    });
    this.pixelRatio = Math.min(BrowserView.MAX_PIXEL_RATIO, this.win.devicePixelRatio || 1);
    this.canvas.width = Math.round(fw * this.pixelRatio);
    this.canvas.height = Math.round(fh * this.pixelRatio);
    this.screenWidth = fw;
    this.screenHeight = fh;
    this.cssPixelsPerStagePixel = fw / Stage.DESIGN_WIDTH;
    this.surface.scale = this.canvas.width / Stage.DESIGN_WIDTH;
    this.stage.fitScreen(fw, fh);
    this.event("resize");
  };

  /** Converts a point of the page (client CSS pixels) to stage pixels. */
  toStage(clientX: number, clientY: number, out: Point): Point {
    out.x = (clientX - this.frameLeft) / this.cssPixelsPerStagePixel;
    out.y = (clientY - this.frameTop) / this.cssPixelsPerStagePixel;
    return out;
  }

  /** Converts a rectangle of stage pixels to page CSS pixels. */
  toPage(r: Rectangle): ScreenRect {
    const k = this.cssPixelsPerStagePixel;
    return {
      x: this.frameLeft + r.x * k,
      y: this.frameTop + r.y * k,
      width: r.width * k,
      height: r.height * k,
    };
  }

  /** Shows an error over the game; a tap on it dismisses it. */
  readonly showErrorAlert = (message: string): void => {
    const doc = this.frame.ownerDocument;
    if (!this.alertBox) {
      const box = doc.createElement("div");
      box.setAttribute("role", "alert");
      Object.assign(box.style, {
        position: "absolute",
        left: "5%",
        right: "5%",
        top: "30%",
        maxHeight: "40%",
        overflow: "auto",
        padding: "12px 16px",
        background: "rgba(255, 255, 255, 0.96)",
        color: "#222",
        border: "2px solid #c0392b",
        borderRadius: "10px",
        font: "14px/1.4 sans-serif",
        whiteSpace: "pre-wrap",
        wordBreak: "break-word",
        zIndex: "10",
      });
      box.addEventListener("pointerdown", (e) => {
        e.stopPropagation();
        box.remove();
        this.alertBox = null;
      });
      this.frame.appendChild(box);
      this.alertBox = box;
    }
    const line = doc.createElement("div");
    line.textContent = message;
    this.alertBox.appendChild(line);
  };

  dispose(): void {
    this.win.removeEventListener("resize", this.layout);
    this.stage.off("erroralert", this, this.showErrorAlert);
    this.frame.remove();
  }
}
