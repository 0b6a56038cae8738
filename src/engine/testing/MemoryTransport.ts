import type { FontResponse, PictureResponse, TextResponse, Transport } from "../resources/Transport";
import { contentTypeOf } from "./contentTypeOf";

interface FileEntry {
  status: number;
  contentType: string;
  text: string;
  width: number;
  height: number;
}

export interface MemoryTransportOptions {
  /** Answer a missing file with a 200 HTML page, as a dev server does; by default a 404. */
  htmlFallback?: boolean;
}

const FALLBACK_PAGE = '<!doctype html><html><body><div id="game"></div></body></html>';

/**
 * A transport over files held in memory, for tests. Answers resolve in request order. Any answer
 * can be set by hand (a failed status, an HTML page, a network failure).
 */
export class MemoryTransport implements Transport {
  /** URLs asked for, in order. */
  readonly requests: string[] = [];
  private readonly files = new Map<string, FileEntry>();
  private readonly broken = new Set<string>();

  constructor(
    files: Readonly<Record<string, string>> = {},
    private readonly options: MemoryTransportOptions = {},
  ) {
    for (const [url, text] of Object.entries(files)) this.set(url, text);
  }

  /** A file found with this text, served with the type its name implies. */
  set(url: string, text: string, contentType = contentTypeOf(url)): this {
    this.files.set(url, { status: 200, contentType, text, width: 0, height: 0 });
    this.broken.delete(url);
    return this;
  }

  /** A picture file of `width` × `height` pixels (no pixels are decoded). */
  setPicture(url: string, width: number, height: number): this {
    this.files.set(url, { status: 200, contentType: contentTypeOf(url), text: "", width, height });
    return this;
  }

  /** An answer with any status, type and body. */
  answer(url: string, status: number, contentType: string, text = ""): this {
    this.files.set(url, { status, contentType, text, width: 0, height: 0 });
    return this;
  }

  /** Requests for `url` fail as a network failure would (the promise rejects). */
  breakUrl(url: string): this {
    this.broken.add(url);
    return this;
  }

  remove(url: string): this {
    this.files.delete(url);
    return this;
  }

  async fetchText(url: string): Promise<TextResponse> {
    const f = this.find(url);
    return { status: f.status, contentType: f.contentType, text: f.text };
  }

  async fetchPicture(url: string): Promise<PictureResponse> {
    const f = this.find(url);
    return { status: f.status, contentType: f.contentType, source: null, width: f.width, height: f.height };
  }

  async loadFont(url: string): Promise<FontResponse> {
    const f = this.find(url);
    return { status: f.status, contentType: f.contentType };
  }

  private find(url: string): FileEntry {
    this.requests.push(url);
    if (this.broken.has(url)) throw new Error(`connection to ${url} failed`);
    const f = this.files.get(url);
    if (f) return f;
    if (this.options.htmlFallback)
      return { status: 200, contentType: "text/html", text: FALLBACK_PAGE, width: 0, height: 0 };
    return { status: 404, contentType: "text/plain", text: "Not found", width: 0, height: 0 };
  }
}
