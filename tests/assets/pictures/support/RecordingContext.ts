/** A box in canvas pixels. */
export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/** One thing that puts pixels on the canvas, with the box it can touch (stroke, shadow and clip applied). */
export interface DrawOp {
  readonly kind: "fill" | "stroke" | "fillRect" | "fillText" | "strokeText";
  readonly bounds: Bounds;
  /**
   * Set for the two text kinds only, which is how tests tell captions from shapes.
   */
  readonly text?: string;
  readonly font?: string;
}

interface Gradient {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

type Matrix = [number, number, number, number, number, number];

interface State {
  matrix: Matrix;
  /**
   * Null means no clipping; otherwise the bounding box of all clips applied so far.
   */
  clip: Bounds | null;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  globalAlpha: number;
  lineJoin: string;
  lineCap: string;
  miterLimit: number;
}

/**
 * Samples per curve, shared by ellipses and both Bézier kinds.
 */
const CURVE_STEPS = 24;

function emptyBounds(): Bounds {
  // Inside out on purpose, so the first point given to `grow` sets all four sides. A box that
  // never gets a point stays inverted and counts as touching nothing.
  return { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
}

function grow(b: Bounds, x: number, y: number): void {
  b.minX = Math.min(b.minX, x);
  b.minY = Math.min(b.minY, y);
  b.maxX = Math.max(b.maxX, x);
  b.maxY = Math.max(b.maxY, y);
}

function intersect(a: Bounds, b: Bounds | null): Bounds {
  // Hands back `a` itself, not a copy. Boxes that do not overlap give a result whose min exceeds
  // its max, which no edge comparison reports as a spill.
  if (!b) return a;
  return {
    minX: Math.max(a.minX, b.minX),
    minY: Math.max(a.minY, b.minY),
    maxX: Math.min(a.maxX, b.maxX),
    maxY: Math.min(a.maxY, b.maxY),
  };
}

function fontPx(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  // "bold 24px sans-serif" gives 24. Without a px size it falls back to 10, matching the initial
  // font.
  return m ? Number(m[1]) : 10;
}

/** Rough advance width: CJK characters are square, everything else is 0.6 of the size. */
function textWidth(text: string, px: number): number {
  let w = 0;
  // Iterating by code point counts a surrogate pair once. At 20 px two CJK characters measure 40
  // and "10" measures 24.
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? px : px * 0.6;
  return w;
}

function transparent(colour: string): boolean {
  // Accepts only an alpha of zero, such as 0 or 0.00; 0.5 does not match. The initial shadow
  // colour matches, so no shadow is added until one is set.
  return /rgba\([^)]*,\s*0(\.0*)?\s*\)$/.test(colour) || colour === "transparent";
}

/**
 * A stand-in for a 2D canvas context that draws nothing and records, for every fill, stroke and
 * text, the canvas box it can touch; plus every curve of a path and every linear gradient, in canvas
 * pixels. Only the calls the picture toolkit makes are offered: any other call fails the test.
 */
export class RecordingContext {
  readonly ops: DrawOp[] = [];
  /** Boxes of arcs, ellipses and curves, one per call. */
  readonly curves: Bounds[] = [];
  /**
   * End points as transformed when the gradient was created; later transforms do not move them.
   */
  readonly gradients: Gradient[] = [];

  private state: State = {
    matrix: [1, 0, 0, 1, 0, 0],
    clip: null,
    fillStyle: "#000",
    strokeStyle: "#000",
    lineWidth: 1,
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    shadowColor: "rgba(0, 0, 0, 0)",
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    globalAlpha: 1,
    lineJoin: "miter",
    lineCap: "butt",
    miterLimit: 10,
  };
  private readonly stack: State[] = [];
  /**
   * Points already in canvas pixels, so a transform set after a segment leaves that segment in
   * place.
   */
  private path: [number, number][] = [];
  /**
   * The current point in untransformed coordinates, as the caller gave it. Curves and `arcTo`
   * start from here and transform their results themselves.
   */
  private cx = 0;
  private cy = 0;

