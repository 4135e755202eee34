// A flag question must not show its answer, so the few flags whose emblem spells out the country's
// name lose that inscription. Mottos, years and religious texts stay; only the name goes.

import { withoutElement, withoutOutlinesWithin } from "./svg_edits.mjs";

// Where the name is drawn, by the start of the tag of the element that draws it. An element drawn
// by letters alone goes whole; when the letters share a path or a group with other parts of the
// emblem, only the outlines in it that lie wholly within the given box (in its own units) go.
const nameInscriptions = {
  AF: [{ outlinesOf: '<path d="M486.204 529.52', within: [385, 470, 510, 503] }], // the ribbon under the mosque
  BN: [{ outlinesOf: '<g fill="#f7e017">', within: [585, 498, 860, 570] }], // the ribbon under the crescent
  BO: [{ element: '<path d="M1992.58 1408.835' }, { element: '<path d="M1991.996 1409.852' }], // the letters round the oval, and their shadow
  CR: [{ outlinesOf: '<path d="M203.96 281.77', within: [190, 170, 640, 295] }], // the white ribbon over the shield
  DO: [{ element: '<path d="M421.811 346.17' }], // the ribbon under the shield
  EG: [{ element: '<g fill="#c09300" stroke="none">' }], // the scroll under the eagle
  NI: [{ outlinesOf: '<g id="text" fill="#c8a400">', within: [405, 205, 595, 305] }], // the upper half of the ring round the triangle
  PY: [{ element: '<g fill="#000">' }], // the ring of the seal
};

const withoutInscription = (svg, inscription) =>
  "element" in inscription ? withoutElement(svg, inscription.element) : withoutOutlinesWithin(svg, inscription.outlinesOf, inscription.within);

/** The drawing of the flag of the country with this alpha-2 code, without the inscriptions that name the country. */
export const withoutNameInscriptions = (alpha2, svg) => (nameInscriptions[alpha2] ?? []).reduce(withoutInscription, svg);
