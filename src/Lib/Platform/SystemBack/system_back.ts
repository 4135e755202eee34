/** Decides what a back press does: true lets the system go back, which leaves the app. */
export type BackHandler = () => boolean;

/** The system back key or gesture. */
export interface SystemBack {
  /** Routes every back press to the handler; returns the unsubscribe function. */
  listen(handler: BackHandler): () => void;
}
