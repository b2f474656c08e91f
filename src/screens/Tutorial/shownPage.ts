/** How far from a page's edge an offset still counts as resting on it (rounding of points). */
const TOLERANCE = 1;

/**
 * The page that a horizontal pager rests on at an offset, or nothing while it is between pages
 * (an animated scroll reports the offsets on its way).
 */
export const shownPage = (offsetX: number, pageWidth: number): number | undefined => {
  if (pageWidth <= 0) return undefined;
  const page = Math.round(offsetX / pageWidth);
  return Math.abs(offsetX - page * pageWidth) < TOLERANCE ? page : undefined;
};
