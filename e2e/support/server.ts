import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import type { TestProject } from "vitest/node";

// A helper building its own copy can point the suite at it: E2E_DIST=dist-x E2E_PORT=4180.
const PORT = Number(process.env.E2E_PORT ?? 4179);
const DIST = process.env.E2E_DIST ?? "dist";
let server: ChildProcess | null = null;
let exited = false;

async function waitForServer(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // A server that quit (its port taken) must not let the suite test whatever else answers there.
    if (exited) throw new Error(`preview server quit: is port ${PORT} taken by another server?`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not start at ${url}`);
}

/** Serves the built game (dist/) for the browser suite. */
export async function setup(project: TestProject): Promise<void> {
  if (!existsSync(`${DIST}/index.html`)) throw new Error(`${DIST}/ is missing: run \`vite build\` first`);
  const baseUrl = `http://127.0.0.1:${PORT}/`;
  // Another server on this port would answer for ours, and the suite would test the wrong build.
  const taken = await fetch(baseUrl).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${PORT} is already served by another process: pick another E2E_PORT`);
  // --bypass-lock: several helpers' builds are served at once, each on its own port. Detached, so
  // teardown can end the whole group (npx and the vite it starts).
  server = spawn(
    "npx",
    [
      "vite",
      "preview",
      "--outDir",
      DIST,
      "--host",
      "127.0.0.1",
      "--port",
      String(PORT),
      "--strictPort",
      "--bypass-lock",
    ],
    { stdio: "ignore", detached: true },
  );
  server.on("exit", () => {
    exited = true;
  });
  await waitForServer(baseUrl, 60_000);
  project.provide("baseUrl", baseUrl);
}

export function teardown(): void {
  if (server?.pid !== undefined && !exited) process.kill(-server.pid);
}

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