  /**
   * Every style accessor reads and writes `state`, so `save` and `restore` cover them all. A style
   * kept in a field of its own would survive a `restore`.
   */
  get fillStyle(): unknown {
    return this.state.fillStyle;
  }
  set fillStyle(v: unknown) {
    this.state.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this.state.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this.state.strokeStyle = v;
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(v: number) {
    this.state.lineWidth = v;
  }
  get font(): string {
    return this.state.font;
  }
  set font(v: string) {
    this.state.font = v;
  }
  get textAlign(): string {
    return this.state.textAlign;
  }
  set textAlign(v: string) {
    this.state.textAlign = v;
  }
  get textBaseline(): string {
    return this.state.textBaseline;
  }
  set textBaseline(v: string) {
    this.state.textBaseline = v;
  }
  get shadowColor(): string {
    return this.state.shadowColor;
  }
  set shadowColor(v: string) {
    this.state.shadowColor = v;
  }
  get shadowBlur(): number {
    return this.state.shadowBlur;
  }
  set shadowBlur(v: number) {
    this.state.shadowBlur = v;
  }
  get shadowOffsetX(): number {
    return this.state.shadowOffsetX;
  }
  set shadowOffsetX(v: number) {
    this.state.shadowOffsetX = v;
  }
  get shadowOffsetY(): number {
    return this.state.shadowOffsetY;
  }
  set shadowOffsetY(v: number) {
    this.state.shadowOffsetY = v;
  }
  get globalAlpha(): number {
    return this.state.globalAlpha;
  }
  set globalAlpha(v: number) {
    this.state.globalAlpha = v;
  }
  get lineJoin(): string {
    return this.state.lineJoin;
  }
  set lineJoin(v: string) {
    this.state.lineJoin = v;
  }
  get lineCap(): string {
    return this.state.lineCap;
  }
  set lineCap(v: string) {
    this.state.lineCap = v;
  }
  get miterLimit(): number {
    return this.state.miterLimit;
  }
  set miterLimit(v: number) {
    this.state.miterLimit = v;
  }

  /** This stub, typed as the context the toolkit draws into. */
  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  save(): void {
    // The path is not part of the saved state, as on a real canvas. The clip box can be shared
    // because `clip` replaces it and never edits it.
    this.stack.push({ ...this.state, matrix: [...this.state.matrix] as Matrix });
  }
  restore(): void {
    const s = this.stack.pop();
    // A `restore` without a matching `save` does nothing.
    if (s) this.state = s;
  }

  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  rotate(a: number): void {
    const c = Math.cos(a);
    const s = Math.sin(a);
    this.transform(c, s, -s, c, 0, 0);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const [A, B, C, D, E, F] = this.state.matrix;
    // The new transform goes on the right, so it acts on a point before the existing ones. After
    // translate(10, 0) and scale(2, 2), x = 5 lands at 2 * 5 + 10 = 20.
    this.state.matrix = [
      A * a + C * b,
      B * a + D * b,
      A * c + C * d,
      B * c + D * d,
      A * e + C * f + E,
      B * e + D * f + F,
    ];
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.state.matrix = [a, b, c, d, e, f];
  }

  beginPath(): void {
    this.path = [];
  }
  /**
   * Adds no point: the closing line joins two points already in the path, so it cannot enlarge the
   * box.
   */
  closePath(): void {}
  moveTo(x: number, y: number): void {
    this.point(x, y);
  }
  lineTo(x: number, y: number): void {
    this.point(x, y);
  }
  rect(x: number, y: number, w: number, h: number): void {
    // All four corners are needed, since under a rotation any of them can be the outermost.
    this.point(x, y);
    this.point(x + w, y);
    this.point(x + w, y + h);
    this.point(x, y + h);
  }
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw = false): void {
    this.ellipse(x, y, r, r, 0, a0, a1, ccw);
  }
  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rot: number,
    a0: number,
    a1: number,
    ccw = false,
  ): void {
    // Brings the sweep into the drawing direction. Clockwise from 3π/2 to 0 is -3π/2, which
    // becomes π/2; counter-clockwise from 0 to π/2 becomes -3π/2.
    let sweep = a1 - a0;
    if (!ccw && sweep < 0) sweep = (sweep % (2 * Math.PI)) + 2 * Math.PI;
    if (ccw && sweep > 0) sweep = (sweep % (2 * Math.PI)) - 2 * Math.PI;
    // Limits the sweep to one turn; 0 to 4π would otherwise spread the samples over two turns and
    // halve their density.
    if (Math.abs(a1 - a0) >= 2 * Math.PI) sweep = ccw ? -2 * Math.PI : 2 * Math.PI;
    const curve = emptyBounds();
    const cr = Math.cos(rot);
    const sr = Math.sin(rot);
    // Both ends are included. A full circle starting at 0 is sampled every 15°, so it hits its
    // four extremes exactly.
    for (let i = 0; i <= CURVE_STEPS; i++) {
      const a = a0 + (sweep * i) / CURVE_STEPS;
      const ex = Math.cos(a) * rx;
      const ey = Math.sin(a) * ry;
      const [px, py] = this.point(x + ex * cr - ey * sr, y + ex * sr + ey * cr);
      grow(curve, px, py);
    }
    this.curves.push(curve);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    // The arc lies in the triangle of its two tangent points and the corner.
    const ux = this.cx - x1;
    const uy = this.cy - y1;
    const vx = x2 - x1;
    const vy = y2 - y1;
    // The fallback of 1 avoids dividing by zero when two of the points coincide.
    const lu = Math.hypot(ux, uy) || 1;
    const lv = Math.hypot(vx, vy) || 1;
    const cos = (ux * vx + uy * vy) / (lu * lv);
    // Rounding can push the cosine just past ±1, where `acos` would return NaN.
    const half = Math.acos(Math.max(-1, Math.min(1, cos))) / 2;
    // Distance from the corner to each tangent point. At a right angle the half angle is 45°, so a
    // radius of 20 gives 20. The tiny fallback covers an angle of zero.
    const d = r / Math.tan(half || 1e-9);
    const curve = emptyBounds();
    // The second tangent point must come last: `point` makes it the current point, which is where
    // the next segment starts.
    for (const [px, py] of [
      [x1 + (ux / lu) * d, y1 + (uy / lu) * d],
      [x1, y1],
      [x1 + (vx / lv) * d, y1 + (vy / lv) * d],
    ]) {
      const [tx, ty] = this.point(px, py);
      grow(curve, tx, ty);
    }
    this.curves.push(curve);
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    // Copied before sampling, because each sampled point moves `cx` and `cy`.
    const x0 = this.cx;
    const y0 = this.cy;
    this.sampleCurve((t) => {
      const u = 1 - t;
      return [u * u * x0 + 2 * u * t * cpx + t * t * x, u * u * y0 + 2 * u * t * cpy + t * t * y];
    });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const x0 = this.cx;
    const y0 = this.cy;
    this.sampleCurve((t) => {
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      return [a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y];
    });
  }

