/*
 * Simulates the three ad kinds in memory, with results taken from the host's scripted outcomes. A
 * game call is logged through the port and reads its outcome at once, while callbacks and load
 * handlers run in a later host turn. Closing, resizing and banner errors are host-side events: the
 * test fires them directly, though a rewarded video may also close itself and a banner may report
 * a first size after creation. Handlers are run from a copy of their list, so one that registers
 * or removes handlers does not disturb the round in progress.
 */
import type {
  BannerAd,
  BannerSize,
  BannerStyle,
  InterstitialAd,
  RewardedVideoAd,
  VideoCloseResult,
} from "../AdTypes";
import type { HostCallbacks, HostError } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import { hostTurn } from "../hostTurn";
import type { Outcome, ScriptedOutcomes } from "./ScriptedOutcomes";

/** What the ads need of the scripted host. */
export interface AdHostPort {
  /**
   * Read again at each ad call, so a test can change an outcome between two calls on the same ad.
   */
  readonly outcomes: ScriptedOutcomes;
  readonly latencyMs: number;
  record(api: string, name: string, args: unknown[]): void;
}

/**
 * Delivers an outcome in a later turn, so the caller's own code finishes before its callbacks run.
 * Missing callbacks become an empty object.
 */
function answer(port: AdHostPort, callbacks: HostCallbacks | undefined, outcome: Outcome<void>): void {
  hostTurn(() => settle(callbacks ?? {}, outcome), port.latencyMs);
}

/** A rewarded video whose load, show and close the test chooses. */
export class ScriptedRewardedVideo implements RewardedVideoAd {
  /** The video is on screen: shown and not yet closed. */
  open = false;
  private readonly loadHandlers: Array<() => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];
  private closeHandlers: Array<(r?: VideoCloseResult) => void> = [];

  constructor(
    private readonly port: AdHostPort,
    readonly adUnitId: string,
  ) {}

  load(callbacks?: HostCallbacks): void {
    this.port.record("rewardedVideo", "load", []);
    // Taken at the call, not in the turn below: a change the test makes while the load is pending
    // affects the next load only.
    const outcome = this.port.outcomes.videoLoad;
    hostTurn(() => {
      // The ad's own handlers run before the callbacks of this call, on success and on failure
      // alike.
      if (outcome.ok) for (const h of this.loadHandlers.slice()) h();
      else for (const h of this.errorHandlers.slice()) h({ errMsg: outcome.errMsg });
      settle(callbacks ?? {}, outcome);
    }, this.port.latencyMs);
  }

  show(callbacks?: HostCallbacks): void {
    this.port.record("rewardedVideo", "show", []);
    const outcome = this.port.outcomes.videoShow;
    // Set before the success callback is delivered, so the test can close the video straight after
    // `show` returns.
    if (outcome.ok) this.open = true;
    answer(this.port, callbacks, outcome);
    // A failed show schedules no close, so the close handlers stay silent.
    if (!outcome.ok) return;
    const choice = this.port.outcomes.videoClose;
    if (choice === "manual") return;
    // Due one millisecond after the show's answer, so success comes before close: with a latency
    // of 50 the answer is due at 50 and the close at 51.
    hostTurn(() => {
      // The test may have closed the video already; without this check the close handlers would
      // run twice for one show.
      if (!this.open) return;
      // "noResult" passes undefined, which differs from a result with `isEnded` false. Of the
      // remaining choices, "ended" gives true and another gives false.
      if (choice === "noResult") this.close(undefined);
      else this.close({ isEnded: choice === "ended" });
    }, this.port.latencyMs + 1);
  }

  /** The player closes the video; the host reports `result` (or no result). */
  close(result: VideoCloseResult | undefined): void {
    this.open = false;
    for (const h of this.closeHandlers.slice()) h(result);
  }

  onLoad(handler: () => void): void {
    this.loadHandlers.push(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errorHandlers.push(handler);
  }

  onClose(handler: (result?: VideoCloseResult) => void): void {
    this.closeHandlers.push(handler);
  }

  offClose(handler: (result?: VideoCloseResult) => void): void {
    // Builds a new list without the handler, dropping every registration of it; an unknown handler
    // changes nothing.
    this.closeHandlers = this.closeHandlers.filter((h) => h !== handler);
  }
}

