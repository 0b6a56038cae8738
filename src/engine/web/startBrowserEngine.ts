import type { EngineOptions } from "../Engine";
import { Engine } from "../Engine";
import { FrameDriver } from "../FrameDriver";
import { Canvas2DRenderer } from "../render2d/Canvas2DRenderer";
import { setTextMeasurer } from "../ui/TextMeasure";
import { BrowserTestHook } from "./BrowserTestHook";
import { BrowserView } from "./BrowserView";
import { canvasTextMeasurer } from "./canvasTextMeasurer";
import { DomPointerInput } from "./DomPointerInput";

export interface BrowserEngineOptions extends EngineOptions {
  /** The element the frame goes into; #game by default. */
  container?: HTMLElement;
  /** Extra values for `window.__test.state()`. */
  testState?: () => Record<string, unknown>;
}

/** The running engine in a page and what draws and feeds it. */
export interface BrowserEngine {
  engine: Engine;
  view: BrowserView;
  renderer: Canvas2DRenderer;
  pointer: DomPointerInput;
  driver: FrameDriver;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Starts the engine in the browser: makes and activates the engine, lays out the frame and its 2D
 * canvas, measures text with the canvas, draws every frame, feeds DOM pointer events to the input,
 * shows uncaught errors in an alert over the game, installs `window.__test` and starts the frame loop.
 */
export function startBrowserEngine(options: BrowserEngineOptions = {}): BrowserEngine {
  const alert = (error: unknown): void => {
    console.error(error);
    engine.stage.showErrorAlert(describe(error));
  };
  const engine: Engine = new Engine({ ...options, onScriptError: options.onScriptError ?? alert }).activate();
  const view = new BrowserView(engine.stage, options.container);
  setTextMeasurer(canvasTextMeasurer(view.frame));
  const renderer = new Canvas2DRenderer(engine.stage, view.surface);
  renderer.attach(engine.scheduler);
  const pointer = new DomPointerInput(view, engine.input);
  window.addEventListener("error", (e) => engine.stage.showErrorAlert(describe(e.error ?? e.message)));
  window.addEventListener("unhandledrejection", (e) => engine.stage.showErrorAlert(describe(e.reason)));
  const driver = new FrameDriver(engine.scheduler);
  window.__test = new BrowserTestHook(engine, view, options.testState);
  driver.start();
  return { engine, view, renderer, pointer, driver };
}
