// Timeline pictures of antiquity and late antiquity: the rock-cut tomb of a Persian king, the
// first emperor's gold coin, the daggers of the Ides of March, the star over Bethlehem, the Roman
// world split in two, and Mecca in the century of the Prophet's birth.

import { camel } from "./animals.mjs";
import { regionMap } from "./maps.mjs";
import { HEIGHT, WIDTH, backdrop, glow, hills, laurel, linearGradient, n, palm, picture, polygonPath, radialGradient, starPath, wingedDisc } from "./parts.mjs";

/**
 * A cross-shaped royal tomb cut into the cliff, lit from the left: in the upper arm the king on a
 * stepped throne platform before a fire altar under the winged disc, in the cross arm a palace
 * front of four columns round a dark doorway, and a plain foot.
 */
function rockTomb(cx, top, width, { rock, shade, dark }) {
  // Everything scales from `width`: the upper arm is 0.34 of it and the height 1.3 times it. The
  // middle tomb, 190 wide, gets an arm of 64.6 and a height of 247.
  const arm = width * 0.34;
  const height = width * 1.3;
  // Turns a share of the height into a y coordinate, 0 at the top edge and 1 at the foot. The
  // cross arm lies between 0.3 and 0.62, and the columns and doorway end on that same 0.62, so a
  // change to it has to be carried through them.
  const y = (share) => top + height * share;
  const cross = polygonPath([
    [cx - arm / 2, top],
    [cx + arm / 2, top],
    [cx + arm / 2, y(0.3)],
    [cx + width / 2, y(0.3)],
    [cx + width / 2, y(0.62)],
    [cx + arm / 2, y(0.62)],
    [cx + arm / 2, y(1)],
    [cx - arm / 2, y(1)],
    [cx - arm / 2, y(0.62)],
    [cx - width / 2, y(0.62)],
    [cx - width / 2, y(0.3)],
    [cx - arm / 2, y(0.3)],
  ]);
  // `u` is a column's centre as a share of the width, and taking off 0.03 centres a shaft 0.06
  // wide on it. The shafts run from 0.36 down to 0.36 + 0.26 = 0.62. The inner pair stop 0.17 from
  // the axis, clear of the doorway, which reaches 0.09.
  const columns = [-0.38, -0.2, 0.2, 0.38].map((u) => `<rect x="${n(cx + u * width - width * 0.03)}" y="${n(y(0.36))}" width="${n(width * 0.06)}" height="${n(height * 0.26)}" fill="${rock}"/>`).join("");
  // The body's left edge at -0.3 arm plus half its 0.12 width gives -0.24, the centre of the head.
  // Its bottom at 0.1 + 0.12 = 0.22 is the top of the platform, so the king stands on it.
  const king = `<rect x="${n(cx - arm * 0.3)}" y="${n(y(0.1))}" width="${n(arm * 0.12)}" height="${n(height * 0.12)}" fill="${rock}"/><circle cx="${n(cx - arm * 0.24)}" cy="${n(y(0.085))}" r="${n(arm * 0.07)}" fill="${rock}"/>`;
  const platform = `<rect x="${n(cx - arm * 0.42)}" y="${n(y(0.22))}" width="${n(arm * 0.84)}" height="${n(height * 0.05)}" fill="${rock}"/>`;
  // A waisted outline centred on 0.24 arm, mirroring the king's place, with its base on the same
  // platform top.
  const altar = `<path d="${polygonPath([[cx + arm * 0.16, y(0.22)], [cx + arm * 0.2, y(0.14)], [cx + arm * 0.12, y(0.12)], [cx + arm * 0.36, y(0.12)], [cx + arm * 0.28, y(0.14)], [cx + arm * 0.32, y(0.22)]])}" fill="${rock}"/>`;
  // The recess in `shade` goes down first and the relief in `rock` over it; the other way round
  // the cross would cover the carving.
  return `<path d="${cross}" fill="${shade}"/>${king}${platform}${altar}${wingedDisc(cx, y(0.05), arm * 0.5, rock)}${columns}
    <rect x="${n(cx - width / 2)}" y="${n(y(0.3))}" width="${n(width)}" height="${n(height * 0.04)}" fill="${rock}"/>
    <rect x="${n(cx - width * 0.09)}" y="${n(y(0.4))}" width="${n(width * 0.18)}" height="${n(height * 0.22)}" fill="${dark}"/>`;
}

