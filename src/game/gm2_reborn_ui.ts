import { Script } from "../engine/Script";
import type { Button } from "../engine/ui/Button";
import { Sprite } from "../engine/ui/Sprite";
import { I_Native } from "../host/I_Native";
import { tt_lp } from "../host/tt_lp";
import { wx_option } from "../host/wx_option";
import type { ReportButtonName, ReportButtonType } from "../host/AnalyticsVocabulary";
import { com } from "../state/com";
import { num } from "../state/num";
import { controller } from "./controller";
import { gm2_account_ui } from "./gm2_account_ui";
import { pulseSwap } from "./levelRound/pulseSwap";

function report(button_name: ReportButtonName, button_type: ReportButtonType): void {
  wx_option.tt_report("ButtonType", {
    page: "fuhuo",
    button_name,
    button_type,
    level: num.GQ_model2_now,
    gameModel: 1,
  });
}

/**
 * The revive offer of the level mode: a bun landed with a target still open. A watched video
 * takes the bun off the stack and the level goes on; skipping opens the fail settlement.
 */
export class gm2_reborn_ui extends Script<Sprite> {
  static instance: gm2_reborn_ui | null = null;

  btn_tiaoguo!: Button;
  btn_videoReborn!: Button;
  btn_shareReborn!: Button;
  /** The alternative check-box buttons, used only in the online layout. */
  box_ex: Sprite | null = null;

  constructor() {
    super();
    gm2_reborn_ui.instance = this;
  }

  override onAwake(): void {
    const box = this.owner.getChildByPath("reborn_btns/box_ex");
    this.box_ex = box instanceof Sprite ? box : null;
    this.btn_tiaoguo.on("click", this, this.onSkip);
    this.btn_videoReborn.on("click", this, this.onVideo);
    this.btn_shareReborn.on("click", this, this.onShare);
  }

  override onDestroy(): void {
    if (gm2_reborn_ui.instance === this) gm2_reborn_ui.instance = null;
  }

  /** Opens the offer over the play screen; steering stops while it is up. */
  show(): void {
    this.btn_shareReborn.visible = false;
    this.btn_videoReborn.visible = true;
    wx_option.tt_report("PageType", { type: "page_fail_fuhuo", level: num.GQ_model2_now });
    this.showWhich();
    this.owner.visible = true;
    I_Native.showBanner();
    pulseSwap(this.btn_tiaoguo, this.btn_videoReborn);
    const ctl = controller.instance;
    ctl?.moveController_gm_2_off();
    ctl?.UI_show_view(this.owner);
  }

  /** Shows the skip button (and, outside the online layout, hides the check-box set). */
  showWhich(): void {
    if (this.box_ex) this.box_ex.visible = false;
    this.btn_tiaoguo.visible = true;
  }

  hide(): void {
    this.owner.visible = false;
  }

  private onSkip(): void {
    report("fuhuo_close", 0);
    const account = gm2_account_ui.instance;
    account?.show(false);
    if (account) account.btn_fail_regame.visible = true;
    this.hide();
  }

  private onVideo(): void {
    report("fuhuo_video", 1);
    I_Native.showVideo(() => {
      wx_option.tt_report("show_video", { pos: "reborn" });
      this.revive();
      report("fuhuo_video_success", 5);
      tt_lp.startLp();
    });
  }

  private onShare(): void {
    report("fuhuo_sharelp", 2);
    com.shareCallBack = () => {
      wx_option.tt_report("share_LP", { pos: "reborn" });
      this.revive();
      report("fuhuo_sharelp_success", 6);
      tt_lp.startLp();
    };
    tt_lp.shareLp();
  }

  /** The landed bun comes off the stack and the same level goes on. */
  private revive(): void {
    com.gm2_jisuan_now = false;
    const bun = com.gm2_last_hamModel;
    if (bun && !bun.destroyed) bun.destroy();
    com.gm2_last_hamModel = null;
    controller.instance?.moveController_gm_2(true);
    com.reborn_account++;
    this.hide();
    I_Native.hideBanner();
  }
}
