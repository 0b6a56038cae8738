import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { captions } from "./captions";
import { metrics } from "./metrics";
import { palette } from "./palette";

export interface LabelStyle {
  readonly fill?: string;
  readonly outline?: string;
  /** Font size in pixels; by default as large as the picture's height allows. */
  readonly sizePx?: number;
}

/** A caption on its own (a title picture, "加载中..."), centred, outlined, shrunk to fit the width. */
export function label(text: string, style: LabelStyle = {}): PictureDraw {
  return (ctx, width, height) => {
    // Letters take the font size; their outline and drop add about a third of it below and above.
    const sizePx = Math.min(style.sizePx ?? height, Math.floor(height * 0.72));
    const drop = metrics.captionDrop(sizePx);
    captions.draw(ctx, text, width / 2, (height - drop) / 2, {
      sizePx,
      fill: style.fill ?? palette.white,
      outline: style.outline ?? palette.ink,
      maxWidth: width - 2,
    });
  };
}
