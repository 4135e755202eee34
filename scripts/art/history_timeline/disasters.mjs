// Timeline pictures of disasters, natural and made by people: an eruption, a shipwreck, a plague,
// a reactor fire and the attacks on New York. They show the place and its age, never the dead.

import { rat } from "./animals.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, n, picture, polygonPath, smoke, starField } from "./parts.mjs";
import { galley } from "./ships.mjs";

/**
 * Smoke, crater glow and sea are painted before the cone, so the mountain hides the foot of the
 * plumes and stands in front of the water. Two plumes drifting in opposite directions widen the
 * cloud to both sides.
 */
function eruptionOfTambora() {
  // The outer feet, at x 60 and 400 on y 236, are where the two green shores in the layers below
  // begin. Moving a foot without its shore opens a gap.
  const cone = polygonPath([[60, 236], [180, 120], [212, 112], [244, 120], [400, 236]]);
  const lava = "M200,116Q196,150 176,180Q168,200 150,226M222,116Q232,160 262,196Q274,214 300,230";
  const bombs = [
    [150, 70],
    [280, 56],
    [120, 110],
    [310, 96],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#ff7a2a"/>`)
    .join("");
  return picture(
    backdrop("ashSky", ["#2a2226", "#6a4a3e", "#c98a5a"]),
    smoke(212, 110, -120, { size: 40, growth: 1.1, drift: 10, color: "#3a3234", opacity: 0.95 }),
    smoke(190, 100, -100, { size: 30, growth: 1.12, drift: -14, color: "#4a4042", opacity: 0.9 }),
    glow("craterGlow", 212, 112, 60, "#ffb347", 0.9),
    bombs,
    `<rect y="230" width="${WIDTH}" height="${HEIGHT - 230}" fill="#2f4d63"/><path d="M0,244H480M0,266H480" stroke="#ff9a4a" stroke-width="2" opacity="0.35"/>`,
    `<path d="${cone}" fill="#4a3a34"/><path d="${lava}" fill="none" stroke="#ff7a2a" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="M0,236Q30,226 60,236H0Z" fill="#3a4a2a"/><path d="M400,236Q440,222 480,232V240H400Z" fill="#3a4a2a"/>`,
  );
}

/** A four-funnelled ocean liner of 1912, bow to the right, lights in its rows of portholes. */
function oceanLiner(x, waterline, length) {
  const s = length / 100;
  // Turns ship units into picture points: u runs from about -50 at the stern to 50 at the bow, and
  // v is the height above the waterline. For length 300 at x 170 and waterline 230, p(48, 12) is
  // (314, 194).
  const p = (u, v) => [x + u * s, waterline - v * s];
  const hull = polygonPath([p(-50, 0), p(-52, 10), p(48, 12), p(52, 0)]);
  const house = polygonPath([p(-34, 12), p(-32, 18), p(34, 18), p(36, 12)]);
  const funnels = [-20, -6, 8, 22]
    .map((u) => {
      const [fx, fy] = p(u, 18);
      // The funnel rises 14 units from the roof of the deck house at v 18. Its black cap is a
      // second shape over the top 2.5 units, so the cap must be drawn after the funnel.
      return `<path d="${polygonPath([[fx, fy], [fx + 1.2 * s, fy - 14 * s], [fx + 6.2 * s, fy - 14 * s], [fx + 5 * s, fy]])}" fill="#d9a040"/><path d="${polygonPath([[fx + 1 * s, fy - 11.5 * s], [fx + 1.2 * s, fy - 14 * s], [fx + 6.2 * s, fy - 14 * s], [fx + 5.8 * s, fy - 11.5 * s]])}" fill="#151515"/>`;
    })
    .join("");
  // Thirty portholes 3.1 units apart run from u -46 to 43.9, which keeps them inside the hull at
  // both ends.
  const portholes = Array.from({ length: 30 }, (_, i) => {
    const [hx, hy] = p(-46 + i * 3.1, 6);
    return `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(0.55 * s)}"/>`;
  }).join("");
  const masts = `M${p(-42, 12).map(n).join(",")}L${p(-41, 36).map(n).join(",")}M${p(40, 12).map(n).join(",")}L${p(39, 38).map(n).join(",")}`;
  // Hull first, then the red band along the waterline and the pale deck line on top of it. Painted
  // the other way round, the black hull would hide both.
  return `<path d="${masts}" stroke="#cfc8b8" stroke-width="1.4"/><path d="${hull}" fill="#151515"/><path d="${polygonPath([p(-51, 2.5), p(51, 2.5), p(50.5, 0), p(-50, 0)])}" fill="#8a1d16"/>
    <path d="${house}" fill="#f2efe6"/><path d="${polygonPath([p(-50, 10), p(48, 12), p(48, 13), p(-50, 11)])}" fill="#f2efe6"/>${funnels}<g fill="#ffe9a0">${portholes}</g>`;
}

/**
 * The sea comes before the ship, so the tilted hull shows whole. The pivot (170, 230) repeats the
 * position given to oceanLiner, which turns the ship about its middle at the waterline; keep the
 * numbers equal. Five degrees clockwise lowers the bow by about 13.6 units.
 */
function sinkingOfTheTitanic() {
  const iceberg = polygonPath([[330, 232], [352, 150], [372, 126], [386, 150], [404, 118], [430, 170], [462, 232]]);
  return picture(
    backdrop("atlanticNight", ["#02050f", "#0c1a36", "#1e3358"]),
    starField(180, 70, { seed: 1912 }),
    `<rect y="228" width="${WIDTH}" height="${HEIGHT - 228}" fill="#081428"/>`,
    `<path d="${iceberg}" fill="#dfeaf2"/><path d="${polygonPath([[372, 126], [386, 150], [404, 118], [430, 170], [462, 232], [400, 232]])}" fill="#a9c0d2"/>`,
    `<path d="${polygonPath([[336, 232], [462, 232], [440, 262], [360, 256]])}" fill="#2a4a66" opacity="0.8"/>`,
    `<g transform="rotate(5 170 230)">${oceanLiner(170, 230, 300)}</g>`,
    glints([[20, 250, 80], [200, 270, 100]]),
  );
}

/** The radiation warning sign: a black trefoil on a yellow disc. */
function radiationSign(cx, cy, r) {
  const blades = [0, 120, 240]
    .map((angle) => {
      // Subtracting 90 makes angle 0 point up instead of right. The first blade thus runs from
      // -120 to -60 degrees, centred on the top, and the three blades of 60 degrees leave equal
      // gaps.
      const a1 = ((angle - 30 - 90) * Math.PI) / 180;
      const a2 = ((angle + 30 - 90) * Math.PI) / 180;
      const [inner, outer] = [r * 0.22, r * 0.82];
      // The outline goes out along one side, round the outer arc clockwise, in along the other
      // side and back round the inner arc, hence sweep flags 1 and 0. The large-arc flag stays 0
      // because a blade spans less than half a turn.
      return `M${n(cx + inner * Math.cos(a1))},${n(cy + inner * Math.sin(a1))}L${n(cx + outer * Math.cos(a1))},${n(cy + outer * Math.sin(a1))}A${n(outer)},${n(outer)} 0 0 1 ${n(cx + outer * Math.cos(a2))},${n(cy + outer * Math.sin(a2))}L${n(cx + inner * Math.cos(a2))},${n(cy + inner * Math.sin(a2))}A${n(inner)},${n(inner)} 0 0 0 ${n(cx + inner * Math.cos(a1))},${n(cy + inner * Math.sin(a1))}Z`;
    })
    .join("");
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.08)}" fill="#1a1a1a"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#f7d117"/><path d="${blades}" fill="#1a1a1a"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.14)}" fill="#1a1a1a"/>`;
}

