/*
 * Checks how log calls become text lines, how those lines are kept and taken, and how a sink
 * receives them. The sink and the kept lines are shared by the whole module, so both are reset
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { error, log, logLines, setLogSink, takeLogLines, warn } from "../../src/engine/Log";

afterEach(() => {
  setLogSink(null);
  takeLogLines();
});

describe("Log", () => {
  it("keeps each line with its level, parts joined by spaces", () => {
    log("加载", 3, null);
    warn({ a: 1 }, [2]);
    error(new TypeError("bad"));
    expect(takeLogLines()).toEqual([
      { level: "log", text: "加载 3 null" },
      { level: "warn", text: '{"a":1} [2]' },
      { level: "error", text: "TypeError: bad" },
    ]);
    // Taking the lines also empties the store.
    expect(logLines()).toEqual([]);
  });

  it("writes an object it cannot serialise as plain text", () => {
    const loop: { self?: unknown } = {};
    // An object that contains itself makes JSON.stringify throw.
    loop.self = loop;
    log(loop);
    expect(takeLogLines()[0]?.text).toBe("[object Object]");
  });

  it("hands every line to the sink as well", () => {
    const seen: string[] = [];
    setLogSink((level, text) => seen.push(`${level}:${text}`));
    warn("a");
    setLogSink(null);
    warn("b");
    expect(seen).toEqual(["warn:a"]);
  });

  it("drops the oldest lines beyond its cap", () => {
    for (let i = 0; i < 1005; i++) log(i);
    const kept = takeLogLines();
    expect(kept).toHaveLength(1000);
    expect(kept[0]?.text).toBe("5");
  });
});
