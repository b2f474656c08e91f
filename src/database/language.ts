import type { Language } from '@/config';
import { builtInLanguages } from '@/locales';

/** Whether the app carries texts for the code. */
export const isBuiltInLanguage = (code: string): code is Language =>
  (builtInLanguages as readonly string[]).includes(code);
