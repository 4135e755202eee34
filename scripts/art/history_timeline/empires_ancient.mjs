// Timeline pictures of the empires of the ancient world, each by a work of its own that survives:
// a bronze royal head, a ziggurat, a golden funeral mask, a winged bull, a lampstand, the columns
// of a palace, a lion capital, a warship, a war elephant and a bronze horse.

import { domePath } from "../architecture.mjs";
import { cloud } from "../scenery.mjs";
import { elephant, horse } from "./animals.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, hills, linearGradient, n, palm, picture, polygonPath } from "./parts.mjs";
import { galley } from "./ships.mjs";

/** The Euphrates plain: a river band between banks of palms, for the Mesopotamian realms. */
function mesopotamianPlain(id, horizon) {
  // The id goes only into the name of the sky, akkadSky or babylonSky, so the two realms do not
  // share one. The river hangs from the horizon at fixed offsets: with horizon 214 its left end
  // runs from y 240 to 258 and its right end from 244 to 260. The control points lie higher than
  // the ends, which bows the band upward in the middle.
  return `${backdrop(`${id}Sky`, ["#5e9ad4", "#b9d6ec", "#f3e6c6"])}<rect y="${horizon}" width="${WIDTH}" height="${HEIGHT - horizon}" fill="#d9bf86"/>
    <path d="M0,${horizon + 26}Q240,${horizon + 12} 480,${horizon + 30}V${horizon + 46}Q240,${horizon + 28} 0,${horizon + 44}Z" fill="#6aa6c8"/>`;
}

