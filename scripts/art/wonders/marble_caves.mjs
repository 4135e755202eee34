// The Marble Caves: water-carved hollows in a marble headland, their smooth, bulging walls swirled
// in veins of white, grey and blue, arching over glacial water of milky turquoise; through the
// openings the lake runs out to the mountains, and a kayak slips in.

import { sky } from "../scenery.mjs";
import { between, linearGradient, linePath, mountainRange, reflection, ripples, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const WATERLINE = 520;

// The rims of the two openings, as open curves: the veins and the shading follow them.
const ARCHES = [
  "M40,522C80,510 100,470 110,400C120,300 180,220 300,210C420,200 500,250 540,360C560,420 560,500 600,522",
  "M600,522C630,510 640,490 640,450C640,360 660,280 720,260C800,230 900,260 940,380C980,430 1000,520 1080,540",
];

// Veins in the marble: bands of white, grey and blue that wrap round each opening the way the
// water wore it, drawn as ever narrower strokes along the rim; above them looser swirls.
function veins(seed) {
  const random = seededRandom(seed);
  const colours = ["#7fa6c4", "#c4d5e3", "#ffffff", "#e9e2d4", "#5f86a8", "#d6e0e8"];
  const swirls = Array.from({ length: 24 }, (_, i) => {
    const y = -40 + i * 12 + between(random, -4, 4);
    const sway = between(random, 20, 60);
    return `<path d="M-40,${round(y)}C250,${round(y - sway)} 420,${round(y + sway)} 600,${round(y)}S900,${round(y - sway)} ${WIDTH + 40},${round(y + 10)}" stroke="${colours[i % colours.length]}" stroke-width="${round(between(random, 4, 12))}" opacity="0.7"/>`;
  }).join("");
  const bandColours = ["#d6e0e8", "#eef2f5", "#b9cbdb", "#ffffff", "#e6e0d3", "#8fb0c9", "#c9d6df"];
  const bands = ARCHES.map((d) => {
    let width = 460;
    const strokes = [];
    while (width > 8) {
      strokes.push(`<path d="${d}" stroke="${bandColours[Math.floor(random() * bandColours.length)]}" stroke-width="${round(width)}" opacity="0.9"/>`);
      width -= between(random, 8, 30);
    }
    return strokes.join("");
  }).join("");
  return `${swirls}${bands}`;
}

// The rock around the openings: a vault with two arches divided by a thick column; every edge
// smoothly rounded as the water left it.
function marble() {
  const rock = [
    "M-20,-20H1080V560",
    `L${WIDTH + 20},${WATERLINE + 20}`,
    "C1000,520 980,430 940,380C900,260 800,230 720,260C660,280 640,360 640,450C640,490 630,510 600,522",
    "C560,500 560,420 540,360C500,250 420,200 300,210C180,220 120,300 110,400C100,470 80,510 40,522",
    `L-20,${WATERLINE + 20}Z`,
  ].join("");
  const shading = `${linearGradient("hollow", [
    [0, "#000000", 0],
    [0.75, "#1b2e40", 0.15],
    [1, "#1b2e40", 0.45],
  ])}<path d="${rock}" fill="url(#hollow)"/>`;
  return `<defs><clipPath id="marble"><path d="${rock}"/></clipPath></defs>
    <path d="${rock}" fill="#d8e2ea"/>
    <g clip-path="url(#marble)" fill="none" stroke-linecap="round">${veins(7)}</g>
    <g clip-path="url(#marble)">${shading}
      ${ARCHES.map((d) => `<path d="${d}" fill="none" stroke="#1f4a68" stroke-width="60" opacity="0.3"/><path d="${d}" fill="none" stroke="#1f4a68" stroke-width="24" opacity="0.35"/>`).join("")}
      <path d="M0,${WATERLINE - 40}H${WIDTH}V${WATERLINE + 20}H0Z" fill="#63c3cf" opacity="0.25"/>
    </g>`;
}

// A red sea kayak with its paddler, gliding towards the openings.
function kayak(x, y, size) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-1)},0Q0,${s(0.16)} ${s(1)},0Q0,${s(-0.06)} ${s(-1)},0Z" fill="#d9372c"/>
    <path d="M${s(-0.05)},${s(-0.02)}L${s(0)},${s(-0.34)}" stroke="#f2c230" stroke-width="${s(0.14)}" stroke-linecap="round"/><circle cx="0" cy="${s(-0.42)}" r="${s(0.07)}" fill="#2b2b2b"/>
    <path d="M${s(-0.5)},${s(-0.42)}L${s(0.45)},${s(-0.08)}" stroke="#222" stroke-width="${s(0.03)}"/>
    <path d="M${s(-0.55)},${s(-0.47)}l${s(0.08)},${s(0.1)}M${s(0.42)},${s(-0.14)}l${s(0.08)},${s(0.1)}" stroke="#f2c230" stroke-width="${s(0.06)}"/>
  </g>`;
}

export function marbleCaves() {
  const outside = [
    sky(WIDTH, WATERLINE, { top: "#6fa8dc", horizon: "#e3eef5", id: "sky" }),
    mountainRange([[-40, 470], [160, 430], [400, 460], [700, 420], [900, 450], [1100, 440]], WATERLINE, { id: "far", seed: 3, light: "#9fb0bd", shade: "#8a9caa", sag: 15, snowLine: 436, snow: "#eef2f5", snowShade: "#c6d2dc" }),
  ].join("");
  const lake = linearGradient("lake", [
    [0, "#62c7d6"],
    [1, "#1d8fa6"],
  ]);
  return picture(
    outside,
    lake,
    `<rect y="${WATERLINE}" width="${WIDTH}" height="${HEIGHT - WATERLINE}" fill="url(#lake)"/>`,
    reflection(marble(), WATERLINE + 2, { opacity: 0.35 }),
    ripples(0, WIDTH, WATERLINE + 6, HEIGHT, { seed: 5, count: 60, opacity: 0.35 }),
    marble(),
    kayak(560, 660, 80),
    `<path d="${smoothPath([[460, 668], [560, 676], [660, 668]], false)}" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6"/>`,
    `<path d="${linePath([[0, WATERLINE + 2], [WIDTH, WATERLINE + 2]], false)}" stroke="#e9f7f9" stroke-width="2" opacity="0.5"/>`,
  );
}
