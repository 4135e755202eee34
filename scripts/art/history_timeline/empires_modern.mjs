// Timeline pictures of the empires and states of the last five centuries: each by its emblem,
// its flag, a building of its capital or its territory on the map.

import { domePath, minaret, pointedArchPath } from "../architecture.mjs";
import { cloud } from "../scenery.mjs";
import { crossOfBurgundy, europeanUnion, france, germanEmpire, hammerAndSicklePath, japan, ottoman, peoplesRepublicOfChina, qingDragon, unionFlag, unitedStates, wavingFlag } from "./flags.mjs";
import { charge, doubleHeadedEagle } from "./heraldry.mjs";
import { regionMap } from "./maps.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, n, picture, polygonPath, shadowFilter, starPath } from "./parts.mjs";
import { orderOfChristCross, sailingShip } from "./ships.mjs";

/** A round badge for an emblem laid over a map, so that it stands clear of the coastlines. */
const medallion = (cx, cy, r, fill, emblem) =>
  `${shadowFilter(`badge${cx}${cy}`)}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="#ffffff" stroke-width="4" filter="url(#badge${cx}${cy})"/>${emblem}`;

/**
 * The drawing is symmetrical about x = 240: wall, bays, domes and minarets are all placed by
 * offsets from that axis, so a part moved on one side needs its partner moved by the same amount
 * on the other.
 */
function mughalEmpire() {
  const marble = "#f4efe6";
  const shade = "#d9d0c0";
  // Each row is x, bottom, width and height in the order pointedArchPath takes them, with x as the
  // left edge. The great arch runs from 212 to 268, centred on 240; the side arches end at 200 and
  // begin at 280, both 40 from the axis. The upper pair sits 36 above the lower.
  const arches = [
    [212, 190, 56, 70],
    [176, 194, 24, 30],
    [176, 158, 24, 30],
    [280, 194, 24, 30],
    [280, 158, 24, 30],
  ]
    .map(([x, bottom, width, height]) => `<path d="${pointedArchPath(x, bottom, width, height)}" fill="${shade}"/>`)
    .join("");
  const minarets = [110, 370].map((cx) => minaret({ cx, bottom: 212, top: 92, width: 12, balconies: [0.35, 0.7], capHeight: 14, shaft: marble, cap: marble, trim: shade })).join("");
  // Later strings paint over earlier ones, so the order is the depth: sky, sun, minarets, walls,
  // domes, then ground. The walls end at 212 (120 + 92), just where the ground starts. The trees
  // reach from 198 to 258 across that edge and must therefore follow the ground.
  return picture(
    backdrop("agraDusk", ["#f08a5d", "#f7c59f", "#fbe7cf"]),
    glow("agraSun", 240, 200, 200, "#fff4dc", 0.6),
    minarets,
    `<rect x="160" y="120" width="160" height="92" fill="${marble}"/><rect x="206" y="104" width="68" height="100" fill="${marble}"/>${arches}`,
    `<rect x="210" y="100" width="60" height="8" fill="${shade}"/><path d="${domePath(240, 102, 76, 74, 0.16)}" fill="${marble}"/><rect x="238" y="16" width="4" height="16" fill="#c9a23a"/>`,
    [168, 312].map((cx) => `<rect x="${cx - 8}" y="104" width="16" height="16" fill="${marble}"/><path d="${domePath(cx, 106, 22, 18, 0.1)}" fill="${marble}"/>`).join(""),
    `<rect y="212" width="${WIDTH}" height="${HEIGHT - 212}" fill="#c9b89a"/><rect x="222" y="212" width="36" height="88" fill="#6fa6c9"/>`,
    [60, 150, 330, 420].map((x) => `<ellipse cx="${x}" cy="228" rx="10" ry="30" fill="#3f6a3a"/>`).join(""),
  );
}

