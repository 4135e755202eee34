// A colossal stone head in the steamy lowland forest: a great boulder of dark volcanic stone
// carved into a broad face with heavy lidded eyes, a flat wide nose and full lips, wearing a
// close helmet-like cap with ear flaps, half in the shade of broad tropical leaves. No people are named.

import { palm } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";

const BASALT = "#6a665e";
const BASALT_LIGHT = "#8a857a";
const BASALT_DARK = "#3e3a34";

/** A broad tropical leaf from (x, y) pointing `angle` degrees, for the forest round the head. */
const leaf = (x, y, length, angle, fill) =>
  `<path d="M0,0C${length * 0.3},${-length * 0.3} ${length * 0.7},${-length * 0.25} ${length},0C${length * 0.7},${length * 0.25} ${length * 0.3},${length * 0.3} 0,0Z" fill="${fill}" transform="translate(${x} ${y}) rotate(${angle})"/>`;

/** The head: cap with its band and flaps, heavy brow, lidded eyes, broad nose, thick lips, carved from one round boulder. */
const head = `<path d="M300,700C280,500 330,250 530,240C730,250 780,500 760,700Z" fill="${BASALT}"/>
  <path d="M640,260C740,300 780,500 760,700H660C700,520 690,340 640,260Z" fill="${BASALT_DARK}" opacity="0.5"/>
  <path d="M306,420C320,300 400,244 530,240C660,244 740,300 754,420Q530,380 306,420Z" fill="${BASALT_LIGHT}"/>
  <path d="M306,420Q530,380 754,420V450Q530,410 306,450Z" fill="${BASALT_DARK}"/>
  <path d="M300,460Q290,560 310,640L350,630Q340,550 350,470ZM760,460Q770,560 750,640L710,630Q720,550 710,470Z" fill="${BASALT_LIGHT}"/>
  <path d="M400,500Q440,480 480,500Q440,520 400,500ZM580,500Q620,480 660,500Q620,520 580,500Z" fill="${BASALT_DARK}"/><path d="M396,494Q440,470 484,494M576,494Q620,470 664,494" stroke="${BASALT_DARK}" stroke-width="8" fill="none"/>
  <path d="M500,500Q490,560 470,590Q530,610 590,590Q570,560 560,500Z" fill="${BASALT_LIGHT}"/><path d="M470,590Q530,614 590,590" stroke="${BASALT_DARK}" stroke-width="6" fill="none"/>
  <path d="M450,640Q530,610 610,640Q530,690 450,640Z" fill="${BASALT_LIGHT}"/><path d="M450,640Q530,654 610,640" stroke="${BASALT_DARK}" stroke-width="6"/>`;

export function colossalStoneHead() {
  return picture(
    sky(1060, 770, { top: "#8ab0a0", horizon: "#e8f0d8", id: "sky" }),
    `<rect width="1060" height="770" fill="#2e5a34" opacity="0.6"/>`,
    palm(100, 600, 420, { seed: 3, frond: "#2f6a2a", frondShade: "#1e4a1e" }),
    palm(980, 620, 460, { seed: 5, lean: -0.1, frond: "#2f6a2a", frondShade: "#1e4a1e" }),
    glowPatch({ id: "sunbeam", x: 530, y: 380, rx: 340, ry: 320, color: "#f8f0c8", opacity: 0.4 }),
    `<path d="M-20,690Q530,660 1080,690V790H-20Z" fill="#3a5a2a"/>`,
    head,
    leaf(-40, 720, 300, -30, "#3a7a34"),
    leaf(1100, 740, 320, 210, "#2f6a2a"),
    leaf(200, 780, 260, -60, "#4a8a3a"),
    leaf(880, 790, 240, 240, "#4a8a3a"),
  );
}
