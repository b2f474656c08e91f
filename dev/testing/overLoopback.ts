import type { AxiosStatic } from 'axios';
import { Request, Response } from 'undici';

import { localhostFetch } from './localhostFetch';

type FetchEnvironment = NonNullable<AxiosStatic['defaults']['env']>;

/**
 * Sends the app's requests to the emulator's *.localhost names over loopback: Apollo through the
 * global fetch, axios through its fetch adapter. A fresh module registry has an axios of its own,
 * so each one is handed in here before the app's modules load.
 */
export const overLoopback = (axios: AxiosStatic): void => {
  globalThis.fetch = localhostFetch;
  axios.defaults.adapter = 'fetch';
  axios.defaults.env = {
    ...axios.defaults.env,
    fetch: localhostFetch,
    // undici implements the same Fetch standard as the global declarations, under its own types.
    Request: Request as unknown as FetchEnvironment['Request'],
    Response: Response as unknown as FetchEnvironment['Response'],
  };
};
