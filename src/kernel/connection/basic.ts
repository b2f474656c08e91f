import { ServerProtocol } from '@/schema';
import type { ServerNode } from '@/api/services/node';
import * as shadowsocks from './shadowsocks';
import * as tunnel from '@/native/tunnel';

/** The one protocol that runs a tunnel of ours; Shadowsocks is handed on, never run. */
export type TunnelProtocol = typeof ServerProtocol.Wireguard;

/** What a start takes, by protocol: a tunnel's configuration text, or the node to hand on. */
export type StartRequest =
  | [protocol: TunnelProtocol, configuration: string]
  | [protocol: typeof ServerProtocol.Shadowsocks, node: ServerNode];

let active: TunnelProtocol | undefined;

export const stop = async (): Promise<boolean> => {
  if (!active) return false;
  const answer = await tunnel.stop();
  active = undefined;
  return answer;
};

/**
 * A refused start still counts the tunnel as active: the module may hold a half-made tunnel, and
 * the next stop or start must reach it first.
 */
export const start = async (...[protocol, payload]: StartRequest): Promise<boolean> => {
  if (active) await stop();
  if (protocol === ServerProtocol.Wireguard) {
    const accepted = await tunnel.start(payload);
    active = protocol;
    return accepted;
  }
  await shadowsocks.start(payload);
  return false;
};

/** A tunnel found up (one that outlived an earlier run of the app, too) becomes ours to stop. */
export const getState = async (): Promise<tunnel.States> => {
  if ((await tunnel.getState()) !== tunnel.States.UP) return tunnel.States.DOWN;
  active = ServerProtocol.Wireguard;
  return tunnel.States.UP;
};

export const open = (protocol: TunnelProtocol): void => {
  active ??= protocol;
};

export const resetStorage = async (): Promise<void> => {
  await tunnel.resetStorage();
};
