import * as SplashScreen from 'expo-splash-screen';

import { ActualVersionOutput } from '@/api/rest/version';
import { getActual, getLanguages, isInitialized, startMain, startVersion } from '@/controllers/app';
import { getCustomServer, getLanguage } from '@/controllers/settings';
import { updateState } from '@/kernel/connection/service';
import { setCustomServer, setLanguage } from '@/store/dispatch/settings';
import { generalActions } from '@/store/slices/general';
import { store } from '@/store/store';

export const KERNEL_CHECK_INTERVAL = 50;

/** Resolves once start-up has ended, or at once when the run is abandoned. */
const kernelEnded = (run: AbortSignal): Promise<void> =>
  new Promise((resolve) => {
    const end = () => {
      clearInterval(timer);
      run.removeEventListener('abort', end);
      resolve();
    };
    const timer = setInterval(() => {
      if (isInitialized()) end();
    }, KERNEL_CHECK_INTERVAL);
    run.addEventListener('abort', end);
    if (run.aborted) end();
  });

/**
 * What the Load screen does once per mount: wait for start-up, then hand over by the version
 * verdict. A run whose screen has gone hands over nothing; the screen shown next does that.
 */
export const startSequence = async (run: AbortSignal): Promise<void> => {
  await SplashScreen.hideAsync();
  await kernelEnded(run);
  if (run.aborted) return;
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
      if (run.aborted) return;
      await startMain();
  }
};
