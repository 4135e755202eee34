// Timeline pictures of prehistory, from the first people outside Africa to the first wheels: the
// bones, tools, fires, fields and stones that archaeology knows each age by.

import { goat, mammoth, ox } from "./animals.mjs";
import { RUNNING, SEATED, STANDING, WALKING, facingPose, figure, heldPole, person } from "./figures.mjs";
import { HEIGHT, WIDTH, backdrop, glow, hills, n, palm, picture, polygonPath } from "./parts.mjs";

/** A fossil skull of an early human in profile, facing right: long low vault, heavy brow, jutting jaw. */
function earlySkull(x, y, size) {
  // The points lie around the origin, x from -42 to 58, and the group transform moves and scales
  // them. `n` keeps one decimal of size / 100, so size 176 gives a scale of 1.8, and stroke widths
  // grow by the same factor.
  const skull = "M-42,0C-46,-30 -20,-50 10,-46C28,-44 40,-34 44,-24L54,-20L50,-13L56,-4L58,6L54,12L46,14L48,20Q42,32 22,32L6,30Q0,18 -6,10L-22,10Q-38,10 -42,0Z";
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})"><path d="${skull}" fill="#e6d6b0" stroke="#8a7650" stroke-width="2.5"/>
    <ellipse cx="38" cy="-10" rx="7" ry="6" fill="#4a3a28"/><path d="M50,-4L46,4L52,4Z" fill="#4a3a28"/><path d="M40,14H54M44,14V19M49,14V19" stroke="#8a7650" stroke-width="2"/>
    <path d="M-14,-8Q4,-4 20,-6" fill="none" stroke="#b8a57a" stroke-width="3"/><circle cx="-10" cy="-2" r="3.5" fill="#4a3a28"/></g>`;
}

/** A stone chopping tool: a pebble with a few flakes struck from one edge. */
const chopper = (x, y, size, tilt) =>
  `<g transform="translate(${n(x)} ${n(y)}) rotate(${tilt}) scale(${n(size / 100)})"><path d="M-40,10Q-46,-20 -10,-30Q30,-34 44,-10L40,4L30,-4L24,10L14,2L6,16Q-20,24 -40,10Z" fill="#8a8478"/>
  <path d="M44,-10L40,4L30,-4L24,10L14,2L6,16" fill="none" stroke="#5a554c" stroke-width="3"/><path d="M-20,-12Q0,-20 20,-14" fill="none" stroke="#a9a397" stroke-width="4"/></g>`;

function earlyHumansAtDmanisi() {
  // Two vertices, (160, 80) and (400, 90), are the tips of the white snow caps drawn below, so a
  // change to either peak has to be repeated in its cap.
  const caucasus = polygonPath([[0, 170], [60, 110], [100, 136], [160, 80], [220, 140], [280, 96], [340, 150], [400, 90], [480, 140], [480, 200], [0, 200]]);
  // The heights fall from 34 to 31 to 28 as x grows. The middle person stands while the outer two
  // walk.
  const band = [300, 326, 350].map((x, i) => person({ x, ground: 184, height: 34 - i * 3, pose: i === 1 ? STANDING : WALKING, color: "#4a3a2a" })).join("");
  // Layers are painted in order. The foreground rectangle starts at y 196, below the band's ground
  // line at 184, so it can follow the people without covering them, and the skull and tools have
  // to come after it.
  return picture(
    backdrop("dmanisiSky", ["#6fa6d8", "#c3dcef", "#eef1e6"]),
    `<path d="${caucasus}" fill="#8d9ab0"/><path d="${polygonPath([[150, 90], [160, 80], [172, 92]])}" fill="#ffffff"/><path d="${polygonPath([[390, 100], [400, 90], [412, 102]])}" fill="#ffffff"/>`,
    hills(186, 12, 2.5, "#7d9a56", 0.8),
    band,
    `<rect y="196" width="${WIDTH}" height="${HEIGHT - 196}" fill="#a7935f"/><path d="M0,230Q240,214 480,236V300H0Z" fill="#8c7a4c"/>`,
    earlySkull(190, 230, 176),
    chopper(370, 270, 70, -10),
    chopper(430, 280, 50, 20),
  );
}

/** A campfire: logs under a tall flame in three tongues. */
function campfire(x, ground, size) {
  // `width` is half the width at the base, which sits 6 above the ground. The control points bulge
  // to 1.2 times that width at half the height, giving the tongue its belly before both sides meet
  // at the tip.
  const tongue = (dx, height, width, color) => `<path d="M${n(x + dx - width)},${n(ground - 6)}Q${n(x + dx - width * 1.2)},${n(ground - height * 0.5)} ${n(x + dx)},${n(ground - height)}Q${n(x + dx + width * 1.2)},${n(ground - height * 0.5)} ${n(x + dx + width)},${n(ground - 6)}Z" fill="${color}"/>`;
  // The logs come first, then the two red tongues, the tall orange one and the short yellow one.
  // At size 56 the orange reaches 84 and the yellow 50.4, so painting the yellow earlier would
  // hide it behind the orange.
  return `<path d="M${n(x - size * 0.7)},${n(ground)}L${n(x + size * 0.6)},${n(ground - 14)}M${n(x + size * 0.7)},${n(ground)}L${n(x - size * 0.6)},${n(ground - 14)}" stroke="#4a2f1b" stroke-width="9" stroke-linecap="round"/>
    ${tongue(-size * 0.2, size * 1.1, size * 0.3, "#e8501c")}${tongue(size * 0.22, size * 1.0, size * 0.28, "#e8501c")}${tongue(0, size * 1.5, size * 0.36, "#f58a1f")}${tongue(0, size * 0.9, size * 0.22, "#ffd54a")}`;
}

function regularUseOfFire() {
  // Both sitters are 120 from x 240, the centre of the glow, and take opposite facings.
  const sitters = [
    [120, 1],
    [360, -1],
  ]
    .map(([x, facing]) => person({ x, ground: 262, height: 80, pose: facingPose(SEATED, facing), color: "#1c130e" }))
    .join("");
  // `figure` is used here instead of `person` because the pole needs the coordinates of a hand.
  // The legs are borrowed from STANDING, so the pose sets just its own lean and arms.
  const stander = figure({ x: 300, ground: 266, height: 96, pose: { lean: -4, arms: [[-10, -5], [60, 80]], legs: STANDING.legs }, color: "#1c130e" });
  // The glow lies over the night ridge but under the people, who stay dark against it, and the
  // fire goes last, in front of the pole. The gradient ids are referred to by url, so they have to
  // differ within one picture.
  return picture(
    backdrop("fireNight", ["#070914", "#171a30", "#2a2030"]),
    `<path d="M0,120Q80,80 160,110T300,90T480,120V300H0Z" fill="#120e12"/>`,
    glow("fireGlow", 240, 230, 200, "#ff9a3c", 0.55),
    `<ellipse cx="240" cy="272" rx="220" ry="30" fill="#3a2418"/>`,
    sitters,
    stander.markup,
    heldPole(stander.hands[1], 130, 50, { color: "#3a2418", width: 4 }),
    campfire(228, 268, 56),
  );
}

function neanderthalsDieOut() {
  const hunter = figure({ x: 150, ground: 270, height: 112, pose: { lean: 6, arms: [[-20, -10], [40, 10]], legs: WALKING.legs }, color: "#2a1e16" });
  // The ellipse is placed from the hunter's hip, 2 to the right and 24 up, so it follows the
  // figure if that moves. It is painted before the hunter's markup and thickens the body from
  // behind.
  const stocky = `<ellipse cx="${n(hunter.hip[0] + 2)}" cy="${n(hunter.hip[1] - 24)}" rx="18" ry="26" fill="#5a3e26"/>`;
  return picture(
    backdrop("iceAgeDusk", ["#2c3560", "#8a6a8a", "#f0a070", "#f7d29a"]),
    glow("iceAgeSun", 360, 206, 110, "#ffd59a", 0.9),
    `<circle cx="360" cy="206" r="30" fill="#ffe2b0"/>`,
    `<path d="${polygonPath([[0, 196], [80, 150], [140, 176], [220, 130], [300, 180], [380, 160], [480, 190], [480, 214], [0, 214]])}" fill="#6a6a8a"/>`,
    `<rect y="210" width="${WIDTH}" height="${HEIGHT - 210}" fill="#dfe4ee"/><path d="M0,250Q240,234 480,254V300H0Z" fill="#c6cfdf"/>`,
    mammoth({ x: 330, ground: 222, size: 56, color: "#3a2a20", shade: "#2a1e16" }),
    mammoth({ x: 400, ground: 218, size: 40, color: "#3a2a20", shade: "#2a1e16" }),
    stocky,
    hunter.markup,
    heldPole(hunter.hands[1], 20, 120, { color: "#4a3220", width: 4.5, tip: "#8a8478" }),
  );
}

/** A mud-brick house with a flat roof and a small doorway. */
const mudHouse = (x, ground, width, height) =>
  `<rect x="${x}" y="${ground - height}" width="${width}" height="${height}" rx="6" fill="#c08a56"/><rect x="${x - 3}" y="${ground - height - 4}" width="${width + 6}" height="7" rx="3" fill="#9a6a3a"/><rect x="${n(x + width * 0.4)}" y="${ground - 22}" width="12" height="22" rx="5" fill="#5a3a22"/>`;

/** Ears of wheat on their stalks from x0 to x1, standing on `ground`. */
function wheat(x0, x1, ground, height) {
  const stalks = [];
  // `x1` is exclusive: from 0 to 170 the stalks stand at 0, 9 and so on to 162, which makes 19. A
  // range with x0 at or beyond x1 gives an empty string.
  for (let x = x0, i = 0; x < x1; x += 9, i++) {
    // The remainder runs 0, 2, 4, 1, 3 and repeats, so a stalk is 0.85 to 1.01 of `height`: 76.5
    // to 90.9 for a height of 90. The field looks uneven yet comes out the same on each run.
    const top = ground - height * (0.85 + ((i * 7) % 5) * 0.04);
    // This runs -2, 1, -1, 2, 0 and repeats. The tip moves by twice the lean, at most 4 to either
    // side, and the ear is centred 8 above the tip with a half-height of 10, so it overlaps the
    // stalk by 2.
    const lean = ((i * 3) % 5) - 2;
    stalks.push(`<path d="M${x},${ground}Q${x + lean},${n((ground + top) / 2)} ${x + lean * 2},${n(top)}" stroke="#b8902e" stroke-width="2" fill="none"/><ellipse cx="${x + lean * 2}" cy="${n(top - 8)}" rx="3.5" ry="10" fill="#e2b84a"/>`);
  }
  return stalks.join("");
}

function neolithicRevolution() {
  // The farmer is built before the picture because the sickle is positioned from one of the hands
  // that `figure` returns.
  const farmer = figure({ x: 200, ground: 280, height: 100, pose: { lean: 30, arms: [[70, 120], [40, 80]], legs: [[20, 5], [-15, -5]] }, color: "#5a3a22" });
  const [hx, hy] = farmer.hands[1];
  // The handle starts in the hand and runs 8 right and 6 down. The blade begins at (6, 4) from the
  // hand, on the handle's far end, so the two stay joined wherever the pose puts the hand.
  const sickle = `<path d="M${n(hx)},${n(hy)}l8,6" stroke="#6b4a2a" stroke-width="4"/><path d="M${n(hx + 6)},${n(hy + 4)}q22,4 20,26q-6,-16 -22,-20Z" fill="#8a8478"/>`;
  // The left wheat is painted before the farmer and the right wheat after the goats, so the scene
  // has crops both behind and in front. The right stalks start at y 304, below the frame's 300,
  // which cuts off their feet.
  return picture(
    backdrop("fertileSky", ["#68a8dc", "#bfdcf0", "#f1ecd8"]),
    hills(186, 14, 1.5, "#b7a56a", 0.3),
    mudHouse(300, 200, 50, 40),
    mudHouse(360, 204, 64, 46),
    mudHouse(430, 198, 40, 34),
    `<rect y="200" width="${WIDTH}" height="${HEIGHT - 200}" fill="#a99a5a"/>`,
    goat({ x: 330, ground: 232, size: 44 }),
    goat({ x: 400, ground: 238, size: 50, facing: -1 }),
    wheat(0, 170, 300, 90),
    farmer.markup,
    sickle,
    wheat(250, 480, 304, 76),
  );
}

/** A solid wooden wheel of three planks held by battens, as on the first carts. */
function solidWheel(cx, cy, r) {
  // The plank joints at 0.33 of the radius reach 0.94 of it up and down, which is where a circle
  // ends at that offset. The rim is stroked afterwards and covers their ends. For r 30 the joints
  // are 9.9 from the centre and 28.2 long each way.
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#8a5a2a"/><path d="M${n(cx - r * 0.33)},${n(cy - r * 0.94)}V${n(cy + r * 0.94)}M${n(cx + r * 0.33)},${n(cy - r * 0.94)}V${n(cy + r * 0.94)}" stroke="#5a3a1a" stroke-width="${n(r * 0.06)}"/>
    <path d="M${n(cx - r * 0.7)},${n(cy - r * 0.45)}H${n(cx + r * 0.7)}M${n(cx - r * 0.7)},${n(cy + r * 0.45)}H${n(cx + r * 0.7)}" stroke="#6b4420" stroke-width="${n(r * 0.14)}"/>
    <circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="none" stroke="#4a2e12" stroke-width="${n(r * 0.08)}"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.16)}" fill="#4a2e12"/>`;
}

