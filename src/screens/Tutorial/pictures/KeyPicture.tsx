import { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import { PhoneFrame } from './PhoneFrame';

/** The account key: four groups of four digits, kept safe. */
export const KeyPicture = () => (
  <PhoneFrame width={326} height={518}>
    <Circle cx={110} cy={130} r={44} fill={colors.GreenPrimary} fillOpacity={0.12} />
    <Circle cx={96} cy={130} r={14} stroke={colors.GreenPrimary} strokeWidth={5} />
    <Path
      d="M110 130h28m-8 0v12m-10-12v8"
      stroke={colors.GreenPrimary}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Rect x={44} y={200} width={132} height={12} rx={6} fill={colors.TextPrimaryColor} />
    <Rect x={24} y={240} width={172} height={60} rx={16} fill={colors.SuperDarkGrey} />
    {[0, 1, 2, 3].map((group) => (
      <G key={group} transform={`translate(${36 + group * 38}, 270)`}>
        {[0, 1, 2, 3].map((digit) => (
          <Circle key={digit} cx={digit * 8} r={2.6} fill={colors.TextPrimaryColor} />
        ))}
      </G>
    ))}
    <Rect x={24} y={318} width={172} height={44} rx={14} fill={colors.GreenPrimary} />
    <Rect x={74} y={336} width={72} height={8} rx={4} fill={colors.TextDark} />
  </PhoneFrame>
);
