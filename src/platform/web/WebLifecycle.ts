import { Engine } from "../../engine/Engine";
import type { LaunchOptions } from "../NetworkTypes";

/**
 * Hide and show from the page's visibility: on hide the game's hide handlers run, then the game is
 * suspended (its clock and every engine and host timer stop); on show the game resumes, then the show
 * handlers run. A show is raised only after a hide, never at a cold start.
 */
export class WebLifecycle {
  hidden = false;
  private readonly hideHandlers: Array<() => void> = [];
  private readonly showHandlers: Array<(o: LaunchOptions) => void> = [];
  private readonly hideListeners: Array<() => void> = [];
  private readonly showListeners: Array<() => void> = [];

  constructor(private readonly launchOptions: () => LaunchOptions) {
    document.addEventListener("visibilitychange", () => {
      if (document.visibilityState === "hidden") this.hide();
      else this.show();
    });
    window.addEventListener("pagehide", () => this.hide());
    window.addEventListener("pageshow", (e) => {
      if (e.persisted) this.show();
    });
  }

  onHide(h: () => void): void {
    this.hideHandlers.push(h);
  }

  offHide(h: () => void): void {
    remove(this.hideHandlers, h);
  }

  onShow(h: (o: LaunchOptions) => void): void {
    this.showHandlers.push(h);
  }

  offShow(h: (o: LaunchOptions) => void): void {
    remove(this.showHandlers, h);
  }

  /** The host's own parts that pause with the game (sound). */
  onHostHide(l: () => void): void {
    this.hideListeners.push(l);
  }

  onHostShow(l: () => void): void {
    this.showListeners.push(l);
  }

  hide(): void {
    if (this.hidden) return;
    this.hidden = true;
    for (const h of this.hideHandlers.slice()) runApart(h);
    currentEngine()?.scheduler.suspend();
    for (const l of this.hideListeners) l();
  }

  show(): void {
    if (!this.hidden) return;
    this.hidden = false;
    for (const l of this.showListeners) l();
    currentEngine()?.scheduler.resume();
    const options = this.launchOptions();
    for (const h of this.showHandlers.slice()) runApart(() => h(options));
  }
}

/** Runs a game handler; its error is reported on a turn of its own, so one failing handler stops no other. */
function runApart(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    window.setTimeout(() => {
      throw e;
    });
  }
}

function currentEngine(): Engine | undefined {
  return (Engine as { current?: Engine }).current;
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
