/** The file a scene path is read from: "test/loadScene.scene" is read from "test/loadScene.json". */
export function sceneFile(path: string): string {
  return path.endsWith(".scene") ? `${path.slice(0, -".scene".length)}.json` : path;
}
