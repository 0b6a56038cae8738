/*
 * Builds a panel of controls and log lists in the page and keeps it in step with the objects it is
 * given. The controls write straight into the shared choices; changes to the choices, new
 * analytics reports and native calls come back through listeners that all lead to one refresh.
 * That refresh does nothing while the panel is hidden, so opening it must refresh as well. Toasts
 * and game log lines have no listener here and appear with the next refresh.
 */
import { logLines } from "../../engine/Log";
import type { AnalyticsLog } from "./AnalyticsLog";
import type { DevChoices } from "./DevChoices";
import { el } from "./OverlayLayer";
import type { WebDialogs } from "./WebDialogs";
import type { WebNativeRuntime } from "./WebNativeRuntime";

/** The key that shows and hides the panel. */
export const DEV_PANEL_KEY = "`";

/**
 * Ties a drop-down to a value held elsewhere: the user's pick goes out through `set`, and
 * `refresh` pulls the current value in through `get`. Assigning `value` from code fires no
 * `change` event, so a refresh never calls `set` in turn.
 */
function select<T extends string>(
  label: string,
  options: ReadonlyArray<readonly [T, string]>,
  get: () => T,
  set: (v: T) => void,
): { row: HTMLLabelElement; refresh: () => void } {
  const row = el("label", "", label);
  const s = el("select");
  for (const [value, text] of options) {
    const o = el("option", "", text);
    o.value = value;
    s.append(o);
  }
  s.addEventListener("change", () => set(s.value as T));
  row.append(s);
  return { row, refresh: () => (s.value = get()) };
}

function list(items: readonly string[]): HTMLOListElement {
  const ol = el("ol");
  for (const t of items) ol.append(el("li", "", t));
  return ol;
}

/** A button of the panel. */
export interface DevAction {
  readonly label: string;
  run(): void;
}

/**
 * The developer panel: choose how the next video, share and recording share end, and see the analytics
 * reports, the toasts, the native bridge's calls and the game log.
 */
export class DevPanel {
  readonly element: HTMLDivElement;
  /**
   * One function per control, each copying the current choice into its element; needed because a
   * "next" choice falls back to "ask" once it is taken.
   */
  private readonly refreshers: Array<() => void> = [];
  private readonly lists: HTMLDivElement;

  constructor(
    profileName: string,
    choices: DevChoices,
    private readonly analytics: AnalyticsLog,
    private readonly dialogs: WebDialogs,
    private readonly native: WebNativeRuntime | null,
    actions: readonly DevAction[],
  ) {
    this.element = el("div", "hx-dev");
    this.element.dataset["host"] = "dev-panel";
    // Hidden from the start, so the constructor can leave the lists empty; the first toggle fills
    // them.
    this.element.hidden = true;
    this.element.append(el("h3", "", `宿主：${profileName}（按 ${DEV_PANEL_KEY} 关闭）`));
    const rows = [
      select(
        "下一个视频",
        [
          ["ask", "播放"],
          ["ended", "直接看完"],
          ["early", "提前关闭"],
          ["noResult", "关闭无结果"],
          ["noFill", "暂无广告"],
        ],
        () => choices.nextVideo,
        (v) => (choices.nextVideo = v),
      ),
      select(
        "下一次分享",
        [
          ["ask", "弹出分享"],
          ["success", "成功"],
          ["cancel", "取消"],
          ["fail", "失败"],
        ],
        () => choices.nextShare,
        (v) => (choices.nextShare = v),
      ),
      select(
        "下一次录屏分享",
        [
          ["ask", "弹出发布"],
          ["success", "成功"],
          ["cancel", "取消"],
          ["tooShort", "视频太短"],
        ],
        () => choices.nextRecordingShare,
        (v) => (choices.nextRecordingShare = v),
      ),
    ];
    for (const r of rows) {
      this.element.append(r.row);
      this.refreshers.push(r.refresh);
    }
    const noAds = el("label", "", "没有广告");
    const box = el("input");
    box.type = "checkbox";
    box.addEventListener("change", () => {
      choices.noAds = box.checked;
      // `noAds` is a plain field, so its listeners hear of the new value only through this call.
      choices.changed();
    });
    noAds.append(box);
    this.element.append(noAds);
    this.refreshers.push(() => (box.checked = choices.noAds));
    const buttons = el("div");
    for (const a of actions) {
      const b = el("button", "", a.label);
      b.style.margin = "4px 4px 0 0";
      b.addEventListener("click", () => a.run());
      buttons.append(b);
    }
    this.element.append(buttons);
    this.lists = el("div");
    this.element.append(this.lists);
    document.body.append(this.element);

    window.addEventListener("keydown", (e) => {
      if (e.key === DEV_PANEL_KEY) this.toggle();
    });
    choices.onChange(() => this.refresh());
    analytics.onChange(() => this.refresh());
    native?.onCall(() => this.refresh());
  }

  get visible(): boolean {
    return !this.element.hidden;
  }

  toggle(): void {
    // Flipped before the refresh, which would otherwise return early on opening and leave stale
    // contents on show.
    this.element.hidden = !this.element.hidden;
    this.refresh();
  }

  refresh(): void {
    if (this.element.hidden) return;
    for (const r of this.refreshers) r();
    // Newest come first. `map` and the spread make new arrays, so `reverse` does not reorder the
    // logs themselves.
    const sections: Array<[string, string[]]> = [
      ["统计上报", this.analytics.entries.map((e) => `${e.key} ${JSON.stringify(e.fields)}`).reverse()],
      ["提示", [...this.dialogs.toastLog].reverse()],
    ];
    if (this.native) {
      sections.push([
        "原生桥",
        this.native.calls.map((c) => `${c.method} ${c.args.map(String).join(", ")}`).reverse(),
      ]);
    }
    sections.push([
      "游戏日志",
      logLines()
        .slice(-40)
        .map((l) => `${l.level}: ${l.text}`)
        .reverse(),
    ]);
    // The lists are rebuilt from nothing each time; without this, every refresh would add another
    // set of sections below the old ones.
    this.lists.replaceChildren();
    for (const [title, items] of sections) this.lists.append(el("h3", "", title), list(items));
  }
}
