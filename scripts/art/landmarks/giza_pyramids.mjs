// The Great Pyramid in morning light, seen across a corner so that a sunlit and a shaded face
// meet at the front edge, with the second pyramid (still capped by a patch of its smooth casing)
// and the small third one behind. A camel train crosses the dunes in front.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, glow, haze, HEIGHT, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, points, polygon, rect } from "./svg.mjs";

/**
 * A pyramid from its apex and three base corners (left, front, right). Each face is cut into
 * stone courses; `cap` is the share of the height near the apex that keeps its smooth casing.
 */
function pyramid(id, { apex, left, front, right, lit, shade, courses, cap = 0 }) {
  const faces = [
    { shape: [apex, left, front], fill: lit },
    { shape: [apex, front, right], fill: shade },
  ];
  const height = front[1] - apex[1];
  const lines = Array.from({ length: courses }, (_, i) => {
    const y = apex[1] + (height * (i + 1)) / (courses + 1);
    return `M0,${n(y)}H${WIDTH}`;
  }).join("");
  return faces
    .map(({ shape, fill }, i) => {
      const clip = `${id}Face${i}`;
      const capLine = apex[1] + height * cap;
      return `<defs><clipPath id="${clip}"><polygon points="${points(shape)}"/></clipPath></defs>
        ${polygon(shape, fill)}
        <g clip-path="url(#${clip})">
          <path d="${lines}" stroke="#5a3e22" stroke-width="1.2" opacity="${i ? 0.28 : 0.22}"/>
          ${cap ? rect(0, apex[1], WIDTH, capLine - apex[1], i ? "#c9ab80" : "#f1dcb2") : ""}
          ${polygon([shape[0], shape[1], [shape[1][0], shape[1][1] + 4]], "#ffffff", ' opacity="0.08"')}
        </g>`;
    })
    .join("");
}

function camel(x, ground, size, flip = 1) {
  const s = (v) => n(v * size);
  const body = `M${s(-34)},${s(-40)}C${s(-30)},${s(-58)} ${s(-18)},${s(-66)} ${s(-6)},${s(-60)}C${s(2)},${s(-74)} ${s(16)},${s(-70)} ${s(22)},${s(-54)}C${s(30)},${s(-54)} ${s(34)},${s(-62)} ${s(36)},${s(-76)}L${s(42)},${s(-86)}L${s(50)},${s(-84)}L${s(52)},${s(-78)}L${s(44)},${s(-74)}C${s(42)},${s(-58)} ${s(36)},${s(-44)} ${s(26)},${s(-38)}L${s(24)},${s(-36)}L${s(27)},0H${s(23)}L${s(18)},${s(-32)}H${s(12)}L${s(14)},0H${s(10)}L${s(4)},${s(-34)}H${s(-16)}L${s(-18)},0H${s(-22)}L${s(-22)},${s(-34)}L${s(-26)},${s(-34)}L${s(-28)},0H${s(-32)}L${s(-31)},${s(-36)}Z`;
  const rider = `M${s(-4)},${s(-62)}L${s(-8)},${s(-80)}Q${s(-4)},${s(-90)} ${s(2)},${s(-80)}L${s(4)},${s(-62)}Z`;
  return `<g transform="translate(${n(x)} ${n(ground)}) scale(${flip} 1)" fill="#3b2a1c"><path d="${body}"/><path d="${rider}"/><circle cx="${s(-3)}" cy="${s(-93)}" r="${s(5)}"/></g>`;
}

export function gizaPyramids() {
  const body = `${bandedSky("gizaSky", [
    [0, "#6aa3d8"],
    [0.55, "#b9d3e6"],
    [0.8, "#f1e2c4"],
  ])}
  ${glow("gizaSun", 170, 150, 190, "#fff4d6", 0.75)}
  <circle cx="170" cy="150" r="34" fill="#fffaf0"/>
  ${pyramid("menkaure", { apex: [960, 470], left: [860, 590], front: [940, 602], right: [1080, 588], lit: "#dcb47c", shade: "#b08454", courses: 20 })}
  ${pyramid("khafre", { apex: [745, 262], left: [480, 590], front: [700, 615], right: [1010, 588], lit: "#dcb378", shade: "#ad8050", courses: 48, cap: 0.12 })}
  ${haze("gizaHazeFar", 585, 60, "#f3e4c6", 0.7)}
  ${pyramid("khufu", { apex: [330, 232], left: [-70, 640], front: [300, 672], right: [690, 630], lit: "#e7c38a", shade: "#b4864f", courses: 60 })}
  <defs>${linearGradient("gizaSand", [
    [0, "#e9cf9c"],
    [1, "#c99a5c"],
  ])}</defs>
  <path d="M0,650C200,640 380,676 560,668C760,660 900,640 1060,650V${HEIGHT}H0Z" fill="url(#gizaSand)"/>
  <path d="M0,720C220,700 420,716 640,708C820,702 960,690 1060,700V${HEIGHT}H0Z" fill="#c59356" opacity="0.8"/>
  ${camel(640, 712, 0.9)}${camel(735, 708, 0.85)}${camel(822, 705, 0.8)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}
