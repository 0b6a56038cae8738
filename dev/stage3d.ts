// The 3D layer alone: the stage camera's catch view over a 60-layer stack, pieces falling on it,
// fireworks, and a clear-and-release cycle that the browser suite checks against GPU memory.
import { CylinderGeometry, Mesh, MeshLambertMaterial } from "three";
import { Engine } from "../src/engine/Engine";
import { FrameDriver } from "../src/engine/FrameDriver";
import { Rigidbody3D } from "../src/engine/physics3d/Rigidbody3D";
import { models, pictures } from "../src/engine/resources/Registries";
import type { Camera } from "../src/engine/three/Camera";
import type { DirectionalLight } from "../src/engine/three/DirectionalLight";
import { createModelNode } from "../src/engine/three/ModelInstancer";
import type { ParticleEffect3D } from "../src/engine/three/ParticleEffect3D";
import { pictureTexture } from "../src/engine/three/PictureTextures";
import { Renderer3D } from "../src/engine/three/Renderer3D";
import { Scene3D } from "../src/engine/three/Scene3D";
import { Sprite3D } from "../src/engine/three/Sprite3D";
import { registerStageModels, STAGE_MODEL_PATHS } from "../src/engine/three/stageModels";
import { swapTexture } from "../src/engine/three/TextureSwap";

const LAYER_PATH = "dev/stage3d/layer.lh";
const STRIPES = [0, 1, 2].map((i) => `dev/stage3d/stripes${i}.png`);
const COLORS = ["#d04040", "#40a040", "#4060d0"];

// The stage models must be registered before the createModelNode calls further down ask for them
// by path.
registerStageModels();
// The collider repeats the cylinder's own measures, radius 0.5 and height 0.2, so physics and
// picture agree. A change to one needs the same change in the other, and in the 0.2 step that
// build uses between layers.
models.register(LAYER_PATH, () => {
  const mesh = new Mesh(
    new CylinderGeometry(0.5, 0.5, 0.2, 20),
    new MeshLambertMaterial({ color: 0xe0a040 }),
  );
  mesh.name = "layer";
  return { object: mesh, collider: { kind: "cylinder", radius: 0.5, height: 0.2 }, clips: [] };
});
// Each picture is white with coloured bars 8 pixels wide every 16 pixels, so its 64 pixels hold
// four bars, at x = 0, 16, 32 and 48.
STRIPES.forEach((path, i) =>
  pictures.register(path, 64, 64, (ctx, w, h) => {
    ctx.fillStyle = "#fff";
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = COLORS[i]!;
    for (let x = 0; x < w; x += 16) ctx.fillRect(x, 0, 8, h);
  }),
);

const engine = new Engine({ seed: 3 }).activate();
const frame = document.getElementById("frame")!;
const renderer = new Renderer3D(engine, frame);
const scene = engine.root.addChild(new Scene3D("stage"));
scene.setAmbientColor(0.75, 0.75, 0.75);
const camera = scene.addChild(createModelNode(STAGE_MODEL_PATHS.mainCamera)) as Camera;
camera.fieldOfView = 80;
camera.setClearColor(0.9, 0.9, 0.9, 0.9);
camera.setPosition(0, 2.5, -6.2);
camera.rotationX = -2;
const light = scene.addChild(createModelNode(STAGE_MODEL_PATHS.light)) as DirectionalLight;
light.setColor(0.8, 0.9, 0.8).setDirection(0, -5, 2);
light.intensity = 0.4;
const fireworks = scene.addChild(createModelNode(STAGE_MODEL_PATHS.plist_lihua)) as ParticleEffect3D;
fireworks.rotateWorld(1, 0, 0, 63);
fireworks.setPosition(0, 4, 0);
const box = scene.addChild(new Sprite3D("foodBox_gm_2"));
/**
 * This node is a template: it is never added to the scene itself, and build puts clones of it
 * there.
 */
const layer = createModelNode(LAYER_PATH);

/** Builds a stack of `n` layers (every third with its own striped texture) and drops pieces. */
function build(n: number): void {
  // The box sinks as the stack grows, which keeps the top layer at the same height for the camera.
  // With n = 60 the box stands at -10.8 and the last layer at 59 * 0.2 = 11.8 inside it, so the
  // top is at 1.0; any other n gives 1.0 too.
  box.y = -n * 0.2 + 1.2;
  for (let i = 0; i < n; i++) {
    const l = box.addChild(layer.clone());
    l.y = i * 0.2;
    // Layers 0, 3 and 6 take stripes 0, 1 and 2, and layer 9 starts again with 0, so a stack of 60
    // has 20 striped layers sharing three pictures.
    if (i % 3 === 0) swapTexture(l, pictureTexture(STRIPES[(i / 3) % 3]!));
  }
  for (let i = 0; i < 10; i++) {
    const piece = scene.addChild(layer.clone());
    // The pieces start staggered, from x 0.6 and height 3 to x -0.48 and height 7.5, so they come
    // down one after another across the stack.
    piece.setPosition(0.6 - i * 0.12, 3 + i * 0.5, 0);
    const rb = piece.getComponent(Rigidbody3D)!;
    rb.type = "dynamic";
    rb.setGravity(0, -1.5, 0);
  }
  fireworks.play();
}

/** Removes everything the stack and the pieces added, then frees what nothing uses. */
function clearStage(): void {
  // Both loops walk a copy of the child list, so destroying a node cannot upset the walk.
  for (const c of box.children.slice()) c.destroy();
  // The pieces hang directly under the scene beside the camera, the light, the fireworks and the
  // box, so the name picks them out and the rest stays for the next build.
  for (const c of scene.children.slice()) if (c.name === "layer") c.destroy();
  fireworks.stop();
  // This has to come last: while the layers still stand, their geometry and textures count as
  // used.
  renderer.releaseUnused();
}

declare global {
  interface Window {
    __stage3d?: {
      build(n: number): void;
      clear(): void;
      info(): { calls: number; triangles: number; geometries: number; textures: number; pixelRatio: number };
      /** Whether a ray through the screen point where the top layer shows hits that layer. */
      topHit(): boolean;
      frames(): number;
    };
  }
}

window.__stage3d = {
  build,
  clear: clearStage,
  info: () => ({
    calls: renderer.info.render.calls,
    triangles: renderer.info.render.triangles,
    geometries: renderer.info.memory.geometries,
    textures: renderer.info.memory.textures,
    pixelRatio: renderer.pixelRatio,
  }),
  topHit: () => {
    // With an empty box the index is -1 and there is no top layer, so the answer is false.
    const top = box.getChildAt(box.numChildren - 1);
    if (!top) return false;
    const at = camera.worldToScreen(top.getWorldPosition());
    // The layer is projected to the screen and a ray is sent back through that point, so the test
    // covers both camera conversions and the collider. A miss, or a hit on another node such as a
    // piece lying on top, gives false.
    return engine.physics3d.rayCast(camera.screenPointToRay(at.x, at.y))?.node === top;
  },
  frames: () => engine.scheduler.frameCount,
};
new FrameDriver(engine.scheduler).start();
// Set after the hook is installed and the driver started, so a script that waits for this mark can
// use the hook at once.
document.body.dataset.ready = "1";
