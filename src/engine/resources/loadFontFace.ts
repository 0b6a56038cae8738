import { warn } from "../Log";

/**
 * Loads a font file under a family name where the page can use fonts (a no-op headless). Labels
 * that name the family draw with a fallback until it is in, then with the font.
 */
export function loadFontFace(family: string, url: string): void {
  if (typeof FontFace === "undefined" || typeof document === "undefined") return;
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  face.load().then(
    (loaded) => document.fonts.add(loaded),
    (e: unknown) => warn("字体加载失败", url, e),
  );
}
