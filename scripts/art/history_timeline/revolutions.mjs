// Timeline pictures of revolutions, independence and turns of power: the documents, flags,
// crowds and buildings by which each is remembered.

import { llama } from "./animals.mjs";
import { CHEERING, WALKING, figure, headgear, person } from "./figures.mjs";
import { bolivia, ghana, liberationMovement, thirteenStars, wavingFlag } from "./flags.mjs";
import { countryShape, regionMap } from "./maps.mjs";
import { HEIGHT, WIDTH, backdrop, glow, handwriting, hills, n, parchment, picture, polygonPath, rays } from "./parts.mjs";

/** A quill pen standing in an inkwell on the ground at (x, ground). */
function quillInInkwell(x, ground) {
  // The feather and its shaft are drawn first, down to 30 and 24 above the ground, so that the
  // inkwell and its neck, painted afterwards, cover their lower ends and the pen seems to stand
  // inside.
  return `<path d="M${x + 2},${ground - 30}Q${x + 40},${ground - 110} ${x + 30},${ground - 150}Q${x + 6},${ground - 110} ${x - 2},${ground - 30}Z" fill="#f7f5ef" stroke="#c7c1b2" stroke-width="1.5"/>
    <path d="M${x},${ground - 24}Q${x + 24},${ground - 90} ${x + 30},${ground - 150}" fill="none" stroke="#9a9284" stroke-width="1.5"/>
    <path d="M${x - 22},${ground}Q${x - 24},${ground - 26} ${x - 10},${ground - 30}H${x + 10}Q${x + 24},${ground - 26} ${x + 22},${ground}Z" fill="#1f2a36"/>
    <rect x="${x - 9}" y="${ground - 38}" width="18" height="9" rx="2" fill="#3a4654"/>`;
}

/** The Liberty Bell on its yoke, with its crack. */
function libertyBell(cx, top, size) {
  // Offsets are written for a bell of size 100 and multiplied by `s`, so `n` rounds finished
  // picture coordinates. At size 96 the mouth reaches 48 to each side of `cx`.
  const s = size / 100;
  const bell = `M${n(cx - 30 * s)},${n(top + 20 * s)}Q${n(cx - 34 * s)},${n(top + 70 * s)} ${n(cx - 50 * s)},${n(top + 92 * s)}H${n(cx + 50 * s)}Q${n(cx + 34 * s)},${n(top + 70 * s)} ${n(cx + 30 * s)},${n(top + 20 * s)}Q${n(cx)},${n(top + 4 * s)} ${n(cx - 30 * s)},${n(top + 20 * s)}Z`;
  // The crack is painted last, over the lip. It climbs from the mouth at 92 units to 44, stopping
  // short of the band at 36.
  return `<rect x="${n(cx - 46 * s)}" y="${n(top - 6 * s)}" width="${n(92 * s)}" height="${n(14 * s)}" rx="${n(4 * s)}" fill="#5b3b22"/>
    <path d="${bell}" fill="#8a6a3a"/><rect x="${n(cx - 50 * s)}" y="${n(top + 86 * s)}" width="${n(100 * s)}" height="${n(8 * s)}" rx="${n(3 * s)}" fill="#6f5430"/>
    <path d="M${n(cx - 40 * s)},${n(top + 36 * s)}H${n(cx + 40 * s)}" stroke="#6f5430" stroke-width="${n(3 * s)}"/>
    <path d="M${n(cx - 4 * s)},${n(top + 92 * s)}L${n(cx)},${n(top + 74 * s)}L${n(cx - 6 * s)},${n(top + 60 * s)}L${n(cx - 1 * s)},${n(top + 44 * s)}" fill="none" stroke="#2a1e12" stroke-width="${n(3 * s)}"/>`;
}