/** The bronze head of an Akkadian king in profile, facing right: hair gathered in a bun, a headband, and a long beard of ringlets below the face. */
function akkadianHead(x, y, size) {
  // Hair, face and beard are plotted round the point 0,0 with y growing downward. Face and beard
  // share the corners 35,-11, 6,-14 and -6,-18, so moving one of these in a single path opens a
  // gap or an overlap along the jaw.
  const hair = "M-26,-34Q-24,-60 4,-62Q26,-62 30,-44L-24,-34Z";
  const face = "M-24,-36L30,-46L33,-36L34,-30L43,-19L35,-15L35,-11L6,-14L-6,-18L-24,-20Z";
  const beard = "M35,-11Q38,8 32,30Q24,48 6,50Q-12,46 -14,24L-16,-2L-6,-18L6,-14Z";
  // Six rows of ringlets, 8 units apart, each starting 1 unit further right than the row above.
  // The t commands mirror the previous control point, so the first arc rises, the second dips and
  // the third rises again, 40 units in all.
  const curls = Array.from({ length: 6 }, (_, i) => `M${-10 + i},${-2 + i * 8}q7,-5 14,0t14,0t12,0`).join("");
  // Translation stands before scaling, so x and y stay in canvas units while the drawing grows
  // about its own origin. At size 160 the factor is 1.6, and the bun at -34,-30 lands 54.4 left of
  // x and 48 above y. Face covers hair, beard covers face, and the thin lines come last.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">
    <path d="M-16,10L-12,62H18L16,40Z" fill="#7a5220"/><ellipse cx="-34" cy="-30" rx="13" ry="10" fill="#7a5220"/><path d="${hair}" fill="#7a5220"/>
    <path d="${face}" fill="#c08a40"/><path d="${beard}" fill="#8a5a22"/><path d="${curls}" fill="none" stroke="#5a3a12" stroke-width="2.5" stroke-linecap="round"/>
    <path d="M-26,-38L31,-48" stroke="#5a3a12" stroke-width="4"/><path d="M12,-31Q19,-35 26,-30Q19,-27 12,-31Z" fill="#2a1c0a"/><path d="M-8,-32Q-2,-24 -8,-18Q-14,-24 -8,-32Z" fill="#9a6a2a"/>
    <path d="M6,-14Q20,-8 35,-11" fill="none" stroke="#5a3a12" stroke-width="3"/></g>`;
}

function akkadianEmpire() {
  // The plinth comes before the head, because the neck has to overlap it: its foot at 62 units
  // lands at 112 + 62 * 1.6 = 211.2, just below the plinth's top edge at 208. Without that overlap
  // the head would float.
  return picture(
    mesopotamianPlain("akkad", 214),
    [40, 90, 400, 450].map((x, i) => palm(x, 228 + (i % 2) * 4, 70 + (i % 2) * 14, { lean: i % 2 ? -0.12 : 0.12 })).join(""),
    `<rect x="176" y="216" width="128" height="84" fill="#8a7a62"/><rect x="166" y="208" width="148" height="12" fill="#a8987c"/>`,
    akkadianHead(236, 112, 160),
  );
}

/** A stepped ziggurat of mud brick with its long central stair. */
function ziggurat(cx, ground, brick, shade) {
  // Width and height of each tier, listed from the ground up; the order matters because every tier
  // is stacked on the one before it.
  const steps = [
    [300, 50],
    [210, 42],
    [130, 36],
  ];
  // Running height of the pile, shared with the callback below, which lowers it by one tier at a
  // time. After the last tier it stands 128 above the ground, so for ground 238 it passes through
  // 188 and 146 to 110.
  let top = ground;
  const tiers = steps
    .map(([width, height]) => {
      // The markup is built before top moves, so top is still the foot of this tier and top -
      // height its upper edge. The dark line lies 8 below that edge.
      const markup = `<rect x="${cx - width / 2}" y="${top - height}" width="${width}" height="${height}" fill="${brick}"/><path d="M${cx - width / 2},${top - height + 8}H${cx + width / 2}" stroke="${shade}" stroke-width="3"/>`;
      top -= height;
      return markup;
    })
    .join("");
  // This must follow the map, since stair and shrine are placed from the final value of top. With
  // ground 238 the stair narrows from 28 wide at the ground to 16 wide at y 114, and the shrine
  // fills y 86 to 110.
  return `${tiers}<path d="${polygonPath([[cx - 14, ground], [cx - 8, top + 4], [cx + 8, top + 4], [cx + 14, ground]])}" fill="${shade}"/><rect x="${cx - 22}" y="${top - 24}" width="44" height="24" fill="${brick}"/>`;
}

function babylonianEmpire() {
  // The ziggurat stands at 238, two units below the horizon of 236, so no strip of sky shows under
  // it. The i % 2 terms set every second palm 4 lower, make it 12 taller and tilt it the other
  // way.
  return picture(
    mesopotamianPlain("babylon", 236),
    ziggurat(250, 238, "#c8955a", "#9a6a38"),
    [40, 96, 420, 460].map((x, i) => palm(x, 254 + (i % 2) * 4, 76 + (i % 2) * 12, { lean: i % 2 ? -0.1 : 0.14 })).join(""),
  );
}

/** The gold funeral mask of the boy king: striped headcloth, cobra and vulture at the brow, collar and plaited beard. */
function goldenMask(cx, cy, size) {
  const s = size / 100;
  // Turns mask units into a canvas point, written as the "x,y" text that path data takes. Here v
  // grows downward from the centre: with centre 240,128 and size 150, p(64, 84) gives 336,254.
  const p = (u, v) => `${n(cx + u * s)},${n(cy + v * s)}`;
  // Seven pairs of stripes, 12 units apart, run from the outer edge of the headcloth toward the
  // face and shorten as they descend: the first spans 60 to 40 units from the centre line, the
  // last 36 to 31. H takes a bare x, so the inner ends are worked out without p.
  const stripes = Array.from({ length: 7 }, (_, i) => `M${p(-60 + i * 4, -10 + i * 12)}H${n(cx - (40 - i * 1.5) * s)}M${p(60 - i * 4, -10 + i * 12)}H${n(cx + (40 - i * 1.5) * s)}`).join("");
  // The face is filled through url(#maskGold), so the gradient's name here and in that fill must
  // stay the same. The order of the paths builds the depth: headcloth, stripes and collar first,
  // then the face over them, then the features, and the beard late enough to hang across the
  // collar. Stroke widths are multiplied by s too, so the lines keep their weight at any size.
  return `${linearGradient("maskGold", [
    [0, "#f7d36a"],
    [1, "#c8902a"],
  ], { x2: 1 })}
    <path d="M${p(-44, -40)}Q${p(0, -78)} ${p(44, -40)}L${p(64, 84)}L${p(-64, 84)}Z" fill="#1f3a8a"/>
    <path d="${stripes}" stroke="#e9b840" stroke-width="${n(6 * s)}"/>
    <path d="M${p(-40, -38)}Q${p(0, -72)} ${p(40, -38)}" fill="none" stroke="#e9b840" stroke-width="${n(7 * s)}"/>
    <path d="M${p(-70, 60)}Q${p(0, 120)} ${p(70, 60)}L${p(70, 84)}Q${p(0, 140)} ${p(-70, 84)}Z" fill="#e9b840"/><path d="M${p(-66, 70)}Q${p(0, 126)} ${p(66, 70)}M${p(-66, 78)}Q${p(0, 134)} ${p(66, 78)}" fill="none" stroke="#1f3a8a" stroke-width="${n(4 * s)}"/>
    <path d="M${p(-32, -30)}Q${p(-36, 40)} ${p(0, 56)}Q${p(36, 40)} ${p(32, -30)}Q${p(0, -42)} ${p(-32, -30)}Z" fill="url(#maskGold)"/>
    <path d="M${p(-24, -6)}Q${p(-14, -14)} ${p(-4, -6)}Q${p(-14, 0)} ${p(-24, -6)}ZM${p(24, -6)}Q${p(14, -14)} ${p(4, -6)}Q${p(14, 0)} ${p(24, -6)}Z" fill="#ffffff"/>
    <circle cx="${n(cx - 14 * s)}" cy="${n(cy - 6 * s)}" r="${n(3.5 * s)}" fill="#1a1a1a"/><circle cx="${n(cx + 14 * s)}" cy="${n(cy - 6 * s)}" r="${n(3.5 * s)}" fill="#1a1a1a"/>
    <path d="M${p(-28, -8)}L${p(-34, -4)}M${p(28, -8)}L${p(34, -4)}M${p(-26, -14)}Q${p(-14, -22)} ${p(-4, -14)}M${p(26, -14)}Q${p(14, -22)} ${p(4, -14)}" stroke="#1a1a1a" stroke-width="${n(3 * s)}" fill="none"/>
    <path d="M${p(0, -4)}L${p(-5, 16)}L${p(5, 16)}Z" fill="#d9a23a"/><path d="M${p(-10, 28)}Q${p(0, 32)} ${p(10, 28)}" stroke="#a8702a" stroke-width="${n(3 * s)}" fill="none"/>
    <path d="M${p(-7, 56)}L${p(7, 56)}L${p(5, 86)}L${p(-5, 86)}Z" fill="#1f3a8a"/>
    <path d="M${p(-3, -42)}Q${p(0, -56)} ${p(3, -42)}Z" fill="#e9b840"/><circle cx="${n(cx)}" cy="${n(cy - 52 * s)}" r="${n(4 * s)}" fill="#e9b840"/>`;
}

function egyptianEmpire() {
  // The glow is placed before the mask so that it shines from behind. At size 150 the mask nearly
  // fills the height, from about y 39 at the top of the headcloth to 296 at the lowest point of
  // the collar, so a larger size needs a new centre.
  return picture(
    backdrop("thebesNight", ["#12183a", "#2a2a50", "#4a3a4a"]),
    glow("maskGlow", 240, 150, 150, "#f7d36a", 0.35),
    goldenMask(240, 128, 150),
  );
}

/** A winged bull with a bearded man's head and horned crown, the guardian of Assyrian palace gates, in profile facing left. */
function lamassu(cx, ground, size, stone, shade) {
  const s = size / 100;
  // Here v is measured upward from the ground, unlike in goldenMask, so the feet are at v 0. With
  // centre 300, ground 262 and size 124, the crown's front corner p(-68, 170) lands at about
  // 215.7,51.2.
  const p = (u, v) => `${n(cx + u * s)},${n(ground - v * s)}`;
  const shape = (list, fill) => `<path d="M${list.map(([u, v]) => p(u, v)).join("L")}Z" fill="${fill}"/>`;
  // The second and fourth legs take the shade colour and so read as the far pair. Legs are 52
  // units tall while the belly lies at 44, and the body is drawn after them, which hides the 8
  // units of overlap.
  const legs = [-44, -28, 30, 46].map((u, i) => `<rect x="${n(cx + (u - 6) * s)}" y="${n(ground - 52 * s)}" width="${n(12 * s)}" height="${n(52 * s)}" fill="${i === 1 || i === 3 ? shade : stone}"/><rect x="${n(cx + (u - 7) * s)}" y="${n(ground - 8 * s)}" width="${n(14 * s)}" height="${n(8 * s)}" fill="#8a7e62"/>`).join("");
  // The roots of the feathers are 12 units apart on the line v 92, and the tips climb by 5 each
  // time, from 118 to 148, so the strokes fan out along the rising edge of the wing.
  const feathers = Array.from({ length: 7 }, (_, i) => `M${p(-22 + i * 12, 92)}L${p(-4 + i * 11, 118 + i * 5)}`).join("");
  // Five bars at v 108 down to 80, inside the beard's range of 112 to 74. The lower-case h is
  // relative, so it takes a scaled length with no centre added.
  const curls = Array.from({ length: 5 }, (_, i) => `M${p(-66, 108 - i * 7)}h${n(20 * s)}`).join("");
  // Painting runs from the legs to the body, wing and tail, then neck, beard, face and crown. Face
  // and beard meet at v 112 and the crown starts at the top of the face, v 144, so these heights
  // have to move together.
  return `${legs}${shape([[-56, 44], [-60, 100], [54, 102], [60, 44]], stone)}
    ${shape([[-28, 92], [30, 150], [66, 162], [62, 130], [54, 96]], shade)}<path d="${feathers}" stroke="${stone}" stroke-width="${n(3 * s)}"/>
    <path d="M${p(56, 88)}Q${p(70, 70)} ${p(64, 50)}" fill="none" stroke="${stone}" stroke-width="${n(4 * s)}"/><circle cx="${n(cx + 64 * s)}" cy="${n(ground - 48 * s)}" r="${n(5 * s)}" fill="${shade}"/>
    ${shape([[-56, 80], [-48, 124], [-40, 124], [-36, 90]], stone)}
    ${shape([[-68, 112], [-66, 74], [-46, 74], [-44, 112]], shade)}<path d="${curls}" stroke="${stone}" stroke-width="${n(2.5 * s)}"/>
    ${shape([[-48, 144], [-48, 112], [-66, 112], [-68, 120], [-74, 126], [-68, 130], [-66, 140]], stone)}
    <circle cx="${n(cx - 60 * s)}" cy="${n(ground - 132 * s)}" r="${n(2.5 * s)}" fill="#2a2a2a"/>
    ${shape([[-68, 144], [-66, 170], [-44, 170], [-46, 144]], stone)}<path d="M${p(-68, 150)}Q${p(-56, 156)} ${p(-46, 150)}M${p(-68, 160)}Q${p(-56, 166)} ${p(-46, 160)}" fill="none" stroke="${shade}" stroke-width="${n(3 * s)}"/>
    <path d="M${p(-68, 170)}h${n(24 * s)}" stroke="${shade}" stroke-width="${n(4 * s)}"/>`;
}

function assyria() {
  // Each tooth is 16 wide on a pitch of 32, which makes the gaps as wide as the teeth. They stand
  // on y 90, the top of the wall rectangle, and peak at 66.
  const merlons = Array.from({ length: 16 }, (_, i) => `<path d="M${i * 32},90V74L${i * 32 + 8},66L${i * 32 + 16},74V90Z" fill="#8f7654"/>`).join("");
  // The floor begins at 256 and is drawn over the last units of the wall and gateway, which end at
  // 260. The bull comes last and stands at 262; its leftmost point, near x 208, stays clear of the
  // gateway that ends at 160.
  return picture(
    backdrop("ninevehSky", ["#e38a5a", "#f3c48e"]),
    `<rect y="90" width="${WIDTH}" height="170" fill="#8f7654"/>${merlons}<path d="M0,130H480M0,170H480M0,210H480" stroke="#7a6244" stroke-width="2"/>`,
    `<rect x="40" y="100" width="120" height="160" fill="#3a2e22"/>`,
    `<rect y="256" width="${WIDTH}" height="${HEIGHT - 256}" fill="#a8966e"/>`,
    lamassu(300, 262, 124, "#e2d7bd", "#bcae8c"),
  );
}

/** A golden seven-branched lampstand with its flames. */
function menorah(cx, bottom, size) {
  const s = size / 100;
  // Three half circles round one centre, 80 units above the foot, with radii of 13, 26 and 39
  // units. The sweep flag 0 takes the arc from left to right by way of the bottom; with 1 the arms
  // would arch over the top.
  const arms = [1, 2, 3]
    .map((k) => {
      const r = k * 13 * s;
      return `<path d="M${n(cx - r)},${n(bottom - 80 * s)}A${n(r)},${n(r)} 0 0 0 ${n(cx + r)},${n(bottom - 80 * s)}" fill="none" stroke="#d9a62e" stroke-width="${n(6 * s)}"/>`;
    })
    .join("");
  // The same spacing of 13 units as the arms puts a flame over each arm end, and k = 0 puts one
  // over the stem. Changing the spacing in one place alone would part the flames from the arms.
  const flames = [-3, -2, -1, 0, 1, 2, 3].map((k) => `<path d="M${n(cx + k * 13 * s - 4 * s)},${n(bottom - 84 * s)}Q${n(cx + k * 13 * s)},${n(bottom - 100 * s)} ${n(cx + k * 13 * s + 4 * s)},${n(bottom - 84 * s)}Z" fill="#ffb347"/>`).join("");
  // The stem follows the arms so that it covers the points where they cross it, and it reaches 6
  // units below the tip of the foot so that the two join.
  return `${arms}<rect x="${n(cx - 3 * s)}" y="${n(bottom - 84 * s)}" width="${n(6 * s)}" height="${n(76 * s)}" fill="#d9a62e"/><path d="M${n(cx - 24 * s)},${n(bottom)}L${n(cx)},${n(bottom - 14 * s)}L${n(cx + 24 * s)},${n(bottom)}Z" fill="#d9a62e"/>${flames}`;
}

function kingdomOfJudah() {
  // The walls use fixed canvas positions. Twelve battlements on a pitch of 20 run from x 122 to
  // 352, within the wall's 120 to 360, and dip 2 units into its top edge at 168.
  const walls = `<path d="M120,168H360V208H120Z" fill="#d9c9a2"/><g fill="#c4b28a">${Array.from({ length: 12 }, (_, i) => `<rect x="${122 + i * 20}" y="160" width="10" height="10"/>`).join("")}</g>
    <rect x="150" y="136" width="34" height="34" fill="#d9c9a2"/><rect x="290" y="140" width="30" height="30" fill="#d9c9a2"/><rect x="206" y="104" width="80" height="66" fill="#e6d8b4"/><rect x="226" y="86" width="40" height="20" fill="#e6d8b4"/>`;
  const olives = [60, 100, 400, 440].map((x, i) => `<rect x="${x - 3}" y="${246 + (i % 2) * 6}" width="6" height="20" fill="#5a4a3a"/><ellipse cx="${x}" cy="${238 + (i % 2) * 6}" rx="20" ry="14" fill="#7a8a52"/>`).join("");
  // The second range of hills comes after the walls, so wherever it rises high enough it covers
  // their foot and sets the city behind it. The lampstand is last and stands in front of
  // everything.
  return picture(
    backdrop("judaeaSky", ["#6aa4d8", "#c2dcef", "#f2ead6"]),
    hills(210, 20, 1.2, "#c8b27e", 0.2),
    walls,
    hills(236, 12, 2, "#b09a66", 1.4),
    `<rect y="250" width="${WIDTH}" height="${HEIGHT - 250}" fill="#a48c58"/>`,
    olives,
    menorah(240, 292, 96),
  );
}

/** One column of a Persian palace hall: a slender fluted shaft under a capital of two kneeling bulls back to back. */
function bullColumn(x, top, bottom, stone, shade) {
  const capital = `<path d="M${x - 34},${top}H${x + 34}L${x + 30},${top + 16}L${x + 20},${top + 14}L${x + 16},${top + 26}H${x - 16}L${x - 20},${top + 14}L${x - 30},${top + 16}Z" fill="${stone}"/>
    <circle cx="${x - 30}" cy="${top + 4}" r="7" fill="${stone}"/><circle cx="${x + 30}" cy="${top + 4}" r="7" fill="${stone}"/>`;
  // The shaft fills what is left under the 26 units of capital, so bottom must lie more than 26
  // below top. A column from 70 to 216 has a shaft of 120, one from 90 a shaft of 100.
  return `${capital}<rect x="${x - 7}" y="${top + 26}" width="14" height="${bottom - top - 26}" fill="${stone}"/><path d="M${x - 2},${top + 30}V${bottom}M${x + 3},${top + 30}V${bottom}" stroke="${shade}" stroke-width="1.5"/><rect x="${x - 14}" y="${bottom - 8}" width="28" height="8" fill="${shade}"/>`;
}

/** A winged disc as carved over the kings at Persepolis. */
const wingedDisc = (cx, cy, size) =>
  `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(size / 100)})" fill="#5a4030"><circle cx="0" cy="0" r="10"/>${[-1, 1].map((side) => `<path d="M${side * 8},-4L${side * 60},-10L${side * 56},-2L${side * 48},2L${side * 40},6L${side * 8},6Z"/>`).join("")}<path d="M-10,8L0,30L10,8Z"/></g>`;

