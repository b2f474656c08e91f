/*
 * Lets plain functions change the settings by dispatching to the shared store, so a caller needs
 * no hook or dispatch of its own.
 */
import type { Language } from '@/config';

import { settingsActions } from '../slices/settings';
import { store } from '../store';

export const setCustomServer = (domain: string): void => {
  store.dispatch(settingsActions.setCustomServerValue(domain));
};

/**
 * Called without a key, it clears the error.
 */
export const setCustomServerError = (key?: string): void => {
  store.dispatch(settingsActions.setCustomServerError(key));
};

export const setLanguage = (code: Language): void => {
  store.dispatch(settingsActions.setLanguage(code));
};
