/*
 * Fills the page's #sheet with a sample pop-up composed from many pictures, then with one figure
 * for each catalogue entry. Control starts at the bottom, where the font is loaded before
 * showSheet runs. The sample gets its images through made(), which registers a draw function under
 * a path and reads the result back from the shared registry; showSheet takes the same two steps
 * itself for the catalogue. Entries with a size grid gain a second, stretched canvas. The body's
 * ready mark is set last, once the figures are in place.
 */
import { backdrop } from "../src/assets/pictures/backdrop";
import { button } from "../src/assets/pictures/button";
import { coin } from "../src/assets/pictures/coin";
import { coinStack } from "../src/assets/pictures/coinStack";
import type { DigitSheet } from "../src/assets/pictures/digitSheet";
import { digitSheet } from "../src/assets/pictures/digitSheet";
import { iconButton } from "../src/assets/pictures/iconButton";
import { lightning } from "../src/assets/pictures/lightning";
import { panel } from "../src/assets/pictures/panel";
import { registerPicture } from "../src/assets/pictures/registerPicture";
import { ribbon } from "../src/assets/pictures/ribbon";
import { shine } from "../src/assets/pictures/shine";
import { toolkitCatalogue } from "../src/assets/pictures/toolkitCatalogue";
import { warmBackground } from "../src/assets/pictures/warmBackground";
import type { PictureDraw } from "../src/engine/resources/PictureRegistry";
import { pictures } from "../src/engine/resources/Registries";

// Every toolkit picture, registered and made through the picture registry as a scene would get it;
// stretchable ones are also shown stretched by nine-slice, to check that corners and ends hold.

const STRETCH_W = 2.4;
const STRETCH_H = 1.8;

/**
 * Copies the four corners unscaled, stretches the edges along one axis and the middle along both.
 * The grid string gives the insets as top, right, bottom, left.
 */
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
  // Cut positions in the source, matched by dx and dy in the target. A source 100 wide with left
  // 20 and right 30 is cut at 0, 20, 70, 100; at width 240 the target cuts are 0, 20, 210, 240, so
  // the middle grows from 50 to 190.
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
      // A zero inset gives an empty row or column, and a target smaller than its two insets gives
      // a negative middle; such cells are skipped.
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

/**
 * Gives null when the registry has no picture or source for the path, and callers then leave that
 * piece out.
 */
function made(path: string, width: number, height: number, draw: PictureDraw): CanvasImageSource | null {
  registerPicture(path, width, height, draw);
  return pictures.get(path)?.source ?? null;
}

function drawDigits(
  ctx: CanvasRenderingContext2D,
  sheet: DigitSheet,
  text: string,
  x: number,
  y: number,
): void {
  // The path holds just the cell width, so sheets used together need different widths, as 19 and
  // 36 are here.
  const src = made(`toolkit/sample/digits_${sheet.cellWidth}.png`, sheet.width, sheet.height, sheet.draw);
  if (!src) return;
  for (let i = 0; i < text.length; i++) {
    const cell = sheet.chars.indexOf(text[i]);
    // An unknown character leaves a gap one cell wide, because x follows the index in the text.
    if (cell < 0) continue;
    const w = sheet.cellWidth;
    ctx.drawImage(src, cell * w, 0, w, sheet.height, x + i * w, y, w, sheet.height);
  }
}

/** A reward pop-up over the home screen's HUD, put together from toolkit pictures at 1:1. */
function samplePopup(): HTMLCanvasElement {
  const W = 500;
  const H = 720;
  const out = document.createElement("canvas");
  out.width = W;
  out.height = H;
  const ctx = out.getContext("2d");
  if (!ctx) return out;
  const put = (name: string, w: number, h: number, draw: PictureDraw, x: number, y: number) => {
    const src = made(`toolkit/sample/${name}.png`, w, h, draw);
    if (src) ctx.drawImage(src, x, y);
  };
  const small = digitSheet(19, 32, "white");
  const big = digitSheet(36, 58, "gold");
  put("bg", W, H, warmBackground(), 0, 0);
  put("hud_gold", 200, 52, panel("dark", 26), 40, 20);
  put("hud_coin", 64, 64, coin(), 12, 14);
  drawDigits(ctx, small, "12800", 84, 30);
  put("hud_power", 180, 52, panel("dark", 26), 290, 20);
  put("hud_bolt", 60, 64, lightning(), 268, 14);
  drawDigits(ctx, small, "100", 334, 30);
  put("hud_plus", 56, 56, iconButton("plus"), 428, 18);
  // The dimmed layer is flat, so a small one stretched over the screen is exact.
  const dim = made("toolkit/sample/dim.png", 16, 16, backdrop());
  // Laid over the HUD but before the dialog, so the pop-up itself stays undimmed.
  if (dim) ctx.drawImage(dim, 0, 0, W, H);
  put("dialog", 440, 400, panel("dialog"), 30, 190);
  put("shine", 300, 300, shine(), 100, 210);
  put("pile", 180, 160, coinStack(), 160, 280);
  // Four cells of 36 are 144 wide, so starting at 178 centres the text on 250, the middle of the
  // 500 wide canvas.
  drawDigits(ctx, big, "+300", 178, 440);
  put("ribbon", 380, 104, ribbon("恭喜获得"), 60, 140);
  put("close", 76, 76, iconButton("close"), 404, 170);
  put("double", 300, 104, button("video", "双倍领取"), 100, 500);
  put("plain", 220, 80, button("quiet", "直接领取"), 140, 610);
  return out;
}

function showSheet(sheet: HTMLElement): void {
  const figure = document.createElement("figure");
  const frame = document.createElement("div");
  frame.className = "pic";
  frame.appendChild(samplePopup());
  const caption = document.createElement("figcaption");
  caption.textContent = "together: a reward pop-up over the HUD";
  figure.append(frame, caption);
  sheet.appendChild(figure);
  for (const entry of toolkitCatalogue) {
    const path = `toolkit/${slug(entry.name)}.png`;
    registerPicture(path, entry.width, entry.height, entry.draw);
    const picture = pictures.get(path);
    const figure = document.createElement("figure");
    figure.dataset.picture = path;
    const frame = document.createElement("div");
    frame.className = "pic";
    if (picture?.source instanceof HTMLCanvasElement) {
      // The registry's canvas itself moves into the page, not a copy. An element has one parent,
      // so each entry needs its own path.
      frame.appendChild(picture.source);
      if (entry.sizeGrid) {
        // Low pictures stretch in width alone: 200 by 60 becomes 480 by 60, while 200 by 100
        // becomes 480 by 180.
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
// If the font fails to load, the sheet isn't drawn and the ready mark stays unset.
void loadGameFont().then(() => showSheet(sheet));