/** The Hall of Prayer for Good Harvests: three round blue roofs over red walls on white terraces. */
function templeOfHeaven() {
  // Each roof by the height of its eaves and the half-width of the wall under it.
  const tiers = [
    [236, 90],
    [200, 70],
    [160, 50],
  ];
  // Each step moves in by 24 and loses 48 of width, which keeps it centred on 240: 120 to 360,
  // then 144 to 336, then 168 to 312. The lowest step ends at 280, where the pavement begins.
  const terraces = [0, 1, 2].map((i) => `<rect x="${120 + i * 24}" y="${266 - i * 14}" width="${240 - i * 48}" height="14" fill="#f2efe8" stroke="#cfcac0" stroke-width="2"/>`).join("");
  // The tiers run from the bottom up, so each higher storey is painted over the roof below it.
  // Only the first, with index 0, gets the 30-high wall; the upper two get 16.
  const roofs = tiers
    .map(([eave, half], i) => {
      // The wall is drawn 8 narrower than the tier's half-width on each side and the roof 14
      // wider, so the eaves overhang by 22. For the lowest tier the wall spans 158 to 322 and the
      // roof 136 to 344. The curve's control point lies 38 above the eaves, but a quadratic curve
      // climbs only half that, so the roof peaks at 217 over eaves at 236.
      const [top, roofHalf] = [eave - 28, half + 14];
      return `<rect x="${240 - half + 8}" y="${eave}" width="${(half - 8) * 2}" height="${i === 0 ? 30 : 16}" fill="#b3261e"/><path d="M${240 - roofHalf},${eave}Q240,${top - 10} ${240 + roofHalf},${eave}Z" fill="#1f4f9a"/><rect x="${240 - roofHalf}" y="${eave - 4}" width="${roofHalf * 2}" height="6" rx="3" fill="#c9a23a"/>`;
    })
    .join("");
  return picture(
    backdrop("pekingSky", ["#5d9bd6", "#b7d6ee", "#eef3f2"]),
    cloud(90, 70, 22),
    terraces,
    roofs,
    `<circle cx="240" cy="118" r="8" fill="#e0b330"/><rect x="238" y="108" width="4" height="14" fill="#e0b330"/>`,
    `<rect y="280" width="${WIDTH}" height="20" fill="#b9b3a6"/>`,
    wavingFlag({ id: "qingFlag", x: 352, y: 40, width: 114, height: 76, design: qingDragon, pole: 240 }),
  );
}

/** The great crown of the Russian emperors: two pearl-edged half-domes and a central arch with a red stone and a cross. */
function imperialCrown(cx, cy, size) {
  // The crown is designed on a scale where size 100 gives one pixel per unit. It reaches 74 units
  // above cy but only 32 below, so cy is not its middle, and a caller has to pass a point below
  // the centre it wants.
  const s = size / 100;
  // The side is -1 or 1 and mirrors the horizontal offsets, so one outline serves both halves;
  // they meet at cx, where the central arch later covers the seam.
  const lobe = (side) => `<path d="M${n(cx)},${n(cy - 40 * s)}Q${n(cx + side * 44 * s)},${n(cy - 44 * s)} ${n(cx + side * 40 * s)},${n(cy + 24 * s)}H${n(cx)}Z" fill="#dfe3ea"/>`;
  // The pearls move outwards evenly but drop with the square of the index, which bends the row
  // along the half-dome: the first is at 6 across and 38 up, the sixth at 37 across and 2 below
  // cy.
  const pearls = [-1, 1].map((side) => Array.from({ length: 6 }, (_, i) => `<circle cx="${n(cx + side * (6 + i * 6.2) * s)}" cy="${n(cy + (-38 + i * i * 1.6) * s)}" r="${n(2.6 * s)}" fill="#ffffff"/>`).join("")).join("");
  // The band is painted after the half-domes and the arch, because both run down to 24 units below
  // cy and the band, from 18 to 32, hides their lower edges. The stone spans 42 to 58 units up,
  // and the cross starts at its top.
  return `${lobe(-1)}${lobe(1)}${pearls}<rect x="${n(cx - 4 * s)}" y="${n(cy - 44 * s)}" width="${n(8 * s)}" height="${n(68 * s)}" fill="#c9a23a"/>
    <rect x="${n(cx - 44 * s)}" y="${n(cy + 18 * s)}" width="${n(88 * s)}" height="${n(14 * s)}" rx="${n(4 * s)}" fill="#c9a23a"/><circle cx="${n(cx)}" cy="${n(cy - 50 * s)}" r="${n(8 * s)}" fill="#c8102e"/>
    <path d="M${n(cx)},${n(cy - 58 * s)}V${n(cy - 74 * s)}M${n(cx - 6 * s)},${n(cy - 68 * s)}H${n(cx + 6 * s)}" stroke="#c9a23a" stroke-width="${n(3.5 * s)}"/>`;
}

/**
 * The corners of the box are longitude and latitude, south-west first. The eastern edge of 222
 * runs past the 180th meridian so that Alaska joins on to Siberia, while the window on the United
 * States uses negative longitudes for the same region. The last territory is a hand-drawn ring for
 * Polish land that the country list doesn't name. The crown is set 12 below the badge's centre: at
 * size 96 it spans about 159 to 261, inside the badge's 158 to 278.
 */
function russianEmpire() {
  return picture(
    regionMap({
      id: "russianEmpire",
      box: [
        [22, 36],
        [222, 72],
      ],
      territories: [
        {
          countries: ["Russia", "Finland", "Estonia", "Latvia", "Lithuania", "Belarus", "Ukraine", "Moldova", "Georgia", "Armenia", "Azerbaijan", "Kazakhstan", "Uzbekistan", "Turkmenistan", "Kyrgyzstan", "Tajikistan"],
          fill: "#3f7d4a",
        },
        { countries: ["United States of America"], within: [[-170, 54], [-129, 72]], fill: "#3f7d4a" },
        { areas: [[[17.5, 52.8], [19.5, 54.3], [22.8, 54.4], [23.9, 52.6], [23.5, 50.5], [21.5, 50.4], [19.3, 50.3], [18.3, 51.5]]], fill: "#3f7d4a" },
      ],
    }),
    medallion(400, 218, 60, "#7a1a24", imperialCrown(400, 230, 96)),
  );
}

