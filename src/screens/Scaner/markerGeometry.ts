export interface MarkerGeometry {
  /** The side of the clear square that the code is to be held in. */
  side: number;
  /** The height of the bands above and below the square. */
  band: number;
  /** The width of the bands left and right of the square. */
  aside: number;
}

const SIDE_SHARE = 0.65;
const MAX_SIDE = 400;

/** Centres the square on the layer; a wide layer, such as a tablet's, keeps it at most 400. */
export const markerGeometry = (width: number, height: number): MarkerGeometry => {
  const side = Math.min(SIDE_SHARE * width, MAX_SIDE);
  return { side, band: height / 2 - side / 2, aside: width / 2 - side / 2 };
};