function declarationOfIndependence() {
  // The nine lines of writing run from y 84 to 188 in steps of 13, the last one shortened to 55%.
  // That leaves room for the signatures near 222, and two more lines would reach 214 and run into
  // them. The parchment has to come before the strokes written on it.
  return picture(
    backdrop("declarationWall", ["#7a4b34", "#a5694a", "#c58a62"]),
    `<rect y="236" width="${WIDTH}" height="${HEIGHT - 236}" fill="#5b3522"/><path d="M0,236H480" stroke="#3f2416" stroke-width="4"/>`,
    wavingFlag({ id: "declarationFlag", x: 24, y: 30, width: 132, height: 80, design: thirteenStars, pole: 210 }),
    parchment("declarationPaper", 172, 58, 140, 196),
    handwriting(186, 298, 84, 9, 13, "#5a4630"),
    `<path d="M190,68q20,-8 40,0t40,0t30,0" fill="none" stroke="#3f3020" stroke-width="3" stroke-linecap="round"/>`,
    `<path d="M188,222q10,-10 20,0t18,-2M236,226q12,-12 24,0t16,0M280,218q8,-8 16,0" fill="none" stroke="#3f3020" stroke-width="2" stroke-linecap="round"/>`,
    quillInInkwell(346, 262),
    libertyBell(420, 130, 96),
  );
}

function boliviaIndependence() {
  // The summit points (236, 110), (262, 98) and (290, 112) appear again in the darker facet below,
  // so both outlines have to change together.
  const cerroRico = polygonPath([[150, 220], [236, 110], [262, 98], [290, 112], [390, 220]]);
  // The walls and tower end at y 224, lower than the top of the plain at 218. The church is
  // therefore painted after the plain, which would otherwise cover its lowest 6 units.
  const church = `<g fill="#f1ece2"><rect x="96" y="188" width="50" height="36"/><rect x="78" y="160" width="22" height="64"/><path d="M96,188L121,172L146,188Z"/></g>
    <path d="M74,160L89,140L104,160Z" fill="#c9793f"/><rect x="84" y="170" width="10" height="14" rx="5" fill="#5a4a3a"/><rect x="114" y="204" width="14" height="20" rx="7" fill="#5a4a3a"/>`;
  // The mountains end at y 220 and the plain starts at 218, so it hides their straight lower
  // edges. The white cap shares the far range's vertex (360, 104) and has to follow that peak.
  return picture(
    backdrop("altiplanoSky", ["#2f6fb8", "#8cc0ea", "#dcecf6"]),
    `<path d="${polygonPath([[0, 200], [60, 140], [100, 164], [170, 120], [220, 190], [300, 150], [360, 104], [420, 150], [480, 130], [480, 220], [0, 220]])}" fill="#aab8c8"/>`,
    `<path d="${polygonPath([[330, 128], [360, 104], [384, 124], [372, 130], [360, 120], [346, 132]])}" fill="#ffffff"/>`,
    `<path d="${cerroRico}" fill="#a4553a"/><path d="${polygonPath([[236, 110], [262, 98], [290, 112], [276, 140], [258, 124], [244, 150]])}" fill="#7f3c28"/>`,
    `<rect y="218" width="${WIDTH}" height="${HEIGHT - 218}" fill="#b59e6a"/><path d="M0,250Q240,236 480,256V300H0Z" fill="#9c8553"/>`,
    church,
    wavingFlag({ id: "boliviaFlag", x: 318, y: 46, width: 130, height: 80, design: bolivia, pole: 226 }),
    llama({ x: 200, ground: 286, size: 104, blanket: "#c0392b" }),
  );
}

/** A long palace front with columns between its windows and statues along the roof. */
function palaceFront(top, bottom, wall, trim) {
  // 24 bays of 20 fill the frame's width of 480 exactly. A change to WIDTH needs a new count, or
  // the front stops short or runs over.
  const bays = Array.from({ length: 24 }, (_, i) => i * 20 + 4);
  const columns = bays.map((x) => `<rect x="${x}" y="${top + 8}" width="3" height="${bottom - top - 12}"/>`).join("");
  // Within a bay the column takes x to x + 3 and the windows x + 7 to x + 14, so they stay clear
  // of each other. The rows end at 32 and start at 46 below `top`, leaving room for the trim band
  // at 40 to 44. These offsets are fixed, so the front has to be more than 64 high.
  const windows = bays.map((x) => `<rect x="${x + 7}" y="${top + 16}" width="7" height="16" rx="3"/><rect x="${x + 7}" y="${top + 46}" width="7" height="18" rx="3"/>`).join("");
  const statues = bays.filter((_, i) => i % 2 === 0).map((x) => `<rect x="${x}" y="${top - 10}" width="4" height="10" rx="2"/>`).join("");
  return `<rect x="0" y="${top}" width="${WIDTH}" height="${bottom - top}" fill="${wall}"/><g fill="${trim}">${columns}<rect y="${top}" width="${WIDTH}" height="6"/><rect y="${top + 40}" width="${WIDTH}" height="4"/>${statues}</g><g fill="#2d3b3a">${windows}</g>`;
}

