import { Variable, variables } from '@/helpers/variables';

import { isServerHost } from './serverHost';

const usable = (server: string | undefined): string | undefined =>
  server && isServerHost(server) ? server : undefined;

/** The custom master server in use, if one is set and fit to be put into an address. */
export const customServer = (): string | undefined => usable(variables.get(Variable.CUSTOM_SERVER));

/** The standard master server: the develop server when one is set, else the standard one. */
export const standartServer = (): string | undefined =>
  usable(variables.get(Variable.DEVELOP_SERVER) || variables.get(Variable.STANDART_SERVER));

/** The given server when it is fit for an address; without one, the server that requests use. */
export const restServer = (server?: string): string | undefined =>
  server ? usable(server) : (customServer() ?? standartServer());
