import { client } from '../client';
import { readRoot } from '../answer';
import { getSdk } from '@/schema/sdk';

export const getConfig = () =>
  readRoot(() =>
    getSdk(client)
      .getConfigQuery({})
      .then(({ data }) => data?.getConfig),
  );

export const getLanguages = () =>
  readRoot(() =>
    getSdk(client)
      .getLanguagesQuery({})
      .then(({ data }) => data?.getLanguages),
  );
