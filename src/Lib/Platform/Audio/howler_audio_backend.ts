import type { Howl } from "howler";
import type { AudioBackend, SoundOptions, SoundPlayer } from "./audio_backend";

type HowlerModule = typeof import("howler");

/** The sound library loads after the page's first screen or with the first sound, never with the page: the menu needs none. */
let howler: Promise<HowlerModule> | undefined;
const loadHowler = () => (howler ??= import("howler"));

class HowlerSoundPlayer implements SoundPlayer {
  /**
   * The file's audio is decoded once and kept while a Howl of it lives: one per file for the
   * run, instead of a new one at every play, which would fetch and decode the file again.
   */
  private readonly howls = new Map<string, Howl>();
  /** What plays, or waits to: a start still waiting for its file or for the audio to unlock has not started. */
  private current: { source: string; howl: Howl; started: boolean } | undefined;
  /** Counts the plays and stops, so that a play whose library arrives after a newer play or a stop is dropped. */
  private generation = 0;

  play(source: string, options: SoundOptions): void {
    this.stop();
    const generation = this.generation;
    void loadHowler().then(({ Howl }) => {
      if (generation !== this.generation) return;
      const { loop, rate, volume } = options;
      let howl = this.howls.get(source);
      if (howl) {
        howl.loop(loop);
        howl.rate(rate);
        howl.volume(volume);
      } else {
        howl = new Howl({ src: [source], loop, rate, volume });
        this.howls.set(source, howl);
      }
      const current = { source, howl, started: false };
      howl.once("play", () => (current.started = true), howl.play());
      this.current = current;
    });
  }

  stop(): void {
    this.generation += 1;
    const current = this.current;
    this.current = undefined;
    if (!current) return;
    if (current.started) {
      current.howl.stop();
    } else {
      // A start still waiting for its file or for the audio to unlock would run after a stop:
      // unloading drops it, so a looping sound started just before can never start after its stop.
      current.howl.unload();
      this.howls.delete(current.source);
    }
  }

  get isPlaying(): boolean {
    return this.current?.howl.playing() ?? false;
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
