/*
 * Draws small icons from vector shapes, each with a dark ring and a drop. The entry point scales
 * the canvas to a unit box and runs the chosen painter three times: dark and shifted down, dark in
 * place, then in its real colours. Path helpers replace the current path, and the fill and stroke
 * helpers paint it, so every shape must be painted before the next one is traced.
 */
import { palette } from "./palette";

/** The icons the round buttons carry, plus the film mark of the video button. */
const GLYPH_NAMES = [
  "soundOn",
  "soundOff",
  "share",
  "ranking",
  "store",
  "close",
  "home",
  "back",
  "settings",
  "gift",
  "wheel",
  "video",
  "plus",
  "replay",
  "film",
] as const;

/**
 * Derived from the list, so adding a name there makes the compiler demand a matching entry in the
 * painters record.
 */
export type GlyphName = (typeof GLYPH_NAMES)[number];

/** Colours of one glyph: white shape, details in `accent`, a dark ring and drop in `outline`. */
export interface GlyphColours {
  readonly main: string;
  readonly accent: string;
  readonly outline: string;
}

// One pass over a glyph. Glyphs are drawn in a unit box (-1..1); in a silhouette pass every part is
// painted in one colour and thickened by `halo`, which makes the glyph's outline and drop.
interface Pass {
  readonly silhouette: boolean;
  readonly main: string;
  readonly accent: string;
  readonly halo: number;
}

type GlyphPainter = (ctx: CanvasRenderingContext2D, pass: Pass) => void;

function fillPart(ctx: CanvasRenderingContext2D, pass: Pass, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fill();
  // The guard matters because a canvas ignores a lineWidth of 0 and keeps the previous value, so
  // the colour pass would otherwise stroke with a stale width. The stroke straddles the edge, so
  // the shape grows by half of halo on each side.
  if (pass.halo > 0) {
    ctx.lineWidth = pass.halo;
    ctx.strokeStyle = colour;
    ctx.stroke();
  }
}

function strokePart(ctx: CanvasRenderingContext2D, pass: Pass, colour: string, width: number): void {
  // Adding halo to the width widens the line by half of it on each side, the same growth that
  // fillPart gives to filled shapes.
  ctx.lineWidth = width + pass.halo;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/**
 * Details painted through here also take part in the silhouette, where they must use its single
 * colour.
 */
function detail(pass: Pass): string {
  return pass.silhouette ? pass.main : pass.accent;
}

/**
 * Takes a flat list of x, y pairs and needs at least one pair, as the first is read
 * unconditionally.
 */
function poly(ctx: CanvasRenderingContext2D, pts: readonly number[]): void {
  ctx.beginPath();
  ctx.moveTo(pts[0], pts[1]);
  for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
  ctx.closePath();
}

function line(ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number): void {
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.lineTo(x1, y1);
}

function rrect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  // Each arcTo also draws the straight side leading to its corner. The radius should not exceed
  // half the shorter side, or the arcs overrun the sides.
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.closePath();
}

function speaker(ctx: CanvasRenderingContext2D, pass: Pass, dx: number): void {
  poly(ctx, [
    dx - 0.62,
    -0.28,
    dx - 0.26,
    -0.28,
    dx + 0.16,
    -0.68,
    dx + 0.16,
    0.68,
    dx - 0.26,
    0.28,
    dx - 0.62,
    0.28,
  ]);
  fillPart(ctx, pass, pass.main);
  // The extra stroke in the same colour fattens the shape and, with the round joins set in draw,
  // softens its corners.
  strokePart(ctx, pass, pass.main, 0.1);
}

const WHEEL_WEDGES = [
  palette.tones.red.body,
  palette.tones.yellow.body,
  palette.tones.green.body,
  palette.tones.blue.body,
];

