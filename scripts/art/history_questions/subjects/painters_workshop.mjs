// A painter's workshop of the Italian Renaissance with the painter stepped out: an easel seen from
// behind, so that only the back of its poplar panel with its battens shows, an empty chair for the
// sitter by an arched window on Tuscan hills and cypresses, and a bench with pigments being ground,
// jars, brushes and a palette. The picture on the easel stays hidden.

import { cumulus } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { HEIGHT, picture, place, vignette, WIDTH } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";
import { wall, windowOpening } from "../parts/interior.mjs";
import { cypress } from "../parts/trees.mjs";

const FLOOR = 560;

/** The view through the window: a hazy sky over folds of Tuscan hills, a winding road and cypresses. */
const tuscanView = `${sky(WIDTH, HEIGHT, { top: "#7aa8d4", horizon: "#f2e8cc", id: "view-sky" })}${cumulus(210, 170, 32, { seed: 4 })}
  <path d="M40,320Q150,260 250,290T360,280V520H40Z" fill="#9aaab0"/><path d="M40,370Q170,320 270,350T360,340V520H40Z" fill="#8a9a5a"/><path d="M40,420Q190,380 360,410V520H40Z" fill="#6f8a44"/>
  <path d="M290,520Q260,460 210,440T140,400" stroke="#d8c8a0" stroke-width="10" fill="none"/>
  ${[[110, 420, 110], [146, 414, 90], [290, 400, 120], [320, 396, 96]].map(([x, y, h]) => cypress(x, y, h)).join("")}`;

/** Terracotta floor tiles running back to the wall, their joints converging on the middle. */
function tiledFloor() {
  const rows = [600, 650, 715].map((y) => `M-20,${y}H${WIDTH + 20}`).join("");
  const joints = Array.from({ length: 13 }, (_, i) => {
    const x = -120 + i * 110;
    return `M${x + (x - WIDTH / 2) * 0.05},${FLOOR}L${x + (x - WIDTH / 2) * 0.9},${HEIGHT}`;
  }).join("");
  return `<rect y="${FLOOR}" width="${WIDTH}" height="${HEIGHT - FLOOR}" fill="#b0603a"/><path d="${rows}${joints}" stroke="#7a3a22" stroke-width="5" fill="none"/><rect y="${FLOOR - 6}" width="${WIDTH}" height="10" fill="#6a4428"/>`;
}

/** A high-backed wooden chair with a red cushion, turned towards the easel: where the sitter sits. */
const sittersChair = `<path d="M150,700L166,470M300,700L286,470M176,700L190,520M278,700L268,520" stroke="#5a3418" stroke-width="16" stroke-linecap="round"/>
  <path d="M140,310H312L300,470H152Z" fill="#6a3e1e"/><path d="M160,330H292L284,450H168Z" fill="#8a2a22"/><path d="M132,300H320" stroke="#4a2a12" stroke-width="18" stroke-linecap="round"/>
  <path d="M120,470H330L346,520H104Z" fill="#7a4a24"/><path d="M118,458Q225,440 332,458L336,482Q225,470 114,482Z" fill="#a8322a"/>`;

/** The easel from behind: three legs, a ledge, and the back of the panel with its two battens. */
const easelFromBehind = `<path d="M520,740L590,90M780,740L710,90M650,120L650,760" stroke="#6a4226" stroke-width="20" stroke-linecap="round"/>
  <rect x="500" y="170" width="300" height="400" fill="#c8a878"/><rect x="500" y="170" width="300" height="400" fill="none" stroke="#8a6a42" stroke-width="8"/>
  <path d="M530,200Q540,370 530,540M610,190Q624,380 606,560M700,196Q712,380 700,550M770,200Q764,370 776,540" stroke="#b8966a" stroke-width="5" fill="none"/>
  <rect x="492" y="240" width="316" height="34" fill="#8a6238"/><rect x="492" y="466" width="316" height="34" fill="#8a6238"/>
  <rect x="480" y="570" width="340" height="22" fill="#5a3a20"/>`;

/** The bench against the wall: a mortar and pestle, jars of pigment, brushes in a pot and a palette with colours. */
const bench = `<rect x="860" y="440" width="220" height="24" fill="#6a4428"/><path d="M880,464V620M1060,464V620" stroke="#5a3a20" stroke-width="18"/>
  <path d="M880,440L900,396H960L980,440Z" fill="#9a9a92"/><path d="M930,404L978,330" stroke="#7a7a72" stroke-width="14" stroke-linecap="round"/>
  ${[["#2a4a9a", 996], ["#b8322a", 1030]].map(([color, x]) => `<rect x="${x - 16}" y="396" width="32" height="44" rx="6" fill="#e8dcc0"/><rect x="${x - 16}" y="384" width="32" height="14" rx="4" fill="${color}"/>`).join("")}
  <path d="M880,560H1060" stroke="#5a3a20" stroke-width="12"/>
  <path d="M900,556L912,510H948L958,556Z" fill="#a87a4a"/>${[915, 928, 942].map((x, i) => `<path d="M${x},515L${x - 14 + i * 14},${430 - i * 6}" stroke="#4a2a12" stroke-width="5"/>`).join("")}
  <path d="M970,556Q990,520 1040,524Q1066,530 1056,548Q1046,560 990,558Z" fill="#c9a070"/>${[["#a8242a", 1000], ["#d8b040", 1020], ["#2a4a8a", 1038]].map(([c, x]) => `<circle cx="${x}" cy="540" r="7" fill="${c}"/>`).join("")}`;

export function paintersWorkshop() {
  return picture(
    wall({ id: "plaster", color: "#e0c498", shade: "#8a6a46", bottom: FLOOR }),
    `<rect y="0" width="${WIDTH}" height="36" fill="#5a3a20"/>${[120, 420, 720, 1000].map((x) => `<rect x="${x}" y="0" width="40" height="48" fill="#4a2e18"/>`).join("")}`,
    windowOpening({ id: "window", x: 50, y: 120, width: 300, height: 360, view: tuscanView, frame: "#6a4428", bars: false, arched: true }),
    glowPatch({ id: "daylight", x: 300, y: 560, rx: 500, ry: 260, color: "#fff2d0", opacity: 0.4 }),
    tiledFloor(),
    bench,
    place(sittersChair, { x: 250, y: 100, scale: 0.84 }),
    place(easelFromBehind, { x: 60, y: 0 }),
    vignette("workshop-vignette", 0.35),
  );
}
