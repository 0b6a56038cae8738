import { Matrix2D } from "./Matrix2D";

/**
 * The transform from the local pixels of the node being drawn to device pixels, as the renderer set
 * it on the context. Widgets read it to put picture seams on whole device pixels.
 */
export const deviceTransform = new Matrix2D();
