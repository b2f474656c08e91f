import { ServerProtocol } from '@/schema';
import { decodeData, type ServerNode } from '@/api/services/node';
import { getHost, setHost as storeHost } from '@/database/settingsStorage';
import { setTunnelListener, States } from '@/native/tunnel';
import { setActive, setHost as showHost } from '@/store/dispatch/connection';

import * as basic from './basic';

/** A node to start: WireGuard by its base64 `data`, Shadowsocks as the whole node. */
export type ConnectionRequest =
  | [protocol: typeof ServerProtocol.Wireguard, data: string]
  | [protocol: typeof ServerProtocol.Shadowsocks, node: ServerNode];

/**
 * Shows a host: with none given, the stored one (the last tunnel's, shown again when the tunnel is
 * found running); a new host is stored first; the empty text only clears what is shown.
 */
export const setHost = async (host?: string): Promise<void> => {
  if (host === undefined) {
    showHost(await getHost());
    return;
  }
  if (host) await storeHost(host);
  showHost(host);
};

/**
 * `setHost` for a caller that goes on without it: a host that cannot be read or stored leaves what
 * is shown as it was, and concerns nobody else.
 */
export const setHostUnawaited = (host?: string): void => {
  setHost(host).catch(() => undefined);
};

export const close = async (): Promise<boolean> => {
  const stopped = await basic.stop();
  if (stopped) {
    setActive(false);
    await setHost('');
  }
  return stopped;
};

/**
 * Shadowsocks runs no tunnel of ours, so a running one is closed here first: stopped by the holder
 * alone, it would leave its host shown, and the DOWN event that follows finds nothing to close.
 */
export const start = async (...[protocol, payload]: ConnectionRequest): Promise<boolean> => {
  if (protocol === ServerProtocol.Wireguard) return basic.start(protocol, decodeData(payload));
  await close();
  return basic.start(protocol, payload);
};

export const open = (protocol: basic.TunnelProtocol): void => {
  basic.open(protocol);
  setActive(true);
  setHostUnawaited();
};

export const updateState = async (): Promise<void> => {
  if ((await basic.getState()) === States.UP) {
    setActive(true);
    setHostUnawaited();
  } else {
    await setHost('');
  }
};

/** From now on the tunnel's own reports keep the connection in step: up opens it, down closes it. */
export const followTunnel = (): void =>
  setTunnelListener({ up: () => open(ServerProtocol.Wireguard), down: close });