function achaemenidEmpire() {
  const stone = "#d6c09a";
  const shade = "#a88e66";
  // Columns end at 216, two units inside the platform that starts at 214, and are drawn after it
  // so that their bases rest on its edge. Every second column starts 20 lower.
  return picture(
    backdrop("persepolisSky", ["#5a9ad8", "#b8d6ee", "#f2e8d2"]),
    `<path d="M0,190Q120,150 240,170T480,160V220H0Z" fill="#b8a27e"/>`,
    wingedDisc(100, 60, 110),
    `<rect y="214" width="${WIDTH}" height="22" fill="${stone}"/><path d="M0,222H480" stroke="${shade}" stroke-width="3"/><g fill="${shade}">${Array.from({ length: 24 }, (_, i) => `<rect x="${i * 20 + 6}" y="226" width="8" height="8"/>`).join("")}</g>`,
    [200, 270, 340, 410].map((x, i) => bullColumn(x, 70 + (i % 2) * 20, 216, stone, shade)).join(""),
    `<rect x="300" y="60" width="150" height="12" fill="${stone}"/>`,
    `<rect y="236" width="${WIDTH}" height="${HEIGHT - 236}" fill="#c9b48c"/>`,
  );
}

/** A seated lion in profile facing right, drawn in a 100-unit box with its base on y = 0. */
const seatedLion = (fill, mane) =>
  `<path d="M-22,0V-20Q-24,-36 -8,-40L2,-46Q2,-64 18,-66Q34,-66 36,-52L44,-46L36,-40L38,-34L28,-32L24,-18L28,0Z" fill="${fill}"/>
  <path d="M2,-46Q2,-64 18,-66Q30,-66 34,-56Q20,-58 16,-44Q14,-30 24,-20L22,-32Q8,-30 2,-46Z" fill="${mane}"/><circle cx="28" cy="-52" r="2.2" fill="#4a3e2a"/>`;

