// Timeline pictures of wars and battles. Each shows the arms, banners and ground of its war, so
// that its age can be read from the weapons: war elephants and muskets, bombards and longbows,
// shields and spears, trenches and biplanes, tanks and dive bombers.

import { dove, elephant, horse } from "./animals.mjs";
import { CHEERING, RIDING, RIDING_DROP, facingPose, figure, headgear, heldPole } from "./figures.mjs";
import { kingdomOfFrance, kuwait, sovietUnion, unionFlag, unitedStates, wavingFlag } from "./flags.mjs";
import { SHIELD, charge, threeFleurs, threeLions } from "./heraldry.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, hills, n, palm, picture, polygonPath, rays, smoke } from "./parts.mjs";

/** A muzzle flash and a cloud of powder smoke drifting from (x, y) the way the gun fires: to the right, or to the left when `facing` is -1. */
const gunSmoke = (id, x, y, size, facing = 1) => `${glow(id, x, y, size * 1.2, "#ffd27a", 0.9)}<g fill="#f2efe8" opacity="0.85">
  <circle cx="${n(x + facing * size * 0.6)}" cy="${n(y - size * 0.1)}" r="${n(size * 0.7)}"/><circle cx="${n(x + facing * size * 1.4)}" cy="${n(y - size * 0.4)}" r="${n(size * 0.9)}"/><circle cx="${n(x + facing * size * 2.3)}" cy="${n(y - size * 0.9)}" r="${n(size)}"/></g>`;

