/**
 * A colour family for a raised shape: the dark outline, the lip (the darker band under the face that
 * makes it look thick), the face colour and the lighter top of the face's gradient.
 */
export interface Tone {
  readonly outline: string;
  readonly lip: string;
  readonly body: string;
  readonly top: string;
}

/** Every colour of the game's pictures. Warm, saturated, outlined in dark versions of themselves. */
export const palette = {
  /** Dark brown: outlines of neutral shapes, text on light panels. */
  ink: "#5a2e12",
  white: "#ffffff",
  /** Soft drop shadow under panels and buttons. */
  shadow: "rgba(74, 32, 8, 0.35)",
  /** Gloss laid over the top of faces. */
  gloss: "rgba(255, 255, 255, 0.45)",
  /** Dimmed layer behind pop-ups. */
  backdrop: "rgba(16, 8, 2, 0.6)",
  tones: {
    green: { outline: "#2e7a12", lip: "#3f9d1d", body: "#5cc42b", top: "#9be85a" },
    yellow: { outline: "#a35a00", lip: "#e69a00", body: "#ffc21c", top: "#ffe76a" },
    grey: { outline: "#5d6470", lip: "#9ca3ae", body: "#c5cad3", top: "#eef0f4" },
    red: { outline: "#9c2218", lip: "#d8412f", body: "#ff5f4b", top: "#ff9a7d" },
    blue: { outline: "#1d5a9a", lip: "#2f86d6", body: "#45a8ff", top: "#8fd0ff" },
    orange: { outline: "#9a4210", lip: "#e06a1c", body: "#ff8d35", top: "#ffbf73" },
    purple: { outline: "#5a2a91", lip: "#8447c8", body: "#a566f0", top: "#d3a8ff" },
    gold: { outline: "#9a5b00", lip: "#f0a30a", body: "#ffd23f", top: "#fff3a6" },
    /** Dialog frame: an orange rim around a cream sheet. */
    frame: { outline: "#8a4a1c", lip: "#e0822a", body: "#ffb347", top: "#ffd98a" },
  },
  /** Cream sheets inside dialogs and cards. */
  paper: { sheet: "#fff4dc", line: "#ecc78e", card: "#ffe9c2" },
  /** The empty star and other unearned marks. */
  dim: { outline: "#9c8463", body: "#ddcdb0", top: "#eee2cc" },
  /** Track of a progress bar: a dark inset groove. */
  track: { outline: "#4a230c", top: "#5a2e12", body: "#8a552e", rim: "rgba(255, 236, 200, 0.35)" },
  /** The loading and home backdrop: top to bottom, the glow and the faint sesame pattern. */
  background: {
    top: "#ffe7a8",
    bottom: "#ff9f4f",
    glow: "rgba(255, 249, 222, 0.9)",
    seed: "rgba(255, 255, 255, 0.22)",
  },
  /** Burger layers of the logo. */
  food: {
    bun: "#f5a33b",
    bunTop: "#ffd27a",
    bunOutline: "#8a4a1c",
    sesame: "#fff6dc",
    lettuce: "#6fcf3a",
    lettuceOutline: "#2e7a12",
    cheese: "#ffd23f",
    patty: "#7a3a1a",
    pattyTop: "#a0522a",
    tomato: "#f2553a",
  },
} as const;

export type ToneName = keyof typeof palette.tones;
