import { getSdk } from '@/schema/sdk';

import { client } from '../client';
import { refreshTokenOutput } from '../outputs';
import { readOutput } from '../answer';
import { BEARER } from './bearer';

/** Sent with the expired access token as its bearer, which the backend checks beside the pair. */
export const refreshToken = (token: string) =>
  readOutput(
    () =>
      getSdk(client)
        .refreshTokenMutation({ variables: { payload: { refreshToken: token } }, ...BEARER })
        .then(({ data }) => data?.refreshToken),
    refreshTokenOutput,
  );
