/** Shape of a 3D collider in the model's local space (units of the 3D scene). */
export type ColliderSpec =
  | {
      kind: "box";
      size: readonly [number, number, number];
      offset?: readonly [number, number, number];
      /** Turn of the box about its offset, as a quaternion (x, y, z, w); none means axis-aligned. */
      orientation?: readonly [number, number, number, number];
    }
  | { kind: "cylinder"; radius: number; height: number; offset?: readonly [number, number, number] }
  | { kind: "sphere"; radius: number; offset?: readonly [number, number, number] };
