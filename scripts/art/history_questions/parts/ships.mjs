// Ships of the history scenes, side on with the bow to the right and the waterline at y = 0,
// about 400 units long and centred on x = 0: place them with `place` from the canvas module.

import { smoothPath } from "../../nature.mjs";
import { n } from "./canvas.mjs";

/** A steel battleship of the world wars: long grey hull, turrets fore and aft, bridge, funnels and cage masts. */
export function battleship({ hull = "#6a7078", deck = "#8a9098", dark = "#3a3e44" } = {}) {
  const turret = (x, flip) =>
    `<path d="M${x - 22},-44h44l-6,-16h-32Z" fill="${deck}"/><path d="M${flip ? x - 22 : x + 22},-54h${flip ? -56 : 56}" stroke="${dark}" stroke-width="4"/><path d="M${flip ? x - 22 : x + 22},-48h${flip ? -52 : 52}" stroke="${dark}" stroke-width="4"/>`;
  const cage = (x, top) => `<path d="M${x - 10},-70L${x},${top}L${x + 10},-70M${x - 8},-90H${x + 8}M${x - 5},-110H${x + 5}" stroke="${dark}" stroke-width="3" fill="none"/><rect x="${x - 12}" y="${top - 10}" width="24" height="12" fill="${deck}"/>`;
  return `<path d="M-210,0L-216,-40H200L226,-44L214,0Z" fill="${hull}"/><path d="M-210,0L-212,-14H218L214,0Z" fill="${dark}" opacity="0.6"/>
    <rect x="-200" y="-44" width="400" height="5" fill="${deck}"/>
    ${turret(150, false)}${turret(100, false)}${turret(-120, true)}${turret(-170, true)}
    <path d="M-80,-44V-70H60V-44Z" fill="${deck}"/><path d="M-40,-70V-100H30V-70Z" fill="${hull}"/><rect x="-20" y="-120" width="24" height="22" fill="${dark}"/>
    ${cage(50, -150)}${cage(-60, -140)}
    ${Array.from({ length: 14 }, (_, i) => `<circle cx="${-180 + i * 26}" cy="-24" r="2.5" fill="${dark}"/>`).join("")}`;
}

/**
 * A square-rigged sailing ship: a wooden hull with a raised stern, `masts` masts of stacked
 * square sails, a bowsprit with a jib. `sailFill` colours the canvas; `gunports` draws a row of ports.
 */
export function sailingShip({ hull = "#5a3a22", trim = "#c9a24a", sail = "#efe6d0", sailShade = "#c9bc9c", masts = 3, gunports = false, stern = 40 } = {}) {
  const hullPath = smoothPath(
    [
      [-190, -40 - stern],
      [-150, -44],
      [0, -40],
      [150, -46],
      [200, -60],
      [186, -20],
      [140, 0],
      [-140, 0],
      [-180, -20],
    ],
    true,
  );
  const mastXs = masts === 3 ? [-90, 20, 120] : masts === 2 ? [-50, 80] : [20];
  const rig = mastXs
    .map((x, i) => {
      const height = i === mastXs.length - 2 || masts === 1 ? 330 : 290;
      const tiers = [0.2, 0.47, 0.72].map((t, k) => {
        const top = -40 - height * (t + 0.24);
        const bottom = -40 - height * t;
        const half = 68 - k * 14;
        return `<path d="M${x - half},${n(top)}H${x + half}Q${x + half + 6},${n((top + bottom) / 2)} ${x + half - 4},${n(bottom)}Q${x},${n(bottom + 14)} ${x - half + 4},${n(bottom)}Q${x - half - 6},${n((top + bottom) / 2)} ${x - half},${n(top)}Z" fill="${sail}"/>
          <path d="M${x + 10},${n(top)}H${x + half}Q${x + half + 6},${n((top + bottom) / 2)} ${x + half - 4},${n(bottom)}Q${x + 20},${n(bottom + 10)} ${x + 10},${n(bottom + 8)}Z" fill="${sailShade}" opacity="0.7"/>
          <path d="M${x - half - 4},${n(top)}H${x + half + 4}" stroke="#3a2818" stroke-width="3"/>`;
      });
      return `<path d="M${x},-30V${-40 - height * 0.98}" stroke="#3a2818" stroke-width="6"/>${tiers.join("")}`;
    })
    .join("");
  const ports = gunports ? Array.from({ length: 9 }, (_, i) => `<rect x="${-130 + i * 30}" y="-30" width="12" height="9" fill="#1a120c"/>`).join("") : "";
  return `<path d="M190,-56L290,-110" stroke="#3a2818" stroke-width="5"/><path d="M200,-60L284,-108L200,-130Z" fill="${sail}"/>
    ${rig}
    ${mastXs.map((x) => `<path d="M${x},-40L${x - 90},-32M${x},-200L${x + 90},-44" stroke="#3a2818" stroke-width="1.5" opacity="0.7"/>`).join("")}
    <path d="${hullPath}" fill="${hull}"/><path d="M-186,-${n(34 + stern * 0.6)}Q0,-36 196,-54" fill="none" stroke="${trim}" stroke-width="4"/>
    <path d="M-170,-14Q0,-6 176,-18" fill="none" stroke="#000000" stroke-width="8" opacity="0.25"/>${ports}`;
}

