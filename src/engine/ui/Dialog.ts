import { Engine } from "../Engine";
import type { Sprite } from "./Sprite";
import { View } from "./View";

const everywhere = (): boolean => true;

/**
 * A view that pops up over the stage: `popup` puts it on top (centred when `popupCenter`), `close`
 * takes it away. A modal dialog catches every tap on the stage while it is open, so nothing below it
 * can be pressed. Fires "opened" and "closed" (with the close reason).
 */
export class Dialog extends View {
  popupCenter = true;
  private _isModal = false;

  /** Catches every tap on the stage, inside or outside its box. */
  get isModal(): boolean {
    return this._isModal;
  }

  set isModal(v: boolean) {
    this._isModal = v;
    this.hitArea = v ? everywhere : null;
    if (v) this.enableMouseAuto();
  }

  get isOpen(): boolean {
    return this.parent !== null;
  }

  /** Opens the dialog on top of the stage (or of `parent`). */
  popup(parent: Sprite = Engine.current.stage): void {
    parent.addChild(this);
    if (this.popupCenter) {
      this.x = (parent.width - this.width * this.scaleX) / 2 + this.pivotX * this.scaleX;
      this.y = (parent.height - this.height * this.scaleY) / 2 + this.pivotY * this.scaleY;
    }
    this.event("opened");
  }

  /** Takes the dialog off the stage; `reason` names the button or cause. */
  close(reason = "close"): void {
    if (!this.isOpen) return;
    this.removeSelf();
    this.event("closed", reason);
  }

  /** A dialog is as large as what it holds, not as the stage. */
  protected override measureWidth(): number {
    return this.childrenWidth();
  }

  protected override measureHeight(): number {
    return this.childrenHeight();
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this.popupCenter = src.popupCenter;
    this.isModal = src._isModal;
  }
}