/** A spoked wooden wheel. */
function wheel(cx, cy, r, color) {
  // Six lines, each a full diameter, give twelve spokes. Steps of π / 6 over half a turn are
  // enough, since a second half turn would draw the same lines again.
  const spokes = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `M${n(cx - r * Math.cos(a))},${n(cy - r * Math.sin(a))}L${n(cx + r * Math.cos(a))},${n(cy + r * Math.sin(a))}`;
  }).join("");
  // The rim is a stroke 0.16 r wide on a radius of 0.92 r, so its outer edge falls exactly on r.
  // Callers rely on this: a wheel centred r above the ground just touches it.
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.92)}" fill="none" stroke="${color}" stroke-width="${n(r * 0.16)}"/><path d="${spokes}" stroke="${color}" stroke-width="${n(r * 0.09)}"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.18)}" fill="${color}"/>`;
}

/** An eighteenth-century field gun on its wheeled carriage, firing to the right; returns the markup and its muzzle. */
function fieldGun(x, ground, r) {
  // All measures are multiples of the wheel radius `r`, counted from `x` and `ground`. For (146,
  // 270, 26) the axle is at (146, 244) and the muzzle at about (200.6, 232.3).
  const axle = [x, ground - r];
  const muzzle = [x + r * 2.1, ground - r * 1.45];
  // The barrel tapers from 0.4 r at the breech to 0.28 r at the muzzle. Its axis climbs from 0.85
  // r to 1.45 r above the ground over a length of 3 r, an elevation of about 11 degrees.
  const barrel = polygonPath([
    [x - r * 0.9, ground - r * 1.05],
    [muzzle[0], muzzle[1] - r * 0.14],
    [muzzle[0], muzzle[1] + r * 0.14],
    [x - r * 0.9, ground - r * 0.65],
  ]);
  // The trail slopes from the axle back to the ground 2.4 r behind it, where its end dips 0.1 r
  // below the ground line.
  const trail = polygonPath([
    [axle[0] + r * 0.3, axle[1] - r * 0.2],
    [x - r * 2.4, ground - r * 0.05],
    [x - r * 2.4, ground + r * 0.1],
    [axle[0] + r * 0.3, axle[1] + r * 0.15],
  ]);
  // The wheel is drawn last so that it covers the places where trail and barrel meet the axle. The
  // muzzle goes back with the markup so that the caller can set the flash there without repeating
  // the proportions.
  return { markup: `<path d="${trail}" fill="#5b3b22"/><path d="${barrel}" fill="#7d5220"/><circle cx="${n(x - r * 0.95)}" cy="${n(ground - r * 0.85)}" r="${n(r * 0.2)}" fill="#7d5220"/>${wheel(axle[0], axle[1], r, "#4a2f1b")}`, muzzle };
}

/** A soldier of the Company's line in a red coat and white breeches, firing his musket to the right; `hat` is "tricorn" for a European, "turban" for a sepoy. */
function redcoat(x, ground, height, hat) {
  const soldier = figure({ x, ground, height, color: "#c0182a", behind: "#8e1020", legs: "#f2ece0", pose: { lean: 4, arms: [[70, 95], [95, 85]], legs: [[14, 4], [-10, -4]] } });
  // Any `hat` other than "turban" gets the black colour, while the name itself is passed on to
  // `headgear` unchanged.
  const hatColor = hat === "turban" ? "#f4efe4" : "#1a1a1a";
  // The musket hangs on the second hand point, so it follows the second pair of arm angles in the
  // pose. Pole angles count from straight up towards the right, as `lance` does its sums, so 92
  // lies almost level.
  return soldier.markup + headgear(soldier, hat, hatColor) + heldPole(soldier.hands[1], 92, height * 0.5, { color: "#3a2414", width: 4, tip: "#d8dde2" });
}

/** A bronze cannon of the Nawab's artillery on a low wooden carriage, firing to the left; returns the markup and its muzzle. */
function bronzeCannon(x, ground, size) {
  const s = size / 100;
  // Coordinates are in hundredths of `size`. At (300, 276, 76) the scale is 0.76, which puts the
  // muzzle at (254.4, 250.2), to the left of `x` because this gun fires that way.
  const muzzle = [x - 60 * s, ground - 34 * s];
  // The breech is 20 units thick around a height of 36 and the muzzle 14 around 34, so the barrel
  // tapers and lies nearly level.
  const barrel = polygonPath([
    [x + 30 * s, ground - 46 * s],
    [muzzle[0], muzzle[1] - 7 * s],
    [muzzle[0], muzzle[1] + 7 * s],
    [x + 30 * s, ground - 26 * s],
  ]);
  // The wheels have a radius of 12 units and sit 12 above the ground, so they touch it. They come
  // last, over the carriage.
  return {
    markup: `<path d="M${n(x - 30 * s)},${n(ground - 22 * s)}H${n(x + 44 * s)}L${n(x + 50 * s)},${n(ground - 4 * s)}H${n(x - 34 * s)}Z" fill="#5b3b22"/>
      <path d="${barrel}" fill="#c08a2e"/><circle cx="${n(x + 32 * s)}" cy="${n(ground - 36 * s)}" r="${n(11 * s)}" fill="#c08a2e"/><path d="M${n(x - 10 * s)},${n(ground - 43 * s)}V${n(ground - 29 * s)}M${n(x - 40 * s)},${n(ground - 41 * s)}V${n(ground - 31 * s)}" stroke="#8a5a1a" stroke-width="${n(4 * s)}"/>
      ${wheel(x - 12 * s, ground - 12 * s, 12 * s, "#3a2414")}${wheel(x + 34 * s, ground - 12 * s, 12 * s, "#3a2414")}`,
    muzzle,
  };
}

/** A war elephant of the Mughal and Awadh armies facing left: a caparison of red and gold, a golden howdah, and the mahout on its neck. */
function warElephant(x, ground, size) {
  const s = size / 100;
  // Converts box units to picture pixels, with `v` counted upwards. These trappings don't pass
  // through the mirroring that turns the elephant left, so its head is at negative `u`: the head
  // circle at 40 in the elephant's own box ends up at -40 here.
  const p = (u, v) => `${n(x + u * s)},${n(ground - v * s)}`;
  const caparison = `<path d="M${p(-20, 88)}Q${p(4, 94)} ${p(30, 86)}L${p(32, 60)}Q${p(6, 54)} ${p(-22, 60)}Z" fill="#b3261e"/><path d="M${p(-22, 62)}Q${p(6, 56)} ${p(32, 62)}" fill="none" stroke="#e8b830" stroke-width="${n(5 * s)}"/>`;
  const headpiece = `<path d="M${p(-50, 90)}Q${p(-40, 96)} ${p(-30, 88)}L${p(-34, 70)}Q${p(-46, 66)} ${p(-54, 76)}Z" fill="#e8b830"/>`;
  // The mahout is placed in pixels, 34 units towards the head and 78 up. For an elephant of 124 at
  // (400, 276) that gives about (357.8, 179.3) and a height of 52.
  const mahout = figure({ x: x - 34 * s, ground: ground - 78 * s, height: 42 * s, color: "#f4efe4", behind: "#d8d0c0", pose: { lean: -4, arms: [[-40, -80], [-50, -90]], legs: [[60, 10], [50, 0]] } });
  // The cloth follows the elephant so that it covers the lower edge of the howdah, and the mahout
  // comes after the headpiece he sits behind.
  return elephant({ x, ground, size, facing: -1, color: "#6e6a66", shade: "#4e4a46", howdah: "#e8b830" }) + caparison + headpiece + mahout.markup + headgear(mahout, "turban", "#b3261e");
}

function battleOfBuxar() {
  // Both guns are built before the picture because their muzzle points are needed for the smoke.
  // They are drawn at different depths, the cannon after the elephant so that it stands in front
  // of it.
  const gun = fieldGun(146, 270, 26);
  const cannon = bronzeCannon(300, 276, 76);
  // Each glow has its own id, since one id shared by two gradients in a document would be
  // ambiguous. The clouds drift towards each other: the last puff of the left gun is centred near
  // x = 241 and that of the right one near 218, so they mingle in the middle.
  return picture(
    backdrop("buxarSky", ["#d9803e", "#efb26a", "#f6dcae"]),
    glow("buxarSun", 250, 64, 56, "#fff3c4"),
    `<circle cx="250" cy="64" r="18" fill="#fff6d8"/>`,
    hills(196, 6, 2.5, "#7e8a4a", 0.5),
    [20, 190, 222, 470].map((x, i) => palm(x, 200, 50 + (i % 2) * 16, { fronds: "#3f4e26", trunk: "#5a4630" })).join(""),
    `<rect y="198" width="${WIDTH}" height="${HEIGHT - 198}" fill="#a89a58"/><rect y="256" width="${WIDTH}" height="${HEIGHT - 256}" fill="#8e7c44"/>`,
    smoke(226, 226, 110, { size: 16, growth: 1.15, drift: 3, color: "#ebe4d6", opacity: 0.7 }),
    [[28, "turban"], [64, "tricorn"], [100, "turban"]].map(([x, hat]) => redcoat(x, 278, 92, hat)).join(""),
    gun.markup,
    gunSmoke("buxarFlash", gun.muzzle[0] + 4, gun.muzzle[1], 16),
    warElephant(400, 276, 124),
    cannon.markup,
    gunSmoke("buxarCannonFlash", cannon.muzzle[0] - 4, cannon.muzzle[1], 14, -1),
  );
}

/** A Zulu war shield of cowhide on its stick, with the laced strip down its middle. */
function zuluShield(cx, cy, rx, ry) {
  // Patch rows give the centre and radii as shares of `rx` and `ry`, so the markings keep their
  // layout at any size. Some spill over the edge of the hide, which is why they are clipped to it
  // below.
  const patches = [
    [-0.45, -0.55, 0.42, 0.3],
    [0.4, -0.15, 0.4, 0.35],
    [-0.35, 0.45, 0.45, 0.3],
    [0.3, 0.7, 0.3, 0.18],
  ]
    .map(([u, v, a, b]) => `<ellipse cx="${n(cx + u * rx)}" cy="${n(cy + v * ry)}" rx="${n(a * rx)}" ry="${n(b * ry)}"/>`)
    .join("");
  // Nine bars start 0.2 ry apart, from -0.8 ry to 0.8 ry. For ry = 86 that is a bar 6 pixels high
  // every 17.2 pixels.
  const lacing = Array.from({ length: 9 }, (_, i) => `<rect x="${n(cx - rx * 0.22)}" y="${n(cy - ry * 0.8 + (i * ry * 1.6) / 8)}" width="${n(rx * 0.44)}" height="${n(ry * 0.07)}"/>`).join("");
  // The stick runs from 26 pixels above the hide to 14 below it and lies over the patches, with
  // the lacing on top. The clip id is a constant, so a picture can hold one such shield; a second
  // would need an id of its own.
  return `<clipPath id="zuluHide"><ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}"/></clipPath>
    <ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="#f4efe4"/><g clip-path="url(#zuluHide)" fill="#2a1e18">${patches}</g>
    <rect x="${n(cx - 3)}" y="${n(cy - ry - 26)}" width="6" height="${n(ry * 2 + 40)}" fill="#6b4a2a"/><g fill="#8a2b20">${lacing}</g>
    <ellipse cx="${n(cx)}" cy="${n(cy - ry - 26)}" rx="7" ry="11" fill="#2a1e18"/>`;
}

/** A short stabbing spear with a broad blade, from its butt at (x1, y1) to its point at (x2, y2). */
function stabbingSpear(x1, y1, x2, y2) {
  // The two ends must differ: a length of zero would turn the division below into NaN and spoil
  // the paths.
  const length = Math.hypot(x2 - x1, y2 - y1);
  const [ux, uy] = [(x2 - x1) / length, (y2 - y1) / length];
  // The blade takes the last 44 pixels whatever the length, so the spear should be longer than
  // that. From (110, 292) to (296, 64) the length is about 294 and the base falls near (268, 98).
  const base = [x2 - ux * 44, y2 - uy * 44];
  // (-uy, ux) is the direction across the shaft. The blade is widest 16 pixels beyond its base, 9
  // to either side, and narrows from there to the point.
  const blade = polygonPath([[x2, y2], [base[0] - uy * 9 + ux * 16, base[1] + ux * 9 + uy * 16], base, [base[0] + uy * 9 + ux * 16, base[1] - ux * 9 + uy * 16]]);
  return `<path d="M${n(x1)},${n(y1)}L${n(base[0])},${n(base[1])}" stroke="#6b4a2a" stroke-width="6" stroke-linecap="round"/><path d="${blade}" fill="#b8bcc2"/>`;
}

function angloZuluWar() {
  const isandlwana = polygonPath([[110, 222], [170, 196], [222, 176], [246, 140], [262, 116], [286, 112], [304, 128], [314, 170], [338, 198], [400, 210], [480, 214], [480, 240], [110, 240]]);
  // The first four points repeat the summit of the hill above, so the darker rock face meets the
  // skyline exactly. Move them in both outlines.
  const crag = polygonPath([[246, 140], [262, 116], [286, 112], [304, 128], [312, 164], [290, 150], [270, 154]]);
  // The spears come before the shield because they cross near (218, 160), behind its upper half.
  // The shield covers the crossing and leaves the points and butts showing.
  return picture(
    backdrop("zuluSky", ["#79aede", "#c9e0f0", "#f2ecd9"]),
    hills(214, 10, 2.2, "#93a7a3", 0.6),
    `<path d="${isandlwana}" fill="#7a7560"/><path d="${crag}" fill="#4f4b3f"/>`,
    `<rect y="218" width="${WIDTH}" height="${HEIGHT - 218}" fill="#b3b25c"/><path d="M0,250Q240,236 480,252V300H0Z" fill="#8f943f"/>`,
    stabbingSpear(110, 292, 296, 64),
    stabbingSpear(318, 292, 150, 70),
    zuluShield(214, 176, 48, 86),
    `<g transform="translate(392 270)"><ellipse cx="0" cy="4" rx="40" ry="8" fill="#e9e4d6"/><path d="M-26,4Q-28,-34 0,-36Q28,-34 26,4Z" fill="#f4f1e8"/><path d="M-26,-2H26" stroke="#c9c2ad" stroke-width="4"/><circle cx="0" cy="-37" r="4" fill="#c9c2ad"/></g>`,
  );
}

/** A biplane seen from the side, flying to the right. */
const biplane = (x, y, size, color) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})" fill="${color}"><path d="M-50,-4L40,-8Q52,-6 54,0Q52,6 40,6L-40,4Z"/><rect x="-14" y="-26" width="56" height="6" rx="3"/><rect x="-8" y="6" width="50" height="6" rx="3"/>
  <path d="M0,-20V6M30,-20V6" stroke="${color}" stroke-width="3"/><path d="M-52,-4L-58,-22L-44,-4Z"/><rect x="54" y="-16" width="4" height="32" rx="2"/><circle cx="12" cy="20" r="6"/></g>`;

