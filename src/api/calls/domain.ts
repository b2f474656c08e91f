/*
 * Asks for a domain under the access token; `retry` travels to `readPlain` in an options object,
 * and `selectDomainOutput` shapes the answer.
 */
import { client } from '../client';
import { selectDomainOutput } from '../outputs';
import { readPlain } from '../reading';
import { getSdk } from '@/schema/sdk';
import { BEARER } from './bearer';

export const selectDomain = (retry = true) =>
  readPlain(
    () =>
      getSdk(client)
        .selectDomainQuery(BEARER)
        .then(({ data }) => data?.selectDomain),
    selectDomainOutput,
    { retry },
  );
