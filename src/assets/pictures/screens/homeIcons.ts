import type { PictureDraw } from "../../../engine/resources/PictureRegistry";
import { bevel } from "../bevel";
import { captions } from "../captions";
import { metrics } from "../metrics";
import type { Tone } from "../palette";
import { palette } from "../palette";
import { shapes } from "../shapes";

/** Paints a glyph's shapes as one path set in a unit box (-1..1); the caller fills and strokes. */
type GlyphPath = (ctx: CanvasRenderingContext2D) => void;

/** Four rounded tiles: other games. */
const gridGlyph: GlyphPath = (ctx) => {
  for (const [x, y] of [
    [-0.62, -0.62],
    [0.06, -0.62],
    [-0.62, 0.06],
    [0.06, 0.06],
  ] as const) {
    shapes.roundRect(ctx, { x, y, w: 0.56, h: 0.56 }, 0.16);
    ctx.fill();
    ctx.stroke();
  }
};

/** A crate with its lid a little open: the game box. */
const boxGlyph: GlyphPath = (ctx) => {
  shapes.roundRect(ctx, { x: -0.66, y: -0.12, w: 1.32, h: 0.8 }, 0.12);
  ctx.fill();
  ctx.stroke();
  shapes.polygon(ctx, [-0.78, -0.22, 0.74, -0.5, 0.8, -0.24, -0.72, 0.04]);
  ctx.fill();
  ctx.stroke();
};

/** A white glyph with a ring in `outline` and a drop under it, centred in a square of `size`. */
function drawGlyph(
  ctx: CanvasRenderingContext2D,
  glyph: GlyphPath,
  cx: number,
  cy: number,
  size: number,
  outline: string,
): void {
  const unit = size / 2 / 1.2;
  const ring = 0.2;
  ctx.save();
  ctx.translate(cx, cy - unit * 0.05);
  ctx.scale(unit, unit);
  ctx.lineJoin = "round";
  ctx.lineWidth = ring;
  ctx.fillStyle = outline;
  ctx.strokeStyle = outline;
  ctx.save();
  ctx.translate(0, 0.1);
  glyph(ctx);
  ctx.restore();
  glyph(ctx);
  ctx.fillStyle = palette.white;
  ctx.strokeStyle = "rgba(0, 0, 0, 0)";
  glyph(ctx);
  ctx.restore();
}

function discWith(glyph: GlyphPath, tone: Tone): PictureDraw {
  return (ctx, width, height) => {
    const size = Math.min(width, height);
    const m = metrics.marginsFor(metrics.shadowFor(size));
    const d = size - m.top - m.bottom;
    const box = { x: Math.round((width - d) / 2), y: Math.round((height - size) / 2) + m.top, w: d, h: d };
    const face = bevel(ctx, box, d / 2, tone, {
      outline: metrics.outlineFor(d),
      lip: metrics.lipFor(d),
      shadow: metrics.shadowFor(size),
      gloss: true,
    });
    drawGlyph(ctx, glyph, face.x + face.w / 2, face.y + face.h / 2, Math.round(face.h * 0.62), tone.outline);
  };
}

/** Round icon buttons of the home screen that the toolkit has no glyph for. */
export const homeIcons = {
  /** The host's more-games modal: a blue disc with four tiles. */
  moreGames: (): PictureDraw => discWith(gridGlyph, palette.tones.blue),
  /** The game box: an orange disc with a crate. */
  gameBox: (): PictureDraw => discWith(boxGlyph, palette.tones.orange),
};

/**
 * A raised button of any tone with its caption baked in: the mode starts and the ranking tabs, which
 * are neither the screen's one primary action nor a video reward.
 */
export function toneButton(tone: Tone, caption: string): PictureDraw {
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
    const room = face.w - Math.round(face.h * 0.4);
    captions.draw(ctx, caption, face.x + face.w / 2, face.y + face.h / 2, {
      sizePx: face.h * 0.42,
      fill: palette.white,
      outline: tone.outline,
      maxWidth: room,
    });
  };
}
