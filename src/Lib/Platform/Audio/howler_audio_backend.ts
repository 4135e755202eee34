import type { Howl } from "howler";
import type { AudioBackend, SoundOptions, SoundPlayer } from "./audio_backend";

type HowlerModule = typeof import("howler");

/** The sound library loads after the page's first screen or with the first sound, never with the page: the menu needs none. */
let howler: Promise<HowlerModule> | undefined;
const loadHowler = () => (howler ??= import("howler"));

class HowlerSoundPlayer implements SoundPlayer {
  private howl: Howl | undefined;
  /** Counts the plays and stops, so that a play whose library arrives after a newer play or a stop is dropped. */
  private generation = 0;

  play(source: string, options: SoundOptions): void {
    this.stop();
    const generation = this.generation;
    void loadHowler().then(({ Howl }) => {
      if (generation !== this.generation) return;
      this.howl = new Howl({ src: [source], loop: options.loop, rate: options.rate, volume: options.volume });
      this.howl.play();
    });
  }

  stop(): void {
    this.generation += 1;
    // Unloading also drops a play queued while the file loads or the audio is locked,
    // so a looping sound started just before can never start after its stop.
    this.howl?.unload();
    this.howl = undefined;
  }

  get isPlaying(): boolean {
    return this.howl?.playing() ?? false;
  }
}

/** Sound in browsers and in the shells' web views. */
export class HowlerAudioBackend implements AudioBackend {
  createPlayer(): SoundPlayer {
    return new HowlerSoundPlayer();
  }

  /**
   * Starting the library tries the page's media playback, which takes a while the first time;
   * it makes no audio context, so it needs no touch: the library unlocks the audio at the
   * first touch after its first sound, as phones require.
   */
  async load(): Promise<void> {
    await loadHowler();
  }
}
