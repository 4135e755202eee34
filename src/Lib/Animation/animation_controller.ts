/*
 * Turns display frames into a moving value and a status. `forward` and `reverse` both replace the
 * current run and request one frame; each tick then sets the value, tells the listeners and
 * requests the next frame until the run is over, when the status listeners hear of it and may
 * start another run.
 */
import { Platform } from "../Platform/platform";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * A value running from 0 to 1 (forward) or back (reverse) over a duration,
 * driven by display frames. Its owner disposes it when it leaves the screen.
 */
export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = "dismissed";
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private cancelFrame: (() => void) | undefined;
  private run: { from: number; to: number; startMs: number | undefined } | undefined;

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  /** Runs up to 1, from `from` when given, else from where the value is. */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.start(1, "forward");
  }

  reverse(): void {
    this.start(0, "reverse");
  }

  dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.run = undefined;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private start(to: number, status: AnimationStatus): void {
    this.cancelFrame?.();
    // The start time is left open until the first tick, so the wait for that frame does not count
    // towards the duration.
    this.run = { from: this._value, to, startMs: undefined };
    this.setStatus(status);
    this.scheduleFrame();
  }

  private scheduleFrame(): void {
    this.cancelFrame = Platform.current.frames.requestFrame((timeMs) => this.tick(timeMs));
  }

  private tick(timeMs: number): void {
    const run = this.run;
    if (!run) return;
    run.startMs ??= timeMs;
    const distance = Math.abs(run.to - run.from);
    // The duration is for the full way from 0 to 1, so speed stays constant: at 500 ms, a run from
    // 0.4 to 1 takes 300 ms. No distance or no duration ends at once, which also avoids dividing
    // by 0.
    const progress = distance === 0 || this.durationMs <= 0 ? 1 : Math.min(1, (timeMs - run.startMs) / (this.durationMs * distance));
    this.setValue(run.from + (run.to - run.from) * progress);
    if (progress < 1) {
      this.scheduleFrame();
      return;
    }
    // Cleared before the listeners are told, because one of them may call `forward` or `reverse`
    // and set both fields anew.
    this.run = undefined;
    this.cancelFrame = undefined;
    this.setStatus(run.to === 1 ? "completed" : "dismissed");
  }

  private setValue(value: number): void {
    this._value = value;
    // The copy lets a listener add or remove listeners during the pass.
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
