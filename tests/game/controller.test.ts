/*
 * Runs the main scene headless and checks the stage script from wake to cleanup: script order,
 * host services, the daily check, sounds, panel animation, screen fit, video payouts and the
 * boards. A test opens a scene through openGameScene, acts through the scripted host or the stage,
 * and reads the shared com and num state or the host's recorded calls. Whatever the scripts must
 * see at wake has to be set in the callback given to openGameScene or before that call. Time moves
 * on a fake clock, so animation checks name exact milliseconds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { takeLogLines } from "../../src/engine/Log";
import type { Harness } from "../../src/engine/testing/Harness";
import { Camera } from "../../src/engine/three/Camera";
import { Sprite } from "../../src/engine/ui/Sprite";
import type { UIComponent } from "../../src/engine/ui/UIComponent";
import { controller } from "../../src/game/controller";
import { home_ui } from "../../src/game/home_ui";
import { power_ctr } from "../../src/game/power_ctr";
import { wx_option } from "../../src/host/wx_option";
import { com } from "../../src/state/com";
import { num } from "../../src/state/num";
import { NUM_KEY } from "../../src/state/saveNum";
import { openGameScene, standIn } from "./gameScene";

/**
 * A stage height, not a width: 750 × 4 / 3 = 1000, the squat 4:3 shape.
 */
const WIDE = 750 * (4 / 3);

afterEach(() => {
  // The server address is static on the class and would carry over into the next test; so would
  // the spies put on prototypes.
  controller.resourceServer = "";
  vi.restoreAllMocks();
});

/** Watches the loader for the daily request; call before the scene opens. */
function dailyRequests(h: Harness): () => string[] {
  // The spy still calls the real loader, so the scene loads as usual.
  const load = vi.spyOn(h.engine.loader, "load");
  // Returned as a function because the calls are read later, once the scene has opened.
  return () => load.mock.calls.map((c) => c[0]).filter((url) => url.includes("bytedanceMoreGame"));
}

