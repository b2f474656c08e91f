import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language } from '@/config';

import { resources } from './index';

/** The app's one localisation instance; the components reach it through react-i18next. */
export const i18n = createInstance();

/**
 * Starts the localisation library in English; the stored language replaces it once the Load
 * screen has read it. Texts are drawn by React, which escapes them itself.
 */
export const initLocalisation = (): Promise<unknown> =>
  i18n.use(initReactI18next).init({
    resources,
    debug: false,
    lng: Language.EN,
    fallbackLng: Language.EN,
    interpolation: { escapeValue: false },
  });