/** A soldier behind the parapet, shown from the chest up, rifle and bayonet raised towards the enemy. */
function soldierAtParapet(x, ground, height) {
  const soldier = figure({ x, ground, height, color: "#4a4830", pose: { lean: 0, arms: [[30, 120], [40, 150]], legs: [[4, 2], [-4, -2]] } });
  // The rifle leans 22 degrees to the right of upright and is a little over half the soldier's
  // height. The cap follows it, so it stays on top where the two overlap.
  return soldier.markup + heldPole(soldier.hands[1], 22, height * 0.55, { color: "#3a2a1c", width: 4, tip: "#c9ced4" }) + headgear(soldier, "cap", "#4a4a32");
}

function worldWarOneBegins() {
  const wirePosts = [30, 110, 190, 270, 350, 430].map((x) => `M${x - 8},236L${x + 8},212M${x + 8},236L${x - 8},212`).join("");
  // Steps of 2.1 radians give about three points to a wave, which makes a tangle rather than a
  // smooth curve. Sixty points 8.2 apart end at x = 483.8, beyond the right end of the 480-wide
  // scene.
  const coil = Array.from({ length: 60 }, (_, i) => `${i ? "L" : "M"}${n(i * 8.2)},${n(222 + 7 * Math.sin(i * 2.1))}`).join("");
  // The second row is shifted by 28, half the spacing of 56, so its joints fall between those
  // above. Bags are 18 high at a row step of 17, which overlaps the rows by a pixel and closes the
  // seam.
  const sandbags = [0, 1]
    .map((rowIndex) =>
      Array.from({ length: 9 }, (_, i) => `<rect x="${n(i * 56 - (rowIndex % 2) * 28)}" y="${266 + rowIndex * 17}" width="54" height="18" rx="8" fill="${rowIndex % 2 ? "#a18a62" : "#b39b71"}" stroke="#7c6849" stroke-width="1.5"/>`).join(""),
    )
    .join("");
  const deadTrees = `<path d="M70,214L74,150L62,128M73,162L88,144M392,216L388,166L398,142M389,180L374,168" fill="none" stroke="#3e3328" stroke-width="5" stroke-linecap="round"/>`;
  // The order makes the trench work. The soldiers have their feet at y = 372, far below the scene,
  // and the sandbags drawn after them from 266 down hide the lower body. Each burst shares its
  // origin with a smoke column, so move the pair together.
  return picture(
    backdrop("trenchSky", ["#9aa1a6", "#c7c3b4", "#e4d9c0"]),
    glow("trenchBurst1", 176, 200, 56, "#ffb35c", 0.7),
    glow("trenchBurst2", 306, 204, 44, "#ffb35c", 0.6),
    smoke(176, 200, 70, { size: 16, color: "#8a847a", drift: 3 }),
    smoke(306, 204, 110, { size: 12, color: "#948e84", drift: -3 }),
    biplane(360, 70, 70, "#3b3a36"),
    `<rect y="206" width="${WIDTH}" height="${HEIGHT - 206}" fill="#75654d"/><g fill="#5d4f3b"><ellipse cx="120" cy="230" rx="40" ry="7"/><ellipse cx="300" cy="242" rx="50" ry="8"/></g>`,
    deadTrees,
    `<path d="${wirePosts}" stroke="#2f2a24" stroke-width="3.5"/><path d="${coil}" fill="none" stroke="#2f2a24" stroke-width="1.6"/>`,
    [110, 240, 370].map((x) => soldierAtParapet(x, 372, 190)).join(""),
    sandbags,
  );
}

