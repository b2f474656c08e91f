import { useCallback, useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { devtoolsActions } from '@/store/slices/devtools';

/** Taps on the master-server block that open the developer panel. */
export const DEVTOOLS_TAP_THRESHOLD = 7;

/**
 * Counts taps, with no time limit between them, and opens the developer panel at the threshold.
 * The count lives as long as the screen, which the router keeps mounted once shown, so it
 * survives leaving and coming back.
 */
export const useDevtoolsGesture = (): (() => void) => {
  const dispatch = useAppDispatch();
  const taps = useRef(0);
  return useCallback(() => {
    taps.current += 1;
    if (taps.current < DEVTOOLS_TAP_THRESHOLD) return;
    taps.current = 0;
    dispatch(devtoolsActions.open());
  }, [dispatch]);
};
