// The seven wonders of the ancient world side by side as equal small pictures on a painted frieze,
// each in its own arched panel, none set apart from the others: the great pyramid, the terraced
// gardens, the statue of the enthroned god, the temple of the huntress, the tomb with its stepped
// roof, the bronze giant at the harbour and the lighthouse.

import { n, picture } from "../parts/canvas.mjs";

const STONE = "#e8dcc0";
const SHADE = "#b8a482";
const PANEL_TOP = 200;
const PANEL_BOTTOM = 560;

/** Each wonder drawn in a panel 120 units wide, its ground at y = 0 and its top near y = -280. */
const WONDERS = [
  `<path d="M-56,0L0,-150L56,0Z" fill="#e0c48a"/><path d="M0,-150L56,0H14Z" fill="#b8975e"/>`,
  `${[0, 1, 2, 3].map((i) => `<rect x="${-54 + i * 10}" y="${-40 - i * 40}" width="${108 - i * 20}" height="40" fill="${STONE}"/><path d="M${-54 + i * 10},${-40 - i * 40}h${108 - i * 20}" stroke="#4a8a3a" stroke-width="12"/>`).join("")}<path d="M-30,-40v-20M30,-80v-20M0,-140v-30" stroke="#3a7a2a" stroke-width="10"/>`,
  `<rect x="-40" y="-40" width="80" height="40" fill="${SHADE}"/><path d="M-26,-40V-130Q0,-150 26,-130V-40Z" fill="#d8b050"/><circle cx="0" cy="-156" r="18" fill="#d8b050"/><path d="M26,-120L40,-200" stroke="#d8b050" stroke-width="6"/><path d="M-40,-40V-90H-26M40,-40V-90H26" stroke="${SHADE}" stroke-width="8" fill="none"/>`,
  `<rect x="-56" y="-20" width="112" height="20" fill="${SHADE}"/>${[-46, -28, -10, 10, 28, 46].map((x) => `<rect x="${x - 5}" y="-120" width="10" height="100" fill="${STONE}"/>`).join("")}<path d="M-60,-120L0,-160L60,-120Z" fill="${STONE}"/>`,
  `<rect x="-50" y="-70" width="100" height="70" fill="${STONE}"/>${[-36, -18, 0, 18, 36].map((x) => `<rect x="${x - 4}" y="-120" width="8" height="50" fill="${STONE}"/>`).join("")}${[0, 1, 2, 3].map((i) => `<rect x="${-46 + i * 10}" y="${-136 - i * 14}" width="${92 - i * 20}" height="14" fill="${SHADE}"/>`).join("")}<rect x="-16" y="-200" width="32" height="16" fill="#d8b050"/>`,
  `<rect x="-36" y="-30" width="72" height="30" fill="${SHADE}"/><path d="M-20,-30L-14,-160H14L20,-30Z" fill="#b8823a"/><circle cx="0" cy="-176" r="16" fill="#b8823a"/><path d="M14,-150L40,-230" stroke="#b8823a" stroke-width="10" stroke-linecap="round"/><path d="M40,-240l-6,-14 12,0Z" fill="#f0c040"/>`,
  `<rect x="-40" y="-60" width="80" height="60" fill="${STONE}"/><rect x="-28" y="-150" width="56" height="90" fill="${STONE}"/><rect x="-18" y="-210" width="36" height="60" fill="${STONE}"/><rect x="-14" y="-240" width="28" height="30" fill="${SHADE}"/><circle cx="0" cy="-248" r="14" fill="#f0c040"/>`,
];

export function sevenWonders() {
  const width = 140;
  const start = (1060 - width * 7) / 2;
  const panels = WONDERS.map((wonder, i) => {
    const x = start + i * width;
    const arch = `M${x + 8},${PANEL_BOTTOM}V${PANEL_TOP + 60}A${width / 2 - 8},60 0 0 1 ${x + width - 8},${PANEL_TOP + 60}V${PANEL_BOTTOM}Z`;
    return `<path d="${arch}" fill="#6aa0c8"/><path d="M${x + 8},${PANEL_BOTTOM - 70}H${x + width - 8}V${PANEL_BOTTOM}H${x + 8}Z" fill="#d8c090"/>
      <g transform="translate(${n(x + width / 2)} ${PANEL_BOTTOM - 70}) scale(0.95)">${wonder}</g><path d="${arch}" fill="none" stroke="#c9a040" stroke-width="8"/>`;
  }).join("");
  return picture(
    `<rect width="1060" height="770" fill="#7a2a22"/><rect y="150" width="1060" height="470" fill="#5a1e18"/>`,
    `<path d="M0,150H1060M0,620H1060" stroke="#c9a040" stroke-width="10"/>${Array.from({ length: 27 }, (_, i) => `<path d="M${i * 40},90l20,-30 20,30ZM${i * 40},680l20,30 20,-30Z" fill="#c9a040"/>`).join("")}`,
    panels,
  );
}
