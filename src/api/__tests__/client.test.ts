/*
 * Runs the app's own API calls against two test backends and checks the traces each leaves: the
 * requests a server received, the current route, the GraphQL log and the crash reports. A test
 * first sets the server choice or the fault a backend should answer with, then makes the call,
 * then reads those traces. Since whole lists of requests and records are compared, each test
 * relies on starting without any from the test before.
 */
import './support/setup';

import { removeUser } from '@/database';
import { setCrashReporter } from '@/helpers/crashReport';
import { Variable, variables } from '@/helpers/variables';
import { RouterPaths } from '@/store/routerPaths';
import { store } from '@/store/store';

import * as appApi from '../calls/app';
import { client } from '../client';
import * as userApi from '../calls/user';
import { type TestBackend, freshApp, signIn } from './support/backend';

/**
 * One reporter serves the whole file, so its calls are cleared before each test; otherwise the
 * counts checked below would add up across tests.
 */
const report = jest.fn();
setCrashReporter(report);

/**
 * Calls go to the first backend unless `CUSTOM_SERVER` names another host; the second is reached
 * through that setting alone.
 */
const [standard, custom] = freshApp(2);

beforeEach(() => {
  report.mockClear();
});

const logs = () => variables.get(Variable.GRAPHQL_LOGS) ?? [];
const general = () => store.getState().general;
const times = async ({ control }: TestBackend) =>
  (await control.requests()).map(({ time }) => time);

describe('retries and the choice of server', () => {
  // The four waits add up to 5.5 seconds, beyond Jest's default limit of 5, hence the longer limit
  // given to this test.
  it('tries the custom server once, then the standard one, waiting longer each time', async () => {
    variables.set(Variable.CUSTOM_SERVER, custom.host);
    await Promise.all([standard.control.down(), custom.control.down()]);

    expect(await appApi.getConfig()).toBeUndefined();

    expect(await custom.sent()).toEqual(['GetConfig']);
    expect(await standard.sent()).toEqual(Array(4).fill('GetConfig'));
    // Joining the two lists gives the order of sending only because the custom server is tried
    // first and once. `slice(1)` shifts the index, so `sent[index]` is the attempt before `time`:
    // arrivals at 0, 500, 1500, 3500 and 5500 give waits of 500, 1000, 2000 and 2000.
    const sent = [...(await times(custom)), ...(await times(standard))];
    const waits = sent.slice(1).map((time, index) => time - sent[index]!);
    [500, 1000, 2000, 2000].forEach((expected, index) => {
      // The first wait may thus lie from 495 to just under 750 ms, well clear of the second, which
      // starts at 995.
      expect(waits[index]).toBeGreaterThanOrEqual(expected - 5);
      expect(waits[index]).toBeLessThan(expected + 250);
    });
    // Only the fifth failure routes and is recorded, as the error step's own record.
    expect(general()).toMatchObject({ route: RouterPaths.MISTAKE, routePrev: RouterPaths.MAIN });
    expect(logs()).toEqual([
      expect.objectContaining({
        operationType: 'query',
        operationName: 'GetConfig',
        result: { graphQLErrors: undefined, networkError: expect.any(Error) },
      }),
    ]);
    expect(report).not.toHaveBeenCalled();
  }, 10_000);

  it('takes an answer at a later attempt as if nothing had happened', async () => {
    // The first attempt is lost, the second gets a status 500 and the third succeeds. The waits of
    // 500 and 1000 ms make up the 1500 checked below, so the single record spans all the attempts.
    await standard.control.down({ count: 1 });
    await standard.control.http500({ count: 1 });

    expect(await appApi.getConfig()).toMatchObject({ success: true });

    expect(await standard.sent()).toEqual(Array(3).fill('GetConfig'));
    expect(general().route).toBe(RouterPaths.MAIN);
    expect(logs()).toHaveLength(1);
    expect(logs()[0]!.ellapsed).toBeGreaterThanOrEqual(1500);
  });

  it('sends every attempt to the standard server once the custom server is cleared', async () => {
    variables.set(Variable.CUSTOM_SERVER, custom.host);
    await appApi.getConfig();
    variables.set(Variable.CUSTOM_SERVER, '');
    await appApi.getConfig();

    expect(await custom.sent()).toEqual(['GetConfig']);
    expect(await standard.sent()).toEqual(['GetConfig']);
  });

  it('never puts a custom server that is no bare host into an address', async () => {
    // Pasted into an address, this value would turn whatever follows it into a query string. It
    // must be passed over without costing an attempt.
    variables.set(Variable.CUSTOM_SERVER, `${custom.host}/graphql?`);

    expect(await appApi.getConfig()).toMatchObject({ success: true });

    expect(await custom.sent()).toEqual([]);
    expect(await standard.sent()).toEqual(['GetConfig']);
  });
});

