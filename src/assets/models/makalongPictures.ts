import { pictures } from "../../engine/resources/Registries";
import { makalongBands } from "./makalongBands";

const WIDTH = 16;
const HEIGHT = 64;

/** Path of the macaron's colour texture `index` (0 to 2). */
function pathOf(index: number): string {
  return `subpackage/res/mesh/mesh_makalong${index}.png`;
}

/**
 * Registers the macaron's three colour textures as pictures: bands up the height, the top of the
 * picture being the top of the macaron (as the model's texture coordinates expect).
 */
export function registerMakalongPictures(): void {
  for (let i = 0; i < makalongBands.count; i++) {
    pictures.register(pathOf(i), WIDTH, HEIGHT, (ctx, w, h) => {
      for (let y = 0; y < h; y++) {
        ctx.fillStyle = `#${makalongBands
          .colourAt(i, 1 - (y + 0.5) / h)
          .toString(16)
          .padStart(6, "0")}`;
        ctx.fillRect(0, y, w, 1);
      }
    });
  }
}
