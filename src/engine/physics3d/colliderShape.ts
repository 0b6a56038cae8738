import { Box, Cylinder, Quaternion, Sphere, Vec3 } from "cannon-es";
import type { Shape } from "cannon-es";
import type { ColliderSpec } from "../resources/ColliderSpec";

/** Sides of a cylinder collider: enough for a round slice to rest flat, few enough to stay cheap. */
const CYLINDER_SEGMENTS = 12;

/** Smallest extent of a collider along any axis, in world units (cannon-es needs a non-zero size). */
const MIN_EXTENT = 0.001;

/** A cannon-es shape, its offset from the body's origin and its turn there (none: axis-aligned). */
export interface PlacedShape {
  shape: Shape;
  offset: Vec3;
  orientation?: Quaternion;
}

/**
 * Builds the physics shape of a collider, scaled by the node's world scale. Cylinders stand
 * along their local Y axis, as three.js cylinders do.
 */
export function colliderShape(spec: ColliderSpec, sx: number, sy: number, sz: number): PlacedShape {
  const ax = Math.abs(sx);
  const ay = Math.abs(sy);
  const az = Math.abs(sz);
  const o = spec.offset ?? [0, 0, 0];
  const offset = new Vec3(o[0] * sx, o[1] * sy, o[2] * sz);
  switch (spec.kind) {
    case "box":
      return {
        shape: new Box(
          new Vec3(
            Math.max(MIN_EXTENT, (spec.size[0] * ax) / 2),
            Math.max(MIN_EXTENT, (spec.size[1] * ay) / 2),
            Math.max(MIN_EXTENT, (spec.size[2] * az) / 2),
          ),
        ),
        offset,
        ...(spec.orientation ? { orientation: new Quaternion(...spec.orientation) } : {}),
      };
    case "cylinder": {
      const r = Math.max(MIN_EXTENT, spec.radius * Math.max(ax, az));
      return {
        shape: new Cylinder(r, r, Math.max(MIN_EXTENT, spec.height * ay), CYLINDER_SEGMENTS),
        offset,
      };
    }
    case "sphere":
      return { shape: new Sphere(Math.max(MIN_EXTENT, spec.radius * Math.max(ax, ay, az))), offset };
  }
}
