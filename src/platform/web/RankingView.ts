/*
 * Turns messages from the game into stored levels and a ranking painted on a canvas of fixed size.
 * A saved level goes into the key-value storage and is read back when drawing, where the player's
 * row is merged with the fixed friends and sorted. The ranking on show is remembered, so a new
 * level for it repaints at once. Listeners are told after the canvas is up to date.
 */
import type { KeyValueStorage } from "../../engine/KeyValueStorage";
import type { OpenDataContext, OpenDataMessage } from "../OpenDataTypes";

type RankKey = "x1" | "x2";

interface Friend {
  readonly name: string;
  readonly colour: string;
  readonly levels: Readonly<Record<RankKey, number>>;
}

/** Made-up friends with their classic ("x1") and level-mode ("x2") levels. */
const FRIENDS: readonly Friend[] = [
  { name: "小橙子", colour: "#ff9f1c", levels: { x1: 36, x2: 22 } },
  { name: "番茄酱", colour: "#e8553d", levels: { x1: 18, x2: 41 } },
  { name: "芝士就是力量", colour: "#f2c230", levels: { x1: 52, x2: 9 } },
  { name: "生菜侠", colour: "#5cbf4a", levels: { x1: 7, x2: 15 } },
  { name: "牛肉饼", colour: "#9a5a2c", levels: { x1: 25, x2: 30 } },
];

const TITLES: Record<RankKey, string> = { x1: "好友排行 · 叠汉堡闯关", x2: "好友排行 · 接汉堡关卡" };
const WIDTH = 600;
const HEIGHT = 760;
/**
 * Six rows fit: the last starts at 110 + 5 * 96 = 590 and ends at 674, within the height of 760. A
 * seventh would end at 770 and be cut off.
 */
const ROW_H = 96;

/**
 * The friends' ranking, as the host's open-data view would draw it: it keeps the levels the game sends
 * ("SaveData") and draws the asked ranking ("ShowRankList") into its own canvas until "HideRankList".
 */
export class RankingView implements OpenDataContext {
  readonly canvas: HTMLCanvasElement;
  /** The ranking drawn now, or null while hidden. */
  shown: RankKey | null = null;
  private readonly listeners: Array<() => void> = [];

  constructor(private readonly storage: KeyValueStorage) {
    this.canvas = document.createElement("canvas");
    this.canvas.width = WIDTH;
    this.canvas.height = HEIGHT;
  }

  postMessage(message: OpenDataMessage): void {
    // Any name other than "x2", a missing one included, counts as "x1".
    const key: RankKey = message.dataName === "x2" ? "x2" : "x1";
    if (message.cmd === "SaveData") {
      const level = Number(message.dataRes);
      // A value that is not a finite number leaves the stored level alone; 12.7 is stored as "12".
      if (Number.isFinite(level)) this.storage.setItem(`hostRanking.${key}`, String(Math.floor(level)));
      if (this.shown === key) this.draw(key);
    } else if (message.cmd === "ShowRankList") {
      this.shown = key;
      this.draw(key);
    } else if (message.cmd === "HideRankList") {
      this.shown = null;
      this.canvas.getContext("2d")?.clearRect(0, 0, WIDTH, HEIGHT);
    }
    // Runs for each message, even one that changed nothing on the canvas.
    for (const l of this.listeners) l();
  }

  onChange(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The player's level in a ranking, as last sent. */
  ownLevel(key: RankKey): number {
    // Nothing stored, zero, a negative number or unreadable text all give level 1, so the player
    // has a row before the first save.
    const v = Number(this.storage.getItem(`hostRanking.${key}`));
    return Number.isFinite(v) && v > 0 ? v : 1;
  }

  private draw(key: RankKey): void {
    const g = this.canvas.getContext("2d");
    if (!g) return;
    // The player is added last and the sort is stable, so on a tie the friend stays above. At
    // level 20 in "x1" the order is 52, 36, 25, 20, 18, 7, which puts the player fourth.
    const rows = [
      ...FRIENDS.map((f) => ({ name: f.name, colour: f.colour, level: f.levels[key], me: false })),
      { name: "我", colour: "#ff7a2f", level: this.ownLevel(key), me: true },
    ].sort((a, b) => b.level - a.level);
    g.clearRect(0, 0, WIDTH, HEIGHT);
    g.fillStyle = "#fff6e0";
    roundRect(g, 0, 0, WIDTH, HEIGHT, 36);
    g.fill();
    g.fillStyle = "#5a3215";
    g.font = "900 38px sans-serif";
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillText(TITLES[key], WIDTH / 2, 56);
    rows.forEach((r, i) => {
      const y = 110 + i * ROW_H;
      g.fillStyle = r.me ? "#ffd98a" : i % 2 ? "#ffefcf" : "#fff9ec";
      roundRect(g, 20, y, WIDTH - 40, ROW_H - 12, 22);
      g.fill();
      const mid = y + (ROW_H - 12) / 2;
      // The first three ranks have colours of their own; the `i < 3` test keeps the index inside
      // that array.
      g.fillStyle = i < 3 ? ["#f5b400", "#b0b7c0", "#d08a4a"][i]! : "#c9a27a";
      g.font = "900 34px sans-serif";
      g.fillText(String(i + 1), 64, mid);
      g.fillStyle = r.colour;
      g.beginPath();
      g.arc(140, mid, 30, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = "#fff";
      g.font = "900 28px sans-serif";
      g.fillText(r.name.slice(0, 1), 140, mid);
      g.fillStyle = "#5a3215";
      g.textAlign = "left";
      g.font = "800 30px sans-serif";
      g.fillText(r.name, 190, mid);
      g.textAlign = "right";
      g.fillText(`第${r.level}关`, WIDTH - 50, mid);
      // Back to centred, since the next row draws its rank number and initial without setting the
      // alignment.
      g.textAlign = "center";
    });
  }
}

/**
 * Only lays out the path, replacing any earlier one; the caller sets the colour and fills it. Each
 * `arcTo` also draws the straight edge leading to its corner.
 */
function roundRect(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}