function russianRevolution() {
  // `figure` keeps the hands and body data that the banners and hats need later. Nine marchers
  // stand 50 apart from x 30 to 430, with the odd ones 6 higher so that the row looks staggered.
  const marchers = Array.from({ length: 9 }, (_, i) => figure({ x: 30 + i * 50, ground: 292 - (i % 2) * 6, height: 84, pose: WALKING, color: ["#2b2b30", "#3b3430", "#2f3438"][i % 3] }));
  // `i` picks the marcher and `k` numbers the banner. The number goes into the flag's id, which
  // keeps the three ids distinct within the picture.
  const banners = [1, 4, 7].map((i, k) => {
    const [hx, hy] = marchers[i].hands[1];
    // The pole starts 96 above the hand and is 104 long, so it ends 8 below the hand and looks
    // gripped. The design is a function of the flag's width and height, here a plain red
    // rectangle.
    return `<rect x="${n(hx - 1.5)}" y="${n(hy - 96)}" width="3.5" height="104" fill="#5b4a3a"/>${wavingFlag({ id: `revolutionFlag${k}`, x: hx + 1, y: hy - 96, width: 78, height: 48, design: (w, h) => `<rect width="${w}" height="${h}" fill="#d0121b"/>` })}`;
  });
  const hats = marchers.map((marcher, i) => (i % 2 ? headgear(marcher, "turban", "#1e1e22") : "")).join("");
  // The steps 83 and 47 share no factor with 480 and 220, so the remainders scatter the 40 flakes
  // without repeating an x or a y. The snow is the same on each run and its centres stay above y
  // 220.
  const snow = Array.from({ length: 40 }, (_, i) => `<circle cx="${(i * 83) % WIDTH}" cy="${(i * 47) % 220}" r="${1.5 + (i % 3)}"/>`).join("");
  // The banners come before the marchers, so the poles pass behind the bodies. The hats follow the
  // whole row, so no neighbouring marcher can cover them.
  return picture(
    backdrop("petrogradSky", ["#5a606c", "#98a0aa", "#d2d6da"]),
    palaceFront(112, 214, "#6aa184", "#f1f1ea"),
    `<rect y="212" width="${WIDTH}" height="${HEIGHT - 212}" fill="#e9edf1"/>`,
    banners.join(""),
    marchers.map((marcher) => marcher.markup).join(""),
    hats,
    `<g fill="#ffffff" opacity="0.85">${snow}</g>`,
  );
}

/** The parliament in Berlin as it stood until 1933: four corner towers, a columned front and a square cupola of glass and steel. */
function parliamentInBerlin(stone, shade) {
  // Six columns from x 196 to 294 fit under the gable, which spans 186 to 294. The building's
  // coordinates are fixed and its foot is at y 226, where the caller's ground has to begin.
  const columns = Array.from({ length: 6 }, (_, i) => `<rect x="${196 + i * 18}" y="150" width="8" height="70"/>`).join("");
  // The ribs are 12 apart at the foot and 7 apart at the top, so they draw together as the cupola
  // narrows.
  const glassRibs = Array.from({ length: 7 }, (_, i) => `M${206 + i * 12},${132}L${218 + i * 7},${82}`).join("");
  // The positions mirror each other about x 240: a window of width 10 at x has its partner at 470
  // - x, as 100 has 370 and 136 has 334.
  const windows = [100, 136, 160, 310, 334, 370].map((x) => `<rect x="${x}" y="196" width="10" height="18" rx="5"/>`).join("");
  return `<g fill="${stone}"><rect x="80" y="140" width="320" height="86"/><rect x="74" y="112" width="48" height="114"/><rect x="358" y="112" width="48" height="114"/><path d="M186,146L240,118L294,146Z"/><rect x="180" y="140" width="120" height="14"/></g>
    <g fill="${shade}">${columns}<rect x="92" y="160" width="14" height="24" rx="2"/><rect x="374" y="160" width="14" height="24" rx="2"/><rect x="130" y="166" width="40" height="20"/><rect x="310" y="166" width="40" height="20"/>${windows}</g>
    <path d="M200,134Q204,84 240,76Q276,84 280,134Z" fill="#6f8aa0"/><path d="${glassRibs}" stroke="#2c3a46" stroke-width="2"/><rect x="232" y="60" width="16" height="18" fill="${stone}"/><path d="M228,62L240,48L252,62Z" fill="${shade}"/>`;
}

