// The web export writes the build's name as the page's title; it is read when this module
// first runs, before the app retitles the tab, so no config library rides on the start path.
const exportedTitle = typeof document === 'undefined' ? '' : document.title;

export function buildName(): string {
  return exportedTitle;
}

/** A browser build has no Android package. */
export function androidPackage(): string {
  return '';
}
