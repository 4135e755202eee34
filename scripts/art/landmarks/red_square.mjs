// The square on a clear day: the cathedral at its far end with its cluster of onion domes, each
// patterned in its own colours (spiral stripes, zigzags, diamonds), around the tall tent-roofed
// central tower; the red brick fortress wall with its swallowtail battlements and the great gate
// tower with its green spire and star on the left; the cobbles in the foreground.

import { svgDocument } from "../scenery.mjs";
import { archPath, crowd, domePath, spread } from "../architecture.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, points, polygon, rect } from "./svg.mjs";

/**
 * The walls of both building groups run down to this y, and the cobbles start at it, so moving it
 * stretches the walls while their tops stay put.
 */
const GROUND = 600;

/**
 * The tiles are measured in user space, so stripes and diamonds keep the same size on a wide dome
 * as on a narrow one. The ids must match the last entry of each row in the chapel table in
 * cathedral().
 */
function patterns() {
  // Dome skins: spiral stripes, zigzags and a diamond lattice, as painted on the real domes.
  const stripes = (id, a, b, angle) =>
    `<pattern id="${id}" width="18" height="18" patternUnits="userSpaceOnUse" patternTransform="rotate(${angle})">${rect(0, 0, 18, 18, a)}${rect(0, 0, 9, 18, b)}</pattern>`;
  // The line enters and leaves the tile at y 10, which lets neighbouring tiles join into one
  // unbroken zigzag.
  const zigzag = (id, a, b) =>
    `<pattern id="${id}" width="20" height="14" patternUnits="userSpaceOnUse">${rect(0, 0, 20, 14, a)}<path d="M0,10L5,3L10,10L15,3L20,10" fill="none" stroke="${b}" stroke-width="4"/></pattern>`;
  const diamonds = (id, a, b) =>
    `<pattern id="${id}" width="16" height="16" patternUnits="userSpaceOnUse">${rect(0, 0, 16, 16, a)}<path d="M8,1L15,8L8,15L1,8Z" fill="${b}"/></pattern>`;
  return `${stripes("basilRedGreen", "#c9302c", "#3e9a58", 35)}${stripes("basilYellowGreen", "#f0c43a", "#2f7d4a", -35)}${zigzag("basilZigzag", "#2f7d4a", "#f2d160")}
    ${diamonds("basilDiamond", "#f3efe4", "#2b6cb0")}${stripes("basilBlueWhite", "#2b6cb0", "#f3efe4", 30)}${zigzag("basilRedZigzag", "#c9302c", "#f3efe4")}`;
}

/** A chapel tower: a brick drum with a ring of small pointed gables, an onion dome and a cross-less spike. */
function chapel(cx, bottom, width, height, domeFill) {
  const top = bottom - height;
  // The curve's control point lies at top - 6, but a quadratic curve only goes halfway towards it,
  // so each gable peaks at top + 5 and stays inside the wall.
  const gables = spread(cx - width * 0.36, cx + width * 0.36, 3)
    .map((x) => `<path d="M${n(x - width * 0.14)},${n(top + 16)}Q${n(x)},${n(top - 6)} ${n(x + width * 0.14)},${n(top + 16)}Z" fill="#f3e6cf"/>`)
    .join("");
  // The extra 2 units of height sink the drum into the wall top, leaving no seam between them.
  const drum = rect(cx - width * 0.32, top - width * 0.45, width * 0.64, width * 0.45 + 2, "url(#basilBrick)");
  // The same outline is painted twice, first with the pattern and then with a half-transparent
  // light-to-dark gradient that makes the flat pattern look round. Both calls need identical
  // arguments or the shading slips off the dome.
  const dome = `<path d="${domePath(cx, top - width * 0.45, width * 0.72, width * 1.05, 0.36)}" fill="url(#${domeFill})"/>
    <path d="${domePath(cx, top - width * 0.45, width * 0.72, width * 1.05, 0.36)}" fill="url(#basilDomeShade)"/>`;
  // The ball sits 1.5 widths above the wall top, which is the drum's 0.45 plus the 1.05 passed for
  // the dome. For a chapel 72 wide whose wall top is at y 302, that puts the ball at 194 and the
  // spike's upper end near 178.
  const tip = `${rect(cx - 1.5, top - width * 1.72, 3, width * 0.24, "#d9b04a")}<circle cx="${n(cx)}" cy="${n(top - width * 1.5)}" r="3" fill="#d9b04a"/>`;
  return `${rect(cx - width / 2, top, width, height, "url(#basilBrick)")}${gables}
    ${spread(cx - width * 0.25, cx + width * 0.25, 2)
      .map((x) => `<path d="${archPath(x - 5, top + height * 0.55, 10, 26)}" fill="#5a2a20"/>`)
      .join("")}${drum}${dome}${tip}`;
}

