import { afterEach, describe, expect, it, vi } from "vitest";
import type { Sprite } from "../../src/engine/ui/Sprite";
import { I_Native } from "../../src/host/I_Native";
import type { ScriptedHostOptions } from "../../src/platform/headless/ScriptedHost";
import { fail } from "../../src/platform/headless/ScriptedOutcomes";
import { com } from "../../src/state/com";
import { num } from "../../src/state/num";
import { NUM_KEY } from "../../src/state/saveNum";
import type { BeforeOpen, GameScene } from "./gameScene";
import { openGameScene, removeStandIn, standIn } from "./gameScene";

const HOME = "GameScene/fit_home_ui/home/";
const START = HOME + "home_btn_startGame/";
const RANK = "GameScene/view_Rank/rank_panel/fit_rank_ui/";

/**
 * Paths registered by the running test; the clean-up below empties the list.
 */
const standIns: string[] = [];
function stand<T extends object>(path: string, instance: T): T {
  // The path is noted before the registration, so the clean-up covers it even if registering
  // throws.
  standIns.push(path);
  return standIn(path, instance);
}

afterEach(() => {
  // `splice(0)` hands over the paths and empties the list in one step, so the next test starts
  // with none and no path is removed twice.
  for (const p of standIns.splice(0)) removeStandIn(p);
  vi.restoreAllMocks();
});

/** A merge board with a fixed income per second; it records what the home screen asks of it. */
function board(totalIncome: number, isDoubleIncome = false) {
  return {
    totalIncome,
    isDoubleIncome,
    steps: [] as number[],
    doubleChanges: [] as number[],
    showGuide(step: number) {
      this.steps.push(step);
    },
    // Stores the change as given, sign included, and leaves `num` alone, so a test sees what the
    // home screen asked for and not its effect.
    setDoubleShouyiTime(seconds: number) {
      this.doubleChanges.push(seconds);
    },
    // These two do nothing and leave no record; they exist so that calls to them succeed.
    setUnlockData() {},
    doubleTime_jisuan() {},
  };
}

/** With the native shell present, so the bridge's calls (banner, insert, toasts) can be seen. */
function openNative(before?: BeforeOpen, options: ScriptedHostOptions = {}): Promise<GameScene> {
  // The options are spread after `native`, so a caller can override it. The bridge is initialised
  // before the test's own set-up and before the scene opens, so calls made while the home screen
  // starts are already recorded.
  return openGameScene({ native: "android", ...options }, (h, host) => {
    I_Native.init();
    before?.(h, host);
  });
}

/**
 * Gives one argument list per call, in call order: `[[false]]` means a single call with the single
 * argument false.
 */
function bridge(g: GameScene, name: string): unknown[][] {
  return g.host.bridgeCalls.filter((c) => c.name === name).map((c) => c.args);
}

/**
 * Reads the label and not `num.goldNum`, since the two can differ in form between ticks.
 */
function gold(g: GameScene): string {
  return g.home.label_gold_num.text;
}

describe("income and saves", () => {
  // Both rows start from 2000 gold and run one tick: 2000 + 7 = 2007, and doubled 2000 + 14 =
  // 2014.
  it.each([
    { income: 7, double: false, after: 2007 },
    { income: 7, double: true, after: 2014 },
  ])("the tick pays the board's $income a second (double $double)", async ({ income, double, after }) => {
    const g = await openGameScene({}, () => stand("game/home_compose", board(income, double)));
    g.h.advance(1000);
    expect(num.goldNum).toBe(after);
    expect(gold(g)).toBe(String(after));
  });

  it("without a board the tick leaves the gold and writes it in the short form", async () => {
    const g = await openGameScene({}, () => {
      num.goldNum = 123456.7;
    });
    expect(gold(g)).toBe("123456.7");
    g.h.advance(1000);
    expect(num.goldNum).toBe(123456.7);
    // The short form cuts and does not round: 123456.7 / 1000 is 123.4567, which rounding would
    // show as 123.46K.
    expect(gold(g)).toBe("123.45K");
  });

  it("saves 2 s after the start, then every 60 s, each with the time of the save", async () => {
    const g = await openGameScene();
    // Null stands for both no record yet and a record without a leave time, so the first save is
    // seen as a change from null to a number.
    const saved = (): number | null =>
      (JSON.parse(g.host.storage.getItem(NUM_KEY) ?? "{}") as { leaveTime?: number }).leaveTime ?? null;
    // The home screen started within the frames the scene took to open.
    g.h.advance(1900);
    expect(saved()).toBeNull();
    g.h.advance(150);
    const first = saved()!;
    expect(first).not.toBeNull();
    // This brings the clock to about 59 s after the start, just short of the second save, so the
    // stored time must still be the first one.
    g.h.advance(57_000);
    expect(saved()).toBe(first);
    g.h.advance(2000);
    // The 60 s period counts from the start and not from the first save, so the second save comes
    // 60 - 2 = 58 s after the first, and the third 118 s after it. A precision of -1 allows a
    // difference of under 5 ms.
    expect(saved()! - first).toBeCloseTo(58_000, -1);
    g.h.advance(60_000);
    expect(saved()! - first).toBeCloseTo(118_000, -1);
  });
});