describe("wake and start", () => {
  it("wakes the stage before every other script and builds it before any other script starts", async () => {
    const order: string[] = [];
    const built: boolean[] = [];
    const wrap = (cls: { prototype: object }, name: string, hook: "onAwake" | "onStart"): void => {
      const proto = cls.prototype as Record<string, () => void>;
      // Taken before the spy replaces the method; looked up inside the mock, it would find the
      // mock and recurse.
      const original = proto[hook]!;
      // A plain function, not an arrow, so that "this" is the script instance and can be handed on
      // to the real hook.
      vi.spyOn(proto, hook).mockImplementation(function (this: unknown) {
        order.push(`${name}.${hook}`);
        // Noted before the real hook runs, so it shows what the stage had built by the time the
        // other script began to start.
        if (hook === "onStart" && name !== "controller") built.push(controller.instance?.hamModel != null);
        original.call(this);
      });
    };
    wrap(controller, "controller", "onAwake");
    wrap(controller, "controller", "onStart");
    wrap(power_ctr, "power_ctr", "onAwake");
    wrap(power_ctr, "power_ctr", "onStart");
    wrap(home_ui, "home_ui", "onStart");
    // The wrapping has to come first, because the scripts wake and start inside this call.
    const { stage } = await openGameScene();
    expect(order.filter((s) => s.endsWith("onAwake"))[0]).toBe("controller.onAwake");
    expect(order.indexOf("controller.onAwake")).toBeLessThan(order.indexOf("power_ctr.onAwake"));
    expect(order.filter((s) => s.endsWith("onStart"))[0]).toBe("controller.onStart");
    // Two entries, one each for power_ctr and home_ui; both found the bun model already there.
    expect(built).toEqual([true, true]);
    expect(stage.food_main_modelList.size).toBe(61);
    expect(stage.home_btn_startGame.visible).toBe(true);
  });

  it("takes the host's services at wake in order: share menu, sounds, then the ads with the video's close handler", async () => {
    const { host } = await openGameScene();
    const names = host.calls
      .filter((c) => c.api === "wechat")
      .map((c) => c.name)
      .filter((n) =>
        [
          "showShareMenu",
          "createInnerAudioContext",
          "createInterstitialAd",
          "createRewardedVideoAd",
        ].includes(n),
      );
    expect(names).toEqual([
      "showShareMenu",
      ...Array<string>(10).fill("createInnerAudioContext"),
      "createInterstitialAd",
      "createRewardedVideoAd",
    ]);
  });

  it("builds the stage: camera, light, bun, bite halves, and a classic set of the unlocked foods with bite models", async () => {
    // Runs after the game is prepared and before the scene opens. Setting the record ahead of
    // openGameScene would be too early, since that call starts with fresh state.
    const { stage } = await openGameScene({}, () => {
      num.max_unlock = 5;
      // slice copies the array but not the rows, so clearing lock here changes the record itself.
      num.foodData_gm2.type0.slice(0, 6).forEach((r) => (r.lock = false));
    });
    expect(stage._camera).toBeInstanceOf(Camera);
    expect(stage._camera!.fieldOfView).toBe(80);
    expect(stage._camera!.clearColor).toEqual({ r: 0.9, g: 0.9, b: 0.9, a: 0.9 });
    expect(stage.scene!.ambientColor).toEqual({ r: 0.75, g: 0.75, b: 0.75 });
    expect(stage.hamModel!.name).toBe("ham");
    expect(stage.hamModel!.scaleX).toBeCloseTo(0.95);
    expect(stage.foodModel_1.get("hambottom")!.name).toBe("ham_3");
    expect(stage.foodModel_2.get("hamtop")!.name).toBe("ham_2");
    expect(stage.foodModel_1.size).toBe(20);
    expect(com.chunjie_model.map((m) => m.name)).toEqual(["hongbao", "tongban", "yuanbao"]);
    // Catalogue 0..5: cheese, Salad, qiyiguo, kugua, jiliu, eg; kugua and jiliu have no bite models.
    expect(stage.foodModel.map((m) => m.name)).toEqual(["cheese", "Salad", "qiyiguo", "eg"]);
  });

  it("keeps the first food in the classic set when the record says nothing is unlocked", async () => {
    const { stage } = await openGameScene({}, () => {
      num.max_unlock = -1;
    });
    expect(stage.foodModel.map((m) => m.name)).toEqual(["cheese"]);
  });

  it("adds a newly unlocked food to the classic set once, and never one without bite models", async () => {
    const { stage } = await openGameScene();
    // The default set holds cheese alone. The repeated apple must not be added twice, and the last
    // two names must leave the set as it is.
    stage.addNewFoodModel("apple");
    stage.addNewFoodModel("apple");
    stage.addNewFoodModel("ningmeng");
    stage.addNewFoodModel("no_such_food");
    expect(stage.foodModel.map((m) => m.name)).toEqual(["cheese", "apple"]);
  });
});

describe("host hide and show", () => {
  it("hide saves the record with the time; show pays the stamina once and starts the music 1300 ms later", async () => {
    const { h, host, stage } = await openGameScene({}, () => {
      num.power_TL = 10;
    });
    host.hide();
    const saved = JSON.parse(host.storage.getItem(NUM_KEY)!) as { leaveTime: number; power_TL: number };
    // The fake clock does not move between hiding and this check, so the two times match exactly.
    expect(saved.leaveTime).toBe(host.nowMs());
    expect(com.onHideFlag).toBe(true);
    expect(com.Xigua_flag_sx).toBe(true);

    host.passTime(3_600_000);
    host.show();
    expect(com.onHideFlag).toBe(false);
    // An hour away pays 60 points, one for each minute: 10 + 60 = 70.
    expect(num.power_TL).toBe(70);
    const bgmPlays = (): number =>
      host.callsTo("play", "audio").filter((c) => c.args[0] === stage.soundList[4]).length;
    // A count taken after showing, so music already played while the scene opened does not disturb
    // the check.
    const before = bgmPlays();
    // 1250 ms falls short of the 1300 ms delay, and the next 100 ms bring the total to 1350.
    h.advance(1250);
    expect(bgmPlays()).toBe(before);
    h.advance(100);
    expect(bgmPlays()).toBe(before + 1);
    // The hour was paid by the catch-up: the running bar adds nothing more for it.
    h.advance(5000);
    expect(num.power_TL).toBe(70);
  });

  it("outside a WeChat-style host there is no hide handler and no sound at all", async () => {
    const { host, stage } = await openGameScene({ wechat: false });
    expect(host.callsTo("createInnerAudioContext")).toEqual([]);
    // Called directly although no sound object was created: it must neither throw nor reach the
    // host.
    stage.playSound("btn");
    expect(host.calls.filter((c) => c.api === "audio")).toEqual([]);
  });
});

