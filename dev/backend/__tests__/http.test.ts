/*
 * Checks the backend's HTTP layer from outside: which bodies, hosts, paths and methods it accepts,
 * and which status and headers it answers with. The tests only send requests and change no backend
 * state, so they need no reset between them. After malformed or oversized input, `stillServes`
 * makes one more plain request, because a backend that answered correctly and then broke down
 * would otherwise go unnoticed.
 */
import { localhostFetch } from '../../testing/localhostFetch';
import { startBackend } from './backend';

const backend = startBackend();

/**
 * Takes the body as raw text, not as an object, so that tests can send broken JSON.
 */
const post = (body: string, accept = 'application/json') =>
  localhostFetch(backend.url('api', '/graphql'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: accept },
    body,
  });

const stillServes = async () => {
  const response = await localhostFetch(backend.url('api', '/health'));
  expect(await response.json()).toEqual({ success: true });
};

describe('GraphQL over HTTP', () => {
  it.each([
    ['a body that is no JSON', '{"query": '],
    ['a body that is no object', '[]'],
    ['no query', '{}'],
    ['a query that is no text', '{"query": 1}'],
    [
      'an operation name that is no text',
      '{"query": "{ getConfig { success } }", "operationName": 1}',
    ],
    ['variables that are no object', '{"query": "{ getConfig { success } }", "variables": [1]}'],
  ])('refuses %s with 400 and a GraphQL error', async (_, body) => {
    const response = await post(body);
    expect(response.status).toBe(400);
    // Exactly one error and no data: these bodies are refused as requests, so the status is 400
    // even though the client accepts plain `application/json`.
    expect(await response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
    await stillServes();
  });

  // Valid in itself; the number 5 sent as `email` is what makes the request fail, when the
  // variables are checked against the input type.
  const restore =
    'query R($payload: RestoreUserInput!) { restoreUser(payload: $payload) { __typename } }';
  it.each([
    ['a syntax error', { query: '{ getConfig { success ' }],
    ['a field the schema lacks', { query: '{ getConfig { rating } }' }],
    [
      'two operations and no name',
      { query: 'query A { getLanguages { success } } query B { getConfig { success } }' },
    ],
    ['a variable of the wrong type', { query: restore, variables: { payload: { email: 5 } } }],
  ])('answers %s with GraphQL errors in either media type', async (_, request) => {
    const body = JSON.stringify(request);
    // The same failure is reported in two ways, depending on `Accept`: plain JSON carries it with
    // status 200, the GraphQL response type with 400. Of the longer list, the part before the
    // comma is the type expected back.
    for (const [accept, status] of [
      ['application/json', 200],
      ['application/graphql-response+json, application/json;q=0.9', 400],
    ] as const) {
      const response = await post(body, accept);
      expect(response.status).toBe(status);
      expect(response.headers.get('content-type')).toContain(accept.split(',')[0]);
      const answer = await response.json();
      // The key is absent, not null, because execution never began.
      expect(answer.data).toBeUndefined();
      expect(answer.errors).toEqual(
        expect.arrayContaining([expect.objectContaining({ message: expect.any(String) })]),
      );
    }
    await stillServes();
  });

  it('refuses a body beyond its limit and goes on serving', async () => {
    // The text alone is 2 × 1024 × 1024 = 2,097,152 bytes, and the JSON around it adds 12 more.
    const response = await post(JSON.stringify({ query: 'x'.repeat(2 * 1024 * 1024) }));
    expect(response.status).toBe(413);
    await stillServes();
  });
});

describe('hosts, paths and cross-origin headers', () => {
  it.each([
    ['api', 'GET', '/health', 200],
    ['api', 'GET', '/app/getVersion', 200],
    ['api', 'GET', '/graphql', 404],
    ['api', 'POST', '/health', 404],
    ['webview', 'GET', '/health', 404],
    ['other', 'GET', '/health', 404],
  ])('%s %s %s answers %i', async (site, method, path, status) => {
    // Built by hand because `backend.url` takes only the two known sites. A known path with the
    // wrong method gives 404 as well, and the resource policy header has to be present on those
    // refusals too.
    const response = await localhostFetch(`http://${site}.${backend.host}${path}`, { method });
    expect(response.status).toBe(status);
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
  });

  it('answers the control routes on any host', async () => {
    const response = await localhostFetch(backend.url('webview', '/__control/requests'));
    expect(response.status).toBe(200);
  });

  it('answers a preflight for the app’s origin', async () => {
    const origin = 'http://localhost:8081';
    const response = await localhostFetch(backend.url('api', '/graphql'), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type, authorization',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'content-type, authorization',
    );
    expect(response.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // The second origin begins like a localhost address but belongs to another host, so comparing
  // only the start would let it in. Browsers send the text `null` for pages without an origin of
  // their own.
  it.each(['https://example.com', 'http://localhost.example.com', 'null'])(
    'lets no page of another site read its answers (%s)',
    async (origin) => {
      const response = await localhostFetch(backend.url('api', '/__control/requests'), {
        headers: { Origin: origin },
      });
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  it('allows any origin where the request names none', async () => {
    const response = await localhostFetch(backend.url('api', '/health'));
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