/** A tank of the Second World War, moving to the right. */
function tank(x, ground, size, color) {
  const s = size / 100;
  // Six wheels from -40 to 40 in steps of 16 are centred on the tank. With a centre 10 units up
  // and a radius of 6.5 they stay within the track, which is 22 high.
  const wheels = Array.from({ length: 6 }, (_, i) => `<circle cx="${n(x + (-40 + i * 16) * s)}" cy="${n(ground - 10 * s)}" r="${n(6.5 * s)}" fill="#2b2d28"/>`).join("");
  // Hull, turret, gun and hatch take the group's colour, while the track and wheels override it
  // with their own fill. The gun runs 70 units ahead of `x`, so at a size of 150 the tank needs
  // 105 pixels to its right.
  return `<g fill="${color}"><rect x="${n(x - 52 * s)}" y="${n(ground - 22 * s)}" width="${n(104 * s)}" height="${n(22 * s)}" rx="${n(11 * s)}" fill="#3a3c36"/>${wheels}
    <path d="${polygonPath([[x - 50 * s, ground - 22 * s], [x - 46 * s, ground - 40 * s], [x + 44 * s, ground - 40 * s], [x + 54 * s, ground - 24 * s]])}"/>
    <path d="${polygonPath([[x - 24 * s, ground - 40 * s], [x - 20 * s, ground - 58 * s], [x + 20 * s, ground - 58 * s], [x + 26 * s, ground - 40 * s]])}"/>
    <rect x="${n(x + 20 * s)}" y="${n(ground - 52 * s)}" width="${n(50 * s)}" height="${n(5 * s)}"/><rect x="${n(x - 12 * s)}" y="${n(ground - 64 * s)}" width="${n(16 * s)}" height="${n(7 * s)}" rx="${n(3 * s)}"/></g>`;
}

