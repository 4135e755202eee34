// Timeline pictures of great works: a cable across the ocean floor, a railway through the
// mountains to its last spike, a tunnel under the sea, and the seven buildings chosen as the new wonders.

import { conifer } from "../nature.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, hills, n, picture, polygonPath, starPath } from "./parts.mjs";
import { sailingShip } from "./ships.mjs";

/** A cut through the sea: the surface at `surface`, a sandy floor that dips between two shores. */
function seaSection(id, surface, floor) {
  // The id is put in front of both gradient names, so each picture needs its own id or one sea
  // would take the colours of another. The bed meets the surface at both edges and sags 12 below
  // floor in the middle, half of the 24 given to the control point. Floors deeper than 250 get the
  // sand colour: 262 does, 200 gets the paler one.
  return `${backdrop(`${id}Air`, ["#8fc3ea", "#d8ecf8"])}
    <defs><linearGradient id="${id}Water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d8cc4"/><stop offset="1" stop-color="#0f3a66"/></linearGradient></defs>
    <rect y="${surface}" width="${WIDTH}" height="${HEIGHT - surface}" fill="url(#${id}Water)"/>
    <path d="M0,${surface}Q60,${surface + 40} 110,${floor}Q240,${floor + 24} 370,${floor}Q420,${surface + 40} 480,${surface}V${HEIGHT}H0Z" fill="${floor > 250 ? "#c9b27a" : "#e6dfcc"}"/>`;
}

/**
 * Shows the ship paying out cable in a cut through the sea. The cable starts at 262, 132, the
 * ship's x on the surface, runs down to the bed and climbs to the left shore. The ship is painted
 * later and covers the upper end, so its x and the start of the cable must move together.
 */
function transatlanticCable() {
  const cable = "M262,132Q300,200 330,262Q240,282 120,266Q60,240 30,140";
  // Facing is 1 or -1 and multiplies every sideways offset, which mirrors the fish. The given
  // point is where the tail joins: with 1 the body reaches 22 to the right and the tail 8 to the
  // left.
  const fish = [
    [150, 200, 1],
    [200, 226, -1],
    [400, 210, 1],
  ]
    .map(([x, y, facing]) => `<path d="M${x},${y}q${facing * 12},-8 ${facing * 22},0q${-facing * 10},8 ${-facing * 22},0l${-facing * 8},-6v12Z" fill="#8fc4e0" opacity="0.8"/>`)
    .join("");
  return picture(
    seaSection("cable", 132, 262),
    `<path d="M0,132V96Q20,90 40,100L52,132Z" fill="#5d8a3e"/><path d="M480,132V90Q456,86 440,98L424,132Z" fill="#5d8a3e"/>`,
    `<path d="${cable}" fill="none" stroke="#1a1a1a" stroke-width="5" stroke-linecap="round"/>`,
    fish,
    sailingShip({ x: 262, y: 134, size: 112, masts: [{ at: -30, height: 70, sails: 3 }, { at: 8, height: 80, sails: 3 }, { at: 38, height: 64, sails: 2 }], hull: "#2b2b2e", trim: "#f1f1f1", castles: false, funnel: "#3a3a3a", pennant: "#c8102e" }),
    glints([[40, 150, 60], [360, 160, 80]]),
  );
}

