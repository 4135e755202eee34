// A painter's workshop of the Renaissance with no painter in it: a wooden easel holding a panel
// under a draped cloth, a palette of colours and brushes in a jar on the bench, and an arched
// window opening on blue hills and a winding river. The portrait itself stays hidden.

import { cumulus, mountainRange } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";
import { tableTop, wall, windowOpening } from "../parts/interior.mjs";

/** The hills seen through the window: soft blue ridges and a river winding between them. */
const hillsView = `${sky(1060, 770, { top: "#8ab4d8", horizon: "#f0ecd8", id: "view-sky" })}${cumulus(760, 140, 40, { seed: 2 })}
  ${mountainRange(
    [
      [600, 240],
      [700, 200],
      [820, 250],
      [960, 210],
    ],
    420,
    { id: "view-hills", seed: 3, light: "#8aa0b8", shade: "#6a84a0", sag: 40 },
  )}<path d="M600,330Q780,300 960,330V520H600Z" fill="#7a9a6a"/><path d="M700,520Q680,440 760,400T880,330" stroke="#a8c8d8" stroke-width="14" fill="none"/>`;

/** The easel: two splayed legs and a back leg, a ledge, and the panel under a cloth falling in folds. */
const easel = `<path d="M300,760L400,120M560,760L460,120M430,140L470,760" stroke="#7a5232" stroke-width="18" stroke-linecap="round"/>
  <rect x="280" y="560" width="300" height="20" fill="#6a4428"/>
  <rect x="290" y="180" width="280" height="380" fill="#c9a040"/><rect x="306" y="196" width="248" height="348" fill="#3a3a2a"/><path d="M306,470Q430,420 554,480V544H306Z" fill="#5a5a3a"/>
  <path d="M280,190Q430,150 580,190L584,430Q540,470 500,444Q460,500 420,470Q380,520 330,484Q300,500 276,470Z" fill="#d8ccb4"/>
  <path d="M330,204Q340,340 332,484M420,180Q430,340 420,470M500,186Q520,340 500,444" stroke="#b8aa90" stroke-width="8" fill="none"/>
  <path d="M550,190Q576,320 570,440" stroke="#a89a80" stroke-width="14" fill="none" opacity="0.6"/>`;

/** A palette with daubs of paint and brushes standing in a jar. */
const paints = `<path d="M650,640Q700,600 790,610Q860,620 850,660Q840,700 760,700Q700,700 680,680Q700,660 670,650Z" fill="#c9a070"/>
  ${[["#a8242a", 720, 630], ["#2a4a8a", 760, 626], ["#d8b040", 800, 640], ["#3a6a3a", 780, 672], ["#f0ece0", 730, 670]].map(([c, x, y]) => `<circle cx="${x}" cy="${y}" r="11" fill="${c}"/>`).join("")}
  <path d="M890,700V620H950V700Z" fill="#8a6a4a"/>${[900, 915, 930, 942].map((x, i) => `<path d="M${x},630L${x - 20 + i * 12},${520 - i * 10}" stroke="#5a3a22" stroke-width="5"/>`).join("")}`;

export function veiledPortrait() {
  return picture(
    wall({ id: "plaster", color: "#c9b08a", shade: "#6a5238" }),
    windowOpening({ id: "window", x: 640, y: 90, width: 300, height: 420, view: hillsView, frame: "#7a5a3a", bars: false, arched: true }),
    glowPatch({ id: "daylight", x: 700, y: 420, rx: 420, ry: 300, color: "#fff4d8", opacity: 0.35 }),
    tableTop({ top: 640, bottom: 700, color: "#8a6a44", edge: "#4a3420", from: 600 }),
    `<path d="M-20,700H1080V790H-20Z" fill="#5a4028"/>`,
    paints,
    easel,
  );
}
