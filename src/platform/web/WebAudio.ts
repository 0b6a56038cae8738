import { sounds } from "../../engine/resources/Registries";
import type { AudioPlayer } from "../MediaTypes";

/**
 * Web Audio for the host's audio players. Browsers let a page make sound only after a user gesture, so
 * the context is made on the first one; a looping player asked to play before that starts then.
 */
export class WebAudio {
  private context: AudioContext | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly waiting = new Set<WebAudioPlayer>();

  constructor() {
    const unlock = (): void => {
      this.unlock();
      for (const type of ["pointerdown", "touchend", "keydown"])
        window.removeEventListener(type, unlock, true);
    };
    for (const type of ["pointerdown", "touchend", "keydown"]) window.addEventListener(type, unlock, true);
  }

  get unlocked(): boolean {
    return this.context !== null;
  }

  createPlayer(): AudioPlayer {
    return new WebAudioPlayer(this);
  }

  /** While the game is hidden the sound stops with it. */
  suspend(): void {
    void this.context?.suspend();
  }

  resume(): void {
    void this.context?.resume();
  }

  /** @internal The context once unlocked. */
  ready(): AudioContext | null {
    return this.context;
  }

  /** @internal A looping player that waits for the first gesture. */
  wait(player: WebAudioPlayer, waits: boolean): void {
    if (waits) this.waiting.add(player);
    else this.waiting.delete(player);
  }

  /** @internal The samples of a sound: the registered synthesis, else the file at that path. */
  buffer(path: string): Promise<AudioBuffer | null> {
    const ctx = this.context;
    if (!ctx) return Promise.resolve(null);
    let b = this.buffers.get(path);
    if (!b) {
      b = this.make(ctx, path);
      this.buffers.set(path, b);
    }
    return b;
  }

  private unlock(): void {
    if (this.context) return;
    const Ctor = window.AudioContext;
    if (typeof Ctor !== "function") return;
    this.context = new Ctor();
    for (const p of [...this.waiting]) p.play();
    this.waiting.clear();
  }

  private async make(ctx: AudioContext, path: string): Promise<AudioBuffer | null> {
    const synth = sounds.get(path);
    if (synth) {
      const samples = synth(ctx.sampleRate);
      const buffer = ctx.createBuffer(1, Math.max(1, samples.length), ctx.sampleRate);
      buffer.copyToChannel(Float32Array.from(samples), 0);
      return buffer;
    }
    try {
      const res = await fetch(path);
      if (!res.ok) return null;
      return await ctx.decodeAudioData(await res.arrayBuffer());
    } catch {
      return null;
    }
  }
}

/** One host audio player: a file, a loop flag, play and stop. */
class WebAudioPlayer implements AudioPlayer {
  src = "";
  loop = false;
  private vol = 1;
  private node: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;
  private playId = 0;
  private destroyed = false;

  constructor(private readonly audio: WebAudio) {}

  get volume(): number {
    return this.vol;
  }

  set volume(v: number) {
    this.vol = Math.min(1, Math.max(0, v));
    if (this.gain) this.gain.gain.value = this.vol;
  }

  play(): void {
    if (this.destroyed || !this.src) return;
    const ctx = this.audio.ready();
    if (!ctx) {
      this.audio.wait(this, this.loop);
      return;
    }
    this.stopNode();
    const id = ++this.playId;
    const src = this.src;
    const loop = this.loop;
    void this.audio.buffer(src).then((buffer) => {
      if (!buffer || id !== this.playId || this.destroyed) return;
      const node = ctx.createBufferSource();
      node.buffer = buffer;
      node.loop = loop;
      const gain = ctx.createGain();
      gain.gain.value = this.vol;
      node.connect(gain).connect(ctx.destination);
      node.start();
      this.node = node;
      this.gain = gain;
    });
  }

  pause(): void {
    this.stop();
  }

  stop(): void {
    this.playId++;
    this.audio.wait(this, false);
    this.stopNode();
  }

  destroy(): void {
    this.stop();
    this.destroyed = true;
  }

  private stopNode(): void {
    try {
      this.node?.stop();
    } catch {
      // a node that never started
    }
    this.node?.disconnect();
    this.node = null;
    this.gain = null;
  }
}
