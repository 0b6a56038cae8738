import type { levelGrid } from "./levelGridRules";

/**
 * The classic level grids under "level1", "level2", ...; rows top first, 0 empty, 1 food, 2 bun.
 * Read only: the board builds its own pieces from a grid and never writes into it.
 */
export const GQData: Readonly<Record<string, levelGrid>> = Object.freeze({
  level1: [
    [1, 0],
    [2, 2],
  ],
  level2: [
    [1, 2],
    [1, 2],
  ],
  level3: [
    [0, 1],
    [0, 1],
    [2, 2],
  ],
  level4: [
    [2, 1],
    [2, 1],
    [1, 1],
  ],
  level5: [
    [1, 2, 1],
    [1, 2, 1],
    [0, 0, 0],
  ],
});
