// Timeline pictures of science and space: a star that flared over an observatory, the clocks and
// light of relativity, and the first spacecraft around the Earth and on the Moon.

import { STANDING, figure } from "./figures.mjs";
import { unitedStates } from "./flags.mjs";
import { HEIGHT, WIDTH, backdrop, glow, n, picture, polygonPath, rays, starField, starPath } from "./parts.mjs";

/** The Earth as a blue disc with a few continents and clouds, lit from the upper left. */
function earth(id, cx, cy, r) {
  // Two closed outlines. Each `t` segment mirrors the previous control point, so the coast bends
  // smoothly, but changing one `q` reshapes every curve after it in that outline.
  const land = `M${n(cx - r * 0.5)},${n(cy - r * 0.5)}q${n(r * 0.3)},${n(-r * 0.2)} ${n(r * 0.5)},${n(r * 0.05)}t${n(r * 0.2)},${n(r * 0.4)}t${n(-r * 0.3)},${n(r * 0.3)}t${n(-r * 0.35)},${n(-r * 0.2)}Z
    M${n(cx + r * 0.2)},${n(cy + r * 0.1)}q${n(r * 0.3)},${n(-r * 0.1)} ${n(r * 0.45)},${n(r * 0.2)}t${n(-r * 0.1)},${n(r * 0.45)}t${n(-r * 0.35)},${n(-r * 0.15)}Z`;
  // The clip cuts land, clouds and shade at the disc's edge. The shade is a larger circle (1.1r)
  // shifted 0.45r right and down, which leaves a lit crescent at the upper left. `id` has to be
  // unique among pictures sharing a page, because the group finds its clip by it.
  return `<clipPath id="${id}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#2f78c4"/>
    <g clip-path="url(#${id})"><path d="${land}" fill="#5e9e4c"/><path d="M${n(cx - r)},${n(cy)}q${n(r * 0.5)},${n(-r * 0.25)} ${n(r * 1.1)},${n(-r * 0.05)}M${n(cx - r * 0.2)},${n(cy + r * 0.6)}q${n(r * 0.5)},${n(-r * 0.2)} ${n(r)},0" fill="none" stroke="#ffffff" stroke-width="${n(r * 0.08)}" opacity="0.8" stroke-linecap="round"/>
    <circle cx="${n(cx + r * 0.45)}" cy="${n(cy + r * 0.45)}" r="${n(r * 1.1)}" fill="#000000" opacity="0.28"/></g>`;
}

/** A clock face: gold rim, hour marks (no numerals) and two hands. */
function clockFace(cx, cy, r) {
  const marks = Array.from({ length: 12 }, (_, i) => {
    // Angles run clockwise from twelve o'clock, hence sine for x and minus cosine for y, as SVG's
    // y grows downward: i = 3 gives a = π/2, a mark at the far right.
    const a = (i * Math.PI) / 6;
    // The marks at 12, 3, 6 and 9 start further in, so they are 0.2r long instead of 0.1r.
    const inner = i % 3 ? 0.8 : 0.7;
    return `M${n(cx + Math.sin(a) * r * inner)},${n(cy - Math.cos(a) * r * inner)}L${n(cx + Math.sin(a) * r * 0.9)},${n(cy - Math.cos(a) * r * 0.9)}`;
  }).join("");
  // The short hand is 0.5r long and the other about 0.73r, which reads as shortly before two. The
  // rim reaches 1.1r, so a caller must leave room beyond `r`.
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 1.1)}" fill="#d9b44a"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#fbf7ec"/>
    <path d="${marks}" stroke="#2a2a2a" stroke-width="${n(r * 0.07)}" stroke-linecap="round"/>
    <path d="M${n(cx)},${n(cy)}L${n(cx + r * 0.4)},${n(cy - r * 0.3)}M${n(cx)},${n(cy)}L${n(cx - r * 0.1)},${n(cy - r * 0.72)}" stroke="#1e1e1e" stroke-width="${n(r * 0.08)}" stroke-linecap="round"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.08)}" fill="#1e1e1e"/>`;
}

/** The medieval clock tower of Bern: a stone tower with a great clock face, a steep roof and a small bell turret. */
function clockTower(cx, ground) {
  // The walls' foot and the door follow `ground`, while roof, turret and clock stay at fixed
  // heights. The arch tops out at ground - 66: for 270 that is 204, just under the clock's blue
  // disc, which ends at 206. A smaller `ground` would push the door up behind the clock.
  return `<rect x="${cx - 54}" y="96" width="108" height="${ground - 96}" fill="#8a7a66"/><path d="M${cx - 62},100L${cx},26L${cx + 62},100Z" fill="#4a3a34"/>
    <rect x="${cx - 8}" y="10" width="16" height="24" fill="#6a5a4a"/><path d="M${cx - 12},12L${cx},-4L${cx + 12},12Z" fill="#4a3a34"/>
    <path d="M${cx - 26},${ground}V${ground - 40}A26,26 0 0 1 ${cx + 26},${ground - 40}V${ground}Z" fill="#2a2420"/>
    <circle cx="${cx}" cy="160" r="46" fill="#2f4a7a"/>${clockFace(cx, 160, 36)}`;
}

