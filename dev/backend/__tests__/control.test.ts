/*
 * Puts the emulated backend into chosen states through its control calls and checks, over HTTP,
 * what a client then gets back. The first group covers faults such as dropped connections, error
 * statuses and delays, the second the data behind the answers. One backend serves all the tests,
 * and `reset` runs before each of them; the exact comparisons of the request log and the session
 * list depend on that, since entries of an earlier test would fail them.
 */
import { localhostFetch } from '../../testing/localhostFetch';
import type { ControlBackend, FaultScope } from '../control';
import { DEFAULT_VERSION } from '../state';
import { bearer, DEVICE, startBackend } from './backend';
import { documents, type OperationName } from './documents';

/**
 * Has to run while the file loads: it registers the hooks that start and close the backend, and
 * Jest runs `beforeAll` hooks in the order of registration, so the one below finds the backend
 * running.
 */
const backend = startBackend();
/**
 * `call` can be taken out here because it looks the backend up only when called; `control` and
 * `host` are getters that throw before the start, so they are read later.
 */
const { call } = backend;
let control: ControlBackend;

beforeAll(() => {
  control = backend.control;
});
beforeEach(() => control.reset());

const get = (path: string) => localhostFetch(backend.url('api', path));
/**
 * Leaves `operationName` out of the body, unlike `backend.graphql`, so a fault scoped to GetConfig
 * is met only if the backend finds the name in the query text.
 */
const send = (name: OperationName) =>
  localhostFetch(backend.url('api', '/graphql'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: documents[name] }),
  });

/** What a client makes of the answer to a request. */
const outcomeOf = async (request: Promise<Response>): Promise<string> => {
  // A rejected fetch, such as one whose connection was dropped, becomes a value that can be
  // compared like the other outcomes.
  const response = await request.catch(() => undefined);
  if (!response) return 'no answer';
  if (response.status !== 200) return `HTTP ${response.status}`;
  const text = await response.text();
  try {
    // The key's presence decides, whatever its value. A body that parses to a bare number or null
    // also ends in the catch, since `in` throws on anything but an object.
    return 'errors' in JSON.parse(text) ? 'GraphQL errors' : 'answer';
  } catch {
    return 'malformed JSON';
  }
};

