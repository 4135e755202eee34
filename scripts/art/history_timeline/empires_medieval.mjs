// Timeline pictures of the empires of late antiquity and the Middle Ages, each by the building or
// the way of life that it left behind: an arch, a pagoda, a spiral minaret, a plain of temples, a
// camp on the steppe, temple towers, an amphitheatre, a domed church and a city in the clouds.

import { archPath, domePath } from "../architecture.mjs";
import { cloud } from "../scenery.mjs";
import { camel, horse, llama } from "./animals.mjs";
import { RIDING, RIDING_DROP, figure, headgear } from "./figures.mjs";
import { wavingFlag } from "./flags.mjs";
import { charge, doubleHeadedEagle } from "./heraldry.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, hills, linearGradient, n, palm, picture, polygonPath } from "./parts.mjs";

/** Path data of a parabolic arch, the profile of the great vaults of Persia. */
const parabolicArch = (cx, bottom, width, height) => `M${n(cx - width / 2)},${bottom}C${n(cx - width / 2)},${n(bottom - height * 0.9)} ${n(cx - width * 0.12)},${n(bottom - height * 1.05)} ${cx},${n(bottom - height)}C${n(cx + width * 0.12)},${n(bottom - height * 1.05)} ${n(cx + width / 2)},${n(bottom - height * 0.9)} ${n(cx + width / 2)},${bottom}Z`;

/**
 * Draws the palace as a wide brick vault between two flat wings. The vault spans x 130 to 350, so
 * it overlaps the wings (20 to 150 and 330 to 460) by 20 on each side and no sky shows at the
 * joints. The ground strip starts at 238 and comes after the walls, hiding their feet at 240.
 */
function sasanianEmpire() {
  const brick = "#c9a26c";
  // Joins one row of arches into a single path string, stepping 16 from x0 and stopping before x1.
  // From 26 to 146 the last start is 138, which gives eight arches; 336 to 456 gives eight as
  // well, so both wings match.
  const blind = (x0, x1, y, height) => {
    const d = [];
    for (let x = x0; x < x1; x += 16) d.push(archPath(x, y, 10, height));
    return d.join("");
  };
  const wings = [20, 330].map((x) => `<rect x="${x}" y="96" width="130" height="144" fill="${brick}"/>`).join("");
  const arcades = `<path d="${blind(26, 146, 140, 30)}${blind(26, 146, 186, 30)}${blind(26, 146, 232, 30)}${blind(336, 456, 140, 30)}${blind(336, 456, 186, 30)}${blind(336, 456, 232, 30)}" fill="#9a7748"/>`;
  // The parts run from back to front. The dark opening, 150 wide and 170 high, uses the same
  // centre and base as the 220 by 210 brick vault, so an even-looking rim of brick is left round
  // it.
  return picture(
    backdrop("ctesiphonSky", ["#5f9fd8", "#b9d8ee", "#f3ead6"]),
    `<path d="${parabolicArch(240, 240, 220, 210)}" fill="${brick}"/>`,
    wings,
    arcades,
    `<path d="${parabolicArch(240, 240, 150, 170)}" fill="#3a2a1c"/><path d="${parabolicArch(240, 240, 150, 170)}" fill="none" stroke="#a98656" stroke-width="6"/>`,
    `<rect y="238" width="${WIDTH}" height="${HEIGHT - 238}" fill="#d9c08e"/>`,
    [460, 20].map((x, i) => palm(x, 258, 80, { lean: i ? 0.15 : -0.15 })).join(""),
  );
}