/** The lion capital that topped Ashoka's pillars: lions seated back to back on a drum over a bell of lotus petals. */
function lionCapital(cx, top, size, stone) {
  const s = size / 100;
  // The facing value multiplies the horizontal scale alone, so -1 mirrors the lion and leaves it
  // upright. The lion's base line y = 0 is moved to top + 50 * s, exactly the upper edge of the
  // drum.
  const lion = (dx, facing) => `<g transform="translate(${n(cx + dx * s)} ${n(top + 50 * s)}) scale(${n(facing * s)} ${n(s)})">${seatedLion(stone, "#b8ab8c")}</g>`;
  // The lion seen from the front is a mane, a face, two eyes and a strip of chest, painted over
  // the place where the backs of the two side lions meet.
  const front = `<circle cx="${n(cx)}" cy="${n(top + 4 * s)}" r="${n(18 * s)}" fill="#b8ab8c"/><circle cx="${n(cx)}" cy="${n(top + 6 * s)}" r="${n(11 * s)}" fill="${stone}"/><circle cx="${n(cx - 4 * s)}" cy="${n(top + 3 * s)}" r="${n(1.8 * s)}" fill="#4a3e2a"/><circle cx="${n(cx + 4 * s)}" cy="${n(top + 3 * s)}" r="${n(1.8 * s)}" fill="#4a3e2a"/>
    <path d="M${n(cx - 12 * s)},${n(top + 20 * s)}V${n(top + 50 * s)}H${n(cx + 12 * s)}V${n(top + 20 * s)}Z" fill="${stone}"/>`;
  // The bell ends 100 units below top, so size is the distance from top to the foot of the bell;
  // the heads rise above top. For top 40 and size 120 the drum starts at y 100 and the bell ends
  // at 160.
  return `${lion(-20, -1)}${lion(20, 1)}${front}<rect x="${n(cx - 34 * s)}" y="${n(top + 50 * s)}" width="${n(68 * s)}" height="${n(16 * s)}" fill="${stone}"/>
    <circle cx="${n(cx)}" cy="${n(top + 58 * s)}" r="${n(6 * s)}" fill="none" stroke="#8a7e62" stroke-width="${n(2 * s)}"/>
    <path d="M${n(cx - 26 * s)},${n(top + 66 * s)}Q${n(cx - 34 * s)},${n(top + 96 * s)} ${n(cx - 20 * s)},${n(top + 100 * s)}H${n(cx + 20 * s)}Q${n(cx + 34 * s)},${n(top + 96 * s)} ${n(cx + 26 * s)},${n(top + 66 * s)}Z" fill="${stone}"/>
    <path d="M${n(cx - 18 * s)},${n(top + 70 * s)}V${n(top + 98 * s)}M${n(cx)},${n(top + 70 * s)}V${n(top + 98 * s)}M${n(cx + 18 * s)},${n(top + 70 * s)}V${n(top + 98 * s)}" stroke="#b8ab8c" stroke-width="${n(2 * s)}"/>`;
}

