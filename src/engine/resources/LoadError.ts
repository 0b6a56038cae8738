/** A resource that could not be loaded; the message names its path and why. */
export class LoadError extends Error {
  constructor(
    /** The resource path as asked for (before the version map). */
    readonly path: string,
    reason: string,
  ) {
    super(`cannot load "${path}": ${reason}`);
    this.name = "LoadError";
  }
}