/** A steam locomotive of the 1880s, running to the right: cowcatcher, headlamp, tall chimney, driving wheels and cab. */
function locomotive(x, rail, size) {
  const s = size / 100;
  // Turns a point measured from the engine into picture coordinates: u runs right from x and v
  // runs up from the rail, so v is subtracted. At x 396, rail 206 and size 76, the point 50, 50
  // becomes 434, 168.
  const p = (u, v) => `${n(x + u * s)},${n(rail - v * s)}`;
  // Each wheel's centre is as high as its radius, so large and small wheels rest on the same rail.
  const wheels = [
    [-14, 13],
    [14, 13],
    [46, 8],
    [62, 8],
  ]
    .map(([u, r]) => `<circle cx="${n(x + u * s)}" cy="${n(rail - r * s)}" r="${n(r * s)}" fill="#7a1d18" stroke="#1a1a1a" stroke-width="${n(2.5 * s)}"/>`)
    .join("");
  // Parts without a fill of their own, such as the frame, the cab roof and the chimney, take the
  // dark colour of the group. The wheels come last so that they lie over the frame.
  return `<g fill="#1f2326"><path d="M${p(-44, 16)}L${p(70, 16)}V${n(rail - 26 * s)}H${n(x - 44 * s)}Z"/>
    <rect x="${n(x - 20 * s)}" y="${n(rail - 50 * s)}" width="${n(84 * s)}" height="${n(26 * s)}" rx="${n(12 * s)}" fill="#243a2e"/>
    <rect x="${n(x - 46 * s)}" y="${n(rail - 76 * s)}" width="${n(32 * s)}" height="${n(52 * s)}" fill="#7a1d18"/><rect x="${n(x - 50 * s)}" y="${n(rail - 82 * s)}" width="${n(40 * s)}" height="${n(8 * s)}"/>
    <rect x="${n(x - 40 * s)}" y="${n(rail - 68 * s)}" width="${n(18 * s)}" height="${n(16 * s)}" fill="#f4d58a"/>
    <path d="M${p(50, 50)}L${p(46, 82)}L${p(62, 82)}L${p(58, 50)}Z"/><rect x="${n(x + 24 * s)}" y="${n(rail - 58 * s)}" width="${n(10 * s)}" height="${n(10 * s)}" rx="${n(4 * s)}" fill="#c9a23a"/>
    <rect x="${n(x + 62 * s)}" y="${n(rail - 62 * s)}" width="${n(12 * s)}" height="${n(12 * s)}" fill="#f4d58a"/>
    <path d="M${p(70, 26)}L${p(90, 2)}H${n(x + 68 * s)}Z" fill="#7a1d18"/></g>${wheels}`;
}

/** A coach of the 1880s on its two bogies, running to the right with its back end at x. */
function coach(x, rail, length, body) {
  // One window for every full 16 of length. A coach of 84 gets five, and the last ends at x + 81,
  // inside the wall.
  const windows = Array.from({ length: Math.floor(length / 16) }, (_, i) => `<rect x="${n(x + 8 + i * 16)}" y="${rail - 30}" width="9" height="9" fill="#f4d58a"/>`).join("");
  return `<rect x="${x}" y="${rail - 36}" width="${length}" height="26" fill="${body}"/><path d="M${x - 3},${rail - 36}Q${x + length / 2},${rail - 46} ${x + length + 3},${rail - 36}Z" fill="#1f2326"/>${windows}
    ${[x + 12, x + 24, x + length - 24, x + length - 12].map((cx) => `<circle cx="${cx}" cy="${rail - 6}" r="6" fill="#1f2326"/>`).join("")}`;
}

/** The last spike in close-up: the near rail on its ties, an iron spike standing beside it, and a maul swung up over it by a hand out of the picture. */
function lastSpike(spikeX, rail) {
  const ties = [20, 130, 240, 350, 460].map((x) => `<rect x="${x - 34}" y="${rail + 12}" width="68" height="18" fill="#6b4a2a"/><rect x="${x - 34}" y="${rail + 12}" width="68" height="4" fill="#8a6a42"/>`).join("");
  // The middle of the maul's head is both the end of the handle and the point it is rotated about,
  // so the head stays on the handle at any angle. The head is drawn second and covers the handle's
  // end. The handle starts outside the picture, to the left and below.
  const maulHead = [spikeX - 30, rail - 36];
  return `${ties}<rect y="${rail}" width="${WIDTH}" height="14" fill="#4a4e54"/><rect y="${rail}" width="${WIDTH}" height="4" fill="#9aa0a8"/><rect y="${rail + 10}" width="${WIDTH}" height="4" fill="#33363a"/>
    <rect x="${spikeX - 4}" y="${rail - 22}" width="9" height="40" fill="#1e1e22"/><rect x="${spikeX - 10}" y="${rail - 28}" width="22" height="8" rx="2" fill="#1e1e22"/>
    <path d="M-10,${HEIGHT + 20}L${maulHead[0]},${maulHead[1]}" stroke="#8a6a42" stroke-width="9" stroke-linecap="round"/>
    <rect x="${maulHead[0] - 14}" y="${maulHead[1] - 24}" width="28" height="48" rx="3" transform="rotate(40 ${maulHead[0]} ${maulHead[1]})" fill="#2a2a2e"/>`;
}

/**
 * Combines a distant train under the mountains with a near view of the track at the bottom. The
 * train runs on a rail at 206, while the close-up has its own rail at 258. The strips from 226 and
 * 262 separate the two and must come before the close-up, or they would cover its ties.
 */
