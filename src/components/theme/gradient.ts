export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientPoints {
  start: GradientPoint;
  end: GradientPoint;
}

/**
 * The start and end points of a linear gradient that runs at the given angle (counted clockwise
 * from straight up, so 90 runs left to right) on a view of the given size. The renderer takes
 * points as shares of the view's width and height; points set in a unit square would be stretched
 * with the view, and a tall view would draw them steeper. The line passes through the middle and
 * ends where it meets the farthest corners, so those take the end colours, as in CSS.
 */
export const gradientPoints = (degrees: number, width: number, height: number): GradientPoints => {
  // Before the view is measured it draws nothing worth the angle; a square keeps the sums finite.
  const [w, h] = width > 0 && height > 0 ? [width, height] : [1, 1];
  const radians = (degrees * Math.PI) / 180;
  const sin = Math.sin(radians);
  const cos = Math.cos(radians);
  const halfLength = (Math.abs(w * sin) + Math.abs(h * cos)) / 2;
  const dx = (sin * halfLength) / w;
  const dy = (-cos * halfLength) / h;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
};

/** The app-wide background: dark grey darkening towards the bottom, slightly to the right. */
export const backgroundGradient = {
  colors: ['#2F3136', '#121416'],
  angle: 160.2,
} as const;
