import { Engine } from "../src/engine/Engine";
import { Canvas2DRenderer } from "../src/engine/render2d/Canvas2DRenderer";
import { pictures } from "../src/engine/resources/Registries";
import { BlurFilter } from "../src/engine/ui/BlurFilter";
import { Box } from "../src/engine/ui/Box";
import { Image } from "../src/engine/ui/Image";
import { Label } from "../src/engine/ui/Label";
import { Sprite } from "../src/engine/ui/Sprite";
import { median, timeFrames } from "./measure";
import { RecordingSurface } from "./RecordingSurface";

/** Builds 300 nodes: 50 rows, each a box holding a nine-sliced panel, an icon, two labels and a drawn badge. */
function buildScene(stage: Sprite): Sprite[] {
  pictures.registerSource(
    "bench/panel.png",
    { width: 240, height: 240 } as unknown as CanvasImageSource,
    120,
    120,
  );
  pictures.registerSource(
    "bench/icon.png",
    { width: 160, height: 160 } as unknown as CanvasImageSource,
    80,
    80,
  );
  const moving: Sprite[] = [];
  for (let i = 0; i < 50; i++) {
    const row = new Box();
    row.pos(20 + (i % 2) * 360, 20 + Math.floor(i / 2) * 52);
    const panel = new Image("bench/panel.png");
    panel.sizeGrid = "30,30,30,30";
    panel.size(340, 48);
    const icon = new Image("bench/icon.png");
    icon.size(40, 40).pos(6, 4);
    icon.anchorX = 0.5;
    icon.rotation = i * 7;
    const name = new Label(`第 ${i + 1} 名 · player ${i}`);
    name.fontSize = 22;
    name.pos(56, 6);
    const score = new Label(String(1000 * i));
    score.fontSize = 22;
    score.stroke = 2;
    score.align = "right";
    score.width = 120;
    score.pos(210, 6);
    const badge = new Sprite();
    badge.graphics.drawRoundRect(0, 0, 30, 30, 8, "#ffcc00", "#996600", 2);
    badge.pos(300, 9);
    badge.alpha = 0.8;
    row.addChild(panel);
    row.addChild(icon);
    row.addChild(name);
    row.addChild(score);
    row.addChild(badge);
    stage.addChild(row);
    moving.push(icon);
  }
  // One blurred row drawn through its own layer, as a pop-up's backdrop would be.
  (stage.getChildAt(0) as Sprite).filters = [new BlurFilter(4)];
  return moving;
}

/**
 * The Canvas2D renderer's frame time for a scene of 300 nodes. Node has no canvas, so this measures
 * the tree traversal, transforms, layout and draw commands issued to a recording stub context
 * (nothing is rasterised); the browser adds the canvas's own drawing cost on top.
 */
export async function benchRender2d(): Promise<string[]> {
  const engine = new Engine().activate();
  const moving = buildScene(engine.stage);
  let nodes = 0;
  engine.stage.walk(() => nodes++);
  const surface = new RecordingSurface(1500, 2668, 2, false);
  const renderer = new Canvas2DRenderer(engine.stage, surface);
  let frame = 0;
  const samples = timeFrames(() => {
    frame++;
    for (let i = 0; i < moving.length; i++) moving[i]!.rotation = (frame + i) % 360;
    renderer.render();
  }, 600);
  surface.screen.calls = 0;
  for (const l of surface.layers) l.recorder.calls = 0;
  renderer.render();
  const perFrame = surface.callCount;
  const sorted = [...samples].sort((a, b) => a - b);
  return [
    `Canvas2D renderer, ${nodes - 1} nodes (Node, recording stub context: traversal and draw commands, no rasterising): ` +
      `median ${median(samples).toFixed(3)} ms/frame (p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(3)} ms), ` +
      `${renderer.nodesDrawn} nodes drawn with the stage, ${perFrame} context calls per frame`,
  ];
}