function chernobylDisaster() {
  // A band is 13 high and they repeat every 26, so red and pale stripes are equally tall. Each is
  // 1.2 wider and starts 0.6 further left than the one above, which follows the flare of the
  // chimney and keeps it centred on x 250.
  const bands = Array.from({ length: 6 }, (_, i) => `<rect x="${n(239 - i * 0.6)}" y="${30 + i * 26}" width="${n(22 + i * 1.2)}" height="13" fill="#c8102e"/>`).join("");
  const lattice = Array.from({ length: 7 }, (_, i) => `M228,${40 + i * 24}L272,${60 + i * 24}M272,${40 + i * 24}L228,${60 + i * 24}`).join("");
  const reactor = `<g fill="#c9c4b8"><rect x="40" y="150" width="160" height="80"/><rect x="290" y="130" width="150" height="100"/><rect x="200" y="176" width="90" height="54"/></g>
    <path d="${polygonPath([[290, 130], [330, 112], [360, 140], [392, 108], [440, 130]])}" fill="#3a3634"/>
    <g fill="#8f8a80">${[60, 100, 140].map((x) => `<rect x="${x}" y="170" width="24" height="8"/>`).join("")}${[310, 350, 390].map((x) => `<rect x="${x}" y="160" width="24" height="8"/>`).join("")}</g>`;
  // Smoke, fire glow and chimney come before the buildings, so they rise from behind the broken
  // roof; the ground then covers the walls' lower edge.
  return picture(
    backdrop("pripyatSky", ["#4a4e5a", "#8a8c92", "#d6c9b0"]),
    smoke(372, 124, -60, { size: 22, growth: 1.12, drift: -8, color: "#3a3638", opacity: 0.9 }),
    glow("reactorFire", 370, 126, 60, "#ff9a3c", 0.85),
    `<path d="M${232},${196}L${240},${24}H${260}L${268},${196}Z" fill="#e9e6df"/>${bands}<path d="${lattice}" stroke="#8a8f96" stroke-width="2"/>`,
    reactor,
    `<rect y="228" width="${WIDTH}" height="${HEIGHT - 228}" fill="#6a7050"/>`,
    `<rect x="96" y="236" width="6" height="56" fill="#4a4a4a"/>`,
    radiationSign(99, 222, 38),
  );
}

