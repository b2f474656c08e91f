/**
 * Whether the text is a bare host name with an optional port, such as "vpn.example.com" or
 * "localhost:4001". A master server is typed in by the user or named by the backend, and it
 * becomes part of request addresses: anything more (a scheme, a path, credentials, a query,
 * blanks) would let it point a request somewhere else, so such a text is never used.
 */
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const PORT = /^[1-9][0-9]{0,4}$/;
const MAX_HOST_LENGTH = 253;
const MAX_PORT = 65535;

const isHostName = (host: string): boolean =>
  host.length <= MAX_HOST_LENGTH && host.split('.').every((label) => LABEL.test(label));

const isPort = (port: string): boolean => PORT.test(port) && Number(port) <= MAX_PORT;

export const isServerHost = (text: string): boolean => {
  const [host = '', port, ...rest] = text.split(':');
  return rest.length === 0 && isHostName(host) && (port === undefined || isPort(port));
};
