/*
 * Runs small view scripts on live nodes under a fake clock and reads back scale, rotation, alpha
 * and filters at chosen moments; two capture helpers are checked as plain functions. A fresh
 * engine is activated before each test, and its clock is the sole source of time. Sprites must
 * hang under the engine root for their scripts to run. Several checks allow a frame of drift,
 * because time moves in whole frames.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BtnScaleExpand } from "../../src/common/btnScaleExpand";
import { colorFilter } from "../../src/common/colorFilter";
import { rotate } from "../../src/common/rotateView";
import { scale_view } from "../../src/common/scale_view";
import { flipRows, shotSize } from "../../src/common/ScreenShot";
import { shake_view } from "../../src/common/shake_view";
import { shan_view } from "../../src/common/shan_view";
import { Engine } from "../../src/engine/Engine";
import type { FakeClock } from "../../src/engine/FakeClock";
import { ColorFilter } from "../../src/engine/ui/ColorFilter";
import { Image } from "../../src/engine/ui/Image";
import { Sprite } from "../../src/engine/ui/Sprite";

let engine: Engine;
let clock: FakeClock;

function liveSprite(scale = 1): Sprite {
  const s = new Sprite();
  s.scaleX = s.scaleY = scale;
  // Under the root the node is live, so a component added to it wakes at once.
  engine.root.addChild(s);
  return s;
}

/** Advances to an absolute engine time in ms. */
function at(ms: number): void {
  // The clock takes a relative step, so the target time is turned into a difference; calls must go
  // forward in time.
  clock.advance(ms - engine.scheduler.nowMs);
}

beforeEach(() => {
  engine = new Engine().activate();
  clock = engine.fakeClock();
});

describe("press feedback", () => {
  it("shrinks to 95 % on press and comes back on release", () => {
    const b = liveSprite(1.2);
    b.addComponent(BtnScaleExpand);
    b.event("mousedown");
    clock.advance(120);
    // The shrink is relative to the node's own scale: 1.2 × 0.95 = 1.14.
    expect(b.scaleX).toBeCloseTo(1.14, 6);
    // Here the release is the pointer leaving the button, which has to restore the scale just as
    // well.
    b.event("mouseout");
    clock.advance(120);
    expect(b.scaleY).toBeCloseTo(1.2, 6);
  });

  it("a greyed-out button does not shrink", () => {
    const b = liveSprite();
    b.gray = true;
    b.addComponent(BtnScaleExpand);
    b.event("mousedown");
    clock.advance(200);
    expect(b.scaleX).toBe(1);
  });
});

describe("pulse", () => {
  it("swings a node of scale 0.5 between 0.5 and 0.6 every 1600 ms", () => {
    const n = liveSprite(0.5);
    n.addComponent(scale_view);
    // Half of the 1600 ms cycle, the top of the swing.
    at(800);
    expect(n.scaleX).toBeCloseTo(0.6, 3);
    // Each half starts on the frame the last one ended, so allow a frame of drift per half.
    at(1600);
    expect(n.scaleX).toBeCloseTo(0.5, 2);
    at(2400);
    expect(n.scaleY).toBeCloseTo(0.6, 2);
  });

  it("moved away mid-cycle, leaves the button exactly at its wake-up scale", () => {
    const n = liveSprite(0.8);
    const pulse = n.addComponent(scale_view);
    at(500);
    pulse.destroy();
    // Running on for 1000 ms shows that no leftover tween writes the scale after the script is
    // gone. The checks below are exact, so stopping near 0.8 is not enough.
    clock.advance(1000);
    expect(n.scaleX).toBe(0.8);
    expect(n.scaleY).toBe(0.8);
  });
});

