import type { RequestListener } from 'node:http';

import { listenOnLoopback } from './listen';
import { createRequestHandler } from './router';
import { loadSchema } from './schema';
import { createRuntime } from './state';

export interface BackendOptions {
  /** 0, the default, takes a free port. */
  port?: number;
  /** How long an access token works; 10 minutes by default. */
  accessTokenTtlMs?: number;
}

export interface Backend {
  port: number;
  /** The master-server domain, "localhost:<port>": the API is at api.<host>, the pages at webview.<host>. */
  host: string;
  close(): Promise<void>;
}

const MINUTE_MS = 60_000;
const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * MINUTE_MS;

/** Starts the backend emulator on loopback with fresh in-memory state. */
export const createBackend = async ({
  port = 0,
  accessTokenTtlMs = 10 * MINUTE_MS,
}: BackendOptions = {}): Promise<Backend> => {
  const schema = loadSchema();
  // The handler needs the host, and the host is known only once the port is bound.
  let handle: RequestListener = (_request, response) => response.writeHead(503).end();
  const listening = await listenOnLoopback((request, response) => handle(request, response), port);
  const host = `localhost:${listening.port}`;
  const runtime = createRuntime(host, {
    accessTokenTtlMs,
    refreshTokenTtlMs: REFRESH_TOKEN_TTL_MS,
  });
  handle = createRequestHandler({ runtime, schema, host });
  return { port: listening.port, host, close: listening.close };
};
