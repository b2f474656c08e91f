import Svg, { Polygon } from 'react-native-svg';

import { colors } from '@/components/theme';

export interface FavouriteProps {
  isFavourite?: boolean;
}

// A regular five-pointed star, point up, centred in its box.
const STAR_POINTS =
  '12 2.3 14.38 9.62 22.08 9.62 15.85 14.15 18.23 21.48 12 16.95 5.77 21.48 8.15 14.15 1.92 9.62 9.62 9.62';

const UNMARKED_OUTLINE = '#5C6269';

/** The favourite mark of a region: a filled star when marked, a grey outline when not. */
export const Favourite = ({ isFavourite = false }: FavouriteProps) => (
  <Svg width={18} height={18} viewBox="0 0 24 24">
    <Polygon
      points={STAR_POINTS}
      fill={isFavourite ? colors.TextPrimaryColor : 'none'}
      stroke={isFavourite ? colors.TextPrimaryColor : UNMARKED_OUTLINE}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);
