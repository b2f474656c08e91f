import { config, type Language } from '@/config';
import { Variable, variables } from '@/helpers/variables';
import { builtInLanguages } from '@/locales';

import * as appApi from '../calls/app';
import type { LanguageFields } from '@/schema';

/** Reads the remote configuration into the runtime variables; a failed read keeps what they hold. */
export const setConfig = async (): Promise<void> => {
  const answer = await appApi.getConfig();
  if (!answer?.success || !answer.config) return;
  const {
    ratingEnabled,
    ratingPeriodDays,
    ratingConnectionsCount,
    serversBlockingNotificationEnabled,
  } = answer.config;
  variables.set(Variable.RATING_ENABLED, ratingEnabled ?? false);
  variables.set(Variable.RATING_PERIOD_DAYS, ratingPeriodDays ?? 0);
  variables.set(Variable.RATING_CONNECTION_COUNT, ratingConnectionsCount ?? 0);
  variables.set(
    Variable.SERVERS_BLOCKING_NOTIFICATION_ENABLED,
    serversBlockingNotificationEnabled ?? false,
  );
};

/** The languages that the backend still supports, in its order. */
export const getLanguages = async (): Promise<LanguageFields[] | undefined> => {
  const answer = await appApi.getLanguages();
  if (!answer?.success || !answer.languages) return undefined;
  return answer.languages.filter(({ deletedAt }) => !deletedAt);
};

/**
 * Offers the built-in languages that the backend supports. Without a word from the backend all
 * of them stay; when it supports none of them, the default language remains.
 */
export const updateLanguages = async (): Promise<void> => {
  const supported = new Set((await getLanguages())?.map(({ alpha2 }) => alpha2));
  const offered: Language[] =
    supported.size === 0
      ? [...builtInLanguages]
      : builtInLanguages.filter((code) => supported.has(code));
  variables.set(
    Variable.LANGUAGES,
    offered.length > 0 ? offered : [config.SETTINGS_DEFAULT_LANGUAGE],
  );
};
