import { useCallback, type RefObject } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { generalActions } from '@/store/slices/general';

import type { LoaderHandle } from './useSpinnerHandle';

/**
 * Runs a call as the app's one busy action: the loading flag disables every controlled touchable
 * and the control shows its spinner until the call ends, however it ends.
 */
export const useBusyBracket = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    async <T>(control: RefObject<LoaderHandle | null>, call: () => Promise<T>): Promise<T> => {
      dispatch(generalActions.setLoading(true));
      control.current?.changeLoader(true);
      try {
        return await call();
      } finally {
        dispatch(generalActions.setLoading(false));
        control.current?.changeLoader(false);
      }
    },
    [dispatch],
  );
};
