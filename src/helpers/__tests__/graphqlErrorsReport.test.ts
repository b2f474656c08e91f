/*
 * Checks that the JSON made from GraphQL errors holds their code, path and message and none of the
 * values a request carried. The first tests pass hand-written errors, well formed or not; the
 * later ones run real queries through `graphql`, so the wording comes from the library itself.
 * Those first show that the raw errors do contain the values, then that the report does not.
 */
import { buildSchema, graphql } from 'graphql';

import { graphQLErrorsForReport } from '../graphqlErrorsReport';

/**
 * Sixteen digits match the account key's pattern and exceed a 32-bit `Int`, so the schema below
 * refuses them; they stay under `Number.MAX_SAFE_INTEGER`, so `Number(KEY)` prints the same digits
 * again.
 */
const KEY = '1234567890123456';
/**
 * At 13 characters this is too short for the token patterns, which start at 20, so it disappears
 * from a message only where it stands in quotes.
 */
const DEVICE = 'device-7f3a9c';

describe('the GraphQL errors of a report', () => {
  it('keep the code, the path and the message without quoted values, and nothing else', () => {
    const report = graphQLErrorsForReport([
      {
        message: `Account "${KEY}" is blocked`,
        path: ['loginUser', 0],
        locations: [{ line: 1, column: 2 }],
        extensions: { code: 'FORBIDDEN', licenseKey: KEY },
      },
    ]);
    expect(JSON.parse(report)).toEqual([
      { code: 'FORBIDDEN', path: ['loginUser', 0], message: 'Account "…" is blocked' },
    ]);
  });

  it('take the key out of the code, the path and the message, quoted or not', () => {
    const report = graphQLErrorsForReport([
      {
        message: `User ${KEY} not found`,
        path: [`user_${KEY}`, 0],
        extensions: { code: `NO_USER_${KEY}` },
      },
      { message: `Expected "${DEVICE}", got ${KEY}`, extensions: { code: 'BAD_USER_INPUT' } },
    ]);
    // The key goes even when joined to a word, as in "user_1234567890123456", because its pattern
    // refuses only a neighbouring digit.
    expect(report).not.toContain(KEY);
    expect(JSON.parse(report)).toEqual([
      { code: 'NO_USER_…', path: ['user_…', 0], message: 'User … not found' },
      { code: 'BAD_USER_INPUT', message: 'Expected "…", got …' },
    ]);
  });

  it.each([
    ['no record', null],
    ['a bare text', KEY],
    ['parts of other types', { message: 7, path: [{ key: KEY }], extensions: { code: { KEY } } }],
  ])('leave out what is not of its type: %s', (_case, error) => {
    // A part of the wrong type becomes undefined, which `JSON.stringify` omits, so the error still
    // counts as one empty entry. One step that is neither text nor number drops the whole path.
    expect(JSON.parse(graphQLErrorsForReport([error]))).toEqual([{}]);
  });

  // A standard server names the refused values in its messages, quoted when they were texts and
  // bare when they were numbers; a schema that gained a required argument refuses every sign-in
  // this way.
  it.each([
    ['texts', KEY],
    ['numbers', Number(KEY)],
  ])('hold none of the values that a standard server refused as %s', async (_case, key) => {
    const schema = buildSchema(`
      enum Platform { IOS ANDROID }
      input Device { deviceUniqueId: String!, platform: Platform! }
      type Query { loginUser(licenseKey: Int!, device: Device!, platform: Platform!): String }
    `);
    // Each of the three variables is refused: the key is no `Int`, the device lacks its platform,
    // and the platform is no member of the enum.
    const { errors = [] } = await graphql({
      schema,
      source:
        'query Login($licenseKey: Int!, $device: Device!, $platform: Platform!) ' +
        '{ loginUser(licenseKey: $licenseKey, device: $device, platform: $platform) }',
      variableValues: {
        licenseKey: key,
        device: { deviceUniqueId: DEVICE },
        platform: `${KEY}-${DEVICE}`,
      },
    });
    // Without this look at the raw errors, the checks below would also pass if the library stopped
    // naming the refused values.
    const verbatim = JSON.stringify(errors);
    expect(verbatim).toContain(KEY);
    expect(verbatim).toContain(DEVICE);

    const report = graphQLErrorsForReport(errors.map((error) => error.toJSON()));
    expect(report).not.toContain(KEY);
    expect(report).not.toContain(DEVICE);
    expect(JSON.parse(report)).toHaveLength(errors.length);
  });

  it("hold nothing of a resolver's refusal that names the key", async () => {
    const schema = buildSchema('type Query { user(licenseKey: String!): String }');
    const { errors = [] } = await graphql({
      schema,
      source: `{ user(licenseKey: "${KEY}") }`,
      rootValue: {
        user: ({ licenseKey }: { licenseKey: string }) => {
          // The key stands here without quotes, so its digit pattern has to find it rather than
          // the rule for quoted values.
          throw new Error(`User ${licenseKey} not found`);
        },
      },
    });
    expect(JSON.stringify(errors)).toContain(`User ${KEY} not found`);

    expect(JSON.parse(graphQLErrorsForReport(errors.map((error) => error.toJSON())))).toEqual([
      { path: ['user'], message: 'User … not found' },
    ]);
  });
});
