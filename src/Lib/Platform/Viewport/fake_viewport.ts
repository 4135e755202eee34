/*
 * A screen whose size a test sets, with a default of 360 by 640.
 */
import type { Size, Viewport } from "./viewport";

export class FakeViewport implements Viewport {
  private readonly listeners = new Set<() => void>();

  constructor(private current: Size = { width: 360, height: 640 }) {}

  size(): Size {
    return this.current;
  }

  onResize(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resize(size: Size): void {
    // Set before the listeners run, so that they read the new size.
    this.current = size;
    for (const listener of this.listeners) listener();
  }
}
