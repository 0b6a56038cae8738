/*
 * Runs the drawing toolkit against a recording context and checks the boxes it reports. Each
 * catalogue entry is drawn at its listed size, then chosen pictures are drawn very small, and none
 * may reach past the canvas edge. The last group looks at button captions, where font size and
 * position depend on the room available. Text widths are estimates, so these tests compare layout,
 * not real glyph shapes.
 */
import { describe, expect, it } from "vitest";
import { button } from "../../../src/assets/pictures/button";
import { coin } from "../../../src/assets/pictures/coin";
import { iconButton } from "../../../src/assets/pictures/iconButton";
import { lightning } from "../../../src/assets/pictures/lightning";
import { panel } from "../../../src/assets/pictures/panel";
import { ribbon } from "../../../src/assets/pictures/ribbon";
import { star } from "../../../src/assets/pictures/star";
import { toolkitCatalogue } from "../../../src/assets/pictures/toolkitCatalogue";
import { drawRecorded, spills } from "./support/drawRecorded";

describe("toolkit pictures stay inside their canvas", () => {
  it.each(toolkitCatalogue.map((e) => [e.name, e] as const))(
    "%s: shapes, outlines, shadows and text fit",
    (_name, entry) => {
      const ctx = drawRecorded(entry.draw, entry.width, entry.height);
      // A picture that drew nothing would have no spills either, so drawing has to be proved
      // first.
      expect(ctx.ops.length).toBeGreaterThan(0);
      expect(spills(ctx, entry.width, entry.height)).toEqual([]);
    },
  );

  // Small sizes are where a fixed margin or outline would push the shadow or caption off the edge.
  it.each([
    ["button with caption", button("primary", "开始游戏"), 120, 44],
    ["video button with caption", button("video", "领取"), 110, 40],
    ["icon button", iconButton("settings"), 44, 44],
    ["icon button in a wide box", iconButton("close"), 90, 50],
    ["ribbon", ribbon("胜利"), 180, 52],
    ["dialog panel", panel("dialog"), 90, 70],
    ["coin", coin(), 20, 20],
    ["star", star(), 24, 24],
    ["lightning", lightning(), 24, 30],
  ] as const)("%s drawn small (%s: %i × %i)", (_name, draw, w, h) => {
    expect(spills(drawRecorded(draw, w, h), w, h)).toEqual([]);
  });
});

describe("button captions", () => {
  it("a long caption is set smaller rather than running past the button's face", () => {
    const width = 200;
    const short = drawRecorded(button("quiet", "返回"), width, 80);
    const long = drawRecorded(button("quiet", "放弃奖励并返回首页"), width, 80);
    // Reads the size from the first caption's font. Without any text the result is NaN, and the
    // comparison below then fails.
    const px = (ops: typeof short.ops) => Number(/(\d+)px/.exec(ops.find((o) => o.text)?.font ?? "")?.[1]);
    expect(px(long.ops)).toBeLessThan(px(short.ops));
    for (const op of long.ops.filter((o) => o.text)) {
      // 7 px shadow margin and 4 px outline on each side.
      expect(op.bounds.minX).toBeGreaterThanOrEqual(11);
      expect(op.bounds.maxX).toBeLessThanOrEqual(width - 11);
    }
  });

  it("the video button puts its film mark left of the caption, the group centred", () => {
    const ctx = drawRecorded(button("video", "领取"), 300, 110);
    const text = ctx.ops.filter((o) => o.text);
    const textLeft = Math.min(...text.map((o) => o.bounds.minX));
    const textRight = Math.max(...text.map((o) => o.bounds.maxX));
    // Keeps shapes that end before the caption starts. The lower limit of 20 leaves out shapes
    // that begin near the button's left edge, such as its face.
    const mark = ctx.ops.filter((o) => !o.text && o.bounds.maxX <= textLeft && o.bounds.minX > 20);
    expect(mark.length).toBeGreaterThan(0);
    const groupLeft = Math.min(...mark.map((o) => o.bounds.minX));
    // A centred group has equal space on both sides: running from 90 to 210 on a 300 px button, it
    // leaves 90 left and 300 - 210 = 90 right. The tolerance is just under 6 px.
    expect(Math.abs(groupLeft - (300 - textRight))).toBeLessThan(6);
  });
});
