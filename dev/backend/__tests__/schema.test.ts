/*
 * Checks the backend's schema from two sides: the app's documents must validate against it, and
 * its enums must hold the values the emulator works with. One loaded schema serves all the tests,
 * which validate or read it without executing an operation, so their order does not matter.
 */
import { assertEnumType, parse, validate } from 'graphql';

import { SERVER_PROTOCOLS, SERVER_TYPES, USER_RISK_LEVELS } from '../model';
import { loadSchema } from '../schema';
import { documents } from './documents';

const schema = loadSchema();
/**
 * An empty list means the text fits the schema. Bad syntax does not end up in the list: `parse`
 * throws and fails the test directly.
 */
const errorsOf = (text: string) => validate(schema, parse(text)).map((error) => error.message);
const enumValues = (name: string) =>
  assertEnumType(schema.getType(name))
    .getValues()
    .map((value) => value.name);

describe('schema', () => {
  it('receives all fifteen of the app’s operations', () => {
    expect(Object.keys(documents)).toHaveLength(15);
  });

  it.each(Object.entries(documents))('accepts the app’s %s document', (_, text) => {
    expect(errorsOf(text)).toEqual([]);
  });

  it.each([
    ['a field the backend lacks', 'query { getConfig { success rating } }'],
    ['SelectNode sent as a mutation', 'mutation { selectNode(payload: {}) { __typename } }'],
    ['RestoreUser sent as a mutation', 'mutation { restoreUser(payload: {}) { __typename } }'],
    [
      'an exception member the union lacks',
      'query { getUser { ... on TooManyRequestsException { success } } }',
    ],
  ])('refuses %s', (_, text) => {
    expect(errorsOf(text)).not.toEqual([]);
  });

  it.each([
    ['ServerProtocol', SERVER_PROTOCOLS],
    ['ServerType', SERVER_TYPES],
    ['UserRiskLevelType', USER_RISK_LEVELS],
  ])('%s holds the values the emulator serves', (name, values) => {
    // Array equality includes order, so the model's lists must follow the order in which the
    // schema yields the values.
    expect(enumValues(name)).toEqual(values);
  });

  it('lists the 51 region codes', () => {
    const codes = enumValues('RegionCode');
    expect(codes).toHaveLength(51);
    expect(codes).toEqual(expect.arrayContaining(['AE_AZ_ABU', 'JP_13_TOK', 'US_WA_SEA']));
    expect(codes.every((code) => /^[A-Z]{2}_[A-Z0-9]{1,3}_[A-Z]{2,3}$/.test(code))).toBe(true);
  });
});