/** A banner that reports the size the test chose. */
export class ScriptedBanner implements BannerAd {
  readonly style: BannerStyle;
  visible = false;
  destroyed = false;
  private readonly resizeHandlers: Array<(s: BannerSize) => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];
  private real: BannerSize = { width: 0, height: 0 };

  constructor(
    private readonly port: AdHostPort,
    readonly adUnitId: string,
    style: { left: number; top: number; width: number },
  ) {
    // Inside the getters below `this` would be the style object, so this arrow function carries
    // the banner's current size to them. They read it afresh each time and follow later resizes.
    const real = (): BannerSize => this.real;
    this.style = {
      left: style.left,
      top: style.top,
      width: style.width,
      get realWidth() {
        return real().width;
      },
      get realHeight() {
        return real().height;
      },
    };
    // Delayed so that the creator can register its resize handler first. Without a scripted size
    // the real size stays 0 by 0 until `resize` is called.
    const size = port.outcomes.bannerSize;
    if (size) hostTurn(() => this.resize(size), port.latencyMs);
  }

  /** The host reports a new size. */
  resize(size: BannerSize): void {
    this.real = { ...size };
    // Each handler gets its own copy, so changing it cannot alter the stored size or what the next
    // handler sees.
    for (const h of this.resizeHandlers.slice()) h({ ...size });
  }

  /** The host reports a banner error. */
  error(errMsg: string): void {
    for (const h of this.errorHandlers.slice()) h({ errMsg });
  }

  show(callbacks?: HostCallbacks): void {
    this.port.record("banner", "show", []);
    this.visible = true;
    answer(this.port, callbacks, { ok: true, value: undefined });
  }

  hide(): void {
    this.port.record("banner", "hide", []);
    this.visible = false;
  }

  destroy(): void {
    this.port.record("banner", "destroy", []);
    this.destroyed = true;
    this.visible = false;
  }

  onResize(handler: (size: BannerSize) => void): void {
    this.resizeHandlers.push(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errorHandlers.push(handler);
  }
}

/** An interstitial whose show may throw; the test closes it. */
export class ScriptedInterstitial implements InterstitialAd {
  open = false;
  destroyed = false;
  private readonly loadHandlers: Array<() => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];
  private readonly closeHandlers: Array<() => void> = [];

  constructor(
    private readonly port: AdHostPort,
    readonly adUnitId: string,
  ) {}

  load(callbacks?: HostCallbacks): void {
    this.port.record("interstitial", "load", []);
    hostTurn(() => {
      for (const h of this.loadHandlers.slice()) h();
      settle(callbacks ?? {}, { ok: true, value: undefined });
    }, this.port.latencyMs);
  }

  show(callbacks?: HostCallbacks): void {
    this.port.record("interstitial", "show", []);
    // Thrown synchronously, after the call is logged and before `open` is set: the callbacks stay
    // unused and the caller needs a try/catch.
    if (this.port.outcomes.interstitialShowThrows) throw new Error("interstitialAd.show:fail not ready");
    this.open = true;
    answer(this.port, callbacks, { ok: true, value: undefined });
  }

  /** The player closes it. */
  close(): void {
    this.open = false;
    for (const h of this.closeHandlers.slice()) h();
  }

  destroy(): void {
    this.port.record("interstitial", "destroy", []);
    this.destroyed = true;
  }

  onLoad(handler: () => void): void {
    this.loadHandlers.push(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errorHandlers.push(handler);
  }

  onClose(handler: () => void): void {
    this.closeHandlers.push(handler);
  }
}
