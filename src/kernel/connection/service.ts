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

/** How many stops were asked for; a start that sees the count move has been called off. */
let stops = 0;

/** Whether no stop has been asked for since the moment this was called. */
const untilStopped = (): (() => boolean) => {
  const begun = stops;
  return () => stops === begun;
};

/**
 * A stop asked for while a start is under way (a change of region asks for one) calls the start
 * off: a node that arrives afterwards is not started, and a tunnel that was starting meanwhile is
 * stopped again, so none is left running for a region the user has left.
 */
export const start = async (
  serverType: ServerType,
  serverProtocol: ServerProtocol,
  regionId = '',
): Promise<boolean> => {
  const wanted = untilStopped();
  const selection = await selectNode(serverType, serverProtocol, regionId, true);
  // Without an answer the API client has already told the user whatever there is to tell; after a
  // stop, nobody waits for the answer any more.
  if (!selection || !wanted()) return false;
  if (!selection.success) {
    addNotification(NotificationType.ERROR, selection.selectNodeOutputError ?? 'SOMETHING_WRONG');
    return false;
  }
  const { node } = selection;
  const started = await startNode(serverProtocol, node);
  if (!wanted()) {
    await manager.close();
    return false;
  }
  setActive(started);
  if (started) manager.setHostUnawaited(node.serverHost || '');
  return started;
};

export const stop = (): Promise<boolean> => {
  stops += 1;
  return manager.close();
};

export const updateState = (): Promise<void> => manager.updateState();