function cathedral() {
  // Horizontal positions hang on this centre, while heights are absolute. The tent narrows from 40
  // to 10 either side over 120 units, which is the 0.25 used to fit the trim lines to its slopes;
  // at y 190 a line reaches 25 each way.
  const cx = 660;
  // The central tent tower rises highest; its small gilded dome crowns the whole cluster.
  const tent = `${rect(cx - 40, 250, 80, 200, "url(#basilBrick)")}
    ${polygon(
      [
        [cx - 40, 250],
        [cx - 10, 130],
        [cx + 10, 130],
        [cx + 40, 250],
      ],
      "url(#basilTent)",
    )}
    ${spread(190, 240, 3)
      .map((y) => `<path d="M${n(cx - 40 + (250 - y) * 0.25)},${n(y)}H${n(cx + 40 - (250 - y) * 0.25)}" stroke="#f3e6cf" stroke-width="3"/>`)
      .join("")}
    <path d="${domePath(cx, 132, 22, 30, 0.3)}" fill="#e2b84a"/>${rect(cx - 1.5, 82, 3, 24, "#d9b04a")}`;
  const body = `${rect(cx - 220, 450, 440, GROUND - 450, "url(#basilBrick)")}
    ${spread(cx - 190, cx + 190, 9)
      .map((x) => `<path d="${archPath(x - 12, GROUND - 12, 24, 60)}" fill="#5a2a20"/><path d="${archPath(x - 12, GROUND - 12, 24, 60)}" fill="none" stroke="#f3e6cf" stroke-width="3"/>`)
      .join("")}
    ${rect(cx - 224, 446, 448, 8, "#f3e6cf")}`;
  // Each row holds centre x, bottom, width, height and dome pattern id. Row order is paint order:
  // neighbours overlap slightly, so the pair at 92 covers the inner edges of the pair at 150, and
  // the middle chapel comes last to stand in front of the tent tower.
  const chapels = [
    [cx - 150, 456, 58, 120, "basilYellowGreen"],
    [cx + 150, 456, 58, 120, "basilBlueWhite"],
    [cx - 92, 452, 72, 150, "basilRedGreen"],
    [cx + 92, 452, 72, 150, "basilDiamond"],
    [cx - 200, 470, 46, 80, "basilRedZigzag"],
    [cx + 200, 470, 46, 80, "basilZigzag"],
    [cx, 468, 84, 120, "basilZigzag"],
  ]
    .map(([x, bottom, width, height, fill]) => chapel(x, bottom, width, height, fill))
    .join("");
  // The belfry at the side has its own small tent roof.
  const belfry = `${rect(cx + 250, 360, 50, GROUND - 360, "url(#basilBrick)")}${polygon(
    [
      [cx + 248, 362],
      [cx + 275, 290],
      [cx + 302, 362],
    ],
    "#3f8c5a",
  )}${rect(cx + 262, 380, 26, 40, "#5a2a20")}`;
  return `${belfry}${tent}${body}${chapels}`;
}