function transcontinentalRailway() {
  const peaks = polygonPath([[0, 170], [50, 96], [90, 130], [160, 44], [236, 140], [300, 70], [352, 124], [418, 52], [480, 120], [480, 210], [0, 210]]);
  // The second point of each cap repeats a summit from the peaks above, such as 160, 44, and the
  // shadow faces start from the same points. A summit that moves has to be changed in all three
  // places.
  const snow = [
    [[138, 72], [160, 44], [184, 76], [170, 70], [160, 82], [150, 72]],
    [[282, 92], [300, 70], [320, 96], [306, 92], [298, 102]],
    [[398, 78], [418, 52], [440, 82], [426, 76], [416, 88]],
  ]
    .map((cap) => `<path d="${polygonPath(cap)}" fill="#ffffff"/>`)
    .join("");
  const shadowFaces = polygonPath([[160, 44], [236, 140], [200, 140]]) + polygonPath([[300, 70], [352, 124], [320, 124]]) + polygonPath([[418, 52], [480, 120], [450, 120]]);
  // The remainders vary the trees without chance, so the picture is the same on every run: the
  // foot alternates between 206 and 210, and the size goes 52, 62, 72 and round again.
  const trees = [14, 40, 64, 210, 246, 440, 466].map((x, i) => conifer(x, 206 + (i % 2) * 4, 52 + (i % 3) * 10, { light: "#2a5434", shade: "#173a22", trunk: "#3a2a1c" })).join("");
  // The puffs grow from 10 to 19 as they trail left, against the direction of travel, and the
  // first sits just over the chimney near x 437. The vehicles are spaced by hand: the coaches end
  // at 214 and 304, and the tender runs from 310 to 350.
  return picture(
    backdrop("rockiesSky", ["#3f82cc", "#9cc8ec", "#e2f0f8"]),
    `<path d="${peaks}" fill="#66758e"/><path d="${shadowFaces}" fill="#4a566c"/>${snow}`,
    hills(190, 10, 2.4, "#2f5a36", 0.4),
    trees,
    `<path d="M0,208H480V226H0Z" fill="#7a6a52"/><path d="M0,206H480" stroke="#3a3a3e" stroke-width="3"/>`,
    `<g fill="#efefef" opacity="0.9"><circle cx="436" cy="132" r="10"/><circle cx="418" cy="116" r="14"/><circle cx="392" cy="104" r="17"/><circle cx="358" cy="96" r="19"/></g>`,
    coach(130, 206, 84, "#7a1d18"),
    coach(220, 206, 84, "#7a1d18"),
    `<rect x="310" y="178" width="40" height="22" fill="#1f2326"/>${[320, 340].map((cx) => `<circle cx="${cx}" cy="200" r="6" fill="#1f2326"/>`).join("")}`,
    locomotive(396, 206, 76),
    `<rect y="226" width="${WIDTH}" height="${HEIGHT - 226}" fill="#6f7a4a"/><rect y="262" width="${WIDTH}" height="${HEIGHT - 262}" fill="#8a7a58"/>`,
    lastSpike(170, 258),
  );
}

/** A high-speed train with a long sloping nose, running to the right along `rail`. */
function highSpeedTrain(x, rail, length) {
  // Only whole cars of 90 are drawn and any rest is dropped. A length of 300 gives three cars,
  // with 30 left over.
  const cars = Math.floor(length / 90);
  // Cars are laid backwards from x, each 88 wide with a gap of 2. With x at 300 they start at 210,
  // 120 and 30. The nose goes the other way and adds 70 in front of x, which length does not
  // include.
  const bodies = Array.from({ length: cars }, (_, i) => `<rect x="${x - (i + 1) * 90}" y="${rail - 30}" width="88" height="28" rx="6" fill="#f2f2f2"/><rect x="${x - (i + 1) * 90 + 8}" y="${rail - 24}" width="72" height="7" fill="#3a4450"/><rect x="${x - (i + 1) * 90}" y="${rail - 10}" width="88" height="4" fill="#f2c230"/>`).join("");
  return `${bodies}<path d="M${x},${rail - 30}H${x + 20}Q${x + 60},${rail - 24} ${x + 70},${rail - 4}H${x}Z" fill="#f2f2f2"/><path d="M${x + 40},${rail - 24}Q${x + 62},${rail - 18} ${x + 70},${rail - 4}H${x + 44}Z" fill="#f2c230"/>
    <path d="M${x + 18},${rail - 28}Q${x + 38},${rail - 26} ${x + 46},${rail - 18}H${x + 18}Z" fill="#2a3440"/><rect x="${x}" y="${rail - 10}" width="50" height="4" fill="#2a5aa0"/>`;
}

