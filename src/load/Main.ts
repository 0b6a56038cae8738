import { Engine } from "../engine/Engine";
import { warn } from "../engine/Log";
import { GameConfig } from "../state/GameConfig";

/** Starts the game: stage settings, the resource maps, then the first scene. */
export class Main {
  constructor() {
    // The engine is already running at 750 wide with 3D physics and the error alert; the stage is
    // scaled to the screen's width, portrait, centred, and ".scene" paths read their ".json" files.
    Engine.current.loader.loadVersionMap(
      "version.json",
      () => this.onVersionLoaded(),
      (e) => {
        warn("version.json 加载失败", e.message);
        this.onVersionLoaded();
      },
    );
  }

  onVersionLoaded(): void {
    Engine.current.loader.loadAtlasMap(
      "fileconfig.json",
      () => this.onConfigLoaded(),
      (e) => {
        warn("fileconfig.json 加载失败", e.message);
        this.onConfigLoaded();
      },
    );
  }

  onConfigLoaded(): void {
    if (GameConfig.startScene) Engine.current.scenes.open(GameConfig.startScene);
  }
}