/** The cliff of Naqsh-e Rostam where Darius was buried, his tomb in the middle and those of later kings to either side. */
function deathOfDarius() {
  // `T` mirrors the previous control point, so the crest rolls on without a kink. The bottom at
  // 262 reaches 4 pixels under the ground band that starts at 258, which leaves no gap between
  // them.
  const cliff = "M0,16Q80,6 160,20T320,12T480,22V262H0Z";
  const strata = [70, 150, 226].map((y) => `M0,${y}Q240,${y - 12} 480,${y + 6}`).join("");
  const tomb = { rock: "#e8b878", shade: "#6a4024", dark: "#1e120a" };
  // The ground comes last because it cuts off the foot of the middle tomb: 24 + 247 = 271, 13
  // pixels below the band's top. The outer tombs reach to -34 and 514, past the 0 to 480 that the
  // cliff spans.
  return picture(
    backdrop("farsSky", ["#2d68b0", "#6fa6da"]),
    linearGradient("farsCliff", [
      [0, "#d9a060"],
      [1, "#a8703e"],
    ], { x2: 1, y2: 0 }),
    `<path d="${cliff}" fill="url(#farsCliff)"/><path d="${strata}" fill="none" stroke="#8a5a30" stroke-width="3"/>`,
    rockTomb(26, 64, 120, tomb),
    rockTomb(454, 60, 120, tomb),
    rockTomb(240, 24, 190, tomb),
    `<rect y="258" width="${WIDTH}" height="${HEIGHT - 258}" fill="#c9a46c"/><rect y="258" width="${WIDTH}" height="6" fill="#8a6440"/>`,
  );
}

/** A laureate head in profile, facing right, as struck on a Roman coin; drawn in the 100-unit box around (0, 0). */
const laureateHead = (fill, leaves) =>
  `<path d="M-20,40L-18,20Q-34,10 -32,-14Q-28,-40 0,-42Q24,-42 30,-24L32,-14L40,-4L33,0L35,6L32,10L34,14Q30,24 18,24L14,40Z" fill="${fill}"/>
  ${laurel(-2, -10, 32, 200, 320, { leaf: 14, fill: leaves, count: 8 })}<path d="M-30,-8Q-40,0 -36,12" fill="none" stroke="${leaves}" stroke-width="3"/>`;

function augustusBecomesEmperor() {
  // Forty dots at steps of π / 20, or 9 degrees, close the circle exactly. At radius 98 plus their
  // own 2.6 they end at 100.6, inside the rim, whose 6-pixel stroke on radius 108 begins at 105.
  const rimDots = Array.from({ length: 40 }, (_, i) => {
    const a = (i * Math.PI) / 20;
    return `<circle cx="${n(240 + Math.cos(a) * 98)}" cy="${n(150 + Math.sin(a) * 98)}" r="2.6"/>`;
  }).join("");
  // The second laurel branch takes 180 minus the angles of the first (100 to 80, 250 to -70),
  // which makes the two mirror images; change them together. Their radius of 124 keeps the stems
  // outside the coin.
  return picture(
    backdrop("imperialPurple", ["#3a1446", "#5a2468", "#3a1446"]),
    laurel(240, 150, 124, 100, 250, { leaf: 26, fill: "#6f9a3a", count: 9 }),
    laurel(240, 150, 124, 80, -70, { leaf: 26, fill: "#6f9a3a", count: 9 }),
    radialGradient("aureus", [
      [0, "#ffe69a"],
      [0.7, "#e0b040"],
      [1, "#b8862a"],
    ], { cx: 0.4, cy: 0.35, r: 0.7 }),
    `<circle cx="240" cy="150" r="108" fill="url(#aureus)"/><circle cx="240" cy="150" r="108" fill="none" stroke="#9a6e1e" stroke-width="6"/><g fill="#b8862a">${rimDots}</g>`,
    `<g transform="translate(244 146) scale(1.7)">${laureateHead("#c9962e", "#9a6e1e")}</g>`,
  );
}