describe('control of faults', () => {
  // Each setter is wrapped in an arrow function because the table is built before `control` has a
  // value.
  it.each([
    ['down', (scope: FaultScope) => control.down(scope), 'no answer'],
    ['graphql-errors', (scope: FaultScope) => control.graphqlErrors(scope), 'GraphQL errors'],
    ['http-500', (scope: FaultScope) => control.http500(scope), 'HTTP 500'],
    ['http-error 502', (scope: FaultScope) => control.httpError(502, scope), 'HTTP 502'],
    ['http-error 503', (scope: FaultScope) => control.httpError(503, scope), 'HTTP 503'],
    ['malformed-json', (scope: FaultScope) => control.malformedJson(scope), 'malformed JSON'],
  ])('%s meets the next count requests of the named operation only', async (_, set, fault) => {
    // Only matching requests use up the count: GetConfig takes it from 2 to 1, GetLanguages passes
    // untouched, the second GetConfig takes it to 0 and the third is answered.
    await set({ operation: 'GetConfig', count: 2 });
    expect(await outcomeOf(send('GetConfig'))).toBe(fault);
    expect(await outcomeOf(send('GetLanguages'))).toBe('answer');
    expect(await outcomeOf(send('GetConfig'))).toBe(fault);
    expect(await outcomeOf(send('GetConfig'))).toBe('answer');
  });

  it('answers injected GraphQL errors without data', async () => {
    await control.graphqlErrors();
    const answer = await (await send('GetConfig')).json();
    expect(answer).toEqual({
      data: null,
      errors: [expect.objectContaining({ message: expect.any(String) })],
    });
  });

  it('keeps a fault without count until reset, for its path only', async () => {
    // No count is given, so the second request has to fail as well, and /health shows that the
    // fault stays on its path.
    await control.http500({ path: '/app/getVersion' });
    expect(await outcomeOf(get('/app/getVersion'))).toBe('HTTP 500');
    expect(await outcomeOf(get('/app/getVersion'))).toBe('HTTP 500');
    expect(await outcomeOf(get('/health'))).toBe('answer');
    await control.reset();
    expect(await outcomeOf(get('/app/getVersion'))).toBe('answer');
  });

  it.each([
    [502, 'text/html'],
    [503, 'application/json'],
  ])('answers %i in %s, as a gateway or the server itself does', async (status, type) => {
    await control.httpError(status as 502 | 503, { path: '/health' });
    const response = await get('/health');
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('heals every fault at once and keeps the data', async () => {
    const { licenseKey } = await control.createAccount();
    await control.down({ path: '/health' });
    await control.httpError(503, { path: '/app/getVersion' });
    await control.delay(5000);
    await control.heal();
    expect(await outcomeOf(get('/health'))).toBe('answer');
    expect(await outcomeOf(get('/app/getVersion'))).toBe('answer');
    // Blocking an account made before `heal` has to succeed, which shows that healing, unlike
    // `reset`, keeps accounts.
    await expect(control.block(licenseKey)).resolves.toBeUndefined();
  });

  it('takes the backend down and up, still answering control routes', async () => {
    await control.down();
    expect(await outcomeOf(get('/health'))).toBe('no answer');
    // The dropped request is logged although it got no answer, while the control calls themselves
    // leave no entry.
    expect(await control.requests()).toEqual([
      { path: '/health', operationName: null, time: expect.any(Number) },
    ]);
    await control.up();
    expect(await outcomeOf(get('/health'))).toBe('answer');
  });

  it('delays answers', async () => {
    await control.delay(150, { path: '/health' });
    const started = performance.now();
    await get('/health');
    expect(performance.now() - started).toBeGreaterThanOrEqual(150);
  });

  it('throttles an operation that can answer TooManyRequestsException', async () => {
    const login = () =>
      call('LoginUser', { payload: { ...DEVICE, licenseKey: '1111222233334444' } });
    // Throttles one login: the first call gets the exception, the second the normal output. Only
    // the type name of that output is compared, so it doesn't matter whether the licence key
    // exists.
    await control.throttle('LoginUser', 1);
    expect(await login()).toEqual({
      __typename: 'TooManyRequestsException',
      success: false,
      tooManyRequestsExceptionError: 'THROTTLER_OVERHEATED',
    });
    expect(await login()).toMatchObject({ __typename: 'LoginUserOutput' });
  });

  it.each(['GetUser', 'GetConfig', 'NoSuchOperation'])('refuses to throttle %s', async (name) => {
    await expect(control.throttle(name)).rejects.toThrow(/answered 400/);
  });

  it('refuses control input of the wrong form and routes it does not have', async () => {
    await expect(control.delay(-1)).rejects.toThrow(/answered 400/);
    // A status that no failing server answers with.
    await expect(control.httpError(404 as 502)).rejects.toThrow(/answered 400/);
    const response = await localhostFetch(`http://${backend.host}/__control/nothing`, {
      method: 'POST',
    });
    expect(response.status).toBe(404);
  });
});

describe('control of data', () => {
  it.each([
    ['block', (licenseKey: string) => control.block(licenseKey), 'BLOCKED'],
    ['risk', (licenseKey: string) => control.risk(licenseKey, 'HIGH'), 'HIGH'],
  ])('%s sets the account’s risk level', async (_, set, level) => {
    const account = await control.createSignedInAccount();
    await set(account.licenseKey);
    // The token was issued before the level changed and must still be accepted, even for a blocked
    // account.
    expect(await call('GetUser', undefined, bearer(account.accessToken))).toMatchObject({
      userRiskLevelType: level,
    });
  });

  it('sets the version and the health answer', async () => {
    expect(await (await get('/app/getVersion')).json()).toEqual({
      success: true,
      version: DEFAULT_VERSION,
    });
    await control.version('1.6.0');
    await control.health(false);
    expect(await (await get('/app/getVersion')).json()).toEqual({
      success: true,
      version: '1.6.0',
    });
    expect(await (await get('/health')).json()).toEqual({ success: false });
  });

  it('replaces the zone list, refusing zones of the wrong form', async () => {
    const zone = {
      regionId: 'hu',
      regionCode: 'HU_BU_BUD',
      countryAlpha2: 'HU',
      serverProtocol: 'WIREGUARD',
      serverHost: 'hu.example',
      regionName: 'Hungary, Budapest',
      nodeIsAvailable: true,
      serverType: 'FREE',
      nodeEfficiency: 3,
      nodeWorkload: null,
    } as const;
    await control.zones([zone]);
    const { accessToken } = await control.createSignedInAccount();
    // `toMatchObject` compares the length of arrays too, so this proves that the default zones are
    // gone and not merely joined by the new one.
    expect(await call('GetZones', undefined, bearer(accessToken))).toMatchObject({ zones: [zone] });
    // Differs from the accepted zone in its region code alone, so the refusal can only come from
    // that field.
    await expect(control.zones([{ ...zone, regionCode: 'XX_YY_ZZZ' }])).rejects.toThrow(
      /answered 400/,
    );
  });

  it('changes the named fields of the configuration and replaces the languages', async () => {
    expect(
      (await call('GetLanguages')).languages.map((language: { alpha2: string }) => language.alpha2),
    ).toEqual(['ru', 'en', 'uk']);
    // Kept to show later that fields not named in the change hold their values. The null for
    // `ratingPeriodDays` is itself a value to store, not a field to skip.
    const before = (await call('GetConfig')).config;
    await control.config({ serversBlockingNotificationEnabled: true, ratingPeriodDays: null });
    const english = { alpha2: 'en', alpha3: 'eng', id: '2', name: 'English', deletedAt: null };
    await control.languages([english]);
    expect(await call('GetConfig')).toEqual({
      success: true,
      config: { ...before, serversBlockingNotificationEnabled: true, ratingPeriodDays: null },
    });
    expect(await call('GetLanguages')).toEqual({ success: true, languages: [english] });
  });

  it('names its own host as the domain by default, another on request, or none', async () => {
    const { accessToken } = await control.createSignedInAccount();
    const selectDomain = () => call('SelectDomain', undefined, bearer(accessToken));
    expect(await selectDomain()).toMatchObject({ success: true, domain: { name: backend.host } });

    const mirror = `mirror.${backend.host}`;
    await control.domain(mirror);
    expect(await selectDomain()).toMatchObject({ success: true, domain: { name: mirror } });
    // Announcing the mirror isn't enough: the backend also has to serve the API under it, at
    // `api.` in front of the new name.
    expect(await outcomeOf(localhostFetch(`http://api.${mirror}/health`))).toBe('answer');

    await control.domain(null);
    expect(await selectDomain()).toEqual({
      __typename: 'SelectDomainOutput',
      success: false,
      error: 'DOMAIN_NOT_SELECTED',
      domain: null,
    });
  });

  it('creates accounts directly and forgets them on reset', async () => {
    const licenseKey = '1234567812345678';
    expect(await control.createAccount({ licenseKey, email: 'a@example.com' })).toEqual({
      licenseKey,
    });
    await expect(control.createAccount({ licenseKey })).rejects.toThrow(/answered 400/);
    const payload = { ...DEVICE, licenseKey };
    expect(await call('LoginUser', { payload })).toMatchObject({ success: true });
    await control.reset();
    // Same payload as the successful login above, so only the reset can explain the missing user.
    expect(await call('LoginUser', { payload })).toMatchObject({ error: 'USER_NOT_FOUND' });
  });

  it('logs the requests it handled', async () => {
    await send('GetConfig');
    await get('/health');
    expect(await control.requests()).toEqual([
      { path: '/graphql', operationName: 'GetConfig', time: expect.any(Number) },
      { path: '/health', operationName: null, time: expect.any(Number) },
    ]);
  });

  it('lists the token pairs it issued, oldest first, a refreshed one too', async () => {
    const created = await control.createSignedInAccount();
    const signedIn = await backend.signIn();
    const refresh = await call(
      'RefreshToken',
      { payload: { refreshToken: signedIn.refreshToken } },
      bearer(signedIn.accessToken),
    );
    // Refreshing adds a third entry and leaves the replaced pair in the list. The bare account
    // that `signIn` creates before its login adds none.
    expect(await control.sessions()).toEqual([
      created,
      signedIn,
      {
        licenseKey: signedIn.licenseKey,
        accessToken: refresh.accessToken,
        refreshToken: refresh.refreshToken,
      },
    ]);
  });
});
