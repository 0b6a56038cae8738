import type { ColorFilter } from "../ui/ColorFilter";
import type { RenderLayer, RenderSurface } from "./RenderSurface";

const SVG_NS = "http://www.w3.org/2000/svg";

interface ColorEntry {
  id: string;
  version: number;
  node: SVGFEColorMatrixElement;
}

class CanvasLayer implements RenderLayer {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;

  constructor(doc: Document) {
    this.canvas = doc.createElement("canvas");
    const ctx = this.canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas context");
    this.context = ctx;
  }

  get width(): number {
    return this.canvas.width;
  }

  get height(): number {
    return this.canvas.height;
  }

  resize(width: number, height: number): void {
    this.canvas.width = width;
    this.canvas.height = height;
  }
}

/**
 * The browser's drawing surface: a canvas on the page, offscreen canvases for layers, and colour
 * matrices as SVG filters in a hidden element of the page (the canvas context refers to them by id).
 */
export class CanvasSurface implements RenderSurface {
  readonly context: CanvasRenderingContext2D;
  /** Device pixels per stage pixel; the view sets it when it lays the canvas out. */
  scale = 1;
  private svg: SVGSVGElement | null = null;
  private readonly colors = new WeakMap<ColorFilter, ColorEntry>();
  private nextId = 1;

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas context");
    this.context = ctx;
  }

  get pixelWidth(): number {
    return this.canvas.width;
  }

  get pixelHeight(): number {
    return this.canvas.height;
  }

  createLayer(): RenderLayer {
    return new CanvasLayer(this.canvas.ownerDocument);
  }

  colorMatrixRef(filter: ColorFilter): string {
    let e = this.colors.get(filter);
    if (!e) {
      const doc = this.canvas.ownerDocument;
      const el = doc.createElementNS(SVG_NS, "filter");
      const id = `cf${this.nextId++}`;
      el.setAttribute("id", id);
      el.setAttribute("color-interpolation-filters", "sRGB");
      const fe = doc.createElementNS(SVG_NS, "feColorMatrix");
      fe.setAttribute("type", "matrix");
      el.appendChild(fe);
      this.svgRoot().appendChild(el);
      e = { id, version: -1, node: fe };
      this.colors.set(filter, e);
    }
    if (e.version !== filter.version) {
      // SVG offsets are in 0..1 colour units, ours in 0..255.
      const m = filter.matrix;
      const values = m.map((v, i) => (i % 5 === 4 ? v / 255 : v)).join(" ");
      e.node.setAttribute("values", values);
      e.version = filter.version;
    }
    return `url(#${e.id})`;
  }

  private svgRoot(): SVGSVGElement {
    if (this.svg) return this.svg;
    const doc = this.canvas.ownerDocument;
    const svg = doc.createElementNS(SVG_NS, "svg");
    svg.setAttribute("width", "0");
    svg.setAttribute("height", "0");
    svg.style.position = "absolute";
    svg.style.width = "0";
    svg.style.height = "0";
    svg.setAttribute("aria-hidden", "true");
    doc.body.appendChild(svg);
    this.svg = svg;
    return svg;
  }
}
