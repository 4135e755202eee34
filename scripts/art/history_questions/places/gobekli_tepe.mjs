// The hilltop sanctuary older than farming: a ring of great T-shaped limestone pillars standing
// in an excavated hollow, joined by low stone walls, the two tallest in the middle carved with
// long arms and hands meeting over a belt, others with a leaping fox and a boar in relief, under
// a wide sky over bare, rolling hills.

import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills, rollingLand } from "../parts/scene.mjs";

const LIMESTONE = "#e0d4b8";
const LIMESTONE_SHADE = "#b8aa8c";
const RELIEF = "#9a8c70";

/** A T-shaped pillar standing on `bottom`: a slab shaft under a wider head block; `carving` is relief markup in pillar units. */
function tPillar(x, bottom, height, carving = "") {
  const s = height / 300;
  return `<g transform="translate(${x} ${bottom}) scale(${s})">
    <path d="M-40,0V-240H40V0Z" fill="${LIMESTONE}"/><path d="M12,0V-240H40V0Z" fill="${LIMESTONE_SHADE}"/>
    <path d="M-100,-240V-300H60V-240Z" fill="${LIMESTONE}"/><path d="M20,-300H60V-240H20Z" fill="${LIMESTONE_SHADE}"/>
    ${carving}</g>`;
}

/** Arms running down the sides of the shaft to hands whose fingers meet over a belt. */
const armsAndBelt = `<path d="M-34,-220V-60Q-30,-44 -6,-44M34,-220V-60Q30,-44 6,-44" fill="none" stroke="${RELIEF}" stroke-width="8"/>
  <path d="M-26,-48h20M-26,-40h20M6,-48h20M6,-40h20" stroke="${RELIEF}" stroke-width="4"/><rect x="-40" y="-36" width="80" height="12" fill="${RELIEF}"/>`;

/** A fox leaping down the shaft in low relief. */
const fox = `<path d="M-26,-200Q-10,-214 10,-200L20,-170Q10,-150 -4,-148L-20,-120L-26,-126L-14,-150Q-24,-160 -30,-180Z" fill="${RELIEF}"/><path d="M10,-200l10,-14 2,16ZM-4,-206l4,-14 6,12Z" fill="${RELIEF}"/><path d="M-26,-180Q-40,-150 -30,-120" stroke="${RELIEF}" stroke-width="8" fill="none"/>`;

/** A boar in low relief, bristling along its back. */
const boar = `<path d="M-30,-130Q-30,-160 0,-160Q24,-160 30,-140L34,-126L20,-124V-104H10V-118H-16V-104H-26V-118Q-32,-122 -30,-130Z" fill="${RELIEF}"/><path d="M-24,-160l4,-10 4,10 4,-10 4,10 4,-10 4,10" stroke="${RELIEF}" stroke-width="3" fill="none"/>`;

export function gobekliTepe() {
  return picture(
    sky(1060, 770, { top: "#5a90c8", horizon: "#f0e6d0", id: "sky" }),
    hills({ y: 340, fill: "#c4a878", seed: 5, spread: 24 }),
    rollingLand({ id: "hilltop", y: 380, far: "#c9ac7a", near: "#a88a5a", amplitude: 10, seed: 4 }),
    `<ellipse cx="530" cy="560" rx="480" ry="150" fill="#8a6e48"/><ellipse cx="530" cy="570" rx="440" ry="130" fill="#b89a6c"/>`,
    tPillar(170, 520, 170),
    tPillar(300, 480, 150, boar),
    tPillar(760, 480, 150),
    tPillar(890, 520, 170, fox),
    `<path d="M120,530Q530,440 940,530L930,560Q530,470 130,560Z" fill="#a8966e"/>`,
    tPillar(440, 610, 300, armsAndBelt),
    tPillar(640, 610, 300, `${armsAndBelt}${fox}`),
    tPillar(130, 690, 200, boar),
    tPillar(940, 700, 210),
    `<path d="M60,700Q530,760 1000,700L1010,740Q530,800 50,740Z" fill="#a8966e"/>`,
  );
}
