import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { burger } from "./burger";
import { fonts } from "./fonts";
import { metrics } from "./metrics";
import { palette } from "./palette";

/** Width of the white outer ring, as a share of the letter size. */
const RING = 0.28;

/**
 * The game's logo: the burger over a bouncy wordmark, each character tilted a little, filled with
 * a sunny gradient inside a brown and a white outline. Drawn about 5 : 3.
 */
export function logo(title = "汉堡叠叠乐"): PictureDraw {
  const icon = burger();
  return (ctx, width, height) => {
    const shadow = metrics.shadowFor(Math.min(width, height));
    const m = metrics.marginsFor(shadow);
    const chars = [...title];
    // Letters stand 0.95 of their size apart, so neighbours touch through their white rings like
    // stickers; the ring of the end letters and their shadow stay inside the picture.
    const step = 0.95;
    // A tilted letter takes a little more room than an upright one.
    const span = (chars.length - 1) * step + (1 + RING) * 1.08;
    const sizePx = Math.floor(Math.min((width - 2 * m.side) / span, (height - m.top - m.bottom) * 0.44));
    const ring = Math.round(sizePx * RING);
    const inner = Math.round(sizePx * 0.16);
    const firstX = width / 2 - ((chars.length - 1) * step * sizePx) / 2;
    const textY = height - m.bottom - ring / 2 - sizePx * 0.6;

    const iconH = Math.round(textY - sizePx * 0.35 - m.top);
    const iconW = Math.round(iconH * 1.25);
    ctx.save();
    ctx.translate(Math.round((width - iconW) / 2), m.top);
    icon(ctx, iconW, iconH);
    ctx.restore();

    ctx.save();
    ctx.font = fonts.bold(sizePx);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    chars.forEach((ch, i) => {
      const x = firstX + i * step * sizePx;
      const y = textY + (i % 2 === 0 ? -1 : 1) * sizePx * 0.05;
      const tilt = (i % 2 === 0 ? -1 : 1) * 0.07;
      ctx.save();
      ctx.translate(Math.round(x), Math.round(y));
      ctx.rotate(tilt);
      ctx.save();
      ctx.shadowColor = palette.shadow;
      ctx.shadowBlur = shadow.blur;
      ctx.shadowOffsetY = shadow.offsetY;
      ctx.lineWidth = ring;
      ctx.strokeStyle = palette.white;
      ctx.strokeText(ch, 0, 0);
      ctx.restore();
      ctx.lineWidth = inner;
      ctx.strokeStyle = palette.food.bunOutline;
      ctx.strokeText(ch, 0, 0);
      const g = ctx.createLinearGradient(0, -sizePx / 2, 0, sizePx / 2);
      g.addColorStop(0, "#fff7a8");
      g.addColorStop(0.5, palette.tones.yellow.body);
      g.addColorStop(1, palette.tones.orange.body);
      ctx.fillStyle = g;
      ctx.fillText(ch, 0, 0);
      ctx.restore();
    });
    ctx.restore();
  };
}
