// Jeju Island in spring: the tuff cone of its sunrise peak rising sheer from the sea, its crater
// rim a crown of weathered rock ribs round a grassy bowl, green slopes at its foot, and fields of
// yellow rapeseed flowers in front.

import { sky } from "../scenery.mjs";
import { between, cumulus, linearGradient, linePath, ridge, ripples, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SEA = 440;

// The tuff cone: a broad, steep-sided mound clothed in grass and scrub, crowned by a ring of
// weathered rock knobs round the crater, with bare rock ribs just below the rim and a sheer brown
// cliff where the sea has cut into its far side.
function tuffCone() {
  const random = seededRandom(4);
  const rimLeft = 330;
  const rimRight = 770;
  const knobs = [];
  for (let x = rimLeft; x <= rimRight; x += between(random, 16, 30)) {
    const dome = Math.sin(((x - rimLeft) / (rimRight - rimLeft)) * Math.PI);
    knobs.push({ x, top: 205 - dome * 22 - between(random, 4, 22), width: between(random, 14, 26) });
  }
  const body = smoothPath([[110, SEA + 12], [200, 380], [270, 280], [rimLeft, 222], [550, 196], [rimRight, 218], [850, 290], [930, 390], [1000, SEA + 12]]);
  const ribs = Array.from({ length: 30 }, (_, i) => {
    const t = i / 29;
    const x = rimLeft - 20 + t * (rimRight - rimLeft + 40);
    const lean = (t - 0.5) * 90;
    const length = between(random, 40, 110);
    return `<path d="M${round(x)},210q${round(lean * 0.3)},${round(length * 0.5)} ${round(lean)},${round(length)}" stroke-width="${round(between(random, 4, 11))}"/>`;
  }).join("");
  const crown = knobs
    .map(({ x, top, width }) => `<path d="M${round(x - width / 2)},225Q${round(x - width / 2)},${round(top)} ${round(x)},${round(top)}Q${round(x + width / 2)},${round(top)} ${round(x + width / 2)},225Z" fill="${random() < 0.6 ? "#8a7664" : "#6f8f4a"}"/>`)
    .join("");
  const cliff = linePath([...ridge([820, 250], [930, 300], { seed: 6, spread: 8, depth: 4 }), [1010, SEA + 12], [880, SEA + 12]]);
  return `<defs><clipPath id="cone"><path d="${body}"/></clipPath></defs>
    ${crown}
    ${linearGradient("slopes", [
      [0, "#7aa24a"],
      [0.6, "#5a8636"],
      [1, "#3f6a2a"],
    ], { x2: 1, y2: 0.2 })}<path d="${body}" fill="url(#slopes)"/>
    <g clip-path="url(#cone)">
      <g fill="none" stroke="#8a7664" stroke-linecap="round" opacity="0.75">${ribs}</g>
      <path d="${cliff}" fill="#7a6250"/>
    </g>`;
}

// Rapeseed in flower: a bright yellow field rising towards the viewer, dotted with blooms.
function rapeseedField() {
  const random = seededRandom(9);
  const blooms = Array.from({ length: 260 }, () => {
    const y = between(random, 560, HEIGHT);
    const r = 2 + ((y - 560) / (HEIGHT - 560)) * 9;
    return `<circle cx="${round(between(random, 0, WIDTH))}" cy="${round(y)}" r="${round(r)}" fill="${random() < 0.5 ? "#ffe14a" : "#f5c518"}"/>`;
  }).join("");
  const stalks = Array.from({ length: 90 }, () => {
    const y = between(random, 640, HEIGHT + 10);
    const h = 10 + ((y - 640) / 130) * 50;
    const x = between(random, 0, WIDTH);
    return `<path d="M${round(x)},${round(y)}l${round(between(random, -4, 4))},${round(-h)}" stroke="#5f8f2a" stroke-width="2"/>`;
  }).join("");
  return `${linearGradient("field", [
    [0, "#e8c93a"],
    [1, "#f2d22c"],
  ])}<path d="${smoothPath([[-20, 560], [260, 540], [560, 555], [820, 535], [1080, 550], [1080, HEIGHT + 10], [-20, HEIGHT + 10]])}" fill="url(#field)"/>${stalks}${blooms}`;
}

export function jejuIsland() {
  return picture(
    sky(WIDTH, SEA, { top: "#5c9ad8", horizon: "#e4eef5", id: "sky" }),
    cumulus(160, 110, 70, { seed: 1, opacity: 0.9 }),
    cumulus(900, 150, 80, { seed: 2, opacity: 0.85 }),
    linearGradient("sea", [
      [0, "#4f8fc0"],
      [1, "#2d6f9c"],
    ]),
    `<rect y="${SEA}" width="${WIDTH}" height="${HEIGHT - SEA}" fill="url(#sea)"/>`,
    ripples(0, WIDTH, SEA + 4, 560, { seed: 3, count: 40, opacity: 0.35 }),
    tuffCone(),
    `<path d="${smoothPath([[-20, SEA + 14], [-20, 410], [110, 405], [200, 415], [240, SEA + 14]])}" fill="#6f9a44"/>`,
    `<path d="${smoothPath([[-20, 520], [300, 505], [600, 515], [900, 500], [1080, 510], [1080, 580], [-20, 580]])}" fill="#4f7a34"/>`,
    rapeseedField(),
  );
}
