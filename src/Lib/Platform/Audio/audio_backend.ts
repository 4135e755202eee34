export interface SoundOptions {
  loop: boolean;
  rate: number;
  volume: number;
}

/** One named player: a new sound replaces what it plays. */
export interface SoundPlayer {
  play(source: string, options: SoundOptions): void;
  /** Stops what plays, and also a start still waiting for its file or for the audio to unlock. */
  stop(): void;
  readonly isPlaying: boolean;
}

export interface AudioBackend {
  createPlayer(): SoundPlayer;
  /** Loads the sound library ahead of the first sound; a sound played before loads it itself. */
  load(): Promise<void>;
}
