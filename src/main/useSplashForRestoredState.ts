import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { Variable, variables } from '@/helpers/variables';

/**
 * A router that resumes a stored navigation state starts past the Load screen, which would
 * otherwise be the one to take the splash screen away.
 */
export const useSplashForRestoredState = (): void => {
  useEffect(() => {
    if (variables.get(Variable.NAVIGATION_STATE) !== undefined) void SplashScreen.hideAsync();
  }, []);
};
