/*
 * Turns the game's request and download calls into `fetch` calls with a time limit, and answers
 * through the callbacks in the options. Both paths go through `timed`; a rejection there becomes a
 * failure message by way of `reason` and `fail`. Answers and change events are handed to
 * `hostTurn` instead of being delivered on the spot. A download body goes into the shared file
 * store, and the game gets back its temp path.
 */
import type { HostCallbacks } from "../HostCallbacks";
import { settle } from "../HostCallbacks";
import { hostTurn } from "../hostTurn";
import type { DownloadOptions, NetworkChange, NetworkType, RequestOptions } from "../NetworkTypes";
import type { WebFileStore } from "./WebFileStore";

/** The host project's network time-out for requests and downloads ("game.json"). */
export const NETWORK_TIMEOUT_MS = 10000;

interface ConnectionInfo {
  type?: string;
  effectiveType?: string;
}

function fail<T>(callbacks: HostCallbacks<T>, errMsg: string): void {
  hostTurn(() => settle(callbacks, { ok: false, errMsg }));
}

/**
 * The time-out is the one thing that aborts the signal in `timed`, so an AbortError can be
 * reported as "timeout".
 */
function reason(e: unknown): string {
  return e instanceof DOMException && e.name === "AbortError"
    ? "timeout"
    : e instanceof Error
      ? e.message
      : String(e);
}

async function timed(url: string, init: RequestInit, timeoutMs: number): Promise<Response> {
  const abort = new AbortController();
  const timer = window.setTimeout(() => abort.abort(), timeoutMs);
  try {
    // The `await` matters: a bare `return fetch(...)` would run `finally` at once and clear the
    // timer before the limit could act.
    return await fetch(url, { ...init, signal: abort.signal });
  } finally {
    window.clearTimeout(timer);
  }
}

/** Requests and downloads through `fetch`, and the network type from `navigator.onLine`. */
export class WebNetwork {
  private readonly handlers: Array<(c: NetworkChange) => void> = [];

  constructor(private readonly files: WebFileStore) {
    const changed = (): void => {
      // Read when the event fires, so handlers get the state of that moment even though they run
      // later.
      const change = { isConnected: navigator.onLine, networkType: this.type() };
      hostTurn(() => {
        for (const h of this.handlers.slice()) h(change);
      });
    };
    window.addEventListener("online", changed);
    window.addEventListener("offline", changed);
  }

  type(): NetworkType {
    if (!navigator.onLine) return "none";
    // `type` is tested before `effectiveType`, so a slow wifi link rated "3g" still reports
    // "wifi". Without connection details an online browser falls through to "wifi".
    const c = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
    if (c?.type === "wifi" || c?.type === "ethernet") return "wifi";
    if (c?.effectiveType === "4g") return "4g";
    if (c?.effectiveType === "3g") return "3g";
    if (c?.effectiveType === "2g" || c?.effectiveType === "slow-2g") return "2g";
    return "wifi";
  }

  getNetworkType(callbacks: HostCallbacks<{ networkType: NetworkType }>): void {
    const networkType = this.type();
    hostTurn(() => settle(callbacks, { ok: true, value: { networkType } }));
  }

  onChange(handler: (change: NetworkChange) => void): void {
    this.handlers.push(handler);
  }

  request(options: RequestOptions): void {
    let url: URL;
    try {
      url = new URL(options.url, location.href);
    } catch {
      fail(options, "request:fail invalid url");
      return;
    }
    const method = options.method ?? "GET";
    const init: RequestInit = { method, headers: options.header ?? {} };
    if (method === "GET" && options.data && typeof options.data === "object") {
      // `set` replaces a parameter already in the address: "?a=1" with data {a: 2} sends a=2.
      for (const [k, v] of Object.entries(options.data as Record<string, unknown>))
        url.searchParams.set(k, String(v));
    } else if (method === "POST" && options.data !== undefined) {
      init.body = typeof options.data === "string" ? options.data : JSON.stringify(options.data);
    }
    // `fetch` rejects on network failure, not on an HTTP error, so a 404 arrives as a success with
    // `statusCode` 404.
    timed(url.href, init, options.timeout ?? NETWORK_TIMEOUT_MS).then(
      async (res) => {
        const text = await res.text();
        const header: Record<string, string> = {};
        res.headers.forEach((v, k) => (header[k] = v));
        let data: unknown = text;
        if (options.dataType !== "text") {
          try {
            data = JSON.parse(text);
          } catch {
            // A body that isn't JSON is handed over as plain text, not treated as a failure.
            data = text;
          }
        }
        hostTurn(() => settle(options, { ok: true, value: { data, statusCode: res.status, header } }));
      },
      (e: unknown) => fail(options, `request:fail ${reason(e)}`),
    );
  }

  downloadFile(options: DownloadOptions): void {
    timed(options.url, { headers: options.header ?? {} }, options.timeout ?? NETWORK_TIMEOUT_MS).then(
      async (res) => {
        const blob = await res.blob();
        // The query is cut off before the extension is matched: "pic/a.PNG?v=2" gives "png", and a
        // name without an extension gives "bin".
        const ext = (options.url.split("?")[0]!.match(/\.([A-Za-z0-9]{1,5})$/)?.[1] ?? "bin").toLowerCase();
        const tempFilePath = this.files.putTemp(blob, ext);
        hostTurn(() => settle(options, { ok: true, value: { tempFilePath, statusCode: res.status } }));
      },
      (e: unknown) => fail(options, `downloadFile:fail ${reason(e)}`),
    );
  }
}
