// A prison cell in ancient Athens at dusk: on a stone bench a shallow clay cup of poison beside
// a sprig of the hemlock plant with its umbrella of white flowers, a scroll and an oil lamp, and
// light falling through a small barred window onto the plastered wall. No one is shown.

import { picture } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";
import { wall } from "../parts/interior.mjs";

/** The cup: a shallow black-glazed drinking bowl on a low foot with two handles, the dark drink inside. */
const cup = `<path d="M420,520Q520,600 620,520Z" fill="#1e1a1a"/><ellipse cx="520" cy="520" rx="100" ry="18" fill="#2a2420"/><ellipse cx="520" cy="522" rx="86" ry="12" fill="#4a5a3a"/>
  <path d="M500,572L490,600H550L540,572Z" fill="#1e1a1a"/><path d="M420,524Q380,510 396,490M620,524Q660,510 644,490" stroke="#1e1a1a" stroke-width="8" fill="none"/>
  <path d="M450,540Q520,560 590,540" stroke="#b8583a" stroke-width="4" fill="none"/>`;

/** A sprig of hemlock: a spotted stem with feathery leaves and flat clusters of small white flowers. */
const hemlock = `<path d="M700,600Q740,480 780,420M740,500Q790,470 820,440M720,540Q680,480 660,450" stroke="#4a6a2a" stroke-width="5" fill="none"/>
  ${[[780, 410], [822, 432], [656, 442]].map(([x, y]) => Array.from({ length: 9 }, (_, i) => `<circle cx="${x + Math.cos(i * 0.7) * 18}" cy="${y + Math.sin(i * 0.7) * 6}" r="5" fill="#f4f0e4"/>`).join("")).join("")}
  <path d="M720,560q-20,-10 -30,0q12,8 30,0ZM740,520q20,-10 34,0q-14,8 -34,0Z" fill="#5a7a34"/>`;

/** A scroll partly unrolled, blank, and a small clay oil lamp with its flame. */
const scrollAndLamp = `<path d="M160,600L200,570H380L340,600Z" fill="#efe2c0"/><ellipse cx="176" cy="586" rx="20" ry="18" fill="#e0cfa4"/>
  <path d="M860,600Q870,570 920,570Q960,570 980,584L960,600Z" fill="#a8643a"/><path d="M976,584Q990,560 986,550Q980,566 970,580Z" fill="#ffcc40"/>`;

export function cupOfHemlock() {
  return picture(
    wall({ id: "cell", color: "#a8967a", shade: "#4a3e30" }),
    `<rect x="700" y="90" width="150" height="110" fill="#e8d8b0"/><path d="M737,90V200M775,90V200M812,90V200" stroke="#3a3028" stroke-width="10"/>`,
    glowPatch({ id: "window-light", x: 760, y: 320, rx: 300, ry: 240, color: "#ffe8b8", opacity: 0.35 }),
    `<path d="M80,600H980V640H80Z" fill="#c9bca4"/><path d="M80,640H980V700H80Z" fill="#8a7e6a"/><path d="M-20,700H1080V790H-20Z" fill="#5a4e40"/>`,
    scrollAndLamp,
    hemlock,
    cup,
  );
}
