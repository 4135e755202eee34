// The great copper statue on its island at the mouth of the harbour at sunset: the robed figure
// in green patina holding her torch high, the rayed crown and the tablet (left plain) on her arm,
// the tall granite pedestal on its star-shaped fort walls, and a steamer passing on the water.

import { reflection } from "../../nature.mjs";
import { sky, sun, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { steamship } from "../parts/ships.mjs";

const COPPER = "#6fa894";
const COPPER_LIGHT = "#9ccab4";
const COPPER_SHADE = "#3f7264";
const GRANITE = "#c9b8a0";
const GRANITE_SHADE = "#9a8a74";

/** The statue in its own frame: feet on y = 0, about 300 units tall to the torch flame. */
const statue = `<path d="M-44,0L-38,-150Q-50,-170 -40,-190L-30,-206Q-18,-214 -10,-212L14,-214Q30,-210 36,-190Q44,-160 40,-120L48,0Z" fill="${COPPER}"/>
  <path d="M8,-212Q30,-210 36,-190Q44,-160 40,-120L48,0H10Q20,-100 8,-212Z" fill="${COPPER_SHADE}" opacity="0.7"/>
  <path d="M-30,-60Q-10,-40 20,-70M-34,-110Q-6,-90 26,-126M-20,-170Q0,-150 24,-180" stroke="${COPPER_SHADE}" stroke-width="4" fill="none"/>
  <path d="M-46,-150L-74,-130L-70,-92L-40,-110Z" fill="${COPPER_LIGHT}"/><path d="M-72,-132L-40,-148M-70,-94L-42,-110" stroke="${COPPER_SHADE}" stroke-width="3"/>
  <path d="M14,-210L30,-236L34,-300L46,-302L44,-228L30,-200Z" fill="${COPPER}"/>
  <path d="M30,-300h24l-4,-14h-16Z" fill="${COPPER_LIGHT}"/><path d="M42,-314C52,-326 50,-340 42,-350C36,-340 32,-326 42,-314Z" fill="#f0c040"/>
  <circle cx="4" cy="-226" r="14" fill="${COPPER_LIGHT}"/><path d="M-10,-232Q4,-244 18,-232" stroke="${COPPER_SHADE}" stroke-width="4" fill="none"/>
  ${[-70, -45, -20, 5, 30, 55, 80].map((a) => `<path d="M4,-238L${(4 + Math.sin((a * Math.PI) / 180) * 26).toFixed(1)},${(-238 - Math.cos((a * Math.PI) / 180) * 26).toFixed(1)}" stroke="${COPPER_LIGHT}" stroke-width="4" stroke-linecap="round"/>`).join("")}`;

/** The pedestal on its fort: a broad star-walled base, the tall stepped granite block with its columns and balcony. */
const pedestal = `<path d="M-240,0L-200,-60H200L240,0Z" fill="#a89a84"/><path d="M-200,-60L-160,-90H160L200,-60Z" fill="${GRANITE_SHADE}"/>
  <path d="M-110,-90L-100,-300H100L110,-90Z" fill="${GRANITE}"/><path d="M20,-300H100L110,-90H30Z" fill="${GRANITE_SHADE}"/>
  <rect x="-120" y="-320" width="240" height="24" fill="${GRANITE}"/><rect x="-90" y="-360" width="180" height="42" fill="${GRANITE}"/><rect x="20" y="-360" width="70" height="42" fill="${GRANITE_SHADE}"/>
  ${[-70, -35, 0, 35, 70].map((x) => `<rect x="${x - 6}" y="-280" width="12" height="120" fill="${GRANITE_SHADE}"/>`).join("")}`;

export function statueOfLiberty() {
  const monument = `${place(pedestal, { x: 500, y: 566, scale: 0.72 })}${place(statue, { x: 500, y: 308, scale: 0.82 })}`;
  return picture(
    sky(1060, 770, { top: "#3a5a8a", horizon: "#f4b878", id: "sky" }),
    sun(200, 420, 40, { color: "#fff0c8", halo: "#ffc880", id: "sun" }),
    `<path d="M-20,500Q200,480 360,500V520H-20Z" fill="#5a6a7a" opacity="0.6"/>`,
    water(1060, 770, 520, { deep: "#1e3a5a", shallow: "#8a8aa0", id: "harbour" }),
    `<path d="M240,566Q500,526 760,566L800,596H200Z" fill="#6a7a5a"/>`,
    reflection(monument, 575, { opacity: 0.25 }),
    monument,
    place(steamship(), { x: 880, y: 660, scale: 0.6 }),
  );
}