function mauryanEmpire() {
  const stone = "#d9ccaa";
  // The dome is given a base of 236 and a height of 86, which puts its crown at 150, where the
  // small box above it ends. Ten posts on a pitch of 18 carry the railing.
  const stupa = `<path d="${domePath(360, 236, 170, 86)}" fill="#cdbb92"/><rect x="270" y="232" width="180" height="12" fill="#b8a47a"/><rect x="350" y="136" width="20" height="14" fill="#b8a47a"/><rect x="344" y="126" width="32" height="5" fill="#b8a47a"/><rect x="346" y="118" width="28" height="5" fill="#b8a47a"/>
    <g fill="#a89068">${Array.from({ length: 10 }, (_, i) => `<rect x="${276 + i * 18}" y="244" width="5" height="18"/>`).join("")}<rect x="270" y="246" width="180" height="4"/></g>`;
  // The pillar spans x 110 to 136, so its middle is the 123 passed to lionCapital, and both must
  // move together. The capital is drawn later and its bell, ending at 160, hides the pillar's top
  // at 150.
  return picture(
    backdrop("magadhaSky", ["#f0a66a", "#f7d2a0", "#fbecd2"]),
    glow("magadhaSun", 360, 130, 90, "#fff4d6", 0.7),
    stupa,
    `<rect y="260" width="${WIDTH}" height="${HEIGHT - 260}" fill="#b9a06a"/>`,
    `<rect x="110" y="150" width="26" height="116" fill="${stone}"/><rect x="102" y="262" width="42" height="10" fill="#b8a47a"/>`,
    lionCapital(123, 40, 120, stone),
  );
}

