// Animals of the history scenes, side on and facing right, in the figure frame of the people
// module (a standing person is 100 units tall, feet at y = 0): place them with `figure` or `place`.

import { smoothPath } from "../../nature.mjs";
import { n } from "./canvas.mjs";

/** A leg as a tapering stroke through its joints, thick above the knee or hock, with a hoof at the end. */
function leg(points, color, hoof, { top = 12, bottom = 5.5 } = {}) {
  const [hip, knee, ...rest] = points;
  const end = points.at(-1);
  const before = points.at(-2);
  const angle = (Math.atan2(end[1] - before[1], end[0] - before[0]) * 180) / Math.PI - 90;
  return `<path d="M${hip}L${knee}" stroke="${color}" stroke-width="${top}" stroke-linecap="round"/>
    <path d="M${knee}L${rest.join("L")}" fill="none" stroke="${color}" stroke-width="${bottom}" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M-3,-1L3,-1L4,3H-4Z" transform="translate(${end[0]} ${end[1]}) rotate(${n(angle)})" fill="${hoof}"/>`;
}

const HORSE_OUTLINE = [
  [-66, -86],
  [-48, -91],
  [-24, -86],
  [4, -84],
  [26, -92],
  [46, -108],
  [66, -126],
  [80, -134],
  [88, -129],
  [98, -113],
  [105, -99],
  [103, -92],
  [94, -92],
  [84, -103],
  [76, -105],
  [68, -92],
  [61, -78],
  [56, -64],
  [44, -54],
  [20, -50],
  [-20, -50],
  [-46, -54],
  [-62, -60],
  [-74, -70],
  [-74, -80],
];

/** Joints of the far and near front and hind legs, from the body down to the hoof, for each pose. */
const HORSE_LEGS = {
  stand: {
    far: [
      [[38, -58], [37, -30], [38, -8], [40, -3]],
      [[-56, -60], [-62, -30], [-58, -8], [-56, -3]],
    ],
    near: [
      [[48, -58], [48, -30], [49, -8], [51, -3]],
      [[-64, -60], [-70, -30], [-66, -8], [-64, -3]],
    ],
  },
  gallop: {
    far: [
      [[40, -60], [50, -38], [40, -28], [37, -22]],
      [[-56, -60], [-58, -36], [-42, -22], [-36, -19]],
    ],
    near: [
      [[48, -60], [66, -50], [80, -44], [86, -43]],
      [[-64, -60], [-86, -46], [-100, -40], [-106, -41]],
    ],
  },
};

/**
 * A horse: `pose` "stand" or "gallop" (hooves off the ground, legs stretched). `saddle` lays a
 * saddle cloth of that colour; a rider sits at (0, -86) of the frame (see `mounted`).
 */
export function horse({ id = "horse", coat, shade, mane = shade, hoof = "#2a2220", pose = "stand", saddle = null }) {
  const legs = HORSE_LEGS[pose];
  const rise = pose === "gallop" ? -12 : 0;
  const outline = smoothPath(HORSE_OUTLINE);
  const crest = HORSE_OUTLINE.slice(4, 8);
  const maneEdge = crest.map(([x, y], i) => [x - 8 + i * 2, y - 7 + i]).reverse();
  return `<defs><linearGradient id="${id}-shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.35" stop-color="${shade}" stop-opacity="0"/><stop offset="1" stop-color="${shade}" stop-opacity="0.9"/></linearGradient></defs>
  <g transform="translate(0 ${rise})">
    ${legs.far.map((points) => leg(points, shade, hoof)).join("")}
    <path d="M-70,-84C-92,-78 -96,-50 -90,-22C-86,-16 -80,-20 -82,-30C-84,-48 -80,-64 -66,-74Z" fill="${mane}"/>
    <path d="${outline}" fill="${coat}"/><path d="${outline}" fill="url(#${id}-shade)"/>
    <path d="M58,-76Q66,-96 78,-104" fill="none" stroke="${shade}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>
    <path d="M-62,-62Q-56,-78 -40,-84" fill="none" stroke="${shade}" stroke-width="3" stroke-linecap="round" opacity="0.45"/>
    <path d="${smoothPath([...crest, ...maneEdge], true)}" fill="${mane}"/>
    <path d="M78,-132L79,-144L85,-133Z" fill="${coat}"/><path d="M80,-133l4,-4 3,6Z" fill="${mane}"/>
    <circle cx="88" cy="-118" r="2.2" fill="#1a1210"/><path d="M85,-121q3,-2 6,0" stroke="${shade}" stroke-width="1.5" fill="none"/>
    <ellipse cx="101" cy="-97" rx="1.8" ry="1.2" fill="#1a1210"/>
    <path d="M84,-126L98,-100M90,-104L104,-95" stroke="#2a1e16" stroke-width="1.2" opacity="0.5"/>
    ${saddle ? `<path d="M-22,-87Q0,-82 20,-89L22,-64Q0,-58 -24,-64Z" fill="${saddle}"/><path d="M-22,-87Q0,-82 20,-89" fill="none" stroke="#000000" stroke-opacity="0.25" stroke-width="3"/>` : ""}
    ${legs.near.map((points) => leg(points, coat, hoof)).join("")}
  </g>`;
}

