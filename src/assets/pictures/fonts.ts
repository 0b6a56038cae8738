/**
 * The game's font stack. "main" is the game's own rounded font, loaded at start; until it is in (or
 * where it is missing) the captions fall back to a CJK sans-serif that every player has.
 */
export const fonts = {
  stack: 'main, "Noto Sans CJK SC", "Source Han Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif',
  /** The canvas font of a bold caption of `px` pixels. */
  bold(px: number): string {
    return `bold ${Math.round(px)}px ${fonts.stack}`;
  },
} as const;