/** The sign of the goddess Tanit: a triangle, a crossbar with raised ends and a round head. */
const tanitSign = (cx, cy, size, fill) => {
  const s = size / 100;
  // The crossbar is a stroke 6 units thick along -12, so its lower edge at -9 just swallows the
  // triangle's tip at -10. The head ends at -18, leaving a gap of 3 units above the bar.
  return `<path d="M${n(cx - 26 * s)},${n(cy + 40 * s)}L${n(cx)},${n(cy - 10 * s)}L${n(cx + 26 * s)},${n(cy + 40 * s)}Z" fill="${fill}"/><path d="M${n(cx - 30 * s)},${n(cy - 24 * s)}V${n(cy - 12 * s)}H${n(cx + 30 * s)}V${n(cy - 24 * s)}" fill="none" stroke="${fill}" stroke-width="${n(6 * s)}"/><circle cx="${n(cx)}" cy="${n(cy - 30 * s)}" r="${n(12 * s)}" fill="${fill}"/>`;
};

function carthaginianEmpire() {
  // The third house is the tall one, 34 high against 16, and sits near the hilltop. The sea starts
  // at 204 and covers the foot of the headland, which reaches 210. The sign on the sail is drawn
  // round x 0, in the ship's own coordinates and not the canvas's.
  return picture(
    backdrop("carthageSky", ["#4f90d4", "#a9d0ee", "#f0efe2"]),
    cloud(380, 52, 18),
    `<path d="M0,196L40,176L90,150L140,172L180,186V210H0Z" fill="#c9b48a"/><g fill="#efe6d2">${[20, 50, 78, 104, 130].map((x, i) => `<rect x="${x}" y="${178 - (i === 2 ? 30 : 10)}" width="22" height="${i === 2 ? 34 : 16}"/>`).join("")}</g>`,
    `<rect y="204" width="${WIDTH}" height="${HEIGHT - 204}" fill="#2a78b0"/>${glints([[40, 250, 70], [360, 236, 80]])}`,
    galley({ x: 280, y: 262, size: 270, hull: "#3a2a1e", sail: "#efe2c2", stripe: "#7a1d6a", oars: 16, mark: tanitSign(0, -44, 26, "#7a1d6a") }),
  );
}

