// The mountain citadel from its watchman's hill: grey granite houses with steep gables and
// trapezoid doorways on a saddle between peaks, green terraces stepping down the slopes, the
// steep sugarloaf peak rising behind, clouds drifting through the valleys and a llama grazing.

import { mountainRange } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { smoke } from "../parts/scene.mjs";

const GRANITE = "#a8a294";
const GRANITE_SHADE = "#7a7468";
const GRASS = "#6f9a4a";
const GRASS_SHADE = "#4f7a34";

/** The steep green peak behind the ruins, with its sheer dark flanks. */
const peak = `<path d="M520,470C560,380 600,200 660,120C690,90 720,100 740,140C790,230 820,380 880,470Z" fill="#4f7a3a"/>
  <path d="M690,104C720,120 760,240 790,330C800,380 830,430 880,470H760C760,380 720,230 690,104Z" fill="#3a5e2c"/>
  <path d="M600,300C620,260 640,250 650,220M630,380C650,330 670,320 690,280" stroke="#7a8a6a" stroke-width="6" fill="none" opacity="0.6"/>`;

/** Terraces curving down the slope at the left: stacked green ledges, each on its stone retaining wall. */
function terraces() {
  return Array.from({ length: 9 }, (_, i) => {
    const y = 520 + i * 30;
    const reach = 520 - i * 38;
    return `<path d="M-20,${y + 24}Q${reach * 0.5},${y - 6} ${reach},${y - 14 + i * 2}L${reach + 10},${y - 4 + i * 2}Q${reach * 0.5},${y + 6} -20,${y + 34}Z" fill="${GRANITE}"/>
      <path d="M-20,${y + 24}Q${reach * 0.5},${y - 6} ${reach},${y - 14 + i * 2}L${reach - 6},${y - 20 + i * 2}Q${reach * 0.5},${y - 14} -20,${y + 16}Z" fill="${i % 2 ? GRASS : GRASS_SHADE}"/>`;
  })
    .reverse()
    .join("");
}

/** A roofless stone house with steep gable ends and a trapezoid doorway and windows. */
function house(x, y, width, height) {
  const gable = `M${x},${y}V${y - height}L${x + width * 0.5},${y - height - width * 0.45}L${x + width},${y - height}V${y}Z`;
  const opening = (cx, cy, w, h) => `<path d="M${cx - w / 2},${cy}L${cx - w * 0.35},${cy - h}H${cx + w * 0.35}L${cx + w / 2},${cy}Z" fill="#3a362e"/>`;
  return `<path d="${gable}" fill="${GRANITE}"/><path d="M${x + width * 0.5},${y - height - width * 0.45}L${x + width},${y - height}V${y}H${x + width * 0.6}Z" fill="${GRANITE_SHADE}" opacity="0.6"/>
    ${opening(x + width * 0.3, y, width * 0.22, height * 0.7)}${opening(x + width * 0.72, y - height * 0.35, width * 0.14, height * 0.3)}
    ${Array.from({ length: 4 }, (_, i) => `<path d="M${x},${y - ((i + 1) * height) / 5}H${x + width}" stroke="${GRANITE_SHADE}" stroke-width="1.5" opacity="0.5"/>`).join("")}`;
}

/** A llama standing side on: long neck, upright ears, woolly body. */
const llama = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-30,-40Q-34,-60 -10,-62H20Q34,-60 32,-40Q30,-28 16,-28H-20Q-32,-28 -30,-40Z" fill="#f0e8d8"/>
  <path d="M20,-56L30,-100Q34,-108 42,-104L44,-96L36,-92L30,-50Z" fill="#f0e8d8"/><path d="M32,-104l2,-10 4,8ZM38,-104l3,-9 3,9Z" fill="#e0d4c0"/>
  <path d="M-22,-30V0M-12,-30V0M14,-30V0M24,-30V0" stroke="#d8ccb8" stroke-width="6"/><circle cx="38" cy="-98" r="1.6" fill="#1a1412"/><path d="M-30,-50q-8,4 -6,12" stroke="#f0e8d8" stroke-width="6" fill="none"/></g>`;

export function machuPicchu() {
  return picture(
    sky(1060, 770, { top: "#5a8ec8", horizon: "#e4eef0", id: "sky" }),
    mountainRange(
      [
        [-60, 220],
        [160, 180],
        [380, 260],
        [940, 200],
        [1120, 160],
      ],
      560,
      { id: "far-peaks", seed: 4, light: "#7a9a8a", shade: "#5a7a6e", sag: 60 },
    ),
    smoke({ id: "cloud-far", x: 300, y: 420, width: 700, height: 100, seed: 3, color: "#ffffff", opacity: 0.8, puffs: 18, blur: 18 }),
    peak,
    `<path d="M-20,520C200,470 400,480 560,470C700,462 900,470 1080,500V770H-20Z" fill="${GRASS}"/>`,
    house(300, 492, 70, 40),
    house(390, 488, 56, 34),
    house(470, 486, 80, 42),
    house(580, 478, 64, 36),
    house(660, 484, 90, 44),
    house(780, 490, 70, 38),
    `<path d="M260,500H880L900,520H240Z" fill="${GRANITE_SHADE}"/>`,
    house(350, 540, 110, 56),
    house(520, 536, 90, 50),
    house(680, 546, 120, 60),
    `<path d="M300,548H880L900,566H280Z" fill="${GRANITE_SHADE}"/><path d="M280,566H900L1080,600V770H200Z" fill="${GRASS_SHADE}"/>`,
    terraces(),
    smoke({ id: "cloud-near", x: 1000, y: 600, width: 260, height: 120, seed: 7, color: "#ffffff", opacity: 0.85, puffs: 12, blur: 16 }),
    llama(860, 720, 1.8),
  );
}
