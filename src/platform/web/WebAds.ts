/*
 * Plays the three ad formats of a mini-game host in the browser: rewarded video, banner and
 * interstitial. Each object keeps its own handler lists and reports through `hostTurn`, while the
 * drawing goes to the shared overlay layer or, for rewarded videos, to the shared video overlay. A
 * rewarded video takes its outcome from the developer choices; the banner and the interstitial do
 * not consult them. Handlers are called over a copy of their list, so one that registers another
 * during a report does not extend that report.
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
import type { DevChoices } from "./DevChoices";
import { burger, el } from "./OverlayLayer";
import type { OverlayLayer } from "./OverlayLayer";
import type { VideoOverlay } from "./VideoOverlay";
import type { WebDialogs } from "./WebDialogs";

const NO_FILL = "no advertisement";

/**
 * The callbacks are optional throughout the ad interfaces; an empty object stands in, so `settle`
 * gets an object either way.
 */
function done(callbacks: HostCallbacks | undefined): void {
  hostTurn(() => settle(callbacks ?? {}, { ok: true, value: undefined }));
}

function failed(callbacks: HostCallbacks | undefined, errMsg: string): void {
  hostTurn(() => settle(callbacks ?? {}, { ok: false, errMsg }));
}

/** A rewarded video over the video overlay; the developer panel may decide its outcome. */
export class WebRewardedVideo implements RewardedVideoAd {
  private readonly loadHandlers: Array<() => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];
  private closeHandlers: Array<(r?: VideoCloseResult) => void> = [];

  constructor(
    private readonly overlay: VideoOverlay,
    private readonly choices: DevChoices,
    private readonly dialogs: WebDialogs,
  ) {}

  load(callbacks?: HostCallbacks): void {
    // Read at the call, not inside the turn, so switching the choice in between cannot change the
    // outcome of a load already asked for.
    const noFill = this.choices.noAds;
    hostTurn(() => {
      // The registered handlers hear the outcome before the callbacks of this particular call do,
      // and the two get different texts for the same failure.
      if (noFill) for (const h of this.errorHandlers.slice()) h({ errMsg: `${NO_FILL} (1004)` });
      else for (const h of this.loadHandlers.slice()) h();
      settle(
        callbacks ?? {},
        noFill ? { ok: false, errMsg: `load:fail ${NO_FILL}` } : { ok: true, value: undefined },
      );
    });
  }

  show(callbacks?: HostCallbacks): void {
    // One overlay serves all rewarded videos of the host, so this also refuses while another ad
    // object's video is open. It comes before `takeVideo`, so a refused show does not ask for a
    // choice.
    if (this.overlay.open) {
      failed(callbacks, "show:fail ad is showing");
      return;
    }
    const choice = this.choices.takeVideo();
    if (choice === "noFill") {
      failed(callbacks, `show:fail ${NO_FILL}`);
      return;
    }
    // `show` succeeds once the video is accepted; whether the player earned the reward comes
    // later, through the close handlers.
    done(callbacks);
    if (choice === "ask") {
      this.overlay.play((ended) => hostTurn(() => this.close({ isEnded: ended })));
      return;
    }
    // The remaining choices skip the overlay: a toast names the outcome and the close follows on
    // its own. Every choice here other than "early" gets the "watched" text, "noResult" included.
    this.dialogs.toast({
      title: `开发面板：视频${choice === "early" ? "提前关闭" : "已看完"}`,
      duration: 1000,
    });
    // "ended" gives `{ isEnded: true }` and "early" gives `{ isEnded: false }`. "noResult" passes
    // undefined, so close handlers have to cope with a missing result.
    hostTurn(() => this.close(choice === "noResult" ? undefined : { isEnded: choice === "ended" }), 300);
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
    // Matches by identity, so the caller must pass the same function it registered; one registered
    // twice is removed both times. The list is replaced, not edited.
    this.closeHandlers = this.closeHandlers.filter((h) => h !== handler);
  }

  private close(result: VideoCloseResult | undefined): void {
    for (const h of this.closeHandlers.slice()) h(result);
  }
}

/** Height of the banner strip per unit of its width. */
const BANNER_ASPECT = 0.35;