/** An Ionic temple front: columns with scrolled capitals under a pediment. */
function ionicTemple(cx, ground, width, stone, shade) {
  const count = 6;
  // Six columns have five gaps between them, so dividing by count - 1 sets the outer two exactly
  // on the edges of the width. For width 170 round 130 the step is 34 and the columns stand at 45,
  // 79 and so on to 215. A count of 1 would divide by zero.
  const step = width / (count - 1);
  const columns = Array.from({ length: count }, (_, i) => {
    const x = cx - width / 2 + i * step;
    return `<rect x="${n(x - 6)}" y="${ground - 96}" width="12" height="90" fill="${stone}"/><circle cx="${n(x - 8)}" cy="${ground - 98}" r="4" fill="${shade}"/><circle cx="${n(x + 8)}" cy="${ground - 98}" r="4" fill="${shade}"/>`;
  }).join("");
  // The beam is drawn after the columns and covers the top of their scrolls. The darker triangle
  // lies inside the larger one, which leaves a pale frame round the pediment.
  return `<rect x="${n(cx - width / 2 - 20)}" y="${ground - 8}" width="${n(width + 40)}" height="8" fill="${shade}"/>${columns}<rect x="${n(cx - width / 2 - 16)}" y="${ground - 116}" width="${n(width + 32)}" height="16" fill="${stone}"/>
    <path d="M${n(cx - width / 2 - 16)},${ground - 116}L${cx},${ground - 150}L${n(cx + width / 2 + 16)},${ground - 116}Z" fill="${stone}"/><path d="M${n(cx - width / 2)},${ground - 120}L${cx},${ground - 142}L${n(cx + width / 2)},${ground - 120}Z" fill="${shade}"/>`;
}

