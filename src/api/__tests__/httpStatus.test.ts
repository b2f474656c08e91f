/*
 * Checks that an HTTP error status makes an attempt fail whatever the content type and body. Each
 * test queues answers at the scripted transport, makes one getConfig call and then reads the
 * requests sent, the route and, for a lasting failure, the log and the crash reporter. The delays
 * are mocked to zero, so five attempts take no real waiting.
 */
import './support/setup';
import { rootAnswer, script, type ScriptedAnswer } from './support/scriptedTransport';

import { setCrashReporter } from '@/helpers/crashReport';
import { Variable, variables } from '@/helpers/variables';
import { RouterPaths } from '@/store/routerPaths';
import { store } from '@/store/store';

import * as appApi from '../calls/app';
import { startApp } from './support/backend';

// The waits between attempts are tested against the emulator.
jest.mock('../retryDelay', () => ({ retryDelay: () => 0 }));

const report = jest.fn();
setCrashReporter(report);

beforeEach(async () => {
  report.mockClear();
  await startApp('backend.example');
});

const CONFIG = rootAnswer('getConfig', {
  __typename: 'GetConfigOutput',
  success: true,
  config: null,
});

// Two rows carry a well-formed GraphQL errors body. They must still count as a failed attempt and
// be retried, not take the path of GraphQL errors, which reports a crash and ends the call at
// once.
describe.each<[number, string, string]>([
  [502, 'text/html', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  [503, 'application/json', '{"error":"Service Unavailable"}'],
  [503, 'application/graphql-response+json', '{"errors":[{"message":"Service Unavailable"}]}'],
  [429, 'application/json', '{"error":"Too Many Requests"}'],
  [400, 'application/graphql-response+json', '{"errors":[{"message":"Bad Request"}]}'],
])('an answer with status %i in %s', (status, contentType, body) => {
  const failed: ScriptedAnswer = { status, contentType, body };

  it('fails the attempt: five in all, then the connection problem, and no crash report', async () => {
    script.answer(...Array<ScriptedAnswer>(5).fill(failed));

    expect(await appApi.getConfig()).toBeUndefined();

    expect(script.sent()).toEqual(Array(5).fill('GetConfig'));
    expect(store.getState().general.route).toBe(RouterPaths.MISTAKE);
    expect(report).not.toHaveBeenCalled();
    // One record stands for all five attempts, with the failure held as a network error and no
    // GraphQL errors.
    expect(variables.get(Variable.GRAPHQL_LOGS)).toEqual([
      expect.objectContaining({
        operationName: 'GetConfig',
        result: { graphQLErrors: undefined, networkError: expect.any(Error) },
      }),
    ]);
  });

  it('is followed by the answer of the next attempt', async () => {
    script.answer(failed, CONFIG);

    expect(await appApi.getConfig()).toMatchObject({ success: true });

    expect(script.sent()).toEqual(['GetConfig', 'GetConfig']);
    expect(store.getState().general.route).toBe(RouterPaths.MAIN);
  });
});
