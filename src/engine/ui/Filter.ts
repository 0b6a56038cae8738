import type { BlurFilter } from "./BlurFilter";
import type { ColorFilter } from "./ColorFilter";

/** A filter a node's drawing passes through. */
export type Filter = BlurFilter | ColorFilter;
