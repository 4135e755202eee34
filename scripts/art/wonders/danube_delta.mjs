// The Danube Delta: a still channel winding between walls of reed under a pale morning sky, a
// flock of great white pelicans afloat, more of them gliding overhead on black-tipped wings,
// willows on the far bank and water lilies in the foreground.

import { sky, sun } from "../scenery.mjs";
import { between, broadleaf, linearGradient, linePath, reeds, reflection, ripples, round, seededRandom } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

/**
 * The sky ends and the channel begins at this height, and the far bank is mirrored about it. The
 * reed beds meet the channel's far end 6 units below it, at 426.
 */
const WATER = 420;

// A great white pelican afloat, facing left: a plump white body, a folded neck and the long
// yellow bill with its pouch.
function swimmingPelican(x, y, size) {
  // The bird is drawn in units of its size, with y 0 at its flat underside. At size 70 the tip of
  // the bill lies 50 units left of x, and y is the bird's own waterline.
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-0.35)},0Q${s(-0.42)},${s(-0.3)} ${s(-0.05)},${s(-0.32)}Q${s(0.4)},${s(-0.34)} ${s(0.55)},${s(-0.12)}Q${s(0.45)},0 ${s(0.3)},0Z" fill="#fbfaf6"/>
    <path d="M${s(0.1)},${s(-0.3)}Q${s(0.4)},${s(-0.3)} ${s(0.55)},${s(-0.12)}L${s(0.3)},${s(-0.12)}Z" fill="#e3ded6"/>
    <path d="M${s(-0.22)},${s(-0.25)}Q${s(-0.34)},${s(-0.5)} ${s(-0.22)},${s(-0.64)}" stroke="#fbfaf6" stroke-width="${s(0.11)}" fill="none" stroke-linecap="round"/>
    <circle cx="${s(-0.22)}" cy="${s(-0.66)}" r="${s(0.08)}" fill="#fbfaf6"/>
    <path d="M${s(-0.28)},${s(-0.66)}L${s(-0.72)},${s(-0.5)}L${s(-0.7)},${s(-0.46)}Q${s(-0.45)},${s(-0.42)} ${s(-0.26)},${s(-0.58)}Z" fill="#f2b33d"/>
    <circle cx="${s(-0.2)}" cy="${s(-0.68)}" r="${s(0.015)}" fill="#2a2a2a"/>
  </g>`;
}

// A pelican gliding overhead: broad wings with black flight feathers, neck drawn back.
function flyingPelican(x, y, size) {
  // Here the size is the length of one wing, so a bird of size 90 spans 180. The dark tips reuse
  // the end points of the white wing and must move with them.
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M0,0Q${s(-0.4)},${s(-0.18)} ${s(-1)},${s(-0.05)}Q${s(-0.5)},${s(0.02)} 0,${s(0.06)}Q${s(0.5)},${s(0.02)} ${s(1)},${s(-0.08)}Q${s(0.4)},${s(-0.18)} 0,0Z" fill="#fbfaf6"/>
    <path d="M${s(-1)},${s(-0.05)}Q${s(-0.75)},${s(-0.1)} ${s(-0.55)},${s(-0.07)}L${s(-0.6)},${s(0)}Q${s(-0.8)},${s(-0.01)} ${s(-1)},${s(-0.05)}Z" fill="#2b2b2b"/>
    <path d="M${s(1)},${s(-0.08)}Q${s(0.75)},${s(-0.12)} ${s(0.55)},${s(-0.09)}L${s(0.6)},${s(-0.02)}Q${s(0.8)},${s(-0.03)} ${s(1)},${s(-0.08)}Z" fill="#2b2b2b"/>
    <ellipse cx="${s(-0.05)}" cy="${s(0.03)}" rx="${s(0.25)}" ry="${s(0.07)}" fill="#f1eee8"/>
    <path d="M${s(-0.28)},${s(0.02)}L${s(-0.6)},${s(0.06)}" stroke="#f2b33d" stroke-width="${s(0.04)}" stroke-linecap="round"/>
  </g>`;
}

// Floating lily pads with a few white flowers, foreshortened on the water.
function lilies() {
  // Each pad draws its place, angle, colour and then the chance of a flower, so an extra draw
  // changes the pads that follow.
  const random = seededRandom(17);
  return Array.from({ length: 18 }, () => {
    const x = between(random, 0, WIDTH);
    const y = between(random, 660, HEIGHT);
    // Pads grow towards the viewer, from a radius of 16 at y 660 to 38 at y 770; 130 is the
    // distance from 640 to the bottom of the picture.
    const r = 12 + ((y - 640) / 130) * 26;
    const notch = between(random, 0, 360);
    const pad = `<path d="M${x},${y}L${round(x + r * Math.cos((notch * Math.PI) / 180))},${round(y + r * 0.35 * Math.sin((notch * Math.PI) / 180))}A${round(r)},${round(r * 0.35)} 0 1 1 ${round(x + r * Math.cos(((notch + 25) * Math.PI) / 180))},${round(y + r * 0.35 * Math.sin(((notch + 25) * Math.PI) / 180))}Z" fill="${random() < 0.5 ? "#4f7f3a" : "#3f6b2f"}"/>`;
    // About three pads in ten get a flower, sized from the pad's radius so that it follows the
    // same perspective.
    const flower = random() < 0.3 ? `<ellipse cx="${x}" cy="${round(y - r * 0.15)}" rx="${round(r * 0.35)}" ry="${round(r * 0.18)}" fill="#fbf7f0"/><circle cx="${x}" cy="${round(y - r * 0.2)}" r="${round(r * 0.08)}" fill="#f2c94c"/>` : "";
    return pad + flower;
  }).join("");
}

