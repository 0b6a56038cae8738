import type { BufferGeometry, Material, Object3D, Texture } from "three";

/** Something whose object tree is drawn while it is live (a 3D scene). */
export interface LiveRoot {
  readonly object: Object3D;
  readonly live: boolean;
}

/** How many GPU-side resources are tracked (or were disposed). */
export interface ResourceCounts {
  geometries: number;
  materials: number;
  textures: number;
}

interface MeshLike {
  geometry?: BufferGeometry;
  material?: Material | Material[];
}

function texturesOf(material: Material, out: Set<Texture>): void {
  for (const value of Object.values(material)) {
    if (value && (value as Texture).isTexture === true) out.add(value as Texture);
  }
}

/**
 * Every geometry, material and texture that 3D nodes were built with, so that the ones nothing
 * uses any more can be freed. "Used" means reachable from a live 3D scene or from a template
 * (a model's source tree, which every copy of the model shares). The same counts work headless,
 * where no renderer uploads anything.
 */
export class ResourceTracker3D {
  static readonly shared = new ResourceTracker3D();

  private readonly geometries = new Set<BufferGeometry>();
  private readonly materials = new Set<Material>();
  private readonly textures = new Set<Texture>();
  private readonly templates = new Set<Object3D>();
  private readonly roots = new Set<LiveRoot>();

  /** Tracks an object's own geometry, materials and their textures (not its children's). */
  trackObject(object: Object3D): void {
    const mesh = object as Object3D & MeshLike;
    if (mesh.geometry) this.geometries.add(mesh.geometry);
    const m = mesh.material;
    if (Array.isArray(m)) for (const mm of m) this.trackMaterial(mm);
    else if (m) this.trackMaterial(m);
  }

  trackMaterial(material: Material): void {
    this.materials.add(material);
    texturesOf(material, this.textures);
  }

  trackTexture(texture: Texture): void {
    this.textures.add(texture);
  }

  /** Protects everything in `root`'s tree from being freed: a template that copies share. */
  keep(root: Object3D): void {
    this.templates.add(root);
  }

  /** Lifts the protection of a template tree. */
  unkeep(root: Object3D): void {
    this.templates.delete(root);
  }

  addRoot(root: LiveRoot): void {
    this.roots.add(root);
  }

  removeRoot(root: LiveRoot): void {
    this.roots.delete(root);
  }

  get counts(): ResourceCounts {
    return { geometries: this.geometries.size, materials: this.materials.size, textures: this.textures.size };
  }

  /**
   * Disposes every tracked geometry, material and texture that no live scene and no template
   * uses, and forgets it. A disposed resource that is shown again is uploaded again by three.js.
   */
  releaseUnused(): ResourceCounts {
    const geos = new Set<BufferGeometry>();
    const mats = new Set<Material>();
    const texs = new Set<Texture>();
    const collect = (o: Object3D): void => {
      const mesh = o as Object3D & MeshLike;
      if (mesh.geometry) geos.add(mesh.geometry);
      const m = mesh.material;
      const list = Array.isArray(m) ? m : m ? [m] : [];
      for (const mm of list) {
        mats.add(mm);
        texturesOf(mm, texs);
      }
    };
    for (const r of this.roots) if (r.live) r.object.traverse(collect);
    for (const t of this.templates) t.traverse(collect);
    const freed: ResourceCounts = { geometries: 0, materials: 0, textures: 0 };
    for (const g of this.geometries) {
      if (geos.has(g)) continue;
      g.dispose();
      this.geometries.delete(g);
      freed.geometries++;
    }
    for (const m of this.materials) {
      if (mats.has(m)) continue;
      m.dispose();
      this.materials.delete(m);
      freed.materials++;
    }
    for (const t of this.textures) {
      if (texs.has(t)) continue;
      t.dispose();
      this.textures.delete(t);
      freed.textures++;
    }
    return freed;
  }
}
