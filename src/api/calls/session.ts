import { getSdk } from '@/schema/sdk';

import { client } from '../client';
import { refreshTokenOutput } from '../outputs';
import { readOutput } from '../answer';

/** Sent with the expired access token as its bearer, which the backend checks beside the pair. */
export const refreshToken = (token: string) =>
  readOutput(
    () =>
      getSdk(client)
        .RefreshToken({ payload: { refreshToken: token } }, { context: { headerAuth: true } })
        .then(({ data }) => data?.refreshToken),
    refreshTokenOutput,
  );
