/** Severity of a log line. */
export type LogLevel = "log" | "warn" | "error";

export interface LogLine {
  readonly level: LogLevel;
  readonly text: string;
}

/** Receives every line as it is logged (the browser console, a developer panel). */
export type LogSink = (level: LogLevel, text: string) => void;

/** Oldest lines are dropped beyond this, so a long session cannot grow the buffer without end. */
const MAX_LINES = 1000;

const lines: LogLine[] = [];
let sink: LogSink | null = null;

function partText(part: unknown): string {
  if (typeof part === "string") return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (part === null || typeof part !== "object") return String(part);
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

function write(level: LogLevel, parts: readonly unknown[]): void {
  const text = parts.map(partText).join(" ");
  lines.push({ level, text });
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  sink?.(level, text);
}

/** An ordinary line of the game's log. */
export function log(...parts: unknown[]): void {
  write("log", parts);
}

/** Something went wrong but play goes on. */
export function warn(...parts: unknown[]): void {
  write("warn", parts);
}

/** A failure worth a developer's attention. */
export function error(...parts: unknown[]): void {
  write("error", parts);
}

/** Sends every later line also to `next` (null: keep lines only in the buffer). */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

/** The lines kept so far, oldest first. */
export function logLines(): readonly LogLine[] {
  return lines;
}

/** Returns the lines kept so far and empties the buffer (tests read the log this way). */
export function takeLogLines(): LogLine[] {
  return lines.splice(0, lines.length);
}
