import type { RenderLayer, RenderSurface } from "../src/engine/render2d/RenderSurface";
import type { ColorFilter } from "../src/engine/ui/ColorFilter";

/** One recorded context call with the drawing state it ran under. */
export interface RecordedCall {
  op: string;
  args: unknown[];
  alpha: number;
  composite: string;
  filter: string;
  /** Which buffer drew: "screen" or "layer N". */
  target: string;
}

/**
 * A stand-in for a canvas 2D context where Node has none: it keeps the drawing state the renderer
 * sets and counts (or, when `record` is on, records) every call. Nothing is rasterised.
 */
export class RecordingContext {
  globalAlpha = 1;
  globalCompositeOperation = "source-over";
  filter = "none";
  fillStyle: unknown = "#000";
  strokeStyle: unknown = "#000";
  lineWidth = 1;
  lineJoin = "miter";
  font = "10px sans-serif";
  textAlign = "start";
  textBaseline = "alphabetic";
  /** Calls made. */
  calls = 0;
  private readonly stack: Array<[number, string, string]> = [];

  constructor(
    readonly target: string,
    /** Where calls are recorded (shared by a surface's contexts, so it keeps their order); null counts only. */
    private readonly log: RecordedCall[] | null,
  ) {}

  /** Counts a call; records it (with the arguments `args` builds) only when recording, so counting allocates nothing. */
  private note(op: string, args: (() => unknown[]) | null): void {
    this.calls++;
    if (!this.log) return;
    this.log.push({
      op,
      args: args ? args() : [],
      alpha: this.globalAlpha,
      composite: this.globalCompositeOperation,
      filter: this.filter,
      target: this.target,
    });
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.note("setTransform", this.log && (() => [a, b, c, d, e, f]));
  }
  save(): void {
    this.stack.push([this.globalAlpha, this.globalCompositeOperation, this.filter]);
    this.note("save", null);
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) [this.globalAlpha, this.globalCompositeOperation, this.filter] = s;
    this.note("restore", null);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.note("clearRect", this.log && (() => [x, y, w, h]));
  }
  beginPath(): void {
    this.note("beginPath", null);
  }
  closePath(): void {
    this.note("closePath", null);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.note("rect", this.log && (() => [x, y, w, h]));
  }
  moveTo(x: number, y: number): void {
    this.note("moveTo", this.log && (() => [x, y]));
  }
  arc(x: number, y: number, r: number, a0: number, a1: number): void {
    this.note("arc", this.log && (() => [x, y, r, a0, a1]));
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.note("arcTo", this.log && (() => [x1, y1, x2, y2, r]));
  }
  clip(): void {
    this.note("clip", null);
  }
  fill(): void {
    this.note("fill", this.log && (() => [this.fillStyle]));
  }
  stroke(): void {
    this.note("stroke", this.log && (() => [this.strokeStyle]));
  }
  drawImage(
    src: unknown,
    sx: number,
    sy: number,
    sw?: number,
    sh?: number,
    dx?: number,
    dy?: number,
    dw?: number,
    dh?: number,
  ): void {
    this.note(
      "drawImage",
      this.log &&
        (() =>
          dh === undefined
            ? [src, sx, sy, sw, sh].filter((v) => v !== undefined)
            : [src, sx, sy, sw, sh, dx, dy, dw, dh]),
    );
  }
  fillText(text: string, x: number, y: number): void {
    this.note("fillText", this.log && (() => [text, x, y]));
  }
  strokeText(text: string, x: number, y: number): void {
    this.note("strokeText", this.log && (() => [text, x, y]));
  }
}

class RecordingLayer implements RenderLayer {
  readonly canvas: CanvasImageSource;
  readonly context: CanvasRenderingContext2D;
  width = 0;
  height = 0;

  constructor(
    readonly recorder: RecordingContext,
    readonly name: string,
  ) {
    this.context = recorder as unknown as CanvasRenderingContext2D;
    this.canvas = { layer: name } as unknown as CanvasImageSource;
  }

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }
}

/** A render surface of recording contexts: the screen and any layers the renderer asks for. */
export class RecordingSurface implements RenderSurface {
  readonly screen: RecordingContext;
  readonly layers: RecordingLayer[] = [];
  readonly context: CanvasRenderingContext2D;
  /** Every call of the screen and the layers, in the order made (empty when only counting). */
  readonly log: RecordedCall[] = [];

  constructor(
    readonly pixelWidth = 750,
    readonly pixelHeight = 1334,
    readonly scale = 1,
    private readonly record = true,
  ) {
    this.screen = new RecordingContext("screen", record ? this.log : null);
    this.context = this.screen as unknown as CanvasRenderingContext2D;
  }

  createLayer(): RenderLayer {
    const name = `layer ${this.layers.length}`;
    const layer = new RecordingLayer(new RecordingContext(name, this.record ? this.log : null), name);
    this.layers.push(layer);
    return layer;
  }

  colorMatrixRef(filter: ColorFilter): string {
    return `url(#m${filter.version})`;
  }

  /** Calls counted on every context. */
  get callCount(): number {
    return this.screen.calls + this.layers.reduce((n, l) => n + l.recorder.calls, 0);
  }

  clearLog(): void {
    this.log.length = 0;
  }
}
