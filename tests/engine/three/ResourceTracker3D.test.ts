/*
 * Fills a scene with cloned models, destroys or detaches them, and checks that the resource
 * tracker's counts fall and rise accordingly. The tracker is a single shared instance, so the
 * tests compare with a snapshot taken on the spot and not with fixed numbers. Control runs from
 * registered fixtures through createModelNode() and clone() to releaseUnused(), which does the
 * actual freeing once nodes have left the scene.
 */
import { describe, expect, it } from "vitest";
import { BoxGeometry, Group, Mesh, MeshLambertMaterial } from "three";
import { Engine } from "../../../src/engine/Engine";
import { models, pictures } from "../../../src/engine/resources/Registries";
import { createModelNode } from "../../../src/engine/three/ModelInstancer";
import { particleMarker } from "../../../src/engine/three/ParticlePresets";
import { pictureTexture } from "../../../src/engine/three/PictureTextures";
import { ResourceTracker3D } from "../../../src/engine/three/ResourceTracker3D";
import { Scene3D } from "../../../src/engine/three/Scene3D";
import { Sprite3D } from "../../../src/engine/three/Sprite3D";
import { registerStageModels, STAGE_MODEL_PATHS } from "../../../src/engine/three/stageModels";
import { swapTexture } from "../../../src/engine/three/TextureSwap";

const FOOD = "subpackage/res/mainModel/makalong.lh";
const BOWL = "subpackage/res/mainModel/jubaopen.lh";
const TEXTURES = [0, 1, 2].map((i) => `subpackage/res/mesh/mesh_makalong${i}.png`);

function registerFixtures(): void {
  registerStageModels();
  models.register(FOOD, () => {
    const mesh = new Mesh(new BoxGeometry(0.9, 0.2, 0.9), new MeshLambertMaterial());
    mesh.name = "makalong";
    return { object: mesh, collider: { kind: "box", size: [0.9, 0.2, 0.9] }, clips: [] };
  });
  models.register(BOWL, () => {
    const root = new Group();
    root.name = "jubaopen";
    root.add(particleMarker("guang", "guang"), particleMarker("star", "star"));
    return { object: root, collider: null, clips: [] };
  });
  for (const t of TEXTURES) pictures.register(t, 64, 64);
}

describe("releasing unused 3D resources", () => {
  it("after a stage is cleared brings the counts back to the baseline and spares the templates", () => {
    const engine = new Engine().activate();
    registerFixtures();
    const tracker = ResourceTracker3D.shared;
    const scene = engine.root.addChild(new Scene3D());
    scene.addChild(createModelNode(STAGE_MODEL_PATHS.mainCamera));
    scene.addChild(createModelNode(STAGE_MODEL_PATHS.light));
    scene.addChild(createModelNode(STAGE_MODEL_PATHS.plist_lihua));
    const box = scene.addChild(new Sprite3D("foodBox_gm_2"));
    const food = createModelNode(FOOD);
    const bowl = createModelNode(BOWL);
    const templateMesh = food.object as Mesh<BoxGeometry, MeshLambertMaterial>;
    // three.js geometries and materials fire "dispose" when they are freed. The food and bowl
    // templates are never added to the scene themselves, so this counter shows whether a release
    // took something that later clones still need.
    let templateDisposed = 0;
    templateMesh.geometry.addEventListener("dispose", () => templateDisposed++);
    templateMesh.material.addEventListener("dispose", () => templateDisposed++);
    // Releasing before the snapshot drops leftovers, so the baseline holds only what is still in
    // use.
    tracker.releaseUnused();
    const baseline = tracker.counts;

    // Every round is measured against the same baseline, so even a small leftover from one round
    // fails the comparison.
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < 30; i++) {
        const piece = box.addChild(food.clone());
        piece.y = i * 0.2;
        // Ten of the thirty pieces (i = 0, 3, … 27) get a texture of their own and with it a
        // separate material, which pushes the material count above the baseline; the others go on
        // sharing the template's.
        if (i % 3 === 0) swapTexture(piece, pictureTexture(TEXTURES[i % 3]!));
      }
      box.addChild(bowl.clone());
      engine.fakeClock().frames(5);
      const during = tracker.counts;
      expect(during.materials).toBeGreaterThan(baseline.materials);
      expect(during.geometries).toBeGreaterThan(baseline.geometries);

      // The loop walks a copy of the list because destroying a node takes it out of its parent,
      // and removing from the list being walked would skip nodes.
      for (const c of box.children.slice()) c.destroy();
      tracker.releaseUnused();
      expect(tracker.counts).toEqual(baseline);
    }
    expect(templateDisposed).toBe(0);
  });

  it("a node freed while detached is tracked again when it comes back", () => {
    const engine = new Engine().activate();
    registerFixtures();
    const tracker = ResourceTracker3D.shared;
    const scene = engine.root.addChild(new Scene3D());
    const plist = createModelNode(STAGE_MODEL_PATHS.plist);
    scene.addChild(plist);
    const before = tracker.counts;
    scene.removeChild(plist);
    const freed = tracker.releaseUnused();
    // releaseUnused() reports what it freed, here the single geometry of the detached effect.
    expect(freed.geometries).toBe(1);
    // The same node returns, not a new clone, so its freed geometry has to be counted afresh for
    // the totals to match again.
    scene.addChild(plist);
    expect(tracker.counts).toEqual(before);
  });
});
