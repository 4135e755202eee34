/*
 * Checks how the player reuses, stops and drops sounds, with a fake in place of the sound library.
 * The fake never starts a sound by itself: a test calls `start` to fire the waiting play
 * listeners, so it can stop a sound on either side of its start.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HowlerAudioBackend } from "./howler_audio_backend";

/** Stands in for the library: a Howl whose sound starts when told, once its file is there and the audio unlocked. */
const library = vi.hoisted(() => {
  class FakeHowl {
    static made: FakeHowl[] = [];
    plays = 0;
    stops = 0;
    unloaded = false;
    private readonly playListeners: (() => void)[] = [];
    constructor(readonly options: { src: string[]; loop: boolean; rate: number; volume: number }) {
      FakeHowl.made.push(this);
    }
    play() {
      this.plays += 1;
      return this.plays;
    }
    once(_event: "play", listener: () => void) {
      this.playListeners.push(listener);
    }
    start() {
      // Emptying the list first makes each listener run for one start only, as `once` promises.
      for (const listener of this.playListeners.splice(0)) listener();
    }
    stop() {
      this.stops += 1;
    }
    unload() {
      this.unloaded = true;
    }
    playing() {
      return this.plays > this.stops;
    }
    loop() {}
    rate() {}
    volume() {}
  }
  return { Howl: FakeHowl };
});
vi.mock("howler", () => library);

const options = { loop: false, rate: 1, volume: 1 };
/**
 * A turn of the timer lets the player's callback on the loaded library run, which is where the
 * Howl is made.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const made = (index: number) => {
  const howl = library.Howl.made[index];
  if (!howl) throw new Error(`No Howl ${index} was made`);
  return howl;
};

describe("HowlerAudioBackend", () => {
  beforeEach(() => {
    // The list is shared by the tests; emptied, it lets `made(0)` mean the first Howl of the
    // current test.
    library.Howl.made = [];
  });

  it("keeps one Howl per file, so a sound played again is not fetched and decoded again", async () => {
    const player = new HowlerAudioBackend().createPlayer();
    player.play("a.mp3", options);
    await settle();
    // Without this start, the next play would unload a.mp3 as still waiting, and the third play
    // would need a new Howl.
    made(0).start();
    player.play("b.mp3", options);
    await settle();
    made(1).start();
    player.play("a.mp3", options);
    await settle();
    expect(library.Howl.made.map((howl) => howl.options.src[0])).toEqual(["a.mp3", "b.mp3"]);
    expect(made(0).plays).toBe(2);
    expect(library.Howl.made.some((howl) => howl.unloaded)).toBe(false);
  });

  it("drops a start still waiting for its file or for the audio to unlock, so that it never starts after its stop", async () => {
    const player = new HowlerAudioBackend().createPlayer();
    player.play("loop.mp3", { ...options, loop: true });
    await settle();
    const howl = made(0);
    player.stop();
    expect(howl.unloaded).toBe(true);
    player.play("loop.mp3", options);
    await settle();
    // The unloaded Howl also left the player's map, so the second play made its own.
    expect(library.Howl.made).toHaveLength(2);
  });

  it("drops a play whose library arrives after its stop", async () => {
    const player = new HowlerAudioBackend().createPlayer();
    player.play("a.mp3", options);
    // The play took generation 1 and this stop moves it to 2, so the callback finds them unequal
    // and makes no Howl.
    player.stop();
    await settle();
    expect(library.Howl.made).toHaveLength(0);
    expect(player.isPlaying).toBe(false);
  });
});