/** A steamship of the later nineteenth century: a long black hull, a tall funnel with smoke, and masts for auxiliary sail. */
export function steamship({ hull = "#1e1c1e", upper = "#e8e2d4", funnel = "#b8862a" } = {}) {
  return `<path d="M-200,0L-210,-38H190L214,-46L196,0Z" fill="${hull}"/><rect x="-200" y="-38" width="392" height="5" fill="#a8342a"/>
    <path d="M-120,-38V-58H100V-38Z" fill="${upper}"/>${Array.from({ length: 10 }, (_, i) => `<rect x="${-110 + i * 21}" y="-52" width="10" height="8" fill="#5a5a64"/>`).join("")}
    <path d="M-14,-58L-10,-150H22L26,-58Z" fill="${funnel}"/><rect x="-11" y="-150" width="34" height="12" fill="#1e1c1e"/>
    <path d="M-120,-38V-210M120,-38V-200" stroke="#3a2818" stroke-width="5"/><path d="M-120,-200L-190,-40M120,-190L196,-44M-120,-200L120,-190" stroke="#3a2818" stroke-width="1.5" opacity="0.6"/>
    <path d="M-120,-180L-166,-60H-126Z" fill="#e8e0cc" opacity="0.9"/>`;
}

/** A Chinese war junk: a deep hull high at the stern and battened sails like folding fans. */
export function junk({ hull = "#5a3420", sail = "#a8582a", batten = "#3a2014" } = {}) {
  const fanSail = (x, height, width) =>
    `<path d="M${x},-50V${-50 - height}" stroke="#2a1a10" stroke-width="6"/><path d="M${x},${-60 - height}Q${x + width * 0.9},${-50 - height} ${x + width},${-40 - height * 0.1}L${x},-60Z" fill="${sail}"/>
    ${Array.from({ length: 6 }, (_, i) => {
      const t = (i + 1) / 7;
      return `<path d="M${x},${n(-60 - height * (1 - t))}L${n(x + width * (0.85 + t * 0.15))},${n(-50 - height * (1 - t) * 0.9 - height * 0.05)}" stroke="${batten}" stroke-width="3"/>`;
    }).join("")}`;
  return `${fanSail(-80, 220, 120)}${fanSail(40, 280, 140)}${fanSail(150, 160, 90)}
    <path d="M-200,-100L-170,-50H160L210,-80L180,0H-150Z" fill="${hull}"/><path d="M-196,-96L-170,-50H160L206,-76" fill="none" stroke="#c9a24a" stroke-width="4"/>
    <rect x="-196" y="-120" width="40" height="22" fill="${hull}"/>`;
}

/** A Norse longship: a low clinker-built hull curling up into a carved prow and stern, a striped square sail and a row of shields. */
export function longship({ hull = "#6a4426", sail = "#b8322a", stripe = "#efe6d0", shields = ["#c9a24a", "#2a4a7a", "#efe6d0", "#8a2a22"] } = {}) {
  return `<path d="M0,-40V-280" stroke="#3a2818" stroke-width="7"/>
    <path d="M-120,-250H120Q132,-160 120,-80Q0,-64 -120,-80Q-132,-160 -120,-250Z" fill="${sail}"/>
    ${[-72, -24, 24, 72].map((x) => `<path d="M${x - 12},-250V-76H${x + 12}V-250Z" fill="${stripe}"/>`).join("")}
    <path d="M-126,-252H126" stroke="#3a2818" stroke-width="5"/>
    <path d="M-210,-110C-200,-60 -170,-30 -120,-20H130C180,-30 206,-70 216,-130C222,-150 238,-150 236,-128C230,-60 190,6 120,6H-120C-180,6 -214,-40 -226,-100C-230,-130 -214,-140 -210,-110Z" fill="${hull}"/>
    <path d="M-190,-40Q0,-16 196,-40M-170,-20Q0,-2 176,-20" stroke="#3a2414" stroke-width="3" fill="none"/>
    ${Array.from({ length: 11 }, (_, i) => `<circle cx="${-150 + i * 30}" cy="-30" r="13" fill="${shields[i % shields.length]}" stroke="#3a2414" stroke-width="3"/>`).join("")}
    <circle cx="232" cy="-140" r="6" fill="#3a2414"/>`;
}

/** A small open boat with oars out and a crew sitting in it, for landings and ferries; `hat` colours their caps. */
export function rowingBoat({ hull = "#6a4a2c", crew = "#3a3a2a", hat = crew, skin = "#d8a880", rowers = 4 } = {}) {
  const seats = Array.from({ length: rowers }, (_, i) => {
    const x = -50 + (i * 100) / Math.max(1, rowers - 1);
    return `<path d="M${x - 2},-16L${x - 22},14" stroke="#8a6a4a" stroke-width="3"/><path d="M${x - 7},-14V-30Q${x},-34 ${x + 7},-30V-14Z" fill="${crew}"/>
      <circle cx="${x}" cy="-36" r="5.5" fill="${skin}"/><path d="M${x - 7},-37Q${x},-46 ${x + 7},-37Z" fill="${hat}"/>`;
  }).join("");
  return `${seats}<path d="M-86,-20Q-80,-14 -70,-14H76Q88,-14 96,-24L80,4H-66Z" fill="${hull}"/><path d="M-84,-18Q0,-10 94,-22" stroke="#3a2818" stroke-width="3" fill="none"/>`;
}
