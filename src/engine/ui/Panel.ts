import { drawScrollThumb } from "./drawScrollThumb";
import { Sprite } from "./Sprite";
import { UIComponent } from "./UIComponent";
import { VerticalScroller } from "./VerticalScroller";

/**
 * A box that shows its children through its own rectangle and scrolls them vertically by dragging,
 * with elastic ends, when they reach below its height.
 */
export class Panel extends UIComponent {
  /** Scroll-bar thumb picture, drawn at the right edge while the panel can scroll. */
  vScrollBarSkin = "";
  private readonly scroller: VerticalScroller;

  constructor() {
    super();
    this.clipContent = true;
    this.scroller = new VerticalScroller(
      this,
      () => this.contentHeight - this.height,
      (v) => {
        this.scrollY = v;
      },
    );
  }

  /** The bottom of the lowest child, in the panel's content pixels. */
  get contentHeight(): number {
    let h = 0;
    const list = this.childList;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!(c instanceof Sprite) || !c.visible) continue;
      h = Math.max(h, c.y - c.pivotY * c.scaleY + c.height * c.scaleY);
    }
    return h;
  }

  /** Drag scrolling; its value is the scroll offset in pixels. */
  get scrollBar(): VerticalScroller {
    return this.scroller;
  }

  /** Scrolls to an offset in pixels from the top (clamped). */
  scrollTo(offset: number): void {
    this.scroller.scrollTo(offset);
  }

  override renderOverlay(ctx: CanvasRenderingContext2D): void {
    drawScrollThumb(ctx, this.vScrollBarSkin, this.width, this.height, this.contentHeight, this.scrollY);
  }

  protected override copyFrom(src: this): void {
    super.copyFrom(src);
    this.vScrollBarSkin = src.vScrollBarSkin;
  }
}
