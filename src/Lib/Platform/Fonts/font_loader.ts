/** Makes the bundled fonts ready before texts are measured with them. */
export interface FontLoader {
  load(fontFaces: readonly string[]): Promise<void>;
}
