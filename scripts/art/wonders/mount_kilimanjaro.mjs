// Mount Kilimanjaro from the savanna: the broad, gently rising volcano with its flat crown edged by
// ice fields, the jagged lesser peak on its shoulder, a belt of cloud round its waist, and
// elephants walking through the golden grass among umbrella thorn trees.

import { sky } from "../scenery.mjs";
import { acacia, between, blurFilter, cumulus, linearGradient, linePath, ridge, round, seededRandom, smoothPath, snowEdge } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const PLAIN = 520;

// The lesser peak on the eastern shoulder: a ragged ridge of dark rock.
function jaggedPeak() {
  const points = [...ridge([0, PLAIN - 60], [150, 330], { seed: 4, spread: 25, roughness: 0.7, depth: 5 }), ...ridge([150, 330], [300, PLAIN - 80], { seed: 5, spread: 25, roughness: 0.7, depth: 5 }).slice(1)];
  return `<path d="${linePath([...points, [300, PLAIN], [0, PLAIN]])}" fill="#6d7690"/>
    <path d="${linePath([...points.slice(points.length / 2), [300, PLAIN], [150, PLAIN]])}" fill="#5a6279"/>`;
}

// The main summit: a vast dome rising gently from the plain to a broad, almost level crown, lit
// from the left, with ice fields clinging to the rim and streaks of snow in the gullies below.
function kibo() {
  const profile = [[-120, PLAIN + 5], [120, 400], [300, 300], [420, 238], [500, 212], [640, 204], [760, 208], [860, 236], [980, 300], [1120, 390], [1200, PLAIN + 5]];
  const outline = smoothPath(profile);
  const random = seededRandom(9);
  const ridges = Array.from({ length: 16 }, (_, i) => {
    const x = 300 + i * 40 + between(random, -10, 10);
    const spreadOut = (x - 620) * 0.9;
    return `<path d="M${round(x)},230Q${round(x + spreadOut * 0.4)},380 ${round(x + spreadOut)},${PLAIN}" stroke-width="${round(between(random, 2, 5))}"/>`;
  }).join("");
  const ice = snowEdge(380, 900, 236, { seed: 12, spacing: 12, length: [4, 34] });
  const iceD = linePath([[380, 150], [900, 150], ...ice.reverse()]);
  const shade = smoothPath([[640, 204], [760, 208], [860, 236], [980, 300], [1120, 390], [1200, PLAIN + 5], [760, PLAIN + 5], [700, 330]]);
  return `<defs><clipPath id="kibo"><path d="${outline}"/></clipPath></defs>
    <path d="${outline}" fill="#7c84a0"/>
    <g clip-path="url(#kibo)">
      <path d="${shade}" fill="#5f6784"/>
      <g fill="none" stroke="#4a5170" opacity="0.18" stroke-linecap="round">${ridges}</g>
      <path d="${iceD}" fill="#f6f8fc"/>
      <path d="${iceD}" fill="#cdd6e6" clip-path="url(#kiboShade)"/>
    </g>
    <defs><clipPath id="kiboShade"><path d="${shade}"/></clipPath></defs>`;
}

