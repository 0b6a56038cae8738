/*
 * Declares the shapes of the game's network, download, file, preview and app-navigation calls, and
 * of what the host hands back. Option types that extend `HostCallbacks` carry the caller's
 * callbacks beside the request data, so the answer arrives through those callbacks, not as a
 * return value.
 */
import type { HostCallbacks } from "./HostCallbacks";

export type NetworkType = "wifi" | "2g" | "3g" | "4g" | "5g" | "unknown" | "none";

/**
 * The two fields are reported separately: the scripted host derives `isConnected` from the type by
 * default ("none" gives false), but a test may pass a contradicting pair.
 */
export interface NetworkChange {
  isConnected: boolean;
  networkType: NetworkType;
}

export interface RequestResult {
  /** The body: parsed JSON when it is JSON, else text. */
  data: unknown;
  statusCode: number;
  header: Record<string, string>;
}

export interface RequestOptions extends HostCallbacks<RequestResult> {
  url: string;
  method?: "GET" | "POST";
  data?: unknown;
  header?: Record<string, string>;
  dataType?: "json" | "text";
  /** Milliseconds; the host project's time-out when left out. */
  timeout?: number;
}

export interface DownloadOptions extends HostCallbacks<{ tempFilePath: string; statusCode: number }> {
  url: string;
  header?: Record<string, string>;
  timeout?: number;
}

export interface FileStats {
  size: number;
  /**
   * A method, as is `isDirectory`: without the call parentheses a test of it is true for a folder
   * too.
   */
  isFile(): boolean;
  isDirectory(): boolean;
}

/** The file system on the user-data folder. */
export interface FileSystemManager {
  access(options: { path: string } & HostCallbacks): void;
  stat(options: { path: string } & HostCallbacks<{ stats: FileStats }>): void;
  /**
   * In the scripted host this moves the file: after success `tempFilePath` no longer exists and
   * the data is found under `filePath`.
   */
  saveFile(
    options: { tempFilePath: string; filePath: string } & HostCallbacks<{ savedFilePath: string }>,
  ): void;
  unlink(options: { filePath: string } & HostCallbacks): void;
  mkdir(options: { dirPath: string; recursive?: boolean } & HostCallbacks): void;
}

export interface PreviewImageOptions extends HostCallbacks {
  urls: string[];
  current?: string;
}

/** One game the more-games modal may open. */
export interface AppLaunchOption {
  appId: string;
  query: string;
  extraData: Record<string, unknown>;
}

export interface NavigateOptions extends HostCallbacks {
  appId: string;
  path?: string;
  extraData?: Record<string, unknown>;
  envVersion?: "develop" | "trial" | "release";
}

/** How the game was opened. */
export interface LaunchOptions {
  path: string;
  scene: number;
  query: Record<string, string>;
  shareTicket?: string;
  referrerInfo: { appId?: string; extraData?: Record<string, unknown> };
}
