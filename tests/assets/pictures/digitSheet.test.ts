/*
 * Checks the sheet from which digits are cut by position: its overall size, its character order,
 * and that no glyph bleeds into a neighbour's cell. The drawing goes through a recording context,
 * so the bounds are computed boxes, not pixels.
 */
import { describe, expect, it } from "vitest";
import { digitSheet } from "../../../src/assets/pictures/digitSheet";
import { drawRecorded } from "./support/drawRecorded";

describe("digit sheet", () => {
  it("is one row of equal cells, cell i holding chars[i]", () => {
    const sheet = digitSheet(34, 56);
    expect(sheet.chars).toBe("0123456789+-x:/");
    expect(sheet.width).toBe(34 * sheet.chars.length);
    expect(sheet.height).toBe(56);
  });

  it.each(["white", "gold"] as const)(
    "%s: each glyph, outline and drop included, stays inside its own cell",
    (style) => {
      const sheet = digitSheet(30, 48, style);
      const ctx = drawRecorded(sheet.draw, sheet.width, sheet.height);
      const text = ctx.ops.filter((o) => o.text !== undefined);
      expect(new Set(text.map((o) => o.text))).toEqual(new Set(sheet.chars));
      for (const op of text) {
        // The place in `chars` picks the column: "x" is at index 12, so with 30 px cells it must
        // stay within 360 to 390.
        const cell = sheet.chars.indexOf(op.text ?? "");
        expect(op.bounds.minX).toBeGreaterThanOrEqual(cell * sheet.cellWidth);
        expect(op.bounds.maxX).toBeLessThanOrEqual((cell + 1) * sheet.cellWidth);
        expect(op.bounds.minY).toBeGreaterThanOrEqual(0);
        expect(op.bounds.maxY).toBeLessThanOrEqual(sheet.cellHeight);
      }
    },
  );
});
