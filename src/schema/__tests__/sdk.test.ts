/*
 * Pins down what `getSdk` builds: which client method a call goes through, which document it sends
 * and what it hands back. One table of rows drives both the check of the member list and the
 * parameterised test, and a fresh fake client per test keeps the call counts at zero. The
 * signatures are held by the expect-error directives, which bite only when the tests are
 * type-checked.
 */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import * as documents from '../generated/operations';
import { getSdk, type Sdk } from '../sdk';

type Path = 'query' | 'mutate';

/**
 * Apollo takes the document as `query` in `client.query` but as `mutation` in `client.mutate`, so
 * the path cannot double as the option's key.
 */
const documentKey = { query: 'query', mutate: 'mutation' } as const;

const payload = { variables: { payload: { email: 'user@example.com' } } };
const bearer = { context: { headerAuth: true } };

// [member, client path, document, options the services pass], in the table's order
const table: [keyof Sdk, Path, DocumentNode, object | undefined][] = [
  ['getConfigQuery', 'query', documents.GetConfigDocument, undefined],
  ['selectDomainQuery', 'query', documents.SelectDomainDocument, bearer],
  ['getLanguagesQuery', 'query', documents.GetLanguagesDocument, undefined],
  ['selectNodeQuery', 'query', documents.SelectNodeDocument, { ...payload, ...bearer }],
  ['registerUserMutation', 'mutate', documents.RegisterUserDocument, undefined],
  ['loginUserMutation', 'mutate', documents.LoginUserDocument, payload],
  ['refreshTokenMutation', 'mutate', documents.RefreshTokenDocument, { ...payload, ...bearer }],
  ['getUserQuery', 'query', documents.GetUserDocument, bearer],
  ['useOtpMutation', 'mutate', documents.UseOtpDocument, payload],
  ['requestOtpMutation', 'mutate', documents.RequestOtpDocument, undefined],
  ['createOtpMutation', 'mutate', documents.CreateOtpDocument, bearer],
  ['submitOtpMutation', 'mutate', documents.SubmitOtpDocument, { ...payload, ...bearer }],
  ['restoreUserQuery', 'query', documents.RestoreUserDocument, payload],
  ['setEmailMutation', 'mutate', documents.SetEmailDocument, { ...payload, ...bearer }],
  ['getZonesQuery', 'query', documents.GetZonesDocument, bearer],
];

const strayDocument = gql`
  query Stray {
    stray
  }
`;

const fakeClient = () => {
  // The client's own answer, with whatever it carries beside the data.
  const answer = { data: { answer: true }, error: undefined, extensions: { cost: 1 } };
  const promise = Promise.resolve(answer);
  const client = { query: jest.fn(() => promise), mutate: jest.fn(() => promise) };
  // only the two paths the table uses exist on the fake
  return { client, answer, promise, sdk: getSdk(client as unknown as ApolloClient) };
};

describe('getSdk', () => {
  it('offers one call per operation, in table order', () => {
    // Arrays compare by position, so a new operation needs its row at the same place as its member
    // in the sdk.
    expect(Object.keys(fakeClient().sdk)).toEqual(table.map(([member]) => member));
  });

  it.each(table)(
    '%s takes the %s path with its own document and the options',
    async (member, path, document, options) => {
      const { client, answer, promise, sdk } = fakeClient();
      const key = documentKey[path];
      // The cast drops the member's own signature, which would refuse the stray document below.
      const call = sdk[member] as (options?: object) => Promise<unknown>;

      // The stray document sits under the very key that the call fills, so spreading the options
      // last in the sdk would let it through and fail the row.
      const sent = call({ ...options, [key]: strayDocument });

      // Identity matters: an async wrapper or a `then` in the sdk would return a different
      // promise.
      expect(sent).toBe(promise);
      expect(await sent).toBe(answer);
      expect(client[path]).toHaveBeenCalledTimes(1);
      expect(client[path === 'query' ? 'mutate' : 'query']).not.toHaveBeenCalled();
      const [request] = client[path].mock.calls[0] as unknown as [Record<string, unknown>];
      // Spreading undefined options adds nothing, so `getConfigQuery` must send exactly `{ query:
      // GetConfigDocument }`.
      expect(request).toEqual({ ...options, [key]: document });
    },
  );

  it('sends just the document when an operation without variables gets no options', () => {
    const { client, sdk } = fakeClient();

    void sdk.getZonesQuery();
    // @ts-expect-error SelectNode cannot be sent without its payload
    void sdk.selectNodeQuery();
    // @ts-expect-error a caller cannot hand in a document of its own
    void sdk.getZonesQuery({ query: strayDocument });

    // Index 0 is the plain call; the two after it also reach the fake, but serve the compiler
    // alone.
    expect(client.query.mock.calls[0]).toEqual([{ query: documents.GetZonesDocument }]);
  });

  it('builds a new table on every call', () => {
    // An empty client is enough, as its methods are read only when a call is made.
    const client = {} as ApolloClient;

    expect(getSdk(client)).not.toBe(getSdk(client));
  });
});