function austroHungarianEmpire() {
  // This is a ring of longitude and latitude pairs, clockwise from the western tip: along the
  // north, down the east and back by the south and the Adriatic. The order of the points is the
  // outline, so a new point belongs between its neighbours. The first point is not repeated at the
  // end. The ring spans 9.6 to 26.6 east and 42.4 to 51 north, well within the box below.
  const extent = [[9.6, 47.5], [12.9, 47.7], [13.8, 48.8], [12.1, 50.2], [14.3, 51.0], [16.4, 50.6], [18.0, 50.0], [19.2, 50.0], [22.0, 50.4], [24.1, 50.8], [26.0, 49.8], [26.6, 48.3], [25.0, 47.7], [25.8, 47.0], [26.6, 46.0], [25.5, 45.4], [22.5, 45.5], [22.5, 44.6], [21.4, 44.8], [19.2, 44.9], [19.4, 44.2], [19.2, 43.3], [18.6, 42.4], [17, 42.5], [13.5, 44.8], [13.4, 45.6], [13.0, 46.0], [11.0, 45.7], [10.5, 46.0], [10.2, 46.6], [9.6, 47.0]];
  // The badge's filter id is built from its centre, so badges that may share a page need different
  // centres; the three maps with badges use 80,220, 400,218 and 410,226.
  return picture(
    regionMap({
      id: "danubeMonarchy",
      box: [
        [4, 40],
        [34, 53],
      ],
      territories: [{ areas: [extent], fill: "#d9a62e" }],
      borders: "",
    }),
    medallion(80, 220, 56, "#f2c230", charge(80, 222, 96, doubleHeadedEagle("#111111", "#c8102e"))),
  );
}

/** The spiked helmet of the German armies, in profile, facing right, with its brass fittings. */
function spikedHelmet(cx, bottom, size) {
  // Lengths are in hundredths of the size, so at 150 a unit is 1.5 pixels and the spike, 124 units
  // high, rises 186 above the bottom.
  const s = size / 100;
  // This turns design units into coordinate text, with v counted upwards from the bottom and
  // therefore subtracted, since y grows downwards in SVG. Negative v falls below the bottom line.
  const p = (u, v) => `${n(cx + u * s)},${n(bottom - v * s)}`;
  // The black shell comes first, so that the sheen, spike, plate and chain lie on top of it. The
  // chain's control point is at -30, but the curve sinks only to -10, a little under the rim; its
  // dashes scale with the helmet and so look like links at any size.
  return `<path d="M${p(-52, 10)}Q${p(-50, 70)} ${p(0, 72)}Q${p(46, 70)} ${p(48, 24)}L${p(70, 8)}L${p(66, 2)}L${p(44, 10)}L${p(-40, 8)}L${p(-62, 0)}L${p(-60, 8)}Z" fill="#141414"/>
    <path d="M${p(-30, 58)}Q${p(0, 80)} ${p(30, 60)}" fill="none" stroke="#ffffff" stroke-width="${n(4 * s)}" opacity="0.25"/>
    <path d="M${p(-10, 72)}L${p(-6, 116)}L${p(0, 124)}L${p(6, 116)}L${p(10, 72)}Z" fill="#c9a23a"/><path d="M${p(-22, 72)}L${p(22, 72)}L${p(14, 78)}L${p(-14, 78)}Z" fill="#c9a23a"/>
    <path d="M${p(26, 50)}Q${p(40, 44)} ${p(42, 24)}Q${p(30, 20)} ${p(22, 26)}Q${p(18, 40)} ${p(26, 50)}Z" fill="#c9a23a"/>
    <path d="M${p(-34, 10)}Q${p(0, -30)} ${p(40, 10)}" fill="none" stroke="#c9a23a" stroke-width="${n(5 * s)}" stroke-dasharray="${n(5 * s)} ${n(3 * s)}"/>`;
}

/**
 * The flag fills the whole picture as a backdrop, and the table then covers it from 244 down. The
 * helmet's bottom is at 252, 8 below the table's edge, so that it seems to stand on the top and
 * not behind it. The group finds its shadow by id, so the name must be the same in both strings.
 */
