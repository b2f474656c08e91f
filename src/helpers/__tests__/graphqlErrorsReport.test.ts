/*
 * Checks that error reports leave out the values a request carried. The first suite covers the
 * emptying of quoted parts in a message, the second the reduction of an error to its code, path
 * and message. The last test runs the graphql library itself, so that its real wording is covered
 * and not only messages written by hand.
 */
import { buildSchema, graphql } from 'graphql';

import { graphQLErrorsForReport, withoutQuotedValues } from '../graphqlErrorsReport';

const KEY = '1234567890123456';
const DEVICE = 'device-7f3a9c';

describe('quoted values', () => {
  // Everything between quotes goes, type and field names included, while unquoted names such as
  // licenseKey stay. An escaped quote does not end a value, and a value without a closing quote is
  // emptied up to the end of the text.
  it.each([
    [
      'a refused variable',
      `Variable "$licenseKey" got invalid value "${KEY}"; Expected type "Int".`,
      'Variable "…" got invalid value "…"; Expected type "…".',
    ],
    [
      'an input object that misses a field',
      `Variable "$input" got invalid value { licenseKey: "${KEY}", deviceUniqueId: "${DEVICE}" }; Field "platform" of required type "Platform!" was not provided.`,
      'Variable "…" got invalid value { licenseKey: "…", deviceUniqueId: "…" }; Field "…" of required type "…" was not provided.',
    ],
    ['an escaped quote inside a value', 'got "a\\"b" here', 'got "…" here'],
    ['a value cut short by the end', `got invalid value "${KEY}`, 'got invalid value "…"'],
    ['a text without quotes', 'Internal server error', 'Internal server error'],
  ])('are emptied in %s', (_case, message, expected) => {
    expect(withoutQuotedValues(message)).toBe(expected);
  });
});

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
    // The locations and the additional extension are gone. Comparing the parsed report keeps the
    // test independent of the order of the keys.
    expect(JSON.parse(report)).toEqual([
      { code: 'FORBIDDEN', path: ['loginUser', 0], message: 'Account "…" is blocked' },
    ]);
  });

  // A part of the wrong type is left out rather than written as it is, since it could carry a
  // value. An error that yields nothing still leaves an empty object, so the number of errors
  // stays visible.
  it.each([
    ['no record', null],
    ['a bare text', KEY],
    ['parts of other types', { message: 7, path: [{ key: KEY }], extensions: { code: { KEY } } }],
  ])('leave out what is not of its type: %s', (_case, error) => {
    expect(JSON.parse(graphQLErrorsForReport([error]))).toEqual([{}]);
  });

  // A standard server names the refused values in its messages; a schema that gained a required
  // argument refuses every sign-in this way.
  it('hold none of the values that a standard server refused', async () => {
    const schema = buildSchema(`
      enum Platform { IOS ANDROID }
      input Device { deviceUniqueId: String!, platform: Platform! }
      type Query { loginUser(licenseKey: Int!, device: Device!, platform: Platform!): String }
    `);
    // All three variables are refused: a string for an Int, a device without its required
    // platform, and a platform that the enum does not have.
    const { errors = [] } = await graphql({
      schema,
      source:
        'query Login($licenseKey: Int!, $device: Device!, $platform: Platform!) ' +
        '{ loginUser(licenseKey: $licenseKey, device: $device, platform: $platform) }',
      variableValues: {
        licenseKey: KEY,
        device: { deviceUniqueId: DEVICE },
        platform: `${KEY}-${DEVICE}`,
      },
    });
    const verbatim = JSON.stringify(errors);
    // Shows that the library did put the values into its errors; otherwise the checks for their
    // absence below could pass without proving anything.
    expect(verbatim).toContain(KEY);
    expect(verbatim).toContain(DEVICE);

    // toJSON gives the plain objects that a server would send, not GraphQLError instances.
    const report = graphQLErrorsForReport(errors.map((error) => error.toJSON()));
    expect(report).not.toContain(KEY);
    expect(report).not.toContain(DEVICE);
    expect(JSON.parse(report)).toHaveLength(errors.length);
  });
});
