// Mount Fuji in spring across a lake at its foot: the lone, perfectly tapering cone with its flat
// summit and a snow cap streaked down the gullies, mirrored in still water, framed by a cherry
// branch in blossom and flowering trees along the shore.

import { sky } from "../scenery.mjs";
import { between, broadleaf, haze, linearGradient, mountainRange, reflection, ripples, round, seededRandom, volcano } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SHORE = 520;

// A cherry branch reaching in from the top left corner, its twigs crowded with pink blossom.
function blossomBranch() {
  const random = seededRandom(12);
  const limbs = [
    [[-20, 40], [120, 70], [260, 60], [380, 96]],
    [[120, 70], [170, 140], [240, 170]],
    [[260, 60], [320, 20], [420, 10]],
    [[-20, 150], [60, 170], [130, 230]],
  ];
  const wood = limbs.map((limb, i) => `<path d="M${limb.map(([x, y]) => `${x},${y}`).join("L")}" fill="none" stroke="#3b2a25" stroke-width="${i ? 7 : 14}" stroke-linecap="round" stroke-linejoin="round"/>`).join("");
  const blossom = limbs
    .flatMap((limb) => limb.slice(1))
    .flatMap(([x, y]) =>
      Array.from({ length: 34 }, () => {
        const r = between(random, 4, 10);
        const fill = ["#f7c6d4", "#f4afc4", "#fbe0e8", "#ee9db6"][Math.floor(random() * 4)];
        return `<circle cx="${round(x + between(random, -45, 45))}" cy="${round(y + between(random, -30, 34))}" r="${round(r)}" fill="${fill}"/>`;
      }),
    )
    .join("");
  return `${wood}${blossom}`;
}

// Flowering cherries and dark pines along the far shore, a low line of colour under the mountain.
function shoreTrees() {
  const random = seededRandom(20);
  return Array.from({ length: 30 }, (_, i) => {
    const x = -10 + i * 37 + between(random, -8, 8);
    const pink = random() < 0.45;
    return broadleaf(x, SHORE + 2, between(random, 20, 30), {
      seed: 100 + i,
      ...(pink ? { light: "#f9d3df", base: "#efb0c4", dark: "#d28aa3" } : { light: "#4f7a4a", base: "#3b6238", dark: "#2a4a2a" }),
    });
  }).join("");
}

export function mountFuji() {
  const land = [
    sky(WIDTH, SHORE, { top: "#3f83c7", horizon: "#dbe9f3", id: "sky" }),
    volcano(600, SHORE - 10, 720, 330, { id: "fuji", seed: 7, light: "#5f77a0", shade: "#4a5f86", crater: 70, concavity: 0.5, snowLine: 300, snow: "#ffffff", snowShade: "#cfd9ea" }),
    haze(WIDTH, SHORE - 20, 120, { id: "haze", color: "#e6eef4", opacity: 0.75 }),
    mountainRange([[-40, 470], [140, 440], [330, 485], [760, 490], [960, 450], [1100, 470]], SHORE, { id: "hills", seed: 4, light: "#55705c", shade: "#435c4c", sag: 20 }),
    shoreTrees(),
  ].join("");
  return picture(
    land,
    linearGradient("lake", [
      [0, "#7ea6c8"],
      [1, "#2f5b85"],
    ]),
    `<rect y="${SHORE}" width="${WIDTH}" height="${HEIGHT - SHORE}" fill="url(#lake)"/>`,
    reflection(land, SHORE + 2, { opacity: 0.45 }),
    ripples(0, WIDTH, SHORE + 8, HEIGHT, { seed: 3, count: 60, opacity: 0.3 }),
    blossomBranch(),
  );
}
