/** A message to the friend-ranking context. A field the sender leaves out has no value. */
export interface OpenDataMessage {
  cmd?: string;
  dataRes?: string | number;
  dataName?: string;
  currScale?: number;
  currTop?: number;
  messageType?: number;
  score?: number;
  force?: boolean;
}

/** The friend-ranking context: a separate sub-program that draws the ranking into its own canvas. */
export interface OpenDataContext {
  postMessage(message: OpenDataMessage): void;
  /** What it draws; the game shows this canvas in its ranking node. Null where nothing is drawn. */
  readonly canvas: HTMLCanvasElement | null;
}