describe("wobble", () => {
  it("swings to +20, −20, +20 and 0 within about 320 ms, pauses 2000 ms, and sets scale 1", () => {
    const n = liveSprite(0.8);
    n.addComponent(shake_view);
    clock.frames(1);
    // Taken after the first frame, in which the script starts, so the offsets below count from the
    // start of the wobble.
    const t0 = engine.scheduler.nowMs;
    const seen: number[] = [];
    // Rotation is sampled on each frame, since the peaks at +20 and −20 fall between fixed check
    // times. The window of 360 ms leaves some 40 ms for drift.
    while (engine.scheduler.nowMs < t0 + 360) {
      clock.frames(1);
      seen.push(n.rotation);
    }
    expect(n.scaleX).toBe(1);
    expect(Math.max(...seen)).toBeCloseTo(20, 6);
    expect(Math.min(...seen)).toBeCloseTo(-20, 6);
    expect(n.rotation).toBe(0);
    // Tweens chain on frame ends, so the cycle may run a frame or two long.
    at(t0 + 2300);
    expect(n.rotation).toBe(0);
    // The wobble of 320 ms and the pause of 2000 ms end near t0 + 2320, so this is about 100 ms
    // into the next swing, while t0 + 2300 was still at rest.
    at(t0 + 2420);
    expect(n.rotation).toBeGreaterThan(5);
  });
});

describe("blink", () => {
  it("is invisible from 200 to 400 ms and repeats every 1050 ms", () => {
    const n = liveSprite();
    n.addComponent(shan_view);
    clock.frames(1);
    const t0 = engine.scheduler.nowMs;
    // The checks at 210 and 390 sit 10 ms inside the invisible stretch, clear of both edges.
    at(t0 + 210);
    expect(n.alpha).toBe(0);
    at(t0 + 390);
    expect(n.alpha).toBe(0);
    at(t0 + 560);
    expect(n.alpha).toBe(1);
    at(t0 + 1040);
    expect(n.alpha).toBe(1);
    // The second cycle begins at 1050 ms, so this is 110 ms into it, on the way down to alpha 0.
    at(t0 + 1160);
    expect(n.alpha).toBeLessThan(0.6);
  });
});

describe("spin and tint", () => {
  it("spins r_speed degrees a frame", () => {
    const n = liveSprite();
    n.addComponent(rotate).r_speed = 3;
    // The frame in which the script starts already turns the node, so ten frames give 10 × 3 = 30
    // degrees.
    clock.frames(10);
    expect(n.rotation).toBe(30);
    expect(rotate.instance).not.toBeNull();
  });

  it("replaces the node's filters with one colour matrix", () => {
    const n = liveSprite();
    n.filters = [new ColorFilter(), new ColorFilter()];
    const s = new colorFilter();
    s.color_filter = "#ff8800";
    n.attachScript(s);
    // Both filters set above are gone: one entry remains, not three.
    expect(n.filters).toHaveLength(1);
    expect(n.filters[0]).toBeInstanceOf(ColorFilter);
  });
});

describe("screen capture", () => {
  it("turns rows upside down without mirroring them", () => {
    // 2 × 2: pixels a b / c d become c d / a b.
    const px = (v: number): number[] => [v, v + 1, v + 2, v + 3];
    const buffer = {
      width: 2,
      height: 2,
      pixels: new Uint8Array([...px(10), ...px(20), ...px(30), ...px(40)]),
    };
    // Whole rows swap while the pixels within a row keep their order: 30, 40, 10, 20. Reversing
    // all pixels would give 40, 30, 20, 10 and mirror the picture.
    expect([...flipRows(buffer)]).toEqual([...px(30), ...px(40), ...px(10), ...px(20)]);
  });

  it("sizes -1 from the image, else from the stage as tall as the screen makes it", () => {
    // The stage is 750 wide, so this screen makes it 750 × 2340 / 1080 = 1625 tall.
    engine.stage.fitScreen(1080, 2340);
    const bare = new Image();
    const sized = new Image();
    sized.width = 300;
    sized.height = 200;
    expect(shotSize(bare)).toEqual({ width: 750, height: 1625 });
    expect(shotSize(sized)).toEqual({ width: 300, height: 200 });
    // Width and height are resolved separately: 120 is taken as given, and -1 falls back to the
    // image's 200.
    expect(shotSize(sized, 120, -1)).toEqual({ width: 120, height: 200 });
  });
});
