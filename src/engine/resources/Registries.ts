import { ModelRegistry } from "./ModelRegistry";
import { PictureRegistry } from "./PictureRegistry";
import { SoundRegistry } from "./SoundRegistry";

/** The asset registries, filled by the procedural assets at boot. Module-wide, like the files they stand for. */
export const pictures = new PictureRegistry();
export const models = new ModelRegistry();
export const sounds = new SoundRegistry();
