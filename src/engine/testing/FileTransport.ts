import { readFile, stat } from "node:fs/promises";
import { resolve, sep } from "node:path";
import type { FontResponse, TextResponse, Transport } from "../resources/Transport";
import { contentTypeOf } from "./contentTypeOf";

/**
 * A transport over a folder of files (the game's `public/`), for Node. A missing file, or a path
 * that leaves the folder, answers 404. Pictures are not decoded here: the registries draw them.
 */
export class FileTransport implements Transport {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  async fetchText(url: string): Promise<TextResponse> {
    const file = this.fileOf(url);
    if (!file) return notFound();
    try {
      return { status: 200, contentType: contentTypeOf(file), text: await readFile(file, "utf8") };
    } catch (e) {
      if (isMissing(e)) return notFound();
      throw e;
    }
  }

  async loadFont(url: string): Promise<FontResponse> {
    const file = this.fileOf(url);
    if (!file) return notFound();
    try {
      const s = await stat(file);
      return s.isFile() ? { status: 200, contentType: contentTypeOf(file) } : notFound();
    } catch (e) {
      if (isMissing(e)) return notFound();
      throw e;
    }
  }

  private fileOf(url: string): string | null {
    const clean = url.split(/[?#]/)[0]!;
    const file = resolve(this.root, decodeURIComponent(clean).replace(/^\/+/, ""));
    return file.startsWith(this.root + sep) ? file : null;
  }
}

function notFound(): TextResponse {
  return { status: 404, contentType: "text/plain", text: "Not found" };
}

function isMissing(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return code === "ENOENT" || code === "EISDIR" || code === "ENOTDIR";
}
