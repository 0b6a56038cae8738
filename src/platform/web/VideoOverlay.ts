/*
 * Draws a made-up video ad over the game frame and counts it down once a second. `play` keeps the
 * added element until the close button is clicked, so `open` tells callers whether a video is on
 * screen. Reaching zero only marks the video as ended; the click removes it and reports the
 * result.
 */
import { burger, el } from "./OverlayLayer";
import type { OverlayLayer } from "./OverlayLayer";

/** The rewarded video as the player sees it: a short made-up ad with a countdown and a close button. */
export class VideoOverlay {
  private element: HTMLElement | null = null;

  constructor(
    private readonly layer: OverlayLayer,
    private readonly seconds: () => number,
  ) {}

  get open(): boolean {
    return this.element !== null;
  }

  /** Shows the video; `onClose` learns whether it was watched to the end. */
  play(onClose: (ended: boolean) => void): void {
    // Whole seconds, at least one: 2.4 gives 2 and 0 gives 1, so the progress division never meets
    // a zero total.
    const total = Math.max(1, Math.round(this.seconds()));
    const v = el("div", "hx-video");
    v.dataset["host"] = "video";
    const top = el("div", "hx-video-top");
    const right = el("div");
    right.style.display = "flex";
    right.style.alignItems = "center";
    const count = el("span", "hx-count");
    const close = el("button", "hx-close", "✕");
    close.dataset["host"] = "video-close";
    close.setAttribute("aria-label", "关闭");
    right.append(count, close);
    top.append(el("span", "hx-tag", "广告 · 试玩"), right);
    const bar = el("div", "hx-progress");
    const fill = el("div");
    bar.append(fill);
    v.append(
      top,
      burger(),
      el("div", "hx-ad-title", "汉堡大亨"),
      el("div", "hx-ad-sub", "好友都在玩的叠汉堡！"),
      bar,
    );
    this.element = this.layer.add(v);

    let left = total;
    const show = (): void => {
      count.textContent = left > 0 ? `${left} 秒后可获得奖励` : "已获得奖励";
      // With a total of 5 and 3 seconds left, the bar is (5 - 3) / 5 = 40% wide.
      fill.style.width = `${((total - left) / total) * 100}%`;
      v.dataset["ended"] = left > 0 ? "false" : "true";
    };
    show();
    const timer = window.setInterval(() => {
      left--;
      show();
      if (left <= 0) window.clearInterval(timer);
    }, 1000);
    close.addEventListener("click", () => {
      window.clearInterval(timer);
      v.remove();
      // Cleared before `onClose`, so a callback that plays another video already finds `open`
      // false.
      this.element = null;
      onClose(left <= 0);
    });
  }
}
