/*
 * Draws a set of pictures onto canvases, registers them under demo/ paths, then builds a scene
 * whose widgets refer to those paths. The pictures are registered first, then the engine starts,
 * and only then is the scene built, because its endless tweens run on the current engine. Taps on
 * the live button raise a counter held inside the scene builder. That count and the text shown for
 * it reach the engine's test state through a report function that is swapped in at the end.
 */
import { Ease } from "../src/engine/Ease";
import { Engine } from "../src/engine/Engine";
import { pictures } from "../src/engine/resources/Registries";
import { BlurFilter } from "../src/engine/ui/BlurFilter";
import { Box } from "../src/engine/ui/Box";
import { Button } from "../src/engine/ui/Button";
import { ColorFilter } from "../src/engine/ui/ColorFilter";
import { Dialog } from "../src/engine/ui/Dialog";
import { FontClip } from "../src/engine/ui/FontClip";
import { Image } from "../src/engine/ui/Image";
import { Label } from "../src/engine/ui/Label";
import { List } from "../src/engine/ui/List";
import { Panel } from "../src/engine/ui/Panel";
import { ProgressBar } from "../src/engine/ui/ProgressBar";
import { Sprite } from "../src/engine/ui/Sprite";
import { View } from "../src/engine/ui/View";
import { startBrowserEngine } from "../src/engine/web/startBrowserEngine";

// A sample scene built in code with every widget and effect of the 2D engine, for eyes and for the
// browser suite. Its pictures are drawn here at twice their size, so they stay sharp on fine screens.

type Draw = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/**
 * The scale lets draw work in logical units while the canvas holds twice the pixels: a 140 by 140
 * badge is painted on 280 by 280 but registered as 140 by 140.
 */
function picture(path: string, w: number, h: number, draw: Draw): void {
  const canvas = document.createElement("canvas");
  canvas.width = w * 2;
  canvas.height = h * 2;
  const ctx = canvas.getContext("2d")!;
  ctx.scale(2, 2);
  draw(ctx, w, h);
  pictures.registerSource(path, canvas, w, h);
}

/**
 * Leaves a closed path for the caller to fill or stroke. Each arcTo also draws the straight edge
 * leading to its corner, so r must not exceed half the shorter side, or neighbouring corners would
 * overlap.
 */
function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