function germanEmpireOf1871() {
  return picture(
    wavingFlag({ id: "germanEmpireFlag", x: 0, y: 0, width: WIDTH, height: HEIGHT, design: germanEmpire, amplitude: 14, waves: 1 }),
    `<rect y="244" width="${WIDTH}" height="${HEIGHT - 244}" fill="#5a3a22"/><rect y="244" width="${WIDTH}" height="6" fill="#3a2414"/>`,
    shadowFilter("helmetShadow", { dy: 6, blur: 6, opacity: 0.5 }),
    `<g filter="url(#helmetShadow)">${spikedHelmet(236, 252, 150)}</g>`,
  );
}

/** An Ottoman imperial mosque: a great dome over stepped half-domes, flanked by pencil minarets. */
function imperialMosque(cx, ground, stone) {
  // The first and last minarets, 130 from the centre, rise 150 and the inner two, 104 away, rise
  // 170. The test on the index depends on the order of the list.
  const minarets = [cx - 130, cx - 104, cx + 104, cx + 130].map((x, i) => minaret({ cx: x, bottom: ground, top: ground - (i === 0 || i === 3 ? 150 : 170), width: 9, balconies: [0.45, 0.7], capHeight: 30, shaft: stone, cap: stone, trim: stone })).join("");
  // Neighbouring parts overlap by a few pixels: the domes start 2 below the top of what carries
  // them, the drum sinks 4 into the hall and the finial 2 into the great dome. As all share one
  // colour, the overlaps vanish and no sky shows through the joints.
  return `${minarets}<rect x="${cx - 96}" y="${ground - 50}" width="192" height="50" fill="${stone}"/>
    <path d="${domePath(cx - 56, ground - 48, 60, 30)}" fill="${stone}"/><path d="${domePath(cx + 56, ground - 48, 60, 30)}" fill="${stone}"/>
    <rect x="${cx - 60}" y="${ground - 80}" width="120" height="34" fill="${stone}"/><path d="${domePath(cx, ground - 78, 120, 72)}" fill="${stone}"/>
    <rect x="${cx - 1.5}" y="${ground - 166}" width="3" height="18" fill="${stone}"/>`;
}

/**
 * The mosque stands on 222 and the water, painted after it, starts at 220, which covers its lower
 * edge. The two streaks on the water lie under the sun at x = 120, so they should move with it.
 */
function ottomanEmpire() {
  return picture(
    backdrop("bosphorusDusk", ["#e66a4a", "#f4a06a", "#fbd8a4"]),
    glow("bosphorusSun", 120, 200, 90, "#fff0c8", 0.9),
    imperialMosque(250, 222, "#3a2a36"),
    `<rect y="220" width="${WIDTH}" height="${HEIGHT - 220}" fill="#5a4a6a"/><g fill="#f6c89a" opacity="0.5"><rect x="80" y="236" width="80" height="3"/><rect x="100" y="256" width="50" height="3"/></g>`,
    wavingFlag({ id: "ottomanFlag", x: 390, y: 30, width: 84, height: 56, design: ottoman, pole: 250 }),
  );
}

/** The sixteen-petalled chrysanthemum seal of the Japanese emperor. */
function chrysanthemumSeal(cx, cy, r) {
  // Builds one ring of sixteen petals, 22.5 degrees apart, turned by the given number of degrees.
  // Each petal is centred at 0.55 of the radius and is 0.46 long either way, so it runs from 0.09
  // to 1.01 of the radius.
  const petals = (radius, rotate) =>
    Array.from({ length: 16 }, (_, i) => {
      // The sine and cosine need radians, while the SVG rotation in the next line takes degrees,
      // so the same angle appears in both units.
      const a = ((i * 22.5 + rotate) * Math.PI) / 180;
      // The ellipse is first placed lying flat and then turned about its own centre, not the
      // seal's, since its position already follows the angle; this points its long axis outwards.
      return `<ellipse cx="${n(cx + Math.cos(a) * radius * 0.55)}" cy="${n(cy + Math.sin(a) * radius * 0.55)}" rx="${n(radius * 0.46)}" ry="${n(radius * 0.12)}" transform="rotate(${n(i * 22.5 + rotate)} ${n(cx + Math.cos(a) * radius * 0.55)} ${n(cy + Math.sin(a) * radius * 0.55)})"/>`;
    }).join("");
  // The back ring is turned by 11.25 degrees, half a step, so its tips show between the petals of
  // the slightly smaller front ring. The hub comes last and, at 0.18 of the radius, covers the
  // inner ends at 0.09.
  return `<g fill="#e8b62a" stroke="#9a6e14" stroke-width="1.5">${petals(r, 11.25)}${petals(r * 0.96, 0)}</g><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.18)}" fill="#e8b62a" stroke="#9a6e14" stroke-width="1.5"/>`;
}