  fill(): void {
    // The path is kept, so a `stroke` right after this records the same shape.
    this.record("fill", this.pathBounds(), 0);
  }
  stroke(): void {
    // A stroke is centred on its path, so half the width lies outside.
    this.record("stroke", this.pathBounds(), this.state.lineWidth / 2);
  }
  clip(): void {
    // Can only narrow the clip; a wider one comes back through `restore`.
    this.state.clip = intersect(this.pathBounds(), this.state.clip);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.record("fillRect", this.boxBounds(x, y, w, h), 0);
  }
  fillText(text: string, x: number, y: number): void {
    this.recordText("fillText", text, x, y, 0);
  }
  strokeText(text: string, x: number, y: number): void {
    this.recordText("strokeText", text, x, y, this.state.lineWidth / 2);
  }
  measureText(text: string): { width: number } {
    // Uses the same estimate as `recordText`, so a caption fitted by measuring gets a recorded box
    // of that width.
    return { width: textWidth(text, fontPx(this.state.font)) };
  }

  createLinearGradient(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): { addColorStop(o: number, c: string): void } {
    const [ax, ay] = this.apply(x0, y0);
    const [bx, by] = this.apply(x1, y1);
    this.gradients.push({ x0: ax, y0: ay, x1: bx, y1: by });
    return { addColorStop() {} };
  }
  createRadialGradient(): { addColorStop(o: number, c: string): void } {
    // Radial gradients are accepted but not recorded, so they never show up in `gradients`.
    return { addColorStop() {} };
  }

