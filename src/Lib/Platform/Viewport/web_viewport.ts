import type { Size, Viewport } from "./viewport";

export class WebViewport implements Viewport {
  private last: Size = { width: 0, height: 0 };

  /** The same object while the size stays, so views may subscribe to it. */
  size(): Size {
    const { innerWidth: width, innerHeight: height } = window;
    if (width !== this.last.width || height !== this.last.height) this.last = { width, height };
    return this.last;
  }

  onResize(listener: () => void): () => void {
    window.addEventListener("resize", listener);
    return () => window.removeEventListener("resize", listener);
  }
}
