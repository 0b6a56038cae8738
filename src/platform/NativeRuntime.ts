/** Values that cross the native bridge. */
export type NativeValue = string | number | boolean | null;

/** A bridge object made from a native class of the app. */
export interface NativeBridge {
  /** Calls a method of the class by name; returns the app's answer. */
  call(method: string, ...args: NativeValue[]): NativeValue | undefined;
  /** Calls a method, handing it a script callback that the app may invoke later, any number of times. */
  callWithBack(callback: (...answer: NativeValue[]) => void, method: string, ...args: NativeValue[]): void;
}

/** The operating-system names this native runtime reports. */
export const NATIVE_OS = { ios: "ios", android: "android" } as const;

/** The app's bridge class on each system. */
export const NATIVE_BRIDGE_CLASS = { ios: "JSBridge", android: "demo.JSBridge" } as const;

/** The native app shell's script runtime. */
export interface NativeRuntime {
  /** The operating system, as `NATIVE_OS` names it (another text on an unknown system). */
  readonly os: string;
  /** The screen orientation the shell reads ("portrait"). */
  screenOrientation: string;
  /** Makes a bridge from a native class name; null when the app has no such class. */
  createBridge(className: string): NativeBridge | null;
  /** Installs the back-key handler (replacing any earlier one). */
  setOnBackPressed(handler: () => void): void;
  /** Ends the app. */
  exit(): void;
}
