import { Script } from "../engine/Script";
import type { Box } from "../engine/ui/Box";
import type { Button } from "../engine/ui/Button";
import { I_Native } from "../host/I_Native";
import { com } from "../state/com";
import { num } from "../state/num";
import { controller } from "./controller";
import { power_ctr } from "./power_ctr";

/**
 * The stamina-refill pop-up, opened when a start costs more than is left: a video fills the bar to
 * 100. The refused start is not repeated; the player presses it again.
 */
export class alert_addPower extends Script<Box> {
  static instance: alert_addPower | null = null;

  btn_close!: Button;
  btn_video!: Button;

  constructor() {
    super();
    alert_addPower.instance = this;
  }

  override onAwake(): void {
    this.btn_close.on("click", this, this.hide);
    this.btn_video.on("click", this, this.onVideoClick);
  }

  override onDestroy(): void {
    if (alert_addPower.instance === this) alert_addPower.instance = null;
  }

  alert_show(): void {
    this.owner.visible = true;
    controller.instance?.UI_show_view(this.owner);
  }

  /** The refill the video pays. */
  GiveReawrd(): void {
    num.power_TL = 100;
    power_ctr.instance?.refreshNum();
    I_Native.showToast("体力回满");
    this.hide();
  }

  private hide(): void {
    this.owner.visible = false;
  }

  private onVideoClick(): void {
    com.callBack = () => this.GiveReawrd();
    I_Native.showVideo(com.callBack);
  }
}
