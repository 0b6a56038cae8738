import { DirectionalLight as ThreeDirectionalLight, PerspectiveCamera, SRGBColorSpace, Vector3 } from "three";
import type { Object3D } from "three";
import type { ModelSource } from "../resources/ModelRegistry";
import { models } from "../resources/Registries";
import { Rigidbody3D } from "../physics3d/Rigidbody3D";
import { Animator } from "./Animator";
import { Camera } from "./Camera";
import { DirectionalLight } from "./DirectionalLight";
import { ParticleEffect3D } from "./ParticleEffect3D";
import { isParticlePresetName, PARTICLE_PRESET_KEY } from "./ParticlePresets";
import { ResourceTracker3D } from "./ResourceTracker3D";
import { EULER_ORDER, Sprite3D } from "./Sprite3D";

const _dir = new Vector3();
const _rgb = { r: 0, g: 0, b: 0 };

/** The node for one object of a model's tree (without its children). */
function nodeFor(o: Object3D): Sprite3D {
  const preset: unknown = o.userData[PARTICLE_PRESET_KEY];
  if (isParticlePresetName(preset)) return new ParticleEffect3D(o.name, preset);
  if (o instanceof PerspectiveCamera) {
    const c = new Camera(o.name, o.fov);
    c.nearPlane = o.near;
    c.farPlane = o.far;
    return c;
  }
  if (o instanceof ThreeDirectionalLight) {
    const l = new DirectionalLight(o.name);
    o.color.getRGB(_rgb, SRGBColorSpace);
    l.setColor(_rgb.r, _rgb.g, _rgb.b);
    l.intensity = o.intensity / Math.PI;
    _dir.copy(o.target.position).sub(o.position);
    if (_dir.lengthSq() > 0) l.setDirection(_dir.x, _dir.y, _dir.z);
    return l;
  }
  // Meshes keep their geometry and materials: every copy of a model shares them.
  return new Sprite3D(o.name, o.clone(false));
}

function build(o: Object3D): Sprite3D {
  const node = nodeFor(o);
  node.object.position.copy(o.position);
  node.object.quaternion.copy(o.quaternion);
  node.object.rotation.reorder(EULER_ORDER);
  node.object.scale.copy(o.scale);
  node.object.visible = o.visible;
  for (const c of o.children) {
    if (o instanceof ThreeDirectionalLight && c === o.target) continue;
    node.addChild(build(c));
  }
  return node;
}

/**
 * Builds an engine node tree from a model: each three.js object becomes a node with the same
 * name and transform (cameras, directional lights and particle placeholders become their node
 * types). The root keeps the model's collider and, when it has one, a kinematic rigid body; a
 * model with clips gets an `Animator` holding them. The model's tree stays the template that
 * every copy shares, and is never freed by a resource release.
 */
export function instantiateModel(source: ModelSource): Sprite3D {
  ResourceTracker3D.shared.keep(source.object);
  const root = build(source.object);
  root.collider = source.collider;
  if (source.collider) {
    const rb = new Rigidbody3D();
    rb.type = "kinematic";
    root.attachScript(rb);
  }
  if (source.clips.length > 0) root.addComponent(Animator).clips = source.clips;
  return root;
}

/** The node tree of the model registered under `path` ("subpackage/res/mainModel/ham.lh"). */
export function createModelNode(path: string): Sprite3D {
  const source = models.get(path);
  if (!source) throw new Error(`no model registered for ${path}`);
  return instantiateModel(source);
}
