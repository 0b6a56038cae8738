import type { HostCallbacks, HostError } from "./HostCallbacks";

/** What the host's rewarded video reports when it closes; a host may give no result at all. */
export interface VideoCloseResult {
  isEnded: boolean;
}

export interface AdUnitOptions {
  adUnitId: string;
}

/** A rewarded video ad: loads, shows, and reports its close. */
export interface RewardedVideoAd {
  load(callbacks?: HostCallbacks): void;
  show(callbacks?: HostCallbacks): void;
  onLoad(handler: () => void): void;
  onError(handler: (error: HostError) => void): void;
  onClose(handler: (result?: VideoCloseResult) => void): void;
  offClose(handler: (result?: VideoCloseResult) => void): void;
}

/** Where a banner sits, in host points. Assigning moves it; a width change makes the host report a resize. */
export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  /** The size the host gave it, read only. */
  readonly realWidth: number;
  readonly realHeight: number;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerAdOptions extends AdUnitOptions {
  style: { left: number; top: number; width: number };
}

export interface BannerAd {
  readonly style: BannerStyle;
  show(callbacks?: HostCallbacks): void;
  hide(): void;
  destroy(): void;
  onResize(handler: (size: BannerSize) => void): void;
  onError(handler: (error: HostError) => void): void;
}

export interface InterstitialAd {
  load(callbacks?: HostCallbacks): void;
  /** May throw on hosts that cannot show it now. */
  show(callbacks?: HostCallbacks): void;
  destroy(): void;
  onLoad(handler: () => void): void;
  onError(handler: (error: HostError) => void): void;
  onClose(handler: () => void): void;
}
