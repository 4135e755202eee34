// A stretch of the wall running away from the viewer: tall concrete panels with the round pipe
// along their top, painted end to end with bright murals of heads, waves and suns, and behind it
// a border watchtower and the tall lamps of the strip it guarded.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, points, polygon, rect, seededRandom } from "./svg.mjs";

// The wall recedes towards a vanishing point off the right edge of the picture.
const VANISH = [1180, 470];
const NEAR = { x: -60, top: 170, bottom: 720 };
const VIEW_DISTANCE = 7; // metres from the viewer to the first panel
const LENGTH = 110;
const PANEL = 1.2;

const depth = (u) => VIEW_DISTANCE / (VIEW_DISTANCE + u);
/** Picture position of a point on the wall face, `u` metres along it and `v` of its height up. */
function project(u, v) {
  const k = depth(u);
  const x = VANISH[0] + (NEAR.x - VANISH[0]) * k;
  const top = VANISH[1] + (NEAR.top - VANISH[1]) * k;
  const bottom = VANISH[1] + (NEAR.bottom - VANISH[1]) * k;
  return [x, bottom + (top - bottom) * v];
}
const face = (list, fill, extra = "") => polygon(list.map(([u, v]) => project(u, v)), fill, extra);

/** Closed outline in wall space, sampled finely so that it bends correctly with the perspective. */
const sampled = (from, to, steps, curve) => Array.from({ length: steps + 1 }, (_, i) => curve(from + ((to - from) * i) / steps));

function mural(kind, from, to, palette, random) {
  const width = to - from;
  const background = face(
    [
      [from, 0],
      [to, 0],
      [to, 1],
      [from, 1],
    ],
    palette[0],
  );
  if (kind === "waves") {
    return (
      background +
      palette
        .slice(1)
        .map((color, i) => {
          const base = 0.15 + i * 0.2;
          const phase = random() * 6;
          const top = sampled(from, to, 40, (u) => [u, base + 0.12 + 0.08 * Math.sin((u - from) * 1.3 + phase)]);
          const bottom = sampled(to, from, 40, (u) => [u, base + 0.04 * Math.sin((u - from) * 1.1 + phase)]);
          return face([...top, ...bottom], color);
        })
        .join("")
    );
  }
  if (kind === "heads") {
    // A row of simple profile heads, each filling a panel or two, in alternating bright colours.
    const count = Math.floor(width / 2.4);
    return (
      background +
      Array.from({ length: count }, (_, i) => {
        const u = from + 0.3 + i * 2.4;
        const color = palette[1 + (i % (palette.length - 1))];
        const head = [
          [u, 0.08],
          [u, 0.55],
          [u + 0.3, 0.82],
          [u + 1.2, 0.9],
          [u + 1.9, 0.78],
          [u + 2.0, 0.6],
          [u + 2.2, 0.5],
          [u + 1.95, 0.46],
          [u + 2.05, 0.36],
          [u + 1.9, 0.3],
          [u + 1.95, 0.2],
          [u + 1.6, 0.16],
          [u + 1.5, 0.08],
        ];
        const [ex, ey] = project(u + 1.5, 0.62);
        const r = 0.1 * (project(u, 0)[1] - project(u, 1)[1]) * 0.4;
        return `${face(head, color)}<circle cx="${n(ex)}" cy="${n(ey)}" r="${n(r * 2)}" fill="#ffffff"/><circle cx="${n(ex + r * 0.5)}" cy="${n(ey)}" r="${n(r)}" fill="#1d1d1d"/>
          ${face(
            [
              [u + 1.55, 0.24],
              [u + 2.0, 0.27],
              [u + 1.6, 0.3],
            ],
            "#d8283c",
          )}`;
      }).join("")
    );
  }
  // Suns: big rayed discs over a stripe.
  const discs = Array.from({ length: Math.max(1, Math.floor(width / 4)) }, (_, i) => {
    const cu = from + 2 + i * 4;
    const ring = (radius, color) => face(sampled(0, Math.PI * 2, 36, (a) => [cu + Math.cos(a) * radius * 3.6, 0.55 + Math.sin(a) * radius]), color);
    return `${ring(0.3, palette[2])}${ring(0.2, palette[3])}${ring(0.1, palette[1])}`;
  }).join("");
  return `${background}${face(
    [
      [from, 0],
      [to, 0],
      [to, 0.22],
      [from, 0.3],
    ],
    palette[1],
  )}${discs}`;
}