/** A banner strip placed in host points over the frame; it reports its size when its width changes. */
export class WebBanner implements BannerAd {
  /**
   * A live object: assigning to `left`, `top` or `width` moves or resizes the strip at once, while
   * `realWidth` and `realHeight` can only be read.
   */
  readonly style: BannerStyle;
  private readonly element: HTMLDivElement;
  private readonly resizeHandlers: Array<(s: BannerSize) => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];
  /**
   * The size last applied by `resize`; the height is derived from the width and is never set by
   * the caller.
   */
  private real: BannerSize = { width: 0, height: 0 };
  private destroyed = false;

  constructor(layer: OverlayLayer, style: { left: number; top: number; width: number }) {
    const e = el("div", "hx-banner");
    e.dataset["host"] = "banner";
    // A new banner stays hidden until `show`, though its place and size are already applied.
    e.style.display = "none";
    const text = el("span", "", "汉堡大亨 · 好友都在玩，点我试试");
    text.style.flex = "1";
    e.append(el("span", "hx-tag", "广告"), text);
    this.element = layer.add(e);
    let left = style.left;
    let top = style.top;
    let width = style.width;
    // Inside the accessors below `this` is the style object, so the banner needs a name of its
    // own.
    const banner = this;
    this.style = {
      get left() {
        return left;
      },
      set left(v: number) {
        left = v;
        // Moving the strip does not go through `resize`, so the resize handlers hear nothing of
        // it.
        banner.layout(left, top);
      },
      get top() {
        return top;
      },
      set top(v: number) {
        top = v;
        banner.layout(left, top);
      },
      get width() {
        return width;
      },
      set width(v: number) {
        width = v;
        banner.resize(width);
      },
      get realWidth() {
        return banner.real.width;
      },
      get realHeight() {
        return banner.real.height;
      },
    };
    this.layout(left, top);
    // The first size is applied and reported like any later change of width.
    this.resize(width);
  }

  show(callbacks?: HostCallbacks): void {
    // `destroy` has taken the element out of the page, so showing it again could have no visible
    // effect; the caller gets a failure through its callbacks instead of an exception.
    if (this.destroyed) {
      failed(callbacks, "show:fail banner destroyed");
      return;
    }
    this.element.style.display = "flex";
    done(callbacks);
  }

  hide(): void {
    this.element.style.display = "none";
  }

  destroy(): void {
    this.destroyed = true;
    this.element.remove();
  }

  onResize(handler: (size: BannerSize) => void): void {
    this.resizeHandlers.push(handler);
  }

  onError(handler: (error: HostError) => void): void {
    this.errorHandlers.push(handler);
  }

  private layout(left: number, top: number): void {
    this.element.style.left = `${left}px`;
    this.element.style.top = `${top}px`;
  }

  private resize(width: number): void {
    // The height follows the width at a fixed ratio: a width of 300 gives Math.round(300 * 0.35) =
    // 105.
    const size = { width, height: Math.round(width * BANNER_ASPECT) };
    this.real = size;
    this.element.style.width = `${size.width}px`;
    this.element.style.height = `${size.height}px`;
    hostTurn(() => {
      // Checked when the turn runs, so a banner destroyed after the change but before the report
      // stays silent.
      if (this.destroyed) return;
      // Each handler gets its own copy; altering it touches neither `real` nor what the next
      // handler sees.
      for (const h of this.resizeHandlers.slice()) h({ ...size });
    });
  }
}

/** An interstitial: a made-up ad card with a close button. */
export class WebInterstitial implements InterstitialAd {
  private readonly loadHandlers: Array<() => void> = [];
  private readonly errorHandlers: Array<(e: HostError) => void> = [];
  private readonly closeHandlers: Array<() => void> = [];
  private openElement: HTMLElement | null = null;
  private destroyed = false;

  constructor(private readonly layer: OverlayLayer) {
    // An interstitial loads itself when created, without callbacks; only handlers registered by
    // the time that turn runs hear of it.
    this.load();
  }

  load(callbacks?: HostCallbacks): void {
    // There is nothing to fetch, so a load reports success every time, the load handlers first and
    // then the callbacks.
    hostTurn(() => {
      for (const h of this.loadHandlers.slice()) h();
      settle(callbacks ?? {}, { ok: true, value: undefined });
    });
  }

  show(callbacks?: HostCallbacks): void {
    // Misuse throws straight from the call here, unlike the other two formats, which report a
    // failed `show` through the callbacks. Callers therefore need a try/catch around it.
    if (this.destroyed) throw new Error("interstitialAd.show:fail destroyed");
    if (this.openElement) throw new Error("interstitialAd.show:fail already showing");
    const layer = el("div", "hx-layer hx-dim");
    layer.dataset["host"] = "interstitial";
    const panel = el("div", "hx-panel");
    const close = el("button", "hx-close", "✕");
    close.dataset["host"] = "interstitial-close";
    close.style.position = "absolute";
    close.style.right = "0.6em";
    close.style.top = "0.6em";
    close.style.color = "#8a5a2b";
    close.style.borderColor = "#d2b48c";
    close.style.background = "#fff";
    panel.append(
      el("span", "hx-tag", "广告"),
      burger(),
      el("div", "hx-text", "汉堡大亨：好友都在玩的叠汉堡！"),
      close,
    );
    layer.append(panel);
    // Doubles as the "already showing" mark that the next `show` checks.
    this.openElement = this.layer.add(layer);
    close.addEventListener("click", () => {
      layer.remove();
      // Reset before the close handlers are called, so a handler may show the same ad again
      // without hitting the "already showing" error.
      this.openElement = null;
      hostTurn(() => {
        for (const h of this.closeHandlers.slice()) h();
      });
    });
    done(callbacks);
  }

  destroy(): void {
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
