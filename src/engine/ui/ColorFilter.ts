const IDENTITY: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// Luminance weights for greying and saturation.
const LR = 0.3086;
const LG = 0.6094;
const LB = 0.082;

/**
 * A colour matrix applied to what a node draws: 4 rows (red, green, blue, alpha) of 5 values, the
 * fifth an offset in 0..255 colour units. Adjustments apply after what the matrix already does, in
 * the order they are called.
 */
export class ColorFilter {
  readonly type = "color";
  /** Bumped on every change, so a renderer can rebuild what it derived from the matrix. */
  version = 0;
  private readonly m: number[];

  constructor(matrix: readonly number[] = IDENTITY) {
    if (matrix.length !== 20) throw new Error(`a colour matrix has 20 values, got ${matrix.length}`);
    this.m = matrix.slice();
  }

  /** The 20 values, row by row. */
  get matrix(): readonly number[] {
    return this.m;
  }

  reset(): this {
    return this.set(IDENTITY);
  }

  set(matrix: readonly number[]): this {
    for (let i = 0; i < 20; i++) this.m[i] = matrix[i] ?? 0;
    this.version++;
    return this;
  }

  /** Multiplies each channel by a colour ("#rrggbb", "#rgb"); white leaves the picture as it is. */
  tint(color: string): this {
    const [r, g, b] = parseColor(color);
    return this.concat([r / 255, 0, 0, 0, 0, 0, g / 255, 0, 0, 0, 0, 0, b / 255, 0, 0, 0, 0, 0, 1, 0]);
  }

  /** Rotates hues by `degrees`. */
  adjustHue(degrees: number): this {
    const rad = (degrees * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    // The hue rotation of the W3C filter effects, about the luminance axis.
    return this.concat([
      0.213 + cos * 0.787 - sin * 0.213,
      0.715 - cos * 0.715 - sin * 0.715,
      0.072 - cos * 0.072 + sin * 0.928,
      0,
      0,
      0.213 - cos * 0.213 + sin * 0.143,
      0.715 + cos * 0.285 + sin * 0.14,
      0.072 - cos * 0.072 - sin * 0.283,
      0,
      0,
      0.213 - cos * 0.213 - sin * 0.787,
      0.715 - cos * 0.715 + sin * 0.715,
      0.072 + cos * 0.928 + sin * 0.072,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
    ]);
  }

  /** Saturation from −100 (grey) through 0 (unchanged) to 100 (twice as saturated). */
  adjustSaturation(amount: number): this {
    const s = 1 + clamp(amount, -100, 100) / 100;
    const i = 1 - s;
    return this.concat([
      i * LR + s,
      i * LG,
      i * LB,
      0,
      0,
      i * LR,
      i * LG + s,
      i * LB,
      0,
      0,
      i * LR,
      i * LG,
      i * LB + s,
      0,
      0,
      0,
      0,
      0,
      1,
      0,
    ]);
  }

  /** Contrast from −100 (flat mid grey) through 0 to 100 (twice the contrast), about mid grey. */
  adjustContrast(amount: number): this {
    const c = 1 + clamp(amount, -100, 100) / 100;
    const o = 128 * (1 - c);
    return this.concat([c, 0, 0, 0, o, 0, c, 0, 0, o, 0, 0, c, 0, o, 0, 0, 0, 1, 0]);
  }

  /** Brightness from −100 (black) to 100 (white), added to every channel. */
  adjustBrightness(amount: number): this {
    const o = clamp(amount, -100, 100) * 2.55;
    return this.concat([1, 0, 0, 0, o, 0, 1, 0, 0, o, 0, 0, 1, 0, o, 0, 0, 0, 1, 0]);
  }

  /** Greys the picture. */
  gray(): this {
    return this.adjustSaturation(-100);
  }

  /** Applies `after` after this matrix. */
  concat(after: readonly number[]): this {
    const a = after;
    const m = this.m;
    const out = new Array<number>(20);
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 5; col++) {
        let v = col === 4 ? a[row * 5 + 4]! : 0;
        for (let k = 0; k < 4; k++) v += a[row * 5 + k]! * m[k * 5 + col]!;
        out[row * 5 + col] = v;
      }
    }
    return this.set(out);
  }

  /** Applies the matrix to one colour of 0..255 channels, for tests and previews. */
  apply(r: number, g: number, b: number, a = 255): [number, number, number, number] {
    const m = this.m;
    const ch = (row: number): number =>
      clamp(
        m[row * 5]! * r + m[row * 5 + 1]! * g + m[row * 5 + 2]! * b + m[row * 5 + 3]! * a + m[row * 5 + 4]!,
        0,
        255,
      );
    return [ch(0), ch(1), ch(2), ch(3)];
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Parses "#rgb", "#rrggbb" or "rgb(r, g, b)"; anything else is white. */
function parseColor(text: string): [number, number, number] {
  const t = text.trim();
  let m = /^#([0-9a-f]{3})$/i.exec(t);
  if (m) {
    const h = m[1]!;
    return [0, 1, 2].map((i) => parseInt(h[i]! + h[i]!, 16)) as [number, number, number];
  }
  m = /^#([0-9a-f]{6})/i.exec(t);
  if (m) {
    const h = m[1]!;
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
  }
  m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(t);
  if (m) return [Number(m[1]), Number(m[2]), Number(m[3])];
  return [255, 255, 255];
}
