// The great hall of the palace city across its vast paved court: a double-eaved roof of golden
// glazed tiles with upswept corners over eleven bays of red columns and lattice doors, standing
// on three tiers of white marble terrace with balustrades and a central stair.

import { svgDocument } from "../scenery.mjs";
import { spread } from "../architecture.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect } from "./svg.mjs";

/**
 * Shared vertical axis: the roofs, the hall and the terraces are laid out symmetrically around it,
 * and the paving lines draw in towards it.
 */
const CX = 530;
/**
 * Foot of the hall's columns and top edge of the first terrace tier. The 140 units from here down
 * to COURT are split among the tiers as 28, 34 and 78.
 */
const TERRACE_TOP = 420;
const COURT = 560;

/** A hipped roof band with upswept corners, from eave line `eave` up to `ridge`. */
function roof(half, eave, ridge, ridgeHalf, fill) {
  // The corner tips lie 18 above the eave line and 26 beyond `half`. Since y grows downwards,
  // `eave` has to be the larger number and `ridge` the smaller.
  const flick = 18;
  const d = `M${n(CX - half - 26)},${n(eave - flick)}Q${n(CX - half)},${n(eave + 4)} ${n(CX - half + 40)},${n(eave + 2)}H${n(CX + half - 40)}Q${n(CX + half)},${n(eave + 4)} ${n(CX + half + 26)},${n(eave - flick)}L${n(CX + ridgeHalf)},${n(ridge)}H${n(CX - ridgeHalf)}Z`;
  // Each tile line uses the same share t along the eave and along the ridge, so the lines lean
  // inwards as the roof narrows. The half step keeps them off both ends: with half 310 and
  // ridgeHalf 240, the first runs from x 267.9 at the eave to 297.1 at the ridge.
  const tiles = Array.from({ length: 34 }, (_, i) => {
    const t = (i + 0.5) / 34;
    const xb = CX - half + 40 + (2 * half - 80) * t;
    const xt = CX - ridgeHalf + 2 * ridgeHalf * t;
    return `M${n(xb)},${n(eave)}L${n(xt)},${n(ridge + 2)}`;
  }).join("");
  // The eave curve is repeated as an open path so that only the lower edge gets the dark stroke.
  // It has to follow the first part of `d`; a change to one curve needs the same change in the
  // other.
  return `<path d="${d}" fill="${fill}"/><path d="${tiles}" stroke="#b9842a" stroke-width="1.4" opacity="0.6"/>
    <path d="M${n(CX - half - 26)},${n(eave - flick)}Q${n(CX - half)},${n(eave + 4)} ${n(CX - half + 40)},${n(eave + 2)}H${n(CX + half - 40)}Q${n(CX + half)},${n(eave + 4)} ${n(CX + half + 26)},${n(eave - flick)}" stroke="#8a5a1a" stroke-width="4" fill="none"/>`;
}

/**
 * Everything is stacked upwards from bodyTop (300), and the order of the returned string is the
 * paint order. Each higher part slightly overlaps the one below, which hides the seams.
 */
function hall() {
  const bodyHalf = 250;
  const bodyTop = TERRACE_TOP - 120;
  const bays = spread(CX - bodyHalf + 12, CX + bodyHalf - 12, 12);
  const columns = bays.map((x) => rect(x - 6, bodyTop, 12, TERRACE_TOP - bodyTop, "#a3241c")).join("");
  // A door fills the gap between a column and its right-hand neighbour, so the last column is
  // dropped; with it, bays[i + 1] would be undefined and the width NaN.
  const doors = bays
    .slice(0, -1)
    .map((x, i) => {
      // Column centres are 12 too far apart for a door, because half a column, 6 units, reaches
      // into the gap from each side.
      const w = bays[i + 1] - x - 12;
      // The lattice is one path: six bars 12 apart, from 30 to 90 below bodyTop, and four uprights
      // at the fifths of the door's width.
      return `${rect(x + 6, bodyTop + 22, w, TERRACE_TOP - bodyTop - 22, "#c23a2a")}<path d="${Array.from({ length: 6 }, (_, k) => `M${n(x + 6)},${n(bodyTop + 30 + k * 12)}h${n(w)}`).join("")}${Array.from({ length: 4 }, (_, k) => `M${n(x + 6 + (w * (k + 1)) / 5)},${bodyTop + 26}v60`).join("")}" stroke="#8a5a1a" stroke-width="1.5"/>`;
    })
    .join("");
  const brackets = rect(CX - bodyHalf - 10, bodyTop - 14, 2 * bodyHalf + 20, 16, "url(#forbiddenBrackets)");
  const lower = roof(bodyHalf + 60, bodyTop - 10, bodyTop - 62, bodyHalf - 10, "url(#forbiddenTiles)");
  // The upper wall spans y 204 to 240 and so covers the lower roof's ridge at 238 by 2 units. The
  // lower roof must therefore be painted before it.
  const upperBody = `${rect(CX - 200, bodyTop - 96, 400, 36, "#a3241c")}${rect(CX - 206, bodyTop - 104, 412, 10, "url(#forbiddenBrackets)")}`;
  const upper = roof(250, bodyTop - 100, bodyTop - 190, 150, "url(#forbiddenTiles)");
  // The ridge beam reaches 2 units below the upper roof's top edge at 110. The end ornaments are
  // one shape mirrored through the sign s.
  const ridge = `${rect(CX - 152, bodyTop - 198, 304, 10, "#d99a2b")}
    ${[-1, 1].map((s) => `<path d="M${n(CX + s * 152)},${bodyTop - 188}q${s * 4},-26 ${s * 18},-30q${s * 4},10 ${s * -4},16" fill="#c98a22" stroke="#8a5a1a" stroke-width="2"/>`).join("")}`;
  return `${columns}${doors}${brackets}${lower}${upperBody}${upper}${ridge}`;
}

