import type { Rectangle } from "./Rectangle";

/** One shape of a node's vector drawing, in the node's local pixels. */
export interface GraphicsShape {
  readonly kind: "rect" | "roundRect" | "circle";
  readonly x: number;
  readonly y: number;
  /** Width and height; a circle's are its diameter, `x`/`y` its centre. */
  readonly width: number;
  readonly height: number;
  /** Corner radius of a rounded rectangle, radius of a circle. */
  readonly radius: number;
  readonly fill: string | null;
  readonly stroke: string | null;
  readonly lineWidth: number;
}

/**
 * Simple vector drawing of a sprite (rectangles, rounded rectangles, circles), drawn before the
 * sprite's picture and children. Masks and dimmed layers are made of these.
 */
export class Graphics {
  private readonly list: GraphicsShape[] = [];

  get shapes(): readonly GraphicsShape[] {
    return this.list;
  }

  get isEmpty(): boolean {
    return this.list.length === 0;
  }

  clear(): this {
    this.list.length = 0;
    return this;
  }

  drawRect(
    x: number,
    y: number,
    width: number,
    height: number,
    fill: string | null,
    stroke: string | null = null,
    lineWidth = 1,
  ): this {
    return this.add("rect", x, y, width, height, 0, fill, stroke, lineWidth);
  }

  drawRoundRect(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    fill: string | null,
    stroke: string | null = null,
    lineWidth = 1,
  ): this {
    const r = Math.max(0, Math.min(radius, width / 2, height / 2));
    return this.add("roundRect", x, y, width, height, r, fill, stroke, lineWidth);
  }

  /** A circle centred on (x, y). */
  drawCircle(
    x: number,
    y: number,
    radius: number,
    fill: string | null,
    stroke: string | null = null,
    lineWidth = 1,
  ): this {
    return this.add("circle", x, y, radius * 2, radius * 2, radius, fill, stroke, lineWidth);
  }

  /** Whether a local point lies inside any shape. */
  contains(px: number, py: number): boolean {
    for (const s of this.list) if (shapeContains(s, px, py)) return true;
    return false;
  }

  /** Bounds of every shape (strokes included), or an empty rectangle. */
  bounds(out: Rectangle): Rectangle {
    out.setTo(0, 0, 0, 0);
    let first = true;
    for (const s of this.list) {
      const half = s.stroke ? s.lineWidth / 2 : 0;
      const left = (s.kind === "circle" ? s.x - s.radius : s.x) - half;
      const top = (s.kind === "circle" ? s.y - s.radius : s.y) - half;
      out.addPoint(left, top, first);
      out.addPoint(left + s.width + 2 * half, top + s.height + 2 * half, false);
      first = false;
    }
    return out;
  }

  /** Draws every shape under the context's current transform. */
  draw(ctx: CanvasRenderingContext2D): void {
    for (const s of this.list) {
      ctx.beginPath();
      tracePath(ctx, s);
      if (s.fill) {
        ctx.fillStyle = s.fill;
        ctx.fill();
      }
      if (s.stroke && s.lineWidth > 0) {
        ctx.strokeStyle = s.stroke;
        ctx.lineWidth = s.lineWidth;
        ctx.stroke();
      }
    }
  }

  copyFrom(other: Graphics): this {
    this.list.length = 0;
    for (const s of other.list) this.list.push(s);
    return this;
  }

  private add(
    kind: GraphicsShape["kind"],
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    fill: string | null,
    stroke: string | null,
    lineWidth: number,
  ): this {
    this.list.push({ kind, x, y, width, height, radius, fill, stroke, lineWidth });
    return this;
  }
}

function shapeContains(s: GraphicsShape, px: number, py: number): boolean {
  if (s.kind === "circle") {
    const dx = px - s.x;
    const dy = py - s.y;
    return dx * dx + dy * dy <= s.radius * s.radius;
  }
  if (px < s.x || py < s.y || px >= s.x + s.width || py >= s.y + s.height) return false;
  if (s.kind === "rect" || s.radius <= 0) return true;
  // Outside the rounded corners the point misses.
  const r = s.radius;
  const cx = px < s.x + r ? s.x + r : px > s.x + s.width - r ? s.x + s.width - r : px;
  const cy = py < s.y + r ? s.y + r : py > s.y + s.height - r ? s.y + s.height - r : py;
  const dx = px - cx;
  const dy = py - cy;
  return dx * dx + dy * dy <= r * r;
}

function tracePath(ctx: CanvasRenderingContext2D, s: GraphicsShape): void {
  if (s.kind === "circle") {
    ctx.arc(s.x, s.y, s.radius, 0, Math.PI * 2);
    return;
  }
  if (s.kind === "rect" || s.radius <= 0) {
    ctx.rect(s.x, s.y, s.width, s.height);
    return;
  }
  const { x, y, width: w, height: h, radius: r } = s;
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}
