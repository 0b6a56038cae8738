/*
 * Fills the shared node type registry with one factory per 3D type; each name is paired with a
 * closure, so registering constructs no node and each call of a closure gives a fresh one.
 */
import { registerNodeType } from "../scene/NodeTypes";
import { Camera } from "./Camera";
import { DirectionalLight } from "./DirectionalLight";
import { ParticleEffect3D } from "./ParticleEffect3D";
import { Scene3D } from "./Scene3D";
import { Sprite3D } from "./Sprite3D";

/** Registers the 3D node types that scene files can name. */
export function register3D(): void {
  registerNodeType("Sprite3D", () => new Sprite3D());
  registerNodeType("Scene3D", () => new Scene3D());
  registerNodeType("Camera", () => new Camera());
  registerNodeType("DirectionalLight", () => new DirectionalLight());
  registerNodeType("ParticleEffect3D", () => new ParticleEffect3D("ParticleEffect3D", "plist"));
}
