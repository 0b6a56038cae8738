import { afterEach, describe, expect, it } from "vitest";
import type { ScriptClass } from "../../../src/engine/Script";
import { ScriptRegistry } from "../../../src/engine/scene/ScriptRegistry";
import type { Image } from "../../../src/engine/ui/Image";
import { gm2_target_ui } from "../../../src/game/gm2_target_ui";
import { levelSpawner } from "../../../src/game/levelRound/levelSpawner";
import { com } from "../../../src/state/com";
import { catchPiece, quietRound, screens } from "./levelGame";

/** Stands in for the trial-food offer with a granted trial food; closing it opens the target screen. */
class TrialFoodStandIn {
  static instance: TrialFoodStandIn | null = null;
  try_food_name: string | null = "kugua";
  useTryFood = true;
  try_food_list: string[] = [];
  show(): void {
    gm2_target_ui.instance?.show();
  }
}
ScriptRegistry.register("game/gm2_skin_try_ui", TrialFoodStandIn as unknown as ScriptClass);

afterEach(() => {
  TrialFoodStandIn.instance = null;
});

const TARGETS = [
  { name: "cheese", num: 3 },
  { name: "Salad", num: 2 },
];

describe("a granted trial food", () => {
  it("stands in for the first target: its picture, its catches, and half of the target drops", async () => {
    // Set once the game has booted: the boot empties every screen's instance.
    const game = await quietRound(TARGETS, 2, () => (TrialFoodStandIn.instance = new TrialFoodStandIn()));
    const firstCell = (list: { cells: readonly { getChildByName(n: string): unknown }[] }): string =>
      (list.cells[0]!.getChildByName("food") as Image).skin;
    expect(firstCell(screens.target().target_list)).toBe("food/kugua.png");
    expect(firstCell(screens.hud().target_food_list)).toBe("food/kugua.png");

    // The replaced food no longer counts for its own target: a caught cheese leaves the first row
    // at 3, while the kugua after it takes the row to 2.
    catchPiece(game, "cheese");
    expect(screens.hud().data_arr.map((r) => r.num)).toEqual([3, 2]);
    catchPiece(game, "kugua");
    expect(screens.hud().data_arr.map((r) => r.num)).toEqual([2, 2]);

    const counts = new Map<string, number>();
    for (let i = 0; i < 20_000; i++) {
      const d = levelSpawner.levelDrop(game.stage());
      if (d) counts.set(d.template.name, (counts.get(d.template.name) ?? 0) + 1);
    }
    // Divides by the number of draws, not by the number of drops, so draws that return nothing
    // would lower the shares.
    const share = (name: string): number => (counts.get(name) ?? 0) / 20_000;
    // Target drops are 55 %: half of them the trial food, the rest split over the two targets; a
    // quarter of the drops are any of the three unlocked foods.
    const expected = {
      ham: 0.2,
      kugua: 0.275,
      cheese: 0.1375 + 0.25 / 3,
      Salad: 0.1375 + 0.25 / 3,
      qiyiguo: 0.25 / 3,
    };
    expect([...counts.keys()].sort()).toEqual(Object.keys(expected).sort());
    // A precision of 1.7 allows a difference of about 0.01 (half of 10 to the power -1.7), roughly
    // three standard deviations for the largest share at 20,000 draws.
    for (const [name, p] of Object.entries(expected)) expect(share(name), name).toBeCloseTo(p, 1.7);
  });

  it("ends with a won level", async () => {
    const trial = new TrialFoodStandIn();
    const game = await quietRound([{ name: "cheese", num: 1 }], 2, () => (TrialFoodStandIn.instance = trial));
    catchPiece(game, "kugua");
    expect(com.finish_account).toBe(1);
    catchPiece(game, "ham");
    game.h.advance(200);
    expect(screens.account().box_success.visible).toBe(true);
    expect(trial.useTryFood).toBe(false);
  });
});
