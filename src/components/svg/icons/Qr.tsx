import Svg, { Path, Rect } from 'react-native-svg';

import { idleIconColor, type IconProps } from './iconColor';

// The three finder squares of a QR code, each an outline around a solid centre.
const finders = [
  { x: 1, y: 1 },
  { x: 11, y: 1 },
  { x: 1, y: 11 },
] as const;

/** A QR pattern. */
export const Qr = ({ color = idleIconColor }: IconProps) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
    {finders.map(({ x, y }) => (
      <Rect
        key={`${x}-${y}`}
        x={x}
        y={y}
        width={6}
        height={6}
        rx={1.2}
        stroke={color}
        strokeWidth={1.5}
      />
    ))}
    <Path
      d="M3 3h2v2H3ZM13 3h2v2h-2ZM3 13h2v2H3ZM11 11h2v2h-2ZM15 11h2v2h-2ZM13 13h2v2h-2ZM11 15h2v2h-2ZM15 15h2v2h-2Z"
      fill={color}
    />
  </Svg>
);
