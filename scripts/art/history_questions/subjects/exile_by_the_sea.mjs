// The last room of an emperor in exile: on a plain table by the window lie his black bicorne
// hat, a brass spyglass and a sheathed sword, and beyond the glass only a rocky shore, the wide
// grey sea and one ship on the horizon.

import { cumulus, reflection } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";
import { tableTop, wall, windowOpening } from "../parts/interior.mjs";
import { sailingShip } from "../parts/ships.mjs";

/** The view: a low rocky shore, the open sea and a distant ship under a cloudy sky. */
const seaView = `${sky(1060, 770, { top: "#7a90a8", horizon: "#dfe4e4", id: "view-sky" })}${cumulus(420, 140, 60, { seed: 5, light: "#f4f4f2", shade: "#b8c0c8" })}
  ${water(1060, 770, 330, { deep: "#3a5a70", shallow: "#8aa4b4", id: "view-sea" })}
  ${place(sailingShip({ sail: "#e8e4dc" }), { x: 640, y: 334, scale: 0.14 })}${reflection(place(sailingShip({ sail: "#e8e4dc" }), { x: 640, y: 334, scale: 0.14 }), 334, { opacity: 0.2 })}
  <path d="M240,520L300,430L360,460L420,400L480,470L540,520Z" fill="#5a4e44"/>`;

/** The black bicorne lying on its side on the table. */
const bicorne = `<path d="M520,600Q560,520 660,512Q760,520 800,600Q660,580 520,600Z" fill="#16141a"/><path d="M540,594Q600,540 660,536Q720,540 780,594" fill="none" stroke="#3a3640" stroke-width="5"/>
  <circle cx="600" cy="560" r="16" fill="#a8242a"/><circle cx="600" cy="560" r="10" fill="#f2f0ea"/><circle cx="600" cy="560" r="5" fill="#24408e"/>`;

/** A brass spyglass, drawn out, and a sword in its scabbard laid across the table's front. */
const spyglassAndSword = `<path d="M240,640L440,610" stroke="#b8903a" stroke-width="26" stroke-linecap="round"/><path d="M300,632L320,629M380,620L400,617" stroke="#8a6a24" stroke-width="26"/><path d="M440,610L480,604" stroke="#d8b050" stroke-width="18" stroke-linecap="round"/>
  <path d="M560,660L980,630" stroke="#1e1a1a" stroke-width="14" stroke-linecap="round"/><path d="M540,662L500,665" stroke="#c9a040" stroke-width="10" stroke-linecap="round"/><path d="M556,644V680" stroke="#c9a040" stroke-width="8"/>`;

export function exileByTheSea() {
  return picture(
    wall({ id: "room", color: "#b8ab94", shade: "#5a5040" }),
    windowOpening({ id: "window", x: 200, y: 60, width: 640, height: 450, view: seaView, frame: "#e8e2d4" }),
    glowPatch({ id: "daylight", x: 520, y: 440, rx: 480, ry: 260, color: "#f8f4e8", opacity: 0.3 }),
    tableTop({ top: 560, bottom: 680, color: "#7a5a3a", edge: "#3a2a1a" }),
    spyglassAndSword,
    bicorne,
  );
}