/** The Great Wild Goose Pagoda: a square brick tower of seven storeys, each a little narrower. */
function wildGoosePagoda(cx, ground) {
  const storeys = Array.from({ length: 7 }, (_, i) => {
    // Widths fall by 10 a storey, from 96 at the foot to 36 at the seventh.
    const width = 96 - i * 10;
    const height = i === 0 ? 40 : 24;
    // The ground storey is 40 high and the others 24, so the first has to be handled apart from
    // the regular step. Storey 3, for example, starts at ground - (40 + 2 * 24) = ground - 88,
    // exactly where storey 2 ends.
    const bottom = ground - (i === 0 ? 0 : 40 + (i - 1) * 24);
    // The wall starts 4 below the top of its storey and the eave is 6 deep, so they overlap by 2
    // and leave no seam. The eave sticks out 6 on either side. The opening stops 4 above the floor
    // of the storey; upstairs it is 10 by 10 with a radius of 5, so it becomes a circle.
    return `<rect x="${cx - width / 2}" y="${bottom - height + 4}" width="${width}" height="${height - 4}" fill="#b58a5a"/><rect x="${cx - width / 2 - 6}" y="${bottom - height}" width="${width + 12}" height="6" fill="#7a5432"/><rect x="${cx - 5}" y="${bottom - height + 10}" width="10" height="${height - 14}" rx="5" fill="#3a2a1c"/>`;
  }).join("");
  return `<rect x="${cx - 70}" y="${ground - 4}" width="140" height="10" fill="#8a6a48"/>${storeys}<path d="M${cx - 8},${ground - 220}L${cx},${ground - 244}L${cx + 8},${ground - 220}Z" fill="#7a5432"/>`;
}

/**
 * Sets the pagoda on the right behind the ground and two camels in front of it. The pagoda stands
 * at 252 but the ground strip begins at 250 and is painted later, which buries its foot. The two
 * thin lines at the end have fixed coordinates, so they do not follow if a camel is moved.
 */
function tangDynasty() {
  return picture(
    backdrop("changanSky", ["#e9a66a", "#f4d6a4", "#f8ecd2"]),
    glow("changanSun", 380, 120, 80, "#fff3d0", 0.8),
    hills(220, 10, 1.6, "#c9a677", 0.3),
    wildGoosePagoda(340, 252),
    `<rect y="250" width="${WIDTH}" height="${HEIGHT - 250}" fill="#d3b27a"/>`,
    camel({ x: 70, ground: 284, size: 86 }),
    camel({ x: 170, ground: 282, size: 80 }),
    `<path d="M120,212L40,220M210,214L130,222" stroke="#5a3a22" stroke-width="1.5"/>`,
  );
}

/** The spiral minaret of Samarra: a cone wound by its own ramp, on a square base, with a small pavilion on top. */
function spiralMinaret(cx, ground, height) {
  const bands = [];
  const turns = 5;
  // Each pass adds one band of the cone, from the bottom up. The half-width shrinks in a straight
  // line from 70 to 70 * 0.22 = 15.4, and the upper edge of one band equals the lower edge of the
  // next, so the outline has no steps. With a height of 196 each band is 39.2 high.
  for (let i = 0; i < turns; i++) {
    const y0 = ground - (height * i) / turns;
    const y1 = ground - (height * (i + 1)) / turns;
    const w0 = 70 * (1 - (0.78 * i) / turns);
    const w1 = 70 * (1 - (0.78 * (i + 1)) / turns);
    // The ramp is a thick line from the lower left corner of the band to its upper right corner.
    // Every band starts again on the left, so the eye takes the ramp to pass round the back in
    // between.
    bands.push(`<path d="${polygonPath([[cx - w0, y0], [cx - w1, y1], [cx + w1, y1], [cx + w0, y0]])}" fill="#c89a62"/><path d="M${n(cx - w0)},${n(y0)}L${n(cx + w1)},${n(y1)}" stroke="#8a6238" stroke-width="5"/>`);
  }
  // The pavilion is 28 wide, just inside the 30.8 of the cone's top, and reaches 2 below that top
  // so that the two join.
  return `<rect x="${cx - 84}" y="${ground - 8}" width="168" height="12" fill="#b08050"/>${bands.join("")}<rect x="${cx - 14}" y="${ground - height - 20}" width="28" height="22" fill="#c89a62"/>`;
}

/**
 * Puts the minaret in front of a long wall on the right. Both reach down to 246 or lower, and the
 * ground strip from 244 covers their lower edges, so it must stay after them.
 */