  private apply(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.state.matrix;
    return [a * x + c * y + e, b * x + d * y + f];
  }
  private point(x: number, y: number): [number, number] {
    this.cx = x;
    this.cy = y;
    const p = this.apply(x, y);
    this.path.push(p);
    return p;
  }
  private sampleCurve(at: (t: number) => [number, number]): void {
    const curve = emptyBounds();
    // The last step is t = 1, which leaves the current point on the curve's end.
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const [x, y] = at(i / CURVE_STEPS);
      const [px, py] = this.point(x, y);
      grow(curve, px, py);
    }
    this.curves.push(curve);
  }
  private pathBounds(): Bounds {
    const b = emptyBounds();
    for (const [x, y] of this.path) grow(b, x, y);
    return b;
  }
  private boxBounds(x: number, y: number, w: number, h: number): Bounds {
    const b = emptyBounds();
    for (const [px, py] of [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ]) {
      const [tx, ty] = this.apply(px, py);
      grow(b, tx, ty);
    }
    return b;
  }
  private recordText(kind: "fillText" | "strokeText", text: string, x: number, y: number, pad: number): void {
    const px = fontPx(this.state.font);
    const w = textWidth(text, px);
    const align = this.state.textAlign;
    // "start" and "left" both keep x as the left edge. Text 40 wide and centred on x = 100 starts
    // at 80.
    const left = align === "center" ? x - w / 2 : align === "right" || align === "end" ? x - w : x;
    const base = this.state.textBaseline;
    // Other baselines count as alphabetic, with 0.8 of the size above the line: 20 px text at y =
    // 50 covers 34 to 54.
    const top =
      base === "middle" ? y - px / 2 : base === "top" ? y : base === "bottom" ? y - px : y - px * 0.8;
    this.record(kind, this.boxBounds(left, top, w, px), pad, text);
  }
  private record(kind: DrawOp["kind"], shape: Bounds, pad: number, text?: string): void {
    const [a, b, c, d] = this.state.matrix;
    // The square root of the determinant is the mean scale: under scale(2, 2) a line width of 4
    // pads by 4 canvas pixels.
    const scale = Math.sqrt(Math.abs(a * d - b * c));
    const p = pad * scale;
    const box = { minX: shape.minX - p, minY: shape.minY - p, maxX: shape.maxX + p, maxY: shape.maxY + p };
    const s = this.state;
    // Offsets and blur are not scaled, because a canvas ignores the transform for shadows. The
    // padded box is used, so an outline casts a shadow too. A box from 10 to 50 with offset 4 and
    // blur 6 grows to 8 to 60.
    if (!transparent(s.shadowColor) && (s.shadowBlur > 0 || s.shadowOffsetX !== 0 || s.shadowOffsetY !== 0)) {
      grow(box, box.minX + s.shadowOffsetX - s.shadowBlur, box.minY + s.shadowOffsetY - s.shadowBlur);
      grow(box, box.maxX + s.shadowOffsetX + s.shadowBlur, box.maxY + s.shadowOffsetY + s.shadowBlur);
    }
    this.ops.push({
      kind,
      bounds: intersect(box, s.clip),
      text,
      font: text === undefined ? undefined : s.font,
    });
  }
}
