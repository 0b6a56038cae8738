/** A transport's answer for a text file. */
export interface TextResponse {
  /** HTTP status (200 when found; a file transport answers 404 for a missing file). */
  readonly status: number;
  /** Media type as the server sent it, for example "application/json" ("" when unknown). */
  readonly contentType: string;
  readonly text: string;
}

/** A transport's answer for a picture file. */
export interface PictureResponse {
  readonly status: number;
  readonly contentType: string;
  /** Decoded pixels; null where nothing is drawn (headless). */
  readonly source: CanvasImageSource | null;
  readonly width: number;
  readonly height: number;
}

/** A transport's answer for a font file, once the font is installed where text is drawn. */
export interface FontResponse {
  readonly status: number;
  readonly contentType: string;
}

/**
 * Reads the game's resource files by URL relative to the game's folder. The browser fetches them;
 * Node tests read files or an in-memory map. A transport only fetches: the loader checks status
 * and content type and reports failures. A rejected promise is a network failure.
 */
export interface Transport {
  fetchText(url: string): Promise<TextResponse>;
  /** Fetches and decodes a picture file; absent where pictures cannot be decoded. */
  fetchPicture?(url: string): Promise<PictureResponse>;
  /** Fetches a font file and installs it under `family`; absent where only its presence matters. */
  loadFont?(url: string, family: string): Promise<FontResponse>;
}
