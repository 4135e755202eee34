// The maid who led the French armies: a young woman with her hair cut short round the head, in
// bright plate armour, holding her white standard strewn with gold lilies; behind her, the
// towers of a Gothic cathedral in a pale sky.

import { brows, eyes, fringe, hairBehind, head, mouth, nose, SKIN, torso } from "../../people.mjs";
import { smoothPath } from "../../nature.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const HAIR = "#4a2e1c";
const STEEL = "#a9b1ba";
const STEEL_LIGHT = "#eef1f4";
const STEEL_SHADE = "#5a626c";

/** A Gothic west front: two towers with pointed windows over a rose window and the portals. */
const cathedral = `<g fill="#8c8a9a" opacity="0.75">
  <rect x="640" y="200" width="110" height="520"/><rect x="880" y="200" width="110" height="520"/><rect x="740" y="330" width="150" height="390"/>
  <path d="M640,200L695,120L750,200ZM880,200L935,120L990,200ZM740,330L815,250L890,330Z"/></g>
  <g fill="#6c6a7c" opacity="0.8"><circle cx="815" cy="420" r="44"/>${[660, 700, 900, 940].map((x) => `<path d="M${x},300v-50a15,15 0 0 1 30,0v50Z"/>`).join("")}
  <path d="M775,720V600a40,40 0 0 1 80,0V720Z"/></g>`;

/** A lily of the royal arms: three petals bound by a band. */
const lily = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size})" fill="#d8b040"><path d="M0,-30C10,-18 10,-6 0,6C-10,-6 -10,-18 0,-30Z"/><path d="M-3,0C-16,-14 -26,-6 -22,6C-18,2 -10,2 -4,8Z"/><path d="M3,0C16,-14 26,-6 22,6C18,2 10,2 4,8Z"/><rect x="-12" y="6" width="24" height="5"/><path d="M-3,11L0,22L3,11Z"/></g>`;

/** The standard on its lance, the cloth streaming out to the left behind her. */
const standard = `<path d="M-300,560L-296,-430" stroke="#6b4a2c" stroke-width="16" stroke-linecap="round"/>
  <path d="${smoothPath(
    [
      [-296, -410],
      [-420, -430],
      [-560, -400],
      [-640, -420],
      [-600, -300],
      [-640, -200],
      [-520, -180],
      [-400, -210],
      [-296, -170],
    ],
    true,
  )}" fill="#f4f1e8"/>
  <path d="M-296,-410Q-420,-380 -560,-330" stroke="#d6d0c0" stroke-width="8" fill="none"/>
  ${lily(-380, -330, 1.2)}${lily(-500, -290, 1.1)}${lily(-430, -240, 1)}${lily(-540, -370, 0.9)}`;

/** Plate armour: the gorget of curved lames round the neck, the shoulder plates and the breastplate with its ridge. */
function armour() {
  const plate = (d, fill = STEEL) => `<path d="${d}" fill="${fill}" stroke="${STEEL_SHADE}" stroke-width="4"/>`;
  const breast = plate("M-150,290Q-160,230 -60,214Q0,206 60,214Q160,230 150,290L140,560H-140Z");
  const ridge = `<path d="M0,214V560" stroke="${STEEL_SHADE}" stroke-width="4"/><path d="M-100,260Q-110,380 -90,520" stroke="${STEEL_LIGHT}" stroke-width="18" fill="none" opacity="0.7"/>
    <path d="M60,230Q120,300 110,540" stroke="${STEEL_SHADE}" stroke-width="22" fill="none" opacity="0.35"/>`;
  const gorget = [0, 1, 2]
    .map((i) => plate(`M${-78 - i * 14},${232 - i * 22}Q0,${262 - i * 22} ${78 + i * 14},${232 - i * 22}L${70 + i * 12},${206 - i * 22}Q0,${232 - i * 22} ${-70 - i * 12},${206 - i * 22}Z`, i === 1 ? STEEL_LIGHT : STEEL))
    .reverse()
    .join("");
  const shoulder = (side) => {
    const cap = plate(`M${side * 96},236C${side * 180},196 ${side * 330},214 ${side * 380},330C${side * 400},390 ${side * 396},470 ${side * 390},560H${side * 230}C${side * 240},450 ${side * 200},330 ${side * 96},290Z`, side < 0 ? STEEL_LIGHT : STEEL);
    const lames = [0, 1, 2]
      .map((i) => `<path d="M${side * (150 + i * 30)},${282 + i * 50}C${side * (240 + i * 20)},${250 + i * 50} ${side * (340 - i * 6)},${280 + i * 50} ${side * (388 - i * 2)},${360 + i * 50}" fill="none" stroke="${STEEL_SHADE}" stroke-width="5"/>`)
      .join("");
    const rivets = [0, 1, 2].map((i) => `<circle cx="${side * (200 + i * 40)}" cy="${300 + i * 50}" r="6" fill="${STEEL_SHADE}"/>`).join("");
    return `${cap}${lames}${rivets}`;
  };
  return `${torso({ fill: STEEL_SHADE, shade: "#2e343a", id: "mail", width: 1.05 })}${breast}${ridge}${shoulder(-1)}${shoulder(1)}${gorget}`;
}

export function joanOfArc() {
  const skin = SKIN.fair;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#7f9cc0", bottom: "#d8d4c8", glow: "#fff6e0" })}${outOfFocus(cathedral, "soft", 5)}`,
    placement: { x: 560, y: 360, scale: 0.88 },
    bustParts: [
      standard,
      hairBehind({ color: HAIR, bottom: 90, width: 1.02 }),
      head({ skin, width: 0.94, jaw: 0.9, chin: 0.96, earSize: 0.9, neckWidth: 0.85 }),
      armour(),
      eyes({ iris: "#5a6a4a", open: 1, lashes: true }),
      brows({ color: HAIR, thickness: 0.75, arch: 1.2 }),
      nose({ skin, length: 0.9, width: 0.85 }),
      mouth({ skin, lips: "#c8746c", y: 98, width: 0.8, smile: 0.1, full: 1.1 }),
      fringe({ color: HAIR, y: -64 }),
    ],
  });
}
