/*
 * Passes each callback to the browser's animation frames; the returned function cancels one that
 * has not run yet.
 */
import type { FrameScheduler } from "./frame_scheduler";

export class WebFrameScheduler implements FrameScheduler {
  requestFrame(callback: (timeMs: number) => void): () => void {
    const id = window.requestAnimationFrame(callback);
    return () => window.cancelAnimationFrame(id);
  }
}
