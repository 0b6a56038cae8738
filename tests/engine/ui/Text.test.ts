/*
 * Checks text measuring and the layout built on it. Widths come from an estimate unless a measurer
 * is installed, so line breaks and automatic sizes here can be worked out by hand: half the font
 * size for a letter, digit or space, the full size for a Chinese character.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../src/engine/ui/Label";
import { Text } from "../../../src/engine/ui/Text";
import { estimateTextWidth, measureText, setTextMeasurer } from "../../../src/engine/ui/TextMeasure";

function wrapped(text: string, width: number, fontSize = 20): Text {
  const t = new Text(text);
  t.fontSize = fontSize;
  t.width = width;
  t.wordWrap = true;
  return t;
}

describe("headless text measuring", () => {
  it.each([
    ["abc", 20, 30],
    ["金币不足", 20, 80],
    ["体力+20", 24, 24 * 2 + 12 * 3],
    ["", 20, 0],
  ])("estimates %j at %i px as %i px wide", (text, size, width) => {
    expect(estimateTextWidth(text, size)).toBe(width);
    expect(measureText(text, `${size}px sans-serif`, size)).toBe(width);
  });

  it("uses an installed measurer, and the estimate again once it is removed", () => {
    setTextMeasurer((text) => text.length * 7);
    try {
      expect(new Text("abcd").textWidth).toBe(28);
    } finally {
      // The measurer is shared by the whole module; left in place after a failure, it would change
      // the widths in the tests below.
      setTextMeasurer(null);
    }
    expect(new Text("abcd").textWidth).toBe(40);
  });
});

describe("text layout", () => {
  it("wraps between words and keeps each word whole", () => {
    // Each letter and space is 10 px wide at 20 px.
    expect(wrapped("one two three four", 100).lines).toEqual(["one two", "three four"]);
  });

  it("breaks Chinese text between any two characters", () => {
    expect(wrapped("点击购买食材再次购买", 100).lines).toEqual(["点击购买食", "材再次购买"]);
  });

  it("splits a word wider than the line character by character", () => {
    // The rest of a split word shares its line with the next word: "kl xy" is 5 × 10 = 50 px.
    expect(wrapped("abcdefghijkl xy", 50).lines).toEqual(["abcde", "fghij", "kl xy"]);
  });

  it("keeps hard line breaks and does not wrap without wordWrap or without a width", () => {
    const t = new Text("first line\nsecond");
    expect(t.lines).toEqual(["first line", "second"]);
    const noWrap = wrapped("one two three four", 100);
    noWrap.wordWrap = false;
    expect(noWrap.lines).toEqual(["one two three four"]);
  });

  it("sizes itself to the text when no size is set: widest line, lines with leading, padding", () => {
    const t = new Label("ab\n金币不足");
    t.fontSize = 20;
    t.leading = 6;
    t.padding = "1,2,3,4";
    // Padding reads top, right, bottom, left, so the width gains 2 and 4 and the height 1 and 3.
    // Leading counts once, between the two lines.
    expect(t.width).toBe(80 + 2 + 4);
    expect(t.height).toBe(20 * 2 + 6 + 1 + 3);
    t.text = 12345;
    expect(t.text).toBe("12345");
    expect(t.width).toBe(50 + 6);
  });

  it("lays out again when the width changes", () => {
    const t = wrapped("one two three", 200);
    expect(t.lines).toHaveLength(1);
    // The lines were already read at 200 px, so a cached layout has to be dropped here.
    t.width = 80;
    expect(t.lines).toEqual(["one two", "three"]);
  });

  it("builds the CSS font, quoting a family with a space", () => {
    const t = new Text("x");
    t.font = "Noto Sans";
    t.fontSize = 30;
    t.bold = true;
    expect(t.fontString).toBe('bold 30px "Noto Sans"');
    t.font = "";
    t.bold = false;
    expect(t.fontString).toBe("30px sans-serif");
  });
});
