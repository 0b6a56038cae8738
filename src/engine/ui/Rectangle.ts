/** An axis-aligned rectangle. */
export class Rectangle {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  setTo(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }

  get right(): number {
    return this.x + this.width;
  }

  get bottom(): number {
    return this.y + this.height;
  }

  get isEmpty(): boolean {
    return !(this.width > 0 && this.height > 0);
  }

  /** Whether the point lies inside (left and top edges in, right and bottom edges out). */
  contains(x: number, y: number): boolean {
    return x >= this.x && y >= this.y && x < this.x + this.width && y < this.y + this.height;
  }

  /** Grows this rectangle to hold the point; an empty rectangle becomes the point. */
  addPoint(x: number, y: number, first: boolean): this {
    if (first) return this.setTo(x, y, 0, 0);
    const r = Math.max(this.right, x);
    const b = Math.max(this.bottom, y);
    this.x = Math.min(this.x, x);
    this.y = Math.min(this.y, y);
    this.width = r - this.x;
    this.height = b - this.y;
    return this;
  }

  /** Grows this rectangle to hold `other`. */
  union(other: Rectangle): this {
    if (other.isEmpty) return this;
    if (this.isEmpty) return this.setTo(other.x, other.y, other.width, other.height);
    const r = Math.max(this.right, other.right);
    const b = Math.max(this.bottom, other.bottom);
    this.x = Math.min(this.x, other.x);
    this.y = Math.min(this.y, other.y);
    this.width = r - this.x;
    this.height = b - this.y;
    return this;
  }
}
