// The sign on the scrubby slope below the antenna on the summit, seen from far off and to one side
// so that its nine white panels stand edge-on in a row and no letter can be read. Palms and the
// roofs of hillside houses fill the foreground; the sky is the hazy blue of a dry afternoon.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, haze, HEIGHT, ridge, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

/**
 * `area` bounds only the centres of the bushes. With a radius of up to 9, stretched by 1.4, they
 * can reach 12.6 beyond its sides, so a caller that needs a sharp border must clip them.
 */
function scrub(seed, count, area, colors) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const x = area.x + random() * area.width;
    const y = area.y + random() * area.height;
    const r = 3 + random() * 6;
    return `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 1.4)}" ry="${n(r)}" fill="${colors[Math.floor(random() * colors.length)]}"/>`;
  }).join("");
}

function mountLee() {
  // The summit rises to the right; the sign sits on the steep southern face below it.
  const hill = `M-20,${HEIGHT}L-20,470C120,430 260,380 420,330C520,300 600,240 700,205C760,186 800,182 850,196C930,220 1000,270 1080,300L1080,${HEIGHT}Z`;
  // Drawn before the hill, whose outline then hides the feet of the mast and the huts behind the
  // summit.
  const antenna = `${rect(783, 90, 5, 100, "#6d6f73")}${polygon(
    [
      [772, 190],
      [785.5, 92],
      [799, 190],
    ],
    "none",
    ' stroke="#6d6f73" stroke-width="2"',
  )}${rect(760, 180, 60, 14, "#8a8c90")}${rect(800, 170, 26, 24, "#9a9ca0")}`;
  // The scrub is scattered over the full width, including places where there is only sky, and the
  // clip path with the hill's own outline cuts it back to the slope.
  return `<defs>${linearGradient("leeSlope", [
    [0, "#9c8a5e"],
    [0.5, "#7d7446"],
    [1, "#55592f"],
  ])}</defs>
    ${antenna}
    <clipPath id="leeClip"><path d="${hill}"/></clipPath>
    <path d="${hill}" fill="url(#leeSlope)"/>
    <g clip-path="url(#leeClip)">
    ${scrub(4, 320, { x: 0, y: 180, width: WIDTH, height: 420 }, ["#5c6234", "#6b6a3a", "#4d5630", "#7a7446"])}</g>`;
}

// Panel widths follow the nine letters, narrow and wide, as they would show edge-on.
const PANELS = [26, 28, 17, 17, 24, 34, 28, 28, 27];

function sign() {
  // Running left edge of the next panel, changed inside the map callback, so the panels depend on
  // being built in order. The nine widths and eight gaps bring the last face's right edge to 635.
  let x = 318;
  return PANELS.map((width, i) => {
    // Each panel stands 6.5 higher than the one before, and the i % 3 term adds an uneven 0, 3 or
    // 6. Over the row, the top goes from 338 to 280 and the height from 74 to 66.8.
    const rise = i * 6.5;
    const top = 338 - rise - (i % 3) * 3;
    const height = 74 - i * 0.9;
    const face = polygon(
      [
        [x, top + 6],
        [x + width, top],
        [x + width, top + height],
        [x, top + height + 5],
      ],
      "#f4f3ee",
    );
    // The panel's thickness, 5 wide, which leaves 6 of the 11-unit gap open before the next face.
    const edge = polygon(
      [
        [x + width, top],
        [x + width + 5, top + 2],
        [x + width + 5, top + height + 1],
        [x + width, top + height],
      ],
      "#b9b8b2",
    );
    // The legs start at the face's right-hand bottom level, but its lower edge slopes down to the
    // left; the face is painted over them and hides the surplus.
    const legs = [0.25, 0.75].map((share) => rect(x + width * share - 1, top + height, 2, 14, "#3b3b35")).join("");
    const shadow = polygon(
      [
        [x + 4, top + height + 6],
        [x + width + 14, top + height + 2],
        [x + width + 26, top + height + 16],
        [x + 12, top + height + 20],
      ],
      "#3f4326",
      ' opacity="0.5"',
    );
    // Must stay after all the shapes above, since they read x as this panel's own left edge.
    x += width + 11;
    return `${shadow}${legs}${face}${edge}`;
  }).join("");
}

