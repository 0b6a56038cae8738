import type { PictureDraw } from "../../engine/resources/PictureRegistry";

/** A picture with a size of its own: what the toolkit gives where the size follows from the style. */
export interface PictureRecipe {
  readonly width: number;
  readonly height: number;
  readonly draw: PictureDraw;
  /**
   * Nine-slice borders ("top,right,bottom,left", in pixels) that keep the corners or ends intact
   * when the picture is stretched; absent where the picture is not meant to stretch.
   */
  readonly sizeGrid?: string;
}
