import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Listening {
  port: number;
  close(): Promise<void>;
}

/**
 * How long an idle connection stays open. Well past the idle time of every client that talks to the
 * emulator (Node's agent and undici keep about four or five seconds, on coarse timers), so a client
 * never sends a request on a connection that the server is closing at that very moment, which the
 * client would see as a reset.
 */
const KEEP_ALIVE_MS = 60_000;

const loopbackServer = (listener: RequestListener): Server => {
  const server = createServer(listener);
  server.keepAliveTimeout = KEEP_ALIVE_MS;
  return server;
};

const listen = (server: Server, port: number, address: string): Promise<void> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, address, () => {
      server.off('error', reject);
      resolve();
    });
  });

/** Closes the server without waiting for its clients' kept-alive connections to go idle. */
export const closeServer = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

const closeAll = (servers: Server[]) => () =>
  Promise.all(servers.map(closeServer)).then(() => undefined);

/** A machine without IPv6 answers so; loopback over IPv4 alone then has to do. */
const IPV6_MISSING = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);
const PORT_ATTEMPTS = 5;

/**
 * Listens on 127.0.0.1 and, where the machine has IPv6, on ::1 with the same port, since a browser
 * may resolve a *.localhost name to either. Port 0 takes a free port.
 */
export const listenOnLoopback = async (
  listener: RequestListener,
  port: number,
): Promise<Listening> => {
  for (let attempt = 1; ; attempt += 1) {
    const ipv4 = loopbackServer(listener);
    await listen(ipv4, port, '127.0.0.1');
    const bound = (ipv4.address() as AddressInfo).port;
    const ipv6 = loopbackServer(listener);
    try {
      await listen(ipv6, bound, '::1');
      return { port: bound, close: closeAll([ipv4, ipv6]) };
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== undefined && IPV6_MISSING.has(code))
        return { port: bound, close: closeAll([ipv4]) };
      await closeServer(ipv4);
      // A port free on IPv4 may be taken on IPv6; a port that the system chose can be chosen anew.
      if (port !== 0 || attempt === PORT_ATTEMPTS) throw error;
    }
  }
};