/** A Roman dagger with a waisted blade, pointing up, centred on (x, y) and turned by `tilt`. */
const pugio = (x, y, size, tilt) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${tilt}) scale(${n(size / 100)})"><path d="M0,-60L10,-30L7,0L12,6H-12L-7,0L-10,-30Z" fill="#cfd4da"/><path d="M0,-58V4" stroke="#9aa2ac" stroke-width="2"/>
  <rect x="-18" y="4" width="36" height="8" rx="3" fill="#8a6a2a"/><path d="M-5,12H5L7,34H-7Z" fill="#5a3a1e"/><circle cx="0" cy="38" r="8" fill="#8a6a2a"/></g>`;

function assassinationOfCaesar() {
  // The shafts run to 220 but the floor starts at 216 and is painted later, so their feet are cut
  // off cleanly. No column stands between 138 and 342, which leaves the wall free behind the
  // daggers.
  const columns = [40, 120, 360, 440].map((x) => `<rect x="${x - 18}" y="20" width="36" height="200" fill="#e8e2d4"/><rect x="${x - 24}" y="10" width="48" height="14" fill="#d6cebc"/>${[-10, 0, 10].map((u) => `<rect x="${x + u - 1.5}" y="26" width="3" height="190" fill="#cfc6b2"/>`).join("")}`).join("");
  // Equal heights and opposite tilts mirror the daggers about x = 240. They cross near y = 206, at
  // the pommels, and the points spread to about x = 168 and 312.
  return picture(
    backdrop("curiaWall", ["#b9a27a", "#d8c7a2"]),
    columns,
    `<rect y="216" width="${WIDTH}" height="${HEIGHT - 216}" fill="#c9b28a"/><path d="M0,216H480M0,246H480M0,276H480" stroke="#b09a72" stroke-width="3"/>`,
    `<path d="M150,262Q200,224 270,240Q330,250 350,282Q300,300 220,296Q160,292 150,262Z" fill="#f3efe4"/><path d="M170,276Q230,258 320,280" fill="none" stroke="#8e2b3a" stroke-width="10"/>`,
    laurel(310, 226, 26, 0, 360, { leaf: 12, fill: "#4f7a2a", count: 12 }),
    pugio(210, 150, 150, -28),
    pugio(270, 150, 150, 28),
  );
}

function firstYearOfAnnoDomini() {
  // Rows are x, y, width and height. In all four y + height is 206, the level given to `hills`
  // below, so a taller house needs a smaller y. The door is centred and ends on that line too.
  const houses = [
    [180, 176, 40, 30],
    [222, 168, 46, 38],
    [272, 178, 36, 28],
    [310, 172, 44, 34],
  ]
    .map(([x, y, width, height]) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#c9b48a"/><rect x="${x + width / 2 - 4}" y="${y + height - 12}" width="8" height="12" fill="#3a2e22"/>`)
    .join("");
  // The smaller star is turned by 45 degrees about the shared centre (250, 60), so its points fall
  // between the larger one's. The beam widens from nothing to 8 pixels at y = 200, and the house
  // at 222 to 268, painted later, hides its end below the roof at 168.
  return picture(
    backdrop("bethlehemNight", ["#060a1e", "#18224a", "#34406e"]),
    glow("bethlehemStarGlow", 250, 60, 90, "#fff6d0", 0.6),
    `<path d="M250,60L246,200H254Z" fill="#fff6d0" opacity="0.35"/>`,
    `<path d="${starPath(250, 60, 26, 6, 4)}" fill="#ffffff"/>`,
    `<path d="${starPath(250, 60, 16, 4, 4)}" fill="#fff6d0" transform="rotate(45 250 60)"/>`,
    hills(206, 20, 1.4, "#2e2a34", 0.5),
    houses,
    `<rect y="230" width="${WIDTH}" height="${HEIGHT - 230}" fill="#221e26"/>`,
    `<path d="M60,262V214L110,190L160,214V262Z" fill="#6a4a2a"/><path d="M50,216L110,184L170,216" fill="none" stroke="#4a3020" stroke-width="8"/><rect x="86" y="226" width="48" height="36" fill="#f2c46a" opacity="0.85"/>`,
    palm(400, 262, 80, { lean: -0.12, trunk: "#2a2228", fronds: "#1e2a22" }),
  );
}