/** A dive bomber seen from below, with its bent "gull" wings. */
const diveBomber = (x, y, size, angle) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${angle}) scale(${n(size / 100)})" fill="#26262c"><path d="M-6,-46Q0,-52 6,-46L7,40H-7Z"/>
  <path d="M-7,-18L-30,-8L-56,-14L-58,-6L-30,4L-7,4ZM7,-18L30,-8L56,-14L58,-6L30,4L7,4Z"/><path d="M-22,32H22L20,40H-20Z"/></g>`;

function worldWarTwoBegins() {
  // Ends advance by 11 a row but the middle control point by 12, so the far furrows arch upwards
  // and the near ones lie almost flat: the first has 228 at the left and 222 in the middle, the
  // last 294 for both.
  const furrows = Array.from({ length: 7 }, (_, i) => `M0,${228 + i * 11}Q240,${222 + i * 12} 480,${230 + i * 11}`).join("");
  // Seven stripes of 20 make a bar 140 long that starts and ends in red. It runs from x = 0 and is
  // centred on y = 0, so the rotation below swings it about its end on the post.
  const stripes = Array.from({ length: 7 }, (_, i) => `<rect x="${i * 20}" y="-5" width="20" height="10" fill="${i % 2 ? "#ffffff" : "#d4213d"}"/>`).join("");
  // The bombers are drawn nose up, so angles near 200 turn them into a dive, slightly to the left.
  // The field follows the sun and smoke and hides their lower parts. The barrier turns by -38
  // degrees, which lifts its free end to about (168, 146).
  return picture(
    backdrop("invasionSky", ["#34375a", "#8f5566", "#ef9a5a", "#f7cf88"]),
    glow("invasionSun", 360, 216, 90, "#ffe0a0", 0.9),
    `<circle cx="360" cy="214" r="24" fill="#ffe9b8"/>`,
    smoke(120, 212, 90, { size: 12, color: "#3d3438", drift: 3 }),
    smoke(430, 214, 120, { size: 10, color: "#3d3438", drift: 2 }),
    `<path d="M0,214Q160,206 300,212T480,210V300H0Z" fill="#4f5a32"/><path d="${furrows}" fill="none" stroke="#3c4526" stroke-width="2"/>`,
    diveBomber(150, 60, 64, 200),
    diveBomber(230, 40, 50, 205),
    diveBomber(300, 74, 44, 195),
    tank(290, 272, 150, "#4a5040"),
    `<rect x="52" y="226" width="12" height="58" fill="#5a4a3a"/><g transform="translate(58 232) rotate(-38)">${stripes}</g>`,
  );
}

/** Ruined walls with empty windows, their tops broken off. */
function ruins(color) {
  // Rows hold the left edge, the top, the width and three jag shares. The space between 214 and
  // 330 is left open.
  const blocks = [
    [0, 170, 60, [0.2, 0.55, 0.1]],
    [70, 140, 80, [0.4, 0.1, 0.7]],
    [160, 184, 54, [0.1, 0.6, 0.3]],
    [330, 150, 70, [0.6, 0.2, 0.5]],
    [410, 176, 70, [0.3, 0.7, 0.1]],
  ];
  return blocks
    .map(([x, top, width, jags]) => {
      // A jag share lowers its corner by up to 30 pixels on the left and up to 40 in the middle
      // and on the right. In the first block the left corner falls to 170 + 6 = 176 and the notch
      // to 170 + 22 = 192.
      const outline = [[x, 250], [x, top + jags[0] * 30], [x + width * 0.3, top], [x + width * 0.5, top + jags[1] * 40], [x + width * 0.75, top + 6], [x + width, top + jags[2] * 40], [x + width, 250]];
      // Two rows of three windows hang from the top edge. In the block that starts at 184 the
      // lower row lands at 254, under the wall's foot at 250; the ground that the caller paints
      // from 246 hides it, so it has to follow the ruins.
      const windows = Array.from({ length: 6 }, (_, i) => `<rect x="${n(x + 8 + (i % 3) * (width / 3.2))}" y="${n(top + 40 + Math.floor(i / 3) * 30)}" width="${n(width / 7)}" height="14" fill="#d9c9a8"/>`).join("");
      return `<path d="${polygonPath(outline)}" fill="${color}"/>${windows}`;
    })
    .join("");
}

