import type { SelectNodeInput, ServerProtocol, ServerType } from '@/schema';
import { client } from '../client';
import { selectNodeOutput } from '../outputs';
import { readPlain } from '../reading';
import { getSdk } from '@/schema/sdk';
import { BEARER } from './bearer';

/** An empty region id is left out: the backend then picks any region of the type and protocol. */
const payloadOf = (
  serverType: ServerType,
  serverProtocol: ServerProtocol,
  regionId: string,
): SelectNodeInput => ({ serverType, ...(regionId ? { regionId } : {}), serverProtocol });

export const selectNode = (
  serverType: ServerType,
  serverProtocol: ServerProtocol,
  regionId = '',
  notify = false,
  retry = true,
) =>
  readPlain(
    () =>
      getSdk(client)
        .selectNodeQuery({
          variables: { payload: payloadOf(serverType, serverProtocol, regionId) },
          ...BEARER,
        })
        .then(({ data }) => data?.selectNode),
    selectNodeOutput,
    { retry, notify },
  );
