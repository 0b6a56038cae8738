/** What the next rewarded video does: shown to be watched ("ask"), or decided at once. */
export type VideoChoice = "ask" | "ended" | "early" | "noResult" | "noFill";
/** What the next plain share does. */
export type ShareChoice = "ask" | "success" | "cancel" | "fail";
/** What the next share of a recording does. */
export type RecordingShareChoice = "ask" | "success" | "cancel" | "tooShort";

/** The outcomes a tester picks in the developer panel; each "next" choice is used once. */
export class DevChoices {
  nextVideo: VideoChoice = "ask";
  nextShare: ShareChoice = "ask";
  nextRecordingShare: RecordingShareChoice = "ask";
  /** Every rewarded video has no fill while set. */
  noAds = false;
  private readonly listeners: Array<() => void> = [];

  takeVideo(): VideoChoice {
    const c = this.noAds ? "noFill" : this.nextVideo;
    this.nextVideo = "ask";
    this.changed();
    return c;
  }

  takeShare(): ShareChoice {
    const c = this.nextShare;
    this.nextShare = "ask";
    this.changed();
    return c;
  }

  takeRecordingShare(): RecordingShareChoice {
    const c = this.nextRecordingShare;
    this.nextRecordingShare = "ask";
    this.changed();
    return c;
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  changed(): void {
    for (const l of this.listeners) l();
  }
}
