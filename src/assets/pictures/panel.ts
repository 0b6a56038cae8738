/*
 * Draws rounded panels in three looks: the dialog and the card are round rectangles nested from
 * the outside in, the dark plate is one translucent fill with a stroked rim. `panel` settles the
 * layout for a kind, and the function it returns takes the layout's margins off the picture size
 * and hands the remaining box to that kind's drawer.
 */
import type { PictureDraw } from "../../engine/resources/PictureRegistry";
import { metrics } from "./metrics";
import { palette } from "./palette";
import type { PanelKind, PanelLayout } from "./panelLayout";
import { panelLayout } from "./panelLayout";
import type { Box } from "./shapes";
import { shapes } from "./shapes";

function inset(box: Box, by: number): Box {
  return { x: box.x + by, y: box.y + by, w: box.w - 2 * by, h: box.h - 2 * by };
}

function drawDialog(ctx: CanvasRenderingContext2D, box: Box, layout: PanelLayout): void {
  const frame = palette.tones.frame;
  const r = layout.radius;
  ctx.save();
  // Only this outermost shape casts the shadow; the `restore` below drops it, or each inner layer
  // would throw its own onto the rim.
  if (layout.shadow) {
    ctx.shadowColor = palette.shadow;
    ctx.shadowBlur = layout.shadow.blur;
    ctx.shadowOffsetY = layout.shadow.offsetY;
  }
  ctx.fillStyle = frame.outline;
  shapes.roundRect(ctx, box, r);
  ctx.fill();
  ctx.restore();

  const rim = inset(box, layout.outline);
  const grad = ctx.createLinearGradient(0, rim.y, 0, rim.y + rim.h);
  grad.addColorStop(0, frame.top);
  grad.addColorStop(0.08, frame.body);
  grad.addColorStop(1, frame.lip);
  ctx.fillStyle = grad;
  // Each inset comes off the corner radius too, which keeps the rims evenly wide round the
  // corners: 28, 22, 10, then 8 for the default dialog. A much smaller `radius` would run below
  // zero here.
  shapes.roundRect(ctx, rim, r - layout.outline);
  ctx.fill();

  const edge = inset(rim, metrics.frameWidth);
  ctx.fillStyle = palette.paper.line;
  shapes.roundRect(ctx, edge, r - layout.outline - metrics.frameWidth);
  ctx.fill();
  // The 2 px of `edge` left uncovered are the thin line between rim and sheet.
  const sheet = inset(edge, 2);
  ctx.fillStyle = palette.paper.sheet;
  shapes.roundRect(ctx, sheet, r - layout.outline - metrics.frameWidth - 2);
  ctx.fill();
}

function drawCard(ctx: CanvasRenderingContext2D, box: Box, layout: PanelLayout): void {
  ctx.fillStyle = palette.paper.line;
  shapes.roundRect(ctx, box, layout.radius);
  ctx.fill();
  const body = inset(box, layout.outline);
  const grad = ctx.createLinearGradient(0, body.y, 0, body.y + body.h);
  grad.addColorStop(0, palette.paper.sheet);
  grad.addColorStop(1, palette.paper.card);
  ctx.fillStyle = grad;
  shapes.roundRect(ctx, body, layout.radius - layout.outline);
  ctx.fill();
}

function drawDark(ctx: CanvasRenderingContext2D, box: Box, layout: PanelLayout): void {
  ctx.fillStyle = "rgba(60, 26, 6, 0.5)";
  shapes.roundRect(ctx, box, layout.radius);
  ctx.fill();
  // A faint lit rim that fades down the sides, so the plate reads as glass rather than a hole.
  const rim = ctx.createLinearGradient(0, box.y, 0, box.y + box.h);
  rim.addColorStop(0, "rgba(255, 236, 200, 0.4)");
  rim.addColorStop(0.6, "rgba(255, 236, 200, 0)");
  ctx.strokeStyle = rim;
  ctx.lineWidth = 2;
  // A stroke lies half on either side of its path, so moving the path in by 1 keeps the 2 px line
  // inside the box.
  shapes.roundRect(ctx, inset(box, 1), layout.radius - 1);
  ctx.stroke();
}

const DRAWERS: Record<PanelKind, (ctx: CanvasRenderingContext2D, box: Box, layout: PanelLayout) => void> = {
  dialog: drawDialog,
  card: drawCard,
  dark: drawDark,
};

/**
 * A rounded panel of any size. `radius` overrides the kind's corner radius (a dark capsule for a HUD
 * counter is `panel("dark", height / 2)`).
 */
export function panel(kind: PanelKind, radius?: number): PictureDraw {
  // Depends on kind and radius but not on size, so one layout serves every draw.
  const layout = panelLayout(kind, radius);
  return (ctx, width, height) => {
    const m = layout.margins;
    DRAWERS[kind](ctx, { x: m.side, y: m.top, w: width - 2 * m.side, h: height - m.top - m.bottom }, layout);
  };
}