/** A tram of the 1900s passing the clock tower of Bern, a beam of light bouncing inside it: the clocks and light of relativity. */
function specialRelativity() {
  // The wheels end at y = 273, on the rail drawn at 274, and the pantograph's tips meet the
  // overhead wire at 186. Moving the carriage means moving those lines in the picture too.
  const carriage = `<rect x="40" y="196" width="250" height="62" rx="6" fill="#7a2e2a"/><rect x="40" y="190" width="250" height="10" rx="4" fill="#4a1e1c"/>
    ${Array.from({ length: 5 }, (_, i) => `<rect x="${56 + i * 46}" y="208" width="30" height="24" rx="3" fill="#f6e7b0"/>`).join("")}
    ${[76, 116, 216, 256].map((x) => `<circle cx="${x}" cy="262" r="11" fill="#2a2a2a"/>`).join("")}
    <path d="M160,190L150,186M160,190L170,186" stroke="#8a8f9a" stroke-width="2"/>`;
  // The zigzag turns at y = 258, the carriage floor, and at 200, the lower edge of its roof,
  // advancing 50 for each leg.
  const beam = "M60,258L110,200L160,258L210,200L260,258";
  // Each streak starts 4 further right and is 6 longer than the one above: 300 to 330, 304 to 340,
  // 308 to 350.
  const streaks = [210, 226, 242].map((y, i) => `M${300 + i * 4},${y}H${330 + i * 10}`).join("");
  // Layers are listed from back to front. The beam follows the carriage, whose opaque body would
  // otherwise cover it.
  return picture(
    backdrop("relativitySky", ["#0e1a3a", "#223a6a", "#3e5a8a"]),
    starField(180, 60),
    `<rect y="270" width="${WIDTH}" height="${HEIGHT - 270}" fill="#2a2f3e"/><path d="M0,274H480" stroke="#8a8f9a" stroke-width="3"/><path d="M0,186H330" stroke="#5a6274" stroke-width="2"/>`,
    clockTower(400, 270),
    carriage,
    `<path d="${beam}" fill="none" stroke="#fff27a" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="${streaks}" stroke="#c9d6f0" stroke-width="3" stroke-linecap="round"/>`,
  );
}

/** The first crewed spacecraft: a ball-shaped cabin with round windows on a cone of instruments. */
function vostok(cx, cy, r) {
  // The centres lie 0.55r apart with a radius of 0.3r, so neighbouring tanks overlap slightly.
  const tanks = [-0.55, 0, 0.55].map((v) => `<circle cx="${n(cx + r * 1.55)}" cy="${n(cy + v * r)}" r="${n(r * 0.3)}" fill="#c9ccd2"/>`).join("");
  // The cone's narrow end starts at 0.7r, inside the ball, and the ball is painted over it, so no
  // gap shows at the joint. The antennas start on the ball's rim: (-0.6r, -0.8r) is exactly r from
  // the centre.
  return `<path d="${polygonPath([[cx + r * 0.7, cy - r * 0.55], [cx + r * 2.3, cy - r * 0.95], [cx + r * 2.3, cy + r * 0.95], [cx + r * 0.7, cy + r * 0.55]])}" fill="#8e949c"/>${tanks}
    <circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#dcdfe4"/><circle cx="${n(cx + r * 0.3)}" cy="${n(cy + r * 0.3)}" r="${n(r)}" fill="#000000" opacity="0.12"/>
    <circle cx="${n(cx - r * 0.35)}" cy="${n(cy - r * 0.2)}" r="${n(r * 0.22)}" fill="#2b3a55"/><circle cx="${n(cx + r * 0.2)}" cy="${n(cy + r * 0.45)}" r="${n(r * 0.16)}" fill="#2b3a55"/>
    <path d="M${n(cx - r * 0.6)},${n(cy - r * 0.8)}L${n(cx - r * 1.3)},${n(cy - r * 1.6)}M${n(cx + r * 0.1)},${n(cy - r)}L${n(cx + r * 0.2)},${n(cy - r * 1.9)}" stroke="#c9ccd2" stroke-width="2.5"/>`;
}

/**
 * Lays a see-through radial gradient over the stars to make the planet's curved rim. Its centre
 * sits below the picture, at 1.45 of the height, with radius 1.25, so in the middle column the
 * haze begins at 0.2 of the height and the palest band lies near 0.29. Above that the last stop is
 * fully transparent and the stars stay visible.
 */
