import { client } from '../client';
import { readRoot } from '../answer';
import { getSdk } from '@/schema/sdk';

export const getConfig = () =>
  readRoot(() =>
    getSdk(client)
      .GetConfig()
      .then(({ data }) => data?.getConfig),
  );

export const getLanguages = () =>
  readRoot(() =>
    getSdk(client)
      .GetLanguages()
      .then(({ data }) => data?.getLanguages),
  );
