import { decodeBase64Utf8 } from '@/helpers/base64';

import * as nodeApi from '../calls/node';
import {
  type NodeFields,
  type Received,
  type SelectNodeOutputError,
  ServerProtocol,
  type ServerType,
} from '@/schema';

export type ServerNode = NodeFields;

/** A node's data as text: for WireGuard, its configuration. Throws when the data is no base64. */
export const decodeData = (data: string): string => decodeBase64Utf8(data);

/** A selected node, or the backend's refusal with its code when it gave one. */
export type NodeSelection =
  | { success: true; node: ServerNode }
  | { success: false; selectNodeOutputError?: Received<SelectNodeOutputError> };

// The answer's node also carries its type name; the app hands on the node's own fields only.
const nodeOf = ({ regionCode, countryAlpha2, serverProtocol, serverHost, data }: NodeFields) => ({
  regionCode,
  countryAlpha2,
  serverProtocol,
  serverHost,
  data,
});

/**
 * Whether the node can be started with the protocol asked for: a WireGuard tunnel needs a
 * configuration, which its base64 data decodes to. Any other node is handed on as it came, its
 * data unread.
 */
const isStartable = (serverProtocol: ServerProtocol, { data }: NodeFields): boolean => {
  if (serverProtocol !== ServerProtocol.Wireguard) return true;
  if (data === null) return false;
  try {
    decodeData(data);
    return true;
  } catch {
    return false;
  }
};

/**
 * Asks the backend for a node of the region. A WireGuard node without a configuration counts as a
 * refusal without a code, so nothing is stopped or started for it. `notify` turns a throttled
 * answer into a notification; without an answer there is no result.
 */
export const selectNode = async (
  serverType: ServerType,
  serverProtocol: ServerProtocol,
  regionId = '',
  notify = false,
): Promise<NodeSelection | undefined> => {
  const output = await nodeApi.selectNode(serverType, serverProtocol, regionId, notify);
  if (!output) return undefined;
  if (output.success && output.node && isStartable(serverProtocol, output.node)) {
    return { success: true, node: nodeOf(output.node) };
  }
  const { selectNodeOutputError } = output;
  return selectNodeOutputError ? { success: false, selectNodeOutputError } : { success: false };
};
