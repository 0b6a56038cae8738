/*
 * Drops pieces by hand into a level whose spawner is stopped and checks the catch, the landing
 * heights and the sinking of the stack. Each piece falls under the engine's physics until it
 * either joins the stack box or leaves the scene. The base bun is the box's first child and counts
 * as a layer. Sinks run over time, so the clock is advanced past them before the box's height is
 * read.
 */
import { describe, expect, it } from "vitest";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import { food_down_item } from "../../../src/game/food_down_item";
import { com } from "../../../src/state/com";
import { catchPiece, dropPiece, quietRound, settle, stackNames } from "./levelGame";

describe("a falling piece's catch", () => {
  it("is caught within 0.5 of the top's x and lands on the stack, kinematic, as the new top", async () => {
    const game = await quietRound();
    const bun = game.stage().main_ham_gm_2!;
    // Just inside the limit; the next test uses exactly 0.5, which already misses.
    const piece = dropPiece(game, "cheese", 0.45);
    expect(settle(game, piece)).toBe(true);
    expect(piece.getComponent(Rigidbody3D)!.type).toBe("kinematic");
    // The name `ham_main` marks the current top and moves with it, so the bun must lose it.
    expect(piece.diy_name).toBe("ham_main");
    expect(bun.diy_name).toBeNull();
    expect(piece.z).toBe(0);
    expect(stackNames(game)).toEqual(["ham", "cheese"]);
  });

  it("misses a piece 0.5 to the side though it touches the top: it falls on and leaves the scene once below y -3", async () => {
    const game = await quietRound();
    const piece = dropPiece(game, "cheese", 0.5);
    const script = piece.getComponent(food_down_item)!;
    // The original handler is bound first and called from the replacement, so the count changes
    // nothing in the catch. The count proves that the piece was refused for its distance and not
    // for lack of contact.
    const hook = script.onCollisionStay.bind(script);
    let touchesOnTop = 0;
    script.onCollisionStay = (other) => {
      if (other === game.stage().main_ham_gm_2) touchesOnTop++;
      hook(other);
    };
    let lowestLive = Infinity;
    for (let i = 0; i < 1200 && !piece.destroyed; i++) {
      // Read before each frame, so it ends as the height at the last moment the piece was still in
      // the scene.
      lowestLive = Math.min(lowestLive, piece.worldY);
      game.h.frames(1);
    }
    expect(piece.destroyed).toBe(true);
    expect(touchesOnTop).toBeGreaterThan(0);
    expect(stackNames(game)).toEqual(["ham"]);
    // It was still in the scene at every height above -3, and went at the first frame below.
    expect(lowestLive).toBeLessThan(-3);
    expect(lowestLive).toBeGreaterThan(-3.2);
  });
});

describe("landing heights", () => {
  // A plain layer is 0.2 high. After a dongporou the cheese lands at 0.2 + 0.2 + 2.69 × 0.2 =
  // 0.938; after two coins it lands at 0.4 and not 0.6, as each coin takes off 0.1.
  const cases: { name: string; pieces: string[]; heights: number[] }[] = [
    {
      name: "a macaron first, then a tomato and one more",
      pieces: ["makalong", "tomato", "cheese"],
      heights: [0.25, 0.6, 0.8],
    },
    {
      name: "a dongporou lifts every later layer by 2.69 layers",
      pieces: ["dongporou", "cheese"],
      heights: [0.2, 0.938],
    },
    {
      name: "two copper coins leave the next layer 0.2 lower",
      pieces: ["tongban", "tongban", "cheese"],
      heights: [0.2, 0.3, 0.4],
    },
    { name: "a mushroom of the table lands with its own lift", pieces: ["muer"], heights: [0.265] },
  ];
  it.each(cases)("$name", async ({ pieces, heights }) => {
    const game = await quietRound();
    const landed = pieces.map((name) => catchPiece(game, name).y);
    landed.forEach((y, i) => expect(y).toBeCloseTo(heights[i]!, 6));
  });
});

describe("the sink rule", () => {
  it("lowers the stack by the piece's step from six layers on, and at every catch after a fourth dongporou", async () => {
    const game = await quietRound();
    const box = game.stage().foodBox_gm_2!;
    for (let i = 0; i < 4; i++) catchPiece(game, "cheese");
    game.h.advance(600);
    // Four pieces and the bun make five layers, one below the limit, so nothing sinks yet.
    expect(box.y).toBe(0);
    catchPiece(game, "cheese");
    game.h.advance(600);
    expect(box.numChildren).toBe(6);
    expect(box.y).toBeCloseTo(-0.19, 6);
    catchPiece(game, "makalong");
    game.h.advance(600);
    // Steps add up and depend on the piece: 0.19 for the cheese, then 0.38 for the makalong.
    expect(box.y).toBeCloseTo(-0.19 - 0.38, 6);

    const short = await quietRound();
    const stack = short.stage().foodBox_gm_2!;
    for (let i = 0; i < 3; i++) catchPiece(short, "dongporou");
    short.h.advance(600);
    expect(stack.y).toBe(0);
    catchPiece(short, "dongporou");
    short.h.advance(600);
    expect(stack.numChildren).toBe(5);
    // Only five layers, yet the fourth dongporou already sinks the stack by its own step of 0.74.
    expect(stack.y).toBeCloseTo(-0.74, 6);
    catchPiece(short, "cheese");
    short.h.advance(600);
    expect(stack.y).toBeCloseTo(-0.74 - 0.19, 6);
    expect(com.DPR_num).toBe(4);
  });

  it("a set-up while a sink still runs starts the new stack at the origin", async () => {
    const game = await quietRound();
    const ctl = game.stage();
    const box = ctl.foodBox_gm_2!;
    for (let i = 0; i < 5; i++) catchPiece(game, "cheese");
    // The fifth catch started a 500 ms sink; the level is set up again straight away.
    ctl.clear_gm2_model();
    ctl.createGQModel_gm_2();
    // Stops the drops begun by the new set-up, so only the bun is in the box at the end.
    com.DownFoodinter?.clear();
    // Longer than the 500 ms sink, so one that survived the set-up would have moved the box by
    // now.
    game.h.advance(700);
    expect(box.y).toBe(0);
    expect(box.numChildren).toBe(1);
  });
});
