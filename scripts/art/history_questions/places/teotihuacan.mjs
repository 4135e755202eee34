// The ancient city in its high valley: the vast stepped pyramid rising in broad sloping tiers
// with a stair climbing its face, beside the long straight avenue lined with low stepped
// platforms, dry grass and agaves in front and blue mountains behind.

import { mountainRange } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const STONE = "#a89478";
const STONE_LIGHT = "#c4b092";
const STONE_SHADE = "#7a6a54";

/** A stepped pyramid centred on `cx` with its foot at `bottom`: sloping tiers, each with its lit and shaded face, and a central stair. */
function steppedPyramid(cx, bottom, width, height, tiers) {
  const rise = height / tiers;
  const layers = Array.from({ length: tiers }, (_, i) => {
    const w = width * (1 - (i / tiers) * 0.72);
    const top = w * 0.9;
    const y = bottom - i * rise;
    return `<path d="M${cx - w / 2},${y}L${cx - top / 2},${y - rise}H${cx + top / 2}L${cx + w / 2},${y}Z" fill="${STONE}"/>
      <path d="M${cx + top * 0.15},${y - rise}H${cx + top / 2}L${cx + w / 2},${y}H${cx + w * 0.15}Z" fill="${STONE_SHADE}"/>
      <path d="M${cx - top / 2},${y - rise}H${cx + top / 2}" stroke="${STONE_LIGHT}" stroke-width="4"/>`;
  }).join("");
  const stair = `<path d="M${cx - width * 0.07},${bottom}L${cx - width * 0.04},${bottom - height}H${cx + width * 0.04}L${cx + width * 0.07},${bottom}Z" fill="${STONE_LIGHT}"/>
    ${Array.from({ length: 24 }, (_, i) => `<path d="M${cx - width * (0.07 - 0.03 * (i / 24))},${bottom - (height * i) / 24}h${width * (0.14 - 0.06 * (i / 24))}" stroke="${STONE_SHADE}" stroke-width="1.5"/>`).join("")}`;
  return `${layers}${stair}<rect x="${cx - width * 0.1}" y="${bottom - height - 14}" width="${width * 0.2}" height="14" fill="${STONE}"/>`;
}

/** An agave: a rosette of thick pointed grey-green leaves. */
const agave = (x, y, size) =>
  Array.from({ length: 9 }, (_, i) => {
    const angle = -Math.PI + (i / 8) * Math.PI;
    return `<path d="M${x - size * 0.06},${y}L${(x + Math.cos(angle) * size).toFixed(1)},${(y + Math.sin(angle) * size * 0.9).toFixed(1)}L${x + size * 0.06},${y}Z" fill="${i % 2 ? "#6a8a6a" : "#5a7a5e"}"/>`;
  }).join("");

export function teotihuacan() {
  return picture(
    sky(1060, 770, { top: "#4a86c8", horizon: "#e4ecf0", id: "sky" }),
    mountainRange(
      [
        [-60, 300],
        [200, 250],
        [460, 290],
        [760, 230],
        [1120, 280],
      ],
      440,
      { id: "sierra", seed: 2, light: "#8a9ab8", shade: "#6a7a9a", sag: 40 },
    ),
    rollingLand({ id: "valley", y: 430, far: "#b8a878", near: "#8a7a4a", amplitude: 4, seed: 3 }),
    steppedPyramid(640, 470, 620, 250, 5),
    `<path d="M120,770L430,470H470L360,770Z" fill="#c9b894"/>`,
    ...[
      [120, 500, 110, 36],
      [250, 500, 80, 28],
      [40, 560, 160, 54],
      [480, 560, 120, 40],
    ].map(([x, y, w, h]) => `<path d="M${x},${y}L${x + 12},${y - h}H${x + w - 12}L${x + w},${y}Z" fill="${STONE}"/><path d="M${x + w * 0.6},${y - h}H${x + w - 12}L${x + w},${y}H${x + w * 0.6}Z" fill="${STONE_SHADE}"/>`),
    agave(820, 690, 80),
    agave(960, 740, 110),
    agave(700, 740, 60),
  );
}
