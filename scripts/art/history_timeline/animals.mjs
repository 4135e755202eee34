// Animal silhouettes for the timeline pictures. Each is drawn facing right in units of a box about
// 100 high with its feet on y = 0, then placed with `at`: feet at (x, ground), `size` pixels for
// those 100 units, mirrored when `facing` is -1. Legs are thick rounded strokes, so a gait is
// just a set of leg angles.

import { n } from "./parts.mjs";

/** Places a drawing made in the 100-unit box. */
const at = (x, ground, size, facing, markup) => `<g transform="translate(${n(x)} ${n(ground)}) scale(${n((facing * size) / 100)} ${n(size / 100)})">${markup}</g>`;

const toRadians = (degrees) => (degrees * Math.PI) / 180;

/** Where a two-part leg from `top` with the given angles (from straight down, towards the head) and lengths ends, with its knee. */
function legJoints([x, y], [upper, lower], [first, second]) {
  const knee = [x + first * Math.sin(toRadians(upper)), y + first * Math.cos(toRadians(upper))];
  return [knee, [knee[0] + second * Math.sin(toRadians(lower)), knee[1] + second * Math.cos(toRadians(lower))]];
}

/** A two-part leg as a thick stroke. */
function leg(top, angles, lengths, width, color) {
  const [knee, hoof] = legJoints(top, angles, lengths);
  return `<path d="M${n(top[0])},${n(top[1])}L${n(knee[0])},${n(knee[1])}L${n(hoof[0])},${n(hoof[1])}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

const STAND = [
  [0, 0],
  [0, 0],
  [0, 0],
  [0, 0],
];
const GALLOP = [
  [-40, -25],
  [10, -30],
  [35, -70],
  [55, 25],
];
const WALK = [
  [-12, -4],
  [10, 0],
  [14, 4],
  [-10, -20],
];

const gaits = { stand: STAND, gallop: GALLOP, walk: WALK };

/**
 * A horse; `gait` is "stand", "walk" or "gallop". Returns its markup, `saddle` (where a rider
 * sits) and `hooves` (the four hoof points in picture pixels, hind legs first), so that a picture
 * can stand a hoof on something.
 */
export function horse({ x, ground, size, color = "#5a3b24", mane = "#2e1d12", facing = 1, gait = "stand" }) {
  const [hindBack, hindFront, foreBack, foreFront] = gaits[gait];
  const lift = gait === "gallop" ? -8 : 0;
  const tops = [
    [-30, -54 + lift],
    [22, -54 + lift],
    [-26, -54 + lift],
    [26, -54 + lift],
  ];
  const angles = [hindBack, foreBack, hindFront, foreFront];
  const legs = tops.map((top, i) => leg(top, angles[i], [24, 30], i < 2 ? 8 : 9, i < 2 ? mane : color));
  const hooves = [0, 2, 1, 3].map((i) => {
    const [hx, hy] = legJoints(tops[i], angles[i], [24, 30])[1];
    return [x + (facing * hx * size) / 100, ground + (hy * size) / 100];
  });
  const y = (value) => value + lift;
  const body = `<ellipse cx="0" cy="${y(-62)}" rx="38" ry="18" fill="${color}"/>
    <path d="M16,${y(-74)}L34,${y(-108)}L52,${y(-104)}L42,${y(-56)}Z" fill="${color}"/>
    <path d="M34,${y(-112)}L50,${y(-116)}L74,${y(-90)}Q76,${y(-80)} 66,${y(-78)}L48,${y(-86)}Z" fill="${color}"/>
    <path d="M38,${y(-112)}L38,${y(-126)}L47,${y(-114)}Z" fill="${color}"/>
    <path d="M14,${y(-76)}L34,${y(-112)}L40,${y(-112)}L22,${y(-72)}Z" fill="${mane}"/>
    <circle cx="${52}" cy="${y(-104)}" r="2.2" fill="#1e1e1e"/>
    <path d="M-36,${y(-68)}Q-58,${y(-60)} -54,${y(-26)}Q-46,${y(-50)} -34,${y(-58)}Z" fill="${mane}"/>`;
  const saddle = [x - facing * size * 0.04, ground - (size * (80 - lift)) / 100];
  return { markup: at(x, ground, size, facing, legs.slice(0, 2).join("") + body + legs.slice(2).join("")), saddle, hooves };
}

/** An elephant, with a howdah on its back when `howdah` names a colour, or the fighting tower of ancient war elephants when `tower` does. */
export function elephant({ x, ground, size, color = "#7d7a78", shade = "#5f5c5a", facing = 1, howdah = "", tower = "", tusks = "#f4efe3" }) {
  const legs = [-24, 20].map((lx) => `<rect x="${lx - 9}" y="-48" width="17" height="48" rx="6" fill="${shade}"/>`).join("") + [-14, 30].map((lx) => `<rect x="${lx - 9}" y="-48" width="18" height="48" rx="6" fill="${color}"/>`).join("");
  const body = `<ellipse cx="0" cy="-60" rx="44" ry="30" fill="${color}"/>
    <circle cx="40" cy="-72" r="22" fill="${color}"/>
    <path d="M54,-70Q70,-50 64,-20Q62,-8 70,-4" fill="none" stroke="${color}" stroke-width="11" stroke-linecap="round"/>
    <path d="M50,-62Q62,-56 66,-46" fill="none" stroke="${tusks}" stroke-width="5" stroke-linecap="round"/>
    <path d="M26,-86Q12,-80 16,-56Q24,-48 36,-54Z" fill="${shade}"/>
    <circle cx="48" cy="-78" r="2.5" fill="#1e1e1e"/>
    <path d="M-44,-62Q-52,-46 -50,-30" fill="none" stroke="${shade}" stroke-width="3"/>`;
  const seat = howdah
    ? `<path d="M-26,-86H18L14,-104H-22Z" fill="${howdah}"/><path d="M-30,-104H22L-4,-124Z" fill="${howdah}"/><path d="M-28,-82H20V-74H-28Z" fill="#b3261e"/>`
    : "";
  const fort = tower
    ? `<path d="M-30,-84H22V-118H-30Z" fill="${tower}"/><path d="M-30,-118V-128H-20V-118ZM-14,-118V-128H-4V-118ZM2,-118V-128H12V-118ZM18,-118V-128H22V-118Z" fill="${tower}"/><path d="M-34,-86H26V-78H-34Z" fill="#b3261e"/>`
    : "";
  return at(x, ground, size, facing, legs + body + seat + fort);
}

/** A camel: a Bactrian with two humps, or a dromedary with one when `humps` is 1. */
export function camel({ x, ground, size, color = "#b98b56", shade = "#8f6a40", facing = 1, humps = 2, gait = "stand" }) {
  const [hindBack, hindFront, foreBack, foreFront] = gaits[gait];
  const legs = (paint, angles, xs, width) => xs.map((lx, i) => leg([lx, -52], angles[i], [26, 28], width, paint)).join("");
  const humpMarkup = (humps === 2 ? [-16, 10] : [-4]).map((hx) => `<ellipse cx="${hx}" cy="-70" rx="${humps === 2 ? 13 : 22}" ry="${humps === 2 ? 18 : 22}" fill="${color}"/>`).join("");
  const body = `<ellipse cx="0" cy="-58" rx="36" ry="14" fill="${color}"/>${humpMarkup}
    <path d="M28,-62Q48,-58 50,-80Q52,-96 60,-98L72,-94Q74,-88 68,-86L62,-86Q58,-70 54,-58Q44,-46 28,-50Z" fill="${color}"/>
    <path d="M-34,-60Q-42,-52 -40,-38" fill="none" stroke="${shade}" stroke-width="4" stroke-linecap="round"/>`;
  return at(x, ground, size, facing, legs(shade, [hindBack, foreBack], [-24, 24], 6) + body + legs(color, [hindFront, foreFront], [-20, 28], 7));
}

/** A llama, its long neck held upright and its ears pricked. */
export function llama({ x, ground, size, color = "#f2ead8", shade = "#cbbd9f", facing = 1, blanket = "" }) {
  const legs = (paint, xs) => xs.map((lx) => leg([lx, -46], [0, 0], [22, 24], 7, paint)).join("");
  const body = `<ellipse cx="0" cy="-54" rx="30" ry="15" fill="${color}"/>
    <path d="M18,-56L22,-104L34,-104L34,-56Z" fill="${color}"/>
    <path d="M20,-112Q30,-118 46,-106Q48,-100 42,-98L22,-98Z" fill="${color}"/>
    <path d="M22,-112L20,-126L27,-114ZM28,-113L29,-127L33,-112Z" fill="${color}"/>
    <circle cx="33" cy="-108" r="1.8" fill="#2a2a2a"/>
    <path d="M-30,-56Q-38,-56 -36,-44" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>
    ${blanket ? `<path d="M-14,-68H12V-50H-14Z" fill="${blanket}"/><path d="M-14,-62H12" stroke="#f4c542" stroke-width="3"/>` : ""}`;
  return at(x, ground, size, facing, legs(shade, [-18, 22]) + body + legs(color, [-12, 16]));
}

/** An ox with curved horns, head carried low as when it pulls. */
export function ox({ x, ground, size, color = "#6b4a34", shade = "#4d3524", facing = 1, gait = "walk" }) {
  const [hindBack, hindFront, foreBack, foreFront] = gaits[gait];
  const legs = (paint, angles, xs) => xs.map((lx, i) => leg([lx, -42], angles[i], [20, 22], 9, paint)).join("");
  const body = `<path d="M-40,-72Q-40,-84 -24,-84H24Q38,-84 42,-70L44,-44Q30,-36 0,-38H-34Q-44,-40 -42,-56Z" fill="${color}"/>
    <path d="M34,-78Q54,-80 62,-66L66,-52Q62,-44 54,-46L40,-52Z" fill="${color}"/>
    <path d="M48,-76Q42,-92 30,-92M52,-76Q62,-90 72,-86" fill="none" stroke="#e9dcc0" stroke-width="4" stroke-linecap="round"/>
    <path d="M-40,-74Q-50,-66 -48,-48" fill="none" stroke="${shade}" stroke-width="3" stroke-linecap="round"/>`;
  return at(x, ground, size, facing, legs(shade, [hindBack, foreBack], [-30, 24]) + body + legs(color, [hindFront, foreFront], [-24, 32]));
}

/** A goat with swept-back horns and a beard. */
export function goat({ x, ground, size, color = "#d9d0c1", shade = "#a99f8e", facing = 1 }) {
  const legs = (paint, xs) => xs.map((lx) => leg([lx, -40], [0, 0], [18, 22], 6, paint)).join("");
  const body = `<ellipse cx="0" cy="-50" rx="28" ry="14" fill="${color}"/>
    <path d="M18,-56L30,-80L44,-76L38,-64L26,-46Z" fill="${color}"/>
    <path d="M30,-80Q26,-96 14,-98Q24,-92 26,-78Z" fill="${shade}"/>
    <path d="M40,-68L40,-58L36,-62Z" fill="${shade}"/>
    <path d="M-26,-56L-34,-66L-24,-60Z" fill="${color}"/>`;
  return at(x, ground, size, facing, legs(shade, [-18, 20]) + body + legs(color, [-12, 14]));
}

/** A woolly mammoth: a domed head, a sloping back, long curved tusks and a shaggy fringe. */
export function mammoth({ x, ground, size, color = "#6a4a32", shade = "#4a3222", facing = 1 }) {
  const legs = [-26, 18].map((lx) => `<rect x="${lx - 9}" y="-50" width="18" height="50" rx="6" fill="${shade}"/>`).join("") + [-16, 28].map((lx) => `<rect x="${lx - 9}" y="-50" width="19" height="50" rx="6" fill="${color}"/>`).join("");
  const fringe = Array.from({ length: 9 }, (_, i) => `M${-40 + i * 9},-44l4,14l4,-14`).join("");
  const body = `<path d="M-48,-54Q-50,-84 -16,-90Q16,-112 40,-100Q58,-92 56,-70L54,-46H-46Z" fill="${color}"/>
    <path d="${fringe}" fill="${color}"/>
    <path d="M52,-72Q66,-44 60,-14Q58,-4 64,2" fill="none" stroke="${color}" stroke-width="11" stroke-linecap="round"/>
    <path d="M46,-62Q82,-52 80,-88" fill="none" stroke="#efe6d2" stroke-width="6" stroke-linecap="round"/>
    <circle cx="44" cy="-80" r="2.5" fill="#1e1e1e"/>`;
  return at(x, ground, size, facing, legs + body);
}

/** A black rat with a long tail, the carrier of the plague's fleas. */
export function rat({ x, ground, size, color = "#2b2622", facing = 1 }) {
  const body = `<path d="M-36,-18Q-34,-44 0,-46Q24,-46 40,-30L58,-22Q60,-18 54,-16L36,-12Q20,-2 -10,-2Q-34,-4 -36,-18Z" fill="${color}"/>
    <circle cx="30" cy="-40" r="9" fill="${color}"/><circle cx="30" cy="-40" r="4.5" fill="#8a6a66"/>
    <circle cx="44" cy="-28" r="2.5" fill="#f2e6d8"/>
    <path d="M-34,-14Q-70,-10 -80,-30Q-88,-44 -104,-38" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>
    <path d="M-16,-4V2M20,-6V2" stroke="${color}" stroke-width="6" stroke-linecap="round"/>`;
  return at(x, ground, size, facing, body);
}

/** A dove in flight, wings raised, with an olive twig in its beak when `twig` is set. */
export function dove({ x, y, size, color = "#ffffff", shade = "#d5dde6", facing = 1, twig = true }) {
  const body = `<path d="M-40,-4Q-10,-18 20,-10Q34,-18 44,-12L52,-10L44,-4Q34,8 10,8Q-20,10 -48,14L-38,4Z" fill="${color}"/>
    <path d="M-6,-10Q-20,-50 -4,-70Q4,-44 18,-12Z" fill="${shade}"/>
    <path d="M-2,-10Q-2,-56 26,-72Q22,-40 22,-12Z" fill="${color}"/>
    <circle cx="42" cy="-12" r="1.8" fill="#1e1e1e"/>
    ${twig ? `<path d="M50,-8Q62,0 70,10" fill="none" stroke="#5b7a2f" stroke-width="2.5"/><g fill="#6f9a3a"><ellipse cx="60" cy="-6" rx="6" ry="2.5" transform="rotate(40 60 -6)"/><ellipse cx="66" cy="6" rx="6" ry="2.5" transform="rotate(-30 66 6)"/><ellipse cx="58" cy="4" rx="5" ry="2.2" transform="rotate(70 58 4)"/></g>` : ""}`;
  return at(x, y, size, facing, body);
}