describe("offline trigger at start", () => {
  it("a new player: no offline pop-up, double income untouched, the native insert asked for", async () => {
    // `show` reaches the list through the variable and not through `this`, so it records the
    // seconds however it is called.
    const offline = { shown: [] as number[], show: (t: number) => offline.shown.push(t) };
    const g = await openNative(() => {
      stand("game/alert_offlineReward", offline);
      // A non-zero value makes the check meaningful: a start that wrongly ran the offline
      // deduction would change the 50.
      num.doubleRewardTime = 50;
    });
    expect(offline.shown).toEqual([]);
    expect(num.doubleRewardTime).toBe(50);
    expect(bridge(g, "showChartboostInsert")).toHaveLength(1);
  });

  it("a clock set back: the time away is forgotten and nothing opens, not even the insert", async () => {
    const offline = { shown: [] as number[], show: (t: number) => offline.shown.push(t) };
    const g = await openNative((_h, host) => {
      stand("game/alert_offlineReward", offline);
      // A leave time one minute ahead of the host's clock makes the time away negative.
      num.leaveTime = host.nowMs() + 60_000;
      num.doubleRewardTime = 50;
    });
    expect(offline.shown).toEqual([]);
    expect(num.doubleRewardTime).toBe(0);
    // The bad leave time is dropped along with the double income, so it cannot be measured against
    // again.
    expect(num.leaveTime).toBeNull();
    expect(bridge(g, "showChartboostInsert")).toEqual([]);
  });

  it.each([
    { left: 100, away: 100, change: [], after: 0 },
    { left: 300, away: 100, change: [-100], after: 300 },
  ])("double income of $left s after $away s away", async ({ left, away, change, after }) => {
    const offline = { shown: [] as number[], show: (t: number) => offline.shown.push(t) };
    const b = board(0);
    await openGameScene({}, (_h, host) => {
      stand("game/alert_offlineReward", offline);
      stand("game/home_compose", b);
      // The leave time is in milliseconds while the double income and the pop-up count in seconds,
      // hence the factor of 1000.
      num.leaveTime = host.nowMs() - away * 1000;
      num.doubleRewardTime = left;
    });
    // Rounded to whole seconds, so the little time the scene takes to open does not upset the
    // comparison.
    expect(offline.shown.map((t) => Math.round(t))).toEqual([away]);
    expect(b.doubleChanges.map(Math.round)).toEqual(change);
    expect(num.doubleRewardTime).toBe(after);
  });
});