export function danubeDelta() {
  const random = seededRandom(5);
  // Trees stand 60 apart and shift by at most 15 either way, so neighbours stay at least 30 apart
  // and keep their order.
  const willows = Array.from({ length: 9 }, (_, i) => broadleaf(420 + i * 60 + between(random, -15, 15), WATER - 24, between(random, 30, 46), { seed: 40 + i, light: "#9cb36a", base: "#7b9650", dark: "#5c763a" })).join("");
  // The bank is kept as one string because the scene paints it twice, upright and as a reflection;
  // a change here shows in both. The reeds follow the willows so that they stand in front of them.
  const farBank = [
    willows,
    reeds(380, 1000, WATER - 4, { seed: 1, height: 40, color: "#a9a456", dark: "#8a8a44", density: 1.4 }),
  ].join("");
  // The reed beds: dense masses with a bristling top, their water edge curving along the channel.
  const bed = (edge, topAt, seed) => {
    // Each bed has its own seed, so changing one leaves the bristles of the other alone.
    const spikes = seededRandom(seed);
    const top = [];
    // Only the first and last edge points set the span of the top. The right bed's top covers 900
    // to 1080, although its water edge bulges out to 760 in between.
    const [x0, x1] = [edge[0][0], edge[edge.length - 1][0]];
    // A bristle stands every 7 units, raised by up to 26 above the sloping top line.
    for (let x = Math.min(x0, x1); x <= Math.max(x0, x1); x += 7) top.push([x, topAt(x) - between(spikes, 0, 26)]);
    // The top must run the same way as the edge, because the edge is then added in reverse to
    // close the shape. The right edge starts at 1080 and ends at 900, so without this step its
    // outline would cross itself.
    if (x0 > x1) top.reverse();
    return `<path d="${linePath([...top, ...edge.slice().reverse()])}" fill="url(#reedbed)"/>`;
  };
  // The top slopes down towards the channel, from 244 at the left border to 364 at x 380.
  const leftBed = bed([[-20, 700], [160, 640], [330, 560], [380, WATER + 6]], (x) => 250 + x * 0.3, 8);
  // This slope is the mirror image, from 264 at x 1080 down to 318 at x 900.
  const rightBed = bed([[WIDTH + 20, 640], [840, 600], [760, 500], [900, WATER + 6]], (x) => 270 + (WIDTH - x) * 0.3, 9);
  // Each entry is x, y and size. Sorting by y paints the farther birds first, so nearer ones
  // overlap them, and each reflection is mirrored about the bird's own y rather than about WATER.
  const flock = [
    [470, 520, 70], [560, 500, 60], [640, 530, 74], [720, 505, 58], [530, 560, 82], [610, 470, 48], [690, 470, 46],
  ]
    .sort((a, b) => a[1] - b[1])
    .map(([x, y, size]) => `${reflection(swimmingPelican(x, y, size), y, { opacity: 0.3 })}${swimmingPelican(x, y, size)}`)
    .join("");
  // The layers run from back to front. The bank's reflection must follow the channel, which would
  // otherwise hide it, and the ripples then break it up. The flock comes after the reeds, and the
  // lilies go last because they lie nearest the viewer.
  return picture(
    sky(WIDTH, WATER, { top: "#8db4d6", horizon: "#f6e3c4", id: "sky" }),
    sun(250, 300, 30, { color: "#fff3d6", halo: "#ffe2a8", id: "sun" }),
    farBank,
    linearGradient("channel", [
      [0, "#c9d6d6"],
      [1, "#4f6f72"],
    ]),
    `<rect y="${WATER}" width="${WIDTH}" height="${HEIGHT - WATER}" fill="url(#channel)"/>`,
    reflection(farBank, WATER, { opacity: 0.35 }),
    ripples(0, WIDTH, WATER + 6, HEIGHT, { seed: 2, count: 50, opacity: 0.3 }),
    linearGradient("reedbed", [
      [0, "#c2b266"],
      [0.5, "#9a9248"],
      [1, "#6d6a32"],
    ]),
    leftBed,
    rightBed,
    reeds(-20, 380, WATER - 20, { seed: 3, height: 200, color: "#b5a95a", dark: "#8b8540", head: "#7a5636", density: 1.3 }),
    reeds(-20, 300, 620, { seed: 4, height: 260, color: "#a99d4e", dark: "#7d7838", head: "#6b4a2b", density: 1.2 }),
    reeds(800, WIDTH + 20, WATER, { seed: 6, height: 180, color: "#b5a95a", dark: "#8b8540", head: "#7a5636", density: 1.3 }),
    reeds(900, WIDTH + 20, 640, { seed: 7, height: 240, color: "#a99d4e", dark: "#7d7838", head: "#6b4a2b", density: 1.2 }),
    flock,
    flyingPelican(560, 150, 90),
    flyingPelican(700, 200, 70),
    flyingPelican(820, 130, 60),
    lilies(),
  );
}
