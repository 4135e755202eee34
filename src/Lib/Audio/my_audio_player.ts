/*
 * Plays sound files through named players kept in one map. Both effects go through `_playSound`,
 * which checks the sound setting and then finds or creates the player for the id; `stop` uses the
 * same lookup, so the id given to a start is needed again to end it.
 */
import { AssetsService } from "../Assets/assets_service";
import type { SoundPlayer } from "../Platform/Audio/audio_backend";
import { Platform } from "../Platform/platform";
import { SettingsLocalStorage } from "../Storage/settings_local_storage";

const defaultPlayerName = "audio";
const volume = 0.5;

interface PlayOptions {
  audioPlayerId?: string;
  loop?: boolean;
  playSpeed?: number;
}

/** The two sound effects, on named players; silent while sound is off. */
export class MyAudioPlayer {
  private static _singleton: MyAudioPlayer | undefined;
  private readonly players = new Map<string, SoundPlayer>();

  static get singleton(): MyAudioPlayer {
    return (MyAudioPlayer._singleton ??= new MyAudioPlayer());
  }

  playSuccess(options: PlayOptions = {}): void {
    this._playSound("level_success", options);
  }

  playFail(): void {
    this._playSound("level_fail");
  }

  /** Stops the player, also a start still pending; does not look at the sound setting. */
  stop(audioPlayerId?: string): void {
    this.player(audioPlayerId).stop();
  }

  private _playSound(name: string, options: PlayOptions = {}): void {
    // Checked at the start only: a sound already looping goes on until `stop` is called.
    if (!SettingsLocalStorage.singleton.isSoundOn) return;
    this.player(options.audioPlayerId).play(this._mp3path(name), {
      loop: options.loop ?? false,
      rate: options.playSpeed ?? 1.0,
      volume,
    });
  }

  private _mp3path(name: string): string {
    return AssetsService.getMainAssetPath("mp3", name, "audio");
  }

  /**
   * An undefined id falls back to the default name, so `playFail` and a `playSuccess` without an
   * id share one player.
   */
  private player(name: string = defaultPlayerName): SoundPlayer {
    let player = this.players.get(name);
    if (!player) {
      player = Platform.current.audio.createPlayer();
      this.players.set(name, player);
    }
    return player;
  }
}
