// The amphitheatre seen from the street at its foot in afternoon sun: the outer ring curves away
// with its three storeys of arches and the windowed attic, and on the right it breaks off in
// steps, baring the lower inner ring. Umbrella pines stand at the edge.

import { svgDocument } from "../scenery.mjs";
import { crowd } from "../architecture.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 600;
const RADIUS = 720;
// Storey lines as shares of the height of the outer wall (about 48 m: three arcades of 10 to 12 m and the attic).
const STOREYS = [0, 0.22, 0.47, 0.71, 1];
const BAYS = 40;
const FROM = 0.06 * Math.PI;
const TO = 0.94 * Math.PI;

/**
 * Screen position of a ring at angle phi (0 far left, π far right) and height share h. The inner
 * ring stands further back, so its foot is higher and its top lower on the picture.
 */
function ringPoint(phi, h, radius = RADIUS) {
  const front = Math.sin(phi);
  const setBack = (RADIUS - radius) / RADIUS;
  const base = 712 - 40 * (1 - front) - setBack * 60;
  const top = 262 + 230 * (1 - front) + setBack * 140;
  return [CX - radius * Math.cos(phi), base + (top - base) * h];
}

// Sun from the left: the faces turned to the left are lit, those turned away are in shade.
function stoneColour(phi, shade = 0) {
  const light = 0.55 + 0.5 * Math.cos(phi * 1.05) - shade;
  const mix = (a, b) => Math.round(a + (b - a) * Math.max(0, Math.min(1, light)));
  return `rgb(${mix(120, 236)},${mix(92, 206)},${mix(62, 156)})`;
}

function bay(phi0, phi1, storeyTop, { radius = RADIUS, shade = 0, attic = true } = {}) {
  const parts = [];
  const mid = (phi0 + phi1) / 2;
  for (let s = 0; s < storeyTop; s++) {
    const [h0, h1] = [STOREYS[s], STOREYS[s + 1]];
    const corners = [ringPoint(phi0, h0, radius), ringPoint(phi1, h0, radius), ringPoint(phi1, h1, radius), ringPoint(phi0, h1, radius)];
    parts.push(polygon(corners, stoneColour(mid, shade + s * 0.02)));
    const [xa] = ringPoint(phi0, h0, radius);
    const [xb] = ringPoint(phi1, h0, radius);
    const width = xb - xa;
    const [, bottom] = ringPoint(mid, h0 + 0.012, radius);
    const [, top] = ringPoint(mid, h1 - 0.035, radius);
    if (s < 3) {
      // An arch between engaged half-columns; the column is a lit strip at the bay's left edge.
      const open = width * 0.6;
      const x = xa + (width - open) / 2;
      const archTop = top + (bottom - top) * 0.08;
      const r = open / 2;
      const spring = archTop + r;
      parts.push(`<path d="M${n(x)},${n(bottom)}V${n(spring)}A${n(r)},${n(r)} 0 0 1 ${n(x + open)},${n(spring)}V${n(bottom)}Z" fill="#3a2a1e"/>`);
      parts.push(`<path d="M${n(x + open * 0.7)},${n(bottom)}V${n(spring)}A${n(r)},${n(r)} 0 0 1 ${n(x + open)},${n(spring)}V${n(bottom)}Z" fill="#5a4330" opacity="0.8"/>`);
      parts.push(rect(xa + width * 0.04, top, width * 0.1, bottom - top, "#ffffff", ' opacity="0.16"'));
    } else if (attic && Math.round(mid * 100) % 2 === 0) {
      const w = width * 0.22;
      parts.push(rect(xa + (width - w) / 2, bottom - (bottom - top) * 0.62, w, (bottom - top) * 0.26, "#3a2a1e"));
    }
    // The cornice of each storey casts a thin shadow line.
    const [, line] = ringPoint(mid, h1, radius);
    parts.push(`<path d="M${n(xa)},${n(line + 2)}L${n(xb)},${n(line + 2)}" stroke="#6e5538" stroke-width="3" opacity="0.55"/>`);
  }
  return parts.join("");
}

function amphitheatre() {
  const step = (TO - FROM) / BAYS;
  const breakAt = 0.57 * Math.PI;
  const random = seededRandom(21);
  // The inner ring, lower and set back, shows where the outer one is gone; its top is broken too.
  const inner = [];
  for (let phi0 = breakAt - step; phi0 < TO + step; phi0 += step * 0.88) {
    inner.push(bay(phi0, phi0 + step * 0.88, random() < 0.35 ? 2 : 3, { radius: RADIUS * 0.86, shade: 0.16, attic: false }));
  }
  const outer = [];
  for (let phi0 = FROM; phi0 < breakAt - 1e-9; phi0 += step) outer.push(bay(phi0, phi0 + step, 4));
  // A brick buttress wedges up against the broken end of the outer ring.
  const [bx, by] = ringPoint(breakAt, 0);
  const [, bt] = ringPoint(breakAt, 1);
  const buttress = `${polygon(
    [
      [bx - 2, by],
      [bx - 2, bt],
      [bx + 16, bt + 30],
      [bx + 62, by],
    ],
    "#9a6a4a",
  )}${polygon(
    [
      [bx + 16, bt + 30],
      [bx + 62, by],
      [bx + 48, by],
      [bx + 8, bt + 34],
    ],
    "#74503a",
  )}`;
  return `${inner.join("")}${outer.join("")}${buttress}`;
}

function pines(seed) {
  const random = seededRandom(seed);
  const pine = (x, ground, height, canopy) => {
    const crown = Array.from({ length: 7 }, (_, i) => {
      const dx = (i - 3) * canopy * 0.16 + (random() - 0.5) * 10;
      const dy = -Math.abs(i - 3) * 6 + random() * 8;
      return `<ellipse cx="${n(x + dx)}" cy="${n(ground - height + dy)}" rx="${n(canopy * 0.28)}" ry="${n(canopy * 0.13)}" fill="${i % 2 ? "#2f4a22" : "#3b5a2a"}"/>`;
    }).join("");
    return `<path d="M${n(x - 5)},${ground}Q${n(x - 2)},${n(ground - height * 0.6)} ${n(x + 8)},${n(ground - height + 10)}L${n(x + 13)},${n(ground - height + 12)}Q${n(x + 4)},${n(ground - height * 0.6)} ${n(x + 7)},${ground}Z" fill="#4a3626"/>${crown}`;
  };
  return `${pine(40, 720, 330, 230)}${pine(990, 725, 300, 190)}`;
}

export function colosseum() {
  const body = `${bandedSky("colosseumSky", [
    [0, "#3d7cc9"],
    [0.6, "#8dbbe8"],
    [1, "#e9dcc4"],
  ])}
  ${softCloud(230, 150, 260, { seed: 3 })}${softCloud(820, 95, 180, { seed: 8, opacity: 0.75 })}
  ${amphitheatre()}
  <defs>${linearGradient("colosseumStreet", [
    [0, "#b8a88e"],
    [1, "#7c6d5a"],
  ])}</defs>
  ${rect(0, 700, WIDTH, HEIGHT - 700, "url(#colosseumStreet)")}
  ${rect(0, 700, WIDTH, 6, "#6e6150", ' opacity="0.5"')}
  ${crowd({ from: 180, to: 900, bottom: 722, count: 26, height: 30, depth: 34, colors: ["#3b3b46", "#5a3f37", "#2d4a5e", "#6b5a3c", "#463348"], seed: 9 })}
  ${pines(2)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
