import { Engine } from "../../engine/Engine";
import type { PointerEvent2D } from "../../engine/input/PointerEvent2D";
import type { Sprite3D } from "../../engine/three/Sprite3D";
import { hostConditions } from "../../host/hostConditions";
import { com } from "../../state/com";
import type { controller } from "../controller";

/** Catcher travel per stage pixel of finger travel; negative because the catch camera shows −x on the right. */
const UNITS_PER_PIXEL = -0.005;
const CLEAR_GREY = 0.9;

/** Steering of the level mode's catcher: by face where chosen and offered, else by the finger. */
export const handSteering = {
  /** Steers the base bun (`flag` true) or the reward level's bowl (false). */
  moveController_gm_2(ctl: controller, flag = true): void {
    const catcher = flag ? ctl.main_ham_gm_2 : ctl.main_ctr_JBP;
    const camera = ctl._camera;
    if (com.gm2_ctr_real_face && hostConditions.isByteDance()) {
      ctl.moveModel = catcher;
      if (camera) camera.clearFlag = "depth";
      return;
    }
    ctl.ai_camera?.destroy();
    ctl.ai_camera = null;
    if (camera) {
      camera.clearFlag = "color";
      camera.setClearColor(CLEAR_GREY, CLEAR_GREY, CLEAR_GREY, CLEAR_GREY);
    }
    // A second set-up replaces the first, so one pointer move moves the catcher once.
    ctl.moveController_gm_2_off();
    if (!catcher) return;
    const steer = (e: PointerEvent2D): void => ctl.touchController_gm_2(catcher, e);
    const stage = Engine.current.stage;
    stage.on("mousedown", ctl, steer);
    stage.on("mousemove", ctl, steer);
  },

  /** A finger going down marks where it is; moving it moves the catcher along with it. */
  touchController_gm_2(catcher: Sprite3D, e: PointerEvent2D): void {
    if (catcher.destroyed) return;
    const last = catcher.props["pos_m_x"];
    // A move with no press seen yet (a finger still down from the start tap) only marks its place.
    if (e.type === "mousemove" && typeof last === "number") catcher.x += UNITS_PER_PIXEL * (e.stageX - last);
    catcher.props["pos_m_x"] = e.stageX;
  },
} as const;
