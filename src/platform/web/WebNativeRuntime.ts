import type { NativeBridge, NativeRuntime, NativeValue } from "../NativeRuntime";
import { NATIVE_BRIDGE_CLASS, NATIVE_OS } from "../NativeRuntime";
import { hostTurn } from "../hostTurn";
import type { DevChoices } from "./DevChoices";
import { el } from "./OverlayLayer";
import type { OverlayLayer } from "./OverlayLayer";
import type { VideoOverlay } from "./VideoOverlay";
import type { WebDialogs } from "./WebDialogs";

/** A call the game made on the bridge, for the developer panel. */
export interface BridgeCall {
  readonly method: string;
  readonly args: readonly NativeValue[];
}

/**
 * The native app behind the bridge, standing in for the shell: "showVideo" plays the video overlay and
 * answers through the callbacks handed over at start; "showTips:" shows a toast; every call is logged.
 */
class NativeBridgeStandIn implements NativeBridge {
  private readonly callbacks = new Map<string, (...answer: NativeValue[]) => void>();

  constructor(
    private readonly parts: NativeParts,
    private readonly log: (call: BridgeCall) => void,
  ) {}

  call(method: string, ...args: NativeValue[]): NativeValue | undefined {
    this.log({ method, args });
    if (method === "showVideo") this.showVideo();
    else if (method === "showTips:")
      this.parts.dialogs.toast({ title: String(args[0] ?? ""), duration: 2000 });
    else if (method === "isEnglish") return navigator.language.toLowerCase().startsWith("en");
    return undefined;
  }

  callWithBack(callback: (...answer: NativeValue[]) => void, method: string, ...args: NativeValue[]): void {
    this.log({ method, args });
    this.callbacks.set(method, callback);
  }

  private showVideo(): void {
    const answer = (watched: boolean): void =>
      hostTurn(() => this.callbacks.get(watched ? "videoSuccessCallback" : "videoFailCallback")?.());
    const choice = this.parts.choices.takeVideo();
    if (choice === "ask") {
      if (this.parts.video.open) answer(false);
      else this.parts.video.play(answer);
      return;
    }
    answer(choice === "ended" || choice === "noResult");
  }
}

export interface NativeParts {
  readonly layer: OverlayLayer;
  readonly dialogs: WebDialogs;
  readonly video: VideoOverlay;
  readonly choices: DevChoices;
}

/** The native shell's runtime under the native profiles: its system, its bridge class, the back key. */
export class WebNativeRuntime implements NativeRuntime {
  readonly os: string;
  screenOrientation = "";
  /** Every bridge call, newest last. */
  readonly calls: BridgeCall[] = [];
  private backHandler: (() => void) | null = null;
  private readonly listeners: Array<() => void> = [];

  constructor(
    os: "ios" | "android",
    private readonly parts: NativeParts,
  ) {
    this.os = NATIVE_OS[os];
    window.addEventListener("keydown", (e) => {
      if (
        e.key !== "Escape" ||
        !this.backHandler ||
        this.parts.layer.root.querySelector(".hx-layer, .hx-video")
      )
        return;
      this.backHandler();
    });
  }

  createBridge(className: string): NativeBridge | null {
    const own = this.os === NATIVE_OS.ios ? NATIVE_BRIDGE_CLASS.ios : NATIVE_BRIDGE_CLASS.android;
    if (className !== own) return null;
    return new NativeBridgeStandIn(this.parts, (call) => {
      this.calls.push(call);
      if (this.calls.length > 100) this.calls.shift();
      for (const l of this.listeners) l();
    });
  }

  /** The back key is the Escape key here. */
  setOnBackPressed(handler: () => void): void {
    this.backHandler = handler;
  }

  exit(): void {
    this.parts.layer.add(el("div", "hx-exit", "应用已退出"));
  }

  onCall(listener: () => void): void {
    this.listeners.push(listener);
  }
}
