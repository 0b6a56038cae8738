import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    rollupOptions: {
      input: {
        game: resolve(import.meta.dirname, "index.html"),
        demo: resolve(import.meta.dirname, "dev/demo.html"),
      },
    },
  },
});