function firstHumanInSpace() {
  return picture(
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#050a1c"/>`,
    starField(300, 90),
    `<defs><radialGradient id="orbitEarth" cx="0.5" cy="1.45" r="1.25"><stop offset="0.72" stop-color="#1d6fc0"/><stop offset="0.9" stop-color="#5db0f0"/><stop offset="0.93" stop-color="#bfe4ff"/><stop offset="0.96" stop-color="#1e3a8a" stop-opacity="0.5"/><stop offset="1" stop-color="#050a1c" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#orbitEarth)"/>`,
    `<path d="M-20,300Q240,170 500,300Z" fill="#2a7fd0"/><path d="M60,300Q160,236 260,250T420,262" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.5" stroke-linecap="round"/><path d="M140,300Q220,262 300,270" fill="none" stroke="#5e9e4c" stroke-width="16" opacity="0.8"/>`,
    glow("orbitSun", 430, 60, 60, "#fff8d8", 0.9),
    `<circle cx="430" cy="60" r="12" fill="#ffffff"/>`,
    vostok(170, 110, 44),
    `<path d="${starPath(92, 48, 14)}" fill="#d3202a"/>`,
  );
}

const coordinate = ([x, y]) => `${n(x)},${n(y)}`;

/** The lunar module on its four legs: the gold-wrapped descent stage under the angular cabin. */
function lunarModule(cx, ground, size) {
  // One design unit is a hundredth of `size`, but the drawing exceeds 100 units: the antenna tops
  // out at 112 and the foot pads span 134.
  const s = size / 100;
  // Maps design units to pixels, with u measured from the centre line and v upward from the
  // ground. With cx 170, ground 250 and size 110, p(-58, 0) is (106.2, 250).
  const p = (u, v) => [cx + u * s, ground - v * s];
  // Rows hold the upper end, then the foot. The inner pair stops at v = 4, a little higher than
  // the outer feet, so it looks further away; it gets no pads.
  const legs = [
    [-30, 34, -58, 0],
    [30, 34, 58, 0],
    [-14, 30, -26, 4],
    [14, 30, 26, 4],
  ]
    .map(([u1, v1, u2, v2]) => `M${coordinate(p(u1, v1))}L${coordinate(p(u2, v2))}`)
    .join("");
  // The legs come first so that the descent stage hides the outer pair's upper ends. The antenna's
  // foot, at v = 98, sinks 2 units into the cabin roof.
  return `<path d="${legs}" stroke="#c9ccd2" stroke-width="${n(3.5 * s)}"/>${[-58, 58].map((u) => `<ellipse cx="${n(p(u, 0)[0])}" cy="${n(ground)}" rx="${n(9 * s)}" ry="${n(3 * s)}" fill="#c9ccd2"/>`).join("")}
    <path d="${polygonPath([p(-34, 30), p(-30, 60), p(30, 60), p(34, 30)])}" fill="#d9a62e"/><path d="${polygonPath([p(-12, 30), p(-12, 60), p(12, 60), p(12, 30)])}" fill="#b07f1a"/>
    <path d="${polygonPath([p(-28, 60), p(-34, 80), p(-18, 100), p(20, 100), p(32, 84), p(28, 60)])}" fill="#c2c6cc"/>
    <path d="${polygonPath([p(-16, 86), p(-6, 94), p(2, 86), p(-8, 80)])}" fill="#2b2f38"/><rect x="${n(p(14, 112)[0])}" y="${n(p(14, 112)[1])}" width="${n(3 * s)}" height="${n(14 * s)}" fill="#c2c6cc"/>`;
}

/**
 * Sets the scene by depth: things standing lower on the ground are nearer and painted later, from
 * the lander's feet at 250 to the astronaut's at 266 and the footprints from 276.
 */