function worldWarTwoEnds() {
  const crowd = Array.from({ length: 11 }, (_, i) => {
    const x = 20 + i * 44;
    const colors = ["#2f4a6d", "#6b3a2e", "#4d5b3a", "#3a3a4a", "#7a5a2a"];
    // Persons 1, 4, 7 and 10 raise their second arm and keep the first low. They are the flag
    // bearers chosen below, so this test and that list have to agree, or a flag may sprout from a
    // hand not posed for it.
    const pose = i % 3 === 1 ? { lean: 0, arms: [[-40, -20], [165, 175]], legs: [[6, 2], [-6, -2]] } : CHEERING;
    return { x, body: figure({ x, ground: 312, height: 80 + (i % 2) * 10, pose, color: colors[i % colors.length] }) };
  });
  const flags = [
    [1, unitedStates],
    [4, unionFlag],
    [7, sovietUnion],
    [10, unitedStates],
  ].map(([i, design], k) => {
    // The pole begins 50 pixels above the second hand and is 56 long, so it ends 6 below the hand
    // and looks gripped. The counter `k` gives each flag its own id, even though one design
    // appears twice.
    const [hx, hy] = crowd[i].body.hands[1];
    return `<rect x="${n(hx - 1.5)}" y="${n(hy - 50)}" width="3" height="56" fill="#5b4a3a"/>${wavingFlag({ id: `victoryFlag${k}`, x: hx + 1, y: hy - 50, width: 52, height: 32, design })}`;
  });
  // Multiplying the index and taking a remainder scatters the scraps without random numbers, so
  // the markup is identical on each run. Scrap 5 has y = 20 + 265 % 150 = 135 and a turn of 185 %
  // 180 = 5 degrees.
  const confetti = Array.from({ length: 30 }, (_, i) => {
    const x = (i * 97) % WIDTH;
    const y = 20 + ((i * 53) % 150);
    return `<rect x="${x}" y="${y}" width="6" height="3" fill="${["#e74c3c", "#f1c40f", "#3498db", "#ffffff"][i % 4]}" transform="rotate(${(i * 37) % 180} ${x} ${y})"/>`;
  }).join("");
  // The flags come before the crowd so that the hands cover the poles, and the crowd's feet at 312
  // lie below the scene, which leaves the people cut off at the bottom.
  return picture(
    backdrop("peaceSky", ["#79b4e4", "#cfe6f5", "#fbe7bf"]),
    rays(240, 250, 320, { count: 18, opacity: 0.22 }),
    ruins("#8d8f96"),
    `<rect y="246" width="${WIDTH}" height="${HEIGHT - 246}" fill="#8a7f6e"/>`,
    confetti,
    flags.join(""),
    crowd.map(({ body }) => body.markup).join(""),
    dove({ x: 110, y: 76, size: 70 }),
  );
}

/** One sphere of the Kuwait Towers, clad in rows of blue and green discs. */
function studdedSphere(id, cx, cy, r) {
  const discs = [];
  // Odd rows shift by 0.1 r, about half the column spacing of 0.21 r, to stagger the discs. In
  // JavaScript -3 % 2 is -1, so odd rows above the centre move left and those below it right, but
  // both end up between the columns of their neighbours.
  for (let row = -4; row <= 4; row++) {
    for (let column = -5; column <= 5; column++) {
      // Adding 30 keeps the index from going negative, as a remainder takes the sign of its left
      // operand. The smallest sum is -12 - 5 + 30 = 13, which picks colour 1.
      const color = ["#1f5f8b", "#3b8c6e", "#9fb3c2"][(row * 3 + column + 30) % 3];
      discs.push(`<circle cx="${n(cx + column * r * 0.21 + (row % 2) * r * 0.1)}" cy="${n(cy + row * r * 0.22)}" r="${n(r * 0.085)}" fill="${color}"/>`);
    }
  }
  // The grid reaches 1.05 r to the sides, so the clip trims it to the circle. The translucent disc
  // of equal size, shifted right and down, shades the sphere and leaves a bright crescent at the
  // upper left. `id` has to be unique within the picture.
  return `<clipPath id="${id}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#e8eef2"/>
    <g clip-path="url(#${id})">${discs.join("")}<circle cx="${n(cx + r * 0.35)}" cy="${n(cy + r * 0.3)}" r="${n(r)}" fill="#000000" opacity="0.18"/></g>`;
}

/** A burning oil well: a fountain of flame under a plume of black smoke. */
const oilFire = (x, ground, size) =>
  `${smoke(x, ground - size * 1.2, 10, { size: size * 0.55, growth: 1.14, drift: -size * 0.28, color: "#1d1a19", opacity: 0.92 })}
  <path d="M${n(x - size * 0.5)},${n(ground)}Q${n(x - size * 0.6)},${n(ground - size)} ${n(x)},${n(ground - size * 1.6)}Q${n(x + size * 0.6)},${n(ground - size)} ${n(x + size * 0.5)},${n(ground)}Z" fill="#f07a1a"/>
  <path d="M${n(x - size * 0.25)},${n(ground)}Q${n(x - size * 0.3)},${n(ground - size * 0.6)} ${n(x)},${n(ground - size)}Q${n(x + size * 0.3)},${n(ground - size * 0.6)} ${n(x + size * 0.25)},${n(ground)}Z" fill="#ffd04a"/>`;

function kuwaitLiberated() {
  // A tower tapers from `width` at its foot to 2 pixels at its tip.
  const needle = (x, bottom, top, width) => `<path d="${polygonPath([[x - width / 2, bottom], [x - 1, top], [x + 1, top], [x + width / 2, bottom]])}" fill="#dfe4e8"/>`;
  // A shaft is drawn before the spheres it carries, so they appear threaded on it. The tallest
  // tower follows the one at 186 because their spheres overlap, and this order puts its large
  // sphere in front.
  return picture(
    backdrop("gulfSky", ["#55504d", "#9b8470", "#e2c395"]),
    oilFire(300, 212, 20),
    oilFire(370, 214, 26),
    oilFire(440, 212, 18),
    `<rect y="212" width="${WIDTH}" height="${HEIGHT - 212}" fill="#4f7b8f"/><path d="M0,236H210Q230,238 236,250H0Z" fill="#cdb48a"/>`,
    glints([[20, 262, 60], [140, 276, 90], [300, 250, 70]]),
    needle(78, 240, 120, 8),
    needle(186, 240, 96, 10),
    studdedSphere("towerBall3", 186, 180, 24),
    needle(132, 240, 26, 14),
    studdedSphere("towerBall1", 132, 168, 36),
    studdedSphere("towerBall2", 132, 104, 17),
    wavingFlag({ id: "kuwaitFlag", x: 300, y: 96, width: 110, height: 58, design: kuwait, pole: 144 }),
  );
}