/** A steam battleship of about 1900: dark hull, two funnels, fore and aft gun turrets. */
function battleship(x, waterline, length) {
  // The ship is measured in hundredths of its length, with x near amidships. The hull runs from
  // -50 at the stern to 54 at the bow, so at length 230 and x = 250 it spans 135 to about 374.
  const s = length / 100;
  // Unlike the helper in spikedHelmet, this returns a pair of plain numbers, because polygonPath
  // takes points; text paths have to format the pair themselves. Here too v counts upwards, from
  // the waterline.
  const p = (u, v) => [x + u * s, waterline - v * s];
  const funnels = [-6, 8].map((u) => `<path d="${polygonPath([p(u, 12), p(u + 1, 26), p(u + 6, 26), p(u + 5, 12)])}" fill="#4a4a4e"/>`).join("");
  // The second number is the direction of fire: -1 aims the after gun towards the stern and 1 the
  // forward gun towards the bow. Each barrel is 18 units long and rises by one, so the after one
  // ends at -52 and the forward one at 48.
  const turrets = [
    [-34, -1],
    [30, 1],
  ]
    .map(([u, dir]) => `<path d="${polygonPath([p(u - 6, 10), p(u - 5, 15), p(u + 5, 15), p(u + 6, 10)])}" fill="#5a5a60"/><path d="M${n(p(u, 13)[0])},${n(p(u, 13)[1])}L${n(p(u + dir * 18, 14)[0])},${n(p(u + dir * 18, 14)[1])}" stroke="#5a5a60" stroke-width="${n(1.4 * s)}"/>`)
    .join("");
  // The masts are painted first and the hull after the turrets, so that deck and superstructure
  // hide the feet of what stands behind them. As n is handed directly to map, it also receives the
  // index, 0 for x and 1 for y, which matters if n ever gains a second parameter.
  return `<path d="M${p(-10, 18).map(n).join(",")}L${p(-10, 40).map(n).join(",")}M${p(20, 18).map(n).join(",")}L${p(20, 36).map(n).join(",")}" stroke="#4a4a4e" stroke-width="${n(0.9 * s)}"/>
    ${turrets}<path d="${polygonPath([p(-22, 10), p(-20, 18), p(24, 18), p(26, 10)])}" fill="#6a6a70"/>${funnels}
    <path d="${polygonPath([p(-50, 0), p(-50, 10), p(46, 10), p(54, 8), p(50, 0)])}" fill="#3a3a40"/><path d="M${p(-50, 1).map(n).join(",")}H${n(p(50, 1)[0])}" stroke="#7a2a22" stroke-width="${n(1.6 * s)}"/>`;
}

function empireOfJapan() {
  // The summit, from 226 to 254 at height 92, is shared with the snow outline below, and the outer
  // snow points at 116 lie close to the slopes. Reshaping the mountain means moving the snow as
  // well.
  const fuji = polygonPath([[60, 216], [200, 104], [226, 92], [254, 92], [280, 104], [430, 216]]);
  const snow = polygonPath([[186, 116], [226, 92], [254, 92], [294, 116], [276, 124], [262, 112], [248, 128], [232, 112], [216, 126], [202, 114]]);
  // The mountain's foot is at 216 and the sea starts at 214, so the sea has to follow it to give a
  // straight shoreline. The ship comes after the sea, and the red disc of radius 50 before the
  // seal, whose petals reach about 44.
  return picture(
    backdrop("meijiSky", ["#8fc3ea", "#d6eaf6", "#f6f1e2"]),
    `<circle cx="336" cy="92" r="44" fill="#d7263d"/>`,
    `<path d="${fuji}" fill="#6f7fa8"/><path d="${snow}" fill="#ffffff"/>`,
    `<rect y="214" width="${WIDTH}" height="${HEIGHT - 214}" fill="#3c78a8"/>${glints([[40, 268, 90], [330, 250, 80]])}`,
    battleship(250, 250, 230),
    wavingFlag({ id: "meijiEnsign", x: 148, y: 192, width: 30, height: 20, design: japan, pole: 40, poleColor: "#3a3a40" }),
    `<circle cx="80" cy="80" r="50" fill="#7a1a24" stroke="#e8b62a" stroke-width="4"/>`,
    chrysanthemumSeal(80, 80, 44),
  );
}

/** A dark red saltire of knotted branches on a sail, the badge that Spanish fleets bore. */
const burgundySaltire = (cx, cy, r) => `<path d="M${n(cx - r)},${n(cy - r)}L${n(cx + r)},${n(cy + r)}M${n(cx + r)},${n(cy - r)}L${n(cx - r)},${n(cy + r)}" stroke="#b3121e" stroke-width="${n(r * 0.35)}" stroke-linecap="round"/>`;

/**
 * The saltire is passed as a function, not as finished markup, so the ship can ask for it at the
 * centre and radius of its sail. Any replacement must accept the same three arguments.
 */