/**
 * Stacks sea, rock, tunnel and train in that order, since each is set into the one before. The
 * train's rail at 270 lies just above the tunnel floor at 272. The ferry's hull ends at 118, 2
 * below the surface at 116, so it sits in the water.
 */
function channelTunnel() {
  const ferry = `<path d="M190,100H300L292,118H198Z" fill="#f2f2f2"/><rect x="210" y="84" width="64" height="16" fill="#f2f2f2"/><rect x="250" y="72" width="12" height="14" fill="#c8102e"/>
    <path d="M198,112H292" stroke="#2a5aa0" stroke-width="3"/>`;
  return picture(
    seaSection("strait", 116, 200),
    `<path d="M0,116V70H60L70,80L76,116Z" fill="#f4f1e6"/><path d="M0,70H60L54,64H0Z" fill="#6fa04a"/><path d="M480,116V86H430L420,116Z" fill="#b7a06a"/><path d="M480,86H430L436,80H480Z" fill="#6fa04a"/>`,
    `<rect y="${HEIGHT - 100}" width="${WIDTH}" height="100" fill="#e6dfcc"/><path d="M0,220Q240,236 480,220" fill="none" stroke="#d4c9ad" stroke-width="6"/>`,
    `<rect x="0" y="232" width="${WIDTH}" height="46" fill="#3a3a40"/><rect x="0" y="272" width="${WIDTH}" height="6" fill="#6a6a70"/>`,
    highSpeedTrain(300, 270, 300),
    ferry,
    glints([[90, 140, 60], [320, 150, 80], [180, 170, 50]]),
  );
}

/** The seven new wonders as a row of silhouettes on a shared ground line `ground`. */
const wonders = {
  // In every entry x is the middle, ground the foot and fill the main colour. Here the T command
  // mirrors the earlier control point about the middle of the wall, so the top runs on as one
  // smooth wave.
  greatWall: (x, ground, fill) => {
    const merlons = Array.from({ length: 8 }, (_, i) => `M${x - 40 + i * 10},${ground - 30}h6v-6h-6Z`).join("");
    return `<g fill="${fill}"><path d="M${x - 44},${ground}V${ground - 24}Q${x - 20},${ground - 36} ${x},${ground - 30}T${x + 44},${ground - 34}V${ground}Z"/><rect x="${x - 6}" y="${ground - 58}" width="22" height="30"/><path d="M${x - 10},${ground - 58}H${x + 20}L${x + 5},${ground - 70}Z"/><path d="${merlons}"/></g>`;
  },
  // The column offsets are left edges of bars 4 wide, so -24, -12, 8 and 20 are symmetrical about
  // x. The gaps left under and over the pediment let the background through as dividing lines.
  petra: (x, ground, fill) =>
    `<g fill="${fill}"><rect x="${x - 34}" y="${ground - 40}" width="68" height="40"/><path d="M${x - 34},${ground - 44}H${x + 34}L${x},${ground - 56}Z"/><rect x="${x - 30}" y="${ground - 80}" width="60" height="22"/><rect x="${x - 9}" y="${ground - 98}" width="18" height="22" rx="9"/></g>
    <g fill="#ffffff" opacity="0.35">${[-24, -12, 8, 20].map((u) => `<rect x="${x + u}" y="${ground - 38}" width="4" height="38"/>`).join("")}</g>`,
  // The figure starts 4 below the crest of the hill so that no gap shows, and its head reaches 133
  // above the ground, the highest point in the row.
  christ: (x, ground, fill) =>
    `<g fill="${fill}"><path d="M${x - 40},${ground}Q${x - 12},${ground - 40} ${x},${ground - 44}Q${x + 12},${ground - 40} ${x + 40},${ground}Z"/><rect x="${x - 6}" y="${ground - 120}" width="12" height="80"/><rect x="${x - 38}" y="${ground - 112}" width="76" height="8" rx="3"/><circle cx="${x}" cy="${ground - 126}" r="7"/></g>`,
  machuPicchu: (x, ground, fill) =>
    `<g fill="${fill}"><path d="M${x - 40},${ground}L${x - 8},${ground - 70}Q${x + 2},${ground - 90} ${x + 14},${ground - 70}L${x + 40},${ground}Z"/></g><path d="M${x - 34},${ground - 8}H${x + 36}M${x - 28},${ground - 18}H${x + 30}" stroke="#ffffff" stroke-width="2" opacity="0.35"/>`,
  // Each step moves in by 7 and loses 14 of width, from 80 down to 24, so it stays centred. Steps
  // are 12 high but 11 apart, and the overlap of 1 hides the joints.
  chichenItza: (x, ground, fill) =>
    `<g fill="${fill}">${[0, 1, 2, 3, 4].map((i) => `<rect x="${x - 40 + i * 7}" y="${ground - 12 - i * 11}" width="${80 - i * 14}" height="12"/>`).join("")}<rect x="${x - 10}" y="${ground - 78}" width="20" height="16"/></g><rect x="${x - 5}" y="${ground - 62}" width="10" height="62" fill="#ffffff" opacity="0.3"/>`,
  colosseum: (x, ground, fill) => {
    const arches = [0, 1, 2]
      .map((tier) => Array.from({ length: 6 }, (_, i) => `<rect x="${x - 34 + i * 12}" y="${ground - 18 - tier * 18}" width="6" height="12" rx="3"/>`).join(""))
      .join("");
    return `<path d="M${x - 44},${ground}V${ground - 52}Q${x},${ground - 62} ${x + 30},${ground - 58}L${x + 44},${ground - 40}V${ground}Z" fill="${fill}"/><g fill="#ffffff" opacity="0.4">${arches}</g>`;
  },
  // The dome's control points lie at 26 from the middle and its foot at 20, so the sides swell
  // outwards before closing at the tip. The finial starts inside the dome, 2 below that tip.
  tajMahal: (x, ground, fill) =>
    `<g fill="${fill}"><rect x="${x - 30}" y="${ground - 40}" width="60" height="40"/><path d="M${x - 20},${ground - 40}Q${x - 26},${ground - 70} ${x},${ground - 82}Q${x + 26},${ground - 70} ${x + 20},${ground - 40}Z"/><rect x="${x - 1.5}" y="${ground - 94}" width="3" height="14"/>
    ${[-42, 42].map((u) => `<rect x="${x + u - 3}" y="${ground - 66}" width="6" height="66"/><circle cx="${x + u}" cy="${ground - 68}" r="5"/>`).join("")}</g><rect x="${x - 8}" y="${ground - 30}" width="16" height="30" rx="8" fill="#ffffff" opacity="0.35"/>`,
};

