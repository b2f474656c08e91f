import { CUSTOM_SERVER_WARNING, passesCustomServerCheck } from '@/api/rest/customServerCheck';
import { getCustomServer, getStandartServer, UserRepository } from '@/database';
import { Variable, variables } from '@/helpers/variables';
import { builtInLanguages } from '@/locales';
import { setCustomServerError } from '@/store/dispatch/settings';

/**
 * Fills the runtime variables from the stored settings and session before any backend call. A
 * custom server that fails its check stays stored, so the settings still show it with the error.
 */
export const seedVariables = async (): Promise<void> => {
  const standartServer = await getStandartServer();
  const customServer = await getCustomServer();
  const user = await UserRepository.findUser();

  variables.set(Variable.STANDART_SERVER, standartServer);
  variables.set(Variable.CUSTOM_SERVER, customServer);
  variables.set(Variable.USER_ACCESS_TOKEN, user?.access_token);
  variables.set(Variable.LANGUAGES, [...builtInLanguages]);
  variables.set(Variable.MISTAKE_ROUTE, false);
  variables.set(Variable.VERSION_ROUTE, false);
  variables.set(Variable.DEVELOP_SERVER, '');
  variables.set(Variable.RATING_ENABLED, false);
  variables.set(Variable.RATING_PERIOD_DAYS, 0);
  variables.set(Variable.RATING_CONNECTION_COUNT, 0);
  variables.set(Variable.GRAPHQL_LOGS, []);

  if (customServer && !(await passesCustomServerCheck(customServer))) {
    variables.set(Variable.CUSTOM_SERVER, '');
    setCustomServerError(CUSTOM_SERVER_WARNING);
  }
};
