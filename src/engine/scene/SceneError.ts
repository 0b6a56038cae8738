/** A scene or prefab file that cannot be built; the message names the file and the node. */
export class SceneError extends Error {
  constructor(
    /** The file as read ("test/loadScene.json"). */
    readonly file: string,
    /** Names from the file's root down to the node ("load_scene/fit_box"); "" for the file itself. */
    readonly nodePath: string,
    reason: string,
  ) {
    super(nodePath === "" ? `${file}: ${reason}` : `${file}: node "${nodePath}": ${reason}`);
    this.name = "SceneError";
  }
}