/** A medieval harbour town at dusk: walls, houses with steep roofs and a church tower. */
function harbourTown(ground) {
  // Each house is [x, width, height] and its roof adds 26 above the walls, with 4 of overhang at
  // each side. On ground 214 the first house has its eaves at 174 and its ridge at 148.
  const houses = [
    [190, 52, 40],
    [234, 44, 58],
    [282, 54, 46],
    [340, 48, 62],
    [392, 56, 50],
    [446, 40, 44],
  ]
    .map(([x, width, height]) => `<rect x="${x}" y="${ground - height}" width="${width}" height="${height}"/><path d="M${x - 4},${ground - height}L${x + width / 2},${ground - height - 26}L${x + width + 4},${ground - height}Z"/>`)
    .join("");
  // The lit windows are listed by hand, one x inside each of the first five houses, so a house
  // that is moved needs its window moved too.
  return `<g fill="#4a4038">${houses}<rect x="316" y="${ground - 130}" width="24" height="130"/><path d="M312,${ground - 130}L328,${ground - 170}L344,${ground - 130}Z"/></g>
    <g fill="#f0c36a">${[204, 250, 300, 356, 410].map((x) => `<rect x="${x}" y="${ground - 28}" width="7" height="10"/>`).join("")}</g>
    <rect x="170" y="${ground - 14}" width="310" height="14" fill="#5a5048"/>`;
}

