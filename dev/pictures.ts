import { toolkitCatalogue } from "../src/assets/pictures/toolkitCatalogue";
import { registerPicture } from "../src/assets/pictures/registerPicture";
import { pictures } from "../src/engine/resources/Registries";

// Every toolkit picture, registered and made through the picture registry as a scene would get it;
// stretchable ones are also shown stretched by nine-slice, to check that corners and ends hold.

const STRETCH_W = 2.4;
const STRETCH_H = 1.8;

function nineSlice(
  source: HTMLCanvasElement,
  grid: string,
  width: number,
  height: number,
): HTMLCanvasElement {
  const [top, right, bottom, left] = grid.split(",").map(Number);
  const out = document.createElement("canvas");
  out.width = width;
  out.height = height;
  const ctx = out.getContext("2d");
  if (!ctx) return out;
  const sw = source.width;
  const sh = source.height;
  const xs = [0, left, sw - right, sw];
  const ys = [0, top, sh - bottom, sh];
  const dx = [0, left, width - right, width];
  const dy = [0, top, height - bottom, height];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const w = xs[c + 1] - xs[c];
      const h = ys[r + 1] - ys[r];
      const tw = dx[c + 1] - dx[c];
      const th = dy[r + 1] - dy[r];
      if (w > 0 && h > 0 && tw > 0 && th > 0) ctx.drawImage(source, xs[c], ys[r], w, h, dx[c], dy[r], tw, th);
    }
  }
  return out;
}

function slug(name: string): string {
  return name.replace(/\s+/g, "_");
}

// The game's font, installed under the family "main" as the game does, before any picture is made:
// captions are drawn once, in whatever font is there at that moment.
async function loadGameFont(): Promise<void> {
  const face = new FontFace("main", "url(../fonts/main.ttf)");
  document.fonts.add(await face.load());
}

function showSheet(sheet: HTMLElement): void {
  for (const entry of toolkitCatalogue) {
    const path = `toolkit/${slug(entry.name)}.png`;
    registerPicture(path, entry.width, entry.height, entry.draw);
    const picture = pictures.get(path);
    const figure = document.createElement("figure");
    figure.dataset.picture = path;
    const frame = document.createElement("div");
    frame.className = "pic";
    if (picture?.source instanceof HTMLCanvasElement) {
      frame.appendChild(picture.source);
      if (entry.sizeGrid) {
        const tall = entry.height > 60;
        const stretched = nineSlice(
          picture.source,
          entry.sizeGrid,
          Math.round(entry.width * STRETCH_W),
          tall ? Math.round(entry.height * STRETCH_H) : entry.height,
        );
        stretched.dataset.stretched = "1";
        frame.appendChild(stretched);
      }
    }
    const caption = document.createElement("figcaption");
    caption.textContent = entry.name + " ";
    const size = document.createElement("small");
    size.textContent = `${entry.width}×${entry.height}${entry.sizeGrid ? `  grid ${entry.sizeGrid}` : ""}`;
    caption.appendChild(size);
    figure.append(frame, caption);
    sheet.appendChild(figure);
  }
  document.body.dataset.ready = String(toolkitCatalogue.length);
}

const sheet = document.getElementById("sheet");
if (!sheet) throw new Error("dev/pictures.html has no #sheet");
void loadGameFont().then(() => showSheet(sheet));
