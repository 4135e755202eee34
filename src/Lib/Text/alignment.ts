import type { CSSProperties } from "react";

/** Where a child sits in its box; left and right are absolute, not mirrored for right-to-left. */
export type Alignment = "center" | "centerLeft" | "centerRight" | "topCenter" | "bottomCenter" | "bottomRight" | "topRight";

const placements: Record<Alignment, [justify: string, align: string]> = {
  center: ["center", "center"],
  centerLeft: ["left", "center"],
  centerRight: ["right", "center"],
  topCenter: ["center", "flex-start"],
  bottomCenter: ["center", "flex-end"],
  bottomRight: ["right", "flex-end"],
  topRight: ["right", "flex-start"],
};

/** A flex box that places its child by the alignment. */
export function alignedBox(alignment: Alignment): CSSProperties {
  const [justifyContent, alignItems] = placements[alignment];
  return { display: "flex", justifyContent, alignItems };
}
