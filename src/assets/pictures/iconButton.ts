import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { bevel } from "./bevel";
import type { GlyphName } from "./glyphs";
import { glyphs } from "./glyphs";
import { metrics } from "./metrics";
import type { Tone } from "./palette";
import { palette } from "./palette";

/** The round buttons' icons (the film mark belongs to the video button only). */
export type IconName = Exclude<GlyphName, "film">;

// Red closes and gives, yellow pays by video, green adds, the wheel is purple, the store orange;
// everything else is a calm blue.
const DISC_TONES: Partial<Record<IconName, Tone>> = {
  close: palette.tones.red,
  gift: palette.tones.red,
  video: palette.tones.yellow,
  plus: palette.tones.green,
  wheel: palette.tones.purple,
  store: palette.tones.orange,
};

/** A round raised button with a white icon, drawn square (the smaller side sets the disc). */
export function iconButton(icon: IconName, tone: Tone = DISC_TONES[icon] ?? palette.tones.blue): PictureDraw {
  return (ctx, width, height) => {
    const size = Math.min(width, height);
    const shadow = metrics.shadowFor(size);
    const m = metrics.marginsFor(shadow);
    const d = size - m.top - m.bottom;
    const box = { x: Math.round((width - d) / 2), y: Math.round((height - size) / 2) + m.top, w: d, h: d };
    const face = bevel(ctx, box, d / 2, tone, {
      outline: metrics.outlineFor(d),
      lip: metrics.lipFor(d),
      shadow,
      gloss: true,
    });
    glyphs.draw(ctx, icon, face.x + face.w / 2, face.y + face.h / 2, Math.round(face.h * 0.72), {
      main: palette.white,
      accent: tone.lip,
      outline: tone.outline,
    });
  };
}
