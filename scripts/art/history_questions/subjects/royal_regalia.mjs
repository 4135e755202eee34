// The regalia of a long reign laid out in a palace room: a jewelled state crown of gold arches
// over a velvet cap and ermine band, the orb with its cross and the sceptre, on a tasselled
// cushion on a draped table, lit against a dark panelled wall. No monarch is shown.

import { picture } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";
import { cushion, tableTop, wall } from "../parts/interior.mjs";

const GOLD = "#e0b440";
const GOLD_SHADE = "#9a7424";

/** A gem set in a ring of pearls. */
const gem = (x, y, r, color) => `<circle cx="${x}" cy="${y}" r="${r + 4}" fill="#f4efe2"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.3}" fill="#ffffff" opacity="0.6"/>`;

/** The crown: ermine band, gold circlet set with stones, crosses and lilies round the rim, two arches over a purple cap, and a cross on top. */
const crown = `<path d="M390,430Q530,470 670,430V470Q530,510 390,470Z" fill="#f4f0e8"/>${Array.from({ length: 9 }, (_, i) => `<path d="M${404 + i * 30},${450 + Math.sin((i / 8) * Math.PI) * 16}l4,10 4,-10Z" fill="#1e1a1a"/>`).join("")}
  <path d="M400,300Q530,250 660,300V430Q530,466 400,430Z" fill="#5a1a4a"/>
  <path d="M400,420Q530,456 660,420V380Q530,414 400,380Z" fill="${GOLD}"/>${[430, 480, 530, 580, 630].map((x, i) => gem(x, 404 + Math.sin(((x - 400) / 260) * Math.PI) * 14, 9, ["#a8242a", "#2a5aa8", "#2a8a4a", "#2a5aa8", "#a8242a"][i])).join("")}
  <path d="M410,390Q420,260 530,230Q640,260 650,390" fill="none" stroke="${GOLD}" stroke-width="18"/><path d="M530,230V400" stroke="${GOLD}" stroke-width="18"/>
  ${[[410, 384], [650, 384], [530, 392]].map(([x, y]) => `<path d="M${x - 14},${y}L${x},${y - 40}L${x + 14},${y}Z" fill="${GOLD}"/>`).join("")}
  <circle cx="530" cy="222" r="18" fill="${GOLD}"/><path d="M522,206V160H538V206ZM510,176H550V190H510Z" fill="${GOLD}" stroke="${GOLD_SHADE}" stroke-width="3"/>
  <path d="M440,330Q460,290 500,270" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.35"/>`;

/** The orb with its jewelled band and cross, and the long sceptre lying beside it. */
const orbAndSceptre = `<circle cx="800" cy="560" r="64" fill="${GOLD}"/><path d="M736,560H864M800,496V624" stroke="${GOLD_SHADE}" stroke-width="10"/>${gem(800, 560, 10, "#2a8a4a")}
  <circle cx="776" cy="534" r="18" fill="#ffffff" opacity="0.3"/><path d="M792,496V456H808V496ZM780,468H820V480H780Z" fill="${GOLD}" stroke="${GOLD_SHADE}" stroke-width="3"/>
  <path d="M150,640L420,580" stroke="${GOLD}" stroke-width="14" stroke-linecap="round"/>${gem(430, 578, 14, "#a8242a")}<path d="M160,638l-20,6" stroke="${GOLD_SHADE}" stroke-width="18" stroke-linecap="round"/>`;

export function royalRegalia() {
  return picture(
    wall({ id: "panelling", color: "#3a2a3a", shade: "#140e16" }),
    glowPatch({ id: "light", x: 530, y: 340, rx: 460, ry: 340, color: "#f0d8a8", opacity: 0.4 }),
    tableTop({ top: 540, bottom: 650, color: "#6a1a24", edge: "#3a0e14" }),
    `<path d="M-20,650H1080V770H-20Z" fill="#4a1018"/><path d="M-20,650H1080" stroke="${GOLD}" stroke-width="8"/>`,
    cushion({ cx: 530, y: 470, width: 360, color: "#8a1e2a", shade: "#5a0e18" }),
    crown,
    orbAndSceptre,
  );
}
