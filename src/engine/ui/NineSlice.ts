import type { Picture } from "../resources/PictureRegistry";
import { deviceTransform } from "./deviceTransform";

/** Unstretched borders of a picture, in the picture's pixels. */
export interface SizeGrid {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Parses "top,right,bottom,left" (a fifth value is accepted and ignored); empty text is no grid. */
export function parseSizeGrid(text: string): SizeGrid | null {
  if (text.trim() === "") return null;
  const v = text.split(",").map((s) => Number(s.trim()));
  if (v.length < 4 || v.slice(0, 4).some((n) => !Number.isFinite(n) || n < 0)) {
    throw new Error(`sizeGrid must be "top,right,bottom,left", got "${text}"`);
  }
  return { top: v[0]!, right: v[1]!, bottom: v[2]!, left: v[3]! };
}

// Slice edges, reused by every draw.
const sxs = new Float64Array(4);
const sys = new Float64Array(4);
const dxs = new Float64Array(4);
const dys = new Float64Array(4);

/** Pixel width of a drawable source, which may be larger than the picture (drawn at 2×). */
export function sourceWidth(s: CanvasImageSource): number {
  if ("naturalWidth" in s) return s.naturalWidth;
  if ("videoWidth" in s) return s.videoWidth;
  if ("displayWidth" in s) return s.displayWidth;
  return typeof s.width === "number" ? s.width : s.width.baseVal.value;
}

export function sourceHeight(s: CanvasImageSource): number {
  if ("naturalHeight" in s) return s.naturalHeight;
  if ("videoHeight" in s) return s.videoHeight;
  if ("displayHeight" in s) return s.displayHeight;
  return typeof s.height === "number" ? s.height : s.height.baseVal.value;
}

/**
 * Draws `picture` (or the part of it from row `srcY` of `srcH` picture pixels, for state strips)
 * into the box (x, y, w, h) of the current transform. With a grid the borders keep their size and only
 * the edges and the centre stretch; borders shrink together when the box is smaller than they are.
 */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  picture: Picture,
  x: number,
  y: number,
  w: number,
  h: number,
  grid: SizeGrid | null,
  srcY = 0,
  srcH = picture.height,
): void {
  const src = picture.source;
  if (!src || w <= 0 || h <= 0 || picture.width <= 0 || srcH <= 0) return;
  const kx = sourceWidth(src) / picture.width;
  const ky = sourceHeight(src) / picture.height;
  const sy0 = srcY * ky;
  if (!grid) {
    ctx.drawImage(src, 0, sy0, picture.width * kx, srcH * ky, x, y, w, h);
    return;
  }
  const pw = picture.width;
  const left = Math.min(grid.left, pw);
  const right = Math.min(grid.right, pw - left);
  const top = Math.min(grid.top, srcH);
  const bottom = Math.min(grid.bottom, srcH - top);
  // Destination borders: as in the picture, or shrunk together when the box is too small.
  const fx = left + right > w ? w / (left + right) : 1;
  const fy = top + bottom > h ? h / (top + bottom) : 1;
  const dl = Math.round(left * fx);
  const dr = Math.round(right * fx);
  const dt = Math.round(top * fy);
  const db = Math.round(bottom * fy);
  set4(sxs, 0, left * kx, (pw - right) * kx, pw * kx);
  set4(sys, sy0, sy0 + top * ky, sy0 + (srcH - bottom) * ky, sy0 + srcH * ky);
  set4(dxs, x, x + dl, x + w - dr, x + w);
  set4(dys, y, y + dt, y + h - db, y + h);
  snapToDevice(dxs, dys);
  for (let row = 0; row < 3; row++) {
    const sh = sys[row + 1]! - sys[row]!;
    const dh = dys[row + 1]! - dys[row]!;
    if (sh <= 0 || dh <= 0) continue;
    for (let col = 0; col < 3; col++) {
      const sw = sxs[col + 1]! - sxs[col]!;
      const dw = dxs[col + 1]! - dxs[col]!;
      if (sw <= 0 || dw <= 0) continue;
      ctx.drawImage(src, sxs[col]!, sys[row]!, sw, sh, dxs[col]!, dys[row]!, dw, dh);
    }
  }
}

/**
 * Moves slice edges onto whole device pixels when the node is drawn unrotated, so neighbouring
 * slices meet without a faint seam where both would be antialiased.
 */
function snapToDevice(xs: Float64Array, ys: Float64Array): void {
  const m = deviceTransform;
  if (m.b !== 0 || m.c !== 0 || m.a === 0 || m.d === 0) return;
  for (let i = 0; i < 4; i++) {
    xs[i] = (Math.round(m.a * xs[i]! + m.tx) - m.tx) / m.a;
    ys[i] = (Math.round(m.d * ys[i]! + m.ty) - m.ty) / m.d;
  }
}

function set4(a: Float64Array, v0: number, v1: number, v2: number, v3: number): void {
  a[0] = v0;
  a[1] = v1;
  a[2] = v2;
  a[3] = v3;
}
