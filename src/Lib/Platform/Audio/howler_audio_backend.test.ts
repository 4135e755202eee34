import { beforeEach, describe, expect, it, vi } from "vitest";
import { HowlerAudioBackend } from "./howler_audio_backend";

/** Stands in for the library: a Howl that loads when told, and an audio context that is locked or not. */
const library = vi.hoisted(() => {
  class FakeHowl {
    static made: FakeHowl[] = [];
    loaded = false;
    plays = 0;
    stops = 0;
    unloaded = false;
    constructor(readonly options: { src: string[]; loop: boolean; rate: number; volume: number }) {
      FakeHowl.made.push(this);
    }
    state() {
      return this.loaded ? "loaded" : "loading";
    }
    play() {
      this.plays += 1;
    }
    stop() {
      this.stops += 1;
    }
    unload() {
      this.unloaded = true;
    }
    playing() {
      return this.loaded && this.plays > this.stops;
    }
    loop() {}
    rate() {}
    volume() {}
  }
  return { Howl: FakeHowl, Howler: { ctx: { state: "running" } } };
});
vi.mock("howler", () => library);

const options = { loop: false, rate: 1, volume: 1 };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const made = (index: number) => {
  const howl = library.Howl.made[index];
  if (!howl) throw new Error(`No Howl ${index} was made`);
  return howl;
};

describe("HowlerAudioBackend", () => {
  beforeEach(() => {
    library.Howl.made = [];
    library.Howler.ctx.state = "running";
  });

  it("keeps one Howl per file, so a sound played again is not fetched and decoded again", async () => {
    const player = new HowlerAudioBackend().createPlayer();
    player.play("a.mp3", options);
    await settle();
    made(0).loaded = true;
    player.play("b.mp3", options);
    await settle();
    made(1).loaded = true;
    player.play("a.mp3", options);
    await settle();
    expect(library.Howl.made.map((howl) => howl.options.src[0])).toEqual(["a.mp3", "b.mp3"]);
    expect(made(0).plays).toBe(2);
    expect(library.Howl.made.some((howl) => howl.unloaded)).toBe(false);
  });

  it.each([
    ["its file still loads", () => {}],
    ["the audio is locked", (howl: InstanceType<typeof library.Howl>) => {
      howl.loaded = true;
      library.Howler.ctx.state = "suspended";
    }],
  ])("drops a start that waits because %s, so that it never starts after its stop", async (_case, arrange) => {
    const player = new HowlerAudioBackend().createPlayer();
    player.play("loop.mp3", { ...options, loop: true });
    await settle();
    const howl = made(0);
    arrange(howl);
    player.stop();
    expect(howl.unloaded).toBe(true);
    player.play("loop.mp3", options);
    await settle();
    expect(library.Howl.made).toHaveLength(2);
  });

  it("drops a play whose library arrives after its stop", async () => {
    const player = new HowlerAudioBackend().createPlayer();
    player.play("a.mp3", options);
    player.stop();
    await settle();
    expect(library.Howl.made).toHaveLength(0);
    expect(player.isPlaying).toBe(false);
  });
});
