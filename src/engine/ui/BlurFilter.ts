/** Blurs what a node draws; `strength` is the blur radius in the node's stage pixels. */
export class BlurFilter {
  readonly type = "blur";

  constructor(public strength = 4) {}
}
