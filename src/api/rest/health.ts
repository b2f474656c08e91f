import axios from 'axios';

import { getApiUrl } from '@/helpers/apiUrl';

import { isServerHost } from '../serverHost';
import { jsonFields, REQUEST_TIMEOUT_MS } from './http';

/** The backend's answer to "/health"; `success` is true when it is healthy. */
export type HealthAnswer = Readonly<Record<string, unknown>>;

/**
 * Asks the server once whether its backend is healthy. A server that does not answer in time is
 * simply not healthy: nothing is reported and nothing is routed.
 */
export const health = async (server: string): Promise<HealthAnswer | undefined> => {
  if (!isServerHost(server)) return undefined;
  try {
    const { data } = await axios.get<unknown>(`${getApiUrl(server)}/health`, {
      timeout: REQUEST_TIMEOUT_MS,
    });
    return jsonFields(data);
  } catch {
    return undefined;
  }
};
