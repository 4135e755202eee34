// Timeline pictures of the empires of the ancient world, each by a work of its own that survives:
// a bronze royal head, a ziggurat, a golden funeral mask, a winged bull, a lampstand, the columns
// of a palace, a lion capital, a warship, a war elephant and a bronze horse.

import { domePath } from "../architecture.mjs";
import { cloud } from "../scenery.mjs";
import { elephant, horse } from "./animals.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, hills, linearGradient, n, palm, picture, polygonPath, wingedDisc } from "./parts.mjs";
import { galley } from "./ships.mjs";

/** The Euphrates plain: a river band between banks of palms, for the Mesopotamian realms. */
function mesopotamianPlain(id, horizon) {
  // The id prefix keeps the sky's id distinct for each realm, as "akkad" gives "akkadSky" and
  // "babylon" gives "babylonSky". Ground and river hang from the horizon, so moving that one
  // number moves both; the river's left edge runs from 26 to 44 units below it. The ground follows
  // the sky and the river follows the ground because SVG paints later shapes over earlier ones.
  return `${backdrop(`${id}Sky`, ["#5e9ad4", "#b9d6ec", "#f3e6c6"])}<rect y="${horizon}" width="${WIDTH}" height="${HEIGHT - horizon}" fill="#d9bf86"/>
    <path d="M0,${horizon + 26}Q240,${horizon + 12} 480,${horizon + 30}V${horizon + 46}Q240,${horizon + 28} 0,${horizon + 44}Z" fill="#6aa6c8"/>`;
}