function abbasidCaliphate() {
  // These rounded bars begin at 206 while the wall begins at 212, so their tops rise 6 above it
  // and break up its straight upper edge.
  const wall = Array.from({ length: 8 }, (_, i) => `<rect x="${300 + i * 24}" y="${206}" width="14" height="40" rx="7" fill="#b9935e"/>`).join("");
  return picture(
    backdrop("samarraSky", ["#4f93d4", "#a9d0ee", "#f2e6c8"]),
    `<rect x="300" y="212" width="180" height="34" fill="#c4a06a"/>${wall}`,
    spiralMinaret(170, 246, 196),
    `<rect y="244" width="${WIDTH}" height="${HEIGHT - 244}" fill="#dcc48e"/>`,
    [40, 320, 420].map((x, i) => palm(x, 262 + (i % 2) * 8, 70 + (i % 2) * 16, { lean: i % 2 ? -0.12 : 0.14 })).join(""),
  );
}

/** A temple of the Bagan plain: stepped terraces under a bell-shaped spire. */
const baganTemple = (cx, ground, size, fill) => {
  // All the measures below are for a temple with a base 100 wide, so size is the width of the
  // base. A size of 130 gives 130 wide and 128 * 1.3 = 166.4 high.
  const s = size / 100;
  // Each terrace reaches 2 units, before scaling, into the one beneath, and the spire does the
  // same with the top terrace. The shared fill on the group makes them read as one solid shape.
  return `<g fill="${fill}"><rect x="${n(cx - 50 * s)}" y="${n(ground - 30 * s)}" width="${n(100 * s)}" height="${n(30 * s)}"/><rect x="${n(cx - 38 * s)}" y="${n(ground - 48 * s)}" width="${n(76 * s)}" height="${n(20 * s)}"/><rect x="${n(cx - 26 * s)}" y="${n(ground - 62 * s)}" width="${n(52 * s)}" height="${n(16 * s)}"/>
    <path d="M${n(cx - 20 * s)},${n(ground - 60 * s)}Q${n(cx - 16 * s)},${n(ground - 90 * s)} ${n(cx)},${n(ground - 128 * s)}Q${n(cx + 16 * s)},${n(ground - 90 * s)} ${n(cx + 20 * s)},${n(ground - 60 * s)}Z"/></g>`;
};

/**
 * Builds depth by layers: small pale temples on the horizon, a half-transparent band of haze over
 * their lower parts, then larger and darker temples that the haze must not touch. Moving the haze
 * later in the list would veil the near temples too. The last strip, from 262, covers the feet of
 * those standing at 268.
 */
function paganKingdom() {
  return picture(
    backdrop("baganDawn", ["#e9875a", "#f6c08a", "#fbe4bc"]),
    glow("baganSun", 320, 170, 90, "#fff3c8", 0.9),
    `<circle cx="320" cy="170" r="26" fill="#fff2cc"/>`,
    `<rect y="214" width="${WIDTH}" height="${HEIGHT - 214}" fill="#6a5a3a"/>`,
    [
      [40, 214, 40],
      [120, 216, 52],
      [200, 214, 34],
      [380, 216, 46],
      [450, 214, 36],
    ]
      .map(([cx, ground, size]) => baganTemple(cx, ground, size, "#8a5a44"))
      .join(""),
    `<rect y="200" width="${WIDTH}" height="24" fill="#f6d8b0" opacity="0.45"/>`,
    baganTemple(250, 262, 130, "#6a3a2a"),
    baganTemple(90, 268, 80, "#5a3224"),
    baganTemple(410, 268, 90, "#5a3224"),
    `<rect y="262" width="${WIDTH}" height="${HEIGHT - 262}" fill="#4a3a24"/>`,
    [170, 330].map((x) => palm(x, 268, 64, { lean: 0.06, trunk: "#3a2a1c", fronds: "#2a3a1e" })).join(""),
  );
}

/** A felt tent of the steppe: a round wall under a shallow domed roof, with a door. */
const ger = (cx, ground, size) =>
  `<rect x="${n(cx - size)}" y="${n(ground - size * 0.7)}" width="${n(size * 2)}" height="${n(size * 0.7)}" fill="#f2ede2"/><path d="M${n(cx - size * 1.04)},${n(ground - size * 0.68)}Q${n(cx)},${n(ground - size * 1.5)} ${n(cx + size * 1.04)},${n(ground - size * 0.68)}Z" fill="#e4ddcc"/>
  <path d="M${n(cx - size)},${n(ground - size * 0.45)}H${n(cx + size)}" stroke="#b3261e" stroke-width="${n(size * 0.08)}"/><rect x="${n(cx - size * 0.18)}" y="${n(ground - size * 0.5)}" width="${n(size * 0.36)}" height="${n(size * 0.5)}" fill="#c0392b"/>`;

