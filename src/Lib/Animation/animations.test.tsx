/*
 * Exercises the counter, the progress bar and the pulse as rendered views on a fake platform,
 * where the tests advance the frames themselves and read back what each audio player was asked to
 * play. A new platform, fixture game and screen size are set before each test, so `platform` has
 * to be read inside the tests, not captured earlier.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFixtureGame } from "../../test_support/fixture_game";
import { MyApp } from "../../my_app";
import { MyAudioPlayer } from "../Audio/my_audio_player";
import { installFakePlatform, type FakePlatform } from "../Platform/fake_platform";
import { ProgressBar } from "../ProgressBar/progress_bar";
import { SettingsLocalStorage } from "../Storage/settings_local_storage";
import { MyText } from "../Text/my_text";
import { renderView } from "../View/view_host";
import { AnimateIncreaseNumberText } from "./animate_increase_number_text";
import { AnimateZoomInZoomOut } from "./animate_zoom_in_zoom_out";

let platform: FakePlatform;

beforeEach(async () => {
  platform = installFakePlatform();
  await installFixtureGame(platform.keyValueBackend);
  MyApp.screenWidth = 360;
  MyApp.screenHeight = 640;
});

/**
 * The id serves as both view key and audio player name, so two counters with different ids have
 * separate sounds.
 */
function counter(from: number, to: number, id = "Counter") {
  return new AnimateIncreaseNumberText(
    { audioPlayer: MyAudioPlayer.singleton, finalText: new MyText(`final ${to}`), currentValue: from, targetValue: to, audioPlayerId: id },
    id,
  );
}

/**
 * Players are found by their position in the fake's list, not by name.
 */
function soundOf(id: number) {
  return platform.audio.players[id];
}

describe("AnimateIncreaseNumberText", () => {
  it("counts from 0 to 100 in 28 shown steps to a looping sound, then shows its final text", () => {
    const { container } = render(<>{renderView(counter(0, 100))}</>);
    const shown: string[] = [];
    // At one frame per 16 ms a 20 ms step ends on its third frame, so 28 steps take 84 frames, and
    // the cap of 200 only stops a counter that does not finish.
    for (let frame = 0; frame < 200 && !container.textContent?.startsWith("final"); frame++) {
      if (shown.at(-1) !== container.textContent) shown.push(container.textContent ?? "");
      act(() => platform.frames.advance(16));
    }
    expect(shown.map(Number)).toEqual([0, 10, 19, 28, 36, 43, 49, 55, 60, 64, 68, 72, 75, 78, 81, 83, 85, 87, 89, 91, 92, 93, 94, 95, 96, 97, 98, 99]);
    expect(container.textContent).toBe("final 100");
    expect(soundOf(0)?.played[0]).toMatchObject({ source: "assets/main/audio/level_success.mp3", loop: true, rate: 2 });
    expect(soundOf(0)?.isPlaying).toBe(false);
  });

  it("shows its final text at once, silent, when it starts at its target", () => {
    const { container } = render(<>{renderView(counter(5, 5))}</>);
    expect(container.textContent).toBe("final 5");
    // Stopping creates a named player even when nothing was played, so the played sounds are
    // checked, not the number of players.
    expect(platform.audio.players.flatMap((p) => p.played)).toEqual([]);
  });

  it("stops only its own looping sound when it is removed", async () => {
    // The keys let React keep B mounted when A goes; matched by position, B would take A's place
    // instead.
    const view = render(<>{[counter(0, 1000, "A"), counter(0, 1000, "B")].map((c) => <div key={c.key}>{renderView(c)}</div>)}</>);
    const [a, b] = [soundOf(0), soundOf(1)];
    view.rerender(<>{[counter(0, 1000, "B")].map((c) => <div key={c.key}>{renderView(c)}</div>)}</>);
    await act(async () => {});
    expect(a?.isPlaying).toBe(false);
    expect(b?.isPlaying).toBe(true);
  });

  it("counts in silence while sound is off", () => {
    SettingsLocalStorage.singleton.toggleSound();
    const { container } = render(<>{renderView(counter(0, 3))}</>);
    // Three steps of 1, since a tenth of 3 rounds up to 1, fit well within 500 ms.
    act(() => platform.frames.advance(500));
    expect(container.textContent).toBe("final 3");
    expect(platform.audio.players.flatMap((p) => p.played)).toEqual([]);
  });
});

describe("ProgressBar and pulse", () => {
  it("grows its fill from the previous to the current value, clamped to a full bar", () => {
    const bar = (previousValue: number, currentValue: number, animate: boolean) =>
      new ProgressBar({ previousValue, currentValue, totalValue: 10, height: 20, width: 200, animate, color: 0xff4caf50 });
    const view = render(<>{renderView(bar(2, 12, true))}</>);
    // 2 of 10 on a width of 200 is 40; the later 12 of 10 is held at 200.
    expect(screen.getByTestId("progress-fill").style.width).toBe("40px");
    act(() => platform.frames.advance(1600));
    expect(screen.getByTestId("progress-fill").style.width).toBe("200px");
    view.rerender(<>{renderView(bar(0, 5, false))}</>);
    expect(screen.getByTestId("progress-fill").style.width).toBe("100px");
  });

  it("pulses once to 80 % and rests at full size when asked for a single cycle, in a box that keeps its size", () => {
    render(<>{renderView(new AnimateZoomInZoomOut({ child: "x", size: { width: 100, height: 50 }, zoomAmount: 5, singleCycle: true, durationMs: 500 }))}</>);
    const scale = () => screen.getByTestId("pulse-box").style.transform;
    act(() => platform.frames.advance(520));
    expect(scale()).toBe("scale(0.8)");
    // Longer than the 500 ms way back, so a repeating pulse would have started again by then.
    act(() => platform.frames.advance(1500));
    expect(scale()).toBe("scale(1)");
  });
});
