/*
 * Checks the stamina bar from stored values to refills: the catch-up for time away, the one-second
 * countdown, spending, and the ways to fill up again. Most tests store a stamina, a countdown and
 * a leave time before the scene starts, then move the game clock and compare num with what the bar
 * shows. The numbers rest on two different paces: time away pays one point per whole minute, while
 * the running bar needs 61 ticks for a point. Regeneration stops at 100, but a higher amount from
 * rewards is kept.
 */
import { describe, expect, it } from "vitest";
import type { Label } from "../../src/engine/ui/Label";
import { countdownText } from "../../src/game/power_ctr";
import { I_Native } from "../../src/host/I_Native";
import { com } from "../../src/state/com";
import { num } from "../../src/state/num";
import type { GameScene } from "./gameScene";
import { openGameScene } from "./gameScene";

/** The bar as the player reads it: the number, the countdown or the full badge. */
function bar(g: GameScene): { num: string; time: string | null; full: boolean } {
  const p = g.power;
  return {
    num: p.power_label_num.text,
    time: p.power_label_time.visible ? p.power_label_time.text : null,
    full: p.power_img_full.visible,
  };
}

/** Opens the scene with a stored stamina, countdown and time away (seconds before the start). */
function withStored(power: number, twoMin: number, awaySeconds: number | null): Promise<GameScene> {
  // The values have to be in num before the scene starts, because the catch-up runs at the start.
  // The leave time is taken from the host's clock, and null stands for no stored leave time.
  return openGameScene({}, (_h, host) => {
    num.power_TL = power;
    num.twoMin = twoMin;
    num.leaveTime = awaySeconds === null ? null : host.nowMs() - awaySeconds * 1000;
  });
}

describe("countdown text", () => {
  it.each([
    [60, "01:00"],
    [59, "00:59"],
    [9, "00:09"],
    [0, "00:00"],
  ])("%i s reads %s", (s, text) => expect(countdownText(s)).toBe(text));
});

describe("catch-up at start", () => {
  // Whole minutes away become points and the remaining seconds come off the countdown. With 615 s
  // away and 30 s left, ten points are paid and 30 - 15 leaves 15. With 59 s away there is no
  // whole minute, so the countdown drops to 30 - 59 = -29 and stays below 0 until the next tick.
  it.each([
    { case: "3 hours away from 40", power: 40, twoMin: 30, away: 3 * 3600, after: 100, full: true },
    {
      case: "59 s away with 30 s left: no point yet",
      power: 50,
      twoMin: 30,
      away: 59,
      after: 50,
      twoMinAfter: -29,
    },
    { case: "10 min 15 s away", power: 50, twoMin: 30, away: 615, after: 60, twoMinAfter: 15 },
    { case: "rewards above 100 are kept", power: 130, twoMin: 60, away: 3600, after: 130, full: true },
    {
      case: "a stored countdown of 0 restarts at 60 whatever the time away",
      power: 50,
      twoMin: 0,
      away: 45,
      after: 50,
      twoMinAfter: 60,
    },
    { case: "a stored stamina below 0 becomes 30", power: -5, twoMin: 60, away: null, after: 30 },
    {
      case: "a clock set back lengthens the countdown and pays nothing",
      power: 50,
      twoMin: 30,
      away: -20,
      after: 50,
      twoMinAfter: 50,
    },
  ])("$case", async ({ power, twoMin, away, after, full, twoMinAfter }) => {
    const g = await withStored(power, twoMin, away);
    expect(num.power_TL).toBe(after);
    expect(bar(g).num).toBe(String(after));
    // A row that leaves out full or twoMinAfter makes no claim about it, so the check is skipped.
    if (full !== undefined) expect(bar(g).full).toBe(full);
    if (twoMinAfter !== undefined) expect(num.twoMin).toBe(twoMinAfter);
  });

  it("a countdown left below 0 is paid by the next tick, which shows 01:00", async () => {
    const g = await withStored(50, 30, 59);
    expect(bar(g).time).not.toBeNull();
    g.h.advance(1000);
    expect(num.power_TL).toBe(51);
    expect(bar(g)).toEqual({ num: "51", time: "01:00", full: false });
  });
});

describe("regeneration while the game runs", () => {
  // The tick that reaches 0 does not pay yet: sixty ticks take the countdown from 60 to 0, and the
  // sixty-first adds the point and sets it back to 60.
  it("a point takes 61 ticks: 01:00 down to 00:00, then the point", async () => {
    const g = await withStored(98, 60, null);
    g.h.advance(1000);
    expect(bar(g).time).toBe("00:59");
    g.h.advance(59_000);
    expect(bar(g)).toEqual({ num: "98", time: "00:00", full: false });
    g.h.advance(1000);
    expect(bar(g)).toEqual({ num: "99", time: "01:00", full: false });
  });

  it("never passes 100, and switches to the full badge when it gets there", async () => {
    const g = await withStored(99, 2, null);
    // From 2 the ticks give 1, then 0, then the point, hence three seconds.
    g.h.advance(3000);
    expect(num.power_TL).toBe(100);
    // At 61 s a point, this would be enough for three more if regeneration did not stop at 100.
    g.h.advance(200_000);
    expect(num.power_TL).toBe(100);
    expect(bar(g)).toEqual({ num: "100", time: null, full: true });
  });

  it("does not count down while the game is hidden or a recording share is open", async () => {
    const g = await withStored(50, 30, null);
    // The same flag is set by an open recording share, so this one case covers both reasons for
    // the pause.
    com.onHideFlag = true;
    g.h.advance(5000);
    expect(num.twoMin).toBe(30);
    com.onHideFlag = false;
    g.h.advance(1000);
    expect(num.twoMin).toBe(29);
  });

  it("after a spend from full stamina the countdown restarts and the first point comes 61 s later", async () => {
    const g = await withStored(100, 60, null);
    expect(bar(g).full).toBe(true);
    expect(g.power.powerTl_use_tl(20)).toBe(true);
    // The countdown starts anew at 60 with the spend, so this first tick shows 59 and the point
    // arrives after another sixty.
    g.h.advance(1000);
    expect(bar(g)).toEqual({ num: "80", time: "00:59", full: false });
    g.h.advance(60_000);
    expect(num.power_TL).toBe(81);
  });

  it("catches up after a hide, and the background time is not paid again by the running bar", async () => {
    const g = await withStored(50, 30, null);
    // The 59 s away leave 30 - 59 = -29 without a point. The next tick pays one and restarts at
    // 60, so 30 s later no second point may have come; a second one would mean the time away had
    // been counted twice.
    g.host.hide();
    g.host.passTime(59_000);
    g.host.show();
    expect(num.twoMin).toBe(-29);
    g.h.advance(1000);
    expect(num.power_TL).toBe(51);
    g.h.advance(30_000);
    expect(num.power_TL).toBe(51);
  });
});

