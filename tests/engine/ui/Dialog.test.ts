/*
 * Opens a dialog over a full-stage box and checks its placement, which of the two a tap reaches,
 * and the events sent on opening and closing.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { Box } from "../../../src/engine/ui/Box";
import { Dialog } from "../../../src/engine/ui/Dialog";

describe("Dialog", () => {
  it("pops up centred on the stage, as large as what it holds, and a modal one blocks taps below", () => {
    const engine = new Engine().activate();
    const below = engine.stage.addChild(new Box().size(750, 1334));
    below.mouseEnabled = true;
    const dialog = new Dialog();
    dialog.addChild(new Box().size(400, 300));
    const events: string[] = [];
    dialog.on("opened", null, () => events.push("opened"));
    dialog.on("closed", null, (reason: string) => events.push(`closed:${reason}`));
    dialog.popup();
    // Centred on 750 × 1334: (750 - 400) / 2 = 175 and (1334 - 300) / 2 = 517.
    expect([dialog.x, dialog.y, dialog.width, dialog.height]).toEqual([175, 517, 400, 300]);
    // The point (10, 10) lies outside the dialog, so only a modal dialog takes it.
    expect(engine.input.hitTest(10, 10)).toBe(below);
    dialog.isModal = true;
    expect(engine.input.hitTest(10, 10)).toBe(dialog);
    dialog.close("ok");
    // Closing a closed dialog does nothing, so just the first reason is reported.
    dialog.close("again");
    expect(dialog.isOpen).toBe(false);
    expect(engine.input.hitTest(10, 10)).toBe(below);
    expect(events).toEqual(["opened", "closed:ok"]);
  });
});
