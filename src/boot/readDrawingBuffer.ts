import type { PixelBuffer } from "../common/ScreenShot";
import type { Renderer3D } from "../engine/three/Renderer3D";

/** Draws the 3D scene once more and reads its drawing buffer (rows bottom first, as WebGL keeps them). */
export function readDrawingBuffer(renderer3d: Renderer3D): PixelBuffer | null {
  renderer3d.render();
  const gl = renderer3d.renderer.getContext();
  const width = gl.drawingBufferWidth;
  const height = gl.drawingBufferHeight;
  if (width === 0 || height === 0) return null;
  const pixels = new Uint8Array(width * height * 4);
  gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
  return { width, height, pixels };
}
