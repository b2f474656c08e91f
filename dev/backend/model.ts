/** The records the emulator keeps and serves, in the shapes the API and the control routes use. */

export const SERVER_PROTOCOLS = ['OPENVPN', 'SHADOWSOCKS', 'SOCKS5', 'WIREGUARD'] as const;
export type ServerProtocol = (typeof SERVER_PROTOCOLS)[number];

export const SERVER_TYPES = ['FREE', 'PAID'] as const;
export type ServerType = (typeof SERVER_TYPES)[number];

export const USER_RISK_LEVELS = ['BLOCKED', 'HIGH', 'LOW', 'MEDIUM', 'NONE'] as const;
export type UserRiskLevel = (typeof USER_RISK_LEVELS)[number];

/** One region offer. `regionCode` is a value of the schema's RegionCode enum. */
export interface Zone {
  regionId: string;
  regionCode: string;
  countryAlpha2: string;
  serverProtocol: ServerProtocol;
  serverHost: string;
  regionName: string;
  nodeIsAvailable: boolean;
  serverType: ServerType;
  nodeEfficiency: number | null;
  nodeWorkload: number | null;
}

export interface ServerNode {
  regionCode: string;
  countryAlpha2: string;
  serverProtocol: ServerProtocol;
  serverHost: string;
  /** Standard base64 of the protocol's connection settings. */
  data: string;
}

export interface RemoteConfig {
  ratingConnectionsCount: number | null;
  ratingEnabled: boolean | null;
  ratingPeriodDays: number | null;
  serversBlockingNotificationEnabled: boolean | null;
}

export interface Language {
  alpha2: string;
  alpha3: string;
  id: string;
  name: string;
  deletedAt: string | null;
}

export interface RequestRecord {
  path: string;
  operationName: string | null;
  /** Epoch milliseconds. */
  time: number;
}

/** A key-restore mail that a real backend would have sent. */
export interface MailRecord {
  to: string;
  licenseKey: string;
  time: number;
}
