// Timeline pictures of charters, treaties and alliances: the sealed charter of 1215, the
// alliance of the North Atlantic, and the agreement that brought peace to Northern Ireland.

import { dove } from "./animals.mjs";
import { compassRose } from "./flags.mjs";
import { SHIELD, charge, threeLions } from "./heraldry.mjs";
import { regionMap } from "./maps.mjs";
import { HEIGHT, WIDTH, backdrop, handwriting, hills, n, parchment, picture } from "./parts.mjs";

/** A round wax seal hanging on a cord from (x, top), with the impression of a rider. */
function hangingSeal(x, top, r) {
  // The centre lies 1.9 radii below the top, which leaves 0.9 of a radius of cord in sight. With
  // top 196 and r 26 the centre is at 245.4 and the disc runs from 219.4 to 271.4, inside the 300
  // high picture.
  const cy = top + r * 1.9;
  // The two cords run on to the centre and are painted first, so the disc hides where they end.
  return `<path d="M${x - 6},${top}L${x - 3},${cy}M${x + 6},${top}L${x + 3},${cy}" stroke="#b8962a" stroke-width="3"/>
    <circle cx="${x}" cy="${n(cy)}" r="${r}" fill="#8a5a2a"/><circle cx="${x}" cy="${n(cy)}" r="${n(r * 0.78)}" fill="none" stroke="#6a4220" stroke-width="3"/>
    <path d="M${n(x - r * 0.45)},${n(cy + r * 0.3)}Q${n(x - r * 0.1)},${n(cy - r * 0.05)} ${n(x + r * 0.4)},${n(cy + r * 0.2)}L${n(x + r * 0.3)},${n(cy + r * 0.45)}M${n(x - r * 0.05)},${n(cy)}L${n(x)},${n(cy - r * 0.45)}" fill="none" stroke="#6a4220" stroke-width="4" stroke-linecap="round"/>`;
}

/** A pavilion tent of the thirteenth century, striped, with a pennant. */
const tent = (x, ground, size, stripe) =>
  `<path d="M${x - size},${ground}L${x},${ground - size * 1.2}L${x + size},${ground}Z" fill="#f1e6cc"/><path d="M${x - size * 0.5},${ground}L${x},${ground - size * 1.2}L${x + size * 0.5},${ground}Z" fill="${stripe}"/>
  <path d="M${x},${ground - size * 1.2}V${ground - size * 1.6}" stroke="#4a3a2a" stroke-width="2"/><path d="M${x},${ground - size * 1.6}L${x + size * 0.5},${ground - size * 1.5}L${x},${ground - size * 1.4}Z" fill="${stripe}"/>`;

function magnaCarta() {
  // Later entries paint over earlier ones. The tents stand at 196 and 194 while the meadow starts
  // at 192, so the grass covers their lowest edge and they seem to stand in it.
  return picture(
    backdrop("runnymedeSky", ["#7fb3e0", "#cfe4f2", "#eef3e6"]),
    hills(190, 10, 2, "#8db462", 0.3),
    tent(40, 196, 26, "#b3261e"),
    tent(430, 194, 30, "#1f4e9a"),
    `<rect y="192" width="${WIDTH}" height="${HEIGHT - 192}" fill="#77a04c"/><path d="M0,236Q160,220 300,240T480,232V252Q320,262 180,250T0,256Z" fill="#6fa6cf"/>`,
    `<g transform="translate(102 150) rotate(-8)"><path d="${SHIELD}" transform="scale(0.9)" fill="#c8102e" stroke="#6a4a1a" stroke-width="5"/>${charge(0, -2, 84, threeLions("#f2c230"))}</g>`,
    parchment("charterPaper", 180, 40, 170, 150),
    handwriting(194, 336, 60, 10, 11, "#5a4630"),
    hangingSeal(265, 196, 26),
  );
}

function natoFounded() {
  // These names pick out the land painted blue; other land in the box keeps the plain land colour.
  // The box reaches from 100 degrees west to 22 east, so the western United States falls outside
  // it.
  const founders = ["United States of America", "Canada", "United Kingdom", "France", "Belgium", "Netherlands", "Luxembourg", "Denmark", "Norway", "Iceland", "Italy", "Portugal"];
  return picture(
    regionMap({
      id: "atlantic",
      box: [
        [-100, 28],
        [22, 66],
      ],
      territories: [{ countries: founders, fill: "#4f86c6" }],
      sea: "#163a6e",
      land: "#d8d2c2",
      borders: "#9aa6b6",
      coast: "#0d2a52",
    }),
    `<circle cx="226" cy="146" r="70" fill="#163a6e" opacity="0.85"/>`,
    compassRose(226, 146, 52, { field: "#163a6e" }),
  );
}

function goodFridayAgreement() {
  // Two corners as longitude and latitude, south-west first and then north-east; west is negative.
  const island = [
    [-10.8, 51.3],
    [-5.2, 55.5],
  ];
  // The United Kingdom is one name for more than Northern Ireland, so its territory carries a
  // `within` box, from 8.5 to 5.3 degrees west and 53.9 to 55.5 north, that marks out the part
  // meant here. The dove comes after the map and lies over it.
  return picture(
    regionMap({
      id: "ireland",
      box: island,
      territories: [
        { countries: ["Ireland"], fill: "#8fc27a" },
        { countries: ["United Kingdom"], within: [[-8.5, 53.9], [-5.3, 55.5]], fill: "#e0a458" },
      ],
      sea: "#a9d3ee",
      land: "#e9e2cf",
    }),
    dove({ x: 368, y: 120, size: 110 }),
  );
}

/**
 * The values are the functions themselves, so importing this module draws nothing until one is
 * called. The keys are event names, and the timeline test compares picture names with the
 * content's names letter by letter, so a reworded event needs the same change here.
 */
export const treatyAndUnionPictures = {
  "Magna Carta is sealed": magnaCarta,
  "NATO is founded": natoFounded,
  "Good Friday Agreement is signed": goodFridayAgreement,
};
