/*
 * Renders the engine's 2D stage into a surface that logs canvas calls instead of painting, then
 * checks the log. A test builds nodes under engine.stage, calls draw(), and reads the recorded
 * operations with their arguments, alpha, filter, composite mode and target. The target tells
 * whether a call went straight to the screen or to an off-screen layer that is put on the screen
 * afterwards. Engine, surface and renderer are made anew before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingSurface } from "../../../bench/RecordingSurface";
import type { RecordedCall } from "../../../bench/RecordingSurface";
import { Engine } from "../../../src/engine/Engine";
import { Node } from "../../../src/engine/Node";
import { Canvas2DRenderer } from "../../../src/engine/render2d/Canvas2DRenderer";
import { pictures } from "../../../src/engine/resources/Registries";
import { BlurFilter } from "../../../src/engine/ui/BlurFilter";
import { ColorFilter } from "../../../src/engine/ui/ColorFilter";
import { Image } from "../../../src/engine/ui/Image";
import { Sprite } from "../../../src/engine/ui/Sprite";

/**
 * Set by beforeEach and shared by the helpers below. The pictures registry is not rebuilt with
 * them, so each test registers a path of its own.
 */
let engine: Engine;
let surface: RecordingSurface;
let renderer: Canvas2DRenderer;

/** A picture whose pixels are a stand-in source `k` times its size. */
function fakePicture(path: string, w: number, h: number, k = 1): object {
  // The source may have more pixels than the size it is registered with: 60 × 60 with k = 2 has a
  // 120 × 120 source. The returned object lets a test find its own drawImage calls by identity.
  const source = { width: w * k, height: h * k, path };
  pictures.registerSource(path, source as unknown as CanvasImageSource, w, h);
  return source;
}

/**
 * The colour doubles as a label. The surface records it as given, so names such as "below" work
 * although they are no real colours.
 */
function rect(name: string, color: string, parent: Sprite = engine.stage): Sprite {
  const s = new Sprite(name);
  s.graphics.drawRect(0, 0, 10, 10, color);
  parent.addChild(s);
  return s;
}

/**
 * The first argument of a recorded fill is its colour, which tells the tests which node was drawn.
 */
function fills(): RecordedCall[] {
  return surface.log.filter((c) => c.op === "fill");
}

function draw(): void {
  // Cleared first, so that the log holds one render and a test may draw several times.
  surface.clearLog();
  renderer.render();
}

beforeEach(() => {
  engine = new Engine().activate();
  // 1500 × 2668 device pixels at scale 2 make a stage of 750 × 1334.
  surface = new RecordingSurface(1500, 2668, 2);
  renderer = new Canvas2DRenderer(engine.stage, surface);
});

