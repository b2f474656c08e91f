import { isServerHost } from '@/api/serverHost';
import { schemeFor } from '@/config';

export interface PageAddressParts {
  /** The custom master server; empty when none is in use. */
  customServer: string;
  standartServer: string;
  /** The interface language code. */
  language: string;
  /** The node as Base64 of its JSON text. */
  data: string;
}

export interface PageAddress {
  /** The one origin that the view may show pages of. */
  origin: string;
  uri: string;
}

/**
 * The backend's instruction page for a node, on the "webview" host of the master server; none
 * when the server's name is no bare host name, which could point the view elsewhere. The page
 * reads `data` as raw Base64, so it goes into the query as it is, without percent-encoding.
 */
export const pageAddress = ({
  customServer,
  standartServer,
  language,
  data,
}: PageAddressParts): PageAddress | undefined => {
  const server = customServer || standartServer;
  if (!isServerHost(server)) return undefined;
  const host = `webview.${server}`;
  const origin = `${schemeFor(host)}://${host}`;
  return { origin, uri: `${origin}/${language}/shadowsocks?data=${data}` };
};
