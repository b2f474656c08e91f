import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** An answer before it is written, so that handlers stay plain functions. */
export interface HttpAnswer {
  status: number;
  headers?: OutgoingHttpHeaders;
  body?: string;
}

export class BodyTooLargeError extends Error {}

/** More than any request of the app or the tests; a larger body is refused. */
const BODY_LIMIT_BYTES = 1024 * 1024;

/** Reads the whole body; past the limit it drains the rest unkept, so the answer still gets out. */
export const readBody = (request: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT_BYTES) chunks.push(chunk);
    });
    request.on('end', () =>
      size > BODY_LIMIT_BYTES
        ? reject(new BodyTooLargeError())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });

export const json = (
  status: number,
  value: unknown,
  contentType = 'application/json',
): HttpAnswer => ({
  status,
  headers: { 'Content-Type': `${contentType}; charset=utf-8` },
  body: JSON.stringify(value),
});

// The app's page is served on this machine's loopback, on whichever port its run picked; a page
// of any other site may not read the emulator's answers or its request log.
const LOOPBACK_ORIGIN =
  /^https?:\/\/(?:[a-z0-9-]+\.)*(?:localhost|127\.0\.0\.1|\[::1\])(?::\d+)?$/i;

const allowedOrigin = (origin: string | undefined): OutgoingHttpHeaders => {
  if (origin === undefined) return { 'Access-Control-Allow-Origin': '*' };
  return LOOPBACK_ORIGIN.test(origin) ? { 'Access-Control-Allow-Origin': origin } : {};
};

/** The app's page runs on another origin and is cross-origin isolated, so every answer says both. */
export const sharingHeaders = (origin: string | undefined): OutgoingHttpHeaders => ({
  ...allowedOrigin(origin),
  'Access-Control-Allow-Headers': 'content-type, authorization',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  Vary: 'Origin',
});

export const send = (
  response: ServerResponse,
  answer: HttpAnswer,
  headers: OutgoingHttpHeaders,
): void => {
  response.writeHead(answer.status, { ...headers, ...answer.headers });
  response.end(answer.body);
};
