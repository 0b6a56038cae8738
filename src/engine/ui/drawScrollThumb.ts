import { pictures } from "../resources/Registries";
import { drawPicture } from "./NineSlice";

/**
 * Draws a scroll-bar thumb (picture `skin`) at the right edge of a `width` × `height` view of
 * `contentHeight` pixels scrolled by `scroll`; nothing when everything fits.
 */
export function drawScrollThumb(
  ctx: CanvasRenderingContext2D,
  skin: string,
  width: number,
  height: number,
  contentHeight: number,
  scroll: number,
): void {
  if (skin === "" || contentHeight <= height) return;
  const pic = pictures.get(skin);
  if (!pic) return;
  const thumbH = Math.max(pic.width, (height * height) / contentHeight);
  const t = Math.max(0, Math.min(1, scroll / (contentHeight - height)));
  drawPicture(ctx, pic, width - pic.width, t * (height - thumbH), pic.width, thumbH, null);
}