const painters: Record<GlyphName, GlyphPainter> = {
  soundOn(ctx, pass) {
    speaker(ctx, pass, -0.2);
    for (const [r, a] of [
      [0.36, 0.8],
      [0.66, 0.85],
    ] as const) {
      ctx.beginPath();
      // Angles run from -a to a around 0, which points right, so the waves open away from the
      // speaker.
      ctx.arc(-0.04, 0, r, -a, a);
      strokePart(ctx, pass, pass.main, 0.15);
    }
  },
  soundOff(ctx, pass) {
    speaker(ctx, pass, -0.26);
    line(ctx, 0.3, -0.26, 0.8, 0.26);
    strokePart(ctx, pass, pass.main, 0.17);
    line(ctx, 0.8, -0.26, 0.3, 0.26);
    strokePart(ctx, pass, pass.main, 0.17);
  },
  share(ctx, pass) {
    line(ctx, -0.45, 0, 0.45, -0.48);
    strokePart(ctx, pass, pass.main, 0.15);
    line(ctx, -0.45, 0, 0.45, 0.48);
    strokePart(ctx, pass, pass.main, 0.15);
    for (const [x, y] of [
      [0.45, -0.48],
      [-0.45, 0],
      [0.45, 0.48],
    ] as const) {
      disc(ctx, x, y, 0.25);
      fillPart(ctx, pass, pass.main);
    }
  },
  ranking(ctx, pass) {
    for (const [cx, a0, a1] of [
      [-0.48, Math.PI * 0.5, Math.PI * 1.5],
      [0.48, -Math.PI * 0.5, Math.PI * 0.5],
    ] as const) {
      // The handles come before the cup so that its body covers their inner ends.
      ctx.beginPath();
      ctx.arc(cx, -0.4, 0.22, a0, a1);
      strokePart(ctx, pass, pass.main, 0.13);
    }
    ctx.beginPath();
    ctx.moveTo(-0.52, -0.72);
    ctx.lineTo(0.52, -0.72);
    ctx.lineTo(0.48, -0.25);
    ctx.quadraticCurveTo(0.42, 0.16, 0, 0.2);
    ctx.quadraticCurveTo(-0.42, 0.16, -0.48, -0.25);
    ctx.closePath();
    fillPart(ctx, pass, pass.main);
    rrect(ctx, -0.11, 0.1, 0.22, 0.4, 0.02);
    fillPart(ctx, pass, pass.main);
    rrect(ctx, -0.42, 0.46, 0.84, 0.26, 0.08);
    fillPart(ctx, pass, pass.main);
    // The accent star lies inside the cup, which the silhouette has already filled, so it is
    // needed only in the colour pass.
    if (!pass.silhouette) {
      poly(ctx, starPoints(0, -0.32, 0.22, 0.1));
      ctx.fillStyle = pass.accent;
      ctx.fill();
    }
  },
  store(ctx, pass) {
    ctx.beginPath();
    ctx.arc(0, -0.3, 0.3, Math.PI, Math.PI * 2);
    strokePart(ctx, pass, pass.main, 0.14);
    rrect(ctx, -0.64, -0.32, 1.28, 1.06, 0.18);
    fillPart(ctx, pass, pass.main);
    if (!pass.silhouette) {
      for (const x of [-0.3, 0.3]) {
        disc(ctx, x, -0.08, 0.09);
        ctx.fillStyle = pass.accent;
        ctx.fill();
      }
      ctx.beginPath();
      // Canvas y grows downwards, so these angles trace the lower part of the circle and form a
      // smile.
      ctx.arc(0, -0.08, 0.3, 0.15 * Math.PI, 0.85 * Math.PI);
      ctx.lineWidth = 0.1;
      ctx.strokeStyle = pass.accent;
      ctx.stroke();
    }
  },
  close(ctx, pass) {
    line(ctx, -0.5, -0.5, 0.5, 0.5);
    strokePart(ctx, pass, pass.main, 0.38);
    line(ctx, 0.5, -0.5, -0.5, 0.5);
    strokePart(ctx, pass, pass.main, 0.38);
  },
  home(ctx, pass) {
    rrect(ctx, 0.34, -0.74, 0.2, 0.4, 0.03);
    fillPart(ctx, pass, pass.main);
    poly(ctx, [-0.84, -0.04, 0, -0.8, 0.84, -0.04]);
    fillPart(ctx, pass, pass.main);
    strokePart(ctx, pass, pass.main, 0.12);
    rrect(ctx, -0.58, -0.14, 1.16, 0.9, 0.08);
    fillPart(ctx, pass, pass.main);
    rrect(ctx, -0.17, 0.28, 0.34, 0.48, 0.08);
    fillPart(ctx, pass, detail(pass));
  },
  back(ctx, pass) {
    poly(ctx, [-0.76, 0, -0.08, -0.62, -0.08, -0.24, 0.72, -0.24, 0.72, 0.24, -0.08, 0.24, -0.08, 0.62]);
    fillPart(ctx, pass, pass.main);
    strokePart(ctx, pass, pass.main, 0.12);
  },
  settings(ctx, pass) {
    for (let i = 0; i < 8; i++) {
      // Saving and restoring around each tooth keeps the rotations from adding up. The teeth reach
      // inwards to 0.46, and the disc of radius 0.62 painted afterwards hides their inner ends.
      ctx.save();
      ctx.rotate((i * Math.PI) / 4);
      rrect(ctx, -0.17, -0.86, 0.34, 0.4, 0.06);
      fillPart(ctx, pass, pass.main);
      ctx.restore();
    }
    disc(ctx, 0, 0, 0.62);
    fillPart(ctx, pass, pass.main);
    disc(ctx, 0, 0, 0.24);
    fillPart(ctx, pass, detail(pass));
  },
  gift(ctx, pass) {
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(side * 0.25, -0.54, 0.24, 0.15, side * 0.5, 0, Math.PI * 2);
      strokePart(ctx, pass, pass.main, 0.13);
    }
    rrect(ctx, -0.78, -0.38, 1.56, 0.36, 0.06);
    fillPart(ctx, pass, pass.main);
    rrect(ctx, -0.64, 0.04, 1.28, 0.72, 0.06);
    fillPart(ctx, pass, pass.main);
    if (!pass.silhouette) {
      ctx.fillStyle = pass.accent;
      // The ribbon runs from the lid's top at -0.38 to the box's bottom at 0.76, bridging the gap
      // between them.
      ctx.fillRect(-0.13, -0.38, 0.26, 1.14);
    }
  },
  wheel(ctx, pass) {
    disc(ctx, 0, 0.06, 0.8);
    fillPart(ctx, pass, pass.main);
    if (!pass.silhouette) {
      for (let i = 0; i < 8; i++) {
        // Wedges are 45 degrees each and start at the top. The four colours repeat twice around
        // the wheel, so neighbours differ, including the last and the first.
        const a0 = (i * Math.PI) / 4 - Math.PI / 2;
        ctx.beginPath();
        ctx.moveTo(0, 0.06);
        ctx.arc(0, 0.06, 0.64, a0, a0 + Math.PI / 4);
        ctx.closePath();
        ctx.fillStyle = WHEEL_WEDGES[i % WHEEL_WEDGES.length];
        ctx.fill();
      }
    }
    disc(ctx, 0, 0.06, 0.15);
    fillPart(ctx, pass, pass.main);
    poly(ctx, [-0.2, -0.92, 0.2, -0.92, 0, -0.5]);
    fillPart(ctx, pass, pass.silhouette ? pass.main : palette.tones.red.body);
  },
  video(ctx, pass) {
    poly(ctx, [0.3, -0.12, 0.84, -0.44, 0.84, 0.44, 0.3, 0.12]);
    fillPart(ctx, pass, pass.main);
    strokePart(ctx, pass, pass.main, 0.1);
    rrect(ctx, -0.84, -0.5, 1.14, 1.0, 0.2);
    fillPart(ctx, pass, pass.main);
    poly(ctx, [-0.42, -0.26, -0.42, 0.26, 0, 0]);
    fillPart(ctx, pass, detail(pass));
  },
  plus(ctx, pass) {
    line(ctx, -0.56, 0, 0.56, 0);
    strokePart(ctx, pass, pass.main, 0.38);
    line(ctx, 0, -0.56, 0, 0.56);
    strokePart(ctx, pass, pass.main, 0.38);
  },
  replay(ctx, pass) {
    // The arc stops 0.2 radians before the top and starts 0.55 after it, leaving a gap of 0.75
    // radians for the arrowhead.
    const end = -Math.PI / 2 - 0.2;
    ctx.beginPath();
    ctx.arc(0, 0.04, 0.56, -Math.PI / 2 + 0.55, end + Math.PI * 2);
    strokePart(ctx, pass, pass.main, 0.24);
    const px = Math.cos(end) * 0.56;
    const py = 0.04 + Math.sin(end) * 0.56;
    // (tx, ty) is the clockwise direction of travel at the arc's end and (nx, ny) points outwards
    // from the centre. The arrow's tip lies 0.42 along the first, its base corners 0.36 to either
    // side along the second.
    const tx = -Math.sin(end);
    const ty = Math.cos(end);
    const nx = Math.cos(end);
    const ny = Math.sin(end);
    poly(ctx, [
      px + tx * 0.42,
      py + ty * 0.42,
      px + nx * 0.36,
      py + ny * 0.36,
      px - nx * 0.36,
      py - ny * 0.36,
    ]);
    fillPart(ctx, pass, pass.main);
    strokePart(ctx, pass, pass.main, 0.08);
  },
  film(ctx, pass) {
    rrect(ctx, -0.9, -0.64, 1.8, 1.28, 0.16);
    fillPart(ctx, pass, pass.main);
    if (!pass.silhouette) {
      ctx.fillStyle = pass.accent;
      for (let i = 0; i < 5; i++) {
        const x = -0.74 + i * 0.34;
        ctx.fillRect(x, -0.52, 0.16, 0.16);
        ctx.fillRect(x, 0.36, 0.16, 0.16);
      }
    }
    poly(ctx, [-0.2, -0.24, -0.2, 0.24, 0.24, 0]);
    fillPart(ctx, pass, detail(pass));
  },
};

