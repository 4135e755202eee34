/*
 * Test doubles that make no sound: a player holds the sound it was last given until it is stopped,
 * and the backend keeps the players it made for a test to inspect.
 */
import type { AudioBackend, SoundOptions, SoundPlayer } from "./audio_backend";

export class FakeSoundPlayer implements SoundPlayer {
  current: ({ source: string } & SoundOptions) | undefined;
  readonly played: ({ source: string } & SoundOptions)[] = [];

  play(source: string, options: SoundOptions): void {
    this.current = { source, ...options };
    this.played.push(this.current);
  }

  stop(): void {
    this.current = undefined;
  }

  get isPlaying(): boolean {
    // Nothing ends by itself here: even a sound without `loop` counts as playing until `stop`.
    return this.current !== undefined;
  }
}

/** Sound for tests: remembers each player and what it was asked to play. */
export class FakeAudioBackend implements AudioBackend {
  readonly players: FakeSoundPlayer[] = [];

  createPlayer(): SoundPlayer {
    const player = new FakeSoundPlayer();
    this.players.push(player);
    return player;
  }

  load(): Promise<void> {
    return Promise.resolve();
  }
}
