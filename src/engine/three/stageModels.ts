import { DirectionalLight as ThreeDirectionalLight, MathUtils, PerspectiveCamera } from "three";
import type { ModelSource } from "../resources/ModelRegistry";
import { models } from "../resources/Registries";
import { particleMarker } from "./ParticlePresets";
import { EULER_ORDER } from "./Sprite3D";

/** Folder of the stage's own models. */
export const STAGE_MODEL_DIR = "subpackage/res/mainModel/";

/** Paths of the stage models registered here. */
export const STAGE_MODEL_PATHS = {
  mainCamera: `${STAGE_MODEL_DIR}mainCamera.lh`,
  light: `${STAGE_MODEL_DIR}light.lh`,
  plist: `${STAGE_MODEL_DIR}plist.lh`,
  plist_lihua: `${STAGE_MODEL_DIR}plist_lihua.lh`,
} as const;

function plain(object: ModelSource["object"]): ModelSource {
  return { object, collider: null, clips: [] };
}

/** The stage camera: turned half a turn about Y, so that it looks along world +z. */
function mainCamera(): ModelSource {
  const cam = new PerspectiveCamera(80, 750 / 1334, 0.1, 200);
  cam.name = "mainCamera";
  cam.rotation.set(0, 180 * MathUtils.DEG2RAD, 0, EULER_ORDER);
  return plain(cam);
}

/** A white directional light shining straight down; the stage sets its colour and direction. */
function light(): ModelSource {
  const l = new ThreeDirectionalLight(0xffffff, Math.PI);
  l.name = "light";
  l.position.set(0, 0, 0);
  l.target.position.set(0, -1, 0);
  l.add(l.target);
  return plain(l);
}

/** Registers "mainCamera", "light", "plist" (move puff) and "plist_lihua" (fireworks) under their model paths. */
export function registerStageModels(): void {
  models.register(STAGE_MODEL_PATHS.mainCamera, mainCamera);
  models.register(STAGE_MODEL_PATHS.light, light);
  models.register(STAGE_MODEL_PATHS.plist, () => plain(particleMarker("plist", "plist")));
  models.register(STAGE_MODEL_PATHS.plist_lihua, () => plain(particleMarker("plist_lihua", "plist_lihua")));
}
