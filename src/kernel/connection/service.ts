import { ServerProtocol, type ServerType } from '@/schema';
import { selectNode, type ServerNode } from '@/api/services/node';
import { setActive } from '@/store/dispatch/connection';
import { addNotification } from '@/store/dispatch/notifications';
import { NotificationType } from '@/store/slices/notifications';

import * as manager from './manager';

/** True only for a WireGuard tunnel that the module accepted; Shadowsocks is handed on instead. */
const startNode = async (protocol: ServerProtocol, node: ServerNode): Promise<boolean> => {
  switch (protocol) {
    case ServerProtocol.Wireguard:
      return node.data !== null && manager.start(protocol, node.data);
    case ServerProtocol.Shadowsocks:
      await manager.start(protocol, node);
      return false;
    default:
      return false;
  }
};

export const start = async (
  serverType: ServerType,
  serverProtocol: ServerProtocol,
  regionId = '',
): Promise<boolean> => {
  const selection = await selectNode(serverType, serverProtocol, regionId, true);
  // Without an answer the API client has already told the user whatever there is to tell.
  if (!selection) return false;
  if (!selection.success) {
    addNotification(NotificationType.ERROR, selection.selectNodeOutputError ?? 'SOMETHING_WRONG');
    return false;
  }
  const { node } = selection;
  const started = await startNode(serverProtocol, node);
  setActive(started);
  if (started) manager.setHostUnawaited(node.serverHost || '');
  return started;
};

export const stop = (): Promise<boolean> => manager.close();

export const updateState = (): Promise<void> => manager.updateState();
