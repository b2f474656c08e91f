/*
 * Takes each HTTP request from its raw form to one written answer. Preflights are answered at once
 * and control requests as soon as their body is read; the rest are routed by Host header, method
 * and path, logged, and led past the injected faults to the answer of their route. The route is
 * plain data, worked out before any fault is asked, because faults are matched by path and
 * operation name. Errors thrown on the way end in one place, which answers 413 or 500 if it still
 * can.
 */
import type {
  IncomingMessage,
  OutgoingHttpHeaders,
  RequestListener,
  ServerResponse,
} from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import type { GraphQLSchema } from 'graphql';

import { answerControl } from './controlRoutes';
import type { FaultTarget, HttpErrorStatus } from './faults';
import {
  answerGraphqlRequest,
  injectedGraphqlErrors,
  operationNameOf,
  readGraphqlRequest,
  type GraphqlRequest,
} from './graphqlHttp';
import { BodyTooLargeError, json, readBody, send, sharingHeaders, type HttpAnswer } from './http';
import { recordRequest, type Runtime, type State } from './state';
import { shadowsocksPage } from './webview';

const CONTROL_PREFIX = '/__control/';

type Route =
  | { kind: 'graphql'; request: GraphqlRequest }
  | { kind: 'health' }
  | { kind: 'version' }
  | { kind: 'webview'; lang: string }
  | { kind: 'notFound' };

/** Which of the master server's sites a Host header names, for the emulator's own domains. */
const siteOf = (host: string | undefined, domains: readonly string[]): 'api' | 'webview' | null => {
  // Host names ignore case, and the port is part of the comparison: with the domain
  // localhost:4000, "API.localhost:4000" is the api site, while "api.localhost" without the port
  // is none.
  const name = host?.toLowerCase();
  const sites = ['api', 'webview'] as const;
  return (
    sites.find((site) => domains.some((domain) => name === `${site}.${domain.toLowerCase()}`)) ??
    null
  );
};

const routeOf = (
  site: 'api' | 'webview' | null,
  method: string | undefined,
  path: string,
  body: string,
): Route => {
  if (site === 'api') {
    if (method === 'POST' && path === '/graphql') {
      return { kind: 'graphql', request: readGraphqlRequest(body) };
    }
    if (method === 'GET' && path === '/health') return { kind: 'health' };
    if (method === 'GET' && path === '/app/getVersion') return { kind: 'version' };
  }
  // Exactly two lowercase letters are accepted as language: /en/shadowsocks gives "en",
  // /eng/shadowsocks ends as notFound.
  const webview = /^\/([a-z]{2})\/shadowsocks$/.exec(path);
  if (site === 'webview' && method === 'GET' && webview?.[1]) {
    return { kind: 'webview', lang: webview[1] };
  }
  return { kind: 'notFound' };
};

/**
 * The status and content type promise JSON but the text breaks off, so a client fails in parsing
 * and not on the status.
 */
const MALFORMED_JSON: HttpAnswer = {
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: '{"data":{"success":tru',
};

// As a server answers, or a proxy in front of a server that does not: a gateway's page is HTML.
const HTTP_ERROR_ANSWERS: Record<HttpErrorStatus, HttpAnswer> = {
  500: json(500, { error: 'Internal Server Error' }),
  502: {
    status: 502,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
  },
  503: json(503, { error: 'Service Unavailable' }),
};

interface Dependencies {
  runtime: Runtime;
  schema: GraphQLSchema;
  host: string;
}

/** Every request passes the faults first, all asked of the one fault list in the same order. */
const answer = async (
  route: Route,
  request: IncomingMessage,
  url: URL,
  target: FaultTarget,
  state: State,
  schema: GraphQLSchema,
): Promise<HttpAnswer> => {
  const { faults } = state;
  // The first fault that applies ends the request here, so a malformedJson fault is not asked for
  // when an httpError has answered.
  const httpError = faults.take('httpError', target);
  if (httpError) return HTTP_ERROR_ANSWERS[httpError.status];
  if (faults.take('malformedJson', target)) return MALFORMED_JSON;
  switch (route.kind) {
    case 'graphql':
      // This fault is asked for GraphQL requests alone; the throttle comes later still, inside the
      // resolvers.
      return faults.take('graphqlErrors', target)
        ? injectedGraphqlErrors()
        : answerGraphqlRequest(
            route.request,
            schema,
            { state, authorization: request.headers.authorization, target },
            request.headers.accept,
          );
    case 'health':
      return json(200, { success: state.healthy });
    case 'version':
      return json(200, { success: true, version: state.version });
    case 'webview':
      return shadowsocksPage(route.lang, url.searchParams.get('data'));
    case 'notFound':
      return json(404, { error: 'Not Found' });
  }
};

export const createRequestHandler = ({ runtime, schema, host }: Dependencies): RequestListener => {
  const handle = async (
    request: IncomingMessage,
    response: ServerResponse,
    headers: OutgoingHttpHeaders,
  ): Promise<void> => {
    // Node gives only path and query in request.url, so URL needs some base; the base's host is
    // never used.
    const url = new URL(request.url ?? '/', 'http://emulator.invalid');
    // Preflights meet no fault: a fault counts the requests that the client itself sends.
    if (request.method === 'OPTIONS') return send(response, { status: 204 }, headers);
    const body = await readBody(request);
    // Taken once per request, so the request works on the same state object to its end, even if a
    // delay holds it up.
    const { state } = runtime;

    // Handled before logging and faults, so a control request neither shows up in the request log
    // nor uses up or suffers a fault.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const name = url.pathname.slice(CONTROL_PREFIX.length);
      const context = { state, reset: runtime.reset, schema };
      return send(response, answerControl(request.method ?? '', name, body, context), headers);
    }

    // The emulator's own host keeps working when another domain is set in the state.
    const domains = state.domain === null ? [host] : [host, state.domain];
    const route = routeOf(
      siteOf(request.headers.host, domains),
      request.method,
      url.pathname,
      body,
    );
    const target: FaultTarget = {
      path: url.pathname,
      operationName: route.kind === 'graphql' ? operationNameOf(route.request) : null,
    };
    // Logged ahead of the faults, so that even a request whose connection is dropped leaves a
    // record.
    recordRequest(state, { ...target, time: Date.now() });
    // The client sees a broken connection with no HTTP answer at all, unlike the httpError fault.
    if (state.faults.take('down', target)) {
      request.socket.destroy();
      return;
    }
    const delay = state.faults.take('delay', target);
    if (delay) await sleep(delay.ms);
    send(response, await answer(route, request, url, target, state, schema), headers);
  };

  // The sharing headers are made before anything can fail, so error answers carry them too and the
  // page can read them.
  return (request, response) => {
    const headers = sharingHeaders(request.headers.origin);
    handle(request, response, headers).catch((error: unknown) => {
      // Once the headers are out no second answer can be written; cutting the connection is the
      // only way left to signal the failure.
      if (response.headersSent) {
        response.destroy();
      } else if (error instanceof BodyTooLargeError) {
        send(response, json(413, { error: 'Payload Too Large' }), headers);
      } else {
        console.error('backend emulator:', error);
        send(response, json(500, { error: 'Internal Server Error' }), headers);
      }
    });
  };
};
