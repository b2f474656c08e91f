import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { buildSchema, type DocumentNode, graphql, print } from 'graphql';
import { from } from 'rxjs';

import { errorLink } from '@/api/links/errorLink';
import { reportFailure, setCrashReporter } from '@/helpers/crashReport';

import { crashReportOptions, startCrashReportSdk } from '../crashReportSdk';
import { capturingTransport, type Envelope } from './capturingTransport';

const KEY = '1234567890123456';
const SHOWN_KEY = '1234 5678 9012 3456';
const EMAIL = 'owner@mail.example';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
const CODE = '5f3a1c2e-1b2c-4d5e-8f90-123456789abc';
const DASHED_KEY = '1234-5678-9012-3456';
const PRIVATE_KEY = 'yAnz5TF+lXXJte14tji3zlMNq+hd2rYUIgJBgB3fBmk=';
const CREDENTIAL = 'opaque.credential';
const PASSWORD = 'hunter2';
const SECRETS = [KEY, SHOWN_KEY, EMAIL, TOKEN, CODE, DASHED_KEY, PRIVATE_KEY, CREDENTIAL, PASSWORD];

/** What the client hands its transport, kept instead of sent. */
const envelopes: Envelope[] = [];

const payloads = (type: string) =>
  envelopes.flatMap(([, items]) =>
    (items as readonly [{ type: string }, unknown][]).flatMap(([header, payload]) =>
      header.type === type ? [payload as Sentry.Event] : [],
    ),
  );

/** A backend on graphql-js that names the key, unquoted, in its refusals. */
const schema = buildSchema(`
  type Query { user(licenseKey: Float!): String, count(licenseKey: Int!): Int }
`);
const backend = new ApolloLink((operation) =>
  from(
    graphql({
      schema,
      source: print(operation.query),
      variableValues: operation.variables,
      rootValue: {
        user: ({ licenseKey }: { licenseKey: number }) => {
          throw new Error(`User ${licenseKey} not found`);
        },
      },
    }).then((result) => ({ errors: result.errors?.map((error) => error.toJSON()) })),
  ),
);

const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.from([errorLink, backend]),
});

const query = (document: DocumentNode) =>
  client.query({ query: document, variables: { licenseKey: Number(KEY) }, errorPolicy: 'all' });

beforeAll(async () => {
  setCrashReporter(
    startCrashReportSdk({
      ...crashReportOptions('https://public@crash.localhost/1'),
      transport: capturingTransport(envelopes),
    }),
  );
  // What the iOS layer merges into a script's event: its own breadcrumbs, which never passed the
  // script's breadcrumb filter.
  Sentry.getGlobalScope().addEventProcessor((event) => ({
    ...event,
    breadcrumbs: [
      { type: 'http', category: 'http', data: { url: `https://api.example/graphql?t=${TOKEN}` } },
      { category: 'app.lifecycle', message: `restored ${SHOWN_KEY}`, data: { code: CODE } },
      ...(event.breadcrumbs ?? []),
    ],
  }));

  Sentry.addBreadcrumb({ category: 'ui', message: `typed ${SHOWN_KEY}`, data: { email: EMAIL } });
  // The resolver names the key in its refusal; graphql-js names it in its own, as Int refuses it.
  await query(gql`
    query GetUser($licenseKey: Float!) {
      user(licenseKey: $licenseKey)
    }
  `);
  await query(gql`
    query Count($licenseKey: Int!) {
      count(licenseKey: $licenseKey)
    }
  `);
  reportFailure('Logout', new Error(`Session of ${EMAIL} with Bearer ${TOKEN} not ended`));
  Sentry.captureException(new Error(`User ${KEY} not found`), {
    extra: { licenseKey: KEY, request: `{ useOtp(code: '${CODE}') }` },
  });
  // Every other part of an event that can carry a text, as an integration or the native layer
  // may fill it.
  Sentry.captureEvent({
    exception: {
      values: [
        {
          type: `KeyRefused ${DASHED_KEY}`,
          value: 'refused',
          mechanism: { type: 'generic', handled: true, data: { input: `key ${DASHED_KEY}` } },
        },
      ],
    },
    tags: { screen: 'Main', session: TOKEN },
    contexts: { tunnel: { config: `[Interface]\nPrivateKey = ${PRIVATE_KEY}` } },
    user: { email: EMAIL, username: SHOWN_KEY },
    request: {
      url: `https://api.example/graphql?code=${CODE}`,
      headers: { authorization: `bearer ${CREDENTIAL}` },
      data: { password: PASSWORD, refresh_token: TOKEN },
    },
    fingerprint: ['{{ default }}', DASHED_KEY],
  });
  Sentry.startSpan({ name: `GetUser ${KEY}` }, () => undefined);
  await Sentry.flush();
});

afterAll(() => Sentry.close());

describe('every crash report', () => {
  it('holds none of the account key, e-mail, token or one-time code, wherever they stood', () => {
    expect(payloads('event')).toHaveLength(5);
    expect(payloads('transaction')).toHaveLength(1);
    const sent = JSON.stringify(envelopes);
    for (const secret of SECRETS) expect(sent).not.toContain(secret);
  });

  it('still tells what failed', () => {
    const [first, second, logout, thrown, filled] = payloads('event');
    expect(first?.message).toBe(
      'GraphQL Errors - [{"path":["user"],"message":"User … not found"}]',
    );
    expect(second?.message).toMatch(
      /^GraphQL Errors - \[\{"message":"Variable \\"…\\" got .*: …"\}\]$/,
    );
    expect(logout?.message).toBe(
      'Logout Error - {"name":"Error","message":"Session of … with Bearer … not ended"}',
    );
    expect(thrown?.exception?.values?.[0]?.value).toBe('User … not found');
    expect(thrown?.extra).toEqual({ licenseKey: '…', request: "{ useOtp(code: '…') }" });
    expect(payloads('transaction')[0]?.transaction).toBe('GetUser …');
    expect(filled?.exception?.values?.[0]).toMatchObject({
      type: 'KeyRefused …',
      mechanism: { type: 'generic', data: { input: 'key …' } },
    });
    expect(filled?.tags).toMatchObject({ screen: 'Main', session: '….….…' });
    expect(filled?.contexts?.tunnel).toEqual({ config: '[Interface]\nPrivateKey = …' });
    expect(filled?.request?.headers).toMatchObject({ authorization: 'bearer …' });
    expect(filled?.fingerprint).toEqual(['{{ default }}', '…']);
  });

  it('keeps the ids that tie an event to its trace', () => {
    for (const event of [...payloads('event'), ...payloads('transaction')]) {
      expect(event.contexts?.trace).toMatchObject({
        trace_id: expect.stringMatching(/^[0-9a-f]{32}$/),
        span_id: expect.stringMatching(/^[0-9a-f]{16}$/),
      });
    }
  });

  it("keeps no request breadcrumb, and scrubs the others, the native layer's included", () => {
    const breadcrumbs = payloads('event').flatMap((event) => event.breadcrumbs ?? []);
    expect(breadcrumbs.filter(({ type }) => type === 'http')).toEqual([]);
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'restored …', data: { code: '…' } }),
    );
    expect(breadcrumbs).toContainEqual(
      expect.objectContaining({ message: 'typed …', data: { email: '…' } }),
    );
  });
});