function inventionOfTheWheel() {
  // The rider's ground line, 196, is the top edge of the cart body, so the two values move
  // together. The wheel at (90, 258) stands apart from the cart, and with radius 40 it ends at y
  // 298, just inside the frame.
  return picture(
    backdrop("sumerSky", ["#7ab2e0", "#cfe3f0", "#f4e8c8"]),
    [40, 90, 420, 460].map((x, i) => palm(x, 196, 70 + (i % 2) * 16, { lean: i % 2 ? -0.1 : 0.14 })).join(""),
    `<rect y="194" width="${WIDTH}" height="${HEIGHT - 194}" fill="#d3b878"/><path d="M0,236Q240,222 480,240V300H0Z" fill="#c2a460"/>`,
    ox({ x: 318, ground: 246, size: 96 }),
    `<path d="M140,196H262V222H140Z" fill="#9a6a36"/><path d="M140,196V178M262,196V178" stroke="#6b4420" stroke-width="5"/><path d="M262,206L312,176" stroke="#6b4420" stroke-width="6" stroke-linecap="round"/>`,
    solidWheel(176, 222, 30),
    person({ x: 210, ground: 196, height: 56, pose: SEATED, color: "#4a3020" }),
    solidWheel(90, 258, 40),
  );
}

function stonehengeRaised() {
  const sarsen = "#9c9a8e";
  const shade = "#7a786e";
  // Each upright takes 36% of the width, leaving a gap of 28%: for width 60 that is 21.6, 16.8 and
  // 21.6. The lintel starts 14 above the uprights but is 15 high, and the overlap of 1 prevents a
  // visible seam.
  const trilithon = (x, ground, width, height) =>
    `<rect x="${x}" y="${ground - height}" width="${n(width * 0.36)}" height="${height}" fill="${sarsen}"/><rect x="${n(x + width * 0.64)}" y="${ground - height}" width="${n(width * 0.36)}" height="${height}" fill="${sarsen}"/>
    <rect x="${x - 3}" y="${ground - height - 14}" width="${width + 6}" height="15" fill="${shade}"/>`;
  const haulers = [250, 282, 314, 346].map((x) => person({ x, ground: 276, height: 50, pose: RUNNING, color: "#3a2a1e" })).join("");
  // The stones stand on y 212 to 214, below the horizon at 206, so the grass has to be painted
  // before them. The lying stone is turned by -4 degrees, close to the slope of the rope that runs
  // up to the right.
  return picture(
    backdrop("salisburySky", ["#f0a868", "#f7d49a", "#fbecc8"]),
    glow("solsticeSun", 240, 190, 120, "#fff2c0", 0.9),
    `<circle cx="240" cy="192" r="26" fill="#fff4d0"/>`,
    `<rect y="206" width="${WIDTH}" height="${HEIGHT - 206}" fill="#7e9a4a"/><path d="M0,230Q240,218 480,232V300H0Z" fill="#6a8a3c"/>`,
    trilithon(60, 212, 60, 70),
    trilithon(150, 214, 64, 88),
    trilithon(270, 214, 64, 80),
    trilithon(370, 212, 56, 64),
    `<g fill="${sarsen}"><rect x="130" y="172" width="14" height="40"/><rect x="348" y="176" width="14" height="36"/></g>`,
    `<path d="M120,284L360,264" stroke="#8a6a3a" stroke-width="2"/><g transform="rotate(-4 150 270)"><rect x="60" y="258" width="120" height="26" rx="4" fill="${sarsen}"/><path d="M56,286H186" stroke="#6b4a2a" stroke-width="6"/></g>`,
    haulers,
  );
}

/**
 * The keys are matched as whole strings through `drawingsByName`, and a key that another family
 * also uses makes index.mjs throw while it loads. The values are the functions themselves, so
 * importing this object draws nothing.
 */
export const prehistoryPictures = {
  "Early humans live at Dmanisi in the Caucasus": earlyHumansAtDmanisi,
  "Early humans begin to use fire regularly": regularUseOfFire,
  "Neanderthals die out": neanderthalsDieOut,
  "Neolithic Revolution": neolithicRevolution,
  "Invention of the wheel": inventionOfTheWheel,
  "Great sarsen stones of Stonehenge are raised": stonehengeRaised,
};
