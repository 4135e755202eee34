// People for the timeline pictures, drawn as bold pictograms: a round head and limbs of thick
// rounded strokes, posed by the angles of their joints. At the size the timeline shows them a
// pictogram reads better than a detailed figure, and one skeleton serves every pose.

import { n } from "./parts.mjs";

// Lengths as shares of the figure's height.
const HEAD = 0.085;
const TORSO = 0.32;
const UPPER_ARM = 0.17;
const FOREARM = 0.16;
const THIGH = 0.25;
const SHIN = 0.24;

const toRadians = (degrees) => (degrees * Math.PI) / 180;
/** The point `length` away from `from` in the direction `angle`, measured from straight down towards +x. */
const reach = ([x, y], angle, length) => [x + length * Math.sin(toRadians(angle)), y + length * Math.cos(toRadians(angle))];

export const STANDING = { lean: 0, arms: [[8, 4], [-8, -4]], legs: [[4, 2], [-4, -2]] };
export const WALKING = { lean: 4, arms: [[30, 50], [-25, -10]], legs: [[25, 5], [-22, -40]] };
export const RUNNING = { lean: 14, arms: [[60, 130], [-50, 10]], legs: [[55, -10], [-35, -80]] };
export const CHEERING = { lean: 0, arms: [[150, 165], [-150, -165]], legs: [[8, 4], [-8, -4]] };
export const SEATED = { lean: -4, arms: [[20, 70], [10, 60]], legs: [[85, 5], [80, 0]] };
/** Astride a horse: thighs forward along the flank, shins hanging; the feet sit this share of the height below the hip. */
export const RIDING = { lean: 6, arms: [[30, 80], [40, 90]], legs: [[40, -8], [34, -12]] };
export const RIDING_DROP = 0.42;

/** The pose turned to face the other way (`facing` -1), or left as it is (1). */
export const facingPose = (pose, facing) => {
  const turn = (angles) => angles.map(([upper, lower]) => [upper * facing, lower * facing]);
  return { lean: pose.lean * facing, arms: turn(pose.arms), legs: turn(pose.legs) };
};

/**
 * A figure `height` tall whose lower foot rests on (x, ground). `pose` gives the torso's lean and,
 * for the two arms and the two legs, the angles of the upper and lower segment (degrees from
 * straight down, positive towards +x); the first arm and leg are drawn behind the body.
 * `legs` paints the legs apart from the body (breeches under a coat). Returns the markup and the
 * hand, head and hip positions, so that a picture can put a flag in a hand or a hat on a head.
 */
export function figure({ x, ground, height, pose = STANDING, color = "#2b2b2b", behind = color, legs: legColor = color }) {
  const length = (share) => share * height;
  const limb = (start, [upper, lower], [first, second]) => {
    const joint = reach(start, upper, length(first));
    return [start, joint, reach(joint, lower, length(second))];
  };
  const hipAtOrigin = [0, 0];
  const legs = pose.legs.map((angles) => limb(hipAtOrigin, angles, [THIGH, SHIN]));
  const drop = Math.max(...legs.map((leg) => leg[2][1]));
  const hip = [x, ground - drop];
  const shift = ([px, py]) => [px + hip[0], py + hip[1]];
  const neck = reach(hip, 180 + pose.lean, length(TORSO));
  const head = reach(neck, 180 + pose.lean, length(HEAD * 1.35));
  const shoulder = reach(hip, 180 + pose.lean, length(TORSO * 0.9));
  const arms = pose.arms.map((angles) => limb(shoulder, angles, [UPPER_ARM, FOREARM]));
  const stroke = (segment, width, paint) => `<path d="M${segment.map(([px, py]) => `${n(px)},${n(py)}`).join("L")}" fill="none" stroke="${paint}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const limbWidth = length(0.1);
  const placedLegs = legs.map((leg) => leg.map(shift));
  const markup = [
    stroke(arms[0], limbWidth, behind),
    stroke(placedLegs[0], limbWidth * 1.1, legColor === color ? behind : legColor),
    stroke([hip, neck], length(0.17), color),
    stroke(placedLegs[1], limbWidth * 1.1, legColor),
    stroke(arms[1], limbWidth, color),
    `<circle cx="${n(head[0])}" cy="${n(head[1])}" r="${n(length(HEAD))}" fill="${color}"/>`,
  ].join("");
  return { markup, hands: [arms[0][2], arms[1][2]], head, hip, headRadius: length(HEAD) };
}

/** Just the markup of `figure`, for figures that hold nothing. */
export const person = (options) => figure(options).markup;


const hats = {
  // The three-cornered hat of an eighteenth-century soldier.
  tricorn: (x, y, r) => `<path d="M${n(x - r * 1.6)},${n(y - r * 0.35)}Q${n(x)},${n(y - r * 0.05)} ${n(x + r * 1.6)},${n(y - r * 0.35)}L${n(x + r * 0.9)},${n(y - r * 1.3)}Q${n(x)},${n(y - r * 0.8)} ${n(x - r * 0.9)},${n(y - r * 1.3)}Z"/>`,
  // The peaked service cap that soldiers marched off in when the First World War began.
  cap: (x, y, r) => `<path d="M${n(x - r * 1.05)},${n(y - r * 0.45)}H${n(x + r * 1.05)}L${n(x + r * 1.2)},${n(y - r * 1.05)}H${n(x - r * 1.15)}Z"/><path d="M${n(x + r * 0.5)},${n(y - r * 0.5)}L${n(x + r * 1.7)},${n(y - r * 0.2)}L${n(x + r * 0.5)},${n(y - r * 0.15)}Z"/>`,
  // A wrapped turban.
  turban: (x, y, r) => `<ellipse cx="${n(x)}" cy="${n(y - r * 0.75)}" rx="${n(r * 1.2)}" ry="${n(r * 0.75)}"/>`,
  // A pointed cap or conical helmet, as worn by riders of the steppe.
  pointed: (x, y, r) => `<path d="M${n(x - r * 1.15)},${n(y - r * 0.2)}L${n(x)},${n(y - r * 2.1)}L${n(x + r * 1.15)},${n(y - r * 0.2)}Z"/>`,
};

/** Headgear of the given kind on a figure returned by `figure`. */
export function headgear({ head, headRadius }, kind, color) {
  return `<g fill="${color}">${hats[kind](head[0], head[1], headRadius)}</g>`;
}

/** A long arm (a musket, rifle, lance or spear) held in `hand`, reaching `length` along `angle` (degrees from straight up, towards +x) and back a quarter of that. */
export function heldPole(hand, angle, length, { color = "#3a2a1c", width = 3, tip = "" } = {}) {
  const a = (angle * Math.PI) / 180;
  const [dx, dy] = [Math.sin(a), -Math.cos(a)];
  const [x1, y1] = [hand[0] - dx * length * 0.25, hand[1] - dy * length * 0.25];
  const [x2, y2] = [hand[0] + dx * length, hand[1] + dy * length];
  const point = tip
    ? `<path d="M${n(x2 - dy * width)},${n(y2 + dx * width)}L${n(x2 + dx * width * 4)},${n(y2 + dy * width * 4)}L${n(x2 + dy * width)},${n(y2 - dx * width)}Z" fill="${tip}"/>`
    : "";
  return `<path d="M${n(x1)},${n(y1)}L${n(x2)},${n(y2)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>${point}`;
}
