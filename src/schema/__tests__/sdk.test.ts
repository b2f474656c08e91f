/*
 * Calls each member of the SDK on a fake Apollo client and looks at what reaches the client. The
 * table names the path, document, variables and options of every operation; the parameterised test
 * adds a stray document and stray variables to the options to show that the call's own win.
 * Further tests cover calls without arguments and the independence of two SDK objects.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import * as documents from '../generated/operations';
import { getSdk, type Sdk } from '../sdk';

type Path = 'query' | 'mutate';

/**
 * Apollo takes the document under a key that differs from the method's name for mutations:
 * `mutate` expects `mutation`.
 */
const documentKey = { query: 'query', mutate: 'mutation' } as const;

const payload = { payload: { email: 'user@example.com' } };
const bearer = { context: { headerAuth: true } };

// [member, client path, document, variables and options the services pass]
const table: [keyof Sdk, Path, DocumentNode, object | undefined, object | undefined][] = [
  ['GetConfig', 'query', documents.GetConfigDocument, undefined, undefined],
  ['GetLanguages', 'query', documents.GetLanguagesDocument, undefined, undefined],
  ['SelectDomain', 'query', documents.SelectDomainDocument, {}, bearer],
  ['SelectNode', 'query', documents.SelectNodeDocument, payload, bearer],
  ['RefreshToken', 'mutate', documents.RefreshTokenDocument, payload, bearer],
  ['RegisterUser', 'mutate', documents.RegisterUserDocument, undefined, undefined],
  ['LoginUser', 'mutate', documents.LoginUserDocument, payload, undefined],
  ['GetUser', 'query', documents.GetUserDocument, {}, bearer],
  ['UseOtp', 'mutate', documents.UseOtpDocument, payload, undefined],
  ['RequestOtp', 'mutate', documents.RequestOtpDocument, undefined, undefined],
  ['CreateOtp', 'mutate', documents.CreateOtpDocument, {}, bearer],
  ['SubmitOtp', 'mutate', documents.SubmitOtpDocument, payload, bearer],
  ['RestoreUser', 'query', documents.RestoreUserDocument, payload, undefined],
  ['SetEmail', 'mutate', documents.SetEmailDocument, payload, bearer],
  ['GetZones', 'query', documents.GetZonesDocument, {}, bearer],
];

/**
 * Matches no operation in the table, so its arrival at the client would show that a caller had
 * replaced the document.
 */
const strayDocument = gql`
  query Stray {
    stray
  }
`;

/**
 * Built anew for each test, so call counts start at zero.
 */
const fakeClient = () => {
  const data = { answer: true };
  const client = {
    query: jest.fn(() => Promise.resolve({ data })),
    mutate: jest.fn(() => Promise.resolve({ data })),
  };
  // only the two paths the table uses exist on the fake
  return { client, data, sdk: getSdk(client as unknown as ApolloClient) };
};

describe('getSdk', () => {
  it('offers one call per operation, in table order', () => {
    expect(Object.keys(fakeClient().sdk)).toEqual(table.map(([member]) => member));
  });

  it.each(table)(
    '%s takes the %s path with its own document and variables',
    async (member, path, document, variables, options) => {
      const { client, data, sdk } = fakeClient();
      const key = documentKey[path];
      // The members have differing signatures; the cast gives the table one common way to call
      // them, and lets the stray keys past the compiler.
      const call = sdk[member] as (variables?: object, options?: object) => Promise<unknown>;

      const result = await call(variables, {
        ...options,
        [key]: strayDocument,
        variables: { stray: true },
      });

      expect(result).toEqual({ data });
      expect(client[path]).toHaveBeenCalledTimes(1);
      expect(client[path === 'query' ? 'mutate' : 'query']).not.toHaveBeenCalled();
      const [sent] = client[path].mock.calls[0] as unknown as [Record<string, unknown>];
      // Checks identity, which the structural comparison below would not: an equal copy would pass
      // there.
      expect(sent[key]).toBe(document);
      // `toEqual` ignores undefined properties, so rows without variables pass whether the key is
      // absent or undefined.
      expect(sent).toEqual({ ...options, variables, [key]: document });
    },
  );

  it('sends just the document when an operation without variables gets no options', () => {
    const { client, sdk } = fakeClient();

    void sdk.GetZones();
    // @ts-expect-error SelectNode cannot be sent without its payload
    void sdk.SelectNode();
    // @ts-expect-error a caller cannot hand in a document of its own
    void sdk.GetZones({}, { query: strayDocument });

    // The first recorded call is the one to GetZones without arguments; the two below it exist for
    // their compile-time errors.
    expect(client.query.mock.calls[0]).toEqual([{ query: documents.GetZonesDocument }]);
  });

  it('builds a new table on every call', () => {
    const client = {} as ApolloClient;

    expect(getSdk(client)).not.toBe(getSdk(client));
  });
});
