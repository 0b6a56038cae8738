import type { PictureDraw } from "../../engine/resources/PictureRegistry";

/** The dimmed layer behind a pop-up: flat, so it can be any size or stretched over the screen. */
export function backdrop(alpha = 0.6): PictureDraw {
  return (ctx, width, height) => {
    ctx.fillStyle = `rgba(16, 8, 2, ${alpha})`;
    ctx.fillRect(0, 0, width, height);
  };
}
