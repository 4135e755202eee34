// The rock-cut tomb front at the end of the narrow gorge: a two-storey facade carved from
// rose-red sandstone, columns and a pediment below, a round pavilion crowned with an urn between
// two half pediments above, glimpsed between the dark, towering walls of the canyon, with a
// camel resting in the sunlit sand before it.

import { picture } from "../parts/canvas.mjs";
import { strata } from "../../nature.mjs";

const ROCK = "#d08a6a";
const ROCK_LIGHT = "#e8a888";
const ROCK_SHADE = "#a0604a";
const CARVED_SHADOW = "#7a3e2e";

/** A column of `height` standing on (x, bottom): shaft with a shaded side, a capital and a base. */
const column = (x, bottom, height, width) =>
  `<rect x="${x - width / 2}" y="${bottom - height}" width="${width}" height="${height}" fill="${ROCK_LIGHT}"/><rect x="${x + width * 0.1}" y="${bottom - height}" width="${width * 0.4}" height="${height}" fill="${ROCK_SHADE}" opacity="0.5"/>
  <rect x="${x - width * 0.75}" y="${bottom - height - 14}" width="${width * 1.5}" height="16" fill="${ROCK}"/><rect x="${x - width * 0.7}" y="${bottom - 10}" width="${width * 1.4}" height="10" fill="${ROCK}"/>`;

function facade() {
  const lower = [290, 370, 450, 610, 690, 770].map((x) => column(x, 640, 210, 30)).join("");
  const upper = [300, 400, 470, 590, 660, 760].map((x) => column(x, 330, 150, 22)).join("");
  return `<path d="M240,660V80Q530,40 820,80V660Z" fill="${ROCK}"/>
    <rect x="250" y="410" width="560" height="230" fill="${CARVED_SHADOW}" opacity="0.55"/><rect x="490" y="470" width="80" height="170" fill="#3a1e16"/>
    ${lower}
    <rect x="250" y="396" width="560" height="30" fill="${ROCK_LIGHT}"/><path d="M250,396L530,330L810,396Z" fill="${ROCK_LIGHT}"/><path d="M290,390L530,344L770,390Z" fill="${ROCK_SHADE}" opacity="0.5"/>
    <rect x="260" y="176" width="540" height="150" fill="${CARVED_SHADOW}" opacity="0.45"/>
    ${upper}
    <path d="M260,176L360,136H420V176Z" fill="${ROCK_LIGHT}"/><path d="M800,176L700,136H640V176Z" fill="${ROCK_LIGHT}"/>
    <rect x="470" y="150" width="120" height="180" fill="${ROCK_LIGHT}"/><path d="M462,150L530,100L598,150Z" fill="${ROCK_LIGHT}"/><path d="M530,100L598,150H540Z" fill="${ROCK_SHADE}" opacity="0.5"/>
    <path d="M520,100Q516,74 530,64Q544,74 540,100Z" fill="${ROCK_LIGHT}"/>
    <rect x="260" y="168" width="540" height="10" fill="${ROCK_LIGHT}"/>`;
}

/** A camel lying down with its legs folded under it. */
const camel = `<path d="M620,700Q630,650 680,640Q700,610 730,640Q760,650 770,700Z" fill="#b88a5a"/><path d="M760,680Q790,640 800,600Q806,586 820,590L826,604Q812,604 808,620Q800,660 778,700Z" fill="#b88a5a"/>
  <path d="M812,588l4,-6 4,6Z" fill="#a07848"/><circle cx="818" cy="596" r="2" fill="#2a1a10"/><path d="M620,700H780" stroke="#8a6a44" stroke-width="4"/>
  <path d="M660,650Q690,630 720,648" fill="#8a2a22" stroke="#8a2a22" stroke-width="8"/>`;

export function petra() {
  const leftWall = "M-20,-20H210C190,120 230,300 200,480C190,600 220,700 200,790H-20Z";
  const rightWall = "M1080,-20H850C880,140 840,320 870,480C880,620 850,700 880,790H1080Z";
  return picture(
    `<rect width="1060" height="770" fill="#b8705a"/><path d="M200,-20H860V30Q530,60 200,30Z" fill="#f4d8b8"/>`,
    strata("M200,30H860V770H200Z", { id: "cliff-layers", seed: 5, top: 30, bottom: 700, left: 200, right: 860, count: 14, color: "#6a3424", opacity: 0.25 }),
    facade(),
    `<path d="M180,660H900V790H180Z" fill="#e8c090"/>`,
    camel,
    `<path d="${leftWall}" fill="#7a3a2a"/><path d="${rightWall}" fill="#6a3224"/>`,
    strata(leftWall, { id: "left-layers", seed: 3, top: 0, bottom: 770, left: -20, right: 240, count: 22, color: "#3a1a12", opacity: 0.3, tilt: 20 }),
    strata(rightWall, { id: "right-layers", seed: 7, top: 0, bottom: 770, left: 830, right: 1080, count: 22, color: "#3a1a12", opacity: 0.3, tilt: -20 }),
    `<path d="M200,480C190,600 220,700 200,790" stroke="#b8664a" stroke-width="6" fill="none"/><path d="M870,480C880,620 850,700 880,790" stroke="#9a5440" stroke-width="6" fill="none"/>`,
  );
}
