/** A face to load, as a CSS font, for the letters of a text: a face split by script loads only the parts those letters need. */
export interface FontFaceRequest {
  readonly font: string;
  readonly text: string;
}

/** Makes the bundled fonts ready before texts are measured with them. */
export interface FontLoader {
  load(requests: readonly FontFaceRequest[]): Promise<void>;
}