describe("the 2D renderer", () => {
  it("draws in the render phase once attached", () => {
    rect("a", "#f00");
    // The one test that does not call draw(): the render has to come from the scheduler's frame. A
    // single fill in the log shows that it drew once.
    renderer.attach(engine.scheduler);
    engine.fakeClock().frames(1);
    expect(fills().map((c) => c.args[0])).toEqual(["#f00"]);
  });

  it("draws children in draw order, skips hidden, inactive, transparent and non-2D nodes", () => {
    const a = rect("a", "red", engine.stage);
    rect("b", "green", engine.stage);
    rect("hidden", "x", engine.stage).visible = false;
    rect("inactive", "x", engine.stage).active = false;
    rect("clear", "x", engine.stage).alpha = 0;
    // A plain Node has no 2D content, so the renderer must pass over it without failing.
    engine.stage.addChild(new Node("scene3d"));
    draw();
    expect(fills().map((c) => c.args[0])).toEqual(["red", "green"]);
    // a was added first, but a higher zOrder moves it behind b in the order of drawing, which puts
    // it on top.
    a.zOrder = 5;
    draw();
    expect(fills().map((c) => c.args[0])).toEqual(["green", "red"]);
  });

  it("multiplies alpha down the tree and draws at the device scale", () => {
    const parent = rect("p", "p", engine.stage);
    parent.alpha = 0.5;
    parent.pos(10, 20);
    const child = rect("c", "c", parent);
    child.alpha = 0.5;
    child.pos(5, 0);
    draw();
    // The child's own 0.5 times the parent's 0.5 gives 0.25.
    expect(fills().map((c) => c.alpha)).toEqual([0.5, 0.25]);
    const transforms = surface.log.filter((c) => c.op === "setTransform").map((c) => c.args);
    expect(transforms).toContainEqual([2, 0, 0, 2, 20, 40]);
    // Positions add up first and are then scaled: the child is at (10 + 5, 20 + 0), which becomes
    // (30, 40) in device pixels.
    expect(transforms).toContainEqual([2, 0, 0, 2, 30, 40]);
  });

  it("nine-slices a picture: corners keep their size, only edges and centre stretch", () => {
    const src = fakePicture("t/panel.png", 60, 60, 2);
    const img = new Image("t/panel.png");
    // Margins of 20 are 40 pixels in the doubled source.
    img.sizeGrid = "20,20,20,20";
    img.size(300, 100);
    engine.stage.addChild(img);
    draw();
    const images = surface.log
      .filter((c) => c.op === "drawImage" && c.args[0] === src)
      .map((c) => c.args.slice(1));
    expect(images).toHaveLength(9);
    // Source rectangles are in the 2× source's pixels; destination boxes in the image's.
    expect(images[0]).toEqual([0, 0, 40, 40, 0, 0, 20, 20]);
    // The pieces come row by row, so index 2 is the top right corner. It is read from 120 - 40 =
    // 80 and drawn at 300 - 20 = 280, still 20 wide.
    expect(images[2]).toEqual([80, 0, 40, 40, 280, 0, 20, 20]);
    expect(images[8]).toEqual([80, 80, 40, 40, 280, 80, 20, 20]);
    // The centre takes what the margins leave: 300 - 40 = 260 by 100 - 40 = 60.
    expect(images[4]).toEqual([40, 40, 40, 40, 20, 20, 260, 60]);
  });

  it("blurs a single node through the context filter, at device pixels", () => {
    fakePicture("t/badge.png", 40, 40);
    const img = new Image("t/badge.png");
    img.filters = [new BlurFilter(5)];
    engine.stage.addChild(img);
    draw();
    const call = surface.log.find((c) => c.op === "drawImage");
    // A strength of 5 at device scale 2 gives 10 pixels. A node without children needs no layer,
    // so the image goes straight to the screen.
    expect(call?.filter).toBe("blur(10.00px)");
    expect(call?.target).toBe("screen");
  });

  it("draws a filtered node with children as one layer and filters the layer", () => {
    const parent = rect("p", "p", engine.stage);
    rect("c", "c", parent);
    parent.gray = true;
    parent.filters = [new ColorFilter().gray()];
    draw();
    // The fills inside the layer must carry no filter, or the effect would be applied to them and
    // then again to the layer.
    expect(fills().every((c) => c.target === "layer 0" && c.filter === "none")).toBe(true);
    const composite = surface.log.find((c) => c.op === "drawImage" && c.target === "screen");
    // Both gray and the colour filter end up in one filter string. The number in the id is not
    // fixed, hence the pattern.
    expect(composite?.filter).toMatch(/^url\(#m\d+\) grayscale\(1\)$/);
  });

  it("erases only inside a cached layer: the cut-out draws with destination-out on the layer", () => {
    rect("below", "below", engine.stage);
    const dim = new Sprite("dim");
    // destination-out erases whatever its target already holds. Drawn straight on the screen, the
    // hole would cut through "below" as well; on a layer it cuts just the dimming.
    dim.cacheAs = "bitmap";
    dim.graphics.drawRect(0, 0, 750, 1334, "rgba(0,0,0,0.5)");
    const hole = new Sprite("hole");
    hole.blendMode = "destination-out";
    hole.graphics.drawRoundRect(100, 100, 200, 80, 20, "#000");
    dim.addChild(hole);
    engine.stage.addChild(dim);
    draw();
    const holeFill = fills().find((c) => c.args[0] === "#000");
    expect(holeFill).toMatchObject({ target: "layer 0", composite: "destination-out" });
    expect(fills().find((c) => c.args[0] === "below")?.target).toBe("screen");
    const composite = surface.log.filter((c) => c.op === "drawImage" && c.target === "screen");
    expect(composite).toHaveLength(1);
    // The finished layer is laid over the screen in the normal way, so the hole lets "below" show
    // through.
    expect(composite[0]!.composite).toBe("source-over");
    // The layer covers the whole stage in device pixels.
    expect(composite[0]!.args.slice(1)).toEqual([0, 0, 1500, 2668, 0, 0, 1500, 2668]);
  });

  it("cuts a masked subtree with destination-in and clips scrolled content to the box", () => {
    const holder = rect("holder", "h", engine.stage);
    const mask = new Sprite();
    mask.graphics.drawCircle(5, 5, 5, "#fff");
    holder.mask = mask;
    draw();
    // destination-in keeps the layer's pixels where the mask has been drawn and drops the rest.
    const cut = surface.log.find((c) => c.op === "drawImage" && c.composite === "destination-in");
    expect(cut?.target).toBe("layer 0");
    holder.mask = null;
    holder.clipContent = true;
    holder.scrollY = 30;
    rect("row", "row", holder).y = 40;
    draw();
    const ops = surface.log.map((c) => c.op);
    // The last fill is the row's. It has to fall between the clip and the restore, or the row
    // would show outside the box or the clip would spill over to later nodes.
    expect(ops.indexOf("clip")).toBeLessThan(ops.lastIndexOf("fill"));
    expect(ops.lastIndexOf("restore")).toBeGreaterThan(ops.lastIndexOf("fill"));
    const rowTransform = surface.log.filter((c) => c.op === "setTransform").map((c) => c.args)[3];
    // The row's y of 40 less the scroll of 30 leaves 10, which is 20 in device pixels.
    expect(rowTransform).toEqual([2, 0, 0, 2, 0, 20]);
  });
});
