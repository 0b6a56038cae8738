/*
 * Wins a one-target level, arms the share slot with a payout and checks that the win box's share
 * button shares once without paying it.
 */
import { describe, expect, it } from "vitest";
import { com } from "../../../src/state/com";
import { catchPiece, quietRound, screens } from "./levelGame";

const SHARE_BUTTON = "GameScene/gm2_account/box_success/btn_success_share";

describe("the win box's share button", () => {
  it("shares without paying a payout left armed in the share slot", async () => {
    const game = await quietRound([{ name: "cheese", num: 1 }]);
    catchPiece(game, "cheese");
    // The cheese meets the only target and the ham on top ends the round; the win box is up 1700
    // ms later.
    catchPiece(game, "ham");
    game.h.advance(1700);
    expect(screens.account().box_success.visible).toBe(true);

    let paid = 0;
    com.shareCallBack = () => paid++;
    const sharesBefore = game.host.calls.filter((c) => c.name === "shareAppMessage").length;
    game.h.click(SHARE_BUTTON);
    game.h.advance(100);
    expect(game.host.calls.filter((c) => c.name === "shareAppMessage").length).toBe(sharesBefore + 1);
    expect(paid).toBe(0);
    // The leftover is dropped and not merely skipped, so a later share cannot pay it either.
    expect(com.shareCallBack).toBeNull();
  });
});
