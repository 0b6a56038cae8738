/** A picture the 2D renderer can draw. In Node only its size is known (`source` is null). */
export interface Picture {
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Pixels to draw; null where there is no canvas (headless). */
  readonly source: CanvasImageSource | null;
}

/** Draws a picture's pixels into a context of the picture's size. */
export type PictureDraw = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

interface Entry {
  width: number;
  height: number;
  draw: PictureDraw | null;
  picture: Picture | null;
}

function makeCanvas(width: number, height: number, scale: number): HTMLCanvasElement | null {
  if (typeof document === "undefined") return null;
  const c = document.createElement("canvas");
  c.width = Math.max(1, Math.ceil(width * scale));
  c.height = Math.max(1, Math.ceil(height * scale));
  return c;
}

/**
 * Pictures by resource path ("food/cheese.png"). Procedural pictures register a size and a draw
 * function; their pixels are made on first use, only where a canvas exists. A loaded file may
 * replace a registered picture under the same path.
 */
export class PictureRegistry {
  private readonly entries = new Map<string, Entry>();
  /**
   * Device pixels per picture pixel that procedural pictures are drawn at, so they stay crisp on a
   * high-density screen (the renderer draws a larger source into the picture's own size).
   */
  pixelScale = 1;

  /** Registers a procedural picture of `width` × `height` pixels. */
  register(path: string, width: number, height: number, draw: PictureDraw | null = null): void {
    this.entries.set(path, { width, height, draw, picture: null });
  }

  /** Registers a picture whose pixels already exist (a loaded file or a rendered canvas). */
  registerSource(path: string, source: CanvasImageSource, width: number, height: number): void {
    this.entries.set(path, { width, height, draw: null, picture: { path, width, height, source } });
  }

  has(path: string): boolean {
    return this.entries.has(path);
  }

  /** Size of a registered picture, without making its pixels. */
  sizeOf(path: string): { width: number; height: number } | null {
    const e = this.entries.get(path);
    return e ? { width: e.width, height: e.height } : null;
  }

  get(path: string): Picture | null {
    const e = this.entries.get(path);
    if (!e) return null;
    if (!e.picture) {
      const scale = e.draw ? this.pixelScale : 1;
      const canvas = makeCanvas(e.width, e.height, scale);
      if (canvas && e.draw) {
        const ctx = canvas.getContext("2d");
        if (ctx) {
          ctx.scale(canvas.width / e.width, canvas.height / e.height);
          e.draw(ctx, e.width, e.height);
        }
      }
      e.picture = { path, width: e.width, height: e.height, source: canvas };
    }
    return e.picture;
  }

  /** Forgets the pixels of a picture (they are made again on next use). */
  release(path: string): void {
    const e = this.entries.get(path);
    if (e && e.draw) e.picture = null;
  }

  get paths(): string[] {
    return [...this.entries.keys()];
  }
}
