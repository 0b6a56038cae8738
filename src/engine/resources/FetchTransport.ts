/*
 * Turns HTTP answers into records of status, type and payload; a bad status is left for the caller
 * to judge, while network and decoding failures reject the promise.
 */
import type { FontResponse, PictureResponse, TextResponse, Transport } from "./Transport";

/** The browser's transport: fetches files relative to the page (or to `baseUrl`). */
export class FetchTransport implements Transport {
  constructor(private readonly baseUrl: string = defaultBase()) {}

  async fetchText(url: string): Promise<TextResponse> {
    const r = await fetch(this.resolve(url));
    return { status: r.status, contentType: r.headers.get("content-type") ?? "", text: await r.text() };
  }

  async fetchPicture(url: string): Promise<PictureResponse> {
    const r = await fetch(this.resolve(url));
    const contentType = r.headers.get("content-type") ?? "";
    // Decoding an error page would reject and hide the status, so such answers return with a null
    // source.
    if (!r.ok || !contentType.startsWith("image/")) {
      return { status: r.status, contentType, source: null, width: 0, height: 0 };
    }
    const bitmap = await createImageBitmap(await r.blob());
    return { status: r.status, contentType, source: bitmap, width: bitmap.width, height: bitmap.height };
  }

  async loadFont(url: string, family: string): Promise<FontResponse> {
    const r = await fetch(this.resolve(url));
    const contentType = r.headers.get("content-type") ?? "";
    // An HTML page can arrive with status 200, so the type is tested too.
    if (!r.ok || contentType.includes("text/html")) return { status: r.status, contentType };
    const face = new FontFace(family, await r.arrayBuffer());
    await face.load();
    document.fonts.add(face);
    return { status: r.status, contentType };
  }

  private resolve(url: string): string {
    // The base's last segment is dropped unless it ends in a slash: "ui/a.png" against
    // "/game/index.html" gives "/game/ui/a.png".
    return new URL(url, this.baseUrl).href;
  }
}

function defaultBase(): string {
  // Outside a page, relative paths still need an absolute base, or `new URL` throws.
  return typeof document === "undefined" ? "http://localhost/" : document.baseURI;
}
