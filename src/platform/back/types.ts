/** Who listens: a page, or a dialog drawn over the pages (asked first, as its own window is on the device). */
export type BackLayer = 'page' | 'overlay';
