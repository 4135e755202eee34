export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The window's logical size, system bars included. */
export interface Viewport {
  size(): Size;
  onResize(listener: () => void): () => void;
}