/**
 * Works out horse, rider and bow in that order, because each takes its position from the one
 * before: the rider sits at the saddle point of the horse, and the bow is centred on a hand of the
 * rider.
 */
function mongolEmpire() {
  const mount = horse({ x: 290, ground: 286, size: 120, gait: "gallop", color: "#6a4a2a" });
  // The height 84 appears twice and both must change together, since the distance from saddle to
  // ground is a share of the rider's height. The arms come after the spread of RIDING so that they
  // replace any arms set there.
  const rider = figure({ x: mount.saddle[0], ground: mount.saddle[1] + 84 * RIDING_DROP, height: 84, color: "#2f4a7a", pose: { ...RIDING, arms: [[125, 115], [118, 105]] } });
  const [hx, hy] = rider.hands[1];
  // The bow is 52 high and centred on the hand. Its control point lies 18 to the right, so the
  // curve itself bulges only 9, half as far. The string is pulled 16 to the left, away from the
  // bulge.
  const bow = `<path d="M${n(hx)},${n(hy - 26)}Q${n(hx + 18)},${n(hy)} ${n(hx)},${n(hy + 26)}" fill="none" stroke="#4a2f1b" stroke-width="3.5"/><path d="M${n(hx)},${n(hy - 26)}L${n(hx - 16)},${n(hy)}L${n(hx)},${n(hy + 26)}" fill="none" stroke="#efe6d2" stroke-width="1.2"/>`;
  return picture(
    backdrop("steppeSky", ["#3f86d0", "#9cc9ee", "#e4f1f8"]),
    cloud(100, 50, 18),
    cloud(360, 70, 14),
    hills(200, 16, 1.3, "#8aa35a", 0.8),
    `<rect y="210" width="${WIDTH}" height="${HEIGHT - 210}" fill="#9ab35e"/><path d="M0,250Q240,236 480,256V300H0Z" fill="#86a04e"/>`,
    ger(70, 226, 36),
    ger(150, 222, 28),
    ger(420, 224, 30),
    mount.markup,
    rider.markup,
    headgear(rider, "pointed", "#7a3a22"),
    bow,
  );
}

/** Angkor Wat: five lotus-bud towers over galleries, the middle one highest. */
function angkorTowers(cx, ground, fill) {
  // The control points lie at 0.55 of the width, slightly outside the foot at 0.5, which gives the
  // swelling bud outline. The three dark bands get shorter with height: on the tower 44 wide, the
  // band at a quarter of the height is 44 * 0.96 * 0.85, about 35.9 long.
  const tower = (x, base, height, width) => `<path d="M${x - width / 2},${base}Q${x - width * 0.55},${base - height * 0.6} ${x},${base - height}Q${x + width * 0.55},${base - height * 0.6} ${x + width / 2},${base}Z" fill="${fill}"/>
    ${[0.25, 0.45, 0.65].map((share) => `<rect x="${n(x - width * 0.48 * (1 - share * 0.6))}" y="${n(base - height * share)}" width="${n(width * 0.96 * (1 - share * 0.6))}" height="3" fill="#000000" opacity="0.2"/>`).join("")}`;
  // Three galleries are stacked with overlaps of 2, and each tower starts a little below the top
  // of the gallery that carries it: the outer pair 4 below the middle gallery at ground - 60, the
  // inner pair 4 below the upper one at ground - 86.
  return `<rect x="${cx - 200}" y="${ground - 30}" width="400" height="30" fill="${fill}"/><rect x="${cx - 150}" y="${ground - 60}" width="300" height="32" fill="${fill}"/><rect x="${cx - 90}" y="${ground - 86}" width="180" height="28" fill="${fill}"/>
    ${tower(cx - 130, ground - 56, 60, 32)}${tower(cx + 130, ground - 56, 60, 32)}${tower(cx - 70, ground - 82, 66, 36)}${tower(cx + 70, ground - 82, 66, 36)}${tower(cx, ground - 84, 96, 44)}`;
}

