import { overlayStyles } from "./overlayStyles";

/** Makes an element with a class and, optionally, its text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className = "",
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** A drawn burger, for the made-up ads and share cards. */
export function burger(): HTMLDivElement {
  const b = el("div", "hx-burger");
  for (const part of ["hx-bun-top", "hx-lettuce", "hx-cheese", "hx-patty", "hx-bun-bottom"])
    b.append(el("div", part));
  return b;
}

let stylesAdded = false;

/**
 * The host's own layer of DOM elements over the game frame: it follows the frame's rectangle, so a
 * desktop window shows the overlays where the phone screen would. Sizes inside are in `em` of a font
 * that scales with the frame's width.
 */
export class OverlayLayer {
  readonly root: HTMLDivElement;
  private readonly observer: ResizeObserver | null;
  private observed: HTMLElement | null = null;

  constructor(private readonly frame: () => HTMLElement | null) {
    if (!stylesAdded) {
      const style = el("style");
      style.textContent = overlayStyles;
      document.head.append(style);
      stylesAdded = true;
    }
    this.root = el("div", "hx-root");
    this.root.dataset["host"] = "overlay";
    document.body.append(this.root);
    this.observer = typeof ResizeObserver === "function" ? new ResizeObserver(() => this.place()) : null;
    window.addEventListener("resize", () => this.place());
    this.place();
  }

  /** The frame's size in CSS pixels: the host's window size. */
  size(): { width: number; height: number } {
    const r = this.frameRect();
    return { width: Math.round(r.width), height: Math.round(r.height) };
  }

  /** Follows the frame again (it may have been made after the host). */
  place(): void {
    const f = this.frame();
    if (f && f !== this.observed && this.observer) {
      if (this.observed) this.observer.unobserve(this.observed);
      this.observer.observe(f);
      this.observed = f;
    }
    const r = this.frameRect();
    const s = this.root.style;
    s.left = `${r.left}px`;
    s.top = `${r.top}px`;
    s.width = `${r.width}px`;
    s.height = `${r.height}px`;
    s.fontSize = `${Math.max(10, (r.width / 375) * 15)}px`;
  }

  /** Adds an element on top of the others. */
  add<T extends HTMLElement>(node: T): T {
    this.place();
    this.root.append(node);
    return node;
  }

  private frameRect(): DOMRect {
    const f = this.frame();
    if (f) {
      const r = f.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return r;
    }
    return new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  }
}