function newSevenWonders() {
  // Order and colors are matched by index and need the same length. Every name must be a key of
  // wonders, because the lookup result is called at once and a missing one would throw.
  const order = ["chichenItza", "machuPicchu", "christ", "petra", "colosseum", "tajMahal", "greatWall"];
  const colors = ["#8c4a2f", "#4f6b3a", "#3d5a80", "#b0553a", "#8a6a4a", "#5a4a8a", "#6a5a3a"];
  const sparkles = [
    [60, 50],
    [240, 30],
    [420, 60],
    [150, 90],
    [340, 100],
  ]
    .map(([x, y]) => `<path d="${starPath(x, y, 10, 3, 4)}" fill="#ffffff" opacity="0.9"/>`)
    .join("");
  // The centres are 68 apart, from 36 to 444. Some silhouettes are wider than that, the widest 94,
  // so neighbours can overlap and the later one lies in front. Petra, at index 3, stands at 240 in
  // the middle. The feet at 242 are just below the horizon at 240.
  return picture(
    backdrop("wondersSky", ["#f7b267", "#f4d58d", "#fdf3d8"]),
    glow("wondersSun", 240, 220, 200, "#ffffff", 0.7),
    sparkles,
    `<rect y="240" width="${WIDTH}" height="${HEIGHT - 240}" fill="#d9c08a"/>`,
    order.map((name, i) => wonders[name](36 + i * 68, 242, colors[i])).join(""),
  );
}

/**
 * Pairs each event title with the function that draws it. The functions are stored uncalled, so a
 * picture is built only on request, and the titles must match the caller's text exactly.
 */
export const engineeringPictures = {
  "First transatlantic telegraph cable is completed": transatlanticCable,
  "Canada's first transcontinental railway is completed": transcontinentalRailway,
  "Channel Tunnel opens": channelTunnel,
  "New Seven Wonders of the World are announced": newSevenWonders,
};