/** A microphone of the 1930s: a round grille held by springs in a ring on a stand. */
function oldMicrophone(cx, cy, r, ground) {
  // The springs start at 0.62 of the radius, just outside the grille disc of 0.6, and end on the
  // ring.
  const springs = [0, 90, 180, 270].map((angle) => {
    const a = (angle * Math.PI) / 180;
    return `M${n(cx + Math.cos(a) * r * 0.62)},${n(cy + Math.sin(a) * r * 0.62)}L${n(cx + Math.cos(a) * r)},${n(cy + Math.sin(a) * r)}`;
  });
  const grille = Array.from({ length: 5 }, (_, i) => `M${n(cx - r * 0.5)},${n(cy - r * 0.4 + i * r * 0.2)}H${n(cx + r * 0.5)}`).join("");
  // The stand fills the distance from the bottom of the ring to the ground, so `ground` has to
  // exceed cy + r, because a rectangle cannot have a negative height. For the call below it is 292
  // - 150 - 34 = 108.
  return `<rect x="${n(cx - 4)}" y="${n(cy + r)}" width="8" height="${n(ground - cy - r)}" fill="#2a2a2e"/><ellipse cx="${n(cx)}" cy="${n(ground)}" rx="${n(r * 0.9)}" ry="8" fill="#2a2a2e"/>
    <circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="#3a3a40" stroke-width="7"/><path d="${springs.join("")}" stroke="#9a9aa2" stroke-width="3"/>
    <circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.6)}" fill="#b9b9c0"/><path d="${grille}" stroke="#6a6a72" stroke-width="3"/>`;
}

function chancellorshipOf1933() {
  const torches = [];
  // Five rows run from y 236 to 292, and the radius grows from 2.5 to 4.9, so the lower rows look
  // nearer.
  for (let rowIndex = 0; rowIndex < 5; rowIndex++) {
    const y = 236 + rowIndex * 14;
    // Odd rows shift by 12, half the spacing of 24, so the torches do not line up in columns. A
    // row holds 20 torches, from x 10 to 466 or from 22 to 478.
    for (let x = 10 + (rowIndex % 2) * 12; x < WIDTH; x += 24) torches.push(`<circle cx="${x}" cy="${y}" r="${2.5 + rowIndex * 0.6}"/>`);
  }
  // The glow lies under the torches, which keeps their points of light sharp, and the microphone
  // comes last as the nearest object.
  return picture(
    backdrop("torchlightSky", ["#0c1122", "#23284a", "#4a3236"]),
    parliamentInBerlin("#6f6658", "#3e3830"),
    `<rect y="226" width="${WIDTH}" height="${HEIGHT - 226}" fill="#1c1a1c"/>`,
    glow("torchGlow", 200, 260, 220, "#ff9a3c", 0.45),
    `<g fill="#ffb347">${torches.join("")}</g>`,
    oldMicrophone(410, 150, 34, 292),
  );
}

function ghanaIndependence() {
  // The corners are [west, south] and [east, north] in degrees. The same box goes to
  // `countryShape` and `regionMap`, which gives both the same projection. With two different boxes
  // the flag would not line up with the country on the map.
  const box = [
    [-9, 3],
    [5, 13],
  ];
  const shape = countryShape({ box, countries: ["Ghana"] });
  const [[left, top], [right, bottom]] = shape.bounds;
  // The nested svg moves the flag's origin to the top left of the country's bounds and draws it at
  // the size of those bounds. The flag therefore takes the country's proportions instead of its
  // own.
  const flagBox = `<svg x="${n(left)}" y="${n(top)}" width="${n(right - left)}" height="${n(bottom - top)}" viewBox="0 0 ${n(right - left)} ${n(bottom - top)}" preserveAspectRatio="none">${ghana(right - left, bottom - top)}</svg>`;
  // The flag is clipped to the country's outline, and the same path is stroked afterwards so that
  // the line covers the edge of the clip. The map gets no territories, because the flag itself
  // marks the country.
  return picture(
    regionMap({ id: "ghanaMap", box, sea: "#7fb8dc", land: "#e9ddc0" }),
    `<clipPath id="ghanaOutline"><path d="${shape.d}"/></clipPath><g clip-path="url(#ghanaOutline)">${flagBox}</g><path d="${shape.d}" fill="none" stroke="#3a2e1e" stroke-width="2"/>`,
  );
}