function kremlin() {
  // The wall with swallowtail merlons, and the gate tower with its tiers, clock and star.
  const merlons = spread(-10, 430, 24)
    .map((x) => `<path d="M${n(x - 7)},470V446L${n(x - 3)},452L${n(x)},442L${n(x + 3)},452L${n(x + 7)},446V470Z" fill="#b8473a"/>`)
    .join("");
  // The battlements end at y 470, exactly where the wall begins, so the two have to move together.
  const wall = `${rect(-10, 470, 450, GROUND - 470, "url(#kremlinBrick)")}${merlons}`;
  const cx = 190;
  // The tiers overlap by 2 units to avoid gaps: 300 to the ground, 220 to 302, then 160 to 222
  // under the spire. The star is ten points 36 degrees apart, alternating radius 20 and 8 and
  // starting straight up at (190,10); its lowest points stay just above the spire tip at y 50.
  const tower = `${rect(cx - 56, 300, 112, GROUND - 300, "url(#kremlinBrick)")}
    ${rect(cx - 44, 220, 88, 82, "url(#kremlinBrick)")}${rect(cx - 60, 296, 120, 8, "#e9e1d0")}
    <circle cx="${cx}" cy="262" r="26" fill="#1d2a44"/><circle cx="${cx}" cy="262" r="26" fill="none" stroke="#d9b04a" stroke-width="4"/>
    <path d="M${cx},262V244M${cx},262L${cx + 12},268" stroke="#d9b04a" stroke-width="3"/>
    ${rect(cx - 32, 160, 64, 62, "#c9503f")}${rect(cx - 36, 216, 72, 6, "#e9e1d0")}
    ${spread(cx - 20, cx + 20, 3)
      .map((x) => `<path d="${archPath(x - 6, 212, 12, 36)}" fill="#f3e6cf"/>`)
      .join("")}
    ${polygon(
      [
        [cx - 32, 160],
        [cx, 50],
        [cx + 32, 160],
      ],
      "url(#kremlinSpire)",
    )}
    <polygon points="${points(
      Array.from({ length: 10 }, (_, i) => {
        const angle = -Math.PI / 2 + (i * Math.PI) / 5;
        const r = i % 2 ? 8 : 20;
        return [cx + Math.cos(angle) * r, 30 + Math.sin(angle) * r];
      }),
    )}" fill="#d8283c" stroke="#f0c75e" stroke-width="2"/>
    <path d="${archPath(cx - 20, GROUND, 40, 80)}" fill="#3a1e18"/>`;
  // The tower follows the wall so that it hides the battlements running behind it.
  return `${wall}${tower}`;
}

export function redSquare() {
  // The patterns share one defs block with the gradients. The cobbles are painted after the
  // buildings, with joints at offsets growing by the square of the row (0, 2.2, 8.8, up to 140.8),
  // so the rows widen towards the viewer. The crowd comes last, in front of everything.
  const body = `<defs>${patterns()}${linearGradient("basilBrick", [
    [0, "#d8604c"],
    [1, "#9c3327"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("basilDomeShade", [
    [0, "#ffffff", 0.3],
    [0.45, "#ffffff", 0],
    [1, "#000000", 0.35],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("basilTent", [
    [0, "#5fb27a"],
    [1, "#2b6b45"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("kremlinBrick", [
    [0, "#c9503f"],
    [1, "#8f2f25"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("kremlinSpire", [
    [0, "#4f9e6a"],
    [1, "#22583a"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("squareCobbles", [
    [0, "#8c8b90"],
    [1, "#4e4d55"],
  ])}</defs>
  ${bandedSky("squareSky", [
    [0, "#3f77c0"],
    [0.6, "#a3c4e4"],
    [1, "#e7eff6"],
  ])}
  ${softCloud(420, 180, 240, { seed: 61, opacity: 0.75 })}${softCloud(940, 120, 200, { seed: 62, opacity: 0.7 })}
  ${kremlin()}
  ${cathedral()}
  ${rect(0, GROUND, WIDTH, HEIGHT - GROUND, "url(#squareCobbles)")}
  ${Array.from({ length: 9 }, (_, i) => rect(0, GROUND + 4 + i * i * 2.2, WIDTH, 1.2, "#b9b8bd", ' opacity="0.45"')).join("")}
  ${crowd({ from: 40, to: 1020, bottom: 618, count: 34, height: 28, depth: 110, colors: ["#2b2b35", "#5a3f37", "#2d4a5e", "#7a2e2e", "#463348"], seed: 44 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
