/*
 * Checks that widget type names lead to factories for the right classes, and that those classes
 * carry the properties scene files set by name. The first test goes from registration through the
 * lookup to a built node; the second looks at property names alone.
 */
import { describe, expect, it } from "vitest";
import { nodeFactory } from "../../../src/engine/scene/NodeTypes";
import { Box } from "../../../src/engine/ui/Box";
import { Button } from "../../../src/engine/ui/Button";
import { Dialog } from "../../../src/engine/ui/Dialog";
import { FontClip } from "../../../src/engine/ui/FontClip";
import { Image } from "../../../src/engine/ui/Image";
import { Label } from "../../../src/engine/ui/Label";
import { List } from "../../../src/engine/ui/List";
import { Panel } from "../../../src/engine/ui/Panel";
import { ProgressBar } from "../../../src/engine/ui/ProgressBar";
import { registerWidgets } from "../../../src/engine/ui/registerWidgets";
import { Scene } from "../../../src/engine/ui/Scene";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { Text } from "../../../src/engine/ui/Text";
import { View } from "../../../src/engine/ui/View";

describe("registerWidgets", () => {
  it.each([
    ["Sprite", Sprite],
    ["Box", Box],
    ["Image", Image],
    ["Label", Label],
    ["Text", Text],
    ["Button", Button],
    ["List", List],
    ["FontClip", FontClip],
    ["ProgressBar", ProgressBar],
    ["Panel", Panel],
    ["Scene", Scene],
    ["View", View],
    ["Dialog", Dialog],
  ])("registers %s", (type, cls) => {
    // Runs again for each row, so registering the same types repeatedly has to be harmless.
    registerWidgets();
    const make = nodeFactory(type);
    // An unregistered type would give no factory; the optional call then yields undefined and the
    // assertion fails instead of throwing.
    expect(make?.()).toBeInstanceOf(cls);
    // A factory must build a new node per call, since a node can have just one parent.
    expect(make?.()).not.toBe(make?.());
  });

  it("offers the settings scene files assign as plain properties", () => {
    const keys = [
      "skin",
      "sizeGrid",
      "x",
      "y",
      "width",
      "height",
      "pivotX",
      "anchorX",
      "scaleX",
      "rotation",
      "alpha",
      "visible",
      "zOrder",
      "mouseEnabled",
      "mouseThrough",
    ];
    // "in" also finds accessors on the prototype chain, which own-property checks would miss. The
    // key is passed as the message, so a failure names the missing property.
    for (const key of keys) expect(key in new Image(), key).toBe(true);
    for (const key of [
      "text",
      "fontSize",
      "font",
      "color",
      "stroke",
      "strokeColor",
      "align",
      "valign",
      "wordWrap",
      "bold",
    ]) {
      expect(key in new Label(), key).toBe(true);
    }
    expect("label" in new Button() && "value" in new ProgressBar() && "value" in new FontClip()).toBe(true);
    expect("spaceY" in new List() && "repeatX" in new List() && "vScrollBarSkin" in new Panel()).toBe(true);
  });
});
