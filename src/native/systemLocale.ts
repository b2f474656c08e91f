import { config } from '@/config';
import { getLocaleIdentifier, getPreferredLanguages } from './device';
import { platformName } from './platform';

const languageOf = (raw: string | undefined, separator: string): string =>
  raw?.split(separator)[0] || config.DEFAULT_LANGUAGE;

/**
 * The system's language code, which need not be one the app has texts for. iOS keeps a list of
 * preferred languages as tags ("uk-UA"); elsewhere the locale identifier ("en_GB") is what there is.
 */
export const getSystemLocale = (): string =>
  platformName === 'ios'
    ? languageOf(getPreferredLanguages()[0], '-')
    : languageOf(getLocaleIdentifier(), '_');
