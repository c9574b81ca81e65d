/**
 * On a wide screen the dashboard's authored layout (its tiles are designed as a whole) stands in a
 * centred column this wide over its background; the build's first screen too.
 */
export const dashboardColumnWidth = 640;

/** The column's width on a page `pageWidth` wide. */
export const dashboardColumn = (pageWidth: number): number => Math.min(pageWidth, dashboardColumnWidth);
