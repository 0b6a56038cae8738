import type { Object3D, AnimationClip } from "three";
import type { ColliderSpec } from "./ColliderSpec";

/** What a model file gives: a three.js object tree (root named after the file), its collider, its clips. */
export interface ModelSource {
  readonly object: Object3D;
  readonly collider: ColliderSpec | null;
  readonly clips: readonly AnimationClip[];
}

export type ModelFactory = () => ModelSource;

/** Model builders by resource path ("subpackage/res/mainModel/ham.lh"). Each is built once, on first use. */
export class ModelRegistry {
  private readonly factories = new Map<string, ModelFactory>();
  private readonly built = new Map<string, ModelSource>();

  register(path: string, factory: ModelFactory): void {
    this.factories.set(path, factory);
    this.built.delete(path);
  }

  has(path: string): boolean {
    return this.factories.has(path);
  }

  get(path: string): ModelSource | null {
    let m = this.built.get(path);
    if (!m) {
      const f = this.factories.get(path);
      if (!f) return null;
      m = f();
      this.built.set(path, m);
    }
    return m;
  }

  get paths(): string[] {
    return [...this.factories.keys()];
  }
}
