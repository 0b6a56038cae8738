import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { bevel } from "./bevel";
import { captions } from "./captions";
import { glyphs } from "./glyphs";
import { metrics } from "./metrics";
import { palette } from "./palette";
import type { Tone } from "./palette";

/**
 * primary: the one green button that moves the game on (start, next, claim).
 * video: yellow, with a film mark: the reward is paid after a rewarded video.
 * quiet: grey, the way out (skip, no thanks, close).
 */
export type ButtonKind = "primary" | "video" | "quiet";

const TONES: Record<ButtonKind, Tone> = {
  primary: palette.tones.green,
  video: palette.tones.yellow,
  quiet: palette.tones.grey,
};

export interface ButtonOptions {
  /** Caption size in pixels; by default 46 % of the face's height, smaller where the text is long. */
  readonly fontPx?: number;
}

/** A raised button of any size, its caption baked in (an empty caption leaves the face bare). */
export function button(kind: ButtonKind, caption = "", options: ButtonOptions = {}): PictureDraw {
  const tone = TONES[kind];
  return (ctx, width, height) => {
    const shadow = metrics.shadowFor(height);
    const m = metrics.marginsFor(shadow);
    const box = { x: m.side, y: m.top, w: width - 2 * m.side, h: height - m.top - m.bottom };
    const face = bevel(ctx, box, metrics.buttonRadius(box.h), tone, {
      outline: metrics.outlineFor(box.h),
      lip: metrics.lipFor(box.h),
      shadow,
      gloss: true,
    });
    const cy = face.y + face.h / 2;
    const pad = Math.round(face.h * 0.3);
    const iconSize = kind === "video" ? Math.round(face.h * 0.62) : 0;
    const gap = caption && iconSize ? Math.round(face.h * 0.12) : 0;
    const room = face.w - 2 * pad - iconSize - gap;
    const fontPx = caption ? captions.fit(ctx, caption, options.fontPx ?? face.h * 0.46, room) : 0;
    const textW = caption ? captions.width(ctx, caption, fontPx) : 0;
    const left = face.x + (face.w - (iconSize + gap + textW)) / 2;
    if (iconSize) {
      glyphs.draw(ctx, "film", left + iconSize / 2, cy, iconSize, {
        main: palette.white,
        accent: tone.lip,
        outline: tone.outline,
      });
    }
    if (caption) {
      captions.draw(ctx, caption, left + iconSize + gap + textW / 2, cy, {
        sizePx: fontPx,
        fill: palette.white,
        outline: tone.outline,
      });
    }
  };
}
