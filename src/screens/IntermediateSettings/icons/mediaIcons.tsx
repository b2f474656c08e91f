import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon, type IconProps } from './LineIcon';

/** The messenger's mark: a paper plane. */
export const MessengerIcon = (props: IconProps) => (
  <LineIcon {...props}>
    <Path d="M21 3.5 2.8 10.6l6.4 2.3 2.3 6.6L21 3.5ZM9.2 12.9 21 3.5" />
  </LineIcon>
);

/** A robot's head with an antenna. */
export const BotIcon = (props: IconProps) => (
  <LineIcon {...props}>
    <Rect x={4} y={8} width={16} height={12} rx={3} />
    <Path d="M12 8V4.5M9 14h.01M15 14h.01" />
    <Circle cx={12} cy={3.5} r={1} />
  </LineIcon>
);

/** The microblog's mark: two crossing strokes, one of them doubled. */
export const MicroblogIcon = (props: IconProps) => (
  <LineIcon {...props}>
    <Path d="M4 4h4.5L20 20h-4.5L4 4ZM20 4l-6.8 7.4M10.8 12.6 4 20" />
  </LineIcon>
);

/** A globe with its meridians. */
export const GlobeIcon = (props: IconProps) => (
  <LineIcon {...props}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3a13.5 13.5 0 0 1 0 18M12 3a13.5 13.5 0 0 0 0 18" />
  </LineIcon>
);
