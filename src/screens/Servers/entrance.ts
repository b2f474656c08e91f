import { FadeInDown } from 'react-native-reanimated';

import { animations } from '@/components/theme';

/** Fades in while rising a short way into place, after `delay` ms. */
export const rise = (delay: number) => FadeInDown.duration(animations.duration).delay(delay);
