import type { ApolloClient, DocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import * as documents from '../documents';
import { getSdk, type Sdk } from '../sdk';

type Path = 'query' | 'mutate';

const documentKey = { query: 'query', mutate: 'mutation' } as const;

const payload = { payload: { email: 'user@example.com' } };
const bearer = { headerAuth: true };

// [member, client path, document, options the services pass]
const table: [keyof Sdk, Path, DocumentNode, object][] = [
  ['getConfigQuery', 'query', documents.GetConfigDocument, {}],
  ['selectDomainQuery', 'query', documents.SelectDomainDocument, { context: bearer }],
  ['getLanguagesQuery', 'query', documents.GetLanguagesDocument, {}],
  [
    'selectNodeQuery',
    'query',
    documents.SelectNodeDocument,
    { variables: payload, context: bearer },
  ],
  ['registerUserMutation', 'mutate', documents.RegisterUserDocument, {}],
  ['loginUserMutation', 'mutate', documents.LoginUserDocument, { variables: payload }],
  [
    'refreshTokenMutation',
    'mutate',
    documents.RefreshTokenDocument,
    { variables: payload, context: bearer },
  ],
  ['getUserQuery', 'query', documents.GetUserDocument, { context: bearer }],
  ['useOtpMutation', 'mutate', documents.UseOtpDocument, { variables: payload }],
  ['requestOtpMutation', 'mutate', documents.RequestOtpDocument, {}],
  ['createOtpMutation', 'mutate', documents.CreateOtpDocument, { context: bearer }],
  [
    'submitOtpMutation',
    'mutate',
    documents.SubmitOtpDocument,
    { variables: payload, context: bearer },
  ],
  ['restoreUserQuery', 'query', documents.RestoreUserDocument, { variables: payload }],
  [
    'setEmailMutation',
    'mutate',
    documents.SetEmailDocument,
    { variables: payload, context: bearer },
  ],
  ['getZonesQuery', 'query', documents.GetZonesDocument, { context: bearer }],
];

const strayDocument = gql`
  query Stray {
    stray
  }
`;

const fakeClient = () => {
  const answer = Promise.resolve({ data: undefined });
  const client = { query: jest.fn(() => answer), mutate: jest.fn(() => answer) };
  // only the two paths the table uses exist on the fake
  return { client, answer, sdk: getSdk(client as unknown as ApolloClient) };
};

describe('getSdk', () => {
  it('offers one call per operation, in table order', () => {
    expect(Object.keys(fakeClient().sdk)).toEqual(table.map(([member]) => member));
  });

  it.each(table)(
    '%s takes the %s path with its own document',
    (member, path, document, options) => {
      const { client, answer, sdk } = fakeClient();
      const key = documentKey[path];
      const call = sdk[member] as (options: object) => Promise<unknown>;

      const result = call({ ...options, [key]: strayDocument });

      expect(result).toBe(answer);
      expect(client[path]).toHaveBeenCalledTimes(1);
      expect(client[path === 'query' ? 'mutate' : 'query']).not.toHaveBeenCalled();
      const [sent] = client[path].mock.calls[0] as unknown as [Record<string, unknown>];
      expect(sent[key]).toBe(document);
      expect(sent).toEqual({ ...options, [key]: document });
    },
  );

  it('sends just the document when an operation without variables gets no options', () => {
    const { client, sdk } = fakeClient();

    void sdk.getZonesQuery();
    // @ts-expect-error SelectNode cannot be sent without its payload
    void sdk.selectNodeQuery();
    // @ts-expect-error a caller cannot hand in a document of its own
    void sdk.getZonesQuery({ query: strayDocument });

    expect(client.query.mock.calls[0]).toEqual([{ query: documents.GetZonesDocument }]);
  });
});
