// Model gallery: every model turning with its name (?group=foods|bites|stage), a 60-layer stack
// from the level mode's catch camera (?view=stack&aspect=9:16), drawn by the engine's 3D renderer,
// and the food pictures (?view=pictures). The turning grid draws many views into one canvas, so
// it uses three.js directly with the stage's light.
import {
  AmbientLight,
  AnimationMixer,
  Box3,
  Color,
  DirectionalLight,
  MathUtils,
  Object3D,
  PerspectiveCamera,
  Scene,
  SRGBColorSpace,
  Vector3,
  WebGLRenderer,
} from "three";
import { registerAssets } from "../src/assets/registerAssets";
import { foodRecipes } from "../src/assets/models/foodRecipes";
import type { ModelRecipe, ThicknessClass } from "../src/assets/models/ModelRecipe";
import { modelPaths } from "../src/assets/models/modelPaths";
import { stageRecipes } from "../src/assets/models/stageRecipes";
import { Engine } from "../src/engine/Engine";
import { models, pictures } from "../src/engine/resources/Registries";
import type { Camera } from "../src/engine/three/Camera";
import type { DirectionalLight as StageLight } from "../src/engine/three/DirectionalLight";
import { createModelNode } from "../src/engine/three/ModelInstancer";
import { Renderer3D } from "../src/engine/three/Renderer3D";
import { Scene3D } from "../src/engine/three/Scene3D";
import { EULER_ORDER, Sprite3D } from "../src/engine/three/Sprite3D";
import { STAGE_MODEL_PATHS } from "../src/engine/three/stageModels";

declare global {
  interface Window {
    /** Set once the page has drawn its first full frame; the figures it drew. */
    __gallery?: { ready: boolean; calls: number; triangles: number };
  }
}

// Comes before the view is chosen at the end of the module, so the views' model and picture
// lookups follow registration.
registerAssets();

const params = new URLSearchParams(location.search);
const view = params.get("view") ?? "grid";
const still = params.has("still");
const recipes: Record<string, ModelRecipe> = { ...foodRecipes, ...stageRecipes };
const FOODS = Object.keys(foodRecipes);

/**
 * Hands out a clone, so callers can pose or reparent it without touching the registered object. A
 * model that isn't registered throws here.
 */
function model(name: string): Object3D {
  const src = models.get(modelPaths.pathOf(name)!);
  if (!src) throw new Error(`no model ${name}`);
  return src.object.clone();
}

/**
 * Turns the object itself and returns it. The order of the three turns matters when a triple uses
 * more than one axis, so the engine's own Euler order is passed.
 */
function snap(obj: Object3D, deg: readonly number[]): Object3D {
  obj.rotation.set(
    deg[0]! * MathUtils.DEG2RAD,
    deg[1]! * MathUtils.DEG2RAD,
    deg[2]! * MathUtils.DEG2RAD,
    EULER_ORDER,
  );
  return obj;
}

// The stage's light: ambient 0.75 grey, and a green-white light of 0.4 shining along (0, -5, 2).
function stageScene(): Scene {
  const scene = new Scene();
  // three's diffuse shading divides by π, so the factor π here and on the sun cancels that and
  // keeps the stage's plain intensities.
  scene.add(new AmbientLight(new Color().setRGB(0.75, 0.75, 0.75, SRGBColorSpace), Math.PI));
  const sun = new DirectionalLight(new Color().setRGB(0.8, 0.9, 0.8, SRGBColorSpace), 0.4 * Math.PI);
  // A three directional light shines from its position towards its target, the origin by default,
  // so the direction (0, -5, 2) is given here negated.
  sun.position.set(0, 5, -2);
  scene.add(sun);
  return scene;
}

const CLEAR = new Color().setRGB(0.9, 0.9, 0.9, SRGBColorSpace);

function makeRenderer(w: number, h: number): WebGLRenderer {
  const r = new WebGLRenderer({ antialias: true });
  r.setPixelRatio(1);
  r.setSize(w, h);
  r.setClearColor(CLEAR);
  document.body.appendChild(r.domElement);
  return r;
}

function label(text: string, x: number, y: number, w: number): void {
  const el = document.createElement("div");
  el.className = "label";
  el.textContent = text;
  el.style.left = `${x}px`;
  el.style.top = `${y}px`;
  el.style.width = `${w}px`;
  document.body.appendChild(el);
}