function khmerEmpire() {
  // The markup is made once and placed twice, upright and as a reflection. It contains no ids, so
  // the repetition creates no duplicates.
  const temple = angkorTowers(240, 206, "#4a3a3a");
  // The flip turns y into 410 - y. The temple's ground at 206 lands on 204, the edge of the water,
  // so 410 is the sum of the two and has to change with either. The reflection comes after the
  // water, which would otherwise cover it.
  return picture(
    backdrop("angkorDawn", ["#f09a6a", "#f7c89a", "#fbe6c6"]),
    glow("angkorSun", 240, 130, 90, "#fff3d0", 0.8),
    temple,
    `<rect y="204" width="${WIDTH}" height="${HEIGHT - 204}" fill="#c9a08a"/>`,
    `<g transform="translate(0 410) scale(1 -1)" opacity="0.45">${temple}</g>`,
    glints([[120, 236, 80], [280, 258, 90]]),
    [30, 450].map((x, i) => palm(x, 250, 110, { lean: i ? -0.12 : 0.12, trunk: "#3a2a22", fronds: "#2a3a22" })).join(""),
    `<path d="M0,248H90Q110,270 90,300H0Z" fill="#3a4a2a"/><path d="M480,248H390Q370,270 390,300H480Z" fill="#3a4a2a"/>`,
  );
}

/**
 * The Colosseum as it stands today: three tiers of arches and a solid attic round an elliptical
 * wall, the outer ring broken away at one end so that the inner tiers show.
 */
function colosseum(cx, ground, stone) {
  const [left, right, top] = [cx - 180, cx + 180, ground - 172];
  // The outline follows the curved foot, climbs the right end in broken steps and runs back along
  // the top. It serves both as the visible wall and as the clip for everything drawn on it.
  const outline = `M${left},${ground}Q${cx},${ground + 18} ${right},${ground}V${ground - 60}L${right - 30},${ground - 96}L${right - 60},${ground - 110}L${right - 84},${top + 16}L${right - 110},${top}Q${cx - 40},${top - 14} ${left},${top + 6}Z`;
  const tiers = [0, 1, 2]
    .map((tier) => {
      const bottom = ground - 6 - tier * 44;
      const arches = [];
      // The sine term follows the curve of the wall: an arch at either end would be lifted by 4
      // and one in the middle lowered by 6. With left at 40 and right at 400, arches start at 48
      // and the last at 356, twelve to a tier.
      for (let x = left + 8; x < right - 20; x += 28) arches.push(archPath(x, bottom + 10 * Math.sin(((x - left) / (right - left)) * Math.PI) - 4, 16, 30));
      return `<path d="${arches.join("")}" fill="#5a4a3a"/>`;
    })
    .join("");
  // The inner wall is painted before the outer one, so it is seen only where it rises above the
  // broken edge.
  const inner = `<path d="M${right - 110},${top + 10}Q${right - 40},${top + 30} ${right - 20},${ground - 70}V${ground - 30}H${right - 110}Z" fill="#b8a07a"/>`;
  // The tiers run on past the break, and the clip cuts them off there; without it arches would
  // hang in the air. The cornices are 44 apart, like the tiers. The nine attic openings end at
  // left + 248, just short of the break at left + 250. The clip id is fixed, so a page can hold
  // only one such wall without a clash.
  return `<clipPath id="colosseumWall"><path d="${outline}"/></clipPath>${inner}<path d="${outline}" fill="${stone}"/>
    <g clip-path="url(#colosseumWall)">${tiers}<path d="M${left},${ground - 136}Q${cx},${ground - 124} ${right},${ground - 136}M${left},${ground - 92}Q${cx},${ground - 80} ${right},${ground - 92}M${left},${ground - 48}Q${cx},${ground - 36} ${right},${ground - 48}" fill="none" stroke="#bfa67e" stroke-width="5"/>
    <g fill="#8a7658">${Array.from({ length: 9 }, (_, i) => `<rect x="${left + 16 + i * 28}" y="${top + 16}" width="8" height="12"/>`).join("")}</g></g>`;
}

