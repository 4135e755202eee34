// A row of the great stone figures standing on their platform with their backs to the sea: long
// heads with heavy brows, long noses and jutting chins, some crowned with red stone topknots, on
// a grassy coast under a wide sky with the ocean beyond.

import { cumulus } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const TUFF = "#6a625a";
const TUFF_LIGHT = "#8a8278";
const TUFF_DARK = "#403a34";

/** One figure, 100 units wide at the shoulders, standing on y = 0: head, brow, nose, chin, arms carved on the torso. */
function moai(topknot) {
  return `<path d="M-46,0V-150Q-48,-170 -40,-180L-40,-300Q-40,-330 0,-334Q40,-330 40,-300L40,-180Q48,-170 46,-150V0Z" fill="${TUFF}"/>
    <path d="M10,-334Q40,-330 40,-300L40,-180Q48,-170 46,-150V0H14Z" fill="${TUFF_DARK}" opacity="0.45"/>
    <path d="M-36,-272H36V-258H-36Z" fill="${TUFF_DARK}" opacity="0.7"/>
    <path d="M-8,-262L-16,-206Q0,-198 16,-206L8,-262Z" fill="${TUFF_LIGHT}"/><path d="M8,-262L16,-206Q10,-200 4,-202Z" fill="${TUFF_DARK}" opacity="0.5"/>
    <path d="M-22,-186H22" stroke="${TUFF_DARK}" stroke-width="5"/><path d="M-26,-176Q0,-160 26,-176L28,-150Q0,-138 -28,-150Z" fill="${TUFF_LIGHT}"/>
    <path d="M-40,-120Q-20,-60 10,-60M40,-120Q30,-70 20,-62" stroke="${TUFF_DARK}" stroke-width="4" fill="none" opacity="0.6"/>
    <path d="M-40,-290Q-54,-286 -52,-262Q-50,-236 -40,-226Z" fill="${TUFF_LIGHT}"/><path d="M40,-290Q54,-286 52,-262Q50,-236 40,-226Z" fill="${TUFF_DARK}"/>
    ${topknot ? `<ellipse cx="0" cy="-346" rx="38" ry="20" fill="#9a4a32"/><ellipse cx="0" cy="-352" rx="34" ry="12" fill="#b85a3a"/>` : ""}`;
}

export function moaiStatuesOfEasterIsland() {
  const figures = [
    [170, 0.82, false],
    [300, 0.9, true],
    [430, 0.86, false],
    [560, 0.94, false],
    [690, 0.88, true],
    [820, 0.84, false],
  ]
    .map(([x, scale, topknot]) => place(moai(topknot), { x, y: 560, scale }))
    .join("");
  return picture(
    sky(1060, 770, { top: "#3a7ac0", horizon: "#dceaf2", id: "sky" }),
    cumulus(200, 150, 90, { seed: 2 }),
    cumulus(820, 110, 110, { seed: 5 }),
    water(1060, 770, 400, { deep: "#1e5a8a", shallow: "#5a9ac4", id: "ocean" }),
    `<path d="M-20,420Q300,400 600,430T1080,420V770H-20Z" fill="#7a9a4a"/>`,
    `<rect x="80" y="548" width="840" height="34" fill="#5a544c"/><rect x="80" y="548" width="840" height="8" fill="#7a746a"/>`,
    figures,
    rollingLand({ id: "meadow", y: 590, far: "#7a9a48", near: "#4a6a2a", amplitude: 10, seed: 4 }),
    `<g fill="#5a544c">${[[140, 690, 30], [880, 720, 44], [600, 740, 20]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.5}"/>`).join("")}</g>`,
  );
}
