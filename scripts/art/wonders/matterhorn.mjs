// The Matterhorn: the lone, steep horn with its summit tipped over to one side, its east face lit
// and its north face in shadow, snow clinging to every ledge, glaciers at its foot, and an alpine
// meadow with a dark timber chalet and larches in front.

import { sky } from "../scenery.mjs";
import { between, conifer, linearGradient, linePath, mountainRange, ridge, round, seededRandom, snowEdge } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SUMMIT = [560, 95];

// The horn: the left skyline falls in a long straight ridge, the right drops steeply from the
// summit, bulges out in a nose and then runs out more gently; the ridge facing the viewer splits
// the sunlit face from the shaded one.
function horn() {
  const left = [...ridge([200, 480], [420, 250], { seed: 1, spread: 10, depth: 5 }), ...ridge([420, 250], [540, 112], { seed: 2, spread: 8, depth: 5 }).slice(1), [SUMMIT[0] - 10, SUMMIT[1] + 4], SUMMIT];
  const right = [SUMMIT, [585, 104], ...ridge([590, 110], [640, 230], { seed: 3, spread: 6, depth: 4 }), [662, 238], ...ridge([660, 250], [920, 470], { seed: 4, spread: 12, depth: 5 }).slice(1)];
  const outline = linePath([...left, ...right.slice(1), [920, 520], [200, 520]]);
  const frontRidge = ridge([520, 520], SUMMIT, { seed: 5, spread: 14, roughness: 0.6, depth: 5 });
  const shaded = linePath([...frontRidge, ...right.slice(1), [920, 520]]);
  const random = seededRandom(6);
  const ledges = Array.from({ length: 90 }, () => {
    const y = between(random, 130, 460);
    const halfSpan = (y - SUMMIT[1]) * 0.9;
    const x = SUMMIT[0] + between(random, -halfSpan, halfSpan * 0.8);
    const length = between(random, 8, 22);
    const drop = length * between(random, 0.2, 0.6);
    return `<path d="M${round(x)},${round(y)}l${round(length)},${round(drop)}l${round(-length * 0.7)},${round(drop * 0.2 + 3)}Z"/>`;
  }).join("");
  const glacier = linePath([[180, 520], ...snowEdge(180, 940, 420, { seed: 7, spacing: 12, length: [-50, -10] }), [940, 520]]);
  return `<defs><clipPath id="horn"><path d="${outline}"/></clipPath></defs>
    ${linearGradient("eastFace", [
      [0, "#a2937f"],
      [1, "#7a6e62"],
    ])}<path d="${outline}" fill="url(#eastFace)"/>
    <g clip-path="url(#horn)">
      <g fill="#f4f6fa" opacity="0.9">${ledges}</g>
      <path d="${glacier}" fill="#eef3f9"/>
      <path d="${shaded}" fill="#1e2430" opacity="0.55"/>
    </g>`;
}

// A chalet of dark larch timber on a stone base, with a shallow roof and flower boxes.
function chalet(x, y, size) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <rect x="${s(-0.5)}" y="${s(-0.2)}" width="${s(1)}" height="${s(0.2)}" fill="#9a968c"/>
    <rect x="${s(-0.46)}" y="${s(-0.7)}" width="${s(0.92)}" height="${s(0.5)}" fill="#5a3a24"/>
    <g stroke="#3f2816" stroke-width="${s(0.012)}">${Array.from({ length: 7 }, (_, i) => `<path d="M${s(-0.46)},${s(-0.66 + i * 0.07)}H${s(0.46)}"/>`).join("")}</g>
    <path d="M${s(-0.6)},${s(-0.66)}L0,${s(-1.02)}L${s(0.6)},${s(-0.66)}Z" fill="#4a4744"/>
    <path d="M0,${s(-1.02)}L${s(0.6)},${s(-0.66)}L${s(0.48)},${s(-0.66)}L0,${s(-0.94)}Z" fill="#35322f"/>
    ${[-0.3, 0.05].map((wx) => `<rect x="${s(wx)}" y="${s(-0.55)}" width="${s(0.16)}" height="${s(0.14)}" fill="#f2e6c8"/><rect x="${s(wx - 0.02)}" y="${s(-0.41)}" width="${s(0.2)}" height="${s(0.04)}" fill="#d6334a"/>`).join("")}
  </g>`;
}

export function matterhorn() {
  const random = seededRandom(11);
  const flowers = Array.from({ length: 140 }, () => {
    const y = between(random, 600, HEIGHT);
    const r = 1.5 + ((y - 600) / 170) * 4;
    return `<circle cx="${round(between(random, 0, WIDTH))}" cy="${round(y)}" r="${round(r)}" fill="${["#ffffff", "#f6d24a", "#c66adf", "#e8495e"][Math.floor(random() * 4)]}"/>`;
  }).join("");
  return picture(
    sky(WIDTH, HEIGHT, { top: "#2f73c4", horizon: "#cfe3f3", id: "sky" }),
    mountainRange([[-40, 420], [90, 360], [200, 430], [240, 470]], 540, { id: "west", seed: 8, light: "#8e97a6", shade: "#6f7888", sag: 30, snowLine: 400, snow: "#eef2f8", snowShade: "#c2cddc" }),
    mountainRange([[880, 470], [960, 380], [1100, 400]], 540, { id: "east", seed: 9, light: "#8e97a6", shade: "#6f7888", sag: 30, snowLine: 410, snow: "#eef2f8", snowShade: "#c2cddc" }),
    horn(),
    mountainRange([[-40, 520], [150, 470], [420, 500], [640, 480], [860, 505], [1100, 480]], 580, { id: "foothills", seed: 10, light: "#6f7a6a", shade: "#5a6558", sag: 12 }),
    linearGradient("meadow", [
      [0, "#7fae4a"],
      [1, "#4f8a2f"],
    ]),
    `<path d="M-20,560Q300,520 560,545T${WIDTH + 20},530V${HEIGHT}H-20Z" fill="#5f7f45"/>`,
    Array.from({ length: 16 }, (_, i) => conifer(-10 + i * 70 + between(random, -20, 20), 560 + between(random, -14, 8), between(random, 50, 90), { light: "#3d6a3a", shade: "#234a26" })).join(""),
    `<path d="M-20,610Q260,580 560,600T${WIDTH + 20},590V${HEIGHT}H-20Z" fill="url(#meadow)"/>`,
    flowers,
    chalet(820, 640, 180),
    conifer(980, HEIGHT + 20, 300, { light: "#3d6a3a", shade: "#234a26", tiers: 8 }),
  );
}