function seleucidEmpire() {
  return picture(
    backdrop("antiochSky", ["#5e9ad6", "#b9d8ee", "#f3ead8"]),
    hills(200, 16, 1.4, "#b8aa84", 0.4),
    ionicTemple(130, 232, 170, "#efe8d8", "#c9bfa8"),
    `<rect y="230" width="${WIDTH}" height="${HEIGHT - 230}" fill="#c7b283"/>`,
    elephant({ x: 330, ground: 286, size: 150, facing: -1, color: "#8a8682", shade: "#6a6662", tower: "#7a5432" }),
  );
}

/** A swallow with swept-back wings, as under the hoof of the bronze horse of Gansu. */
const swallow = (x, y, size, fill) =>
  `<path d="M${n(x - size)},${n(y)}Q${n(x - size * 0.2)},${n(y - size * 0.3)} ${n(x + size * 0.5)},${n(y - size * 0.1)}L${n(x + size)},${n(y - size * 0.4)}L${n(x + size * 0.7)},${n(y + size * 0.05)}Q${n(x)},${n(y + size * 0.3)} ${n(x - size)},${n(y)}Z" fill="${fill}"/>`;

function hanDynasty() {
  const wall = `<path d="M0,188L70,168L140,180L210,160L300,176L380,158L480,172V184L380,170L300,188L210,172L140,192L70,180L0,200Z" fill="#a8946a"/>
    <g fill="#a8946a"><rect x="64" y="150" width="16" height="22"/><rect x="204" y="142" width="16" height="22"/><rect x="374" y="140" width="16" height="22"/></g>`;
  const plinthTop = 248;
  // A trial horse at the origin, never drawn, shows how far its second hoof lies from the point
  // the horse is placed by. Size and gait must match those of the real horse, or the measured
  // offset is wrong.
  const probe = horse({ x: 0, ground: 0, size: 150, gait: "gallop" });
  const [standX, standY] = probe.hooves[1];
  // Subtracting the measured offset brings the hoof to x 250 and 8 above the plinth. If the trial
  // hoof were at 30,-5, the horse would be placed at x 220 and ground 245, and its hoof would land
  // on 250,240.
  const mount = horse({ x: 250 - standX, ground: plinthTop - 8 - standY, size: 150, gait: "gallop", color: "#6a7a4a", mane: "#4a5a34" });
  const [hoofX] = mount.hooves[1];
  // Plinth and swallow are both placed from hoofX, read back from the finished horse, so they stay
  // under the hoof if the horse is moved. The swallow comes after the horse and covers the hoof's
  // tip.
  return picture(
    backdrop("gansuSky", ["#6aa4d8", "#c0dcef", "#f2e8d2"]),
    hills(176, 20, 1.6, "#b9a47a", 0.6),
    wall,
    `<rect y="208" width="${WIDTH}" height="${HEIGHT - 208}" fill="#c9b48a"/>`,
    `<rect x="${n(hoofX - 70)}" y="${plinthTop}" width="140" height="${HEIGHT - plinthTop}" fill="#5a4a3a"/><rect x="${n(hoofX - 78)}" y="${plinthTop - 6}" width="156" height="10" fill="#7a6a52"/>`,
    mount.markup,
    swallow(hoofX, plinthTop - 8, 26, "#4a5a34"),
  );
}

/**
 * Maps the name of an empire to the function that draws it. The functions are stored, not called,
 * so no picture is built until one of them is run, and none takes arguments.
 */
export const ancientEmpirePictures = {
  "Akkadian Empire": akkadianEmpire,
  "Babylonian Empire": babylonianEmpire,
  "Egyptian Empire": egyptianEmpire,
  Assyria: assyria,
  "Kingdom of Judah": kingdomOfJudah,
  "Achaemenid Empire": achaemenidEmpire,
  "Mauryan Empire": mauryanEmpire,
  "Carthaginian Empire": carthaginianEmpire,
  "Seleucid Empire": seleucidEmpire,
  "Han Dynasty": hanDynasty,
};
