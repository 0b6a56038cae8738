/*
 * Checks for each listed name that, once register3D() has run, the node factory found under that
 * name builds an instance of the matching class.
 */
import { expect, it } from "vitest";
import { nodeFactory } from "../../../src/engine/scene/NodeTypes";
import { Camera } from "../../../src/engine/three/Camera";
import { DirectionalLight } from "../../../src/engine/three/DirectionalLight";
import { ParticleEffect3D } from "../../../src/engine/three/ParticleEffect3D";
import { register3D } from "../../../src/engine/three/register3D";
import { Scene3D } from "../../../src/engine/three/Scene3D";
import { Sprite3D } from "../../../src/engine/three/Sprite3D";

it.each([
  ["Sprite3D", Sprite3D],
  ["Scene3D", Scene3D],
  ["Camera", Camera],
  ["DirectionalLight", DirectionalLight],
  ["ParticleEffect3D", ParticleEffect3D],
] as const)("scene files can name the 3D type %s", (type, cls) => {
  // Runs again for every row, so registering the same types repeatedly must be harmless.
  register3D();
  // If no factory is found, the optional call yields undefined and the instance check fails.
  expect(nodeFactory(type)?.()).toBeInstanceOf(cls);
});
