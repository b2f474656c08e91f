import { lookup as systemLookup } from 'node:dns';
import type { LookupFunction } from 'node:net';

import { Agent, fetch as undiciFetch } from 'undici';

const isLocalhost = (hostname: string): boolean => {
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return name === 'localhost' || name.endsWith('.localhost');
};

/**
 * Resolves localhost and every *.localhost name to 127.0.0.1, as browsers do; glibc resolves only
 * the bare name. Other names go to the system resolver.
 */
const lookup: LookupFunction = (hostname, options, callback) => {
  if (!isLocalhost(hostname)) systemLookup(hostname, options, callback);
  else if (options.all) callback(null, [{ address: '127.0.0.1', family: 4 }]);
  else callback(null, '127.0.0.1', 4);
};

/** Connects *.localhost names to loopback, keeping the URL's host as the Host header. */
export const localhostAgent = new Agent({ connect: { lookup } });

/**
 * `fetch` for Node-side tests that talk to the emulator by its *.localhost names. Only string and
 * URL inputs are supported: undici does not accept Request objects of Node's built-in fetch.
 */
export const localhostFetch: typeof fetch = (input, init) =>
  // undici implements the same Fetch standard as the global declarations, under its own types.
  undiciFetch(input as string | URL, {
    ...(init as object),
    dispatcher: localhostAgent,
  }) as unknown as Promise<Response>;
