import type { FrameScheduler } from "./frame_scheduler";

/** Frames for tests: nothing moves until `advance` runs frames of 16 ms. */
export class FakeFrameScheduler implements FrameScheduler {
  private pending = new Map<number, (timeMs: number) => void>();
  private nextId = 0;
  now = 0;

  requestFrame(callback: (timeMs: number) => void): () => void {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return () => this.pending.delete(id);
  }

  /** Runs one frame after another until `ms` have passed. */
  advance(ms: number, frameMs = 16): void {
    const end = this.now + ms;
    while (this.now < end) {
      this.now = Math.min(end, this.now + frameMs);
      const callbacks = [...this.pending.values()];
      this.pending.clear();
      for (const callback of callbacks) callback(this.now);
    }
  }
}