/** The bronze head of an Akkadian king in profile, facing right: hair gathered in a bun, a headband, and a long beard of ringlets below the face. */
function akkadianHead(x, y, size) {
  // These paths use local units around the origin, with y growing downwards, and share edge points
  // so the parts meet without gaps. The beard starts at 35,-11, for example, which is also a
  // corner of the face. Move such a point in both paths.
  const hair = "M-26,-34Q-24,-60 4,-62Q26,-62 30,-44L-24,-34Z";
  const face = "M-24,-36L30,-46L33,-36L34,-30L43,-19L35,-15L35,-11L6,-14L-6,-18L-24,-20Z";
  const beard = "M35,-11Q38,8 32,30Q24,48 6,50Q-12,46 -14,24L-16,-2L-6,-18L6,-14Z";
  // Six rows of ringlets, each 8 units lower and 1 unit further right than the last, from -10,-2
  // to -5,38. The "t" segments mirror the previous control point, so one "q" is enough to make the
  // wave swing up, down and up again.
  const curls = Array.from({ length: 6 }, (_, i) => `M${-10 + i},${-2 + i * 8}q7,-5 14,0t14,0t12,0`).join("");
  // A single transform places and scales the whole head, stroke widths included, so size 160 gives
  // a factor of 1.6. Neck, bun and hair come first because the face and beard must cover their
  // inner edges.
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})">
    <path d="M-16,10L-12,62H18L16,40Z" fill="#7a5220"/><ellipse cx="-34" cy="-30" rx="13" ry="10" fill="#7a5220"/><path d="${hair}" fill="#7a5220"/>
    <path d="${face}" fill="#c08a40"/><path d="${beard}" fill="#8a5a22"/><path d="${curls}" fill="none" stroke="#5a3a12" stroke-width="2.5" stroke-linecap="round"/>
    <path d="M-26,-38L31,-48" stroke="#5a3a12" stroke-width="4"/><path d="M12,-31Q19,-35 26,-30Q19,-27 12,-31Z" fill="#2a1c0a"/><path d="M-8,-32Q-2,-24 -8,-18Q-14,-24 -8,-32Z" fill="#9a6a2a"/>
    <path d="M6,-14Q20,-8 35,-11" fill="none" stroke="#5a3a12" stroke-width="3"/></g>`;
}

/**
 * Parts are listed from back to front. The neck ends 62 local units below the head's origin, which
 * is 112 + 62 * 1.6 = 211.2 on the picture, so it overlaps the plinth's cap at 208 and the head
 * does not float. Odd-numbered palms are larger, stand 4 units lower and lean the opposite way.
 */
function akkadianEmpire() {
  return picture(
    mesopotamianPlain("akkad", 214),
    [40, 90, 400, 450].map((x, i) => palm(x, 228 + (i % 2) * 4, 70 + (i % 2) * 14, { lean: i % 2 ? -0.12 : 0.12 })).join(""),
    `<rect x="176" y="216" width="128" height="84" fill="#8a7a62"/><rect x="166" y="208" width="148" height="12" fill="#a8987c"/>`,
    akkadianHead(236, 112, 160),
  );
}

/** A stepped ziggurat of mud brick with its long central stair. */
function ziggurat(cx, ground, brick, shade) {
  // Width and height of each tier, from the bottom up; the order matters because each tier is
  // stacked on the one before it.
  const steps = [
    [300, 50],
    [210, 42],
    [130, 36],
  ];
  // Running upper edge of the building. It starts at the ground and is lowered in value by each
  // tier, since y grows downwards.
  let top = ground;
  const tiers = steps
    .map(([width, height]) => {
      // Here top is still the edge on which this tier stands, so the markup has to be built before
      // top moves on. With ground 238 the tiers end at 188, 146 and 110.
      const markup = `<rect x="${cx - width / 2}" y="${top - height}" width="${width}" height="${height}" fill="${brick}"/><path d="M${cx - width / 2},${top - height + 8}H${cx + width / 2}" stroke="${shade}" stroke-width="3"/>`;
      top -= height;
      return markup;
    })
    .join("");
  // Reads top after the map above has finished, when it is the roof of the highest tier. The stair
  // narrows from 28 units at the ground to 16 at 4 units below that roof, and the shrine of 24
  // units stands on the roof itself.
  return `${tiers}<path d="${polygonPath([[cx - 14, ground], [cx - 8, top + 4], [cx + 8, top + 4], [cx + 14, ground]])}" fill="${shade}"/><rect x="${cx - 22}" y="${top - 24}" width="44" height="24" fill="${brick}"/>`;
}

/**
 * The ziggurat's ground of 238 lies 2 units below the horizon of 236, so no strip of sky can show
 * under its lowest tier.
 */
function babylonianEmpire() {
  return picture(
    mesopotamianPlain("babylon", 236),
    ziggurat(250, 238, "#c8955a", "#9a6a38"),
    [40, 96, 420, 460].map((x, i) => palm(x, 254 + (i % 2) * 4, 76 + (i % 2) * 12, { lean: i % 2 ? -0.1 : 0.14 })).join(""),
  );
}

/** The gold funeral mask of the boy king: striped headcloth, cobra and vulture at the brow, collar and plaited beard. */
function goldenMask(cx, cy, size) {
  // The mask is designed at size 100, and s converts those units to picture units. Stroke widths
  // and radii need multiplying by s as well, because no SVG transform is used here.
  const s = size / 100;
  // Turns an offset from the mask's centre into an "x,y" pair ready for a path, with v growing
  // downwards. At centre 240,128 and size 150, p(0, 56) gives 240,212, the tip of the chin.
  const p = (u, v) => `${n(cx + u * s)},${n(cy + v * s)}`;
  // Seven stripes on each side, mirrored about the centre. They shorten going down: the first runs
  // from 60 to 40 units out, the last from 36 to 31. H takes a lone absolute x, so its end is
  // worked out directly and not through p.
  const stripes = Array.from({ length: 7 }, (_, i) => `M${p(-60 + i * 4, -10 + i * 12)}H${n(cx - (40 - i * 1.5) * s)}M${p(60 - i * 4, -10 + i * 12)}H${n(cx + (40 - i * 1.5) * s)}`).join("");
  // The gradient's id must stay the same as the one in the face's fill. The shapes are layered:
  // headcloth, stripes and collar first, then the face over them, then the features, and the blue
  // beard hanging from the chin over the collar.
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

/**
 * The glow has to precede the mask to shine from behind it. At size 150 the mask fills most of the
 * height, from about y 40 at the top of the headcloth to about 296 at the collar's lower edge.
 */
function egyptianEmpire() {
  return picture(
    backdrop("thebesNight", ["#12183a", "#2a2a50", "#4a3a4a"]),
    glow("maskGlow", 240, 150, 150, "#f7d36a", 0.35),
    goldenMask(240, 128, 150),
  );
}

/** A winged bull with a bearded man's head and horned crown, the guardian of Assyrian palace gates, in profile facing left. */
function lamassu(cx, ground, size, stone, shade) {
  const s = size / 100;
  // Unlike the mask's helper, this one measures v upwards from the ground, so larger values are
  // higher on the animal. The feet are at v = 0 and the crown ends at v = 170, which makes the
  // figure taller than its nominal size of 100.
  const p = (u, v) => `${n(cx + u * s)},${n(ground - v * s)}`;
  const shape = (list, fill) => `<path d="M${list.map(([u, v]) => p(u, v)).join("L")}Z" fill="${fill}"/>`;
  // The legs are 52 units tall while the body's underside is at 44, so the upper 8 units disappear
  // behind the body drawn later. The second and fourth take the shade colour and read as the legs
  // of the far side.
  const legs = [-44, -28, 30, 46].map((u, i) => `<rect x="${n(cx + (u - 6) * s)}" y="${n(ground - 52 * s)}" width="${n(12 * s)}" height="${n(52 * s)}" fill="${i === 1 || i === 3 ? shade : stone}"/><rect x="${n(cx + (u - 7) * s)}" y="${n(ground - 8 * s)}" width="${n(14 * s)}" height="${n(8 * s)}" fill="#8a7e62"/>`).join("");
  // Feathers start 12 units apart but end 11 apart, and each tip is 5 units higher than the last,
  // so they follow the rising edge of the wing: the first ends at v = 118, the seventh at 148.
  const feathers = Array.from({ length: 7 }, (_, i) => `M${p(-22 + i * 12, 92)}L${p(-4 + i * 11, 118 + i * 5)}`).join("");
  // Five bars across the beard, from v = 108 down to 80. The lower-case h is a relative length, so
  // it is scaled by s without adding the centre.
  const curls = Array.from({ length: 5 }, (_, i) => `M${p(-66, 108 - i * 7)}h${n(20 * s)}`).join("");
  // Negative u is the front, which is why the head, beard and crown all have negative values. The
  // body covers the leg tops, the wing covers the body, and the beard and head come after the neck
  // they overlap.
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

/** A palace gate of Nineveh: a winged bull stands guard in front of the dark arched passage through the brick wall. */
function assyria() {
  // Pointed merlons 16 units wide with gaps of 16. Their feet at y 70 meet the top of the wall,
  // and both take their fill from the shared group, so they merge into one mass.
  const merlons = Array.from({ length: 16 }, (_, i) => `<path d="M${i * 32},70V54L${i * 32 + 8},46L${i * 32 + 16},54V70Z"/>`).join("");
  // A half circle of radius 100 around 300,130 on straight jambs; sweep flag 1 carries the arc
  // over the top, to y 30. The lighter surround drawn before it has the same centre and radius
  // 116, which leaves an even rim of 16 units.
  const passage = "M200,262V130A100,100 0 0 1 400,130V262Z";
  // The floor starts at 258 and covers the last 4 units of wall and jambs. At size 136 the bull
  // spans about x 203 to 398, so it just fits the width of the dark opening between 200 and 400; a
  // larger size or another centre would push it over the rim.
  return picture(
    backdrop("ninevehSky", ["#2f62a8", "#8ab4da", "#f0d2a0"]),
    `<g fill="#8a6a46">${merlons}<rect y="70" width="${WIDTH}" height="192"/></g><path d="M0,112H480M0,154H480M0,196H480M0,238H480" stroke="#6e5234" stroke-width="2"/>`,
    `<path d="M184,262V130A116,116 0 0 1 416,130V262Z" fill="#c9a060"/><path d="${passage}" fill="#1e1610"/>`,
    `<rect y="258" width="${WIDTH}" height="${HEIGHT - 258}" fill="#b8a070"/>`,
    lamassu(304, 268, 136, "#f2e8cc", "#b49a6a"),
  );
}

/** A golden seven-branched lampstand with its flames, lit from the left. */
function menorah(cx, bottom, size) {
  const s = size / 100;
  const gold = "#f2c040";
  // Each half circle supplies two branches, left and right, so three arcs and the central shaft
  // make seven. Sweep flag 0 bends the arc below its ends. At size 170 the radii are 22.1, 44.2
  // and 66.3.
  const arms = [1, 2, 3]
    .map((k) => {
      const r = k * 13 * s;
      return `<path d="M${n(cx - r)},${n(bottom - 80 * s)}A${n(r)},${n(r)} 0 0 0 ${n(cx + r)},${n(bottom - 80 * s)}" fill="none" stroke="${gold}" stroke-width="${n(6 * s)}"/>`;
    })
    .join("");
  // The spacing of 13 units must equal the radius step of the arms, or the cups would miss the
  // branch ends. The cups rest on the level of those ends, 80 units above the bottom.
  const cups = [-3, -2, -1, 0, 1, 2, 3].map((k) => `<rect x="${n(cx + k * 13 * s - 4.5 * s)}" y="${n(bottom - 86 * s)}" width="${n(9 * s)}" height="${n(6 * s)}" fill="${gold}"/>`).join("");
  // Each flame starts on the upper edge of its cup. A quadratic curve reaches only halfway to its
  // control point, so the control 18 units up gives a flame 9 units high.
  const flames = [-3, -2, -1, 0, 1, 2, 3].map((k) => `<path d="M${n(cx + k * 13 * s - 4 * s)},${n(bottom - 86 * s)}Q${n(cx + k * 13 * s)},${n(bottom - 104 * s)} ${n(cx + k * 13 * s + 4 * s)},${n(bottom - 86 * s)}Z" fill="#ffd66a"/>`).join("");
  // The glow comes first to lie behind the metal, and the flames last. The shaft stops 8 units
  // above the bottom, inside the foot, whose peak is at 16, so the two join without a gap.
  return `${glow("menorahGlow", cx, bottom - 80 * s, 70 * s, "#ffcf6a", 0.6)}${arms}${cups}<rect x="${n(cx - 3.5 * s)}" y="${n(bottom - 84 * s)}" width="${n(7 * s)}" height="${n(76 * s)}" fill="${gold}"/>
    <path d="M${n(cx - 26 * s)},${n(bottom)}L${n(cx)},${n(bottom - 16 * s)}L${n(cx + 26 * s)},${n(bottom)}Z" fill="${gold}"/><path d="M${n(cx)},${n(bottom - 16 * s)}L${n(cx + 26 * s)},${n(bottom)}H${n(cx + 8 * s)}Z" fill="#b8862a"/>${flames}`;
}

/** Jerusalem on its hill at dusk, dark against the sky: the walls and towers of the city of David, and the Temple with its two bronze pillars at the porch. */
function jerusalem(fill) {
  // Fifteen blocks from x 204 to 466, inside the wall's 200 to 470. They reach 2 units below the
  // wall's top at 158, which avoids a hairline gap.
  const merlons = Array.from({ length: 15 }, (_, i) => `<rect x="${204 + i * 18}" y="150" width="10" height="10"/>`).join("");
  // Everything inherits the group's fill to form one silhouette, apart from the two pillars, whose
  // own gold fill overrides it. Towers and Temple extend below the wall's top edge so that they
  // merge with it.
  return `<g fill="${fill}"><path d="M200,158H470V216H200Z"/>${merlons}<rect x="220" y="128" width="30" height="32"/><rect x="420" y="132" width="30" height="28"/>
    <rect x="300" y="92" width="96" height="70"/><path d="M292,92H404L348,74Z"/><rect x="310" y="104" width="8" height="58" fill="#f2c040" opacity="0.8"/><rect x="378" y="104" width="8" height="58" fill="#f2c040" opacity="0.8"/></g>`;
}

function kingdomOfJudah() {
  // The trunk is centred under the crown, and the crown is drawn second to hide its upper end.
  const olives = [40, 450].map((x) => `<rect x="${x - 3}" y="254" width="6" height="22" fill="#2a2020"/><ellipse cx="${x}" cy="248" rx="22" ry="15" fill="#3a4a30"/>`).join("");
  // The lampstand has to come last: its outer arms reach from about x 74 to 206, past the left end
  // of the city wall at 200.
  return picture(
    backdrop("judaeaDusk", ["#1f2450", "#6a4a72", "#e8925a"]),
    hills(222, 26, 1.1, "#4a3446", 0.3),
    jerusalem("#3a2438"),
    hills(246, 10, 2, "#2e2230", 1.4),
    `<rect y="262" width="${WIDTH}" height="${HEIGHT - 262}" fill="#261c26"/>`,
    olives,
    menorah(140, 290, 170),
  );
}

/** One column of a Persian palace hall, lit from the left: a slender fluted shaft under a capital of two bulls' foreparts back to back, heads turned outwards. */
function bullColumn(x, top, bottom, { stone, shade }) {
  // Draws one forepart, and side mirrors it: u(46), the muzzle, is x - 46 for side -1 and x + 46
  // for side 1. The left half takes the light colour and the right half the shade.
  const bull = (side) => {
    const u = (value) => x + side * value;
    return `<path d="M${u(0)},${top + 8}H${u(28)}L${u(40)},${top + 2}L${u(46)},${top + 10}L${u(40)},${top + 18}L${u(32)},${top + 20}L${u(30)},${top + 32}H${u(22)}L${u(20)},${top + 24}H${u(0)}Z" fill="${side < 0 ? stone : shade}"/>
      <path d="M${u(34)},${top + 4}L${u(30)},${top - 8}L${u(38)},${top + 1}Z" fill="${side < 0 ? stone : shade}"/>`;
  };
  // The block under the bulls spans top + 24 to top + 32 and hides the start of the shaft at top +
  // 30. The shaft's height subtracts the same 30, so it ends exactly at bottom, behind the base.
  return `${bull(-1)}${bull(1)}<rect x="${x - 9}" y="${top + 30}" width="18" height="${bottom - top - 30}" fill="${stone}"/><rect x="${x + 1}" y="${top + 30}" width="8" height="${bottom - top - 30}" fill="${shade}"/>
    <rect x="${x - 14}" y="${top + 24}" width="28" height="8" fill="${shade}"/><rect x="${x - 16}" y="${bottom - 10}" width="32" height="10" fill="${shade}"/>`;
}

/** Persepolis: columns of the audience hall on the terrace, the stepped merlons along its edge, the winged disc above. */
function achaemenidEmpire() {
  const stone = { stone: "#f0d29a", shade: "#a06e3e" };
  // Stepped merlons 20 units wide at a pitch of 24, narrowing in steps of 4 to a top 4 units wide.
  // Their feet at 212 are on the terrace's upper edge.
  const merlons = Array.from({ length: 20 }, (_, i) => {
    const x = 4 + i * 24;
    return `<path d="M${x},212V204H${x + 4}V198H${x + 8}V192H${x + 12}V198H${x + 16}V204H${x + 20}V212Z"/>`;
  }).join("");
  // Odd joints are shifted by 20, so the gaps alternate between 60 and 20: x runs 0, 60, 80, 140
  // and so on.
  const joints = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => `M${i * 40 + (i % 2) * 20},222V262`).join("");
  // The columns stand 72 units apart but their bulls reach 46 to each side, so every second column
  // is 22 units lower to set neighbouring heads at different heights. The merlons follow the
  // columns to stand in front of their bases.
  return picture(
    backdrop("persepolisSky", ["#1f5aa8", "#5f9ad8", "#cfe0ee"]),
    `<path d="M0,180Q120,140 240,162T480,150V214H0Z" fill="#8a7458"/>`,
    wingedDisc(96, 64, 130, "#f2c040"),
    `<rect y="212" width="${WIDTH}" height="50" fill="${stone.stone}"/><path d="M0,222H480M0,242H480${joints}" stroke="${stone.shade}" stroke-width="2"/>`,
    [190, 262, 334, 406].map((x, i) => bullColumn(x, 58 + (i % 2) * 22, 204, stone)).join(""),
    `<g fill="${stone.stone}">${merlons}</g><rect y="210" width="${WIDTH}" height="4" fill="${stone.shade}"/>`,
    `<rect x="150" y="50" width="140" height="14" fill="${stone.stone}"/><rect x="150" y="60" width="140" height="4" fill="${stone.shade}"/>`,
    `<rect y="262" width="${WIDTH}" height="${HEIGHT - 262}" fill="#b89868"/>`,
  );
}

/** A seated lion in profile facing right, drawn in a 100-unit box with its base on y = 0. */
const seatedLion = (fill, mane) =>
  `<path d="M-22,0V-20Q-24,-36 -8,-40L2,-46Q2,-64 18,-66Q34,-66 36,-52L44,-46L36,-40L38,-34L28,-32L24,-18L28,0Z" fill="${fill}"/>
  <path d="M2,-46Q2,-64 18,-66Q30,-66 34,-56Q20,-58 16,-44Q14,-30 24,-20L22,-32Q8,-30 2,-46Z" fill="${mane}"/><circle cx="28" cy="-52" r="2.2" fill="#4a3e2a"/>`;

/** The lion capital that topped Ashoka's pillars: lions seated back to back on a drum over a bell of lotus petals. */
function lionCapital(cx, top, size, stone) {
  // The parameter top is not the highest point: the lions' heads rise 16 units above it, while the
  // bell ends 100 units below. With top 40 and size 120 the capital spans about y 21 to 160.
  const s = size / 100;
  // A facing of -1 makes the horizontal scale negative and mirrors the lion, while the vertical
  // scale stays positive. The translation puts the lion's base, its y = 0, on the drum's upper
  // edge at top + 50.
  const lion = (dx, facing) => `<g transform="translate(${n(cx + dx * s)} ${n(top + 50 * s)}) scale(${n(facing * s)} ${n(s)})">${seatedLion(stone, "#b8ab8c")}</g>`;
  // A third lion seen from the front, made of mane, face, eyes and chest. It is drawn over the
  // other two and covers the place where their backs meet.
  const front = `<circle cx="${n(cx)}" cy="${n(top + 4 * s)}" r="${n(18 * s)}" fill="#b8ab8c"/><circle cx="${n(cx)}" cy="${n(top + 6 * s)}" r="${n(11 * s)}" fill="${stone}"/><circle cx="${n(cx - 4 * s)}" cy="${n(top + 3 * s)}" r="${n(1.8 * s)}" fill="#4a3e2a"/><circle cx="${n(cx + 4 * s)}" cy="${n(top + 3 * s)}" r="${n(1.8 * s)}" fill="#4a3e2a"/>
    <path d="M${n(cx - 12 * s)},${n(top + 20 * s)}V${n(top + 50 * s)}H${n(cx + 12 * s)}V${n(top + 20 * s)}Z" fill="${stone}"/>`;
  return `${lion(-20, -1)}${lion(20, 1)}${front}<rect x="${n(cx - 34 * s)}" y="${n(top + 50 * s)}" width="${n(68 * s)}" height="${n(16 * s)}" fill="${stone}"/>
    <circle cx="${n(cx)}" cy="${n(top + 58 * s)}" r="${n(6 * s)}" fill="none" stroke="#8a7e62" stroke-width="${n(2 * s)}"/>
    <path d="M${n(cx - 26 * s)},${n(top + 66 * s)}Q${n(cx - 34 * s)},${n(top + 96 * s)} ${n(cx - 20 * s)},${n(top + 100 * s)}H${n(cx + 20 * s)}Q${n(cx + 34 * s)},${n(top + 96 * s)} ${n(cx + 26 * s)},${n(top + 66 * s)}Z" fill="${stone}"/>
    <path d="M${n(cx - 18 * s)},${n(top + 70 * s)}V${n(top + 98 * s)}M${n(cx)},${n(top + 70 * s)}V${n(top + 98 * s)}M${n(cx + 18 * s)},${n(top + 70 * s)}V${n(top + 98 * s)}" stroke="#b8ab8c" stroke-width="${n(2 * s)}"/>`;
}

function mauryanEmpire() {
  const stone = "#d9ccaa";
  // Dome, platform, railing and parasols are all centred on x 360, so they have to be moved
  // together. The railing posts end at 262, and the ground drawn later from 260 hides their feet.
  const stupa = `<path d="${domePath(360, 236, 170, 86)}" fill="#cdbb92"/><rect x="270" y="232" width="180" height="12" fill="#b8a47a"/><rect x="350" y="136" width="20" height="14" fill="#b8a47a"/><rect x="344" y="126" width="32" height="5" fill="#b8a47a"/><rect x="346" y="118" width="28" height="5" fill="#b8a47a"/>
    <g fill="#a89068">${Array.from({ length: 10 }, (_, i) => `<rect x="${276 + i * 18}" y="244" width="5" height="18"/>`).join("")}<rect x="270" y="246" width="180" height="4"/></g>`;
  // The capital's centre of 123 is the middle of the shaft, 110 + 13. Its bell ends at 160 while
  // the shaft begins at 150, so it must be drawn after the shaft to hide that end.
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
  // The triangle's tip lies just below the crossbar, which is an open, unfilled path so that its
  // ends stay upright strokes. The head is separate, with a narrow gap above the bar.
  return `<path d="M${n(cx - 26 * s)},${n(cy + 40 * s)}L${n(cx)},${n(cy - 10 * s)}L${n(cx + 26 * s)},${n(cy + 40 * s)}Z" fill="${fill}"/><path d="M${n(cx - 30 * s)},${n(cy - 24 * s)}V${n(cy - 12 * s)}H${n(cx + 30 * s)}V${n(cy - 24 * s)}" fill="none" stroke="${fill}" stroke-width="${n(6 * s)}"/><circle cx="${n(cx)}" cy="${n(cy - 30 * s)}" r="${n(12 * s)}" fill="${fill}"/>`;
};

function carthaginianEmpire() {
  // The middle house is taller, starting at y 148 where the others start at 168. The sea from 204
  // covers the foot of the coast, which runs on to 210. The sail's mark is given around x 0 and
  // not around the ship's x of 280, as it is meant for the ship's own coordinates.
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
  // Six columns have five gaps, so dividing by count - 1 puts the first and last exactly on the
  // edges of the width. For width 170 around 130 the step is 34, from x 45 to 215.
  const step = width / (count - 1);
  const columns = Array.from({ length: count }, (_, i) => {
    const x = cx - width / 2 + i * step;
    return `<rect x="${n(x - 6)}" y="${ground - 96}" width="12" height="90" fill="${stone}"/><circle cx="${n(x - 8)}" cy="${ground - 98}" r="4" fill="${shade}"/><circle cx="${n(x + 8)}" cy="${ground - 98}" r="4" fill="${shade}"/>`;
  }).join("");
  // The beam is drawn after the columns and covers the upper 2 units of their scrolls. The roof
  // overhangs the outer columns by 16 units and the base by 20; the smaller shaded triangle inside
  // leaves a pale border around the gable.
  return `<rect x="${n(cx - width / 2 - 20)}" y="${ground - 8}" width="${n(width + 40)}" height="8" fill="${shade}"/>${columns}<rect x="${n(cx - width / 2 - 16)}" y="${ground - 116}" width="${n(width + 32)}" height="16" fill="${stone}"/>
    <path d="M${n(cx - width / 2 - 16)},${ground - 116}L${cx},${ground - 150}L${n(cx + width / 2 + 16)},${ground - 116}Z" fill="${stone}"/><path d="M${n(cx - width / 2)},${ground - 120}L${cx},${ground - 142}L${n(cx + width / 2)},${ground - 120}Z" fill="${shade}"/>`;
}

function seleucidEmpire() {
  // The ground from 230 is drawn after the temple, whose ground is 232, and so hides the lowest 2
  // units of its base. The elephant follows both, to stand in the foreground.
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
  // One closed outline: the upper edge runs left to right, then the lower edge returns. The three
  // towers stand near its crests, each reaching 4 units below the crest so that it joins the wall.
  const wall = `<path d="M0,188L70,168L140,180L210,160L300,176L380,158L480,172V184L380,170L300,188L210,172L140,192L70,180L0,200Z" fill="#a8946a"/>
    <g fill="#a8946a"><rect x="64" y="150" width="16" height="22"/><rect x="204" y="142" width="16" height="22"/><rect x="374" y="140" width="16" height="22"/></g>`;
  const plinthTop = 248;
  // A trial horse at the origin, built only to learn where one hoof lands relative to the horse's
  // position. Size and gait must match those of the real horse below, or the measured offset would
  // be wrong.
  const probe = horse({ x: 0, ground: 0, size: 150, gait: "gallop" });
  const [standX, standY] = probe.hooves[1];
  // Subtracting the offset puts that hoof at x 250 and 8 units above the plinth. If the trial hoof
  // were at 30,-12, the horse would go to x 220 with its ground at 252, and the hoof would land at
  // 250,240.
  const mount = horse({ x: 250 - standX, ground: plinthTop - 8 - standY, size: 150, gait: "gallop", color: "#6a7a4a", mane: "#4a5a34" });
  // Read back from the placed horse, so the plinth and the swallow stay centred under the hoof if
  // the target x changes.
  const [hoofX] = mount.hooves[1];
  // The swallow comes after the horse and is centred on the hoof's own point, so it overlaps the
  // hoof and seems to carry it. The plinth's cap begins 6 units above plinthTop, just below that
  // point.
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
 * The values are the functions themselves, so importing the module draws nothing and a picture is
 * built only when its entry is called. The functions are not exported, which makes an entry here
 * the only way to reach one from outside.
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