/** A Roman eagle standard: a gold eagle with raised wings on a wreath, on a pole. */
function aquila(x, top, size) {
  // Measures are for size 100, where the pole ends 200 below top. The wing tips rise 20 above top,
  // so the bird needs room over the given point.
  const s = size / 100;
  return `<rect x="${n(x - 3 * s)}" y="${n(top + 40 * s)}" width="${n(6 * s)}" height="${n(160 * s)}" fill="#5a3a1e"/>
    <rect x="${n(x - 26 * s)}" y="${n(top + 38 * s)}" width="${n(52 * s)}" height="${n(7 * s)}" rx="${n(3 * s)}" fill="#c9a23a"/>
    <circle cx="${n(x)}" cy="${n(top + 62 * s)}" r="${n(14 * s)}" fill="none" stroke="#6f9a3a" stroke-width="${n(6 * s)}"/>
    <g fill="#e0b33a"><path d="M${n(x)},${n(top + 38 * s)}L${n(x - 8 * s)},${n(top + 10 * s)}L${n(x - 40 * s)},${n(top - 20 * s)}L${n(x - 30 * s)},${n(top + 10 * s)}L${n(x - 12 * s)},${n(top + 26 * s)}Z"/>
    <path d="M${n(x)},${n(top + 38 * s)}L${n(x + 8 * s)},${n(top + 10 * s)}L${n(x + 40 * s)},${n(top - 20 * s)}L${n(x + 30 * s)},${n(top + 10 * s)}L${n(x + 12 * s)},${n(top + 26 * s)}Z"/>
    <ellipse cx="${n(x)}" cy="${n(top + 22 * s)}" rx="${n(8 * s)}" ry="${n(16 * s)}"/><circle cx="${n(x + 2 * s)}" cy="${n(top + 4 * s)}" r="${n(6 * s)}"/><path d="M${n(x + 6 * s)},${n(top + 2 * s)}L${n(x + 14 * s)},${n(top + 6 * s)}L${n(x + 6 * s)},${n(top + 8 * s)}Z"/></g>`;
}

/**
 * The ground strip from 246 hides the curved foot of the amphitheatre. The standard comes after
 * it, so its pole, which reaches down to 290, stands in the foreground.
 */
function romanEmpire() {
  return picture(
    backdrop("romeSky", ["#5a98d8", "#b5d6ee", "#f3ecdc"]),
    cloud(400, 50, 18),
    colosseum(220, 250, "#d8c29a"),
    `<rect y="246" width="${WIDTH}" height="${HEIGHT - 246}" fill="#bfa77a"/>`,
    aquila(412, 90, 100),
  );
}

/** The church of the Holy Wisdom as the Byzantines built it, before minarets were added: a broad lead dome over cascading half-domes and heavy buttresses, lit from the left. */
function holyWisdom(cx, ground, { stone, shade, lead, windows }) {
  const windowRow = Array.from({ length: 11 }, (_, i) => `<rect x="${cx - 58 + i * 11}" y="${ground - 150}" width="5" height="11" rx="2.5"/>`).join("");
  // Side is -1 or 1 and mirrors the pair of half-domes about the centre, the larger ones higher
  // and nearer the main dome.
  const halfDomes = [-1, 1].map((side) => `<path d="${domePath(cx + side * 82, ground - 112, 64, 34)}"/><path d="${domePath(cx + side * 124, ground - 76, 44, 24)}"/>`).join("");
  // The gradient runs sideways and changes only between 0.45 and 0.55, so the walls show a lit
  // side and a shaded side with a narrow blend. The leads come after the walls and the windows
  // last, since the lead would otherwise cover the tops of what it overlaps.
  return `${linearGradient("holyWisdomLight", [
    [0, stone],
    [0.45, stone],
    [0.55, shade],
    [1, shade],
  ], { x2: 1, y2: 0 })}<g fill="url(#holyWisdomLight)"><rect x="${cx - 170}" y="${ground - 78}" width="340" height="78"/><rect x="${cx - 120}" y="${ground - 114}" width="240" height="40"/>
    <rect x="${cx - 96}" y="${ground - 150}" width="30" height="150"/><rect x="${cx + 66}" y="${ground - 150}" width="30" height="150"/><rect x="${cx - 66}" y="${ground - 152}" width="132" height="42"/></g>
    <g fill="${lead}">${halfDomes}<path d="${domePath(cx, ground - 150, 148, 56)}"/></g><path d="${domePath(cx + 30, ground - 150, 88, 50)}" fill="#000000" opacity="0.18"/>
    <g fill="${windows}">${windowRow}${[-140, -40, 40, 140].map((u) => `<rect x="${cx + u - 7}" y="${ground - 56}" width="14" height="26" rx="7"/>`).join("")}</g>`;
}

