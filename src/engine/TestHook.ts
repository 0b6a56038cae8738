/** Screen rectangle in CSS pixels of the page. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a page exposes to the browser suite as `window.__test`. */
export interface TestHook {
  /** Screen rectangle of the node at a "/"-separated name path from the stage, or null. */
  rectOf(path: string): ScreenRect | null;
  /** Free values the page reports to the suite. */
  state(): Record<string, unknown>;
}

declare global {
  interface Window {
    __test?: TestHook;
  }
}
