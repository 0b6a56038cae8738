import type { TextMeasurer } from "../ui/TextMeasure";

/**
 * Measures text with a canvas of the page in the font the renderer draws it in. The canvas sits
 * (hidden) in `parent`, so fonts resolve as for the game's canvas: a detached canvas ignores the
 * page's language and can pick other fallback fonts, with other widths.
 */
export function canvasTextMeasurer(parent: HTMLElement): TextMeasurer {
  const canvas = parent.ownerDocument.createElement("canvas");
  canvas.width = 1;
  canvas.height = 1;
  Object.assign(canvas.style, {
    position: "absolute",
    visibility: "hidden",
    pointerEvents: "none",
    width: "1px",
    height: "1px",
  });
  parent.appendChild(canvas);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas context");
  let current = "";
  return (text, font) => {
    if (font !== current) {
      ctx.font = font;
      current = font;
    }
    return ctx.measureText(text).width;
  };
}