function moonLanding() {
  // The darker floor is smaller and raised by 2, which leaves the rim thick in front and thin
  // behind: for r = 30, about 4.4 against 0.4.
  const craters = [
    [60, 262, 30],
    [380, 286, 40],
    [250, 250, 18],
  ]
    .map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${n(r * 0.3)}" fill="#8e8e92"/><ellipse cx="${x}" cy="${n(y - 2)}" rx="${n(r * 0.85)}" ry="${n(r * 0.22)}" fill="#7a7a7e"/>`)
    .join("");
  const astronaut = figure({ x: 320, ground: 266, height: 96, pose: { lean: 0, arms: [[30, 60], [-40, 10]], legs: STANDING.legs }, color: "#f2f2f2", behind: "#d8d8dc" });
  // The helmet is placed from the head that `figure` reports, so it follows a change of pose or
  // height. The backpack's offsets and size are fixed pixels and would need adjusting by hand.
  const [hx, hy] = astronaut.head;
  const helmet = `<circle cx="${n(hx)}" cy="${n(hy)}" r="${n(astronaut.headRadius * 1.25)}" fill="#f2f2f2"/><ellipse cx="${n(hx + 2)}" cy="${n(hy)}" rx="${n(astronaut.headRadius * 0.85)}" ry="${n(astronaut.headRadius * 0.7)}" fill="#d9a62e"/>
    <rect x="${n(hx - 22)}" y="${n(hy + 8)}" width="14" height="30" rx="3" fill="#d8d8dc"/>`;
  // The width of 76 matches the horizontal bar that carries the flag's top edge.
  const flagDesign = unitedStates(76, 46);
  return picture(
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#03050c"/>`,
    starField(200, 70),
    earth("landingEarth", 80, 70, 34),
    `<path d="M0,220Q120,206 240,214T480,210V300H0Z" fill="#a9a9ad"/>`,
    craters,
    lunarModule(170, 250, 110),
    `<rect x="384" y="140" width="3" height="126" fill="#d8d8dc"/><rect x="386" y="140" width="76" height="2" fill="#d8d8dc"/><g transform="translate(387 142)">${flagDesign}</g>`,
    astronaut.markup,
    helmet,
    `<g fill="#7a7a7e">${[250, 270, 290].map((x, i) => `<ellipse cx="${x}" cy="${276 + i * 4}" rx="5" ry="2"/>`).join("")}</g>`,
  );
}

/** An astronomers' terrace of the eleventh century in China: a raised platform with an armillary sphere under a curved roof. */
function observatory(ground) {
  // An ellipse looks the same after half a turn, so steps of 60 degrees spread three rings evenly.
  // Their long radius equals the outer circle's 34, so they touch it.
  const rings = [0, 60, 120].map((tilt) => `<ellipse cx="118" cy="${ground - 122}" rx="34" ry="12" transform="rotate(${tilt} 118 ${ground - 122})" fill="none" stroke="#1a1a22" stroke-width="4"/>`).join("");
  // Stacked parts overlap by a few units to avoid seams: the lower roof starts at ground - 108 on
  // walls that reach ground - 110. The sphere's lowest point, ground - 88, likewise covers the top
  // of its post.
  return `<g fill="#1a1a22"><rect x="40" y="${ground - 70}" width="160" height="70"/><path d="M30,${ground - 70}H210L200,${ground - 80}H40Z"/>
    <rect x="114" y="${ground - 98}" width="8" height="28"/><path d="M96,${ground - 70}L118,${ground - 98}L140,${ground - 70}Z"/></g>${rings}<circle cx="118" cy="${ground - 122}" r="34" fill="none" stroke="#1a1a22" stroke-width="4"/>
    <g fill="#1a1a22"><rect x="300" y="${ground - 110}" width="110" height="110"/><path d="M270,${ground - 108}Q300,${ground - 118} 320,${ground - 140}H390Q410,${ground - 118} 440,${ground - 108}Z"/>
    <rect x="318" y="${ground - 170}" width="74" height="32"/><path d="M296,${ground - 166}Q320,${ground - 172} 336,${ground - 192}H374Q390,${ground - 172} 414,${ground - 166}Z"/></g>`;
}

/**
 * The star is built from a glow, two sets of rays and a core that repeat the centre (300, 80), so
 * they must move together. The observatory comes last, in the hill's own colour, so both merge
 * into one silhouette standing before the light.
 */
function crabSupernova() {
  return picture(
    backdrop("songNight", ["#050818", "#12204a", "#2e3f70"]),
    starField(230, 80),
    glow("guestStarGlow", 300, 80, 120, "#fff5c8", 0.55),
    rays(300, 80, 90, { count: 4, width: 0.025, fill: "#ffffff", opacity: 0.9 }),
    rays(300, 80, 50, { count: 8, width: 0.04, fill: "#fff9e0", opacity: 0.7 }),
    `<circle cx="300" cy="80" r="10" fill="#ffffff"/>`,
    `<path d="M70,60A26,26 0 1 0 96,94A20,20 0 1 1 70,60Z" fill="#f4eccc"/>`,
    `<path d="M0,262Q120,246 240,256T480,250V300H0Z" fill="#1a1a22"/>`,
    observatory(262),
  );
}

/**
 * Keys are event titles without a year, the form `readTimelineLists` also returns, so rewording a
 * title here breaks an exact match. The values are uncalled functions: importing the module draws
 * nothing.
 */
export const scienceAndSpacePictures = {
  "Albert Einstein publishes his theory of special relativity": specialRelativity,
  "Yuri Gagarin becomes the first human in space": firstHumanInSpace,
  "First humans land on the Moon": moonLanding,
  "Chinese astronomers record the supernova that formed the Crab Nebula": crabSupernova,
};
