import type { Engine } from "../engine/Engine";
import { controller } from "../game/controller";
import { BAR_FULL_OTHER, BAR_FULL_WECHAT, loading } from "../load/loading";

/** A moment of the boot as the page saw it. */
export interface BootMoment {
  /** Page time: milliseconds since navigation start, at the end of the frame's render phase. */
  pageMs: number;
  frame: number;
  /** Engine time then. */
  engineMs: number;
}

/** The boot's moments for the browser suite's figures; each is null until it happens. */
export interface BootMomentsView {
  /** The first frame that drew the loading scene. */
  loadingDrawn: BootMoment | null;
  /** The first frame that drew the loading bar full. */
  barFull: BootMoment | null;
  /**
   * The bar's hold before the main scene opens began in that same frame; false when a WeChat-style
   * bar had to wait for the main scene's preload.
   */
  holdBeganWithBar: boolean | null;
  /** The first frame with the loading scene gone and the home screen's start button live and taking input. */
  homeLive: BootMoment | null;
}

const BAR_FULL = Math.min(BAR_FULL_WECHAT, BAR_FULL_OTHER);

/**
 * Notes the boot's moments at the end of each frame's render phase until the home screen is live
 * (then it only returns). Registered after the renderers, so a noted frame has been drawn. The
 * moments are on the page's own clock (from navigation start), which the engine's capped frame
 * time does not follow; nothing in the game reads them.
 */
export function watchBootMoments(engine: Engine): () => BootMomentsView {
  const view: BootMomentsView = { loadingDrawn: null, barFull: null, holdBeganWithBar: null, homeLive: null };
  const { scheduler, stage } = engine;
  const note = (): BootMoment => ({
    pageMs: performance.now(),
    frame: scheduler.frameCount,
    engineMs: scheduler.nowMs,
  });
  scheduler.onPhase("render", () => {
    if (view.homeLive) return;
    const loadingRoot = stage.getChildByName("load_scene");
    if (!view.loadingDrawn && loadingRoot?.live) view.loadingDrawn = note();
    const script = loading.instance;
    const bar = script?.load_progress;
    if (!view.barFull && bar?.live && bar.width >= BAR_FULL) {
      view.barFull = note();
      // The bar's script clears its flag in the frame it starts the hold.
      view.holdBeganWithBar = !script!.finish_flag;
    }
    const start = controller.instance?.home_btn_startGame;
    if (!loadingRoot && start?.live && start.visible && engine.input.enabled) view.homeLive = note();
  });
  return () => view;
}
