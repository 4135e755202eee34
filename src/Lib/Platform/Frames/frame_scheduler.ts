/** Display frames: each callback runs once, at the next frame, with the frame's time in ms. */
export interface FrameScheduler {
  requestFrame(callback: (timeMs: number) => void): () => void;
}
