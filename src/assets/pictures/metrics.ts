/** Soft drop shadow of a raised picture, in pixels. */
export interface Shadow {
  readonly blur: number;
  readonly offsetY: number;
}

/** Room a picture keeps free around its shape so that its shadow is not cut off, in pixels. */
export interface Margins {
  readonly side: number;
  readonly top: number;
  readonly bottom: number;
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}

/**
 * Line widths, radii and shadows of the art style, as functions of a shape's size in pixels, so that
 * a small icon and a large dialog look drawn with the same pen.
 */
export const metrics = {
  /** Outline width: 3 px on small shapes, 4 px on buttons, 6 px on dialogs. */
  outlineFor(sizePx: number): number {
    if (sizePx < 64) return 3;
    if (sizePx < 200) return 4;
    return 6;
  },
  /** Depth of the darker lip under a face: 8 % of the height, at least 3 px. */
  lipFor(heightPx: number): number {
    return Math.max(3, Math.round(heightPx * 0.08));
  },
  /** Corner radius of a button: 36 % of its height. */
  buttonRadius(heightPx: number): number {
    return Math.round(heightPx * 0.36);
  },
  /** Corner radius of dialogs and of the rim of nine-slice panels. */
  panelRadius: 28,
  /** Corner radius of cards inside dialogs. */
  cardRadius: 18,
  /** Width of a dialog's orange rim, inside its outline. */
  frameWidth: 12,
  shadowFor(sizePx: number): Shadow {
    const blur = clamp(Math.round(sizePx * 0.07), 3, 10);
    return { blur, offsetY: Math.ceil(blur / 2) };
  },
  marginsFor(shadow: Shadow): Margins {
    return { side: shadow.blur, top: shadow.blur - shadow.offsetY, bottom: shadow.blur + shadow.offsetY };
  },
  /** Stroke width of a caption's outline (half of it shows outside the letters). */
  captionStroke(fontPx: number): number {
    return Math.max(4, 2 * Math.round(fontPx * 0.09));
  },
  /** How far a caption's darker copy sits below it, for a raised look. */
  captionDrop(fontPx: number): number {
    return Math.max(2, Math.round(fontPx * 0.07));
  },
} as const;