/**
 * Places the church between a far shore and the sea. Its foot at 252 lies under the water strip
 * that starts at 250, and the glints follow the water so that they stay visible.
 */
function byzantineEmpire() {
  // The flag's design is a function of its size, so the eagle scales with the cloth. For 96 by 66
  // it is centred at 48, 37, which is 4 below the middle, with a size of 62.7.
  const palaiologan = (w, h) => `<rect width="${w}" height="${h}" fill="#9a1a1a"/>${charge(w / 2, h / 2 + 4, h * 0.95, doubleHeadedEagle("#f2c230", "#f2c230"))}`;
  return picture(
    backdrop("constantinopleSky", ["#2a5aa6", "#6f9fd6", "#e8d8b8"]),
    `<rect y="236" width="${WIDTH}" height="24" fill="#7a7058"/>`,
    holyWisdom(220, 252, { stone: "#e89a6e", shade: "#a8583c", lead: "#6a7688", windows: "#3a1e16" }),
    `<rect y="250" width="${WIDTH}" height="${HEIGHT - 250}" fill="#1f4e7a"/>${glints([[30, 270, 70], [200, 284, 90], [360, 266, 60]])}`,
    wavingFlag({ id: "palaiologanFlag", x: 376, y: 30, width: 96, height: 66, design: palaiologan, pole: 240 }),
  );
}

function incaEmpire() {
  const huaynaPicchu = "M250,200Q270,110 300,60Q318,40 334,62Q360,120 380,200Z";
  // Each terrace line starts 8 further right and ends 16 further left than the one above, so they
  // shorten from 280 to 160 down the slope.
  const terraces = Array.from({ length: 6 }, (_, i) => `M${20 + i * 8},${214 + i * 12}H${300 - i * 16}`).join("");
  const ruins = [
    [100, 196, 34, 18],
    [150, 190, 40, 22],
    [210, 198, 30, 16],
    [260, 204, 44, 14],
  ]
    .map(([x, y, width, height]) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#b9b0a0"/><path d="M${x + width / 2 - 4},${y + height}L${x + width / 2 - 3},${y + 4}H${x + width / 2 + 3}L${x + width / 2 + 4},${y + height}Z" fill="#4a4038"/>`)
    .join("");
  return picture(
    backdrop("andesSky", ["#6aa0d6", "#c0dcef", "#eef3f1"]),
    `<path d="M0,170L60,120L120,160L200,100L260,160V220H0Z" fill="#7a9a8a"/>`,
    `<path d="${huaynaPicchu}" fill="#3f6a40"/>`,
    cloud(420, 140, 20, { opacity: 0.8 }),
    `<path d="M0,214Q160,196 330,206L480,240V300H0Z" fill="#5f8a4a"/><path d="${terraces}" stroke="#8aae6a" stroke-width="5"/>`,
    ruins,
    llama({ x: 380, ground: 292, size: 110, blanket: "#d0452a" }),
  );
}

/**
 * Maps each title to its drawing function, not to a finished picture: nothing is drawn until a
 * caller looks up a title and calls the function, which takes no arguments. The titles are lookup
 * keys, so a changed spelling breaks the match.
 */
export const medievalEmpirePictures = {
  "Sasanian Empire": sasanianEmpire,
  "Tang Dynasty": tangDynasty,
  "Abbasid Caliphate": abbasidCaliphate,
  "Pagan Kingdom": paganKingdom,
  "Mongol Empire": mongolEmpire,
  "Khmer Empire": khmerEmpire,
  "Roman Empire": romanEmpire,
  "Byzantine Empire": byzantineEmpire,
  "Inca Empire": incaEmpire,
};
