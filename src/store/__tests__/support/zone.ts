import { RegionCode, ServerProtocol, ServerType } from '@/schema';
import type { Zone } from '@/store/slices/zones';

/** A listed zone, Frankfurt by default; its id and country follow its region code unless given. */
export const zone = ({ regionCode = RegionCode.DeHeFra, ...fields }: Partial<Zone> = {}): Zone => ({
  regionId: regionCode,
  regionCode,
  countryAlpha2: regionCode.slice(0, 2),
  serverProtocol: ServerProtocol.Wireguard,
  serverHost: 'host.test',
  regionName: 'Germany, Frankfurt',
  nodeIsAvailable: true,
  serverType: ServerType.Free,
  nodeEfficiency: 1,
  nodeWorkload: 10,
  ping: undefined,
  ...fields,
});
