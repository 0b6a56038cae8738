import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

/** The game's font: an open-licensed rounded face from the registry, served as "fonts/main.ttf". */
const FONT_FILES: Record<string, string> = {
  "fonts/main.ttf": "@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf",
  "fonts/OFL.txt": "@expo-google-fonts/nunito/LICENSE_FONT",
};

function read(rel: string): Buffer {
  return readFileSync(require.resolve(FONT_FILES[rel]!));
}

/** Serves the font in dev and writes it, with its licence, into the build. */
export function gameFont(): Plugin {
  return {
    name: "game-font",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? "").split("?")[0]!.replace(/^\//, "");
        if (!(path in FONT_FILES)) return next();
        res.setHeader("Content-Type", path.endsWith(".ttf") ? "font/ttf" : "text/plain; charset=utf-8");
        res.end(read(path));
      });
    },
    generateBundle() {
      for (const fileName of Object.keys(FONT_FILES)) {
        this.emitFile({ type: "asset", fileName, source: read(fileName) });
      }
    },
  };
}
