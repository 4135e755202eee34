import { Howl } from "howler";
import type { AudioBackend, SoundOptions, SoundPlayer } from "./audio_backend";

class HowlerSoundPlayer implements SoundPlayer {
  private howl: Howl | undefined;

  play(source: string, options: SoundOptions): void {
    this.stop();
    this.howl = new Howl({ src: [source], loop: options.loop, rate: options.rate, volume: options.volume });
    this.howl.play();
  }

  stop(): void {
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
}
