import { captions } from "./captions";
import { metrics } from "./metrics";
import { palette } from "./palette";
import type { PictureRecipe } from "./PictureRecipe";

/**
 * A one-row sheet of equal cells for bitmap-font clips: cell i, from the left, holds `chars[i]`.
 * A clip showing "x2" draws the cells of "x" and "2" side by side, `cellWidth` apart.
 */
export interface DigitSheet extends PictureRecipe {
  readonly chars: string;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/** white: white digits outlined in dark brown; gold: gold digits outlined in deep orange. */
export type DigitStyle = "white" | "gold";

/** The cells of a sheet: digits, then plus, minus, times (drawn as "x"), colon and slash. */
const DIGIT_CHARS = "0123456789+-x:/";

/**
 * A digit font sheet of `chars.length` cells of `cellWidth` × `cellHeight` pixels in one row. Each
 * glyph is centred in its cell and fits inside it, outline included, so cells never bleed.
 */
export function digitSheet(
  cellWidth: number,
  cellHeight: number,
  style: DigitStyle = "white",
  chars = DIGIT_CHARS,
): DigitSheet {
  return {
    width: cellWidth * chars.length,
    height: cellHeight,
    chars,
    cellWidth,
    cellHeight,
    draw(ctx) {
      const sizePx = Math.floor(cellHeight * 0.72);
      const drop = metrics.captionDrop(sizePx);
      const gold = palette.tones.gold;
      let fill: string | CanvasGradient = palette.white;
      if (style === "gold") {
        const g = ctx.createLinearGradient(0, cellHeight * 0.2, 0, cellHeight * 0.8);
        g.addColorStop(0, gold.top);
        g.addColorStop(1, palette.tones.yellow.body);
        fill = g;
      }
      const outline = style === "gold" ? palette.tones.orange.outline : palette.ink;
      for (let i = 0; i < chars.length; i++) {
        captions.draw(ctx, chars[i], i * cellWidth + cellWidth / 2, (cellHeight - drop) / 2, {
          sizePx,
          fill,
          outline,
          maxWidth: cellWidth - 2,
        });
      }
    },
  };
}
