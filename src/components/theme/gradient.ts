/**
 * The start and end points, in the view's unit square, of a linear gradient that runs at the given
 * angle, counted clockwise from straight up about the middle of the view (90 runs left to right).
 */
export const gradientPoints = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};

/** The app-wide background: dark grey darkening towards the bottom, slightly to the right. */
export const backgroundGradient = {
  colors: ['#2F3136', '#121416'],
  ...gradientPoints(160.2),
} as const;