/** A rider's leg hanging down the near flank from the seat, for a figure drawn without legs. */
const riderLeg = (color, boot = "#2a211b") =>
  `<path d="M-2,-88L12,-72L8,-54" fill="none" stroke="${color}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/><path d="M4,-58l9,0l2,5h-12Z" fill="${boot}"/>`;

/** A horse and its rider: `riderUpper` is a standing figure's markup, lifted so its waist sits in the saddle. */
export function mounted({ horseOptions, riderUpper, legColor, boot }) {
  const rise = horseOptions.pose === "gallop" ? -12 : 0;
  return `${horse(horseOptions)}<g transform="translate(-4 ${n(rise - 36)})">${riderUpper}</g><g transform="translate(0 ${n(rise)})">${riderLeg(legColor, boot)}</g>`;
}

/**
 * An elephant, about 150 units tall at the shoulder: the great domed body, a head with a wide ear
 * flap, tusks and a trunk hanging in a curve, four pillar legs in mid-stride. `cloth` lays a
 * caparison over its back for a war elephant.
 */
export function elephant({ id = "elephant", skin = "#8a8480", shade = "#5e5854", tusk = "#f0ead8", cloth = null }) {
  const body = smoothPath([
    [-120, -100],
    [-90, -150],
    [-20, -165],
    [50, -160],
    [90, -140],
    [104, -100],
    [90, -70],
    [40, -62],
    [-40, -62],
    [-110, -70],
  ]);
  const headShape = smoothPath([
    [70, -150],
    [110, -178],
    [150, -170],
    [164, -130],
    [160, -96],
    [140, -84],
    [110, -96],
  ]);
  const trunk = "M152,-112C174,-74 176,-40 164,-12C160,-2 148,-2 146,-10C154,-34 150,-66 124,-98Z";
  const pillar = (x, lean, fill) =>
    [`M${x - 14},-110C${x - 18},-70 ${x - 18 + lean},-30 ${x - 16 + lean},0H${x + 16 + lean}C${x + 16 + lean},-30 ${x + 18},-70 ${x + 16},-110Z`, fill, x + lean];
  const legs = [pillar(-92, -6, shade), pillar(78, 6, shade), pillar(-52, 6, skin), pillar(34, -6, skin)];
  const toes = (x) => [-9, 0, 9].map((dx) => `<path d="M${x + dx - 4},-2a4,3 0 0 1 8,0Z" fill="#d8d0c4"/>`).join("");
  return `<defs><linearGradient id="${id}-shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0.3" stop-color="${shade}" stop-opacity="0"/><stop offset="1" stop-color="${shade}" stop-opacity="0.8"/></linearGradient></defs>
    ${legs.map(([d, fill, x], i) => `<path d="${d}" fill="${fill}"/>${i > 1 ? toes(x) : ""}`).join("")}
    <path d="M-118,-100Q-132,-80 -130,-50" stroke="${shade}" stroke-width="4" fill="none"/>
    <path d="${body}" fill="${skin}"/><path d="${body}" fill="url(#${id}-shade)"/>
    ${cloth ? `<path d="M-80,-154Q-10,-172 60,-156L66,-96Q-10,-84 -86,-98Z" fill="${cloth}"/><path d="M-86,-98Q-10,-84 66,-96" stroke="#d8b040" stroke-width="6" fill="none"/>` : ""}
    <path d="${headShape}" fill="${skin}"/><path d="${trunk}" fill="${skin}"/><path d="M150,-96C160,-70 162,-40 156,-18" stroke="${shade}" stroke-width="3" fill="none" opacity="0.6"/>
    <path d="M86,-166C56,-156 48,-108 66,-78C90,-70 116,-92 120,-122C118,-150 106,-168 86,-166Z" fill="${shade}"/><path d="M84,-154C66,-140 64,-108 76,-90" stroke="${skin}" stroke-width="3" fill="none" opacity="0.5"/>
    <path d="M142,-96Q176,-86 186,-60" stroke="${tusk}" stroke-width="8" fill="none" stroke-linecap="round"/>
    <circle cx="134" cy="-134" r="3.5" fill="#1a1412"/>`;
}

