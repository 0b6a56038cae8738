import type { TextMeasurer } from "../ui/TextMeasure";

/** Measures text with a canvas context of the page, in the font the renderer draws it in. */
export function canvasTextMeasurer(doc: Document = document): TextMeasurer {
  const ctx = doc.createElement("canvas").getContext("2d");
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