function starPoints(cx: number, cy: number, outer: number, inner: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Ten points, 36 degrees apart from the top, alternate between the outer and inner radius to
    // give five tips.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  return pts;
}

/**
 * White icon glyphs with a dark ring and a drop under them, drawn into a square of `size` pixels
 * centred on (cx, cy). The ring and drop stay inside the square.
 */
export const glyphs = {
  names: GLYPH_NAMES,
  draw(
    ctx: CanvasRenderingContext2D,
    name: GlyphName,
    cx: number,
    cy: number,
    size: number,
    colours: GlyphColours,
  ): void {
    const painter = painters[name];
    // The glyph's unit box is shrunk so that the ring (halo) and drop fit in the square.
    const halo = 0.16;
    const drop = 0.1;
    // For a size of 118 the unit is 59 / 1.18 = 50 pixels, so the ring adds 4 on each side and the
    // drop 5 below. Moving everything up by half the drop balances this to 56.5 above and below
    // the centre, within the 59 available. Painters must stay inside the unit box for this to
    // hold.
    const unit = size / 2 / (1 + halo / 2 + drop);
    ctx.save();
    ctx.translate(cx, cy - (drop * unit) / 2);
    ctx.scale(unit, unit);
    ctx.lineJoin = "round";
    ctx.lineCap = "round";
    const dark = { silhouette: true, main: colours.outline, accent: colours.outline, halo };
    ctx.save();
    ctx.translate(0, drop);
    painter(ctx, dark);
    ctx.restore();
    painter(ctx, dark);
    // Painted last and without halo, so the dark ring and drop stay visible around the shape.
    painter(ctx, { silhouette: false, main: colours.main, accent: colours.accent, halo: 0 });
    ctx.restore();
  },
} as const;