/** A kangaroo sitting up on its great hind legs and tail, about 90 units tall, facing right. */
export function kangaroo({ fur = "#a8744a", shade = "#7a5232" } = {}) {
  return `<path d="M-40,0Q-70,-4 -96,4Q-70,-14 -36,-18Z" fill="${shade}"/>
    <path d="${smoothPath([
      [-30, -4],
      [-40, -40],
      [-20, -70],
      [4, -80],
      [12, -70],
      [8, -44],
      [0, -20],
      [16, -4],
    ])}" fill="${fur}"/>
    <path d="M-30,-4Q-20,-2 24,0L26,-6Q0,-10 -14,-16Z" fill="${shade}"/>
    <path d="M4,-78Q10,-96 24,-96Q32,-94 34,-86L22,-80Q12,-74 4,-70Z" fill="${fur}"/><path d="M14,-96L12,-110L20,-98ZM20,-96L22,-110L26,-96Z" fill="${shade}"/>
    <circle cx="24" cy="-90" r="1.8" fill="#1a1210"/><path d="M8,-60L18,-50L22,-52" stroke="${shade}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
}

/**
 * A camel walking, about 130 units tall at the hump: long legs, the curved neck carried forward,
 * one hump for the dromedary of the desert or two for the shaggy camel of the cold steppe.
 * `load` is markup laid over the back (bales, a saddle cloth), in the same frame.
 */
export function camel({ coat = "#c9a070", shade = "#9a7448", humps = 1, load = "" } = {}) {
  const back = humps === 1 ? [[-40, -110], [-10, -140], [20, -112]] : [[-50, -110], [-32, -138], [-14, -112], [6, -136], [24, -110]];
  const body = smoothPath([[-66, -96], ...back, [44, -104], [60, -94], [54, -74], [20, -70], [-30, -70], [-62, -78]]);
  const neck = "M44,-100C70,-96 84,-110 90,-136C94,-150 110,-154 122,-146L124,-134C112,-136 106,-130 104,-118C98,-94 80,-78 56,-76Z";
  const legs = [
    [-48, -10, shade],
    [38, 8, shade],
    [-56, 8, coat],
    [30, -8, coat],
  ]
    .map(([x, swing, fill]) => `<path d="M${x},-76L${x + swing * 0.4},-36L${x + swing},0" stroke="${fill}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/><ellipse cx="${x + swing + 3}" cy="0" rx="8" ry="3" fill="${shade}"/>`)
    .join("");
  return `${legs}<path d="${body}" fill="${coat}"/><path d="M-62,-80Q0,-64 54,-76Q50,-70 20,-66Q-30,-66 -62,-74Z" fill="${shade}" opacity="0.5"/>
    <path d="${neck}" fill="${coat}"/><path d="M112,-146l2,-8 5,7Z" fill="${shade}"/><circle cx="114" cy="-142" r="1.8" fill="#1a1210"/>
    <path d="M-66,-94C-76,-90 -80,-76 -78,-62" stroke="${shade}" stroke-width="4" fill="none"/>${load}`;
}