describe("spending", () => {
  // The limit is inclusive: exactly 20 pays a cost of 20 and leaves 0. A refused spend takes
  // nothing, shows no floating cost and opens the refill pop-up.
  it.each([
    { power: 20, ok: true, after: 0 },
    { power: 21, ok: true, after: 1 },
    { power: 19, ok: false, after: 19 },
  ])("a cost of 20 with $power left: $ok", async ({ power, ok, after }) => {
    const g = await withStored(power, 60, null);
    expect(g.power.powerTl_use_tl(20)).toBe(ok);
    expect(num.power_TL).toBe(after);
    expect(bar(g).num).toBe(String(after));
    expect(g.refill.owner.visible).toBe(!ok);
    const cost = g.power.power_use_power_v;
    expect(cost.visible).toBe(ok);
    if (ok) expect((cost.getChildByName("use_power_num") as Label).text).toBe("- 20");
  });

  it("the floating cost grows and fades after 800 ms and is gone after 1700 ms", async () => {
    const g = await withStored(100, 60, null);
    g.power.powerTl_use_tl(20);
    const cost = g.power.power_use_power_v;
    g.h.advance(790);
    expect([cost.alpha, cost.scaleX]).toEqual([1, 1]);
    // This is 1250 ms after the spend, halfway through the 900 ms between 800 and 1700, so alpha
    // is near 0.5 and the scale near 1.5.
    g.h.advance(460);
    expect(cost.alpha).toBeCloseTo(0.5, 1);
    expect(cost.scaleX).toBeCloseTo(1.5, 1);
    g.h.advance(500);
    expect(cost.visible).toBe(false);
    // The scale is back at 1 once the label is hidden, so the next spend starts from its normal
    // size.
    expect(cost.scaleX).toBe(1);
  });
  it("in the build that asks for the video at once, a short start counts the ask and refills without the pop-up", async () => {
    const g = await withStored(10, 60, null);
    com.on_line_flag = true;
    // The call still returns false although the bar ends up full: the refill does not carry out
    // the refused spend, so 100 remains and not 80.
    expect(g.power.powerTl_use_tl(20)).toBe(false);
    expect(g.refill.owner.visible).toBe(false);
    expect(num.addtl_clickVideoTimes).toBe(1);
    expect(num.power_TL).toBe(100);
  });
});

describe("refills", () => {
  it("the pop-up's video fills to 100 and closes it; its close button only closes", async () => {
    const g = await withStored(19, 60, null);
    g.power.powerTl_use_tl(20);
    // The panel pops in from scale 0 first.
    g.h.advance(500);
    g.h.click("GameScene/alert_addPower/addPower_panel/btn_close");
    expect(g.refill.owner.visible).toBe(false);
    expect(num.power_TL).toBe(19);
    g.power.powerTl_use_tl(20);
    g.h.advance(500);
    g.h.click("GameScene/alert_addPower/addPower_panel/btn_video");
    expect(g.refill.owner.visible).toBe(false);
    expect(num.power_TL).toBe(100);
    expect(bar(g).num).toBe("100");
  });

  it("the bar's + video fills to 100 but keeps more from rewards, and reports the tap and the payment", async () => {
    // The second row guards rewards above the limit: setting the stamina to 100 without a
    // comparison would cost that player 30 points.
    for (const [power, after] of [
      [40, 100],
      [130, 130],
    ]) {
      const g = await withStored(power!, 60, null);
      g.h.click("GameScene/fit_powerTl_ui/power_tl_sys/power_btn_add");
      expect(num.power_TL).toBe(after);
      // arrayContaining accepts other reports in between and does not check the order.
      expect(g.host.analytics.map((a) => a.fields["button_name"])).toEqual(
        expect.arrayContaining(["menu_jiatili_video", "menu_jiatili_video_success"]),
      );
    }
  });

  it("the native shell's refill toast says the bar is full", async () => {
    const g = await openGameScene({ wechat: false, native: "android" }, () => {
      // The bridge has to exist before the scene runs, or the video button would pay at once
      // without asking the app.
      I_Native.init();
      num.power_TL = 10;
    });
    g.power.powerTl_use_tl(20);
    g.h.advance(400);
    g.h.click("GameScene/alert_addPower/addPower_panel/btn_video");
    // The app's answer comes back through the clock, so the payment needs frames to pass after the
    // click.
    g.h.frames(2);
    expect(num.power_TL).toBe(100);
    expect(g.host.bridgeCalls.filter((c) => c.name === "showTips:").map((c) => c.args)).toEqual([
      ["体力回满"],
    ]);
  });
});