describe("controls", () => {
  it("the gold video pays 300 and shows plain digits until the next tick writes the short form", async () => {
    const g = await openGameScene({}, () => {
      num.goldNum = 150000;
    });
    // The gold box is a sibling of the home node. The replacement hits the last path part, because
    // `fit_home_ui/` does not contain `home/`.
    g.h.click(HOME.replace("home/", "gold_box/") + "btn_addGold");
    expect(num.goldNum).toBe(150300);
    expect(gold(g)).toBe("150300");
    g.h.advance(1000);
    expect(gold(g)).toBe("150.30K");
    // Only the presence of these two reports is checked; their order and any other reports are
    // left open.
    expect(g.host.analytics.map((a) => [a.fields["button_name"], a.fields["button_type"]])).toEqual(
      expect.arrayContaining([
        ["menu_jiajinbi_video", 1],
        ["menu_jiajinbi_video_success", 5],
      ]),
    );
  });

  it("the sound switch: off stops the music without a click, on plays the click and the music", async () => {
    const g = await openGameScene();
    // The button's first child marks the muted state: it shows while the sound is off.
    const mark = g.home.btn_soundCtr.getChildAt(0) as Sprite;
    // Reduces each audio call to its action and bare file name, in call order, so the expectations
    // do not depend on asset folders.
    const audio = (): string[] =>
      g.host.calls
        .filter((c) => c.api === "audio")
        .map((c) => `${c.name} ${String(c.args[0]).replace(/^.*\//, "")}`);
    // The record is emptied in place before each click, so the list holds only what that click
    // caused.
    g.host.calls.length = 0;
    g.h.click(HOME + "btn_soundCtr");
    expect(com.soundFlag).toBe(false);
    expect(mark.visible).toBe(true);
    expect(audio()).toEqual(["stop bgm.mp3"]);
    g.host.calls.length = 0;
    g.h.click(HOME + "btn_soundCtr");
    expect(com.soundFlag).toBe(true);
    expect(mark.visible).toBe(false);
    expect(audio()).toEqual(["stop btn.wav", "play btn.wav", "play bgm.mp3"]);
  });

  it("the share is a plain share: a payout left in the share slot is not paid by it", async () => {
    const g = await openGameScene();
    const leftover = vi.fn();
    com.shareCallBack = leftover;
    g.h.click(HOME + "btn_share");
    // The frames give the share's answer time to come back; a payout wrongly tied to it would have
    // run before the check.
    g.h.frames(2);
    expect(g.host.callsTo("shareAppMessage")).toHaveLength(1);
    expect(leftover).not.toHaveBeenCalled();
    expect(g.host.analytics.map((a) => a.fields["button_name"])).toContain("menu_sharegame");
  });

  it("the game box clears its badge and the banner and opens nothing", async () => {
    const g = await openNative();
    const badge = g.home.btn_gameBox.getChildAt(0) as Sprite;
    expect(badge.visible).toBe(true);
    g.h.click(HOME + "btn_gameBox");
    expect(badge.visible).toBe(false);
    // The list covers the whole test, so it also shows that the banner was not requested while the
    // scene opened.
    expect(bridge(g, "showBannerAd")).toEqual([[false]]);
  });

  it("more games: shown only where the host has its modal, which opens with the game's own launch option", async () => {
    const g = await openGameScene({ bytedance: true }, () => {
      // The flag has to be set before the scene opens, as the button's visibility is checked
      // without any further step.
      com.SDKVersion_useNewMG = true;
    });
    expect(g.home.btn_moreGame.visible).toBe(true);
    g.h.click(HOME + "btn_moreGame");
    expect(g.host.callsTo("showMoreGamesModal", "wechat").map((c) => c.args[0])).toEqual([
      { appLaunchOptions: [{ appId: "tt9e2f7c5b3a1d8e60", query: "foo=bar&baz=qux", extraData: {} }] },
    ]);
    // A second scene on a default host gives the opposite case, where the button must be hidden.
    const plain = await openGameScene();
    expect(plain.home.btn_moreGame.visible).toBe(false);
  });

  it("the wheel opens the lucky wheel, then clicks, and wobbles; the follow button stays hidden", async () => {
    const wheel = { opened: 0, show: () => wheel.opened++, checkCJ_times: () => undefined };
    const g = await openGameScene({}, () => stand("game/alert_zhuanpan", wheel));
    expect(g.home.btn_gzyl.visible).toBe(false);
    g.h.advance(40);
    expect(g.home.btn_zhuanpan.rotation).toBeGreaterThan(0);
    g.h.advance(500);
    g.h.click(HOME + "btn_zhuanpan");
    expect(wheel.opened).toBe(1);
    expect(g.host.analytics.map((a) => a.fields["button_name"])).toContain("menu_openZhuanpan");
  });
});