describe('answers with GraphQL errors', () => {
  it('are reported, route to the connection problem at once and are recorded twice', async () => {
    await standard.control.graphqlErrors({ operation: 'GetConfig', count: 1 });

    expect(await appApi.getConfig()).toBeUndefined();

    expect(await standard.sent()).toEqual(['GetConfig']);
    expect(general()).toMatchObject({ route: RouterPaths.MISTAKE, routePrev: RouterPaths.MAIN });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toMatch(/^GraphQL Errors - \[.*"Internal server error"/);
    const graphQLErrors = [expect.objectContaining({ message: 'Internal server error' })];
    expect(logs().map(({ result }) => result)).toEqual([
      { graphQLErrors, networkError: undefined },
      { data: null, errors: graphQLErrors },
    ]);
  });

  it('of a session that ended while they were away are reported, and neither route nor record', async () => {
    await signIn(standard.control);
    await standard.control.graphqlErrors({ operation: 'GetUser', count: 1 });
    // The delay holds the answer back long enough for `removeUser` to end the session first; the
    // call is therefore started without being awaited.
    await standard.control.delay(500, { operation: 'GetUser', count: 1 });

    const late = userApi.getUser();
    await removeUser();

    expect(await late).toMatchObject({ success: false });
    expect(general().route).toBe(RouterPaths.MAIN);
    expect(logs()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('identical calls in flight together', () => {
  // A call that joined another would carry that one's bearer header, which a token refresh may
  // have made stale meanwhile.
  it('each send their own request and leave their own record', async () => {
    const answers = await Promise.all([appApi.getConfig(), appApi.getConfig()]);

    expect(answers).toEqual(Array(2).fill(expect.objectContaining({ success: true })));
    expect(await standard.sent()).toEqual(['GetConfig', 'GetConfig']);
    expect(logs()).toHaveLength(2);
  });
});

describe('the log ring', () => {
  it('keeps the last 15 calls, dropping the oldest', async () => {
    await userApi.registerUser();
    expect(logs()[0]).toMatchObject({ operationType: 'mutation', operationName: 'RegisterUser' });

    // With the registration this makes 16 calls, one more than the ring holds, so the registration
    // at index 0 must be the one to go.
    for (let call = 0; call < 15; call += 1) await appApi.getConfig();

    expect(logs()).toHaveLength(15);
    expect(new Set(logs().map(({ operationName }) => operationName))).toEqual(
      new Set(['GetConfig']),
    );
    expect(logs()[14]).toEqual({
      operationType: 'query',
      operationName: 'GetConfig',
      timestamp: expect.any(Number),
      result: { data: { getConfig: expect.objectContaining({ success: true }) } },
      ellapsed: expect.any(Number),
    });
  });
});

describe('the cache', () => {
  it('keeps nothing of an answer, not even the tokens of a sign-in', async () => {
    const registered = await userApi.registerUser();
    const signedIn = await userApi.login(registered!.licenseKey!);
    expect(signedIn).toMatchObject({ success: true, accessToken: expect.any(String) });
    await appApi.getConfig();

    expect(client.cache.extract()).toEqual({});
  });
});
