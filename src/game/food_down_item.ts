import { Vector3 } from "three";
import type { Node } from "../engine/Node";
import { Script } from "../engine/Script";
import { Sprite3D } from "../engine/three/Sprite3D";
import { com } from "../state/com";
import { controller } from "./controller";
import type { SoundKey } from "./controller";
import { fallingPiece } from "./fallingItem/fallingPiece";
import { foodLandingTable } from "./fallingItem/foodLandingTable";
import type { ThicknessClass } from "./fallingItem/thicknessClasses";
import { thicknessClasses } from "./fallingItem/thicknessClasses";
import { gm2_account_ui } from "./gm2_account_ui";
import { gm2_main_ui } from "./gm2_main_ui";
import { gm2_reborn_ui } from "./gm2_reborn_ui";
import { laterScreens } from "./levelRound/laterScreens";
import { STACK_NAME, TOP_TAG } from "./levelRound/levelRound";

const CATCH_TOLERANCE = 0.5;
const BOWL_TOLERANCE = 0.6;
/** A reward item more than this far above the bowl's origin is not caught. */
const BOWL_REACH = 2.5;
const LOST_BELOW_Y = -3;
const FALL_GRAVITY_Y = -1.5;
/** A stack of this many layers sinks at every catch, and so does any stack after this many dongporou. */
const SINK_FROM_LAYERS = 6;
const SINK_AFTER_DONGPOROU = 3;
/** How many layer heights a dongporou lifts the layers above it. */
const DONGPOROU_LIFT = 2.69;
const STREAK_OPENS_ENTRANCE = 10;
/** Pieces that end the same-food streak whenever they are caught. */
const STREAK_BREAKERS: ReadonlySet<string> = new Set(["ice_cream", "tongban", "hongbao"]);
const REWARD_SOUNDS: ReadonlyMap<string, SoundKey> = new Map([
  ["tongban", "jl_tq"],
  ["yuanbao", "jl_yb"],
]);

function raiseCounter(cls: ThicknessClass): void {
  if (cls === "tall") com.MKL_num++;
  else if (cls === "ice") com.ICE_num++;
  else if (cls === "thin") com.HB_TB_num++;
  else if (cls === "dongporou") com.DPR_num++;
}

/** Local height of a piece landing on a stack of `n` layers, from the counters of the layers below. */
function landingHeight(n: number): number {
  return (
    com.modelHeight * (n + DONGPOROU_LIFT * com.DPR_num + com.MKL_num + com.ICE_num - 0.5 * com.HB_TB_num)
  );
}

function shown(screen: { owner: { visible: boolean } } | null): boolean {
  return screen?.owner.visible ?? false;
}

function endStreak(): void {
  com.stopDropFlag = false;
  com.same_food_cnt = -1;
}

/** The same-food streak after a catch: ten of one food in a row from a level's first catch opens the entrance. */
function countStreak(name: string): void {
  if (com.same_food_cnt >= 0 && com.last_food_name !== null && name === com.last_food_name) {
    com.same_food_cnt++;
    if (com.same_food_cnt === STREAK_OPENS_ENTRANCE) {
      com.stopDropFlag = true;
      const entrance = laterScreens.entrance();
      if (entrance) entrance.showEntrance(endStreak);
      else endStreak();
    }
  } else if (com.same_food_cnt >= 0) {
    if (com.last_food_name === null) {
      com.last_food_name = name;
      com.same_food_cnt = 1;
    } else com.same_food_cnt = -1;
  }
  if (STREAK_BREAKERS.has(name)) com.same_food_cnt = -1;
}

/**
 * The level mode's falling piece: it decides its own catch on every contact step, lands on the
 * stack, sinks the stack when it has grown, and counts for the same-food streak. Each frame it
 * leaves the scene when lost or no longer wanted, and freezes or resumes with the streak's pause.
 */
export class food_down_item extends Script<Sprite3D> {
  private frozen = false;
  private readonly savedVelocity = new Vector3();

  override onCollisionStay(other: Node): void {
    if (com.gm2_jisuan_now) return;
    if (com.JLGQNOW) {
      this.rewardCatch(other);
      return;
    }
    const top = fallingPiece.catchable(this.owner, other, TOP_TAG, CATCH_TOLERANCE);
    if (top) this.land(top);
  }

  override onUpdate(): void {
    const piece = this.owner;
    if (fallingPiece.inStack(piece, STACK_NAME)) return;
    if (this.unwanted()) {
      fallingPiece.remove(piece);
      return;
    }
    if (com.stopDropFlag) {
      if (!this.frozen) this.freeze();
    } else if (this.frozen) this.resume();
  }

  private unwanted(): boolean {
    if (this.owner.worldY < LOST_BELOW_Y) return true;
    return shown(gm2_reborn_ui.instance) || shown(gm2_account_ui.instance);
  }

  private land(top: Sprite3D): void {
    const piece = this.owner;
    const name = piece.name;
    const ctl = controller.instance;
    const stack = ctl?.main_ham_gm_2?.parent ?? top.parent;
    piece.diy_name = TOP_TAG;
    // A bun leaves the old top tagged: a revive takes the bun away and the old top is the top again.
    if (name === "ham") com.gm2_last_hamModel = piece;
    else top.diy_name = null;
    gm2_main_ui.instance?.update_food_list(name);
    const landing = foodLandingTable.level(name);
    fallingPiece.snap(piece, landing.rotation);
    if (!(stack instanceof Sprite3D)) return;
    const box = stack;
    piece.y = landingHeight(box.numChildren) + landing.offset;
    fallingPiece.joinStack(piece, box);
    gm2_main_ui.instance?.update_TuvarellCS();
    const cls = thicknessClasses.classOf(name, "level");
    raiseCounter(cls);
    if (box.numChildren >= SINK_FROM_LAYERS || com.DPR_num > SINK_AFTER_DONGPOROU) {
      ctl?.allHam_moveDown(thicknessClasses.sinkStep(cls));
      fallingPiece.releaseUnused();
    }
    fallingPiece.settle(piece);
    countStreak(name);
  }

  /** The reward level: items land in the treasure bowl, each counted once and taken away. */
  private rewardCatch(other: Node): void {
    if (!(other instanceof Sprite3D) || other.name !== "jubaopen" || shown(gm2_account_ui.instance)) return;
    const hud = gm2_main_ui.instance;
    // Once the countdown has run out the payout is settled; later items would be counted but not paid.
    if (hud && hud.jl_time <= 0) return;
    const piece = this.owner;
    const bowl = other;
    if (Math.abs(bowl.worldX - piece.worldX) >= BOWL_TOLERANCE) return;
    if (Math.abs(bowl.worldZ - piece.worldZ) >= BOWL_TOLERANCE) return;
    if (bowl.worldY <= piece.worldY - BOWL_REACH) return;
    hud?.update_jl_goldNum();
    controller.instance?.playSound(REWARD_SOUNDS.get(piece.name) ?? "move");
    fallingPiece.remove(piece);
  }

  private freeze(): void {
    const rb = fallingPiece.body(this.owner);
    this.frozen = true;
    if (!rb) return;
    this.savedVelocity.copy(rb.linearVelocity);
    rb.setLinearVelocity(0, 0, 0);
    rb.setGravity(0, 0, 0);
    rb.type = "kinematic";
  }

  private resume(): void {
    const rb = fallingPiece.body(this.owner);
    this.frozen = false;
    if (!rb) return;
    rb.type = "dynamic";
    const v = this.savedVelocity;
    rb.setLinearVelocity(v.x, v.y, v.z);
    rb.setGravity(0, FALL_GRAVITY_Y, 0);
  }
}
