// A law set in stone in an ancient river kingdom: a tall, round-topped stele of polished black
// basalt, its face covered in close rows of tiny wedge marks too small to read, standing in a
// sunlit temple court of mud brick with a stepped temple tower rising beyond. No king is shown.

import { sky } from "../../scenery.mjs";
import { n, picture } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";

const BRICK = "#c9a06a";
const BRICK_SHADE = "#9a7444";

/** The stele: a tall slab with a rounded top, a lit edge, and bands of tiny wedges like lines of script seen from afar. */
function stele() {
  const rows = Array.from({ length: 26 }, (_, row) => {
    const y = 250 + row * 16;
    const half = row < 2 ? 70 : 96;
    const marks = Array.from({ length: Math.floor((half * 2) / 9) }, (_, k) => {
      const x = 530 - half + 4 + k * 9;
      return (row * 7 + k * 3) % 5 === 0 ? `M${n(x)},${y - 3}l2.5,2 -2.5,2Zm1,2v6` : `M${n(x)},${y}l3,-2v4Zm2,0h5`;
    }).join("");
    return `<path d="${marks}" stroke="#5a5a62" stroke-width="1.2" fill="#5a5a62" opacity="0.7"/>`;
  }).join("");
  return `<path d="M420,690V220Q420,120 530,110Q640,120 640,220V690Z" fill="#24222a"/><path d="M600,130Q640,150 640,220V690H610V220Q610,160 600,130Z" fill="#3a3844"/>
    <path d="M432,220Q436,140 520,124" stroke="#6a6878" stroke-width="6" fill="none"/>${rows}
    <rect x="400" y="690" width="260" height="30" fill="#8a7a66"/>`;
}

/** A stepped temple tower of brick: three receding stages with a stair up the front and a shrine on top. */
const templeTower = `<path d="M640,420H1040L1020,340H660Z" fill="${BRICK}"/><path d="M690,340H1000L980,270H710Z" fill="${BRICK}"/><path d="M740,270H950L930,210H760Z" fill="${BRICK}"/><rect x="800" y="170" width="90" height="40" fill="${BRICK_SHADE}"/>
  <path d="M830,420L838,210H852L860,420Z" fill="#e0c490"/><path d="M930,210L950,270H880ZM980,270L1000,340H920ZM1020,340L1040,420H960Z" fill="${BRICK_SHADE}" opacity="0.7"/>`;

export function codeOfLaws() {
  return picture(
    sky(1060, 770, { top: "#5a96d0", horizon: "#f4e6c8", id: "sky" }),
    templeTower,
    `<rect y="420" width="1060" height="350" fill="#d8bc8a"/><rect y="420" width="1060" height="80" fill="${BRICK}"/>${Array.from({ length: 26 }, (_, i) => `<rect x="${i * 42}" y="408" width="26" height="14" fill="${BRICK}"/>`).join("")}
    ${Array.from({ length: 4 }, (_, i) => `<path d="M0,${440 + i * 18}H1060" stroke="${BRICK_SHADE}" stroke-width="2" opacity="0.5"/>`).join("")}`,
    `<path d="M-20,720H1080V790H-20Z" fill="#c9a878"/>`,
    glowPatch({ id: "sunlight", x: 530, y: 420, rx: 320, ry: 300, color: "#fff4d8", opacity: 0.35 }),
    stele(),
  );
}