function terraces() {
  // Three tiers of white marble, each edged by a balustrade of posts, with the stair in the middle.
  const tiers = [
    [TERRACE_TOP, 290, 28],
    [TERRACE_TOP + 28, 360, 34],
    [TERRACE_TOP + 62, 440, COURT - TERRACE_TOP - 62],
  ];
  // Tiers are painted from the top down, so the posts of each lower tier, which rise 12 above its
  // edge, stand in front of the face of the tier above.
  const markup = tiers
    .map(([top, half, height]) => {
      // The post count grows with the tier's width to keep the spacing similar: halves of 290, 360
      // and 440 ask for 24, 30 and 37.
      const posts = spread(CX - half, CX + half, Math.round(half / 12))
        .map((x) => rect(x - 2, top - 12, 4, 12, "#f4f1ea"))
        .join("");
      return `${rect(CX - half, top, 2 * half, height, "url(#forbiddenMarble)")}${rect(CX - half, top - 3, 2 * half, 4, "#ffffff")}${rect(CX - half, top - 9, 2 * half, 2, "#e4e0d6")}${posts}`;
    })
    .join("");
  const stair = polygon(
    [
      [CX - 40, TERRACE_TOP],
      [CX + 40, TERRACE_TOP],
      [CX + 74, COURT],
      [CX - 74, COURT],
    ],
    "#e6e2d8",
  );
  // The tread half-width repeats the slope of the stair polygon, 40 at the top to 74 at the court.
  // For i = 7, t is 0.5, y is 490 and the half-width 57. No tread falls on the court line itself,
  // as t stops at 13/14.
  const treads = Array.from({ length: 14 }, (_, i) => {
    const t = i / 14;
    const y = TERRACE_TOP + t * (COURT - TERRACE_TOP);
    const half = 40 + 34 * t;
    return `M${n(CX - half)},${n(y)}H${n(CX + half)}`;
  }).join("");
  // Painted after the treads so that the central ramp interrupts them.
  const ramp = rect(CX - 16, TERRACE_TOP + 4, 32, COURT - 4 - TERRACE_TOP, "#d8d3c6");
  return `${markup}${stair}<path d="${treads}" stroke="#b9b4a6" stroke-width="1.5"/>${ramp}`;
}

function court() {
  // The paving runs in long lines towards the hall; side walls close the court.
  const lines = Array.from({ length: 22 }, (_, i) => {
    // The near ends run from -600 to 1710, well past the picture, and each far end keeps 35 % of
    // its distance from CX. For x = -600 the line starts at 134.5 on the court's far edge, which
    // gives the perspective.
    const x = -600 + i * 110;
    return `M${n(CX + (x - CX) * 0.35)},${COURT}L${n(x)},${HEIGHT}`;
  }).join("");
  // The squared index widens the gaps towards the viewer: the rows lie 0, 3.4, 13.6 and so on up
  // to 166.6 below COURT.
  const rows = Array.from({ length: 8 }, (_, i) => `M0,${n(COURT + i * i * 3.4)}H${WIDTH}`).join("");
  const sideHalls = [-1, 1]
    .map((s) => {
      const x = s < 0 ? 0 : WIDTH - 170;
      return `${rect(x, 470, 170, 90, "#a3241c")}${polygon(
        [
          [x - 10, 474],
          [x + 20, 440],
          [x + 150, 440],
          [x + 180, 474],
        ],
        "url(#forbiddenTiles)",
      )}`;
    })
    .join("");
  // The paving rectangle comes before the lines, which would otherwise be hidden under it.
  return `${sideHalls}${rect(0, COURT, WIDTH, HEIGHT - COURT, "url(#forbiddenCourt)")}<path d="${lines}${rows}" stroke="#8f887a" stroke-width="1.5" opacity="0.5"/>`;
}

export function forbiddenCity() {
  // The gradient ids here are the ones that the other functions write into their fills as
  // url(#...), so a renamed id must change in both places. The court, terraces and hall then
  // follow from back to front.
  const body = `<defs>${linearGradient("forbiddenTiles", [
    [0, "#ffd463"],
    [0.6, "#e9a92e"],
    [1, "#c6831c"],
  ])}${linearGradient("forbiddenBrackets", [
    [0, "#2f7f6a"],
    [1, "#1f4f6a"],
  ])}${linearGradient("forbiddenMarble", [
    [0, "#f7f5ef"],
    [1, "#d7d2c6"],
  ])}${linearGradient("forbiddenCourt", [
    [0, "#cfc8b8"],
    [1, "#a59d8c"],
  ])}</defs>
  ${bandedSky("forbiddenSky", [
    [0, "#3b78c2"],
    [0.6, "#9fc6e8"],
    [1, "#e8f0f5"],
  ])}
  ${softCloud(180, 130, 220, { seed: 91, opacity: 0.75 })}${softCloud(880, 170, 260, { seed: 92, opacity: 0.7 })}
  ${court()}
  ${terraces()}
  ${hall()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
