/*
 * Turns three.js model sources into engine nodes and checks what the nodes, their clones and the
 * registered stage models keep, share or own. In the first block bowl() supplies a hand-built
 * source that goes straight to instantiateModel(), and copies are then made with clone(). The
 * second block goes through the registry instead, so each test calls registerStageModels() before
 * createModelNode() looks up a path. The particle test also needs an activated engine and a scene,
 * because effects advance with the engine's clock.
 */
import { describe, expect, it } from "vitest";
import {
  AnimationClip,
  BoxGeometry,
  Group,
  Mesh,
  MeshLambertMaterial,
  Texture,
  VectorKeyframeTrack,
} from "three";
import { Engine } from "../../../src/engine/Engine";
import { Rigidbody3D } from "../../../src/engine/physics3d/Rigidbody3D";
import type { ModelSource } from "../../../src/engine/resources/ModelRegistry";
import { models } from "../../../src/engine/resources/Registries";
import { Animator } from "../../../src/engine/three/Animator";
import { Camera } from "../../../src/engine/three/Camera";
import { DirectionalLight } from "../../../src/engine/three/DirectionalLight";
import { createModelNode, instantiateModel } from "../../../src/engine/three/ModelInstancer";
import { ParticleEffect3D } from "../../../src/engine/three/ParticleEffect3D";
import { particleMarker } from "../../../src/engine/three/ParticlePresets";
import { Scene3D } from "../../../src/engine/three/Scene3D";
import { registerStageModels, STAGE_MODEL_PATHS } from "../../../src/engine/three/stageModels";
import { swapTexture } from "../../../src/engine/three/TextureSwap";

/**
 * Each call builds new geometry and a new material, so a test that compares by identity has to
 * keep the one source it instantiated. The two markers are placeholders that instantiateModel()
 * replaces with particle effects of the same name.
 */
function bowl(): ModelSource {
  const root = new Group();
  root.name = "jubaopen";
  const body = new Mesh(new BoxGeometry(1, 0.5, 1), new MeshLambertMaterial());
  body.name = "body";
  body.position.set(0, 0.25, 0);
  root.add(body, particleMarker("guang", "guang"), particleMarker("star", "star"));
  return { object: root, collider: { kind: "cylinder", radius: 0.6, height: 0.5 }, clips: [] };
}

describe("model nodes", () => {
  it("mirror the model's tree by name, keep its collider in a kinematic body and turn placeholders into effects", () => {
    const node = instantiateModel(bowl());
    expect(node.name).toBe("jubaopen");
    expect(node.children.map((c) => c.name)).toEqual(["body", "guang", "star"]);
    expect(node.getChildByName("body")!.y).toBe(0.25);
    expect(node.getChildByName("star")).toBeInstanceOf(ParticleEffect3D);
    expect(node.collider).toEqual({ kind: "cylinder", radius: 0.6, height: 0.5 });
    expect(node.getComponent(Rigidbody3D)?.type).toBe("kinematic");
  });

  it("share the model's geometry and materials", () => {
    const src = bowl();
    const a = instantiateModel(src);
    const b = a.clone();
    const srcMesh = src.object.getObjectByName("body") as Mesh;
    // The first instance and its clone go through the same checks. Each needs a Mesh of its own,
    // since a three.js object can have only one parent, while geometry and material must be the
    // very same references as in the source.
    for (const n of [a, b]) {
      const mesh = n.getChildByName("body")!.object as Mesh;
      expect(mesh).not.toBe(srcMesh);
      expect(mesh.geometry).toBe(srcMesh.geometry);
      expect(mesh.material).toBe(srcMesh.material);
    }
  });

  it("a texture swap gives one copy its own material and leaves the template and other copies alone", () => {
    const src = bowl();
    const template = instantiateModel(src);
    const a = template.clone();
    const b = template.clone();
    // Looks the mesh up again on each call, so a material replaced by a swap is seen by the next
    // comparison.
    const body = (n: typeof a) => n.getChildByName("body")!.object as Mesh<BoxGeometry, MeshLambertMaterial>;
    const shared = body(template).material;
    const t0 = new Texture();
    const t1 = new Texture();
    swapTexture(a.getChildByName("body")!, t0);
    const own = body(a).material;
    // A second swap on the same node must reuse the material made by the first: only its map goes
    // from t0 to t1, so repeated swaps do not pile up materials.
    swapTexture(a.getChildByName("body")!, t1);
    expect(body(a).material).toBe(own);
    expect(own.map).toBe(t1);
    expect(own).not.toBe(shared);
    // Had the texture been written into the shared material, its map would no longer be null and
    // the picture would show on every copy.
    expect(shared.map).toBeNull();
    expect(body(b).material).toBe(shared);
    expect((src.object.getObjectByName("body") as Mesh).material).toBe(shared);
  });

  it("give clips to an animator, which the clone keeps", () => {
    const src = bowl();
    // The track finds its target by the child's name. Its values are read three per time: (0, 0,
    // 0) at 0 s, (0, 1, 0) at 1 s and (0, 2.2, 0) at 2.2 s, so a changed list of times needs three
    // values for each entry.
    const track = new VectorKeyframeTrack("body.position", [0, 1, 2.2], [0, 0, 0, 0, 1, 0, 0, 2.2, 0]);
    const withClip = { ...src, clips: [new AnimationClip("take", 2.2, [track])] };
    const copy = instantiateModel(withClip).clone();
    // The clip array passes by reference through both instantiateModel() and clone(), so editing
    // it in place would affect the source and its copies alike.
    expect(copy.getComponent(Animator)?.clips).toBe(withClip.clips);
  });

  it("an unregistered path names itself", () => {
    expect(() => createModelNode("subpackage/res/mainModel/nothing.lh")).toThrow("nothing.lh");
  });
});

