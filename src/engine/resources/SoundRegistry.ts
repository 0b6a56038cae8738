/** Synthesises a sound's samples at a sample rate: one channel of floats in [-1, 1]. */
export type SoundSynth = (sampleRate: number) => Float32Array;

/** Sounds by resource path ("subpackage/sound/btn.wav"). */
export class SoundRegistry {
  private readonly synths = new Map<string, SoundSynth>();

  register(path: string, synth: SoundSynth): void {
    this.synths.set(path, synth);
  }

  has(path: string): boolean {
    return this.synths.has(path);
  }

  get(path: string): SoundSynth | null {
    return this.synths.get(path) ?? null;
  }

  get paths(): string[] {
    return [...this.synths.keys()];
  }
}
