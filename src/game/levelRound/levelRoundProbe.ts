import { Rigidbody3D } from "../../engine/physics3d/Rigidbody3D";
import { Sprite3D } from "../../engine/three/Sprite3D";
import { com } from "../../state/com";
import { controller } from "../controller";
import { food_down_item } from "../food_down_item";
import { gm2_account_ui } from "../gm2_account_ui";
import { gm2_main_ui } from "../gm2_main_ui";
import { gm2_reborn_ui } from "../gm2_reborn_ui";
import { gm2_target_ui } from "../gm2_target_ui";

/** A piece in the air, in world units. */
export interface FallingPieceView {
  name: string;
  x: number;
  y: number;
  /** Still falling (not frozen). */
  falling: boolean;
}

/** What the page's test hook reports of a level-mode round. */
export interface LevelRoundView {
  /** World x of the catcher: the base bun, or the reward level's bowl. */
  catcherX: number | null;
  pieces: FallingPieceView[];
  layers: number;
  /** The round has ended (a bun landed, or the reward time ran out). */
  settling: boolean;
  targetsMet: number;
  rewardLevel: boolean;
  /** Which of the level road's screens are up. */
  shown: { target: boolean; hud: boolean; reborn: boolean; account: boolean };
}

/** The round as the browser suite sees it, or null before the stage is built. */
export function levelRoundProbe(): LevelRoundView | null {
  const ctl = controller.instance;
  const scene = ctl?.scene;
  if (!ctl || !scene) return null;
  const catcher = com.JLGQNOW ? ctl.main_ctr_JBP : ctl.main_ham_gm_2;
  const pieces: FallingPieceView[] = [];
  for (const n of scene.children) {
    if (!(n instanceof Sprite3D) || !n.getComponent(food_down_item)) continue;
    pieces.push({
      name: n.name,
      x: n.worldX,
      y: n.worldY,
      falling: n.getComponent(Rigidbody3D)?.type === "dynamic",
    });
  }
  return {
    catcherX: catcher && !catcher.destroyed ? catcher.worldX : null,
    pieces,
    layers: ctl.foodBox_gm_2?.numChildren ?? 0,
    settling: com.gm2_jisuan_now,
    targetsMet: com.finish_account,
    rewardLevel: com.JLGQNOW,
    shown: {
      target: gm2_target_ui.instance?.owner.visible ?? false,
      hud: gm2_main_ui.instance?.owner.visible ?? false,
      reborn: gm2_reborn_ui.instance?.owner.visible ?? false,
      account: gm2_account_ui.instance?.owner.visible ?? false,
    },
  };
}
