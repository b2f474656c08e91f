/*
 * Fetches the zones under the access token; `readTyped` takes `retry` as a bare argument, not in
 * an options object.
 */
import { client } from '../client';
import { getZonesOutput } from '../outputs';
import { readTyped } from '../reading';
import { getSdk } from '@/schema/sdk';
import { BEARER } from './bearer';

export const getZones = (retry = true) =>
  readTyped(
    () =>
      getSdk(client)
        .getZonesQuery(BEARER)
        .then(({ data }) => data?.getZones),
    getZonesOutput,
    retry,
  );
