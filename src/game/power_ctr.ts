import { Engine } from "../engine/Engine";
import { Script } from "../engine/Script";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import type { Image } from "../engine/ui/Image";
import type { Label } from "../engine/ui/Label";
import { I_Native } from "../host/I_Native";
import { wx_option } from "../host/wx_option";
import { hostGlobals } from "../platform/hostGlobals";
import { com } from "../state/com";
import { num } from "../state/num";
import { alert_addPower } from "./alert_addPower";

/** Seconds per stamina point: the restart value of the countdown and the divisor of the catch-up. */
export const COUNT = 60;

/** The countdown as the bar shows it: "01:00" for 60, "00:59", ... "00:00". */
export function countdownText(seconds: number): string {
  const s = seconds % 60;
  return "0" + Math.floor(seconds / 60) + ":" + (s < 10 ? "0" : "") + s;
}

/**
 * The stamina bar of the home screen: the number, the countdown to the next point or the full badge,
 * the "+" video refill, and the check every paying start makes. Points come back one per `COUNT` s
 * while the game runs, up to `power_max`, and the time away is paid by the catch-up.
 */
export class power_ctr extends Script<Box> {
  static instance: power_ctr | null = null;

  /** The cap of regeneration, catch-up and video refills. */
  power_max = 100;
  /** The stamina given when the stored value is below 0. */
  des_addTl = 30;
  add_way = "video";

  power_label_num!: Label;
  power_label_time!: Label;
  power_img_full!: Image;
  power_btn_add!: Button;
  power_use_power_v!: Box;

  constructor() {
    super();
    power_ctr.instance = this;
  }

  override onAwake(): void {
    this.powerTl_jisuan();
    this.showFull(num.power_TL >= this.power_max);
    if (num.power_TL < this.power_max) this.power_label_time.text = countdownText(Math.max(0, num.twoMin));
    if (com.font_name) {
      this.power_label_num.font = com.font_name;
      this.power_label_time.font = com.font_name;
    }
  }

  override onStart(): void {
    Engine.current.timer.loop(1000, this, () => this.tick());
    this.power_btn_add.on("click", this, this.onAddClick);
  }

  override onDestroy(): void {
    Engine.current.timer.clearAll(this);
    if (power_ctr.instance === this) power_ctr.instance = null;
  }

  /** Writes the stamina into the bar's number, the one place it is shown. */
  refreshNum(): void {
    this.power_label_num.text = String(num.power_TL);
  }

  /**
   * Spends `n` points for a start. When fewer are left, opens the refill pop-up and answers false:
   * nothing is spent and the caller gives up its start.
   */
  powerTl_use_tl(n: number): boolean {
    if (n > num.power_TL) {
      if (com.on_line_flag) this.add_power_video();
      else alert_addPower.instance?.alert_show();
      return false;
    }
    this.view_usePower(n);
    num.power_TL = Math.max(0, num.power_TL - n);
    this.refreshNum();
    return true;
  }

  /** Pays the points and the part of the countdown that the time since `leaveTime` completed. */
  powerTl_jisuan(): void {
    const leaveTime = num.leaveTime;
    const awaySeconds = leaveTime ? (hostGlobals.nowMs() - leaveTime) / 1000 : 0;
    if (!num.twoMin) num.twoMin = COUNT;
    // The remainder keeps the sign of the time away: a clock set back lengthens the countdown.
    else if (leaveTime) num.twoMin -= Math.floor(awaySeconds) % COUNT;
    if (!leaveTime) {
      this.refreshNum();
    } else {
      let points = Math.floor(awaySeconds / COUNT);
      if (points + num.power_TL >= this.power_max) points = this.power_max - num.power_TL;
      if (points < 0) points = 0;
      num.power_TL += points;
      this.refreshNum();
      if (num.power_TL >= this.power_max) this.showFull(true);
    }
    if (num.power_TL < 0) {
      num.power_TL = this.des_addTl;
      this.refreshNum();
    }
  }

  powerTl_show(): void {
    this.owner.visible = true;
  }

  powerTl_hide(): void {
    this.owner.visible = false;
  }

  /** The floating "- n": shown at once, then it grows and fades away. */
  view_usePower(n: number): void {
    const v = this.power_use_power_v;
    const label = v.getChildByName("use_power_num") as Label | null;
    if (label) label.text = "- " + n;
    v.visible = true;
    v.alpha = 1;
    v.scaleX = v.scaleY = 1;
    Engine.current.tween.to(v, { alpha: 0, scaleX: 2, scaleY: 2 }, 900, {
      delayMs: 800,
      onComplete: () => {
        v.visible = false;
        v.scaleX = v.scaleY = 1;
      },
    });
  }

  /** The refill without the pop-up, for builds that ask for the video at once. */
  add_power_video(): void {
    num.addtl_clickVideoTimes += 1;
    com.callBack = () => this.fillUp();
    I_Native.showVideo(com.callBack);
  }

  /** Keeps the refill in the share slot without starting a share. */
  add_power_share(): void {
    com.shareCallBack = () => this.fillUp();
  }

  private onAddClick(): void {
    const level = num.GQ_model2_now;
    wx_option.tt_report("ButtonType", {
      page: "menu",
      button_name: "menu_jiatili_video",
      button_type: 1,
      level,
    });
    com.callBack = () => {
      wx_option.tt_report("ButtonType", {
        page: "menu",
        button_name: "menu_jiatili_video_success",
        button_type: 5,
        level,
      });
      this.fillUp();
    };
    I_Native.showVideo(com.callBack);
  }

  /** To `power_max`, keeping a higher stamina that rewards gave. */
  private fillUp(): void {
    if (num.power_TL < this.power_max) num.power_TL = this.power_max;
    this.refreshNum();
    I_Native.showToast("体力回满");
  }

  private tick(): void {
    if (num.power_TL < this.power_max) {
      if (!this.power_label_time.visible) {
        this.power_img_full.visible = false;
        num.twoMin = COUNT;
        this.power_label_time.visible = true;
      }
      if (!com.onHideFlag) num.twoMin -= 1;
      if (num.twoMin < 0) {
        num.power_TL += 1;
        num.twoMin = COUNT;
        this.refreshNum();
      }
      this.power_label_time.text = countdownText(num.twoMin);
    } else if (this.power_label_time.visible) {
      this.showFull(true);
      num.twoMin = COUNT;
    }
  }

  /** The full look (badge, no countdown) or the counting look. */
  private showFull(full: boolean): void {
    this.power_label_time.visible = !full;
    this.power_img_full.visible = full;
  }
}
