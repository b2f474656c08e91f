/*
 * Both calls go out without the access token, and a failed call, missing data or an answer of
 * another shape each come back as undefined.
 */
import { client } from '../client';
import { getConfigOutput, getLanguagesOutput } from '../outputs';
import { readOutput } from '../answer';
import { getSdk } from '@/schema/sdk';

export const getConfig = () =>
  readOutput(
    () =>
      getSdk(client)
        .getConfigQuery()
        .then(({ data }) => data?.getConfig),
    getConfigOutput,
  );

export const getLanguages = () =>
  readOutput(
    () =>
      getSdk(client)
        .getLanguagesQuery()
        .then(({ data }) => data?.getLanguages),
    getLanguagesOutput,
  );
