// A map of a country with a coast shows some sea. Land from edge to edge means the drawing went
// wrong, say a shape that the clipping turned inside out over the whole view.

// Less sea than this share of the picture counts as none; a sound coastal map shows far more.
const leastSeaShare = 0.005;

/** The share of a `width` by `height` picture that the land, drawn with `path`, covers. */
const landShare = (path, land, { width, height }) => land.features.reduce((sum, country) => sum + path.area(country), 0) / (width * height);

/** Fails, naming the country, when the map of a country with a coast leaves no sea. */
export function assertSeaShows({ country, hasCoast, path, land, size }) {
  if (!hasCoast) return;
  const share = landShare(path, land, size);
  if (share > 1 - leastSeaShare) {
    throw new Error(`the map of ${country} leaves no sea (its land covers ${(share * 100).toFixed(1)}% of the picture), yet the country has a coast`);
  }
}
