import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import { PhoneFrame } from './PhoneFrame';

/** The home screen's connect button, switched on. */
export const ConnectPicture = () => (
  <PhoneFrame width={288} height={518}>
    <Rect x={60} y={60} width={100} height={14} rx={7} fill={colors.TextPrimaryColor} />
    <Rect x={80} y={84} width={60} height={8} rx={4} fill={colors.GreenPrimary} />
    <Circle
      cx={110}
      cy={210}
      r={82}
      stroke={colors.GreenPrimary}
      strokeOpacity={0.15}
      strokeWidth={2}
    />
    <Circle
      cx={110}
      cy={210}
      r={64}
      stroke={colors.GreenPrimary}
      strokeOpacity={0.35}
      strokeWidth={2}
    />
    <Circle cx={110} cy={210} r={46} fill={colors.GreenPrimary} />
    <Path
      d="M110 188v20M98 196a18 18 0 1 0 24 0"
      stroke={colors.TextDark}
      strokeWidth={5}
      strokeLinecap="round"
    />
    <Rect x={24} y={318} width={172} height={56} rx={16} fill={colors.SuperDarkGrey} />
    <Circle cx={50} cy={346} r={12} fill="#4C7DD0" />
    <Rect x={72} y={336} width={70} height={8} rx={4} fill={colors.TextSecondaryColor} />
    <Rect x={72} y={350} width={44} height={6} rx={3} fill={colors.BorderColor} />
    <Rect x={24} y={392} width={172} height={44} rx={14} fill="#232429" />
    {[42, 86, 134, 178].map((cx, index) => (
      <Circle
        key={cx}
        cx={cx}
        cy={414}
        r={7}
        stroke={index === 0 ? colors.GreenPrimary : '#525760'}
        strokeWidth={2}
      />
    ))}
  </PhoneFrame>
);
