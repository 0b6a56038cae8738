import { sounds } from "../../engine/resources/Registries";
import { soundEffects } from "./soundEffects";

/** Registers the game's ten sounds under their file paths; each is synthesised when first played. */
export function registerSounds(): void {
  for (const [path, effect] of Object.entries(soundEffects)) sounds.register(path, effect.synth);
}