/** The Brandenburg Gate, floodlit, with its chariot and four horses on top. */
function brandenburgGate(stone, shadow) {
  // The columns start at y 120, 2 inside the beam that ends at 122, so no gap shows between them.
  // They end at 218, and in the scene the Wall covers their lower part.
  const columns = Array.from({ length: 6 }, (_, i) => `<rect x="${136 + i * 40}" y="120" width="14" height="98"/>`).join("");
  return `<g fill="${stone}"><rect x="124" y="100" width="232" height="22"/><rect x="150" y="84" width="180" height="18"/>${columns}</g>
    <g fill="${shadow}"><path d="M222,84L226,64H258L262,84Z"/><path d="M214,72Q218,56 226,60L232,72ZM246,70Q254,52 262,60L266,72Z"/><rect x="238" y="46" width="6" height="20"/></g>`;
}

/** A slab of the Wall with its rounded capping, painted in bright swirls without any writing. */
function wallSegments(top, bottom) {
  const paint = ["#e84a5f", "#2a9df4", "#f9c80e", "#3bb273", "#b84fd6", "#ff8c42"];
  // Colours repeat after six swirls, the first arch and the stroke width after three, and the
  // second arch after two, so the whole pattern repeats after six. The path is relative to its
  // start, 14 above `bottom`.
  const swirls = Array.from({ length: 14 }, (_, i) => {
    const x = 10 + i * 34;
    return `<path d="M${x},${bottom - 14}q12,-${30 + (i % 3) * 12} 26,-6t22,-${18 + (i % 2) * 14}" fill="none" stroke="${paint[i % paint.length]}" stroke-width="${7 + (i % 3) * 2}" stroke-linecap="round"/>`;
  }).join("");
  const joints = Array.from({ length: 8 }, (_, i) => `M${i * 64 + 40},${top + 8}V${bottom}`).join("");
  // The capping goes last and spans top - 12 to top + 6, covering the upper edge of the slab,
  // while the joints start just below it. It runs 6 past both sides, which takes most of its round
  // ends out of the frame.
  return `<rect y="${top}" width="${WIDTH}" height="${bottom - top}" fill="#c9c6bd"/>${swirls}<path d="${joints}" stroke="#8f8b80" stroke-width="2"/>
    <rect x="-6" y="${top - 12}" width="${WIDTH + 12}" height="18" rx="9" fill="#dedbd3"/>`;
}

function fallOfTheBerlinWall() {
  // `width` is half a ray's angle in radians. Fourteen rays of 0.04 are about 4.6 degrees wide and
  // 25.7 degrees apart, which reads as thin sparks where the defaults would give a broad sunburst.
  const fireworks = [
    [80, 60, "#ffd166"],
    [400, 50, "#ef476f"],
    [320, 30, "#06d6a0"],
  ]
    .map(([x, y, color]) => rays(x, y, 34, { count: 14, width: 0.04, fill: color, opacity: 0.9 }))
    .join("");
  // The ground line of 180 is 2 below the top of the capping, which is 190 - 12 = 178, so the
  // people seem to stand on the Wall. Moving the Wall means moving this value too.
  const people = [40, 96, 150, 300, 356, 420].map((x, i) => figure({ x, ground: 180, height: 62 + (i % 2) * 6, pose: CHEERING, color: ["#2d3047", "#5c3d2e", "#1b4965"][i % 3] }));
  // The hammer belongs to the fourth person, at x 300, picked by index, so a change to the list
  // above can put it in another hand. Its head is turned 14 degrees about a point near the upper
  // end of the handle.
  const hammer = (() => {
    const [hx, hy] = people[3].hands[1];
    return `<path d="M${n(hx)},${n(hy)}L${n(hx + 6)},${n(hy - 26)}" stroke="#6b4a2a" stroke-width="4" stroke-linecap="round"/><rect x="${n(hx - 4)}" y="${n(hy - 34)}" width="22" height="9" rx="2" fill="#5a5a60" transform="rotate(14 ${n(hx + 6)} ${n(hy - 30)})"/>`;
  })();
  // The Wall is painted after the gate and the people after the Wall. The hammer comes last, so it
  // lies over the bodies.
  return picture(
    backdrop("berlinNight", ["#0b1230", "#1d2a5a", "#3d4a7a"]),
    fireworks,
    glow("gateLight", 240, 150, 150, "#ffe2a8", 0.5),
    brandenburgGate("#e2c88f", "#6a5a3a"),
    `<rect y="214" width="${WIDTH}" height="${HEIGHT - 214}" fill="#2a2f44"/>`,
    wallSegments(190, HEIGHT),
    people.map((body) => body.markup).join(""),
    hammer,
  );
}

