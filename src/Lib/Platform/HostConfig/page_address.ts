/** The query of the page's address, where a browser page names its game and languages. */
export function pageQuery(): string {
  return window.location.search;
}
