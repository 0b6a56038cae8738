/*
 * Keeps a bounded history of reports in memory and tells its listeners, synchronously, after each
 * addition.
 */
import type { AnalyticsValue } from "../WechatStyleApi";

export interface AnalyticsEntry {
  readonly key: string;
  readonly fields: Readonly<Record<string, AnalyticsValue>>;
}

const MAX_ENTRIES = 200;

/** The analytics reports the game sent, newest last, for the developer panel. */
export class AnalyticsLog {
  readonly entries: AnalyticsEntry[] = [];
  private readonly listeners: Array<() => void> = [];

  add(key: string, fields: Record<string, AnalyticsValue>): void {
    // The shallow copy keeps the entry as it was sent even if the caller reuses its object.
    this.entries.push({ key, fields: { ...fields } });
    // The 201st report pushes out the oldest one.
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    for (const l of this.listeners) l();
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }
}
