/*
 * Wins level 5 with one cheese and a bun, then plays the coin level that follows through to its
 * payout. Coins are gathered in a set while they fall, the HUD's total is noted when the time runs
 * out, and that same total is followed into the settlement and into num.goldNum. The steps build
 * on each other: gold and stamina are read just before a click, so that a difference belongs to
 * that click alone.
 */
import { describe, expect, it } from "vitest";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import type { Sprite3D } from "../../../src/engine/three/Sprite3D";
import type { Sprite } from "../../../src/engine/ui/Sprite";
import { levelSpawner } from "../../../src/game/levelRound/levelSpawner";
import { com } from "../../../src/state/com";
import { num } from "../../../src/state/num";
import { bootToHome, falling, NEXT_BUTTON, playUntil, savedAt, screens, startRound } from "./levelGame";

describe("the reward level after level 5", () => {
  it("drops only copper coins every 400 ms into the bowl, counts them down 26 s, and pays what it showed", async () => {
    // With one cheese wanted, a single catch meets the target and the next bun wins.
    const game = await bootToHome({ wechat: true }, savedAt(5, [{ name: "cheese", num: 1 }]));
    startRound(game);
    playUntil(
      game,
      () => com.finish_account >= 1,
      (p) => p.name === "cheese",
    );
    playUntil(
      game,
      () => com.gm2_jisuan_now,
      (p) => p.name === "ham",
    );
    game.h.advance(1700);
    const layerCaption = screens.account().box_success.getChildByName("txt_layer_count") as Sprite;
    expect(layerCaption.visible).toBe(true);
    const stamina = num.power_TL;
    game.h.click(NEXT_BUTTON);
    // The reward level costs no stamina and the counter has moved on to level 6.
    expect(num.power_TL).toBe(stamina);
    expect(num.GQ_model2_now).toBe(6);
    expect(com.JLGQNOW).toBe(true);
    expect(screens.target().owner.visible).toBe(false);
    const hud = screens.hud();
    expect(hud.JLGQ_Box.visible).toBe(true);
    expect(hud.JLGQ_label_time.text).toBe("26s");

    // A set holds a coin once however many frames it is seen in, so its size is the number of
    // coins dropped.
    const seen = new Set<Sprite3D>();
    const note = (): void => {
      for (const p of falling(game)) seen.add(p);
    };
    game.h.advance(400);
    const [first] = falling(game);
    expect(first!.name).toBe("tongban");
    // The coin has moved for one physics step since it appeared: 6 - 3.5 / 60 is about 5.94, and
    // gravity of 1.5 takes its speed from -3.5 to -3.525.
    expect(first!.worldY).toBeCloseTo(6 - 3.5 / 60, 1);
    expect(first!.getComponent(Rigidbody3D)!.linearVelocity.y).toBeCloseTo(-3.5 - 1.5 / 60, 5);
    note();
    playUntil(
      game,
      () => {
        note();
        return hud.jl_time === 0;
      },
      () => true,
      30_000,
    );
    const shown = hud.jl_gold;
    expect(shown).toBeGreaterThan(3);
    expect(hud.JLGQ_label_gold.text).toBe(String(shown));
    expect(new Set([...seen].map((p) => p.name))).toEqual(new Set(["tongban"]));
    // One coin every 400 ms over the 26 s.
    expect(seen.size).toBeGreaterThanOrEqual(64);
    expect(seen.size).toBeLessThanOrEqual(66);

    // A coin reaching the bowl once the time is up is no longer counted.
    const bowl = game.stage().main_ctr_JBP!;
    const late = levelSpawner.drop(game.stage(), com.chunjie_model[1]!, bowl.worldX, true)!;
    late.setPosition(bowl.worldX, bowl.worldY + 0.8, 0);
    game.h.advance(500);
    // The coin still exists after 500 ms, so the unchanged total below is not due to a coin that
    // vanished at once.
    expect(late.destroyed).toBe(false);
    game.h.advance(1200);
    expect(hud.jl_gold).toBe(shown);
    const account = screens.account();
    expect(account.owner.visible).toBe(true);
    expect(account.label_success_ham_CS.visible).toBe(false);
    // No layer count, and no caption left standing beside an empty place.
    expect(layerCaption.visible).toBe(false);
    expect(account.label_bate_goldNum.text).toBe(String(shown));

    const gold = num.goldNum;
    const staminaNow = num.power_TL;
    game.h.click(NEXT_BUTTON);
    // The gold is paid on leaving the settlement. The level stays 6, because it moved on when the
    // coin level began, and this start costs the usual 20 stamina.
    expect(num.goldNum).toBe(gold + shown);
    expect(num.GQ_model2_now).toBe(6);
    expect(num.power_TL).toBe(staminaNow - 20);
    expect(screens.target().owner.visible).toBe(true);
  });
});
