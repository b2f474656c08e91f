import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { of } from 'rxjs';

import { errorLink } from '@/api/links/errorLink';
import { setCrashReporter } from '@/helpers/crashReport';

import { crashReportOptions, startCrashReportSdk } from '../crashReportSdk';
import { capturingTransport, type Envelope } from './capturingTransport';

/**
 * This value goes into the refusal's message and the password into a console line, so searching
 * the envelopes for either string reveals a leak.
 */
const KEY = '1234567890123456';
const PASSWORD = 'shadow-password';

/** What the client hands its transport, kept instead of sent. */
const envelopes: Envelope[] = [];

/** The headers of every request that reached the network, as the page handed them over. */
const requestHeaders: unknown[] = [];

/** A standard server's refusal of a sign-in whose schema gained a required argument. */
const refusal = {
  message: `Variable "$licenseKey" got invalid value "${KEY}"; Int cannot represent non-integer value: "${KEY}"`,
  locations: [{ line: 1, column: 16 }],
  path: ['loginUser'],
  extensions: { code: 'BAD_USER_INPUT' },
};

/**
 * `errorLink` stands first, so the answer passes back through it; the last link answers by itself,
 * and no request reaches `fetch`.
 */
const answeredWithRefusal = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.from([errorLink, new ApolloLink(() => of({ errors: [refusal] }))]),
});

/** Every item of every envelope, as its header and its payload. */
const items = () =>
  envelopes.flatMap(([, envelopeItems]) => envelopeItems as readonly [{ type: string }, unknown][]);
/**
 * An envelope can also carry items of other types, so only those marked as events are kept.
 */
const events = () =>
  items().flatMap(([header, payload]) =>
    header.type === 'event' ? [payload as Sentry.ErrorEvent] : [],
  );

beforeAll(async () => {
  globalThis.fetch = jest.fn((_input: RequestInfo | URL, init?: RequestInit) => {
    requestHeaders.push(init?.headers);
    return Promise.resolve({ ok: true, status: 200 } as Response);
  });
  // The client wraps the console as it starts; the line below must reach it and nobody else.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  setCrashReporter(
    startCrashReportSdk({
      ...crashReportOptions('https://public@crash.localhost/1'),
      transport: capturingTransport(envelopes),
    }),
  );

  // On the page's own origin, where the client's defaults would add its trace headers.
  await fetch(`${location.origin}/graphql`, { headers: { 'Content-Type': 'application/json' } });
  console.warn(`Can't open url: ss://${PASSWORD}@node.localhost`);
  Sentry.addBreadcrumb({ category: 'ui', message: 'pressed sign-in' });
  await answeredWithRefusal.query({
    query: gql`
      query LoginUser {
        loginUser
      }
    `,
    errorPolicy: 'all',
  });
  await Sentry.flush();
});

afterAll(() => Sentry.close());

describe('the crash-report client', () => {
  it('sends the GraphQL errors of an answer with their quoted values emptied', () => {
    // Compares the whole list, so exactly one event may exist. The variable's name and both copies
    // of the key are emptied alike, and the locations are left out.
    expect(events().map(({ message, level }) => ({ message, level }))).toEqual([
      {
        level: 'error',
        message:
          'GraphQL Errors - [{"code":"BAD_USER_INPUT","path":["loginUser"],' +
          '"message":"Variable \\"…\\" got invalid value \\"…\\"; Int cannot represent non-integer value: \\"…\\""}]',
      },
    ]);
    expect(JSON.stringify(envelopes)).not.toContain(KEY);
  });

  it('keeps breadcrumbs, but none of a request or a console line', () => {
    const breadcrumbs = events().flatMap((event) => event.breadcrumbs ?? []);
    // Shows that breadcrumbs do arrive; without it the empty results below would also pass if none
    // were kept.
    expect(breadcrumbs).toContainEqual(expect.objectContaining({ message: 'pressed sign-in' }));
    expect(breadcrumbs.filter(({ type }) => type === 'http')).toEqual([]);
    expect(breadcrumbs.filter(({ category }) => category === 'console')).toEqual([]);
    expect(JSON.stringify(envelopes)).not.toContain(PASSWORD);
    expect(JSON.stringify(envelopes)).not.toContain('/graphql');
  });

  it('adds no trace headers to a request and records no span of one', () => {
    // One entry is expected, from the direct `fetch`, with no header beyond the one it was given.
    expect(requestHeaders).toEqual([{ 'Content-Type': 'application/json' }]);
    expect(items().map(([header]) => header.type)).not.toContainEqual(
      expect.stringMatching(/^(transaction|span)$/),
    );
    // Reads the options from the integration installed in the running client, not from the object
    // passed to it.
    const tracing =
      Sentry.getClient()?.getIntegrationByName<
        ReturnType<typeof Sentry.reactNativeTracingIntegration>
      >('ReactNativeTracing');
    expect(tracing?.options).toMatchObject({ traceFetch: false, traceXHR: false });
  });
});
