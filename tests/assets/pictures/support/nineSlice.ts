import type { Bounds } from "./RecordingContext";

/** The four nine-slice borders of a "top,right,bottom,left" text. */
export function parseSizeGrid(grid: string): { top: number; right: number; bottom: number; left: number } {
  const [top, right, bottom, left] = grid.split(",").map(Number);
  return { top, right, bottom, left };
}

/** Whether a curve's box lies wholly in the columns and rows that nine-slice leaves unstretched. */
export function insideBorders(
  b: Bounds,
  grid: string,
  width: number,
  height: number,
  slackPx = 0.01,
): boolean {
  const g = parseSizeGrid(grid);
  const inCols = b.maxX <= g.left + slackPx || b.minX >= width - g.right - slackPx;
  const inRows =
    g.top === 0 && g.bottom === 0 ? true : b.maxY <= g.top + slackPx || b.minY >= height - g.bottom - slackPx;
  return inCols && inRows;
}
