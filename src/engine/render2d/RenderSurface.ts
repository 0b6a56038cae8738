import type { ColorFilter } from "../ui/ColorFilter";

/** An offscreen drawing buffer the renderer draws a node's subtree into before compositing it. */
export interface RenderLayer {
  readonly canvas: CanvasImageSource;
  readonly context: CanvasRenderingContext2D;
  readonly width: number;
  readonly height: number;
  /** Makes the buffer `width` × `height` device pixels (clearing it). */
  resize(width: number, height: number): void;
}

/** Where the 2D renderer draws: the page's canvas in the browser, a recording stand-in in benchmarks. */
export interface RenderSurface {
  readonly context: CanvasRenderingContext2D;
  /** Size of the drawing buffer, in device pixels. */
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  /** Device pixels per stage pixel. */
  readonly scale: number;
  createLayer(): RenderLayer;
  /** A CSS filter that applies a colour matrix ("url(#…)"), or "" where none can be made. */
  colorMatrixRef(filter: ColorFilter): string;
}
