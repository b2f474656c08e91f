import Svg, { Path } from 'react-native-svg';

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

export interface ChevronProps {
  direction: ChevronDirection;
  /** The side of the square it is drawn in. */
  size: number;
  color: string;
  /** The line's width on screen. */
  strokeWidth?: number;
  /** Cuts the square to the half that the stroke lies in, across the way the chevron points. */
  narrow?: boolean;
}

// Drawn pointing down; every other direction is the same stroke turned about the middle.
const turns: Record<ChevronDirection, number> = {
  down: 0,
  left: 90,
  up: 180,
  right: -90,
};
const VIEW_SIZE = 20;
const MIDDLE = VIEW_SIZE / 2;
// However it is turned, the stroke stays within the middle half across the way it points.
const BAND_START = VIEW_SIZE / 4;

/** The chevron's box, and the part of the drawing's square that it shows. */
const frame = (direction: ChevronDirection, size: number, narrow: boolean) => {
  if (!narrow) return { width: size, height: size, viewBox: `0 0 ${VIEW_SIZE} ${VIEW_SIZE}` };
  return direction === 'left' || direction === 'right'
    ? { width: size / 2, height: size, viewBox: `${BAND_START} 0 ${MIDDLE} ${VIEW_SIZE}` }
    : { width: size, height: size / 2, viewBox: `0 ${BAND_START} ${VIEW_SIZE} ${MIDDLE}` };
};

/** The app's one chevron: where a press goes, or which way a panel moves. */
export const Chevron = ({
  direction,
  size,
  color,
  strokeWidth = 2,
  narrow = false,
}: ChevronProps) => (
  <Svg {...frame(direction, size, narrow)} fill="none">
    <Path
      d="M3 6.5l7 7 7-7"
      transform={`rotate(${turns[direction]} ${MIDDLE} ${MIDDLE})`}
      stroke={color}
      strokeWidth={(strokeWidth * VIEW_SIZE) / size}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
