import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { pictures } from "../../engine/resources/Registries";
import type { PictureRecipe } from "./PictureRecipe";

/**
 * Registers a procedural picture under the path the scenes name ("loading/logo.png"). Its pixels are
 * drawn at exactly `width` × `height` on first use; headless only the size is kept.
 */
export function registerPicture(path: string, width: number, height: number, draw: PictureDraw): void;
/** Registers a picture that brings its own size (a nine-slice panel, a digit sheet). */
export function registerPicture(path: string, recipe: PictureRecipe): void;
export function registerPicture(
  path: string,
  sizeOrRecipe: number | PictureRecipe,
  height?: number,
  draw?: PictureDraw,
): void {
  if (typeof sizeOrRecipe === "number") {
    if (height === undefined || draw === undefined)
      throw new Error(`picture ${path}: height and draw are needed`);
    checkSize(path, sizeOrRecipe, height);
    pictures.register(path, sizeOrRecipe, height, draw);
    return;
  }
  checkSize(path, sizeOrRecipe.width, sizeOrRecipe.height);
  pictures.register(path, sizeOrRecipe.width, sizeOrRecipe.height, sizeOrRecipe.draw);
}

// A fractional or empty size would make a canvas that the browser rounds, and a blurry picture.
function checkSize(path: string, width: number, height: number): void {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new Error(`picture ${path}: size must be whole pixels, got ${width} × ${height}`);
  }
}