describe("friends' ranking", () => {
  it("opens over the home screen without the stamina bar and closes again", async () => {
    const g = await openGameScene();
    g.h.click(HOME + "btn_rank");
    expect(g.home.view_Rank.visible).toBe(true);
    expect(g.power.owner.visible).toBe(false);
    expect(g.host.openDataMessages).toEqual([{ cmd: "ShowRankList", dataRes: 0, dataName: "x1" }]);
    // The tab on display is the dimmed one: 0.7 for the first tab, 1 for the second.
    expect([g.home.rank_btn_model1.alpha, g.home.rank_btn_model2.alpha]).toEqual([0.7, 1]);
    g.h.advance(600);
    g.h.click(RANK + "rank_btn_back");
    expect(g.home.view_Rank.visible).toBe(false);
    expect(g.power.owner.visible).toBe(true);
    expect(g.host.openDataMessages.at(-1)).toEqual({ cmd: "HideRankList" });
  });

  it("a tab switch locks the tabs for 500 ms; the tab already shown does nothing at all", async () => {
    const g = await openNative(undefined, { wechat: true });
    g.h.click(HOME + "btn_rank");
    // Longer than the 500 ms lock, so a lock left from the opening could not explain why the next
    // click sends nothing.
    g.h.advance(600);
    // Leaves out the message sent when the ranking opened, so the counts below belong to the tab
    // clicks alone.
    const shown = (): unknown[] => g.host.openDataMessages.slice(1);
    g.h.click(RANK + "rank_btn_model1");
    expect(shown()).toEqual([]);
    g.h.click(RANK + "rank_btn_model2");
    expect(shown()).toEqual([{ cmd: "ShowRankList", dataRes: 0, dataName: "x2", currScale: 1 }]);
    expect(com.rank_model).toBe(2);
    // Both clicks fall inside the lock, yet only one toast appears: the tab already shown stays
    // silent, and only the attempt to change tabs is answered.
    g.h.click(RANK + "rank_btn_model2");
    g.h.click(RANK + "rank_btn_model1");
    expect(shown()).toHaveLength(1);
    expect(bridge(g, "showTips:")).toEqual([["数据更新中，请稍后再试"]]);
    g.h.advance(500);
    g.h.click(RANK + "rank_btn_model1");
    expect(shown()).toHaveLength(2);
    expect([g.home.rank_btn_model1.alpha, g.home.rank_btn_model2.alpha]).toEqual([0.7, 1]);
  });
});

