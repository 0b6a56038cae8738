const TYPES: ReadonlyArray<readonly [RegExp, string]> = [
  [/\.json$/i, "application/json"],
  [/\.html?$/i, "text/html"],
  [/\.png$/i, "image/png"],
  [/\.jpe?g$/i, "image/jpeg"],
  [/\.webp$/i, "image/webp"],
  [/\.ttf$/i, "font/ttf"],
  [/\.otf$/i, "font/otf"],
  [/\.woff2?$/i, "font/woff2"],
  [/\.(txt|atlas)$/i, "text/plain"],
];

/** The media type a static file server sends for a file name. */
export function contentTypeOf(name: string): string {
  for (const [ext, type] of TYPES) if (ext.test(name)) return type;
  return "application/octet-stream";
}
