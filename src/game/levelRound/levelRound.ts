import { Engine } from "../../engine/Engine";
import type { PointerEvent2D } from "../../engine/input/PointerEvent2D";
import { Rigidbody3D } from "../../engine/physics3d/Rigidbody3D";
import type { Sprite3D } from "../../engine/three/Sprite3D";
import { I_Native } from "../../host/I_Native";
import { tt_lp } from "../../host/tt_lp";
import { wx_option } from "../../host/wx_option";
import { com } from "../../state/com";
import { num } from "../../state/num";
import type { controller } from "../controller";
import { gm2_main_ui } from "../gm2_main_ui";
import { handSteering } from "./handSteering";
import { levelSpawner } from "./levelSpawner";

/** The stack's top tag: the node a falling piece must touch to be caught. */
export const TOP_TAG = "ham_main";
export const STACK_NAME = "foodBox_gm_2";
/** The catcher appears this long after a set-up, before the first drop. */
const CATCHER_DELAY_MS = 300;
/** Under face steering the first drop waits for the camera a little longer. */
const FACE_SPAWN_DELAY_MS = 500;
const BOWL_Y = -1;
const BOWL_SCALE = 1.2;
/** Levels per reward kind: the reward level after level 5 drops kind 1, after 10 kind 2, after 15 kind 0. */
const LEVELS_PER_KIND = 5;

function zeroCounters(): void {
  com.MKL_num = 0;
  com.ICE_num = 0;
  com.HB_TB_num = 0;
  com.DPR_num = 0;
}

/** The stack node back at the origin; a sink still running from an earlier round is stopped first. */
function resetStack(ctl: controller): Sprite3D | null {
  const box = ctl.foodBox_gm_2;
  ctl.food_list_gm2.length = 0;
  if (!box) return null;
  Engine.current.tween.clearAll(box);
  box.setPosition(0, 0, 0);
  return box;
}

/** The catcher stays hidden and unsimulated for a moment, so it is in place before anything falls. */
function showLater(node: Sprite3D): void {
  node.active = false;
  Engine.current.timer.once(CATCHER_DELAY_MS, null, () => {
    if (!node.destroyed) node.active = true;
  });
}

function frictionless(node: Sprite3D): Rigidbody3D | null {
  const rb = node.getComponent(Rigidbody3D);
  if (rb) {
    rb.friction = com.friction;
    rb.restitution = com.restitution;
  }
  return rb;
}

/** Set-ups of a level-mode level and of the reward level on the stage. */
export const levelRound = {
  /** Sets up and starts a level: a new base bun, the catch camera, the spawner and steering. */
  createGQModel_gm_2(ctl: controller): void {
    wx_option.tt_report("LevelType", { type: "level_enter", gameModel: 1, level: num.GQ_model2_now });
    com.same_food_cnt = 0;
    com.last_food_name = null;
    zeroCounters();
    const hud = gm2_main_ui.instance;
    if (hud) hud.label_CS_num.text = "1";
    I_Native.hideBanner();
    com.JLGQNOW = false;
    com.stopDropFlag = false;
    tt_lp.startLp();
    const box = resetStack(ctl);
    const template = ctl.hamModel;
    if (box && template) {
      const bun = template.clone();
      bun.setPosition(0, 0, 0);
      bun.diy_name = TOP_TAG;
      box.name = STACK_NAME;
      box.addChild(bun);
      ctl.main_ham_gm_2 = bun;
      showLater(bun);
    }
    ctl.initCamera_gm_2();
    if (com.gm2_ctr_real_face)
      Engine.current.timer.once(FACE_SPAWN_DELAY_MS, null, () => ctl.startDown_gm_2());
    else ctl.startDown_gm_2();
    ctl.moveController_gm_2(true);
    ctl.init_food_list_gm2();
    if (ctl.main_ham_gm_2) frictionless(ctl.main_ham_gm_2);
    com.gm2_clearFlag = false;
    com.gm2_jisuan_now = false;
  },

  /** Sets up and starts the reward level: the treasure bowl and its spawner of festival items. */
  createGQModel_gm_2_jl(ctl: controller): void {
    zeroCounters();
    com.JLGQNOW = true;
    I_Native.hideBanner();
    tt_lp.startLp();
    const box = resetStack(ctl);
    const template = ctl.chunjie_JBP;
    if (box && template) {
      const bowl = template.clone();
      bowl.setPosition(0, BOWL_Y, 0);
      bowl.setScale(BOWL_SCALE);
      box.addChild(bowl);
      ctl.main_ctr_JBP = bowl;
      showLater(bowl);
    }
    ctl.initCamera_gm_2();
    ctl.startDown_gm_2_jl(Math.floor(num.GQ_model2_now / LEVELS_PER_KIND) % 3);
    ctl.moveController_gm_2(false);
    const rb = ctl.main_ctr_JBP ? frictionless(ctl.main_ctr_JBP) : null;
    if (rb) rb.type = "kinematic";
    com.gm2_clearFlag = false;
    com.gm2_jisuan_now = false;
  },

  startDown_gm_2(ctl: controller): void {
    levelSpawner.startDown_gm_2(ctl);
  },
  startDown_gm_2_jl(ctl: controller, kind: number): void {
    levelSpawner.startDown_gm_2_jl(ctl, kind);
  },
  startDown_gm_2_test(ctl: controller): void {
    levelSpawner.startDown_gm_2_test(ctl);
  },
  moveController_gm_2(ctl: controller, flag = true): void {
    handSteering.moveController_gm_2(ctl, flag);
  },
  touchController_gm_2(catcher: Sprite3D, e: PointerEvent2D): void {
    handSteering.touchController_gm_2(catcher, e);
  },
} as const;
