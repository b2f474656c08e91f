/*
 * Verifies the gradient points by working backwards from them, without repeating the function's
 * own formula. One helper recovers the angle as drawn on the stretched view, the other projects
 * the view's corners onto the gradient line. Both run over every pairing of view and angle, and
 * fixed points and the unmeasured view are checked separately.
 */
import { gradientPoints, type GradientPoints } from '../gradient';

/** The angle a renderer draws: it scales the points by the view's size, then runs from start to end. */
const drawnAngle = ({ start, end }: GradientPoints, width: number, height: number) => {
  // With y growing downwards, atan2 counts clockwise from pointing right, so adding 90 counts from
  // straight up. For 300 degrees atan2 gives -150, the sum is -60, and the next line wraps it back
  // to 300.
  const degrees =
    90 + (Math.atan2((end.y - start.y) * height, (end.x - start.x) * width) * 180) / Math.PI;
  return (degrees + 360) % 360;
};

/** Where each corner of the view falls along the gradient, 0 at its start and 1 at its end. */
const cornerShares = ({ start, end }: GradientPoints, width: number, height: number) => {
  const along = { x: (end.x - start.x) * width, y: (end.y - start.y) * height };
  const lengthSquared = along.x ** 2 + along.y ** 2;
  // The dot product with the gradient vector, divided by its squared length, gives a share of its
  // length. At 90 degrees the left corners come to 0 and the right ones to 1.
  return [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ].map(
    ([x = 0, y = 0]) =>
      ((x - start.x * width) * along.x + (y - start.y * height) * along.y) / lengthSquared,
  );
};

const views = [
  { view: 'a 390 x 844 phone', width: 390, height: 844 },
  { view: 'a square', width: 500, height: 500 },
  { view: 'a wide window', width: 1280, height: 720 },
];
const angles = [160.2, 90, 180, 45, 300];
const cases = views.flatMap((view) => angles.map((degrees) => ({ ...view, degrees })));

describe('gradientPoints', () => {
  it.each(cases)('on $view draws $degrees degrees', ({ width, height, degrees }) => {
    expect(drawnAngle(gradientPoints(degrees, width, height), width, height)).toBeCloseTo(
      degrees,
      6,
    );
  });

  it.each(cases)(
    'on $view at $degrees degrees puts the end colours on the farthest corners',
    ({ width, height, degrees }) => {
      const shares = cornerShares(gradientPoints(degrees, width, height), width, height);
      // No corner may fall before the start or past the end, and at least one must touch each.
      expect(Math.min(...shares)).toBeCloseTo(0, 6);
      expect(Math.max(...shares)).toBeCloseTo(1, 6);
    },
  );

  it.each([
    [90, { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } }],
    [180, { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }],
  ])('at %d degrees runs from edge to edge', (degrees, points) => {
    const drawn = gradientPoints(degrees, 390, 844);
    for (const [point, expected] of [
      [drawn.start, points.start],
      [drawn.end, points.end],
    ] as const) {
      // Compared with a tolerance because the cosine of 90 degrees comes out as a tiny non-zero
      // number.
      expect(point.x).toBeCloseTo(expected.x, 9);
      expect(point.y).toBeCloseTo(expected.y, 9);
    }
  });

  it('gives a view not yet measured the points of a square', () => {
    // Exact equality holds because a zero size is replaced by 1 by 1 before any arithmetic;
    // dividing by zero would give NaN.
    expect(gradientPoints(160.2, 0, 0)).toEqual(gradientPoints(160.2, 1, 1));
  });
});
