/*
 * Renders the chevron and checks the geometry handed to the native views instead of comparing
 * snapshots. The helper drawn applies the path's matrix to three known points of the stroke, and
 * the tests then compare those points with the visible part of the view box and with each other.
 */
import { render, screen } from '@testing-library/react-native';

import { Chevron, type ChevronDirection } from '../Chevron';

// The stroke's two arm ends and its tip, in the drawing's square, before it is turned.
const ARMS: readonly Point[] = [
  [3, 6.5],
  [17, 6.5],
];
/**
 * Follows from the path M3 6.5l7 7 7-7: 3 + 7 = 10 and 6.5 + 7 = 13.5. These points must change
 * together with that path.
 */
const TIP: Point = [10, 13.5];

type Matrix = [a: number, b: number, c: number, d: number, e: number, f: number];
type Point = readonly [x: number, y: number];

/** What the native views are handed: the box, the part of the square shown, and the stroke. */
const drawn = () => {
  const svg = screen.root;
  const path = svg?.queryAll((node) => typeof node.props.d === 'string')[0];
  // Falls back to the identity matrix, which leaves the points where they are.
  const [a, b, c, d, e, f] = (path?.props.matrix ?? [1, 0, 0, 1, 0, 0]) as Matrix;
  // For left, a quarter turn about (10, 10) takes the tip (10, 13.5) to (6.5, 10) and the arm ends
  // to x = 13.5, so the tip stands left of both.
  const turn = ([x, y]: Point): Point => [a * x + c * y + e, b * x + d * y + f];
  const { width, height, minX, minY, vbWidth, vbHeight } = svg?.props ?? {};
  return {
    box: { width, height },
    shown: { left: minX, top: minY, right: minX + vbWidth, bottom: minY + vbHeight },
    halfStroke: (path?.props.strokeWidth as number) / 2,
    arms: ARMS.map(turn),
    tip: turn(TIP),
  };
};

// Which way the tip stands from the arm ends, in screen axes (y grows downwards).
const pointing: Record<ChevronDirection, (tip: Point, arm: Point) => boolean> = {
  down: (tip, arm) => tip[1] > arm[1],
  up: (tip, arm) => tip[1] < arm[1],
  left: (tip, arm) => tip[0] < arm[0],
  right: (tip, arm) => tip[0] > arm[0],
};

const directions: ChevronDirection[] = ['down', 'up', 'left', 'right'];
/**
 * Narrow halves the side along which the chevron points: the height for up and down, the width for
 * left and right.
 */
const cases = [
  ...directions.map((direction) => ({ direction, narrow: false, width: 20, height: 20 })),
  { direction: 'down' as const, narrow: true, width: 20, height: 10 },
  { direction: 'up' as const, narrow: true, width: 20, height: 10 },
  { direction: 'left' as const, narrow: true, width: 10, height: 20 },
  { direction: 'right' as const, narrow: true, width: 10, height: 20 },
];

describe('Chevron', () => {
  it.each(cases)(
    'pointing $direction (narrow: $narrow) stands in a $width x $height box that shows its whole stroke',
    async ({ direction, narrow, width, height }) => {
      await render(<Chevron direction={direction} size={20} color="#fff" narrow={narrow} />);
      const { box, shown, halfStroke, arms, tip } = drawn();

      expect(box).toEqual({ width, height });
      // Round caps and joins reach half the stroke width beyond each point. For narrow left that
      // spans x from 6.5 - 1 = 5.5 to 13.5 + 1 = 14.5, inside the shown 5 to 15.
      for (const [x, y] of [...arms, tip]) {
        expect(x - halfStroke).toBeGreaterThanOrEqual(shown.left);
        expect(x + halfStroke).toBeLessThanOrEqual(shown.right);
        expect(y - halfStroke).toBeGreaterThanOrEqual(shown.top);
        expect(y + halfStroke).toBeLessThanOrEqual(shown.bottom);
      }
      for (const arm of arms) expect(pointing[direction](tip, arm)).toBe(true);
    },
  );
});