function drawPictures(): void {
  picture("demo/bg.png", 750, 1334, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffd98a");
    g.addColorStop(1, "#ff9f5a");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    for (let i = 0; i < 12; i++) {
      ctx.beginPath();
      // The remainders scatter the circles without random numbers, so the picture is the same on
      // every run: circle 4 lands at (94, 254) with radius 68.
      ctx.arc((i * 211) % w, (i * 397) % h, 40 + ((i * 37) % 60), 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // A panel whose corners carry dots: a stretched corner would show them as ovals.
  picture("demo/panel.png", 120, 120, (ctx, w, h) => {
    ctx.fillStyle = "rgba(120,60,20,0.35)";
    roundRect(ctx, 2, 6, w - 4, h - 6, 30);
    ctx.fill();
    ctx.fillStyle = "#fff8ec";
    ctx.strokeStyle = "#e2803a";
    ctx.lineWidth = 6;
    // Leaves the 6 px outline just inside the picture: its outer edge reaches y 0 at the top and x
    // 1 at the left.
    roundRect(ctx, 4, 3, w - 8, h - 10, 28);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = "#e2803a";
    for (const [x, y] of [
      [20, 19],
      [w - 20, 19],
      [20, h - 26],
      [w - 20, h - 26],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 6, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // Two button states stacked in rows of 90, which is why the buttons using this skin set stateNum
  // to 2.
  picture("demo/button.png", 240, 180, (ctx, w) => {
    for (const [row, top, bottom] of [
      [0, "#7bdc5a", "#3fa43a"],
      [1, "#5fbf45", "#2f8a2c"],
    ] as const) {
      const y = row * 90;
      ctx.fillStyle = "#2a6e22";
      roundRect(ctx, 4, y + 10, w - 8, 76, 30);
      ctx.fill();
      const g = ctx.createLinearGradient(0, y, 0, y + 80);
      g.addColorStop(0, top);
      g.addColorStop(1, bottom);
      ctx.fillStyle = g;
      // The face of row 1 sits 4 px lower over the same dark base, leaving a lip of 6 px instead
      // of 10, so it looks pressed in.
      roundRect(ctx, 4, y + 4 + row * 4, w - 8, 72, 30);
      ctx.fill();
    }
  });
  picture("demo/bar.png", 300, 36, (ctx, w, h) => {
    ctx.fillStyle = "#6b3b1c";
    roundRect(ctx, 0, 0, w, h, 18);
    ctx.fill();
  });
  picture("demo/bar$bar.png", 300, 36, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffe066");
    g.addColorStop(1, "#f5a623");
    ctx.fillStyle = g;
    // The 3 px inset leaves the track showing as a rim, and radius 15 (18 less 3) keeps both
    // curves concentric.
    roundRect(ctx, 3, 3, w - 6, h - 6, 15);
    ctx.fill();
  });
  picture("demo/digits.png", 400, 56, (ctx, w, h) => {
    ctx.font = "bold 48px sans-serif";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    for (let i = 0; i < 10; i++) {
      // Centres each digit in a cell 40 wide: digit 3 is drawn at x 140.
      const x = (i + 0.5) * (w / 10);
      ctx.lineWidth = 8;
      ctx.strokeStyle = "#7a3200";
      // The outline goes first so that the fill covers its inner half and the digit keeps its full
      // weight.
      ctx.strokeText(String(i), x, h / 2 + 2);
      ctx.fillStyle = "#ffd23f";
      ctx.fillText(String(i), x, h / 2 + 2);
    }
  });
  picture("demo/badge.png", 140, 140, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2 - 10, 10, w / 2, h / 2, 70);
    g.addColorStop(0, "#ff6b9a");
    g.addColorStop(1, "#7b3fe4");
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, 64, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#ffe15a";
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      // Alternating radii every 36 degrees make a five-pointed star; starting at -90 degrees
      // points the first tip up. The first lineTo on an empty path only sets the starting point.
      const r = i % 2 === 0 ? 44 : 20;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(w / 2 + r * Math.cos(a), h / 2 + r * Math.sin(a));
    }
    ctx.closePath();
    ctx.fill();
  });
  picture("demo/cell.png", 80, 60, (ctx, w, h) => {
    ctx.fillStyle = "#ffffff";
    ctx.strokeStyle = "#f0b27a";
    ctx.lineWidth = 3;
    roundRect(ctx, 2, 2, w - 4, h - 4, 16);
    ctx.fill();
    ctx.stroke();
  });
  picture("demo/thumb.png", 8, 40, (ctx, w, h) => {
    ctx.fillStyle = "rgba(120,60,20,0.6)";
    roundRect(ctx, 0, 0, w, h, 4);
    ctx.fill();
  });
}

function label(text: string, size: number, color: string, x: number, y: number): Label {
  const l = new Label(text);
  l.fontSize = size;
  l.color = color;
  l.pos(x, y);
  return l;
}

/**
 * Children added later draw over earlier ones, so the background goes in first. The click count is
 * returned as a function because a plain number would stay at the 0 it had when the scene was
 * built.
 */
function buildScene(root: View): { result: Label; clicks: () => number } {
  root.name = "demo";
  root.addChild(new Image("demo/bg.png")).name = "bg";

  const title = label("引擎演示 · Engine demo", 44, "#ffffff", 375, 40);
  title.name = "title";
  title.bold = true;
  title.stroke = 4;
  title.strokeColor = "#b4541a";
  title.anchorX = 0.5;
  root.addChild(title);

  const panel = new Image("demo/panel.png");
  panel.name = "panel";
  // Each 36 px corner holds the whole rounded curve and its dot, which reaches 26 px in from the
  // side, so only plain edge and middle get stretched.
  panel.sizeGrid = "36,36,36,36";
  panel.pos(45, 120).size(660, 400);
  root.addChild(panel);

  const text = label(
    "九宫格面板的四角保持原样，只拉伸边和中间。Nine-slice corners stay intact while the edges stretch; this line wraps at the panel's width.",
    26,
    "#6b3b1c",
    40,
    36,
  );
  text.name = "wrapped";
  text.width = 580;
  text.wordWrap = true;
  text.leading = 8;
  panel.addChild(text);

  const digits = new FontClip();
  digits.name = "digits";
  digits.skin = "demo/digits.png";
  digits.value = "2048";
  digits.spaceX = -4;
  digits.pos(40, 160);
  panel.addChild(digits);

  const bar = new ProgressBar();
  bar.name = "bar";
  bar.skin = "demo/bar.png";
  // The 18s match the radius of the bar's round ends, which keep their shape as the picture widens
  // from 300 to 380. The height stays 36, so nothing needs slicing vertically.
  bar.sizeGrid = "0,18,0,18";
  bar.value = 0.65;
  bar.pos(240, 170).size(380, 36);
  panel.addChild(bar);

  const button = new Button("demo/button.png", "点我 Tap");
  button.name = "btn_click";
  button.stateNum = 2;
  button.sizeGrid = "0,40,0,40";
  button.labelSize = 34;
  button.labelBold = true;
  button.labelColors = "#ffffff";
  button.labelStroke = 3;
  button.labelStrokeColor = "#2a6e22";
  // With both anchors at the centre, the position is the top-left corner (40, 250) plus half the
  // size. The pulse then scales the button about its middle.
  button.size(260, 90).pos(40 + 130, 250 + 45);
  button.anchorX = 0.5;
  button.anchorY = 0.5;
  panel.addChild(button);

  const disabled = new Button("demo/button.png", "不可用");
  disabled.name = "btn_disabled";
  disabled.stateNum = 2;
  disabled.sizeGrid = "0,40,0,40";
  disabled.labelSize = 30;
  disabled.labelColors = "#ffffff";
  disabled.size(150, 90).pos(320, 250);
  disabled.disabled = true;
  panel.addChild(disabled);

  // The result sits on a small dialog popped up over the panel.
  const card = new Dialog();
  card.name = "resultCard";
  card.popupCenter = false;
  card.graphics.drawRoundRect(0, 0, 170, 76, 18, "#eaf7e4", "#3d8b2f", 3);
  card.popup(root);
  // Placed after the popup, with centring off, so this position stands. It starts 10 px right of
  // the disabled button, and its middle, 377 + 38 = 415, is level with the middle of the buttons.
  card.pos(525, 377);
  const result = label("还没点", 28, "#3d8b2f", 85, 38);
  result.name = "label_result";
  result.anchorX = 0.5;
  result.anchorY = 0.5;
  result.bold = true;
  card.addChild(result);

  let clicks = 0;
  button.on("click", null, () => {
    clicks++;
    result.text = `点了 ${clicks} 次`;
  });
  pulse(button);

  // A list of 30 rows, 5 in sight, reusing its cells as it scrolls.
  const list = new List();
  list.name = "list";
  list.pos(40, 545).size(330, 350);
  // A 60 px cell and this gap make 70 a row, so the 350 px height shows exactly five.
  list.spaceY = 10;
  list.vScrollBarSkin = "demo/thumb.png";
  const cell = new Image("demo/cell.png");
  cell.sizeGrid = "18,18,18,18";
  cell.size(310, 60);
  const cellText = label("", 26, "#6b3b1c", 20, 16);
  cellText.name = "text";
  cell.addChild(cellText);
  list.addChild(cell);
  list.renderHandler = (c, i) => {
    // Cells are reused, so whatever differs between rows must be set here each time. The lookup
    // relies on the name given to the cell's label above.
    (c.getChildByName("text") as Label).text = `第 ${i + 1} 行 · row ${i + 1}`;
  };
  // The handler works from the index alone, so only the length of this array matters.
  list.array = Array.from({ length: 30 }, (_, i) => i);
  root.addChild(list);

  // A scrolling panel whose content is taller than itself.
  const scroll = new Panel();
  scroll.name = "scrollPanel";
  scroll.pos(390, 545).size(320, 350);
  scroll.vScrollBarSkin = "demo/thumb.png";
  scroll.graphics.drawRoundRect(0, 0, 320, 350, 20, "rgba(255,255,255,0.55)");
  for (let i = 0; i < 12; i++) {
    // Rows are 48 apart, putting the last at y 544, well past the 350 px view.
    const l = label(`面板第 ${i + 1} 项`, 26, i % 2 ? "#a0522d" : "#6b3b1c", 24, 16 + i * 48);
    scroll.addChild(l);
  }
  root.addChild(scroll);

  // Filters: plain, blurred, greyed, tinted.
  const effects = new Box();
  effects.name = "effects";
  effects.pos(0, 930);
  root.addChild(effects);
  const names = ["plain", "blurred", "grey", "tinted"];
  for (let i = 0; i < 4; i++) {
    const b = new Image("demo/badge.png");
    b.name = names[i]!;
    // Badges are 140 wide, so a caption centred at 110 + i * 175 lies under the middle of its
    // badge.
    b.pos(40 + i * 175, 20);
    effects.addChild(b);
    effects.addChild(label(names[i]!, 24, "#6b3b1c", 110 + i * 175, 170)).anchorX = 0.5;
  }
  (effects.getChildByName("blurred") as Sprite).filters = [new BlurFilter(6)];
  (effects.getChildByName("grey") as Sprite).gray = true;
  (effects.getChildByName("tinted") as Sprite).filters = [
    new ColorFilter().tint("#66ccff").adjustHue(1).adjustSaturation(1).adjustContrast(-50),
  ];

  // A dimmed layer over the effects row with an erased cut-out around the plain badge; it catches
  // every tap but those inside the cut-out.
  const dim = new Sprite("dim");
  // Gives the dimming a bitmap of its own for the hole to erase from. Drawn straight to the
  // screen, destination-out would also wipe the scene beneath.
  dim.cacheAs = "bitmap";
  dim.pos(0, 1140);
  dim.graphics.drawRect(0, 0, 750, 194, "rgba(0,0,0,0.55)");
  const hole = new Sprite("hole");
  hole.blendMode = "destination-out";
  hole.graphics.drawRoundRect(30, 14, 160, 140, 24, "#000");
  dim.addChild(hole);
  // Coordinates are local to the layer and repeat the bounds of the two drawn shapes, so they must
  // change together: (110, 84) falls in the hole and is let through, (10, 10) is caught.
  dim.hitArea = (x, y) =>
    !(x >= 30 && x < 190 && y >= 14 && y < 154) && x >= 0 && x < 750 && y >= 0 && y < 194;
  dim.mouseEnabled = true;
  root.addChild(dim);
  const star = new Image("demo/badge.png");
  star.name = "star";
  star.anchorX = 0.5;
  star.anchorY = 0.5;
  star.scale(0.5, 0.5);
  // Inside the hole, which spans y 1154 to 1294 on the stage. Being added after the dimming layer
  // and not as its child, the star is neither dimmed nor erased.
  star.pos(110, 1230);
  root.addChild(star);
  const hint = label("被挖空的引导层 · cut-out guide layer", 26, "#ffffff", 220, 1215);
  hint.name = "hint";
  root.addChild(hint);
  spin(star);

  return { result, clicks: () => clicks };
}

/** An endless pulse on the engine's tweens. */
function pulse(button: Button): void {
  const engine = Engine.current;
  const grow = (): void => {
    engine.tween.to(button, { scaleX: 1.06, scaleY: 1.06 }, 800, {
      ease: Ease.sineInOut,
      onComplete: shrink,
    });
  };
  const shrink = (): void => {
    engine.tween.to(button, { scaleX: 1, scaleY: 1 }, 800, { ease: Ease.sineInOut, onComplete: grow });
  };
  // Must follow both declarations, because grow reads shrink as soon as it runs. Each then starts
  // the other on completion, giving a 1.6 s cycle that nothing here stops.
  grow();
}

/**
 * Each 4 s turn aims 360 past the current angle (0 to 360, then 360 to 720). A fixed target of 360
 * would leave the second turn with nowhere to go.
 */
function spin(node: Sprite): void {
  Engine.current.tween.to(node, { rotation: node.rotation + 360 }, 4000, { onComplete: () => spin(node) });
}

drawPictures();
/**
 * Gives an empty result until the scene exists. The engine gets a wrapper that looks report up on
 * each call, so the replacement below takes effect; passing report itself would keep this
 * placeholder for good.
 */
let report: () => Record<string, unknown> = () => ({});
const { engine } = startBrowserEngine({ seed: 1, testState: () => report() });
const root = new View();
engine.stage.addChild(root);
const scene = buildScene(root);
report = () => ({ result: scene.result.text, clicks: scene.clicks() });
