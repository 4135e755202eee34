// The Verdon Gorge: sheer walls of pale limestone streaked grey and ochre closing in on a river of
// vivid emerald green, scrub clinging to every ledge, pedal boats and kayaks on the water, and a
// stone bridge arching across the mouth of the gorge.

import { sky } from "../scenery.mjs";
import { between, haze, linearGradient, linePath, reflection, ridge, ripples, round, seededRandom, strata } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const WATER = 500;

// One wall of the gorge: a cliff face from the picture's edge to its inner edge, which drops to
// the water, streaked grey and ochre, with ledges of green scrub; `reach` sets how far into the
// gorge it stands (0 nearest), which narrows it, lowers its rim and pales it with haze.
function wall(side, reach, { seed }) {
  const random = seededRandom(seed);
  const inner = 540 + side * (220 - reach * 90);
  const outer = side < 0 ? -20 : WIDTH + 20;
  const rimHigh = 70 + reach * 120;
  const rim = ridge([outer, rimHigh], [inner, rimHigh + 120 - reach * 40], { seed, spread: 14, depth: 5 });
  const edge = ridge([inner, rimHigh + 120 - reach * 40], [inner - side * 20, WATER], { seed: seed + 1, spread: 16, roughness: 0.6, depth: 5 });
  const face = linePath([...rim, ...edge.slice(1), [outer, WATER]]);
  const [from, to] = side < 0 ? [outer, inner] : [inner, outer];
  const streaks = Array.from({ length: 36 }, () => {
    const x = between(random, from, to);
    return `<path d="M${round(x)},${round(between(random, rimHigh, rimHigh + 200))}l${round(between(random, -6, 6))},${round(between(random, 100, 300))}" stroke="${random() < 0.5 ? "#8a8276" : "#c9a066"}" stroke-width="${round(between(random, 3, 14))}" opacity="${between(random, 0.2, 0.45).toFixed(2)}"/>`;
  }).join("");
  const ledges = Array.from({ length: 26 }, () => {
    const x = between(random, from, to);
    const y = between(random, rimHigh + 20, WATER - 30);
    const length = between(random, 20, 70);
    return `<path d="M${round(x)},${round(y)}q${round(length / 2)},${round(between(random, -6, 2))} ${round(length)},${round(between(random, -4, 4))}" stroke="${random() < 0.5 ? "#4f6f34" : "#6a8a40"}" stroke-width="${round(between(random, 4, 9))}"/>`;
  }).join("");
  const id = `wall${seed}`;
  const tone = (light, dark) => (side < 0 ? [light, dark] : [dark, light]);
  const [start, end] = tone("#ebe5d9", "#b3ab9c");
  return `${linearGradient(`${id}-rock`, [
    [0, start],
    [1, end],
  ], { x2: 1, y2: 0 })}
    <g opacity="${(1 - reach * 0.35).toFixed(2)}">
      <path d="${face}" fill="url(#${id}-rock)"/>
      <defs><clipPath id="${id}"><path d="${face}"/></clipPath></defs>
      <g clip-path="url(#${id})" fill="none" stroke-linecap="round">${streaks}
        ${strata(face, { id: `${id}-beds`, seed: seed + 2, top: rimHigh, bottom: WATER, left: Math.min(from, to) - 20, right: Math.max(from, to) + 20, count: 14, opacity: 0.1 })}
        ${ledges}
      </g>
      <path d="${linePath(rim, false)}" fill="none" stroke="#4f6f34" stroke-width="${10 - reach * 5}" stroke-linejoin="round"/>
    </g>`;
}

// A stone bridge with a single round arch leaping across the mouth of the gorge, rim to rim.
function bridge() {
  return `<path d="M300,300H780V336H744Q540,250 336,336H300Z" fill="#b7a892"/>
    <path d="M336,336Q540,250 744,336" fill="none" stroke="#8a7c68" stroke-width="6"/>
    <rect x="296" y="292" width="488" height="10" fill="#9d8f7a"/>
    <g fill="#9d8f7a">${Array.from({ length: 24 }, (_, i) => `<rect x="${300 + i * 20}" y="284" width="4" height="8"/>`).join("")}</g>`;
}

// A pedal boat seen from behind: a white hull with two seats and a little shade on top.
const pedalo = (x, y, size, colour) =>
  `<g transform="translate(${x} ${y})"><path d="M${-size},0L${size},0L${size * 0.8},${size * 0.3}L${-size * 0.8},${size * 0.3}Z" fill="#f4f4f0"/><rect x="${-size * 0.6}" y="${-size * 0.5}" width="${size * 1.2}" height="${size * 0.5}" fill="${colour}"/></g>`;

export function verdonGorge() {
  const scene = [
    sky(WIDTH, WATER, { top: "#4f8fd0", horizon: "#dcebf5", id: "sky" }),
    `<path d="${linePath([...ridge([380, 330], [720, 300], { seed: 50, spread: 10, depth: 5 }), [720, WATER], [380, WATER]])}" fill="#cfd3d0"/>`,
    wall(-1, 1, { seed: 30 }),
    wall(1, 1, { seed: 40 }),
    haze(WIDTH, 440, 160, { id: "haze", color: "#e6eef2", opacity: 0.45 }),
    wall(-1, 0, { seed: 10 }),
    wall(1, 0, { seed: 20 }),
    bridge(),
  ].join("");
  return picture(
    scene,
    linearGradient("river", [
      [0, "#4fc0a8"],
      [0.5, "#1f9e88"],
      [1, "#0f6f64"],
    ]),
    `<rect y="${WATER}" width="${WIDTH}" height="${HEIGHT - WATER}" fill="url(#river)"/>`,
    reflection(scene, WATER, { opacity: 0.25 }),
    ripples(0, WIDTH, WATER + 6, HEIGHT, { seed: 4, count: 60, opacity: 0.35 }),
    pedalo(520, 600, 30, "#f2c230"),
    pedalo(640, 560, 20, "#e8495e"),
    `<path d="M380,680L470,668" stroke="#d9372c" stroke-width="10" stroke-linecap="round"/><circle cx="425" cy="660" r="7" fill="#2a2a2a"/><path d="M395,650L455,678" stroke="#222" stroke-width="3"/>`,
  );
}
