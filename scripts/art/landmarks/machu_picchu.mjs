// The ruined mountain citadel seen from above its terraces: roofless grey stone houses with
// their gable walls on a green saddle, the steep sugarloaf peak rising straight behind, other
// jungle-clad summits around, and cloud lying in the valleys far below.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, haze, HEIGHT, ridge, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

function peaks() {
  // The tall peak behind the ruins with its smaller companion in front of it; cliffs of bare rock
  // show through the forest on its steep faces.
  const main = `M400,560C430,470 470,330 505,230C520,185 540,150 560,128L575,118L590,126C615,140 640,190 660,260C690,370 750,480 820,560Z`;
  const small = `M318,560C340,510 368,452 400,430C428,412 452,436 472,470L520,560Z`;
  const random = seededRandom(4);
  const forest = Array.from({ length: 260 }, () => {
    const y = 130 + random() * 430;
    const x = 400 + random() * 420;
    const r = 4 + random() * 7;
    return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${["#2f5a30", "#3d6e3a", "#4a7d43", "#28502c"][Math.floor(random() * 4)]}"/>`;
  }).join("");
  const cliffs = [
    "M548,150L540,240L556,300L566,220Z",
    "M600,150L620,260L612,330L596,240Z",
    "M508,250L490,340L504,380L520,300Z",
  ]
    .map((d) => `<path d="${d}" fill="#7d7b6c" opacity="0.8"/>`)
    .join("");
  return `<defs><clipPath id="picchuPeakClip"><path d="${main}"/></clipPath></defs>
    <path d="${main}" fill="url(#picchuPeak)"/><g clip-path="url(#picchuPeakClip)">${forest}${cliffs}
    <path d="${main}" fill="url(#picchuPeakShade)"/></g><path d="${small}" fill="#3f6a3c"/>`;
}

function terraces() {
  // Curved grass terraces stepping down the slope on the left, each with a stone face.
  return Array.from({ length: 9 }, (_, i) => {
    const y = 560 + i * 24;
    const left = -20;
    const right = 300 + i * 30;
    return `<path d="M${left},${y}Q${n((left + right) / 2)},${y - 14} ${right},${y + 6}V${y + 14}Q${n((left + right) / 2)},${y - 6} ${left},${y + 8}Z" fill="#8f8a7a"/>
      <path d="M${left},${y + 8}Q${n((left + right) / 2)},${y - 6} ${right},${y + 14}V${y + 24}Q${n((left + right) / 2)},${y + 10} ${left},${y + 24}Z" fill="${i % 2 ? "#6f9a48" : "#7ba652"}"/>`;
  }).join("");
}

function ruins(seed) {
  // Two quarters of roofless houses on stepped terraces either side of the green central plaza:
  // long stone walls with trapezoid doorways and windows, and pointed gable ends.
  const random = seededRandom(seed);
  const house = (x, y, w, h) => {
    const gableLeft = random() < 0.6;
    const wall = rect(x, y - h, w, h, "url(#picchuStone)");
    const gable = (gx) =>
      polygon(
        [
          [gx, y - h],
          [gx + 11, y - h - 18],
          [gx + 22, y - h],
        ],
        "#b1ab9a",
      );
    const openings = Array.from({ length: Math.max(1, Math.floor(w / 30)) }, (_, i) => {
      const ox = x + 10 + i * 30;
      const door = i === 0;
      return polygon(
        [
          [ox, door ? y : y - h * 0.35],
          [ox + 2, y - h * 0.8],
          [ox + 9, y - h * 0.8],
          [ox + 11, door ? y : y - h * 0.35],
        ],
        "#4a463d",
      );
    }).join("");
    const coursing = Array.from({ length: Math.floor(h / 6) }, (_, i) => rect(x, y - h + 5 + i * 6, w, 1, "#7d786a", ' opacity="0.45"')).join("");
    return `${wall}${coursing}${gableLeft ? gable(x) : ""}${gable(x + w - 22)}${openings}${rect(x + w - 4, y - h, 4, h, "#6f6a5c", ' opacity="0.5"')}`;
  };
  const quarter = (from, to, rows, rise) =>
    Array.from({ length: rows }, (_, row) => {
      const y = 532 + row * 34 - rise * (rows - row);
      let x = from + random() * 20;
      const houses = [];
      while (x < to - 50) {
        const w = 46 + random() * 50;
        houses.push(house(x, y, w, 20 + random() * 10));
        x += w + 12 + random() * 16;
      }
      return `${rect(from - 10, y, to - from + 20, 10, "#8f8a7a")}${rect(from - 10, y + 10, to - from + 20, 24, "#6e9a48")}${houses.join("")}`;
    }).join("");
  const plaza = `<path d="M470,600Q560,585 660,600L700,650Q560,630 430,650Z" fill="#8fbf5e"/>`;
  return `${plaza}${quarter(330, 520, 3, 4)}${quarter(640, 940, 3, 2)}`;
}

export function machuPicchu() {
  const body = `<defs>${linearGradient("picchuPeak", [
    [0, "#4f7f4a"],
    [0.55, "#3b6a3a"],
    [1, "#24452a"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("picchuStone", [
    [0, "#bdb6a4"],
    [1, "#928b79"],
  ])}${linearGradient("picchuSaddle", [
    [0, "#86b05a"],
    [1, "#5f8a3f"],
  ])}</defs>
  ${bandedSky("picchuSky", [
    [0, "#6b97c6"],
    [0.5, "#b8cfe0"],
    [1, "#e6eef2"],
  ])}
  ${ridge({ y: 300, amplitude: 90, waves: 1.3, seed: 3 }, "#8ea7a6")}
  ${ridge({ y: 390, amplitude: 70, waves: 1.8, seed: 5 }, "#6f8f7e")}
  ${haze("picchuCloudLow", 470, 110, "#f4f6f6", 0.85)}
  ${haze("picchuCloudHigh", 420, 70, "#ffffff", 0.6)}
  ${peaks()}
  <path d="M-20,${HEIGHT}V600C120,570 260,540 420,530C600,520 760,530 900,540C980,546 1040,560 1080,580V${HEIGHT}Z" fill="url(#picchuSaddle)"/>
  ${ruins(12)}
  ${terraces()}
  <path d="M700,${HEIGHT}C760,720 860,700 1080,690V${HEIGHT}Z" fill="#4d7a38"/>`;
  return svgDocument(WIDTH, HEIGHT, body);
}
