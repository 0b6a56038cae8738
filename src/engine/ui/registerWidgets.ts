/*
 * Ties each type name to a factory, so that a node can be created from a string alone; every call
 * of a factory builds a fresh instance with the constructor's defaults.
 */
import { registerNodeType } from "../scene/NodeTypes";
import { Box } from "./Box";
import { Button } from "./Button";
import { Dialog } from "./Dialog";
import { FontClip } from "./FontClip";
import { Image } from "./Image";
import { Label } from "./Label";
import { List } from "./List";
import { Panel } from "./Panel";
import { ProgressBar } from "./ProgressBar";
import { Scene } from "./Scene";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import { View } from "./View";

/** Registers every 2D node type under the name scene files use. */
export function registerWidgets(): void {
  // The names are string literals, not read from the classes, so renaming a class leaves them
  // valid, while changing a string breaks scene files that use it.
  registerNodeType("Sprite", () => new Sprite());
  registerNodeType("Box", () => new Box());
  registerNodeType("Image", () => new Image());
  registerNodeType("Label", () => new Label());
  registerNodeType("Text", () => new Text());
  registerNodeType("Button", () => new Button());
  registerNodeType("List", () => new List());
  registerNodeType("FontClip", () => new FontClip());
  registerNodeType("ProgressBar", () => new ProgressBar());
  registerNodeType("Panel", () => new Panel());
  registerNodeType("Scene", () => new Scene());
  // View adds no members to Scene, so both names give nodes that behave alike.
  registerNodeType("View", () => new View());
  registerNodeType("Dialog", () => new Dialog());
}
