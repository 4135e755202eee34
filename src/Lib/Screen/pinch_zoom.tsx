import type { ReactNode } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";

/** A picture the player can pinch to zoom, up to three times, and pan. */
export default function PinchZoom({ children }: { children: ReactNode }): ReactNode {
  return (
    <TransformWrapper minScale={1} maxScale={3} initialScale={1} centerOnInit>
      <TransformComponent wrapperStyle={{ width: "100%", height: "100%" }} contentStyle={{ width: "100%", height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
