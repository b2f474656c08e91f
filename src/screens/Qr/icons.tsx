import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

const stroke = {
  stroke: colors.GreenPrimary,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Four corners around a scan line: read another device's code. */
export const ViewfinderIcon = () => (
  <Svg width={35} height={35} viewBox="0 0 35 35" fill="none">
    <Path
      d="M5 12V8a3 3 0 0 1 3-3h4M23 5h4a3 3 0 0 1 3 3v4M30 23v4a3 3 0 0 1-3 3h-4M12 30H8a3 3 0 0 1-3-3v-4M10 17.5h15"
      {...stroke}
    />
  </Svg>
);

// The three finder squares of a QR code with a few modules beside them.
const finders = [
  { x: 6, y: 6 },
  { x: 20, y: 6 },
  { x: 6, y: 20 },
] as const;

/** A QR pattern: show this device's own code. */
export const QrCodeIcon = () => (
  <Svg width={35} height={35} viewBox="0 0 35 35" fill="none">
    {finders.map(({ x, y }) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={9} height={9} rx={1.5} {...stroke} />
    ))}
    <Path
      d="M9 9h3v3H9ZM23 9h3v3h-3ZM9 23h3v3H9ZM20 20h3v3h-3ZM26 20h3v3h-3ZM23 23h3v3h-3ZM20 26h3v3h-3ZM26 26h3v3h-3Z"
      fill={colors.GreenPrimary}
    />
  </Svg>
);

/** A phone's camera pointed at the code. */
export const CameraIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path
      d="M2.5 7a2 2 0 0 1 2-2h1.8l1.2-2h5l1.2 2h1.8a2 2 0 0 1 2 2v7.5a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2Z"
      stroke={colors.TextSecondaryColor}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={10} cy={10.5} r={3} stroke={colors.TextSecondaryColor} strokeWidth={1.5} />
  </Svg>
);