function mandelaReleased() {
  const tableMountain = polygonPath([[0, 214], [40, 150], [62, 104], [76, 96], [92, 118], [112, 116], [126, 90], [330, 88], [346, 130], [370, 156], [392, 122], [410, 108], [426, 120], [446, 170], [480, 200], [480, 214]]);
  // The strokes run from x 134 to 316, inside the flat summit between 126 and 330, and start at y
  // 92, just under its edge. Their lengths cycle through 28, 38 and 48.
  const cliffs = Array.from({ length: 14 }, (_, i) => `M${134 + i * 14},92V${120 + (i % 3) * 10}`).join("");
  const fence = Array.from({ length: 12 }, (_, i) => `M${i * 20},150V232M${292 + i * 20},150V232`).join("");
  // The wires stop at x 190 and resume at 290, leaving a gateway of 100 with the walker at its
  // middle, 240. The gate leaves in the picture hinge on the same two positions.
  const mesh = `M0,160H190M0,190H190M0,220H190M290,160H480M290,190H480M290,220H480`;
  // `figure` is needed for the hand's position, where a disc in the same colour is drawn later as
  // a raised fist.
  const walker = figure({ x: 240, ground: 282, height: 110, pose: { lean: 2, arms: [[-20, -10], [140, 172]], legs: WALKING.legs }, color: "#2c2d33" });
  // The crowd stands on the bottom edge near the two sides, which leaves the path of the walker
  // clear. It is painted last, in front of the fence and the walker.
  const crowd = [30, 74, 410, 452].map((x, i) => person({ x, ground: 300, height: 90 + (i % 2) * 8, pose: CHEERING, color: ["#6b3a2e", "#2f4a6d"][i % 2] }));
  // The gate leaves grow from 82 high at the hinge to 114 at the free end, so they seem to swing
  // open towards the viewer.
  return picture(
    backdrop("capeSky", ["#7cb6e8", "#cfe5f5", "#fcefd0"]),
    `<path d="${tableMountain}" fill="#76849c"/><path d="${cliffs}" stroke="#5f6b80" stroke-width="3"/>`,
    hills(212, 6, 2, "#8aa35c", 0.5),
    `<rect y="214" width="${WIDTH}" height="${HEIGHT - 214}" fill="#a7a072"/>`,
    `<path d="${fence}" stroke="#5a5e64" stroke-width="4"/><path d="${mesh}" stroke="#5a5e64" stroke-width="1.6"/>`,
    `<path d="M190,150L150,132V246L190,232Z" fill="none" stroke="#5a5e64" stroke-width="4"/><path d="M290,150L330,132V246L290,232Z" fill="none" stroke="#5a5e64" stroke-width="4"/>`,
    wavingFlag({ id: "liberationFlag", x: 372, y: 20, width: 96, height: 60, design: liberationMovement, pole: 210 }),
    walker.markup,
    `<circle cx="${n(walker.hands[1][0])}" cy="${n(walker.hands[1][1])}" r="7" fill="#2c2d33"/>`,
    crowd.join(""),
  );
}

/**
 * The values are functions, so the work waits until a picture is asked for. This matters most for
 * Ghana, whose drawing reads the country atlas from disk when it is first needed.
 */
export const revolutionPictures = {
  "United States Declaration of Independence": declarationOfIndependence,
  "Bolivia declares independence": boliviaIndependence,
  "Russian Revolution": russianRevolution,
  "Adolf Hitler becomes Chancellor of Germany": chancellorshipOf1933,
  "Ghana becomes independent": ghanaIndependence,
  "Fall of the Berlin Wall": fallOfTheBerlinWall,
  "Nelson Mandela is released from prison": mandelaReleased,
};