function spanishEmpire() {
  return picture(
    backdrop("spanishMainSky", ["#4a86c8", "#a9d0ee", "#eef6fa"]),
    cloud(90, 60, 22),
    cloud(380, 40, 16),
    `<rect y="220" width="${WIDTH}" height="${HEIGHT - 220}" fill="#1f6a9a"/>${glints([[30, 240, 80], [340, 262, 100], [150, 284, 70]])}`,
    sailingShip({ x: 240, y: 262, size: 230, masts: [{ at: -34, height: 58, lateen: true }, { at: 0, height: 86, sails: 3 }, { at: 30, height: 70, sails: 2 }], mark: burgundySaltire, hull: "#5a3418", trim: "#d9a63a", pennant: "#b3121e" }),
    wavingFlag({ id: "burgundyFlag", x: 104, y: 96, width: 62, height: 42, design: crossOfBurgundy, pole: 70, poleColor: "#4a2f1b" }),
  );
}

/**
 * These are names of present-day countries, home country included, so the empire's extent is
 * approximated by modern borders. They serve as keys into the map's data, hence spellings such as
 * "Central African Rep."; keep them letter for letter.
 */
const frenchColonies = ["France", "Algeria", "Tunisia", "Morocco", "Mauritania", "Senegal", "Mali", "Guinea", "Côte d'Ivoire", "Burkina Faso", "Niger", "Benin", "Togo", "Cameroon", "Chad", "Central African Rep.", "Congo", "Gabon", "Madagascar", "Djibouti", "Syria", "Lebanon", "Vietnam", "Laos", "Cambodia", "New Caledonia", "Vanuatu"];
/**
 * No country stands in both this list and the French one, so the two world maps never claim the
 * same land.
 */
const britishDominions = ["United Kingdom", "Ireland", "Canada", "Australia", "New Zealand", "South Africa", "India", "Pakistan", "Bangladesh", "Myanmar", "Sri Lanka", "Malaysia", "Brunei", "Papua New Guinea", "Sudan", "S. Sudan", "Kenya", "Uganda", "Tanzania", "Zambia", "Zimbabwe", "Malawi", "Botswana", "Lesotho", "eSwatini", "Namibia", "Nigeria", "Ghana", "Sierra Leone", "Gambia", "Somaliland", "Iraq", "Jordan", "Israel", "Palestine", "Guyana", "Belize", "Jamaica", "Bahamas", "Trinidad and Tobago", "Cyprus", "Falkland Is.", "Kuwait", "United Arab Emirates", "Qatar", "Fiji", "Solomon Is."];

/** A world map with an empire's lands, about 1920, and its flag flying over the southern ocean. */
function colonialWorld(id, countries, fill, design) {
  // The id is the stem of three others: "frenchWorld" also yields "frenchWorldShadow" and
  // "frenchWorldFlag". It must therefore be unique among pictures on one page and free of spaces,
  // as it is used inside a url reference. The shadow is set on a group around the flag, so it
  // follows the waving outline.
  return picture(
    regionMap({
      id,
      world: true,
      box: [
        [-170, -56],
        [180, 78],
      ],
      territories: [{ countries, fill }],
      sea: "#a9d3ee",
      land: "#efe7d2",
      borders: "#d6cbb0",
    }),
    shadowFilter(`${id}Shadow`, { dy: 3, blur: 3 }),
    `<g filter="url(#${id}Shadow)">${wavingFlag({ id: `${id}Flag`, x: 30, y: 214, width: 96, height: 60, design })}</g>`,
  );
}

/**
 * Wrapped in a function without parameters so that it fits the table at the end like the other
 * pictures, and the map is drawn only when asked for.
 */
const frenchColonialEmpire = () => colonialWorld("frenchWorld", frenchColonies, "#2f5fb0", france);
const britishEmpire = () => colonialWorld("britishWorld", britishDominions, "#e8748a", unionFlag);

function sovietUnion() {
  // The fifteen republics under their present names; the Russian Empire's list holds the same
  // fifteen plus Finland.
  const republics = ["Russia", "Ukraine", "Belarus", "Moldova", "Estonia", "Latvia", "Lithuania", "Georgia", "Armenia", "Azerbaijan", "Kazakhstan", "Uzbekistan", "Turkmenistan", "Kyrgyzstan", "Tajikistan"];
  // The box ends at 186, past the 180th meridian, to keep Russia's far east attached. The star is
  // centred at 186 with radius 9, so it fits between the top of the badge at 174 and the hammer
  // and sickle, which start at 196.
  return picture(
    regionMap({
      id: "sovietMap",
      box: [
        [24, 34],
        [186, 76],
      ],
      territories: [{ countries: republics, fill: "#cc0000" }],
      borders: "",
    }),
    medallion(410, 226, 52, "#cc0000", `<path d="${hammerAndSicklePath(382, 196, 58)}" fill="#ffd700"/><path d="${starPath(410, 186, 9, 3.6)}" fill="none" stroke="#ffd700" stroke-width="2"/>`),
  );
}

