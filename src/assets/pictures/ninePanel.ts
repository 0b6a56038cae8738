import type { PictureRecipe } from "./PictureRecipe";
import { panel } from "./panel";
import type { PanelKind } from "./panelLayout";
import { panelLayout } from "./panelLayout";

/** Pixels between the borders: the part that stretches holds only straight edges and flat colour. */
const MIDDLE = 4;

/**
 * A small panel meant to be stretched by nine-slice: the corners, their shadow and outline lie
 * inside the `sizeGrid` borders, so any stretched size keeps them intact.
 */
export function ninePanel(kind: PanelKind, radius?: number): PictureRecipe {
  const layout = panelLayout(kind, radius);
  const m = layout.margins;
  const top = m.top + layout.radius;
  const side = m.side + layout.radius;
  const bottom = m.bottom + layout.radius;
  return {
    width: 2 * side + MIDDLE,
    height: top + bottom + MIDDLE,
    draw: panel(kind, radius),
    sizeGrid: `${top},${side},${bottom},${side}`,
  };
}