/** A model as the game shows it: foods snapped flat, the figure on its upside-down top bun. */
function showcase(name: string): { obj: Object3D; mixer: AnimationMixer | null } {
  if (name === "jump_girl") {
    const bun = snap(model("ham"), [0, 180, 180]);
    const girl = model("jump_girl");
    // The bun's half turns about y and z map the local offset (0, -0.9, -0.1) to (0, 0.9, 0.1), so
    // the figure ends up above the bun although its y is negative.
    girl.position.set(0, -0.9, -0.1);
    bun.add(girl);
    const mixer = new AnimationMixer(girl);
    mixer.clipAction(models.get(modelPaths.pathOf("jump_girl")!)!.clips[0]!).play();
    const holder = new Object3D();
    holder.add(bun);
    return { obj: holder, mixer };
  }
  const landing = recipes[name]?.landing;
  return { obj: landing ? snap(model(name), landing) : model(name), mixer: null };
}

function grid(): void {
  const group = params.get("group") ?? "foods";
  const only = params.get("only");
  const names = only
    ? only.split(",")
    : group === "bites"
      ? modelPaths.biteNames
      : group === "stage"
        ? ["ham", "plate", "hongbao", "tongban", "yuanbao", "jubaopen", "laodongxing", "jump_girl"]
        : FOODS;
  const cols = Number(params.get("cols") ?? 8);
  const cell = Number(params.get("cell") ?? 180);
  const rows = Math.ceil(names.length / cols);
  const renderer = makeRenderer(cols * cell, rows * cell);
  // Confines each clear and draw to the current cell; without it, clearing for one model would
  // wipe the cells already drawn.
  renderer.setScissorTest(true);
  const scene = stageScene();
  const camera = new PerspectiveCamera(30, 1, 0.05, 50);
  const turntable = new Object3D();
  scene.add(turntable);
  // Bounds are measured once, before the model hangs on the turntable, so they describe its
  // unturned pose and serve for each frame.
  const items = names.map((name, i) => {
    label(name, (i % cols) * cell, Math.floor(i / cols) * cell + cell - 24, cell);
    const s = showcase(name);
    const box = new Box3().setFromObject(s.obj);
    // Half the box's diagonal is the radius of a sphere round the whole box, so the camera
    // distance need not change with the turn.
    return { ...s, centre: box.getCenter(new Vector3()), radius: box.getSize(new Vector3()).length() / 2 };
  });
  const h = rows * cell;
  let last = 0;
  const frame = (t: number): void => {
    const dt = (t - last) / 1000;
    last = t;
    items.forEach((it, i) => {
      const x = (i % cols) * cell;
      // WebGL viewports count y from the bottom, while the labels count from the top. With 2 rows
      // of 180, h is 360: in 8 columns item 0 gets y 180, the upper row, and item 8 gets 0.
      const y = h - Math.floor(i / cols) * cell - cell;
      // The cells share one scene, so the previous model has to leave before the next is drawn.
      turntable.clear();
      turntable.add(it.obj);
      turntable.rotation.y = still ? Number(params.get("turn") ?? 0.6) : t * 0.0006 + i;
      it.mixer?.update(still ? 0.3 : dt);
      // Fits the bounding sphere in the view: half the field of view is 15 degrees, and using 14
      // leaves a small margin. A radius of 1 gives a distance of about 4.13.
      const d = it.radius / Math.sin(MathUtils.degToRad(14));
      camera.position.set(it.centre.x, it.centre.y + d * Math.sin(0.55), it.centre.z - d * Math.cos(0.55));
      camera.lookAt(it.centre);
      renderer.setViewport(x, y, cell, cell);
      renderer.setScissor(x, y, cell, cell);
      renderer.clear();
      renderer.render(scene, camera);
    });
    done(renderer);
    if (!still) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Level-mode stacking: heights from the layer count and the thickness counters, sinks past 5 layers.
const RAISE: Record<ThicknessClass, number> = { plain: 0, tall: 1, ice: 1, thin: -0.5, dongporou: 2.69 };
/**
 * How far the stack drops for a layer of each class, close to the height that layer takes up: a
 * plain one adds 0.2 and sinks 0.19, a tall one adds 0.2 * (1 + 1) = 0.4 and sinks 0.38. The top
 * therefore stays almost level once sinking starts.
 */
const SINK: Record<ThicknessClass, number> = {
  plain: 0.19,
  tall: 0.38,
  ice: 0.38,
  thin: 0.095,
  dongporou: 0.74,
};

function node(name: string): Sprite3D {
  return createModelNode(modelPaths.pathOf(name)!);
}

/** The stage as the level mode shows it: catch camera, stage light, a 60-layer stack and falling pieces. */
function stack(): void {
  const [aw, ah] = (params.get("aspect") ?? "9:16").split(":").map(Number) as [number, number];
  const height = 860;
  const width = Math.round((height * aw) / ah);
  const frame = document.createElement("div");
  frame.style.cssText = `position: relative; width: ${width}px; height: ${height}px`;
  document.body.appendChild(frame);
  const engine = new Engine({ seed: 1 }).activate();
  const renderer = new Renderer3D(engine, frame, { devicePixelRatio: 1 });
  renderer.resize(width, height, 1);
  const scene = new Scene3D("stage");
  scene.setAmbientColor(0.75, 0.75, 0.75);
  engine.root.addChild(scene);
  const camera = createModelNode(STAGE_MODEL_PATHS.mainCamera) as Camera;
  // Taller screens get the wider angle: 9:19 is about 2.11 and takes 81, 9:16 is about 1.78 and
  // takes 80.
  camera.fieldOfView = ah / aw >= 2.09 ? 81 : 80;
  camera.setClearColor(0.9, 0.9, 0.9, 0.9);
  camera.setPosition(0, 2.5, -6.2);
  camera.rotationX = -2;
  scene.addChild(camera);
  const light = createModelNode(STAGE_MODEL_PATHS.light) as StageLight;
  light.setColor(0.8, 0.9, 0.8);
  light.intensity = 0.4;
  light.setDirection(0, -5, 2);
  scene.addChild(light);
  const box = scene.addChild(new Sprite3D("foodBox_gm_2"));
  // This upside-down bun is the box's first child, so the layer count below starts at 1 and the
  // loop's 59 pieces make 60 layers.
  box.addChild(node("ham").setRotation(0, 0, 180).setScale(0.95));
  let lifted = 0;
  let dpr = 0;
  for (let i = 0; i < 59; i++) {
    const name = i === 58 ? "ham" : FOODS[i % FOODS.length]!;
    const r = recipes[name]!;
    const cls = r.thickness ?? "plain";
    const [x, y, z] = r.landing ?? [0, 0, 0];
    const piece = node(name).setRotation(x, y, z);
    if (name === "ham") piece.setScale(0.95);
    // Computed before addChild and before lifted grows, so a piece's thickness raises the pieces
    // above it, not itself. If the first piece is tall, it sits at 0.2 * 1 and the next at 0.2 *
    // (2 + 1) = 0.6, each plus its own lift.
    piece.y = 0.2 * (box.children.length + lifted) + (r.lift ?? 0);
    box.addChild(piece);
    lifted += RAISE[cls];
    if (cls === "dongporou") dpr++;
    // The count includes the base bun and the piece just added, so sinking starts with the loop's
    // fifth piece, or with a fourth dongporou if that comes sooner.
    if (box.children.length >= 6 || dpr > 3) box.y -= SINK[cls];
  }
  // A few pieces on their way down, as they fall before the snap.
  const falling = [
    "tomato",
    "roll",
    "jiliu",
    "songrong",
    "hongbao",
    "tongban",
    "xiangchang",
    "muer",
    "pisa",
    "ham",
  ];
  falling.forEach((name, i) => {
    // Spreads the pieces over x from 1.3 down towards -1.9 without random numbers: for i = 3, 1.11
    // % 1 is 0.11, so x is about 0.95.
    const p = node(name).setPosition(1.3 - ((i * 0.37) % 1) * 3.2, 2 + i * 0.55, 0);
    p.rotationY = i * 40;
    scene.addChild(p);
  });
  renderer.render();
  const info = renderer.info.render;
  label(`${aw}:${ah} · ${info.calls} draw calls · ${info.triangles} triangles`, 0, 4, width);
  window.__gallery = { ready: true, calls: info.calls, triangles: info.triangles };
}

function pictureSheet(): void {
  const cols = 10;
  const kind = params.get("kind") ?? "food";
  const size = 150;
  const sheet = document.createElement("div");
  sheet.className = "sheet";
  sheet.style.gridTemplateColumns = `repeat(${cols}, ${size}px)`;
  const started = performance.now();
  for (const name of FOODS) {
    const path = kind === "food" ? `food/${name}.png` : `textrue_res/alert_newFood/${name}.png`;
    const pic = pictures.get(path);
    const cell = document.createElement("div");
    const canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext("2d")!;
    // A missing picture leaves an empty canvas above its name, and the sheet carries on.
    if (pic?.source) ctx.drawImage(pic.source, 0, 0, size, size);
    cell.append(canvas, Object.assign(document.createElement("div"), { textContent: name }));
    sheet.appendChild(cell);
  }
  document.body.appendChild(sheet);
  const ms = Math.round(performance.now() - started);
  label(`61 pictures drawn in ${ms} ms`, 0, sheet.offsetHeight, 600);
  window.__gallery = { ready: true, calls: 0, triangles: 0 };
}

function done(renderer: WebGLRenderer): void {
  if (window.__gallery?.ready) return;
  window.__gallery = {
    ready: true,
    calls: renderer.info.render.calls,
    triangles: renderer.info.render.triangles,
  };
}

// Stays at the end of the module: the views read constants such as SINK, which throw if touched
// before their own line has run. An unknown view name shows the grid.
if (view === "stack") stack();
else if (view === "pictures") pictureSheet();
else grid();
