/*
 * Answers the game's share calls, choosing the recording path for channel "video" and the message
 * path for the rest. On both paths a choice preset in the developer panel comes first and skips
 * the sheet; only "ask" goes on to the real flow. The outcome, from a button, a friend, the
 * browser's share promise or a failed check, goes through `answer`, which settles the game's
 * callbacks. Recordings are looked up by path in the recorder for their playing range and in the
 * file store for their data.
 */
import { pictures } from "../../engine/resources/Registries";
import { settle } from "../HostCallbacks";
import { hostTurn } from "../hostTurn";
import type { ShareOptions } from "../ShareTypes";
import type { DevChoices } from "./DevChoices";
import { burger, el } from "./OverlayLayer";
import type { WebDialogs } from "./WebDialogs";
import type { WebFileStore } from "./WebFileStore";
import type { WebRecorder } from "./WebRecorder";

const CANCEL = "shareAppMessage:fail cancel";
const TOO_SHORT = "shareAppMessage:fail video duration is too short";
const NO_FILE = "shareAppMessage:fail video file not found";
const NETWORK = "shareAppMessage:fail network error";
/** The host refuses to share recordings shorter than this. */
const SHORTEST_VIDEO_SEC = 3;

const FRIENDS: ReadonlyArray<readonly [string, string]> = [
  ["小橙", "#ff9f1c"],
  ["阿番茄", "#e8553d"],
  ["芝士", "#f2c230"],
];

/**
 * A null `errMsg` means success; otherwise the text is the failure the game receives. `delayMs` is
 * passed on to `hostTurn`.
 */
function answer(options: ShareOptions, errMsg: string | null, delayMs = 0): void {
  hostTurn(
    () => settle(options, errMsg === null ? { ok: true, value: undefined } : { ok: false, errMsg }),
    delayMs,
  );
}

/** Share messages: the Web Share API where the browser has it, else our own sheet; recordings in a preview sheet. */
export class WebShareSheet {
  constructor(
    private readonly dialogs: WebDialogs,
    private readonly choices: DevChoices,
    private readonly files: WebFileStore,
    private readonly recorder: WebRecorder | null,
  ) {}

  share(options: ShareOptions): void {
    if (options.channel === "video") this.shareRecording(options);
    else this.shareMessage(options);
  }

  private shareMessage(options: ShareOptions): void {
    const choice = this.choices.takeShare();
    if (choice !== "ask") {
      this.dialogs.toast({
        title: `开发面板：分享${choice === "success" ? "成功" : "未完成"}`,
        duration: 1000,
      });
      // Any preset other than "success" or "cancel" is answered as a network error, after 300 ms.
      answer(options, choice === "success" ? null : choice === "cancel" ? CANCEL : NETWORK, 300);
      return;
    }
    if (typeof navigator.share === "function") {
      // The page's own address is what gets shared; `imageUrl` is used only by our own sheet. The
      // browser rejects with AbortError when the user dismisses its sheet, which counts as a
      // cancel; other rejections keep their text.
      navigator.share({ title: options.title, text: options.title, url: location.href }).then(
        () => answer(options, null),
        (e: unknown) =>
          answer(
            options,
            e instanceof DOMException && e.name === "AbortError"
              ? CANCEL
              : `shareAppMessage:fail ${String(e)}`,
          ),
      );
      return;
    }
    const body = el("div");
    body.append(this.card(options.title, options.imageUrl));
    const friends = el("div", "hx-friends");
    for (const [name, colour] of FRIENDS) {
      const f = el("button", "hx-friend");
      f.dataset["host"] = "share-friend";
      const avatar = el("span", "hx-avatar", name.slice(0, 1));
      avatar.style.background = colour;
      f.append(avatar, document.createTextNode(name));
      friends.append(f);
      // The handler uses `dialog`, which is declared further down. That works because a click can
      // only come after `open` has returned and the constant is set.
      f.addEventListener("click", () => {
        dialog.close();
        answer(options, null);
      });
    }
    body.append(friends);
    const dialog = this.dialogs.open({
      name: "share",
      title: "分享给好友",
      body,
      buttons: [{ label: "取消", kind: "plain", id: "share-cancel", onClick: () => answer(options, CANCEL) }],
      link: { label: "模拟分享失败", id: "share-fail", onClick: () => answer(options, NETWORK) },
    });
  }

  private shareRecording(options: ShareOptions): void {
    const choice = this.choices.takeRecordingShare();
    if (choice !== "ask") {
      this.dialogs.toast({ title: "开发面板：录屏分享", duration: 1000 });
      answer(options, choice === "success" ? null : choice === "cancel" ? CANCEL : TOO_SHORT, 300);
      return;
    }
    const path = options.extra?.videoPath ?? null;
    // Without a recorder, or for a path it doesn't know, this is null and the share fails as file
    // not found.
    const info = this.recorder?.infoOf(path) ?? null;
    if (path === null || info === null) {
      answer(options, NO_FILE);
      return;
    }
    // Measures the part that plays, not the file: a clip of 8 to 10 s from a 20 s recording is
    // refused, while exactly 3 s passes.
    if (info.toSec - info.fromSec < SHORTEST_VIDEO_SEC) {
      answer(options, TOO_SHORT);
      return;
    }
    const body = el("div");
    const video = el("video");
    // Browsers generally let muted video start by itself, while playback with sound may be
    // blocked.
    video.muted = true;
    video.playsInline = true;
    // The start position is set once the metadata is in, when the video can seek. A refused `play`
    // is ignored, leaving the sheet usable.
    video.addEventListener("loadedmetadata", () => {
      video.currentTime = info.fromSec;
      void video.play().catch(() => undefined);
    });
    video.addEventListener("timeupdate", () => {
      // Loops the clip's own part: with a range of 8 to 18, reaching 18 jumps back to 8, although
      // the file holds more on both sides.
      if (video.currentTime >= info.toSec) video.currentTime = info.fromSec;
    });
    // The sheet opens without waiting for the address; if the store has none, the video stays
    // empty.
    void this.files.url(path).then((u) => {
      if (u) video.src = u;
    });
    const card = this.card(options.title, "", video);
    // Tags "a" and "b" become "#a #b"; without a list the line is empty.
    const topics = (options.extra?.hashtag_list ?? []).map((t) => `#${t}`).join(" ");
    body.append(card, el("div", "hx-text", topics));
    this.dialogs.open({
      name: "video-share",
      title: "发布视频",
      body,
      buttons: [
        { label: "取消", kind: "plain", id: "video-share-cancel", onClick: () => answer(options, CANCEL) },
        { label: "发布", kind: "green", id: "video-share-post", onClick: () => answer(options, null) },
      ],
    });
  }

  /** A preview card: the video, else the registered share picture, else a drawn burger, with the title over it. */
  private card(title: string, imageUrl: string, media: HTMLElement | null = null): HTMLElement {
    const card = el("div", "hx-share-card");
    // A picture that isn't registered, or has no `source`, falls through to the burger.
    const picture = imageUrl ? pictures.get(imageUrl) : null;
    if (media) {
      card.append(media);
    } else if (picture?.source) {
      const c = el("canvas");
      // The canvas takes the picture's own size, so the drawing is copied without scaling.
      c.width = picture.width;
      c.height = picture.height;
      c.getContext("2d")?.drawImage(picture.source, 0, 0);
      card.append(c);
    } else {
      card.append(burger());
    }
    card.append(el("span", "", title));
    return card;
  }
}
