import type { List } from "../../engine/ui/List";

/** Where a list was laid out: its left edge and width, in its parent's pixels. */
export interface ListRoom {
  readonly x: number;
  readonly width: number;
}

/** The room a list was laid out in, taken before it is moved. */
export function roomOf(list: List): ListRoom {
  return { x: list.x, width: list.width };
}

/** Moves a list so that its top row of `count` items stands centred in `room`. */
export function centreRow(list: List, room: ListRoom, count: number): void {
  const cell = list.cells[0];
  if (!cell) return;
  const n = Math.max(1, Math.min(count, list.repeatX));
  const rowWidth = n * cell.width + (n - 1) * list.spaceX;
  list.x = room.x + (room.width - rowWidth) / 2;
}
