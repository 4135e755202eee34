// Edits the source of an SVG drawing without an XML parser: the drawings come from one package and
// are edited in a few known places, each found by the start of its tag, and every edit fails loudly
// when its place is not found exactly once or holds nothing to remove.

import svgpath from "svgpath";

/** Finds the one element whose tag starts with `opening`: where it starts, where its tag ends and where it ends. */
function elementSpan(svg, opening) {
  const start = svg.indexOf(opening);
  if (start < 0 || svg.indexOf(opening, start + 1) >= 0) throw new Error(`expected exactly one element starting ${opening}`);
  const tagEnd = svg.indexOf(">", start) + 1;
  if (svg[tagEnd - 2] === "/") return { start, tagEnd, end: tagEnd };
  const name = opening.match(/^<(\w+)/)[1];
  const tags = new RegExp(`<${name}\\b[^>]*?(/?)>|</${name}>`, "g");
  tags.lastIndex = start;
  for (let depth = 0, tag; (tag = tags.exec(svg)); ) {
    if (tag[1] === "/") continue;
    depth += tag[0].startsWith("</") ? -1 : 1;
    if (depth === 0) return { start, tagEnd, end: tags.lastIndex };
  }
  throw new Error(`the element starting ${opening} is not closed`);
}

/** The drawing without the one element whose tag starts with `opening`, and without the element's children. */
export function withoutElement(svg, opening) {
  const { start, end } = elementSpan(svg, opening);
  return svg.slice(0, start) + svg.slice(end);
}

/** The points of a segment in absolute coordinates, its control points among them. */
function segmentPoints(segment, x, y) {
  if (segment[0] === "H") return [[segment[1], y]];
  if (segment[0] === "V") return [[x, segment[1]]];
  const points = [];
  for (let i = 1; i + 1 < segment.length; i += 2) points.push([segment[i], segment[i + 1]]);
  return points;
}

/** The outlines of a path's data: each one's segments, in absolute coordinates and without arcs, and the box that holds its points. */
function outlines(pathData) {
  const found = [];
  svgpath(pathData)
    .abs()
    .unarc()
    .iterate((segment, _index, x, y) => {
      if (segment[0] === "M" || found.length === 0) found.push({ segments: [], points: [] });
      found.at(-1).segments.push(segment);
      found.at(-1).points.push(...segmentPoints(segment, x, y));
    });
  return found.map(({ segments, points }) => {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    return { segments, bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
  });
}

const liesWithin = ([left, top, right, bottom], [x0, y0, x1, y1]) => left >= x0 && top >= y0 && right <= x1 && bottom <= y1;

const pathData = (outlines) => outlines.flatMap(({ segments }) => segments.map((segment) => segment.join(" "))).join("");

/** The path element `tag` without its outlines that lie within `box`; nothing when none is left. */
function pathWithout(tag, box) {
  if (/\stransform=/.test(tag)) throw new Error(`a transformed path is not in its group's units: ${tag.slice(0, 60)}`);
  const data = tag.match(/\sd="([^"]*)"/)[1];
  const all = outlines(data);
  const kept = all.filter(({ bounds }) => !liesWithin(bounds, box));
  if (kept.length === all.length) return tag;
  if (kept.length === 0) return "";
  return tag.replace(data, pathData(kept));
}

/**
 * The drawing without the outlines, in the element whose tag starts with `opening` (a path, or a
 * group of paths drawn in the group's own units), that lie wholly within `box` ([left, top, right,
 * bottom] in those units). A path left without outlines goes.
 */
export function withoutOutlinesWithin(svg, opening, box) {
  const { start, end } = elementSpan(svg, opening);
  const element = svg.slice(start, end);
  const trimmed = element.replace(/<path\b[^>]*\/>/g, (tag) => pathWithout(tag, box));
  if (trimmed === element) throw new Error(`nothing of ${opening} lies within ${box}`);
  return svg.slice(0, start) + trimmed + svg.slice(end);
}

/** The path data of the outlines of the path whose tag starts with `opening` that lie wholly within `box`. */
export function outlinesWithin(svg, opening, box) {
  const { start, tagEnd } = elementSpan(svg, opening);
  const found = outlines(svg.slice(start, tagEnd).match(/\sd="([^"]*)"/)[1]).filter(({ bounds }) => liesWithin(bounds, box));
  if (found.length === 0) throw new Error(`no outline of ${opening} lies within ${box}`);
  return pathData(found);
}
