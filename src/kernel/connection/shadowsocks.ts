import type { ServerNode } from '@/api/services/node';
import { encodeBase64Utf8 } from '@/helpers/base64';
import { open } from '@/store/dispatch/shadowsocks';

/**
 * Shadowsocks runs in an app of the user's choice, not in ours: the instruction sheet receives the
 * whole node (the page it shows needs every field), and no tunnel counts as started.
 */
export const start = async (node: ServerNode): Promise<false> => {
  open(encodeBase64Utf8(JSON.stringify(node)));
  return false;
};