/** The Tower of Belém, guarding the mouth of the Tagus: a square bastion and a tower with corner turrets. */
function towerOfBelem(x, ground) {
  // Here y is the top of the turret's wall; the cap starts one pixel lower, so no gap opens
  // between them.
  const turret = (cx, y) => `<rect x="${cx - 6}" y="${y}" width="12" height="14" fill="#efe6d2"/><path d="${domePath(cx, y + 1, 14, 12)}" fill="#efe6d2"/>`;
  // The tower's shaft reaches 4 below the bastion's top so that the two join. The battlements, 8
  // high from 52 up, stand exactly on the bastion's edge at 44. The windows' corner radius is half
  // their width, which rounds their ends fully.
  return `<g fill="#e8dcc0"><rect x="${x - 50}" y="${ground - 44}" width="100" height="44"/><rect x="${x - 22}" y="${ground - 150}" width="44" height="110"/></g>
    <g fill="#b8a880">${[-38, -16, 16, 38].map((u) => `<rect x="${x + u - 3}" y="${ground - 52}" width="6" height="8"/>`).join("")}<rect x="${x - 26}" y="${ground - 154}" width="52" height="8"/></g>
    ${turret(x - 20, ground - 170)}${turret(x + 20, ground - 170)}${turret(x - 44, ground - 62)}${turret(x + 44, ground - 62)}
    <g fill="#6a5a40"><rect x="${x - 8}" y="${ground - 120}" width="16" height="22" rx="8"/><rect x="${x - 6}" y="${ground - 80}" width="12" height="16" rx="6"/></g>`;
}

/**
 * The tower is painted after the water and stands on 236, 12 below the horizon at 224, so the
 * river seems to surround its foot.
 */
function portugueseEmpire() {
  return picture(
    backdrop("tagusSky", ["#5a98d4", "#b5d6ee", "#f1f4ea"]),
    cloud(300, 54, 20),
    `<rect y="224" width="${WIDTH}" height="${HEIGHT - 224}" fill="#3a7ca8"/>${glints([[200, 250, 90], [360, 272, 80]])}`,
    towerOfBelem(92, 236),
    sailingShip({ x: 320, y: 258, size: 190, masts: [{ at: -24, height: 64, sails: 1, lateen: true }, { at: 8, height: 76, sails: 2 }, { at: 34, height: 56, sails: 1 }], mark: orderOfChristCross, hull: "#5a3a22", trim: "#d9a63a", pennant: "#c8102e" }),
  );
}

/** The dome of the Capitol in Washington on its drum of columns, over the wings of the building. */
function capitol(cx, ground) {
  // Nine columns, 11 apart, start at 44 left of the centre; they carry no colour of their own and
  // take it from the group they are put in below.
  const columns = Array.from({ length: 9 }, (_, i) => `<rect x="${cx - 44 + i * 11}" y="${ground - 118}" width="4" height="34"/>`).join("");
  // The numbers for the wing pilasters are left edges, so the right-hand set is 6 smaller, the
  // width of a pilaster: -176 on the left is matched by 170 + 6 = 176 on the right. The dome ends
  // 184 above the ground and the lantern starts at 182, overlapping it by 2. The darker columns
  // have to follow the pale walls.
  return `<g fill="#f4f2ec"><rect x="${cx - 190}" y="${ground - 46}" width="380" height="46"/><rect x="${cx - 70}" y="${ground - 84}" width="140" height="84"/><path d="M${cx - 40},${ground - 84}L${cx},${ground - 104}L${cx + 40},${ground - 84}Z"/>
    <rect x="${cx - 52}" y="${ground - 122}" width="104" height="40"/><path d="${domePath(cx, ground - 120, 92, 64)}"/><rect x="${cx - 6}" y="${ground - 200}" width="12" height="18"/><circle cx="${cx}" cy="${ground - 204}" r="5"/></g>
    <g fill="#c9c4b6">${columns}${[-176, -150, -124, -98, 92, 118, 144, 170].map((u) => `<rect x="${cx + u}" y="${ground - 38}" width="6" height="30"/>`).join("")}</g>`;
}

function unitedStatesOfAmerica() {
  // The lawn starts at 248, 2 above the building's base at 250, and comes after it to cover the
  // lower edge. The flag is last and so stands in front of the left wing.
  return picture(
    backdrop("washingtonSky", ["#3f86d0", "#9cc8ee", "#e6f2fa"]),
    cloud(380, 60, 18),
    capitol(250, 250),
    `<rect y="248" width="${WIDTH}" height="${HEIGHT - 248}" fill="#6a9a4a"/>`,
    wavingFlag({ id: "starsAndStripes", x: 24, y: 24, width: 150, height: 86, design: unitedStates, pole: 240 }),
  );
}

