import { useId, type ReactNode } from "react";
import type { ColorMatrix } from "./color_filter_generator";

/** Lays a colour matrix over a view, as an SVG filter; the matrix's offsets are on the 0 to 255 scale. */
export function ColorFiltered({ matrix, children }: { matrix: ColorMatrix; children: ReactNode }): ReactNode {
  const id = `color-matrix-${useId().replaceAll(":", "")}`;
  const values = matrix.map((value, i) => (i % 5 === 4 ? value / 255 : value)).join(" ");
  return (
    <div style={{ filter: `url(#${id})` }}>
      <svg width="0" height="0" style={{ position: "absolute" }} aria-hidden="true">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={values} />
        </filter>
      </svg>
      {children}
    </div>
  );
}
