/*
 * Draws a switch that keeps no state of its own: the caller passes `value`, and a tap only calls
 * `onChange`. The knob moves when the caller renders again with the other value.
 */
import type { ReactNode } from "react";
import { ScreenDimensionsService } from "../ScreenDimensions/screen_dimensions_service";

const onColor = "#34c759";
const offColor = "#e9e9eb";

/** A rounded on/off switch. */
export function IosSwitch({ value, onChange, label }: { value: boolean; onChange: () => void; label: string }): ReactNode {
  const width = ScreenDimensionsService.w(14);
  const height = width * 0.6;
  // Leaves 2 px free above and below. With a width of 50 the height is 30 and the knob 26, so the
  // knob starts at 2 when off and at 50 - 26 - 2 = 22 when on, again 2 px from the edge.
  const knob = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={onChange}
      style={{
        position: "relative",
        width,
        height,
        border: "none",
        padding: 0,
        borderRadius: height / 2,
        background: value ? onColor : offColor,
        transition: "background 200ms",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          position: "absolute",
          top: 2,
          insetInlineStart: value ? width - knob - 2 : 2,
          width: knob,
          height: knob,
          borderRadius: "50%",
          background: "#ffffff",
          boxShadow: "0 2px 4px rgba(0, 0, 0, 0.25)",
          transition: "inset-inline-start 200ms",
        }}
      />
    </button>
  );
}
