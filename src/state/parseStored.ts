import type { KeyValueStorage } from "../engine/KeyValueStorage";

/** A value that JSON text can hold. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** Checks a parsed value: returns the value to use, or undefined when it is not acceptable. */
export type Validator<T> = (value: unknown) => T | undefined;

/** Why a stored or received text was not used. */
export type ParseFailure = "missing" | "read-error" | "not-json" | "invalid";

export type ParseResult<T> =
  | { readonly ok: true; readonly value: T }
  | {
      readonly ok: false;
      /** The fallback. */
      readonly value: T;
      readonly failure: ParseFailure;
      /** The text that could not be used (null when there was none). */
      readonly text: string | null;
      readonly error?: unknown;
    };

/**
 * Parses JSON text and validates it; a missing or empty text, text that is not JSON and a value the
 * validator refuses all give the fallback, with the reason.
 */
export function parseStored<T>(
  text: string | null | undefined,
  validate: Validator<T>,
  fallback: () => T,
): ParseResult<T> {
  if (text === null || text === undefined || text === "") {
    return { ok: false, value: fallback(), failure: "missing", text: null };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, value: fallback(), failure: "not-json", text, error };
  }
  const value = validate(parsed);
  if (value === undefined) return { ok: false, value: fallback(), failure: "invalid", text };
  return { ok: true, value };
}

/** `parseStored` of a storage key; a storage that throws on read gives the fallback too. */
export function readStored<T>(
  storage: KeyValueStorage,
  key: string,
  validate: Validator<T>,
  fallback: () => T,
): ParseResult<T> {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch (error) {
    return { ok: false, value: fallback(), failure: "read-error", text: null, error };
  }
  return parseStored(text, validate, fallback);
}

/** A JSON object (not a list, not null). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The own members of a parsed object, in their order, without "__proto__" (assigning that key
 * would replace the prototype of the object it is copied into).
 */
export function safeEntries(value: Record<string, unknown>): [string, unknown][] {
  return Object.entries(value).filter(([key]) => key !== "__proto__");
}

export const asBoolean: Validator<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

export const asText: Validator<string> = (value) => (typeof value === "string" ? value : undefined);

/** A finite number (JSON text like 1e999 parses to Infinity). */
export const asFinite: Validator<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A whole number in [min, max]. */
export function asWhole(min: number, max = Number.MAX_SAFE_INTEGER): Validator<number> {
  return (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? (value as number)
      : undefined;
}

/** null, or what `inner` accepts. */
export function orNull<T>(inner: Validator<T>): Validator<T | null> {
  return (value) => (value === null ? null : inner(value));
}

/** A list of texts. */
export const asTextList: Validator<string[]> = (value) =>
  Array.isArray(value) && value.every((item) => typeof item === "string") ? (value as string[]) : undefined;
