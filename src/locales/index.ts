import type { Language } from '@/config';

import { en } from './en';
import { ru } from './ru';
import { uk } from './uk';
import type { TranslationTable } from './types';

/** The texts of every built-in language, in the namespace the localisation library reads by default. */
export const resources = {
  ru: { translation: ru },
  en: { translation: en },
  uk: { translation: uk },
} satisfies Record<Language, { translation: TranslationTable }>;

/** The languages the app carries texts for, in the order of `resources`. */
export const builtInLanguages = Object.keys(resources) as readonly Language[];

export { getRegionTexts } from './regionTexts';
export type { RegionTexts, TextLookup } from './regionTexts';
export type { DeepStringTree, TranslationTable } from './types';
