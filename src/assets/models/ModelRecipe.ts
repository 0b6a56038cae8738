/** A point or size in the model's own units (one stacked layer is 0.2 high). */
export type Vec3 = readonly [number, number, number];
/** A point in the ground plane: x and z. */
export type Vec2 = readonly [number, number];
/** A colour as 0xRRGGBB (sRGB). */
export type Rgb = number;

/**
 * A closed outline in the ground plane (x, z), centred on the part's origin. Points run
 * counter-clockwise seen from above.
 */
export type Outline =
  | { readonly kind: "circle"; readonly r: number }
  | { readonly kind: "ellipse"; readonly rx: number; readonly rz: number }
  | { readonly kind: "roundRect"; readonly w: number; readonly d: number; readonly r: number }
  /** A star of `points` tips, corners rounded by `round` (0..1). */
  | {
      readonly kind: "star";
      readonly points: number;
      readonly outer: number;
      readonly inner: number;
      readonly round?: number;
    }
  /** A circle whose radius waves `lobes` times by `depth` (a fraction of r); `sharp` gives spikes. */
  | {
      readonly kind: "lobed";
      readonly r: number;
      readonly lobes: number;
      readonly depth: number;
      readonly sharp?: boolean;
      readonly phase?: number;
    }
  | { readonly kind: "heart"; readonly size: number }
  /** A smooth closed curve through the points. */
  | { readonly kind: "curve"; readonly points: readonly Vec2[] }
  /** A ribbon `width` wide winding out from the centre to radius `r` in `turns` turns. */
  | {
      readonly kind: "spiral";
      readonly r: number;
      readonly turns: number;
      readonly width: number;
      readonly phase?: number;
    }
  /** A wavy ribbon along x: `length` long, `width` wide, `waves` waves of amplitude `amp`. */
  | {
      readonly kind: "wave";
      readonly length: number;
      readonly width: number;
      readonly waves: number;
      readonly amp: number;
    };

/** Colour bands along a sweep: from `t` (0..1 of its length) on, `colour`. */
export type Bands = readonly (readonly [number, Rgb])[];

interface PartBase {
  /** Position of the part's origin. */
  readonly at?: Vec3;
  /** Euler angles in degrees (three.js order "XYZ"), turning the part about its origin. */
  readonly rot?: Vec3;
  /** Colour of faces cut open by a bite; the recipe's `cut` when absent. */
  readonly cut?: Rgb;
  /** Bumps along the surface normal: amplitude and spatial frequency (waves per unit). */
  readonly jitter?: readonly [number, number];
}

/** A flat shape with thickness: a slice, a patty, a slab. Its bottom is at the part's origin. */
export interface SlabPart extends PartBase {
  readonly kind: "slab";
  readonly outline: Outline;
  readonly holes?: readonly { readonly outline: Outline; readonly at: Vec2 }[];
  readonly height: number;
  readonly top: Rgb;
  readonly side: Rgb;
  readonly bottom?: Rgb;
  /** Rounded edges: the bevel's size (it adds to the outline and to the height). */
  readonly bevel?: number;
  /** Edges bend down by this much at the outline (a drooping cheese slice). */
  readonly droop?: number;
  /** The surface waves up and down: amplitude and number of waves around. */
  readonly ruffle?: readonly [number, number];
  /** Points on the outline (more for smooth curves and clean bites). */
  readonly segments?: number;
}

/** A flat picture laid on a surface: a seed, a ring, a stripe of sauce. */
export interface DecalPart extends PartBase {
  readonly kind: "decal";
  readonly outline: Outline;
  readonly holes?: readonly { readonly outline: Outline; readonly at: Vec2 }[];
  readonly colour: Rgb;
  readonly segments?: number;
}

/** An ellipsoid, or its upper half (`half`) closed by a flat face of colour `face`. */
export interface BallPart extends PartBase {
  readonly kind: "ball";
  readonly radii: Vec3;
  readonly colour: Rgb;
  readonly half?: boolean;
  readonly face?: Rgb;
  /** Colour of the lower part below `belowY` (of the unit sphere, -1..1). */
  readonly lower?: readonly [number, Rgb];
  readonly segments?: readonly [number, number];
}

/** A ring lying flat (a doughnut, an onion ring). `flat` squashes the tube's height. */
export interface TorusPart extends PartBase {
  readonly kind: "torus";
  readonly radius: number;
  readonly tube: number;
  readonly colour: Rgb;
  /** Upper half of the tube in another colour (icing). */
  readonly upper?: Rgb;
  readonly flat?: number;
  readonly segments?: readonly [number, number];
}

/** A shape turned about the vertical axis from a profile of (radius, height) points. */
export interface LathePart extends PartBase {
  readonly kind: "lathe";
  readonly profile: readonly Vec2[];
  /** Colour per profile segment: from profile index i on, colour. */
  readonly bands: Bands;
  readonly segments?: number;
  /** Ridges around: count and depth as a fraction of the radius. */
  readonly ridges?: readonly [number, number];
}

/** A tube along a smooth path with a radius at each point; ends are closed. */
export interface SweepPart extends PartBase {
  readonly kind: "sweep";
  readonly path: readonly Vec3[];
  readonly radii: readonly number[];
  readonly bands: Bands;
  /** Sides around the tube (4 gives a square stick). */
  readonly sides?: number;
  /** Squash of the cross-section's height (1 round). */
  readonly flat?: number;
  readonly steps?: number;
}

/** Parts placed and turned together (a slice with its seeds). */
export interface GroupPart extends PartBase {
  readonly kind: "group";
  readonly parts: readonly Part[];
}

export type Part = SlabPart | DecalPart | BallPart | TorusPart | LathePart | SweepPart | GroupPart;

/**
 * How thick a layer lies in a stack: plain layers are one layer high; tall ones (macaron, steamed
 * bun, snowman) and ice cream lift what lands later by one more layer, thin ones (coin, envelope)
 * lower it by half a layer, dongporou lifts it by 2.69 layers.
 */
export type ThicknessClass = "plain" | "tall" | "ice" | "thin" | "dongporou";

/** How a model is made. Parts are placed in the model's landed frame: y up, lying as it stacks. */
export interface ModelRecipe {
  readonly parts: readonly Part[];
  /**
   * Local Euler angles (X, Y, Z, degrees) that the game snaps the model to when it lands. The model's
   * geometry is turned by the inverse, so that after the snap it lies flat as authored.
   */
  readonly landing?: Vec3;
  /** Height offset the game adds when the model lands; the geometry sits lower by as much. */
  readonly lift?: number;
  /** Thickness in a stack; with `fit`, the geometry is scaled to exactly that height. */
  readonly thickness?: ThicknessClass;
  /** Fit to its layer: bottom at -0.1, centred in x and z, scaled to the class height. */
  readonly fit?: boolean;
  /** Colour of faces cut open by a bite. */
  readonly cut?: Rgb;
  /** Generate texture coordinates (v from bottom 0 to top 1) and use a textured material. */
  readonly textured?: boolean;
  /** Turn of the whole model after it is fitted (stage models). */
  readonly turn?: Vec3;
  /** Empty named children at these points (where the stage hangs particle effects). */
  readonly anchors?: readonly { readonly name: string; readonly at: Vec3 }[];
}
