/*
 * Pairs each `kind` tag with its own payload field, so testing `kind` narrows a value to the one
 * payload it carries.
 */
import type { ModelSource } from "./ModelRegistry";
import type { Picture } from "./PictureRegistry";
import type { SoundSynth } from "./SoundRegistry";

/** A loaded resource, by what its path names. */
export type Resource =
  | { readonly kind: "json"; readonly path: string; readonly data: unknown }
  | { readonly kind: "text"; readonly path: string; readonly text: string }
  | { readonly kind: "picture"; readonly path: string; readonly picture: Picture }
  | { readonly kind: "model"; readonly path: string; readonly model: ModelSource }
  | { readonly kind: "sound"; readonly path: string; readonly synth: SoundSynth }
  | { readonly kind: "font"; readonly path: string; readonly family: string };

/**
 * Taken from the union itself, so a variant added to or removed from `Resource` changes this type
 * with it.
 */
export type ResourceKind = Resource["kind"];
