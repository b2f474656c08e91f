import { config, schemeFor } from '@/config';

import { Variable, variables } from './variables';

/** Base address of the backend's REST calls on the given server, else on the server in use. */
export const getApiUrl = (server?: string): string => {
  const domain =
    [
      server,
      variables.get(Variable.CUSTOM_SERVER),
      variables.get(Variable.DEVELOP_SERVER),
      variables.get(Variable.STANDART_SERVER),
    ].find((candidate) => candidate) ?? '';
  const host = `${config.API_SUBDOMAIN}.${domain}`;
  return `${schemeFor(host)}://${host}`;
};