// An elephant walking to the left: a heavy body on pillar legs, big ears, trunk and tusks.
function elephant(x, y, size, { stride = 0 }) {
  const s = (n) => round(n * size);
  const leg = (lx, swing) => `<path d="M${s(lx - 0.07)},${s(-0.45)}L${s(lx - 0.06 + swing)},0H${s(lx + 0.06 + swing)}L${s(lx + 0.07)},${s(-0.45)}Z"/>`;
  return `<g transform="translate(${x} ${y})">
    <ellipse cx="${s(0.02)}" cy="${s(0.01)}" rx="${s(0.55)}" ry="${s(0.04)}" fill="#5a4a2a" opacity="0.35"/>
    <g fill="#6f6862">${leg(-0.3, stride)}${leg(0.3, -stride)}</g>
    <path d="M${s(-0.42)},${s(-0.5)}Q${s(-0.4)},${s(-0.95)} ${s(0.05)},${s(-0.95)}Q${s(0.45)},${s(-0.95)} ${s(0.5)},${s(-0.62)}Q${s(0.52)},${s(-0.42)} ${s(0.4)},${s(-0.36)}L${s(-0.4)},${s(-0.36)}Z" fill="#8a827a"/>
    <path d="M${s(0.05)},${s(-0.95)}Q${s(0.45)},${s(-0.95)} ${s(0.5)},${s(-0.62)}Q${s(0.52)},${s(-0.42)} ${s(0.4)},${s(-0.36)}L${s(0.1)},${s(-0.36)}Z" fill="#746c65"/>
    <g fill="#8a827a">${leg(-0.22, -stride)}${leg(0.38, stride)}</g>
    <path d="M${s(-0.38)},${s(-0.85)}Q${s(-0.62)},${s(-0.95)} ${s(-0.66)},${s(-0.72)}Q${s(-0.7)},${s(-0.45)} ${s(-0.76)},${s(-0.2)}Q${s(-0.78)},${s(-0.08)} ${s(-0.7)},${s(-0.1)}L${s(-0.62)},${s(-0.45)}Q${s(-0.55)},${s(-0.6)} ${s(-0.42)},${s(-0.55)}Z" fill="#857d75"/>
    <path d="M${s(-0.3)},${s(-0.9)}Q${s(-0.12)},${s(-0.82)} ${s(-0.16)},${s(-0.58)}Q${s(-0.22)},${s(-0.46)} ${s(-0.36)},${s(-0.5)}Z" fill="#756d66"/>
    <path d="M${s(-0.58)},${s(-0.5)}Q${s(-0.72)},${s(-0.46)} ${s(-0.74)},${s(-0.38)}" stroke="#f1eadc" stroke-width="${s(0.04)}" fill="none" stroke-linecap="round"/>
    <path d="M${s(0.5)},${s(-0.65)}Q${s(0.6)},${s(-0.5)} ${s(0.56)},${s(-0.35)}" stroke="#6f6862" stroke-width="${s(0.025)}" fill="none"/>
  </g>`;
}

// Tufts of dry grass across the plain, larger towards the viewer.
function grass() {
  const random = seededRandom(21);
  return `<g stroke="#a98a3f" stroke-linecap="round" fill="none">${Array.from({ length: 220 }, () => {
    const y = between(random, PLAIN + 10, HEIGHT + 5);
    const h = 4 + ((y - PLAIN) / (HEIGHT - PLAIN)) * 22;
    const x = between(random, 0, WIDTH);
    return `<path d="M${round(x - h * 0.3)},${round(y - h)}L${round(x)},${round(y)}L${round(x + h * 0.25)},${round(y - h * 0.9)}" stroke-width="${round(1 + h * 0.06)}"/>`;
  }).join("")}</g>`;
}

export function mountKilimanjaro() {
  return picture(
    blurFilter("belt", 10),
    sky(WIDTH, PLAIN, { top: "#3b7fc4", horizon: "#e9e4d4", id: "sky" }),
    jaggedPeak(),
    kibo(),
    `<g filter="url(#belt)">${cumulus(250, 440, 90, { seed: 3, opacity: 0.85 })}${cumulus(560, 455, 120, { seed: 4, opacity: 0.9 })}${cumulus(880, 440, 100, { seed: 5, opacity: 0.85 })}</g>`,
    linearGradient("plain", [
      [0, "#c8a95e"],
      [1, "#a78434"],
    ]),
    `<rect y="${PLAIN}" width="${WIDTH}" height="${HEIGHT - PLAIN}" fill="url(#plain)"/>`,
    `<rect y="${PLAIN}" width="${WIDTH}" height="10" fill="#8d8a5a" opacity="0.5"/>`,
    acacia(120, PLAIN + 30, 90, { seed: 1 }),
    acacia(880, PLAIN + 20, 70, { seed: 2 }),
    acacia(1000, PLAIN + 40, 110, { seed: 6 }),
    grass(),
    elephant(420, 660, 150, { stride: 0.05 }),
    elephant(610, 640, 120, { stride: -0.04 }),
    elephant(740, 630, 80, { stride: 0.03 }),
  );
}
