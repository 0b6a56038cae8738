/** A cell of a classic level grid: 0 empty, 1 a food block, 2 a bun block. */
export type gridCell = 0 | 1 | 2;

/** One classic level: a list of rows, each a list of cells; the first row is the first list. */
export type levelGrid = readonly (readonly gridCell[])[];

export const CELL_EMPTY = 0;
export const CELL_FOOD = 1;
export const CELL_BUN = 2;

export const GRID_MIN_ROWS = 2;
export const GRID_MAX_ROWS = 7;
export const GRID_MIN_COLUMNS = 2;
export const GRID_MAX_COLUMNS = 5;
export const GRID_MIN_FOODS = 1;
export const GRID_MAX_FOODS = 20;
/** Levels of the classic mode, "level1" to "level110". */
export const CLASSIC_LEVEL_COUNT = 110;

type Range = readonly [min: number, max: number];

/** How big the grids of a run of levels are. */
export interface LevelSizeBand {
  readonly levels: Range;
  readonly rows: Range;
  readonly columns: Range;
  readonly foods: Range;
}

/** Grids grow with the level. */
export const levelSizeBands: readonly LevelSizeBand[] = [
  { levels: [1, 10], rows: [2, 3], columns: [2, 3], foods: [1, 5] },
  { levels: [11, 20], rows: [2, 4], columns: [2, 4], foods: [4, 7] },
  { levels: [21, 30], rows: [3, 4], columns: [4, 4], foods: [6, 8] },
  { levels: [31, 40], rows: [4, 5], columns: [4, 4], foods: [8, 12] },
  { levels: [41, 50], rows: [5, 5], columns: [4, 4], foods: [9, 12] },
  { levels: [51, 80], rows: [5, 5], columns: [5, 5], foods: [9, 15] },
  { levels: [81, 90], rows: [5, 6], columns: [4, 5], foods: [12, 16] },
  { levels: [91, 100], rows: [6, 6], columns: [5, 5], foods: [13, 17] },
  { levels: [101, 110], rows: [7, 7], columns: [5, 5], foods: [15, 20] },
];

function within(value: number, [min, max]: Range): boolean {
  return value >= min && value <= max;
}

/** The size band of a classic level, or undefined outside 1..110. */
export function sizeBandOf(level: number): LevelSizeBand | undefined {
  return levelSizeBands.find((band) => within(level, band.levels));
}

function isCell(value: unknown): value is gridCell {
  return value === CELL_EMPTY || value === CELL_FOOD || value === CELL_BUN;
}

/** Rows × columns of a rectangular grid of valid cells, else a problem text. */
function shapeOf(value: unknown): { rows: number; columns: number } | string {
  if (!Array.isArray(value)) return "not a list of rows";
  if (!within(value.length, [GRID_MIN_ROWS, GRID_MAX_ROWS])) return `${value.length} rows`;
  const first: unknown = value[0];
  const columns = Array.isArray(first) ? first.length : -1;
  for (const row of value as unknown[]) {
    if (!Array.isArray(row) || row.length !== columns) return "rows of different lengths";
    if (!row.every(isCell)) return "a cell that is not 0, 1 or 2";
  }
  if (!within(columns, [GRID_MIN_COLUMNS, GRID_MAX_COLUMNS])) return `${columns} columns`;
  return { rows: value.length, columns };
}

/** Non-empty cells reachable from the first one through shared edges. */
function joinedCount(grid: levelGrid): number {
  const rows = grid.length;
  const columns = grid[0]!.length;
  const seen = new Uint8Array(rows * columns);
  const start = grid.flat().findIndex((cell) => cell !== CELL_EMPTY);
  if (start < 0) return 0;
  const stack = [start];
  seen[start] = 1;
  let count = 0;
  while (stack.length > 0) {
    const at = stack.pop()!;
    count++;
    const r = Math.floor(at / columns);
    const c = at % columns;
    const next: [number, number][] = [
      [r - 1, c],
      [r + 1, c],
      [r, c - 1],
      [r, c + 1],
    ];
    for (const [nr, nc] of next) {
      if (nr < 0 || nr >= rows || nc < 0 || nc >= columns) continue;
      const id = nr * columns + nc;
      if (seen[id] || grid[nr]![nc] === CELL_EMPTY) continue;
      seen[id] = 1;
      stack.push(id);
    }
  }
  return count;
}

function bunProblem(grid: levelGrid): string | null {
  const buns: [number, number][] = [];
  grid.forEach((row, r) => row.forEach((cell, c) => cell === CELL_BUN && buns.push([r, c])));
  if (buns.length !== 2) return `${buns.length} bun cells`;
  const [[r1, c1], [r2, c2]] = buns as [[number, number], [number, number]];
  const sideBySide = Math.abs(r1 - r2) + Math.abs(c1 - c2) === 1;
  return sideBySide ? null : "the two bun cells are not side by side or one above the other";
}

/**
 * What is wrong with a classic level grid, as texts (none: the grid is sound). With a level number
 * the grid must also fit that level's size band.
 */
export function levelGridProblems(value: unknown, level?: number): string[] {
  const shape = shapeOf(value);
  if (typeof shape === "string") return [shape];
  const grid = value as levelGrid;
  const problems: string[] = [];
  const bun = bunProblem(grid);
  if (bun) problems.push(bun);
  const foods = grid.flat().filter((cell) => cell === CELL_FOOD).length;
  if (!within(foods, [GRID_MIN_FOODS, GRID_MAX_FOODS])) problems.push(`${foods} food cells`);
  const filled = grid.flat().filter((cell) => cell !== CELL_EMPTY).length;
  if (joinedCount(grid) !== filled) problems.push("the blocks are not all joined");
  for (let c = 0; c < shape.columns; c++) {
    if (grid.every((row) => row[c] === CELL_EMPTY)) problems.push(`column ${c} is empty`);
  }
  if (level === undefined) return problems;
  const band = sizeBandOf(level);
  if (!band || !Number.isInteger(level)) return [...problems, `no classic level ${level}`];
  if (!within(shape.rows, band.rows)) problems.push(`${shape.rows} rows for level ${level}`);
  if (!within(shape.columns, band.columns)) problems.push(`${shape.columns} columns for level ${level}`);
  if (!within(foods, band.foods)) problems.push(`${foods} food cells for level ${level}`);
  return problems;
}

/** Whether a value is a sound classic level grid (for `level`, when given). */
export function isLevelGrid(value: unknown, level?: number): value is levelGrid {
  return levelGridProblems(value, level).length === 0;
}

/**
 * What is wrong with a table of classic grids that should hold "level1" to "level" + `count`:
 * missing or extra keys and unsound grids, each text naming its key.
 */
export function levelTableProblems(table: Readonly<Record<string, unknown>>, count: number): string[] {
  const problems: string[] = [];
  const expected = new Set(Array.from({ length: count }, (_, i) => `level${i + 1}`));
  for (const key of Object.keys(table)) if (!expected.has(key)) problems.push(`${key}: not a level key`);
  for (let level = 1; level <= count; level++) {
    const key = `level${level}`;
    if (!Object.hasOwn(table, key)) {
      problems.push(`${key}: missing`);
      continue;
    }
    for (const problem of levelGridProblems(table[key], level)) problems.push(`${key}: ${problem}`);
  }
  return problems;
}