function romanEmpireDivided() {
  // The six points from [19.6, 45.2] to [19, 30.5] are the frontier with `east`, which holds the
  // same points in the opposite order. Move one in both lists, or a gap or overlap opens between
  // the halves.
  const west = [[-10, 35.5], [-10, 44], [-5, 48.8], [-6.5, 50], [-5.5, 55.2], [-1.8, 55.2], [2, 53], [4.5, 52.2], [6.5, 51.7], [7.5, 50], [8.3, 48.7], [10, 48.6], [13, 48.6], [16.5, 48.3], [18.8, 47.8], [19, 46.5], [19.6, 45.2], [19.3, 44], [19.5, 42], [19, 39], [19.5, 35], [19, 30.5], [10, 31.5], [2, 34], [-5, 33.8], [-7.5, 33.5]];
  const east = [[19.6, 45.2], [22, 44.6], [25, 43.7], [28, 44.2], [29.7, 45.2], [30, 46.5], [37, 46.5], [41.5, 41.5], [43, 40], [42, 37.5], [40.5, 36], [38.5, 34], [37, 30], [35, 28], [34, 27], [33, 24], [30, 24], [25, 29], [22, 30], [19, 30.5], [19.5, 35], [19, 39], [19.5, 42], [19.3, 44]];
  return picture(
    regionMap({
      id: "romanWorld",
      box: [
        [-9, 26],
        [42, 56],
      ],
      territories: [
        { areas: [west], fill: "#c0392b" },
        { areas: [east], fill: "#7d3c98" },
      ],
      borders: "",
    }),
  );
}

/** The Kaaba: a black cube with its gold band, drawn a little from one corner. */
function kaaba(x, ground, size) {
  const front = size;
  const side = size * 0.5;
  // The receding edges all rise by 0.3 of `side`, which keeps the top and side faces joined. For a
  // size of 66 the side is 33 wide and climbs 9.9. The band sits at 0.72 of the height and bends
  // with the same slope at the corner.
  return `<path d="${polygonPath([[x, ground], [x, ground - front], [x + front, ground - front], [x + front, ground]])}" fill="#151515"/>
    <path d="${polygonPath([[x + front, ground], [x + front, ground - front], [x + front + side, ground - front - side * 0.3], [x + front + side, ground - side * 0.3]])}" fill="#2a2a2a"/>
    <path d="${polygonPath([[x, ground - front], [x + front, ground - front], [x + front + side, ground - front - side * 0.3], [x + side, ground - front - side * 0.3]])}" fill="#3a3a3a"/>
    <path d="M${n(x)},${n(ground - front * 0.72)}H${n(x + front)}L${n(x + front + side)},${n(ground - front * 0.72 - side * 0.3)}" fill="none" stroke="#d9b04c" stroke-width="${n(size * 0.07)}"/>`;
}

function birthOfTheProphet() {
  const hejaz = polygonPath([[0, 130], [50, 90], [90, 120], [150, 70], [200, 130], [280, 140], [330, 80], [380, 110], [430, 70], [480, 100], [480, 230], [0, 230]]);
  // Both ridges reach below y = 226, where the ground painted after them takes over. The camel
  // comes last, as its ground line at 286 is the nearest to the viewer.
  return picture(
    backdrop("meccaDawn", ["#1a2046", "#6a5a8a", "#e8a070", "#f6d49a"]),
    `<path d="M110,60A22,22 0 1 0 132,88A17,17 0 1 1 110,60Z" fill="#fbf1cf"/>`,
    `<path d="${hejaz}" fill="#5a3e30"/><path d="${polygonPath([[0, 170], [80, 150], [160, 176], [240, 150], [330, 172], [420, 146], [480, 166], [480, 240], [0, 240]])}" fill="#7a543c"/>`,
    `<rect y="226" width="${WIDTH}" height="${HEIGHT - 226}" fill="#c9a472"/><path d="M0,262Q240,246 480,264V300H0Z" fill="#b48e5c"/>`,
    kaaba(204, 250, 66),
    [40, 80, 420].map((x, i) => palm(x, 250 + (i % 2) * 6, 74 + (i % 2) * 12, { lean: i % 2 ? -0.1 : 0.12, fronds: "#3f6a32" })).join(""),
    camel({ x: 360, ground: 286, size: 70, humps: 1, facing: -1 }),
  );
}

/**
 * Maps an event's title to the function that draws it. The functions are stored, not called, so a
 * picture is built only when its entry is invoked; the title is the key and has to match to the
 * letter.
 */
export const antiquityPictures = {
  "Birth of the Prophet Muhammad (traditional date)": birthOfTheProphet,
  "Death of Darius the Great": deathOfDarius,
  "Augustus becomes the first Roman emperor": augustusBecomesEmperor,
  "Assassination of Julius Caesar": assassinationOfCaesar,
  "First year of the Anno Domini calendar era": firstYearOfAnnoDomini,
  "Roman Empire is divided for good into East and West": romanEmpireDivided,
};
