import type { Size, Viewport } from "./viewport";

export class WebViewport implements Viewport {
  size(): Size {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  onResize(listener: () => void): () => void {
    window.addEventListener("resize", listener);
    return () => window.removeEventListener("resize", listener);
  }
}