function wall() {
  const random = seededRandom(17);
  const sections = [
    ["heads", 0, 9.6, ["#f7d23a", "#e0323c", "#2b7de0", "#31b45b", "#f08a24"]],
    ["waves", 9.6, 18, ["#35a7e0", "#f25c9a", "#ffe14a", "#7ad04a", "#8a4fd0"]],
    ["suns", 18, 30, ["#f5efe0", "#2e3e8f", "#f2b233", "#e2452f"]],
    ["heads", 30, 40.8, ["#3fc1c9", "#fc5185", "#ffd460", "#364f6b", "#f07b3f"]],
    ["waves", 40.8, 52, ["#ff9a3c", "#155263", "#ff6f3c", "#ffc93c", "#2a9d8f"]],
    ["suns", 52, 66, ["#e8e2d0", "#d7263d", "#1b998b", "#f46036"]],
    ["waves", 66, LENGTH, ["#c2d8e9", "#3a86ff", "#ff006e", "#ffbe0b", "#8338ec"]],
  ];
  const murals = sections.map(([kind, from, to, palette]) => mural(kind, from, to, palette, random)).join("");
  const seams = [];
  for (let u = PANEL; u < LENGTH; u += PANEL) {
    const [x0, y0] = project(u, 0);
    const [x1, y1] = project(u, 1);
    seams.push(`M${n(x0)},${n(y0)}L${n(x1)},${n(y1)}`);
  }
  // The round pipe along the top of the panels, lit on its upper side.
  const pipeTop = sampled(0, LENGTH, 60, (u) => project(u, 1.07));
  const pipeBottom = sampled(LENGTH, 0, 60, (u) => project(u, 0.99));
  const pipe = polygon([...pipeTop, ...pipeBottom], "#c9c6bd");
  const pipeLight = `<polyline points="${points(sampled(0, LENGTH, 60, (u) => project(u, 1.05)))}" fill="none" stroke="#efede6" stroke-width="4"/>`;
  // Weathering: the concrete shows through in a patchy band at the foot of the panels.
  const foot = face([...sampled(0, LENGTH, 40, (u) => [u, 0.08]), ...sampled(LENGTH, 0, 40, (u) => [u, 0])], "#a9a49a", ' opacity="0.7"');
  return `${murals}<path d="${seams.join("")}" stroke="#5c5952" stroke-width="1.5" opacity="0.6"/>${foot}${pipe}${pipeLight}`;
}

function strip() {
  // Behind the wall: the watchtower (a round shaft under a many-sided cabin) and the lamps.
  const tower = `${rect(646, 250, 34, 240, "url(#wallConcrete)")}${polygon(
    [
      [620, 250],
      [706, 250],
      [698, 190],
      [628, 190],
    ],
    "#b7b4aa",
  )}${rect(630, 202, 66, 26, "#3b4650")}${[640, 656, 672, 688].map((x) => rect(x - 1.5, 202, 3, 26, "#b7b4aa")).join("")}${rect(622, 186, 82, 6, "#8c8980")}${rect(660, 170, 6, 16, "#5c5952")}`;
  const lamps = [430, 820, 960]
    .map((x, i) => {
      const top = 230 + i * 50;
      return `${rect(x - 2, top, 4, 500 - top, "#5c5952")}<path d="M${x},${top}h${28 - i * 6}" stroke="#5c5952" stroke-width="4"/>${rect(x + 18 - i * 6, top - 4, 16 - i * 3, 8, "#d9d6cc")}`;
    })
    .join("");
  const trees = [80, 250, 880, 1010].map((x, i) => `<ellipse cx="${x}" cy="${300 + i * 20}" rx="${90 - i * 10}" ry="${120 - i * 15}" fill="${i % 2 ? "#5c7d4a" : "#4f7040"}"/>`).join("");
  return `${trees}${lamps}${tower}`;
}

export function berlinWall() {
  const body = `<defs>${linearGradient("wallConcrete", [
    [0, "#dcd9cf"],
    [1, "#9e9a90"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("wallPath", [
    [0, "#b9b3a6"],
    [1, "#7e786c"],
  ])}</defs>
  ${bandedSky("wallSky", [
    [0, "#5d8fc6"],
    [0.6, "#b3cde3"],
    [1, "#e6edf1"],
  ])}
  ${softCloud(300, 150, 260, { seed: 51, opacity: 0.8 })}${softCloud(820, 110, 200, { seed: 52, opacity: 0.7 })}
  ${strip()}
  ${rect(0, 470, WIDTH, HEIGHT - 470, "url(#wallPath)")}
  ${wall()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
