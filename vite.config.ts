/*
 * Sets up the build of seven HTML pages, with the game's font and the resource maps added by two
 * plugins. The relative base lets the built pages find their assets from whatever folder they are
 * served in.
 */
import { resolve } from "node:path";
import { defineConfig } from "vite";
import { gameFont } from "./tools/vite-font";
import { resourceMaps } from "./tools/vite-resource-maps";

export default defineConfig({
  base: "./",
  plugins: [gameFont(), resourceMaps()],
  build: {
    target: "es2022",
    rollupOptions: {
      input: {
        game: resolve(import.meta.dirname, "index.html"),
        demo: resolve(import.meta.dirname, "dev/demo.html"),
        pictures: resolve(import.meta.dirname, "dev/pictures.html"),
        stage3d: resolve(import.meta.dirname, "dev/stage3d.html"),
        host: resolve(import.meta.dirname, "dev/host.html"),
        home: resolve(import.meta.dirname, "dev/home.html"),
        gallery: resolve(import.meta.dirname, "dev/gallery.html"),
      },
    },
  },
});