/** A rider on a galloping horse; `weapon` is "bow" or "lance", `banner` a colour for a pennant on the lance. */
function horseman({ x, ground, size, facing, color, horseColor, hat, weapon, banner = "" }) {
  const mount = horse({ x, ground, size, facing, gait: "gallop", color: horseColor, mane: "#2a1c12" });
  // Anything but "bow" counts as a lance, here and in the return below. The angles are written for
  // a rider facing right, and `facingPose` is told the direction.
  const arms = weapon === "bow" ? [[125, 115], [118, 105]] : [[40, 100], [70, 120]];
  const height = size * 0.7;
  // `figure` is placed by its ground point, not its seat, so that point goes below the saddle by a
  // share of the rider's height. For size 88 at (100, 282) the galloping horse puts the saddle at
  // about (96.5, 204.6).
  const rider = figure({ x: mount.saddle[0], ground: mount.saddle[1] + height * RIDING_DROP, height, color, pose: facingPose({ ...RIDING, arms }, facing) });
  const [hx, hy] = rider.hands[1];
  // The weapon is drawn last and starts from the second hand, so changing the arm angles moves it
  // along.
  return mount.markup + rider.markup + headgear(rider, hat, color) + (weapon === "bow" ? drawnBow(hx, hy, size, facing) : lance(hx, hy, size, facing, banner));
}

/** A bow held out at (hx, hy), its string drawn back. */
const drawnBow = (hx, hy, size, facing) =>
  `<path d="M${n(hx)},${n(hy - size * 0.22)}Q${n(hx + facing * size * 0.14)},${n(hy)} ${n(hx)},${n(hy + size * 0.22)}" fill="none" stroke="#4a2f1b" stroke-width="3"/><path d="M${n(hx)},${n(hy - size * 0.22)}L${n(hx)},${n(hy + size * 0.22)}" stroke="#e8e0cc" stroke-width="1"/>`;

/** A lance couched forward from (hx, hy), with a pennant of `banner` below its point when that names a colour. */
function lance(hx, hy, size, facing, banner) {
  // The angle counts from straight up, positive to the right, so multiplying by `facing` tips the
  // lance forward on either side.
  const tipAngle = facing * 62;
  const shaft = heldPole([hx, hy], tipAngle, size * 1.05, { color: "#5b3b22", width: 3, tip: "#c9ced4" });
  if (!banner) return shaft;
  const a = (tipAngle * Math.PI) / 180;
  // Finds the point 0.92 of `size` along the shaft, short of its end at 1.05. Cosine is subtracted
  // because y grows downwards. For size 78 facing left it lies about 63 pixels left of the hand
  // and 34 above it.
  const [tx, ty] = [hx + Math.sin(a) * size * 0.92, hy - Math.cos(a) * size * 0.92];
  // The pennant streams back against the direction of the charge, hence the minus before `facing`.
  return `${shaft}<path d="M${n(tx)},${n(ty)}L${n(tx - facing * size * 0.42)},${n(ty + size * 0.06)}L${n(tx - facing * size * 0.34)},${n(ty + size * 0.16)}L${n(tx - facing * size * 0.06)},${n(ty + size * 0.22)}Z" fill="${banner}"/>`;
}

function battleOfArdabil() {
  const sabalan = polygonPath([[120, 214], [220, 130], [262, 92], [300, 88], [342, 128], [430, 210]]);
  // The snow follows the mountain's outline along the top and has a zigzag lower edge, so
  // reshaping the peak means reshaping this too.
  const snow = polygonPath([[238, 114], [262, 92], [300, 88], [326, 112], [312, 118], [300, 108], [284, 122], [270, 110], [252, 124]]);
  const dust = [120, 180, 300, 370].map((x) => `<ellipse cx="${x}" cy="276" rx="46" ry="10" fill="#e2d3a8" opacity="0.7"/>`).join("");
  // The two sides differ in facing, hat and weapon. Within a side the larger rider has the lower
  // ground line, 282 or 284 against 272, which makes him look nearer. The dust goes down first and
  // stays behind the horses.
  return picture(
    backdrop("ardabilSky", ["#86b1d6", "#cfe0ec", "#efe4cc"]),
    `<path d="${sabalan}" fill="#8a8ea2"/><path d="${snow}" fill="#f5f7fa"/>`,
    hills(214, 8, 3, "#a3936a", 1),
    `<rect y="216" width="${WIDTH}" height="${HEIGHT - 216}" fill="#c6b27a"/>`,
    dust,
    horseman({ x: 100, ground: 282, size: 88, facing: 1, color: "#6a3424", horseColor: "#7a5232", hat: "pointed", weapon: "bow" }),
    horseman({ x: 175, ground: 272, size: 78, facing: 1, color: "#3f4a2a", horseColor: "#4a3322", hat: "pointed", weapon: "bow" }),
    horseman({ x: 318, ground: 272, size: 78, facing: -1, color: "#e9e2cf", horseColor: "#8a6a48", hat: "turban", weapon: "lance", banner: "#ffffff" }),
    horseman({ x: 392, ground: 284, size: 90, facing: -1, color: "#d8cfb9", horseColor: "#5f4026", hat: "turban", weapon: "lance" }),
  );
}

