/** A point, written in place by the conversions that take an `out` point. */
export interface Point {
  x: number;
  y: number;
}