function foreground() {
  // `lean` shifts the crown sideways from the foot, to the left when negative. The trunk tapers
  // from 12 wide at the ground to 6 at the crown.
  const palm = (x, ground, height, lean) => {
    const topX = x + lean;
    const topY = ground - height;
    const fronds = Array.from({ length: 9 }, (_, i) => {
      // Nine fronds go from -160 to 160 degrees in steps of 40. Negative angles point up, because
      // y grows downwards.
      const angle = (-160 + i * 40) * (Math.PI / 180);
      const length = 62 + (i % 3) * 8;
      const ex = topX + Math.cos(angle) * length;
      // The spread is flattened to 55 % and lowered by 22, so the tips droop below the crown's
      // centre line.
      const ey = topY + Math.sin(angle) * length * 0.55 + 22;
      // The control point lies 16 above the higher of crown and tip, which makes every frond arch
      // upwards first.
      return `<path d="M${n(topX)},${n(topY)}Q${n((topX + ex) / 2)},${n(Math.min(topY, ey) - 16)} ${n(ex)},${n(ey)}" stroke="#1f2a1c" stroke-width="${7 - (i % 2) * 2}" fill="none" stroke-linecap="round"/>`;
    }).join("");
    return `<path d="M${n(x - 6)},${ground}Q${n(x + lean * 0.3)},${n(ground - height * 0.5)} ${n(topX - 3)},${n(topY)}H${n(topX + 3)}Q${n(x + lean * 0.3 + 6)},${n(ground - height * 0.5)} ${n(x + 6)},${ground}Z" fill="#2a2a22"/>${fronds}`;
  };
  // Entries are [x, y, w, h], where h sets only the gable's rise, h * 0.45; the walls run down to
  // the bottom edge of the picture.
  const roofs = [
    [-10, 682, 150, 40],
    [120, 700, 150, 36],
    [860, 690, 150, 40],
  ]
    .map(
      ([x, y, w, h], i) =>
        `${polygon(
          [
            [x, y],
            [x + w * 0.5, y - h * 0.45],
            [x + w, y],
            [x + w, HEIGHT],
            [x, HEIGHT],
          ],
          i % 2 ? "#7a4c3a" : "#8e5c45",
        )}${rect(x + w * 0.12, y + 10, w * 0.76, HEIGHT - y, i % 2 ? "#d9cdb8" : "#e6dcc8")}${rect(x + w * 0.22, y + 22, w * 0.14, 20, "#4a5562")}${rect(x + w * 0.6, y + 22, w * 0.14, 20, "#4a5562")}`,
    )
    .join("");
  // The ridge goes first, then scrub along its crest, then houses, with the palms in front of them
  // all.
  return `${ridge({ y: 600, amplitude: 26, waves: 2, seed: 12 }, "#40482a")}
    ${scrub(9, 90, { x: 0, y: 585, width: WIDTH, height: 60 }, ["#2f3a22", "#3a4428", "#46502e"])}
    ${roofs}${palm(60, HEIGHT + 10, 330, 20)}${palm(960, HEIGHT + 10, 380, -30)}${palm(1030, HEIGHT + 10, 300, 10)}`;
}

export function hollywoodSign() {
  // The sign follows the hill so that it stands on the slope, and the haze softens the hill's foot
  // before the foreground is laid over it.
  const body = `${bandedSky("hollywoodSky", [
    [0, "#5b93cf"],
    [0.55, "#a9c9e4"],
    [1, "#efe2c6"],
  ])}
  ${ridge({ y: 300, amplitude: 30, waves: 2, seed: 5 }, "#a7a9b8", ' opacity="0.55"')}
  ${mountLee()}
  ${sign()}
  ${haze("hollywoodHaze", 590, 90, "#e8dcc0", 0.35)}
  ${foreground()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
