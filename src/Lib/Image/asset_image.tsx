import type { ReactElement } from "react";

export interface AssetImageProps {
  readonly assetPath: string;
  readonly width?: number | undefined;
  readonly height?: number | undefined;
}

/**
 * A picture shipped with the app. A missing size follows from the picture's own
 * proportions; with neither, it keeps its natural size; with both, it fits
 * inside them without being distorted.
 */
export function AssetImage({ assetPath, width, height }: AssetImageProps): ReactElement {
  // A missing file leaves its box empty rather than showing the browser's broken-picture sign.
  return (
    <img
      src={assetPath}
      width={width}
      height={height}
      alt=""
      draggable={false}
      style={{ display: "block", objectFit: "contain" }}
      onError={(event) => (event.currentTarget.style.visibility = "hidden")}
    />
  );
}
