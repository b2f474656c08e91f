import * as SplashScreen from 'expo-splash-screen';

import { ActualVersionOutput } from '@/api/rest/version';
import { getActual, getLanguages, isInitialized, startMain, startVersion } from '@/controllers/app';
import { getCustomServer, getLanguage } from '@/controllers/settings';
import { updateState } from '@/kernel/connection/service';
import { setCustomServer, setLanguage } from '@/store/dispatch/settings';
import { generalActions } from '@/store/slices/general';
import { store } from '@/store/store';

export const KERNEL_CHECK_INTERVAL = 50;

const kernelEnded = (): Promise<void> =>
  new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!isInitialized()) return;
      clearInterval(timer);
      resolve();
    }, KERNEL_CHECK_INTERVAL);
  });

/** What the Load screen does once: wait for start-up, then hand over by the version verdict. */
export const startSequence = async (): Promise<void> => {
  await SplashScreen.hideAsync();
  await kernelEnded();
  await updateState();

  switch (getActual()) {
    case ActualVersionOutput.FAIL:
      // A version request without an answer has already moved the app to the connection-problem
      // screen; any other failed start-up leaves it here.
      return;
    case ActualVersionOutput.LOW:
      startVersion();
      return;
    default:
      store.dispatch(generalActions.setLanguages(getLanguages()));
      setCustomServer(await getCustomServer());
      setLanguage(await getLanguage());
      await startMain();
  }
};
