/*
 * Checks the published zone list and what selecting a node from it returns. One account signs in
 * for the whole file, and its token accompanies each request. A selected node carries its
 * connection settings as base64 text, which the tests decode and read as a WireGuard configuration
 * or as Shadowsocks JSON. The expected regions and errors come from the default zones, so changing
 * those can fail these tests.
 */
import { DEFAULT_ZONES } from '../zones';
import { bearer, startBackend, type Member } from './backend';

const backend = startBackend();
let authorization: string;

beforeAll(async () => {
  authorization = bearer((await backend.signIn()).accessToken);
});

const selectNode = (payload: object) => backend.call('SelectNode', { payload }, authorization);
const decode = (data: string) => Buffer.from(data, 'base64').toString('utf8');

/** Reads a WireGuard configuration text into its sections, refusing lines that are no setting. */
const parseWireguard = (text: string): Record<string, Record<string, string>> => {
  const sections: Record<string, Record<string, string>> = {};
  // Stays undefined until the first header, so a setting placed before any section is refused.
  let current: Record<string, string> | undefined;
  for (const line of text.split('\n').filter((row) => row.trim() !== '')) {
    const header = /^\[(\w+)\]$/.exec(line);
    // Splits at the first ` = `, as the name can't contain spaces; a key's closing `=` therefore
    // stays in the value.
    const setting = /^(\w+) = (.+)$/.exec(line);
    // The section and `current` are one object, so settings read later land in the result. A
    // repeated header replaces the earlier section of that name.
    if (header?.[1]) sections[header[1]] = current = {};
    else if (setting?.[1] && setting[2] && current) current[setting[1]] = setting[2];
    else throw new Error(`not a configuration line: ${line}`);
  }
  return sections;
};

/**
 * 44 base64 characters with one `=` hold 32 bytes (44 / 4 × 3 − 1). The pattern is needed beside
 * the length check because `Buffer.from` skips characters that aren't base64.
 */
const isWireguardKey = (key: string | undefined) =>
  key !== undefined && /^[A-Za-z0-9+/]{43}=$/.test(key) && Buffer.from(key, 'base64').length === 32;

describe('zones and node selection', () => {
  it('publishes the default region list', async () => {
    const answer = await backend.call('GetZones', undefined, authorization);
    expect(answer).toEqual({ __typename: 'GetZonesOutput', success: true, zones: DEFAULT_ZONES });
    const zones = answer.zones as Member[];
    expect(new Set(zones.map((zone) => zone.serverProtocol))).toEqual(
      new Set(['WIREGUARD', 'SHADOWSOCKS', 'OPENVPN', 'SOCKS5']),
    );
    expect(zones.some((zone) => !zone.nodeIsAvailable)).toBe(true);
  });

  it('selects a WireGuard node whose data is a valid configuration', async () => {
    // Names no region, so the backend chooses; the Frankfurt code below pins that choice.
    const answer = await selectNode({ serverType: 'FREE', serverProtocol: 'WIREGUARD' });
    expect(answer).toMatchObject({
      __typename: 'SelectNodeOutput',
      success: true,
      selectNodeOutputError: null,
      node: { regionCode: 'DE_HE_FRA', countryAlpha2: 'DE', serverProtocol: 'WIREGUARD' },
    });
    const { Interface, Peer } = parseWireguard(decode(answer.node.data));
    expect(isWireguardKey(Interface?.PrivateKey)).toBe(true);
    expect(Interface?.Address).toMatch(/^10\.\d+\.\d+\.\d+\/32$/);
    expect(Interface?.DNS).toBeDefined();
    expect(isWireguardKey(Peer?.PublicKey)).toBe(true);
    expect(Peer?.Endpoint).toBe(`${answer.node.serverHost}:51820`);
    expect(Peer?.AllowedIPs).toBe('0.0.0.0/0, ::/0');
  });

  it('selects a Shadowsocks node with its connection settings', async () => {
    const answer = await selectNode({
      serverType: 'PAID',
      serverProtocol: 'SHADOWSOCKS',
      regionId: 'ss-gr-ath-paid',
    });
    expect(answer.node).toMatchObject({ regionCode: 'GR_I_ATH', serverProtocol: 'SHADOWSOCKS' });
    expect(JSON.parse(decode(answer.node.data))).toEqual({
      server: answer.node.serverHost,
      server_port: 8388,
      password: expect.any(String),
      method: 'chacha20-ietf-poly1305',
    });
  });

  it.each([
    ['an unavailable zone', 'PAID', 'WIREGUARD', 'wg-at-vei-paid', 'NODE_NOT_AVAILABLE'],
    [
      'a protocol whose zones are all unavailable',
      'PAID',
      'OPENVPN',
      undefined,
      'NODE_NOT_AVAILABLE',
    ],
    ['an unknown region', 'FREE', 'WIREGUARD', 'wg-xx-nowhere', 'NODE_NOT_SELECTED'],
    ['a region of another server type', 'PAID', 'WIREGUARD', 'wg-de-fra-free', 'NODE_NOT_SELECTED'],
  ])('refuses %s', async (_, serverType, serverProtocol, regionId, error) => {
    // A zone that matches but is down gives NODE_NOT_AVAILABLE; no match for region, protocol and
    // server type together gives NODE_NOT_SELECTED. An undefined `regionId` is dropped when the
    // payload becomes JSON.
    expect(await selectNode({ serverType, serverProtocol, regionId })).toEqual({
      __typename: 'SelectNodeOutput',
      success: false,
      selectNodeOutputError: error,
      node: null,
    });
  });
});