describe("daily reset", () => {
  // Builds the stored form of the day from the host's clock in local time. Months count from 0,
  // hence the + 1, and both parts are padded to two digits: month index 2 and day 5 give "0305".
  const today = (host: { nowMs(): number }): string => {
    const d = new Date(host.nowMs());
    const two = (n: number): string => String(n).padStart(2, "0");
    return `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;
  };

  it("on the stored day asks the one-day checks with false and sends nothing", async () => {
    const calls: string[] = [];
    standIn("game/store_ui", { initSkinTry_24hours: (d: boolean) => calls.push(`store ${d}`) });
    standIn("game/alert_zhuanpan", { checkCJ_times: (d: boolean) => calls.push(`wheel ${d}`) });
    controller.resourceServer = "https://res.example";
    // Filled in by the callback, because the loader to watch exists only once openGameScene has
    // made the harness.
    let requests: () => string[] = () => [];
    takeLogLines();
    const { stage } = await openGameScene({ bytedance: true }, (h, host) => {
      host.storage.setItem("Data_Day", today(host));
      requests = dailyRequests(h);
    });
    expect(calls).toEqual(["store false", "wheel false"]);
    expect(takeLogLines().map((l) => l.text)).toContain("今天已读取数据，无需再次读取");
    expect(requests()).toEqual([]);
    expect(stage.AnalysisTimeStamp()).toMatch(/^\d{8}$/);
  });

  it("on a new day asks with true, sends the daily request once with the app name encoded, and stores the day", async () => {
    const calls: string[] = [];
    standIn("game/store_ui", { initSkinTry_24hours: (d: boolean) => calls.push(`store ${d}`) });
    standIn("game/alert_zhuanpan", { checkCJ_times: (d: boolean) => calls.push(`wheel ${d}`) });
    controller.resourceServer = "https://res.example";
    let requests: () => string[] = () => [];
    const { host } = await openGameScene(
      { bytedance: true, systemInfo: { appName: "Douyin Lite&x" } },
      (h, host) => {
        host.storage.setItem("Data_Day", "20000101");
        requests = dailyRequests(h);
      },
    );
    expect(calls).toEqual(["store true", "wheel true"]);
    // The single entry shows the request went out once. The space in the app name becomes %20 and
    // the ampersand %26, which keeps the name in one piece within the query.
    expect(requests()).toEqual([
      "https://res.example/GameRes/byteDance/Velnor/ByteDanceMoreGameVersion/Versions/20200318_v1.0.1/bytedanceMoreGame.json?Tovarell_tt9e2f7c5b3a1d8e60_Douyin%20Lite%26x",
    ]);
    expect(host.storage.getItem("Data_Day")).toBe(today(host));
  });

  it("without a resource server set, a new day sends no request but still stores the day", async () => {
    let requests: () => string[] = () => [];
    // Nothing is stored in this new host, and a missing day counts as a new one.
    const { host } = await openGameScene({ bytedance: true }, (h) => {
      requests = dailyRequests(h);
    });
    expect(requests()).toEqual([]);
    expect(host.storage.getItem("Data_Day")).toBe(today(host));
  });
});

describe("sounds", () => {
  it("restarts a click, never the music, and plays nothing while sound is off or for an unknown key", async () => {
    const { host, stage } = await openGameScene();
    // Shortens each audio call to its name and the bare file name, for example "play btn.wav", so
    // the checks do not depend on folders.
    const audio = (): string[] =>
      host.calls
        .filter((c) => c.api === "audio")
        .map((c) => `${c.name} ${String(c.args[0]).replace(/^.*\//, "")}`);
    // Empties the log in place, dropping what was recorded while the scene opened; the helper
    // reads the same array again on each call.
    host.calls.length = 0;
    stage.playSound("btn");
    stage.playSound("btn");
    stage.playSound("bgm");
    stage.playSound("bgm");
    stage.playSound("jl_yb");
    stage.playSound("jl_tq");
    // The cast gets an unknown key past the type checker. It leaves no entry in the list below.
    stage.playSound("nope" as "btn");
    // An effect is stopped before it plays, which restarts it from a click in quick succession.
    // The music has plays without stops, so asking twice does not cut it off.
    expect(audio()).toEqual([
      "stop btn.wav",
      "play btn.wav",
      "stop btn.wav",
      "play btn.wav",
      "play bgm.mp3",
      "play bgm.mp3",
      "stop jl_yb.mp3",
      "play jl_yb.mp3",
      "stop jl_tq.mp3",
      "play jl_tq.mp3",
    ]);
    expect(stage.sound_bgm!.loop).toBe(true);
    host.calls.length = 0;
    com.soundFlag = false;
    stage.playSound("btn");
    expect(audio()).toEqual([]);
    // Stopping must still reach the host while sound is off.
    stage.stopBGM();
    expect(audio()).toEqual(["stop bgm.mp3"]);
  });
});

describe("pop-in of a panel", () => {
  function panel(names: string[]): Sprite {
    const p = new Sprite();
    for (const n of names) p.addChild(new Sprite(n));
    return p;
  }

  it("grows children 1 onwards to the scale in 300 ms, 60 ms apart, and stops at the ranking view", async () => {
    const { h, stage } = await openGameScene();
    const p = panel(["backdrop", "a", "b", "WXopen", "c"]);
    stage.UI_show_view(p, 1);
    const [backdrop, a, b, wx, c] = p.children as Sprite[];
    // The children to be animated drop to 0 at once, before any time passes. The backdrop is
    // skipped, and the ranking view ends the run, so c behind it keeps its scale.
    expect([backdrop!.scaleX, a!.scaleX, b!.scaleX, wx!.scaleX, c!.scaleX]).toEqual([1, 0, 0, 1, 1]);
    // a starts at 60 ms, b at 120 ms; each takes 300 ms.
    h.advance(110);
    expect(a!.scaleX).toBeGreaterThan(0);
    expect(b!.scaleX).toBe(0);
    // Now at 360 ms: a ends exactly here (60 + 300), while b is 240 ms into its 300.
    h.advance(250);
    expect(a!.scaleX).toBeCloseTo(1);
    expect(b!.scaleX).not.toBeCloseTo(1);
    // At 430 ms b is past its end at 420.
    h.advance(70);
    expect([b!.scaleX, b!.scaleY]).toEqual([1, 1]);
    expect(c!.scaleX).toBe(1);
  });

  it("animates nothing when child 1 is the ranking view", async () => {
    const { h, stage } = await openGameScene();
    const p = panel(["backdrop", "WXopen", "a"]);
    stage.UI_show_view(p);
    h.advance(500);
    // The run ends at the ranking view before reaching a, so a never drops to 0.
    expect((p.children as Sprite[]).map((s) => s.scaleX)).toEqual([1, 1, 1]);
  });
});

describe("screen fit", () => {
  /** Every visible picture, label and button of the home screen and the stamina bar, as stage rectangles. */
  function homeRects(stage: controller): Array<{ name: string; x: number; y: number; r: number; b: number }> {
    const out: Array<{ name: string; x: number; y: number; r: number; b: number }> = [];
    const visit = (n: Sprite): void => {
      // A hidden node takes its whole subtree out, since children of a hidden parent do not show
      // either.
      if (!n.visible) return;
      // Containers are left out, as their own box may be larger than what they show. Buttons count
      // even when they have children.
      if (n.numChildren === 0 || n.name.startsWith("btn")) {
        const g = n.getGlobalRect();
        out.push({ name: n.name, x: g.x, y: g.y, r: g.x + g.width, b: g.y + g.height });
      }
      // Backgrounds are skipped with everything under them and so are not held to the screen's
      // edges.
      for (const c of n.children) if (c instanceof Sprite && !c.name.startsWith("home_bg")) visit(c);
    };
    visit(stage.fit_home_ui);
    visit(stage.fit_powerTl_ui);
    return out;
  }

  // Two ratios of height to width mark the limits, 2.09 and 1.77. Below the lower one the groups
  // shrink in proportion: 1.333 / 1.77 is about 0.753.
  it.each([
    { ratio: "2.09", h: 750 * 2.09, tall: true, fov: 81, f: 1 },
    { ratio: "1.77", h: 750 * 1.77, tall: false, fov: 80, f: 1 },
    { ratio: "4:3", h: WIDE, tall: false, fov: 80, f: 4 / 3 / 1.77 },
  ])("at $ratio: tall $tall, camera $fov°, panel groups scaled $f", async ({ h: height, tall, fov, f }) => {
    // The screen is fitted before the scene opens, so the scripts already find the final shape
    // when they wake.
    const { h, stage } = await openGameScene({}, (harness) => harness.engine.stage.fitScreen(750, height));
    expect(com.h_screen).toBe(tall);
    expect(stage._camera!.fieldOfView).toBe(fov);
    expect(com.fitScale).toBeCloseTo(f);
    for (const g of [stage.fit_home_ui, stage.fit_powerTl_ui, stage.fit_rank_ui, stage.fit_alert_ui]) {
      expect(g.scaleX).toBeCloseTo(f);
      expect(g.scaleY).toBeCloseTo(f);
    }
    const gameBox = stage.fit_home_ui.findDeep("btn_gameBox") as UIComponent;
    // For 4:3 this is about -185 + 56.1 = -128.9. With f at 1 the formula would also give 64, so
    // the two branches agree.
    expect(gameBox.right).toBeCloseTo(f === 1 ? 64 : -750 * (1 - f) + 32 * (1 + f));
    // Nothing of the home screen leaves the screen.
    const screenH = h.engine.stage.height;
    for (const r of homeRects(stage)) {
      // Half a pixel is allowed for rounding at the left, top and bottom, 6 px at the right. The
      // node's name is the message, so a failure says which one sticks out.
      expect(r.x, r.name).toBeGreaterThanOrEqual(-0.5);
      expect(r.y, r.name).toBeGreaterThanOrEqual(-0.5);
      expect(r.r, r.name).toBeLessThanOrEqual(750 + 6);
      expect(r.b, r.name).toBeLessThanOrEqual(screenH + 0.5);
    }
  });

  it("leaves everything at its size between the two ratios", async () => {
    const { stage } = await openGameScene({}, (h) => h.engine.stage.fitScreen(750, 750 * 1.9));
    expect(com.fitScale).toBe(1);
    expect(com.h_screen).toBe(false);
    expect(stage.fit_home_ui.scaleX).toBe(1);
  });
});

describe("rewarded video close", () => {
  // A missing result counts as watched to the end; only an explicit isEnded of false withholds the
  // payout.
  it.each([
    { result: { isEnded: true }, paid: 1 },
    { result: undefined, paid: 1 },
    { result: { isEnded: false }, paid: 0 },
  ])("with result $result pays $paid time(s) and clears the loaded flag", async ({ result, paid }) => {
    const { host } = await openGameScene();
    // Keeps the video open until closeVideo is called, so the test picks the result.
    host.outcomes.videoClose = "manual";
    const payout = vi.fn();
    com.callBack = payout;
    com.videoAdFlag = true;
    wx_option.showVideoAds(com.videoAd);
    host.closeVideo(result);
    expect(payout).toHaveBeenCalledTimes(paid);
    expect(com.videoAdFlag).toBe(false);
    // Closing does not clear the stored payout; it stays until something else replaces it.
    expect(com.callBack).toBe(payout);
  });

  it("a close with no payout stored only clears the loaded flag", async () => {
    const { host } = await openGameScene();
    host.outcomes.videoClose = "manual";
    com.callBack = null;
    com.videoAdFlag = true;
    wx_option.showVideoAds(com.videoAd);
    expect(() => host.closeVideo({ isEnded: true })).not.toThrow();
    expect(com.videoAdFlag).toBe(false);
  });
});

describe("stage operations", () => {
  it("clears the catch stack, lowers the level stack in 500 ms and moves the camera to each mode's view", async () => {
    const { h, stage } = await openGameScene();
    const box = stage.foodBox_gm_2!;
    // A clone, because clearing the stack destroys the piece, and the bun model itself should
    // survive.
    const base = stage.hamModel!.clone();
    box.addChild(base);
    stage.main_ham_gm_2 = base;
    stage.allHam_moveDown(0.4);
    // Half of the 500 ms, so half of the 0.4 has been covered. The next 300 ms run past the end,
    // and the box must stop at -0.4.
    h.advance(250);
    expect(box.y).toBeCloseTo(-0.2, 1);
    h.advance(300);
    expect(box.y).toBeCloseTo(-0.4);
    // Filled beforehand so that the empty list after clearing proves something.
    com.ham_pos_list.push(1, 2);
    stage.clear_gm2_model();
    expect(box.numChildren).toBe(0);
    expect(base.destroyed).toBe(true);
    expect(com.gm2_clearFlag).toBe(true);
    expect(com.ham_pos_list).toEqual([]);

    for (const [move, pos] of [
      [() => stage.initCamera_gm_2(), [0, 2.5, -6.2]],
      [() => stage.initCamera_gm_3(), [0, 2.4, -6.2]],
      [() => stage.initCamera_gm_4(), [0, 1, -6]],
    ] as const) {
      move();
      // The camera is read after a short advance, not straight after the call.
      h.advance(20);
      const cam = stage._camera!;
      expect([cam.x, cam.y, cam.z]).toEqual(pos.map((v) => expect.closeTo(v, 5)));
      expect(cam.rotationX).toBeCloseTo(-2);
    }
  });

  it("clears the classic board: its pieces and the plate's leave the stage, the move list empties", async () => {
    const { stage } = await openGameScene();
    // The stage's catalogue keeps its own model; the board gets a copy that may be removed.
    const piece = stage.food_main_modelList.get("cheese")!.clone();
    stage.foodBox!.addChild(piece);
    stage.plate!.addChild(stage.hamModel!.clone());
    // A recorded move and a raised flag give the cleanup something to reset.
    com.moveModelList.push({ modelArr: [piece], do: "up" });
    stage.click_start_flag = true;
    stage.removeModel();
    expect(stage.foodBox!.numChildren).toBe(0);
    expect(stage.plate!.numChildren).toBe(0);
    expect(piece.parent).toBeNull();
    expect(com.moveModelList).toEqual([]);
    expect(stage.click_start_flag).toBe(false);
  });

  it("puts the fireworks at the plate for the classic win and high over the stack otherwise", async () => {
    const { stage } = await openGameScene();
    // An unusual spot, so the fireworks cannot match it merely by standing at a default position.
    stage.plate!.setPosition(1, 0.5, 2);
    stage.plist_lihua_show(0);
    expect([stage.plist_lihua!.x, stage.plist_lihua!.y, stage.plist_lihua!.z]).toEqual([1, 0.5, 2]);
    stage.plist_lihua_show(1);
    // Checked in world space, since the height over the stack must hold whatever the parent's own
    // position is.
    expect(stage.plist_lihua!.worldY).toBeCloseTo(4);
    expect(stage.plist_lihua!.isPlaying).toBe(true);
  });

  it("reads the level's target names and switches multi-touch", async () => {
    const { h, stage } = await openGameScene();
    num.gm2_Date_item = [
      { name: "cheese", num: 2 },
      { name: "eg", num: 1 },
    ];
    stage.init_food_list_gm2();
    // The names keep the level's order, and the counts are dropped.
    expect(stage.food_list_gm2).toEqual(["cheese", "eg"]);
    stage.open_more_dot(true);
    expect(h.engine.input.multiTouchEnabled).toBe(true);
    stage.open_more_dot(false);
    expect(h.engine.input.multiTouchEnabled).toBe(false);
  });
});
