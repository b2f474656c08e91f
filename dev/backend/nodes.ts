/*
 * Chooses a connection node for a client from a list of zones. The zones are narrowed down to
 * those that fit the request, the best available one wins, and its protocol decides which
 * connection settings are written for it. Nothing is stored: keys and passwords are drawn anew for
 * each selection, so asking twice for the same WireGuard zone gives two different configurations.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { ServerNode, ServerProtocol, ServerType, Zone } from './model';

export interface NodeRequest {
  serverType: ServerType;
  serverProtocol: ServerProtocol;
  regionId?: string | null;
}

export type NodeSelection =
  { ok: true; node: ServerNode } | { ok: false; error: 'NODE_NOT_AVAILABLE' | 'NODE_NOT_SELECTED' };

/** A WireGuard key is 32 random bytes; the peer clamps a private key itself. */
const wireguardKey = (): string => randomBytes(32).toString('base64');
const secret = (): string => randomBytes(16).toString('base64url');

const wireguardConfiguration = (host: string): string =>
  [
    '[Interface]',
    `PrivateKey = ${wireguardKey()}`,
    `Address = 10.${randomInt(64, 128)}.${randomInt(256)}.${randomInt(1, 255)}/32`,
    'DNS = 10.64.0.1',
    '',
    '[Peer]',
    `PublicKey = ${wireguardKey()}`,
    `Endpoint = ${host}:51820`,
    'AllowedIPs = 0.0.0.0/0, ::/0',
    '',
  ].join('\n');

/** Each protocol's connection settings, as the client of that protocol reads them. */
const CONNECTION_SETTINGS: Record<ServerProtocol, (host: string) => string> = {
  WIREGUARD: wireguardConfiguration,
  SHADOWSOCKS: (host) =>
    JSON.stringify({
      server: host,
      server_port: 8388,
      password: secret(),
      method: 'chacha20-ietf-poly1305',
    }),
  OPENVPN: (host) =>
    ['client', 'dev tun', 'proto udp', `remote ${host} 1194`, 'nobind', 'persist-key', ''].join(
      '\n',
    ),
  SOCKS5: (host) => JSON.stringify({ host, port: 1080, username: secret(), password: secret() }),
};

const nodeOf = (zone: Zone): ServerNode => ({
  regionCode: zone.regionCode,
  countryAlpha2: zone.countryAlpha2,
  serverProtocol: zone.serverProtocol,
  serverHost: zone.serverHost,
  data: Buffer.from(CONNECTION_SETTINGS[zone.serverProtocol](zone.serverHost)).toString('base64'),
});

/** Picks the most efficient available node among the zones that match the request. */
export const selectNode = (zones: readonly Zone[], request: NodeRequest): NodeSelection => {
  // A null, missing or empty regionId leaves the region open, so zones of every region match.
  const matching = zones.filter(
    (zone) =>
      zone.serverType === request.serverType &&
      zone.serverProtocol === request.serverProtocol &&
      (!request.regionId || zone.regionId === request.regionId),
  );
  if (matching.length === 0) return { ok: false, error: 'NODE_NOT_SELECTED' };
  // A null efficiency counts as 0, and on a tie the earlier zone stays. With 40, null, 70, 70 the
  // choice goes from 40 to the first 70 and remains there.
  const best = matching
    .filter((zone) => zone.nodeIsAvailable)
    .reduce<Zone | undefined>(
      (chosen, zone) =>
        chosen && (chosen.nodeEfficiency ?? 0) >= (zone.nodeEfficiency ?? 0) ? chosen : zone,
      undefined,
    );
  return best ? { ok: true, node: nodeOf(best) } : { ok: false, error: 'NODE_NOT_AVAILABLE' };
};
