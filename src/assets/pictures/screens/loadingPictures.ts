import { label } from "../label";
import { logo } from "../logo";
import { progressBar } from "../progressBar";
import { registerPicture } from "../registerPicture";
import { warmBackground } from "../warmBackground";

/** Pictures of the loading screen: backdrop, logo, caption and the bar with its crisp 20 px ends. */
export function registerLoadingPictures(): void {
  registerPicture("GameBoxUI/gameBoxBg.png", 750, 1334, warmBackground());
  registerPicture("loading/logo.png", 560, 360, logo());
  registerPicture("loading/loading_label.png", 360, 64, label("美味加载中..."));
  registerPicture("loading/load_progress_2.png", 120, 50, progressBar.track());
  registerPicture("loading/load_progress_1.png", 60, 36, progressBar.fill());
}
