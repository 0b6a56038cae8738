import type { HostCallbacks } from "./HostCallbacks";

/** Extra data of a video-channel share. */
export interface VideoShareExtra {
  videoPath: string | null;
  videoTopics: string[];
  hashtag_list: string[];
}

/** A share message. `channel` "video" shares a recording (ByteDance apps only). */
export interface ShareMessage {
  title: string;
  imageUrl: string;
  query?: string;
  channel?: "video";
  extra?: VideoShareExtra;
}

export type ShareOptions = ShareMessage & HostCallbacks;

/** The answer to the share menu's own share requests. */
export interface ShareMenuContent {
  title: string;
  imageUrl: string;
}

export interface ShareMenuOptions {
  withShareTicket: boolean;
}
