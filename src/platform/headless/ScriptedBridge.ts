import type { NativeBridge, NativeValue } from "../NativeRuntime";
import { hostTurn } from "../hostTurn";
import type { AdHostPort } from "./ScriptedAds";

/** The native app behind a bridge class: keeps the callbacks it is handed and answers "showVideo". */
export class ScriptedBridge implements NativeBridge {
  /** Callbacks handed over through `callWithBack`, by the method name they came with. */
  readonly callbacks = new Map<string, (...answer: NativeValue[]) => void>();

  constructor(
    private readonly port: AdHostPort,
    readonly className: string,
  ) {}

  call(method: string, ...args: NativeValue[]): NativeValue | undefined {
    this.port.record("bridge", method, args);
    if (method === "showVideo") this.answerVideo();
    return this.port.outcomes.nativeAnswers[method];
  }

  callWithBack(callback: (...answer: NativeValue[]) => void, method: string, ...args: NativeValue[]): void {
    this.port.record("bridge", method, args);
    this.callbacks.set(method, callback);
  }

  /** The app invokes the callback it was handed under `method`; false when it holds none. */
  invoke(method: string, ...answer: NativeValue[]): boolean {
    const cb = this.callbacks.get(method);
    if (!cb) return false;
    cb(...answer);
    return true;
  }

  private answerVideo(): void {
    const choice = this.port.outcomes.nativeVideo;
    if (choice === "manual") return;
    hostTurn(
      () => this.invoke(choice === "success" ? "videoSuccessCallback" : "videoFailCallback"),
      this.port.latencyMs,
    );
  }
}
