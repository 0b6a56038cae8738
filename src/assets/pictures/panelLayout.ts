import type { Margins, Shadow } from "./metrics";
import { metrics } from "./metrics";

/**
 * dialog: the pop-up's body, an orange rim around a cream sheet, with a shadow.
 * card: a flat cream card inside a dialog (list cells, reward slots).
 * dark: a see-through dark plate for the HUD (gold box, stamina bar).
 */
export type PanelKind = "dialog" | "card" | "dark";

export interface PanelLayout {
  readonly radius: number;
  readonly outline: number;
  readonly shadow: Shadow | null;
  readonly margins: Margins;
}

const NO_MARGINS: Margins = { side: 0, top: 0, bottom: 0 };
const DIALOG_SHADOW: Shadow = { blur: 10, offsetY: 5 };

/**
 * The fixed pen of each panel kind. Panels keep the same outline and corners whatever their size, so
 * a nine-slice panel stretched to a dialog looks like a dialog drawn at that size.
 */
export function panelLayout(kind: PanelKind, radius?: number): PanelLayout {
  switch (kind) {
    case "dialog":
      return {
        radius: radius ?? metrics.panelRadius,
        outline: 6,
        shadow: DIALOG_SHADOW,
        margins: metrics.marginsFor(DIALOG_SHADOW),
      };
    case "card":
      return { radius: radius ?? metrics.cardRadius, outline: 3, shadow: null, margins: NO_MARGINS };
    case "dark":
      return { radius: radius ?? metrics.cardRadius, outline: 0, shadow: null, margins: NO_MARGINS };
  }
}
