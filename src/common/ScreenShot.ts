import { Engine } from "../engine/Engine";
import { pictures } from "../engine/resources/Registries";
import type { Image } from "../engine/ui/Image";

/** RGBA pixels of a drawing buffer, rows in the buffer's own order (bottom row first for WebGL). */
export interface PixelBuffer {
  width: number;
  height: number;
  pixels: Uint8Array;
}

/**
 * Turns a buffer upside down: (x, y) goes to (x, H − 1 − y), each row keeping its byte order, so a
 * bottom-up WebGL read becomes a top-down picture that is not mirrored.
 */
export function flipRows(buffer: PixelBuffer): Uint8Array {
  const { width, height, pixels } = buffer;
  const row = width * 4;
  const out = new Uint8Array(pixels.length);
  for (let y = 0; y < height; y++) out.set(pixels.subarray(y * row, (y + 1) * row), (height - 1 - y) * row);
  return out;
}

/**
 * The size of a capture: a width or height of -1 takes the image's, or the stage's when the image
 * has none (the stage is as tall as the screen makes it, not always 1334).
 */
export function shotSize(image: Image, width = -1, height = -1): { width: number; height: number } {
  const stage = Engine.current.stage;
  return {
    width: width === -1 ? image.width || stage.width : width,
    height: height === -1 ? image.height || stage.height : height,
  };
}

let shotCount = 0;

/** Captures the main drawing buffer into an image. */
export class ScreenShot {
  private static current: ScreenShot | null = null;
  /** Reads the main rendering context; the boot wires it to the 3D renderer. */
  static readBuffer: (() => PixelBuffer | null) | null = null;

  static get instance(): ScreenShot {
    ScreenShot.current ??= new ScreenShot();
    return ScreenShot.current;
  }

  shotScreen(image: Image, offsetX = 0, offsetY = 0, width = -1, height = -1): void {
    const buffer = ScreenShot.readBuffer?.();
    if (!buffer || typeof document === "undefined") return;
    const { width: w, height: h } = shotSize(image, width, height);
    const full = document.createElement("canvas");
    full.width = buffer.width;
    full.height = buffer.height;
    const data = new ImageData(new Uint8ClampedArray(flipRows(buffer)), buffer.width, buffer.height);
    full.getContext("2d")!.putImageData(data, 0, 0);
    const region = document.createElement("canvas");
    region.width = Math.max(1, Math.round(w));
    region.height = Math.max(1, Math.round(h));
    region.getContext("2d")!.drawImage(full, -offsetX, -offsetY);
    const path = `runtime/screenshot_${++shotCount}.png`;
    pictures.registerSource(path, region, region.width, region.height);
    image.skin = path;
  }
}
