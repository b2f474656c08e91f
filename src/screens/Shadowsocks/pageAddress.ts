import { config } from '@/config';

export interface PageAddressParts {
  /** The custom master server; empty when none is in use. */
  customServer: string;
  standartServer: string;
  /** The interface language code. */
  language: string;
  /** The node as Base64 of its JSON text. */
  data: string;
}

/**
 * The backend's instruction page for a node. The page reads `data` as raw Base64, so it goes into
 * the query as it is, without percent-encoding.
 */
export const pageAddress = ({ customServer, standartServer, language, data }: PageAddressParts) =>
  `${config.API_SECURE_PROTOCOL}://webview.${customServer || standartServer}/${language}/shadowsocks?data=${data}`;
