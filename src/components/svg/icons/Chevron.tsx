import Svg, { Path } from 'react-native-svg';

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

export interface ChevronProps {
  direction: ChevronDirection;
  /** The side of the square it is drawn in. */
  size: number;
  color: string;
  /** The line's width on screen. */
  strokeWidth?: number;
}

// Drawn pointing down; every other direction is the same stroke turned.
const turns: Record<ChevronDirection, string> = {
  down: '0deg',
  left: '90deg',
  up: '180deg',
  right: '-90deg',
};
const VIEW_SIZE = 20;

/** The app's one chevron: where a press goes, or which way a panel moves. */
export const Chevron = ({ direction, size, color, strokeWidth = 2 }: ChevronProps) => (
  <Svg
    width={size}
    height={size}
    viewBox={`0 0 ${VIEW_SIZE} ${VIEW_SIZE}`}
    fill="none"
    style={{ transform: [{ rotate: turns[direction] }] }}
  >
    <Path
      d="M3 6.5l7 7 7-7"
      stroke={color}
      strokeWidth={(strokeWidth * VIEW_SIZE) / size}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