/** The Gate of Heavenly Peace: a red wall with five arched gateways under a yellow double-eaved hall. */
function gateOfHeavenlyPeace(cx, ground) {
  // Index 0 counts as false, so the middle gateway gets the larger size, 24 by 42, and the others
  // 18 by 34. Subtracting half the width, 12 or 9, keeps every opening centred on its multiple of
  // 52.
  const gateways = [-2, -1, 0, 1, 2].map((i) => `<rect x="${cx + i * 52 - (i ? 9 : 12)}" y="${ground - (i ? 34 : 42)}" width="${i ? 18 : 24}" height="${i ? 34 : 42}" rx="9"/>`).join("");
  const columns = Array.from({ length: 9 }, (_, i) => `<rect x="${cx - 100 + i * 25}" y="${ground - 128}" width="6" height="36"/>`).join("");
  // The hall is built upwards, each piece covering the edge of the one before: the lower eaves at
  // 126 hide the column tops at 128, the upper wall sinks 2 into the lower ridge at 154, and the
  // upper roof covers the top 4 of that wall. Changing one height means shifting all those above
  // it.
  return `<rect x="${cx - 170}" y="${ground - 88}" width="340" height="88" fill="#b3261e"/><g fill="#4a1a14">${gateways}</g>
    <rect x="${cx - 180}" y="${ground - 94}" width="360" height="8" fill="#e8e0cc"/><rect x="${cx - 110}" y="${ground - 130}" width="220" height="40" fill="#c9301e"/><g fill="#8a1a14">${columns}</g>
    <path d="M${cx - 150},${ground - 126}Q${cx - 100},${ground - 140} ${cx - 90},${ground - 154}H${cx + 90}Q${cx + 100},${ground - 140} ${cx + 150},${ground - 126}Z" fill="#e0a820"/>
    <rect x="${cx - 90}" y="${ground - 168}" width="180" height="16" fill="#c9301e"/>
    <path d="M${cx - 124},${ground - 164}Q${cx - 80},${ground - 176} ${cx - 70},${ground - 192}H${cx + 70}Q${cx + 80},${ground - 176} ${cx + 124},${ground - 164}Z" fill="#e0a820"/>`;
}

/**
 * The paving begins at 264 and is painted over the gate, whose base is at 266. The flag comes
 * last, in front of everything else.
 */
function peoplesRepublic() {
  return picture(
    backdrop("beijingSky", ["#5b9ad6", "#b7d8ee", "#eef4f4"]),
    gateOfHeavenlyPeace(280, 266),
    `<rect y="264" width="${WIDTH}" height="${HEIGHT - 264}" fill="#c9c2b2"/>`,
    wavingFlag({ id: "fiveStarFlag", x: 24, y: 26, width: 130, height: 86, design: peoplesRepublicOfChina, pole: 250 }),
  );
}

function europeanUnionOf1993() {
  // The year in the function's name does not date this list: it has 27 members, among them later
  // entrants such as Poland and Croatia, and leaves out the United Kingdom.
  const members = ["Austria", "Belgium", "Bulgaria", "Croatia", "Cyprus", "Czechia", "Denmark", "Estonia", "Finland", "France", "Germany", "Greece", "Hungary", "Ireland", "Italy", "Latvia", "Lithuania", "Luxembourg", "Malta", "Netherlands", "Poland", "Portugal", "Romania", "Slovakia", "Slovenia", "Spain", "Sweden"];
  // The window on the members confines them to Europe, as France, for one, has land overseas. It
  // is wider than the box on every side, so it trims nothing in view.
  return picture(
    regionMap({
      id: "europe",
      box: [
        [-24, 34],
        [34, 66],
      ],
      territories: [{ countries: members, within: [[-32, 27], [45, 72]], fill: "#2f5fb8" }],
      sea: "#bcdcf0",
      land: "#ece5d4",
    }),
    shadowFilter("euFlagShadow"),
    `<g filter="url(#euFlagShadow)">${wavingFlag({ id: "euFlag", x: 20, y: 196, width: 114, height: 76, design: europeanUnion })}</g>`,
  );
}

/**
 * The keys are looked up as exact text, including the small letter in "French empire", and need
 * not resemble the function: "Qing Dynasty" leads to templeOfHeaven. The values are functions that
 * take no arguments and return the finished picture, so importing the table draws nothing.
 */
export const modernEmpirePictures = {
  "Mughal Empire": mughalEmpire,
  "Qing Dynasty": templeOfHeaven,
  "Russian Empire": russianEmpire,
  "Austro-Hungarian Empire": austroHungarianEmpire,
  "German Empire": germanEmpireOf1871,
  "Ottoman Empire": ottomanEmpire,
  "Empire of Japan": empireOfJapan,
  "Spanish Empire": spanishEmpire,
  "French empire": frenchColonialEmpire,
  "Soviet Union": sovietUnion,
  "British Empire": britishEmpire,
  "Portuguese Empire": portugueseEmpire,
  "United States": unitedStatesOfAmerica,
  China: peoplesRepublic,
  "European Union": europeanUnionOf1993,
};