describe("stage models", () => {
  it.each([
    ["mainCamera", Camera],
    ["light", DirectionalLight],
    ["plist", ParticleEffect3D],
    ["plist_lihua", ParticleEffect3D],
  ] as const)("%s is registered, named after its file and of its node type", (name, type) => {
    registerStageModels();
    const path = STAGE_MODEL_PATHS[name];
    expect(path).toBe(`subpackage/res/mainModel/${name}.lh`);
    expect(models.get(path)!.object.name).toBe(name);
    const node = createModelNode(path);
    expect(node).toBeInstanceOf(type);
    expect(node.name).toBe(name);
  });

  it("the light takes the stage's colour, intensity and direction", () => {
    registerStageModels();
    const light = createModelNode(STAGE_MODEL_PATHS.light) as DirectionalLight;
    light.setColor(0.8, 0.9, 0.8).setDirection(0, -5, 2);
    light.intensity = 0.4;
    const d = light.direction;
    // Only the ratio is compared, -5 / 2 = -2.5, which holds whether or not the direction is
    // scaled to unit length.
    expect(d.y / d.z).toBeCloseTo(-2.5, 9);
    // The three.js light carries π times the node's intensity, so 0.4 arrives as about 1.2566.
    expect(light.object.intensity).toBeCloseTo(0.4 * Math.PI, 9);
    expect(light.color).toEqual({ r: 0.8, g: 0.9, b: 0.8 });
  });

  it("particle effects play, loop and stop on engine time", () => {
    const engine = new Engine().activate();
    registerStageModels();
    const scene = engine.root.addChild(new Scene3D());
    const puff = scene.addChild(createModelNode(STAGE_MODEL_PATHS.plist)) as ParticleEffect3D;
    const clock = engine.fakeClock();
    puff.play();
    expect(puff.isPlaying).toBe(true);
    expect(puff.particleCount).toBeGreaterThan(0);
    // Two seconds outlast a run without looping, so the effect ends by itself. The looping run
    // below is given five seconds and must still be playing.
    clock.advance(2000);
    expect(puff.isPlaying).toBe(false);
    puff.loop = true;
    puff.play();
    clock.advance(5000);
    expect(puff.isPlaying).toBe(true);
    puff.stop();
    // stop() takes effect at once: no frame passes before the particles are counted.
    expect([puff.isPlaying, puff.particleCount]).toEqual([false, 0]);
    puff.play();
    scene.removeChild(puff);
    // One frame runs after the removal before isPlaying is read, so the test allows the effect to
    // stop on the next engine step.
    clock.frames(1);
    expect(puff.isPlaying).toBe(false);
  });
});