describe("mode starts", () => {
  it("a mode whose screen is not in the game does nothing and charges nothing", async () => {
    const g = await openGameScene();
    const calls = g.host.calls.length;
    g.h.click(START + "btn_startGame_gameModel3");
    g.h.click(START + "btn_startGame_gameModel4");
    expect(num.power_TL).toBe(100);
    expect(g.home.owner.visible).toBe(true);
    expect(g.host.calls.slice(calls).filter((c) => c.name === "reportAnalytics")).toEqual([]);
  });

  it("twin-stack: click, stamina, mode 3, report, its box shown, multi-touch on, home and gold hidden, its screen", async () => {
    const screen = { opened: 0, show: () => screen.opened++ };
    // Only `owner.visible` is needed, as the start has to show this node.
    const twin = { owner: { visible: false } as Sprite };
    const g = await openGameScene({}, () => {
      stand("game/gm3_main_ui", screen);
      stand("game/controller_gm3", twin);
    });
    g.h.click(START + "btn_startGame_gameModel3");
    // A start costs 20 stamina: 100 - 20 = 80.
    expect(num.power_TL).toBe(80);
    expect(com.gameModel).toBe(3);
    expect(twin.owner.visible).toBe(true);
    expect(g.h.engine.input.multiTouchEnabled).toBe(true);
    expect(g.home.owner.visible).toBe(false);
    expect(g.home.goldBox!.visible).toBe(false);
    expect(g.stage.fit_newGameModel_ui.visible).toBe(false);
    expect(screen.opened).toBe(1);
    expect(g.host.analytics.at(-1)).toEqual({
      key: "ButtonType",
      fields: {
        page: "menu",
        button_name: "menu_startgame_double",
        button_type: 0,
        level: 1,
        gameModel: 3,
        option: "hand",
      },
    });
    // Showing the home screen undoes the three hidden nodes but does not reset the mode, which
    // stays 3 until another start changes it.
    g.home.show();
    expect(g.home.owner.visible).toBe(true);
    expect(g.home.goldBox!.visible).toBe(true);
    expect(g.stage.fit_newGameModel_ui.visible).toBe(true);
    expect(com.gameModel).toBe(3);
  });

  it("the level-mode start at 19 stamina ends the board guide and switches the mode, then opens the refill pop-up", async () => {
    const b = board(0);
    const g = await openGameScene({}, () => {
      stand("game/home_compose", b);
      // One short of the 20 a start costs, so the start is refused at the closest possible value.
      num.power_TL = 19;
      num.first_compose = true;
      com.gameModel = 1;
    });
    g.h.click(START + "newModel_btn_startGame");
    expect(b.steps).toEqual([-1]);
    expect(num.first_compose).toBe(false);
    expect(num.compose_guide_step).toBe(6);
    // Read from storage without advancing the clock, which shows that the end of the guide is
    // saved at once and does not wait for the periodic save.
    expect((JSON.parse(g.host.storage.getItem(NUM_KEY)!) as { first_compose: boolean }).first_compose).toBe(
      false,
    );
    expect(com.gameModel).toBe(2);
    expect(num.power_TL).toBe(19);
    expect(g.refill.owner.visible).toBe(true);
    expect(g.home.owner.visible).toBe(true);
    // The report still carries mode 1 although `com.gameModel` is already 2, so its fields are
    // taken before the switch.
    expect(g.host.analytics.at(-1)?.fields).toMatchObject({
      button_name: "menu_startgame",
      level: 1,
      gameModel: 1,
    });
  });

  it.each([
    ["answers a failure", false],
    ["throws at the call", true],
  ])(
    "merge-ball: a package load that %s gives the stamina back and returns to the home screen",
    async (_, throws) => {
      const g = await openGameScene({ bytedance: true }, (_h, host) => {
        stand("game/composePanelCtr", {});
        // Makes the load of this package answer with a failure; the second row replaces the call
        // itself, so this outcome is not reached there.
        host.outcomes.packages["compose"] = fail("loadSubpackage:fail network");
      });
      if (throws)
        vi.spyOn(g.host.bytedance!, "loadSubpackage").mockImplementation(() => {
          throw new Error("loadSubpackage unavailable");
        });
      g.h.click(START + "btn_startGame_gameModel5");
      // Checked before any frame runs: the mode changes at the click, ahead of the load's result.
      expect(com.gameModel).toBe(5);
      g.h.frames(3);
      // The 20 stamina taken at the click are back, and the stamina bar's label has to be redrawn
      // as well.
      expect(num.power_TL).toBe(100);
      expect(g.power.power_label_num.text).toBe("100");
      expect(g.home.owner.visible).toBe(true);
      expect(g.host.toasts.map((t) => t.title)).toContain("加载失败，请稍后再试");
    },
  );

  it("merge-ball: while its package loads the home node hides and the gold box stays", async () => {
    // The second of latency keeps the load pending, as the clock is not advanced after the click.
    // Unlike the twin-stack start, this one leaves the gold box visible.
    const g = await openGameScene({ bytedance: true, latencyMs: 1000 }, () =>
      stand("game/composePanelCtr", {}),
    );
    g.h.click(START + "btn_startGame_gameModel5");
    expect(g.home.owner.visible).toBe(false);
    expect(g.home.goldBox!.visible).toBe(true);
    expect(num.power_TL).toBe(80);
  });

  it("the hidden mode starts without stamina: the level's drops and steering stop and its stack is cleared", async () => {
    const entrance = { started: 0, createGQModel_gm_entrance: () => entrance.started++ };
    const g = await openGameScene({}, () => stand("game/controller_gm_entrance", entrance));
    const drops = vi.fn();
    // Takes the place of the level's drop timer. At 800 ms a loop left running would fire twice in
    // the 2000 ms below.
    com.DownFoodinter = g.h.engine.timer.loop(800, null, drops);
    // Called directly, as this test goes through no button.
    g.home.startGame_hidden_model();
    g.h.advance(2000);
    expect(drops).not.toHaveBeenCalled();
    expect(com.DownFoodinter).toBeNull();
    expect(com.gameModel).toBe(22);
    expect(com.gm2_clearFlag).toBe(true);
    expect(num.power_TL).toBe(100);
    expect(entrance.started).toBe(1);
    expect(g.home.owner.visible).toBe(false);
  });
});
