/*
 * Checks how a query string and a user agent become host settings, and which host interfaces each
 * profile offers. Both texts are passed in by the tests, so nothing depends on a real page address
 * or browser. Bad or missing parameters are expected to fall back to defaults, not to throw.
 */
import { describe, expect, it } from "vitest";
import { HOST_PROFILES, readHostSettings } from "../../../src/platform/web/HostProfiles";

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 13)";

describe("readHostSettings", () => {
  // Names match exactly, case included, so WeChat gets the default bytedance profile. The
  // __proto__ row shows that the lookup does not pick up members inherited from Object.prototype.
  it.each([
    ["", "bytedance"],
    ["?host=wechat", "wechat"],
    ["?host=baidu", "baidu"],
    ["?host=native-android", "native-android"],
    ["?host=native-ios", "native-ios"],
    ["?host=none", "none"],
    ["?host=WeChat", "bytedance"],
    ["?host=__proto__", "bytedance"],
  ])("%s picks the %s profile", (search, name) => {
    expect(readHostSettings(search, ANDROID_UA).profile.name).toBe(name);
  });

  it("gives each profile the host interfaces of its host", () => {
    const present = Object.values(HOST_PROFILES).map((p) => [
      p.name,
      p.wechat,
      p.bytedance,
      p.baidu,
      p.native,
    ]);
    // Object.values follows insertion order, so this also fixes the order of the profiles.
    expect(present).toEqual([
      ["bytedance", true, true, false, null],
      ["wechat", true, false, false, null],
      ["baidu", false, false, true, null],
      ["native-android", false, false, false, "android"],
      ["native-ios", false, false, false, "ios"],
      ["none", false, false, false, null],
    ]);
    expect([HOST_PROFILES.bytedance.recorder, HOST_PROFILES.wechat.recorder]).toEqual([true, false]);
  });

  it.each([
    ["", 30],
    ["?sysinfo=late", 3000],
    ["?sysinfo=never", null],
    ["?sysinfo=1200", 1200],
    ["?sysinfo=-5", 0],
    ["?sysinfo=soon", 30],
  ])("%s delivers the asynchronous system information after %s ms", (search, delay) => {
    // A negative delay is raised to 0, unreadable text gives the default 30, and null means no
    // delivery.
    expect(readHostSettings(search, ANDROID_UA).systemInfoDelayMs).toBe(delay);
  });

  it("reads the app, the device, the video length, the ads switch and failing packages", () => {
    const s = readHostSettings(
      "?app=XiGua&platform=ios&videoSeconds=3&ads=nofill&failPackage=food_res,compose",
      ANDROID_UA,
    );
    expect([s.appName, s.platform, s.videoSeconds, s.ads, s.failPackages]).toEqual([
      "XiGua",
      "ios",
      3,
      "nofill",
      ["food_res", "compose"],
    ]);
    // With no platform parameter the iPhone user agent decides. A length of 0 is refused and
    // becomes 15, and the unknown ads value becomes on.
    const d = readHostSettings("?videoSeconds=0&ads=maybe", "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)");
    expect([d.appName, d.platform, d.videoSeconds, d.ads, d.failPackages]).toEqual([
      "Douyin",
      "ios",
      15,
      "on",
      [],
    ]);
  });
});
