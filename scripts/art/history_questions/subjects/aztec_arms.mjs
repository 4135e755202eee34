// The arms of an Aztec warrior hung on a painted stone wall: a round shield covered in a mosaic of
// coloured feathers with a fringe of long plumes, a wooden sword edged with obsidian blades, and a
// frieze of stepped frets above, lit by a fire in a clay brazier. No city is shown.

import { picture } from "../parts/canvas.mjs";
import { wall } from "../parts/interior.mjs";
import { flames } from "../parts/scene.mjs";

/** A frieze of stepped frets, the hook-and-step pattern carved on temple walls. */
const steppedFrets = `<rect y="60" width="1060" height="90" fill="#b8503a"/>${Array.from({ length: 12 }, (_, i) => {
  const x = i * 90;
  return `<path d="M${x + 6},140V100H${x + 36}V80H${x + 66}V120H${x + 46}V100" stroke="#f0e0c0" stroke-width="10" fill="none"/>`;
}).join("")}<rect y="150" width="1060" height="10" fill="#6a2a1e"/>`;

/** The feather shield: rings of blue, green and gold feathers round a boss, with long plumes hanging below. */
const featherShield = `<defs><pattern id="feathers" width="18" height="14" patternUnits="userSpaceOnUse"><path d="M0,14Q9,0 18,14" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.35"/><path d="M-9,7Q0,-7 9,7M9,7Q18,-7 27,7" fill="none" stroke="#000000" stroke-width="1.5" opacity="0.2"/></pattern></defs>${Array.from({ length: 13 }, (_, i) => `<path d="M${420 + i * 16},500Q${412 + i * 16},580 ${424 + i * 15},640" stroke="${["#2a8a5a", "#3aa0c0", "#d8b040"][i % 3]}" stroke-width="12" stroke-linecap="round" fill="none"/>`).join("")}
  <circle cx="520" cy="380" r="150" fill="#3a7ac0"/><circle cx="520" cy="380" r="118" fill="#2a8a5a"/><circle cx="520" cy="380" r="84" fill="#d8b040"/><circle cx="520" cy="380" r="46" fill="#b8322a"/>
  ${Array.from({ length: 24 }, (_, i) => {
    const a = (i * Math.PI) / 12;
    return `<path d="M${(520 + Math.cos(a) * 92).toFixed(1)},${(380 + Math.sin(a) * 92).toFixed(1)}L${(520 + Math.cos(a) * 146).toFixed(1)},${(380 + Math.sin(a) * 146).toFixed(1)}" stroke="#1e5a3a" stroke-width="3" opacity="0.6"/>`;
  }).join("")}
  <circle cx="520" cy="380" r="150" fill="url(#feathers)"/><path d="M490,380L520,350L550,380L520,410Z" fill="#f0e0c0"/>
  <circle cx="520" cy="380" r="150" fill="none" stroke="#6a4a2a" stroke-width="8"/>`;

/** The wooden sword, its flat blade edged on both sides with little obsidian blades. */
const obsidianSword = `<g transform="rotate(-28 800 420)"><rect x="780" y="190" width="40" height="380" rx="10" fill="#8a5a34"/><rect x="792" y="570" width="16" height="90" fill="#5a3a22"/>
  ${Array.from({ length: 12 }, (_, i) => `<path d="M780,${210 + i * 30}l-16,10 16,10ZM820,${210 + i * 30}l16,10 -16,10Z" fill="#1e1a24"/>`).join("")}</g>`;

/** A clay brazier on three feet with its fire. */
const brazier = `<path d="M130,700L150,760M230,700L210,760M180,710V770" stroke="#6a3a22" stroke-width="10"/><path d="M100,640Q180,600 260,640L240,710Q180,730 120,710Z" fill="#a85a34"/><path d="M110,650Q180,670 250,650" stroke="#f0c080" stroke-width="6" fill="none"/>`;

export function aztecArms() {
  return picture(
    wall({ id: "stone", color: "#c9b08a", shade: "#6a5238" }),
    steppedFrets,
    featherShield,
    obsidianSword,
    `<path d="M-20,700H1080V790H-20Z" fill="#5a4028"/>`,
    brazier,
    flames({ id: "fire", x: 180, y: 640, size: 120, seed: 4, width: 80 }),
  );
}