/** A bombard, the great wrought-iron gun of the fifteenth century, on its wooden bed, firing to the right; returns the markup and its muzzle. */
function bombard(x, ground, size) {
  const s = size / 100;
  // The hoops span 54 to 20 units above the ground and the barrel 50 to 24, so they stand out 4
  // units above and below it.
  const hoops = Array.from({ length: 6 }, (_, i) => `<rect x="${n(x + (-40 + i * 16) * s)}" y="${n(ground - 54 * s)}" width="${n(5 * s)}" height="${n(34 * s)}" fill="#3a3a3e"/>`).join("");
  const markup = `<path d="${polygonPath([[x - 54 * s, ground], [x - 50 * s, ground - 20 * s], [x + 50 * s, ground - 26 * s], [x + 54 * s, ground]])}" fill="#6b4a2a"/>
    <rect x="${n(x - 44 * s)}" y="${n(ground - 50 * s)}" width="${n(96 * s)}" height="${n(26 * s)}" rx="${n(5 * s)}" fill="#55555c"/>${hoops}
    <rect x="${n(x + 46 * s)}" y="${n(ground - 56 * s)}" width="${n(10 * s)}" height="${n(38 * s)}" rx="${n(3 * s)}" fill="#4a4a50"/>`;
  // 37 is the middle of both the barrel and the muzzle ring, and 56 is the ring's front edge. Keep
  // them in step with the rectangles, or the flash will leave the bore.
  return { markup, muzzle: [x + 56 * s, ground - 37 * s] };
}

/** The royal shield of England in the fifteenth century, quartering the lilies of France with the lions of England. */
function englishRoyalShield(cx, cy, size, tilt) {
  // Draws one quarter from its top left corner, with the charges near its centre. At 57 high, the
  // upper pair from -56 meets the lower pair at 1 without a gap.
  const quarter = (qx, qy, field, charges) => `<rect x="${qx}" y="${qy}" width="50" height="57" fill="${field}"/>${charge(qx + 25, qy + 27, 44, charges)}`;
  // Equal quarters stand diagonally opposite. The outline is painted outside the clipped group;
  // within it, the outer half of its stroke would be cut away.
  return `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${tilt}) scale(${n(size / 100)})"><clipPath id="englandShield"><path d="${SHIELD}"/></clipPath>
    <g clip-path="url(#englandShield)">${quarter(-50, -56, "#1f3f9a", threeFleurs("#f2c230"))}${quarter(0, -56, "#c8102e", threeLions("#f2c230"))}${quarter(-50, 1, "#c8102e", threeLions("#f2c230"))}${quarter(0, 1, "#1f3f9a", threeFleurs("#f2c230"))}</g>
    <path d="${SHIELD}" fill="none" stroke="#5a4a2a" stroke-width="5"/></g>`;
}

function hundredYearsWarEnds() {
  const castle = `<g fill="#c9c0ad"><rect x="300" y="120" width="120" height="80"/><rect x="290" y="96" width="30" height="104"/><rect x="400" y="100" width="30" height="100"/><rect x="344" y="80" width="34" height="120"/></g>
    <g fill="#4d5f86"><path d="M286,96L305,58L324,96Z"/><path d="M396,100L415,64L434,100Z"/><path d="M340,80L361,36L382,80Z"/></g>
    <g fill="#3a3a40"><rect x="352" y="160" width="18" height="40" rx="9"/><rect x="300" y="130" width="8" height="14"/><rect x="410" y="130" width="8" height="14"/></g>`;
  // An arrow is drawn upright from its base at (x, y) and tilted about that point, so the base
  // stays put when the angle changes.
  const arrows = [
    [300, 286, -20],
    [322, 280, 15],
    [342, 290, -8],
  ]
    .map(([x, y, tilt]) => `<g transform="translate(${x} ${y}) rotate(${tilt})"><path d="M0,0V-40" stroke="#5b3b22" stroke-width="2.5"/><path d="M-4,-40L0,-50L4,-40Z" fill="#e6e1d6"/></g>`)
    .join("");
  const gun = bombard(120, 268, 110);
  // The banner's top at 40 plus its pole of 186 gives 226, the ground line. The flash starts 6
  // pixels ahead of the muzzle and follows the gun, so its cloud covers the mouth.
  return picture(
    backdrop("castillonSky", ["#6f9bd1", "#c6dcef", "#efe8d8"]),
    hills(200, 14, 1.6, "#7c9a52", 0.4),
    castle,
    `<rect y="226" width="${WIDTH}" height="${HEIGHT - 226}" fill="#6f8f45"/><path d="M0,226Q240,210 480,230V240H0Z" fill="#7c9a52"/>`,
    wavingFlag({ id: "franceBanner", x: 40, y: 40, width: 104, height: 70, design: kingdomOfFrance, pole: 186 }),
    gun.markup,
    gunSmoke("castillonFlash", gun.muzzle[0] + 6, gun.muzzle[1], 24),
    englishRoyalShield(400, 258, 64, -28),
    arrows,
  );
}

/**
 * The same kind of table as for antiquity: titles as keys, uncalled drawing functions as values. A
 * new picture needs its entry here to be reachable through this export.
 */
export const battlePictures = {
  "Battle of Buxar in India": battleOfBuxar,
  "Anglo-Zulu War": angloZuluWar,
  "World War One begins": worldWarOneBegins,
  "World War Two begins": worldWarTwoBegins,
  "World War Two ends": worldWarTwoEnds,
  "Kuwait is liberated in the Gulf War": kuwaitLiberated,
  "Khazars defeat the Umayyads at the Battle of Ardabil": battleOfArdabil,
  "Hundred Years' War ends": hundredYearsWarEnds,
};
