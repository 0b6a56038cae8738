/** Width in pixels of a line of text in a CSS font ("bold 24px sans-serif"). */
export type TextMeasurer = (text: string, font: string) => number;

let measurer: TextMeasurer | null = null;

/** Installs the measurer of the page (a canvas context); null goes back to the headless estimate. */
export function setTextMeasurer(m: TextMeasurer | null): void {
  measurer = m;
}

/** Width of `text` in pixels: measured where a measurer is installed, else estimated. */
export function measureText(text: string, font: string, fontSize: number): number {
  return measurer ? measurer(text, font) : estimateTextWidth(text, fontSize);
}

/** Whether a character is drawn full width (CJK ideographs and punctuation, kana, hangul, full-width forms). */
export function isFullWidth(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x20000
  );
}

/**
 * The headless estimate, deterministic on every machine: a full-width character is `fontSize` wide,
 * any other half of it.
 */
export function estimateTextWidth(text: string, fontSize: number): number {
  let units = 0;
  for (const ch of text) units += isFullWidth(ch.codePointAt(0)!) ? 2 : 1;
  return (units * fontSize) / 2;
}
