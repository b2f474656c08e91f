import type { ServerProtocol, ServerType, Zone } from './model';

const PROTOCOL_TAGS: Record<ServerProtocol, string> = {
  WIREGUARD: 'wg',
  SHADOWSOCKS: 'ss',
  OPENVPN: 'ovpn',
  SOCKS5: 'socks',
};

type Offer = [
  serverProtocol: ServerProtocol,
  serverType: ServerType,
  regionCode: string,
  regionName: string,
  nodeIsAvailable: boolean,
  nodeEfficiency: number,
  nodeWorkload: number,
];

/** Region ids and host names follow the region code, so they read well in logs and tests. */
const zoneOf = ([protocol, type, code, name, available, efficiency, workload]: Offer): Zone => {
  const [country = '', , city = ''] = code.toLowerCase().split('_');
  const tag = PROTOCOL_TAGS[protocol];
  return {
    regionId: `${tag}-${country}-${city}-${type.toLowerCase()}`,
    regionCode: code,
    countryAlpha2: country.toUpperCase(),
    serverProtocol: protocol,
    serverHost: `${country}-${city}-01.${tag}.orvalo.example`,
    regionName: name,
    nodeIsAvailable: available,
    serverType: type,
    nodeEfficiency: efficiency,
    nodeWorkload: workload,
  };
};

/**
 * The region list a fresh emulator publishes: WireGuard and Shadowsocks zones that the app offers,
 * OpenVPN and SOCKS5 zones that it must leave out, some nodes unavailable, and regions both known
 * to the app's name tables and unknown to them (AR_B_BUE, GR_I_ATH).
 */
export const DEFAULT_ZONES: readonly Zone[] = (
  [
    ['WIREGUARD', 'FREE', 'DE_HE_FRA', 'Germany, Frankfurt', true, 92.4, 41],
    ['WIREGUARD', 'FREE', 'NL_NH_AMS', 'Netherlands, Amsterdam', true, 88.1, 57],
    ['WIREGUARD', 'PAID', 'US_NY_NY', 'USA, New York', true, 79.6, 63],
    ['WIREGUARD', 'PAID', 'JP_13_TOK', 'Japan, Tokyo', true, 71.2, 28],
    ['WIREGUARD', 'PAID', 'AT_9_VEI', 'Austria, Vienna', false, 64.9, 97],
    ['WIREGUARD', 'PAID', 'AR_B_BUE', 'Argentina, Buenos Aires', true, 58.3, 34],
    ['SHADOWSOCKS', 'FREE', 'DE_HE_FRA', 'Germany, Frankfurt', true, 84.7, 22],
    ['SHADOWSOCKS', 'PAID', 'GR_I_ATH', 'Greece, Athens', true, 69.5, 45],
    ['SHADOWSOCKS', 'PAID', 'JP_13_TOK', 'Japan, Tokyo', false, 50.2, 100],
    ['OPENVPN', 'FREE', 'DE_HE_FRA', 'Germany, Frankfurt', true, 80.3, 51],
    ['OPENVPN', 'PAID', 'US_NY_NY', 'USA, New York', false, 61.8, 88],
    ['SOCKS5', 'PAID', 'NL_NH_AMS', 'Netherlands, Amsterdam', true, 75.0, 12],
  ] satisfies Offer[]
).map(zoneOf);