function blackDeathReachesEurope() {
  // The lower course starts 28 units further left, half a stone, to stagger the joints. Stones 56
  // wide every 58 leave a 2-unit strip of the quay's colour as mortar.
  const quay = Array.from({ length: 4 }, (_, i) => `<rect x="${250 + i * 58}" y="262" width="56" height="18" fill="#8c8478"/><rect x="${222 + i * 58}" y="282" width="56" height="18" fill="#7a7368"/>`).join("");
  return picture(
    backdrop("plagueSky", ["#3a3f3a", "#78705a", "#c8a56a"]),
    harbourTown(214),
    `<rect y="212" width="${WIDTH}" height="${HEIGHT - 212}" fill="#34474a"/>${glints([[30, 236, 70], [250, 250, 90]])}`,
    galley({ x: 130, y: 236, size: 200, hull: "#3a2c22", sail: "#d8c8a2", lateen: true, eye: false, oars: 14 }),
    `<path d="M250,262L480,262V300H222Z" fill="#6a645a"/>${quay}`,
    `<path d="M226,222Q300,250 420,246" fill="none" stroke="#c9b48a" stroke-width="3"/><rect x="414" y="232" width="16" height="30" rx="5" fill="#3a3430"/>`,
    rat({ x: 330, ground: 262, size: 70 }),
  );
}

/** A skyscraper block with a grid of windows. */
function tower(x, top, width, bottom, fill, windows = "#9fb8cc") {
  const grid = [];
  // Windows are drawn as one line to a storey, 9 apart, and stop short of the foot. A tower from
  // 56 to 246 gets 20 lines, at y 64 to 235; a block 14 or less in height gets none.
  for (let y = top + 8; y < bottom - 6; y += 9) grid.push(`M${x + 3},${y}H${x + width - 3}`);
  return `<rect x="${x}" y="${top}" width="${width}" height="${bottom - top}" fill="${fill}"/><path d="${grid.join("")}" stroke="${windows}" stroke-width="2" opacity="0.5"/>`;
}

/**
 * The two tall towers come after the skyline and the smoke after the towers, so that it passes in
 * front of them. Buildings end at 246, two units under the water's edge at 244, which leaves no
 * gap.
 */
function septemberElevenAttacks() {
  const skyline = [
    [10, 190, 30],
    [44, 170, 26],
    [74, 200, 40],
    [300, 176, 34],
    [340, 196, 30],
    [376, 186, 40],
    [420, 204, 50],
  ]
    .map(([x, top, width]) => tower(x, top, width, 246, "#5b6b7d"))
    .join("");
  const empireState = `<path d="${polygonPath([[384, 246], [384, 150], [392, 150], [392, 126], [398, 126], [400, 96], [402, 126], [408, 126], [408, 150], [416, 150], [416, 246]])}" fill="#4a5868"/>`;
  return picture(
    backdrop("septemberSky", ["#3f86d0", "#8fc2ec", "#d6eaf8"]),
    skyline,
    empireState,
    tower(150, 56, 40, 246, "#7d8a98", "#c6d3de"),
    tower(206, 70, 40, 246, "#6f7c8a", "#c6d3de"),
    `<rect x="168" y="22" width="3" height="34" fill="#7d8a98"/>`,
    smoke(172, 96, -60, { size: 12, growth: 1.16, drift: 20, color: "#5a5a5e", opacity: 0.85 }),
    smoke(228, 112, -60, { size: 11, growth: 1.16, drift: 22, color: "#6a6a6e", opacity: 0.8 }),
    `<rect y="244" width="${WIDTH}" height="${HEIGHT - 244}" fill="#2d5a7a"/>${glints([[40, 262, 80], [260, 276, 100]])}`,
  );
}

export const disasterPictures = {
  "Eruption of Mount Tambora": eruptionOfTambora,
  "Sinking of the Titanic": sinkingOfTheTitanic,
  "The Black Death reaches Europe": blackDeathReachesEurope,
  "Chernobyl nuclear disaster": chernobylDisaster,
  "September 11 attacks": septemberElevenAttacks,
};
