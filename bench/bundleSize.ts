import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const OUT = "dist-bench";

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;

/** Size of the production build: the game page's JavaScript gzipped, and the whole built game. */
export async function benchBundleSize(): Promise<string[]> {
  execFileSync("npx", ["vite", "build", "--outDir", OUT, "--emptyOutDir"], { stdio: "ignore" });
  const all = files(OUT);
  // Dev pages are built too; the game is index.html and what it loads.
  const html = readFileSync(join(OUT, "index.html"), "utf8");
  const gameJs = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
  while (queue.length > 0) {
    const rel = queue.pop()!;
    if (gameJs.has(rel)) continue;
    gameJs.add(rel);
    const text = readFileSync(join(OUT, rel), "utf8");
    for (const m of text.matchAll(/["'`]\.\/([A-Za-z0-9_.-]+\.js)["'`]/g)) queue.push(`assets/${m[1]!}`);
  }
  const jsGz = [...gameJs].reduce((n, rel) => n + gzipSync(readFileSync(join(OUT, rel))).length, 0);
  // Everything but the dev pages and the scripts only they load.
  const gameTotal = all
    .filter((p) => !p.startsWith(join(OUT, "dev")))
    .filter((p) => !p.endsWith(".js") || gameJs.has(p.slice(OUT.length + 1)))
    .reduce((n, p) => n + statSync(p).size, 0);
  return [
    `game JavaScript (${gameJs.size} files) gzipped: ${kb(jsGz)} (target at most 800 KB)`,
    `whole built game without the dev pages: ${kb(gameTotal)} (target at most 4096 KB)`,
  ];
}
