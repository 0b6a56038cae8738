/*
 * Builds colour filters through chained adjustments and checks the channels that apply() returns
 * for sample colours. Each adjustment works on top of the ones before it and returns the filter,
 * so the order of calls matters.
 */
import { describe, expect, it } from "vitest";
import { ColorFilter } from "../../../src/engine/ui/ColorFilter";

function rounded(c: number[]): number[] {
  return c.map((v) => Math.round(v));
}

describe("ColorFilter", () => {
  it("greys a colour into equal channels of its luminance", () => {
    const [r, g, b, a] = new ColorFilter().gray().apply(200, 100, 50);
    expect(Math.round(r)).toBe(Math.round(g));
    expect(Math.round(g)).toBe(Math.round(b));
    expect(a).toBe(255);
    // The weights add up to 1, so white would stay white. Here 61.72 + 60.94 + 4.1 gives 126.76.
    expect(r).toBeCloseTo(200 * 0.3086 + 100 * 0.6094 + 50 * 0.082, 6);
  });

  it.each([
    ["a white tint", (f: ColorFilter) => f.tint("#ffffff")],
    ["a full turn of hue", (f: ColorFilter) => f.adjustHue(360)],
    ["no saturation change", (f: ColorFilter) => f.adjustSaturation(0)],
  ])("%s leaves colours as they are", (_label, adjust) => {
    expect(rounded(adjust(new ColorFilter()).apply(200, 100, 50))).toEqual([200, 100, 50, 255]);
  });

  it("tints by multiplying, flattens to mid grey at contrast −100, and applies adjustments in order", () => {
    // The tint's green is 128 of 255, so 200 becomes about 100.4, which rounds to 100.
    expect(rounded(new ColorFilter().tint("#ff8000").apply(200, 200, 200))).toEqual([200, 100, 0, 255]);
    expect(rounded(new ColorFilter().adjustContrast(-100).apply(10, 240, 128))).toEqual([128, 128, 128, 255]);
    // A red tint then brightening lifts every channel; brightening first is then cut to red.
    const a = new ColorFilter().tint("#ff0000").adjustBrightness(50).apply(100, 100, 100);
    const b = new ColorFilter().adjustBrightness(50).tint("#ff0000").apply(100, 100, 100);
    // Brightness 50 adds half of 255. After the red tint that gives 100 + 127.5 = 227.5 for red
    // and 0 + 127.5 for the others. In the reverse order the tint sets green and blue back to 0.
    expect(a[0]).toBeCloseTo(227.5, 9);
    expect(a[1]).toBeCloseTo(127.5, 9);
    expect(rounded(b)).toEqual([228, 0, 0, 255]);
  });

  it("counts its changes so a renderer can rebuild what it made from it", () => {
    const f = new ColorFilter();
    const v = f.version;
    f.adjustHue(1);
    expect(f.version).toBeGreaterThan(v);
    expect(() => new ColorFilter([1, 2, 3])).toThrow(/20 values/);
  });
});
